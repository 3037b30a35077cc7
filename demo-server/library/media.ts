// The committed binary samples under demo-server/media, and the index that maps every address
// the library hands out onto one of them. Many records share a few artwork files: the index
// gives each record its own image names while the repository keeps one copy of each picture.

import { fileURLToPath } from 'node:url';
import type { AlbumGenre } from './albumTitles.ts';

export const MEDIA_ROOT = fileURLToPath(new URL('../media/', import.meta.url));


/** The media types whose records carry title artwork, and the sizes each record has. */
export const ART_SIZES = {
  movies: ['300x450', '600x900', '1024x400'],
  tvs: ['300x450', '600x900', '1024x400'],
  audios: ['300x300', '600x900', '1024x400'],
  publications: ['300x450', '600x900', '1024x400'],
} as const;
export type ArtType = keyof typeof ART_SIZES;
export type ArtSize = (typeof ART_SIZES)[ArtType][number];

/** The image name a record carries for one of its pictures (WebP: the names promise no format). */
export function artName(type: ArtType, key: string, size: ArtSize): string {
  return `${type}_${key}_${size}.webp`;
}
/** The committed file of a record's picture. */
export function artFile(name: string): string {
  return `images/titles/${name}`;
}

/** Game posters, by name. */
export function gameFile(name: string): string {
  return `images/games/${name}`;
}

/** Default covers, one per media type that the client boxes. */
export const DEFAULT_COVER_TYPES = ['movies', 'tvs', 'audios', 'publications', 'promotions', 'products', 'about', 'games'] as const;
export function defaultCoverFile(type: string): string {
  return `images/default/${type}_cover.png`;
}

export const DEFAULT_POSTER_FILES = {
  music: 'images/default/default-music-poster.jpg',
  publication: 'images/default/default-publication-poster.jpg',
  game: 'images/default/default-game-poster.jpg',
} as const;

/**
 * The generated video clips, shared among the titles: movies play one of the features, episodes the series clip,
 * the about videos the welcome. Clips with captions have a WebVTT file per language beside them, "{clip}.{short}.vtt",
 * which the media route serves under the stream's name.
 */
export const CLIPS = {
  'feature-nightfall': { captions: ['en', 'de'] },
  'feature-tides': { captions: ['en', 'de'] },
  'feature-summit': { captions: [] },
  'series-harbour': { captions: [] },
  welcome: { captions: [] },
} as const satisfies Record<string, { captions: readonly string[] }>;
export type ClipName = keyof typeof CLIPS;
export const FEATURE_CLIPS: readonly ClipName[] = ['feature-nightfall', 'feature-tides', 'feature-summit'];

/** The mp4, and its WebM twin under the name of the client's ".ogv" fallback (Chromium plays no Theora). */
export function videoFile(name: ClipName, ext: 'mp4' | 'ogv'): string {
  return `video/${name}.${ext}`;
}
export function captionFile(name: ClipName, lang: string): string {
  return `video/${name}.${lang}.vtt`;
}
export const captionsOf = (name: ClipName): readonly string[] => CLIPS[name].captions;

/** The generated music: every track of an album plays one of the pieces of its genre, with that piece's length. */
export const MUSIC = [
  { name: 'pop-golden-hour', genre: 'pop', seconds: 62 },
  { name: 'pop-satellites', genre: 'pop', seconds: 48 },
  { name: 'rock-iron-bridge', genre: 'rock', seconds: 55 },
  { name: 'jazz-blue-hour', genre: 'jazz', seconds: 74 },
  { name: 'jazz-late-set', genre: 'jazz', seconds: 41 },
  { name: 'classical-thaw', genre: 'classical', seconds: 86 },
  { name: 'electronic-contrails', genre: 'electronic', seconds: 68 },
  { name: 'electronic-jet-stream', genre: 'electronic', seconds: 52 },
  { name: 'world-trade-winds', genre: 'world', seconds: 58 },
  { name: 'lounge-window-seat', genre: 'lounge', seconds: 79 },
  { name: 'lounge-arrivals', genre: 'lounge', seconds: 37 },
  { name: 'kids-wiggle', genre: 'kids', seconds: 33 },
] as const satisfies ReadonlyArray<{ name: string; genre: AlbumGenre; seconds: number }>;
export type Piece = (typeof MUSIC)[number];

export function musicFile(piece: Piece): string {
  return `audio/${piece.name}.mp3`;
}

