/*
 * Runs the store contract over the in-memory storage, then checks how the store behaves while
 * writes are refused.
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
    await Promise.resolve();
    expect(storage.getItem('tracks')).toBeNull();
    expect(store.get('tracks')).toEqual([1]);
    expect(log.texts('error')).toContain('storage is full or unavailable; keeping changes in memory');
    storage.failWrites = false;
    // Allowing writes again saves nothing by itself, because the refused key was dropped from the
    // pending set. This change marks it again, and the whole list is written, including the 1 that
    // was refused.
    list.push(2);
    await Promise.resolve();
    expect(storage.getItem('tracks')).toBe('[1,2]');
  });
});
