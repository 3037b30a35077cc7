/*
 * Checks the menu routes from the outside: one server is built for the whole run and asked through
 * `inject`, so no port is opened. A layout is fetched first, then the pictures and brochures its
 * tiles name are fetched from the same server, which ties the layout files to the files on disk.
 * The remaining cases cover cache headers and names that must end in 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';
import { optionsFromEnv } from '../options.ts';
import { MENU_SECTIONS } from './menus.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ ...optionsFromEnv({}, '/nonexistent'), distDir: '/nonexistent' }, () => undefined);
});
afterAll(() => app.close());

const LANGUAGES = ['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic'];

describe('menu layouts', () => {
  it.each(MENU_SECTIONS)('%s: a tablet layout on four columns and a phone layout of full-width tiles every two rows', async (section) => {
    const response = await app.inject(`/resource/menus/${section}.json?1766400000000`);
    expect(response.statusCode).toBe(200);
    const [tablet, phone] = response.json() as { type: string; layout: Record<string, unknown>[] }[];
    // Must come first: the checks below use `?.` and would pass on a layout that is missing.
    expect([tablet?.type, phone?.type]).toEqual(['tablet', 'mobile']);
    for (const tile of tablet?.layout ?? []) expect((tile.col as number) + (tile.size_x as number)).toBeLessThanOrEqual(4);
    // Tiles are stacked in file order, so the third one (index 2) has to be `[0, 4, 5, 2]`.
    expect(phone?.layout.map((t) => [t.col, t.row, t.size_x, t.size_y])).toEqual(phone?.layout.map((_, i) => [0, i * 2, 5, 2]));
    for (const tile of [...(tablet?.layout ?? []), ...(phone?.layout ?? [])]) {
      expect(Object.keys(tile.text as object)).toEqual(LANGUAGES);
      // Every picture and brochure a tile names is there.
      for (const entry of (tile.images as string).split(', ')) {
        // An entry may carry a descriptor after a space: `assets/images/a.jpg 2x` is fetched as
        // `/resource/images/menus/a.jpg`.
        const path = entry.split(' ')[0]?.replace('assets/images', 'resource/images/menus');
        expect((await app.inject(`/${path}?1766400000000`)).statusCode).toBe(200);
      }
      if (tile.file) {
        const pdf = await app.inject(`/${tile.type as string}/${tile.file as string}`);
        expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
      }
    }
  });

  it.each([
    ['with the menu\'s time stamp, for good', '?1766400000000', 'public, max-age=31536000, immutable'],
    ['without one, for an hour', '', 'public, max-age=3600'],
  ])('a menu picture asked for %s is cached', async (_case, query, cache) => {
    const response = await app.inject(`/resource/images/menus/t-movies-phone.jpg${query}`);
    expect([response.statusCode, response.headers['cache-control']]).toEqual([200, cache]);
  });

  // `%2F` keeps a slash inside one route parameter, so these names reach the handler's own check
  // instead of missing the route.
  it.each(['/resource/menus/shop.json', '/resource/menus/..%2Foptions.ts', '/resource/images/menus/..%2F..%2Fapp.ts', '/dutyfree/..%2F..%2Fmenus%2Fdiscover.json', '/information.promotions/x.txt'])(
    '%s is not found',
    async (url) => {
      expect((await app.inject(url)).statusCode).toBe(404);
    },
  );
});
