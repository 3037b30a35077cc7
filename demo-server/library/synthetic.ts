// Generated titles for the large benchmark library: many plausible records, cheaply. Their
// titles stay English in every language; synopses, categories and genres are translated.

import type { AlbumGenre, AlbumTitle } from './albumTitles.ts';
import { hash } from './ids.ts';
import type { MovieCategory, MovieTitle, Rating } from './movieTitles.ts';
import { plot } from './outlines.ts';
import type { Mood, SeriesGenre, SeriesTitle } from './seriesTitles.ts';
import type { Spoken, Tri } from './text.ts';

/**
 * Builds movie, series and album records from an index n alone, with no table of finished entries.
 * Short word lists are walked by modulo to form titles and pairs of leads, while salted hashes of
 * n scatter years, ratings and running times. The three exported builders share these helpers, and
 * `plot` turns a mood, a number and the leads into a synopsis. List lengths and order feed the
 * arithmetic, so editing a list changes which record each n yields.
 */
const ADJECTIVES = [
  'Amber', 'Silent', 'Hidden', 'Broken', 'Golden', 'Northern', 'Silver', 'Distant', 'Crimson', 'Hollow',
  'Burning', 'Frozen', 'Restless', 'Quiet', 'Wild', 'Secret', 'Lost', 'Painted', 'Wandering', 'Midnight',
  'Scarlet', 'Endless', 'Gentle', 'Iron', 'Velvet', 'Paper', 'Glass', 'Salt', 'Copper', 'Lonely',
  'Bright', 'Fading', 'Falling', 'Sleeping', 'Rising', 'Open', 'Borrowed', 'Final', 'Second', 'Little',
] as const;

const NOUNS = [
  'Harbour', 'Signal', 'Orchard', 'Meridian', 'Lantern', 'River', 'Compass', 'Garden', 'Station', 'Mountain',
  'Letter', 'Bridge', 'Island', 'Summer', 'Winter', 'Frontier', 'Archive', 'Horizon', 'Lighthouse', 'Voyage',
  'Kingdom', 'Crossing', 'Valley', 'Echo', 'Ember', 'Tide', 'Mirror', 'Canyon', 'Circus', 'Shore',
  'Engine', 'Carousel', 'Atlas', 'Citadel', 'Meadow', 'Passage', 'Observatory', 'Orchestra', 'Workshop', 'Caravan',
] as const;

const LEADS = ['Ada', 'Bram', 'Cleo', 'Dev', 'Elin', 'Finn', 'Greta', 'Hugo', 'Isla', 'Jonah', 'Kira', 'Leo', 'Mina', 'Nico', 'Orla', 'Per'] as const;

/**
 * Wraps past the end of the list. n must be a non-negative integer and the list non-empty; the
 * cast would hide an undefined result.
 */
const at = <T>(items: readonly T[], n: number): T => items[n % items.length] as T;
const same = (text: string): Tri => [text, text, text];

/** A distinct two-word title for every n below 1,600, then the same again with a pattern around it. */
function title(n: number, patterns: readonly string[]): string {
  // The adjective moves on every step, the noun once per 40: n = 41 gives "Silent Signal".
  const words = `${at(ADJECTIVES, n)} ${at(NOUNS, Math.floor(n / ADJECTIVES.length))}`;
  // At n = 1600 the words are "Amber Harbour" again, but the second pattern applies. Four patterns
  // therefore last for 6,400 distinct titles.
  return at(patterns, Math.floor(n / (ADJECTIVES.length * NOUNS.length))).replace('*', words);
}

function leads(n: number): [string, string] {
  // The second lead sits 1 to 15 places after the first in a list of 16, so the two names differ.
  return [at(LEADS, n), at(LEADS, n + 1 + (hash(`lead:${n}`) % (LEADS.length - 1)))];
}

const MOVIE_MOODS: Record<MovieCategory, Mood> = {
  new: 'drama', blockbuster: 'drama', drama: 'drama', comedy: 'comedy', action: 'drama', family: 'kids', documentary: 'drama', world: 'drama',
};
const RATINGS: readonly Rating[] = ['G', 'PG', 'PG-13', 'R'];
const SPOKEN: readonly Spoken[] = ['en', 'en', 'en', 'fr', 'de', 'es', 'it', 'ja', 'sv', 'pt'];

export function syntheticMovies(count: number): MovieTitle[] {
  // Key order in the mood table decides the category of each n, so reordering keys reshuffles the
  // library.
  const categories = Object.keys(MOVIE_MOODS) as MovieCategory[];
  return Array.from({ length: count }, (_, n) => {
    const category = at(categories, n);
    return {
      category,
      year: 1995 + (hash(`year:${n}`) % 31),
      rating: category === 'family' ? 'G' : at(RATINGS, hash(`rating:${n}`)),
      minutes: 82 + (hash(`minutes:${n}`) % 70),
      spoken: category === 'world' ? at(SPOKEN, n) : 'en',
      names: same(title(n, ['The *', '*', 'Beyond the *', 'Return to the *'])),
      synopsis: plot(MOVIE_MOODS[category], n, leads(n)),
    };
  });
}

const SERIES_MOODS: Record<SeriesGenre, Mood> = {
  drama: 'drama', crime: 'drama', scifi: 'drama', comedy: 'comedy', kids: 'kids', documentary: 'drama', lifestyle: 'comedy',
};

export function syntheticSeries(count: number): SeriesTitle[] {
  const genres = Object.keys(SERIES_MOODS) as SeriesGenre[];
  return Array.from({ length: count }, (_, n) => {
    const genre = at(genres, n);
    // The synopsis and the record's `story` use this same pair of leads.
    const story = { leads: leads(n + 7), mood: SERIES_MOODS[genre] };
    return {
      genre,
      year: 2005 + (hash(`tv-year:${n}`) % 21),
      rating: genre === 'kids' ? 'G' : at(RATINGS, hash(`tv-rating:${n}`)),
      minutes: genre === 'kids' ? 22 : 45,
      spoken: 'en',
      names: same(title(n + 800, ['*', 'The * Files'])),
      synopsis: plot(story.mood, n + 3, story.leads),
      seasons: 2,
      episodesPerSeason: 6,
      story,
    };
  });
}

const BAND_WORDS = ['Band', 'Trio', 'Ensemble', 'Collective', 'Club'] as const;
const ALBUM_GENRE_LIST: readonly AlbumGenre[] = ['pop', 'rock', 'jazz', 'classical', 'electronic', 'world', 'lounge', 'kids'];

export function syntheticAlbums(count: number, tracks: number): AlbumTitle[] {
  return Array.from({ length: count }, (_, n) => ({
    genre: at(ALBUM_GENRE_LIST, n),
    year: 1990 + (hash(`album-year:${n}`) % 36),
    artist: `${title(n * 7 + 3, ['*'])} ${at(BAND_WORDS, n)}`,
    title: title(n, ['*', '* Sessions']),
    tracks: Array.from({ length: tracks }, (_, t) => title(hash(`track:${n}:${t}`) % 1600, ['*'])),
  }));
}
