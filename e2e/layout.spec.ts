/**
 * Layout that hides or covers: at phone, tablet and laptop widths, left to right and right to left, what the passenger
 * needs stays on screen and clear of what lies over it.
 */
import type { Locator, Page } from '@playwright/test';
import { basketButton, expect, goTo, musicPlayer, openDetail, openList, openProduct, startIn, startOnMenu, test, tr, visible } from './helpers.ts';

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

      test('a line of the basket is as wide as the window leaves it, up to a phone\'s', async ({ page }) => {
        await startIn(page, short);
        await startOnMenu(page);
        const product = await openProduct(page);
        await product.getByRole('button', { name: tr(short, 'APPLICATION.INFLIGHT.SHOP.ADDTOBASKET') }).click();
        await page.getByRole('dialog').getByRole('button', { name: tr(short, 'APPLICATION.OK') }).click();
        await basketButton(page, short).click();
        const line = visible(page.locator('.transaction__lines > li')).first();
        await expect(line).toBeVisible();
        const { width: room } = await box(visible(page.locator('.transaction__lines')));
        // The room a line may take at least: the list's width without its side padding, or a phone's line.
        const gutters = await visible(page.locator('.transaction__lines')).evaluate((list) => parseFloat(getComputedStyle(list).paddingInlineStart) + parseFloat(getComputedStyle(list).paddingInlineEnd));
        expect((await box(line)).width).toBeGreaterThanOrEqual(Math.min(room - gutters, 320) - 1);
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

test.describe('the Latin titles of tiles', () => {
  for (const short of LANGS) {
    test(`sit on the tile's side, and one cut short ends in its ellipsis after its last word (${short})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 760 });
      await startIn(page, short);
      await startOnMenu(page);
      await openList(page, 'audios');
      await settled(page);
      // Per Latin tile line on show: whether it is cut short or fits one line, and how far its first line stays off either side.
      const lines = await visible(page.locator('.section .media-box__title, .section .media-box__subtitle')).evaluateAll((all) =>
        all
          .filter((line) => /^[A-Za-z]/.test(line.textContent!.trim()) && line.getBoundingClientRect().right <= innerWidth)
          .map((line) => {
            const text = document.createRange();
            text.selectNodeContents(line);
            const rects = [...text.getClientRects()];
            const first = rects.filter((r) => Math.abs(r.top - rects[0]!.top) < 2);
            const box = line.getBoundingClientRect();
            const cut = line.scrollHeight > line.clientHeight + 1;
            return { text: line.textContent!.trim(), cut, oneLine: !cut && first.length === rects.length, left: Math.min(...first.map((r) => r.left)) - box.left, right: box.right - Math.max(...first.map((r) => r.right)) };
          }),
      );
      expect(lines.filter((line) => line.cut).length, 'a tile with its title cut short').toBeGreaterThan(0);
      for (const line of lines) {
        // Latin text runs left to right in either language, so the ellipsis of a line cut short goes at its right.
        if (line.cut) expect(line.right, `"${line.text}": room for the ellipsis after its last word`).toBeGreaterThan(3);
        else if (line.oneLine) expect(short === 'ar' ? line.right : line.left, `"${line.text}": off the tile's side`).toBeLessThan(1);
      }
    });
  }
});

/** Whether two boxes overlap by more than a pixel. */
const overlap = (a: Box, b: Box): boolean => Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
type Box = { x: number; y: number; width: number; height: number };

/** Scrolls every scrolling part of the screen on show to its end, as a passenger does to reach its last things. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('.main-view *')) {
      if (element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY)) element.scrollTop = element.scrollHeight;
    }
  });

/** The boxes of the elements on show that a selector finds, with their text. */
const boxesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all.filter((e) => e.getClientRects().length > 0 && !e.closest('[inert]')).map((e) => ({ text: (e.textContent ?? e.getAttribute('aria-label') ?? '').trim().slice(0, 30), ...e.getBoundingClientRect().toJSON() as Box })),
  );

test.describe('the music bar', () => {
  for (const short of LANGS) {
    for (const width of WIDTHS) {
      test(`covers nothing the passenger needs once the screen is scrolled to its end (${short}, ${width} px)`, async ({ page }) => {
        await page.setViewportSize({ width, height: width < 800 ? 760 : 768 });
        await startIn(page, short);
        await startOnMenu(page);
        await openDetail(page, 'audios');
        await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL') })).click();
        const player = musicPlayer(page, short);
        const toggle = player.getByRole('button', { name: new RegExp(`^(${tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.EXPAND')}|${tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.COLLAPSE')})$`) });
        await expect(toggle).toBeVisible();
        const checks = [
          // The album's track rows: their times and their add buttons.
          { where: 'album detail', selector: '.media-detail__duration, .media-detail__add' },
          // The menu's last tiles, their captions, and the line below them.
          { where: 'portal menu', selector: '.tile .caption-text, .ownership bdi' },
        ];
        for (const expanded of [false, true]) {
          if ((await toggle.getAttribute('aria-expanded')) !== String(expanded)) await toggle.click();
          for (const { where, selector } of checks) {
            if (where === 'portal menu') await goTo(page, '/wireless');
            else await openDetail(page, 'audios');
            await settled(page);
            await scrollToEnd(page);
            const bar = [await box(toggle), ...(expanded ? [await box(player.locator('.audio-panel'))] : [])];
            const covered = (await boxesOf(page, selector)).filter((part) => bar.some((b) => overlap(part, b)));
            expect(covered, `${where}, bar ${expanded ? 'open' : 'closed'}: under the bar`).toEqual([]);
          }
        }
      });
    }
  }
});

test.describe('the music bar with a long track title', () => {
  for (const short of LANGS) {
    for (const width of [320, 390]) {
      test(`keeps every control on screen (${short}, ${width} px)`, async ({ page }) => {
        await page.setViewportSize({ width, height: 760 });
        // Every track under a title far longer than the bar.
        await page.route(/\/api\/metadata\/\w+\/tracks\b/, async (route) => {
          const tracks = (await (await route.fetch()).json()) as { title?: unknown }[];
          for (const track of tracks) track.title = `An Extraordinarily Long Title For A Song That Never Seems To End: ${String(track.title)}`;
          await route.fulfill({ json: tracks });
        });
        await startIn(page, short);
        await startOnMenu(page);
        await openDetail(page, 'audios');
        await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL') })).click();
        await visible(page.locator('.media-detail__song')).first().click();
        const player = musicPlayer(page, short);
        const expand = player.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.EXPAND') });
        if (await expand.isVisible()) await expand.click();
        await expect(player.locator('.audio-title')).toHaveText(/^An Extraordinarily Long Title/);
        await settled(page);
        for (const control of await player.getByRole('button').all()) {
          const at = await box(control);
          expect(at.x >= 0 && at.x + at.width <= width, `${await control.getAttribute('aria-label')} at ${JSON.stringify(at)}`).toBe(true);
        }
      });
    }
  }
});
