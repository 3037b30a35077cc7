/*
 * Checks which requests the inflight service and its list clients send, and what they leave in the
 * store, the update log and the debug and error logs. Each test starts from a new `w`, registers
 * the answers it needs, makes the call, and then compares the recorded addresses, stored texts or
 * log entries. Answers must be registered before the call that uses them. Where a test does not
 * await the call itself, or reads raw storage, `settle()` comes first so that pending work has
 * finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSaveStore, DirectStorage } from '../platform/store.ts';
import { UPDATE_LOGGING_STORE_KEY, UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import { BrowserInflightService } from './browserInflightService.ts';
import { API, STAMP, listPath, settle, world, type World } from './catalogueFixtures.ts';
import { ECommerceListClient, FlickrListClient, MetadataListClient } from './listClients.ts';
import { UpdateLoggingService } from '../shell/updateLoggingService.ts';

/**
 * Replaced before each test, because the service keeps its fetch times in memory and a shared one
 * would serve lists from an earlier test.
 */
let w: World;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in `Date.UTC`, so 11 is December and this is the instant that `NOW`
  // spells out. Time then moves only when a test advances it.
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  w = world();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the whole update log. A time means the resource was registered, null means its entry was
 * cleared, and `{}` means the whole log was emptied.
 */
const log = () => w.p.store.get<Record<string, string | null>>(UPDATE_LOGGING_STORE_KEY);
const NOW = '2026-12-22T09:30:00.000Z';

// Only the main lists carry the stamp as their query; tracks, episodes, the about list and title
// look-ups go without it, and shops use another path altogether.
describe('addresses', () => {
  it.each([
    ['a main list', () => w.inflight.getResourceList('movies'), `${API}api/metadata/english/movies?${STAMP}`],
    ['the tracks of an album', () => w.inflight.getResourceList('tracks', 'a1'), `${API}api/metadata/english/tracks/a1`],
    ['the episodes of a series', () => w.inflight.getResourceList('episodes', 's1'), `${API}api/metadata/english/episodes/s1`],
    ['the about list', () => w.inflight.getResourceList('about'), `${API}api/metadata/english/about`],
    ['one item by title', () => w.inflight.getResourceByTitle('movies', 'Léon: the Professional'), `${API}api/metadata/english/movies/title/L%C3%A9on%3A%20the%20Professional`],
    ['the products of a shop', () => w.inflight.getResourceList('dutyfree'), `${API}api/ecommerce/data/products?categories=dutyfree`],
    ['one product by title', () => w.inflight.getResourceByTitle('snackbar', 'Tea & biscuits'), `${API}api/ecommerce/data/products?title=Tea%20%26%20biscuits`],
  ])('%s', async (_name, call, address) => {
    // No answer is registered for these addresses, so the call rejects. Without the catch that
    // would surface as an unhandled rejection, although only the address matters here.
    void call().catch(() => undefined);
    await settle();
    expect(w.p.http.urls()).toEqual([address]);
  });

  // Encoding turns the slash into `%2F`, so `../x` becomes `..%2Fx`: the dots remain but no longer
  // form a path element of their own.
  it.each([
    ['../x', `${API}api/metadata/english/tracks/..%2Fx`],
    ['a?b', `${API}api/metadata/english/tracks/a%3Fb`],
    ['a/b#c', `${API}api/metadata/english/tracks/a%2Fb%23c`],
  ])('an id %s stays one element of the address', async (id, address) => {
    void w.inflight.getResourceList('tracks', id).catch(() => undefined);
    await settle();
    expect(w.p.http.urls()).toEqual([address]);
  });

  // The language is read at each call, so changing it after the service was built is enough. The
  // debug line leaves out the stamp that the address carries.
  it('asks in the current language and logs the main list it fetches', async () => {
    w.language.current = 'german';
    void w.inflight.getResourceList('tvs').catch(() => undefined);
    await settle();
    expect(w.p.http.urls()).toEqual([`${API}api/metadata/german/tvs?${STAMP}`]);
    expect(w.p.log.texts('debug')).toContain('api/metadata/german/tvs');
  });

  // An undefined id is stopped by the service's own check, the others while the path is being
  // built, so each fails before the client is called. A title is a required string, hence `'..'`
  // stands in for undefined.
  it.each([undefined, '', '.', '..'])('tracks and episodes with the id %j send nothing and fail', async (id) => {
    await expect(w.inflight.getResourceList('tracks', id)).rejects.toThrow();
    await expect(w.inflight.getResourceList('episodes', id)).rejects.toThrow();
    await expect(w.inflight.getResourceByTitle('movies', id ?? '..')).rejects.toThrow();
    expect(w.p.http.sent).toEqual([]);
  });

  // For other types the method returns undefined itself, not a promise of it, so that check has no
  // `await`. The debug line names a different path from the one requested.
  it('getResourceListAbout fetches the about list for "about" only', async () => {
    w.serve('english/about', { json: [{ title: 'Welcome' }] });
    expect(w.inflight.getResourceListAbout('movies')).toBeUndefined();
    await expect(w.inflight.getResourceListAbout('about')).resolves.toEqual([{ title: 'Welcome' }]);
    expect(w.p.log.texts('debug')).toContain('aboutus/english/metadata.json');
    expect(w.p.http.urls()).toEqual([`${API}api/metadata/english/about`]);
  });
});

