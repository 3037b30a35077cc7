/**
 * The shop of the demo server: the product records as the e-commerce interface sends them, their pictures, and the
 * orders the passengers send, kept in the data folder and listed for the crew.
 */
import { existsSync, readFileSync } from 'node:fs';
import { appendFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { LANGUAGES, pictureFile, PRODUCTS, slideFile, type Language, type ShopProduct } from './products.ts';

export const IMAGES_DIR = join(import.meta.dirname, 'images');
/** Where the product records point their pictures, below the server's address. */
export const IMAGES_PATH = 'api/ecommerce/images/';

/** The snack bar names its languages by their short codes, the duty-free range by their names; the client reads both. */
const SHORT: Record<Language, string> = { English: 'en', German: 'de', French: 'fr', Russian: 'ru', Chinese: 'ch', Arabic: 'ar' };

/** Categories whose article kind belongs in the title ("Single Malt Whisky"); elsewhere brand and name say it. */
const KIND_IN_TITLE = new Set(['Fragrances', 'Spirits', 'Sweets']);

/** A product's name as the shop lists it in a language. */
export function productTitle(product: ShopProduct, language: Language): string {
  if (product.names) return product.names[language];
  const kind = KIND_IN_TITLE.has(product.category) ? ` ${product.type[language]}` : '';
  return `${product.brand} ${product.name}${kind}${product.size ? ` ${product.size}` : ''}`;
}

/** One product record; `base` is the server's address as the passenger's device reached it, ending with "/". */
export function productRecord(product: ShopProduct, base: string): Record<string, unknown> {
  const language = (l: Language) => (product.shop === 'snackbar' ? SHORT[l] : l);
  const picture = (file: string) => ({ url: base + IMAGES_PATH + file });
  return {
    id: product.id,
    title: LANGUAGES.map((l) => ({ language: language(l), text: productTitle(product, l) })),
    description: LANGUAGES.map((l) => ({ language: language(l), text: product.about[l] })),
    categories: product.also ? [product.category, product.also] : [product.category],
    media: [picture(pictureFile(product))],
    ...(product.slider ? { slider: [picture(slideFile(product))] } : {}),
    prices: [{ value: product.price, currency: 'eur' }],
    brand: product.brand,
  };
}

/** The picture files the server may send, by name; a request's name is looked up here and never joined to a path. */
export const PICTURE_FILES: ReadonlyMap<string, string> = new Map(
  PRODUCTS.flatMap((p) => [pictureFile(p), ...(p.slider ? [slideFile(p)] : [])]).map((file) => [file, join(IMAGES_DIR, file)]),
);

export interface OrderLine {
  id: string;
  name: string;
  amount: number;
  /** The price of one piece in euros, from the server's own catalogue. */
  price: number;
}

export interface Order {
  _id: string;
  key: string;
  seat: string;
  lines: OrderLine[];
  /** In euros. */
  total: number;
  receivedAt: string;
  doneAt?: string;
}

const KEY = /^[A-Za-z0-9_-]{8,64}$/;
const SEAT = /^\d{1,3}[A-Z]$/;
export const MAX_LINES = 50;
export const MAX_AMOUNT = 99;
const BY_ID = new Map(PRODUCTS.map((p) => [p.id, p]));

/**
 * The order in a posted body, or the reason it is none. Names and prices come from the catalogue, never from the
 * body; a line of a product the catalogue does not know makes the whole order invalid.
 */
export function readOrder(body: unknown): { key: string; seat: string; lines: OrderLine[] } | { error: string } {
  if (typeof body !== 'object' || body === null) return { error: 'the order must be a JSON object' };
  const { key, seat, lines } = body as Record<string, unknown>;
  if (typeof key !== 'string' || !KEY.test(key)) return { error: 'key must be 8 to 64 letters, digits, "-" or "_"' };
  if (typeof seat !== 'string' || !SEAT.test(seat)) return { error: 'seat must be a row and a letter, such as 12C' };
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > MAX_LINES) return { error: `lines must hold 1 to ${MAX_LINES} lines` };
  const read: OrderLine[] = [];
  for (const line of lines as unknown[]) {
    const { id, amount } = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
    const product = typeof id === 'string' ? BY_ID.get(id) : undefined;
    if (!product) return { error: typeof id === 'string' ? `no product ${JSON.stringify(id).slice(0, 80)}` : 'each line needs a product id, a text' };
    if (!Number.isInteger(amount) || (amount as number) < 1 || (amount as number) > MAX_AMOUNT) return { error: `amount must be 1 to ${MAX_AMOUNT}` };
    if (read.some((l) => l.id === id)) return { error: `product ${id} on two lines` };
    read.push({ id: product.id, name: productTitle(product, 'English'), amount: amount as number, price: product.price });
  }
  return { key, seat, lines: read };
}

