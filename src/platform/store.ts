/**
 * Persistent storage over the web storage: direct text access, and the auto-saving object store whose values save
 * themselves when changed. Unreadable stored values read as absent; a full or failing storage never throws into a
 * caller (the values stay in memory and are written when they next change and the storage takes them).
 */
import type { Log } from './log.ts';
import { tryParseJson } from './json.ts';

/** The shape of window.localStorage. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Direct web-storage access that never throws. */
export class DirectStorage {
  constructor(private readonly backend: StorageBackend, private readonly log: Log) {}

  get(key: string): string | undefined {
    try {
      return this.backend.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Returns false when the storage refused the value. */
  set(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (error) {
      this.log.error(`storage refused "${key}"`, String(error));
      return false;
    }
  }

  remove(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // Nothing to undo: a storage that cannot remove cannot hold a stale copy we could reach either.
    }
  }
}

export class AutoSaveStore {
  private readonly values = new Map<string, unknown>();
  private readonly dirty = new Set<string>();
  private readonly proxies = new WeakMap<object, object>();
  private readonly owners = new WeakMap<object, string>();
  private scheduled = false;
  private failing = false;
  private readonly direct: DirectStorage;

  constructor(backend: StorageBackend, private readonly log: Log) {
    this.direct = new DirectStorage(backend, log);
  }

  /** The stored value, live: changes to it (at any depth) are saved by themselves. Absent or unreadable: undefined. */
  get<T>(key: string): T | undefined {
    if (!this.values.has(key)) {
      const parsed = tryParseJson(this.direct.get(key));
      this.values.set(key, parsed);
    }
    return this.live(key, this.values.get(key)) as T | undefined;
  }

  /** Stores a value and returns its live form. */
  set<T>(key: string, value: T): T {
    this.values.set(key, value);
    this.touch(key);
    return this.live(key, value) as T;
  }

  /** Forgets a value; the web storage copy goes at the next save. */
  remove(key: string): void {
    this.values.set(key, undefined);
    this.touch(key);
  }

  /** Forgets a value and removes its web storage copy at once. */
  removeNow(key: string): void {
    this.values.set(key, undefined);
    this.dirty.delete(key);
    this.direct.remove(key);
  }

  /** Writes every changed value now. */
  flush(): void {
    this.scheduled = false;
    let failed = false;
    for (const key of [...this.dirty]) {
      const value = this.values.get(key);
      if (value === undefined) {
        this.direct.remove(key);
        this.dirty.delete(key);
        continue;
      }
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        this.log.error(`cannot save "${key}"`, String(error));
        this.dirty.delete(key);
        continue;
      }
      // A value the storage refused stays in memory and is tried again when it next changes, so one large value
      // cannot make every later save serialise it again.
      if (!this.direct.set(key, text)) failed = true;
      this.dirty.delete(key);
    }
    if (failed && !this.failing) this.log.error('storage is full or unavailable; keeping changes in memory');
    this.failing = failed;
  }

  private touch(key: string): void {
    this.dirty.add(key);
    if (this.scheduled) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private live(key: string, value: unknown): unknown {
    if (typeof value !== 'object' || value === null) return value;
    const known = this.proxies.get(value);
    if (known && this.owners.get(value) === key) return known;
    const proxy = new Proxy(value, {
      get: (target, prop, receiver) => this.live(key, Reflect.get(target, prop, receiver)),
      set: (target, prop, next) => {
        const ok = Reflect.set(target, prop, next);
        this.touch(key);
        return ok;
      },
      deleteProperty: (target, prop) => {
        const ok = Reflect.deleteProperty(target, prop);
        this.touch(key);
        return ok;
      },
    });
    this.proxies.set(value, proxy);
    this.owners.set(value, key);
    return proxy;
  }
}

/** An in-memory StorageBackend for tests; `failWrites` makes every write throw like a full storage. */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  getItem = (key: string): string | null => this.data.get(key) ?? null;
  setItem = (key: string, value: string): void => {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.data.set(key, value);
  };
  removeItem = (key: string): void => void this.data.delete(key);
}
