import { reactive } from 'vue';
import { Subject } from '../platform/subject.ts';

/** The client's version, shown in screen footers. */
export const BUNDLE = '2.9.1';

/** The application-wide state every screen and service reads; the server's configuration members are merged into it. */
export interface AppState {
  isIE: boolean;
  isFirefox: boolean;
  isChrome: boolean;
  isSafari: boolean;
  isIpad: boolean;
  isAndroid: boolean;
  isIphone: boolean;
  isTablet: boolean;
  isDesktop: boolean;
  isNativeApp: boolean;
  serverName: string;
  API: string | undefined;
  GAMES_URL: string | undefined;
  LEADERBOARD_URL: string | undefined;
  LOG_URL: string | undefined;
  S3LOG_URL: string | undefined;
  USE_OFFLINE_SERVICES: number | undefined;
  MICROSITE: string | undefined;
  bundle: string;
  isMobile: boolean;
  /** Label of the current language. */
  langSubject$: Subject<string>;
  animateWelcomePage: boolean;
  /** Cancels the get-started polling timer, while it runs. */
  requestInterval: (() => void) | undefined;
  removeWelcomePage(): void;
  /** Members of the on-board server's configuration file. */
  [member: string]: unknown;
}

export function createAppState(): AppState {
  const state = reactive({
    isIE: false,
    isFirefox: false,
    isChrome: false,
    isSafari: false,
    isIpad: false,
    isAndroid: false,
    isIphone: false,
    isTablet: false,
    isDesktop: false,
    isNativeApp: false,
    serverName: '',
    API: undefined,
    GAMES_URL: undefined,
    LEADERBOARD_URL: undefined,
    LOG_URL: undefined,
    S3LOG_URL: undefined,
    USE_OFFLINE_SERVICES: undefined,
    MICROSITE: undefined,
    bundle: BUNDLE,
    isMobile: false,
    langSubject$: new Subject('English'),
    animateWelcomePage: false,
    requestInterval: undefined,
    removeWelcomePage(): void {
      state.animateWelcomePage = true;
    },
  }) as AppState;
  return state;
}
