/**
 * Every screen and open state of the client under axe-core, in English and Arabic, at phone and laptop sizes: no
 * serious or critical WCAG 2.2 AA violation anywhere.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, expectOutline, goTo, LAPTOP, openDetail, recordsOf, SCREEN_WALKS, SHELL, startIn, startOnMenu, test, tr, visible } from './helpers.ts';

/** Axe and the heading outline on the page as it stands. */
async function check(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  await expectOutline(page, where);
}

for (const short of ['en', 'ar']) {
  for (const size of ['phone', 'laptop'] as const) {
    test.describe(`${short} at ${size} size`, () => {
      if (size === 'laptop') test.use(LAPTOP);
      for (const { area, walk } of SCREEN_WALKS) {
        test(area, async ({ page }, info) => {
          // The laptop size is the same whatever the project: it runs once, beside the phone.
          test.skip(size === 'laptop' && info.project.name !== 'phone', 'the laptop size runs with the phone project');
          await startIn(page, short);
          if (area !== SHELL) await startOnMenu(page);
          await walk(page, short, (where) => check(page, where));
        });
      }
    });
  }
}

test.describe('motion and captions', () => {
  test.use(LAPTOP);
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the laptop size runs with the phone project'));

  test('asked for less motion, a screen comes in and the carousel turns without moving', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startOnMenu(page);
    // Watched for 30 frames after the tap: transitions that run, animations that take time (spinners aside), and the
    // carousel's track, which may jump to its new place once but not glide there.
    const movesAfter = (selector: string) =>
      page.evaluate(async (selector) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        let transitions = 0;
        const count = (): void => void transitions++;
        document.addEventListener('transitionrun', count, true);
        (document.querySelector(selector) as HTMLElement).click();
        const places = new Set<string>();
        let animations = 0;
        for (let i = 0; i < 30; i++) {
          await frame();
          animations += document.getAnimations().filter((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().duration) > 0 && a.effect?.getComputedTiming().iterations !== Infinity).length;
          const track = document.querySelector('.screen .media-slider__container');
          if (track) places.add(getComputedStyle(track).transform);
        }
        document.removeEventListener('transitionrun', count, true);
        return { transitions, animations, glides: places.size > 2 };
      }, selector);
    expect(await movesAfter('.tile[data-type="entertainment.movies"]')).toMatchObject({ transitions: 0, animations: 0 });
    await expect(visible(page.locator('.media-slider__arrow--next'))).toBeVisible();
    expect(await movesAfter('.screen .media-slider__arrow--next')).toEqual({ transitions: 0, animations: 0, glides: false });
  });

  test('a load that answers at once draws no loading state; a slow one, asked for less motion, a spinner that stands still', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startOnMenu(page);
    let delay = 120;
    await page.route(/\/resource\/menus\/\w+\.json/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
    });
    // Every frame from the tap until the grid stands again: was a loading state drawn, and did its spinner turn?
    const watch = (section: string) =>
      page.evaluate(async (section) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const row = document.querySelector('nav.section-selector')!;
        ([...row.querySelectorAll('button')].find((b) => b.textContent?.trim() === section) as HTMLElement).click();
        let drawn = false;
        let turning = false;
        for (let i = 0; i < 600; i++) {
          await frame();
          const loading = document.querySelector('.screen .load-state--loading');
          if (loading?.checkVisibility({ visibilityProperty: true })) drawn = true;
          if (drawn && loading?.querySelector('.spinner')?.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity)) turning = true;
          if (!loading && i > 2 && document.querySelector('.screen .tile')) break;
        }
        return { drawn, turning };
      }, section);
    expect(await watch('Entertainment')).toEqual({ drawn: false, turning: false });
    delay = 1500;
    expect(await watch('Destination')).toEqual({ drawn: true, turning: false });
  });

  test('the screen that slides out is inert: its controls cannot be reached while it goes', async ({ page }) => {
    await startOnMenu(page);
    await openDetail(page, 'movies');
    await expect(visible(page.getByRole('button', { name: 'Watch Now' })).first()).toBeVisible();
    // Every frame of the change: the screens on their way out, and whether each is inert.
    const leaving = await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      window.location.hash = '/wireless';
      const seen: boolean[] = [];
      for (let i = 0; i < 40; i++) {
        await frame();
        for (const screen of document.querySelectorAll<HTMLElement>('.main-view > [class*="-leave-active"]')) seen.push(screen.inert);
      }
      return seen;
    });
    expect(leaving.length).toBeGreaterThan(0);
    expect(leaving.every(Boolean)).toBe(true);
    // Kept alive and entered again, a screen is no longer inert.
    await goTo(page, '/entertainment/movies');
    await expect(visible(page.locator('.section .box-button')).first()).toBeVisible();
    await goTo(page, '/wireless');
    await goTo(page, '/entertainment/movies');
    await expect(visible(page.locator('.main-view > .screen:not([inert]) .section .box-button')).first()).toBeVisible();
  });

  test('a movie with captions in the passenger\'s language shows them from the start, its controls named in that language', async ({ page }) => {
    await startIn(page, 'de');
    await startOnMenu(page);
    const movie = (await recordsOf(page, 'movies')).find((m) => m.captions?.includes('de'));
    expect(movie, 'a demo movie with German captions').toBeDefined();
    await goTo(page, `/entertainment/movies/${movie!._id}`);
    await visible(page.getByRole('button', { name: tr('de', 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW') })).first().click();
    const player = page.getByRole('dialog', { name: tr('de', 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') });
    await expect.poll(() => page.evaluate(() => [...(document.querySelector('video')?.textTracks ?? [])].find((t) => t.mode === 'showing')?.language)).toBe('de');
    // The player's captions menu marks the track on show.
    await player.hover();
    await player.getByRole('button', { name: tr('de', 'APPLICATION.ENTERTAINMENT.MEDIA.CAPTIONS'), exact: true }).click();
    await expect(player.getByRole('button', { pressed: true })).toHaveText('Deutsch');
    await expect(player.getByRole('button', { name: 'Vollbild' })).toBeVisible();
  });
});
