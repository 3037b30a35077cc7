/*
 * Exercises the update log through a fake platform: names are registered or removed, then read
 * back as times, elapsed times or the raw stored map. Each test gets its own platform and service
 * under fake timers, so elapsed times are exact. Some tests build a second store over the same
 * storage to stand for the next start of the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { AutoSaveStore } from '../platform/store.ts';
import { ONE_YEAR_MS, UPDATE_LOGGING_STORE_KEY } from './constants.ts';
import { UpdateLoggingService } from './updateLoggingService.ts';

let p: FakePlatform;
let updates: UpdateLoggingService;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  p = fakePlatform();
  updates = new UpdateLoggingService(p.store, p.clock);
});
afterEach(() => vi.useRealTimers());

describe('UpdateLoggingService', () => {
  it('records ISO times in UTC and measures the time since them', () => {
    updates.registerUpdateFor('movies');
    expect(p.store.get(UPDATE_LOGGING_STORE_KEY)).toEqual({ movies: '2026-12-22T09:30:00.000Z' });
    // Six days are 518,400,000 ms; the recorded time stays put while the difference to now grows
    // by exactly that.
    vi.advanceTimersByTime(6 * 86_400_000);
    expect(updates.getLastUpdateTimeFor('movies')).toBe(Date.UTC(2026, 11, 22, 9, 30));
    expect(updates.getTimeSinceLastUpdateFor('movies')).toBe(6 * 86_400_000);
  });

  it('a removed, unknown or unreadable entry reads as the epoch and one year', () => {
    updates.registerUpdateFor('movies');
    updates.removeUpdateTimeFor('movies');
    // Writes into the live map, since the service offers no way to record text that is not a date;
    // Date.parse gives NaN for it, which reads as 0.
    p.store.get<Record<string, unknown>>(UPDATE_LOGGING_STORE_KEY)!.tvs = 'yesterday';
    expect(p.store.get(UPDATE_LOGGING_STORE_KEY)).toEqual({ movies: null, tvs: 'yesterday' });
    // The last two names exist on every plain object's prototype, so they read as unrecorded only
    // because the lookup accepts own keys alone.
    for (const name of ['movies', 'tvs', 'audios', 'constructor', 'toString']) {
      expect(updates.getLastUpdateTimeFor(name)).toBe(0);
      expect(updates.getTimeSinceLastUpdateFor(name)).toBe(ONE_YEAR_MS);
    }
  });

  it('removeUpdateTimeForAll empties the map, and the emptied map is what the next run reads', async () => {
    updates.registerUpdateFor('movies');
    updates.registerUpdateFor('tvs');
    updates.removeUpdateTimeForAll();
    // The new store reads from storage, so the emptied map has to be written there first; one
    // microtask turn is enough.
    await Promise.resolve();
    const nextRun = new UpdateLoggingService(new AutoSaveStore(p.storage, p.log), p.clock);
    expect(nextRun.getTimeSinceLastUpdateFor('movies')).toBe(ONE_YEAR_MS);
    expect(p.storage.data.get(UPDATE_LOGGING_STORE_KEY)).toBe('{}');
  });

  it('starts from an empty map when the stored one is absent or not a map', () => {
    // Valid JSON, but an array, so the first access replaces it with an empty map.
    p.storage.data.set(UPDATE_LOGGING_STORE_KEY, '["movies"]');
    const fresh = new UpdateLoggingService(new AutoSaveStore(p.storage, p.log), p.clock);
    fresh.registerUpdateFor('movies');
    expect(fresh.getLastUpdateTimeFor('movies')).toBe(Date.UTC(2026, 11, 22, 9, 30));
  });

  it('drops the names of earlier start-up stamps once a new stamp is in use; other names stay', () => {
    for (const name of ['movies?100', 'tvs?100', 'movies', 'a1']) updates.registerUpdateFor(name);
    updates.registerUpdateFor('movies?200');
    // Removal stores null instead of deleting the key, so this name joins the map; both "?100"
    // names went when "movies?200" was written.
    updates.removeUpdateTimeFor('tvs?200');
    expect(Object.keys(p.store.get(UPDATE_LOGGING_STORE_KEY) as object)).toEqual(['movies', 'a1', 'movies?200', 'tvs?200']);
  });

  it('a resource named "__proto__" (a server id) is not recorded and reaches no prototype', () => {
    updates.registerUpdateFor('movies');
    updates.registerUpdateFor('__proto__');
    expect(Object.getPrototypeOf(p.store.get(UPDATE_LOGGING_STORE_KEY))).toBe(Object.prototype);
    expect(updates.getLastUpdateTimeFor('__proto__')).toBe(0);
  });
});
