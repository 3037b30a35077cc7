/**
 * What the auto-saving store must do over any web storage, run against the in-memory storage of the tests and the
 * browser's own localStorage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryLog } from './log.ts';
import { AutoSaveStore, type StorageBackend } from './store.ts';

/**
 * Waits one microtask. The store queues its flush as a microtask at the first change of a turn, so
 * awaiting this after the change resumes once the flush has run.
 */
const saved = () => Promise.resolve();

export function describeStorePort(name: string, makeBackend: () => StorageBackend): void {
  describe(`the auto-saving store (${name})`, () => {
    let storage: StorageBackend;
    let store: AutoSaveStore;
    beforeEach(() => {
      storage = makeBackend();
      store = new AutoSaveStore(storage, new MemoryLog());
    });

    it('saves changes at any depth by itself, once per turn', async () => {
      const logs = store.set('DataLogs', { PageViews: { filename: 'page_views_log', data: [] as string[] } });
      // The push must go through the live value that set() returned; the same push on the plain
      // array would mark nothing for saving.
      logs.PageViews.data.push('a');
      logs.PageViews.data.push('b');
      await saved();
      expect(JSON.parse(storage.getItem('DataLogs')!)).toEqual({ PageViews: { filename: 'page_views_log', data: ['a', 'b'] } });
      // The store caches one proxy per object and key, so identity holds between calls.
      expect(store.get('DataLogs')).toBe(logs);
    });

    it.each([['{broken'], ['undefined'], ['']])('an unreadable value %j reads as absent', (text) => {
      storage.setItem('lang', text);
      // A new store has read nothing yet, so get() has to go to the storage text.
      expect(new AutoSaveStore(storage, new MemoryLog()).get('lang')).toBeUndefined();
    });

    it('remove() goes at the next save, removeNow() at once', async () => {
      store.set('lang', { short: 'de' });
      store.set('basket', []);
      await saved();
      store.remove('basket');
      store.removeNow('lang');
      expect(storage.getItem('lang')).toBeNull();
      // remove() has only marked the key, so the old text stays until the flush, while removeNow()
      // has already deleted its own.
      expect(storage.getItem('basket')).toBe('[]');
      await saved();
      expect(storage.getItem('basket')).toBeNull();
      expect(store.get('lang')).toBeUndefined();
    });

    it('a value saved by one load is there for the next', async () => {
      store.set('tracks', [1, 2]);
      await saved();
      expect(new AutoSaveStore(storage, new MemoryLog()).get('tracks')).toEqual([1, 2]);
    });
  });
}
