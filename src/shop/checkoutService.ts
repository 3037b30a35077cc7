/**
 * The basket and the purchase history, kept in the persistent store, and the checkout that sends the basket to the
 * crew as an order. An order goes with a key made when it is first sent and kept until the basket changes, so the
 * server stores an order sent twice (a retry after a lost answer) once.
 */
import { reactive, ref } from 'vue';
import { isoTime, type Clock } from '../platform/clock.ts';
import type { Http } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { ModalView, Popups } from '../platform/popups.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import { BASKET_KEY, KEYS, ORDER_TIMEOUT_MS, ORDERS_PATH, POST_ORDER_ERROR, POST_ORDER_SUCCESS, PURCHASES_KEY } from './constants.ts';
import { mergeBasket } from './basketMerge.ts';
import { basketTotal } from './money.ts';
import type { BasketLine, ProductRecord } from './product.ts';

export type DisplayMode = 'basket' | 'purchases';

export interface CheckoutDeps {
  store: AutoSaveStore;
  http: Http;
  clock: Clock;
  popups: Popups;
  log: Log;
  t: (key: string) => string;
  /** The profile's ECOMMERCE_URL, ending with "/", read at each order. */
  ecommerceUrl: () => string;
  /** Asks the passenger for the seat number; completes with a valid one (see `normaliseSeat`), or undefined when cancelled. */
  askSeat: (current: string) => Promise<string | undefined>;
  /** A new order key, unique for every order. */
  newKey: () => string;
  /** The view of the basket and history popups: the basket screen's list (see ListPopupInputs). */
  listView: unknown;
  /** Says a text through the shell's live region. */
  announce: (text: string) => void;
}

export interface ListPopupButton {
  label: string;
  /** What the popup closes with; none closes it without a result. */
  value?: string;
}

/** What the basket and history popups' view receives besides `close`. */
export interface ListPopupInputs {
  mode: DisplayMode;
  title: string;
  buttons: ListPopupButton[];
}

const CHECKOUT = 'checkout';

type Outcome = { sent: true; id: string } | { sent: false };

/** 128 random bits in hex; `crypto.randomUUID` is missing on the plain-HTTP pages of an on-board server. */
export function randomOrderKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const SEAT = /^\s*0*(\d{1,3})\s*([A-Za-z])\s*$/;

/** A seat number as "12C": a row of up to three digits and a seat letter; undefined when the text is none. */
export function normaliseSeat(text: string): string | undefined {
  const match = SEAT.exec(text);
  return match && match[1] !== '0' ? `${match[1]}${match[2]!.toUpperCase()}` : undefined;
}

export class CheckoutService {
  /** The stored lists, live: every change is saved. */
  readonly basket: BasketLine[];
  readonly purchases: BasketLine[];
  /** Which list the basket screen shows when it is built. */
  readonly displayMode = ref<DisplayMode>('basket');
  /** The passenger's seat, asked at the first checkout and kept for the run. */
  readonly seat = ref('');
  /** An order is on its way. */
  readonly sending = ref(false);
  private orderKey: string | undefined;
  private purchasesShown: ModalView<string> | undefined;
  private running: Promise<void> | undefined;

  constructor(private readonly deps: CheckoutDeps) {
    // Another tab's basket meets this one by line id; its change also makes a new order of this basket.
    deps.store.share<BasketLine[]>(BASKET_KEY, {
      merge: mergeBasket,
      apply: (merged) => {
        this.basket.splice(0, this.basket.length, ...merged);
        this.orderKey = undefined;
      },
    });
    this.basket = storedLines(deps.store, BASKET_KEY);
    this.purchases = storedLines(deps.store, PURCHASES_KEY);
  }

  /** Adds one piece of the product: a line of its own, or one more on the line with its `id`. */
  async addToBasket(product: ProductRecord): Promise<void> {
    const date = isoTime(this.deps.clock.now());
    const line = this.basket.find((l) => sameProduct(l, product));
    if (line) line.amount += 1;
    else this.basket.push({ ...copy(product), amount: 1, date });
    this.orderKey = undefined;
    this.deps.announce(this.t(KEYS.addedToBasket));
    await this.deps.popups.alert({ text: this.t(KEYS.addedToBasket), ok: this.t(KEYS.ok) });
  }

