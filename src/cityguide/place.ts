/**
 * The place and city records of the city guide server, read at this one edge. Every field is checked for its type;
 * a field of the wrong type reads as absent, so one bad field costs only that field and one bad record only that
 * record. Addresses of pages the passenger may open are kept only when they are http(s); picture addresses only
 * when they are http(s) or relative, so no record can carry a script address into the screens.
 */
import { pageUrl, pictureUrl } from '../platform/addresses.ts';
import { isPlainObject, text } from '../platform/json.ts';
import { BEST_RATING } from './constants.ts';

export interface PlaceCategory {
  name?: string;
  localized_name?: string;
}

export interface Award {
  images: { tiny?: string; small?: string };
  display_name: string;
}

export interface Subrating {
  localized_name: string;
  /** The rating its picture shows. */
  value?: number;
  rating_image_url?: string;
}

export interface Review {
  title: string;
  text: string;
  url?: string;
  /** The rating its picture shows. */
  rating?: number;
  rating_image_url?: string;
  published_date?: string;
}

export interface Place {
  location_id: string;
  name: string;
  /** Picture addresses; the first is the thumbnail. */
  images: string[];
  category?: PlaceCategory;
  subcategory: { localized_name: string }[];
  /** The ranking sentence; it may hold markup, shown only through the sanitiser. */
  ranking_data?: { ranking_string: string };
  rating_image_url?: string;
  num_reviews: number;
  web_url?: string;
  address_obj?: { address_string: string };
  awards: Award[];
  subratings: Subrating[];
  reviews: Review[];
  write_review?: string;
  location_string?: string;
  /** As sent (analytics records carry it so); `ratingValue` reads it. */
  rating?: number | string;
}

export interface City {
  name: string;
  /** The name in the language asked for. */
  localized_name?: string;
}

/** Far above any real answer; a longer text is cut. */
const MAX_TEXT = 20000;

/** A field's text, cut at MAX_TEXT. */
function bounded(value: unknown): string | undefined {
  return text(value)?.slice(0, MAX_TEXT);
}

function list<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read_ = read(item);
    if (read_ !== undefined) out.push(read_);
  }
  return out;
}

/** A rating on the provider's scale, sent as a number or as its text ("4.5"); anything else, or off the scale, is none. */
export function ratingValue(value: unknown): number | undefined {
  const rating = typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof rating === 'number' && rating >= 0 && rating <= BEST_RATING ? rating : undefined;
}

function object<T>(value: unknown, read: (o: Record<string, unknown>) => T | undefined): T | undefined {
  return isPlainObject(value) ? read(value) : undefined;
}

function category(value: unknown): PlaceCategory | undefined {
  return object(value, (o) => ({ name: bounded(o.name), localized_name: bounded(o.localized_name) }));
}

function named(value: unknown): { localized_name: string } | undefined {
  return object(value, (o) => {
    const name = bounded(o.localized_name);
    return name === undefined ? undefined : { localized_name: name };
  });
}

function award(value: unknown): Award | undefined {
  return object(value, (o) => {
    const images = isPlainObject(o.images) ? o.images : {};
    return { images: { tiny: pictureUrl(images.tiny), small: pictureUrl(images.small) }, display_name: bounded(o.display_name) ?? '' };
  });
}

function subrating(value: unknown): Subrating | undefined {
  return object(value, (o) => {
    const name = bounded(o.localized_name);
    return name === undefined ? undefined : { localized_name: name, value: ratingValue(o.value), rating_image_url: pictureUrl(o.rating_image_url) };
  });
}

function review(value: unknown): Review | undefined {
  return object(value, (o) => ({
    title: bounded(o.title) ?? '',
    text: bounded(o.text) ?? '',
    url: pageUrl(o.url),
    rating: ratingValue(o.rating),
    rating_image_url: pictureUrl(o.rating_image_url),
    published_date: bounded(o.published_date),
  }));
}

/** A place record, or absent when it is not an object or has no `location_id`. */
export function readPlace(value: unknown): Place | undefined {
  return object(value, (o) => {
    const id = bounded(o.location_id);
    if (id === undefined || id === '') return undefined;
    const ranking = object(o.ranking_data, (r) => {
      const sentence = bounded(r.ranking_string);
      return sentence === undefined ? undefined : { ranking_string: sentence };
    });
    const address = object(o.address_obj, (a) => {
      const line = bounded(a.address_string);
      return line === undefined ? undefined : { address_string: line };
    });
    // Read by type: Number() of an object runs its own toString, which a hostile record may break.
    const reviews = typeof o.num_reviews === 'number' ? o.num_reviews : typeof o.num_reviews === 'string' && /^\s*\d+\s*$/.test(o.num_reviews) ? Number(o.num_reviews) : NaN;
    const rating = typeof o.rating === 'number' || typeof o.rating === 'string' ? o.rating : undefined;
    return {
      location_id: id,
      name: bounded(o.name) ?? '',
      images: list(o.images, pictureUrl),
      category: category(o.category),
      subcategory: list(o.subcategory, named),
      ranking_data: ranking,
      rating_image_url: pictureUrl(o.rating_image_url),
      num_reviews: Number.isFinite(reviews) && reviews > 0 ? Math.floor(reviews) : 0,
      web_url: pageUrl(o.web_url),
      address_obj: address,
      awards: list(o.awards, award),
      subratings: list(o.subratings, subrating),
      reviews: list(o.reviews, review),
      write_review: pageUrl(o.write_review),
      location_string: bounded(o.location_string),
      rating,
    };
  });
}

export function readPlaces(value: unknown): Place[] {
  return list(value, readPlace);
}

export function readCities(value: unknown): City[] {
  return list(value, (item) => object(item, (o) => {
    const name = bounded(o.name);
    const localized = bounded(o.localized_name);
    return name === undefined ? undefined : localized ? { name, localized_name: localized } : { name };
  }));
}
