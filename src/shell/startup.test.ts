/*
 * Runs the whole start-up on a fake platform and checks what it leaves behind: the stored device
 * record, the filled state, the opened links, the orientation locks and the closing `pageLoad`.
 * The helper `start()` builds a new state around the current platform `p`, so a test that needs
 * another device or storage replaces or changes `p` first. Start-up events collect in a shared
 * list, which lets a test compare a first start with a second one. Work that start-up puts off
 * shows up after the fake clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../deployments/demo.json';
import { detected } from '../platform/fake/fakeDevice.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { MemoryStorage } from '../platform/store.ts';
import { createAppState, type AppState } from './appState.ts';
import { validateDeployment } from './deployment.ts';
import { buildDeviceRecord, type DeviceRecord } from './deviceRecord.ts';
import { AppConfig } from './profiles.ts';
import { Startup, type StartupDuties } from './startup.ts';

const deployment = validateDeployment(demo);
let p: FakePlatform;
let state: AppState;
let pageLoad: ReturnType<typeof vi.fn<() => void>>;
let events: (DeviceRecord | undefined)[];

/**
 * Each call makes a new state and a new `pageLoad` mock, so a second start carries over just what
 * the platform's storage holds. The given duties are spread last and may replace the recording
 * `startupEvent`. That one copies the record, so later changes to it cannot alter what was seen.
 */
function start(duties: StartupDuties = {}, server = 'VELMORA'): Promise<void> {
  state = createAppState();
  pageLoad = vi.fn<() => void>();
  return new Startup({
    platform: p,
    state,
    appConfig: new AppConfig(deployment.CONFIG, server).$get(),
    storedLanguageLabel: () => undefined,
    pageLoad,
    duties: { startupEvent: (record) => events.push(record ? { ...record } : undefined), ...duties },
  }).run();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in `Date.UTC`, so 11 is December and the record's timestamp reads
  // 2026-12-22T09:30:00.000Z.
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  p = fakePlatform();
  events = [];
});
afterEach(() => vi.useRealTimers());

describe('the device record', () => {
  // A known device name is taken as it is. For 'unknown' the device class steps in, and where no
  // class applies either, 'unknown' stays.
  it.each([
    ['iphone', detected({ device: { name: 'iphone' }, isDesktop: false, isMobile: true }), 'iphone'],
    ['unknown desktop', detected({ device: { name: 'unknown' }, isDesktop: true }), 'desktop'],
    ['unknown tablet', detected({ device: { name: 'unknown' }, isDesktop: false, isTablet: true }), 'tablet'],
    ['unknown with no class', detected({ device: { name: 'unknown' }, isDesktop: false }), 'unknown'],
  ])('device of an %s', (_name, info, device) => {
    expect(buildDeviceRecord(info, 'h', 't').device).toBe(device);
  });

  // The browser's version is joined with an underscore and the system's with a hyphen. A version
  // that is empty or 'unknown' is dropped together with its separator, so chrome with 'unknown'
  // gives plain `chrome`.
  it.each([
    [{ name: 'chrome', version: '120.0' }, { name: 'android', version: '14' }, 'chrome_120.0', 'android-14'],
    [{ name: 'chrome', version: 'unknown' }, { name: 'linux', version: '' }, 'chrome', 'linux'],
    [{ name: 'safari', version: '17.1' }, { name: 'ios', version: 'unknown' }, 'safari_17.1', 'ios'],
  ])('browser %j and os %j', (browser, os, browserText, osText) => {
    const record = buildDeviceRecord(detected({ browser, os }), 'h', 't');
    expect([record.browser, record.os]).toEqual([browserText, osText]);
  });

  it('is written in the documented field order', () => {
    // `Object.keys` gives the order in which the fields were put in, which is also the order
    // `JSON.stringify` writes them in the log line.
    expect(Object.keys(buildDeviceRecord(detected(), 'h', 't'))).toEqual(['browser', 'device', 'filename', 'fingerprint', 'os', 'timestamp']);
  });
});

