/*
 * Runs `TripAdvisorAPI` against a fake platform that answers from registered handlers and records
 * each request sent. Every test starts with a fresh platform, fake timers and English. `create`
 * registers the city answer before it builds the service, because building it already sends that
 * request, and `answerLists` supplies the place lists. Tests that look up cities first run the
 * timers so that the city answer has arrived. The results are then read from the recorded
 * addresses, the listed places in `metadata` and the filter in `current`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { FakeReply } from '../platform/fake/fakeHttp.ts';
import type { ProfileName } from '../shell/profiles.ts';
import { SupersededAnswer, TripAdvisorAPI } from './tripAdvisorAPI.ts';

const BASE = 'http://guide.test/';
const API = `${BASE}api/tripadvisor/`;
const CITIES = `${API}cities`;
const ATTRACTIONS = `${API}attractions`;

let p: FakePlatform;
/**
 * The service reads this through a closure in `create`, so assigning it in the middle of a test
 * changes the language of later requests.
 */
let language: string;
beforeEach(() => {
  vi.useFakeTimers();
  p = fakePlatform();
  language = 'en';
});
// Fake timers are global to the test file's run, so they are undone after each test.
afterEach(() => vi.useRealTimers());

/** A place record as the server sends it; `photos: 0` makes one without photos. */
const place = (id: string, overrides: Record<string, unknown> = {}, photos = 1) => ({
  location_id: id,
  name: `Place ${id}`,
  images: Array.from({ length: photos }, (_, i) => `http://guide.test/p/${id}-${i}.jpg`),
  category: { name: 'hotel', localized_name: 'Hotel' },
  num_reviews: 3,
  ...overrides,
});
/**
 * Ids count up from `from`: `places(10, 2)` gives "10" and "11".
 */
const places = (from: number, count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => place(String(from + i), overrides));

/**
 * `random` yields 0 unless a test passes its own, which keeps the choice of similar places
 * repeatable.
 */
function create(options: { cities?: FakeReply; server?: ProfileName; baseUrl?: string | undefined; random?: () => number } = {}): TripAdvisorAPI {
  p.http.on('GET', CITIES, options.cities ?? { json: [{ name: 'Lisbon' }, { name: 'Paris' }] });
  // The `in` test tells a `baseUrl` given as undefined from one left out; with `??` the test of a
  // missing address would silently get BASE.
  return new TripAdvisorAPI({
    http: p.http, baseUrl: 'baseUrl' in options ? options.baseUrl : BASE, serverName: options.server ?? 'VELMORA', log: p.log,
    random: options.random ?? (() => 0),
    language: () => language,
  });
}

/** Answers every list request with `reply`, or by its query. */
function answerLists(reply: FakeReply | ((query: URLSearchParams) => FakeReply)): void {
  // The prefix ends in "attractions", so requests for one place, below "attraction/", are not
  // caught here. A later call takes over from an earlier one, which lets a test change the answer
  // midway.
  p.http.on('GET', (url) => url.startsWith(ATTRACTIONS), (request) =>
    typeof reply === 'function' ? reply(new URL(request.url).searchParams) : reply);
}
/** The list requests' queries, without the language every request names. */
const listQueries = () =>
  p.http.urls().filter((u) => u.startsWith(ATTRACTIONS)).map((u) => {
    const query = new URL(u).searchParams;
    // Only the language is removed; the remaining parameters keep the order they were sent in, so
    // the expected strings check that order too.
    query.delete('lang');
    return '?' + String(query);
  });
const ids = (service: TripAdvisorAPI) => service.metadata.map((m) => m.location_id);