describe('the list cache', () => {
  beforeEach(() => w.serve(listPath('movies'), { json: [{ _id: 'm1', title: 'One' }] }));

  it('a second request within five minutes sends nothing and completes with the same list object', async () => {
    const first = await w.inflight.getResourceList('movies');
    // One millisecond short of five minutes. The age must be strictly less than the limit, so at
    // exactly 300,000 ms the list would be fetched again.
    vi.advanceTimersByTime(299_999);
    const second = await w.inflight.getResourceList('movies');
    // Identity, not equality: callers within the five minutes share one array, so a change made by
    // one is seen by the next.
    expect(second).toBe(first);
    expect(w.p.http.sent).toHaveLength(1);
  });

  it('six minutes later a new request goes out, with the same stamp', async () => {
    await w.inflight.getResourceList('movies');
    // The stamp is read from web storage again for each fetch; nothing has changed it, so both
    // addresses are equal.
    vi.advanceTimersByTime(6 * 60_000);
    await w.inflight.getResourceList('movies');
    expect(w.p.http.urls()).toEqual([`${API}api/metadata/english/movies?${STAMP}`, `${API}api/metadata/english/movies?${STAMP}`]);
  });

  // The key joins language and type, so the French list is stored beside the English one instead
  // of replacing it.
  it('lists are stored per language and type, and a new language is a new request', async () => {
    w.serve(listPath('movies', 'french'), { json: [{ _id: 'm1', title: 'Un' }] });
    await w.inflight.getResourceList('movies');
    w.language.current = 'french';
    await w.inflight.getResourceList('movies');
    await settle();
    expect(w.p.http.sent).toHaveLength(2);
    expect(w.p.storage.data.get('resource_english_movies')).toBe('[{"_id":"m1","title":"One"}]');
    expect(w.p.storage.data.get('resource_french_movies')).toBe('[{"_id":"m1","title":"Un"}]');
  });

  // The clock has not moved, so by age alone the list would still be fresh. The second service
  // shares the storage but starts with no fetch times, and the empty answer proves that the stored
  // record was not used.
  it('after a restart the stored list is not served: a new request with the new stamp', async () => {
    await w.inflight.getResourceList('movies');
    await settle();
    w.p.webStorage.set(UPDATE_TIME_STAMP_KEY, '1700000099999');
    w.p.http.on('GET', `${API}api/metadata/english/movies?1700000099999`, { json: [] });
    const store = new AutoSaveStore(w.p.storage, w.p.log);
    const updates = new UpdateLoggingService(store, w.p.clock);
    const restarted = new BrowserInflightService({
      metadata: new MetadataListClient(w.p.http, () => API, updates),
      ecommerce: new ECommerceListClient(w.p.http, API),
      store,
      webStorage: new DirectStorage(w.p.storage, w.p.log),
      clock: w.p.clock,
      log: w.p.log,
      apiLanguage: () => 'english',
    });
    await expect(restarted.getResourceList('movies')).resolves.toEqual([]);
    expect(w.p.http.urls()[1]).toBe(`${API}api/metadata/english/movies?1700000099999`);
  });

  it('a failed request leaves the stored list as it was, and the next request goes to the server again', async () => {
    await w.inflight.getResourceList('movies');
    // 301,000 ms is just past the limit. The failure is thrown before the list and its fetch time
    // are written, so both keep their old values and the retry finds the list still too old: three
    // requests in all.
    vi.advanceTimersByTime(301_000);
    w.serve(listPath('movies'), { status: 500 });
    await expect(w.inflight.getResourceList('movies')).rejects.toThrow('HTTP 500');
    await settle();
    expect(w.p.storage.data.get('resource_english_movies')).toBe('[{"_id":"m1","title":"One"}]');
    w.serve(listPath('movies'), { json: [{ _id: 'm2' }] });
    await expect(w.inflight.getResourceList('movies')).resolves.toEqual([{ _id: 'm2' }]);
    expect(w.p.http.sent).toHaveLength(3);
  });
});

