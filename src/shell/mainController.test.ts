/*
 * Drives a real MainController over the fake platform: tests navigate with the fake router or emit
 * bus events, then read the controller's getters and what the fakes recorded. One platform and one
 * controller are rebuilt before each test, and the controller is entered before the first
 * navigation, because its listeners exist only from `enter()` on. Timers are faked, so the delayed
 * reload and scroll happen only when a test advances the time. The last test builds controllers of
 * its own, since it must control when the page turns idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { StateDecl } from '../platform/router.ts';
import { createAppState } from './appState.ts';
import { MainController } from './mainController.ts';

/**
 * The gaps in these declarations matter as much as the values. "wireless" has no title, which
 * forces the main-menu fallback for the back label; the detail screens have neither title nor
 * `keepAlive`; "notifications" has no `back`. Filling one in changes what several tests expect.
 */
const states: StateDecl[] = [
  { name: 'wireless', url: '/wireless', keepAlive: true },
  { name: 'getstarted', url: '/get-started', abstract: true },
  { name: 'getstarted.main', url: '/main' },
  { name: 'notifications', url: '/notifications', title: 'APPLICATION.NOTIFICATIONS' },
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: 'APPLICATION.ENTERTAINMENT.MOVIES', keepAlive: true },
  { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies' },
  { name: 'entertainment.tv', url: '/tv', back: 'wireless', title: 'APPLICATION.ENTERTAINMENT.TV' },
  { name: 'entertainment.tv.details', url: '/:id', back: 'entertainment.tv' },
  { name: 'entertainment.tv.details.episode', url: '/:episode', back: 'entertainment.tv.details' },
];

let p: FakePlatform;
let serverChecks: number;
let main: MainController;
let cleared: number;

/**
 * Oldest entry first, so the last name is the current screen.
 */
const names = (): string[] => p.router.history().map((entry) => entry.name);

beforeEach(async () => {
  vi.useFakeTimers();
  p = fakePlatform({ states });
  cleared = 0;
  serverChecks = 0;
  main = new MainController({
    router: p.router, events: p.events, clock: p.clock, window: p.window, navTitlePlacement: 'center',
    appState: createAppState(),
    settings: {
      popups: p.popups,
      // The prefix shows that a text went through `t`; a bare key in a dialog would fail the
      // comparison.
      t: (key) => `t:${key}`,
      // Only counts the calls. It emits no "clearedCache", so confirming the dialog in these tests
      // reloads nothing.
      clearCacheForNewUser: async () => void cleared++,
      view: async () => ({ default: 'SettingsPopover' }),
    },
    checkServer: () => void serverChecks++,
    loadPlayers: async () => undefined,
  });
  // Must come before the navigation: `enter()` subscribes to router changes, and without it the
  // bar would keep the values computed in the constructor.
  main.enter();
  await p.router.go('wireless');
});
afterEach(() => vi.useRealTimers());

describe('the navigation bar', () => {
  // Each flag has its own source: back from the declaration's `back`, logo from LOGO_STATES, menu
  // from any named screen other than "wireless". The movie detail screen declares `back` but no
  // title, hence `back: true` beside `title: undefined`.
  it.each([
    ['wireless', {}, { back: false, logo: true, menu: false, title: undefined }],
    ['getstarted.main', {}, { back: false, logo: true, menu: true, title: undefined }],
    ['notifications', {}, { back: false, logo: false, menu: true, title: 'APPLICATION.NOTIFICATIONS' }],
    ['entertainment.movies.details', { id: 'm1' }, { back: true, logo: false, menu: true, title: undefined }],
  ])('on %s', async (name, params, bar) => {
    await p.router.go(name, params);
    expect({ back: main.displayBackButton, logo: main.showLogo, menu: main.showMenuIcon, title: main.titleKey }).toEqual(bar);
    expect(main.wirelessStateCheck).toBe(name === 'wireless');
  });

  it('names the back control after the screen it leads to, or the main menu', async () => {
    await p.router.go('entertainment.movies');
    // The target, "wireless", declares no title, so the label falls back to MAIN_MENU_KEY.
    expect(main.backLabelKey).toBe('APPLICATION.MAINMENU');
    await p.router.go('entertainment.movies.details', { id: 'm1' });
    expect(main.backLabelKey).toBe('APPLICATION.ENTERTAINMENT.MOVIES');
  });
});

