/** The shell's services: application state, server connection, languages and the device services. */
import { UpdateLoggingService } from './updateLoggingService.ts';
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { createAppState, type AppState } from './appState.ts';
import { BrightnessService } from './brightnessService.ts';
import { ClearCachingService } from './clearCachingService.ts';
import { DocumentTitle } from './documentTitle.ts';
import { EventBroadcaster } from './eventBroadcaster.ts';
import { HeadsetDetectionService } from './headsetDetectionService.ts';
import { IsMobileService } from './isMobileService.ts';
import { LanguageSelectionService } from './languageSelectionService.ts';
import { ScrollFixer, ScrollViews } from './scrollFixer.ts';
import { ServerConnectionService } from './serverConnectionService.ts';

/**
 * Each getter hands `once` its own name and a factory, so the constructor builds no service
 * itself. A factory that reads another getter brings that service in as well:
 * `clearCachingService` pulls in the update log and the language service. A new factory must not
 * lead back to a getter that is still being built.
 */
export class ShellServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  /**
   * The server connection, the language selection and the mobile check are all given this state.
   * They have to share one object, since what the server's configuration sets is meant to be seen
   * by the rest of the client.
   */
  get appState(): AppState {
    return this.once('appState', createAppState);
  }

  /**
   * The field names standing in `appState` when this service is built count as the client's own,
   * and the server cannot set them, `USE_OFFLINE_SERVICES` excepted. Adding a field to the state
   * earlier or later therefore changes what a configuration may write.
   */
  get serverConnectionService(): ServerConnectionService {
    const p = this.s.platform;
    return this.once('serverConnectionService', () =>
      new ServerConnectionService({
        http: p.http, router: p.router, clock: p.clock, window: p.window, state: this.appState, log: p.log,
        onboardServerUrl: this.s.deployment.ONBOARD_SERVER_URL,
      }),
    );
  }

  get languageSelectionService(): LanguageSelectionService {
    const p = this.s.platform;
    // In XML mode `DOMParser` does not throw on malformed text but returns a document holding a
    // `parsererror` element, so a failed parse has to be looked for in the result.
    return this.once('languageSelectionService', () =>
      new LanguageSelectionService({
        store: p.store, translator: this.s.translator, state: this.appState, languages: this.s.deployment.LANGUAGES,
        http: p.http, window: p.window, parseXml: (text) => new DOMParser().parseFromString(text, 'application/xml'),
      }),
    );
  }

  /** The `text` of the current language record ("English"), which picks the menu captions. */
  currentLanguageText(): string {
    // Falls back both when there is no record and when the record has no text. An empty text would
    // pass through, since `??` replaces null and undefined alone.
    return this.languageSelectionService.getCurrentLanguage()?.text ?? 'English';
  }

  get headsetDetectionService(): HeadsetDetectionService {
    const p = this.s.platform;
    return this.once('headsetDetectionService', () =>
      new HeadsetDetectionService({
        native: p.native, events: p.events, popups: p.popups, translator: this.s.translator, log: p.log,
        headsetLock: this.s.deployment.HEADSET_LOCK,
      }),
    );
  }

  get brightnessService(): BrightnessService {
    const p = this.s.platform;
    return this.once('brightnessService', () => new BrightnessService(p.native, p.clock, p.log));
  }

  get documentTitle(): DocumentTitle {
    const { platform: p, translator, deployment } = this.s;
    // `translator.t` is handed over detached, so it must work without its object, while
    // `onReloaded` is wrapped to be called on the translator.
    return this.once('documentTitle', () => new DocumentTitle(p.router, p.window, translator.t, (listener) => translator.onReloaded(listener), deployment.NAME_OF_THE_APP));
  }

  get eventBroadcasterService(): EventBroadcaster {
    return this.once('eventBroadcasterService', () => new EventBroadcaster(this.s.platform.window, this.s.platform.events));
  }

  get isMobileService(): IsMobileService {
    return this.once('isMobileService', () => new IsMobileService(this.s.platform.window, this.s.platform.events, this.appState));
  }

  /** The scroll views on show, by handle (registered by the v-scroll-handle behaviour). */
  get scrollViews(): ScrollViews {
    return this.once('scrollViews', () => new ScrollViews());
  }

  /**
   * The fixer needs the very map the views register in. With another one the handle would not be
   * found, and the request to contain drags would be dropped without an error.
   */
  get scrollFixer(): ScrollFixer {
    return this.once('scrollFixer', () => new ScrollFixer(this.scrollViews, this.s.platform.clock));
  }

  /** The catalogues' update log, which the cache clearing wipes. */
  get updateLoggingService(): UpdateLoggingService {
    return this.once('updateLoggingService', () => new UpdateLoggingService(this.s.platform.store, this.s.platform.clock));
  }

  /** Made once the players are in (`loadPlayback()`), whose lists it empties. */
  get clearCachingService(): ClearCachingService {
    // The playback services are read inside the factory, so the players are needed at the first
    // build. The settings' clearing awaits `loadPlayback()` before it reads this getter, and a new
    // caller has to keep that order.
    const p = this.s.platform;
    return this.once('clearCachingService', () =>
      new ClearCachingService({
        playlist: this.s.playback.mediaPlayerService,
        videoPositions: this.s.playback.videoPlayerService,
        updates: this.updateLoggingService,
        language: this.languageSelectionService,
        webStorage: p.webStorage,
        clock: p.clock,
        events: p.events,
        log: p.log,
        cacheFiles: p.native.cacheFiles,
        publicationFolder: this.s.playback.nativeMediaService.publicationFolder,
      }),
    );
  }
}
