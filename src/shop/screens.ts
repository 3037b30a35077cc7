/** The factories of the shop's views: the only code that reaches the registry for them. */
import type { Services } from '../services.ts';
import type { DisplayMode } from './checkoutService.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { DutyFreeController } from './dutyFreeController.ts';
import { priceTag } from './money.ts';
import { productName, productPicture, type BasketLine, type ProductRecord } from './product.ts';
import type { ProductCatalogue } from './productCatalogue.ts';
import { ProductDetailController } from './productDetailController.ts';
import type { ProductDetailInputs } from './productModalService.ts';
import { SeatDialogController } from './seatDialogController.ts';
import type { ShopDeps } from './shopController.ts';
import { SnackBarController } from './snackBarController.ts';
import { TransactionController, type OrderRow } from './transactionController.ts';
import { ShopServices } from './services.ts';

/** The area's own registry, which loads with its screens. */
const shop = (s: Services): ShopServices => s.area(ShopServices);

export type { ShopController, ShopGroup } from './shopController.ts';
export type { BasketLine, ProductRecord };
export type { ListPopupInputs } from './checkoutService.ts';
export type { OrderRow } from './transactionController.ts';
export { KEYS } from './constants.ts';
export { SHOP_CONTENT_HANDLE } from './shopController.ts';

/**
 * Gathers what both catalogue screens need. The type parameter keeps the concrete catalogue type,
 * so each controller's dataService still offers that catalogue's own members and not just the
 * shared ones.
 */
function shopDeps<D extends ProductCatalogue>(s: Services, dataService: D): ShopDeps<D> {
  const p = s.platform;
  return {
    dataService, checkout: shop(s).checkoutService, productModal: shop(s).productModalService, events: p.events,
    // The handle is looked up when the scroll happens, not here, and the call does nothing while
    // no scroll view is registered under it.
    scrollToTop: (handle) => s.shell.scrollViews.get(handle)?.scrollToTop(),
    trackEvent: s.analytics.trackEvent, t: s.translator.t, locale: shop(s).locale, isNativeApp: p.native.isNativeApp,
    // A function rather than a value, because one controller outlives a change of language and its
    // search and tiles must read the current one.
    language: () => s.shell.languageSelectionService.getCurrentLanguage(),
  };
}

export const dutyFreeController: ScreenFactory<DutyFreeController> = (s) => new DutyFreeController(shopDeps(s, shop(s).dutyFreeService), s.platform.router);

export const snackBarController: ScreenFactory<SnackBarController> = (s) => new SnackBarController(shopDeps(s, shop(s).snackBarService));

/**
 * The inputs are the sheet's props from ProductModalService. The controller calls their onAdded
 * before it fills the basket, and that call reports the event and closes the sheet.
 */
export const productDetailController: ScreenFactory<ProductDetailController, ProductDetailInputs> = (s, inputs) =>
  new ProductDetailController(
    {
      checkout: shop(s).checkoutService,
      language: () => s.shell.languageSelectionService.getCurrentLanguage(),
      // The unsubscribe function must be passed back: the controller hands it to its life, which
      // is how the listener gets removed.
      onReloaded: (listener) => s.translator.onReloaded(listener),
      t: s.translator.t,
      locale: shop(s).locale,
    },
    inputs,
  );

/**
 * No mode is passed, so the controller starts in the display mode the checkout service holds:
 * after a visit to the purchases it opens on them again.
 */
export const transactionController: ScreenFactory<TransactionController> = (s) =>
  new TransactionController({ checkout: shop(s).checkoutService, t: s.translator.t, locale: shop(s).locale });

export const seatDialogController: ScreenFactory<SeatDialogController, { current: string; close: (seat?: string) => void }> = (_s, inputs) =>
  new SeatDialogController(inputs.current, inputs.close);

/** What the basket and history popups show: the list of their mode, its total and its empty message. */
export interface ListPopupView {
  readonly items: readonly BasketLine[];
  readonly orders: OrderRow[];
  readonly totalText: string;
  readonly informationText: string;
}

/**
 * Builds the same controller as the basket screen but with the mode given, and narrows it to the
 * members the popup reads. In basket mode its orders are empty.
 */
export const listPopupView: ScreenFactory<ListPopupView, DisplayMode> = (s, mode) =>
  new TransactionController({ checkout: shop(s).checkoutService, t: s.translator.t, locale: shop(s).locale }, mode);

/** What a basket card shows of its line. */
export interface ProductCardView {
  name(line: ProductRecord): string;
  picture(line: ProductRecord): string | undefined;
  /** The price of one piece in the language's format. */
  price(line: ProductRecord): string;
}

export const productCardView: ScreenFactory<ProductCardView> = (s) => ({
  name: (line) => productName(line, s.shell.languageSelectionService.getCurrentLanguage()),
  picture: productPicture,
  // Locale and language are read on each call, so a redrawn card follows a change of language. A
  // line without a price to show gives an empty string instead of undefined.
  price: (line) => priceTag(line, shop(s).locale(), s.translator.t) ?? '',
});