/** Orders the crew page shows at once; older ones are on its next pages. */
export const ORDERS_PER_PAGE = 50;

/**
 * The orders received, kept in an append-only log of the data folder: one JSON line per order as it stands after
 * each change (received, marked done), so a change writes one line whatever the number of orders, and the last
 * line of an order is its state. Writes go one after the other.
 */
export class OrderBook {
  private readonly byId = new Map<string, Order>();
  private readonly byKey = new Map<string, Order>();
  private writing: Promise<void> = Promise.resolve();
  private readonly file: string;

  constructor(private readonly dataDir: string) {
    this.file = join(dataDir, 'orders.jsonl');
    if (existsSync(this.file)) {
      const text = readFileSync(this.file, 'utf8');
      for (const line of text.split('\n')) this.hold(parsedOrder(line));
      // A line cut short stays on its own: the next one starts on a fresh line.
      if (text && !text.endsWith('\n')) this.writing = appendFile(this.file, '\n');
    } else {
      // The orders of a server that kept them all in one file before.
      const older = join(dataDir, 'orders.json');
      const orders = existsSync(older) ? (JSON.parse(readFileSync(older, 'utf8')) as Order[]) : [];
      for (const order of orders) this.hold(order);
      if (orders.length) void this.append(orders);
    }
  }

  /** The orders of one page, newest first, and how many there are in all. */
  page(number: number): { orders: Order[]; count: number; open: number } {
    const all = [...this.byId.values()];
    const end = all.length - (number - 1) * ORDERS_PER_PAGE;
    return { orders: all.slice(Math.max(0, end - ORDERS_PER_PAGE), Math.max(0, end)).reverse(), count: all.length, open: all.filter((o) => !o.doneAt).length };
  }

  /** Every order, newest first. */
  list(): readonly Order[] {
    return [...this.byId.values()].reverse();
  }

  /** Whether an order was received under the key. */
  holds(key: string): boolean {
    return this.byKey.has(key);
  }

  /**
   * Stores an order once per key. An order sent again under a known key (a retry whose answer was lost) is the held
   * order: with the same lines it takes the retry's seat (the passenger may have corrected it meanwhile); with other
   * lines it is refused, and the held order stands.
   */
  async add(order: { key: string; seat: string; lines: OrderLine[] }, now: Date): Promise<{ order: Order; refused: boolean }> {
    const known = this.byKey.get(order.key);
    if (known) {
      if (!sameLines(known.lines, order.lines)) return { order: known, refused: true };
      if (known.seat !== order.seat) {
        known.seat = order.seat;
        await this.append([known]);
      }
      return { order: known, refused: false };
    }
    const total = order.lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.amount, 0) / 100;
    const stored: Order = { _id: `VM-${String(this.byId.size + 1).padStart(4, '0')}`, ...order, total, receivedAt: now.toISOString() };
    this.hold(stored);
    await this.append([stored]);
    return { order: stored, refused: false };
  }

  /** False when there is no such order. */
  async markDone(id: string, now: Date): Promise<boolean> {
    const order = this.byId.get(id);
    if (!order) return false;
    if (order.doneAt) return true;
    order.doneAt = now.toISOString();
    await this.append([order]);
    return true;
  }

  private hold(order: Order | undefined): void {
    if (!order) return;
    const held = this.byId.get(order._id);
    if (held) Object.assign(held, order);
    else this.byId.set(order._id, order);
    this.byKey.set(order.key, this.byId.get(order._id)!);
  }

  private append(orders: readonly Order[]): Promise<void> {
    const text = orders.map((o) => JSON.stringify(o) + '\n').join('');
    const next = this.writing.then(async () => {
      await mkdir(this.dataDir, { recursive: true });
      await appendFile(this.file, text);
    });
    this.writing = next.catch(() => undefined);
    return next;
  }
}

/** Whether two orders hold the same products in the same amounts, in whatever order of lines. */
function sameLines(a: readonly OrderLine[], b: readonly OrderLine[]): boolean {
  const amounts = new Map(a.map((l) => [l.id, l.amount]));
  return a.length === b.length && b.every((l) => amounts.get(l.id) === l.amount);
}

/** An order as the passenger's device is told of it: what it holds and for which seat, not the crew's part. */
export function passengerOrder({ _id, seat, lines, total, receivedAt }: Order): Pick<Order, '_id' | 'seat' | 'lines' | 'total' | 'receivedAt'> {
  return { _id, seat, lines, total, receivedAt };
}

/** One line of the log; a line cut short (the server stopped while writing it) or of another shape reads as none. */
function parsedOrder(line: string): Order | undefined {
  try {
    const order = JSON.parse(line) as Partial<Order> | null;
    return typeof order?._id === 'string' && typeof order.key === 'string' && Array.isArray(order.lines) ? (order as Order) : undefined;
  } catch {
    return undefined;
  }
}
