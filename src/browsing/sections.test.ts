/*
 * Runs the four section controllers against one in-memory catalogue and checks what they do, in
 * which order and after how long. The catalogue, router, analytics and player stubs all append to
 * the shared `log`, so an order of effects is compared as one array. Everything is rebuilt before
 * each test, and controllers are made inside the tests, so a test can still change `deps` first.
 * Constructors may log and start timers themselves, which is why many tests let time pass or empty
 * the log before the step they examine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryEntry, MediaRecord } from '../catalogue/media.ts';
import { EventBus, type DisposalBag } from '../platform/events.ts';
import { FakeWindow } from '../platform/fake/fakeDevice.ts';
import { WebClock } from '../platform/web/webClock.ts';
import { AudioController, type AudioCatalogue } from './audioController.ts';
import { MoviesController, type MovieCatalogue } from './moviesController.ts';
import { PublicationsController, type PublicationCatalogue } from './publicationsController.ts';
import { TvController, type TvCatalogue } from './tvController.ts';
import type { SectionController, SectionDeps } from './sectionController.ts';

/**
 * The intersection lets one stub object serve all four controllers.
 */
type Catalogue = MovieCatalogue & TvCatalogue & AudioCatalogue & PublicationCatalogue;

let log: string[];
let events: EventBus;
let window: FakeWindow;
let catalogue: Catalogue;
let deps: SectionDeps<Catalogue>;

/**
 * Derives the category names and the load state from the entries, so that an empty list gives
 * 'empty'. The `current…` fields start undefined and are filled by the controllers.
 */
function catalogueOf(entries: CategoryEntry[], slider: MediaRecord[] = []): Catalogue {
  return {
    categories: entries.map((e) => e.name), currentCategory: 'All', categorizedData: entries, sliderData: slider, loadState: entries.length ? 'ready' : 'empty',
    onInit: () => log.push('reload'),
    currentMovie: undefined, currentTvShow: undefined, currentAudio: undefined, currentPublication: undefined,
    // A method, not an arrow function, because it writes to the catalogue as `this`; the cast
    // lifts the readonly mark. Without a name, as `dispose` calls it, the category becomes 'All'
    // and the log reads 'select:'.
    selectCategory(name) { (this as { currentCategory: string }).currentCategory = name || 'All'; log.push(`select:${name ?? ''}`); },
    checkForOutdatedData: () => log.push('check'),
    openPublication: (p) => log.push(`open:${String(p.title)}`),
  };
}

beforeEach(() => {
  // Comes before the clock is made, so that every delay in a test runs on fake time.
  vi.useFakeTimers();
  log = [];
  events = new EventBus();
  window = new FakeWindow();
  catalogue = catalogueOf([
    { name: 'All', media: [{ _id: '1', title: 'Alpha' }] },
    { name: 'New', media: [{ _id: '2', title: 'Beta' }] },
    { name: 'Drama', media: [{ _id: '3', title: 'Gamma', mltitle: 'Gämmchen' }] },
  ], [{ _id: 's', title: 'Slide' }]);
  deps = {
    dataService: catalogue,
    router: { go: async (name, params) => void log.push(`go:${name}:${String(params?.id)}`) },
    events, clock: new WebClock(), window,
    scrollToTop: (handle) => log.push(`top:${handle}`),
    trackEvent: (section, action) => log.push(`${section}:${action}`),
    // Only two keys have a text; any other comes back as it is, so expectations can name the key
    // itself.
    t: (key) => ({ 'APPLICATION.SEARCH.RESULTLABEL': 'Search result for : ', 'APPLICATION.ENTERTAINMENT.MEDIA.MOVIEALL': 'All Movies' })[key] ?? key,
    isNativeApp: false,
    // With a mobile screen as the default, `strips` depends on the category and the search alone.
    isMobile: () => true,
    language: () => ({ text: 'German', short: 'de' }),
  };
  // Puts the announcements into the same log, where their order against 'check' can be seen.
  events.on('resize-slider', () => log.push('resize-slider'));
});
afterEach(() => vi.useRealTimers());

const player = { playMovie: (m: MediaRecord) => log.push(`play:${String(m.title)}`), prefetchPlayer: () => log.push('prefetch') };
/**
 * Factories, because `deps` is new for each test and building a controller already subscribes to
 * the event bus.
 */
const sections: Record<string, () => SectionController> = {
  movies: () => new MoviesController(deps, player),
  tv: () => new TvController(deps),
  audio: () => new AudioController(deps),
  publications: () => new PublicationsController(deps, 'API'),
  'publications (list file)': () => new PublicationsController(deps, 'MEDIACARRIER'),
};
const item = { _id: 'x', title: 'X' };

