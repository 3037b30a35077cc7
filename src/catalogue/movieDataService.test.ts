/*
 * Checks the movie catalogue against a served answer per address and a fake clock, so loads,
 * expiry and overtaking answers run without network or waiting. A test serves a list, builds the
 * service, awaits `initialized` and then reads the service's lists and the log of sent requests.
 * The order matters: the constructor starts the load itself, so the answer has to be in place
 * before the service exists. The shared `w` is rebuilt before each test, which keeps served
 * answers and sent requests from leaking between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isReactive } from 'vue';
import { listPath, record, settle, world, type World } from './catalogueFixtures.ts';
import { ONE_WEEK_MS } from './constants.ts';
import type { MediaRecord } from './media.ts';
import { MovieDataService } from './movieDataService.ts';

let w: World;

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the age of a list depend on nothing but the timer advances a test makes
  // itself.
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  w = world();
});
afterEach(() => vi.useRealTimers());

/**
 * `genre` is unknown so that tests can pass null, numbers or objects, as a server might. The
 * overrides are spread last and win over it.
 */
const movie = (genre: unknown, overrides: MediaRecord = {}) => record({ genre, ...overrides } as MediaRecord);
/**
 * The language is part of the path, so a list served for one language does not answer a request
 * made in another.
 */
const serveMovies = (list: unknown, lang = 'english') => w.serve(listPath('movies', lang), { json: list });

/**
 * `field` plays the part of the deployment's category field. The returned service has finished its
 * first load.
 */
async function loaded(list: unknown, field = 'genre'): Promise<MovieDataService> {
  serveMovies(list);
  const service = new MovieDataService(w.deps, field);
  await service.initialized;
  return service;
}

const names = (service: MovieDataService) => service.categorizedData.map((entry) => [entry.name, entry.media.map((m) => m.title)]);

