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
  readonly length: number;
  key(index: number): string | null;
}

/** Calls `listener` with the key another page of the client changed in the same storage (null: all of them). */
export type StorageChanges = (listener: (key: string | null) => void) => () => void;

/** A value several pages of the client change at once: how theirs and ours meet. */
export interface SharedValue<T> {
  /** The value after another page stored `theirs` while this one held `mine`; `base` is what both last agreed on. */
  merge(base: T | undefined, mine: T | undefined, theirs: T | undefined): T;
  /** Puts the merged value in place of the live one; the owner refills its own lists, so its views follow. */
  apply(merged: T): void;
}

export interface StoreOptions {
  /** Changes made by the client's other pages (tabs), where the storage reports them. */
  changes?: StorageChanges;
  /**
   * What gives way when the storage is full, in order (caches, then analytics): a write of any other value that the
   * storage refuses is tried again after removing the stored copies of the first group, then of the next.
   */
  giveWay?: ((key: string) => boolean)[];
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
  private readonly shared = new Map<string, SharedValue<unknown>>();
  /** Of each shared value, the stored text this page last read or wrote. */
  private readonly bases = new Map<string, string | undefined>();

  constructor(private readonly backend: StorageBackend, private readonly log: Log, private readonly options: StoreOptions = {}) {
    this.direct = new DirectStorage(backend, log);
    options.changes?.((key) => {
      for (const name of key === null ? [...this.shared.keys()] : [key]) if (this.shared.has(name)) this.meet(name, this.direct.get(name));
    });
  }

  /** The stored value, live: changes to it (at any depth) are saved by themselves. Absent or unreadable: undefined. */
  get<T>(key: string): T | undefined {
    if (!this.values.has(key)) {
      const text = this.direct.get(key);
      this.values.set(key, tryParseJson(text));
      if (this.shared.has(key)) this.bases.set(key, text);
    }
    return this.live(key, this.values.get(key)) as T | undefined;
  }

  /**
   * Makes `key` a value the client's pages share: another page's change reaches this one through `value.merge` and
   * `value.apply`, and a save never overwrites a change it has not met. Call before the first `get`.
   */
  share<T>(key: string, value: SharedValue<T>): void {
    this.shared.set(key, value as SharedValue<unknown>);
    if (this.values.has(key)) this.bases.set(key, this.direct.get(key));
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
      this.dirty.delete(key);
      if (this.shared.has(key)) {
        const stored = this.direct.get(key);
        // Another page changed it since: meet that change first; the merged value saves at the next turn.
        if (stored !== this.bases.get(key)) {
          this.meet(key, stored);
          continue;
        }
        if (stored === text) continue;
      }
      // A value the storage refused stays in memory and is tried again when it next changes, so one large value
      // cannot make every later save serialise it again.
      if (this.write(key, text)) this.bases.set(key, text);
      else failed = true;
    }
    if (failed && !this.failing) this.log.error('storage is full or unavailable; keeping changes in memory');
    this.failing = failed;
  }

  /** Writes one value; what the passenger made gets room from what may give way, group by group. */
  private write(key: string, text: string): boolean {
    if (this.direct.set(key, text)) return true;
    const groups = this.options.giveWay ?? [];
    if (groups.some((gives) => gives(key))) return false;
    for (const gives of groups) {
      const removed = this.storedKeys().filter(gives);
      if (removed.length === 0) continue;
      for (const name of removed) this.direct.remove(name);
      this.log.error(`storage is full: removed ${removed.length} stored values to keep "${key}"`);
      if (this.direct.set(key, text)) return true;
    }
    return false;
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    try {
      for (let i = 0; i < this.backend.length; i++) {
        const key = this.backend.key(i);
        if (key !== null) keys.push(key);
      }
    } catch {
      // A storage that cannot list its keys has nothing we could make room in.
    }
    return keys;
  }

  /** Meets another page's stored text of a shared value. */
  private meet(key: string, stored: string | undefined): void {
    const value = this.shared.get(key)!;
    const base = tryParseJson(this.bases.get(key));
    this.bases.set(key, stored);
    if (!this.values.has(key)) return;
    value.apply(value.merge(base, this.values.get(key), tryParseJson(stored)));
    // Saved at the next turn, unless the merged value is what is stored.
    this.touch(key);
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

/**
 * An in-memory StorageBackend for tests; `failWrites` makes every write throw like a full storage, `quota` (in
 * characters of keys and values) makes the writes throw that would pass it. `otherTab()` is a second page over the
 * same storage: what one writes, the other hears of through `changes`, as browsers tell their tabs, unless it is
 * `asleep` (a tab the browser froze).
 */
export class MemoryStorage implements StorageBackend {
  failWrites = false;
  asleep = false;
  quota = Infinity;
  private readonly listeners = new Set<(key: string | null) => void>();

  constructor(private readonly shared = { data: new Map<string, string>(), tabs: new Set<MemoryStorage>() }) {
    shared.tabs.add(this);
  }

  get data(): Map<string, string> {
    return this.shared.data;
  }

  getItem = (key: string): string | null => this.data.get(key) ?? null;
  setItem = (key: string, value: string): void => {
    let used = 0;
    for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
    if (this.failWrites || used + key.length + value.length > this.quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.data.set(key, value);
    this.tell(key);
  };
  removeItem = (key: string): void => {
    if (this.data.delete(key)) this.tell(key);
  };
  get length(): number {
    return this.data.size;
  }
  key = (index: number): string | null => [...this.data.keys()][index] ?? null;
  readonly changes: StorageChanges = (listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  otherTab(): MemoryStorage {
    return new MemoryStorage(this.shared);
  }

  private tell(key: string): void {
    for (const tab of this.shared.tabs) if (tab !== this && !tab.asleep) for (const listener of tab.listeners) listener(key);
  }
}
