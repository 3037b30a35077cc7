/*
 * Property tests feed generated JSON values to the category, slider and season builders and check
 * rules that must hold for whatever comes in, instead of comparing with fixed lists. The remaining
 * tests fix the fairness of shuffle and the in-place behaviour of refill. Draws use the seeded
 * source, so a failing seed reported by fast-check gives the same draw when replayed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { distinctTexts, groupByName, moveBlockbusterFirst, pickSlider, refill, textField } from './categories.ts';
import { seeded } from './catalogueFixtures.ts';
import { shuffle } from './shuffle.ts';
import { seasonsOf } from './tvDataService.ts';

const genreOf = (record: unknown) => textField(record, 'genre');
/**
 * Mixes arbitrary JSON values with objects that do carry the fields the builders read, so wrong
 * types turn up both as records and inside them.
 */
const anyRecords = fc.array(fc.oneof(fc.jsonValue(), fc.record({ genre: fc.jsonValue(), sliderImage1024x400: fc.jsonValue(), seasonNumber: fc.jsonValue() })), { maxLength: 30 });

describe('the category builders, over any list of JSON records', () => {
  it('group every record with a text category exactly once, under its category, in list order', () => {
    fc.assert(
      fc.property(anyRecords, (records) => {
        const names = distinctTexts(records, genreOf);
        const entries = moveBlockbusterFirst(groupByName(names, records, genreOf));
        expect(new Set(names).size).toBe(names.length);
        // Both sides are sorted because moveBlockbusterFirst may change the order of the names.
        expect(entries.map((e) => e.name).sort()).toEqual([...names].sort());
        const grouped = entries.flatMap((e) => e.media);
        // An empty text is still a category here: textField rejects non-texts, not ''.
        expect(grouped).toHaveLength(records.filter((r) => genreOf(r) !== undefined).length);
        for (const entry of entries) {
          expect(entry.media.every((r) => genreOf(r) === entry.name)).toBe(true);
          expect(entry.media).toEqual(records.filter((r) => genreOf(r) === entry.name));
        }
      }),
    );
  });

  it('draw a slider of records with a slider image only, never more than asked, never one twice', () => {
    fc.assert(
      fc.property(anyRecords, fc.nat(6), fc.integer(), (records, count, seed) => {
        const slides = pickSlider(records, count, seeded(seed));
        // Unlike a category, an empty image text counts as absent. With count 4 and two usable
        // images, two slides come back.
        expect(slides.length).toBe(Math.min(count, records.filter((r) => !!textField(r, 'sliderImage1024x400')).length));
        expect(slides.every((r) => records.includes(r) && !!textField(r, 'sliderImage1024x400'))).toBe(true);
        expect(new Set(slides).size).toBe(slides.length);
      }),
    );
  });

  it('arrange seasons from any episodes', () => {
    fc.assert(
      fc.property(anyRecords, (episodes) => {
        const seasons = seasonsOf(episodes);
        expect([...seasons.values()].flat().every((e) => (episodes as unknown[]).includes(e))).toBe(true);
      }),
    );
  });
});

describe('shuffle', () => {
  it('is uniform: each order of three items comes up about as often', () => {
    const random = seeded(42);
    const counts = new Map<string, number>();
    for (let i = 0; i < 60_000; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 60,000 draws over 6 orders give 10,000 expected each, with a standard deviation near 91, so
    // 400 allows more than four deviations. The fixed seed makes the counts repeatable.
    for (const count of counts.values()) expect(Math.abs(count - 10_000)).toBeLessThan(400);
  });

  it('leaves its input alone and survives a source that returns 1', () => {
    const items = [1, 2, 3];
    expect(shuffle(items, () => 1).sort()).toEqual([1, 2, 3]);
    expect(items).toEqual([1, 2, 3]);
  });
});

it('refill replaces the content of a list in place, also with more items than one call can spread', () => {
  const list = [1, 2, 3];
  // With slices of 10,000, refill needs 25 pushes for this list.
  const many = Array.from({ length: 250_000 }, (_, i) => i);
  refill(list, many);
  expect(list).toHaveLength(250_000);
  expect(list[249_999]).toBe(249_999);
  refill(list, []);
  expect(list).toEqual([]);
});