/** The piece that track `n` (from 1) of an album of a genre plays. */
export function pieceFor(genre: AlbumGenre, n: number): Piece {
  const pieces = MUSIC.filter((piece) => piece.genre === genre);
  const piece = pieces[(n - 1) % pieces.length];
  if (!piece) throw new Error(`no music of the genre ${genre}`);
  return piece;
}

export function publicationFile(slug: string): string {
  return `publications/${slug}.pdf`;
}
export function previewFile(slug: string): string {
  return `publications/${slug}.jpg`;
}
export function aboutFile(name: string): string {
  return `about/${name}`;
}

/** Stream and track names carry the record's title key and uuid, as the client builds them. */
export function movieStream(key: string, id: string): string {
  return `web/movies_${key}_${id}`;
}
export function episodeStream(key: string, season: number, episode: number, id: string): string {
  return `web/tvs_${key}_${season}_${episode}_${id}`;
}
export function trackFile(key: string, track: number, id: string): string {
  return `web/audios_${key}_${track}_${id}.mp3`;
}

/** What a uuid names under "web/": the streams of a movie or a series, or the tracks of an album. */
export type StreamOwner =
  | { type: 'movies'; key: string; clip: ClipName }
  | { type: 'tvs'; key: string; seasons: number; episodes: number }
  | { type: 'audios'; key: string; genre: AlbumGenre; tracks: number };

/** A whole number from 1, written plainly (no sign, no leading zero); NaN otherwise. */
function ordinal(text: string): number {
  return /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : NaN;
}

const isVideo = (ext: string): ext is 'mp4' | 'ogv' => ext === 'mp4' || ext === 'ogv';

/**
 * Served paths (relative to the server root) of the library's files. Images and documents are
 * listed one by one; streams and tracks follow from their owner's uuid, so a large library need
 * not list tens of thousands of them.
 */
export class MediaFiles {
  private readonly served = new Map<string, string>();
  private readonly owners = new Map<string, StreamOwner>();

  /**
   * @param artKey the record whose pictures a record shows: itself in the sample library; one of the sample's
   *   records in a generated library, which has no pictures of its own.
   */
  constructor(private readonly artKey: (type: ArtType, key: string) => string = (_type, key) => key) {}

  /** Registers a record's picture under "resource/images/"; returns its name. */
  art(type: ArtType, key: string, size: ArtSize): string {
    return this.image(artName(type, key, size), artFile(artName(type, this.artKey(type, key), size)));
  }

  /** Registers a path the library hands out; returns it. */
  add(path: string, file: string): string {
    this.served.set(path, file);
    return path;
  }

  /** Registers an image name under "resource/images/"; returns the name. */
  image(name: string, file: string): string {
    this.served.set(`resource/images/${name}`, file);
    return name;
  }

  /** Registers the streams or tracks named after a record's uuid. */
  streams(id: string, owner: StreamOwner): void {
    this.owners.set(id, owner);
  }

  /** The file under the media folder for a served path, or undefined when none is served there. */
  lookup(path: string): string | undefined {
    return this.served.get(path) ?? this.stream(path);
  }

  private stream(path: string): string | undefined {
    const dot = path.lastIndexOf('.');
    if (!path.startsWith('web/') || dot < 0) return undefined;
    const ext = path.slice(dot + 1);
    const [type, key, ...rest] = path.slice(4, dot).split('_');
    const owner = this.owners.get(rest.pop() ?? '');
    if (!owner || owner.type !== type || owner.key !== key) return undefined;
    const [first = NaN, second = NaN] = rest.map(ordinal);
    switch (owner.type) {
      case 'movies':
        return rest.length === 0 && isVideo(ext) ? videoFile(owner.clip, ext) : undefined;
      case 'tvs':
        return rest.length === 2 && first <= owner.seasons && second <= owner.episodes && isVideo(ext) ? videoFile('series-harbour', ext) : undefined;
      case 'audios':
        return rest.length === 1 && first <= owner.tracks && ext === 'mp3' ? musicFile(pieceFor(owner.genre, first)) : undefined;
    }
  }

  /** Every file the served paths lead to. */
  files(): Set<string> {
    const files = new Set(this.served.values());
    for (const name of Object.keys(CLIPS) as ClipName[]) {
      for (const ext of ['mp4', 'ogv'] as const) files.add(videoFile(name, ext));
      for (const lang of captionsOf(name)) files.add(captionFile(name, lang));
    }
    for (const piece of MUSIC) files.add(musicFile(piece));
    return files;
  }
}
