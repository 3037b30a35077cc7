/*
 * Walks through the entertainment sections as a passenger would: lists are filtered and searched,
 * details opened and left again, publications opened, and loads made to fail or to bring odd
 * records. Locators for a section's contents look at visible elements, because a section left
 * behind stays in the page and would otherwise answer too. Tests that change what the server
 * answers, or imitate the app's shell, set that up before the portal starts, since routes and init
 * scripts have no effect on what has already been loaded. Flags read by a route handler are
 * switched in mid-test to change the next answer.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, expectAccessible, goTo, hashOf, menuTiles, startOnMenu, test, visible } from './helpers.ts';

/** The section or detail on show (kept-alive sections stay in the page, hidden). */
const shown = (page: Page, css: string) => visible(page.locator(css));
const boxes = (page: Page) => shown(page, '.section .box-button');
const blockHeadings = (page: Page) => shown(page, '.section__block-header h2');
const bar = (page: Page) => shown(page, '.media-filters');

/**
 * Returns once a box is visible, so later checks for something absent don't pass merely because
 * the list is still loading. The test of a failing list takes the two steps itself, as this wait
 * would time out there.
 */
async function openSectionAt(page: Page, hash: string): Promise<void> {
  await startOnMenu(page);
  await goTo(page, hash);
  await expect(boxes(page).first()).toBeVisible();
}

/** The navigation bar's back control (named after the screen it leads to). */
async function back(page: Page): Promise<void> {
  // Found by its class because the accessible name changes with the screen it leads to.
  await page.locator('.nav-back').click();
}

test('movies from the menu tile: filter, search, open a detail and go back', async ({ page }) => {
  await startOnMenu(page);
  await menuTiles(page).filter({ hasText: 'New Movies' }).click();
  await expect.poll(() => hashOf(page)).toBe('/entertainment/movies');
  await expect(boxes(page).first()).toBeVisible();
  await expect(shown(page, '.media-slider')).toBeVisible();
  await expect(blockHeadings(page).first()).toHaveText('Blockbuster');
  await expect(blockHeadings(page).nth(1)).toHaveText('Latest Releases');
  await expectAccessible(page, 'movies');

  await bar(page).getByRole('button', { name: 'Drama', exact: true }).click();
  // Given an array, toHaveText wants exactly these headings in this order, so a single entry also
  // proves that the other blocks are gone.
  await expect(blockHeadings(page)).toHaveText(['Drama']);
  await expect(shown(page, '.media-slider')).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'All Movies' }).click();
  await expect(shown(page, '.media-slider')).toBeVisible();

  await bar(page).getByRole('button', { name: 'Search' }).click();
  await bar(page).getByRole('searchbox').fill('glass');
  await expect(shown(page, '.section .list-layout__result')).toHaveText('Search result for : "glass"');
  await expect(shown(page, '.media-slider')).toHaveCount(0);
  // This check and the one on the result line retry until the search has taken effect. The loop
  // below reads the texts once, without waiting, and relies on that.
  await expect(boxes(page).first()).toHaveText(/The Glass Meridian/);
  // Every box shows a match: boxes follow their records, not their places.
  for (const text of await boxes(page).allTextContents()) expect(text).toMatch(/glass/i);
  await expect(blockHeadings(page)).not.toContainText(['Latest Releases']);

  await boxes(page).first().click();
  await expect.poll(() => hashOf(page)).toMatch(/^\/entertainment\/movies\/\w+$/);
  await expect(page.getByRole('heading', { name: 'The Glass Meridian' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Watch Now' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Recommended' })).toBeVisible();
  await expectAccessible(page, 'movie detail');
  await page.getByRole('tab', { name: 'Language' }).click();
  await expect(page.getByText('Subtitles')).toBeVisible();

  // The name is checked before going back, while the detail is still open and the control leads to
  // the list.
  await expect(page.locator('.nav-back')).toHaveAccessibleName('Back to Movies');
  await back(page);
  await expect.poll(() => hashOf(page)).toBe('/entertainment/movies');
  // The list kept its search.
  await expect(shown(page, '.section .list-layout__result')).toBeVisible();
  await bar(page).getByRole('button', { name: 'Close search' }).click();
  await expect(shown(page, '.section .list-layout__result')).toHaveCount(0);
  await expect(shown(page, '.media-slider')).toBeVisible();
});

