/** The media type identifiers and the media records every catalogue, screen and player works on. */

export const MEDIA_TYPES = {
  movie: 'movies',
  tv: 'tvs',
  episodes: 'episodes',
  audio: 'audios',
  tracks: 'tracks',
  publication: 'publications',
  promotion: 'promotions',
  product: 'products',
  about: 'about',
  game: 'games',
} as const;

export type MediaType = (typeof MEDIA_TYPES)[keyof typeof MEDIA_TYPES];

/** A text in one display language; `language` is a language name ("English") or a short code ("en"). */
export interface LocalisedEntry {
  language: string;
  text: string;
}

/** A plain text, or one text per display language. */
export type Localised = string | LocalisedEntry[];

/** Records keep every field the server sends, also those no type below names. */
interface Carried {
  [field: string]: unknown;
}

export interface StreamSource extends Carried {
  src?: string;
  type?: string;
  language?: string;
}

export interface PublicationImage extends Carried {
  jpg?: string;
}

export interface PublicationImages extends Carried {
  poster?: PublicationImage;
  poster_300x450?: PublicationImage;
  poster_600x900?: PublicationImage;
}

/** Written on a publication while it downloads. */
export interface BusyState extends Carried {
  isBusy?: boolean;
  label?: string;
  progress?: number;
}

export interface EpisodeRecord extends Carried {
  _id?: string;
  uuid?: string;
  title?: string;
  mltitle?: string | null;
  synopsis?: string;
  /** Number or numeric text. */
  episodeNumber?: number | string;
  /** Its text form is the season label. */
  seasonNumber?: number | string;
  /** Minutes. */
  duration?: number | string;
  sources?: StreamSource[];
  ms3Url?: string;
}

export interface TrackRecord extends Carried {
  _id?: string;
  trackNumber?: number | string;
  title?: string;
  /** hh:mm:ss */
  duration?: number | string;
  /** Path under the API base. */
  filename?: string;
  /** Client: the track's address. */
  url?: string;
  /** Client: the track is in the playlist. */
  inlist?: boolean;
}

/**
 * One item of the library: a movie, a TV series, an album or a publication (every field optional). The field named by
 * the deployment's MOVIE_CATEGORY_FIELD is read through the index signature.
 */
export interface MediaRecord extends Carried {
  _id?: string;
  uuid?: string;
  title?: string;
  /** The title in the display language; shown when non-empty. */
  mltitle?: string | null;
  /** May hold markup. */
  synopsis?: string;
  genre?: string;
  /** Image names under "resource/images/". */
  sliderImage1024x400?: string;
  posterImage300x450?: string;
  posterImage600x900?: string;
  posterImage300x300?: string;
  MPAARating?: string;
  director?: string;
  cast?: string[];
  runningTimeMins?: number;
  dates?: string;
  dubLanguages?: LocalisedEntry[];
  subLanguages?: LocalisedEntry[];
  sources?: StreamSource[];
  /** Percent-encoded stream address for the native player. */
  ms3Url?: string;
  /** Client, series: loaded when the series is opened. */
  episodes?: EpisodeRecord[];
  /** Client, series: the episode just chosen. */
  epo?: EpisodeRecord;
  /** Client: the poster address the video detail shows. */
  posterToDisplay?: string;
  /** Albums: the box title. */
  artist?: Localised;
  /** Client, albums: loaded when the album is opened. */
  tracks?: TrackRecord[];
  /** Publications: the category it is listed under. */
  category?: Localised;
  /** Publications: the document's path below the publication base address. */
  filename?: string;
  images?: PublicationImages;
  busy?: BusyState;
  /** Episodes and tracks share the reader; their fields are typed here too. */
  seasonNumber?: number | string;
  episodeNumber?: number | string;
  trackNumber?: number | string;
  duration?: number | string;
}

export type MovieRecord = MediaRecord;
export type SeriesRecord = MediaRecord;
export type AlbumRecord = MediaRecord;
export type PublicationRecord = MediaRecord;

export interface AboutRecord extends Carried {
  _id?: string;
  uuid?: string;
  title?: string;
  formatType?: string;
  /** Under "aboutus/images/". */
  posterImage?: string;
  /** Under "aboutus/contents/". */
  filename?: string;
  synopsis?: string;
  genre?: string;
  MPAARating?: string;
}

/** One block of a section: a category name and its items in list order. */
export interface CategoryEntry<T = MediaRecord> {
  name: string;
  media: T[];
}

/** The language a localised text is looked up by. */
export interface LanguageKey {
  text: string;
  short: string;
}

/**
 * A plain text as it is; from a list, the entry whose `language` is the language's name or short code, else the first
 * entry. Anything else reads as absent.
 */
export function localisedText(value: unknown, language: LanguageKey | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return undefined;
  const entries = value.filter(isEntry);
  const match = language ? entries.find((e) => e.language === language.text || e.language === language.short) : undefined;
  return (match ?? entries[0])?.text;
}

function isEntry(value: unknown): value is LocalisedEntry {
  return typeof value === 'object' && value !== null && typeof (value as LocalisedEntry).text === 'string';
}

/** The title with every character that is not an ASCII letter or digit deleted, lower-cased; names streams and tracks. */
export function titleKey(title: string | undefined): string {
  return (title ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}
