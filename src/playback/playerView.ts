/** The in-app player view as the screen kit's modal view; the player component inside reads `display`. */
import { reactive } from 'vue';
import type { ModalView, Popups } from '../platform/popups.ts';
import type { PlayerView } from './videoPlayerService.ts';

export interface PlayerDisplay {
  hidden: boolean;
}

/** Opens the modal view with the player component when `later` says; `onDismissed` runs when it closed by itself (Escape). */
export function modalPlayerView(popups: Popups, component: unknown, label: string, onDismissed: () => void, later: (open: () => void) => void): PlayerView {
  const display = reactive<PlayerDisplay>({ hidden: false });
  let removed = false;
  let modal: ModalView<unknown> | undefined;
  later(() => {
    if (removed) return;
    const opened = popups.modal({ component, props: { display }, label });
    modal = opened;
    void opened.closed.then(() => {
      if (removed) return;
      removed = true;
      onDismissed();
    });
  });
  return {
    show: () => void (display.hidden = false),
    hide: () => void (display.hidden = true),
    isShown: () => !removed && !display.hidden,
    remove: () => {
      if (removed) return;
      removed = true;
      modal?.close();
    },
  };
}
