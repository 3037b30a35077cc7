/*
 * Runs the whole service registry on a fake platform with fake timers, and checks what starts
 * early and what waits for the players' code. Each test builds its own registry, because a
 * registry keeps its players and their pending load once made. Nothing scheduled runs until a test
 * advances the clock, so a test can look at the state between two turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../deployments/demo.json';
import { fakePlatform, type FakePlatform } from './platform/fake/fakePlatform.ts';
import { Services } from './services.ts';
import { TRACKS_KEY } from './shell/constants.ts';
import { resolveOrigin, validateDeployment } from './shell/deployment.ts';
import { AppConfig } from './shell/profiles.ts';
import { Translator } from './shell/translator.ts';

const deployment = resolveOrigin(validateDeployment(demo), 'http://portal.test');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const registry = (platform: FakePlatform): Services =>
  new Services(platform, deployment, Translator.create({}, { en: { general: {} } }), new AppConfig(deployment.CONFIG, deployment.SERVER).$get());

it('headset detection listens from start-up, before any player asks for it', async () => {
  const statuses: ((status: string) => void)[] = [];
  const platform = fakePlatform({
    native: { isNativeApp: true, platform: 'android', headset: { detect: async () => false, onStatus: (handler) => (statuses.push(handler), () => undefined) } },
  });
  const services = registry(platform);
  const heard: string[] = [];
  platform.events.on('headset-plugged-out', () => heard.push('out'));
  services.createEager();
  // Advancing by zero runs the timers already due and lets pending promises settle, so start-up
  // work can finish before the reports are sent.
  await vi.advanceTimersByTimeAsync(0);
  statuses.forEach((report) => report('headsetRemoved'));
  expect(heard).toEqual(['out']);
  services.analytics.analyticsLoggerHandler.stopTimeout();
});

describe('the players, which load apart', () => {
  // The playback getter throws until the load has completed, so a throw here simply means "not
  // loaded".
  const loaded = (services: Services): boolean => {
    try {
      return services.playback !== undefined;
    } catch {
      return false;
    }
  };

  it('load once for every caller; before that, reaching them is an error', async () => {
    const services = registry(fakePlatform());
    expect(() => services.playback).toThrow(/loadPlayback/);
    // Both calls come before the import settles, so the second gets the promise kept by the first
    // and only one registry is made.
    const [first, second] = await Promise.all([services.loadPlayback(), services.loadPlayback()]);
    expect(first).toBe(second);
    expect(services.playback).toBe(first);
    expect(await services.loadPlayback()).toBe(first);
  });

  it('that failed to arrive are asked for again by the next call', async () => {
    const services = registry(fakePlatform());
    // Unlike vi.mock, doMock is not hoisted: it affects only imports that run after it, such as
    // the dynamic one in loadPlayback().
    vi.doMock('./playback/services.ts', () => {
      throw new Error('chunk failed');
    });
    await expect(services.loadPlayback()).rejects.toThrow();
    vi.doUnmock('./playback/services.ts');
    // Drops the cached modules so that the next import evaluates the real one; the retry also
    // needs the rejected promise to have been forgotten by the registry.
    vi.resetModules();
    const players = await services.loadPlayback();
    expect(services.playback).toBe(players);
  });

  it('take the playlist kept before the start-up reset, which the store holds again meanwhile', async () => {
    const platform = fakePlatform();
    const track = { id: 'al1_1', url: 'http://portal.test/song.mp3', title: 'Song', album: 'Night Flight', artist: 'Cabin', cover: '', duration: '3:00' };
    // The second entry lacks everything but an id: it is kept with the rest, yet must not reach
    // the player's playlist.
    platform.storage.setItem(TRACKS_KEY, JSON.stringify([track, { id: 3 }]));
    const services = registry(platform);
    services.createEager();
    // The run routine's reset, in the same turn.
    platform.store.set(TRACKS_KEY, []);
    await vi.advanceTimersByTimeAsync(0);
    // A reload now would find the passenger's playlist.
    expect(JSON.parse(platform.storage.getItem(TRACKS_KEY) ?? '')[0]).toEqual(track);
    const players = await services.loadPlayback();
    expect(players.mediaPlayerService.playlist).toEqual([track]);
    services.analytics.analyticsLoggerHandler.stopTimeout();
  });

  it.each([
    ['the web edition does not load them', false, []],
    ['the app loads them and hands the address to its native player', true, ['http://portal.test/']],
  ])('the server address at start-up: %s', async (_, isNativeApp, handed) => {
    const addresses: string[] = [];
    const services = registry(fakePlatform({ native: { isNativeApp, inflight: { setBaseURL: async (address) => void addresses.push(address), play: async () => undefined } } }));
    services.startupDuties().handOverApiUrl?.();
    // In the web case both lists are empty and this passes at once, so the check of loaded() below
    // carries that case.
    await vi.waitFor(() => expect(addresses).toEqual(handed));
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded(services)).toBe(isNativeApp);
  });
});
