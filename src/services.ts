/**
 * The service registry: the ports and the deployment, then one registry per area, each composing its own services
 * with typed getters (created on first use, kept for the run). Views reach it only through their screens' factories
 * (see src/ui/useScreen.ts); classes receive what they need through their constructors.
 *
 * The areas the first screen runs are members; an area whose screens all load late (the catalogues, the browsing
 * screens, the shop, the city guide) is reached through `area()` from its own code, so its services load with its screens.
 */
import { AnalyticsServices } from './analytics/services.ts';
import { STARTUP_ACTION, STARTUP_SECTION } from './analytics/constants.ts';
import { MenuServices } from './menu/services.ts';
import type { Platform } from './platform/platform.ts';
import { PlaybackServices } from './playback/services.ts';
import type { Deployment } from './shell/deployment.ts';
import type { AppConfiguration } from './shell/profiles.ts';
import { ShellServices } from './shell/services.ts';
import type { StartupDuties } from './shell/startup.ts';
import type { Translator } from './shell/translator.ts';
import { Announcer } from './ui/announcer.ts';

/** An area's registry class, made with the registry it belongs to. */
export type AreaRegistry<R> = new (s: Services) => R;

export class Services {
  readonly shell = new ShellServices(this);
  readonly analytics = new AnalyticsServices(this);
  readonly playback = new PlaybackServices(this);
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

  /** The registry of a late-loading area, made on the first call and kept for the run. */
  area<R>(registry: AreaRegistry<R>): R {
    if (!this.areas.has(registry)) this.areas.set(registry, new registry(this));
    return this.areas.get(registry) as R;
  }

  /** The profile's API_URL, read at each call: the one way the address is handed over, since it may change at start-up. */
  readonly apiUrl = (): string => this.appConfig.getAPIURL() ?? '';

  /** The start-up duties of the areas present. */
  startupDuties(): StartupDuties {
    return {
      handOverApiUrl: () => void this.playback.inflightService.setBaseURL(this.apiUrl())?.catch(() => undefined),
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
   * Shared services that must exist before the run routine: the logger's timer, the current language, headset
   * detection, whose plug and unplug events the app registers at start, and the audio player, which keeps the playlist.
   */
  createEager(): void {
    void this.shell.appState;
    void this.analytics.analyticsLoggerHandler;
    void this.shell.languageSelectionService;
    void this.shell.headsetDetectionService;
    void this.playback.mediaPlayerService;
  }
}
