/*
 * Drives the menu grid controller through a real event bus and reads the outcome from `state`,
 * `loadState` and `tiles()`, with no component mounted. `grid()` builds a controller on small
 * doubles that look at the variables declared below when they are called, so a test can change the
 * window, the language or the sections after construction and then emit an event. `show()` selects
 * a section and waits until its layouts are applied, which has to happen before tiles are read.
 * The set-up before each test restores the shared variables, so changes made by one test do not
 * reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../platform/events.ts';
import { FakeRouter } from '../platform/fake/fakeRouter.ts';
import { MenuGridController, type MenuGridDeps } from './menuGridController.ts';
import type { LayoutLookup, MenuTile, SectionLayout } from './menuLayoutService.ts';

/**
 * The default `kid` is not empty, so such a tile gets neither an address nor a dead link; tests of
 * plain links pass `kid: ''`. Its two captions let a change of language show.
 */
const tile = (overrides: Partial<MenuTile> = {}): MenuTile => ({
  col: 0, row: 0, size_x: 2, size_y: 2, type: 'entertainment.movies', kid: 'k', images: 'a.jpg 1x', image: 'a.jpg', text: { English: 'Movies', French: 'Films' },
  ...overrides,
});
const tablet = (tiles: MenuTile[]): SectionLayout => ({ name: 'discover', type: 'tablet', layout: tiles });
const mobile = (tiles: MenuTile[]): SectionLayout => ({ name: 'discover', type: 'mobile', layout: tiles });

/**
 * The doubles in `grid()` read `size`, `language` and `sections` at call time, so a test may
 * reassign them. `appState` is handed over as an object: a test has to set `isMobile` on it, as a
 * new object would not reach a controller already built.
 */
let events: EventBus;
let size: { width: number; height: number };
let appState: { isMobile: boolean };
let language: string;
let reloadListeners: Set<() => void>;
let sections: Record<string, SectionLayout[]>;
let loads: number;

/**
 * Overrides replace whole dependencies, not single fields within them: a test that passes its own
 * `window` has to supply the width, the height and `whenIdle` together.
 */
function grid(overrides: Partial<MenuGridDeps> = {}): MenuGridController {
  return new MenuGridController({
    sections: ['discover', 'entertainment'],
    layouts: {
      // Counts the rounds asked for and answers with a lookup into `sections` as it stands when
      // called, so a test can swap a section's layouts before it selects that section.
      getLayouts: async () => {
        loads++;
        const lookup: LayoutLookup = (name) => sections[name];
        return lookup;
      },
    },
    events,
    router: new FakeRouter([
      { name: 'wireless', url: '/wireless' },
      { name: 'entertainment', url: '/entertainment', abstract: true },
      { name: 'entertainment.movies', url: '/movies' },
    ]),
    native: { isNativeApp: false, platform: 'web' },
    appState,
    window: { innerWidth: () => size.width, innerHeight: () => size.height, whenIdle: () => Promise.resolve() },
    languageText: () => language,
    onLanguageReloaded: (listener) => {
      reloadListeners.add(listener);
      return () => void reloadListeners.delete(listener);
    },
    // Marks what went through the sanitiser; the sanitiser itself is tested in the browser.
    sanitizer: async () => (markup) => `[${markup}]`,
    // Settles at once, and is not reached unless a test calls `picturesShown()`, because the
    // fetching of late parts waits for that signal.
    loadLateParts: async () => undefined,
    ...overrides,
  });
}

/**
 * Selecting a section empties `layouts` synchronously, so this wait cannot be met by what the
 * previous section left behind. The section needs an entry in `sections`, since an unknown one
 * ends as an empty list and never equals undefined.
 */
async function show(ctl: MenuGridController, section: string): Promise<void> {
  events.emit('sectionSelected', section);
  await vi.waitFor(() => expect(ctl.state.layouts).toEqual(sections[section]));
}

beforeEach(() => {
  events = new EventBus();
  size = { width: 1024, height: 768 };
  appState = { isMobile: false };
  language = 'English';
  reloadListeners = new Set();
  loads = 0;
  // `discover` has both layouts while `entertainment` has a tablet layout alone, which gives the
  // tests a section with nothing to show on a phone. The differing tile types reveal which layout
  // is on display.
  sections = {
    discover: [tablet([tile({ type: 'entertainment.tv' })]), mobile([tile({ size_x: 5 })])],
    entertainment: [tablet([tile()])],
  };
});