describe('categories', () => {
  it('three Drama then two Blockbuster: categories in first appearance, the blockbuster entry first', async () => {
    const list = [movie('Drama'), movie('Drama'), movie('Drama'), movie('Blockbuster'), movie('Blockbuster')];
    const service = await loaded(list);
    // `categories` keeps the order of first appearance, because the blockbuster move is applied to
    // the grouped entries alone: Drama 3, Blockbuster 2 becomes Blockbuster 2, Drama 3.
    expect([...service.categories]).toEqual(['Drama', 'Blockbuster']);
    expect(service.categorizedData.map((e) => [e.name, e.media.length])).toEqual([['Blockbuster', 2], ['Drama', 3]]);
    expect(service.currentCategory).toBe('All');
  });

  it('compares exactly (Action and action are two) and moves only the first blockbuster entry, ignoring its case', async () => {
    const list = [movie('Action'), movie('action'), movie('Comedy'), movie('BLOCKBUSTER'), movie('blockbuster')];
    const service = await loaded(list);
    expect([...service.categories]).toEqual(['Action', 'action', 'Comedy', 'BLOCKBUSTER', 'blockbuster']);
    // "BLOCKBUSTER" goes from fourth place to the front; the later "blockbuster" is a category of
    // its own and stays last.
    expect(service.categorizedData.map((e) => e.name)).toEqual(['BLOCKBUSTER', 'Action', 'action', 'Comedy', 'blockbuster']);
  });

  it('groups by the deployment field and keeps list order inside a category', async () => {
    // The genres x, y and z all differ, so grouping by the wrong field would give three entries
    // instead of two.
    const list = [movie('x', { title: 'A', kind: 'New' }), movie('y', { title: 'B', kind: 'Old' }), movie('z', { title: 'C', kind: 'New' })];
    const service = await loaded(list, 'kind');
    expect(names(service)).toEqual([['New', ['A', 'C']], ['Old', ['B']]]);
    expect(service.filterByCategory(list[0] as MediaRecord, 'New')).toBe(true);
    expect(service.filterByCategory(list[0] as MediaRecord, 'new')).toBe(false);
  });

  it('a movie whose category is missing or no text stays in the list but in no category', async () => {
    const list = [movie('Drama', { title: 'A' }), movie(null, { title: 'B' }), movie(7, { title: 'C' }), record({ title: 'D' }), movie({ x: 1 }, { title: 'E' })];
    const service = await loaded(list);
    expect(service.data.map((m) => m.title)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // The number 7 counts as the text "7" and forms a category, while null, an absent field and an
    // object yield no name.
    expect(names(service)).toEqual([['Drama', ['A']], ['7', ['C']]]);
  });
});

describe('the load', () => {
  it('an empty list is a success: no categories, empty slider, update registered, no reload for a week', async () => {
    const service = await loaded([]);
    expect([service.data.length, service.categories.length, service.sliderData.length]).toEqual([0, 0, 0]);
    // One millisecond short of a week the list still counts as fresh; at exactly a week the check
    // starts a load.
    vi.advanceTimersByTime(ONE_WEEK_MS - 1);
    service.checkForOutdatedData();
    expect(service.isInitializing).toBe(false);
    vi.advanceTimersByTime(1);
    service.checkForOutdatedData();
    expect(service.isInitializing).toBe(true);
  });

  it('a failed load empties the catalogue but keeps the slider and the category, and the next check reloads', async () => {
    const service = await loaded([movie('Drama', { sliderImage1024x400: 's.jpg' })]);
    service.selectCategory('Drama');
    vi.advanceTimersByTime(ONE_WEEK_MS);
    w.serve(listPath('movies'), { status: 503 });
    service.checkForOutdatedData();
    await service.initialized;
    // The failure handler refills these three lists with nothing and touches neither the slider
    // nor the selected category.
    expect([service.data.length, service.categories.length, service.categorizedData.length]).toEqual([0, 0, 0]);
    expect(service.sliderData).toHaveLength(1);
    expect(service.currentCategory).toBe('Drama');
    serveMovies([movie('Drama')]);
    // The clock has not moved since the failure. The check still reloads because the failure
    // removed the update time, which makes this the third request.
    service.checkForOutdatedData();
    await service.initialized;
    expect(service.data).toHaveLength(1);
    expect(w.p.http.sent).toHaveLength(3);
  });

  it('keeps the same list objects for the run, reactive, refilled in place', async () => {
    const service = await loaded([movie('Drama')]);
    const lists = () => [service.data, service.categories, service.categorizedData, service.sliderData];
    const before = lists();
    // The language and its answer must be set before the reload, which starts the new fetch at
    // once.
    w.language.current = 'french';
    serveMovies([movie('Drame'), movie('Action')], 'french');
    w.strings.reload();
    await service.initialized;
    // Identity is compared, not content: a screen that holds one of these lists would stop seeing
    // changes if a load replaced it instead of refilling it.
    lists().forEach((list, i) => expect(list).toBe(before[i]));
    expect(before.every(isReactive)).toBe(true);
    expect([...service.categories]).toEqual(['Drame', 'Action']);
  });

  it('after a change of language the list is fetched in it and the category is "All" again', async () => {
    const service = await loaded([movie('Drama')]);
    service.selectCategory('Drama');
    w.language.current = 'german';
    serveMovies([movie('Drama')], 'german');
    w.strings.reload();
    expect(service.isInitializing).toBe(true);
    await service.initialized;
    expect(w.p.http.urls()[1]).toContain('/german/movies?');
    // A successful load calls `selectCategory` without a name, since a category of the old
    // language may not exist in the new one.
    expect(service.currentCategory).toBe('All');
  });

  it('a check while a load runs starts nothing; "clearedCache" unblocks it', async () => {
    // The clock is never advanced here, so the first request stays unanswered throughout.
    w.serve(listPath('movies'), { json: [], delayMs: 10_000 });
    const service = new MovieDataService(w.deps, 'genre');
    service.checkForOutdatedData();
    expect(w.p.http.sent).toHaveLength(1);
    w.p.events.emit('clearedCache');
    expect(service.isInitializing).toBe(false);
    service.checkForOutdatedData();
    expect(w.p.http.sent).toHaveLength(2);
  });

  it('an answer of an older load never overwrites a newer one, and each completion signal settles', async () => {
    serveMovies([movie('Drama', { title: 'English' })]);
    w.serve(listPath('movies'), { json: [movie('Drama', { title: 'English' })], delayMs: 500 });
    const service = new MovieDataService(w.deps, 'genre');
    // Kept now because the reload puts a new promise in `initialized`; the older one must still
    // settle.
    const first = service.initialized;
    w.language.current = 'french';
    w.serve(listPath('movies', 'french'), { json: [movie('Drame', { title: 'Français' })], delayMs: 100 });
    w.strings.reload();
    const second = service.initialized;
    expect(second).not.toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    await second;
    expect(service.isInitializing).toBe(false);
    // 100 + 400 ms reaches the 500 ms of the English answer, which arrives after the French one
    // and has to be dropped.
    await vi.advanceTimersByTimeAsync(400);
    await first;
    expect(service.data.map((m) => m.title)).toEqual(['Français']);
  });
});

describe('slider, look-ups and recommendations', () => {
  it('with 10 movies of which 2 have a slider image, the slider holds exactly those 2', async () => {
    const list = Array.from({ length: 10 }, (_, i) => movie('Drama', { title: `M${i}`, ...(i % 5 === 1 ? { sliderImage1024x400: `s${i}.jpg` } : {}) }));
    // An empty image name counts as no image, so M3 stays out; `i % 5 === 1` picks M1 and M6.
    list[3] = movie('Drama', { title: 'M3', sliderImage1024x400: '' });
    const service = await loaded(list);
    expect(service.sliderData.map((m) => m.title).sort()).toEqual(['M1', 'M6']);
  });

  it('draws at most four slider movies, anew on every load', async () => {
    const list = Array.from({ length: 12 }, (_, i) => movie('Drama', { title: `M${i}`, sliderImage1024x400: `s${i}.jpg` }));
    const service = await loaded(list);
    const draws = new Set<string>();
    for (let i = 0; i < 5; i++) {
      expect(service.sliderData).toHaveLength(4);
      // The joined titles also record order, so the same four movies in another order count as a
      // different draw.
      draws.add(service.sliderData.map((m) => m.title).join());
      service.onInit();
      await service.initialized;
    }
    expect(draws.size).toBeGreaterThan(1);
    // Repeated `onInit` calls draw again from the list already fetched, without a new request.
    expect(w.p.http.sent).toHaveLength(1);
  });

  it('finds a movie by id, the first with it', async () => {
    const service = await loaded([movie('A', { _id: 'x', title: 'first' }), movie('B', { _id: 'x', title: 'second' })]);
    expect(service.findMovieById('x')?.title).toBe('first');
    expect(service.findMovieById('y')).toBeUndefined();
  });

  it('recommends the 4 others of 5 movies', async () => {
    const five = Array.from({ length: 5 }, (_, i) => movie('Drama', { title: `M${i}` }));
    const service = await loaded(five);
    // Sorted because the picks come shuffled. M0 is excluded by its title, and the four left are
    // below the limit of ten.
    expect(service.getRecommendedMovies(five[0]).map((m) => m.title).sort()).toEqual(['M1', 'M2', 'M3', 'M4']);
  });

  it('recommends at most 10, never a namesake of the movie', async () => {
    // Both Twins drop out by title, the second too although it is another record; ten of the
    // remaining 20 are returned.
    const many = [movie('Drama', { title: 'Twin' }), movie('Drama', { title: 'Twin' }), ...Array.from({ length: 20 }, (_, i) => movie('Drama', { title: `N${i}` }))];
    const big = await loaded(many);
    const picks = big.getRecommendedMovies(many[0]);
    expect(picks).toHaveLength(10);
    expect(picks.some((m) => m.title === 'Twin')).toBe(false);
  });

  it.each([[''], [undefined], [null]])('selectCategory with %s selects "All"', async (name) => {
    const service = await loaded([]);
    // Selecting another category first proves that the empty name really changes the selection
    // back.
    service.selectCategory('Drama');
    service.selectCategory(name);
    expect(service.currentCategory).toBe('All');
  });
});

it('waits for nothing on the network when the list was fetched less than five minutes ago', async () => {
  const service = await loaded([movie('Drama')]);
  // No time has passed since the first load, so this one is answered from the list already fetched
  // and refills the same data.
  service.onInit();
  await settle();
  expect(w.p.http.sent).toHaveLength(1);
  expect(service.data).toHaveLength(1);
});
