/*
 * Runs the checkout service against a simulated shop whose server, popups, storage and seat
 * answers are set by each test. Products go in through `addToBasket`, `sendForPayment` posts the
 * basket, and the assertions read the live lists, the orders the server took and the popups asked.
 * Answers must be queued before the call that needs them, because the service awaits them in the
 * middle of a checkout. Most expected popup texts are bare keys, with any values appended as JSON,
 * so the tests do not depend on wording.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../platform/store.ts';
import { KEYS } from './constants.ts';
import { normaliseSeat } from './checkoutService.ts';
import type { BasketLine } from './product.ts';
import { checkoutWorld, ORDERS_URL, product, type CheckoutWorld } from './shopFixtures.ts';

let w: CheckoutWorld;
// The time is fixed before the world is built, and the dates expected below follow it. The queued
// seat is lower case on purpose: it reaches the orders as "12C" only because the checkout passes
// the answer through `normaliseSeat`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse('2026-12-24T02:00:00Z'));
  w = checkoutWorld();
  w.seats.push('12c');
});

/**
 * Reduces lines to id and amount, so a comparison ignores dates, names and prices.
 */
const lines = (list: readonly BasketLine[]) => list.map((l) => [l.id, l.amount]);
/**
 * The value is `unknown` so that texts, NaN and a missing price can be put in a basket too.
 */
const priced = (id: string, value: unknown) => product(id, { prices: [{ value, currency: 'eur' }] });

/**
 * Each item gets its own id by position, and its amount is reached one add at a time: [2.5, 2],
 * [4, 1] becomes two pieces of p0 and one of p1. Every piece therefore passes the limit check and
 * the joining by id.
 */
async function fill(...items: [unknown, number][]): Promise<void> {
  for (const [i, [value, amount]] of items.entries()) for (let n = 0; n < amount; n++) await w.service.addToBasket(priced(`p${i}`, value));
}

describe('the basket', () => {
  it('adds the same product twice as one line of two, with "Added To Basket" each time', async () => {
    await w.service.addToBasket(product('a'));
    // Five minutes pass between the adds. The second only raises the amount, so the line must keep
    // the date of the first.
    vi.setSystemTime(Date.parse('2026-12-24T02:05:00Z'));
    await w.service.addToBasket(product('a'));
    expect(w.service.basket).toMatchObject([{ id: 'a', amount: 2, date: '2026-12-24T02:00:00.000Z' }]);
    expect(w.p.popups.asked.map((a) => a.text)).toEqual([KEYS.addedToBasket, KEYS.addedToBasket]);
    expect(w.announced).toEqual([KEYS.addedToBasket, KEYS.addedToBasket]);
  });

  // The type of the total counts, since `toBe` tells 9 from '9'. A whole sum is expected as a
  // number, any other as text with one decimal: 1.75 × 3 = 5.25 gives '5.3'. 9.99 gives '10.0' and
  // not 10, because the sum itself is not whole. 1.15 is stored slightly below its decimal value,
  // so plain binary rounding would give 1.1.
  it.each<[string, [unknown, number][], number | string]>([
    ['2.5 × 2 and 4 to 9', [[2.5, 2], [4, 1]], 9],
    ['1.75 × 3 to 5.3', [[1.75, 3]], '5.3'],
    ['12.75 to 12.8', [[12.75, 1]], '12.8'],
    ['9.99 to 10.0', [[9.99, 1]], '10.0'],
    ['1.15 to 1.2, not 1.1 by binary rounding', [[1.15, 1]], '1.2'],
    ['0.1 × 3 to 0.3', [[0.1, 3]], '0.3'],
    ['nothing to 0', [], 0],
    ['a free product to 0', [[0, 2]], 0],
    ['a price text "2.50" × 2 to 5', [['2.50', 2]], 5],
    ['a missing price as 0', [[undefined, 1], [3, 1]], 3],
    ['a negative price as 0', [[-5, 1], [3, 1]], 3],
    ['NaN as 0', [[NaN, 1], [3, 1]], 3],
    ['a text that is no number as 0', [['abc', 1], [3, 1]], 3],
  ])('totals %s', async (_case, items, total) => {
    await fill(...items);
    expect(w.service.getTotal()).toBe(total);
  });

  // The last two rows need the service's own index check: a bare `splice` would count -1 from the
  // end and remove b, and would cut 0.5 down to 0 and remove a.
  it.each([
    [0, ['b']],
    [1, ['a']],
    [2, ['a', 'b']],
    [-1, ['a', 'b']],
    [0.5, ['a', 'b']],
  ])('removes the line at %s, and beyond the last nothing', async (index, left) => {
    await w.service.addToBasket(product('a'));
    await w.service.addToBasket(product('b'));
    w.service.removeItemFromBasket(index);
    expect(w.service.basket.map((l) => l.id)).toEqual(left);
  });

  it('keeps basket and history across a restart, and reads damaged stored lines without losing the good ones', async () => {
    await w.service.addToBasket(product('a'));
    await w.service.sendForPayment();
    await w.service.addToBasket(product('b'));
    expect(lines(w.restart().basket)).toEqual([['b', 1]]);
    expect(lines(w.service.purchases)).toEqual([['a', 1]]);

    const storage = new MemoryStorage();
    // Written before the world is built, because the service reads its lists in the constructor.
    // null and 7 are no records and are dropped, the amount 'two' becomes 1, and 2.7 is cut down
    // to 2. The history is not JSON at all and starts empty.
    storage.data.set('basket', JSON.stringify([null, { id: 'x', amount: 'two' }, 7, { id: 'y', amount: 2.7 }]));
    storage.data.set('purchases', '{not json');
    w = checkoutWorld(storage);
    expect(lines(w.service.basket)).toEqual([['x', 1], ['y', 2]]);
    expect(w.service.purchases).toEqual([]);
  });

  it('goes on working in memory when the storage is full', async () => {
    w.p.storage.failWrites = true;
    await w.service.addToBasket(product('a'));
    await vi.runAllTimersAsync();
    expect(lines(w.service.basket)).toEqual([['a', 1]]);
    expect(w.p.log.texts('error')).toContain('storage is full or unavailable; keeping changes in memory');
  });
});

