import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = fileURLToPath(new URL('.', import.meta.url));

// Folder: value of "APPLICATION.LANG".
const TABLES: Record<string, string> = {
  am: 'AMH',
  ar: 'AR',
  ch: 'CHN',
  cs: 'CZE',
  de: 'DE',
  en: 'ENG',
  fr: 'FRA',
  kk: 'KAZ',
  ru: 'RUS',
};
const TRANSLATIONS = Object.keys(TABLES).filter((folder) => folder !== 'en');

// Paths that a table carries although English lacks them.
const PLEASE_REFRESH = /^APPLICATION\.PLEASEREFRESH\.[12]$/;
const EXTRAS: Record<string, RegExp> = {
  ch: PLEASE_REFRESH,
  de: PLEASE_REFRESH,
  fr: PLEASE_REFRESH,
  ar: /^APPLICATION\.(AGERESTRICTION\.[A-Z]+|KIDS)$/,
};

// Texts that are rightly spelt the same as in English.
const SAME_AS_ENGLISH = new Set([
  'OK',
  'Audio',
  'Info',
  'Genre',
  'min',
  'Destination',
  'Publications',
  'Magazines',
  'Notifications',
  'Pause',
  'Photos',
  '{{NAME_OF_THE_APP}}',
  '{{categories}} in {{city}}',
]);

const PARAMETER = /\{\{(\w+)\}\}/g;
// A key the code asks for by its full name: 'APPLICATION.SOME.KEY'.
const KEY_IN_CODE = /['"`](APPLICATION(?:\.[A-Z0-9_]+)+)['"`]/g;
const src = fileURLToPath(new URL('../../src', import.meta.url));

function read(folder: string): unknown {
  return JSON.parse(readFileSync(`${dir}${folder}/general.json`, 'utf8'));
}

// Dotted path → text, in file order; anything but a non-empty text or a group is an error.
function texts(folder: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      if (node.trim() === '') throw new Error(`${folder}: empty text at ${path}`);
      out.set(path, node);
    } else if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
      for (const [key, child] of Object.entries(node)) walk(child, path ? `${path}.${key}` : key);
    } else {
      throw new Error(`${folder}: ${path} is neither a text nor a group`);
    }
  };
  walk(read(folder), '');
  return out;
}

const parameters = (text: string): string[] => [...text.matchAll(PARAMETER)].map((m) => m[1] ?? '').sort();

describe('string tables', () => {
  it('has exactly one folder per listed language', () => {
    const folders = readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    expect(folders).toEqual(Object.keys(TABLES));
  });

  describe.each(Object.entries(TABLES))('%s', (folder, lang) => {
    it('is a JSON object whose only member is "APPLICATION"', () => {
      const table = read(folder);
      expect(table).toBeTypeOf('object');
      expect(Object.keys(table as object)).toEqual(['APPLICATION']);
    });

    it('holds its LANG value', () => {
      expect(texts(folder).get('APPLICATION.LANG')).toBe(lang);
    });

    it('writes parameters only as {{name}}, with no stray braces', () => {
      for (const [path, text] of texts(folder)) expect(text.replace(PARAMETER, ''), path).not.toMatch(/[{}]/);
    });
  });

  it('has an English text for every key the code names', () => {
    const english = texts('en');
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'));
    const missing = new Set<string>();
    for (const file of files) {
      for (const [, key] of readFileSync(join(src, file), 'utf8').matchAll(KEY_IN_CODE)) {
        // A group named as a prefix of its keys ('APPLICATION.INFLIGHT.SHOP' + '.' + name) is not a text.
        if (!english.has(key!) && ![...english.keys()].some((path) => path.startsWith(key + '.'))) missing.add(`${key} (${file})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  describe.each(TRANSLATIONS)('%s against English', (folder) => {
    const english = texts('en');

    it('holds only English paths, in English order, besides its named extras', () => {
      const paths = [...texts(folder).keys()];
      const extra = EXTRAS[folder];
      const shared = paths.filter((path) => !extra?.test(path));
      for (const path of shared) expect(english.has(path), path).toBe(true);
      expect(shared).toEqual([...english.keys()].filter((path) => shared.includes(path)));
    });

    it('keeps the parameters and the edge spaces of the English text', () => {
      for (const [path, text] of texts(folder)) {
        const source = english.get(path);
        if (source === undefined) continue;
        expect(parameters(text), path).toEqual(parameters(source));
        expect(/^\s/.test(text) === /^\s/.test(source) && /\s$/.test(text) === /\s$/.test(source), path).toBe(true);
      }
    });

    it('translates every text but real-world identical words', () => {
      const copies = [...texts(folder)]
        .filter(([path, text]) => english.get(path) === text && !SAME_AS_ENGLISH.has(text))
        .map(([path]) => path);
      expect(copies).toEqual([]);
    });
  });
});
