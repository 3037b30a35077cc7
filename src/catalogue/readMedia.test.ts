/*
 * Checks the readers that turn untrusted metadata into media records, together with two small text
 * helpers. All of them are pure functions, so most cases are table rows of a raw value and the
 * result expected from it, with no set-up or order between them.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../platform/json.ts';
import { localisedText, titleKey } from './media.ts';
import { readMediaList, readMediaRecord } from './readMedia.ts';

describe('reading the metadata lists', () => {
  it.each([
    ['an object', { movies: [] }],
    ['a text', '<html>portal login</html>'],
    ['null', null],
    ['a number', 42],
  ])('a body that is %s reads as an empty list', (_name, body) => {
    expect(readMediaList(body)).toEqual([]);
  });

  it('keeps the objects of a list and skips anything else', () => {
    // A list inside the list is not flattened: the array holding `c` is no object itself, so it is
    // skipped whole, and the order of the rest is kept.
    expect(readMediaList([{ _id: 'a' }, 'b', 3, null, [{ _id: 'c' }], { _id: 'd' }])).toEqual([{ _id: 'a' }, { _id: 'd' }]);
  });

  // A dropped field is missing from the record, not set to undefined or null. `mltitle` is the one
  // field here whose null is kept, whereas a null genre disappears. Repairs reach into nested
  // records too, as the track title 9 becomes "9".
  it.each([
    ['a number as a title becomes its text', { title: 42 }, { title: '42' }],
    ['a number as an id becomes its text', { _id: 7 }, { _id: '7' }],
    ['a title that is an object is dropped', { title: { en: 'x' } }, {}],
    ['a null genre is dropped', { genre: null }, {}],
    ['mltitle null stays null', { mltitle: null }, { mltitle: null }],
    ['a lone cast name becomes a list of one', { cast: 'Ada Lind' }, { cast: ['Ada Lind'] }],
    ['cast keeps its texts and numbers as texts', { cast: ['Ada', 3, null, { n: 1 }] }, { cast: ['Ada', '3'] }],
    ['cast that is an object is dropped', { cast: { lead: 'Ada' } }, {}],
    ['tracks that are not a list are dropped', { tracks: 'none' }, {}],
    ['tracks keep their objects, read the same way', { tracks: [{ title: 9 }, 'x'] }, { tracks: [{ title: '9' }] }],
    ['a numeric running time text becomes a number', { runningTimeMins: '95' }, { runningTimeMins: 95 }],
    ['a running time that is no number is dropped', { runningTimeMins: 'long' }, {}],
    ['episode and season numbers stay numbers or texts', { seasonNumber: '2', episodeNumber: 3 }, { seasonNumber: '2', episodeNumber: 3 }],
    ['an artist list keeps its entries with a text', { artist: [{ language: 'en', text: 'Nia' }, { language: 'de' }, 5] }, { artist: [{ language: 'en', text: 'Nia' }] }],
    ['language lists that are no lists are dropped', { dubLanguages: 'English' }, {}],
    ['publication images keep posters with a file name', { images: { poster: { jpg: 'a.jpg' }, poster_300x450: 'b' } }, { images: { poster: { jpg: 'a.jpg' } } }],
    ['fields no type names are carried untouched', { extra: { deep: [1, 'x'] }, $$hashKey: 'h' }, { extra: { deep: [1, 'x'] }, $$hashKey: 'h' }],
  ])('%s', (_name, raw, read) => {
    expect(readMediaRecord(raw)).toEqual(read);
  });

  it('never lets a member reach the prototype', () => {
    // `JSON.parse` is needed here because it creates an own member called `__proto__`; the same
    // name in an object literal would set the prototype instead.
    const raw = JSON.parse('{"__proto__": {"polluted": true}, "title": "x"}') as unknown;
    const read = readMediaRecord(raw);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read).toEqual({ title: 'x' });
    // `readMediaRecord` itself skips just `__proto__` and carries other unknown names along, so
    // dropping `constructor` falls to `parseJson`.
    expect(readMediaRecord(parseJson('{"constructor": {"prototype": {"bad": 1}}, "_id": "a"}'))).toEqual({ _id: 'a' });
  });
});

describe('localised texts', () => {
  // An entry matches by the full name or by the short code. With neither present the first entry
  // wins, so French "Nuit" is shown to a German user rather than nothing.
  const german = { text: 'German', short: 'de' };
  it.each([
    ['a plain text', 'Nia', 'Nia'],
    ['the entry named by the language', [{ language: 'English', text: 'Night' }, { language: 'German', text: 'Nacht' }], 'Nacht'],
    ['the entry named by the short code', [{ language: 'en', text: 'Night' }, { language: 'de', text: 'Nacht' }], 'Nacht'],
    ['the first entry when none matches', [{ language: 'fr', text: 'Nuit' }, { language: 'en', text: 'Night' }], 'Nuit'],
    ['absent for an empty list', [], undefined],
    ['absent for anything else', 12, undefined],
  ])('%s', (_name, value, text) => {
    expect(localisedText(value, german)).toBe(text);
  });
});

// The key is lower case without spaces or punctuation. An accented letter is removed, not replaced
// by its plain form, so "Amélie 2" gives "amlie2". A missing title gives the empty key.
describe('title keys', () => {
  it.each([
    ['The Matrix: Reloaded!', 'thematrixreloaded'],
    ['Amélie 2', 'amlie2'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (title, key) => {
    expect(titleKey(title)).toBe(key);
  });
});
