/**
 * The video player kit: the film's video element, made and started inside the passenger's tap, with what the
 * player's own control bar drives on it (playback, volume, captions, full screen).
 */
import type { Unsubscribe } from './events.ts';

export interface KitSource {
  src: string;
  type: string;
}

/** A captions file the client fetched itself (bounded), handed over as WebVTT text. */
export interface KitCaptions {
  srclang: string;
  label: string;
  /** Shown from the start (the passenger's language); the others wait in the captions menu. */
  shown: boolean;
  text: string;
}

export interface VideoStart {
  /** Every source in order on the element: an engine that cannot play the first takes the next. */
  sources: readonly KitSource[];
  /** The picture shown until the first frame plays: the record's poster. */
  poster?: string;
}

export type KitEvent = 'loadstart' | 'playing' | 'pause' | 'waiting' | 'timeupdate' | 'durationchange' | 'volumechange' | 'ended' | 'error' | 'fullscreenchange';

export interface KitPlayer {
  /**
   * Starts playback. Called inside a tap, so that the browser lets the sound start; fails with a "NotAllowedError"
   * where the browser still refuses (no gesture, data saver).
   */
  play(): Promise<void>;
  pause(): void;
  paused(): boolean;
  /** Seconds. */
  currentTime(): number;
  seek(seconds: number): void;
  /** Seconds; undefined until known. */
  duration(): number | undefined;
  /** 0 to 1. */
  volume(): number;
  setVolume(volume: number): void;
  muted(): boolean;
  setMuted(muted: boolean): void;
  /** Fetches the sources again (after a stall or an error), going on from `seconds`; playback waits for play(). */
  reload(seconds: number): void;
  /** Moves the element into the player's view; playback goes on, the stream is not requested again. */
  mount(host: unknown): void;
  addCaptions(tracks: readonly KitCaptions[]): void;
  /** The captions on show, by short code; undefined hides them all. */
  showCaptions(srclang: string | undefined): void;
  /** `target` goes full screen with its layers; where elements cannot (iPhone), the video's own full screen. Refusals are ignored. */
  requestFullscreen(target: unknown): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
  /** Returns the unsubscribe function; "error" comes once the last source has failed. */
  on(event: KitEvent, handler: () => void): Unsubscribe;
  /** Stops the stream and removes the element and its captions. */
  destroy(): void;
}

export interface VideoKit {
  /** Makes the video element (not yet in the page) with every source, its poster, fetching only the stream's header. */
  prepare(video: VideoStart): KitPlayer;
}
