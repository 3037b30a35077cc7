/**
 * The city guide records, in the shapes of the TripAdvisor service that the client reads, built from content.ts.
 * Picture fields name files below the proxy's picture folders; the route makes them absolute for the host the
 * passenger reached the server by.
 */
import { CITIES, type CityEntry, type Kind, type Lang, type Motif, type PlaceEntry } from './content.ts';
import { commaIn, inLanguage, rankingSentence, type GuideLanguage } from './translations.ts';

export { guideLanguage, type GuideLanguage } from './translations.ts';

/** The demo's provider: a name of our own invention, its pages on a reserved domain. */
export const PROVIDER_NAME = 'Voyalis';
export const PROVIDER = 'https://www.voyalis.example';
/** Its logo, which the demo deployment names (CITY_GUIDE_PROVIDER). */
export const PROVIDER_LOGO = 'provider-logo.png';

/** A photo: the scene it shows and the file names of its two sizes. */
export interface Photo {
  motif: Motif;
  /** The photo strip and the photo viewer. */
  large: string;
  /** The result cards. */
  thumb: string;
}

export interface GuidePlace {
  entry: PlaceEntry;
  city: CityEntry;
  photos: Photo[];
}

export const PHOTO_SIZE = { width: 960, height: 720 } as const;
export const THUMB_SIZE = { width: 240, height: 180 } as const;

const CATEGORY: Record<Kind, { name: string; localized_name: string; path: string }> = {
  hotel: { name: 'hotel', localized_name: 'Hotel', path: 'Hotel_Review' },
  restaurant: { name: 'restaurant', localized_name: 'Restaurant', path: 'Restaurant_Review' },
  attraction: { name: 'attraction', localized_name: 'Attraction', path: 'Attraction_Review' },
};

const AWARDS = {
  excellence: { display_name: 'Voyalis Excellence 2025', images: { tiny: 'award-excellence-tiny.png', small: 'award-excellence-small.png' } },
  choice: { display_name: "Voyalis Travellers' Pick 2026", images: { tiny: 'award-choice-tiny.png', small: 'award-choice-small.png' } },
  // Some awards come with one picture size only.
  green: { display_name: 'Green Stay Gold', images: { small: 'award-green-small.png' } },
} as const;

/** The rating pictures: 0 to 5 in halves. */
export const RATINGS = Array.from({ length: 11 }, (_, i) => i / 2);
export const ratingFile = (rating: number): string => `rating-${(Math.round(rating * 2) / 2).toFixed(1)}.png`;
export const AWARD_FILES = Object.values(AWARDS).flatMap((a) => Object.values(a.images) as string[]);
/** Every file of the pictures folder. */
export const PICTURE_FILES = [...RATINGS.map(ratingFile), ...AWARD_FILES, PROVIDER_LOGO];

const REVIEW_LANGUAGES: Record<Lang, string> = { en: 'en', de: 'de', fr: 'fr' };

function slug(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '');
}

function photosOf(entry: PlaceEntry): Photo[] {
  return entry.photos.map((motif, i) => ({ motif, large: `${entry.id}-${i + 1}.webp`, thumb: `${entry.id}-${i + 1}-thumb.webp` }));
}

/** Every place, in the order the unfiltered list offers them: city by city in turn, each city's best first. */
export function buildGuide(): GuidePlace[] {
  const perCity = CITIES.map((city) =>
    [...city.places].sort((a, b) => a.rank - b.rank || a.kind.localeCompare(b.kind)).map((entry) => ({ entry, city, photos: photosOf(entry) })),
  );
  const out: GuidePlace[] = [];
  for (let i = 0; perCity.some((list) => i < list.length); i++) for (const list of perCity) if (list[i]) out.push(list[i]!);
  return out;
}

/** Turns the picture file names of a record into addresses; `photo` for photos, `picture` for ratings and awards. */
export interface Addresses {
  photo(file: string): string;
  picture(file: string): string;
}