describe('the language', () => {
  it('every request asks for the names in the display language; the cities read by it, filtered by their own names', async () => {
    language = 'de';
    p.http.on('GET', `${API}attraction/7`, { json: place('7') });
    answerLists({ json: places(1, 2) });
    const service = create({ cities: { json: [{ name: 'Lisbon', localized_name: 'Lissabon' }, { name: 'Paris' }] } });
    await vi.runAllTimersAsync();
    await service.getData();
    await service.getById('7');
    // One entry each for the cities, the list and the single place.
    expect(p.http.urls().map((u) => new URL(u).searchParams.get('lang'))).toEqual(['de', 'de', 'de']);
    // Paris came without a localized name and falls back to its own. `cities` keeps the server's
    // names, since those are what the filter sends.
    expect([service.cityLabel('Lisbon'), service.cityLabel('Paris'), [...service.cities]]).toEqual(['Lissabon', 'Paris', ['Lisbon', 'Paris', 'All']]);
  });

  it('a change of language names the cities anew and loads the list again in it, for the same filter', async () => {
    // The ids differ by language, so the list itself shows which answer it was filled from.
    answerLists((query) => ({ json: places(query.get('lang') === 'ar' ? 10 : 1, 2) }));
    const service = create({ cities: { json: [{ name: 'Lisbon', localized_name: 'Lisbon' }] } });
    await vi.runAllTimersAsync();
    await service.setCurrentCity(0);
    language = 'ar';
    // The new city answer has to be in place before `languageChanged`, which requests the cities
    // again.
    p.http.on('GET', CITIES, { json: [{ name: 'Lisbon', localized_name: 'لشبونة' }] });
    service.languageChanged();
    await vi.runAllTimersAsync();
    // Only "10" and "11" remain: the reloaded list replaces the old one, and it starts at row 0
    // with Lisbon still as the tag.
    expect([service.cityLabel('Lisbon'), ids(service), listQueries().at(-1)]).toEqual(['لشبونة', ['10', '11'], '?tag=Lisbon&start=0&rows=20']);
  });
});

describe('the city list', () => {
  // An empty answer and a failed request are different cases. Empty gives the fixed cities, or for
  // IVY just "All"; a failure leaves the list without even "All".
  it.each([
    ['cities of the server, then All', 'VELMORA', { json: [{ name: 'Lisbon' }, { name: 'Paris' }] }, ['Lisbon', 'Paris', 'All']],
    ['an empty answer: the seven fixed cities', 'VELMORA', { json: [] }, ['Dubai', 'Dublin', 'London', 'Los-Angeles', 'Manhattan', 'Paris', 'Rome', 'All']],
    ['a failed request: nothing', 'VELMORA', { status: 500 }, []],
    ['IVY: the cities of the server', 'IVY', { json: [{ name: 'Lisbon' }] }, ['Lisbon', 'All']],
    ['IVY with an empty answer: All alone', 'IVY', { json: [] }, ['All']],
    ['IVY with a failed request: nothing', 'IVY', { status: 500 }, []],
    ['records without a name are skipped', 'VELMORA', { json: [{ name: 'Rome' }, { id: 3 }, 'Oslo', null] }, ['Rome', 'All']],
  ] as const)('%s', async (_, server, cities, expected) => {
    const service = create({ server, cities });
    await vi.runAllTimersAsync();
    expect([...service.cities]).toEqual(expected);
  });

  it('IVY logs the answer and each name, or "error happens"', async () => {
    create({ server: 'IVY', cities: { json: [{ name: 'Lisbon' }] } });
    create({ server: 'IVY', cities: { status: 500 } });
    await vi.runAllTimersAsync();
    // Both services write to the same log. The first gives the raw answer and one line per name,
    // the second only the failure text.
    expect(p.log.texts('debug')).toEqual(['[{"name":"Lisbon"}]', 'Lisbon', 'error happens']);
  });

  it('positions of cities and categories; a name not listed has none', async () => {
    const service = create();
    await vi.runAllTimersAsync();
    // Positions count from 0, so "All" is 3, the last of the four categories. An unknown name
    // gives undefined, not -1.
    expect([service.getCityId('Paris'), service.getCityId('Oslo'), service.getCategoryId('Restaurant'), service.getCategoryId('All')])
      .toEqual([1, undefined, 1, 3]);
  });
});

