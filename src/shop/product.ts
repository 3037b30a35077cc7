/** The product record of the e-commerce lists and the readers every shop view shares. */
import { isPlainObject } from '../platform/json.ts';
import type { Localised } from '../catalogue/media.ts';

export interface Picture {
  url?: string;
  [field: string]: unknown;
}

export interface Price {
  /** 0: the product is free. */
  value?: unknown;
  currency?: string;
  [field: string]: unknown;
}

/** Products keep every field the server sends; only `categories` is checked when the list arrives. */
export interface ProductRecord {
  id?: unknown;
  title?: Localised;
  description?: Localised;
  categories?: string[];
  slider?: Picture[];
  media?: Picture[];
  poster?: { jpg?: string };
  prices?: Price[];
  /** Client: the first slider picture's address, written when the slides are drawn. */
  sliderImage1024x400?: string;
  [field: string]: unknown;
}

/** A line of the basket or the history: the product as it was added, how many, and when. */
export interface BasketLine extends ProductRecord {
  amount: number;
  /** ISO 8601. */
  date: string;
}

/** The first title entry's text (lists, slides, search and basket read that one), or a plain title. */
export function productName(product: ProductRecord): string {
  return firstText(product.title);
}

export function firstText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  const first: unknown = value[0];
  return isPlainObject(first) && typeof first.text === 'string' ? first.text : '';
}

/** The first `media` picture's address; absent when there is none. */
export function productPicture(product: ProductRecord): string | undefined {
  const first: unknown = Array.isArray(product.media) ? product.media[0] : undefined;
  return isPlainObject(first) && typeof first.url === 'string' && first.url !== '' ? first.url : undefined;
}

/** The first price, as far as it is one. */
export function firstPrice(product: ProductRecord): Price | undefined {
  const first: unknown = Array.isArray(product.prices) ? product.prices[0] : undefined;
  return isPlainObject(first) ? (first as Price) : undefined;
}

/** The language record the detail picks entries by. */
export interface LanguageRecord {
  text?: string;
  short?: string;
}

/**
 * The text of the entry in the language (by its name, "English", or its short code, "en"); empty when there is none.
 * A plain text is itself.
 */
export function textFor(value: unknown, language: LanguageRecord | undefined): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value) || !language) return '';
  const entry: unknown = value.find((e: unknown) => isPlainObject(e) && (e.language === language.text || e.language === language.short));
  return isPlainObject(entry) && typeof entry.text === 'string' ? entry.text : '';
}
