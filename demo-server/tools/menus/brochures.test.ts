/*
 * Checks the HTML of the two product brochures against the shop's product data, without starting a
 * browser or writing a PDF. One language's part is cut out of the html() result by its section id,
 * the products in it are read back with their printed prices, and both are compared with lists
 * filtered afresh from the shop's arrays. The reading works on raw markup by regular expression,
 * so a change to the section, card or row tags has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { DUTYFREE, LANGUAGES, PRODUCTS, SNACKBAR, type Language } from '../../shop/products.ts';
import { BROCHURES, html, price } from './make-brochures.ts';

/**
 * These must equal the tags in LANGUAGE, which html() uses as section ids; otherwise partOf finds
 * no part and gives an empty string.
 */
const SHORT: Record<Language, string> = { English: 'en', German: 'de', French: 'fr', Russian: 'ru', Chinese: 'zh-CN', Arabic: 'ar' };
const BY_ID = new Map(PRODUCTS.map((p) => [p.id, p]));

/** The part of one language of a brochure's document. */
const partOf = (document: string, language: Language): string =>
  document.split('<section class="part"').find((p) => p.startsWith(` id="${SHORT[language]}"`)) ?? '';

/** The products a language's part shows, with the price it prints for each. */
function shown(file: string, language: Language): Map<string, string> {
  const brochure = BROCHURES.find((b) => b.file === file)!;
  const part = partOf(html(brochure), language);
  const out = new Map<string, string>();
  // The \1 closes on the tag name that opened, and the lazy body ends at the first such closing
  // tag, which holds because cards and rows nest no article or li.
  for (const [, , id, body] of part.matchAll(/<(article|li) [^>]*data-product="([\w-]+)"[^>]*>([\s\S]*?)<\/\1>/g)) {
    out.set(id!, /class="price">(?:<bdi>)?([^<]+)/.exec(body!)?.[1] ?? '');
  }
  return out;
}

describe('the brochures sell what the shop sells, at its prices, in every language', () => {
  it.each(LANGUAGES)('%s: the catalogue holds the whole duty-free range and nothing else', (language) => {
    const products = shown('dutyfree/velmora-dutyfree-catalogue.pdf', language);
    expect([...products.keys()].sort()).toEqual(DUTYFREE.map((p) => p.id).sort());
    for (const [id, printed] of products) expect(printed, id).toBe(price(BY_ID.get(id)!.price, language));
  });

  it.each(LANGUAGES)('%s: the on-board offers are the free items, the highlighted products and the snack bar', (language) => {
    const products = shown('information.promotions/velmora-onboard-offers.pdf', language);
    const expected = [...PRODUCTS.filter((p) => p.price === 0), ...DUTYFREE.filter((p) => p.slider), ...SNACKBAR.filter((p) => p.price > 0)];
    expect([...products.keys()].sort()).toEqual(expected.map((p) => p.id).sort());
    for (const [id, printed] of products) expect(printed, id).toBe(price(BY_ID.get(id)!.price, language));
  });

  it('prints prices as the shop does, and a free item as free', () => {
    const prices = [price(89, 'English'), price(64.5, 'English'), price(64.5, 'German'), price(0, 'French')];
    // Intl may put a non-breaking space between amount and symbol, so whitespace is made plain
    // before comparing.
    expect(prices.map((p) => p.replace(/\s/g, ' '))).toEqual(['€89', '€64.50', '64,50 €', 'Offert']);
  });

  it('isolates Latin runs in Arabic, so a brand and a size keep their order', () => {
    const part = partOf(html(BROCHURES[0]!), 'Arabic');
    expect(part).toContain('<bdi>Sorel &amp; Finch Vétiver Bleu</bdi>');
    expect(part).toContain('<bdi>100 ml</bdi>');
  });
});
