/** The factories of the shop's views: the only code that reaches the registry for them. */
import { shallowRef } from 'vue';
import type { Services } from '../services.ts';
import type { DisplayMode } from './checkoutService.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { KEYS } from './constants.ts';
import { DutyFreeController } from './dutyFreeController.ts';
import { priceLabel } from './money.ts';
import { productName, productPicture, type BasketLine, type ProductRecord } from './product.ts';
import type { ProductCatalogue } from './productCatalogue.ts';
import { ProductDetailController } from './productDetailController.ts';
import type { ProductDetailInputs } from './productModalService.ts';
import { SeatDialogController } from './seatDialogController.ts';
import type { ShopDeps } from './shopController.ts';
import { SnackBarController } from './snackBarController.ts';
import { TransactionController } from './transactionController.ts';

export type { ShopController, ShopGroup } from './shopController.ts';
export type { BasketLine, ProductRecord };
export type { ListPopupInputs } from './checkoutService.ts';
export { KEYS } from './constants.ts';
export { SHOP_CONTENT_HANDLE } from './shopController.ts';

function shopDeps<D extends ProductCatalogue>(s: Services, dataService: D): ShopDeps<D> {
  const p = s.platform;
  return {
    dataService, checkout: s.shop.checkoutService, productModal: s.shop.productModalService, events: p.events,
    scrollToTop: (handle) => s.shell.scrollViews.get(handle)?.scrollToTop(),
    trackEvent: s.analytics.trackEvent, t: s.translator.t, isNativeApp: p.native.isNativeApp,
  };
}

export const dutyFreeController: ScreenFactory<DutyFreeController> = (s) => new DutyFreeController(shopDeps(s, s.shop.dutyFreeService), s.platform.router);

export const snackBarController: ScreenFactory<SnackBarController> = (s) => new SnackBarController(shopDeps(s, s.shop.snackBarService));

export const productDetailController: ScreenFactory<ProductDetailController, ProductDetailInputs> = (s, inputs) =>
  new ProductDetailController(
    {
      checkout: s.shop.checkoutService,
      language: () => s.shell.languageSelectionService.getCurrentLanguage(),
      onReloaded: (listener) => s.translator.onReloaded(listener),
      t: s.translator.t,
      locale: s.shop.locale,
    },
    inputs,
  );

export const transactionController: ScreenFactory<TransactionController> = (s) =>
  new TransactionController({ checkout: s.shop.checkoutService, t: s.translator.t, locale: s.shop.locale });

export const seatDialogController: ScreenFactory<SeatDialogController, { current: string; close: (seat?: string) => void }> = (_s, inputs) =>
  new SeatDialogController(inputs.current, inputs.close);

/** What the basket button reads: the number of lines, whether it is shown, and the way to the basket screen. */
export interface BasketButtonView {
  readonly lines: number;
  /** On the shop's screens, or once the passenger has a basket or a history: elsewhere it would only crowd a phone's bar. */
  readonly shown: boolean;
  open(): void;
  enter(): void;
  leave(): void;
}

const onShopScreen = (name: string): boolean => name.startsWith('inflight.') || name === 'transaction';

export const basketButton: ScreenFactory<BasketButtonView> = (s) => {
  const checkout = s.shop.checkoutService;
  const router = s.platform.router;
  const shopScreen = shallowRef(onShopScreen(router.current().name));
  let stop: (() => void) | undefined;
  return {
    get lines() {
      return checkout.basket.length;
    },
    get shown() {
      return shopScreen.value || checkout.basket.length > 0 || checkout.purchases.length > 0;
    },
    enter: () => {
      shopScreen.value = onShopScreen(router.current().name);
      stop = router.onChange((to) => (shopScreen.value = onShopScreen(to.name)));
    },
    leave: () => stop?.(),
    open: () => {
      checkout.displayMode.value = 'basket';
      void s.platform.router.go('transaction');
    },
  };
};

/** What the basket and history popups show: the list of their mode, its total and its empty message. */
export interface ListPopupView {
  readonly items: readonly BasketLine[];
  readonly totalText: string;
  readonly informationText: string;
}

export const listPopupView: ScreenFactory<ListPopupView, DisplayMode> = (s, mode) =>
  new TransactionController({ checkout: s.shop.checkoutService, t: s.translator.t, locale: s.shop.locale }, mode);

/** What a basket card shows of its line. */
export interface ProductCardView {
  name(line: ProductRecord): string;
  picture(line: ProductRecord): string | undefined;
  /** The price of one piece in the language's format. */
  price(line: ProductRecord): string;
}

export const productCardView: ScreenFactory<ProductCardView> = (s) => ({
  name: productName,
  picture: productPicture,
  price: (line) => priceLabel(line, s.shop.locale(), s.translator.t, { free: KEYS.free, noPrice: KEYS.noPrice }),
});