describe('two tabs of the client', () => {
  // Reads the storage itself rather than a service's list, to show what was really saved; an
  // absent basket counts as empty.
  const stored = (storage: MemoryStorage) => (JSON.parse(storage.getItem('basket') ?? '[]') as BasketLine[]).map((l) => [l.id, l.amount]);

  it.each([['awake', false], ['asleep', true]])('keep each other\'s lines, the second one %s while the first adds', async (_case, asleep) => {
    const storage = new MemoryStorage();
    const a = checkoutWorld(storage);
    const tab = storage.otherTab();
    const b = checkoutWorld(tab);
    tab.asleep = asleep;
    // If the second tab has not seen x when it adds its own, the merge starts from an empty base:
    // x counts as new on both sides, 1 + 1 = 2, and y is appended. If it has seen x, its add
    // raises that line to 2. Both ways must end the same.
    await a.service.addToBasket(product('x'));
    await b.service.addToBasket(product('y'));
    await b.service.addToBasket(product('x'));
    await vi.runAllTimersAsync();
    expect(stored(storage)).toEqual([['x', 2], ['y', 1]]);
    expect(lines(a.service.basket)).toEqual([['x', 2], ['y', 1]]);
    expect(lines(b.service.basket)).toEqual([['x', 2], ['y', 1]]);
  });

  it('a tab that slept through the other\'s checkout does not bring the bought lines back', async () => {
    const storage = new MemoryStorage();
    const a = checkoutWorld(storage);
    // This world is not the one from `beforeEach`, so it needs a seat answer of its own before it
    // can check out.
    a.seats.push('12C');
    await a.service.addToBasket(product('x'));
    // The timers run here so that x is stored before the second tab starts; x is then part of that
    // tab's base.
    await vi.runAllTimersAsync();
    const tab = storage.otherTab();
    const b = checkoutWorld(tab);
    expect(lines(b.service.basket)).toEqual([['x', 1]]);
    tab.asleep = true;
    await a.service.sendForPayment();
    await vi.runAllTimersAsync();
    // The merge now has base x, this page x and z, and the stored basket empty. x was in the base
    // and is gone from the store, so it counts as bought and stays away; z is not in the base and
    // is added.
    await b.service.addToBasket(product('z'));
    await vi.runAllTimersAsync();
    expect(stored(storage)).toEqual([['z', 1]]);
    expect(lines(b.service.basket)).toEqual([['z', 1]]);
  });
});

