/** The catalogues against the demo server's sample library, in each of its three languages. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../../assets/i18n/de/general.json';
import en from '../../assets/i18n/en/general.json';
import fr from '../../assets/i18n/fr/general.json';
import { buildServer } from '../../demo-server/app.ts';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { FilteredHttp, HttpError, withQuery, type HttpRequest, type HttpResponse } from '../platform/http.ts';
import { tryParseJson } from '../platform/json.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import { Translator } from '../shell/translator.ts';
import { AudioDataService } from './audioDataService.ts';
import { STAMP } from './catalogueFixtures.ts';
import { BrowserInflightService } from './browserInflightService.ts';
import { ECommerceListClient, MetadataListClient } from './listClients.ts';
import { MovieDataService } from './movieDataService.ts';
import { PublicationDataService } from './publicationDataService.ts';
import { TvDataService } from './tvDataService.ts';
import { UpdateLoggingService } from '../shell/updateLoggingService.ts';

/**
 * No request leaves the process: `InjectHttp` passes the path and query to the app and this host
 * only as a header. The trailing slash matters, because the audio test expects a track's address
 * to be this text followed directly by the file name.
 */
const API = 'http://portal.test/';

/** Requests answered by the demo server in process. */
class InjectHttp extends FilteredHttp {
  constructor(private readonly app: FastifyInstance) {
    super();
  }

  /**
   * The query is merged into the address first, so `url.search` carries it whether the caller
   * wrote it there or passed it apart. `host` comes after the spread headers and therefore wins
   * over one set by the caller.
   */
  protected async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(withQuery(request.url, request.query));
    const response = await this.app.inject({ method: request.method, url: url.pathname + url.search, headers: { ...request.headers, host: url.host } });
    // A body that yields no JSON value is handed on as its raw text, so `data` is filled in for
    // media files too.
    const data = tryParseJson(response.body) ?? response.body;
    // `inject` reports an error status as an ordinary response, so it is turned into a rejection
    // here. The error carries the parsed body.
    if (response.statusCode >= 400) throw new HttpError('status', request, response.statusCode, data);
    return { status: response.statusCode, text: response.body, data };
  }

  jsonp(): Promise<unknown> {
    return Promise.reject(new Error('the demo server speaks no JSONP'));
  }
}

/**
 * One server and one data folder are shared by the tests of every language. What must be separate
 * per test is built in `client()`.
 */
