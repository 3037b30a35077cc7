/*
 * Runs the TV catalogue against a simulated world whose HTTP answers, clock, language and events
 * the tests control. Constructing the service already starts the list load, so an answer has to be
 * served before the constructor runs, and a test then awaits `initialized`. Episode loads are
 * started separately and awaited through getSeasons or by advancing the fake timers. The last
 * group calls seasonsOf directly, without a service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listPath, record, world, type World } from './catalogueFixtures.ts';
import { UPDATE_LOGGING_STORE_KEY } from '../shell/constants.ts';
import type { EpisodeRecord, MediaRecord } from './media.ts';
import { seasonsOf, TvDataService } from './tvDataService.ts';

let w: World;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December; the episode test expects this very instant as its
  // stored update time. The world is built afterwards, under the fixed clock.
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  w = world();
});
afterEach(() => vi.useRealTimers());

const series = (genre: unknown, overrides: MediaRecord = {}) => record({ genre, ...overrides } as MediaRecord);
/**
 * The cast lets tests pass season numbers of types the record does not allow, such as null or an
 * object.
 */
const episode = (seasonNumber: unknown, episodeNumber: number): EpisodeRecord => ({ seasonNumber, episodeNumber }) as EpisodeRecord;
/**
 * Turns the map into pairs in its own order, so a comparison checks the order of the seasons as
 * well as their content.
 */
const labels = (map: Map<string, EpisodeRecord[]>) => [...map].map(([label, list]) => [label, list.map((e) => e.episodeNumber)]);

async function loaded(list: unknown): Promise<TvDataService> {
  w.serve(listPath('tvs'), { json: list });
  const service = new TvDataService(w.deps);
  await service.initialized;
  return service;
}

describe('the series list', () => {
  it('groups by genre exactly, in first appearance, and moves no genre to the front', async () => {
    const service = await loaded([series('Comedy'), series('comedy'), series('Blockbuster'), series('Comedy'), series(null)]);
    expect([...service.categories]).toEqual(['Comedy', 'comedy', 'Blockbuster']);
    // The series with a null genre falls in no group: the groups hold 2 + 1 + 1 = 4 of the five,
    // and the fifth is found only in `data`.
    expect(service.categorizedData.map((e) => [e.name, e.media.length])).toEqual([['Comedy', 2], ['comedy', 1], ['Blockbuster', 1]]);
    expect(service.data).toHaveLength(5);
  });

  it('the current category is the empty text until the first successful load, then "All"', async () => {
    w.serve(listPath('tvs'), { status: 500 });
    const service = new TvDataService(w.deps);
    expect(service.currentCategory).toBe('');
    await service.initialized;
    // Only the success handler selects a category, so a failed load leaves the initial empty text.
    expect(service.currentCategory).toBe('');
    w.serve(listPath('tvs'), { json: [series('Drama')] });
    // No time has passed since the failure, whose handler removed the update time, and the check
    // still starts a new load. `initialized` is read again afterwards to wait for that one.
    service.checkForOutdatedData();
    await service.initialized;
    expect(service.currentCategory).toBe('All');
  });

  it('after a change of language the list is fetched in it and the category is "All" again', async () => {
    const service = await loaded([series('Drama')]);
    service.selectCategory('Drama');
    // The language and its answer must be in place before the reload, which triggers the fetch.
    w.language.current = 'french';
    w.serve(listPath('tvs', 'french'), { json: [series('Drame')] });
    w.strings.reload();
    await service.initialized;
    expect([...service.categories]).toEqual(['Drame']);
    expect(service.currentCategory).toBe('All');
  });

  it('slider: at most 4 series with a slider image', async () => {
    // All six series have an image, so only the size limit can reduce them to four.
    const service = await loaded(Array.from({ length: 6 }, (_, i) => series('Drama', { sliderImage1024x400: `s${i}.jpg` })));
    expect(service.sliderData).toHaveLength(4);
  });
});

