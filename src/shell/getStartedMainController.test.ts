/*
 * Checks that the reload which ends get-started happens once, and only after the router has moved
 * to the portal menu. Each case starts the change another way: through the connection service, the
 * first poll or a direct refresh. The platform, state and connection are rebuilt for each test,
 * and fake timers drive both the poll and the slow view chunk, so the order of events is fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { createAppState, type AppState } from './appState.ts';
import { GetStartedMainController } from './getStartedMainController.ts';
import { ServerConnectionService } from './serverConnectionService.ts';

/** The portal menu's view is a lazy chunk; on a cabin network it arrives a while after it is asked for. */
const CHUNK_MS = 400;

let p: FakePlatform;
let state: AppState;
let connection: ServerConnectionService;

beforeEach(async () => {
  vi.useFakeTimers();
  p = fakePlatform({
    states: [
      { name: 'getstarted', url: '/get-started', abstract: true },
      { name: 'getstarted.main', url: '/main' },
      { name: 'wireless', url: '/wireless', view: () => Promise.resolve({}) },
    ],
    loadView: () => new Promise((resolve) => setTimeout(resolve, CHUNK_MS)),
  });
  state = createAppState();
  connection = new ServerConnectionService({
    http: p.http, router: p.router, clock: p.clock, window: p.window, state, log: p.log,
    onboardServerUrl: 'http://onboard.test/',
  });
  await p.router.go('getstarted.main');
});
afterEach(() => vi.useRealTimers());

const serverUp = () => p.http.on('GET', /server_config\.json/, { json: {} });

describe('the reload after get-started follows the completed change to the portal menu', () => {
  it.each([
    ['the server answering at start', () => connection.pageLoad()],
    ['the polling finding the server', () => new GetStartedMainController({
      connection, router: p.router, clock: p.clock, window: p.window, state,
    }).enter()],
    ['"Refresh"', () => new GetStartedMainController({
      connection, router: p.router, clock: p.clock, window: p.window, state,
    }).refresh()],
  ])('%s: the one reload comes after the change of address, never before', async (_case, start) => {
    serverUp();
    // Holds the reload count as it stood at each change of address; `[0]` means one change, with
    // no reload before it.
    const reloadsAtChange: number[] = [];
    p.router.onChange(() => reloadsAtChange.push(p.window.reloads));
    // Not awaited: `refresh` settles only after the chunk's fake timer has fired, so awaiting it
    // here would hang.
    start();
    // The first poll comes at 1000 ms and its chunk at 1400; the span ends at 1800, before a
    // second poll at 2000.
    await vi.advanceTimersByTimeAsync(1000 + 2 * CHUNK_MS);
    expect([p.router.current().name, reloadsAtChange, p.window.reloads]).toEqual(['wireless', [0], 1]);
  });
});
