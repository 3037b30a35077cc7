/**
 * The playback services the first screen runs: the native player bridge and downloads. The players and remote
 * messaging load with the screens that play (./players/services.ts).
 */
import { MEDIA_TYPES } from '../catalogue/media.ts';
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { InflightService } from './inflightService.ts';
import { NativeMediaService } from './nativeMediaService.ts';
import { TRACKS_KEY } from '../shell/constants.ts';

export class PlaybackServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  /** The passenger's playlist as stored when the page started, for the audio player, which is made later. */
  get keptPlaylist(): unknown {
    return this.once('keptPlaylist', () => {
      const { store, clock } = this.s.platform;
      const kept = store.get(TRACKS_KEY);
      // The run routine resets the stored list in this turn: the kept one goes back after it, so a reload before the
      // player is made still finds it.
      clock.nextTurn(() => Array.isArray(kept) && store.set(TRACKS_KEY, kept));
      return kept;
    });
  }

  get inflightService(): InflightService {
    return this.once('inflightService', () => new InflightService(this.s.platform.native, this.s.platform.log));
  }

  get nativeMediaService(): NativeMediaService {
    return this.once('nativeMediaService', () =>
      new NativeMediaService(this.s.platform.native, this.inflightService, this.s.apiUrl, MEDIA_TYPES.publication, this.s.platform.log),
    );
  }
}
