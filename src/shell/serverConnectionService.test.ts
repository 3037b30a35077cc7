/*
 * Runs the start-up server check against a fake platform: a canned reply answers the service's
 * request, and the outcome is read off the current route, the error log, the shared state and the
 * number of reloads. The common path is to register the reply, call `pageLoad()`, advance the fake
 * clock and then look. `pageLoad()` returns nothing to wait for, so advancing the clock is what
 * lets the answer arrive. The second group puts the get-started controller on the same service and
 * state, so that polling, its end and the reload show as one joint result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { HttpError } from '../platform/http.ts';
import { createAppState, type AppState } from './appState.ts';
import { GetStartedMainController } from './getStartedMainController.ts';
import { ServerConnectionService } from './serverConnectionService.ts';
import { shellStates } from './states.ts';

/**
 * The query has to be digits up to the end of the address, so a request written as `?t=123` would
 * not get the canned reply.
 */
const CONFIG_URL = /^http:\/\/onboard\.test\/resource\/server_config\.json\?\d+$/;

let p: FakePlatform;
let state: AppState;
let service: ServerConnectionService;

beforeEach(async () => {
  vi.useFakeTimers();
  // A connected client goes to 'wireless' and one test begins at the movies, so both are declared
  // beside the shell's states, with 'entertainment' as the abstract parent of the dotted name.
  p = fakePlatform({ states: [...shellStates, { name: 'wireless', url: '/wireless' }, { name: 'entertainment', url: '/entertainment', abstract: true }, { name: 'entertainment.movies', url: '/movies' }] });
  state = createAppState();
  // The service notes the state's field names in its constructor, so the state has to be complete
  // before this line. A field added afterwards would count as one the server may set.
  service = new ServerConnectionService({
    http: p.http, router: p.router, clock: p.clock, window: p.window, state, log: p.log,
    onboardServerUrl: 'http://onboard.test/',
  });
});
afterEach(() => vi.useRealTimers());

/**
 * The reply's type is taken from the third parameter of the fake's `on`, so the replies in the
 * tests follow the fake when it changes.
 */
const serverAnswers = (reply: Parameters<FakePlatform['http']['on']>[2]) => p.http.on('GET', CONFIG_URL, reply);
// A zero-delay timer set while fake time runs is due 1 ms later.
const settle = () => vi.advanceTimersByTimeAsync(1);

