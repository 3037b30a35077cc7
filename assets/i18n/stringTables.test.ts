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
  '{{list}}, {{next}}',
  'Hotel',
  'Hotels',
  'Restaurant',
  'Restaurants',
  'Snacks',
]);

// i18next's plural forms: a key the code names with a count is held as key_one, key_other, ... (the forms each
// language has; those English lacks are its own).
const PLURAL = /_(zero|one|two|few|many|other)$/;
const OWN_PLURAL = /_(zero|two|few|many)$/;

const PARAMETER = /\{\{(\w+)\}\}/g;
const src = fileURLToPath(new URL('../../src', import.meta.url));

// How the code names keys. In full: 'APPLICATION.SOME.KEY' (also in templates: empty-key="APPLICATION.X").
const KEY_IN_CODE = /['"`](APPLICATION(?:\.[A-Z0-9_]+)+)['"`]/g;
// A prefix kept in a constant: const INFLIGHT = 'APPLICATION.INFLIGHT.'; const SHOP = INFLIGHT + 'SHOP.'.
const PREFIX_CONSTANT = /\b(export\s+)?const\s+(\w+)\s*=\s*(?:(\w+)\s*\+\s*)?['"`]((?:[A-Z0-9_]+\.)+)['"`]/g;
// A function that puts a prefix before its argument: const key = (name: string) => 'APPLICATION.X.' + name.
const PREFIX_FUNCTION = /\bconst\s+(\w+)\s*=\s*\((\w+)(?::\s*string)?\)\s*=>\s*['"`]((?:[A-Z0-9_]+\.)+)['"`]\s*\+\s*\2\b/g;
// The rest of a key after its prefix, as a literal.
const REST = /['"`]([A-Z0-9_]+(?:\.[A-Z0-9_]+)*)['"`]/g;
// Groups whose keys the code builds from names in data ('APPLICATION.TITLE.' + a menu section): all their texts.
const BUILT_FROM_DATA = ['APPLICATION.TITLE.'];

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

/**
 * Every key the code names, with the first file that names it: in full, as a prefix constant or a prefixing function
 * followed by a literal (or a choice of literals in parentheses), and every text of the groups built from data.
 */
function keysInCode(english: Map<string, string>): Map<string, string> {
  const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
    .map((file) => ({ file, code: readFileSync(join(src, file), 'utf8') }));
  const keys = new Map<string, string>();
  const add = (key: string, file: string): void => void (keys.has(key) || keys.set(key, file));
  const rest = (text: string): string[] => [...text.matchAll(REST)].map((m) => m[1]!);

  // Prefix constants: exported ones are seen everywhere, the others in their own file.
  const exported = new Map<string, string>();
  const local = new Map<string, Map<string, string>>();
  for (let pass = 0; pass < 2; pass++) {
    for (const { file, code } of sources) {
      const own = local.get(file) ?? new Map<string, string>();
      local.set(file, own);
      for (const [, isExported, name, base, tail] of code.matchAll(PREFIX_CONSTANT)) {
        const head = base === undefined ? '' : (own.get(base) ?? exported.get(base));
        const value = head === undefined ? undefined : head + tail!;
        if (value === undefined || !value.startsWith('APPLICATION.')) continue;
        own.set(name!, value);
        if (isExported) exported.set(name!, value);
      }
    }
  }

  for (const { file, code } of sources) {
    for (const [, key] of code.matchAll(KEY_IN_CODE)) add(key!, file);
    const prefixes = new Map([...exported, ...local.get(file)!]);
    for (const [name, prefix] of prefixes) {
      for (const [, after] of code.matchAll(new RegExp(String.raw`\b${name}\s*\+\s*(\([^()]*\)|['"\`][A-Z0-9_.]+['"\`])`, 'g'))) {
        for (const tail of rest(after!)) add(prefix + tail, file);
      }
    }
    for (const [, name, , prefix] of code.matchAll(PREFIX_FUNCTION)) {
      for (const [, args] of code.matchAll(new RegExp(String.raw`\b${name}\(([^()]*)\)`, 'g'))) {
        for (const tail of rest(args!)) add(prefix! + tail, file);
      }
    }
  }
  for (const group of BUILT_FROM_DATA) for (const path of english.keys()) if (path.startsWith(group)) add(path, 'names in data');
  return keys;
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

    // The English fallback is for the texts no screen shows; a text a screen shows is in every table.
    it('has a text for every key the code names', () => {
      const english = texts('en');
      const table = texts(folder);
      const missing = [...keysInCode(english)]
        // A group named as a prefix of its keys ('APPLICATION.INFLIGHT.SHOP' + '.' + name) is not a text.
        .filter(([key]) => !table.has(key) && !table.has(key + '_other') && ![...english.keys()].some((path) => path.startsWith(key + '.')))
        .map(([key, file]) => `${key} (${file})`);
      expect(missing).toEqual([]);
    });
  });

  describe.each(TRANSLATIONS)('%s against English', (folder) => {
    const english = texts('en');

    it('holds only English paths, in English order, besides its named extras', () => {
      const paths = [...texts(folder).keys()];
      const extra = EXTRAS[folder];
      const ownPlural = (path: string): boolean => OWN_PLURAL.test(path) && english.has(path.replace(PLURAL, '_other'));
      const shared = paths.filter((path) => !extra?.test(path) && !ownPlural(path));
      for (const path of shared) expect(english.has(path), path).toBe(true);
      expect(shared).toEqual([...english.keys()].filter((path) => shared.includes(path)));
    });

    it('keeps the parameters and the edge spaces of the English text', () => {
      for (const [path, text] of texts(folder)) {
        const source = english.get(path) ?? english.get(path.replace(PLURAL, '_other'));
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
