/*
 * Requests streams, tracks and captions from an injected server and compares the answers with the
 * library's own index and files. The library is built here from the same sample the server uses,
 * so the addresses put together at the top are ones the server knows. Byte ranges are checked
 * against the whole file fetched first.
 */
import { existsSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { buildLibrary } from '../library/library.ts';
import { MEDIA_ROOT } from '../library/media.ts';

/**
 * Built at load, not in beforeAll, because the test tables and the skip condition below need the
 * values while tests are collected.
 */
const { catalogues, files } = buildLibrary('sample');
const { english } = catalogues;
/**
 * "The Sea, Part 2" becomes "theseapart2".
 */
const key = (title: string): string => title.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
const movieStreamOf = (m: { title: string; uuid: string }): string => `/web/movies_${key(m.title)}_${m.uuid}`;
const movie = english.lists.movies[0]!;
const movieStream = movieStreamOf(movie);
const series = english.lists.tvs[0]!;
const episodeStream = `/web/tvs_${key(series.title)}_1_1_${series.uuid}`;
const track = `/${english.tracks(english.lists.audios[0]!._id)![0]!.filename}`;

let dataDir: string;
let app: FastifyInstance;
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-media-'));
  app = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false }, () => undefined);
});
afterAll(async () => {
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

describe('streams and tracks', () => {
  it.each([
    [movieStream + '.mp4', 'video/mp4'],
    [movieStream + '.ogv', 'video/ogg'],
    [episodeStream + '.mp4', 'video/mp4'],
    [track, 'audio/mpeg'],
  ])('%s: whole, and in byte ranges', async (url, type) => {
    const whole = await app.inject(url);
    expect([whole.statusCode, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([200, type, 'bytes']);
    const size = whole.rawPayload.length;
    // Both ends are inclusive. For a file of 1000 bytes, "-50" means 950 to 999 and "990-" means
    // 990 to 999.
    const ranges: [string, number, number][] = [['bytes=100-199', 100, 199], ['bytes=-50', size - 50, size - 1], [`bytes=${size - 10}-`, size - 10, size - 1]];
    for (const [range, first, last] of ranges) {
      const part = await app.inject({ url, headers: { range } });
      expect([part.statusCode, part.headers['content-range']], range).toEqual([206, `bytes ${first}-${last}/${size}`]);
      // subarray leaves out its end, hence last + 1: bytes 100 to 199 are 100 bytes.
      expect(part.rawPayload).toEqual(whole.rawPayload.subarray(first, last + 1));
    }
    // Offsets start at 0, so the size itself is the first offset past the end.
    const beyond = await app.inject({ url, headers: { range: `bytes=${size}-` } });
    expect([beyond.statusCode, beyond.headers['content-range']]).toEqual([416, `bytes */${size}`]);
  });

  // ".zz.vtt" has the form of a caption address but no file beside the clip; ".EN.vtt" fails
  // because the language code must be in lower case.
  it.each([
    '/web/..%2f..%2fdemo-server%2fapp.ts',
    '/web/movies_x.mp4',
    `${movieStream}.mkv`,
    `${movieStream}.zz.vtt`,
    `${movieStream}.EN.vtt`,
    '/web/video/feature.mp4',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject(url)).statusCode).toBe(404);
  });
});

/** A movie whose clip has captions beside it ("<clip>.<short>.vtt"), with that file; none while the content has none. */
const captioned = english.lists.movies.flatMap((m) => {
  const clip = files.lookup(`${movieStreamOf(m).slice(1)}.mp4`);
  // The first language with a file wins, in this order; without a clip none is looked for.
  const short = ['en', 'de', 'fr'].find((lang) => clip && existsSync(join(MEDIA_ROOT, clip.replace(/\.mp4$/, `.${lang}.vtt`))));
  return clip && short ? [{ stream: movieStreamOf(m), file: clip.replace(/\.mp4$/, `.${short}.vtt`), short }] : [];
})[0];

// With no captioned movie the whole group is skipped, which is why the test may take the value as
// present.
describe.skipIf(!captioned)('captions', () => {
  it("a movie's captions come from beside the clip it plays, as WebVTT", async () => {
    const { stream, file, short } = captioned!;
    const response = await app.inject(`${stream}.${short}.vtt`);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'text/vtt; charset=utf-8']);
    expect(response.body.startsWith('WEBVTT')).toBe(true);
    expect(response.rawPayload.length).toBe(statSync(join(MEDIA_ROOT, file)).size);
  });
});
