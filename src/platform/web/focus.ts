/** Moving the focus into a part of the page, as overlays and screens do when they appear. */

/** What takes the focus, in this order: a control marked data-autofocus, the current choice, then any control. */
const FOCUS_ORDER = ['[data-autofocus]', '[aria-current="true"]', 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])'];

/** The control of the container that takes the focus now (shown, not inside a hidden part), by FOCUS_ORDER. */
export function firstControl(container: ParentNode): HTMLElement | undefined {
  for (const selector of FOCUS_ORDER) {
    const found = [...container.querySelectorAll<HTMLElement>(selector)].find((element) => element.getClientRects().length > 0 && !element.closest('[hidden], [inert]'));
    if (found) return found;
  }
  return undefined;
}

/** Focuses the first control of the container, or the container itself when it has none. */
export function focusInto(container: HTMLElement): void {
  const target = firstControl(container);
  if (target) target.focus();
  else {
    container.tabIndex = -1;
    container.focus();
  }
}

/** The element an overlay is anchored at: the element itself, or the element of a tap's event. */
export function anchorElement(anchor: unknown): Element | null {
  if (anchor instanceof Element) return anchor;
  const event = anchor as { currentTarget?: unknown; target?: unknown } | null;
  if (event?.currentTarget instanceof Element) return event.currentTarget;
  if (event?.target instanceof Element) return event.target;
  return null;
}
