/*
 * Exercises the layout service against a fake platform: menu files are served by a fake HTTP
 * client, and fake timers let time-outs of many seconds pass at once. Each test registers answers
 * with `serve()`, adds narrower ones where a section should behave differently, and then loads
 * through `load()` or, where a failure or a delay is under test, through `getLayouts()` itself.
 * The results are read through the lookup the service returns, together with the requests sent and
 * the errors logged. A new platform and service are built before each test, so no layouts are
 * carried over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { MenuLayoutService, type LayoutLookup } from './menuLayoutService.ts';

/**
 * Two different servers, so that a mix-up shows: the layout files are requested from `ONBOARD`,
 * while picture addresses are rewritten to `A`. The stamp `T` is the query of both.
 */
const A = 'http://api.test/';
const ONBOARD = 'http://onboard.test/';
const T = '1766400000000';
const SECTIONS = ['discover', 'entertainment', 'destination', 'inflight'];

let p: FakePlatform;
let service: MenuLayoutService;

/** A tile as the published files hold it; overrides replace fields, undefined removes one. */
function tile(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Includes fields the service does not pass on, such as `arrow_location`, `isPanel` and `link`,
  // so that an exact comparison of a loaded tile also proves they were left out.
  const base: Record<string, unknown> = {
    col: 0, row: 0, size_x: 2, size_y: 2, type: 'entertainment.movies', id: 't1', kid: 'k1',
    images: 'assets/images/t-tv-0618.png 1x, assets/images/t-tv-0618@2x.png 2x',
    arrow_location: '', link_display: '', isPanel: 'false', text: { English: 'Movies' }, link: { English: '' },
  };
  for (const [key, value] of Object.entries(overrides)) {
    // The key is removed, not set to undefined, because a JSON file can lack a field but cannot
    // hold undefined.
    if (value === undefined) delete base[key];
    else base[key] = value;
  }
  return base;
}

const layout = (type: string, tiles: unknown[]) => ({ name: 'discover', type, layout: tiles, client: '5f1e2d3c4b5a69788796a5b4' });

/** Every section answers with the same file unless a test says otherwise. */
function serve(file: unknown, section = '.*'): void {
  p.http.on('GET', new RegExp(`^${ONBOARD}resource/menus/(${section})\\.json\\?${T}$`), { json: file });
}

/**
 * For tests that expect success: a failed load throws here instead of surfacing later as a missing
 * layout. It does not ask afresh, so a second call would get the layouts already in hand.
 */
async function load(): Promise<LayoutLookup> {
  const lookup = await service.getLayouts();
  if (!lookup) throw new Error('the load failed');
  return lookup;
}

