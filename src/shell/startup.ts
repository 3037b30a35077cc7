/** The run routine and the ready handler of every load of the client. */
import { isoTime } from '../platform/clock.ts';
import type { Platform } from '../platform/platform.ts';
import { BUNDLE, type AppState } from './appState.ts';
import { DEVICE_LOGS_KEY, TRACKS_KEY, UPDATE_TIME_STAMP_KEY } from './constants.ts';
import { buildDeviceRecord, readDeviceRecord, type DeviceRecord } from './deviceRecord.ts';
import type { AppConfiguration } from './profiles.ts';

/** Work that other areas add at fixed points of the start-up sequence; an absent duty is skipped. */
export interface StartupDuties {
  /** Run routine step 3: the start-up analytics event, with the device record as stored at this instant. */
  startupEvent?(record: DeviceRecord | undefined): void;
  /** Run routine step 5: the screen class. */
  isMobile?(): boolean;
  /** Run routine step 6 (web edition) and ready handler step 6 (app): the server base address for the native player. */
  handOverApiUrl?(): void;
  /** Run routine step 8. */
  quietAudioEngine?(): void;
  /** Run routine step 9: window events re-sent as application events. */
  windowEvents?(): void;
  /**
   * Ready handler, once the start's time stamp is set: the menu's layouts asked for beside the server check, so that
   * the menu, shown when the check passes, joins the round under way instead of starting it a round trip later.
   */
  menuLayouts?(): void;
}

export interface StartupDeps {
  platform: Platform;
  state: AppState;
  appConfig: AppConfiguration;
  /** The label of the stored language, if one is stored. */
  storedLanguageLabel(): string | undefined;
  pageLoad(): void;
  duties: StartupDuties;
}

export class Startup {
  constructor(private readonly deps: StartupDeps) {}

  /** The immediate part of the run routine, then the ready handler once the platform is ready. */
  run(): Promise<void> {
    const { platform, state, appConfig, duties } = this.deps;
    const detected = platform.device.detect();
    state.isIE = detected.browser.name === 'ie';
    state.isFirefox = detected.browser.name === 'firefox';
    state.isChrome = detected.browser.name === 'chrome';
    state.isSafari = detected.browser.name === 'safari';
    state.isIpad = detected.device.name === 'ipad';
    state.isAndroid = detected.device.name === 'android';
    state.isIphone = detected.device.name === 'iphone';
    state.isTablet = detected.isTablet;
    state.isDesktop = detected.isDesktop;

    const stored = readDeviceRecord(platform.store.get(DEVICE_LOGS_KEY));
    if (!stored) {
      platform.device.fingerprint().then(
        (hash) => {
          const record = platform.store.set(DEVICE_LOGS_KEY, buildDeviceRecord(detected, hash, isoTime(platform.clock.now())));
          platform.log.debug('device logs: ' + JSON.stringify(record));
        },
        (error: unknown) => platform.log.error('device fingerprint failed', String(error)),
      );
    }
    duties.startupEvent?.(stored);

    platform.store.set(TRACKS_KEY, []);

    state.isNativeApp = platform.native.isNativeApp;
    state.serverName = appConfig.getServerName();
    state.API = appConfig.getAPIURL();
    state.GAMES_URL = appConfig.getGamesURL();
    state.LEADERBOARD_URL = appConfig.getLeaderboardURL();
    state.LOG_URL = appConfig.getLOGURL();
    state.S3LOG_URL = appConfig.getS3LogURL();
    state.USE_OFFLINE_SERVICES = appConfig.useOfflineServices();
    state.MICROSITE = appConfig.getMicrositeURL();
    state.bundle = BUNDLE;
    state.langSubject$.next(this.deps.storedLanguageLabel() ?? 'English');
    state.animateWelcomePage = false;
    if (duties.isMobile) state.isMobile = duties.isMobile();

    if (!state.isNativeApp) duties.handOverApiUrl?.();
    const ready = platform.native.ready().then(() => this.onReady());
    duties.quietAudioEngine?.();
    duties.windowEvents?.();
    return ready;
  }

  private onReady(): void {
    const { platform, state, duties } = this.deps;
    // The page's own start, which its early requests (src/early.ts) put on the layouts' addresses too.
    platform.webStorage.set(UPDATE_TIME_STAMP_KEY, String(platform.clock.startedAt()));
    duties.menuLayouts?.();

    const orientation = platform.native.orientation;
    const lock = state.isAndroid && !state.isMobile ? 'landscape' : state.isNativeApp && state.isMobile ? 'portrait' : undefined;
    if (lock && orientation) orientation.lock(lock).catch(() => undefined);

    const keyboard = platform.native.keyboard;
    if (state.isNativeApp && keyboard) {
      keyboard.hideAccessoryBar(true).catch(() => undefined);
      keyboard.disableScroll(true).catch(() => undefined);
    }

    platform.window.onLinkTap((href) => {
      if (!href.startsWith('http')) return false;
      platform.window.open(href, '_blank');
      return true;
    });

    if (state.isNativeApp) duties.handOverApiUrl?.();
    this.deps.pageLoad();
  }
}
