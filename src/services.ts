/**
 * The service registry: the ports and the deployment, then one registry per area, each composing its own services
 * with typed getters (created on first use, kept for the run). Views reach it only through their screens' factories
 * (see src/ui/useScreen.ts); classes receive what they need through their constructors.
 *
 * The areas the first screen runs are members; an area whose screens all load late (the catalogues, the browsing
 * screens, the shop, the city guide) is reached through `area()` from its own code, so its services load with its screens.
 * The players (`playback`) are loaded apart, once, by `loadPlayback()`: after the menu's first pictures, or by whatever
 * needs them first; the screens that play wait for them as they load.
 */
import { AnalyticsServices } from './analytics/services.ts';
import { STARTUP_ACTION, STARTUP_SECTION } from './analytics/constants.ts';
import { MenuServices } from './menu/services.ts';
import type { Platform } from './platform/platform.ts';
import type { PlaybackServices } from './playback/services.ts';
import { TRACKS_KEY } from './shell/constants.ts';
import type { Deployment } from './shell/deployment.ts';
import type { AppConfiguration } from './shell/profiles.ts';
import { ShellServices } from './shell/services.ts';
import type { StartupDuties } from './shell/startup.ts';
import type { Translator } from './shell/translator.ts';
import { Announcer } from './ui/announcer.ts';
// The record helpers that the players and the screens that play share come with the first screen (0.3 KB there):
// apart, they would be two more files beside every one of those screens.
import './catalogue/media.ts';
import './catalogue/captionLanguages.ts';

/** An area's registry class, made with the registry it belongs to. */
export type AreaRegistry<R> = new (s: Services) => R;

export class Services {
  readonly shell = new ShellServices(this);
  readonly analytics = new AnalyticsServices(this);
  readonly menu = new MenuServices(this);
  /** The shell's live region, which every area may speak through. */
  readonly announcer = new Announcer();

  constructor(
    readonly platform: Platform,
    readonly deployment: Deployment,
    readonly translator: Translator,
    /** The one accessor of the active profile, made by the configuration-time AppConfig. */
    readonly appConfig: AppConfiguration,
  ) {}

  private readonly areas = new Map<AreaRegistry<unknown>, unknown>();
  private players: PlaybackServices | undefined;
  private playersLoad: Promise<PlaybackServices> | undefined;
  /** The playlist as stored when the run began: the run routine resets the stored one before the players are in. */
  keptPlaylist: unknown;

  /** The registry of a late-loading area, made on the first call and kept for the run. */
  area<R>(registry: AreaRegistry<R>): R {
    if (!this.areas.has(registry)) this.areas.set(registry, new registry(this));
    return this.areas.get(registry) as R;
  }

  /** What the first screen puts off until its pictures are in: the players, the overlays and the analytics uploader. */
  loadLateParts(): Promise<void> {
    const { platform, analytics } = this;
    return Promise.all([this.loadPlayback(), platform.popups.prepare(), analytics.analyticsLoggerHandler.loadUploader()]).then(() => undefined);
  }

  /** The players' registry, made once its code is in; a load that failed is tried again by the next call. */
  loadPlayback(): Promise<PlaybackServices> {
    this.playersLoad ??= import('./playback/services.ts').then(
      ({ PlaybackServices }) => (this.players = new PlaybackServices(this)),
      (error: unknown) => {
        this.playersLoad = undefined;
        throw error;
      },
    );
    return this.playersLoad;
  }

  /** The players' registry, for code that runs once `loadPlayback()` has completed (the screens that play wait for it). */
  get playback(): PlaybackServices {
    if (!this.players) throw new Error('the players were reached before loadPlayback() completed');
    return this.players;
  }

  /** The profile's API_URL, read at each call: the one way the address is handed over, since it may change at start-up. */
  readonly apiUrl = (): string => this.appConfig.getAPIURL() ?? '';

  /** The start-up duties of the areas present. */
  startupDuties(): StartupDuties {
    return {
      // Only the app's native player takes the address: the web edition does not load the players for it.
      handOverApiUrl: () => {
        if (!this.platform.native.isNativeApp) return;
        void this.loadPlayback().then((players) => players.inflightService.setBaseURL(this.apiUrl())).catch(() => undefined);
      },
      startupEvent: (record) => this.analytics.analyticsLoggerHandler.trackEventback(STARTUP_SECTION, STARTUP_ACTION, record),
      isMobile: () => this.shell.isMobileService.isMobile(),
      menuLayouts: () => this.menu.startLayouts(),
      windowEvents: () => {
        this.shell.eventBroadcasterService.registerWindowListener('orientationchange');
        this.shell.eventBroadcasterService.registerWindowListener('resize');
      },
    };
  }

  /**
   * What must exist before the run routine: the logger's timer, the current language, headset detection, whose plug
   * and unplug events the app registers at start, and the passenger's playlist, which the run routine resets in the
   * store. The audio player takes it when it loads; until then the store holds it again from the next turn, so that
   * a reload before the players are in loses nothing.
   */
  createEager(): void {
    void this.shell.appState;
    void this.analytics.analyticsLoggerHandler;
    void this.shell.languageSelectionService;
    void this.shell.headsetDetectionService;
    const { store, clock } = this.platform;
    const kept = (this.keptPlaylist = store.get(TRACKS_KEY));
    if (Array.isArray(kept)) clock.nextTurn(() => store.set(TRACKS_KEY, kept));
  }
}