// Movies and publications open first and log afterwards, TV and audio the other way round. A
// choice from the slider is logged as such even during a search: the row with true and 'x' expects
// the slider's action, not 'Search Operation'.
describe('viewDetails logging order per section', () => {
  it.each([
    ['movies', false, '', ['go:entertainment.movies.details:x', 'Movie:Movie Selected']],
    ['movies', true, '', ['go:entertainment.movies.details:x', 'Movie:Movie Selected on Slider']],
    ['movies', false, 'x', ['go:entertainment.movies.details:x', 'Movie:Search Operation']],
    ['movies', true, 'x', ['go:entertainment.movies.details:x', 'Movie:Movie Selected on Slider']],
    ['tv', false, '', ['TV:TV Show Selected', 'go:entertainment.tv.details:x']],
    ['tv', true, 'x', ['TV:TV Show Selected from Slider', 'go:entertainment.tv.details:x']],
    ['tv', false, 'x', ['TV:Search Operation', 'go:entertainment.tv.details:x']],
    ['audio', false, '', ['Audio:Album Selected', 'go:entertainment.audio.details:x']],
    ['audio', false, 'x', ['Audio:Search Operation', 'go:entertainment.audio.details:x']],
    ['publications', false, '', ['go:entertainment.publications.details:x', 'Publication:Publication Selected']],
    ['publications (list file)', false, 'x', ['open:X', 'Publication:Search Operation']],
  ])('%s (from slider %s, search %j)', (name, fromSlider, search, expected) => {
    const ctl = sections[name]!();
    ctl.onSearch(search);
    // Drops what the constructor and the search logged, leaving the effects of `viewDetails`.
    log.length = 0;
    ctl.viewDetails({ ...item }, fromSlider);
    expect(log).toEqual(expected);
  });

  // The second row has an id but no title, which is enough for TV to stop before it logs or
  // navigates.
  it.each([
    ['movies', undefined],
    ['tv', { _id: 'y' }],
  ])('%s opens nothing for %j', (name, record) => {
    const ctl = sections[name]!();
    log.length = 0;
    ctl.viewDetails(record);
    expect(log).toEqual([]);
  });

  it('movies play from the slider; audio play opens the album with its tracks in order', () => {
    log.length = 0;
    const movies = new MoviesController(deps, player);
    // The list fetches the player's code ahead, as a detail does.
    expect(log).toContain('prefetch');
    log.length = 0;
    movies.playMedia({ title: 'M' }, true);
    expect(log).toEqual(['Movie:Watch Movie on Slider', 'play:M']);
    // Strings and numbers are mixed on purpose: sorted as text, '10' would come before 2. The
    // order is expected on the album itself, so `playMedia` must put the sorted list back into the
    // record.
    const album: MediaRecord = { _id: 'a', tracks: [{ trackNumber: '10' }, { trackNumber: 2 }, { trackNumber: '1' }] };
    new AudioController(deps).playMedia(album);
    expect(album.tracks?.map((t) => t.trackNumber)).toEqual(['1', 2, '10']);
    // `toBe` asks for the very same object; a copy of the album would fail.
    expect(catalogue.currentAudio).toBe(album);
  });
});

