/**
 * The factory of the basket button in the shell's bar, apart from the shop's screens so that the bar brings only the
 * basket with it.
 */
import { shallowRef } from 'vue';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { ShopServices } from './services.ts';

export { KEYS } from './constants.ts';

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
  const checkout = s.area(ShopServices).checkoutService;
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
