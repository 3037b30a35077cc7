/** The facts, languages and poster of a movie's or a series' detail. */
import { categoryLabel } from '../catalogue/categories.ts';
import type { LanguageKey, MediaRecord } from '../catalogue/media.ts';
import { defaultCover, IMAGES_FOLDER } from '../components/mediaBox.ts';
import { serverImage, type MediaContext } from '../components/mediaContext.ts';
import { text } from '../platform/json.ts';

export const FACT_KEYS = {
  director: 'APPLICATION.ENTERTAINMENT.MEDIA.DIRECTOR',
  cast: 'APPLICATION.ENTERTAINMENT.MEDIA.CAST',
  rating: 'APPLICATION.ENTERTAINMENT.MEDIA.RATING',
  duration: 'APPLICATION.ENTERTAINMENT.MEDIA.DURATION',
  year: 'APPLICATION.ENTERTAINMENT.MEDIA.YEAR',
  genre: 'APPLICATION.ENTERTAINMENT.MEDIA.GENRE',
} as const;
export type FactName = keyof typeof FACT_KEYS;
export const TIME_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.TIME';

/** The facts of the wide layout, in order; the mobile layout shows the first group beside the poster. */
export const WIDE_FACTS: readonly FactName[] = ['director', 'cast', 'rating', 'duration', 'year', 'genre'];
export const MOBILE_POSTER_FACTS: readonly FactName[] = ['rating', 'duration', 'genre'];
export const MOBILE_SYNOPSIS_FACTS: readonly FactName[] = ['director', 'cast', 'year'];

export interface Fact {
  name: FactName;
  heading: string;
  /** The fact as the system writes it: the cast's names joined by "," without spaces. */
  value: string;
  /** What the detail shows, one part each: the cast's names one by one, any other fact whole. */
  parts: readonly string[];
}

/** A record's facts among `names`, each only when the record has its value. */
export function facts(record: MediaRecord, names: readonly FactName[], t: (key: string) => string): Fact[] {
  const genre = text(record.genre);
  const values: Record<FactName, string | undefined> = {
    director: text(record.director) || undefined,
    cast: Array.isArray(record.cast) && record.cast.length > 0 ? record.cast.join(',') : undefined,
    rating: text(record.MPAARating) || undefined,
    duration: typeof record.runningTimeMins === 'number' ? record.runningTimeMins + ' ' + t(TIME_KEY) : undefined,
    year: text(record.dates) || undefined,
    genre: genre ? categoryLabel(genre, t) : undefined,
  };
  return names.flatMap((name) => {
    const value = values[name];
    if (value === undefined) return [];
    const parts = name === 'cast' ? record.cast!.map((member) => String(member).trim()).filter(Boolean) : [value];
    return [{ name, heading: t(FACT_KEYS[name]), value, parts }];
  });
}

/** The text of the entry whose `language` is the display language's name; nothing when none is. */
export function languageText(list: unknown, language: LanguageKey | undefined): string {
  if (!Array.isArray(list) || !language) return '';
  for (const entry of list as unknown[]) {
    const e = entry as { language?: unknown; text?: unknown } | null;
    if (e && e.language === language.text && typeof e.text === 'string') return e.text;
  }
  return '';
}

/** The record's poster, or the type's default cover as the media box shows it. */
export function posterToDisplay(record: MediaRecord, type: string, ctx: MediaContext): string {
  return serverImage(ctx, IMAGES_FOLDER, record.posterImage300x450, false) ?? defaultCover(ctx, type);
}

/** A chosen label becomes current only when it differs from the current one and is one of the labels. */
export function nextSeason(chosen: string, current: string, labels: readonly string[]): string {
  return chosen !== current && labels.includes(chosen) ? chosen : current;
}

