/*
 * Exercises the shared product catalogue through its duty-free and snack-bar services against a
 * fake platform. A test serves a canned reply, creates a service, awaits getData() and then reads
 * the state, categories, groups, slides or log lines. The reply has to be in place before the
 * service is created, because its constructor already sends the request. Time is faked as well, so
 * that the timeout can be crossed without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../platform/fake/fakeHttp.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { NO_DESCRIPTION } from './constants.ts';
import { DutyFreeService } from './dutyFreeService.ts';
import type { ProductRecord } from './product.ts';
import { catalogueDeps, product, serveProducts } from './shopFixtures.ts';
import { SnackBarService } from './snackBarService.ts';

let p: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  p = fakePlatform();
});

/**
 * The awaited getData() joins the load the constructor began, so one call here means one request.
 * The seed feeds the random source, which decides the slides drawn.
 */
async function dutyFree(data: unknown, seed = 7): Promise<DutyFreeService> {
  serveProducts(p, 'dutyfree', { json: { status: 'success', data } });
  const service = new DutyFreeService(catalogueDeps(p, seed));
  await service.getData();
  return service;
}

const ids = (products: readonly ProductRecord[]) => products.map((x) => x.id);
/**
 * The second picture, "x", is there to show up if anything but the first slider entry were taken.
 */
const slides = (n: number) => Array.from({ length: n }, (_, i) => product(`s${i}`, { slider: [{ url: `http://img.test/s${i}-wide.png` }, { url: 'x' }] }));

describe('the duty-free catalogue', () => {
  it('asks for its list with the type query and keeps the categories in order of first occurrence', async () => {
    const service = await dutyFree([product('1', { categories: ['B', 'A'] }), product('2', { categories: ['A', 'C'] })]);
    // One address, although both the constructor and the helper called getData(): the second call
    // joined the running load.
    expect(p.http.urls()).toEqual(['http://api.test/api/ecommerce/data/products?type=dutyfree']);
    expect([...service.categories]).toEqual(['B', 'A', 'C']);
    expect(service.categorizedData.map((g) => [g.name, ids(g.products)])).toEqual([['B', ['1']], ['A', ['1', '2']], ['C', ['2']]]);
    expect(service.state.value).toBe('ready');
  });

  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('draws from %i slide candidates %i slides, each with its first slider picture', async (candidates, shown) => {
    // The product "plain" must not become a slide: with 0 candidates beside it, 0 slides are
    // expected. Five candidates are cut to SLIDER_SIZE, 3, and two are both shown.
    const service = await dutyFree([product('plain'), ...slides(candidates)]);
    expect(service.sliderData).toHaveLength(shown);
    for (const slide of service.sliderData) expect(slide.sliderImage1024x400).toBe(`http://img.test/${String(slide.id)}-wide.png`);
  });

  it('draws the slides at random', async () => {
    const orders = new Set<string>();
    // Each seed gives one joined order of ids. Single seeds may coincide, so the test only asks
    // that six of them yield at least two different orders.
    for (const seed of [1, 2, 3, 4, 5, 6]) orders.add(ids((await dutyFree(slides(5), seed)).sliderData).join());
    expect(orders.size).toBeGreaterThan(1);
  });

  // The "error" status counts as an answered but empty list, hence "empty". The other rows end as
  // "failed": no answer and status 500 reject the request, the HTML page arrives as text where a
  // list belongs, and product 2 without categories stops the whole catalogue although product 1 is
  // sound.
  it.each<[string, FakeReply, string]>([
    ['a status of "error"', { json: { status: 'error', data: [product('1')] } }, 'empty'],
    ['no answer', { fail: 'network' }, 'failed'],
    ['an error status', { status: 500 }, 'failed'],
    ['a product without categories', { json: { status: 'success', data: [product('1'), product('2', { categories: undefined })] } }, 'failed'],
    ['an answer that is not JSON (a Wi-Fi login page)', { text: '<html><body>Sign in to the cabin Wi-Fi</body></html>' }, 'failed'],
  ])('builds nothing after %s and says so in its state', async (_case, reply, state) => {
    serveProducts(p, 'dutyfree', reply);
    const service = new DutyFreeService(catalogueDeps(p));
    await service.getData();
    expect([service.categories.length, service.categorizedData.length, service.sliderData.length]).toEqual([0, 0, 0]);
    expect(service.state.value).toBe(state);
  });

  it.each([
    [20_000, 'ready', 1],
    [30_001, 'failed', 0],
  ])('waits for its list as long as for the other catalogue lists: an answer after %i ms leaves it %s', async (delayMs, state, groups) => {
    serveProducts(p, 'dutyfree', { json: { status: 'success', data: [product('1')] }, delayMs });
    const service = new DutyFreeService(catalogueDeps(p));
    // Not awaited yet: under fake timers the delayed answer arrives only once the clock is moved,
    // so awaiting here would hang.
    const loaded = service.getData();
    // The async variant also lets promise callbacks run between timers. 20,000 ms lies within
    // PRODUCTS_TIMEOUT_MS, while 30,001 ms is one past its 30,000, so the request has timed out
    // before the answer.
    await vi.advanceTimersByTimeAsync(delayMs);
    await loaded;
    expect([service.state.value, service.categorizedData.length]).toEqual([state, groups]);
  });

  it('keeps the first 10,000 products and refuses one nested deeper than 32 levels, with one log line', async () => {
    let deep: unknown = 'bottom';
    // Forty wrappers put the value clearly beyond the 32 levels allowed.
    for (let level = 0; level < 40; level++) deep = { deeper: deep };
    const data = Array.from({ length: 10_003 }, (_, i) => product(`p${i}`, i === 1 ? { extra: deep } : {}));
    const service = await dutyFree(data);
    const kept = ids(service.data.value ?? []);
    // Of p0 to p10002 the last three fall past the first 10,000. The nested p1 is then dropped
    // without a replacement from behind the limit, which leaves 10,000 − 1 = 9,999, ending at
    // p9999.
    expect([kept.length, kept[0], kept.at(-1), kept.includes('p1')]).toEqual([9_999, 'p0', 'p9999', false]);
    expect(service.categorizedData[0]?.products).toHaveLength(9_999);
    expect(p.log.texts('error')).toEqual(['the dutyfree product list: refused 3 records past the first 10000 and 1 nested deeper than 32 levels']);
  });

  it('logs why a product without categories stopped the load, and loads again when asked', async () => {
    const service = await dutyFree([product('1'), product('2', { categories: undefined })]);
    // The trailing 2 is the id of the product that stopped the load.
    expect(p.log.texts('error')).toEqual(['dutyfree product without categories stops the load 2']);
    serveProducts(p, 'dutyfree', { json: { status: 'success', data: [product('1')] } });
    // The failed load has cleared its pending promise by now, so this call sends a new request
    // instead of joining the old one.
    await service.getData();
    expect([service.state.value, service.categories.length]).toEqual(['ready', 1]);
  });

  it('keeps the category chosen, "All" for an empty name, and shows the groups it names', async () => {
    const service = await dutyFree([product('1', { categories: ['A', 'B'] })]);
    // filterCategories can be handed over bare because it is an arrow property that keeps its
    // service; as an ordinary method it would lose `this` here.
    expect(service.categorizedData.filter(service.filterCategories).map((g) => g.name)).toEqual(['A', 'B']);
    service.selectCategory('B');
    expect(service.categorizedData.filter(service.filterCategories).map((g) => g.name)).toEqual(['B']);
    service.selectCategory('');
    expect(service.currentCategory).toBe('All');
  });
});

