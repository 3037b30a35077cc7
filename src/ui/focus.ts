/** Focus for views: where the focus goes when something that held it (the welcome cover) goes away. */
import { firstControl } from '../platform/web/focus.ts';

/** The focus to the first control of the screen on show, else to the first control of the page. */
export function focusScreen(): void {
  const screen = document.querySelector('main');
  (firstControl(screen ?? document.body) ?? firstControl(document.body))?.focus();
}
