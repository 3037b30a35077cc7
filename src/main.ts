/** The composition root: builds the adapters, configures the client, creates the shared services and starts the run. */
import { createApp } from 'vue';
import { cityguideStates } from './cityguide/states.ts';
import { menuStates } from './menu/states.ts';
import { shopStates } from './shop/states.ts';
import { browsingStates } from './browsing/states.ts';
import { WebClock } from './platform/web/webClock.ts';
import { EventBus } from './platform/events.ts';
import { ConsoleLog } from './platform/log.ts';
import type { NativeFacilities } from './platform/native/facilities.ts';
import { webFacilities } from './platform/native/web.ts';
import type { Platform } from './platform/platform.ts';
import type { StateDecl } from './platform/router.ts';
import { AutoSaveStore, DirectStorage, MemoryStorage, type StorageBackend } from './platform/store.ts';
import { LatePopups } from './platform/web/latePopups.ts';
import { withEarlyAnswers } from './platform/web/earlyAnswers.ts';
import { FetchHttp } from './platform/web/fetchHttp.ts';
import { VueRouterFacade } from './platform/web/vueRouter.ts';
import { WebDevice, WebWindow } from './platform/web/webDevice.ts';
import { installRequestFilters } from './catalogue/requestFilters.ts';
import { RESOURCE_KEY_PREFIX } from './catalogue/constants.ts';
import { DATA_LOGS_KEY } from './analytics/constants.ts';
import { Services } from './services.ts';
import { resolveOrigin } from './shell/deployment.ts';
import { AppConfig } from './shell/profiles.ts';
import { Startup } from './shell/startup.ts';
import { FALLBACK_URL, shellStates } from './shell/states.ts';
import { Translator } from './shell/translator.ts';
import App from './shell/views/App.vue';
import { scrollHandle } from './ui/scrollHandle.ts';
import { srcBackground } from './ui/srcBackground.ts';
import { SERVICES } from './ui/useScreen.ts';
import './ui/base.css';

// The screens that play wait for the players, which the registry below loads.
const STATES: StateDecl[] = [...shellStates, ...menuStates, ...cityguideStates, ...browsingStates(() => services.loadPlayback()), ...shopStates];

function webStorageBackend(): StorageBackend {
  // Some browsers throw on the mere access when storage is disabled; the client then keeps its data for the run.
  try {
    return window.localStorage;
  } catch {
    return new MemoryStorage();
  }
}

/** The app's facilities and the simulated shell load only where they are used: the web edition needs neither. */
async function nativeFacilities(): Promise<NativeFacilities> {
  // The native bridge announces itself on the window before any page script runs.
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (bridge?.isNativePlatform?.()) return (await import('./platform/app/capacitorFacilities.ts')).capacitorFacilities();
  const shell = window.__velmoraNativeShell;
  if (shell) return (await import('./platform/native/simulated.ts')).simulatedFacilities(shell);
  return webFacilities();
}

const deployment = resolveOrigin(__DEPLOYMENT__, window.location.origin);
const log = new ConsoleLog();
const backend = webStorageBackend();
const router = new VueRouterFacade(STATES, FALLBACK_URL);
const popups = new LatePopups();
const platform: Platform = {
  http: new FetchHttp(withEarlyAnswers(window.__velmoraEarly)),
  store: new AutoSaveStore(backend, log, {
    changes: (listener) => {
      const heard = (event: StorageEvent): void => {
        if (event.storageArea === backend) listener(event.key);
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
    // What the passenger made (basket, history, playlist, language) is kept before the cached lists, then the logs.
    giveWay: [(key) => key.startsWith(RESOURCE_KEY_PREFIX), (key) => key === DATA_LOGS_KEY],
  }),
  webStorage: new DirectStorage(backend, log),
  clock: new WebClock(),
  events: new EventBus(log),
  router,
  popups,
  device: new WebDevice(navigator.userAgent),
  window: new WebWindow(),
  native: await nativeFacilities(),
  log,
};

// Configuration phase: the request filters first, so that every request passes them, the string tables' own too.
const appConfig = new AppConfig(deployment.CONFIG, deployment.SERVER);
installRequestFilters(platform.http, appConfig.$get(), platform.native.isNativeApp);
const translator = Translator.create(
  { NAME_OF_THE_APP: deployment.NAME_OF_THE_APP, NAME_OF_THE_AIRWAYS: deployment.NAME_OF_THE_AIRWAYS, CITY_GUIDE_PROVIDER: deployment.CITY_GUIDE_PROVIDER.name },
  (url) => platform.http.get(url).then((response) => response.text),
  // Its own chunk, fetched only when the server's English table cannot be had.
  () => import('../assets/i18n/en/general.json').then((module) => module.default),
);
const services = new Services(platform, deployment, translator, appConfig.$get());
services.createEager();
services.shell.documentTitle.follow();

const app = createApp(App);
app.provide(SERVICES, services);
app.use(router.vueRouter);
app.directive('src-background', srcBackground(services.apiUrl));
app.directive('scroll-handle', scrollHandle(services.shell.scrollViews));
popups.appContext = app._context;
popups.loadingLabel = () => translator.t('APPLICATION.LOADSTATE.LOADING');

const startup = new Startup({
  platform,
  state: services.shell.appState,
  appConfig: services.appConfig,
  storedLanguageLabel: () => services.shell.languageSelectionService.storedLanguageLabel(),
  pageLoad: () => services.shell.serverConnectionService.pageLoad(),
  duties: services.startupDuties(),
});
void startup.run();
// The run routine's ready handler (the start's time stamp, the server's configuration) goes before the views are
// built: the menu's view is at hand and asks for its layouts as it mounts.
await new Promise((resolve) => setTimeout(resolve));
app.mount('#app');
