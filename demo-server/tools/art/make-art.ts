/**
 * Draws the pictures of the demo library: a poster, a large poster and a slide of its own for every movie, series,
 * album and publication, the publications' front pages, the about posters, the game posters and the default
 * covers, into demo-server/media. Every picture is composed from its record and seeded by its id.
 */
import { join } from 'node:path';
import { ABOUT_ITEMS } from '../../library/about.ts';
import { buildLibrary } from '../../library/library.ts';
import { aboutFile, DEFAULT_COVER_TYPES, DEFAULT_POSTER_FILES, defaultCoverFile, gameFile, MEDIA_ROOT, previewFile } from '../../library/media.ts';
import { people } from '../../library/people.ts';
import { PUBLICATION_TITLES } from '../../library/publicationTitles.ts';
import type { AlbumRecord, MovieRecord, PublicationRecord, SeriesRecord } from '../../library/types.ts';
import { GAME_POSTERS } from '../../library/library.ts';
import { albumPortrait, portrait, publicationCover, slide, square, type ArtSubject, type Look } from './compose.ts';
import { menuScene } from './menuScenes.ts';
import { writePicture } from './render.ts';

/**
 * Importing this module already builds the library. The result is kept for the whole run, so the
 * records, the counts and the file lookups below come from the same build.
 */
const library = buildLibrary('sample');
const english = library.catalogues.english;

/**
 * Genres that are missing here are not an error: movieSubject then lets storyLook read the
 * synopsis. The undefined in the type keeps that fallback visible to the compiler.
 */
const MOVIE_LOOKS: Record<string, Look | undefined> = {
  Drama: 'drama', Comedy: 'comedy', 'Action & Adventure': 'action', Family: 'family', Documentary: 'documentary', 'World Cinema': 'world',
};
const SERIES_LOOKS: Record<string, Look> = {
  Drama: 'drama', Crime: 'crime', 'Science Fiction': 'scifi', Comedy: 'comedy', Kids: 'kids', Documentary: 'documentary', 'Food & Living': 'lifestyle',
};
const ALBUM_LOOKS: Record<string, Look> = {
  Pop: 'pop', Rock: 'rock', Jazz: 'jazz', Classical: 'classical', Electronic: 'electronic', 'World Music': 'worldmusic', 'Lounge & Chill': 'lounge', Kids: 'kids',
};

/** New releases and blockbusters take the look their story suggests. */
function storyLook(synopsis: string): Look {
  // The patterns are written in lower case and have no i flag, so the text has to be lowered
  // first.
  const text = synopsis.toLowerCase();
  // The order is a priority, because the first matching rule wins: a synopsis with both "robot"
  // and "detective" becomes scifi. The words match inside longer ones too, so "race" is also found
  // in "embrace"; run\b needs a word end and passes over "running".
  const rules: Array<[RegExp, Look]> = [
    [/space|orbit|planet|signal|asteroid|galaxy|robot|satellite|radio/, 'scifi'],
    [/heist|detective|murder|spy|thief|agent|smuggl|crime|police/, 'crime'],
    [/storm|race|chase|expedition|rescue|battle|escape|mountain|pilot|run\b/, 'action'],
    [/year-old|dragon|fox|magic|kingdom|lantern|academy|children/, 'family'],
    [/comedy|wedding|chaos|hapless/, 'comedy'],
  ];
  return rules.find(([pattern]) => pattern.test(text))?.[1] ?? 'drama';
}

/** A short italic line of the synopsis, if it has one. */
function taglineOf(synopsis: string): string {
  // Takes the first italic run of 8 to 64 characters with no other tag inside it. Shorter, longer
  // or nested ones are passed over, and with none left the tagline is an empty string.
  const match = /<i>([^<]{8,64})<\/i>/.exec(synopsis);
  return match?.[1]?.trim() ?? '';
}

const upper = (names: readonly string[]): string => names.join('   ').toUpperCase();