beforeEach(() => {
  // Time stands still unless a test advances it, so answers with a delay and time-outs need
  // `advanceTimersByTimeAsync`; the promise is therefore started first and awaited after the
  // advance.
  vi.useFakeTimers();
  p = fakePlatform();
  p.webStorage.set('updateTimeStamp', T);
  service = new MenuLayoutService({
    http: p.http, webStorage: p.webStorage, log: p.log, sections: SECTIONS, onboardServerUrl: ONBOARD,
    apiUrl: () => A,
  });
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('asks for every section at once with the time stamp and a 1000 ms time-out', async () => {
    serve([layout('tablet', [])]);
    const lookup = await load();
    expect(p.http.sent.map((r) => [r.fullUrl, r.timeoutMs])).toEqual(SECTIONS.map((s) => [`${ONBOARD}resource/menus/${s}.json?${T}`, 1000]));
    expect(SECTIONS.map((s) => lookup(s)?.length)).toEqual([1, 1, 1, 1]);
    // A name outside the configured sections gives undefined, which the lookup keeps apart from a
    // section whose list of layouts is empty.
    expect(lookup('shop')).toBeUndefined();
  });

  // The folder of the file gives way to the menu picture folder on `A`, and the stamp goes between
  // the extension and the density. `image` is the 1x entry without its density, for use as a
  // single address.
  it('rewrites the pictures as in the worked example, keeping the tile fields it reads', async () => {
    serve([layout('tablet', [tile()])]);
    const [first] = (await load())('discover')?.[0]?.layout ?? [];
    expect(first).toEqual({
      col: 0, row: 0, size_x: 2, size_y: 2, type: 'entertainment.movies', id: 't1', kid: 'k1', text: { English: 'Movies' },
      images: `${A}resource/images/menus/t-tv-0618.png?${T} 1x, ${A}resource/images/menus/t-tv-0618@2x.png?${T} 2x`,
      image: `${A}resource/images/menus/t-tv-0618.png?${T}`,
    });
  });

  // Not each entry gets the stamp: the upper-case extension and the last entry without a density
  // stay without one. Entries that are `data:` or `javascript:` addresses, or that name a host
  // with `//`, are dropped, and if nothing remains both fields are empty strings.
  it.each([
    ['an upper-case extension', 'resource/images/menus/a.PNG 1x', `${A}resource/images/menus/a.PNG 1x`, `${A}resource/images/menus/a.PNG`],
    ['a last entry without density', 'assets/images/a.jpg 1x, assets/images/b.gif', `${A}resource/images/menus/a.jpg?${T} 1x, ${A}resource/images/menus/b.gif`, `${A}resource/images/menus/a.jpg?${T}`],
    ['no " 1x"', 'assets/images/a.jpg 2x', `${A}resource/images/menus/a.jpg?${T} 2x`, `${A}resource/images/menus/a.jpg?${T} 2x`],
    ['a server address already there', 'http://x/resource/images/menus/a.jpg 1x', `http://x/${A}resource/images/menus/a.jpg?${T} 1x`, `http://x/${A}resource/images/menus/a.jpg?${T}`],
    ['a data: and a script address among them', 'data:image/png;base64,AA 1x, javascript:alert(1) 2x, assets/images/b.gif 3x', `${A}resource/images/menus/b.gif?${T} 3x`, `${A}resource/images/menus/b.gif?${T} 3x`],
    ['only a host of its own', '//evil.test/a.png 1x', '', ''],
  ])('pictures with %s', async (_case, images, rewritten, image) => {
    serve([layout('tablet', [tile({ images })])]);
    const [first] = (await load())('discover')?.[0]?.layout ?? [];
    expect([first?.images, first?.image]).toEqual([rewritten, image]);
  });

  // The log line carries the section and the number left out, 10,000 - 500 = 9,500, so a shortened
  // menu can be traced to its file.
  it('takes the first 500 tiles of a layout and says how many it refused', async () => {
    serve([layout('tablet', Array.from({ length: 10_000 }, (_, i) => tile({ row: i })))]);
    expect((await load())('discover')?.[0]?.layout).toHaveLength(500);
    expect(p.log.texts('error')).toContain('discover: refused 9500 tiles past the first 500 of a layout');
  });

  // The order is a contract with the grid, which picks index 1 for a phone or a narrow window and
  // index 0 otherwise, without looking at the type.
  it('puts the mobile layout last, whatever the file order', async () => {
    serve([layout('mobile', [tile({ col: 0, size_x: 5 })]), layout('tablet', [tile()])]);
    const layouts = (await load())('discover');
    expect(layouts?.map((l) => l.type)).toEqual(['tablet', 'mobile']);
  });

  // The missing second layout is not filled with a copy of the first, so the grid has no tiles for
  // a phone in such a section.
  it('keeps a single layout alone', async () => {
    serve([layout('tablet', [tile()])]);
    const layouts = (await load())('discover');
    expect(layouts).toHaveLength(1);
    expect(layouts?.[1]).toBeUndefined();
  });

  // The order decides how tiles stack in narrow mode, where row and column are not used for
  // placement. `d1` and `d2` share row 2, column 2, and must keep the order of the file.
  it('sorts tiles by row, then column, keeping the file order of equal places', async () => {
    const tiles = [
      tile({ id: 'c', row: 2, col: 0 }),
      tile({ id: 'b', row: 0, col: 2 }),
      tile({ id: 'a', row: 0, col: 0 }),
      tile({ id: 'd1', row: 2, col: 2 }),
      tile({ id: 'd2', row: 2, col: 2 }),
    ];
    serve([layout('tablet', tiles)]);
    expect((await load())('discover')?.[0]?.layout.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd1', 'd2']);
  });

  // Placement fields must be real numbers, so the text '1' is not converted, and a width of zero
  // is refused too. Other fields fall back singly: a wrong `type` becomes empty, a wrong caption
  // goes while its neighbour stays. A `kid` of null becomes undefined and not an empty string,
  // which the grid would take for a plain link.
  it('drops tiles it cannot place and reads fields of the wrong type as absent; the other tiles stay', async () => {
    serve([
      layout('tablet', [
        tile({ id: 'no-row', row: undefined }),
        tile({ id: 'text-col', col: '1' }),
        tile({ id: 'zero-width', size_x: 0 }),
        'not a tile',
        tile({ id: 'odd', type: 7, kid: null, images: ['x'], text: { English: 3, German: 'Filme' } }),
        tile({ id: 'fine', row: 2 }),
      ]),
      { type: 'mobile', layout: 'none' },
      null,
    ]);
    const layouts = (await load())('discover');
    expect(layouts?.[0]?.layout.map((t) => [t.id, t.type, t.kid, t.images, t.text])).toEqual([
      ['odd', '', undefined, '', { German: 'Filme' }],
      ['fine', 'entertainment.movies', 'k1', expect.any(String), { English: 'Movies' }],
    ]);
    expect(layouts?.[1]).toEqual({ name: '', type: 'mobile', layout: [] });
  });
});

// One bad section out of four is enough to fail the round, even though the others answered well;
// nothing is in hand yet, so the result is undefined.
describe('a failed load delivers nothing', () => {
  it.each([
    ['one section timing out three times', () => p.http.on('GET', /inflight\.json/, { json: [], delayMs: 20_000 })],
    ['an error status', () => p.http.on('GET', /destination\.json/, { status: 500, json: [] })],
    ['a login page instead of JSON', () => p.http.on('GET', /discover\.json/, { text: '<html>Cabin Wi-Fi</html>' })],
    ['an object instead of a list', () => p.http.on('GET', /entertainment\.json/, { json: { type: 'tablet' } })],
  ])('%s', async (_case, spoil) => {
    serve([layout('tablet', [tile()])]);
    spoil();
    const result = service.getLayouts();
    // Three attempts with limits of 1, 3 and 10 seconds add up to exactly 14,000 ms, after which
    // the slowest case has given up. It still logs one error, not one for each attempt.
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(result).resolves.toBeUndefined();
    expect(p.log.texts('error')).toHaveLength(1);
  });
});

describe('one round of requests per start', () => {
  // The delay of 600 ms keeps the round open while the second call is made and stays below the
  // first limit of 1,000 ms. Identity of the lookups and four requests, one for each section, show
  // that neither later call began a round.
  it('a second caller joins the round under way, and a later one in the same start takes its layouts', async () => {
    serve([layout('tablet', [tile()])], '.*');
    p.http.on('GET', /\.json/, { json: [layout('tablet', [tile()])], delayMs: 600 });
    const first = service.getLayouts();
    const second = service.getLayouts();
    await vi.advanceTimersByTimeAsync(600);
    expect(await second).toBe(await first);
    expect(await service.getLayouts()).toBe(await first);
    expect(p.http.sent).toHaveLength(4);
  });

  // Asking afresh sends four more requests, eight in total. The error status spoils that round,
  // yet the caller receives the very lookup it had before, and the failure shows in the log alone.
  it('a section change asks afresh, and a round that then fails keeps the layouts in hand', async () => {
    serve([layout('tablet', [tile()])]);
    const held = await load();
    p.http.on('GET', /discover\.json/, { status: 500 });
    expect(await service.getLayouts({ afresh: true })).toBe(held);
    expect(p.http.sent).toHaveLength(8);
    expect(p.log.texts('error')).toHaveLength(1);
  });

  // `entertainment` needs 2,500 ms: it misses the 1,000 ms limit, then answers within 3,000. The
  // 503 is a real answer, so `inflight` is asked once and the round fails.
  it('an attempt that times out is made again at once with 3 s, then 10 s; other failures are not', async () => {
    serve([layout('tablet', [tile()])]);
    p.http.on('GET', /entertainment\.json/, { json: [layout('tablet', [tile()])], delayMs: 2500 });
    p.http.on('GET', /inflight\.json/, { status: 503 });
    const result = service.getLayouts();
    await vi.advanceTimersByTimeAsync(1000 + 2500);
    await expect(result).resolves.toBeUndefined();
    const entertainment = p.http.sent.filter((r) => r.url.includes('entertainment')).map((r) => r.timeoutMs);
    expect(entertainment).toEqual([1000, 3000]);
    expect(p.http.sent.filter((r) => r.url.includes('inflight'))).toHaveLength(1);
    p.http.on('GET', /inflight\.json/, { json: [layout('tablet', [tile()])], delayMs: 5000 });
    const slow = service.getLayouts({ afresh: true });
    // `inflight` now takes 5,000 ms, too long for the first two limits. The time is both of those
    // run out in full plus the answer within the third, 9,000 ms in total.
    await vi.advanceTimersByTimeAsync(1000 + 3000 + 5000);
    expect((await slow)?.('inflight')).toHaveLength(1);
  });
});

// Tiles are counted by position against the raw file, so the sample has to list its tablet layout
// first, and a single refused tile would make the lengths differ.
it('reads the sample layout file whole', async () => {
  const sample = (await import('../../assets/menu/discover.json')).default as { layout: unknown[] }[];
  serve(sample);
  const layouts = (await load())('discover');
  expect(layouts?.map((l) => [l.type, l.layout.length])).toEqual(sample.map((l, i) => [i === 0 ? 'tablet' : 'mobile', l.layout.length]));
});
