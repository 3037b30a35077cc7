/*
 * Checks the menu layout files and their pictures straight from disk, without a server. The size
 * test gathers the mismatches of a section in a list and compares it with an empty one, so a
 * failure names all bad pictures at once. The other tests read caption markup, the weight of the
 * phone's pictures in one section, and whether the client's copy of that section equals the
 * server's.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../library/pictureSize.ts';

const SECTIONS = ['discover', 'entertainment', 'destination', 'inflight'];
interface Tile {
  size_x: number;
  size_y: number;
  images: string;
  text: Record<string, string>;
}
const layouts = (section: string): { type: string; layout: Tile[] }[] => JSON.parse(readFileSync(join(import.meta.dirname, `${section}.json`), 'utf8'));
const size = (entry: string): { width: number; height: number } | undefined =>
  pictureSize(readFileSync(join(import.meta.dirname, 'images', entry.split(' ')[0]!.split('/').pop()!)));

/** The largest box a tile takes: on a 1,366 x 768 laptop (four rows under 95 px), or in the narrow grid up to 550 px. */
function box(type: string, tile: Tile): [number, number] {
  // A 1 x 1 tile comes to 1366 / 4 - 10 = 331.5 by 673 / 4 - 10 = 158.25 px.
  return type === 'mobile' ? [534, 262] : [(1366 / 4) * tile.size_x - 10, ((768 - 95) / 4) * tile.size_y - 10];
}

describe('the menu layouts', () => {
  it.each(SECTIONS)('%s: pictures at 1x cover the largest tile, at 2x twice that', (section) => {
    const problems: string[] = [];
    for (const { type, layout } of layouts(section)) {
      for (const tile of layout) {
        const [one, two] = tile.images.split(', ').map(size);
        const [w, h] = box(type, tile);
        // With 2% of slack, 325 x 156 still passes for a 1 x 1 tile. A picture without a size is
        // reported here and skips the next check.
        if (!one || !two || one.width < w * 0.98 || one.height < h * 0.98) problems.push(`${tile.images}: ${one?.width}x${one?.height} for ${w}x${h}`);
        if (one && two && (two.width !== one.width * 2 || two.height !== one.height * 2)) problems.push(`${tile.images}: 2x is ${two.width}x${two.height}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('sets no italics in Chinese and Arabic captions, whose scripts have none', () => {
    const captions = SECTIONS.flatMap((section) => layouts(section).flatMap(({ layout }) => layout.flatMap((tile) => [tile.text.Chinese, tile.text.Arabic])));
    // The character after "i" keeps tags such as <img> from matching. A missing caption counts as
    // a failure too.
    expect(captions.filter((caption) => caption === undefined || /<i[\s>]/.test(caption))).toEqual([]);
  });

  it('keeps the pictures of the first screen on a phone within 120 KB', () => {
    const [, phone] = layouts('discover');
    // Adds up the second entry of each tile, the 2x picture; one used by two tiles counts twice.
    const bytes = phone!.layout.reduce((sum, tile) => sum + readFileSync(join(import.meta.dirname, 'images', tile.images.split(', ')[1]!.split(' ')[0]!.split('/').pop()!)).length, 0);
    expect(bytes).toBeLessThanOrEqual(120 * 1000);
  });

  it('gives the client the same sample as the server', () => {
    expect(readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'menu', 'discover.json'), 'utf8')).toBe(readFileSync(join(import.meta.dirname, 'discover.json'), 'utf8'));
  });
});