describe('episodes and seasons', () => {
  it('loads the episodes of the current series into it, and seasons 2, 1, 2, 10, 1 give the labels 1, 2, 10', async () => {
    const service = await loaded([series('Drama', { _id: 's1' })]);
    w.serve('english/episodes/s1', { json: [episode(2, 1), episode(1, 1), episode(2, 2), episode(10, 1), episode(1, 2)] });
    service.currentTvShow = service.findById('s1');
    service.getEpisodes();
    // The flag is up as soon as getEpisodes returns, before any answer is handled.
    expect(service.episodesInitializing).toBe(true);
    const seasons = await service.getSeasons(service.currentTvShow);
    // Season 10 follows 2 because shorter digit texts sort first; plain text order would put it
    // between 1 and 2. Within a season the episodes keep their list order.
    expect(labels(seasons)).toEqual([['1', [1, 2]], ['2', [1, 2]], ['10', [1]]]);
    expect(service.episodesInitializing).toBe(false);
    expect(service.data[0]?.episodes).toHaveLength(5);
    expect(w.p.store.get<Record<string, unknown>>(UPDATE_LOGGING_STORE_KEY)?.episodes).toBe('2026-12-22T09:30:00.000Z');
  });

  it('a failed episode load leaves the series with no episodes and an empty season map', async () => {
    // The series starts with an episode, so the empty list at the end shows that the failure
    // replaced it.
    const service = await loaded([series('Drama', { _id: 's1', episodes: [episode(1, 1)] })]);
    w.serve('english/episodes/s1', { status: 500 });
    service.currentTvShow = service.findById('s1');
    service.getEpisodes();
    expect((await service.getSeasons(service.currentTvShow)).size).toBe(0);
    expect(service.currentTvShow?.episodes).toEqual([]);
  });

  it('without a current series the episode load ends at once, sending nothing', async () => {
    const service = await loaded([]);
    service.getEpisodes();
    expect(service.episodesInitializing).toBe(false);
    expect((await service.getSeasons(undefined)).size).toBe(0);
    // The one request is the series list fetched by the constructor.
    expect(w.p.http.sent).toHaveLength(1);
  });

  it('the episodes go to the series they were asked for, even when another is current by then', async () => {
    const service = await loaded([series('Drama', { _id: 's1' }), series('Drama', { _id: 's2' })]);
    w.serve('english/episodes/s1', { json: [episode(1, 1)], delayMs: 100 });
    service.currentTvShow = service.findById('s1');
    service.getEpisodes();
    // The switch happens while the answer is 100 ms away; getEpisodes captured s1 when it was
    // called, so s2 is left without even an empty list.
    service.currentTvShow = service.findById('s2');
    await vi.advanceTimersByTimeAsync(100);
    expect(service.findById('s1')?.episodes).toHaveLength(1);
    expect(service.findById('s2')?.episodes).toBeUndefined();
  });

  it('"clearedCache" clears both loading flags', async () => {
    w.serve(listPath('tvs'), { json: [series('Drama', { _id: 's1' })] });
    const service = new TvDataService(w.deps);
    await service.initialized;
    w.serve(listPath('tvs'), { json: [], delayMs: 1000 });
    w.serve('english/episodes/s1', { json: [], delayMs: 1000 });
    // Eight days outlast the one-week age limit, so the next check reloads. Time is advanced
    // before either slow request starts, which leaves both pending when the flags are read.
    vi.advanceTimersByTime(8 * 86_400_000);
    service.checkForOutdatedData();
    service.currentTvShow = service.data[0];
    service.getEpisodes();
    expect([service.isInitializing, service.episodesInitializing]).toEqual([true, true]);
    w.p.events.emit('clearedCache');
    expect([service.isInitializing, service.episodesInitializing]).toEqual([false, false]);
  });
});

describe('season labels', () => {
  // Each row holds a name, the episodes and the expected label order. "03" counts as an ordinary
  // label because of its leading zero, so it stays behind the numbers. The 21-digit label is
  // compared by length and then as text, since converting it to a number would lose digits.
  it.each([
    ['numbers ascend, then other labels in first appearance', [episode('B', 1), episode(3, 1), episode('A', 1), episode('10', 1), episode(2, 1), episode('03', 1)], ['2', '3', '10', 'B', 'A', '03']],
    ['a number and its text share a label', [episode(1, 1), episode('1', 2)], ['1']],
    ['episodes without a season number (or with one of another type) have none', [episode(undefined, 1), episode(null, 2), episode({ n: 1 }, 3), episode(1, 4)], ['1']],
    ['whole numbers of any size keep their order', [episode('123456789012345678901', 1), episode('99', 1)], ['99', '123456789012345678901']],
  ])('%s', (_name, episodes, order) => {
    expect([...seasonsOf(episodes).keys()]).toEqual(order);
  });

  // A text can be iterated and an object can carry a length, yet neither is an array, so both give
  // no seasons.
  it.each([[undefined], ['none'], [{ length: 2 }]])('episodes that are not a list (%s) give an empty map', (episodes) => {
    expect(seasonsOf(episodes).size).toBe(0);
  });
});
