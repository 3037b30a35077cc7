// The committed binary samples under demo-server/media, and the index that maps every address
// the library hands out onto one of them. Many records share a few artwork files: the index
// gives each record its own image names while the repository keeps one copy of each picture.

import { fileURLToPath } from 'node:url';
import { hash } from './ids.ts';

export const MEDIA_ROOT = fileURLToPath(new URL('../media/', import.meta.url));

const two = (n: number): string => String(n).padStart(2, '0');

/** Generic artwork without text, numbered from 1. */
export const ART_COUNTS = { poster: 10, cover: 8, slider: 8, game: 3 } as const;
export type ArtKind = keyof typeof ART_COUNTS;
export const ART_SIZES = {
  poster: ['300x450', '600x900'],
  cover: ['300x300', '600x900'],
  slider: ['1024x400'],
  game: ['300x450'],
} as const satisfies Record<ArtKind, readonly string[]>;

export function artFile(kind: ArtKind, n: number, size: string): string {
  return `images/art/${kind}-${two(n)}_${size}.jpg`;
}

/** Posters with a drawn title, for the featured movies. */
export function featuredPosterFile(slug: string, size: '300x450' | '600x900'): string {
  return `images/featured/${slug}_${size}.jpg`;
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

/** Test-pattern streams: every movie and episode plays one of these. */
export const VIDEO_NAMES = ['feature', 'series', 'welcome'] as const;
export type VideoName = (typeof VIDEO_NAMES)[number];
export function videoFile(name: VideoName, ext: 'mp4' | 'ogv'): string {
  return `video/${name}.${ext}`;
}

/** Short generated tunes: every track plays one of these. */
export const JINGLE_COUNT = 6;
export function jingleFile(n: number): string {
  return `audio/jingle-${two(n)}.mp3`;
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
  | { type: 'movies'; key: string }
  | { type: 'tvs'; key: string; seasons: number; episodes: number }
  | { type: 'audios'; key: string; tracks: number };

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
        return rest.length === 0 && isVideo(ext) ? videoFile('feature', ext) : undefined;
      case 'tvs':
        return rest.length === 2 && first <= owner.seasons && second <= owner.episodes && isVideo(ext) ? videoFile('series', ext) : undefined;
      case 'audios':
        return rest.length === 1 && first <= owner.tracks && ext === 'mp3' ? jingleFile(1 + (hash(path) % JINGLE_COUNT)) : undefined;
    }
  }

  /** Every file the served paths lead to. */
  files(): Set<string> {
    const files = new Set(this.served.values());
    for (const name of VIDEO_NAMES) for (const ext of ['mp4', 'ogv'] as const) files.add(videoFile(name, ext));
    for (let n = 1; n <= JINGLE_COUNT; n++) files.add(jingleFile(n));
    return files;
  }
}
