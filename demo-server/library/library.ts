import { ABOUT_ITEMS, aboutRecords } from './about.ts';
import { albumKey, albumRecords } from './albums.ts';
import { ALBUM_TITLES } from './albumTitles.ts';
import { DEFAULT_COVER_TYPES, DEFAULT_POSTER_FILES, defaultCoverFile, gameFile, MediaFiles, type ArtType } from './media.ts';
import { pick } from './ids.ts';
import { movieKey, movieRecords } from './movies.ts';
import { MOVIE_TITLES } from './movieTitles.ts';
import { publicationRecords } from './publications.ts';
import { PUBLICATION_TITLES } from './publicationTitles.ts';
import { seriesKey, seriesRecords } from './series.ts';
import { SERIES_TITLES } from './seriesTitles.ts';
import { syntheticAlbums, syntheticMovies, syntheticSeries } from './synthetic.ts';
import { LANGUAGES, type Lang } from './text.ts';
import type { AboutRecord, AlbumRecord, EpisodeRecord, MovieRecord, PublicationRecord, SeriesRecord, TitlesFile, TrackRecord } from './types.ts';

/** "sample": the hand-written library; "large": a generated one of benchmark size. */
export type LibraryKind = 'sample' | 'large';

/** Size of the large library. */
export const LARGE = { movies: 5000, series: 1250, albums: 2000, tracksPerAlbum: 12 } as const;

/** The main lists, by the media type identifier the metadata API names them with. */
export interface MainLists {
  movies: MovieRecord[];
  tvs: SeriesRecord[];
  audios: AlbumRecord[];
  publications: PublicationRecord[];
  about: AboutRecord[];
}
export type ListType = keyof MainLists;
export const LIST_TYPES: readonly ListType[] = ['movies', 'tvs', 'audios', 'publications', 'about'];

export interface Catalogue {
  lists: MainLists;
  /** The episodes of a series by its `_id`, or undefined for an unknown id. */
  episodes(id: string): EpisodeRecord[] | undefined;
  /** The tracks of an album by its `_id`, or undefined for an unknown id. */
  tracks(id: string): TrackRecord[] | undefined;
}

export interface Library {
  kind: LibraryKind;
  catalogues: Record<Lang, Catalogue>;
  titles: TitlesFile;
  /** Every file address the library hands out, mapped onto the committed samples. */
  files: MediaFiles;
}

/** Game posters under "resource/images/games/"; no list names them yet, the portal menu may. */
export const GAME_POSTERS = ['tile-tangle.jpg', 'sky-sudoku.jpg', 'star-hop.jpg'] as const;

function addFixedImages(files: MediaFiles): void {
  for (const type of DEFAULT_COVER_TYPES) files.add(`assets/images/default/${type}_cover.png`, defaultCoverFile(type));
  files.image('default-music-poster.jpg', DEFAULT_POSTER_FILES.music);
  // The audio player's cover for albums without one goes by this older name.
  files.image('lumo-music-poster.jpg', DEFAULT_POSTER_FILES.music);
  files.image('default-publication-poster.jpg', DEFAULT_POSTER_FILES.publication);
  files.image('default-game-poster.jpg', DEFAULT_POSTER_FILES.game);
  for (const name of GAME_POSTERS) files.image(`games/${name}`, gameFile(name));
}

/** The records with pictures of their own: the sample library's. */
export const ART_KEYS: Record<ArtType, readonly string[]> = {
  movies: MOVIE_TITLES.map(movieKey),
  tvs: SERIES_TITLES.map(seriesKey),
  audios: ALBUM_TITLES.map(albumKey),
  publications: PUBLICATION_TITLES.map((publication) => publication.file),
};

/** A generated record shows the pictures of a sample record, the same one on every build. */
const sharedArt = (type: ArtType, key: string): string => (ART_KEYS[type].includes(key) ? key : pick(ART_KEYS[type], `${type}:${key}`));

/** Builds the whole library in memory; the same input gives the same library on every start. */
export function buildLibrary(kind: LibraryKind): Library {
  const large = kind === 'large';
  const files = large ? new MediaFiles(sharedArt) : new MediaFiles();
  addFixedImages(files);
  const movies = movieRecords(large ? syntheticMovies(LARGE.movies) : MOVIE_TITLES, files);
  const series = seriesRecords(large ? syntheticSeries(LARGE.series) : SERIES_TITLES, files);
  const albums = albumRecords(large ? syntheticAlbums(LARGE.albums, LARGE.tracksPerAlbum) : ALBUM_TITLES, files);
  const publications = publicationRecords(PUBLICATION_TITLES, files);
  const about = aboutRecords(ABOUT_ITEMS, files);
  const catalogue = (lang: Lang): Catalogue => ({
    lists: {
      movies: movies[lang],
      tvs: series.tvs[lang],
      audios: albums.audios[lang],
      publications: publications.publications[lang],
      about: about[lang],
    },
    episodes: (id) => series.episodes(lang, id),
    tracks: (id) => albums.tracks(id),
  });
  const catalogues = Object.fromEntries(LANGUAGES.map((lang) => [lang, catalogue(lang)])) as Record<Lang, Catalogue>;
  return { kind, catalogues, titles: publications.titles, files };
}