describe('back and home', () => {
  it('back from a detail screen leads to its list with a backward transition', async () => {
    await p.router.go('entertainment.movies');
    await p.router.go('entertainment.movies.details', { id: 'm1' });
    await main.goBack();
    // The detail entry is gone from the history and the list appears once: going back returns to
    // the existing entry instead of adding a second one.
    expect([p.router.current().name, main.direction, names()]).toEqual(['entertainment.movies', 'back', ['wireless', 'entertainment.movies']]);
  });

  it('back to "wireless" makes the menu the history root', async () => {
    await p.router.go('entertainment.movies');
    // The target equals HOME_STATE, so `goBack` calls `nextViewIsRoot()` before navigating; that
    // is why the movies entry does not remain.
    await main.goBack();
    expect([p.router.current().name, names()]).toEqual(['wireless', ['wireless']]);
  });

  it('back to a detail screen takes the parameters it was shown with', async () => {
    await p.router.go('entertainment.tv.details', { id: 's7' });
    await p.router.go('entertainment.tv.details.episode', { id: 's7', episode: 'e2' });
    // `goBack` searches the history from the newest entry for "entertainment.tv.details" and
    // reuses its params, here `{ id: 's7' }`. Without that lookup it would navigate with `{}` and
    // leave `:id` unfilled.
    await main.goBack();
    expect(p.router.calls.at(-1)).toMatchObject({ name: 'entertainment.tv.details', params: { id: 's7' } });
  });

  it('a screen without a back target has no back control, and goBack does nothing there', async () => {
    await p.router.go('notifications');
    await main.goBack();
    expect([main.displayBackButton, p.router.current().name]).toEqual([false, 'notifications']);
  });

  it('home from a detail screen clears the history, so nothing leads back from the menu', async () => {
    await p.router.go('entertainment.movies');
    await p.router.go('entertainment.movies.details', { id: 'm1' });
    await main.goBackHome();
    expect([p.router.current().name, main.direction, names()]).toEqual(['wireless', 'back', ['wireless']]);
  });

  it('on the get-started screen (no server) home asks the server again and stays, never to an empty menu', async () => {
    await p.router.go('getstarted.main');
    await main.goBackHome();
    // For this one state `goBackHome` returns before touching the router, so the screen stays and
    // the only trace is the single server check.
    expect([p.router.current().name, serverChecks]).toEqual(['getstarted.main', 1]);
  });

  it('keeps alive only the kept-alive screens the history holds', async () => {
    await p.router.go('entertainment.movies');
    await p.router.go('entertainment.movies.details', { id: 'm1' });
    // The history holds three screens, but the detail screen lacks `keepAlive` and is filtered
    // out. Going home shortens the history to "wireless", which lets the movies list go too.
    expect(main.keptAlive).toEqual(['wireless', 'entertainment.movies']);
    await main.goBackHome();
    expect(main.keptAlive).toEqual(['wireless']);
  });
});

