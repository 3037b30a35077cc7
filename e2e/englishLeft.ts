/**
 * The check that no English is left on a screen shown in another language: every visible text node that is the
 * English text of a string-table entry or of a record field which the language carries in its own words fails it.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The English texts the client shows in every language, each with its reason. Nothing else English may stay.
 */
export const FIXED_ENGLISH: ReadonlyMap<string, string> = new Map([
  ['Welcome Aboard', 'the welcome cover\'s heading is a fixed text of the cover, in no string table'],
  ['Your Journey Starts Here', 'the welcome cover\'s line, fixed like its heading'],
  ['Begin', 'the welcome cover\'s button, fixed like its heading'],
  ['Done', 'the video player\'s close button is a fixed text, not translated'],
  ['Latest Releases', 'the heading of a category the server names "New" is a fixed text (the demo\'s lists name it in each language)'],
  ['Product description not available.', 'the fixed description the snack bar writes into a product whose first description is empty'],
]);

type Table = { [key: string]: string | Table };

function table(short: string): Map<string, string> {
  const flat = new Map<string, string>();
  const walk = (node: Table, path: string): void => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') flat.set(path + name, value);
      else walk(value, path + name + '.');
    }
  };
  walk(JSON.parse(readFileSync(new URL(`../assets/i18n/${short}/general.json`, import.meta.url), 'utf8')) as Table, '');
  return flat;
}

/** The metadata address's name of a language, by its short name. */
const API_LANGUAGE: Record<string, string> = { de: 'german', fr: 'french', ru: 'russian', ch: 'chinese', ar: 'arabic' };
/** The product records' names of a language (the duty-free range's names, the snack bar's short codes). */
const PRODUCT_LANGUAGE: Record<string, string> = { de: 'German', fr: 'French', ru: 'Russian', ch: 'Chinese', ar: 'Arabic' };

/** What a text shows once its markup is taken out: its pieces between tags. */
function pieces(text: string): string[] {
  return text
    .split(/<[^>]*>/)
    .map((piece) => piece.replace(/\s+/g, ' ').trim())
    .filter((piece) => /[A-Za-z]{2}/.test(piece));
}

/** Every text of `english` whose counterpart at the same place in `other` reads otherwise. */
function differing(english: unknown, other: unknown, into: Set<string>): void {
  if (typeof english === 'string') {
    if (typeof other === 'string' && other !== english) {
      const mine = new Set(pieces(other));
      for (const piece of pieces(english)) if (!mine.has(piece)) into.add(piece);
    }
    return;
  }
  if (typeof english !== 'object' || english === null || typeof other !== 'object' || other === null) return;
  for (const [name, value] of Object.entries(english)) differing(value, (other as Record<string, unknown>)[name], into);
}

/** Records of two lists, paired by a field, or by their place where they have none (tracks). */
function paired(english: unknown, other: unknown, id: string, into: Set<string>): void {
  if (!Array.isArray(english) || !Array.isArray(other)) return;
  const byId = new Map(other.map((record: Record<string, unknown>) => [record[id], record]));
  (english as Record<string, unknown>[]).forEach((record, i) => differing(record, record[id] === undefined ? other[i] : byId.get(record[id]), into));
}

/** A product's localised entries: the English one against the language's. */
function productTexts(products: unknown, language: string, into: Set<string>): void {
  for (const product of Array.isArray(products) ? (products as Record<string, unknown>[]) : []) {
    for (const name of ['title', 'description']) {
      const entries = product[name];
      if (!Array.isArray(entries)) continue;
      const text = (wanted: string[]) => (entries as { language: string; text: string }[]).find((e) => wanted.includes(e.language))?.text;
      differing(text(['English', 'en']), text([language, SHORT_OF[language]!]), into);
    }
  }
}
const SHORT_OF: Record<string, string> = { German: 'de', French: 'fr', Russian: 'ru', Chinese: 'ch', Arabic: 'ar' };

