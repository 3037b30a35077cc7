/**
 * The display filters: pure functions the screens apply while drawing. None changes its input, and none throws,
 * whatever records or values it is given.
 */
import { toRaw } from 'vue';
import { isPlainObject } from '../platform/json.ts';
import { ALL_CATEGORY } from './constants.ts';
import { localisedText, MEDIA_TYPES, type LanguageKey } from './media.ts';

const NEGATION = '!';

/**
 * The records that match the search text, in input order; an absent or empty text returns the list itself. Albums
 * match through any field at any depth (fields named "$..." aside) without regard to letter case, and through their
 * artist and title folded; games through `name` or the title shown (`mltitle`); products through the title shown in
 * `language` (its entry, else the first) or their first title entry; everything else through `title` or the title
 * shown (`mltitle`). Titles are compared folded the language's way (`foldText`); numbers and yes/no values match by
 * their text. Except for products, a text starting with "!" keeps exactly the records the rest would not keep.
 */
export function searchMedia<T>(list: T[], text: string | null | undefined, type: string | undefined, language?: LanguageKey): T[] {
  if (!Array.isArray(list)) return [];
  if (typeof text !== 'string' || text === '') return list;
  const negated = type !== MEDIA_TYPES.product && text.startsWith(NEGATION);
  const matches = matcherFor(type, negated ? text.slice(NEGATION.length) : text, language);
  // A reactive list hands out reactive records, which the screens keep drawing from; the test reads the plain record
  // beneath, sparing a proxy call per field.
  return list.filter((record) => matches(toRaw(record)) !== negated);
}

const MARKS = /\p{M}/gu;
const TATWEEL = /\u0640/g;
const SHARP_S = /ß/g;
const FINAL_SIGMA = /ς/g;

/**
 * A text as the search compares it: lower-cased the language's way (`toLocaleLowerCase`; none of the display
 * languages is one whose rules differ for the letters searched), without accents, umlaut dots and the other combining
 * marks (Arabic diacritics among them, and the hamza over or under an alef), without the Arabic stretching stroke,
 * with "ß" as "ss" and a final sigma as any other.
 */
export function foldText(text: string, locale?: string): string {
  let lower: string;
  try {
    lower = text.toLocaleLowerCase(locale);
  } catch {
    // A language tag the engine does not take.
    lower = text.toLowerCase();
  }
  return lower.normalize('NFD').replace(MARKS, '').replace(TATWEEL, '').replace(SHARP_S, 'ss').replace(FINAL_SIGMA, 'σ');
}

function matcherFor(type: string | undefined, search: string, language: LanguageKey | undefined): (record: unknown) => boolean {
  const locale = language?.short;
  const fold = (text: string): string => foldText(text, locale);
  const shown = valueTest(search, false, fold);
  if (type === MEDIA_TYPES.audio) {
    // Every field at any depth by letter case alone: folding each of an album's many texts would cost too much per
    // keystroke. The texts its box shows (artist and title) are folded.
    const contains = valueTest(search, true);
    return (record) =>
      isPlainObject(record) &&
      (contains(record) || shown(localisedText(record.artist, language)) || shown(record.title) || shown(shownTitle(record.mltitle, language)));
  }
  if (type === MEDIA_TYPES.product) {
    return (record) => {
      const title = field(record, 'title');
      return Array.isArray(title) && (shown(field(title[0], 'text')) || shown(localisedText(title, language)));
    };
  }
  const name = type === MEDIA_TYPES.game ? 'name' : 'title';
  return (record) => shown(field(record, name)) || shown(shownTitle(field(record, 'mltitle'), language));
}

/** `mltitle` as it is shown: a text, or the language's entry of a list. */
function shownTitle(mltitle: unknown, language: LanguageKey | undefined): unknown {
  return Array.isArray(mltitle) ? localisedText(mltitle, language) : mltitle;
}

function field(record: unknown, name: string): unknown {
  return isPlainObject(record) ? record[name] : undefined;
}

const DOLLAR = 36;
/** Characters that the text of a number can hold, lower-cased ("1e+21", "-0.5", "infinity", "nan"). */
const NUMBER_TEXT = /^[0-9.e+\-infaty]*$/;

/**
 * The test of one value against the search text: a text, number or yes/no value by its text (lower-cased, or folded
 * with `fold`), a list by any of its elements and, with `intoRecords`, a record by any of its fields at any depth,
 * except those named "$...". The walk
 * recurses, the fast way; a nesting deeper than the call stack allows, or a cycle (records from JSON hold none, one
 * built in the client might), is walked again with a stack of its own that skips what it has seen.
 */
