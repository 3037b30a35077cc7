/**
 * City guide answers with odd fields, generated: one bad field costs only that field, one bad record only that
 * record, and every place the screens show can be drawn.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { placeCategory, ratingText, reviewDate } from './cityguideResult.ts';
import { CityguideResultController } from './cityguideResultController.ts';
import { readCities, readPlaces, type Place } from './place.ts';
import { TripAdvisorAPI } from './tripAdvisorAPI.ts';

/**
 * The base ends in a slash because CITY_GUIDE_PATH is appended to it as it stands.
 */
const BASE = 'http://guide.test/';
const t = (key: string): string => key;

/**
 * Values that break careless reading. An object whose `toString` is the number 1, or one with a
 * null prototype, throws a TypeError when converted to a string, and 1e308 is finite but enormous.
 * The two addresses have schemes that must not reach a link or a picture.
 */
const odd = fc.oneof(
  fc.constantFrom<unknown>(null, true, 0, -3, 1e308, '', '4.5', 'javascript:alert(1)', 'data:image/png;base64,AA', [null], {}, { toString: 1 }, { valueOf: {} }),
  fc.string({ maxLength: 6 }),
  fc.anything({ maxDepth: 2, withObjectString: true, withNullPrototype: true }),
);
/**
 * Either no array at all, or up to three items in which usable and odd ones are mixed, so a reader
 * has to drop the bad item and keep its neighbours.
 */
const list = <T>(item: fc.Arbitrary<T>) => fc.oneof(odd, fc.array(fc.oneof(item, odd), { maxLength: 3 }));
/**
 * With no required keys, any field may also be missing. The few fixed ids let many records get
 * past the `location_id` check in `readPlace`; without them most would be dropped before their
 * other fields were read.
 */
const hostilePlace = fc.record(
  {
    location_id: fc.oneof(odd, fc.constantFrom('1', '2', 3)),
    name: odd,
    images: list(fc.constantFrom('p/1.webp', 'https://img.test/2.webp')),
    category: fc.oneof(odd, fc.record({ name: odd, localized_name: odd }, { requiredKeys: [] })),
    subcategory: list(fc.record({ localized_name: odd }, { requiredKeys: [] })),
    ranking_data: fc.oneof(odd, fc.record({ ranking_string: odd }, { requiredKeys: [] })),
    rating_image_url: odd,
    num_reviews: odd,
    web_url: odd,
    address_obj: fc.oneof(odd, fc.record({ address_string: odd }, { requiredKeys: [] })),
    awards: list(fc.record({ images: odd, display_name: odd }, { requiredKeys: [] })),
    subratings: list(fc.record({ localized_name: odd, value: odd, rating_image_url: odd }, { requiredKeys: [] })),
    reviews: list(fc.record({ title: odd, text: odd, url: odd, rating: odd, published_date: odd }, { requiredKeys: [] })),
    rating: odd,
  },
  { requiredKeys: [] },
);

/** Everything the list card and the detail work out from a place. */
function derive(place: Place): void {
  // The card's getters are read only to show that they do not throw; `void` discards their values.
  const card = new CityguideResultController({ result: place });
  void [card.thumbnail, card.subcategories, card.showsRating];
  expect(typeof place.name).toBe('string');
  // A count of 1e308 passes too: it is finite, `Math.floor` leaves it alone and it counts as an
  // integer.
  expect(Number.isInteger(place.num_reviews)).toBe(true);
  // `place.rating` is kept as sent, so text such as "javascript:alert(1)" gets this far and must
  // not throw.
  ratingText(place.rating, 'ar', t);
  placeCategory(place.category, t);
  for (const review of place.reviews) reviewDate(review.published_date, 'de');
  for (const url of [...place.images, place.rating_image_url, place.web_url, place.write_review]) {
    // An absent address is one the reader refused. Pictures may be relative, so the check is for
    // the forbidden schemes and not for http(s).
    if (url !== undefined) expect(url).not.toMatch(/^(javascript|data):/i);
  }
}

describe('a city guide answer with odd fields', () => {
  it('reads as the places it can use, each drawable', () => {
    // The second branch sends an answer that need not be an array, which `readPlaces` turns into
    // an empty list.
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(hostilePlace, odd), { maxLength: 6 }), odd), (answer) => {
        for (const place of readPlaces(answer)) derive(place);
        // The same odd answer read as cities; the result is not used, only a throw would fail the
        // run.
        readCities(answer);
      }),
      { numRuns: 500 },
    );
  });

  it('costs one field, not the list: a review count that cannot be read is none', () => {
    // Converting the first count with `Number()` would throw. It is read by type instead and
    // becomes 0, while "12" is all digits and becomes 12.
    const places = readPlaces([{ location_id: '1', num_reviews: { toString: 1 } }, { location_id: '2', num_reviews: '12' }]);
    expect(places.map((p) => [p.location_id, p.num_reviews])).toEqual([['1', 0], ['2', 12]]);
  });

  it('lists the first 10,000 of 100,000 places sent, and takes 70,000 city names', async () => {
    const p = fakePlatform();
    // Each place needs a picture, since places without photos are not listed; a relative address
    // is enough.
    const places = Array.from({ length: 100_000 }, (_, i) => ({ location_id: String(i), images: ['p.webp'] }));
    p.http.on('GET', `${BASE}api/tripadvisor/cities`, { json: Array.from({ length: 70_000 }, (_, i) => ({ name: `City ${i}` })) });
    p.http.on('GET', (url) => url.startsWith(`${BASE}api/tripadvisor/attractions`), { json: places });
    // Building the service sends the city request, so both answers are registered before this
    // line.
    const api = new TripAdvisorAPI({ http: p.http, baseUrl: BASE, serverName: 'VELMORA', log: p.log, random: () => 0, language: () => 'en' });
    await api.getData();
    // Nothing here awaits the city request itself; the extra turn leaves room for its answer
    // before the counts are read.
    await Promise.resolve();
    expect(api.metadata).toHaveLength(10_000);
    // 10,000 names of the 70,000, plus "All" at the end.
    expect(api.cities).toHaveLength(10_001);
    expect(p.log.texts('error')).toContain("the city guide's attractions: refused 90000 records past the first 10000");
  });
});
