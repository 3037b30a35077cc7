/** Alerts, confirms, the loading overlay and popovers, awaited by the caller. Texts arrive translated. */

export interface Popups {
  /** Shows an alert; resolves when the passenger dismisses it. */
  alert(options: { title?: string; text: string; ok: string }): Promise<void>;
  /** Shows a confirmation with a cancel button first and an ok button second. */
  confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'>;
  /** The loading overlay with its loading icon; show and hide nest. */
  showLoading(): void;
  hideLoading(): void;
  /** Builds a popover once; show() anchors it at the tapped element. */
  popover(content: PopoverContent): Popover;
}

export interface PopoverContent {
  /** The view shown inside: a component, used by the web adapter only. */
  component: unknown;
  props?: Record<string, unknown>;
  /** Accessible name of the popover. */
  label?: string;
}

export interface Popover {
  /** Shows it anchored at the element that received the tap (an event or an element). */
  show(anchor: unknown): void;
  hide(): void;
  isShown(): boolean;
  /** Removes it for good. */
  remove(): void;
}
