/** The basket screen: the basket with its total and checkout, or the purchase history, as `displayMode` says. */
import { ref } from 'vue';
import { ScreenController } from '../ui/screenController.ts';
import { isolate, type CheckoutService, type DisplayMode } from './checkoutService.ts';
import { KEYS } from './constants.ts';
import { basketAmount, formatTotal } from './money.ts';
import type { BasketLine } from './product.ts';

export interface TransactionDeps {
  checkout: CheckoutService;
  t: (key: string, values?: Record<string, unknown>) => string;
  locale: () => string;
}

/** A past order as the history shows it. */
export interface OrderRow {
  id: string;
  /** "Order VM-0007". */
  number: string;
  /** When, for which seat, and the total. */
  facts: string;
}

export class TransactionController extends ScreenController {
  private readonly mode = ref<DisplayMode>('basket');

  /** `mode` absent: the list `displayMode` names, read when the screen is built. */
  constructor(private readonly deps: TransactionDeps, mode: DisplayMode = deps.checkout.displayMode.value) {
    super();
    // The lists are on the device: there is nothing to load.
    this.setLoadState('ready');
    this.mode.value = mode;
  }

  get isBasket(): boolean {
    return this.mode.value === 'basket';
  }

  /** The list shown; it follows removals, checkout and clearing. */
  get items(): readonly BasketLine[] {
    return this.isBasket ? this.deps.checkout.basket : this.deps.checkout.purchases;
  }

  /** The message of an empty list, else empty. */
  get informationText(): string {
    if (this.items.length > 0 || this.orders.length > 0) return '';
    return this.deps.t(this.isBasket ? KEYS.emptyBasket : KEYS.emptyHistory);
  }

  getTotal(): number | string {
    return this.deps.checkout.getTotal();
  }

  /** The history's orders, newest first, each with its number as the crew sees it, its time, seat and total. */
  get orders(): OrderRow[] {
    if (this.isBasket) return [];
    const { t, locale } = this.deps;
    const when = new Intl.DateTimeFormat(locale(), { dateStyle: 'medium', timeStyle: 'short' });
    return [...this.deps.checkout.orders].reverse().map((order) => {
      const date = Date.parse(order.date);
      return {
        id: order.id,
        number: t(KEYS.orderNumber, { order: isolate(order.id) }),
        facts: t(KEYS.orderFacts, { time: Number.isNaN(date) ? '' : isolate(when.format(date)), seat: isolate(order.seat), total: isolate(formatTotal(order.total, locale())) }),
      };
    });
  }

  /** The basket's exact amount in euros in the passenger's number format (the rounded total would misstate it). */
  get totalText(): string {
    return formatTotal(basketAmount(this.deps.checkout.basket), this.deps.locale());
  }

  get seat(): string {
    return this.deps.checkout.seat.value;
  }

  get sending(): boolean {
    return this.deps.checkout.sending.value;
  }

  /** "Send for Payment" is for a basket with lines, and not while an order is on its way. */
  get canCheckout(): boolean {
    return this.isBasket && this.items.length > 0 && !this.sending;
  }

  get showClearHistory(): boolean {
    return !this.isBasket && (this.items.length > 0 || this.orders.length > 0);
  }

  /** Shows the basket or the history, and the screen opens with it next time. */
  show(mode: DisplayMode): void {
    this.mode.value = mode;
    this.deps.checkout.displayMode.value = mode;
  }

  checkout(): Promise<void> {
    return this.deps.checkout.sendForPayment();
  }

  removeItemFromBasket(index: number): void {
    this.deps.checkout.removeItemFromBasket(index);
  }

  clearPurchaseHistory(): Promise<void> {
    return this.deps.checkout.clearPurchaseHistory();
  }

  changeSeat(): Promise<void> {
    return this.deps.checkout.changeSeat();
  }
}