describe('the update log', () => {
  it('a list with content registers its resource name, stamp included', async () => {
    w.serve(listPath('movies'), { json: [{ _id: 'm1' }] });
    await w.inflight.getResourceList('movies');
    expect(log()).toEqual({ [`movies?${STAMP}`]: NOW });
  });

  // An empty list is a successful load, yet it clears its own entry to null; failures, below,
  // remove the entries of every resource.
  it('"[]" for the TV list: an empty list, and the entry of its resource name becomes null', async () => {
    w.serve(listPath('tvs'), { text: '[]' });
    await expect(w.inflight.getResourceList('tvs')).resolves.toEqual([]);
    expect(log()).toEqual({ [`tvs?${STAMP}`]: null });
  });

  it.each([
    ['an object', { json: { tracks: [{ title: 'x' }] } }],
    ['null', { text: 'null' }],
  ])('a track list that is %s is a failed load, not an empty list, and empties the log like every failure', async (_name, reply) => {
    // Loading the movies first gives the log an entry to lose; otherwise `{}` at the end would
    // prove nothing.
    w.serve(listPath('movies'), { json: [{ _id: 'm1' }] });
    await w.inflight.getResourceList('movies');
    w.serve('english/tracks/a1', reply);
    await expect(w.inflight.getResourceList('tracks', 'a1')).rejects.toMatchObject({ kind: 'malformed' });
    expect(log()).toEqual({});
  });

  it('a track list that is not JSON at all (a Wi-Fi login page) fails, and empties the log like every failure', async () => {
    w.serve(listPath('movies'), { json: [{ _id: 'm1' }] });
    await w.inflight.getResourceList('movies');
    w.serve('english/tracks/a1', { text: '<html>Please log in</html>' });
    await expect(w.inflight.getResourceList('tracks', 'a1')).rejects.toMatchObject({ kind: 'malformed' });
    expect(log()).toEqual({});
  });

  // The entry is named after neither the type nor the item, and it is null even though an item
  // came back.
  it('a title look-up is logged as "title", and its single item passes as an item', async () => {
    w.serve('english/movies/title/Up', { json: { _id: 'm1', title: 'Up' } });
    await expect(w.inflight.getResourceByTitle('movies', 'Up')).resolves.toEqual({ _id: 'm1', title: 'Up' });
    expect(log()).toEqual({ title: null });
  });

  // The entries are registered directly, without requests. Neither concerns tracks, which shows
  // that one album's 404 also wipes unrelated resources.
  it('an error status on the tracks of one album empties the whole log, and the caller gets the failure', async () => {
    w.updates.registerUpdateFor('movies');
    w.updates.registerUpdateFor('audios');
    w.serve('english/tracks/a1', { status: 404 });
    await expect(w.inflight.getResourceList('tracks', 'a1')).rejects.toMatchObject({ kind: 'status', status: 404 });
    expect(log()).toEqual({});
  });

  // Nothing is served for the movies address, and the stub reports that as a network failure.
  it('a network failure empties it too', async () => {
    w.updates.registerUpdateFor('movies');
    await expect(w.inflight.getResourceList('movies')).rejects.toMatchObject({ kind: 'network' });
    expect(log()).toEqual({});
  });
});