function movieSubject(movie: MovieRecord): ArtSubject {
  // The key holds the movie's id, so each movie asks for its own crew. Three names are needed,
  // since a missing one would be printed in the credits as UNDEFINED.
  const [music, editor, producer] = people(`crew:${movie._id}`, 3);
  return {
    seed: movie._id, kind: 'movie', look: MOVIE_LOOKS[movie.genre] ?? storyLook(movie.synopsis), title: movie.title, tagline: taglineOf(movie.synopsis),
    names: movie.cast.slice(0, 3).map((name) => name.toUpperCase()),
    credits: [
      `VELMORA PICTURES PRESENTS   A ${movie.director.toUpperCase()} FILM`,
      `STARRING ${upper(movie.cast)}`,
      `MUSIC BY ${music}   EDITED BY ${editor}   PRODUCED BY ${producer}   DIRECTED BY ${movie.director}`.toUpperCase(),
    ],
    facts: [movie.MPAARating, movie.dates, `${movie.runningTimeMins} MIN`],
  };
}

function seriesSubject(series: SeriesRecord): ArtSubject {
  // Counts distinct season numbers, not episodes: episodes numbered 1, 1, 2 and 2 give 2 seasons.
  // A series without an episode list gives 0.
  const seasons = new Set((english.episodes(series._id) ?? []).map((episode) => episode.seasonNumber)).size;
  return {
    seed: series._id, kind: 'series', look: SERIES_LOOKS[series.genre] ?? 'drama', title: series.title, tagline: taglineOf(series.synopsis),
    names: series.cast.map((name) => name.toUpperCase()),
    credits: ['A VELMORA ORIGINAL SERIES', `CREATED BY ${series.director.toUpperCase()}   STARRING ${upper(series.cast)}`],
    facts: [series.MPAARating, `${seasons} SEASONS`, series.dates],
  };
}

function albumSubject(album: AlbumRecord): ArtSubject {
  // The artist is either plain text or a list of entries. Only the first entry of a list is shown,
  // and an empty list gives an empty name.
  const artist = typeof album.artist === 'string' ? album.artist : (album.artist[0]?.text ?? '');
  const tracks = english.tracks(album._id)?.length ?? 0;
  return {
    seed: album._id, kind: 'album', look: ALBUM_LOOKS[album.genre] ?? 'pop', title: album.title, tagline: '',
    names: [artist], credits: [], facts: [`${tracks} tracks`, album.dates, album.genre],
  };
}

const file = (name: string | undefined): string => {
  // A record's image name must lead to a known file, as the result is the path that gets written.
  // A missing name skips the lookup and ends in the same error as an unknown one.
  const found = name ? library.files.lookup(`resource/images/${name}`) : undefined;
  if (!found) throw new Error(`no file for the image ${name}`);
  return join(MEDIA_ROOT, found);
};

/** The pictures of a record in its sizes: tall at 1x and 2x, and the slide. */
function titlePictures(subject: ArtSubject, tall: string, large: string, wide: string | undefined, small: 'portrait' | 'square'): void {
  // The last argument decides the shape of the small picture only. The large one goes by the
  // subject's kind, so an album gets a square at 300 and an upright picture at 600.
  if (small === 'portrait') writePicture(portrait(subject), 300, file(tall));
  else writePicture(square(subject), 300, file(tall));
  writePicture(subject.kind === 'album' ? albumPortrait(subject) : portrait(subject), 600, file(large));
  // The slide name may be undefined in the type. In that case file() throws here, after the two
  // tall pictures have been handed over.
  writePicture(slide(subject), 1024, file(wide));
}

function titles(): void {
  for (const movie of english.lists.movies) titlePictures(movieSubject(movie), movie.posterImage300x450, movie.posterImage600x900, movie.sliderImage1024x400, 'portrait');
  for (const series of english.lists.tvs) titlePictures(seriesSubject(series), series.posterImage300x450, series.posterImage600x900, series.sliderImage1024x400, 'portrait');
  for (const album of english.lists.audios) titlePictures(albumSubject(album), album.posterImage300x300, album.posterImage600x900, album.sliderImage1024x400, 'square');
}

