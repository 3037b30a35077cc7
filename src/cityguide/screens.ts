/** The factories of the city guide's views: the only code that reaches the registry for them. */
import { defineAsyncComponent } from 'vue';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { CityguideController } from './cityguideController.ts';
import { CityguideDetailController } from './cityguideDetailController.ts';
import { CityguideResultController, type CityguideResultInputs } from './cityguideResultController.ts';
import { ATTRIBUTION_KEY, LIST_HANDLE } from './constants.ts';
import { ProviderLinks, type LinkKind } from './providerLinks.ts';
import type { Services } from '../services.ts';
import { CityguideServices } from './services.ts';

/** The area's own registry, which loads with its screens. */
const cityguide = (s: Services): CityguideServices => s.area(CityguideServices);

export type { Chooser } from './cityguideController.ts';
export type { ImageViewerProps } from './cityguideImageViewer.ts';
export type { LinkKind };

// What the area's views read beside their controllers.
export { ratingText, reviewDate } from './cityguideResult.ts';
export { KEYS, LIST_HANDLE, PHOTO_STRIP_HANDLE } from './constants.ts';

export const cityguideController: ScreenFactory<CityguideController> = (s) => {
  const p = s.platform;
  return new CityguideController({
    data: cityguide(s).cityGuideDataService,
    popups: p.popups,
    router: p.router,
    events: p.events,
    log: p.log,
    trackEvent: s.analytics.trackEvent,
    scrollToTop: () => s.shell.scrollViews.get(LIST_HANDLE)?.scrollToTop(),
    chooserView: { component: defineAsyncComponent(() => import('./views/CityguideChooser.vue')) },
    t: s.translator.t,
  });
};

export const cityguideDetailController: ScreenFactory<CityguideDetailController> = (s) => {
  const p = s.platform;
  return new CityguideDetailController({
    data: cityguide(s).cityGuideDataService,
    router: p.router,
    popups: p.popups,
    imageViewer: cityguide(s).cityguideImageViewer,
    trackEvent: s.analytics.trackEvent,
    useOfflineServices: s.appConfig.useOfflineServices(),
    fixScroll: (handle) => s.shell.scrollFixer.enableForScrollWithHandle(handle),
    t: s.translator.t,
  });
};

/** A result card, from the card's props (it follows a new place in them). */
export const cityguideResultController: ScreenFactory<CityguideResultController, CityguideResultInputs> = (_s, props) =>
  new CityguideResultController(props);

/** What the city guide's components read beside their inputs. */
export interface CityguideView {
  readonly isMobile: boolean;
  readonly isTablet: boolean;
  /** The language of the dates, as the browser names it. */
  readonly locale: string;
  /** The footer's link to the provider's terms: the deployment's address, pointing nowhere offline. */
  readonly terms: { kind: LinkKind; href: string | undefined };
  /** What a tap on a link that points nowhere offline says. */
  offlineAlert(): void;
  readonly attributionKey: string;
}

export const cityguideView: ScreenFactory<CityguideView> = (s) => {
  const state = s.shell.appState;
  const short = s.shell.languageSelectionService.getCurrentLanguage()?.short ?? 'en';
  const links = new ProviderLinks({ useOfflineServices: s.appConfig.useOfflineServices(), popups: s.platform.popups, t: s.translator.t });
  const terms = s.deployment.CITY_GUIDE_PROVIDER.termsUrl;
  return {
    isMobile: state.isMobile,
    isTablet: state.isTablet,
    locale: LOCALES[short] ?? short,
    terms: { kind: links.kind(terms), href: terms },
    offlineAlert: links.offlineAlert,
    attributionKey: ATTRIBUTION_KEY,
  };
};

/** The string tables' short codes that are not the browser's language tags. */
const LOCALES: Record<string, string> = { en: 'en-GB', ch: 'zh' };
