import { h, render, type AppContext, type Component } from 'vue';
import type { Popover, PopoverContent, Popups } from '../popups.ts';

/** Alerts and confirms on <dialog>, the loading overlay, and popovers on the popover attribute placed by Floating UI. */
export class DialogPopups implements Popups {
  /** The Vue app's context, so popover views see the same services and translations. */
  appContext: AppContext | null = null;
  private loadingDepth = 0;
  private loading: HTMLDialogElement | null = null;

  alert(options: { title?: string; text: string; ok: string }): Promise<void> {
    return this.dialog(options.title, options.text, [{ text: options.ok, value: 'ok' }]).then(() => undefined);
  }

  confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'> {
    return this.dialog(options.title, options.text, [
      { text: options.cancel, value: 'cancel' },
      { text: options.ok, value: 'ok' },
    ]).then((value) => (value === 'ok' ? 'ok' : 'cancel'));
  }

  showLoading(): void {
    if (this.loadingDepth++ > 0) return;
    if (!this.loading) {
      this.loading = document.createElement('dialog');
      this.loading.className = 'loading-overlay';
      this.loading.setAttribute('aria-label', 'Loading');
      this.loading.innerHTML = '<span class="spinner" aria-hidden="true"></span>';
      this.loading.addEventListener('cancel', (e) => e.preventDefault());
      document.body.append(this.loading);
    }
    this.loading.showModal();
  }

  hideLoading(): void {
    if (this.loadingDepth === 0) return;
    if (--this.loadingDepth === 0) this.loading?.close();
  }

  popover(content: PopoverContent): Popover {
    const element = document.createElement('div');
    element.setAttribute('popover', 'auto');
    element.className = 'popover';
    element.setAttribute('role', 'dialog');
    if (content.label) element.setAttribute('aria-label', content.label);
    document.body.append(element);
    const vnode = h(content.component as Component, content.props ?? {});
    vnode.appContext = this.appContext;
    render(vnode, element);
    const isShown = (): boolean => element.matches(':popover-open');
    return {
      show: (anchor) => {
        const target = anchorElement(anchor);
        if (!isShown()) element.showPopover();
        if (target) {
          // Floating UI loads with the first popover: the first screen does not need it. Hidden until placed.
          element.style.visibility = 'hidden';
          void import('@floating-ui/dom')
            .then(({ computePosition, flip, offset, shift }) =>
              computePosition(target, element, { placement: 'bottom', strategy: 'fixed', middleware: [offset(6), flip(), shift({ padding: 8 })] }),
            )
            .then(({ x, y }) => Object.assign(element.style, { left: `${x}px`, top: `${y}px`, visibility: '' }));
        }
      },
      hide: () => {
        if (isShown()) element.hidePopover();
      },
      isShown,
      remove: () => {
        render(null, element);
        element.remove();
      },
    };
  }

  private dialog(title: string | undefined, text: string, buttons: { text: string; value: string }[]): Promise<string> {
    const dialog = document.createElement('dialog');
    dialog.className = 'popup';
    if (title) {
      const heading = document.createElement('h2');
      heading.textContent = title;
      dialog.append(heading);
    }
    const body = document.createElement('p');
    body.textContent = text;
    dialog.append(body);
    const row = document.createElement('form');
    row.method = 'dialog';
    row.className = 'popup-buttons';
    for (const button of buttons) {
      const b = document.createElement('button');
      b.value = button.value;
      b.textContent = button.text;
      row.append(b);
    }
    dialog.append(row);
    document.body.append(dialog);
    return new Promise((resolve) => {
      dialog.addEventListener('close', () => {
        dialog.remove();
        resolve(dialog.returnValue || 'cancel');
      });
      dialog.showModal();
    });
  }
}

function anchorElement(anchor: unknown): Element | null {
  if (anchor instanceof Element) return anchor;
  const event = anchor as { currentTarget?: unknown; target?: unknown } | null;
  if (event?.currentTarget instanceof Element) return event.currentTarget;
  if (event?.target instanceof Element) return event.target;
  return null;
}
