/** The city guide's texts: a place's rating, category and review date, and the words for the filter state. */
import { ALL, BEST_RATING, CATEGORIES, KEYS } from './constants.ts';
import { ratingValue, type PlaceCategory } from './place.ts';

export type Translate = (key: string, params?: Record<string, unknown>) => string;

// The words for the filter state, here rather than with the other keys: the first screen carries those (the states'
// titles), and these are for the city guide's screens only.
/** What a category is called in the choosers, by its server name. */
const CATEGORY_KEYS: ReadonlyMap<string, string> = new Map([
  ['Hotel', 'APPLICATION.CITYGUIDE.CATEGORIES.HOTEL'],
  ['Restaurant', 'APPLICATION.CITYGUIDE.CATEGORIES.RESTAURANT'],
  ['Attraction', 'APPLICATION.CITYGUIDE.CATEGORIES.ATTRACTION'],
  [ALL, 'APPLICATION.CITYGUIDE.CATEGORIES.ALL'],
]);
/** The places of a category, as the summary line names them ("Hotels"). */
const PLURAL_KEYS: ReadonlyMap<string, string> = new Map([
  ['Hotel', 'APPLICATION.CITYGUIDE.PLURALS.HOTEL'],
  ['Restaurant', 'APPLICATION.CITYGUIDE.PLURALS.RESTAURANT'],
  ['Attraction', 'APPLICATION.CITYGUIDE.PLURALS.ATTRACTION'],
]);
export const FILTER_KEYS = {
  allCities: 'APPLICATION.CITYGUIDE.ALLCITIES',
  listJoin: 'APPLICATION.CITYGUIDE.LISTJOIN',
  summaryAllCities: 'APPLICATION.CITYGUIDE.SUMMARYALLCITIES',
} as const;

/**
 * What a rating picture says to those who do not see it ("4.5 of 5" in English), with the numbers written as the
 * language writes them; nothing when there is no readable rating, so that the picture counts as decoration.
 */
export function ratingText(rating: unknown, locale: string, t: (key: string, params: Record<string, unknown>) => string): string {
  const value = ratingValue(rating);
  if (value === undefined) return '';
  const number = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
  return t(KEYS.ratingOf, { rating: number.format(value), best: number.format(BEST_RATING) });
}

/** A category (or "All") in the passenger's language; a name the tables do not know, as it came. */
export function categoryLabel(name: string, t: Translate): string {
  const key = CATEGORY_KEYS.get(name);
  return key === undefined ? name : t(key);
}

/** The places of a category ("Hotels"); a name the tables do not know gets an "s". */
export function pluralOf(category: string, t: Translate): string {
  const key = PLURAL_KEYS.get(category);
  return key === undefined ? `${category}s` : t(key);
}

/** "Hotels, Restaurants, Attractions": every category but "All", each as its places, in a list as the language writes one. */
export function splitCategories(categories: readonly string[], all: string, t: Translate): string {
  return categories
    .filter((c) => c !== all)
    .map((c) => pluralOf(c, t))
    .reduce<string | undefined>((list, next) => (list === undefined ? next : t(FILTER_KEYS.listJoin, { list, next })), undefined) ?? '';
}

/**
 * A place's category as the passenger reads it: one of the guide's own categories (the record names it in lower case,
 * "hotel") through the tables, any other by the provider's `localized_name`.
 */
export function placeCategory(category: PlaceCategory | undefined, t: Translate): string {
  const name = category?.name?.toLowerCase();
  const known = CATEGORIES.find((c) => c !== ALL && c.toLowerCase() === name);
  return known === undefined ? (category?.localized_name ?? '') : categoryLabel(known, t);
}

/**
 * A review's date as day, full month name and four-digit year ("3 March 2016" in English), in the language given.
 * The date is taken as written, so a review keeps the day its traveller wrote it on; an unreadable date shows nothing.
 */
export function reviewDate(published: string | undefined, locale = 'en-GB'): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(published ?? '');
  if (!match) return '';
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date);
}