  /** Removes the line at the position; a position beyond the last line removes nothing. */
  removeItemFromBasket(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.basket.length) return;
    this.basket.splice(index, 1);
    this.orderKey = undefined;
  }

  getTotal(): number | string {
    return basketTotal(this.basket);
  }

  /** A valid seat is kept and true returned; anything else leaves the seat as it was. */
  setSeat(text: string): boolean {
    const seat = normaliseSeat(text);
    if (seat) this.seat.value = seat;
    return seat !== undefined;
  }

  /** Asks the passenger for the seat again; a cancelled question keeps the seat. */
  async changeSeat(): Promise<void> {
    const seat = normaliseSeat((await this.deps.askSeat(this.seat.value)) ?? '');
    if (seat) this.seat.value = seat;
  }

  /**
   * Checkout: sends the basket as an order and, once the server has it, moves the lines into the history. A call
   * while a checkout runs joins it, so two quick taps send one order. When the order cannot be sent, basket and
   * history stay as they are and the passenger may try again.
   */
  sendForPayment(): Promise<void> {
    this.running ??= this.checkout().finally(() => (this.running = undefined));
    return this.running;
  }

  /** The basket as a popup over the screen: "Cancel", or "Checkout", which sends it. */
  showBasket = async (): Promise<void> => {
    this.displayMode.value = 'basket';
    if (this.basket.length === 0) return this.deps.popups.alert({ text: this.t(KEYS.emptyBasket), ok: this.t(KEYS.ok) });
    const popup = this.listPopup('basket', KEYS.basket, [{ label: this.t(KEYS.cancel) }, { label: this.t(KEYS.checkout), value: CHECKOUT }]);
    if ((await popup.closed) === CHECKOUT) await this.sendForPayment();
  };

  /** The history as a popup, in place of one shown before. */
  showPurchases = async (): Promise<void> => {
    this.displayMode.value = 'purchases';
    await this.purchasesPopup();
  };

  clearPurchaseHistory = async (): Promise<void> => {
    this.purchases.splice(0);
    await this.purchasesPopup();
  };

  private async purchasesPopup(): Promise<void> {
    this.purchasesShown?.close();
    const popup = this.listPopup('purchases', KEYS.myPurchases, [{ label: this.t(KEYS.ok) }]);
    this.purchasesShown = popup;
    await popup.closed;
    if (this.purchasesShown === popup) this.purchasesShown = undefined;
  }

  /** A popup whose body is the basket screen's list of the basket or the history. */
  private listPopup(mode: DisplayMode, title: string, buttons: ListPopupButton[]): ModalView<string> {
    const props: ListPopupInputs = { mode, title: this.t(title), buttons };
    return this.deps.popups.modal<string>({ component: this.deps.listView, props, label: props.title });
  }

  private async checkout(): Promise<void> {
    for (;;) {
      if (this.basket.length === 0) return;
      const seat = this.seat.value || normaliseSeat((await this.deps.askSeat(this.seat.value)) ?? '');
      if (!seat) return;
      this.seat.value = seat;
      this.orderKey ??= this.deps.newKey();
      const outcome = await this.submit(this.orderKey, seat);
      if (outcome.sent) return this.complete(outcome.id);
      const again = await this.deps.popups.confirm({
        title: this.t(KEYS.orderFailedTitle), text: this.t(KEYS.orderFailed), cancel: this.t(KEYS.cancel), ok: this.t(KEYS.tryAgain),
      });
      if (again !== 'ok') return;
    }
  }

  private async submit(key: string, seat: string): Promise<Outcome> {
    this.sending.value = true;
    this.deps.popups.showLoading();
    try {
      const response = await this.deps.http.post(this.deps.ecommerceUrl() + ORDERS_PATH, {
        json: { key, seat, lines: this.basket.map(copy) }, timeoutMs: ORDER_TIMEOUT_MS,
      });
      const body = response.data;
      const result = isPlainObject(body) && body.status === 'success' && Array.isArray(body.data) ? body.data : undefined;
      const first: unknown = result?.[0];
      const id = isPlainObject(first) && typeof first._id === 'string' && first._id !== '' ? first._id : undefined;
      if (id !== undefined) return { sent: true, id };
      this.deps.log.debug(POST_ORDER_ERROR.replace('%s', JSON.stringify(result ?? body)));
    } catch (error) {
      this.deps.log.debug(POST_ORDER_ERROR.replace('%s', error instanceof Error ? error.message : String(error)));
    } finally {
      this.deps.popups.hideLoading();
      this.sending.value = false;
    }
    return { sent: false };
  }

  private async complete(id: string): Promise<void> {
    this.deps.log.debug(POST_ORDER_SUCCESS.replace('%s', id));
    const date = isoTime(this.deps.clock.now());
    for (const line of this.basket) {
      line.date = date;
      const earlier = this.purchases.find((l) => sameProduct(l, line));
      if (earlier) earlier.amount += line.amount;
      else this.purchases.push(copy(line));
    }
    this.basket.splice(0);
    this.orderKey = undefined;
    await this.deps.popups.alert({ title: this.t(KEYS.payment), text: this.t(KEYS.paymentInfo), ok: this.t(KEYS.ok) });
  }

  private t(key: string): string {
    return this.deps.t(key);
  }
}

/**
 * The stored list, created empty when absent or unreadable. Entries that are not records are dropped and amounts
 * that are not whole numbers of at least 1 become 1, so one bad entry never breaks the basket. The list is made
 * reactive over the store's live value, so views follow it and every change is still saved.
 */
function storedLines(store: AutoSaveStore, key: string): BasketLine[] {
  let list = store.get<unknown>(key);
  if (!Array.isArray(list)) list = store.set(key, []);
  const lines = list as unknown[];
  for (let i = lines.length - 1; i >= 0; i--) if (!isPlainObject(lines[i])) lines.splice(i, 1);
  for (const line of lines as BasketLine[]) {
    if (!Number.isInteger(line.amount) || line.amount < 1) line.amount = Number.isFinite(line.amount) && line.amount > 1 ? Math.floor(line.amount) : 1;
  }
  return reactive(lines) as BasketLine[];
}

/** Lines are told apart by the product's `id`; products without one never share a line. */
function sameProduct(a: ProductRecord, b: ProductRecord): boolean {
  return a.id !== undefined && a.id !== null && a.id === b.id;
}

/** A plain copy, detached from the shop's lists and from the store. */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
