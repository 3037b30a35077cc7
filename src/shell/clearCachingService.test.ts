import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { CacheFileSystem } from '../platform/native/files.ts';
import { ClearCachingService } from './clearCachingService.ts';
import { UPDATE_TIME_STAMP_KEY } from './constants.ts';

describe('ClearCachingService', () => {
  let p: FakePlatform;
  let calls: string[];

  // Leaving out cacheFiles gives the web edition, where folder removal returns at once and adds no
  // entry.
  const service = (cacheFiles?: CacheFileSystem) =>
    new ClearCachingService({
      playlist: { clearCache: () => void calls.push('playlist') },
      videoPositions: { clearVideoPlaybackTimes: () => void calls.push('positions') },
      updates: { removeUpdateTimeForAll: () => void calls.push('updates') },
      language: { resetLanguage: () => void calls.push('language') },
      webStorage: p.webStorage,
      clock: p.clock,
      events: p.events,
      log: p.log,
      cacheFiles,
      publicationFolder: 'publications',
    });

  beforeEach(() => {
    // A fixed time makes the stored stamp predictable: it must be exactly this number as text.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    p = fakePlatform();
    calls = [];
    p.events.on('clearedCache', () => calls.push('clearedCache'));
  });
  afterEach(() => vi.useRealTimers());

  it('web edition: clears the passenger data in order, writes a new time stamp, then announces the end', async () => {
    await service().clearCacheForNewUser();
    expect(calls).toEqual(['playlist', 'positions', 'updates', 'language', 'clearedCache']);
    expect(p.webStorage.get(UPDATE_TIME_STAMP_KEY)).toBe('1800000000000');
  });

  it('app: removes the duty-free folder, then the publications folder, and goes on when a removal fails', async () => {
    const files: CacheFileSystem = {
      cacheDirectory: 'cache/',
      checkFile: () => Promise.resolve(),
      removeFile: () => Promise.resolve(),
      removeDirectory: (folder) => {
        calls.push(`remove ${folder}`);
        return folder === 'publications' ? Promise.reject(new Error('not found')) : Promise.resolve();
      },
    };
    await service(files).clearCacheForNewUser();
    // The first four entries (indexes 0 to 3) are the data steps, so the slice starts at the first
    // folder removal.
    expect(calls.slice(4)).toEqual(['remove dutyfree', 'remove publications', 'clearedCache']);
    // "Error:" appears twice because the service writes its own prefix before String(error), which
    // already begins with the error's name.
    expect(p.log.texts()).toEqual(['Cleared cache for dutyfree', 'error clearing cache for publications\n Error: Error: not found']);
  });
});
