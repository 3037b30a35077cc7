/*
 * Runs WirelessController against a fake platform, simulated native facilities and a stubbed
 * fetch. The InflightService and NativeMediaService in between are real, so a PDF test covers the
 * path from the tap to the address, the cache folder and the tracked steps. The variables below
 * are shared and rebuilt before each test; controller() and its callbacks read them. A test
 * therefore sets its layouts, server answers or window width before the step that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import { SIMULATED_CACHE, simulatedFacilities, type SimulatedShell } from '../platform/native/simulated.ts';
import { InflightService } from '../playback/inflightService.ts';
import { NativeMediaService } from '../playback/nativeMediaService.ts';
import type { LayoutLookup } from './menuLayoutService.ts';
import { WirelessController, type WirelessDeps } from './wirelessController.ts';

const API = 'http://portal.test/';
/**
 * The two abstract states are declared but cannot be opened, which handleClick must tell from a
 * missing state. The PDF types need no entry, since handleClick deals with them before it asks the
 * router.
 */
const STATES = [
  { name: 'wireless', url: '/wireless' },
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies' },
  { name: 'inflight', url: '/inflight', abstract: true },
  { name: 'inflight.dutyfree', url: '/dutyfree/:id' },
];

let p: FakePlatform;
let tracked: unknown[][];
let emitted: unknown[];
/**
 * Undefined plays a failed load, which requireLayouts turns into an error. It is read on each
 * getLayouts call, so a test can change it between the first load and a retry.
 */
let lookup: LayoutLookup | undefined;
/** Answers of the fake server for downloads, by address; a pending one waits for its release. */
let server: Record<string, string | Promise<string>>;

/**
 * The same native object goes to the media service and to the controller, so both see one
 * platform. Overrides are spread last and replace any default.
 */
function controller(native: NativeFacilities = p.native, overrides: Partial<WirelessDeps> = {}): WirelessController {
  const inflight = new InflightService(native, p.log);
  return new WirelessController({
    sections: ['discover', 'entertainment', 'destination', 'inflight'],
    showSectionSelector: true,
    bundle: '2.9.1',
    layouts: { getLayouts: async () => lookup },
    // The address is passed as a function, like the layout service's apiUrl.
    media: async () => new NativeMediaService(native, inflight, () => API, 'publications', p.log),
    events: p.events,
    router: p.router,
    popups: p.popups,
    native,
    clock: p.clock,
    window: p.window,
    log: p.log,
    // Other keys come back unchanged, so the failure alert can be checked by its keys.
    t: (key) => (key === 'APPLICATION.DOWNLOADING_DUTYFREE' ? 'Downloading Dutyfree...' : key),
    trackEventback: (...args) => tracked.push(args),
    ...overrides,
  });
}

/**
 * Each shell has its own calls list, where the simulated facilities record what was asked of them.
 * A test keeps the shell to read that list or to change failing halfway.
 */
function app(platform: 'android' | 'ios', extra: Partial<SimulatedShell> = {}): SimulatedShell {
  return { platform, calls: [], ...extra };
}

