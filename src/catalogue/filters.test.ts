/*
 * Checks the display filters in two ways: tables of exact inputs and results, and fast-check
 * properties over generated input. The search properties compare `searchMedia` with `reference`, a
 * slow restatement of the same rule that folds or lower-cases each text it tests, so a shortcut in
 * the real search that changes a result shows up as a difference. The last block feeds arbitrary
 * JSON values to the filters and mainly requires that nothing throws. The sample records are
 * shared between cases, which works because the filters do not change their input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { reactive, isReactive } from 'vue';
import { categoryFilter, clamp, foldText, mmss, searchMedia, twodigit } from './filters.ts';

describe('searchMedia', () => {
  // "Neo" and "Keanu" occur in neither title field, so a movie search that finds them would be
  // reading fields it should not.
  const matrix = { title: 'The Matrix', mltitle: 'Matrix', synopsis: 'Neo', cast: ['Keanu'] };
  const up = { title: 'Up', mltitle: 'Oben' };
  // The words searched for each sit in one place only: "zebra" just under a "$..." name, 3 and
  // true just inside a track. A hit or a miss therefore tells which field was walked.
  const album = { title: 'Blue Train', artist: 'Jo Vance', genre: 'Jazz', tracks: [{ title: 'Moment\'s Notice', trackNumber: 3, inlist: true }], $$hashKey: 'zebra' };
  const game = { name: 'Sky Sudoku', title: 'ignored' };
  const product = { title: [{ language: 'de', text: 'Schokolade' }, { language: 'en', text: 'Chocolate' }] };

  it.each([
    ['', 'movies'],
    [undefined, 'audios'],
    [null, 'products'],
  ])('an empty or absent text (%s) returns the list itself, whatever the type', (text, type) => {
    const list = [matrix, up];
    // Identity, not equality: the early return hands back the caller's own array before the type
    // is looked at.
    expect(searchMedia(list, text, type)).toBe(list);
  });

  // For "!matrix" the needle is "matrix": The Matrix matches and is dropped, Up does not and
  // stays. "!" alone leaves an empty needle, which is contained in any text but not in an absent
  // title, so only the untitled record stays. The Kelvin sign is found by the expression itself,
  // while "xis" in "Xİs" needs the folded second attempt, because the expression allows U+0130
  // only for a needle's last "i".
  it.each([
    ['MATRIX finds The Matrix by its title', [matrix, up], 'MATRIX', 'movies', [matrix]],
    ['a movie by the title shown, its mltitle', [matrix, up], 'oben', 'movies', [up]],
    ['not by its synopsis', [matrix, up], 'neo', 'movies', []],
    ['nor at the cast', [matrix], 'keanu', 'tvs', []],
    ['"!" keeps exactly what the rest would not', [matrix, up], '!matrix', 'movies', [up]],
    ['"!" alone keeps no record that has a title', [matrix, { name: 'untitled' }], '!', 'movies', [{ name: 'untitled' }]],
    ['an album by its artist', [album, up], 'vance', 'audios', [album]],
    ['an album by its genre', [album, up], 'JAZZ', 'audios', [album]],
    ['an album by a loaded track title', [album, up], "moment's", 'audios', [album]],
    ['an album by a number, through its text', [album, up], '3', 'audios', [album]],
    ['an album by a yes/no value, through its text', [album], 'TRU', 'audios', [album]],
    ['not through fields named "$..."', [album], 'zebra', 'audios', []],
    ['a game by its name only', [game], 'sudoku', 'games', [game]],
    ['a game not by its title', [game], 'ignored', 'games', []],
    ['a product by its first title entry', [product], 'SCHOKO', 'products', [product]],
    ['without a language, not by a later entry', [product], 'chocolate', 'products', []],
    ['a product search knows no negation', [product, { title: [{ text: '!Deal' }] }], '!deal', 'products', [{ title: [{ text: '!Deal' }] }]],
    ['the Kelvin sign lower-cases to k', [{ title: 'O\u212a' }], 'ok', 'movies', [{ title: 'O\u212a' }]],
    ['İ lower-cases to i and a dot, found as an i', [{ title: 'Xİs' }], 'xis', 'movies', [{ title: 'Xİs' }]],
    ['publications and the rest by title', [{ title: 'Daily News' }], 'news', 'publications', [{ title: 'Daily News' }]],
    ['a title list matches through any element', [{ title: ['Alpha', 7] }], '7', 'movies', [{ title: ['Alpha', 7] }]],
  ])('%s', (_name, list, text, type, found) => {
    expect(searchMedia(list as object[], text, type)).toEqual(found);
  });

  const de = { text: 'German', short: 'de' };
  const ar = { text: 'Arabic', short: 'ar' };
  const ru = { text: 'Russian', short: 'ru' };
  const zh = { text: 'Chinese', short: 'ch' };
  // Needle and title are both folded, so either side may carry the accents. "Ö" decomposes to "o"
  // and a combining mark that is removed, "ё" to "е" in the same way, and an alef with hamza to a
  // bare alef. "ß" has no decomposition and is replaced by "ss" separately.
  it.each([
    ['German: the title shown, without its umlaut', { title: 'Paper Moons', mltitle: 'Papiermönde' }, 'papiermonde', de],
    ['German: an umlaut typed finds it too', { title: 'Paper Moons', mltitle: 'Papiermonde' }, 'PAPIERMÖNDE', de],
    ['German: ß as ss', { title: 'Night Road', mltitle: 'Die Straße bei Nacht' }, 'strasse', de],
    ['Arabic: without diacritics', { title: 'Night Road', mltitle: 'طَرِيقُ اللَّيْل' }, 'طريق الليل', ar],
    ['Arabic: without the stretching stroke, an alef with hamza as a bare one', { title: 'x', mltitle: 'أحمـــد' }, 'احمد', ar],
    ['Russian: in any case, ё as е', { title: 'Hedgehog', mltitle: 'Ёжик в тумане' }, 'ЕЖИК', ru],
    ['Chinese: by a part of the title', { title: 'Paper Moons', mltitle: '纸月亮' }, '月亮', zh],
    ['the original title in any language', { title: 'Paper Moons', mltitle: '纸月亮' }, 'paper', zh],
  ])('%s', (_name, movie, text, language) => {
    // `matrix` is added to each list as a record that must not be found.
    expect(searchMedia([movie, matrix], text, 'movies', language)).toEqual([movie]);
  });

  // The second row finds its entry by the name "English", since no entry has the code "xx". In the
  // last row nothing fits French, so the first entry is the title shown, and that one is
  // "Schokolade".
  it.each([
    ['the language\'s entry', 'chocolate', { text: 'English', short: 'en' }, [product]],
    ['by its short code or its name', 'chocolate', { text: 'English', short: 'xx' }, [product]],
    ['still the first entry', 'schoko', { text: 'English', short: 'en' }, [product]],
    ['not another language\'s entry', 'chocolate', { text: 'French', short: 'fr' }, []],
  ])('a product by the title shown: %s', (_name, text, language, found) => {
    const shown = { title: [{ language: 'de', text: 'Schokolade' }, { language: 'en', text: 'Chocolate' }, { language: 'English', text: 'Chocolate' }] };
    // The record searched here has one entry more than `product`, so the `found` column serves
    // only as a yes or no through its length.
    expect(searchMedia([shown], text, 'products', language)).toEqual(found.length ? [shown] : []);
  });

  it('an album by its artist or title with accents typed without them; other fields by letter case alone', () => {
    const album = { title: 'Noël', artist: [{ language: 'fr', text: 'Chœur Électra' }], tracks: [{ title: 'Café Olé' }] };
    // Neither hit can come from the walk over all fields, which compares by letter case alone:
    // "noël" does not contain "noel". They come from the folded title and the folded artist entry.
    expect([searchMedia([album], 'noel', 'audios'), searchMedia([album], 'electra', 'audios', { text: 'French', short: 'fr' })]).toEqual([[album], [album]]);
    // The track title is reached only by the unfolded walk. "Café Olé" lower-cases to "café olé",
    // which holds "café" but not "cafe".
    expect([searchMedia([album], 'cafe', 'audios'), searchMedia([album], 'CAFÉ', 'audios')]).toEqual([[], [album]]);
  });

  // `title` comes before `self`, so a search for "loop" ends at the first field. A search for
  // "zzz" follows `self` until the call stack overflows, and then ends in the second walk, which
  // skips objects it has seen.
  const cyclic: Record<string, unknown> = { title: 'loop' };
  cyclic.self = cyclic;
  it.each([
    ['a number as a title is found by its text', [{ title: 1984 }], '98', 'movies', 1],
    ['a title that is an object is not searched', [{ title: { text: 'x' } }], 'x', 'movies', 0],
    ['records that are no objects match nothing', ['x', null, 3, ['x']], 'x', 'audios', 0],
    ['a record holding itself is walked to the end', [cyclic], 'zzz', 'audios', 0],
    ['and found through itself', [cyclic], 'loop', 'audios', 1],
  ])('bad records: %s', (_name, list, text, type, count) => {
    expect(searchMedia(list as unknown[], text, type)).toHaveLength(count);
  });

  it('an album nested deeper than the call stack goes is still searched', () => {
    let deep: Record<string, unknown> = { title: 'bottom' };
    // Each round wraps the previous record, so "bottom" ends up innermost, under 100,000 levels.
    // The recursive walk fails with a `RangeError` and the walk with its own stack takes over.
    // "top" occurs nowhere, which forces that walk through the whole chain.
    for (let i = 0; i < 100_000; i++) deep = { next: deep };
    expect(searchMedia([deep], 'bottom', 'audios')).toEqual([deep]);
    expect(searchMedia([deep], 'top', 'audios')).toEqual([]);
  });

  it('a reactive list gives back its reactive records', () => {
    const list = reactive([{ title: 'One' }, { title: 'Two' }]);
    const found = searchMedia(list, 'one', 'movies');
    expect(found).toEqual([{ title: 'One' }]);
    // The test reads the plain record through `toRaw`, but the result must hold the reactive one,
    // or screens drawing from it would miss later changes.
    expect(isReactive(found[0])).toBe(true);
  });

  // Texts of a few letters whose cases are special, so that needles and fields meet often.
  const tricky = fc.string({ unit: fc.constantFrom('a', 'i', 'I', '\u0130', '\u0131', 'k', 'K', '\u212a', 's', '\u017f', 'ß', 'Σ', 'σ', 'ς', ' ', '!', 'é', 'É', 'e', '\u0301', 'ـ', 'أ', 'ا'), maxLength: 5 });

  // Guards the case-insensitive expression against letters where it could differ from folding.
  // U+017F, for example, upper-cases to "S" but lower-cases to itself, so a search for "s" must
  // not find it; with the `u` flag the expression would.
  it('finds a text in a text exactly as folding both would', () => {
    fc.assert(
      fc.property(tricky, tricky, (field, search) => {
        const list = [{ title: field }];
        expect(searchMedia(list, search, 'movies')).toEqual(reference(list, search, 'movies'));
      }),
      { numRuns: 3000 },
    );
  });

  it('matches, for any records and any text, a plain walk that folds every text', () => {
    // The weight favours the tricky letters. The fixed texts aim at values matched by their text:
    // true, NaN, a number large enough to be written with an exponent, and the lone negation.
    const text = fc.oneof({ weight: 4, arbitrary: tricky }, fc.string(), fc.string({ unit: 'grapheme' }), fc.constantFrom('true', 'nan', '1e+21', '!'));
    const scalar = fc.oneof(text, fc.double(), fc.integer(), fc.boolean(), fc.constant(null));
    // Values nest as lists and records, kept shallow by `depthSize`. The "$x" key makes sure that
    // skipped fields turn up.
    const value = fc.letrec((tie) => ({
      node: fc.oneof({ depthSize: 'small' }, scalar, fc.array(tie('node'), { maxLength: 4 }), fc.dictionary(fc.oneof(fc.string(), fc.constant('$x')), tie('node'), { maxKeys: 4 })),
    })).node;
    // Half of the choices are records with the field names the rules read, the others any value at
    // all, so elements that are no records are covered too.
    const records = fc.array(fc.oneof(fc.dictionary(fc.constantFrom('title', 'mltitle', 'name', 'artist', '$h', 'tracks'), value), value), { maxLength: 6 });
    fc.assert(
      fc.property(records, text, fc.constantFrom('audios', 'movies', 'games', 'products', 'tvs', undefined), (list, search, type) => {
        expect(searchMedia(list, search, type)).toEqual(reference(list, search, type));
      }),
      { numRuns: 600 },
    );
  });
});

/** searchMedia as the rule reads, without any of its speed-ups (and without a language, so a list as artist is not shown). */
function reference(list: unknown[], text: string, type: string | undefined): unknown[] {
  if (text === '') return list;
  // No locale is passed, matching the properties, which call `searchMedia` without a language.
  const lower = (v: unknown) => foldText(String(v));
  const scalarHas = (v: unknown, n: string) => (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') && lower(v).includes(n);
  const has = (v: unknown, n: string, deep: boolean): boolean => {
    if (scalarHas(v, n)) return true;
    if (Array.isArray(v)) return v.some((x) => has(x, n, deep));
    if (deep && typeof v === 'object' && v !== null) return Object.entries(v).some(([k, x]) => !k.startsWith('$') && has(x, n, deep));
    return false;
  };
  const obj = (r: unknown): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r);
  // Albums: every field by lower-casing alone.
  const hasLower = (v: unknown, n_: string): boolean => {
    // Kept apart from `has` because an album's fields in general are not folded: "cafe" must not
    // match "Café" here.
    if ((typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') && String(v).toLowerCase().includes(n_)) return true;
    if (Array.isArray(v)) return v.some((x) => hasLower(x, n_));
    if (typeof v === 'object' && v !== null) return Object.entries(v).some(([k, x]) => !k.startsWith('$') && hasLower(x, n_));
    return false;
  };
  // Handled before the negation is worked out, so for products a leading "!" stays part of the
  // text searched for.
  if (type === 'products') {
    return list.filter((r) => obj(r) && Array.isArray(r.title) && obj(r.title[0]) && has(r.title[0].text, foldText(text), false));
  }
  // The text after "!" is kept in two forms: folded for the titles and artist shown, and only
  // lower-cased for an album's other fields. "!É" gives "e" and "é".
  const negated = text.startsWith('!');
  const n = foldText(negated ? text.slice(1) : text);
  const plain = (negated ? text.slice(1) : text).toLowerCase();
  // A localised list as it is shown without a language: its first entry's text.
  const first = (v: unknown) => (Array.isArray(v) ? v.find((e) => obj(e) && typeof e.text === 'string')?.text : v);
  // An album entry that is no object never matches, so a negated search keeps it. An artist that
  // is neither a text nor a list does not count as shown, though `hasLower` can still find it
  // among the fields.
  const matches = (r: unknown) =>
    type === 'audios'
      ? obj(r) && (hasLower(r, plain) || has(r.title, n, false) || has(first(r.mltitle), n, false) || has(typeof r.artist === 'string' || Array.isArray(r.artist) ? first(r.artist) : undefined, n, false))
      : has(obj(r) ? r[type === 'games' ? 'name' : 'title'] : undefined, n, false) || (obj(r) && has(first(r.mltitle), n, false));
  return list.filter((r) => matches(r) !== negated);
}

describe('categoryFilter', () => {
  const drama = { name: 'Drama', media: [{ title: 'Heat' }, { title: 'Ran' }] };
  const empty = { name: 'Empty', media: [] };
  const comedy = { name: 'Comedy', media: [{ title: 'Up' }] };
  const entries = [drama, empty, comedy];

  // Category and search must both hold for the same entry. With "up" and "Drama", Comedy has the
  // hit but is not chosen, and Drama is chosen but has no hit. The empty category shows nothing
  // because no entry has an empty name.
  it.each([
    ['"All" and no search keep every entry with an item, dropping empty ones', { searchString: '' }, 'All', [drama, comedy]],
    ['a chosen category keeps only it', { searchString: '' }, 'Comedy', [comedy]],
    ['a search drops categories without a match', { searchString: 'heat', type: 'movies' }, 'All', [drama]],
    ['a search and a category', { searchString: 'up', type: 'movies' }, 'Drama', []],
    ['the empty category of a TV section before its first load shows nothing', { searchString: '' }, '', []],
  ])('%s', (_name, owner, current, kept) => {
    expect(categoryFilter(entries, owner, current)).toEqual(kept);
  });

  it('entries that are no category entries are dropped', () => {
    // The malformed objects carry the chosen name "Drama", so they can only be dropped for their
    // `media`.
    const bad = [null, 'Drama', { name: 'Drama', media: 'x' }, { name: 'Drama' }, drama] as unknown as typeof entries;
    expect(categoryFilter(bad, { searchString: '' }, 'Drama')).toEqual([drama]);
  });
});

describe('clamp', () => {
  // At limit 9 the last space at or before the limit is at index 9, leaving "The quick"; at 8 it
  // is the one at index 3, leaving "The". With the only space at index 0 nothing remains before
  // the dots. A negative limit counts as 0, and a text exactly as long as the limit is not cut.
  it.each([
    ['The quick brown fox', 10, 'The quick...'],
    ['The quick brown fox', 9, 'The quick...'],
    ['The quick brown fox', 8, 'The...'],
    ['Supercalifragilistic', 10, 'Supercalif...'],
    ['Exactly ten', 11, 'Exactly ten'],
    [' Supercalifragilistic', 10, '...'],
    ['Any text', -3, '...'],
    [undefined, 10, undefined],
    [42, 1, 42],
    ['Not a limit', '5', 'Not a limit'],
    ['Not a limit', Number.NaN, 'Not a limit'],
  ])('%s at %s gives %s', (text, limit, result) => {
    expect(clamp(text, limit)).toBe(result);
  });
});

describe('twodigit', () => {
  // "07" already starts with a zero and only gains the dot. The empty text needs its own check,
  // because `Number('')` is 0 and it would otherwise come out as "00.".
  it.each([
    [7, '07.'],
    ['7', '07.'],
    ['07', '07.'],
    [12, '12.'],
    [10, '10.'],
    [0, '00.'],
    ['A', 'A.'],
    [-3, '-3.'],
    ['-3', '-3.'],
    [2.5, '2.5.'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ n: 1 }, null],
  ])('%s gives %s', (value, result) => {
    expect(twodigit(value)).toBe(result);
  });
});

describe('mmss', () => {
  // The hour part is dropped only if the whole text has the form and the hours equal zero as a
  // number, so "000:03:45" is shortened to its last five characters. "0:3:45" has a one-digit
  // minute and "-0:03:45" a sign, so neither fits the form and both come back unchanged.
  it.each([
    ['00:03:45', '03:45'],
    ['0:03:45', '03:45'],
    ['01:03:45', '01:03:45'],
    ['03:45', '03:45'],
    ['10:03:45', '10:03:45'],
    ['100:00:01', '100:00:01'],
    ['000:03:45', '03:45'],
    ['-0:03:45', '-0:03:45'],
    ['0:3:45', '0:3:45'],
    ['abc', 'abc'],
    ['', ''],
    [225, 225],
    [null, null],
  ])('%s gives %s', (value, result) => {
    expect(mmss(value)).toBe(result);
  });
});

describe('any input, no throw', () => {
  const json = fc.jsonValue();
  // The casts only satisfy the signatures; at run time an owner may be a number or a list a text.
  // There is no `expect`, since a throw is what makes the property fail.
  it('every filter takes any JSON value', () => {
    fc.assert(
      fc.property(json, json, json, (a, b, c) => {
        searchMedia(a as unknown[], b as string, c as string);
        categoryFilter(a as unknown[] as { name: string; media: unknown[] }[], b as { searchString: string }, c as string);
        clamp(a, b);
        twodigit(a);
        mmss(a);
      }),
      { numRuns: 500 },
    );
  });

  it('searches and category filters over any list of JSON records, with any text', () => {
    fc.assert(
      fc.property(fc.array(json), fc.string(), fc.constantFrom('audios', 'movies', 'games', 'products', 'publications'), (list, text, type) => {
        const found = searchMedia(list, text, type);
        // `includes` compares objects by identity, so the search must return the given records
        // themselves and not copies.
        expect(found.every((r) => list.includes(r))).toBe(true);
        // The result is not looked at: this call only has to get through records of any shape
        // without throwing.
        categoryFilter([{ name: 'All', media: list }], { searchString: text, type }, 'All');
      }),
      { numRuns: 500 },
    );
  });
});
