/**
 * The factory of the basket button in the shell's bar, apart from the shop's screens so that the bar brings only the
 * basket with it.
 */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { BasketButtonController } from './basketButtonController.ts';
import { ShopServices } from './services.ts';

export { KEYS } from './constants.ts';

export const basketButton: ScreenFactory<BasketButtonController> = (s) =>
  new BasketButtonController({ checkout: s.area(ShopServices).checkoutService, router: s.platform.router });
