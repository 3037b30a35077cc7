/** The factory of the video player's view, which loads with it: the only code that reaches the registry for it. */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { fetchCaptions } from './captionFile.ts';
import { VideoLegacyController } from './videoLegacyController.ts';

export { EXIT_LABEL, type KeyTarget } from './videoLegacyController.ts';

export const videoLegacyController: ScreenFactory<VideoLegacyController> = (s) => {
  const p = s.platform;
  const state = s.shell.appState;
  const service = s.playback.videoPlayerService;
  return new VideoLegacyController({
    media: [...service.currentMedia],
    opening: service.takeOpening(),
    service,
    loadCaptions: (src) => fetchCaptions(p.http, src),
    events: p.events,
    clock: p.clock,
    router: p.router,
    tapToggles: state.isIpad || state.isIphone || state.isAndroid,
    rightToLeft: () => s.translator.dir(s.shell.languageSelectionService.getCurrentLanguage()?.short ?? 'en') === 'rtl',
    t: s.translator.t,
    announce: s.announcer.announce,
    log: p.log,
  });
};