describe('the list requests', () => {
  it('pages: 20 rows from 0, then 10 rows from 20, 30, 40', async () => {
    const service = create();
    // Each answer holds the same 10 places, even when 20 rows were asked for. The next start still
    // moves from 0 to 20 and then by 10, so it follows the page number and not the rows received.
    answerLists({ json: places(0, 10) });
    await service.getData();
    await service.getNextPage();
    await service.getNextPage();
    await service.getNextPage();
    expect(listQueries()).toEqual(['?start=0&rows=20', '?start=20&rows=10', '?start=30&rows=10', '?start=40&rows=10']);
  });

  it('a category in lower case, a city as the tag; All sends neither', async () => {
    const service = create();
    answerLists({ json: [] });
    // Without this the city list is still empty and `getCityId` would give undefined.
    await vi.runAllTimersAsync();
    await service.setCurrentCategory(service.getCategoryId('Restaurant')!);
    await service.setCurrentCity(service.getCityId('Paris')!);
    await service.setCurrentCategory(service.getCategoryId('All')!);
    await service.setCurrentCity(service.getCityId('All')!);
    // Each change starts again at row 0 and keeps the other filter: choosing Paris still sends
    // "restaurant", and setting the category to "All" leaves the tag in place.
    expect(listQueries()).toEqual([
      '?category=restaurant&start=0&rows=20',
      '?tag=Paris&category=restaurant&start=0&rows=20',
      '?tag=Paris&start=0&rows=20',
      '?start=0&rows=20',
    ]);
    expect(service.current).toMatchObject({ category: 'All', city: 'All', currentPage: 0 });
  });

  it('places without photos count in the answer but are not listed', async () => {
    const service = create();
    // "b" has an empty photo list, "c" a text where a list belongs, and "d" one address that is
    // refused. All three read as places with no images.
    answerLists({ json: [place('a'), place('b', {}, 0), place('c', { images: 'x.jpg' }), place('d', { images: ['javascript:alert(1)'] }), place('e')] });
    const answer = await service.getData();
    // The caller gets all five records, while the list takes only the two with photos.
    expect(answer).toHaveLength(5);
    expect(ids(service)).toEqual(['a', 'e']);
  });

  it('a search replaces the list, its next page appends, and clearing it resets the filters and replaces the list again', async () => {
    const service = create();
    // Searched places are numbered 100 above their start row, so the second page, from row 20,
    // brings "120" and "121".
    answerLists((q) => ({ json: q.get('name') ? places(Number(q.get('start')) + 100, 2) : places(Number(q.get('start')), 3) }));
    await service.getData();
    expect(ids(service)).toEqual(['0', '1', '2']);
    await service.search('par');
    expect(ids(service)).toEqual(['100', '101']);
    await service.getNextPage();
    expect(ids(service)).toEqual(['100', '101', '120', '121']);
    // Set directly, without a request, to show that the reset clears the category along with the
    // name.
    service.current.category = 'Hotel';
    await service.resetData();
    expect(ids(service)).toEqual(['0', '1', '2']);
    expect(service.current).toMatchObject({ category: 'All', city: 'All', name: '', currentPage: 0 });
    expect(listQueries()).toEqual(['?start=0&rows=20', '?start=0&rows=20&name=par', '?start=20&rows=10&name=par', '?start=0&rows=20']);
  });

  it('a reset with no search in force starts the whole guide afresh instead of adding it to the city in force', async () => {
    const service = create();
    // Place "100" is in both the Paris list and the whole guide. Had the reset appended, the Paris
    // places would still be there; the exact pair "1", "100" shows a replacement.
    answerLists((q) => ({ json: q.get('tag') ? places(Number(q.get('start')) + 100, 2) : [place('1'), place('100')] }));
    await vi.runAllTimersAsync();
    await service.setCurrentCity(service.getCityId('Paris')!);
    await service.getNextPage();
    expect(ids(service)).toEqual(['100', '101', '120', '121']);
    await service.resetData();
    expect(ids(service)).toEqual(['1', '100']);
    expect(service.current).toMatchObject({ category: 'All', city: 'All', name: '', currentPage: 0 });
  });

  it('searching for the name in force sends nothing', async () => {
    const service = create();
    answerLists({ json: places(0, 2) });
    await service.search('rome');
    // The promise resolves to undefined instead of a list, so callers must allow for no answer.
    expect(await service.search('rome')).toBeUndefined();
    expect(listQueries()).toEqual(['?start=0&rows=20&name=rome']);
  });

  it('a failed list request changes neither the list nor the page', async () => {
    const service = create();
    answerLists({ json: places(0, 20) });
    await service.getData();
    answerLists({ status: 503 });
    await expect(service.getNextPage()).rejects.toThrow();
    // The page stays at 0, not 1, because it may only advance once the rows have arrived.
    expect([ids(service).length, service.current.currentPage]).toEqual([20, 0]);
  });

  it('an answer that arrives after a newer filter change is dropped', async () => {
    const service = create();
    // The older, unfiltered request takes 50 ms and the newer one 10 ms, so the answers arrive in
    // reverse order.
    answerLists((q) => (q.get('category') ? { json: [place('h1')], delayMs: 10 } : { json: places(0, 3), delayMs: 50 }));
    // Both requests are under way before either is answered. `allSettled` takes in the expected
    // rejection, which `Promise.all` would pass on as a failure.
    const answers = Promise.allSettled([service.getData(), service.setCurrentCategory(0)]);
    await vi.advanceTimersByTimeAsync(60);
    const [old, fresh] = await answers;
    // The earlier caller is told by a rejection of its own type, which it can tell apart from a
    // failed request.
    expect(old).toMatchObject({ status: 'rejected', reason: expect.any(SupersededAnswer) });
    expect(fresh).toMatchObject({ status: 'fulfilled', value: [{ location_id: 'h1' }] });
    expect(ids(service)).toEqual(['h1']);
  });

  it('the same page fetched again lists no place twice', async () => {
    const service = create();
    answerLists({ json: places(0, 3) });
    await service.getData();
    await service.getData();
    // Fetching page 0 again brings the same three ids, and the list still holds three entries, not
    // six.
    expect(ids(service)).toEqual(['0', '1', '2']);
  });

  it('without TRIPADVISOR_URL every request fails and nothing is sent', async () => {
    const service = create({ baseUrl: undefined });
    await expect(service.getData()).rejects.toThrow(/TRIPADVISOR_URL/);
    await expect(service.getById('1')).rejects.toThrow();
    // Not even the city request made while building the service goes out.
    expect(p.http.sent).toEqual([]);
  });
});

