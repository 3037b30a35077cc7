/**
 * Product lists with odd fields, generated: whatever a record holds, the shop ends its load in a state it can show
 * (ready, empty or failed, never loading), and nothing the screens derive from a product throws.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchMedia } from '../catalogue/filters.ts';
import { MEDIA_TYPES } from '../catalogue/media.ts';
import { mediaBoxContent } from '../components/mediaBox.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { DutyFreeService } from './dutyFreeService.ts';
import { basketAmount, numberLocale, priceTag } from './money.ts';
import { productName, productPicture, textFor, type ProductRecord } from './product.ts';
import type { ProductCatalogue } from './productCatalogue.ts';
import { API, catalogueDeps, serveProducts } from './shopFixtures.ts';
import { SnackBarService } from './snackBarService.ts';

/**
 * Each test gets its own platform, because the platform holds both the served answers and the
 * error log. The exact log comparison further down would otherwise also see lines from earlier
 * tests.
 */
let p: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  p = fakePlatform();
});

/** Values a broken or hostile server may put in any field. */
const odd = fc.oneof(
  fc.constantFrom<unknown>(null, true, 0, -1, 1e308, '', ' ', 'javascript:alert(1)', 'data:image/png;base64,AA', '//evil.test/x.png', [null], [[]], {}, { toString: 1 }, { valueOf: {} }, { text: { toString: 1 } }),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.anything({ maxDepth: 2, withObjectString: true, withNullPrototype: true }),
);
const entry = fc.oneof(odd, fc.record({ language: fc.oneof(odd, fc.constantFrom('English', 'de')), text: odd }, { requiredKeys: [] }));
/**
 * A title or description may come as a plain value or as a list by language. The list may be
 * empty, and an entry may lack its language, its text or both.
 */
const localised = fc.oneof(odd, fc.array(entry, { maxLength: 3 }));
const picture = fc.oneof(odd, fc.record({ url: odd }, { requiredKeys: [] }));
/**
 * No key is required, so each field can also be missing. That matters most for id, whose absence
 * drops one record, and for categories, whose absence in a record with a usable id fails the whole
 * load. The few fixed ids can repeat within a list, so duplicates occur too.
 */
const hostileProduct = fc.record(
  {
    id: fc.oneof(odd, fc.constantFrom('p1', 'p2', 7)),
    title: localised,
    description: localised,
    categories: fc.oneof(odd, fc.array(fc.oneof(odd, fc.constantFrom('Watches', 'Snacks')), { maxLength: 3 })),
    slider: fc.oneof(odd, fc.array(picture, { maxLength: 2 })),
    media: fc.oneof(odd, fc.array(picture, { maxLength: 2 })),
    poster: fc.oneof(odd, fc.record({ jpg: odd }, { requiredKeys: [] })),
    prices: fc.oneof(odd, fc.array(fc.oneof(odd, fc.record({ value: odd, currency: fc.oneof(odd, fc.constant('eur')) }, { requiredKeys: [] })), { maxLength: 2 })),
  },
  { requiredKeys: [] },
);
/**
 * One branch wraps up to six records in the success envelope, so that generated products reach the
 * reader. The other replaces the whole answer, for example with a plain text, which the load
 * treats as failed.
 */
const answer = fc.oneof(fc.array(fc.oneof(hostileProduct, odd), { maxLength: 6 }).map((data) => ({ status: 'success', data })), odd);

const ctx = { apiUrl: API, stamp: '1', publicationFormat: 'MEDIACARRIER', language: { text: 'German', short: 'de' }, t: (key: string) => key };

/** Everything the shop's screens work out from a product they show. */
function derive(product: ProductRecord): void {
  // String() throws on an object such as { toString: 1 }. It holds here because readProduct lets
  // through no id but a text or a finite number.
  String(product.id);
  productName(product, { text: 'English', short: 'en' });
  productPicture(product);
  textFor(product.title, ctx.language);
  textFor(product.description, ctx.language);
  priceTag(product, numberLocale('de'), ctx.t);
  basketAmount([{ ...product, amount: 2, date: '' }]);
  mediaBoxContent(product, MEDIA_TYPES.product, ctx);
}

