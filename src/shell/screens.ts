/**
 * The factories of the shell's views on the first screen: the only code that reaches the registry for them. The views
 * that load apart have their own (getStartedScreen.ts, notificationsScreen.ts, sideMenuScreen.ts).
 */
import type { ViewModule } from '../platform/popups.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { LanguageSelectorController } from './languageSelectorController.ts';
import { MainController } from './mainController.ts';
import { WelcomeController } from './welcomeController.ts';
import type { BrightnessService } from './brightnessService.ts';

export type { LanguagePopoverProps } from './languageSelectorController.ts';
export type { SettingsPopoverProps } from './mainController.ts';
export { MAIN_MENU_KEY } from './constants.ts';

/** The view passes the settings popover's content. */
export const mainController: ScreenFactory<MainController, ViewModule> = (s, settingsView) => {
  const p = s.platform;
  return new MainController({
    router: p.router, events: p.events, clock: p.clock, window: p.window,
    navTitlePlacement: s.deployment.NAV_TITLE_PLACEMENT, appState: s.shell.appState,
    settings: {
      popups: p.popups,
      t: s.translator.t,
      // The clearing empties the players' lists: it waits for them where they are not in yet.
      clearCacheForNewUser: () => s.loadPlayback().then(() => s.shell.clearCachingService.clearCacheForNewUser()),
      view: settingsView,
    },
    checkServer: () => s.shell.serverConnectionService.pageLoad(),
    loadPlayers: () => s.loadPlayback(),
  });
};

export const welcomeController: ScreenFactory<WelcomeController> = (s) => new WelcomeController(s.shell.appState);

/** The view passes the popover's content: the view that lists the languages. */
export const languageSelectorController: ScreenFactory<LanguageSelectorController, ViewModule> = (s, popoverView) =>
  new LanguageSelectorController({
    languageService: s.shell.languageSelectionService, router: s.platform.router, popups: s.platform.popups,
    trackEvent: s.analytics.trackEvent, popoverView,
  });

/**
 * Hands out the shell's existing service instead of building a controller, so every view using
 * this factory works on the same instance.
 */
export const brightnessControls: ScreenFactory<BrightnessService> = (s) => s.shell.brightnessService;