function webUrl(place: GuidePlace): string {
  const { entry, city } = place;
  return `${PROVIDER}/${CATEGORY[entry.kind].path}-g${city.postcode}-d${entry.id}-Reviews-${slug(entry.name)}-${slug(city.name)}.html`;
}

function rankingString(place: GuidePlace, guide: readonly GuidePlace[], lang: GuideLanguage): string {
  const { entry, city } = place;
  const count = guide.filter((p) => p.city === city && p.entry.kind === entry.kind).length;
  return rankingSentence(entry.rank, count, entry.kind, city.name, lang);
}

/** The fields of a list answer's record, its names in the language asked for (`name` fields stay the provider's). */
export function listRecord(place: GuidePlace, guide: readonly GuidePlace[], at: Addresses, lang: GuideLanguage = 'en'): Record<string, unknown> {
  const { entry, city } = place;
  return {
    location_id: entry.id,
    name: entry.name,
    location_string: inLanguage(city.name, lang) + commaIn(lang) + inLanguage(city.country, lang),
    images: place.photos.map((p) => at.photo(p.thumb)),
    category: { name: CATEGORY[entry.kind].name, localized_name: inLanguage(CATEGORY[entry.kind].localized_name, lang) },
    subcategory: entry.subcategories.map((name) => ({ name: slug(name).toLowerCase(), localized_name: inLanguage(name, lang) })),
    ranking_data: { ranking_string: rankingString(place, guide, lang), ranking: String(entry.rank) },
    rating: entry.rating,
    rating_image_url: at.picture(ratingFile(entry.rating)),
    num_reviews: entry.reviews,
    web_url: webUrl(place),
  };
}

/** The full record of one place. */
export function detailRecord(place: GuidePlace, guide: readonly GuidePlace[], at: Addresses, lang: GuideLanguage = 'en'): Record<string, unknown> {
  const { entry, city } = place;
  const url = webUrl(place);
  return {
    ...listRecord(place, guide, at, lang),
    images: place.photos.map((p) => at.photo(p.large)),
    address_obj: {
      street1: entry.street, city: city.name, country: city.country, postalcode: city.postcode,
      address_string: [entry.street, `${city.postcode} ${inLanguage(city.name, lang)}`, inLanguage(city.country, lang)].join(commaIn(lang)),
    },
    awards: (entry.awards ?? []).map((kind) => {
      const award = AWARDS[kind];
      return { display_name: award.display_name, images: Object.fromEntries(Object.entries(award.images).map(([size, file]) => [size, at.picture(file)])) };
    }),
    subratings: Object.entries(entry.subratings ?? {}).map(([name, value]) => ({
      name: slug(name).toLowerCase(), localized_name: inLanguage(name, lang), value: String(value), rating_image_url: at.picture(ratingFile(value)),
    })),
    reviews: entry.written.map(([lang, rating, date, title, text], i) => ({
      id: `${entry.id}${String(i + 1).padStart(3, '0')}`,
      lang: REVIEW_LANGUAGES[lang],
      title,
      text,
      rating: String(rating),
      rating_image_url: at.picture(ratingFile(rating)),
      published_date: `${date}T${String(8 + ((i * 5) % 12)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}:00-04:00`,
      url: `${url}#review-${entry.id}${i + 1}`,
    })),
    write_review: `${PROVIDER}/UserReview-g${city.postcode}-d${entry.id}-${slug(entry.name)}.html`,
    see_all_photos: `${url}#photos`,
  };
}

/** The places of a list request: filtered by city, category and name (the place's, or its city's in the language), in guide order. */
export function selectPlaces(guide: readonly GuidePlace[], filter: { city?: string; category?: string; name?: string }, lang: GuideLanguage = 'en'): GuidePlace[] {
  const city = filter.city?.toLowerCase();
  const category = filter.category?.toLowerCase();
  const name = filter.name?.trim().toLowerCase();
  return guide.filter((p) =>
    (!city || p.city.name.toLowerCase() === city)
    && (!category || p.entry.kind === category)
    && (!name || [p.entry.name, p.city.name, inLanguage(p.city.name, lang)].some((text) => text.toLowerCase().includes(name))));
}
