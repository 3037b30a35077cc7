/**
 * Pictures of every screen and open state, in English and Arabic, at the size of the project that runs it (see
 * screenshots.config.ts), for a person to look at: screenshots/<lang>-<size>/<nn>-<place>.png, numbered in the order
 * the walks of e2e/helpers.ts reach them (a walk that stops half way keeps what it took, and the next carries on
 * the numbering). Not a test: it fails only where a walk cannot reach a place.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SCREEN_WALKS, SHELL, startIn, startOnMenu, test } from '../e2e/helpers.ts';

const OUT = join(import.meta.dirname, '..', 'screenshots');
const LANGUAGES = ['en', 'ar'];

/** "portal menu, section 1" -> "portal-menu-section-1". */
const slug = (place: string): string => place.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Waits until the page stands still: fonts in, the pictures in view loaded, nothing moving in (spinners turn for
 * ever). Two frames first, so that a screen's transition that is about to start has started.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Tiles and slides draw their pictures as backgrounds: those in view are loaded before the picture is taken.
    const urls = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('[style*="background"]')) {
      const r = element.getBoundingClientRect();
      if (!(r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth)) continue;
      for (const [, url] of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(url!);
    }
    await Promise.all([...urls].map((url) => Object.assign(new Image(), { src: url }).decode().catch(() => undefined)));
  });
  await page.waitForFunction(() => {
    const inView = (img: HTMLImageElement): boolean => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    return (
      [...document.images].every((img) => img.complete || !inView(img)) &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
    );
  });
}

for (const short of LANGUAGES) {
  test.describe(short, () => {
    for (const { area, walk } of SCREEN_WALKS) {
      test(area, async ({ page }, info) => {
        const folder = join(OUT, `${short}-${info.project.name}`);
        mkdirSync(folder, { recursive: true });
        await startIn(page, short);
        if (area !== SHELL) await startOnMenu(page);
        await walk(page, short, async (where) => {
          await settle(page);
          const nn = String(readdirSync(folder).filter((f) => f.endsWith('.png')).length + 1).padStart(2, '0');
          await page.screenshot({ path: join(folder, `${nn}-${slug(where)}.png`), animations: 'disabled', caret: 'hide' });
        });
      });
    }
  });
}
