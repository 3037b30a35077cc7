/**
 * The About screen in Chromium against the demo server: the menu's About tile opens it, a film plays in the in-app
 * player, a document opens in a new window; in English and in Arabic; and a list that fails, or answers late, still
 * ends in the grid.
 */
import type { Page } from '@playwright/test';
import { bar, expect, expectAccessible, goTo, hashOf, menuTiles, openSection, startIn, startOnMenu, test, visible } from './helpers.ts';
import { tr } from './strings.ts';

const aboutBoxes = (page: Page) => visible(page.locator('.about .box-button'));
/**
 * The dialog is found by its translated name, so a label left in another language makes the lookup
 * fail.
 */
const player = (page: Page, short: string) => page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') });

/** The about list as the server answers it in a language. */
async function aboutList(page: Page, lang: string): Promise<{ title: string; formatType: string; filename: string }[]> {
  // Asked through page.request, which page.route handlers don't intercept, so the expected titles
  // come straight from the server and not from the screen under test.
  return (await page.request.get(`/api/metadata/${lang}/about`)).json();
}

const CASES = [
  { short: 'en', lang: 'english', section: 'Entertainment', tile: 'About Velmora Airways', dir: 'ltr' },
  { short: 'ar', lang: 'arabic', section: tr('ar', 'APPLICATION.TITLE.ENTERTAINMENT'), tile: 'عن Velmora Airways', dir: 'rtl' },
];

for (const { short, lang, section, tile, dir } of CASES) {
  test(`${short}: the About tile opens the screen, its film plays and its document opens`, async ({ page, context }) => {
    // The language has to be set before the menu is opened; English is what the client starts in
    // here, so that case skips the step.
    if (short !== 'en') await startIn(page, short);
    await startOnMenu(page);
    await openSection(page, section);
    await menuTiles(page).filter({ hasText: tile }).click();
    await expect.poll(() => hashOf(page)).toBe('/information/about');
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(bar(page).getByRole('heading', { level: 1 })).toHaveText(tr(short, 'APPLICATION.ABOUT', { NAME_OF_THE_AIRWAYS: 'Velmora Airways' }));

    const items = await aboutList(page, lang);
    await expect(aboutBoxes(page)).toHaveCount(items.length);
    // The test needs a film and a publication in the demo list; without one of them, reading its
    // title below throws.
    const film = items.find((item) => item.formatType === 'movies')!;
    const leaflet = items.find((item) => item.formatType === 'publications')!;
    // hasText matches part of a box's text, so several boxes may contain the film's title and
    // first() picks one. The leaflet's locator has no first() and must match a single box.
    await expect(aboutBoxes(page).filter({ hasText: film.title }).first()).toContainText(tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW'));
    await expect(aboutBoxes(page).filter({ hasText: leaflet.title })).toContainText(tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.READNOW'));
    await expectAccessible(page, `about (${short})`);

    await aboutBoxes(page).filter({ hasText: film.title }).first().click();
    await expect(player(page, short)).toBeVisible();
    // A position past 0.3 s shows that the film really runs, not just that a player was drawn.
    // Until a video element exists the value counts as 0 and polling goes on.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 }).toBeGreaterThan(0.3);
    expect(await page.evaluate(() => document.querySelector('video')?.currentSrc)).toMatch(new RegExp(`/aboutus/contents/${film.filename}$`));
    await player(page, short).getByRole('button', { name: 'Done', exact: true }).click();
    await expect(player(page, short)).toBeHidden();

    // The wait is set up before the click and awaited after it; begun later, it could miss the new
    // window.
    const opened = context.waitForEvent('page');
    await aboutBoxes(page).filter({ hasText: leaflet.title }).click();
    const pdf = await opened;
    expect(pdf.url()).toMatch(new RegExp(`/aboutus/contents/${leaflet.filename}$`));
    const response = await page.request.get(pdf.url());
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'application/pdf']);
    expect(hashOf(page)).toBe('/information/about');
  });
}

test('a failed list offers "Try again"; a late answer still fills the grid; a second visit loads it again', async ({ page }) => {
  // The route handler reads this variable at each request, so a new value counts from the next
  // request on and must be set before the step that causes the load.
  let answer: 'fail' | 'late' | 'pass' = 'fail';
  let asked = 0;
  await page.route('**/api/metadata/*/about**', async (route) => {
    asked++;
    if (answer === 'fail') return route.fulfill({ status: 503, body: 'down' });
    // Late enough that the loading state, drawn only for a load that takes over 300 ms, is seen.
    if (answer === 'late') await new Promise((resolve) => setTimeout(resolve, 2000));
    return route.fallback();
  });
  await startOnMenu(page);
  await goTo(page, '/information/about');
  const retry = visible(page.getByRole('button', { name: tr('en', 'APPLICATION.LOADSTATE.TRYAGAIN') }));
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'about, failed');

  answer = 'late';
  await retry.click();
  await expect(visible(page.locator('.load-state--loading'))).toBeVisible();
  await expect(aboutBoxes(page).first()).toBeVisible();

  answer = 'pass';
  // Leaving for another screen first makes the return a real second visit; going to the address
  // already open would change nothing.
  await goTo(page, '/wireless');
  await goTo(page, '/information/about');
  await expect(aboutBoxes(page).first()).toBeVisible();
  // One request failed, one came late after "Try again" and one belongs to the second visit: 1 + 1
  // + 1 = 3. A list merely kept from before would give 2, a doubled load 4.
  expect(asked).toBe(3);
});
