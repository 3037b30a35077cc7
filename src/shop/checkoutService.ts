/**
 * The basket and the purchase history, kept in the persistent store, and the checkout that sends the basket to the
 * crew as an order. An order goes with a key made when it is first sent and kept until the server has settled it
 * (taken, held or refused), so a retry after a lost answer never makes a second order: the server updates the seat of
 * the order it holds under the key, and refuses (409) a retry whose lines differ, answering with the order it holds.
 */
import { reactive, ref } from 'vue';
import { isoTime, type Clock } from '../platform/clock.ts';
import type { Http } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { LanguageKey } from '../catalogue/media.ts';
import type { ModalView, Popups } from '../platform/popups.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import { HttpError } from '../platform/http.ts';
import {
  BASKET_KEY, KEYS, MAX_AMOUNT, MAX_LINES, ORDER_TIMEOUT_MS, ORDERS_KEY, ORDERS_PATH, POST_ORDER_ERROR, POST_ORDER_SUCCESS, PURCHASES_KEY,
} from './constants.ts';
import { mergeBasket } from './basketMerge.ts';
import { basketAmount, basketTotal } from './money.ts';
import { productName, type BasketLine, type ProductRecord } from './product.ts';

export type DisplayMode = 'basket' | 'purchases';

export interface CheckoutDeps {
  store: AutoSaveStore;
  http: Http;
  clock: Clock;
  popups: Popups;
  log: Log;
  t: (key: string, values?: Record<string, unknown>) => string;
  /** The number format's locale now. */
  locale: () => string;
  /** The display language now, which names the products. */
  language: () => LanguageKey | undefined;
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

/** An order sent, as the crew sees it: its number, when, for which seat, and its total in euros. */
export interface PastOrder {
  id: string;
  date: string;
  seat: string;
  total: number;
}

/** A line of the order the server holds, as it answers a retry it refuses. */
interface HeldLine {
  id: string;
  name: string;
  amount: number;
}

type Outcome =
  | { kind: 'sent'; id: string }
  | { kind: 'held'; order: PastOrder; lines: HeldLine[] }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed' };

/** Keeps a value (an order number, a seat, the server's English) in its own direction inside right-to-left text. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;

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
  /** The orders sent, oldest first. */
  readonly orders: PastOrder[];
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
      apply: (merged) => this.basket.splice(0, this.basket.length, ...merged),
    });
    this.basket = storedLines(deps.store, BASKET_KEY);
    this.purchases = storedLines(deps.store, PURCHASES_KEY);
    this.orders = storedOrders(deps.store);
  }

  /** Why one more piece of the product would not fit in an order (the server's limits), or undefined when it fits. */
  addLimit(product: ProductRecord): string | undefined {
    const line = this.basket.find((l) => sameProduct(l, product));
    if (line ? line.amount >= MAX_AMOUNT : this.basket.length >= MAX_LINES) {
      return this.deps.t(line ? KEYS.amountLimit : KEYS.linesLimit, { max: line ? MAX_AMOUNT : MAX_LINES });
    }
    return undefined;
  }

  /** Adds one piece of the product: a line of its own, or one more on the line with its `id`; past a limit, says why. */
  async addToBasket(product: ProductRecord): Promise<void> {
    const limit = this.addLimit(product);
    const text = limit ?? this.t(KEYS.addedToBasket);
    if (!limit) {
      const date = isoTime(this.deps.clock.now());
      const line = this.basket.find((l) => sameProduct(l, product));
      if (line) line.amount += 1;
      else this.basket.push({ ...copy(product), amount: 1, date });
    }
    this.deps.announce(text);
    await this.deps.popups.alert({ text, ok: this.t(KEYS.ok) });
  }

  /** Removes the line at the position; a position beyond the last line removes nothing. */
  removeItemFromBasket(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.basket.length) return;
    this.basket.splice(index, 1);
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
    this.orders.splice(0);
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
      if (outcome.kind === 'sent') return this.complete(outcome.id, seat);
      if (outcome.kind === 'held') return this.held(outcome.order, outcome.lines);
      if (outcome.kind === 'refused') {
        this.orderKey = undefined;
        return this.deps.popups.alert({ title: this.t(KEYS.orderFailedTitle), text: this.deps.t(KEYS.orderRefused, { reason: isolate(outcome.reason) }), ok: this.t(KEYS.ok) });
      }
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
      if (id !== undefined) return { kind: 'sent', id };
      this.deps.log.debug(POST_ORDER_ERROR.replace('%s', JSON.stringify(result ?? body)));
    } catch (error) {
      this.deps.log.debug(POST_ORDER_ERROR.replace('%s', error instanceof Error ? error.message : String(error)));
      const settled = error instanceof HttpError ? settledOutcome(error) : undefined;
      if (settled) return settled;
    } finally {
      this.deps.popups.hideLoading();
      this.sending.value = false;
    }
    return { kind: 'failed' };
  }

  private async complete(id: string, seat: string): Promise<void> {
    this.deps.log.debug(POST_ORDER_SUCCESS.replace('%s', id));
    const date = isoTime(this.deps.clock.now());
    this.remember({ id, date, seat, total: basketAmount(this.basket) });
    for (const line of this.basket) {
      line.date = date;
      this.intoHistory(line, line.amount);
    }
    this.basket.splice(0);
    this.orderKey = undefined;
    await this.deps.popups.alert({ title: this.t(KEYS.payment), text: this.t(KEYS.paymentInfo), ok: this.t(KEYS.ok) });
  }

  /**
   * The server holds an earlier order under the key, with other lines: that order stands. Its lines go from the
   * basket into the history (once: a later checkout sends only what is left), and the passenger is told.
   */
  private async held(order: PastOrder, lines: HeldLine[]): Promise<void> {
    this.remember(order);
    // The passenger reads the products by the names the shop shows, not the server's.
    const names = new Map<string, string>();
    for (const held of lines) {
      const at = this.basket.findIndex((l) => l.id !== undefined && l.id !== null && String(l.id) === held.id);
      const line = this.basket[at];
      if (!line) continue;
      names.set(held.id, productName(line, this.deps.language()) || held.name);
      const moved = Math.min(line.amount, held.amount);
      this.intoHistory({ ...line, date: order.date }, moved);
      if (line.amount > moved) line.amount -= moved;
      else this.basket.splice(at, 1);
    }
    this.orderKey = undefined;
    const list = new Intl.ListFormat(this.deps.locale(), { type: 'unit' }).format(lines.map((l) => `${l.amount} × ${isolate(names.get(l.id) ?? l.name)}`));
    await this.deps.popups.alert({ title: this.t(KEYS.payment), text: this.deps.t(KEYS.orderStands, { order: isolate(order.id), lines: list }), ok: this.t(KEYS.ok) });
  }

  /** An order joins the history once, by its number. */
  private remember(order: PastOrder): void {
    if (!this.orders.some((o) => o.id === order.id)) this.orders.push(order);
  }

  private intoHistory(line: BasketLine, amount: number): void {
    const earlier = this.purchases.find((l) => sameProduct(l, line));
    if (earlier) earlier.amount += amount;
    else this.purchases.push({ ...copy(line), amount });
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

/** A refused order's reason (400), or the order the server holds under the key (409); undefined for other failures. */
function settledOutcome(error: HttpError): Outcome | undefined {
  const body = isPlainObject(error.data) ? error.data : {};
  if (error.status === 400) {
    const reason = typeof body.message === 'string' ? body.message : typeof body.error === 'string' ? body.error : '';
    return { kind: 'refused', reason: reason.slice(0, 200) };
  }
  if (error.status !== 409 || !isPlainObject(body.order)) return undefined;
  const { _id, seat, total, receivedAt, lines } = body.order;
  if (typeof _id !== 'string' || _id === '') return undefined;
  const held = (Array.isArray(lines) ? lines : []).flatMap((line: unknown): HeldLine[] => {
    if (!isPlainObject(line) || typeof line.id !== 'string' || !Number.isInteger(line.amount) || (line.amount as number) < 1) return [];
    return [{ id: line.id, name: typeof line.name === 'string' ? line.name : line.id, amount: line.amount as number }];
  });
  const date = typeof receivedAt === 'string' && !Number.isNaN(Date.parse(receivedAt)) ? receivedAt : '';
  return {
    kind: 'held', lines: held,
    order: { id: _id, seat: typeof seat === 'string' ? seat : '', total: typeof total === 'number' && Number.isFinite(total) ? total : 0, date },
  };
}

/** The stored orders, created empty when absent or unreadable; entries without a number are dropped. */
function storedOrders(store: AutoSaveStore): PastOrder[] {
  let list = store.get<unknown>(ORDERS_KEY);
  if (!Array.isArray(list)) list = store.set(ORDERS_KEY, []);
  const orders = list as unknown[];
  for (let i = orders.length - 1; i >= 0; i--) {
    const order = orders[i];
    if (!isPlainObject(order) || typeof order.id !== 'string') orders.splice(i, 1);
  }
  return reactive(orders) as PastOrder[];
}

/** Lines are told apart by the product's `id`; products without one never share a line. */
function sameProduct(a: ProductRecord, b: ProductRecord): boolean {
  return a.id !== undefined && a.id !== null && a.id === b.id;
}

/** A plain copy, detached from the shop's lists and from the store. */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
