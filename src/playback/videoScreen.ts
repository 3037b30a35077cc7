/** The factory of the video player's view, which loads with it: the only code that reaches the registry for it. */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { VideoLegacyController } from './videoLegacyController.ts';

export const videoLegacyController: ScreenFactory<VideoLegacyController> = (s) => {
  const p = s.platform;
  const state = s.shell.appState;
  return new VideoLegacyController({
    media: [...s.playback.videoPlayerService.currentMedia],
    service: s.playback.videoPlayerService,
    loadKit: s.playback.loadVideoKit,
    prepareVideo: s.playback.prepareVideo,
    events: p.events,
    clock: p.clock,
    router: p.router,
    tapToggles: state.isIpad || state.isIphone || state.isAndroid,
    t: s.translator.t,
    announce: s.announcer.announce,
    language: () => s.shell.languageSelectionService.getCurrentLanguage()?.short,
    log: p.log,
  });
};
