/** The caption languages of a video record, and how a language calls itself. */
import type { LanguageEntry } from '../shell/deployment.ts';

const SHORT_CODE = /^[a-z]{2,3}$/;

/** The short codes of the captions beside the record's stream (`captions`), each once, in the record's order. */
export function captionLanguages(record: object): string[] {
  const listed = (record as { captions?: unknown }).captions;
  if (!Array.isArray(listed)) return [];
  return [...new Set(listed.filter((short): short is string => typeof short === 'string' && SHORT_CODE.test(short)))];
}

/**
 * A language by its own name with a capital, as its speakers look for it ("English", "Deutsch", "العربية"): the
 * deployment's label for its languages, otherwise the platform's; the code itself where neither knows it.
 */
export function ownLanguageName(short: string, languages: readonly LanguageEntry[]): string {
  let name = languages.find((language) => language.short === short)?.label;
  try {
    name ||= new Intl.DisplayNames([short], { type: 'language', fallback: 'none' }).of(short);
    return name ? name.charAt(0).toLocaleUpperCase(short) + name.slice(1) : short;
  } catch {
    return name || short;
  }
}

/** A language by its name in the reader's language (a language tag), with a capital; its own name where the platform has none. */
export function languageNameIn(short: string, reader: string, languages: readonly LanguageEntry[]): string {
  try {
    const name = new Intl.DisplayNames([reader], { type: 'language', fallback: 'none' }).of(short);
    if (name) return name.charAt(0).toLocaleUpperCase(reader) + name.slice(1);
  } catch {
    // A tag the platform does not know: the language's own name below.
  }
  return ownLanguageName(short, languages);
}
