/** The string tables as the client shows them, for the browser tests in and outside Playwright. */
import { readFileSync } from 'node:fs';

/** The short names of the string tables. */
export const LANGUAGES = ['en', 'de', 'fr', 'ru', 'ch', 'ar', 'cs', 'kk', 'am'] as const;

type Table = { [key: string]: string | Table };
const tables = new Map<string, Table>();

/** A text of a string table, as the client shows it (with its {{placeholders}} filled in). */
export function tr(short: string, key: string, values: Record<string, string | number> = {}): string {
  let table = tables.get(short);
  if (!table) tables.set(short, (table = JSON.parse(readFileSync(new URL(`../assets/i18n/${short}/general.json`, import.meta.url), 'utf8')) as Table));
  const text = key.split('.').reduce<string | Table | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), table);
  if (typeof text !== 'string') throw new Error(`no text ${key} in ${short}`);
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => String(values[name] ?? whole));
}