describe('row height', () => {
  // A quarter of what remains below the reserved strip: with several sections (768 - 95) / 4 =
  // 168.25, with one (768 - 51) / 4 = 179.25, and in the iOS app, which reserves 20 more, 163.25.
  it.each([
    ['several sections', ['discover', 'entertainment'], 'web', (768 - 95) / 4],
    ['one section', ['discover'], 'web', (768 - 51) / 4],
    ['several sections, iOS app', ['discover', 'entertainment'], 'ios', (768 - 95 - 20) / 4],
  ] as const)('%s', (_case, names, platform, height) => {
    const ctl = grid({ sections: names, native: { isNativeApp: platform !== 'web', platform } });
    expect(ctl.state.rowHeight).toBe(height);
  });

  // The constructor has already measured a height of 768, so a row height of (495 - 95) / 4 = 100
  // can come only from the handler of the event.
  it.each(['resize', 'orientationchange', 'wirelessView.enter'] as const)('follows the window on "%s"', (event) => {
    const ctl = grid();
    size.height = 495;
    events.emit(event);
    expect(ctl.state.rowHeight).toBe(100);
  });
});

describe('the layout on display', () => {
  it('is the tablet layout, or the phone layout while isMobile is set', async () => {
    const ctl = grid();
    await show(ctl, 'discover');
    expect(ctl.tiles().map((v) => [v.tile.type, v.phone])).toEqual([['entertainment.tv', false]]);
    // `isMobile` is read when layouts are applied, so setting it changes nothing until a section
    // is shown again. `entertainment` has no second layout, hence no tiles rather than a fall back
    // to the tablet ones.
    appState.isMobile = true;
    await show(ctl, 'entertainment');
    expect(ctl.tiles()).toEqual([]);
    await show(ctl, 'discover');
    expect(ctl.tiles().map((v) => v.phone)).toEqual([true]);
    // One round of loading for each section shown, including the return to `discover`: the
    // controller keeps no layouts of sections shown earlier.
    expect(loads).toBe(3);
  });

  // The break point itself counts as narrow: 550 switches to the phone layout and 551 back to the
  // tablet one. The switch picks from the layouts already loaded, so no new load is awaited here.
  it('switches with the narrow mode at 550 px unless isMobile is set', async () => {
    const ctl = grid();
    await show(ctl, 'discover');
    size.width = 550;
    events.emit('resize');
    expect([ctl.state.narrow, ctl.state.grid?.type]).toEqual([true, 'mobile']);
    size.width = 551;
    events.emit('resize');
    expect([ctl.state.narrow, ctl.state.grid?.type]).toEqual([false, 'tablet']);

    // With `isMobile` set, a width of 400 still turns `narrow` on, but the layout on display stays
    // as it was; here that is the tablet one, put up before the flag was set.
    appState.isMobile = true;
    size.width = 400;
    events.emit('orientationchange');
    expect([ctl.state.narrow, ctl.state.grid?.type]).toEqual([true, 'tablet']);
  });

  // Each load is held open until the test answers it. The second choice is answered before the
  // first, so the late answer for `discover` must be discarded instead of replacing
  // `entertainment`.
  it('ends on the section chosen last when loads finish out of order', async () => {
    const answers: ((lookup: LayoutLookup) => void)[] = [];
    const ctl = grid({ layouts: { getLayouts: () => new Promise((resolve) => answers.push(resolve)) } });
    events.emit('sectionSelected', 'discover');
    events.emit('sectionSelected', 'entertainment');
    answers[1]?.((name) => sections[name]);
    answers[0]?.((name) => sections[name]);
    await vi.waitFor(() => expect(ctl.state.layouts).toEqual(sections.entertainment));
    // A stale answer would be applied in promise callbacks. Letting a timer turn pass gives those
    // a chance to run, so that the second check would notice a grid that was overwritten.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctl.state.layouts).toEqual(sections.entertainment);
  });

  // Columns and rows are zero-based in the tile and one-based in the style. A span is cut at the
  // right edge: at column 3 a width of 3 becomes min(3, 4 - 3) = 1. Height is `size_y` times the
  // row height, so 4 rows of 168.25 give 673px. Narrow mode drops the placement and keeps the
  // height.
  it('places tiles from col, row, size_x and size_y within the four columns, and stacks them in narrow mode', async () => {
    sections.discover = [tablet([tile({ col: 2, row: 1, size_x: 2, size_y: 4 }), tile({ col: 3, row: 0, size_x: 3, size_y: 1 })]), mobile([tile({ size_x: 5 })])];
    const ctl = grid();
    await show(ctl, 'discover');
    const h = (768 - 95) / 4;
    expect(ctl.tiles().map((v) => v.style)).toEqual([
      { gridColumn: '3 / span 2', gridRow: '2 / span 4', '--tile-height': `${4 * h}px` },
      { gridColumn: '4 / span 1', gridRow: '1 / span 1', '--tile-height': `${h}px` },
    ]);
    size.width = 500;
    events.emit('resize');
    expect(ctl.tiles().map((v) => [v.phone, v.style])).toEqual([[true, { '--tile-height': `${2 * h}px` }]]);
  });
});

