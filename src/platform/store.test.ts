/*
 * Checks the auto-saving store against an in-memory storage: the shared contract runs first, then
 * writes that are refused, a quota that forces removals, and two pages changing one list. Saves
 * run in a queued microtask, so a test changes a live value, yields, and only then compares the
 * stored text with what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from './log.ts';
import { describeStorePort } from './store.contract.ts';
import { AutoSaveStore, MemoryStorage } from './store.ts';

describeStorePort('in memory', () => new MemoryStorage());

describe('a full storage', () => {
  it('never throws; changes stay in memory and are written when it allows', async () => {
    const storage = new MemoryStorage();
    const log = new MemoryLog();
    const store = new AutoSaveStore(storage, log);
    storage.failWrites = true;
    const list = store.set('tracks', [] as number[]);
    list.push(1);
    // The flush was queued by `set`, before this await, so it has run by the next line; the push
    // only joined the same pending save.
    await Promise.resolve();
    expect(storage.getItem('tracks')).toBeNull();
    expect(store.get('tracks')).toEqual([1]);
    expect(log.texts('error')).toContain('storage is full or unavailable; keeping changes in memory');
    storage.failWrites = false;
    // Lifting the failure writes nothing by itself: the refused key is no longer marked dirty, and
    // this push marks it again.
    list.push(2);
    await Promise.resolve();
    expect(storage.getItem('tracks')).toBe('[1,2]');
  });
});

describe('a full storage gives way', () => {
  const caches = (key: string) => key.startsWith('resource_');
  const logs = (key: string) => key === 'DataLogs';

  it('to what the passenger made: the cached lists first, then the logs, never the other way round', async () => {
    const storage = new MemoryStorage();
    const log = new MemoryLog();
    const store = new AutoSaveStore(storage, log, { giveWay: [caches, logs] });
    store.set('resource_english_tvs', 'x'.repeat(60));
    store.set('DataLogs', 'y'.repeat(20));
    await Promise.resolve();
    // Set after both values landed: they hold 82 and 30 characters, keys and JSON quotes included.
    // The basket needs 60, so dropping the cached list leaves 30 + 60 = 90 and the logs can stay.
    storage.quota = 100;
    store.set('basket', [{ id: 'p1', amount: 1, text: 'z'.repeat(20) }]);
    await Promise.resolve();
    expect([...storage.data.keys()].sort()).toEqual(['DataLogs', 'basket']);
    expect(log.texts('error')).toContain('storage is full: removed 1 stored values to keep "basket"');
    // A cache that does not fit takes no room from anything.
    store.set('resource_german_tvs', 'w'.repeat(60));
    await Promise.resolve();
    expect([...storage.data.keys()].sort()).toEqual(['DataLogs', 'basket']);
  });
});

describe('a value two pages share', () => {
  /** A list both pages add to: theirs, with what this page added since the base. */
  const union = (base: number[] | undefined, mine: number[] | undefined, theirs: number[] | undefined): number[] =>
    [...(theirs ?? []), ...(mine ?? []).filter((n) => !(base ?? []).includes(n) && !(theirs ?? []).includes(n))];

  /** A page of the client holding the shared list; one that `hears` nothing plays a tab the browser kept asleep. */
  function page(storage: MemoryStorage, hears: boolean) {
    const store = new AutoSaveStore(storage, new MemoryLog(), hears ? { changes: storage.changes } : {});
    const held = { list: [] as number[] };
    // Must precede `get`, which records the stored text as the merge base only for keys already
    // shared.
    store.share<number[]>('tracks', { merge: union, apply: (merged) => void held.list.splice(0, held.list.length, ...merged) });
    held.list = store.get<number[]>('tracks') ?? store.set('tracks', []);
    return held;
  }
  // A timer fires after all queued microtasks, including the second save that a merge schedules.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([['heard at once', true], ['found when saving', false]])("keeps both pages' additions, the other page's change %s", async (_case, hears) => {
    const storage = new MemoryStorage();
    const a = page(storage, true);
    const b = page(storage.otherTab(), hears);
    await turn();
    a.list.push(1);
    await turn();
    // The page that hears nothing still has `[]` as its base; its save finds `[1]` stored, merges
    // to `[1,2]` and writes that one microtask later.
    b.list.push(2);
    await turn();
    await turn();
    expect(JSON.parse(storage.getItem('tracks')!)).toEqual([1, 2]);
    expect([...a.list]).toEqual([1, 2]);
    expect([...b.list]).toEqual([1, 2]);
  });
});
