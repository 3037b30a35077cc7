/*
 * Checks the metadata routes and the library's files by sending requests to a running server and
 * comparing the answers with a library built here. One server with the sample library is made
 * before the first test, shared by the tests that only read from it, and closed at the end. Tests
 * that need other options, a deployment origin or the large library, build and close a server of
 * their own. Requests mostly go through inject, without a network; one test listens on a real port
 * because its result depends on the connection.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { buildLibrary, LARGE, LIST_TYPES } from '../library/library.ts';
import type { DemoOptions } from '../options.ts';

/**
 * Built while the file loads, not in beforeAll, because the it.each tables further down read file
 * names from it, and those tables are made before any hook runs. The server builds its own
 * library, so the comparisons need both builds to give the same ids and names.
 */
const library = buildLibrary('sample');
const { english, german, french } = library.catalogues;
let dataDir: string;

async function server(kind: DemoOptions['library']): Promise<FastifyInstance> {
  return buildServer({ mode: 'up', library: kind, distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false }, () => undefined);
}

let app: FastifyInstance;
// The folder has to exist first: server() reads dataDir to make its options.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-metadata-'));
  app = await server('sample');
});
// The server is closed before its data folder is removed, so it is not left running on a deleted
// folder.
afterAll(async () => {
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Status and content type are checked here, so a caller can go straight to the body. The url is
 * passed to expect as the message, which tells the failing request apart when a test loops over
 * several.
 */
async function json(url: string): Promise<unknown> {
  const response = await app.inject({ url, headers: { host: 'portal.test:8080' } });
  expect(response.statusCode, url).toBe(200);
  expect(response.headers['content-type'], url).toMatch(/^application\/json/);
  return response.json();
}

describe('the metadata API', () => {
  // Only the id and the synopsis are compared, as the server rewrites ms3Url to an absolute
  // address and whole records could differ. The synopsis shows the language: "spanish" has no
  // catalogue here and must answer with the English one.
  it.each(LIST_TYPES)('answers the %s list in the language of the path, whatever the query', async (type) => {
    for (const [lang, catalogue] of [['english', english], ['german', german], ['french', french], ['spanish', english]] as const) {
      const list = (await json(`/api/metadata/${lang}/${type}?1718000000000`)) as Array<{ _id: string; synopsis: string }>;
      expect(list.map((r) => [r._id, r.synopsis]), lang).toEqual(catalogue.lists[type].map((r) => [r._id, r.synopsis]));
    }
  });

  // Tracks asked for under german equal the English ones in full, while episodes under french are
  // compared by mltitle, the field that carries the translation.
  it('answers the tracks of an album and the episodes of a series, in the language of the path', async () => {
    const album = english.lists.audios[2]!;
    expect(await json(`/api/metadata/german/tracks/${album._id}`)).toEqual(english.tracks(album._id));
    const series = english.lists.tvs[0]!;
    const episodes = (await json(`/api/metadata/french/episodes/${series._id}`)) as Array<{ mltitle: string }>;
    expect(episodes.map((e) => e.mltitle)).toEqual(french.episodes(series._id)?.map((e) => e.mltitle));
  });

  // The route searches title through the whole list first and turns to mltitle only if nothing
  // matched. Whichever search finds the record, the path's language decides the mltitle that comes
  // back; the "about" record has none, hence undefined.
  it('looks an item up by its decoded title, then by its display title', async () => {
    const quietHours = 'Quiet Hours: Music for Sleeping Above the Clouds';
    const cases = [
      ['german', 'audios', quietHours, 'Stille Stunden: Musik zum Schlafen über den Wolken'],
      ['german', 'movies', 'Les Heures bleues de Valbrune', 'Die blauen Stunden von Valbrune'],
      ['french', 'movies', "La Dixième Marée", 'La Dixième Marée'],
      ['english', 'about', 'Our Fleet', undefined],
    ] as const;
    for (const [lang, type, title, mltitle] of cases) {
      // Titles hold spaces, a colon and accents, so they are encoded to travel as one path
      // segment; the router decodes them before the route compares.
      const item = (await json(`/api/metadata/${lang}/${type}/title/${encodeURIComponent(title)}?1`)) as { title: string; mltitle?: string };
      expect(item.mltitle, title).toBe(mltitle);
    }
  });

  // The last address has no album id, so it matches the :lang/:type route with "tracks" as the
  // type, which is not a list type. The others fail on an unknown title, an unknown type or an
  // unknown id.
  it.each([
    '/api/metadata/english/movies/title/No%20Such%20Film',
    '/api/metadata/english/games',
    '/api/metadata/english/tracks/000000000000000000000000',
    '/api/metadata/german/episodes/nothing',
    '/api/metadata/english/tracks',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });

  // The Host header differs from the configured origin on purpose: canonicalOrigin returns
  // options.origin before it looks at the connection.
  it("hands the native player absolute stream addresses that the server serves, on the deployment's origin", async () => {
    const onboard = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false, origin: 'http://10.0.0.1:8080' }, () => undefined);
    const get = async (url: string) => (await onboard.inject({ url, headers: { host: 'portal.test:8080' } })).json() as Array<{ ms3Url: string }>;
    const [movie] = await get('/api/metadata/english/movies?1');
    const [episode] = await get(`/api/metadata/english/episodes/${english.lists.tvs[1]!._id}`);
    for (const { ms3Url } of [movie!, episode!]) {
      const address = new URL(decodeURIComponent(ms3Url));
      expect(address.origin).toBe('http://10.0.0.1:8080');
      // Only the path is requested, from the same server in memory, since nothing listens at
      // 10.0.0.1.
      const stream = await onboard.inject(address.pathname);
      expect([stream.statusCode, stream.headers['content-type']]).toEqual([200, 'video/mp4']);
    }
    await onboard.close();
  });

  // canonicalOrigin falls back to the socket's local address and port, so this needs a real
  // connection. Port 0 lets the system pick a free one, and listen returns the resulting address.
  it('names the address the connection came in on, never the Host header, without a deployment origin', async () => {
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const origins: string[] = [];
    for (const host of ['portal.test:8080', 'attacker-1.example', 'attacker-2.example']) {
      const body = await new Promise<string>((resolve, reject) => {
        request(`${base}/api/metadata/english/movies?1`, { headers: { host } }, (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk)).on('end', () => resolve(text));
        }).on('error', reject).end();
      });
      origins.push(new URL(decodeURIComponent((JSON.parse(body) as Array<{ ms3Url: string }>)[0]!.ms3Url)).origin);
    }
    // The kept answers are keyed by this origin and the data, so three Host values must give the
    // same address three times.
    expect(origins).toEqual([base, base, base]);
  });
});

