/**
 * Overlays, awaited by the caller: alerts, confirms, popups without buttons, the loading overlay, popovers and modal
 * views. Texts arrive translated. Every overlay that takes the focus gives it back to where it was when it closes.
 */

export interface Popups {
  /** Makes ready what the overlays need, ahead of the first (the web adapter's code loads apart); never fails. */
  prepare(): Promise<void>;
  /** Shows an alert; resolves when the passenger dismisses it. */
  alert(options: { title?: string; text: string; ok: string }): Promise<void>;
  /** Shows a confirmation with a cancel button first and an ok button second; Escape answers 'cancel'. */
  confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'>;
  /** A popup without buttons (for example "Downloading..."), shown until the caller closes it. */
  popup(options: PopupOptions): Popup;
  /** The loading overlay with its loading icon; `hideLoading` hides it, however often it was shown. */
  showLoading(): void;
  hideLoading(): void;
  /** Builds a popover once; show() anchors it at the tapped element and moves the focus into it. */
  popover(content: PopoverContent): Popover;
  /**
   * Shows a component as a modal view over the screen. It receives its props and `close(result?)`; it closes by
   * that call (its header's close control) or by Escape (result undefined). `closed` resolves with the result.
   */
  modal<R = unknown>(content: ModalContent): ModalView<R>;
}

export interface PopupOptions {
  title: string;
  text?: string;
  /** A value from 0 to 1 shows a progress bar; absent shows the loading icon instead. */
  progress?: number;
}

export interface Popup {
  /** Changes the text or the progress of a popup on show. */
  update(options: Partial<PopupOptions>): void;
  close(): void;
}

/** A view inside an overlay: a component (used by the web adapter only) and its props. */
export interface OverlayView {
  component: unknown;
  props?: object;
  /** Accessible name of the overlay, when the view has no heading that names it. */
  label?: string;
}

/** A view's module, fetched when its overlay is first shown: a view the first screen need not carry. */
export type ViewModule = () => Promise<{ default: unknown }>;

/**
 * The popover's view also receives `close()`, which hides the popover. It may come as its module (`load`), fetched
 * at the first show: the popover opens once the view is in, and stays closed if it cannot come.
 */
export type PopoverContent = Omit<OverlayView, 'component'> & ({ component: unknown } | { load: ViewModule });

export type ModalContent = OverlayView;

export interface Popover {
  /** Shows it anchored at the element that received the tap (an event or an element); the focus moves into it. */
  show(anchor: unknown): void;
  /** Hides it; the focus goes back to the anchor. */
  hide(): void;
  isShown(): boolean;
  /** Removes it for good. */
  remove(): void;
}

export interface ModalView<R> {
  /** Resolves when the modal view has closed: with the result given to close(), undefined on Escape. */
  readonly closed: Promise<R | undefined>;
  /** Closes it from outside (a screen change, a remote command). */
  close(result?: R): void;
}
