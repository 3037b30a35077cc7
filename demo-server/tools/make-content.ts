/**
 * Makes every generated file of the demo server: `npm run demo:content` (all steps) or
 * `npm run demo:content -- titles music` (the named steps). The results are committed, so `npm start` needs none
 * of this. Pictures are drawn with resvg; ffmpeg (with libwebp, libx264, libvpx and libmp3lame) compresses them
 * and makes the videos and music; fonts-dejavu and fonts-liberation draw the letters. The layouts and PDFs need
 * nothing but Node.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ART_STEPS } from './art/make-art.ts';
import { MEDIA_ROOT } from '../library/media.ts';

const STEPS: Record<string, () => unknown> = {
  ...ART_STEPS,
  menus: async () => (await import('./menus/make-menus.ts')).makeMenus(),
  cityguide: async () => (await import('../cityguide/tools/make-pictures.ts')).makeCityguidePictures(),
  shop: async () => (await import('../shop/tools/make-pictures.ts')).makeShopPictures(),
  pdfs: async () => {
    await import('./make-pdfs.ts');
    await (await import('./menus/make-brochures.ts')).makeBrochures();
  },
  videos: async () => (await import('./media/make-videos.ts')).makeVideos(),
  music: async () => (await import('./media/make-music.ts')).makeMusic(),
};

function size(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? size(path) : statSync(path).size);
  }, 0);
}

const only = process.argv.slice(2);
const unknown = only.filter((name) => !(name in STEPS));
if (unknown.length > 0) throw new Error(`unknown steps ${unknown.join(', ')}; the steps are ${Object.keys(STEPS).join(', ')}`);
for (const [name, step] of Object.entries(STEPS)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const started = Date.now();
  process.stdout.write(`${name} ... `);
  await step();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}
const menus = join(import.meta.dirname, '..', 'menus');
console.log(`demo-server/media ${(size(MEDIA_ROOT) / 2 ** 20).toFixed(1)} MiB, demo-server/menus ${(size(menus) / 2 ** 20).toFixed(1)} MiB`);