describe('checkout', () => {
  it('sends the order with its key and seat, then moves the lines into the history at the checkout time', async () => {
    await w.service.addToBasket(product('a'));
    await w.service.addToBasket(product('b'));
    // An hour passes so that the history dates can be told from the add dates: completing an order
    // stamps its lines with the checkout time.
    vi.setSystemTime(Date.parse('2026-12-24T03:00:00Z'));
    await w.service.sendForPayment();
    expect(w.orders).toEqual([{ key: 'key-1', seat: '12C', lines: [expect.objectContaining({ id: 'a', amount: 1 }), expect.objectContaining({ id: 'b', amount: 1 })] }]);
    expect(w.service.basket).toEqual([]);
    expect(w.service.purchases.map((l) => [l.id, l.date])).toEqual([['a', '2026-12-24T03:00:00.000Z'], ['b', '2026-12-24T03:00:00.000Z']]);
    expect(w.p.popups.asked.at(-1)).toMatchObject({ title: KEYS.payment, text: KEYS.paymentInfo });
    expect(w.p.log.texts('debug')).toEqual(['Post order success: order-1']);
  });

  // The history line grows from 1 to 1 + 2 = 3. Only its amount is touched, so the date of the
  // first checkout stays.
  it('adds a product bought before to its history line, which keeps its earlier date', async () => {
    await w.service.addToBasket(product('a'));
    await w.service.sendForPayment();
    vi.setSystemTime(Date.parse('2026-12-24T04:00:00Z'));
    await w.service.addToBasket(product('a'));
    await w.service.addToBasket(product('a'));
    await w.service.sendForPayment();
    expect(w.service.purchases).toMatchObject([{ id: 'a', amount: 3, date: '2026-12-24T02:00:00.000Z' }]);
  });

  it('sends one order for two quick checkouts, and asks for the seat once in the run', async () => {
    await w.service.addToBasket(product('a'));
    // The second call gets the promise of the checkout already running, so these two make one
    // request and product b makes the other. The seat is kept after the first answer, hence one
    // question for two orders.
    await Promise.all([w.service.sendForPayment(), w.service.sendForPayment()]);
    await w.service.addToBasket(product('b'));
    await w.service.sendForPayment();
    expect(w.p.http.sent.filter((r) => r.url === ORDERS_URL)).toHaveLength(2);
    expect([w.orders.length, w.asked]).toEqual([2, 1]);
  });

  // Neither failure tells whether the server took the order, so the key must survive it: both
  // requests carry key-1. The last checkout finds an empty basket and sends nothing.
  it.each([
    ['cannot be reached', 'fail', 'Post order error: network: POST http://shop.test/api/ecommerce/orders'],
    ['answers without an order id', 'no-id', 'Post order error: [{}]'],
  ] as const)('keeps basket and history when the server %s, offers "Try again", and stores a retried order once', async (_case, mode, line) => {
    await w.service.addToBasket(product('a'));
    w.server.mode = mode;
    w.p.popups.answerNext('cancel');
    await w.service.sendForPayment();
    expect([lines(w.service.basket), w.service.purchases]).toEqual([[['a', 1]], []]);
    expect(w.p.popups.asked.at(-1)).toMatchObject({ kind: 'confirm', text: KEYS.orderFailed, buttons: [KEYS.cancel, KEYS.tryAgain] });
    expect(w.p.log.texts('debug')).toEqual([line]);

    w.server.mode = 'ok';
    await w.service.sendForPayment();
    await w.service.sendForPayment();
    expect(w.p.http.sent.filter((r) => r.url === ORDERS_URL).map((r) => (r.json as { key: string }).key)).toEqual(['key-1', 'key-1']);
    expect([w.orders.length, lines(w.service.purchases)]).toEqual([1, [['a', 1]]]);
  });

  it('sends the order again when the passenger taps "Try again"', async () => {
    await w.service.addToBasket(product('a'));
    w.server.mode = 'fail-once';
    // "Try again" repeats the loop inside the same checkout, so one call makes both requests.
    w.p.popups.answerNext('ok');
    await w.service.sendForPayment();
    expect(w.p.http.sent.filter((r) => r.url === ORDERS_URL)).toHaveLength(2);
    expect([w.orders.length, w.service.basket.length]).toEqual([1, 0]);
  });

  it('does nothing with an empty basket or without a seat, and keeps the key of an order not settled when the basket changed', async () => {
    await w.service.sendForPayment();
    await w.service.addToBasket(product('a'));
    // Replaces the whole queue with one cancelled question. The checkout then stops before it
    // makes a key, which is why the first order sent later is still key-1.
    w.seats.splice(0, Infinity, undefined);
    await w.service.sendForPayment();
    expect(w.p.http.sent).toEqual([]);

    w.service.setSeat('3A');
    w.server.mode = 'fail';
    w.p.popups.answerNext('cancel');
    await w.service.sendForPayment();
    // The failed request left no order on the server, so the retry under the same key is taken
    // with both lines, as one order.
    await w.service.addToBasket(product('b'));
    w.server.mode = 'ok';
    await w.service.sendForPayment();
    expect(w.p.http.sent.map((r) => (r.json as { key: string; seat: string }))).toMatchObject([{ key: 'key-1', seat: '3A' }, { key: 'key-1' }]);
    expect(w.orders.map((o) => o.lines.length)).toEqual([2]);
  });

  it('a seat changed after an order whose answer was lost goes with the same key: the crew has one order, at the new seat', async () => {
    await w.service.addToBasket(product('a'));
    // The server keeps the order but its answer does not arrive, so the service still has the
    // basket and the key.
    w.server.mode = 'lost-once';
    w.p.popups.answerNext('cancel');
    await w.service.sendForPayment();
    w.seats.push('14d');
    await w.service.changeSeat();
    await w.service.sendForPayment();
    expect(w.orders.map((o) => [o.key, o.seat])).toEqual([['key-1', '14D']]);
    expect([w.service.basket, w.service.orders]).toEqual([[], [{ id: 'order-1', seat: '14D', total: 10, date: '2026-12-24T02:00:00.000Z' }]]);
  });

  it('a retry whose lines differ from the order held: the earlier order stands, moves into the history once, and the rest is a new order', async () => {
    await w.service.addToBasket(product('a'));
    w.server.mode = 'lost-once';
    w.p.popups.answerNext('cancel');
    await w.service.sendForPayment();
    await w.service.addToBasket(product('a'));
    await w.service.addToBasket(product('b'));
    // The server holds one piece of a under key-1, while the basket has two of a and one of b. One
    // piece of a moves into the history and one stays in the basket with b. The remembered order
    // has the server's time, 02:30, not this page's 02:00. The key is dropped, so the next
    // checkout goes out as key-2.
    await w.service.sendForPayment();
    // Named as the German passenger's shop names it, not by the server's English.
    expect(w.p.popups.asked.at(-1)).toMatchObject({ kind: 'alert', text: `${KEYS.orderStands} {"order":"\u2068order-1\u2069","lines":"1 × \u2068Produkt a\u2069"}` });
    expect([lines(w.service.basket), lines(w.service.purchases), w.service.orders.map((o) => [o.id, o.seat, o.date])]).toEqual([
      [['a', 1], ['b', 1]], [['a', 1]], [['order-1', '12C', '2026-12-24T02:30:00.000Z']],
    ]);
    await w.service.sendForPayment();
    expect(w.orders.map((o) => [o.key, lines(o.lines as BasketLine[])])).toEqual([['key-1', [['a', 1]]], ['key-2', [['a', 1], ['b', 1]]]]);
    expect(lines(w.service.purchases)).toEqual([['a', 2], ['b', 1]]);
  });

  it('a refused order shows the server\'s reason, offers no "Try again", and keeps the basket', async () => {
    await w.service.addToBasket(product('a'));
    // Set on the line directly, because `addToBasket` stops at 99 and the server would never get
    // to refuse.
    w.service.basket[0]!.amount = 120;
    await w.service.sendForPayment();
    expect(w.p.popups.asked.at(-1)).toMatchObject({ kind: 'alert', title: KEYS.orderFailedTitle, text: `${KEYS.orderRefused} {"reason":"\u2068amount must be 1 to 99\u2069"}` });
    expect([lines(w.service.basket), w.service.orders]).toEqual([[['a', 120]], []]);
  });

  // The baskets are filled by functions because the table is built before `beforeEach` has made a
  // world. The extra product decides which limit applies: p0 is already on a line and meets the
  // amount limit, while one-more would need a 51st line.
  it.each<[string, () => Promise<void>, string, string, number]>([
    ['99 pieces of one product', () => fill([1, 99]), 'p0', KEYS.amountLimit, 99],
    ['50 lines', () => fill(...Array.from({ length: 50 }, (): [number, number] => [1, 1])), 'one-more', KEYS.linesLimit, 50],
  ])('a basket of %s takes no more: the add says why', async (_, filled, id, key, max) => {
    await filled();
    const before = JSON.stringify(w.service.basket);
    const extra = priced(id, 1);
    expect(w.service.addLimit(extra)).toBe(`${key} {"max":${max}}`);
    await w.service.addToBasket(extra);
    // The popup and the live region must give the same reason, and the JSON comparison shows that
    // not even a date changed.
    expect([w.p.popups.asked.at(-1)?.text, w.announced.at(-1), JSON.stringify(w.service.basket)]).toEqual([w.service.addLimit(extra), w.service.addLimit(extra), before]);
  });

  // Leading zeros are dropped, so 007K is row 7. In 0A the zero has to serve as the row itself,
  // and row 0 is refused. 1234A has a digit too many for a row.
  it.each([
    ['12c', '12C'], [' 3 A ', '3A'], ['007K', '7K'], ['0A', undefined], ['1234A', undefined], ['12', undefined], ['A12', undefined], ['12C; drop', undefined],
  ])('reads the seat %j as %j', (text, seat) => {
    expect(normaliseSeat(text)).toBe(seat);
  });
});