// The table is built while the tests are collected, before beforeEach has set p, so each row
// passes a function that reads p only when called.
describe.each<[string, () => ProductCatalogue, string]>([
  ['duty-free', () => new DutyFreeService(catalogueDeps(p)), 'dutyfree'],
  ['snack-bar', () => new SnackBarService(catalogueDeps(p)), 'snackbar'],
])('a %s list with odd fields', (_shop, make, type) => {
  it('ends in a state the screen shows, with every product it lists drawable', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async (json) => {
        // beforeEach runs once for the test, not for each of the 300 generated answers, so the
        // platform is replaced here. The answer must be served before make(), because the
        // constructor already starts the load; the getData call below joins that load while it
        // runs.
        p = fakePlatform();
        serveProducts(p, type, { json });
        const service = make();
        await service.getData();
        // A failed load is a valid end: one product with an id but no category list is enough for
        // it. The lists of this new service then stay empty, and the loops below have nothing to
        // check.
        expect(['ready', 'empty', 'failed']).toContain(service.state.value);
        for (const group of service.categorizedData) {
          expect(typeof group.name).toBe('string');
          for (const product of group.products) derive(product);
          searchMedia(group.products, 'a', MEDIA_TYPES.product);
        }
        // Slides are checked apart from the groups: a product with an empty category list is in no
        // group, yet it is still a slide candidate when its first slider picture has an address.
        for (const slide of service.sliderData) derive(slide);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a product record at the edge', () => {
  it.each<[string, unknown, 'kept' | 'dropped']>([
    ['an id that is an object', { id: { toString: 1 }, categories: ['A'] }, 'dropped'],
    ['an id that is a list', { id: ['1'], categories: ['A'] }, 'dropped'],
    ['an empty id', { id: ' ', categories: ['A'] }, 'dropped'],
    ['a numeric id', { id: 7, categories: ['A'] }, 'kept'],
  ])('%s: the record is %s, the rest of the list shown', async (_case, record, outcome) => {
    // The second record is well formed, so the load ends ready in every case and the count tells
    // the outcome: 2 when the odd record stays, 1 when it goes.
    serveProducts(p, 'dutyfree', { json: { status: 'success', data: [record, { id: 'ok', categories: ['A'] }] } });
    const service = new DutyFreeService(catalogueDeps(p));
    await service.getData();
    expect(service.state.value).toBe('ready');
    expect(service.data.value).toHaveLength(outcome === 'kept' ? 2 : 1);
    if (outcome === 'dropped') expect(p.log.texts('error')).toEqual(['the dutyfree product list: dropped 1 records without a usable id']);
  });

  it('keeps only http(s) and relative picture addresses', async () => {
    const media = ['data:image/png;base64,AA', 'javascript:alert(1)', '//evil.test/a.png', 'https://shop.test/a.png', 'images/b.png'].map((url) => ({ url }));
    serveProducts(p, 'dutyfree', { json: { status: 'success', data: [{ id: '1', categories: ['A'], media, slider: media, poster: { jpg: 'data:x' } }] } });
    const service = new DutyFreeService(catalogueDeps(p));
    await service.getData();
    const [read] = service.data.value!;
    // Refused pictures keep their places without an address, so the positions still match the
    // input.
    expect(read!.media!.map((m) => m.url)).toEqual([undefined, undefined, undefined, 'https://shop.test/a.png', 'images/b.png']);
    expect(read!.poster).toBeUndefined();
    // Only the first picture counts: its address was refused, and the usable fourth one is not
    // taken instead.
    expect(productPicture(read!)).toBeUndefined();
  });

  it('groups 10,000 categories in one pass, in order of first occurrence', async () => {
    const data = Array.from({ length: 10_000 }, (_, i) => ({ id: `p${i}`, categories: [`c${i}`, 'all'] }));
    serveProducts(p, 'dutyfree', { json: { status: 'success', data } });
    const service = new DutyFreeService(catalogueDeps(p));
    await service.getData();
    // Each product brings its own category and the shared "all", which makes 10,000 + 1 names. The
    // first product introduces c0 and then all, the second adds only c1, so all stands at index 1
    // and gathers every product.
    expect(service.categories).toHaveLength(10_001);
    expect(service.categories.slice(0, 3)).toEqual(['c0', 'all', 'c1']);
    expect(service.categorizedData[1]!.products).toHaveLength(10_000);
  });
});
