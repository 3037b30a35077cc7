/** What the shared components read: the context their boxes are drawn in. */
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import type { MediaContext, MediaView } from './mediaContext.ts';

export class ComponentServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get mediaView(): MediaView {
    const s = this.s;
    return this.once('mediaView', () => {
      // Written at start-up (and by the cache clearing, which reloads the client): read once.
      let stamp: string | undefined;
      const context = (): MediaContext => ({
        apiUrl: s.apiUrl(),
        stamp: (stamp ??= s.platform.webStorage.get(UPDATE_TIME_STAMP_KEY) ?? ''),
        publicationFormat: s.deployment.PUBLICATION_FORMAT,
        language: s.shell.languageSelectionService.getCurrentLanguage(),
        t: s.translator.t,
      });
      const state = s.shell.appState;
      return {
        context,
        debug: (line) => s.platform.log.debug(line),
        get isMobile() {
          return state.isMobile;
        },
        get isDesktop() {
          return state.isDesktop;
        },
      };
    });
  }
}