describe('the shell popups', () => {
  const modal = (n: number) => w.p.popups.modals[n]!;
  const inputs = (n: number) => modal(n).content.props as { mode: string; title: string; buttons: { label: string; value?: string }[] };

  it('show the basket, or say it is empty, and check out from it', async () => {
    await w.service.showBasket();
    expect(w.p.popups.asked.at(-1)).toMatchObject({ kind: 'alert', text: KEYS.emptyBasket });
    await w.service.addToBasket(product('a'));
    // Not awaited yet: the call settles only after the popup closes and the checkout it starts has
    // ended. The popup is already open here, because nothing is awaited before it is made.
    const shown = w.service.showBasket();
    expect(inputs(0)).toEqual({ mode: 'basket', title: KEYS.basket, buttons: [{ label: KEYS.cancel }, { label: KEYS.checkout, value: 'checkout' }] });
    modal(0).close('checkout');
    await shown;
    expect([w.service.displayMode.value, w.orders.length, w.service.basket.length]).toEqual(['basket', 1, 0]);
  });

  it('show the history in place of the one shown before, and clear it', async () => {
    void w.service.showPurchases();
    expect([inputs(0).mode, inputs(0).title, w.service.displayMode.value]).toEqual(['purchases', KEYS.myPurchases, 'purchases']);
    await w.service.addToBasket(product('a'));
    await w.service.sendForPayment();
    // The lists are emptied and the popup replaced before the first await, so the result can be
    // checked at once. Closing the old popup must not make the service forget the new one.
    void w.service.clearPurchaseHistory();
    expect([modal(0).open, modal(1).open, inputs(1).mode, w.service.purchases.length]).toEqual([false, true, 'purchases', 0]);
    modal(1).close();
  });
});
