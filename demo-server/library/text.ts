import { ARABIC } from './translations/arabic.ts';
import { CHINESE } from './translations/chinese.ts';
import { RUSSIAN } from './translations/russian.ts';
import type { LocalisedText } from './types.ts';

/** The display languages of the demo deployment, as the metadata path names them. */
export const LANGUAGES = ['english', 'german', 'french', 'russian', 'chinese', 'arabic'] as const;
export type Lang = (typeof LANGUAGES)[number];

/**
 * One text in English, German and French, as the catalogue is written; or in every display language, as a text
 * built from one is (see mapTri). Russian, Chinese and Arabic come from the translation tables, by the English text.
 */
export type Tri = readonly [en: string, de: string, fr: string] | Texts;
export type Texts = readonly [en: string, de: string, fr: string, ru: string, zh: string, ar: string];

const INDEX: Record<Lang, number> = { english: 0, german: 1, french: 2, russian: 3, chinese: 4, arabic: 5 };
const TABLES = [RUSSIAN, CHINESE, ARABIC] as const;

/** The language names that localised entries carry, as the client's language entries name them. */
const ENTRY_NAMES: Texts = ['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic'];

/** A text in every display language; where a table has no translation, the English text stands. */
export function all(text: Tri): Texts {
  if (text.length === 6) return text;
  const [en, de, fr] = text;
  return [en, de, fr, TABLES[0][en] ?? en, TABLES[1][en] ?? en, TABLES[2][en] ?? en];
}

/** Whether every table translates the English text. */
export function translated(english: string): boolean {
  return TABLES.every((table) => table[english] !== undefined);
}

export function mapTri(text: Tri, f: (value: string, index: number) => string): Texts {
  return all(text).map(f) as unknown as Texts;
}

export function inLang(text: Tri, lang: Lang): string {
  const i = INDEX[lang];
  if (i < 3 || text.length === 6) return text[i] ?? text[0];
  return TABLES[i - 3]?.[text[0]] ?? text[0];
}

/** The metadata path element names the language; any other language is answered in English. */
export function languageFromPath(element: string): Lang {
  const lower = element.toLowerCase();
  return (LANGUAGES as readonly string[]).includes(lower) ? (lower as Lang) : 'english';
}

/** A field given as one entry per display language, for the client to choose from. */
export function localised(text: Tri): LocalisedText[] {
  const texts = all(text);
  return ENTRY_NAMES.map((language, i) => ({ language, text: texts[i] ?? texts[0] }));
}

/** Spoken languages of soundtracks and subtitles. */
const SPOKEN = {
  en: ['English', 'Englisch', 'anglais'],
  de: ['German', 'Deutsch', 'allemand'],
  fr: ['French', 'Französisch', 'français'],
  es: ['Spanish', 'Spanisch', 'espagnol'],
  it: ['Italian', 'Italienisch', 'italien'],
  ja: ['Japanese', 'Japanisch', 'japonais'],
  sv: ['Swedish', 'Schwedisch', 'suédois'],
  pt: ['Portuguese', 'Portugiesisch', 'portugais'],
  zh: ['Chinese', 'Chinesisch', 'chinois'],
  ar: ['Arabic', 'Arabisch', 'arabe'],
} as const satisfies Record<string, Tri>;
export type Spoken = keyof typeof SPOKEN;

/** The list separator of each display language. */
const SEPARATORS: Texts = [', ', ', ', ', ', ', ', '、', '، '];

/** "English, German" in every display language, as one localised entry each. */
export function languageList(codes: readonly Spoken[]): LocalisedText[] {
  const names = (i: number): string => codes.map((code) => all(SPOKEN[code])[i]).join(SEPARATORS[i]);
  // French and Russian write language names in lower case; a list opens with a capital.
  const texts = ENTRY_NAMES.map((_, i) => names(i).charAt(0).toUpperCase() + names(i).slice(1));
  return localised(texts as unknown as Texts);
}
