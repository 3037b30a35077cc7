/** The product record of the e-commerce lists and the readers every shop view shares. */
import { isPlainObject, mergeInto } from '../platform/json.ts';
import { localisedText, type LanguageKey, type Localised } from '../catalogue/media.ts';
import { readText } from '../catalogue/readMedia.ts';
import { pictureUrl } from '../platform/addresses.ts';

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

/**
 * Products keep every field the server sends; the fields the shop reads are checked by `readProduct` when the list
 * arrives, and a field of another type is absent.
 */
export interface ProductRecord {
  id?: string | number;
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

/**
 * A product from a list as the server sent it, or absent when it has no usable id (a text or a finite number): the
 * lines of the basket and the order are told apart by it. Picture addresses are kept only when they are http(s) or
 * relative.
 */
export function readProduct(value: unknown): ProductRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const id = typeof value.id === 'string' ? value.id.trim() || undefined : typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : undefined;
  if (id === undefined) return undefined;
  const product: ProductRecord = {};
  mergeInto(product, value);
  product.id = id;
  assign(product, 'title', localised(value.title));
  assign(product, 'description', localised(value.description));
  assign(product, 'categories', Array.isArray(value.categories) ? value.categories.filter((name): name is string => typeof name === 'string' && name !== '') : undefined);
  assign(product, 'slider', pictures(value.slider));
  assign(product, 'media', pictures(value.media));
  const poster = isPlainObject(value.poster) ? pictureUrl(value.poster.jpg) : undefined;
  assign(product, 'poster', poster === undefined ? undefined : { jpg: poster });
  assign(product, 'prices', Array.isArray(value.prices) ? value.prices.filter(isPlainObject).map((price) => ({ ...price, currency: readText(price.currency) })) : undefined);
  return product;
}

function assign<K extends keyof ProductRecord>(product: ProductRecord, name: K, value: ProductRecord[K] | undefined): void {
  if (value === undefined) delete product[name];
  else product[name] = value;
}

/** A plain text, or its entries by language; an entry keeps its place with an empty text where it has none. */
function localised(value: unknown): Localised | undefined {
  if (!Array.isArray(value)) return readText(value);
  return value.filter(isPlainObject).map((entry) => ({ ...entry, language: readText(entry.language) ?? '', text: readText(entry.text) ?? '' }));
}

function pictures(value: unknown): Picture[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isPlainObject).map((picture) => ({ ...picture, url: pictureUrl(picture.url) }));
}

/** A line of the basket or the history: the product as it was added, how many, and when. */
export interface BasketLine extends ProductRecord {
  amount: number;
  /** ISO 8601. */
  date: string;
}

/** The name shown: the title entry of the language, else the first one, or a plain title. */
export function productName(product: ProductRecord, language: LanguageKey | undefined): string {
  return localisedText(product.title, language) ?? '';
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
