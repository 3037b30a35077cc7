import type { LocalisedText } from './types.ts';

/** The display languages the library is written in, as the metadata path names them. */
export const LANGUAGES = ['english', 'german', 'french'] as const;
export type Lang = (typeof LANGUAGES)[number];

/** One text in English, German and French, in that order. */
export type Tri = readonly [en: string, de: string, fr: string];

const INDEX: Record<Lang, 0 | 1 | 2> = { english: 0, german: 1, french: 2 };

/** The language names that localised entries carry, as the client's language entries name them. */
const ENTRY_NAMES: Tri = ['English', 'German', 'French'];

export function mapTri(text: Tri, f: (value: string, index: 0 | 1 | 2) => string): Tri {
  return [f(text[0], 0), f(text[1], 1), f(text[2], 2)];
}

export function inLang(text: Tri, lang: Lang): string {
  return text[INDEX[lang]];
}

/** The metadata path element names the language; any other language is answered in English. */
export function languageFromPath(element: string): Lang {
  const lower = element.toLowerCase();
  return (LANGUAGES as readonly string[]).includes(lower) ? (lower as Lang) : 'english';
}

/** A field given as one entry per display language, for the client to choose from. */
export function localised(text: Tri): LocalisedText[] {
  return ENTRY_NAMES.map((language, i) => ({ language, text: text[i as 0 | 1 | 2] }));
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

/** "English, German" in every display language, as one localised entry each. */
export function languageList(codes: readonly Spoken[]): LocalisedText[] {
  const names = (i: 0 | 1 | 2): string => codes.map((code) => SPOKEN[code][i]).join(', ');
  const french = names(2);
  return localised([names(0), names(1), french.charAt(0).toUpperCase() + french.slice(1)]);
}
