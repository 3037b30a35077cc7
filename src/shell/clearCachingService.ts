/** Prepares the device for the next passenger ("Reload App"): forgets the passenger's own data, then asks for a reload. */
import type { Clock } from '../platform/clock.ts';
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { CacheFileSystem } from '../platform/native/files.ts';
import type { DirectStorage } from '../platform/store.ts';
import { CLEARED_CACHE_EVENT } from '../platform/appEvents.ts';
import { UPDATE_TIME_STAMP_KEY } from './constants.ts';

/** The folder of the duty-free catalogue file that the portal menu downloads. */
export const DUTYFREE_FOLDER = 'dutyfree';

/** What the clearing needs of the services that keep a passenger's data. */
export interface ClearCachingDeps {
  playlist: { clearCache(): void | Promise<void> };
  videoPositions: { clearVideoPlaybackTimes(): void };
  updates: { removeUpdateTimeForAll(): void };
  language: { resetLanguage(): void };
  webStorage: DirectStorage;
  clock: Clock;
  events: EventBus;
  log: Log;
  /** The app's cache directory; absent in the web edition. */
  cacheFiles?: CacheFileSystem;
  /** The folder of the downloaded publications, named by their media type. */
  publicationFolder: string;
}

export class ClearCachingService {
  constructor(private readonly d: ClearCachingDeps) {}

  /** Clears in a fixed order, each folder removal waiting for the one before whatever its outcome, then "clearedCache". */
  async clearCacheForNewUser(): Promise<void> {
    const d = this.d;
    await d.playlist.clearCache();
    d.videoPositions.clearVideoPlaybackTimes();
    d.updates.removeUpdateTimeForAll();
    d.language.resetLanguage();
    d.webStorage.set(UPDATE_TIME_STAMP_KEY, String(d.clock.now()));
    await this.clearCacheDirectory(DUTYFREE_FOLDER);
    await this.clearCacheDirectory(d.publicationFolder);
    d.events.emit(CLEARED_CACHE_EVENT);
  }

  /** Removes a folder of the app's cache directory; completes whatever happens (the web edition at once). */
  async clearCacheDirectory(name: string): Promise<void> {
    const files = this.d.cacheFiles;
    if (!files) return;
    try {
      await files.removeDirectory(name);
      this.d.log.debug('Cleared cache for ' + name);
    } catch (error) {
      this.d.log.debug('error clearing cache for ' + name + '\n Error: ' + String(error));
    }
  }
}
