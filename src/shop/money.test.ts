/*
 * Checks the texts the shop shows for amounts: the basket total, the exact sum of the lines and
 * the tag on a product tile. The inputs pass through the real money functions and the runtime's
 * Intl formatter. Results are compared as whole strings, so the symbol's position, the separators,
 * no-break spaces and the number of decimals all count.
 */
import { describe, expect, it } from 'vitest';
import { basketAmount, formatTotal, numberLocale, priceLabel, priceTag } from './money.ts';
import type { BasketLine, ProductRecord } from './product.ts';

const t = (key: string): string => key;
const keys = { free: 'FREE', noPrice: 'NOPRICE' };
const line = (value: unknown, amount: number): BasketLine => ({ prices: [{ value, currency: 'eur' }], amount, date: '' });

describe('the basket total on screen', () => {
  // Whole totals are numbers and the others texts, the two forms basketTotal returns. Zero reads
  // "€0" because formatTotal knows no free text; that belongs to priceLabel.
  it.each<[number | string, string, string]>([
    ['64.5', 'en', '€64.50'],
    ['5.3', 'de', '5,30\u00a0€'],
    ['0.3', 'fr', '0,30\u00a0€'],
    ['1234.5', 'en', '€1,234.50'],
    [9, 'en', '€9'],
    [9, 'de', '9\u00a0€'],
    [0, 'en', '€0'],
  ])('%j in %s reads %j', (total, short, shown) => {
    expect(formatTotal(total, numberLocale(short))).toBe(shown);
  });

  it.each(['en', 'de', 'fr', 'ru', 'ch', 'ar', 'cs', 'kk', 'am'])('in %s reads as a basket line of that price does', (short) => {
    const locale = numberLocale(short);
    // Zero is left out: priceLabel would answer with the free text, formatTotal with an amount.
    for (const amount of [64.5, 12, 0.1, 1234.5]) {
      expect(formatTotal(String(amount), locale)).toBe(priceLabel({ prices: [{ value: amount, currency: 'eur' }] }, locale, t, keys));
    }
  });
});

describe('the basket\'s exact amount', () => {
  // Unit prices become ten-thousandths before they are multiplied: 1.75 is 17,500, times 3 is
  // 52,500, which gives 5.25. In the mixed row, "2.50" twice makes 50,000, and the missing and
  // negative prices add 0, so 5 remains.
  it.each<[string, BasketLine[], string]>([
    ['1.75 × 3', [line(1.75, 3)], '€5.25'],
    ['9.99', [line(9.99, 1)], '€9.99'],
    ['0.1 × 3, without binary rounding', [line(0.1, 3)], '€0.30'],
    ['2.5 × 2 and 4', [line(2.5, 2), line(4, 1)], '€9'],
    ['a price text, a missing and a negative price', [line('2.50', 2), line(undefined, 1), line(-5, 1)], '€5'],
    ['nothing', [], '€0'],
  ])('of %s reads %j', (_case, lines, shown) => {
    expect(formatTotal(basketAmount(lines), 'en')).toBe(shown);
  });
});

describe('a product tile\'s price tag', () => {
  const TEXTS: Record<string, string> = { 'APPLICATION.INFLIGHT.FREE': 'Gratis', 'APPLICATION.INFLIGHT.NOPRICE': 'Kein Preis' };
  // The tile follows the shop's price rule and the language's money format, as the detail and the basket do.
  it.each<[string, unknown, string, string | undefined]>([
    ['12 eur in English', [{ value: 12, currency: 'eur' }], 'en', '€12'],
    ['9.9 eur in English', [{ value: 9.9, currency: 'eur' }], 'en', '€9.90'],
    ['64.50 as text in English', [{ value: '64.50', currency: 'EUR' }], 'en', '€64.50'],
    ['64.5 eur in German', [{ value: 64.5, currency: 'eur' }], 'de', '64,50\u00a0€'],
    ['1234.5 eur in German', [{ value: 1234.5, currency: 'eur' }], 'de', '1.234,50\u00a0€'],
    ['64.5 eur in Arabic', [{ value: 64.5, currency: 'eur' }], 'ar', '\u200f64.50\u00a0€'],
    ['8 rmb in English', [{ value: 8, currency: 'rmb' }], 'en', '¥8'],
    ['0 (free)', [{ value: 0, currency: 'eur' }], 'de', 'Gratis'],
    ['"0.00" (free)', [{ value: '0.00', currency: 'eur' }], 'en', 'Gratis'],
    ['negative', [{ value: -5, currency: 'eur' }], 'en', 'Kein Preis'],
    ['not a number', [{ value: 'ten', currency: 'eur' }], 'de', 'Kein Preis'],
    ['an empty list', [], 'de', 'Kein Preis'],
    ['no prices', undefined, 'de', 'Kein Preis'],
    ['a currency the shop does not show', [{ value: 5, currency: 'usd' }], 'en', undefined],
  ])('a product priced %s', (_case, prices, short, tag) => {
    // For usd, formatMoney returns an empty text, which priceTag turns into undefined. The value
    // is tested before the currency, so a price of 0 in usd would still read "Gratis".
    expect(priceTag({ prices } as ProductRecord, numberLocale(short), (k) => TEXTS[k] ?? k)).toBe(tag);
  });
});
