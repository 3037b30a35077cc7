/*
 * Stands in for on-screen dialogs by keeping every alert, confirm, popup, popover and modal in
 * arrays that a test can inspect. Answers queued with answerNext are used up in order, one by each
 * alert or confirm. Popups, popovers and modals are handed back as live objects, so the caller and
 * the test act on the same state. Closing one changes its state but leaves it in its array.
 */
import type { ModalContent, ModalView, Popover, PopoverContent, Popup, PopupOptions, Popups } from '../popups.ts';

type Asked = { kind: 'alert' | 'confirm'; title?: string; text: string; buttons: string[] };

export type FakePopover = Popover & { content: PopoverContent; shownAt: unknown[] };
export type FakePopup = Popup & { options: PopupOptions; open: boolean };
export type FakeModal = ModalView<unknown> & { content: ModalContent; open: boolean; escape(): void };

/** Popups for tests: records what was asked and answers from a script (default: ok). */
export class FakePopups implements Popups {
  readonly asked: Asked[] = [];
  readonly popovers: FakePopover[] = [];
  readonly popups: FakePopup[] = [];
  readonly modals: FakeModal[] = [];
  /** 1 while the loading overlay is shown, 0 otherwise. */
  loadingDepth = 0;
  private readonly answers: ('ok' | 'cancel')[] = [];
  /** Runs when an alert is dismissed, before the caller continues (e.g. plug a headset in). */
  onDismiss: (() => void) | undefined;

  prepare = (): Promise<void> => Promise.resolve();

  answerNext(answer: 'ok' | 'cancel'): void {
    this.answers.push(answer);
  }

  async alert(options: { title?: string; text: string; ok: string }): Promise<void> {
    this.asked.push({ kind: 'alert', title: options.title, text: options.text, buttons: [options.ok] });
    // An alert uses up a scripted answer too, though it returns nothing. After
    // answerNext('cancel'), an alert followed by a confirm gives the confirm 'ok'.
    this.answers.shift();
    this.onDismiss?.();
  }

  async confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'> {
    this.asked.push({ kind: 'confirm', title: options.title, text: options.text, buttons: [options.cancel, options.ok] });
    return this.answers.shift() ?? 'ok';
  }

  popup(options: PopupOptions): FakePopup {
    const popup: FakePopup = {
      options: { ...options },
      open: true,
      // Merges into the copy made above, so the caller's own options object stays as it was and
      // members missing from the changes keep their values.
      update: (changes) => void Object.assign(popup.options, changes),
      close: () => void (popup.open = false),
    };
    this.popups.push(popup);
    return popup;
  }

  /** The popups on show. */
  openPopups(): FakePopup[] {
    return this.popups.filter((p) => p.open);
  }

  showLoading(): void {
    this.loadingDepth = 1;
  }

  hideLoading(): void {
    this.loadingDepth = 0;
  }

  popover(content: PopoverContent): FakePopover {
    let shown = false;
    const popover: FakePopover = {
      content,
      shownAt: [],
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

  modal<R = unknown>(content: ModalContent): ModalView<R> {
    let settle: (result: R | undefined) => void = () => undefined;
    // The promise executor runs at once, so settle is already the real resolver when the modal is
    // returned.
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
    const modal = {
      content,
      open: true,
      closed,
      close: (result?: R) => {
        // The first close wins: after close(1), escape() does nothing and closed stays resolved
        // with 1. Escaping an open modal resolves closed with undefined.
        if (!modal.open) return;
        modal.open = false;
        settle(result);
      },
      escape: () => modal.close(),
    };
    this.modals.push(modal as unknown as FakeModal);
    return modal;
  }
}
