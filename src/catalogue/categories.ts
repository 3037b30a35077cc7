/**
 * Building a catalogue's categories and slider. Total over any input: a record that is not an object, or whose field
 * is not a text, simply has no category.
 */
import { isPlainObject } from '../platform/json.ts';
import { BLOCKBUSTER } from './constants.ts';
import type { CategoryEntry } from './media.ts';
import { shuffle, type Random } from './shuffle.ts';

/** A record's field when it holds a text; otherwise absent. */
export function textField(record: unknown, field: string): string | undefined {
  if (!isPlainObject(record)) return undefined;
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/** The distinct texts that `valueOf` yields over the records, in order of first appearance. */
export function distinctTexts<T>(records: readonly T[], valueOf: (record: T) => string | undefined): string[] {
  const seen = new Set<string>();
  for (const record of records) {
    const value = valueOf(record);
    if (value !== undefined) seen.add(value);
  }
  return [...seen];
}

/** One entry per name, in the names' order, holding the records whose value equals the name exactly, in list order. */
export function groupByName<T>(names: readonly string[], records: readonly T[], valueOf: (record: T) => string | undefined): CategoryEntry<T>[] {
  const groups = new Map<string, T[]>(names.map((name) => [name, []]));
  for (const record of records) {
    const value = valueOf(record);
    if (value !== undefined) groups.get(value)?.push(record);
  }
  return [...groups].map(([name, media]) => ({ name, media }));
}

export const BLOCKBUSTER_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.BLOCKBUSTER';

/**
 * A category as the passenger reads it: the catalogue's own "Blockbuster" (any letter case) in the display language,
 * any other name as the server sent it. The rules that look for a category keep comparing the server's name.
 */
export function categoryLabel(name: string, t: (key: string) => string): string {
  return name.toLowerCase() === BLOCKBUSTER ? t(BLOCKBUSTER_KEY) : name;
}

/** The first entry named "blockbuster" (any letter case) moved to the front; the others keep their order. */
export function moveBlockbusterFirst<T>(entries: readonly CategoryEntry<T>[]): CategoryEntry<T>[] {
  const index = entries.findIndex((entry) => entry.name.toLowerCase() === BLOCKBUSTER);
  if (index <= 0) return [...entries];
  return [entries[index] as CategoryEntry<T>, ...entries.slice(0, index), ...entries.slice(index + 1)];
}

export function hasSliderImage(record: unknown): boolean {
  return !!textField(record, 'sliderImage1024x400');
}

/** At most `count` records that have a slider image, drawn in a uniformly random order. */
export function pickSlider<T>(records: readonly T[], count: number, random: Random): T[] {
  return shuffle(records.filter(hasSliderImage), random).slice(0, count);
}

/** Pushed in slices: spreading a huge list as call arguments would overflow the stack. */
const REFILL_SLICE = 10_000;

/** Replaces the content of a list that screens hold for the whole run. */
export function refill<T>(target: T[], items: readonly T[]): void {
  target.length = 0;
  for (let i = 0; i < items.length; i += REFILL_SLICE) target.push(...items.slice(i, i + REFILL_SLICE));
}
