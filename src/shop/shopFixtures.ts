/** Test fixtures of the shop: product factories and the catalogue and checkout services on fake ports. */
import { seeded } from '../catalogue/catalogueFixtures.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { FakeReply } from '../platform/fake/fakeHttp.ts';
import { AutoSaveStore, type MemoryStorage } from '../platform/store.ts';
import { CheckoutService, type CheckoutDeps } from './checkoutService.ts';
import { MAX_AMOUNT, MAX_LINES, ORDERS_PATH, PRODUCTS_PATH } from './constants.ts';
import type { CatalogueDeps } from './productCatalogue.ts';
import type { ProductRecord } from './product.ts';

export const API = 'http://api.test/';
export const SHOP_URL = 'http://shop.test/';
export const ORDERS_URL = SHOP_URL + ORDERS_PATH;

/** A duty-free product as the e-commerce list sends it; the overrides replace whole fields. */
export function product(id: string, overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id,
    title: [{ language: 'English', text: `Product ${id}` }, { language: 'German', text: `Produkt ${id}` }],
    description: [{ language: 'English', text: `About ${id}` }],
    categories: ['Fragrance'],
    media: [{ url: `http://img.test/${id}.png` }],
    prices: [{ value: 10, currency: 'eur' }],
    ...overrides,
  };
}

export function catalogueDeps(p: FakePlatform, seed = 7): CatalogueDeps {
  return { http: p.http, apiUrl: () => API, log: p.log, random: seeded(seed) };
}

/** Answers the product list of a shop. */
export function serveProducts(p: FakePlatform, shop: string, reply: FakeReply): void {
  p.http.on('GET', `${API}${PRODUCTS_PATH}?type=${shop}`, reply);
}

export interface CheckoutWorld {
  p: FakePlatform;
  service: CheckoutService;
  /** The seats the passenger gives when asked, in turn; undefined cancels. */
  seats: (string | undefined)[];
  asked: number;
  /** What the service said through the live region. */
  announced: string[];
  /** The orders the fake server holds. */
  orders: { key: string; seat: string; lines: { id: string; amount: number }[] }[];
  /**
   * What the fake server does with the next orders: answer, fail, answer without an id, or take the order and lose
   * the answer once.
   */
  server: { mode: 'ok' | 'fail' | 'fail-once' | 'no-id' | 'lost-once' };
  /** A new service over the same storage, as after a restart. */
  restart(): CheckoutService;
}

/**
 * Run after vi.useFakeTimers(). The fake server, as the shop's: each new key makes an order; a known key with the same
 * lines takes the retry's seat, with other lines it is refused (409) with the order held; past the limits, 400.
 */
export function checkoutWorld(storage?: MemoryStorage, deps: Partial<CheckoutDeps> = {}): CheckoutWorld {
  const p = fakePlatform(storage ? { storage } : {});
  let keys = 0;
  const ids = new Map<string, string>();
  const w: CheckoutWorld = {
    p, seats: [], asked: 0, announced: [], orders: [], server: { mode: 'ok' },
    service: undefined as unknown as CheckoutService,
    restart: () => {
      p.store.flush();
      p.store = new AutoSaveStore(p.storage, p.log);
      return (w.service = make());
    },
  };
  p.http.on('POST', ORDERS_URL, (request) => {
    if (w.server.mode === 'fail') return { fail: 'network' };
    if (w.server.mode === 'fail-once') {
      w.server.mode = 'ok';
      return { fail: 'network' };
    }
    const order = request.json as CheckoutWorld['orders'][number];
    if (w.server.mode === 'no-id') return { json: { status: 'success', data: [{}] } };
    if (order.lines.length > MAX_LINES || order.lines.some((l) => l.amount > MAX_AMOUNT)) {
      return { status: 400, json: { status: 'error', message: `amount must be 1 to ${MAX_AMOUNT}`, data: [] } };
    }
    const linesOf = (o: typeof order) => JSON.stringify(o.lines.map((l) => [l.id, l.amount]));
    const held = w.orders.find((o) => o.key === order.key);
    if (held && linesOf(held) !== linesOf(order)) {
      const lines = held.lines.map((l) => ({ id: l.id, name: `Product ${l.id}`, amount: l.amount, price: 10 }));
      return { status: 409, json: { error: 'the order under this key has other lines', order: { _id: ids.get(order.key), key: order.key, seat: held.seat, lines, total: 10, receivedAt: '2026-12-24T02:30:00.000Z' } } };
    }
    if (held) held.seat = order.seat;
    else {
      ids.set(order.key, `order-${ids.size + 1}`);
      w.orders.push(order);
    }
    if (w.server.mode === 'lost-once') {
      w.server.mode = 'ok';
      return { fail: 'network' };
    }
    return { json: { status: 'success', data: [{ _id: ids.get(order.key) }] } };
  });
  const make = (): CheckoutService =>
    new CheckoutService({
      store: p.store, http: p.http, clock: p.clock, popups: p.popups, log: p.log, t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
      locale: () => 'en-GB', language: () => ({ text: 'German', short: 'de' }), ecommerceUrl: () => SHOP_URL,
      askSeat: async () => {
        w.asked++;
        return w.seats.shift();
      },
      newKey: () => `key-${++keys}`,
      listView: 'ListPopup',
      announce: (text) => w.announced.push(text),
      ...deps,
    });
  w.service = make();
  return w;
}
