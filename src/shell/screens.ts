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
  return new MainController(p.router, p.events, p.clock, p.window, s.deployment.NAV_TITLE_PLACEMENT, s.shell.appState, {
    popups: p.popups,
    t: s.translator.t,
    clearCacheForNewUser: () => s.shell.clearCachingService.clearCacheForNewUser(),
    view: settingsView,
  }, () => s.shell.serverConnectionService.pageLoad());
};

export const welcomeController: ScreenFactory<WelcomeController> = (s) => new WelcomeController(s.shell.appState);

export const getStartedMainController: ScreenFactory<GetStartedMainController> = (s) => {
  const p = s.platform;
  return new GetStartedMainController(s.shell.serverConnectionService, p.router, p.clock, p.window, s.shell.appState);
};

export const notificationsController: ScreenFactory<NotificationsController> = () => new NotificationsController();

/** The view passes the popover's content: the view that lists the languages. */
export const languageSelectorController: ScreenFactory<LanguageSelectorController, unknown> = (s, popoverView) =>
  new LanguageSelectorController(s.shell.languageSelectionService, s.platform.router, s.platform.popups, s.analytics.trackEvent, popoverView);

export const sideMenuController: ScreenFactory<SideMenuController, { close?: () => void }> = (s, inputs) =>
  new SideMenuController(s.platform.router, () => inputs.close?.());

export const brightnessControls: ScreenFactory<BrightnessService> = (s) => s.shell.brightnessService;
