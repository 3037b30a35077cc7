import { h, render, type AppContext, type Component } from 'vue';
import type { ModalContent, ModalView, OverlayView, Popover, PopoverContent, Popup, PopupOptions, Popups, ViewModule } from '../popups.ts';
import { anchorElement, focusInto } from './focus.ts';
import './dialogPopups.css';

/**
 * Alerts, confirms, popups, the loading overlay and modal views on <dialog>; popovers on the popover attribute,
 * placed by Floating UI, with a fallback of our own where the attribute is missing (Safari before 17).
 */
export class DialogPopups implements Popups {
  prepare(): Promise<void> {
    return Promise.resolve();
  }

  /** The Vue app's context, so overlay views see the same services and translations. */
  appContext: AppContext | null = null;
  /** The loading overlay's name in the language shown. */
  loadingLabel = (): string => 'Loading';
  private loading: HTMLDialogElement | null = null;
  private overlays = 0;

  constructor(
    /** Where the popover attribute is missing, popovers fall back to a plain element shown and dismissed by us. */
    private readonly nativePopover = typeof HTMLElement !== 'undefined' && 'showPopover' in HTMLElement.prototype,
  ) {}

  alert(options: { title?: string; text: string; ok: string }): Promise<void> {
    return this.buttons(options.title, options.text, [{ text: options.ok, value: 'ok' }]).then(() => undefined);
  }

  confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'> {
    return this.buttons(options.title, options.text, [
      { text: options.cancel, value: 'cancel' },
      { text: options.ok, value: 'ok' },
    ]).then((value) => (value === 'ok' ? 'ok' : 'cancel'));
  }

  popup(options: PopupOptions): Popup {
    const dialog = textDialog(options.title, options.text);
    dialog.setAttribute('aria-busy', 'true');
    const indicator = document.createElement('div');
    indicator.className = 'popup-indicator';
    dialog.append(indicator);
    const show = (progress: number | undefined): void => {
      if (progress === undefined) {
        indicator.replaceChildren(Object.assign(document.createElement('span'), { className: 'spinner spinner--ink' }));
        return;
      }
      let bar = indicator.querySelector('progress');
      if (!bar) indicator.replaceChildren((bar = Object.assign(document.createElement('progress'), { max: 1 })));
      bar.setAttribute('aria-label', options.title);
      bar.value = Math.min(1, Math.max(0, progress));
    };
    show(options.progress);
    // No button to close it: only its caller does.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    const restore = openModal(dialog);
    return {
      update: (changes) => {
        if (changes.text !== undefined) {
          const body = dialog.querySelector('p') ?? dialog.insertBefore(document.createElement('p'), indicator);
          body.textContent = changes.text;
        }
        if ('progress' in changes) show(changes.progress);
      },
      close: () => {
        if (!dialog.isConnected) return;
        dialog.close();
        dialog.remove();
        restore();
      },
    };
  }

  showLoading(): void {
    if (!this.loading) {
      this.loading = document.createElement('dialog');
      this.loading.className = 'loading-overlay';
      this.loading.innerHTML = '<span class="spinner" aria-hidden="true"></span>';
      this.loading.addEventListener('cancel', (e) => e.preventDefault());
      document.body.append(this.loading);
    }
    this.loading.setAttribute('aria-label', this.loadingLabel());
    if (!this.loading.open) this.loading.showModal();
  }

  hideLoading(): void {
    if (this.loading?.open) this.loading.close();
  }

  popover(content: PopoverContent): Popover {
    const element = document.createElement('div');
    element.className = 'popover';
    element.setAttribute('role', 'dialog');
    if (content.label) element.setAttribute('aria-label', content.label);
    let anchorAt: HTMLElement | null = null;
    let placing = 0;
    const isShown = (): boolean => (this.nativePopover ? element.matches(':popover-open') : !element.hidden);
    const giveBackFocus = (): void => {
      const active = document.activeElement;
      if (!active || active === document.body || element.contains(active)) anchorAt?.focus();
    };
    const dismiss = fallbackDismissal(element, () => hide(), () => anchorAt);
    const hide = (): void => {
      if (!isShown()) return;
      if (this.nativePopover) element.hidePopover();
      else {
        element.hidden = true;
        dismiss.disarm();
        giveBackFocus();
      }
    };
    if (this.nativePopover) {
      element.setAttribute('popover', 'auto');
      // Light dismissal (a tap outside, Escape) closes it without our call: the focus goes back all the same.
      element.addEventListener('toggle', (event) => {
        if ((event as ToggleEvent).newState === 'closed') giveBackFocus();
      });
    } else {
      element.classList.add('popover--fallback');
      element.hidden = true;
    }
    document.body.append(element);
    const open = (target: Element | null): void => {
      if (!isShown()) {
        if (this.nativePopover) element.showPopover();
        else {
          element.hidden = false;
          dismiss.arm();
        }
      }
      const mine = ++placing;
      if (!target) return focusInto(element);
      // Floating UI loads with the first popover: the first screen does not need it. Hidden until placed, so the
      // focus moves in once it is visible (a hidden element cannot take it).
      element.style.visibility = 'hidden';
      void import('@floating-ui/dom')
        .then(({ computePosition, flip, offset, shift }) =>
          computePosition(target, element, { placement: 'bottom', strategy: 'fixed', middleware: [offset(6), flip(), shift({ padding: 8 })] }),
        )
        .then(({ x, y }) => Object.assign(element.style, { left: `${x}px`, top: `${y}px` }))
        // Placing is a nicety: a popover that could not be placed still shows, where the page puts it.
        .catch(() => undefined)
        .then(() => {
          element.style.visibility = '';
          if (mine === placing && isShown()) focusInto(element);
        });
    };
    const mountView = (component: unknown): void => this.mount({ ...content, component, props: { ...content.props, close: hide } }, element);
    // A view that comes as its module is fetched at the first show (again at the next, if it could not come).
    let viewIn: Promise<void> | undefined;
    if ('component' in content) mountView(content.component);
    const fetchView = (load: ViewModule): Promise<void> =>
      (viewIn ??= load().then(
        (module) => mountView(module.default),
        (error: unknown) => {
          viewIn = undefined;
          throw error;
        },
      ));
    /** Counts shows and hides: a view that comes after a hide, or after a later show, opens nothing. */
    let asked = 0;
    return {
      show: (anchor) => {
        const target = anchorElement(anchor);
        anchorAt = target instanceof HTMLElement ? target : null;
        const mine = ++asked;
        if ('component' in content) open(target);
        else void fetchView(content.load).then(() => mine === asked && open(target), () => undefined);
      },
      hide: () => {
        asked++;
        hide();
      },
      isShown,
      remove: () => {
        asked++;
        dismiss.disarm();
        render(null, element);
        element.remove();
      },
    };
  }

  modal<R = unknown>(content: ModalContent): ModalView<R> {
    const dialog = document.createElement('dialog');
    dialog.className = 'modal-view';
    if (content.label) dialog.setAttribute('aria-label', content.label);
    let settle: (result: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
    let restore = (): void => undefined;
    const close = (result?: R): void => {
      if (!dialog.isConnected) return;
      dialog.close();
      render(null, dialog);
      dialog.remove();
      restore();
      settle(result);
    };
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      close();
    });
    this.mount({ ...content, props: { ...content.props, close } }, dialog);
    restore = openModal(dialog);
    return { closed, close };
  }

  private mount(view: OverlayView, into: Element): void {
    const vnode = h(view.component as Component, view.props ?? {});
    // Each overlay is a tree of its own, whose useId() would count from the start again: a prefix of its own keeps
    // the ids (and the headings that name the overlays by them) apart.
    const context = this.appContext;
    vnode.appContext = context && { ...context, config: { ...context.config, idPrefix: `${context.config.idPrefix || 'v'}-${++this.overlays}` } };
    render(vnode, into);
  }

  private buttons(title: string | undefined, text: string, buttons: { text: string; value: string }[]): Promise<string> {
    const dialog = textDialog(title, text);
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
    return new Promise((resolve) => {
      let restore = (): void => undefined;
      dialog.addEventListener('close', () => {
        dialog.remove();
        restore();
        resolve(dialog.returnValue || 'cancel');
      });
      restore = openModal(dialog);
    });
  }
}

