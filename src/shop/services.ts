/** The shop's services: the two catalogues, the basket with its checkout, and the product detail sheet. */
import { defineAsyncComponent } from 'vue';
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { CheckoutService, randomOrderKey } from './checkoutService.ts';
import { KEYS } from './constants.ts';
import { DutyFreeService } from './dutyFreeService.ts';
import { numberLocale } from './money.ts';
import type { CatalogueDeps } from './productCatalogue.ts';
import { ProductModalService } from './productModalService.ts';
import { SnackBarService } from './snackBarService.ts';

/**
 * The import runs when the component is first rendered, so building the services does not load the
 * views. The constants are handed on as plain component values.
 */
const ProductDetail = defineAsyncComponent(() => import('./views/ProductDetail.vue'));
const SeatDialog = defineAsyncComponent(() => import('./views/SeatDialog.vue'));
const ListPopup = defineAsyncComponent(() => import('./views/ListPopup.vue'));

export class ShopServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get dutyFreeService(): DutyFreeService {
    return this.once('dutyFreeService', () => new DutyFreeService(this.catalogueDeps()));
  }

  get snackBarService(): SnackBarService {
    return this.once('snackBarService', () => new SnackBarService(this.catalogueDeps()));
  }

  /**
   * Each screen factory asks this getter again, and they must all meet the same basket, so the
   * service has to be built through once and not directly.
   */
  get checkoutService(): CheckoutService {
    const { platform: p, translator } = this.s;
    return this.once('checkoutService', () =>
      new CheckoutService({
        store: p.store, http: p.http, clock: p.clock, popups: p.popups, log: p.log, t: translator.t, locale: this.locale,
        language: () => this.s.shell.languageSelectionService.getCurrentLanguage(),
        // Read on demand; a missing address becomes an empty string, so the service always gets a
        // string.
        ecommerceUrl: () => this.s.appConfig.getECommerceURL() ?? '',
        // The promise yields the seat SeatDialogController closes with, already normalised, or
        // undefined when the passenger cancels.
        askSeat: (current) => p.popups.modal<string>({ component: SeatDialog, props: { current }, label: translator.t(KEYS.seat) }).closed,
        newKey: randomOrderKey,
        listView: ListPopup,
        announce: this.s.announcer.announce,
      }),
    );
  }

  get productModalService(): ProductModalService {
    return this.once('productModalService', () => new ProductModalService(this.s.platform.popups, this.s.analytics.trackEvent, ProductDetail));
  }

  /** The number format's locale of the language now. */
  readonly locale = (): string => {
    // The translator's language steps in while no display language is selected or it has no short
    // code. As an arrow field, this function can be handed over without its object and still reach
    // the services.
    return numberLocale(this.s.shell.languageSelectionService.getCurrentLanguage()?.short ?? this.s.translator.language());
  };

  /**
   * Both catalogues get their ports from here. The random source is a port too, so that the
   * fixtures can put a seeded one in its place and get repeatable results.
   */
  private catalogueDeps(): CatalogueDeps {
    const p = this.s.platform;
    return { http: p.http, apiUrl: this.s.apiUrl, log: p.log, random: Math.random };
  }
}