describe('tiles', () => {
  // The brackets show that a caption went through the sanitiser. The hidden text gives an empty
  // string, not "[]", because it is stopped before that call; it has to match the whole caption,
  // not a part.
  it.each([
    ['markup', '<b>Duty</b> free', '[<b>Duty</b> free]'],
    ['exactly "likewhere"', 'likewhere', ''],
    ['"likewhere" in a longer text', 'likewhere else', '[likewhere else]'],
  ])('caption with %s', async (_case, text, markup) => {
    sections.discover = [tablet([tile({ text: { English: text } })])];
    const ctl = grid();
    await show(ctl, 'discover');
    expect(ctl.tiles()[0]?.caption).toBe(markup);
  });

  // The route has a title in each case, so the undefined key of the first one shows that a visible
  // caption takes precedence over the title.
  it.each([
    ['shown', { English: 'Movies' }, undefined],
    ['hidden', { English: 'likewhere' }, 'APPLICATION.ENTERTAINMENT.MOVIES'],
    ['missing in the language', {}, 'APPLICATION.ENTERTAINMENT.MOVIES'],
  ])('a tile whose caption is %s is named by it, else by the title of the screen it opens', async (_case, text, nameKey) => {
    sections.discover = [tablet([tile({ text })])];
    const ctl = grid({ router: new FakeRouter([{ name: 'entertainment.movies', url: '/movies', title: 'APPLICATION.ENTERTAINMENT.MOVIES' }]) });
    await show(ctl, 'discover');
    expect(ctl.tiles()[0]?.nameKey).toBe(nameKey);
  });

  // Layouts and sanitiser are requested together and awaited together. Were the tiles applied once
  // the layouts alone had come, their captions would pass through the initial sanitiser, which
  // returns an empty string.
  it('shows no tile before the sanitiser is in hand, which loads beside the layouts', async () => {
    let loaded!: (sanitize: (markup: string) => string) => void;
    const ctl = grid({ sanitizer: () => new Promise((resolve) => (loaded = resolve)) });
    events.emit('sectionSelected', 'discover');
    await vi.waitFor(() => expect(loads).toBe(1));
    expect(ctl.tiles()).toEqual([]);
    loaded((markup) => `{${markup}}`);
    await vi.waitFor(() => expect(ctl.tiles()[0]?.caption).toBe('{Movies}'));
  });

  // Captions are worked out on each call of `tiles()` from the language in `state`, so a reload of
  // the string tables needs no new load of layouts. Changing `language` alone is not enough: the
  // listeners have to run.
  it('captions follow the language when the string tables are reloaded; a missing language shows none', async () => {
    const ctl = grid();
    await show(ctl, 'discover');
    language = 'French';
    reloadListeners.forEach((listener) => listener());
    expect(ctl.tiles()[0]?.caption).toBe('[Films]');
    language = 'Arabic';
    reloadListeners.forEach((listener) => listener());
    expect(ctl.tiles()[0]?.caption).toBe('');
  });

  // Only an empty `kid` makes a tile a link. An empty type then stands for `wireless`, while a
  // state that is undeclared, such as `dutyfree` here, or abstract gives a dead link without an
  // address.
  it.each([
    ['a kid', { kid: 'k' }, { deadLink: false }],
    ['an empty kid', { kid: '' }, { href: '#/entertainment/movies', deadLink: false }],
    ['an empty kid and type', { kid: '', type: '' }, { href: '#/wireless', deadLink: false }],
    ['an empty kid and a PDF type', { kid: '', type: 'dutyfree' }, { deadLink: true }],
    ['an empty kid and an abstract state', { kid: '', type: 'entertainment' }, { deadLink: true }],
  ])('a tile with %s', async (_case, overrides, link) => {
    sections.discover = [tablet([tile(overrides)])];
    const ctl = grid();
    await show(ctl, 'discover');
    const [view] = ctl.tiles();
    expect({ href: view?.href, deadLink: view?.deadLink }).toEqual({ href: undefined, ...link });
  });

  // The names come from both layouts, without duplicates or the empty type, so four tiles lead to
  // two screens. Players that fail to arrive must not hold back the screens.
  it.each([
    ['arrive', async () => undefined],
    ['fail to arrive', () => Promise.reject(new Error('chunk failed'))],
  ])('fetches the players, then the screens of the shown section\'s tiles, once the pictures in view are in and the page is idle (players that %s)', async (_, players) => {
    sections.discover = [tablet([tile({ type: 'entertainment.movies' }), tile({ type: '' })]), mobile([tile({ type: 'entertainment.movies' }), tile({ type: 'inflight.dutyfree' })])];
    let idle: (() => void) | undefined;
    const order: string[] = [];
    const router = new FakeRouter([{ name: 'wireless', url: '/wireless' }]);
    const ctl = grid({
      router,
      window: { innerWidth: () => 1024, innerHeight: () => 768, whenIdle: () => new Promise((resolve) => (idle = resolve)) },
      // Notes how many screens had been prefetched when the players were requested; zero proves
      // the players went first.
      loadLateParts: () => (order.push(`players, ${router.prefetched.length} screens before`), players()),
    });
    await show(ctl, 'discover');
    await Promise.resolve();
    // Idle is not enough: the pictures in view go first.
    expect(idle).toBeUndefined();
    ctl.picturesShown();
    await vi.waitFor(() => expect(idle).toBeDefined());
    expect([order, router.prefetched]).toEqual([[], []]);
    idle?.();
    await vi.waitFor(() => expect(router.prefetched).toEqual(['entertainment.movies', 'inflight.dutyfree']));
    expect(order).toEqual(['players, 0 screens before']);
  });

  it('marks city guide tiles for the provider logo', async () => {
    sections.discover = [tablet([tile({ type: 'destination.cityguide' }), tile()])];
    const ctl = grid();
    await show(ctl, 'discover');
    expect(ctl.tiles().map((v) => v.cityGuide)).toEqual([true, false]);
  });
});

