/*
 * Runs the catalogues against replies served by a fake world: first arbitrary bodies, to show that
 * no shape of data breaks a load or its grouping, then fixed replies, to pin the load state each
 * one leads to. Constructing a catalogue starts its load, so the reply must be registered
 * beforehand, and `initialized` is awaited before results are read. Timers are faked so that the
 * time-out can be reached at once.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioDataService } from './audioDataService.ts';
import { API, STAMP, listPath, world } from './catalogueFixtures.ts';
import { MovieDataService } from './movieDataService.ts';
import { PublicationDataService } from './publicationDataService.ts';
import { TvDataService } from './tvDataService.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The fixed texts make matches likelier than random strings would: an artist drawn as "Drama" is
 * one of the slider artists given below, so the audio slider can be filled too.
 */
const field = fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('Drama', 'blockbuster', 's.jpg', ''));
const record = fc.dictionary(fc.constantFrom('_id', 'title', 'genre', 'category', 'artist', 'sliderImage1024x400', 'tracks', 'cast', 'File', 'Category'), field);
/**
 * Three shapes: lists mixing records with arbitrary values, any JSON value, and an object of named
 * lists, which is how titles.json groups its publications.
 */
const body = fc.oneof(fc.array(fc.oneof(record, fc.jsonValue()), { maxLength: 20 }), fc.jsonValue(), fc.dictionary(fc.string(), fc.array(record)));

it('every catalogue takes any body the server sends without failing, and groups only what it lists', async () => {
  await fc.assert(
    fc.asyncProperty(body, async (answer) => {
      // beforeEach runs once for the whole property, so each generated body needs its own world to
      // keep storage and logs apart.
      const w = world();
      for (const type of ['movies', 'tvs', 'audios', 'publications']) w.serve(listPath(type), { json: answer });
      w.p.http.on('GET', `${API}publications/content/titles.json?${STAMP}`, { json: answer });
      const catalogues = [
        new MovieDataService(w.deps, 'genre'),
        new TvDataService(w.deps),
        new AudioDataService({ ...w.deps, popups: w.p.popups, apiUrl: () => API, sliderArtists: ['Drama'] }),
        new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: () => API, format: 'MEDIACARRIER' }),
        new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: () => API, format: 'METADATA' }),
      ];
      await Promise.all(catalogues.map((c) => c.initialized));
      // `initialized` settles even when applying a result throws; the loader catches that and logs
      // it, so the error log is where such a failure shows.
      expect(w.p.log.texts('error')).toEqual([]);
      for (const catalogue of catalogues) {
        expect(catalogue.isInitializing).toBe(false);
        // Membership is by identity, so a grouped record must be the listed one and not a copy.
        expect(catalogue.categorizedData.every((entry) => entry.media.every((m) => catalogue.data.includes(m)))).toBe(true);
      }
    }),
    { numRuns: 150 },
  );
});

describe('the load state of each catalogue', () => {
  // 'titles.json' is not a media type: it stands for the publication catalogue in the MEDIACARRIER
  // format, which loads that file instead of a metadata list.
  type Kind = 'movies' | 'tvs' | 'audios' | 'publications' | 'titles.json';
  function make(w: ReturnType<typeof world>, kind: Kind) {
    const publications = (format: string) =>
      new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: () => API, format });
    if (kind === 'movies') return new MovieDataService(w.deps, 'genre');
    if (kind === 'tvs') return new TvDataService(w.deps);
    if (kind === 'audios') return new AudioDataService({ ...w.deps, popups: w.p.popups, apiUrl: () => API, sliderArtists: [] });
    return publications(kind === 'titles.json' ? 'MEDIACARRIER' : 'METADATA');
  }
  const kinds: Kind[] = ['movies', 'tvs', 'audios', 'publications', 'titles.json'];
  const content = (kind: Kind) => (kind === 'titles.json' ? { newspapers: [{ Category: 'newspaper', File: 'n.pdf' }] } : [{ _id: 'a', genre: 'G' }]);
  const nothing = (kind: Kind) => (kind === 'titles.json' ? {} : []);

  // An empty list and a failure both leave `data` empty; the outcome kept by the loader is what
  // separates 'empty' from 'failed'.
  it.each(kinds.flatMap((kind) => [
    [kind, 'a list', { json: content(kind) }, 'ready'],
    [kind, 'an empty list', { json: nothing(kind) }, 'empty'],
    [kind, 'an error status', { status: 503 }, 'failed'],
    [kind, 'a Wi-Fi login page', { text: '<html>Log in</html>' }, 'failed'],
  ] as const))('%s answered with %s: %s', async (kind, _answer, reply, state) => {
    const w = world();
    if (kind === 'titles.json') w.p.http.on('GET', `${API}publications/content/titles.json?${STAMP}`, reply);
    else w.serve(listPath(kind), reply);
    const catalogue = make(w, kind);
    // Read before anything is awaited: the constructor has already set the running flag and no
    // answer has been applied.
    expect(catalogue.loadState).toBe('loading');
    await catalogue.initialized;
    expect(catalogue.loadState).toBe(state);
  });

  it.each(kinds)('%s from a server that never answers: the load fails at the time-out, and initialized settles', async (kind) => {
    const w = world();
    // The content is valid but an hour away, so only the time-out can end the load.
    const hang = { json: content(kind), delayMs: 3_600_000 };
    if (kind === 'titles.json') w.p.http.on('GET', `${API}publications/content/titles.json?${STAMP}`, hang);
    else w.serve(listPath(kind), hang);
    const catalogue = make(w, kind);
    let settled = false;
    void catalogue.initialized.then(() => (settled = true));
    // The time-out is 30,000 ms: nothing has happened one millisecond before it. The async variant
    // also lets promise callbacks run, without which `settled` would not be updated.
    await vi.advanceTimersByTimeAsync(29_999);
    expect([settled, catalogue.loadState]).toEqual([false, 'loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled, catalogue.loadState]).toEqual([true, 'failed']);
  });
});