describe('the run routine', () => {
  it('first start: the event has no device fields; the record is stored shortly after and logged', async () => {
    await start();
    // The event goes out before the record exists, hence `undefined`. The record is in the store
    // one millisecond of fake time later.
    expect(events).toEqual([undefined]);
    await vi.advanceTimersByTimeAsync(1);
    const stored = p.store.get<DeviceRecord>('DeviceLogs');
    expect(stored).toMatchObject({ fingerprint: 'f1ng3rpr1nt', timestamp: '2026-12-22T09:30:00.000Z', filename: 'device_log' });
    expect(p.log.texts('debug')).toContain('device logs: ' + JSON.stringify(stored));
  });

  it('second start: the event carries the stored record, never refreshed', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(1);
    // The next platform takes over the storage alone, so what the store still holds has to be
    // written there first.
    p.store.flush();
    vi.setSystemTime(Date.UTC(2026, 11, 23));
    p = fakePlatform({ storage: p.storage });
    // With the date moved on by a day as well, a record built anew would differ in both
    // fingerprint and timestamp from the one expected below.
    p.device.hash = 'another';
    await start();
    expect(events[1]).toMatchObject({ fingerprint: 'f1ng3rpr1nt', timestamp: '2026-12-22T09:30:00.000Z' });
    await vi.advanceTimersByTimeAsync(1);
    expect(p.store.get<DeviceRecord>('DeviceLogs')?.fingerprint).toBe('f1ng3rpr1nt');
  });

  it('a fingerprint that never arrives stores nothing and start-up still completes', async () => {
    p.device.hash = undefined;
    await start();
    // A full minute passes, so a late write or a fallback record would have shown up by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(p.store.get('DeviceLogs')).toBeUndefined();
    expect(pageLoad).toHaveBeenCalledOnce();
  });

  // The first text does not parse. The others do, but give a text, an array and a record whose
  // `browser` is not a text, and all of them count as no record.
  it.each([['{not json'], ['"a text"'], ['[1,2]'], ['{"browser":5}']])('a stored record %s reads as absent', async (text) => {
    const storage = new MemoryStorage();
    storage.setItem('DeviceLogs', text);
    p = fakePlatform({ storage });
    await start();
    expect(events).toEqual([undefined]);
  });

  it('fills the state from the profile and resets the playlist', async () => {
    p.storage.setItem('tracks', '[{"title":"x"}]');
    await start();
    // The addresses keep their `{origin}` token because `start()` hands over the deployment as
    // validated, without `resolveOrigin`.
    expect(state).toMatchObject({
      serverName: 'VELMORA', API: '{origin}/', LOG_URL: '{origin}/api/uploading/files', GAMES_URL: '{origin}/games/',
      LEADERBOARD_URL: undefined, USE_OFFLINE_SERVICES: 1, MICROSITE: '{origin}/microsite/', bundle: '2.9.1',
      isNativeApp: false, animateWelcomePage: false, isChrome: true, isDesktop: true,
    });
    expect(state.langSubject$.value).toBe('English');
    // The emptied playlist reaches the storage with a delay, so the raw text is read after the
    // clock has moved.
    await vi.advanceTimersByTimeAsync(1);
    expect(p.storage.getItem('tracks')).toBe('[]');
  });

  it('FIR: the state has no games address and no microsite', async () => {
    await start({}, 'FIR');
    expect(state.GAMES_URL).toBeUndefined();
    expect(state.MICROSITE).toBeUndefined();
  });

  it('runs the duties at their points and ends with pageLoad', async () => {
    const order: string[] = [];
    await start({
      // The comma expression notes the call and still returns true, which the start-up copies into
      // `state.isMobile`.
      isMobile: () => (order.push('isMobile'), true),
      handOverApiUrl: () => void order.push('handOver'),
      windowEvents: () => void order.push('windowEvents'),
      // The layouts' addresses carry the start's time stamp (the page's own, which its early requests use too), and go
      // out before the server check.
      menuLayouts: () => void order.push(`menuLayouts ${p.storage.getItem('updateTimeStamp')} ${pageLoad.mock.calls.length}`),
    });
    const started = Math.round(performance.timeOrigin);
    // The trailing 0 is the number of `pageLoad` calls at the moment the layouts were asked for,
    // which proves they go out before the server check.
    expect(order).toEqual(['isMobile', 'handOver', 'windowEvents', `menuLayouts ${started} 0`]);
    expect(state.isMobile).toBe(true);
    expect(pageLoad).toHaveBeenCalledOnce();
    expect(Number(p.storage.getItem('updateTimeStamp'))).toBe(started);
  });

  it('the welcome overlay goes with removeWelcomePage()', async () => {
    await start();
    state.removeWelcomePage();
    expect(state.animateWelcomePage).toBe(true);
  });
});