describe('pageLoad', () => {
  it('asks for the configuration with the bare time as the whole query and a 1000 ms time-out', async () => {
    // Fixing the time makes the query predictable: the clock's 1700000000123 has to reappear digit
    // for digit after the question mark.
    vi.setSystemTime(1_700_000_000_123);
    serverAnswers({ json: {} });
    service.pageLoad();
    await settle();
    expect(p.http.sent[0]).toMatchObject({ fullUrl: 'http://onboard.test/resource/server_config.json?1700000000123', timeoutMs: 1000 });
  });

  // `42` is valid JSON and still fails, because the test is for an object or an array, not for
  // text that parses. These answers log an error, unlike a time-out.
  it.each([
    ['markup from a Wi-Fi login portal', { text: '<html><body>Login</body></html>' }],
    ['plain text', { text: 'hello' }],
    ['a number', { text: '42' }],
  ])('%s: get-started and "Not connected to server."', async (_name, reply) => {
    serverAnswers(reply);
    service.pageLoad();
    await settle();
    expect(p.router.current().name).toBe('getstarted.main');
    expect(p.log.texts('error')).toContain('Not connected to server.');
  });

  // An array has no keys to merge and `null` skips the merge, yet both lead to the portal menu. No
  // reload follows because the start was not on get-started.
  it.each([['{}'], ['[]'], ['null']])('%s counts as connected and goes to the portal menu', async (body) => {
    serverAnswers({ text: body });
    service.pageLoad();
    await settle();
    expect(p.router.current().name).toBe('wireless');
    expect(p.window.reloads).toBe(0);
  });

  // The clock stops at 1000 ms, before the answer due at 1200 ms, so it is the time-out that ends
  // the request. That path goes to get-started without writing to the error log.
  it('an answer after 1200 ms is a time-out: get-started', async () => {
    serverAnswers({ json: {}, delayMs: 1200 });
    service.pageLoad();
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.router.current().name).toBe('getstarted.main');
    expect(p.log.texts('error')).toEqual([]);
  });

  it('merges every member into the state, overriding fields, but never a prototype', async () => {
    // The body is sent as text because `JSON.parse` makes `__proto__` an ordinary member of the
    // object, whereas an object literal would take it as the prototype and the case would not be
    // tested.
    serverAnswers({ text: '{"USE_OFFLINE_SERVICES":0,"flight":"VM204","__proto__":{"polluted":true},"constructor":{"prototype":{"bad":1}}}' });
    state.USE_OFFLINE_SERVICES = 1;
    service.pageLoad();
    await settle();
    expect(state.USE_OFFLINE_SERVICES).toBe(0);
    expect(state.flight).toBe('VM204');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state)).not.toContain('constructor');
  });

  it('never copies a member named like the client\'s own state, and says which it left out', async () => {
    serverAnswers({
      json: {
        removeWelcomePage: 1, isNativeApp: true, LOG_URL: 'http://elsewhere.test/', langSubject$: 0, animateWelcomePage: true,
        requestInterval: 5, bundle: '0', flight: 'VM204', USE_OFFLINE_SERVICES: 0,
      },
    });
    // Taken before the request, so the comparison below is with the client's values and not with
    // whatever the answer left behind.
    const own = { isNativeApp: state.isNativeApp, LOG_URL: state.LOG_URL, langSubject$: state.langSubject$, bundle: state.bundle };
    service.pageLoad();
    await settle();
    expect(state).toMatchObject({ ...own, flight: 'VM204', USE_OFFLINE_SERVICES: 0, animateWelcomePage: false, requestInterval: undefined });
    // The call itself is part of the check: had the server's `1` replaced the function, this line
    // would throw.
    state.removeWelcomePage();
    expect(state.animateWelcomePage).toBe(true);
    // The names stand in the order of the configuration, not of the state. That `requestInterval`
    // is among them shows its key exists in a fresh state, even with no polling started.
    expect(p.log.texts('error')).toEqual([
      "server configuration members not copied (the client's own state): removeWelcomePage, isNativeApp, LOG_URL, langSubject$, animateWelcomePage, requestInterval, bundle",
    ]);
    expect(p.router.current().name).toBe('wireless');
  });

  // 1001 members is one past the bound. The other row throws from a request filter, so it covers
  // how the service treats the refusal and not the measuring of a body.
  it.each<[string, () => void, string]>([
    ['more than 1000 members', () => serverAnswers({ json: Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`m${i}`, i])) }), 'server configuration refused: 1001 members, more than 1000'],
    ['a body over 1 MiB', () => p.http.addRequestFilter((request) => {
      // The adapter's refusal of a body past request.maxBytes.
      if (request.maxBytes === 1024 * 1024) throw new HttpError('too-large', request);
      return request;
    }), 'server configuration refused: larger than 1048576 bytes'],
  ])('a configuration of %s is refused whole with one log line; the client counts as connected', async (_name, arrange, line) => {
    arrange();
    service.pageLoad();
    await settle();
    expect(p.log.texts('error')).toEqual([line]);
    // `m0` is the first member, so it would be here if the merge had begun before the count was
    // checked.
    expect(state.m0).toBeUndefined();
    expect(p.router.current().name).toBe('wireless');
  });

  it('opened at the movies address with the server up: ends on the portal menu without a reload', async () => {
    await p.router.go('entertainment.movies');
    serverAnswers({ json: {} });
    service.pageLoad();
    await settle();
    expect(p.router.current().name).toBe('wireless');
    // Runs out all pending timers, so a reload put off to the next turn would be counted by the
    // line below.
    await vi.runAllTimersAsync();
    expect(p.window.reloads).toBe(0);
  });
});

describe('the get-started screen', () => {
  it('polls every second; the server found after five seconds stops the polling and reloads once', async () => {
    const controller = new GetStartedMainController({
      connection: service, router: p.router, clock: p.clock, window: p.window, state,
    });
    service.pageLoad();
    await settle();
    expect(p.router.current().name).toBe('getstarted.main');
    controller.enter();
    await vi.advanceTimersByTimeAsync(4000);
    // One request from `pageLoad()` and four from the polls at one to four seconds. The reply
    // registered next is met by the sixth request.
    expect(p.http.sent).toHaveLength(5);
    expect(p.router.current().name).toBe('getstarted.main');

    serverAnswers({ json: {} });
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.router.current().name).toBe('wireless');
    // The reload is put off to the turn after the completed route change, so the route is already
    // 'wireless' before the reload is counted.
    await settle();
    expect(p.window.reloads).toBe(1);
    controller.leave();
    await vi.advanceTimersByTimeAsync(5000);
    // Still six after five more seconds: the connected service ended the polling through
    // `state.requestInterval`, and `leave()` started nothing new.
    expect(p.http.sent).toHaveLength(6);
    expect(p.window.reloads).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('failed polls change nothing visible', async () => {
    await p.router.go('getstarted.main');
    new GetStartedMainController({
      connection: service, router: p.router, clock: p.clock, window: p.window, state,
    }).enter();
    await vi.advanceTimersByTimeAsync(3000);
    // The single call is the test's own. With get-started already on show, a failed poll does not
    // navigate again.
    expect(p.router.calls.map((c) => c.name)).toEqual(['getstarted.main']);
  });

  it('"Refresh" goes to the portal menu and reloads at the next turn', async () => {
    const controller = new GetStartedMainController({
      connection: service, router: p.router, clock: p.clock, window: p.window, state,
    });
    controller.refresh();
    // Checked without advancing the clock, which proves that the reload does not happen within
    // `refresh()` itself.
    expect(p.window.reloads).toBe(0);
    await settle();
    expect(p.router.calls.map((c) => c.name)).toEqual(['wireless']);
    expect(p.window.reloads).toBe(1);
  });
});
