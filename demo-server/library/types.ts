// The records the metadata API hands out, as the client reads them. Image fields hold names
// under "resource/images/" (about posters under "aboutus/images/"); file fields hold paths
// under the server root.

export interface LocalisedText {
  language: string;
  text: string;
}

/** Title fields shared by every listed item. */
interface Titled {
  _id: string;
  uuid: string;
  /** The original title; stream names are made from it, so it is the same in every language. */
  title: string;
  /** The title in the display language; null or empty where the original stands. */
  mltitle: string | null;
  synopsis: string;
}

interface Screened extends Titled {
  genre: string;
  posterImage300x450: string;
  posterImage600x900: string;
  sliderImage1024x400?: string;
  MPAARating: string;
  director: string;
  cast: string[];
  runningTimeMins: number;
  dates: string;
  dubLanguages: LocalisedText[];
  subLanguages: LocalisedText[];
}

export interface MovieRecord extends Screened {
  /**
   * Stream address for the native player, percent-encoded and relative to the server root;
   * the metadata route prefixes the encoded server address when it answers.
   */
  ms3Url: string;
  /** Languages (short codes) of the stream's captions, served beside it as "{stream}.{short}.vtt". */
  captions?: string[];
}

export type SeriesRecord = Screened;

export interface EpisodeRecord {
  title: string;
  mltitle: string;
  seasonNumber: number;
  episodeNumber: number;
  duration: number;
  synopsis: string;
  /** As on movies; the series carries none, so the episode's own stream plays natively. */
  ms3Url: string;
}

export interface AlbumRecord extends Titled {
  artist: string | LocalisedText[];
  genre: string;
  posterImage300x300: string;
  posterImage600x900: string;
  sliderImage1024x400?: string;
  dates: string;
}

export interface TrackRecord {
  trackNumber: number;
  title: string;
  /** hh:mm:ss */
  duration: string;
  /** Path under the server root. */
  filename: string;
}

export interface PublicationRecord extends Titled {
  category: string;
  genre: string;
  /** Path of the PDF under the server root (the publication base address of the metadata source). */
  filename: string;
  posterImage300x450: string;
  posterImage600x900: string;
  images: Record<'poster' | 'poster_300x450' | 'poster_600x900', { jpg: string }>;
  sliderImage1024x400?: string;
}

export interface AboutRecord {
  _id: string;
  uuid: string;
  title: string;
  formatType: 'movies' | 'publications';
  /** Under "aboutus/images/". */
  posterImage: string;
  /** Under "aboutus/contents/". */
  filename: string;
  synopsis: string;
  genre: string;
  MPAARating: string;
}

/** One entry of "publications/content/titles.json". */
export interface TitlesEntry {
  Category: string;
  File: string;
  PreviewFile: string;
  Label: string;
}

export type TitlesFile = Record<string, TitlesEntry[]>;