describe('the ready handler', () => {
  it('takes over taps on links that begin with "http" and leaves the client\'s own links alone', async () => {
    await start();
    // `tapLink` tells whether the client took the tap over. A hash link gives false and opens
    // nothing, so the list below holds two entries.
    expect(p.window.tapLink('https://example.org/page')).toBe(true);
    expect(p.window.tapLink('http://example.org/')).toBe(true);
    expect(p.window.tapLink('#/wireless')).toBe(false);
    expect(p.window.opened).toEqual([
      { url: 'https://example.org/page', target: '_blank' },
      { url: 'http://example.org/', target: '_blank' },
    ]);
  });

  // The lock depends on the device being Android and on the mobile answer, not on app or web:
  // mobile gives portrait, otherwise landscape. The iPad and the iPhone get none.
  it.each([
    ['app on an Android phone', true, detected({ device: { name: 'android' } }), true, 'portrait'],
    ['app on an Android tablet', true, detected({ device: { name: 'android' } }), false, 'landscape'],
    ['web on an Android tablet', false, detected({ device: { name: 'android' } }), false, 'landscape'],
    ['app on an iPad', true, detected({ device: { name: 'ipad' } }), false, undefined],
    ['web on a phone', false, detected({ device: { name: 'iphone' } }), true, undefined],
  ])('orientation: %s', async (_name, isNativeApp, info, mobile, lock) => {
    const locks: string[] = [];
    // The platform is replaced before `start()`, which hands over whatever `p` holds at the call.
    p = fakePlatform({ native: { isNativeApp, orientation: { lock: async (o) => void locks.push(o) } } });
    p.device.info = info;
    await start({ isMobile: () => mobile });
    expect(locks).toEqual(lock ? [lock] : []);
  });

  it('a refused orientation lock is ignored; the keyboard is set up in the app only when present', async () => {
    const keyboard = { hideAccessoryBar: vi.fn(async () => {}), disableScroll: vi.fn(async () => {}) };
    p = fakePlatform({ native: { isNativeApp: true, keyboard, orientation: { lock: () => Promise.reject(new Error('refused')) } } });
    p.device.info = detected({ device: { name: 'android' } });
    await start({ isMobile: () => true });
    expect(keyboard.hideAccessoryBar).toHaveBeenCalledWith(true);
    expect(keyboard.disableScroll).toHaveBeenCalledWith(true);
    // The rejected lock must not break the chain: start-up still gets as far as its last step.
    expect(pageLoad).toHaveBeenCalledOnce();
  });

  it('hands the API address over in the ready handler in the app, in the run routine on the web', async () => {
    // `ready` flips the flag, and the hand-over notes how it stood. The web gives `[false]` and
    // the app `[true]`, and the single entry also proves that the address is handed over once per
    // start.
    for (const isNativeApp of [false, true]) {
      let readyHandled = false;
      const when: boolean[] = [];
      p = fakePlatform({ native: { isNativeApp, ready: async () => void (readyHandled = true) } });
      await start({ handOverApiUrl: () => void when.push(readyHandled) });
      expect(when).toEqual([isNativeApp]);
    }
  });
});
