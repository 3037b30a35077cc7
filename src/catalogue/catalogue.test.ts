import fc from 'fast-check';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AudioDataService } from './audioDataService.ts';
import { API, STAMP, listPath, world } from './catalogueFixtures.ts';
import { MovieDataService } from './movieDataService.ts';
import { PublicationDataService } from './publicationDataService.ts';
import { TvDataService } from './tvDataService.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const field = fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('Drama', 'blockbuster', 's.jpg', ''));
const record = fc.dictionary(fc.constantFrom('_id', 'title', 'genre', 'category', 'artist', 'sliderImage1024x400', 'tracks', 'cast', 'File', 'Category'), field);
const body = fc.oneof(fc.array(fc.oneof(record, fc.jsonValue()), { maxLength: 20 }), fc.jsonValue(), fc.dictionary(fc.string(), fc.array(record)));

it('every catalogue takes any body the server sends without failing, and groups only what it lists', async () => {
  await fc.assert(
    fc.asyncProperty(body, async (answer) => {
      const w = world();
      for (const type of ['movies', 'tvs', 'audios', 'publications']) w.serve(listPath(type), { json: answer });
      w.p.http.on('GET', `${API}publications/content/titles.json?${STAMP}`, { json: answer });
      const catalogues = [
        new MovieDataService(w.deps, 'genre'),
        new TvDataService(w.deps),
        new AudioDataService({ ...w.deps, popups: w.p.popups, apiUrl: API, sliderArtists: ['Drama'] }),
        new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: API, format: 'MEDIACARRIER' }),
        new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: API, format: 'METADATA' }),
      ];
      await Promise.all(catalogues.map((c) => c.initialized));
      expect(w.p.log.texts('error')).toEqual([]);
      for (const catalogue of catalogues) {
        expect(catalogue.isInitializing).toBe(false);
        expect(catalogue.categorizedData.every((entry) => entry.media.every((m) => catalogue.data.includes(m)))).toBe(true);
      }
    }),
    { numRuns: 150 },
  );
});
