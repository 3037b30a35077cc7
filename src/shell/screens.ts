/** The factories of the shell's views: the only code that reaches the registry for them. */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { GetStartedMainController } from './getStartedMainController.ts';
import { LanguageSelectorController } from './languageSelectorController.ts';
import { MainController } from './mainController.ts';
import { NotificationsController } from './notificationsController.ts';
import { SideMenuController } from './sideMenuController.ts';
import { WelcomeController } from './welcomeController.ts';
import type { BrightnessService } from './brightnessService.ts';

export type { LanguagePopoverProps } from './languageSelectorController.ts';
export type { SettingsPopoverProps } from './mainController.ts';
export { MAIN_MENU_KEY } from './constants.ts';

/** The view passes the settings popover's content. */
export const mainController: ScreenFactory<MainController, unknown> = (s, settingsView) => {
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

export const getStartedMainController: ScreenFactory<GetStartedMainController> = (s) => {
  const p = s.platform;
  return new GetStartedMainController({
    connection: s.shell.serverConnectionService, router: p.router, clock: p.clock, window: p.window,
    state: s.shell.appState,
  });
};

export const notificationsController: ScreenFactory<NotificationsController> = () => new NotificationsController();

/** The view passes the popover's content: the view that lists the languages. */
export const languageSelectorController: ScreenFactory<LanguageSelectorController, unknown> = (s, popoverView) =>
  new LanguageSelectorController({
    languageService: s.shell.languageSelectionService, router: s.platform.router, popups: s.platform.popups,
    trackEvent: s.analytics.trackEvent, popoverView,
  });

export const sideMenuController: ScreenFactory<SideMenuController, { close?: () => void }> = (s, inputs) =>
  new SideMenuController(s.platform.router, () => inputs.close?.());

export const brightnessControls: ScreenFactory<BrightnessService> = (s) => s.shell.brightnessService;