let app: FastifyInstance;
let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-catalogue-'));
  // `no-dist` is a path inside the fresh temporary folder that this setup never creates, so the
  // server runs without a built front end.
  app = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false }, () => undefined);
});
afterAll(async () => {
  // The server is closed before its data folder is deleted, so it cannot still be using the files.
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Gives each test its own platform, stores and services, so a list kept by one test cannot answer
 * the next. `language` goes into the metadata requests and `short` selects the display texts; the
 * two must name the same language, or the category names would not fit the records.
 */
async function client(language: 'english' | 'german' | 'french', short: string) {
  const p = fakePlatform();
  p.webStorage.set(UPDATE_TIME_STAMP_KEY, STAMP);
  const http = new InjectHttp(app);
  const updates = new UpdateLoggingService(p.store, p.clock);
  const inflight = new BrowserInflightService({
    metadata: new MetadataListClient(http, () => API, updates), ecommerce: new ECommerceListClient(http, API),
    store: p.store, webStorage: p.webStorage, clock: p.clock, log: p.log, apiLanguage: () => language,
  });
  const strings = Translator.create({}, { en: { general: en }, de: { general: de }, fr: { general: fr } });
  await strings.ready;
  // The texts are switched before any data service exists, since the publication categories are
  // expected in the display language from the first load.
  await strings.use(short);
  // With `Math.random` the slider differs from run to run, so the tests check its size and its
  // images, not which records it holds.
  const deps = { inflight, updates, events: p.events, strings, log: p.log, random: Math.random };
  return { p, http, inflight, deps, strings };
}

describe.each([
  ['english', 'en', ['Newspapers', 'Magazines']],
  ['german', 'de', ['Zeitungen', 'Zeitschriften']],
  ['french', 'fr', ['Journaux', 'Magazines']],
] as const)('in %s', (language, short, publicationCategories) => {
  it('movies: the library grouped by category with the blockbusters first, and a slider', async () => {
    const { deps, p } = await client(language, short);
    const movies = new MovieDataService(deps, 'genre');
    await movies.initialized;
    expect(movies.data.length).toBeGreaterThanOrEqual(60);
    expect(movies.categories.length).toBeGreaterThanOrEqual(6);
    expect(movies.categorizedData[0]?.name.toLowerCase()).toBe('blockbuster');
    // A movie left out of the categories, or put into two of them, would change this sum.
    expect(movies.categorizedData.flatMap((e) => e.media)).toHaveLength(movies.data.length);
    expect(movies.sliderData.length).toBeGreaterThan(0);
    expect(movies.sliderData.every((m) => m.sliderImage1024x400)).toBe(true);
    expect(p.log.texts('error')).toEqual([]);
  });

  it('TV: series by genre, the episodes of one series and its seasons in order', async () => {
    const { deps } = await client(language, short);
    const tv = new TvDataService(deps);
    await tv.initialized;
    expect(tv.data.length).toBeGreaterThanOrEqual(15);
    // `getEpisodes()` takes no argument, so the series has to be chosen before it is called.
    tv.currentTvShow = tv.data[0];
    tv.getEpisodes();
    const seasons = await tv.getSeasons(tv.currentTvShow);
    const labels = [...seasons.keys()];
    expect(labels.length).toBeGreaterThan(1);
    // Labels are compared as numbers, since as texts "10" would sort before "2". The copy is
    // needed because `sort` works in place and would otherwise reorder `labels` itself.
    expect(labels).toEqual([...labels].sort((a, b) => Number(a) - Number(b)));
  });

  it('audio: albums by genre and the tracks of one album with their addresses, which the server serves', async () => {
    const { deps, p, http } = await client(language, short);
    const audio = new AudioDataService({ ...deps, popups: p.popups, apiUrl: () => API, sliderArtists: [] });
    await audio.initialized;
    expect(audio.data.length).toBeGreaterThanOrEqual(24);
    expect(audio.categories.length).toBeGreaterThan(1);
    audio.currentAudio = audio.data[0];
    audio.getTracks();
    // Tracks load separately from the albums, so this second promise has to settle before they are
    // read.
    await audio.tracksInitialized;
    const track = audio.currentAudio?.tracks?.[0];
    // An album without tracks fails here: the left side is then undefined, while the right side is
    // a text ending in "undefined".
    expect(track?.url).toBe(API + track?.filename);
    expect((await http.get(track?.url ?? '')).status).toBe(200);
  });

  it('publications from the list file and from the metadata API, in the same two categories', async () => {
    const { deps, p, http } = await client(language, short);
    const common = { ...deps, http, webStorage: p.webStorage, apiUrl: () => API };
    const fromFile = new PublicationDataService({ ...common, format: 'MEDIACARRIER' });
    await fromFile.initialized;
    expect([...fromFile.categories]).toEqual(publicationCategories);
    expect(fromFile.categorizedData.every((e) => e.media.length > 0)).toBe(true);
    expect(fromFile.data.length).toBeGreaterThanOrEqual(12);
    const fromApi = new PublicationDataService({ ...common, format: 'METADATA' });
    await fromApi.initialized;
    expect(fromApi.data.length).toBeGreaterThanOrEqual(12);
    // The limit is `PUBLICATION_SLIDER_SIZE`. `pickSlider` returns fewer records when fewer have
    // an image, so no exact size is expected.
    expect(fromApi.sliderData.length).toBeLessThanOrEqual(3);
  });

  it('the about list and a look-up by title', async () => {
    const { inflight } = await client(language, short);
    const about = (await inflight.getResourceListAbout('about')) ?? [];
    expect(about.length).toBeGreaterThan(0);
    const movies = await inflight.getResourceList('movies');
    // Taking the title from the loaded list keeps the check free of fixed titles per language.
    // Comparing `_id` allows the look-up to return a different object for the same movie.
    const title = movies[0]?.title ?? '';
    expect((await inflight.getResourceByTitle('movies', title))?._id).toBe(movies[0]?._id);
  });
});