describe('a failed load of a section', () => {
  // A round that yields undefined counts as a failed load. The old tiles are gone by then because
  // selecting a section clears them before loading, and `retry()` runs the load of the section
  // chosen last.
  it('shows no other section\'s tiles, says so, and "Try again" shows the chosen section', async () => {
    let fail = false;
    const ctl = grid({ layouts: { getLayouts: async () => (fail ? undefined : (name) => sections[name]) } });
    await show(ctl, 'discover');
    expect(ctl.loadState.value).toBe('ready');
    fail = true;
    events.emit('sectionSelected', 'entertainment');
    await vi.waitFor(() => expect(ctl.loadState.value).toBe('failed'));
    expect(ctl.tiles()).toEqual([]);
    fail = false;
    ctl.retry();
    await vi.waitFor(() => expect(ctl.state.layouts).toEqual(sections.entertainment));
    expect(ctl.loadState.value).toBe('ready');
  });
});

// The first section accepts layouts loaded at start (`afresh` false). The controller notes that
// first request as it makes it, so later ones pass true, even a retry after a load that succeeded.
it('takes the start\'s layouts for its first section, and asks afresh for a change of section and for "Try again"', async () => {
  const asked: (boolean | undefined)[] = [];
  const ctl = grid({ layouts: { getLayouts: async (request) => (asked.push(request?.afresh), (name) => sections[name]) } });
  await show(ctl, 'discover');
  await show(ctl, 'entertainment');
  ctl.retry();
  await vi.waitFor(() => expect(asked).toHaveLength(3));
  expect(asked).toEqual([false, true, true]);
});

// The bus and the language notification outlive the screen, so a subscription left behind would
// keep calling a destroyed controller.
it('stops listening when the screen is destroyed', () => {
  const ctl = grid();
  ctl.dispose();
  expect((['sectionSelected', 'wirelessView.enter', 'resize', 'orientationchange'] as const).map((e) => events.listenerCount(e))).toEqual([0, 0, 0, 0]);
  expect(reloadListeners.size).toBe(0);
});
