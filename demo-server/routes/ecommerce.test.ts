/*
 * Drives the shop's product, order and crew endpoints with in-process requests to a real server
 * whose data folder is a temporary one. The first three groups share one server and therefore its
 * stored orders, so their tests send order keys of their own and filter or search the crew's lists
 * for them. The orders log group builds a fresh server and folder for each test, which lets it
 * expect exact order numbers and exact log lines. Stored state is checked through the crew's JSON
 * and page, and in the log itself by reading orders.jsonl.
 */
import { appendFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { DemoOptions } from '../options.ts';
import { ORDERS_PER_MINUTE } from './ecommerce.ts';

const TOKEN = 'crew-token-for-the-shop-tests';
/**
 * The options set no origin, and the picture addresses in the product records are expected to
 * carry this host.
 */
const PORTAL = { host: 'portal.test:8080' };
let dataDir: string;
let app: FastifyInstance;

/**
 * Reads dataDir when called, so it can run only after beforeAll has made the folder; calling it
 * again over the same folder is how a restart is played. Nothing here creates the "no-dist"
 * folder, so the tests do not depend on a built web edition.
 */
const build = (): Promise<FastifyInstance> =>
  buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false, crewToken: TOKEN } as DemoOptions, () => undefined);

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-ecommerce-'));
  app = await build();
});
afterAll(async () => {
  // The server is closed before its data folder is deleted, so that the folder does not vanish
  // under a running server.
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

interface Product {
  id: string;
  title: { language: string; text: string }[];
  description: { language: string; text: string }[];
  categories: string[];
  media: { url: string }[];
  slider?: { url: string }[];
  prices: { value: number; currency: string }[];
}

/**
 * The query goes into the address as it stands, so callers encode their values. Only the body is
 * returned; a test that cares about the status code sends its own request.
 */
async function products(query: string): Promise<{ status: string; data: Product[] }> {
  const response = await app.inject({ url: `/api/ecommerce/data/products?${query}`, headers: PORTAL });
  return response.json();
}

/**
 * Lines are typed unknown so that malformed ones can be sent. Passing undefined for them picks the
 * default of two coffees, which lets a case vary the seat alone.
 */
const order = (key: string, lines: unknown[] = [{ id: 'sb-coffee', amount: 2 }], seat = '12C') =>
  app.inject({ method: 'POST', url: '/api/ecommerce/orders', headers: PORTAL, payload: { key, seat, lines } });
const crew = { ...PORTAL, authorization: `Bearer ${TOKEN}` };

describe('the product lists', () => {
  it('list the duty-free range over its categories, some items in the slider and some free, prices in euros', async () => {
    const { status, data } = await products('type=dutyfree');
    expect(status).toBe('success');
    expect(data.length).toBeGreaterThanOrEqual(30);
    // Comparing sets catches both a category without products and a product in a category outside
    // this list.
    expect(new Set(data.flatMap((p) => p.categories))).toEqual(new Set(['Fragrances', 'Watches', 'Spirits', 'Sweets', 'Electronics', 'Beauty', 'Accessories']));
    expect(data.filter((p) => p.slider?.length).length).toBeGreaterThanOrEqual(3);
    expect(data.some((p) => p.prices[0]?.value === 0)).toBe(true);
    for (const p of data) {
      expect(p.prices).toEqual([{ value: expect.any(Number), currency: 'eur' }]);
      expect(p.title.map((e) => e.language)).toEqual(['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic']);
      expect(p.media[0]?.url).toMatch(/^http:\/\/portal\.test:8080\/api\/ecommerce\/images\/df-[a-z0-9-]+\.webp$/);
    }
  });

  // Both parameters must select the same shop. Its entries are named by short codes, with "ch" for
  // Chinese, while the duty-free entries carry full language names.
  it.each(['type=snackbar', 'categories=snackbar'])('list the twelve snack-bar items for %s, in entries named by short codes', async (query) => {
    const { data } = await products(query);
    expect(data).toHaveLength(12);
    expect(data[0]?.title.map((e) => e.language)).toEqual(['en', 'de', 'fr', 'ru', 'ch', 'ar']);
  });

  // The three cases are an unknown shop, an empty type and no parameter at all.
  it.each(['type=games', 'type=', ''])('answer the unknown shop of "%s" with the error status', async (query) => {
    expect(await products(query)).toEqual({ status: 'error', data: [] });
  });

  it('find one product by its English title', async () => {
    const { data } = await products('title=' + encodeURIComponent('Glen Arrow 12 Years Single Malt Whisky 70 cl'));
    expect(data.map((p) => p.id)).toEqual(['df-glen-arrow-12']);
    expect((await app.inject({ url: '/api/ecommerce/data/products?title=nothing' })).statusCode).toBe(404);
  });

  it('serve every picture the records name, and nothing else', async () => {
    const { data } = await products('type=dutyfree');
    // The records hold absolute addresses on the portal host; only their paths are requested from
    // the server under test.
    const urls = data.flatMap((p) => [...p.media, ...(p.slider ?? [])].map((m) => new URL(m.url).pathname));
    for (const url of urls.slice(0, 3)) {
      const response = await app.inject(url);
      expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/webp']);
    }
    // The encoded slash keeps the dots and the file name in one path segment. A plain "../" would
    // be resolved away while the address is parsed and would not reach the image route.
    for (const url of ['/api/ecommerce/images/..%2Fproducts.ts', '/api/ecommerce/images/nothing.png', '/api/ecommerce/images/%2E%2E%2Fshop.ts']) {
      expect((await app.inject(url)).statusCode, url).toBe(404);
    }
  });
});

describe('orders', () => {
  it('are stored once per key, with names and prices from the catalogue', async () => {
    // The price of 0.01 and the title sent here must have no effect: the stored line carries the
    // catalogue's name and 42, so one piece makes a total of 42.
    const first = await order('key-stored-once', [{ id: 'df-glen-arrow-12', amount: 1, prices: [{ value: 0.01 }], title: [{ text: '<b>x</b>' }] }]);
    const again = await order('key-stored-once', [{ id: 'df-glen-arrow-12', amount: 1 }]);
    expect(first.json()).toEqual({
      status: 'success',
      data: [{
        _id: expect.stringMatching(/^VM-\d{4}$/), seat: '12C', total: 42, receivedAt: expect.any(String),
        lines: [{ id: 'df-glen-arrow-12', name: 'Glen Arrow 12 Years Single Malt Whisky 70 cl', amount: 1, price: 42 }],
      }],
    });
    // Equality covers _id and receivedAt too, so the second request must return the stored order,
    // not a new one with the same contents.
    expect(again.json()).toEqual(first.json());
    const stored = ((await app.inject({ url: '/crew/orders.json', headers: crew })).json() as { key: string; total: number; lines: unknown[] }[])
      .filter((o) => o.key === 'key-stored-once');
    expect(stored).toEqual([expect.objectContaining({ total: 42, lines: [{ id: 'df-glen-arrow-12', name: 'Glen Arrow 12 Years Single Malt Whisky 70 cl', amount: 1, price: 42 }] })]);
  });

  it('sent again under a known key with the same lines, take the seat of the retry; the crew sees one order, at the corrected seat', async () => {
    const lines = [{ id: 'sb-tea', amount: 2 }, { id: 'sb-cola', amount: 1 }];
    const first = (await order('key-seat-moved', lines, '12C')).json().data[0];
    // The lines are sent in reverse to show that their order does not make a different order. The
    // answer keeps the first request's number, time and line order; only the seat moves from 12C
    // to 21D.
    const retry = await order('key-seat-moved', [...lines].reverse(), '21D');
    expect([retry.statusCode, retry.json().data]).toEqual([200, [{ ...first, seat: '21D' }]]);
    const held = ((await app.inject({ url: '/crew/orders.json', headers: crew })).json() as { key: string; seat: string }[]).filter((o) => o.key === 'key-seat-moved');
    expect(held.map((o) => o.seat)).toEqual(['21D']);
    expect((await app.inject({ url: '/crew/orders', headers: crew })).body).toContain(`<h2>Seat 21D · ${first._id}</h2>`);
  });

  it.each([
    ['another amount', [{ id: 'sb-water', amount: 2 }]],
    ['another product', [{ id: 'sb-tea', amount: 1 }]],
    ['a line more', [{ id: 'sb-water', amount: 1 }, { id: 'sb-tea', amount: 1 }]],
  ])('sent again under a known key with %s, are refused with 409 and the earlier order, which stands', async (_case, lines) => {
    // Each case gets its own key, such as "key-other-lines-1-sb-water-2", because the cases share
    // a server and would otherwise meet each other's stored order.
    const key = `key-other-lines-${lines.length}-${lines[0]!.id}-${lines[0]!.amount}`;
    const first = (await order(key, [{ id: 'sb-water', amount: 1 }], '12C')).json().data[0];
    const retry = await order(key, lines, '30A');
    // The returned order still has seat 12C: a refused retry does not move the seat to 30A either.
    expect([retry.statusCode, retry.json()]).toEqual([409, { error: expect.stringContaining('earlier order stands'), order: first }]);
    const held = ((await app.inject({ url: '/crew/orders.json', headers: crew })).json() as { key: string; seat: string }[]).filter((o) => o.key === key);
    expect(held).toEqual([expect.objectContaining({ seat: '12C', lines: first.lines })]);
  });

  // The cases are functions because the table is built while tests are collected, before beforeAll
  // has made the server. The two odd ids probe type checks: turning the object into text would
  // throw, as its toString is no function, and ["sb-tea"] would turn into the valid id "sb-tea".
  it.each<[string, () => ReturnType<typeof order>]>([
    ['a short key', () => order('short')],
    ['a key with a slash', () => order('key/with/slash')],
    ['a seat that is no seat', () => order('key-bad-seat', undefined, '<script>')],
    ['no lines', () => order('key-no-lines', [])],
    ['a product the shop does not sell', () => order('key-unknown', [{ id: 'df-nothing', amount: 1 }])],
    ['an amount of 0', () => order('key-amount-0', [{ id: 'sb-tea', amount: 0 }])],
    ['an amount of 100', () => order('key-amount-100', [{ id: 'sb-tea', amount: 100 }])],
    ['one product on two lines', () => order('key-two-lines', [{ id: 'sb-tea', amount: 1 }, { id: 'sb-tea', amount: 1 }])],
    ['a product id that is no text', () => order('key-object-id', [{ id: { toString: 1 }, amount: 1 }])],
    ['a product id that is a list', () => order('key-list-id', [{ id: ['sb-tea'], amount: 1 }])],
    ['a body that is no object', () => app.inject({ method: 'POST', url: '/api/ecommerce/orders', headers: { 'content-type': 'application/json' }, payload: '"x"' })],
  ])('are refused with %s', async (_case, send) => {
    const response = await send();
    expect([response.statusCode, response.json().status]).toEqual([400, 'error']);
  });
});

describe('the crew page of orders', () => {
  it('is for the crew only', async () => {
    expect((await app.inject({ url: '/crew/orders', headers: PORTAL })).statusCode).toBe(401);
    // The token is valid here, so the 403 comes from the cross-site header alone.
    expect((await app.inject({ method: 'POST', url: '/crew/orders/VM-0001/done', headers: { ...crew, 'sec-fetch-site': 'cross-site' } })).statusCode).toBe(403);
  });

  it('lists the orders newest first, marks one done, and keeps them across a restart', async () => {
    const older = (await order('key-page-older', [{ id: 'sb-water', amount: 1 }], '3A')).json().data[0]._id as string;
    const newer = (await order('key-page-newer', [{ id: 'sb-cola', amount: 2 }], '14F')).json().data[0]._id as string;
    // Fetches the page anew at each call and reads app at that moment, so it also works on the
    // server built after the restart.
    const page = async () => (await app.inject({ url: '/crew/orders', headers: crew })).body;
    const html = await page();
    expect(html.indexOf(newer)).toBeLessThan(html.indexOf(older));
    expect(html).toContain('2 × Cola');

    const done = await app.inject({
      method: 'POST', url: `/crew/orders/${older}/done`, payload: '', headers: { ...crew, 'sec-fetch-site': 'same-origin', 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect([done.statusCode, done.headers.location]).toEqual([303, '/crew/orders']);
    expect((await app.inject({ method: 'POST', url: '/crew/orders/VM-9999/done', headers: crew })).statusCode).toBe(404);

    await app.close();
    // Assigned to the shared variable so that afterAll closes this server and not the one already
    // closed.
    app = await build();
    const after = await page();
    // The s flag lets the dot run across line breaks. The match is case-sensitive, so the button
    // text "Mark as done" does not pass for "Done".
    expect(after).toMatch(new RegExp(`${older}</h2>.*?Done`, 's'));
    expect(after).toMatch(new RegExp(`${newer}</h2>.*?Mark as done`, 's'));
  });
});

describe('the orders log', () => {
  let own: { dir: string; app: FastifyInstance };
  const open = async (): Promise<void> => {
    own.app = await buildServer({ mode: 'up', library: 'sample', distDir: join(own.dir, 'no-dist'), dataDir: own.dir, failUploads: false, crewToken: TOKEN }, () => undefined);
  };
  beforeEach(async () => {
    own = { dir: await mkdtemp(join(tmpdir(), 'velmora-orders-')), app: undefined as unknown as FastifyInstance };
    await open();
  });
  afterEach(async () => {
    await own.app.close();
    await rm(own.dir, { recursive: true, force: true });
  });
  // The default address is the server's own machine, whose orders do not count towards the limits
  // per minute; other addresses stand for passengers' devices.
  const send = (key: string, seat: string, remoteAddress = '127.0.0.1') =>
    own.app.inject({ method: 'POST', url: '/api/ecommerce/orders', remoteAddress, payload: { key, seat, lines: [{ id: 'sb-tea', amount: 1 }] } });
  // Dropping empty strings removes the one after the final line break. A line cut short would make
  // JSON.parse throw, so the test that writes one reads the raw lines afterwards.
  const log = async () => (await readFile(join(own.dir, 'orders.jsonl'), 'utf8')).split('\n').filter(Boolean).map((line) => JSON.parse(line) as { _id: string; seat: string; doneAt?: string });

  it('gets one line per order and per change, and is read back after a line cut short', async () => {
    await send('key-log-first', '1A');
    await send('key-log-second', '2B');
    await own.app.inject({ method: 'POST', url: '/crew/orders/VM-0001/done', headers: crew });
    await send('key-log-second', '2C');
    // A change appends the order again under its number instead of rewriting the earlier line: two
    // orders, one marked done and one moved from 2B to 2C, make four lines.
    expect((await log()).map((o) => [o._id, o.seat, o.doneAt !== undefined])).toEqual([['VM-0001', '1A', false], ['VM-0002', '2B', false], ['VM-0001', '1A', true], ['VM-0002', '2C', false]]);

    await own.app.close();
    // The fragment has no line break at its end, like a write that stopped halfway.
    await appendFile(join(own.dir, 'orders.jsonl'), '{"_id":"VM-0003","key":"key-cut-sh');
    await open();
    await send('key-log-third', '3C');
    const orders = (await own.app.inject({ url: '/crew/orders.json', headers: crew })).json() as { _id: string; seat: string; doneAt?: string }[];
    expect(orders.map((o) => [o._id, o.seat, o.doneAt !== undefined])).toEqual([['VM-0003', '3C', false], ['VM-0002', '2C', false], ['VM-0001', '1A', true]]);
    const lines = (await readFile(join(own.dir, 'orders.jsonl'), 'utf8')).split('\n');
    // The fragment stays on a line of its own. Without a line break put before the next order, the
    // two would merge into one unreadable line. The cut order does not use up its number either,
    // so the new one is VM-0003.
    expect([lines.at(-3), JSON.parse(lines.at(-2)!)._id, lines.at(-1)]).toEqual(['{"_id":"VM-0003","key":"key-cut-sh', 'VM-0003', '']);
  });

  it('takes in the orders of the one file kept before', async () => {
    // The older file has to be in place before the server starts, so the one opened by beforeEach
    // is closed first.
    await own.app.close();
    await writeFile(join(own.dir, 'orders.json'), JSON.stringify([{ _id: 'VM-0001', key: 'key-kept-before', seat: '7C', lines: [], total: 0, receivedAt: '2026-01-01T10:00:00.000Z' }]));
    await open();
    expect((await send('key-after-that', '8D')).json().data[0]._id).toBe('VM-0002');
    // The earlier order is carried over into the log, and numbering goes on after it.
    expect((await log()).map((o) => o._id)).toEqual(['VM-0001', 'VM-0002']);
  });

  it('is shown to the crew a page at a time, newest first', async () => {
    // Orders are sent one after another, so seat numbers follow the order of arrival and can stand
    // for it below.
    for (let i = 1; i <= 120; i++) await send(`key-page-${String(i).padStart(3, '0')}`, `${i}A`);
    const page = async (query = '') => (await own.app.inject({ url: `/crew/orders${query}`, headers: crew })).body;
    const seats = (html: string) => [...html.matchAll(/<h2>Seat (\d+)A/g)].map((m) => Number(m[1]));
    const first = await page();
    // With 50 orders a page, 120 orders give seats 120 to 71 on page 1, 70 to 21 on page 2 and 20
    // to 1 on page 3.
    expect(seats(first)).toEqual(Array.from({ length: 50 }, (_, i) => 120 - i));
    expect(first).toContain('120 open of 120');
    expect(first).toContain('Page 1 of 3. <a href="/crew/orders?page=2">Older orders</a>');
    expect(seats(await page('?page=3'))).toEqual(Array.from({ length: 20 }, (_, i) => 20 - i));
    expect(seats(await page('?page=x'))).toEqual(seats(first));
  });

  it('takes a few orders a minute from one device and for one seat; a retry and the server\'s own machine count for nothing', async () => {
    // Takes functions instead of promises, so that each order leaves only after the previous one
    // is answered.
    const statuses = async (sends: (() => ReturnType<typeof send>)[]) => {
      const out = [];
      for (const next of sends) out.push((await next()).statusCode);
      return out;
    };
    // Every order names another seat, so only the device's limit can fill up.
    const device = Array.from({ length: ORDERS_PER_MINUTE.device }, (_, i) => () => send(`key-device-${i}`, `${i + 1}C`, '10.0.3.17'));
    expect(await statuses(device)).toEqual(device.map(() => 200));
    const refused = await send('key-device-over', '30C', '10.0.3.17');
    expect([refused.statusCode, refused.json().message]).toEqual([429, `at most ${ORDERS_PER_MINUTE.device} orders a minute from one device`]);
    expect(refused.headers['retry-after']).toBeDefined();
    // The device is already at its limit, yet a retry under a known key is answered normally.
    expect((await send('key-device-0', '1C', '10.0.3.17')).statusCode).toBe(200);

    // The reverse arrangement: one seat, with another device for each order, so only the seat's
    // limit fills up.
    const seat = Array.from({ length: ORDERS_PER_MINUTE.seat }, (_, i) => () => send(`key-seat-${i}`, '40F', `10.0.4.${i + 1}`));
    expect(await statuses(seat)).toEqual(seat.map(() => 200));
    const full = await send('key-seat-over', '40F', '10.0.5.1');
    expect([full.statusCode, full.json().message]).toEqual([429, `at most ${ORDERS_PER_MINUTE.seat} orders a minute from one seat`]);
    // The device refused for the seat has its orders still to make.
    expect((await send('key-seat-other', '41F', '10.0.5.1')).statusCode).toBe(200);

    expect(await statuses(Array.from({ length: 20 }, (_, i) => () => send(`key-machine-${i}`, '50A')))).toEqual(Array(20).fill(200));
  });
});
