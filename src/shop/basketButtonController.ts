/** The basket button in the shell's bar: the number of lines, whether it is shown, and the way to the basket screen. */
import { shallowRef } from 'vue';
import type { Router } from '../platform/router.ts';
import { Controller } from '../ui/screenController.ts';
import type { CheckoutService } from './checkoutService.ts';

export interface BasketButtonDeps {
  checkout: Pick<CheckoutService, 'basket' | 'purchases' | 'displayMode'>;
  router: Pick<Router, 'current' | 'onChange' | 'go'>;
}

const onShopScreen = (name: string): boolean => name.startsWith('inflight.') || name === 'transaction';

export class BasketButtonController extends Controller {
  private readonly shopScreen = shallowRef(false);

  constructor(private readonly deps: BasketButtonDeps) {
    super();
    this.shopScreen.value = onShopScreen(deps.router.current().name);
  }

  get lines(): number {
    return this.deps.checkout.basket.length;
  }

  /** On the shop's screens, or once the passenger has a basket or a history: elsewhere it would only crowd a phone's bar. */
  get shown(): boolean {
    const { basket, purchases } = this.deps.checkout;
    return this.shopScreen.value || basket.length > 0 || purchases.length > 0;
  }

  override enter(): void {
    const { router } = this.deps;
    this.shopScreen.value = onShopScreen(router.current().name);
    this.visit.add(router.onChange((to) => (this.shopScreen.value = onShopScreen(to.name))));
  }

  open(): void {
    this.deps.checkout.displayMode.value = 'basket';
    void this.deps.router.go('transaction');
  }
}