function valueTest(search: string, intoRecords: boolean, fold?: (text: string) => string): (value: unknown) => boolean {
  const needle = fold ? fold(search) : search.toLowerCase();
  const inText = textTest(needle, fold);
  const numeric = NUMBER_TEXT.test(needle);
  const inTrue = 'true'.includes(needle);
  const inFalse = 'false'.includes(needle);
  const scalar = (value: unknown): boolean => {
    switch (typeof value) {
      case 'string':
        return inText(value);
      case 'number':
        return numeric && String(value).toLowerCase().includes(needle);
      case 'boolean':
        return value ? inTrue : inFalse;
      default:
        return false;
    }
  };
  const walk = (value: object): boolean => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'object' ? item !== null && walk(item) : scalar(item)) return true;
      }
      return false;
    }
    if (!intoRecords) return false;
    // Every enumerable field: records are plain objects, whose fields are all their own, and asking each name
    // whether it is would double the cost of the walk.
    for (const name in value) {
      if (name.charCodeAt(0) === DOLLAR) continue;
      const item = (value as Record<string, unknown>)[name];
      if (typeof item === 'object' ? item !== null && walk(item) : scalar(item)) return true;
    }
    return false;
  };
  const walkWithStack = (root: object): boolean => {
    const pending: unknown[] = [root];
    const seen = new Set<object>();
    while (pending.length > 0) {
      const item = pending.pop();
      if (typeof item !== 'object' || item === null) {
        if (scalar(item)) return true;
      } else if (!seen.has(item)) {
        seen.add(item);
        if (Array.isArray(item)) for (const element of item) pending.push(element);
        else if (intoRecords) for (const name in item) if (name.charCodeAt(0) !== DOLLAR) pending.push((item as Record<string, unknown>)[name]);
      }
    }
    return false;
  };
  return (value) => {
    if (typeof value !== 'object' || value === null) return scalar(value);
    try {
      return walk(value);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return walkWithStack(value);
    }
  };
}

/**
 * The test of a text against the needle, as lower-casing (or with `fold`, folding) the text would decide it. Doing
 * that to every text dominates a search that walks whole albums, so an ASCII needle is found with a case-insensitive
 * expression instead: the two agree on ASCII, and of all other characters only two lower-case to ASCII, the Kelvin
 * sign (to "k") and U+0130 (to "i" followed by a combining dot, so it can stand only for the needle's last
 * character). Before the expression, a text that holds no form of the needle's rarest letter is passed over. Folding,
 * a text with other characters that the expression did not find is folded.
 */
function textTest(needle: string, fold?: (text: string) => string): (text: string) => boolean {
  if (!isAscii(needle)) return fold ? (text) => fold(text).includes(needle) : (text) => text.toLowerCase().includes(needle);
  if (needle === '') return () => true;
  const pattern = new RegExp(asciiPattern(needle), 'i');
  const [a, b, c] = probeFor(needle);
  const ascii = (text: string): boolean =>
    (text.indexOf(a) !== -1 || (b !== '' && text.indexOf(b) !== -1) || (c !== '' && text.indexOf(c) !== -1)) && pattern.test(text);
  return fold ? (text) => ascii(text) || (!isAscii(text) && fold(text).includes(needle)) : ascii;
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

/** Letters from the most to the least frequent in English titles and names. */
const LETTER_FREQUENCY = 'etaoinshrdlcumwfgypbvkjxqz';

/** The needle's rarest character in each form that lower-cases to it ("" where there is none). */
function probeFor(needle: string): [string, string, string] {
  let rarest = needle.charAt(0);
  for (const c of needle) if (LETTER_FREQUENCY.indexOf(c) > LETTER_FREQUENCY.indexOf(rarest)) rarest = c;
  const upper = rarest.toUpperCase();
  const special = rarest === 'k' ? '\u212a' : rarest === 'i' ? '\u0130' : '';
  return [rarest, upper === rarest ? '' : upper, special];
}

/** The part of a section screen that `categoryFilter` reads. */
export interface CategoryFilterOwner {
  searchString?: string;
  type?: string;
  /** The display language: the title shown and the way texts fold. */
  language?: LanguageKey;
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
      searchMedia(entry.media, owner?.searchString, owner?.type, owner?.language).length > 0,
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

/**
 * An episode or track number with at least two digits and a trailing ".": the one-digit numbers 0 to 9 get a leading
 * zero, anything else (a negative or fractional number, a text) is shown as it came. An empty text, a number that is
 * not finite and anything but a number or text show nothing.
 */
export function twodigit(value: unknown): string | null {
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string' || value === '') return null;
  if (typeof value === 'string' && value.startsWith('0')) return value + '.';
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < 10 ? '0' + n + '.' : value + '.';
}

const HOURS_MINUTES_SECONDS = /^(\d+):[0-5]\d:[0-5]\d$/;

/**
 * A duration hh:mm:ss (or h:mm:ss, or hhh:mm:ss) without its hour part when that is zero; a text of any other form
 * (mm:ss, or a bad value such as a negative duration) and anything but a text unchanged.
 */
export function mmss<T>(duration: T): T | string {
  if (typeof duration !== 'string') return duration;
  const match = HOURS_MINUTES_SECONDS.exec(duration);
  return match && Number(match[1]) === 0 ? duration.slice(-5) : duration;
}
