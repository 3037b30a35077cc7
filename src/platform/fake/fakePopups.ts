import type { Popover, PopoverContent, Popups } from '../popups.ts';

type Asked = { kind: 'alert' | 'confirm'; title?: string; text: string; buttons: string[] };

/** Popups for tests: records what was asked and answers from a script (default: ok). */
export class FakePopups implements Popups {
  readonly asked: Asked[] = [];
  readonly popovers: (Popover & { content: PopoverContent; shownAt: unknown[] })[] = [];
  loadingDepth = 0;
  private readonly answers: ('ok' | 'cancel')[] = [];
  /** Runs when an alert is dismissed, before the caller continues (e.g. plug a headset in). */
  onDismiss: (() => void) | undefined;

  answerNext(answer: 'ok' | 'cancel'): void {
    this.answers.push(answer);
  }

  async alert(options: { title?: string; text: string; ok: string }): Promise<void> {
    this.asked.push({ kind: 'alert', title: options.title, text: options.text, buttons: [options.ok] });
    this.answers.shift();
    this.onDismiss?.();
  }

  async confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'> {
    this.asked.push({ kind: 'confirm', title: options.title, text: options.text, buttons: [options.cancel, options.ok] });
    return this.answers.shift() ?? 'ok';
  }

  showLoading(): void {
    this.loadingDepth++;
  }

  hideLoading(): void {
    this.loadingDepth = Math.max(0, this.loadingDepth - 1);
  }

  popover(content: PopoverContent): Popover & { content: PopoverContent; shownAt: unknown[] } {
    let shown = false;
    const popover = {
      content,
      shownAt: [] as unknown[],
      show(anchor: unknown) {
        shown = true;
        popover.shownAt.push(anchor);
      },
      hide() {
        shown = false;
      },
      isShown: () => shown,
      remove() {
        shown = false;
      },
    };
    this.popovers.push(popover);
    return popover;
  }
}
