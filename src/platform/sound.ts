/** The audio sound manager: one sound per song, addressed by the song's identifier; and the system's media controls. */

export interface SoundOptions {
  id: string;
  url: string;
  /** 0 to 100. */
  volume: number;
  /** The sound's callbacks; each runs on the UI thread after the sound changed. */
  onfinish(): void;
  onload(): void;
  onplay(): void;
  onpause(): void;
  onstop(): void;
  /** The address could not be loaded or played. */
  onloaderror(error: unknown): void;
}

export interface Sound {
  readonly id: string;
  /** Starts or resumes playback. */
  play(): void;
  pause(): void;
  /** Stops and rewinds; onstop follows. */
  stop(): void;
  /** Frees the sound; it plays no more. */
  destroy(): void;
  playing(): boolean;
  /** Position and length in milliseconds; undefined while not known. */
  position(): number | undefined;
  duration(): number | undefined;
}

export interface SoundManager {
  /** Makes a sound that starts loading at once and does not play by itself. */
  createSound(options: SoundOptions): Sound;
}

export type MediaSessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';

/** The track shown on the lock screen and in the system's media controls, and their keys. Absent where unsupported. */
export interface MediaSessionPort {
  setTrack(track: { title: string; artist: string; album: string; artwork: string } | undefined): void;
  setPlaying(playing: boolean): void;
  /** Registers the handler of a media key; returns the unsubscribe function. */
  onAction(action: MediaSessionAction, handler: () => void): () => void;
}