describe('the e-commerce and Flickr clients', () => {
  // The status decides before the data does: an error response gives an empty list even though it
  // holds a record, and the call still resolves.
  it.each([
    ['the data of a list response', { json: { status: 'ok', data: [{ id: 1 }] } }, [{ id: 1 }]],
    ['an error status', { json: { status: 'error', data: [{ id: 1 }] } }, []],
    ['a bare list', { json: [{ id: 2 }] }, [{ id: 2 }]],
  ])('a product list: %s', async (_name, reply, list) => {
    w.p.http.on('GET', `${API}api/ecommerce/data/products?categories=snackbar`, reply);
    await expect(w.inflight.getResourceList('snackbar')).resolves.toEqual(list);
  });

  it('a product list that is a text fails', async () => {
    w.p.http.on('GET', `${API}api/ecommerce/data/products?categories=snackbar`, { text: 'down' });
    await expect(w.inflight.getResourceList('snackbar')).rejects.toMatchObject({ kind: 'malformed' });
  });

  // The comparison is exact, so it also fixes the parameter order: the caller's own, then the key,
  // then the callback.
  it('Flickr calls go as JSONP with the API key and the callback parameter "callback"', async () => {
    w.p.http.on('GET', /flickr/, { json: { photos: [] } });
    const flickr = new FlickrListClient(w.p.http, 'https://api.flickr.test/services/rest/', 'k3y');
    await expect(flickr.getList('', { method: 'flickr.photos.search', text: 'Lisbon' })).resolves.toEqual({ photos: [] });
    expect(w.p.http.urls()).toEqual(['https://api.flickr.test/services/rest/?method=flickr.photos.search&text=Lisbon&api_key=k3y&callback=cb']);
  });

  it('a profile without FLICKR_URL fails the call instead of requesting "undefined"', async () => {
    await expect(new FlickrListClient(w.p.http, undefined, undefined).getList('')).rejects.toThrow('FLICKR_URL');
    expect(w.p.http.sent).toEqual([]);
  });
});

describe('bounds', () => {
  // Wraps a text in the given number of objects, so `deep(2)` is `{ a: { a: 'bottom' } }`.
  const deep = (levels: number): unknown => {
    let value: unknown = 'bottom';
    for (let i = 0; i < levels; i++) value = { a: value };
    return value;
  };

  it('a list takes its first 10,000 records; a record nested past 32 levels costs only itself; one log line says so', async () => {
    // Five records lie past the limit of 10,000. Within it only `m3`, at 40 levels, exceeds the
    // depth of 32; the others, at 30, pass.
    const body = Array.from({ length: 10_005 }, (_, i) => ({ _id: `m${i}`, extra: i === 3 ? deep(40) : deep(30) }));
    w.serve(listPath('movies'), { json: body });
    const list = await w.inflight.getResourceList('movies');
    // 10,005 less 5 past the limit and 1 too deep. The cut comes first, so `m10000` does not move
    // up to replace `m3`, and from `m4` on each record sits one index lower, which puts `m9999` at
    // 9,998.
    expect(list).toHaveLength(9_999);
    expect(list.map((m) => m._id)).not.toContain('m3');
    expect([list[0]?._id, list[9_998]?._id]).toEqual(['m0', 'm9999']);
    expect(w.p.log.texts('error')).toEqual(['the movies list: refused 5 records past the first 10000 and 1 nested deeper than 32 levels']);
  });

  it('one record nested thousands of levels deep leaves the rest of the list', async () => {
    // The nesting here is made of arrays, so they count as levels just as objects do.
    w.serve('english/tracks/a1', { text: `[{"title":"ok"},{"title":"deep","x":${'['.repeat(5000)}${']'.repeat(5000)}}]` });
    expect(await w.inflight.getResourceList('tracks', 'a1')).toEqual([{ title: 'ok' }]);
    // Nothing exceeded the record limit, so the line mentions the depth alone; the album id in it
    // tells which track list was affected.
    expect(w.p.log.texts('error')).toEqual(['the tracks list of a1: refused 1 nested deeper than 32 levels']);
  });
});
