/**
 * The display filters: pure functions the screens apply while drawing. None changes its input, and none throws,
 * whatever records or values it is given.
 */
import { toRaw } from 'vue';
import { isPlainObject } from '../platform/json.ts';
import { ALL_CATEGORY } from './constants.ts';
import { MEDIA_TYPES } from './media.ts';

const NEGATION = '!';

/**
 * The records that match the search text, in input order; an absent or empty text returns the list itself. Albums
 * match through any field at any depth (fields named "$..." aside), games through `name`, products through their
 * first title entry, everything else through `title`; letter case does not count, numbers and yes/no values match by
 * their text. Except for products, a text starting with "!" keeps exactly the records the rest would not keep.
 */
export function searchMedia<T>(list: T[], text: string | null | undefined, type: string | undefined): T[] {
  if (!Array.isArray(list)) return [];
  if (typeof text !== 'string' || text === '') return list;
  if (type === MEDIA_TYPES.product) {
    const needle = new Needle(text);
    return list.filter((record) => productTitleContains(toRaw(record), needle));
  }
  const negated = text.startsWith(NEGATION);
  const matches = matcherFor(type, new Needle(negated ? text.slice(NEGATION.length) : text));
  // A reactive list hands out reactive records, which the screens keep drawing from; the walk reads the plain record
  // beneath, sparing a proxy call per field.
  return list.filter((record) => matches(toRaw(record)) !== negated);
}

function matcherFor(type: string | undefined, needle: Needle): (record: unknown) => boolean {
  switch (type) {
    case MEDIA_TYPES.audio:
      return (record) => isPlainObject(record) && anyFieldContains(record, needle);
    case MEDIA_TYPES.game:
      return (record) => valueContains(field(record, 'name'), needle);
    default:
      return (record) => valueContains(field(record, 'title'), needle);
  }
}

function field(record: unknown, name: string): unknown {
  return isPlainObject(record) ? record[name] : undefined;
}

function productTitleContains(record: unknown, needle: Needle): boolean {
  const title = field(record, 'title');
  return Array.isArray(title) && valueContains(field(title[0], 'text'), needle);
}

/** Characters that the text of a number can hold, lower-cased ("1e+21", "-0.5", "infinity", "nan"). */
const NUMBER_TEXT = /^[0-9.e+\-infaty]*$/;

/**
 * The lower-cased search text, and the fastest exact way to find it. Lower-casing every text searched dominates a
 * search that walks whole albums, so an ASCII needle is found with a case-insensitive expression instead. The two
 * agree on ASCII; of all other characters only two lower-case to ASCII: U+212A (Kelvin sign) to "k", and U+0130 to
 * "i" followed by a combining dot, which therefore can stand only for the needle's last character.
 */
class Needle {
  readonly text: string;
  private readonly pattern: RegExp | undefined;
  private readonly numeric: boolean;
  private readonly inTrue: boolean;
  private readonly inFalse: boolean;

  constructor(search: string) {
    this.text = search.toLowerCase();
    this.pattern = isAscii(this.text) ? new RegExp(asciiPattern(this.text), 'i') : undefined;
    this.numeric = NUMBER_TEXT.test(this.text);
    this.inTrue = 'true'.includes(this.text);
    this.inFalse = 'false'.includes(this.text);
  }

  inText(value: string): boolean {
    return this.pattern ? this.pattern.test(value) : value.toLowerCase().includes(this.text);
  }

  /** A number or yes/no value, by its text. */
  inScalar(value: number | boolean): boolean {
    if (typeof value === 'boolean') return value ? this.inTrue : this.inFalse;
    return this.numeric && String(value).toLowerCase().includes(this.text);
  }
}

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 127) return false;
  return true;
}

function asciiPattern(needle: string): string {
  let pattern = '';
  for (let i = 0; i < needle.length; i++) {
    const c = needle.charAt(i);
    if (c === 'k') pattern += '[k\\u212a]';
    else if (c === 'i' && i === needle.length - 1) pattern += '[i\\u0130]';
    else pattern += c.replace(/[.*+?^${}()|[\]\\/]/, '\\$&');
  }
  return pattern;
}

/** A text, number or yes/no value contains the needle, or a list holds one that does. */
function valueContains(value: unknown, needle: Needle): boolean {
  if (typeof value === 'string') return needle.inText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return needle.inScalar(value);
  if (!Array.isArray(value)) return false;
  return guarded(value, needle, false);
}

/** Every field at every depth of a record, except those named "$...". */
function anyFieldContains(record: Record<string, unknown>, needle: Needle): boolean {
  return guarded(record, needle, true);
}