describe('section layout', () => {
  it('searching hides the slider, heads the results, and drops blocks without a match', () => {
    const ctl = sections.movies!();
    expect(ctl.showSlider).toBe(true);
    // One heading for each way to make one: the translated "all" label, the fixed text for 'New',
    // and the name as sent for a category without a translation.
    expect(ctl.blocks().map((b) => b.heading)).toEqual(['All Movies', 'Latest Releases', 'Drama']);
    // The catalogue's own category reads in the language, chip and heading alike.
    expect([ctl.heading('Blockbuster'), ctl.categoryLabel('blockbuster')]).toEqual(['APPLICATION.ENTERTAINMENT.MEDIA.BLOCKBUSTER', 'APPLICATION.ENTERTAINMENT.MEDIA.BLOCKBUSTER']);
    ctl.onSearch('GAM');
    expect(ctl.showSlider).toBe(false);
    expect(ctl.resultHeading).toBe('Search result for : "GAM"');
    // 'GAM' matches 'Gamma' whatever the case, while the blocks of Alpha and Beta end up empty and
    // are left out.
    expect(ctl.blocks().map((b) => [b.name, b.items.length])).toEqual([['Drama', 1]]);
    expect(ctl.noMatch).toBeUndefined();
    // The German title shown, without its umlaut.
    ctl.onSearch('gammchen');
    expect(ctl.blocks().map((b) => [b.name, b.items.length])).toEqual([['Drama', 1]]);
    ctl.onSearch('zzqx');
    expect([ctl.blocks(), ctl.noMatch]).toEqual([[], 'APPLICATION.SEARCH.NOMATCH']);
    ctl.onClear();
    expect([ctl.resultHeading, ctl.noMatch]).toEqual([undefined, undefined]);
  });

  // Movies and TV remember 'Drama', which hides slider and strips; 'All' counts as no choice.
  // Audio and publications remember nothing, so both stay although the catalogue itself has moved
  // to 'Drama'.
  it.each([
    ['movies', 'Drama', false, false],
    ['movies', 'All', true, true],
    ['tv', 'Drama', false, false],
    ['audio', 'Drama', true, true],
    ['publications', 'Drama', true, true],
  ])('%s after choosing %s: slider %s, strips %s', (name, category, slider, strips) => {
    const ctl = sections[name]!();
    log.length = 0;
    ctl.filterData(category);
    // The first two entries only: the analytics event comes third.
    expect(log.slice(0, 2)).toEqual(['top:content-handle', `select:${category}`]);
    expect(ctl.showSlider).toBe(slider);
    expect(ctl.strips).toBe(strips);
  });

  // Either condition is enough for strips, so the app shows them even when the screen is not
  // mobile.
  it('rows instead of strips on a large screen of the web edition', () => {
    deps.isMobile = () => false;
    expect(sections.movies!().strips).toBe(false);
    deps.isNativeApp = true;
    expect(sections.movies!().strips).toBe(true);
  });

  it('an empty catalogue shows neither slider nor blocks', () => {
    // Must precede the factory call, since the constructor takes `dataService` out of `deps`.
    deps.dataService = catalogueOf([]);
    const ctl = sections.movies!();
    expect([ctl.showSlider, ctl.blocks()]).toEqual([false, []]);
  });
});

describe('entering and resizing', () => {
  it.each([
    ['movies', 600],
    ['tv', 300],
    ['audio', 300],
    ['publications', 300],
  ])('%s checks its data and resizes the slider %i ms after entering', async (name, delay) => {
    const ctl = sections[name]!();
    // Lets a resize announced by the constructor, due after 500 ms, run out; otherwise it could
    // land among the expected entries.
    await vi.advanceTimersByTimeAsync(1000);
    log.length = 0;
    ctl.enter();
    // One millisecond short of the delay nothing may have happened; the next one brings both
    // effects, the check first.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['check', 'resize-slider']);
  });

  // Movies watch the width alone, so a new height announces nothing; audio watches both.
  // Publications announce even at 1024x768, the size for which audio sees no change.
  it.each([
    // [section, width, height, announcements]
    ['movies', 1024, 500, 0],
    ['movies', 800, 768, 1],
    ['audio', 1024, 500, 1],
    ['audio', 1024, 768, 0],
    ['publications', 1024, 768, 1],
  ])('%s, window to %ix%i: %i "resize-slider"', async (name, width, height, count) => {
    sections[name]!();
    await vi.advanceTimersByTimeAsync(1000);
    log.length = 0;
    Object.assign(window, { width, height });
    events.emit('resize');
    await vi.advanceTimersByTimeAsync(499);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.filter((l) => l === 'resize-slider')).toHaveLength(count);
  });

  it('100 resizes leave the screen\'s disposal bag as it was', async () => {
    const ctl = sections.publications!();
    // `life` is not public, hence the cast.
    const life = (ctl as unknown as { life: DisposalBag }).life;
    const before = life.size;
    // Each round has a new width and waits the full 500 ms, so each timer fires before the next
    // resize. If fired timers stayed in the bag, it would end 100 entries larger.
    for (let i = 0; i < 100; i++) {
      Object.assign(window, { width: 800 + i });
      events.emit('resize');
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(log.filter((l) => l === 'resize-slider')).toHaveLength(100);
    expect(life.size).toBe(before);
  });

  // 'Drama' is chosen first so that the return to 'All' shows. `enter` starts a timer that belongs
  // to the visit, and the constructor's resize may still be pending, so no fake timer may be left
  // after both calls.
  it('leaving and disposing leave no timer or listener, and the category returns to All', async () => {
    const ctl = sections.movies!();
    ctl.filterData('Drama');
    ctl.enter();
    ctl.leave();
    ctl.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(events.listenerCount('resize')).toBe(0);
    expect(catalogue.currentCategory).toBe('All');
  });
});