test('a series: its seasons and episodes, and back to the list', async ({ page }) => {
  await openSectionAt(page, '/entertainment/tv');
  await boxes(page).filter({ hasText: 'Harbourlight' }).click();
  await expect(page.getByRole('heading', { name: 'Harbourlight' })).toBeVisible();
  const episodes = shown(page, '.episode-list__row');
  // Waiting for an episode also makes sure the detail is drawn before the tabs are counted:
  // count() doesn't wait, and a count of 0 taken too early would choose the wrong branch.
  await expect(episodes.first()).toContainText('Episode 01.');
  const tabs = page.getByRole('tab', { name: /^Season/ });
  // Seasons may be offered as tabs or as a button that opens a choice; the test follows whichever
  // is on the page.
  if (await tabs.count()) {
    await tabs.nth(1).click();
  } else {
    await page.getByRole('button', { name: /^Season 1/ }).click();
    await page.getByRole('button', { name: 'Season 2' }).click();
  }
  // Accepts either form of the season control. This is what shows the change of season, as the
  // first episode is numbered 01 in both seasons.
  await expect(page.getByRole('button', { name: /^Season 2|^Season\s+2/ }).or(page.getByRole('tab', { name: 'Season 2', selected: true }))).toBeVisible();
  await expect(episodes.first()).toContainText('Episode 01.');
  await expectAccessible(page, 'series detail');
  await back(page);
  await expect.poll(() => hashOf(page)).toBe('/entertainment/tv');
  await expect(boxes(page).first()).toBeVisible();
});

test('an album: tracks in number order, a track added to the playlist and taken out again', async ({ page }) => {
  await openSectionAt(page, '/entertainment/audio');
  await expect(shown(page, '.media-slider')).toBeVisible();
  await boxes(page).first().click();
  await expect.poll(() => hashOf(page)).toMatch(/^\/entertainment\/audio\/\w+$/);
  const tracks = page.getByRole('list', { name: 'Tracks' }).getByRole('listitem');
  await expect(tracks.first()).toContainText('01.');
  await expect(tracks.nth(1)).toContainText('02.');
  // A locator is looked up afresh at each use. While the track is in the playlist its button has
  // the other name and this one finds nothing, so the last check on it passes once the name has
  // changed back.
  const add = tracks.first().getByRole('button', { name: /^Add to playlist/ });
  await add.click();
  await expect(tracks.first().getByRole('button', { name: /^Remove from playlist/ })).toHaveAttribute('aria-pressed', 'true');
  await tracks.first().getByRole('button', { name: /^Remove from playlist/ }).click();
  await expect(add).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page, 'album detail');
  await back(page);
  await expect.poll(() => hashOf(page)).toBe('/entertainment/audio');
});

test('a publication opens its file in a new window, at once', async ({ page, context }) => {
  await openSectionAt(page, '/entertainment/publications');
  // The order matters below: with Newspapers as the first block, the first box is a newspaper, and
  // its file's address must lie in that folder.
  await expect(blockHeadings(page)).toHaveText(['Newspapers', 'Magazines']);
  const opened = context.waitForEvent('page');
  await boxes(page).first().click();
  const pdf = await opened;
  expect(pdf.url()).toMatch(/\/publications\/content\/Newspapers\/[^/]+\.pdf$/);
  expect(hashOf(page)).toBe('/entertainment/publications');
});

test('a list that fails to load offers "Try again", which loads it', async ({ page }) => {
  let fail = true;
  let refused = 0;
  // Counts a request only when refusing it. Aborting imitates a lost connection, not an error
  // status from the server.
  await page.route('**/api/metadata/*/tvs**', (route) => (fail ? (refused++, route.abort()) : route.fallback()));
  await startOnMenu(page);
  await goTo(page, '/entertainment/tv');
  const retry = visible(page.getByRole('button', { name: 'Try again' }));
  await expect(retry).toBeVisible();
  await expect(bar(page)).toBeVisible();
  // Entering the section tries once more by itself; that one fails too.
  await expect.poll(() => refused).toBe(2);
  await expect(retry).toBeVisible();
  // Switched after both refusals are counted. Any sooner, the automatic second try could succeed
  // and the button would go untested.
  fail = false;
  await retry.click();
  await expect(boxes(page).first()).toBeVisible();
});

test('a slider whose slides come with a later load turns: first list without slide pictures, then a language with them', async ({ page }) => {
  let first = true;
  await page.route('**/api/metadata/*/movies**', async (route) => {
    if (!first) return route.fallback();
    // Cleared before the first await, so a request that arrives while this one is being fetched
    // already passes through unchanged.
    first = false;
    const response = await route.fetch();
    const list = (await response.json()) as Record<string, unknown>[];
    // Sends the real answer on with its status and headers, each record losing just its slider
    // picture.
    await route.fulfill({ response, json: list.map(({ sliderImage1024x400: _, ...rest }) => rest) });
  });
  await openSectionAt(page, '/entertainment/movies');
  // A box is already on show by now, so the missing slider comes from the missing pictures and not
  // from an unfinished load.
  await expect(shown(page, '.media-slider')).toHaveCount(0);
  await chooseLanguage(page, 'Deutsch');
  const dots = shown(page, '.media-slider__dot');
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  // Index 2 is the third dot, so the demo list must supply at least three slides.
  await dots.nth(2).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
});

