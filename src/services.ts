/**
 * The service registry: each shared service is created on first use and kept for the run. Areas add a getter here;
 * classes receive what they need through their constructors and never reach into the registry themselves.
 */
import { AnalyticsLoggerHandler } from './analytics/analyticsLoggerHandler.ts';
import { STARTUP_ACTION, STARTUP_SECTION } from './analytics/constants.ts';
import { AudioDataService } from './catalogue/audioDataService.ts';
import { MEDIA_TYPES } from './catalogue/media.ts';
import { BrowserInflightService } from './catalogue/browserInflightService.ts';
import type { CatalogueDeps } from './catalogue/catalogue.ts';
import { ECommerceListClient, FlickrListClient, MetadataListClient } from './catalogue/listClients.ts';
import { MovieDataService } from './catalogue/movieDataService.ts';
import { PublicationDataService } from './catalogue/publicationDataService.ts';
import { TvDataService } from './catalogue/tvDataService.ts';
import { UpdateLoggingService } from './catalogue/updateLoggingService.ts';
import { MenuLayoutService } from './menu/menuLayoutService.ts';
import type { Platform } from './platform/platform.ts';
import { InflightService } from './playback/inflightService.ts';
import { NativeMediaService } from './playback/nativeMediaService.ts';
import { createAppState, type AppState } from './shell/appState.ts';
import { BrightnessService } from './shell/brightnessService.ts';
import { EventBroadcaster } from './shell/eventBroadcaster.ts';
import { HeadsetDetectionService } from './shell/headsetDetectionService.ts';
import { IsMobileService } from './shell/isMobileService.ts';
import { LanguageSelectionService } from './shell/languageSelectionService.ts';
import type { TrackEvent } from './shell/languageSelectorController.ts';
import { LoadingPopupService } from './shell/loadingPopupService.ts';
import { NativeStorageService } from './shell/nativeStorageService.ts';
import { ScrollFixer, ScrollViews } from './shell/scrollFixer.ts';
import type { Deployment } from './shell/deployment.ts';
import type { AppConfiguration } from './shell/profiles.ts';
import { ServerConnectionService } from './shell/serverConnectionService.ts';
import type { StartupDuties } from './shell/startup.ts';
import type { Translator } from './shell/translator.ts';

export class Services {
  private readonly made = new Map<string, unknown>();

  constructor(
    readonly platform: Platform,
    readonly deployment: Deployment,
    readonly translator: Translator,
    /** The one accessor of the active profile, made by the configuration-time AppConfig. */
    readonly appConfig: AppConfiguration,
  ) {}

  protected once<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  get appState(): AppState {
    return this.once('appState', createAppState);
  }

  get serverConnectionService(): ServerConnectionService {
    const p = this.platform;
    return this.once('serverConnectionService', () =>
      new ServerConnectionService(p.http, p.router, p.clock, p.window, this.appState, p.log, this.deployment.ONBOARD_SERVER_URL),
    );
  }

  get analyticsLoggerHandler(): AnalyticsLoggerHandler {
    const p = this.platform;
    return this.once('analyticsLoggerHandler', () =>
      new AnalyticsLoggerHandler({
        store: p.store, webStorage: p.webStorage, http: p.http, clock: p.clock, router: p.router, native: p.native, log: p.log,
        logUrl: this.appConfig.getLOGURL,
        currentLanguage: () => this.languageSelectionService.getCurrentLanguage()?.short,
      }),
    );
  }

  get languageSelectionService(): LanguageSelectionService {
    const p = this.platform;
    return this.once('languageSelectionService', () =>
      new LanguageSelectionService(p.store, this.translator, this.appState, this.deployment.LANGUAGES, p.http, p.window, (text) =>
        new DOMParser().parseFromString(text, 'application/xml'),
      ),
    );
  }

  /** A user action reported for analytics, as the shell's controls report it. */
  get trackEvent(): TrackEvent {
    return this.once('trackEvent', () => (section: string, action: string, data: unknown) => this.analyticsLoggerHandler.trackEventback(section, action, data));
  }

  get headsetDetectionService(): HeadsetDetectionService {
    const p = this.platform;
    return this.once('headsetDetectionService', () =>
      new HeadsetDetectionService(p.native, p.events, p.popups, this.translator, p.log, this.deployment.HEADSET_LOCK),
    );
  }

  get brightnessService(): BrightnessService {
    return this.once('brightnessService', () => new BrightnessService(this.platform.native, this.platform.clock, this.platform.log));
  }

  get eventBroadcasterService(): EventBroadcaster {
    return this.once('eventBroadcasterService', () => new EventBroadcaster(this.platform.window, this.platform.events));
  }

  get isMobileService(): IsMobileService {
    return this.once('isMobileService', () => new IsMobileService(this.platform.window, this.appState));
  }

  get loadingPopupService(): LoadingPopupService {
    return this.once('loadingPopupService', () => new LoadingPopupService(this.platform.popups));
  }