describe('whole-client reactions', () => {
  it('"clearedCache" reloads the client at the next turn', async () => {
    p.events.emit('clearedCache');
    // The handler only schedules the reload through `clock.nextTurn`, so nothing has happened yet
    // when `emit` returns.
    expect(p.window.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.window.reloads).toBe(1);
  });

  it('a turn of the window (re-sent on the bus) scrolls to (0, 1) 100 ms later', () => {
    p.events.emit('orientationchange');
    // 99 ms and then 1 ms more pin the delay to exactly ORIENTATION_SCROLL_DELAY_MS.
    vi.advanceTimersByTime(99);
    expect(p.window.scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(p.window.scrolls).toEqual([[0, 1]]);
  });

  it('leaves no listener or timer behind', () => {
    // Starts the 100 ms scroll timer, so that `leave()` has a pending timer to cancel as well as
    // listeners to remove.
    p.events.emit('orientationchange');
    main.leave();
    expect([vi.getTimerCount(), p.events.listenerCount('orientationchange'), p.events.listenerCount('clearedCache')]).toEqual([0, 0, 0]);
  });
});

describe('the settings popover and Reload App', () => {
  it('builds the popover once and shows it at each tap', () => {
    main.showSettings('tap 1');
    main.showSettings('tap 2');
    expect(p.popups.popovers).toHaveLength(1);
    expect(p.popups.popovers[0]!.shownAt).toEqual(['tap 1', 'tap 2']);
  });

  it('asks with Cancel first and Confirm second, hiding the popover first', async () => {
    main.showSettings('tap');
    // The answer is queued beforehand because the question is asked and answered within the
    // awaited call below.
    p.popups.answerNext('cancel');
    await main.showClearLocalStorage();
    expect(main.settingsPopover?.isShown()).toBe(false);
    expect(p.popups.asked).toEqual([
      { kind: 'confirm', title: 't:APPLICATION.CLEARDEVICE', text: 't:APPLICATION.CLEARMODAL', buttons: ['t:APPLICATION.CANCEL', 't:APPLICATION.CONFIRM'] },
    ]);
  });

  // No popover has been shown in these runs, so they also cover asking while `settingsPopover` is
  // still undefined.
  it.each([
    ['cancel', 0],
    ['ok', 1],
  ] as const)('answered %s, clears the device %i time(s)', async (answer, times) => {
    p.popups.answerNext(answer);
    await main.showClearLocalStorage();
    expect(cleared).toBe(times);
  });
});

describe("the bar's late parts", () => {
  it('show once the page is idle and the welcome cover is gone, whichever comes last', async () => {
    let idle!: () => void;
    // Has to be replaced before the controller is built, since the constructor calls `whenIdle()`.
    // The promise executor runs at once, so `idle` is assigned by the time `new MainController`
    // returns.
    p.window.whenIdle = () => new Promise((resolve) => (idle = resolve));
    const state = createAppState();
    // False means the welcome cover is still up: `covered` is the negation of this flag.
    state.animateWelcomePage = false;
    const bar = new MainController({
      router: p.router, events: p.events, clock: p.clock, window: p.window, navTitlePlacement: 'center',
      appState: state,
      settings: { popups: p.popups, t: (key) => key, clearCacheForNewUser: async () => undefined, view: async () => ({ default: undefined }) },
      checkServer: () => undefined,
      loadPlayers: async () => undefined,
    });
    idle();
    // Gives the constructor's `then` callback its turn to set `view.idle`. Without this wait the
    // next check would pass merely because the page was not yet idle, proving nothing about the
    // cover.
    await Promise.resolve();
    expect(bar.latePartsShown).toBe(false);
    state.animateWelcomePage = true;
    // No event is needed after the flag changes, because the getter reads the app state at each
    // call.
    expect(bar.latePartsShown).toBe(true);
    // The opposite case: the cover is already gone, but this controller's own `whenIdle()` promise
    // is never resolved, so its late parts stay hidden.
    const early = new MainController({
      router: p.router, events: p.events, clock: p.clock, window: p.window, navTitlePlacement: 'center',
      appState: state,
      settings: { popups: p.popups, t: (key) => key, clearCacheForNewUser: async () => undefined, view: async () => ({ default: undefined }) },
      checkServer: () => undefined,
      loadPlayers: async () => undefined,
    });
    expect(early.latePartsShown).toBe(false);
  });
});
