/*
 * Runs the city guide's controllers and its real data client over a fake platform, whose HTTP
 * answers, router, popups and log each test reads back. A test first registers answers with
 * `serveLists` or `p.http.on`, then builds a screen, lets the fake timers run out so that pending
 * loads settle, and checks the state. `p` and `tracked` are shared by the helpers and made anew
 * before each test; the translator is loaded once and only set back to English. Order matters: the
 * list screen starts loading in its constructor and the detail screen reads the route on `enter`,
 * so the answers and the route must be in place before.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive, watch } from 'vue';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { StateDecl } from '../platform/router.ts';
import { ScrollFixer, ScrollViews } from '../shell/scrollFixer.ts';
import { Translator } from '../shell/translator.ts';
import { CityguideController } from './cityguideController.ts';
import { CityguideDetailController } from './cityguideDetailController.ts';
import { CityguideImageViewer } from './cityguideImageViewer.ts';
import { ratingText, reviewDate } from './cityguideResult.ts';
import { CityguideResultController } from './cityguideResultController.ts';
import { readPlace, type Place } from './place.ts';
import { cityguideStates } from './states.ts';
import { TripAdvisorAPI } from './tripAdvisorAPI.ts';
import demo from '../../deployments/demo.json';
import { Services } from '../services.ts';
import { resolveOrigin, validateDeployment } from '../shell/deployment.ts';
import { AppConfig } from '../shell/profiles.ts';
import { cityguideView } from './screens.ts';

const BASE = 'http://guide.test/';
const ATTRACTIONS = `${BASE}api/tripadvisor/attractions`;
let p: FakePlatform;
let tracked: unknown[][];

/**
 * Read from the assets themselves, so a text changed in `general.json` can break the expectations
 * below that quote it.
 */
const table = (short: string) => ({ general: JSON.parse(readFileSync(new URL(`../../assets/i18n/${short}/general.json`, import.meta.url), 'utf8')) as object });
/** The client's own English and Arabic tables. */
const translator = Translator.create({}, { en: table('en'), ar: table('ar') });

/**
 * A record as the server sends it, before `readPlace`. The overrides are spread last, so they
 * replace a default field whole: a given `category` is not merged with the hotel one.
 */
const record = (id: string, overrides: Record<string, unknown> = {}) => ({
  location_id: id, name: `Place ${id}`, images: [`p/${id}.webp`], category: { name: 'hotel', localized_name: 'Hotel' }, num_reviews: 2, ...overrides,
});
/**
 * The `!` holds as long as the overrides leave a record that `readPlace` accepts.
 */
const place = (id: string, overrides: Record<string, unknown> = {}): Place => readPlace(record(id, overrides))!;

/** List answers by query: `pages` maps "start" to a count of places; a search for "zzz" finds nothing. */
function serveLists(pages: Record<number, number> = { 0: 20 }): void {
  // Tests register over this address again in mid-test, to fail with 500 or to answer anew, and
  // count on the latest registration being the one that answers.
  p.http.on('GET', (url) => url.startsWith(ATTRACTIONS), (request) => {
    const q = new URL(request.url).searchParams;
    // An absent `start` reads as 0, since `Number(null)` is 0, and so gets the first page.
    const start = Number(q.get('start'));
    if (q.get('name') === 'zzz') return { json: [] };
    // Oslo is the city without places. A start that `pages` does not list gives an empty page,
    // which is how a list comes to its end.
    const count = q.get('tag') === 'Oslo' ? 0 : (pages[start] ?? 0);
    // The ids tell which request a place came from: a search for "par" gives "par0", "par1" and so
    // on, while the unfiltered page from 20 on gives "20", "21" and so on.
    return { json: Array.from({ length: count }, (_, i) => record(`${q.get('name') ?? ''}${start + i}`)) };
  });
}

function data(): TripAdvisorAPI {
  // The order counts, as cities are chosen by position: 0 is Paris and 1 is Oslo. The choosers'
  // expectations show "All" after them.
  p.http.on('GET', `${BASE}api/tripadvisor/cities`, { json: [{ name: 'Paris' }, { name: 'Oslo' }] });
  // A constant `random` keeps anything the client draws from it the same on every run.
  return new TripAdvisorAPI({ http: p.http, baseUrl: BASE, serverName: 'VELMORA', log: p.log, random: () => 0, language: () => 'en' });
}