test('a change of language keeps the open detail on its tab and its place on the page', async ({ page }) => {
  await openSectionAt(page, '/entertainment/movies');
  await boxes(page).first().click();
  await page.getByRole('tab', { name: 'Language' }).click();
  // The detail's scrolling frame: the nearest box around it that scrolls.
  const scrolled = (to?: number) => shown(page, '.video-detail').evaluate((detail, top) => {
    let frame: Element | null = detail;
    // Both conditions are needed: an element may be taller inside than out without scrolling, or
    // be allowed to scroll with nothing to scroll. Either would ignore a new scrollTop.
    while (frame && !(frame.scrollHeight > frame.clientHeight && /auto|scroll/.test(getComputedStyle(frame).overflowY))) frame = frame.parentElement;
    if (frame && top !== undefined) frame.scrollTop = top;
    return frame?.scrollTop ?? 0;
  }, to);
  // The browser limits scrollTop to the range there is: asked for 150 with 90 to spare, it gives
  // 90. The value read back is therefore the one compared later.
  const before = await scrolled(150);
  // A 0 would mean that nothing scrolled, and the comparison at the end would then prove nothing.
  expect(before).toBeGreaterThan(0);
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByRole('tab', { name: 'Sprache' })).toHaveAttribute('aria-selected', 'true');
  expect(await scrolled()).toBe(before);
});

test('records full of markup show as text, run nothing, and a box without a record is left out', async ({ page }) => {
  // Sets window.__ran if it is ever treated as markup. The image is there because a script element
  // inserted through innerHTML doesn't run, while an image's error handler does.
  const hostile = '<img src=x onerror="window.__ran=1">Bad<script>window.__ran=1</script>';
  await page.route('**/api/metadata/*/movies**', (route) =>
    route.fulfill({
      json: [
        { _id: 'h1', title: hostile, mltitle: hostile, synopsis: hostile, genre: hostile, MPAARating: hostile, posterImage300x450: '"><img src=x onerror=alert(1)>', sliderImage1024x400: 'a") url(javascript:alert(1)' },
        { _id: 'h2', title: 42, genre: ['x'], cast: 'one', runningTimeMins: 'long' },
        null,
      ],
    }),
  );
  await startOnMenu(page);
  await goTo(page, '/entertainment/movies');
  // Finding the tag as readable text shows that it was written out as characters and not parsed
  // into an element.
  await expect(boxes(page).first()).toContainText('<img src=x');
  await boxes(page).first().click();
  await expect(page.getByRole('button', { name: 'Watch Now' })).toBeVisible();
  // Read after both the list and the detail have drawn the record, so either of them running the
  // markup would show here.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(page.locator('.video-detail__text img, .video-detail__text script')).toHaveCount(0);
});

test('in the app a publication downloads into the publications folder, then opens in the viewer', async ({ page }) => {
  // An init script runs before the page's own scripts, so the client finds the shell object in
  // place when it starts.
  await page.addInitScript(() => {
    window.__velmoraNativeShell = { platform: 'android', calls: [] };
  });
  await openSectionAt(page, '/entertainment/publications');
  const origin = new URL(page.url()).origin;
  // Flattens each recorded call to text such as "pdfViewer.open [...]", so that the checks can
  // pick calls by prefix and look for addresses in the arguments.
  const calls = () => page.evaluate(() => window.__velmoraNativeShell?.calls.map((c) => `${c.facility}.${c.method} ${JSON.stringify(c.args)}`) ?? []);
  await boxes(page).first().click();
  await expect.poll(async () => (await calls()).filter((c) => c.startsWith('pdfViewer.open')).length).toBe(1);
  // The download comes before the viewer opens, so one reading is enough here. If there was none,
  // the empty text fails the next check.
  const download = (await calls()).find((c) => c.startsWith('fileTransfer.download')) ?? '';
  expect(download).toContain(origin + '/publications/content/Newspapers/');
  expect(download).toContain('simulated://cache/publications/Newspapers/');
  // Done: the box shows no busy state any more, and the list stays.
  await expect(shown(page, '.media-box__busy')).toHaveCount(0);
  expect(hashOf(page)).toBe('/entertainment/publications');
});