describe('one place', () => {
  // The id is percent-encoded as a whole. An encoded slash cannot start a new path element, and
  // the "%" of "%2e" becomes "%25", so the result is no longer read as a dot segment.
  it.each([
    ['a plain id', '1234', `${API}attraction/1234`],
    ['a slash', '12/../../admin', `${API}attraction/12%2F..%2F..%2Fadmin`],
    ['query characters', '1?x=1&y#z', `${API}attraction/1%3Fx%3D1%26y%23z`],
    ['an encoded dot segment', '%2e%2e', `${API}attraction/%252e%252e`],
  ])('%s stays one path element below "attraction/"', async (_, id, url) => {
    const service = create();
    p.http.on('GET', (u) => u.startsWith(`${API}attraction/`), { json: place('x') });
    await service.getById(id);
    // The last address is taken because the city request is recorded as well.
    expect(p.http.urls().at(-1)).toBe(url + '?lang=en');
  });

  // Encoding leaves dots unchanged, so "." and ".." would still be resolved as path steps, and an
  // empty id would address "attraction/" itself. They are therefore refused before anything is
  // sent.
  it.each(['', '.', '..'])('the id "%s" sends nothing', async (id) => {
    const service = create();
    await expect(service.getById(id)).rejects.toThrow();
    expect(p.http.urls().filter((u) => u.includes('attraction/'))).toEqual([]);
  });

  it('keeps only http(s) addresses of pages to open', async () => {
    const service = create();
    p.http.on('GET', `${API}attraction/x`, { json: place('x', {
      web_url: 'javascript:alert(1)', write_review: 'https://guide.test/write', reviews: [{ title: 't', text: 'x', url: 'data:text/html,<b>' }],
    }) });
    const found = await service.getById('x');
    // The review itself is kept; only its address is dropped.
    expect([found.web_url, found.write_review, found.reviews[0]?.url]).toEqual([undefined, 'https://guide.test/write', undefined]);
  });
});

describe('similar places', () => {
  const hotel = { name: 'hotel', localized_name: 'Hotel' };

  it('five at most, of the same category, never the place itself nor one twice', async () => {
    const service = create({ random: Math.random });
    // Seven places qualify, "1" to "7": "0" is the place asked about, "r1" is of another category,
    // "n1" has none, and the second "3" must not be offered twice.
    answerLists({ json: [
      ...places(0, 8), place('r1', { category: { name: 'restaurant' } }), place('n1', { category: undefined }), place('3'),
    ] });
    await service.getData();
    // With real random numbers one draw could be right by luck, so the choice of five from seven
    // is repeated.
    for (let run = 0; run < 20; run++) {
      const similar = (await service.getSimilar('0', hotel)).map((s) => s.location_id);
      expect(similar).toHaveLength(5);
      expect(new Set(similar).size).toBe(5);
      expect(similar.every((id) => /^[1-7]$/.test(id))).toBe(true);
    }
  });

  it('with no list loaded, loads the first page of the current filter first', async () => {
    const service = create();
    // The filter is set without a request, so the list is still empty when `getSimilar` is called.
    service.current.city = 'Paris';
    answerLists({ json: places(0, 3) });
    const similar = await service.getSimilar('1', hotel);
    expect(listQueries()).toEqual(['?tag=Paris&start=0&rows=20']);
    // Sorted because the order depends on the random choice. Three hotels less the place itself
    // leave two, fewer than the limit of five.
    expect(similar.map((s) => s.location_id).sort()).toEqual(['0', '2']);
  });

  it('a category without a name has none', async () => {
    const service = create();
    // The listed places have no category name either. Comparing undefined with undefined would
    // match them all, yet the result must be empty.
    answerLists({ json: places(0, 3, { category: {} }) });
    await service.getData();
    expect(await service.getSimilar('1', {})).toEqual([]);
  });
});
