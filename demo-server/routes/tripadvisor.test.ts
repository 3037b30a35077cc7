/*
 * Tests the city guide routes through inject, on one server that is built before the first test
 * and only read from. List and detail answers are passed through readPlaces and readPlace from the
 * web client's source, so the checks cover what the client can make of a record and not just the
 * raw JSON. Tests that need a place's id take it from a list answer first, then ask for that place
 * in full.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readPlace, readPlaces } from '../../src/cityguide/place.ts';
import { buildServer } from '../app.ts';

let app: FastifyInstance;
let dataDir: string;
// The temporary folder comes first because the server's options name it; afterAll undoes both in
// reverse.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-cityguide-'));
  app = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false }, () => undefined);
});
afterAll(async () => {
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

const HOST = 'portal.test:8080';
/**
 * The body is parsed only when the answer says it is JSON; pictures and photos come back as raw
 * bytes. The status is returned unchecked, so that 404 answers can be tested too.
 */
async function get(url: string): Promise<{ status: number; body: unknown; type: string }> {
  const response = await app.inject({ url, headers: { host: HOST } });
  return { status: response.statusCode, body: String(response.headers['content-type']).startsWith('application/json') ? response.json() : response.rawPayload, type: String(response.headers['content-type']) };
}
const list = async (query: string) => readPlaces((await get(`/api/tripadvisor/attractions?${query}`)).body);

describe('the city guide proxy', () => {
  it('lists at least seven cities', async () => {
    const { body } = await get('/api/tripadvisor/cities');
    expect((body as { name: string }[]).map((c) => c.name)).toEqual(['Lisbon', 'Frankfurt', 'Paris', 'Rome', 'London', 'Dublin', 'Dubai']);
  });

  // The first request takes 20 rows and the later ones 10. Setting start to 10 after the first
  // page lets the loop's own step bring it to 20, so the requests start at 0, 20, 30 and so on,
  // without overlap, until a page is empty.
  it('pages through more than 60 places of the three kinds, each once, some without photos', async () => {
    const all = [];
    for (let start = 0; ; start += 10) {
      const page = await list(`start=${start}&rows=${start === 0 ? 20 : 10}`);
      if (page.length === 0) break;
      all.push(...page);
      if (start === 0) start = 10;
    }
    expect(all.length).toBeGreaterThanOrEqual(60);
    // A set keeps one of each id, so equal sizes prove that no place came twice.
    expect(new Set(all.map((p) => p.location_id)).size).toBe(all.length);
    expect(new Set(all.map((p) => p.category?.name))).toEqual(new Set(['hotel', 'restaurant', 'attraction']));
    expect(all.filter((p) => p.images.length === 0).length).toBeGreaterThan(0);
  });

  it.each([
    ['a city and a category', 'tag=Paris&category=restaurant', (p: ReturnType<typeof readPlace>) => p?.location_string === 'Paris, France' && p.category?.name === 'restaurant'],
    ['a name, in any case', 'name=TOWER', (p: ReturnType<typeof readPlace>) => /tower/i.test(p?.name ?? '')],
    ['a part of a city name', 'name=par', (p: ReturnType<typeof readPlace>) => /par/i.test(`${p?.name} ${p?.location_string}`)],
  ])('filters by %s', async (_, query, holds) => {
    const places = await list(`${query}&start=0&rows=20`);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(places.length).toBeGreaterThan(0);
    expect(places.every(holds)).toBe(true);
  });

  // "xx" is no known language and must read as English. The tag and the category stay "Lisbon" and
  // "attraction" in each request, as places are selected by the English names whatever language
  // the answer uses.
  it.each([
    ['de', 'Lissabon', 'Sehenswürdigkeit', '<b>#1</b> von 3 Aktivitäten in Lissabon', 'Lissabon, Portugal'],
    ['ar', 'لشبونة', 'معلم سياحي', '<b>#1</b> من 3 أنشطة في لشبونة', 'لشبونة، البرتغال'],
    ['xx', 'Lisbon', 'Attraction', '<b>#1</b> of 3 things to do in Lisbon', 'Lisbon, Portugal'],
  ])('names cities, kinds and the ranking in the language asked for (%s), the filter keeping the English names', async (lang, city, kind, ranking, where) => {
    const cities = (await get(`/api/tripadvisor/cities?lang=${lang}`)).body as { name: string; localized_name: string }[];
    expect(cities[0]).toMatchObject({ name: 'Lisbon', localized_name: city });
    const [first] = await list(`tag=Lisbon&category=attraction&start=0&rows=1&lang=${lang}`);
    expect([first?.category?.localized_name, first?.ranking_data?.ranking_string, first?.location_string]).toEqual([kind, ranking, where]);
    const { body } = await get(`/api/tripadvisor/attraction/${first!.location_id}?lang=${lang}`);
    expect(readPlace(body)?.address_obj?.address_string).toContain(city);
  });

  it('answers an empty list for an unknown city and past the end, and bounds the rows', async () => {
    expect(await list('tag=Atlantis')).toEqual([]);
    expect(await list('start=9999&rows=10')).toEqual([]);
    // 100000 is a valid number and is cut to MAX_ROWS, 50.
    expect(await list('start=0&rows=100000')).toHaveLength(50);
    // "x" and "-3" are not plain digits, so they get the fallbacks, start 0 and 10 rows; -3 is not
    // raised to the lower bound of 0.
    expect(await list('start=x&rows=-3')).toHaveLength(10);
  });

  it('serves one place in full, with addresses for the host it was reached by', async () => {
    const [first] = await list('tag=Lisbon&category=hotel&start=0&rows=1');
    const { body } = await get(`/api/tripadvisor/attraction/${first!.location_id}`);
    const place = readPlace(body)!;
    expect(place).toMatchObject({ name: 'Casa Alvorinda', address_obj: { address_string: expect.stringContaining('Lisbon') } });
    // Addresses are built from the request's own host, so the one sent by get() must reappear
    // here.
    expect(place.images[0]).toMatch(new RegExp(`^http://${HOST}/api/tripadvisor/photos/\\d+-1\\.webp$`));
    expect(place.reviews.map((r) => r.published_date)).toContain('2026-03-03T08:00:00-04:00');
    expect(place.awards.length + place.subratings.length).toBeGreaterThan(0);
    // The place chosen must have at least one photo and one award, as the first of each is
    // fetched.
    for (const url of [place.images[0]!, place.rating_image_url!, place.awards[0]!.images.small!]) {
      // inject needs no host, so only the path of the absolute address is used.
      const file = await get(new URL(url).pathname);
      expect([file.status, file.type], url).toEqual([200, url.endsWith('.png') ? 'image/png' : 'image/webp']);
    }
  });

  // Places, photos and pictures are each found by exact key in a map, so a name that is not a key
  // gives 404 without a file being opened.
  it.each(['../../package.json', '..%2F..%2Fpackage.json', '9999999', '%00'])('knows no place or file "%s"', async (name) => {
    for (const url of [`/api/tripadvisor/attraction/${name}`, `/api/tripadvisor/photos/${name}`, `/api/tripadvisor/pictures/${name}`]) {
      expect((await get(url)).status, url).toBe(404);
    }
  });
});
