/**
 * Money rules of the shop. A price counts only when it is a finite number of at least 0, or a text that is a plain
 * decimal numeral ("12.50"); anything else (missing, negative, NaN, other texts) is no price: it adds nothing to a
 * total and shows as "No price". Totals are summed in ten-thousandths, so decimal prices add exactly.
 */
import { KEYS } from './constants.ts';
import { firstPrice, type BasketLine, type ProductRecord } from './product.ts';

const NUMERAL = /^\s*\d+(\.\d+)?\s*$/;
/** Prices are summed in units of 1/SCALE. */
const SCALE = 10_000;

/** The value of a price, or undefined when it is none by the rules above. */
export function priceValue(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && NUMERAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The first price's value of a product, by the rules above. */
export function unitPrice(product: ProductRecord): number | undefined {
  return priceValue(firstPrice(product)?.value);
}

/**
 * The basket total: a whole sum as that number (12 stays 12), any other as a text with one decimal, the nearest
 * such value with a half going up (12.75 gives "12.8", 9.99 gives "10.0"). An empty basket totals 0.
 */
export function basketTotal(lines: readonly BasketLine[]): number | string {
  const units = basketUnits(lines);
  if (units % SCALE === 0) return units / SCALE;
  const tenths = Math.floor((units + SCALE / 20) / (SCALE / 10));
  return (tenths / 10).toFixed(1);
}

/** The exact sum of the basket, unrounded (1.75 × 3 is 5.25): what the passenger pays. */
export function basketAmount(lines: readonly BasketLine[]): number {
  return basketUnits(lines) / SCALE;
}

function basketUnits(lines: readonly BasketLine[]): number {
  let units = 0;
  for (const line of lines) units += Math.round((unitPrice(line) ?? 0) * SCALE) * line.amount;
  return units;
}

/** The number format's locale for a string-table short code. */
export function numberLocale(short: string): string {
  return short === 'ch' ? 'zh-CN' : short;
}

const CURRENCIES = new Map([['eur', 'EUR'], ['rmb', 'CNY']]);

/**
 * An amount in the language's money format: "€12" and "€9.90" in English, "12 €" and "9,90 €" in German. Whole
 * amounts show no decimals, others two, unless `decimals` says otherwise. Currencies other than "eur" and "rmb"
 * (any letter case) show nothing; without a currency the bare number shows.
 */
export function formatMoney(amount: number, currency: unknown, locale: string, decimals?: number): string {
  const digits = decimals ?? (Number.isInteger(amount) ? 0 : 2);
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: digits, maximumFractionDigits: digits };
  if (currency === undefined || currency === null || currency === '') return format(amount, locale, options);
  const code = typeof currency === 'string' ? CURRENCIES.get(currency.toLowerCase()) : undefined;
  if (!code) return '';
  return format(amount, locale, { ...options, style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
}

function format(amount: number, locale: string, options: Intl.NumberFormatOptions): string {
  try {
    return new Intl.NumberFormat(locale, options).format(amount);
  } catch {
    return new Intl.NumberFormat('en', options).format(amount);
  }
}

/**
 * The basket total in euros, in the language's format and as a price shows: a whole amount bare ("€9"), any other
 * with two decimals ("€64.50", "5,30 €"), never one.
 */
export function formatTotal(total: number | string, locale: string): string {
  return formatMoney(Number(total), 'eur', locale);
}

/** What a product shows as its price: the free text for 0, the no-price text where there is none, else the amount. */
export function priceLabel(product: ProductRecord, locale: string, t: (key: string) => string, keys: { free: string; noPrice: string }): string {
  const value = unitPrice(product);
  if (value === undefined) return t(keys.noPrice);
  if (value === 0) return t(keys.free);
  return formatMoney(value, firstPrice(product)?.currency, locale);
}

/** A product tile's tag: the shop's price rule with its own texts; none for a currency the shop does not show. */
export function priceTag(product: ProductRecord, locale: string, t: (key: string) => string): string | undefined {
  return priceLabel(product, locale, t, { free: KEYS.free, noPrice: KEYS.noPrice }) || undefined;
}
