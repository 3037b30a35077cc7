/**
 * What the browsing screens ask of the players, narrowed to the calls they make; the video player service and the
 * audio player service fulfil them.
 */
import type { AlbumRecord, EpisodeRecord, MovieRecord, SeriesRecord } from '../catalogue/media.ts';

export interface MoviePlayer {
  playMovie(movie: MovieRecord): void;
}

export interface EpisodePlayer {
  /** `language` plays no part in the choice of stream; the screens pass none. */
  playTvShow(episode: EpisodeRecord, series: SeriesRecord, language?: string): void;
}

/** A video's detail and the movies list ask for the player's code ahead: a passenger reading about films is likely to watch one. */
export interface PlayerPrefetch {
  prefetchPlayer(): void;
}

/** A playlist entry: its `id` is the album's `uuid` + "_" + the track's `trackNumber`. */
export interface PlaylistEntry {
  id?: string;
}

export interface AlbumPlayer<T extends PlaylistEntry = PlaylistEntry> {
  readonly playlist: readonly T[];
  addAlbum(album: AlbumRecord): void;
  addSong(album: AlbumRecord, position: number): void;
  /** Takes the song out of the playlist; a song that plays goes on playing. */
  removeAlbumTrack(album: AlbumRecord, position: number): void;
  formatSong(album: AlbumRecord, position: number): T;
  /** Plays the song, or pauses or resumes it when it is the current one. */
  playSong(track: T): void;
  isPlayingSong(album: AlbumRecord, position: number): boolean;
}

/** The identifier a playlist gives a track of an album. */
export function trackId(album: AlbumRecord, trackNumber: unknown): string {
  return String(album.uuid) + '_' + String(trackNumber);
}