/**
 * Walks recursively, the fast way; a nesting too deep for the call stack, or a cycle (records from JSON hold none,
 * one built in the client might), is walked again with a stack of its own that skips objects already seen.
 */
function guarded(value: object, needle: Needle, intoRecords: boolean): boolean {
  try {
    return walk(value, needle, intoRecords);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return walkWithStack(value, needle, intoRecords);
  }
}

function walk(value: object, needle: Needle, intoRecords: boolean): boolean {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (itemContains(value[i], needle, intoRecords)) return true;
    return false;
  }
  if (!intoRecords) return false;
  for (const name in value) {
    if (name.charCodeAt(0) !== DOLLAR && Object.hasOwn(value, name) && itemContains((value as Record<string, unknown>)[name], needle, true)) return true;
  }
  return false;
}

const DOLLAR = 36;

function itemContains(item: unknown, needle: Needle, intoRecords: boolean): boolean {
  switch (typeof item) {
    case 'string':
      return needle.inText(item);
    case 'number':
    case 'boolean':
      return needle.inScalar(item);
    case 'object':
      return item !== null && walk(item, needle, intoRecords);
    default:
      return false;
  }
}

function walkWithStack(root: object, needle: Needle, intoRecords: boolean): boolean {
  const pending: unknown[] = [root];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item !== 'object' || item === null) {
      if (itemContains(item, needle, intoRecords)) return true;
      continue;
    }
    if (seen.has(item)) continue;
    seen.add(item);
    if (Array.isArray(item)) for (const element of item) pending.push(element);
    else if (intoRecords) for (const name in item) if (name.charCodeAt(0) !== DOLLAR && Object.hasOwn(item, name)) pending.push((item as Record<string, unknown>)[name]);
  }
  return false;
}

/** The part of a section screen that `categoryFilter` reads. */
export interface CategoryFilterOwner {
  searchString?: string;
  type?: string;
}

/** The category entries to show: those of the current category (or all, for "All") with an item matching the search. */
export function categoryFilter<E extends { name?: unknown; media?: unknown }>(
  entries: E[],
  owner: CategoryFilterOwner | undefined,
  currentCategory: string | undefined,
): E[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry) =>
      isPlainObject(entry) &&
      (currentCategory === ALL_CATEGORY || currentCategory === entry.name) &&
      Array.isArray(entry.media) &&
      searchMedia(entry.media, owner?.searchString, owner?.type).length > 0,
  );
}

const ELLIPSIS = '...';

/** The text cut at its last space at or before `limit` (else at `limit`), trimmed, with "..."; short texts unchanged. */
export function clamp<T>(text: T, limit: unknown): T | string {
  if (typeof text !== 'string' || typeof limit !== 'number' || Number.isNaN(limit) || text.length <= limit) return text;
  const at = Math.max(0, Math.floor(limit));
  const space = text.lastIndexOf(' ', at);
  return text.slice(0, space === -1 ? at : space).trim() + ELLIPSIS;
}

/** An episode or track number with at least two digits and a trailing "."; anything but a number or text shows nothing. */
export function twodigit(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.startsWith('0')) return value + '.';
  return Number(value) < 10 ? '0' + value + '.' : value + '.';
}

/** A duration hh:mm:ss (or h:mm:ss) without its hour part when that is zero; anything but a text unchanged. */
export function mmss<T>(duration: T): T | string {
  if (typeof duration !== 'string') return duration;
  const hour = duration.length < 7 ? duration.charAt(0) : duration.charAt(duration.length - 7);
  return hour === '0' ? duration.slice(-5) : duration;
}

const CURRENCY_SYMBOLS = new Map([['eur', '€'], ['rmb', '¥']]);
const FREE = 'Free';
const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The price with the symbol of "eur" (€) or "rmb" (¥): a whole number as it came, any other as an amount with two
 * decimals and grouped thousands. "Free" and prices without a currency pass unchanged; other currencies show nothing.
 */
export function currencyAlt<T>(price: T, currency: unknown): T | string {
  if (price === FREE) return price;
  if (currency === undefined || currency === null || currency === '') return price;
  const symbol = typeof currency === 'string' ? CURRENCY_SYMBOLS.get(currency.toLowerCase()) : undefined;
  if (!symbol) return '';
  const written = typeof price === 'number' || typeof price === 'string' ? String(price) : '';
  const amount = parseFloat(written);
  if (parseInt(written, 10) === amount) return symbol + written;
  if (!Number.isFinite(amount)) return '';
  return (amount < 0 ? '-' : '') + symbol + AMOUNT.format(Math.abs(amount));
}
