import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryLog } from './log.ts';
import { AutoSaveStore, MemoryStorage } from './store.ts';

let storage: MemoryStorage;
let log: MemoryLog;
let store: AutoSaveStore;
const saved = () => Promise.resolve();

beforeEach(() => {
  storage = new MemoryStorage();
  log = new MemoryLog();
  store = new AutoSaveStore(storage, log);
});

describe('the auto-saving store', () => {
  it('saves changes at any depth by itself, once per turn', async () => {
    const logs = store.set('DataLogs', { PageViews: { filename: 'page_views_log', data: [] as string[] } });
    logs.PageViews.data.push('a');
    logs.PageViews.data.push('b');
    await saved();
    expect(JSON.parse(storage.getItem('DataLogs')!)).toEqual({ PageViews: { filename: 'page_views_log', data: ['a', 'b'] } });
    expect(store.get('DataLogs')).toBe(logs);
  });

  it.each([['{broken'], ['undefined'], ['']])('an unreadable value %j reads as absent', (text) => {
    storage.setItem('lang', text);
    expect(new AutoSaveStore(storage, log).get('lang')).toBeUndefined();
  });

  it('a full storage never throws; changes stay in memory and are written when it allows', async () => {
    storage.failWrites = true;
    const list = store.set('tracks', [] as number[]);
    list.push(1);
    await saved();
    expect(storage.getItem('tracks')).toBeNull();
    expect(store.get('tracks')).toEqual([1]);
    expect(log.texts('error')).toContain('storage is full or unavailable; keeping changes in memory');
    storage.failWrites = false;
    list.push(2);
    await saved();
    expect(storage.getItem('tracks')).toBe('[1,2]');
  });

  it('remove() goes at the next save, removeNow() at once', async () => {
    store.set('lang', { short: 'de' });
    store.set('basket', []);
    await saved();
    store.remove('basket');
    store.removeNow('lang');
    expect(storage.getItem('lang')).toBeNull();
    expect(storage.getItem('basket')).toBe('[]');
    await saved();
    expect(storage.getItem('basket')).toBeNull();
    expect(store.get('lang')).toBeUndefined();
  });
});