  get nativeStorageService(): NativeStorageService {
    return this.once('nativeStorageService', () => new NativeStorageService(this.platform.native));
  }

  /** The scroll views on show, by handle (registered by the v-scroll-handle behaviour). */
  get scrollViews(): ScrollViews {
    return this.once('scrollViews', () => new ScrollViews());
  }

  get scrollFixer(): ScrollFixer {
    return this.once('scrollFixer', () => new ScrollFixer(this.scrollViews, this.platform.clock));
  }

  get inflightService(): InflightService {
    return this.once('inflightService', () => new InflightService(this.platform.native, this.platform.log));
  }

  get nativeMediaService(): NativeMediaService {
    return this.once('nativeMediaService', () =>
      new NativeMediaService(this.platform.native, this.inflightService, this.apiUrl, MEDIA_TYPES.publication, this.platform.log),
    );
  }

  get menuLayoutService(): MenuLayoutService {
    const p = this.platform;
    return this.once('menuLayoutService', () =>
      new MenuLayoutService(p.http, p.webStorage, p.log, this.deployment.WirelessSections, this.deployment.ONBOARD_SERVER_URL, this.apiUrl),
    );
  }

  get updateLoggingService(): UpdateLoggingService {
    return this.once('updateLoggingService', () => new UpdateLoggingService(this.platform.store, this.platform.clock));
  }

  get metadataListClient(): MetadataListClient {
    return this.once('metadataListClient', () => new MetadataListClient(this.platform.http, this.apiUrl(), this.updateLoggingService));
  }

  get eCommerceListClient(): ECommerceListClient {
    return this.once('eCommerceListClient', () => new ECommerceListClient(this.platform.http, this.appConfig.getECommerceURL() ?? ''));
  }

  get flickrListClient(): FlickrListClient {
    const text = (value: string | number | undefined) => (value === undefined ? undefined : String(value));
    return this.once('flickrListClient', () =>
      new FlickrListClient(this.platform.http, text(this.appConfig.get('FLICKR_URL')), text(this.appConfig.get('FLICKR_API_KEY'))),
    );
  }

  get browserInflightService(): BrowserInflightService {
    const p = this.platform;
    return this.once('browserInflightService', () =>
      new BrowserInflightService({
        metadata: this.metadataListClient, ecommerce: this.eCommerceListClient, store: p.store, webStorage: p.webStorage, clock: p.clock, log: p.log,
        apiLanguage: () => this.languageSelectionService.getCurrentLanguageForApiUrl(),
      }),
    );
  }

  get movieDataService(): MovieDataService {
    return this.once('movieDataService', () => new MovieDataService(this.catalogueDeps(), this.deployment.MOVIE_CATEGORY_FIELD));
  }

  get tvDataService(): TvDataService {
    return this.once('tvDataService', () => new TvDataService(this.catalogueDeps()));
  }

  get audioDataService(): AudioDataService {
    return this.once('audioDataService', () =>
      new AudioDataService({
        ...this.catalogueDeps(), popups: this.platform.popups, apiUrl: this.apiUrl(), sliderArtists: this.deployment.AUDIO_SLIDER_ARTISTS,
      }),
    );
  }

  get publicationDataService(): PublicationDataService {
    const p = this.platform;
    return this.once('publicationDataService', () =>
      new PublicationDataService({
        ...this.catalogueDeps(), http: p.http, webStorage: p.webStorage, apiUrl: this.apiUrl(), format: this.deployment.PUBLICATION_FORMAT,
      }),
    );
  }

  private catalogueDeps(): CatalogueDeps & { strings: Translator } {
    const p = this.platform;
    return { inflight: this.browserInflightService, updates: this.updateLoggingService, events: p.events, strings: this.translator, log: p.log, random: Math.random };
  }

  /** The profile's API_URL, which every profile has. */
  private readonly apiUrl = (): string => this.appConfig.getAPIURL() ?? '';

  /** The `text` of the current language record ("English"), which picks the menu captions. */
  currentLanguageText(): string {
    return this.languageSelectionService.getCurrentLanguage()?.text ?? 'English';
  }

  /** The start-up duties of the areas present. */
  startupDuties(): StartupDuties {
    return {
      handOverApiUrl: () => void this.inflightService.setBaseURL(this.apiUrl())?.catch(() => undefined),
      startupEvent: (record) => this.analyticsLoggerHandler.trackEventback(STARTUP_SECTION, STARTUP_ACTION, record),
      isMobile: () => this.isMobileService.isMobile(),
      windowEvents: () => {
        this.eventBroadcasterService.registerWindowListener('orientationchange');
        this.eventBroadcasterService.registerWindowListener('resize');
      },
    };
  }

  /** Shared services that must exist before the run routine (the logger's timer, the current language). */
  createEager(): void {
    void this.appState;
    void this.analyticsLoggerHandler;
    void this.languageSelectionService;
  }
}