beforeEach(() => {
  // Only these three are faked; promise callbacks still run by themselves. With fake timers,
  // vi.waitFor advances the clock between its checks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate', 'Date'] });
  p = fakePlatform({ states: STATES });
  tracked = [];
  emitted = [];
  // An empty list for every section is still a successful load, and that is enough to select the
  // first section.
  lookup = () => [];
  server = {};
  p.events.on('sectionSelected', (section) => emitted.push(section));
  // Awaiting the entry serves both a plain string and a promise that a test releases later. An
  // address without an entry gives 404.
  vi.stubGlobal('fetch', async (url: string) => {
    const body = await server[url];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('start and sections', () => {
  it('selects the first section once the layouts have loaded', async () => {
    const ctl = controller();
    await vi.waitFor(() => expect(ctl.state.currentSection).toBe('discover'));
    expect(emitted).toEqual(['discover']);
    // Already the current section, so sectionSelected returns early and "discover" is emitted just
    // once.
    ctl.sectionSelected('discover');
    ctl.sectionSelected('inflight');
    expect(emitted).toEqual(['discover', 'inflight']);
  });

  it('selects nothing when the load fails', async () => {
    lookup = undefined;
    const ctl = controller();
    // The load fails without any timer of its own; the short advance gives it time to settle
    // before checking that nothing happened.
    await vi.advanceTimersByTimeAsync(10);
    expect([ctl.state.currentSection, emitted]).toEqual(['', []]);
  });

  it('a failed load says so and offers "Try again", which loads again and then selects the first section', async () => {
    lookup = undefined;
    const ctl = controller();
    await vi.waitFor(() => expect(ctl.loadState.value).toBe('failed'));
    lookup = () => [];
    // Runs the constructor's load again. The current section is still empty after the failure, so
    // the load's apply step selects the first one.
    ctl.retry();
    await vi.waitFor(() => expect([ctl.loadState.value, ctl.state.currentSection, emitted]).toEqual(['ready', 'discover', ['discover']]));
  });

  it('tells its components when it is entered', () => {
    const entered = vi.fn();
    p.events.on('wirelessView.enter', entered);
    controller().enter();
    expect(entered).toHaveBeenCalledOnce();
  });
});

describe('caption size', () => {
  // The size is width * 20 / 1024, rounded, and at least 20: 1366 gives 26.68, so 27; 1050 gives
  // 20.51, so 21; 1049 gives 20.49, so 20; 375 gives 7.3 and is raised to 20.
  it.each([
    [1366, '27px'],
    [1050, '21px'],
    [1049, '20px'],
    [375, '20px'],
  ])('a window %i px wide gives %s', (width, size) => {
    // Set before the controller is made, because its constructor computes the size.
    p.window.width = width;
    expect(controller().state.fontSize).toBe(size);
  });

  it.each(['resize', 'orientationchange'] as const)('is computed again on "%s"', (event) => {
    const ctl = controller();
    p.window.width = 2048;
    p.events.emit(event);
    expect(ctl.state.fontSize).toBe('40px');
  });
});

describe('handleClick', () => {
  it.each([
    ['a screen with a kid', 'entertainment.movies', 'k1', [{ name: 'entertainment.movies', params: { id: 'k1' } }]],
    ['a screen without a kid', 'entertainment.movies', undefined, [{ name: 'entertainment.movies', params: {} }]],
    ['an empty type', '', 'k1', []],
    ['a type that names no state', 'shop.nowhere', 'k1', []],
    ['an abstract state', 'entertainment', 'k1', []],
  ])('%s', (_case, type, kid, calls) => {
    // The router is called within the tap itself, so its calls can be checked without waiting.
    controller().handleClick(type, kid, undefined);
    expect(p.router.calls).toEqual(calls);
  });

  it('keeps a kid with slashes, dots and query characters inside the id parameter', async () => {
    controller().handleClick('inflight.dutyfree', '../../x?y=1#z', undefined);
    await vi.waitFor(() => expect(p.router.current().name).toBe('inflight.dutyfree'));
    // Slashes, "?", "=" and "#" are percent-encoded while dots stay, so the kid remains one path
    // segment and cannot change the route.
    expect(p.router.href('inflight.dutyfree', p.router.current().params)).toBe('#/inflight/dutyfree/..%2F..%2Fx%3Fy%3D1%23z');
  });
});

describe('PDF tiles', () => {
  // Two taps in a row both open a window, because the web path neither sets nor checks
  // downloadingFile. Both are tracked under "dutyfree", whatever the tile's type.
  it('in the web edition: every tap opens the brochure on the server in a new window, with no failure alert', async () => {
    const ctl = controller();
    ctl.handleClick('dutyfree', 'd1', 'catalogue.pdf');
    ctl.handleClick('information.promotions', 'p1', 'offers #1.pdf');
    await vi.advanceTimersByTimeAsync(0);
    expect(p.window.opened).toEqual([
      { url: API + 'dutyfree/catalogue.pdf', target: '_blank' },
      { url: API + 'information.promotions/offers%20%231.pdf', target: '_blank' },
    ]);
    expect([p.popups.asked, p.popups.popups, ctl.state.downloadingFile]).toEqual([[], [], false]);
    expect(tracked).toEqual([
      ['dutyfree', 'Download PDF', true],
      ['dutyfree', 'Download PDF', true],
    ]);
  });

  // A missing name is passed on as an empty string. It and ".." are refused with an error that
  // openInWindow only logs, so no window opens and no alert appears. In the last name the slash
  // becomes %2F, which keeps the address inside the dutyfree folder.
  it.each([
    [undefined, []],
    ['', []],
    ['..', []],
    ['../secret.pdf', [API + 'dutyfree/..%2Fsecret.pdf']],
  ])('in the web edition the file name %j opens %j: never outside the folder of its type', async (file, opened) => {
    controller().handleClick('dutyfree', 'd1', file);
    await vi.advanceTimersByTimeAsync(0);
    expect([p.window.opened.map((o) => o.url), p.popups.asked]).toEqual([opened, []]);
  });

  it('on Android: downloads into the folder of its type, opens the viewer and logs each step', async () => {
    server[API + 'information.promotions/offers.pdf'] = '%PDF';
    const shell = app('android');
    const ctl = controller(simulatedFacilities(shell));
    ctl.handleClick('information.promotions', 'p1', 'offers.pdf');
    // Checked right after the tap: the popup opens before the first await of the download.
    expect(p.popups.openPopups().map((popup) => popup.options)).toEqual([{ title: 'Downloading Dutyfree...' }]);
    await vi.waitFor(() => expect(ctl.state.downloadingFile).toBe(false));
    const path = SIMULATED_CACHE + 'information.promotions/offers.pdf';
    expect(shell.calls.at(-1)).toEqual({ facility: 'pdfViewer', method: 'open', args: [path] });
    expect(tracked).toEqual([
      ['dutyfree', 'Download PDF', true],
      ['dutyfree', 'Download PDF', 'Success'],
      ['dutyfree', 'Open PDF on Android', true],
    ]);
    // The popup is closed, and success raises no alert.
    expect([p.popups.openPopups(), p.popups.asked]).toEqual([[], []]);
  });

  // An undefined outcome stands for the failed open, which is tracked with two arguments and no
  // result.
  it.each([
    ['opens', [], 'Success'],
    ['fails to open', ['pdfReader.open'], undefined],
  ])('on iOS: the reader %s, logged from the next turn', async (_case, failing, outcome) => {
    server[API + 'dutyfree/catalogue.pdf'] = '%PDF';
    const shell = app('ios', { failing });
    const ctl = controller(simulatedFacilities(shell));
    ctl.handleClick('dutyfree', 'd1', 'catalogue.pdf');
    // Set after the tap but still in time: nextTurn is reached only when the download and the
    // reader's promise have settled.
    const nextTurn = vi.spyOn(p.clock, 'nextTurn');
    // Four entries: the tap, the finished download, the opening of the reader and its result.
    await vi.waitFor(() => expect(tracked).toHaveLength(4));
    expect(shell.calls.at(-1)).toEqual({ facility: 'pdfReader', method: 'open', args: [SIMULATED_CACHE + 'dutyfree/catalogue.pdf', { landscapeDoublePage: false }] });
    expect(tracked.slice(1)).toEqual([
      ['dutyfree', 'Download PDF', 'Success'],
      ['dutyfree', 'Open PDF on iOS', true],
      outcome === undefined ? ['dutyfree', 'Open PDF on iOS'] : ['dutyfree', 'Open PDF on iOS', outcome],
    ]);
    expect(nextTurn).toHaveBeenCalledOnce();
    expect(ctl.state.downloadingFile).toBe(false);
  });

  it('ignores a second PDF tap during a download; after a failed download the tile works again', async () => {
    let release: (body: string) => void = () => undefined;
    // Keeps the first download pending until release is called, so the second tap arrives while
    // downloadingFile is true.
    server[API + 'dutyfree/catalogue.pdf'] = new Promise((resolve) => (release = resolve));
    const shell = app('android');
    const ctl = controller(simulatedFacilities(shell));
    ctl.handleClick('dutyfree', 'd1', 'catalogue.pdf');
    ctl.handleClick('information.promotions', 'p1', 'offers.pdf');
    // The second tap has returned early, so a single download reaches the shell.
    await vi.waitFor(() => expect(shell.calls.filter((c) => c.method === 'download')).toHaveLength(1));
    shell.failing = ['fileTransfer.download'];
    release('%PDF');
    await vi.waitFor(() => expect(ctl.state.downloadingFile).toBe(false));

    // The flag is down again, so this tap starts a download of its own, which now fails.
    ctl.handleClick('information.promotions', 'p1', 'offers.pdf');
    await vi.waitFor(() => expect(p.popups.asked).toHaveLength(1));
    const error = { source: API + 'information.promotions/offers.pdf', target: SIMULATED_CACHE + 'information.promotions/offers.pdf', code: 8 };
    expect(p.popups.asked[0]).toMatchObject({ title: 'APPLICATION.DOWNLOADFAILEDTITLE', text: 'APPLICATION.DOWNLOADFAILED' });
    // The transfer error is tracked as it came, in the place where a success has "Success".
    expect(tracked.slice(-2)).toEqual([
      ['dutyfree', 'Download PDF', true],
      ['dutyfree', 'Download PDF', error],
    ]);
    expect(ctl.state.downloadingFile).toBe(false);
  });

  // In the second case media() itself rejects, before any download; the catch in
  // downloadAndOpenFile must then lower the flag and close the popup, or the tile would stay
  // blocked.
  it.each([
    ['without a file', undefined, async () => new NativeMediaService(simulatedFacilities(app('android')), new InflightService(p.native, p.log), () => API, 'publications', p.log)],
    ['whose players cannot be loaded', 'catalogue.pdf', () => Promise.reject(new Error('chunk failed'))],
  ])('a PDF tile %s fails like a download that cannot start, and frees the tile', async (_, file, media) => {
    const ctl = controller(simulatedFacilities(app('android')), { media });
    ctl.handleClick('dutyfree', 'd1', file);
    await vi.advanceTimersByTimeAsync(0);
    expect([p.popups.asked.length, p.popups.openPopups(), ctl.state.downloadingFile]).toEqual([1, [], false]);
  });
});

// The constructor hands both listeners to the screen's life, and dispose ends them; otherwise a
// destroyed screen would go on resizing its captions.
it('stops listening when the screen is destroyed', () => {
  controller().dispose();
  expect([p.events.listenerCount('resize'), p.events.listenerCount('orientationchange')]).toEqual([0, 0]);
});
