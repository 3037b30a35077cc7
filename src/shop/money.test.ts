/*
 * Checks the money rules by the text they end in: literal totals go through numberLocale and
 * formatTotal, and basketAmount's sums are formatted the same way. Totals are also compared with
 * priceLabel, so that a basket total and a line price cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { basketAmount, formatTotal, numberLocale, priceLabel } from './money.ts';
import type { BasketLine } from './product.ts';

const t = (key: string): string => key;
const keys = { free: 'FREE', noPrice: 'NOPRICE' };
const line = (value: unknown, amount: number): BasketLine => ({ prices: [{ value, currency: 'eur' }], amount, date: '' });

describe('the basket total on screen', () => {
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
    for (const amount of [64.5, 12, 0.1, 1234.5]) {
      // The total goes in as text and the price as a number, yet both must read alike: 12 shows
      // bare, 0.1 with two decimals.
      expect(formatTotal(String(amount), locale)).toBe(priceLabel({ prices: [{ value: amount, currency: 'eur' }] }, locale, t, keys));
    }
  });
});

describe('the basket\'s exact amount', () => {
  it.each<[string, BasketLine[], string]>([
    ['1.75 × 3', [line(1.75, 3)], '€5.25'],
    ['9.99', [line(9.99, 1)], '€9.99'],
    ['0.1 × 3, without binary rounding', [line(0.1, 3)], '€0.30'],
    ['2.5 × 2 and 4', [line(2.5, 2), line(4, 1)], '€9'],
    ['a price text, a missing and a negative price', [line('2.50', 2), line(undefined, 1), line(-5, 1)], '€5'],
    ['nothing', [], '€0'],
  ])('of %s reads %j', (_case, lines, shown) => {
    // In the mixed row "2.50" × 2 gives 2 × 25,000 units, the missing and the negative price add
    // 0, and 50,000 / 10,000 is 5.
    expect(formatTotal(basketAmount(lines), 'en')).toBe(shown);
  });
});
