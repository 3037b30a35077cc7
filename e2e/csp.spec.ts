/*
 * Checks that the content security policy is sent as expected and that using the portal does not
 * trip it. One test compares the response header with the copy in the page; the others start a
 * recorder, walk through screens and finally expect its list to be empty. The recorder has to be
 * in place before the first navigation, as its listener is installed only in documents loaded
 * afterwards. Between steps the walks wait for content and pictures, so that a refusal has
 * happened before the list is read.
 */
import type { Page } from '@playwright/test';
import { begin, chooseLanguage, expect, goTo, hashOf, openDetail, openPortal, openReloadConfirm, openSection, serverMode, startOnMenu, test, tr, visible } from './helpers.ts';

/** Every violation of the page's security policy, as the browser reports it to the page, and the console's reports. */
async function recordViolations(page: Page): Promise<string[]> {
  // The array is returned while still empty and filled later by the callbacks, so callers must
  // keep this reference and read it at the end of their walk.
  const violations: string[] = [];
  // The exposed function runs in Node and stays available across navigations, so reports from
  // several documents gather in one list.
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  // An init script runs in each new document before the page's own scripts, which lets it catch
  // violations during loading.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  // A second channel beside the event. One violation may be listed twice, which does not matter to
  // tests that expect none.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test('the pages are served under the strict policy, which the page carries too, as far as a page can', async ({ page }) => {
  const response = await page.request.get('/');
  const header = response.headers()['content-security-policy'] ?? '';
  // Anchored at the start only: the order of these directives is fixed, while further style
  // sources and directives may follow.
  expect(header).toMatch(/^default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'; style-src 'self'/);
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text())?.[1];
  // Browsers ignore frame-ancestors in a meta element, so the page's copy must equal the header
  // without it. The apostrophes are escaped in the HTML attribute and are turned back before
  // comparing.
  expect(meta?.replaceAll('&#39;', "'")).toBe(header.replace("frame-ancestors 'none'; ", ''));
});