describe('the files of the library', () => {
  const movie = english.lists.movies[8]!;
  const album = english.lists.audios[0]!;

  it('answers the publication list file and the documents and pictures it names', async () => {
    const titles = (await json('/publications/content/titles.json?1718000000000')) as Record<string, Array<{ File: string; PreviewFile: string }>>;
    expect(titles).toEqual(library.titles);
    const [paper] = titles.newspapers!;
    const pdf = await app.inject(`/publications/content/Newspapers/${paper!.File}`);
    // The first five bytes are compared with the PDF signature, so a wrong file sent under the
    // right content type would still fail.
    expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    const preview = await app.inject(`/publications/content/Newspapers/${paper!.PreviewFile}`);
    expect([preview.statusCode, preview.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  it.each([
    [`/resource/images/${movie.posterImage300x450}?1718000000000`, 'image/webp'],
    [`/resource/images/${album.posterImage300x300}`, 'image/webp'],
    ['/resource/images/games/star-hop.jpg', 'image/jpeg'],
    ['/assets/images/default/audios_cover.png', 'image/png'],
    [`/aboutus/images/${english.lists.about[0]!.posterImage}`, 'image/jpeg'],
    [`/aboutus/contents/${english.lists.about[0]!.filename}`, 'video/mp4'],
    [`/${english.tracks(album._id)![0]!.filename}`, 'audio/mpeg'],
  ])('answers %s as %s', async (url, type) => {
    const response = await app.inject(url);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, type]);
  });

  it('answers byte ranges of a stream', async () => {
    // The stream's name uses the title with everything but ASCII letters and digits dropped, then
    // lowercased: "La Dixième Marée" would become "ladiximemare", the accented letters lost and
    // not replaced.
    const key = movie.title.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
    const url = `/web/movies_${key}_${movie.uuid}.ogv`;
    const whole = await app.inject(url);
    // A byte range includes both ends, so 100-199 is 100 bytes; subarray leaves out its end, hence
    // 200 below. rawPayload is compared because text decoding would alter binary data.
    const part = await app.inject({ url, headers: { range: 'bytes=100-199' } });
    expect([part.statusCode, part.headers['content-type'], part.headers['content-range']]).toEqual([206, 'video/ogg', `bytes 100-199/${whole.rawPayload.length}`]);
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));
  });

  // Slashes are written as %2f because URL parsing would resolve a plain "../" before the route
  // saw it. The folder routes look the decoded rest up in the library's index, where such a name
  // finds nothing.
  it.each([
    '/resource/images/..%2f..%2f..%2fpackage.json',
    '/resource/images/%2e%2e%2f%2e%2e%2fpackage.json',
    '/web/..%2f..%2fdemo-server%2fapp.ts',
    '/publications/content/..%2f..%2f..%2fpackage.json',
    '/aboutus/contents/..%2f..%2fmedia%2fvideo%2ffeature.mp4',
    '/assets/images/default/%2fetc%2fpasswd',
    '/resource/images/images/art/poster-01_300x450.jpg',
    '/web/movies_x.mp4',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });
});

describe('the large library switch', () => {
  it('serves the benchmark-size library', async () => {
    const large = await server('large');
    const count = async (url: string): Promise<number> => ((await large.inject(url)).json() as unknown[]).length;
    expect(await count('/api/metadata/english/movies?1')).toBe(LARGE.movies);
    expect(await count('/api/metadata/german/tvs?1')).toBe(LARGE.series);
    const albums = (await large.inject('/api/metadata/french/audios?1')).json() as Array<{ _id: string }>;
    expect(albums).toHaveLength(LARGE.albums);
    // The last album is asked for, at index LARGE.albums - 1, so tracks must exist right up to the
    // end of the list.
    expect(await count(`/api/metadata/french/tracks/${albums[LARGE.albums - 1]!._id}`)).toBe(LARGE.tracksPerAlbum);
    await large.close();
  });
});
