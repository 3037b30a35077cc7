/** The factories of the audio player's views (the player bar is on every screen): the only code that reaches the registry for them. */
import { defineAsyncComponent } from 'vue';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { AudioPlayerController } from './audioPlayerController.ts';
import type { Track } from './mediaPlayerService.ts';
import { PlaylistController } from './playlistController.ts';

export type { PlayerDisplay } from './playerView.ts';
export type { Track } from './mediaPlayerService.ts';

/**
 * The view is a chunk of its own, fetched when the component is first rendered.
 */
const PlaylistView = defineAsyncComponent(() => import('./views/PlaylistView.vue'));

export const audioPlayerController: ScreenFactory<AudioPlayerController> = (s) => {
  const p = s.platform;
  // `openPlaylist` uses `controller` inside its own initialiser. That works because the closure
  // runs after the assignment; calling it from the constructor would throw a ReferenceError.
  const controller: AudioPlayerController = new AudioPlayerController({
    player: s.playback.mediaPlayerService,
    events: p.events,
    trackEvent: s.analytics.trackEvent,
    animated: s.deployment.ANIMATED_PLAYER,
    // A function and not a value, so a language chosen later is picked up at the next call.
    language: () => s.shell.languageSelectionService.getCurrentLanguage(),
    openPlaylist: () =>
      p.popups.modal<void>({
        component: PlaylistView,
        props: { remove: (track: Track) => controller.removeList(track), phone: s.shell.appState.isMobile },
        label: s.translator.t('APPLICATION.ENTERTAINMENT.MEDIA.PLAYLIST'),
      }),
    t: s.translator.t,
    announce: s.announcer.announce,
  });
  return controller;
};

/**
 * Removal comes in through the inputs instead of going straight to the player service, so whatever
 * the caller's `remove` does besides still happens.
 */
export const playlistController: ScreenFactory<PlaylistController, { remove: (track: Track) => void; close: () => void }> = (s, inputs) =>
  new PlaylistController(s.playback.mediaPlayerService, inputs.remove, inputs.close, () => s.shell.languageSelectionService.getCurrentLanguage());
