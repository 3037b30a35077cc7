/**
 * Layout that hides or covers: at phone, tablet and laptop widths, left to right and right to left, what the passenger
 * needs stays on screen and clear of what lies over it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, goTo, startIn, startOnMenu, test, tr, visible } from './helpers.ts';

const WIDTHS = [320, 390, 820, 1366] as const;
const LANGS = ['en', 'ar'] as const;

/** The box of an element in the window. */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Whether `inner` lies within `outer` (a pixel's rounding allowed). */
const inside = (inner: { x: number; y: number; width: number; height: number }, outer: { x: number; y: number; width: number; height: number }): boolean =>
  inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;

/** Once nothing moves: no transition or animation running, no screen coming or going. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity) && !document.querySelector('[class*="-leave-active"], [class*="-enter-active"]'));

/** The screens with a filter bar, by address, each with its own root. */
const BARS = {
  '/entertainment/movies': '.section--movies',
  '/entertainment/tv': '.section--tvs',
  '/entertainment/audio': '.section--audios',
  '/entertainment/publications': '.section--publications',
  '/inflight/dutyfree': '.shop',
} as const;

/** Goes to a screen with a filter bar; returns the bar once the screen stands alone. */
async function openBar(page: Page, hash: keyof typeof BARS): Promise<Locator> {
  await goTo(page, hash);
  const bar = visible(page.locator(`${BARS[hash]} .media-filters`));
  await expect(bar).toBeVisible();
  await settled(page);
  return bar;
}

// Laid out the same whatever the device: the sizes run once, with the phone project.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the sizes run with the phone project'));

for (const short of LANGS) {
  for (const width of WIDTHS) {
    test.describe(`${short} at ${width} px`, () => {
      test.use({ viewport: { width, height: width < 800 ? 760 : 768 } });

      test('the opened search field fits its bar: icon, field and clear button', async ({ page }) => {
        await startIn(page, short);
        await startOnMenu(page);
        for (const hash of ['/entertainment/movies', '/entertainment/tv', '/entertainment/audio', '/inflight/dutyfree'] as const) {
          const bar = await openBar(page, hash);
          await bar.locator('.search-input__icon').click();
          const field = bar.getByRole('searchbox');
          await expect(field).toBeFocused();
          await field.fill('a');
          await settled(page);
          const within = await box(bar);
          const window = { x: 0, y: 0, width, height: 10_000 };
          for (const part of [bar.locator('.search-input--open'), bar.locator('.search-input__glyph'), field, bar.locator('.search-input__clear')]) {
            const shownAt = await box(part);
            expect(inside(shownAt, within) && inside(shownAt, window), `${hash}: ${await part.getAttribute('class')} at ${JSON.stringify(shownAt)} in ${JSON.stringify(within)}`).toBe(true);
          }
        }
      });

      test('the "more" button is there exactly when the chips do not fit their strip', async ({ page }) => {
        await startIn(page, short);
        await startOnMenu(page);
        const more = tr(short, 'APPLICATION.BROWSE.MORE');
        for (const hash of Object.keys(BARS) as (keyof typeof BARS)[]) {
          const bar = await openBar(page, hash);
          await expect(bar.locator('.media-filters__chip').first()).toBeVisible();
          const overflows = await bar.locator('.media-filters__chips').evaluate((strip) => strip.scrollWidth > strip.clientWidth + 1);
          await expect(bar.getByRole('button', { name: more }), `${hash}: the chips ${overflows ? 'overflow' : 'fit'}`).toHaveCount(overflows ? 1 : 0);
        }
      });
    });
  }
}

test('a search that matches nothing says so; opened again, it searches the text its field shows', async ({ page }) => {
  await startOnMenu(page);
  const bar = await openBar(page, '/entertainment/movies');
  await bar.getByRole('button', { name: 'Search' }).click();
  await bar.getByRole('searchbox').fill('zzqx');
  await expect(visible(page.locator('.section .list-layout__result'))).toHaveText('Search result for : "zzqx"');
  await expect(visible(page.getByRole('status').filter({ hasText: 'Nothing on board matches your search.' }))).toBeVisible();
  await bar.getByRole('button', { name: 'Close search' }).click();
  await expect(visible(page.locator('.section .list-layout__result'))).toHaveCount(0);
  await bar.getByRole('button', { name: 'Search' }).click();
  await expect(bar.getByRole('searchbox')).toHaveValue('zzqx');
  await expect(visible(page.locator('.section .list-layout__result'))).toHaveText('Search result for : "zzqx"');
  await expect(visible(page.locator('.section .box-button'))).toHaveCount(0);
  // Emptied by its clear button, the field comes back empty over the full list.
  await bar.getByRole('button', { name: 'Clear search' }).click();
  await bar.getByRole('button', { name: 'Search' }).click();
  await expect(bar.getByRole('searchbox')).toHaveValue('');
  await expect(visible(page.locator('.section .box-button')).first()).toBeVisible();
});
