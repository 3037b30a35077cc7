/** What the city guide's cards and lines show of a place, and the texts made from the filter state. */
import { BEST_RATING, KEYS } from './constants.ts';
import { ratingValue, type Place } from './place.ts';

/** One result card (`cityguideResult`): the thumbnail and the subcategories of its place. */
export class CityguideResultController {
  readonly thumbnail: string | undefined;
  readonly subcategory: string;

  constructor(readonly result: Place) {
    this.thumbnail = result.images[0];
    this.subcategory = result.subcategory.map((s) => s.localized_name).join(', ');
  }

  /** The rating picture is shown only for a place that has reviews. */
  get showsRating(): boolean {
    return this.result.rating_image_url !== undefined && this.result.num_reviews > 0;
  }
}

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

/** "Hotels, Restaurants, Attractions": every category but "All", each followed by "s". */
export function splitCategories(categories: readonly string[], all: string): string {
  return categories.filter((c) => c !== all).map((c) => `${c}s`).join(', ');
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