describe('the snack-bar catalogue', () => {
  const english = (text: string) => [{ language: 'English', text }];
  // Each row gives the fields sent and the fields expected afterwards. Only the first description
  // entry is filled in, so the German text stays as sent. Where no entry exists, the filler takes
  // the shape of the title: an entry list for a localised title, a plain text for a plain one.
  it.each<[string, Partial<ProductRecord>, Partial<ProductRecord>]>([
    ['its own categories', { categories: ['Drinks', 'Hot'] }, { categories: ['Snacks'] }],
    ['no categories at all', { categories: undefined }, { categories: ['Snacks'] }],
    ['an empty first description', { description: [{ language: 'English', text: '' }, { language: 'German', text: 'Lecker' }] },
      { description: [{ language: 'English', text: NO_DESCRIPTION }, { language: 'German', text: 'Lecker' }] }],
    ['a first description without text', { description: [{ language: 'en' } as never] }, { description: [{ language: 'en', text: NO_DESCRIPTION }] }],
    ['no description entry', { description: [], title: english('Tea') }, { description: english(NO_DESCRIPTION) }],
    ['a plain title and no description', { description: undefined, title: 'Tea' }, { description: NO_DESCRIPTION }],
    ['a description', { description: english('Hot') }, { description: english('Hot') }],
  ])('lists a product with %s under "Snacks", never without a description', async (_case, sent, shown) => {
    serveProducts(p, 'snackbar', { json: { status: 'success', data: [product('1', sent)] } });
    const service = new SnackBarService(catalogueDeps(p));
    await service.getData();
    expect([...service.categories]).toEqual(['Snacks']);
    // toMatchObject compares just the fields named in the row; the rest of the product may hold
    // anything.
    expect(service.data.value?.[0]).toMatchObject(shown);
  });

  it('leaves a duty-free product its empty description', async () => {
    // The counterpart to the snack bar's filler: the duty-free service keeps the base class's
    // normalise(), which changes nothing.
    const service = await dutyFree([product('1', { description: [{ language: 'English', text: '' }] })]);
    expect(service.data.value?.[0]?.description).toEqual([{ language: 'English', text: '' }]);
  });
});