/** A <dialog class="popup"> with its title and text, named by them. */
function textDialog(title: string | undefined, text: string | undefined): HTMLDialogElement {
  const dialog = document.createElement('dialog');
  dialog.className = 'popup';
  const id = `popup-${Math.random().toString(36).slice(2)}`;
  if (title) {
    const heading = document.createElement('h2');
    heading.id = id + '-title';
    heading.textContent = title;
    dialog.append(heading);
    dialog.setAttribute('aria-labelledby', heading.id);
  }
  if (text) {
    const body = document.createElement('p');
    body.id = id + '-text';
    body.textContent = text;
    dialog.append(body);
    dialog.setAttribute(title ? 'aria-describedby' : 'aria-labelledby', body.id);
  }
  return dialog;
}

/** Shows a dialog as modal with the focus inside; returns what gives the focus back to where it was. */
function openModal(dialog: HTMLDialogElement): () => void {
  const before = document.activeElement;
  document.body.append(dialog);
  dialog.showModal();
  focusInto(dialog);
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}

/** Escape and a tap outside close a fallback popover, as the popover attribute's light dismissal does. */
function fallbackDismissal(element: HTMLElement, hide: () => void, anchor: () => HTMLElement | null): { arm(): void; disarm(): void } {
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') hide();
  };
  const onPointer = (event: PointerEvent): void => {
    const target = event.target as Node | null;
    if (target && !element.contains(target) && !anchor()?.contains(target)) hide();
  };
  const disarm = (): void => {
    document.removeEventListener('keydown', onKey);
    document.removeEventListener('pointerdown', onPointer, true);
  };
  return {
    arm: () => {
      disarm();
      document.addEventListener('keydown', onKey);
      document.addEventListener('pointerdown', onPointer, true);
    },
    disarm,
  };
}