const MAGAZINE_LOOKS: readonly Look[] = ['lifestyle', 'world', 'documentary', 'family', 'scifi', 'lounge', 'kids', 'electronic'];

function publications(): void {
  // Records are joined to the publication titles by their text, so a label and its record's title
  // must be equal to the letter. If two records shared a title, the later one would win.
  const records = new Map<string, PublicationRecord>(english.lists.publications.map((record) => [record.title, record]));
  PUBLICATION_TITLES.forEach((publication, i) => {
    const record = records.get(publication.label);
    if (!record) throw new Error(`no record for ${publication.label}`);
    // Newspapers share one look, while magazines take turns by their place in the whole list.
    // Newspapers use up places too, and with eight looks the entry at index 8 starts again at the
    // first.
    const subject = {
      seed: record._id, kind: publication.kind, masthead: publication.label, strapline: publication.issue.strapline, colour: publication.issue.colour,
      headlines: publication.issue.articles, look: publication.kind === 'newspaper' ? ('documentary' as const) : (MAGAZINE_LOOKS[i % MAGAZINE_LOOKS.length] as Look),
    };
    // Composed once and written three times, so the preview and both posters show the same front
    // page.
    const cover = publicationCover(subject);
    writePicture(cover, 600, join(MEDIA_ROOT, previewFile(publication.file)), 'photo');
    writePicture(cover, 300, file(record.posterImage300x450));
    writePicture(cover, 600, file(record.posterImage600x900));
    // slide() takes an ArtSubject, which the cover's subject is not. This one borrows the movie
    // kind, carries over the seed and look, and leaves the unused texts empty.
    const wide: ArtSubject = { seed: record._id, kind: 'movie', look: subject.look, title: publication.label, tagline: '', names: [], credits: [], facts: [] };
    writePicture(slide(wide), 1024, file(record.sliderImage1024x400));
  });
}

/** About posters and game posters reuse the menu's scenes, with a title. */
function extras(): void {
  ABOUT_ITEMS.forEach((item) => writePicture(menuScene(item.name, 300, 450, item.names[0]), 300, join(MEDIA_ROOT, aboutFile(`${item.name}.jpg`)), 'photo'));
  // The name without its ending picks the scene, and with spaces for hyphens it becomes the title:
  // star-hop.jpg draws star-hop under "star hop", which menuScene sets in capitals.
  for (const name of GAME_POSTERS) writePicture(menuScene(name.replace('.jpg', ''), 300, 450, name.replace('.jpg', '').replace(/-/g, ' ')), 300, join(MEDIA_ROOT, gameFile(name)), 'photo');
  const labels: Record<string, string> = {
    movies: 'Movie', tvs: 'TV', audios: 'Music', publications: 'Read', promotions: 'Offer', products: 'Shop', about: 'Info', games: 'Game',
  };
  for (const type of DEFAULT_COVER_TYPES) {
    // Audio covers are square like the small album posters; the other types keep the upright 2 to
    // 3 shape. A type without a label is captioned with its own name.
    const [w, h] = type === 'audios' ? [300, 300] : [300, 450];
    writePicture(menuScene('default', w, h, labels[type] ?? type), w, join(MEDIA_ROOT, defaultCoverFile(type)));
  }
  writePicture(menuScene('t-music', 600, 900, 'Music'), 600, join(MEDIA_ROOT, DEFAULT_POSTER_FILES.music), 'photo');
  writePicture(menuScene('t-news', 600, 900, 'Reading'), 600, join(MEDIA_ROOT, DEFAULT_POSTER_FILES.publication), 'photo');
  writePicture(menuScene('star-hop', 600, 900, 'Games'), 600, join(MEDIA_ROOT, DEFAULT_POSTER_FILES.game), 'photo');
}

/**
 * Hands out the steps without running them, so an import draws nothing.
 */
export const ART_STEPS = { titles, publications, extras };