/**
 * The default is evaluated at each call, so a screen gets its own data client unless a test passes
 * one to share filter and lists between two screens.
 */
function listScreen(service = data()): CityguideController {
  return new CityguideController({
    data: service, popups: p.popups, router: p.router, events: p.events, log: p.log, trackEvent: (...args) => void tracked.push(args),
    // Scrolling goes into the same array as the tracked events, so a test that compares `tracked`
    // whole would also see a scroll caused by clearing a search.
    scrollToTop: () => tracked.push(['scrolled to top']), chooserView: { component: 'chooser' }, t: translator.t,
  });
}

beforeEach(async () => {
  // The translator outlives the tests and some of them switch it to Arabic, so the language is set
  // back here.
  await translator.use('en');
  // Faked before the platform and the controllers exist, so that the timers they set can be run
  // out by hand and counted.
  vi.useFakeTimers();
  p = fakePlatform({ states: cityguideStates as StateDecl[] });
  tracked = [];
});
afterEach(() => vi.useRealTimers());

describe('the list screen', () => {
  // The choosers' labels change with the language while the values behind them do not. The city
  // names read the same in both languages because the served records carry only a `name`.
  it.each([
    ['en', 'Hotels, Restaurants, Attractions in All', ['Hotel', 'Restaurant', 'Attraction', 'All'], ['Paris', 'Oslo', 'All'], 'Hotels in Paris'],
    ['ar', 'الفنادق، المطاعم، المعالم السياحية في كل المدن', ['فندق', 'مطعم', 'معلم سياحي', 'الكل'], ['Paris', 'Oslo', 'كل المدن'], 'الفنادق في Paris'],
  ])('in %s the summary line reads "%s", the choosers speak the language; the server and the log get its own names', async (short, start, categories, cities, chosen) => {
    await translator.use(short);
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    expect(screen.summary).toBe(start);
    screen.showCategoryPopover('tap');
    expect(screen.chooser.dataToUse.map(screen.chooser.label)).toEqual(categories);
    // The callback takes the server's name, not the label, in Arabic too: the position is looked
    // up by that name. It returns nothing to await, so the timers are run instead.
    screen.chooser.callbackToUse('Hotel');
    await vi.runAllTimersAsync();
    screen.showCityPopover('tap');
    expect(screen.chooser.dataToUse.map(screen.chooser.label)).toEqual(cities);
    screen.chooser.callbackToUse('Paris');
    await vi.runAllTimersAsync();
    expect(screen.summary).toBe(chosen);
    // The last list request must carry both filters, which shows that choosing a city keeps the
    // category chosen before it.
    const query = new URL(p.http.urls().filter((u) => u.startsWith(ATTRACTIONS)).at(-1)!).searchParams;
    expect([query.get('category'), query.get('tag')]).toEqual(['hotel', 'Paris']);
    // Each event is reported only once its answer has come, with the server's names in either
    // language.
    expect(tracked).toEqual([['Cityguide', 'Category Selected', 'Hotel'], ['Cityguide', 'Location Selected', 'Paris']]);
  });

  // Page one gives 20 places and the next 10, so the third request starts at 30, not 40: the start
  // follows the number of places received. That request finds nothing and ends the list.
  it('scrolling to the end asks for places from 20 on; an empty page ends the list with "No More Data..."', async () => {
    serveLists({ 0: 20, 20: 10 });
    const screen = listScreen();
    await vi.runAllTimersAsync();
    expect([screen.loadState.value, screen.metadata.length, screen.scrollArmed]).toEqual(['ready', 20, true]);
    screen.nextPage();
    // The timers must run out between the two calls, as `nextPage` returns at once while a page is
    // still loading.
    await vi.runAllTimersAsync();
    screen.nextPage();
    await vi.runAllTimersAsync();
    expect(p.http.urls().filter((u) => u.startsWith(ATTRACTIONS)).map((u) => new URL(u).searchParams.get('start'))).toEqual(['0', '20', '30']);
    expect([screen.metadata.length, screen.showsNoMoreData, screen.scrollArmed]).toEqual([30, true, false]);
  });

  it('a city with no places shows no cards and no "No More Data..."', async () => {
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    // Position 1 is Oslo. Its empty answer sets `noMoreItemsAvailable`, yet "No More Data..."
    // stays away because `currentPage` is still 0: nothing was paged.
    await screen.filterCity(1);
    expect([screen.loadState.value, screen.metadata.length, screen.showsNoMoreData]).toEqual(['empty', 0, false]);
  });

  it.each([
    ['par', "Displaying result for 'par'"],
    ['zzz', 'Your search did not produce any results.'],
  ])('typing %s shows %s; deleting it returns to everything', async (text, message) => {
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    let cleared = 0;
    p.events.on('clear-search', () => cleared++);
    await screen.textEntered(text);
    expect([screen.search.isActive, screen.search.statusMessage]).toEqual([true, message]);
    // Checked by containment, as the search is reported even when it finds nothing.
    expect(tracked).toContainEqual(['Cityguide', 'Search Filter Applied', text]);
    await screen.textEntered('');
    // Emptying the text emits `clear-search` exactly once and loads the full first page of 20
    // again.
    expect([screen.search.isActive, screen.search.statusMessage, cleared, screen.metadata.length]).toEqual([false, '', 1, 20]);
    expect(screen.current).toMatchObject({ city: 'All', category: 'All', name: '' });
  });

  it.each([
    ['"Try again"', (screen: CityguideController) => screen.retry()],
    ['typing the same text again', (screen: CityguideController) => void screen.textEntered('par')],
  ])('after a failed search, %s sends it again and shows its answer', async (_, again) => {
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    p.http.on('GET', (url) => url.startsWith(ATTRACTIONS), { status: 500 });
    // The await does not reject on the 500: the failure ends up in `loadState`, and the status
    // message is not set, since that happens only on an answer.
    await screen.textEntered('par');
    expect(screen.loadState.value).toBe('failed');
    serveLists();
    again(screen);
    await vi.runAllTimersAsync();
    const searches = p.http.urls().filter((u) => new URL(u).searchParams.get('name') === 'par');
    // Two requests for "par" are the failed one and its repeat. The message is there after "Try
    // again" as well, so a retry must also run the steps that follow an answer, not just the
    // request.
    expect([searches.length, screen.loadState.value, screen.search.statusMessage, screen.metadata[0]?.location_id]).toEqual([2, 'ready', "Displaying result for 'par'", 'par0']);
  });

  it('a guide opened afresh after a search left behind lists every place of its city and category', async () => {
    serveLists();
    // One data client for both screens: the city and the search text it holds are what the second
    // screen finds.
    const service = data();
    const first = listScreen(service);
    await vi.runAllTimersAsync();
    await first.filterCity(0);
    await first.textEntered('par');
    first.dispose();
    const again = listScreen(service);
    await vi.runAllTimersAsync();
    const last = new URL(p.http.urls().filter((u) => u.startsWith(ATTRACTIONS)).at(-1)!).searchParams;
    // The name is gone from the request but the city stays, and the first id is "0" rather than
    // "par0", so the list is no longer the search's.
    expect([last.get('name'), last.get('tag'), again.search.isActive, again.metadata[0]?.location_id]).toEqual([null, 'Paris', false, '0']);
  });

  it('a failed page is logged and offered again; asking again asks for the same page', async () => {
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    p.http.on('GET', (url) => url.startsWith(ATTRACTIONS), { status: 500 });
    screen.nextPage();
    await vi.runAllTimersAsync();
    // The scroll is disarmed by `pageFailed`; otherwise the endless scroll would ask again and
    // again while the server fails.
    expect([screen.state.pageFailed, screen.scrollArmed, p.log.texts('debug')]).toEqual([true, false, ['metadata retrieval failed.']]);
    // Only start 20 has places now, so reaching 25 proves that the failed call did not move the
    // start on.
    serveLists({ 20: 5 });
    screen.nextPage();
    await vi.runAllTimersAsync();
    expect([screen.state.pageFailed, screen.metadata.length]).toEqual([false, 25]);
  });

  it('a choice in the chooser filters by its position and builds a fresh chooser', async () => {
    serveLists();
    const screen = listScreen();
    await vi.runAllTimersAsync();
    screen.showCityPopover('tap');
    expect([screen.state.haspopoverCity, [...screen.chooser.dataToUse]]).toEqual([true, ['Paris', 'Oslo', 'All']]);
    screen.chooser.callbackToUse('Paris');
    await vi.runAllTimersAsync();
    // Two popovers have been built: one by the constructor and one after the choice.
    expect([screen.state.haspopoverCity, screen.current.city, p.popups.popovers.length]).toEqual([false, 'Paris', 2]);
    screen.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the detail screen', () => {
  // Unless a test says otherwise, services are online, `fixScroll` calls land in `tracked` beside
  // the events so their order can be compared, and `t` returns the key itself for all but the two
  // offline texts.
  function detail(options: { offline?: number; fixScroll?: (handle: string) => void; t?: Translator['t'] } = {}): { screen: CityguideDetailController; opened: unknown[][] } {
    const opened: unknown[][] = [];
    const screen = new CityguideDetailController({
      data: data(), router: p.router, popups: p.popups, imageViewer: { open: (...args) => void opened.push(args) },
      trackEvent: (...args) => void tracked.push(args), useOfflineServices: options.offline ?? 0,
      fixScroll: options.fixScroll ?? ((handle) => tracked.push(['fix', handle])),
      t: options.t ?? ((key) => ({ 'APPLICATION.CITYGUIDE.OFFLINETITLE': 'City Guide', 'APPLICATION.CITYGUIDE.OFFLINETEXT': 'Internet connection is not available!' })[key] ?? key),
    });
    return { screen, opened };
  }

  it('opened directly, loads the place, then the first page of the current filter for its similar places', async () => {
    // The ids run from "0" to "7" and include "3", so the similar places must leave out the place
    // shown and also be cut to five.
    serveLists({ 0: 8 });
    p.http.on('GET', `${BASE}api/tripadvisor/attraction/3`, { json: record('3', { web_url: 'https://guide.test/3' }) });
    await p.router.go('destination.cityguide.detail', { id: '3' });
    const { screen } = detail();
    screen.enter();
    await vi.runAllTimersAsync();
    expect(screen.data?.location_id).toBe('3');
    expect(screen.similarData.map((s) => s.location_id)).toHaveLength(5);
    expect(screen.similarData.map((s) => s.location_id)).not.toContain('3');
    // The strip is fixed last, after the place and its similar places have loaded.
    expect(tracked).toEqual([['Cityguide', 'Hotel/attraction Selected', screen.data], ['fix', 'imagelib']]);
    screen.leave();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the photo strip, drawn once the place has come, keeps sideways swipes to itself, for a similar place opened next too', async () => {
    serveLists({ 0: 8 });
    for (const id of ['3', '4']) p.http.on('GET', `${BASE}api/tripadvisor/attraction/${id}`, { json: record(id), delayMs: 300 });
    await p.router.go('destination.cityguide.detail', { id: '3' });
    const views = new ScrollViews();
    const fixer = new ScrollFixer(views, p.clock);
    const contained: string[] = [];
    // Uses the real `ScrollFixer`, so the test covers the handle's registration and the fixing
    // together.
    const { screen } = detail({ fixScroll: (handle) => fixer.enableForScrollWithHandle(handle) });
    // As the view does: a new strip for each place shown, there only while the place is.
    const stop = watch(screen.loadState, (state) => {
      if (state === 'ready') views.register('imagelib', { containDrags: () => contained.push(screen.data!.location_id), scrollToTop: () => undefined });
    });
    screen.enter();
    await vi.runAllTimersAsync();
    // No second `enter`: the screen hears of the new id through the router's change listener and
    // loads again.
    await p.router.go('destination.cityguide.detail', { id: '4' });
    await vi.runAllTimersAsync();
    expect(contained).toEqual(['3', '4']);
    stop();
    screen.leave();
  });

  // Place 4 answers after 100 ms and place 3 after 500. By then the wanted id is "4", so the late
  // answer is dropped before it is shown or tracked.
  it('a slower answer for the place just left is let go: the place of the address shows, and only it is logged', async () => {
    serveLists({ 0: 2 });
    p.http.on('GET', `${BASE}api/tripadvisor/attraction/3`, { json: record('3'), delayMs: 500 });
    p.http.on('GET', `${BASE}api/tripadvisor/attraction/4`, { json: record('4'), delayMs: 100 });
    await p.router.go('destination.cityguide.detail', { id: '3' });
    // Does nothing here, so `tracked` holds only events whose third item is a place, as the check
    // below assumes.
    const { screen } = detail({ fixScroll: () => undefined });
    screen.enter();
    await p.router.go('destination.cityguide.detail', { id: '4' });
    await vi.runAllTimersAsync();
    expect([screen.data?.location_id, screen.loadState.value, tracked.map((t) => (t[2] as Place).location_id)]).toEqual(['4', 'ready', ['4']]);
    screen.leave();
  });

  // The offline setting wins over the address: with 1 even a missing address gives "offline" and a
  // tap alerts. With 0 the address decides between "open" and "none", and `offlineAlert` stays
  // silent.
  it.each([
    [1, 'https://guide.test/x', 'offline', 1],
    [1, undefined, 'offline', 1],
    [0, 'https://guide.test/x', 'open', 0],
    [0, undefined, 'none', 0],
  ] as const)('USE_OFFLINE_SERVICES %s with the address %s: the link %s, %s alerts on a tap', async (offline, url, kind, alerts) => {
    const { screen } = detail({ offline });
    expect(screen.linkKind(url)).toBe(kind);
    screen.offlineAlert();
    expect(p.popups.asked).toHaveLength(alerts);
    if (alerts) expect(p.popups.asked[0]).toMatchObject({ title: 'City Guide', text: 'Internet connection is not available!' });
  });

  // A category the guide knows is named from its own tables, any other by the provider's
  // `localized_name`, which therefore stays "Geographic" within the Arabic heading.
  it.each([
    ['en', { name: 'hotel', localized_name: 'Hotel' }, 'Similar Hotels'],
    ['ar', { name: 'hotel', localized_name: 'Hotel' }, 'أماكن مشابهة: فندق'],
    ['en', { name: 'geographic', localized_name: 'Geographic' }, 'Similar Geographics'],
    ['ar', { name: 'geographic', localized_name: 'Geographic' }, 'أماكن مشابهة: Geographic'],
  ])('in %s a place of the category %o heads its similar places "%s"', async (short, category, heading) => {
    await translator.use(short);
    p.http.on('GET', `${BASE}api/tripadvisor/attraction/3`, { json: record('3', { category }) });
    serveLists({ 0: 2 });
    await p.router.go('destination.cityguide.detail', { id: '3' });
    const { screen } = detail({ t: translator.t });
    screen.enter();
    await vi.runAllTimersAsync();
    expect(screen.similarHeading).toBe(heading);
    screen.leave();
  });

  it('an award shows its tiny picture, else its small one', () => {
    const { screen } = detail();
    expect([screen.getImage({ tiny: 't.svg', small: 's.svg' }), screen.getImage({ small: 's.svg' }), screen.getImage({})]).toEqual(['t.svg', 's.svg', undefined]);
  });

  it('a failed detail load leaves the screen without content', async () => {
    // No answer is registered for this id, so the request fails.
    await p.router.go('destination.cityguide.detail', { id: 'gone' });
    const { screen } = detail();
    screen.enter();
    await vi.runAllTimersAsync();
    expect([screen.data, screen.loadState.value]).toEqual([undefined, 'failed']);
  });

  it('the photo viewer opens at the photo tapped, on the place, looping', () => {
    const viewer = new CityguideImageViewer(p.popups, { component: 'viewer' });
    const shown = place('1', { images: ['a.webp', 'b.webp', 'c.webp'] });
    viewer.open(shown, 2);
    // Position 9 is past the end of three photos and is clamped to the last index, 2, giving the
    // same props as the call before.
    viewer.open(shown, 9);
    expect(p.popups.modals.map((m) => m.content.props)).toEqual([
      { place: shown, slider: { startIndex: 2, loop: true } },
      { place: shown, slider: { startIndex: 2, loop: true } },
    ]);
  });
});

describe('cards and dates', () => {
  it('a card joins two subcategories, shows the rating picture only with reviews, and follows a new place in its props', () => {
    const props = reactive({ result: place('1', { subcategory: [{ localized_name: 'Hotel' }, { localized_name: 'Spa' }], rating_image_url: 'r.svg', num_reviews: 0 }) });
    const card = new CityguideResultController(props);
    expect([card.thumbnail, card.subcategories, card.showsRating]).toEqual(['p/1.webp', ['Hotel', 'Spa'], false]);
    // The whole `result` is replaced; the card follows because its getters read the input at each
    // access and keep no copy.
    props.result = place('2', { subcategory: [], rating_image_url: 'r.svg', num_reviews: 3 });
    expect([card.result.location_id, card.thumbnail, card.subcategories, card.showsRating]).toEqual(['2', 'p/2.webp', [], true]);
  });

  // Numeric strings count as ratings and 0 is a real one, while trailing words, `NaN` and values
  // outside 0 to 5 give an empty text. The decimal comma in German comes from the number format,
  // not from `t`.
  it.each([
    [4.5, 'en-GB', '4.5 of 5'],
    ['4', 'en-GB', '4 of 5'],
    ['3.5', 'de', '3,5 of 5'],
    [0, 'en-GB', '0 of 5'],
    [undefined, 'en-GB', ''],
    ['4 bubbles', 'en-GB', ''],
    [7, 'en-GB', ''],
    [-1, 'en-GB', ''],
    [Number.NaN, 'en-GB', ''],
  ])('a rating picture for %s in %s says "%s"', (rating, locale, expected) => {
    const t = (key: string, params: Record<string, unknown>) => (key === 'APPLICATION.CITYGUIDE.RATINGOF' ? `${String(params.rating)} of ${String(params.best)}` : key);
    expect(ratingText(rating, locale, t)).toBe(expected);
  });

  it('the ratings of aspects and of reviews are read with their places', () => {
    const read = place('1', {
      subratings: [{ localized_name: 'Rooms', value: '4.5', rating_image_url: 'r.svg' }, { localized_name: 'Value', value: { best: 5 } }],
      reviews: [{ title: 'Good', text: 'Fine', rating: 5 }, { title: 'Bad', text: 'No', rating: '' }],
    });
    // The empty string must become `undefined`, not the 0 that `Number('')` would give, or a
    // review without a rating would show as rated 0.
    expect([read.subratings.map((r) => r.value), read.reviews.map((r) => r.rating)]).toEqual([[4.5, undefined], [5, undefined]]);
  });

  // Only the leading year, month and day are read; the time and its offset are ignored, and the
  // date is formatted in UTC, so the machine's time zone cannot shift the day.
  it.each([
    ['2016-03-03T10:12:44-04:00', 'en-GB', '3 March 2016'],
    ['2016-03-03T23:59:00+14:00', 'en-GB', '3 March 2016'],
    ['2026-12-01', 'de', '1. Dezember 2026'],
    ['soon', 'en-GB', ''],
    [undefined, 'en-GB', ''],
  ])('the review date %s in %s reads "%s"', (published, locale, expected) => {
    expect(reviewDate(published, locale)).toBe(expected);
  });
});

describe('the footer', () => {
  it.each([
    [1, 'offline', 1],
    [0, 'open', 0],
  ] as const)('with USE_OFFLINE_SERVICES %s its link to the deployment\'s terms is %s; a tap on it alerts %s times', (offline, kind, alerts) => {
    // Spread into new objects, so the imported demo configuration keeps its own setting for the
    // next case.
    const profile = { ...demo.CONFIG[demo.SERVER as 'VELMORA'], USE_OFFLINE_SERVICES: offline };
    const deployment = resolveOrigin(validateDeployment({ ...demo, CONFIG: { ...demo.CONFIG, [demo.SERVER]: profile } }), 'http://portal.test');
    const services = new Services(p, deployment, translator, new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
    const view = cityguideView(services, undefined);
    // The address is the same in both cases; only the kind tells the view whether the link may
    // open.
    expect(view.terms).toEqual({ kind, href: demo.CITY_GUIDE_PROVIDER.termsUrl });
    view.offlineAlert();
    expect(p.popups.asked).toHaveLength(alerts);
  });
});
