/*
 * Loads the client twice on one fake storage and checks the text of the start-up event each time.
 * Each load builds a new platform and new services, so whatever the second load knows of the first
 * came through the storage. The clock is fake, which lets the expected time stamps be written out
 * exactly.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import demo from '../../deployments/demo.json';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { MemoryStorage } from '../platform/store.ts';
import { AppConfig } from '../shell/profiles.ts';
import { Services } from '../services.ts';
import { resolveOrigin, validateDeployment } from '../shell/deployment.ts';
import { Startup } from '../shell/startup.ts';
import { Translator } from '../shell/translator.ts';
import type { DataLogs } from './analyticsLoggerHandler.ts';

const START = Date.UTC(2024, 4, 1, 10, 0, 0);
const deployment = resolveOrigin(validateDeployment(demo), 'http://portal.test');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

/** One load of the client on the given storage, up to the moment its start-up event is stored. */
async function load(storage: MemoryStorage): Promise<string[]> {
  const platform = fakePlatform({ storage });
  const services = new Services(platform, deployment, Translator.create({}, { en: { general: {} } }), new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
  services.createEager();
  const startup = new Startup({
    platform, state: services.shell.appState, appConfig: services.appConfig, storedLanguageLabel: () => undefined, pageLoad: () => undefined,
    duties: services.startupDuties(),
  });
  await startup.run();
  // The event is stored a second after start-up, so this wait also sets its time: 10:00:00 plus
  // 1000 ms gives the 10:00:01 expected below.
  await vi.advanceTimersByTimeAsync(1000);
  services.analytics.analyticsLoggerHandler.stopTimeout();
  // The page goes away: the collections are written as they are.
  platform.window.fire('pagehide');
  return (platform.store.get<DataLogs>('DataLogs') as DataLogs).TrackedEvents.data;
}

it('the "DeviceLogs" event carries no device fields on a first start, and the stored record on the next', async () => {
  const storage = new MemoryStorage();
  expect(await load(storage)).toEqual(['{"action":"DeviceLogs","section":"/","timeStamp":"2024-05-01T10:00:01.000Z"}']);
  vi.advanceTimersByTime(5000);
  // The first load's event is still in the collection, so the new one is the second entry. Its
  // time is 10:00:01 + 5 s + the 1 s wait = 10:00:07, while the device record's own `timestamp`
  // stays at 10:00:00.
  const [, second] = await load(storage);
  expect(second).toBe(
    '{"action":"DeviceLogs","section":"/","timeStamp":"2024-05-01T10:00:07.000Z","browser":"chrome_120.0","device":"desktop",' +
      '"filename":"device_log","fingerprint":"f1ng3rpr1nt","os":"linux","timestamp":"2024-05-01T10:00:00.000Z"}',
  );
});