test('walking the screens breaks no rule of the policy', async ({ page }) => {
  const violations = await recordViolations(page);

  await serverMode(page, 'down');
  await openPortal(page);
  await begin(page);
  await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();

  await serverMode(page, 'up');
  await openPortal(page);
  await begin(page);
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  for (const label of ['Entertainment', 'Destination', 'Inflight', 'Discover']) {
    await openSection(page, label);
    // complete also becomes true when a picture fails, so this waits for the outcome of the load;
    // a refusal by the policy shows up in the list.
    await expect(visible(page.locator('.menu-grid .tile img')).first()).toHaveJSProperty('complete', true);
  }

  await chooseLanguage(page, 'العربية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.evaluate(() => (window.location.hash = '/notifications'));
  await expect.poll(() => hashOf(page)).toBe('/notifications');

  // A full page load, not a hash change: the init script runs again in the new document and
  // reports to the same list.
  await page.goto('/demo/uploads');
  await expect(page.getByRole('heading', { name: 'Received uploads' })).toBeVisible();

  expect(violations).toEqual([]);
});

test('"Reload App" while a track plays breaks no rule (the audio engine lets go of its tracks)', async ({ page }) => {
  const violations = await recordViolations(page);
  await startOnMenu(page);
  await openDetail(page, 'audios');
  await visible(page.getByRole('button', { name: tr('en', 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL') })).click();
  // Waits until the tracks are stored, so that the player has something to play.
  await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('tracks') ?? '[]') as unknown[]).length)).toBeGreaterThan(0);
  const player = page.getByRole('region', { name: tr('en', 'APPLICATION.ENTERTAINMENT.PLAYER.NOWPLAYING') });
  await player.getByRole('button', { name: 'Show the music player' }).click();
  // Without exact, a label such as "Play" would also match "Show the music player".
  await player.getByRole('button', { name: tr('en', 'APPLICATION.ENTERTAINMENT.PLAYER.PLAY'), exact: true }).click();
  await expect(player.getByRole('button', { name: tr('en', 'APPLICATION.ENTERTAINMENT.PLAYER.PAUSE') })).toBeVisible();
  const confirm = await openReloadConfirm(page, 'en');
  // The wait is set up before the click and awaited after it; set up later, it could miss the load
  // event.
  const reloaded = page.waitForEvent('load');
  await confirm.getByRole('button', { name: tr('en', 'APPLICATION.CONFIRM') }).click();
  await reloaded;
  await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  expect(violations).toEqual([]);
});

/** Waits until every picture in view has arrived or failed (lazy ones out of view are never asked for). */
async function picturesSettled(page: Page): Promise<void> {
  const settled = () =>
    page.evaluate(() =>
      [...document.images].every((image) => {
        // A picture counts as in view when its box overlaps the window: with a height of 800, a
        // top of 799 is in and 800 is out. One with display none has an all-zero box and holds
        // nothing up. With no pictures the check passes at once, so callers that need them wait
        // for content first.
        const box = image.getBoundingClientRect();
        const inView = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        return image.complete || !inView;
      }),
    );
  await expect.poll(settled).toBe(true);
}

test('the sections, their details, the player, the shop and the city guide break no rule either', async ({ page }) => {
  const violations = await recordViolations(page);
  const boxes = visible(page.locator('.section .box-button'));
  await startOnMenu(page);

  for (const section of ['movies', 'tv', 'audio', 'publications']) {
    await goTo(page, `/entertainment/${section}`);
    await expect(boxes.first()).toBeVisible();
    await picturesSettled(page);
    if (section === 'publications') continue;
    await boxes.first().click();
    // Exactly one further path segment means a detail has opened; the section's own address does
    // not match.
    await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^/entertainment/${section}/[^/]+$`));
    await picturesSettled(page);
    if (section === 'movies') {
      await page.getByRole('article').getByRole('button', { name: 'Watch Now' }).click();
      // Attached is enough, since the point is that the player has been created under the policy,
      // not that the video is visible.
      await expect(page.locator('video').first()).toBeAttached();
      await page.keyboard.press('Escape');
    }
  }

  for (const hash of ['/inflight/dutyfree', '/inflight/snackbar', '/transaction', '/destination/cityguide']) {
    await goTo(page, hash);
    await picturesSettled(page);
  }
  expect(violations).toEqual([]);
});

// The same test runs once for each way of sanitising; the second removes setHTML before any page
// script can look for it.
for (const sanitiser of ['Sanitizer API', 'DOMPurify']) {
  test(`hostile markup in a record is sanitised without a report of the policy (${sanitiser})`, async ({ page }) => {
    // DOMPurify is fetched only by a browser without the Sanitizer API.
    if (sanitiser === 'DOMPurify') await page.addInitScript(() => delete (Element.prototype as { setHTML?: unknown }).setHTML);
    const violations = await recordViolations(page);
    const hostile = '<img src=x onerror="alert(1)"><b onmouseover="alert(2)">bold</b><a href="javascript:alert(3)" onclick="alert(4)">link</a><svg onload="alert(5)"></svg><style>*{color:red}</style>';
    await page.route('**/api/metadata/*/movies?*', async (route) => {
      // The real answer is fetched and only the synopses are replaced, so the other fields, the
      // status and the headers stay as the server sent them.
      const response = await route.fetch();
      const movies = (await response.json()) as { synopsis?: string }[];
      for (const movie of movies) movie.synopsis = hostile;
      await route.fulfill({ response, json: movies });
    });
    await startOnMenu(page);
    await openDetail(page, 'movies');
    // The bold text must survive. It also proves that the synopsis has been rendered, without
    // which the count of zero below would mean nothing.
    await expect(visible(page.locator('main article b')).filter({ hasText: 'bold' }).first()).toBeVisible();
    expect(await page.evaluate(() => document.querySelectorAll('main [onerror], main [onclick], main [onmouseover], main svg[onload]').length)).toBe(0);
    expect(violations).toEqual([]);
  });
}
