/** The video player kit: a player made on a video element, with its control bar, captions menu and full screen. */

export interface KitSource {
  src: string;
  type: string;
}

export interface KitCaptions {
  src: string;
  srclang: string;
  label: string;
  /** Shown from the start (the passenger's language); the others wait in the captions menu. */
  shown: boolean;
}

export interface KitOptions {
  source: KitSource;
  /** Offered in the captions menu; the one marked `shown` is on from the start. */
  captions: readonly KitCaptions[];
  /** The label of the exit control at the end of the control bar. */
  exitLabel: string;
  /** The accessible name of the exit control. */
  exitName: string;
  /** The exit control was used. */
  onExit(): void;
  /** What goes full screen, so that layers over the player stay on show; the kit's own element by default. */
  fullscreenTarget?: unknown;
  /** The short code of the passenger's language, which the kit's own controls speak where it knows it. */
  language?: string;
  /** The picture shown until the first frame plays: the record's poster. */
  poster?: string;
}

export type KitEvent = 'playing' | 'pause' | 'timeupdate' | 'ended' | 'error' | 'tap';

export interface KitPlayer {
  /** Starts playback; fails when the browser refuses or the source cannot play. */
  play(): Promise<void>;
  pause(): void;
  paused(): boolean;
  /** Seconds. */
  currentTime(): number;
  seek(seconds: number): void;
  /** Seconds; undefined until known. */
  duration(): number | undefined;
  /** May be refused by the browser (no recent tap); a refusal is ignored. */
  requestFullscreen(): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
  /** A kit event; "tap" is a touch on the video picture. Returns the unsubscribe function. */
  on(event: KitEvent, handler: () => void): () => void;
  /** Frees the player and its element. */
  destroy(): void;
}

export interface VideoKit {
  /** Makes the player inside an element of the page, on the video element prepared there, or on one of its own. */
  create(host: unknown, options: KitOptions): KitPlayer;
}

/** Loads the kit: its code arrives only when a video opens. */
export type LoadVideoKit = () => Promise<VideoKit>;

/** The video the player opens with, prepared before the kit arrives. */
export interface VideoStart {
  source: KitSource;
  captions: readonly KitCaptions[];
  poster?: string;
}

/**
 * Puts the video element in the host, its poster on show, and starts fetching the stream while the kit's code is
 * still on its way; the kit's `create` then takes the element over, without loading again.
 */
export type PrepareVideo = (host: unknown, video: VideoStart) => void;