/** The English the screens must not show in a language: fixed texts and, by template, texts with parameters. */
export interface EnglishTexts {
  fixed: Map<string, string>;
  templates: { pattern: RegExp; source: string }[];
}

/** Reads the string tables and the demo server's records in English and in the language. */
export async function englishTexts(request: APIRequestContext, short: string): Promise<EnglishTexts> {
  const en = table('en');
  const mine = table(short);
  // A text the language spells as English does under some key ("Audio") may be that key's.
  const spelt = new Set(mine.values());
  const fixed = new Map<string, string>();
  const templates: EnglishTexts['templates'] = [];
  for (const [key, text] of en) {
    const own = mine.get(key);
    if (own === undefined || own === text || spelt.has(text) || FIXED_ENGLISH.has(text)) continue;
    if (!/\{\{\w+\}\}/.test(text)) {
      fixed.set(text, key);
      continue;
    }
    // A template whose own words are English letters: "{{count}} Reviews", not "{{list}}, {{next}}".
    const words = text.replace(/\{\{\w+\}\}/g, '');
    if (!/[A-Za-z]{3}/.test(words)) continue;
    const source = text.split(/\{\{\w+\}\}/).map((part) => part.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*.+?\\s*');
    templates.push({ pattern: new RegExp(`^${source}$`), source: key });
  }
  const get = async (path: string): Promise<unknown> => {
    const response = await request.get(path);
    return response.ok() ? response.json() : undefined;
  };
  const records = new Set<string>();
  const language = API_LANGUAGE[short]!;
  for (const type of ['movies', 'tvs', 'audios', 'about']) {
    const [english, other] = await Promise.all([get(`/api/metadata/english/${type}?1`), get(`/api/metadata/${language}/${type}?1`)]);
    paired(english, other, '_id', records);
    // The walks open the first series and album: their episodes and tracks.
    const first = Array.isArray(english) ? (english[0] as { _id?: string } | undefined)?._id : undefined;
    const inner = type === 'tvs' ? 'episodes' : type === 'audios' ? 'tracks' : undefined;
    if (inner && first) paired(await get(`/api/metadata/english/${inner}/${first}?1`), await get(`/api/metadata/${language}/${inner}/${first}?1`), '_id', records);
  }
  for (const shop of ['dutyfree', 'snackbar']) {
    const list = (await get(`/api/ecommerce/data/products?type=${shop}`)) as { data?: unknown } | undefined;
    productTexts(list?.data, PRODUCT_LANGUAGE[short]!, records);
  }
  const guide = (path: string, lang: string) => get(`/api/tripadvisor/${path}${path.includes('?') ? '&' : '?'}lang=${lang}`);
  paired(await guide('cities', 'en'), await guide('cities', short), 'name', records);
  const places = await guide('attractions?rows=50', 'en');
  paired(places, await guide('attractions?rows=50', short), 'location_id', records);
  for (const place of Array.isArray(places) ? (places as { location_id: string }[]) : []) {
    differing(await guide(`attraction/${place.location_id}`, 'en'), await guide(`attraction/${place.location_id}`, short), records);
  }
  for (const text of records) if (!fixed.has(text) && !FIXED_ENGLISH.has(text)) fixed.set(text, 'a record');
  return { fixed, templates };
}

/** Fails on every visible text node of the page that is English the language has its own words for. */
export async function expectNoEnglish(page: Page, where: string, english: EnglishTexts): Promise<void> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (text === '' || !parent || parent.closest('script, style, template')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true }) || parent.getClientRects().length === 0) continue;
      texts.push(text);
    }
    return texts;
  });
  const found = new Set<string>();
  for (const text of shown) {
    const key = english.fixed.get(text) ?? english.templates.find((t) => t.pattern.test(text))?.source;
    if (key) found.add(`"${text}" (${key})`);
  }
  expect.soft([...found], `English on ${where}`).toEqual([]);
}
