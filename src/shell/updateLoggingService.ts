/** When each resource was last fetched with content, kept across restarts; the catalogues decide reloads by it. */
import { isoTime, type Clock } from '../platform/clock.ts';
import { isPlainObject } from '../platform/json.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import { ONE_YEAR_MS, UPDATE_LOGGING_STORE_KEY } from './constants.ts';

/** Resource name to the ISO 8601 time (UTC) of its last fetch with content, or null. */
export type UpdateLog = Record<string, string | null>;

export class UpdateLoggingService {
  constructor(private readonly store: AutoSaveStore, private readonly clock: Clock) {}

  registerUpdateFor(name: string): void {
    this.write(name, isoTime(this.clock.now()));
  }

  removeUpdateTimeFor(name: string): void {
    this.write(name, null);
  }

  /** Milliseconds since the epoch; 0 when no time is recorded. */
  getLastUpdateTimeFor(name: string): number {
    const log = this.log();
    const value = Object.hasOwn(log, name) ? log[name] : undefined;
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    return Number.isNaN(time) ? 0 : time;
  }

  /** Milliseconds from the recorded time to now; exactly one year when none is recorded. */
  getTimeSinceLastUpdateFor(name: string): number {
    const last = this.getLastUpdateTimeFor(name);
    return last === 0 ? ONE_YEAR_MS : this.clock.now() - last;
  }

  removeUpdateTimeForAll(): void {
    this.store.set(UPDATE_LOGGING_STORE_KEY, {});
  }

  /**
   * A main list's name carries the start-up stamp ("movies?1700000000000"); once a new stamp is in use, the names of
   * earlier ones are dropped, so the log does not grow by a name per type at every start.
   */
  private write(name: string, value: string | null): void {
    // Resource names come from server ids; this one would reach the map's prototype instead of an entry.
    if (name === '__proto__') return;
    const log = this.log();
    const stamp = stampOf(name);
    if (stamp !== undefined) for (const key of Object.keys(log)) if (stampOf(key) !== undefined && stampOf(key) !== stamp) delete log[key];
    log[name] = value;
  }

  private log(): UpdateLog {
    const stored = this.store.get<unknown>(UPDATE_LOGGING_STORE_KEY);
    return isPlainObject(stored) ? (stored as UpdateLog) : this.store.set<UpdateLog>(UPDATE_LOGGING_STORE_KEY, {});
  }
}

/** The query of a stamped name, or undefined for a name without one. */
function stampOf(name: string): string | undefined {
  const at = name.indexOf('?');
  return at < 0 ? undefined : name.slice(at + 1);
}
