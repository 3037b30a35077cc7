/** The factories of the portal menu's views: the only code that reaches the registry for them. */
import { loadSafeMarkup } from '../ui/markupSanitizer.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { MenuGridController } from './menuGridController.ts';
import { WirelessController } from './wirelessController.ts';

export type { MenuTile } from './menuLayoutService.ts';
export type { TileView } from './menuGridController.ts';

/**
 * The controller's constructor starts loading the layouts and listening for resizes at once, so
 * calling this factory has effects before the screen is entered.
 */
export const wirelessController: ScreenFactory<WirelessController> = (s) => {
  const p = s.platform;
  return new WirelessController({
    sections: s.deployment.WirelessSections,
    showSectionSelector: s.deployment.MENU_SECTION_SELECTOR,
    bundle: s.shell.appState.bundle,
    layouts: s.menu.menuLayoutService,
    // The players load when the controller calls this, on a PDF tap, and not with the menu. A
    // rejected load lands in the controller's own catch, so it needs no handling here.
    media: () => s.loadPlayback().then((players) => players.nativeMediaService),
    events: p.events,
    router: p.router,
    popups: p.popups,
    native: p.native,
    clock: p.clock,
    window: p.window,
    log: p.log,
    t: s.translator.t,
    trackEventback: s.analytics.trackEvent,
  });
};

export const menuGridController: ScreenFactory<MenuGridController> = (s) => {
  const p = s.platform;
  return new MenuGridController({
    sections: s.deployment.WirelessSections,
    layouts: s.menu.menuLayoutService,
    events: p.events,
    router: p.router,
    native: p.native,
    appState: s.shell.appState,
    window: p.window,
    // A function, so the grid gets the language text as it stands at the time of asking.
    languageText: () => s.shell.currentLanguageText(),
    onLanguageReloaded: (listener) => s.translator.onReloaded(listener),
    sanitizer: loadSafeMarkup,
    // The arrow keeps s as the receiver when the controller calls this later.
    loadLateParts: () => s.loadLateParts(),
  });
};
