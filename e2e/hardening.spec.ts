/**
 * A hostile or broken on-board server, injected in the browser: a log endpoint that never answers, configuration and
 * menu files nested deeper than a recursive parser survives, a configuration naming the client's own state or too
 * large to take; and the page going away with events still pending, and the fingerprint waiting for a quiet moment.
 */
import type { Page, Route } from '@playwright/test';
import { begin, expect, goTo, hashOf, menuTiles, openDetail, openPortal, openSection, startOnMenu, test, tr, visible } from './helpers.ts';

/**
 * The trailing `*` of the globs lets a query string follow; `isUpload` below repeats this path as
 * a suffix because request events carry plain URLs, not patterns.
 */
const UPLOAD = '**/api/uploading/files';
const CONFIG = '**/resource/server_config.json*';

/**
 * Each entry of a `data` list is itself a JSON text, not an object, so a test matches it as a
 * string.
 */
interface DataLogs {
  PageViews: { data: string[] };
  TrackedEvents: { data: string[] };
}

/**
 * A missing record becomes the text 'null' and parses to null, so callers reach into the result
 * with `?.`.
 */
const storedLogs = async (page: Page): Promise<DataLogs | null> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('DataLogs'))) ?? 'null') as DataLogs | null;
const deviceRecord = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('DeviceLogs'));
/**
 * Built as text, so nothing here has to walk the depth: `nested(2)` gives `[[]]`, and 5,000 levels
 * are 10,000 characters of valid JSON.
 */
const nested = (levels: number): string => '['.repeat(levels) + ']'.repeat(levels);

/** Answers a request with the body the real server gives, changed by `edit`. */
async function edited(route: Route, edit: (body: string) => string): Promise<void> {
  const response = await route.fetch();
  // Passing `response` keeps the real status and headers; only the body is replaced.
  await route.fulfill({ response, body: edit(await response.text()) });
}

/** Passes the cover and lets the passenger settle, so that the device record is computed. */
async function settledOnMenu(page: Page): Promise<void> {
  await begin(page);
  // The wait passes on the page's fake clock, so the caller installs that clock before opening the
  // portal.
  await page.clock.runFor(3500);
  await expect.poll(() => deviceRecord(page)).not.toBeNull();
}

test('a log endpoint that never answers: one upload at a time, each ending at its time-out; the portal keeps working', async ({ page }) => {
  const hanging: Route[] = [];
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending
  // until the client gives it up.
  await page.route(UPLOAD, (route) => void hanging.push(route));
  let inFlight = 0;
  let most = 0;
  let started = 0;
  const isUpload = (url: string): boolean => url.endsWith('/api/uploading/files');
  page.on('request', (request) => {
    if (!isUpload(request.url())) return;
    started++;
    // The increment comes first, so a request counts itself: a second upload starting before the
    // first has ended would make `most` 2.
    most = Math.max(most, ++inFlight);
  });
  // With no upload ever answered, failure is the only way one ends, so this is the only place that
  // counts down.
  page.on('requestfailed', (request) => void (isUpload(request.url()) && inFlight--));
  await page.clock.install();
  await openPortal(page);
  await settledOnMenu(page);

  // Seven minutes leave one to spare for six uploads. If the first held its place for ever,
  // `started` would stay at 1.
  for (let minute = 0; minute < 7; minute++) await page.clock.runFor(60_000);
  await expect.poll(() => started).toBeGreaterThanOrEqual(6);
  expect(most).toBe(1);
  expect((await storedLogs(page))?.PageViews.data.length).toBeGreaterThan(0);

  await openSection(page, 'Entertainment');
  await expect(menuTiles(page).first()).toBeVisible();
  // A request the client has already given up may refuse the abort; the catch keeps that from
  // failing the test.
  for (const route of hanging) await route.abort().catch(() => undefined);
});

test('a configuration member nested 5,000 levels deep: the client still connects and reaches the menu', async ({ page }) => {
  await page.route(CONFIG, (route) => route.fulfill({ contentType: 'application/json', body: `{"flight":"VM204","deep":${nested(5000)}}` }));
  // Starting on another address makes the later `/wireless` prove that the client moved there
  // itself.
  await openPortal(page, '/get-started/main');
  await begin(page);
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  await expect(menuTiles(page).first()).toBeVisible();
});

test('one tile with a field nested 5,000 levels deep costs at most that tile', async ({ page }) => {
  let tiles = 0;
  await page.route('**/resource/menus/discover.json*', (route) =>
    edited(route, (body) => {
      const layouts = JSON.parse(body) as { layout: unknown[] }[];
      tiles = layouts[layouts.length - 1]?.layout.length ?? 0;
      // With a string pattern `replace` changes the first match only, so a single `"col":` gets
      // the deep field before it and the rest of the file stays as served.
      return body.replace('"col":', `"deep":${nested(5000)},"col":`);
    }),
  );
  await openPortal(page);
  await begin(page);
  await expect(menuTiles(page).first()).toBeVisible();
  // One tile may be lost, no more: of 12 in the last layout, at least 11 must show.
  expect(await menuTiles(page).count()).toBeGreaterThanOrEqual(tiles - 1);
});

test.describe('a configuration the client must not take as it is', () => {
  test('members named like the client\'s own state are left out: "Begin" still dismisses the cover', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the portal opens, so messages logged during start-up are caught too.
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    await page.route(CONFIG, (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"removeWelcomePage":1,"isNativeApp":true,"LOG_URL":"http://elsewhere.test/","langSubject$":0}' }),
    );
    await openPortal(page);
    await begin(page);
    await expect(menuTiles(page).first()).toBeVisible();
    // `toContain` on an array needs one whole message equal to this text, with the names in the
    // order the body gives them.
    expect(errors).toContain("server configuration members not copied (the client's own state): removeWelcomePage, isNativeApp, LOG_URL, langSubject$");
  });

  test('a configuration of a million members is refused whole, and "Begin" answers at once', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    // 999,999 times `0,` plus the last `0` and two brackets make 2,000,001 bytes, nearly twice the
    // limit of 1,048,576.
    await page.route(CONFIG, (route) => route.fulfill({ contentType: 'application/json', body: `[${'0,'.repeat(999_999)}0]` }));
    await openPortal(page);
    await begin(page);
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    expect(errors).toContain('server configuration refused: larger than 1048576 bytes');
  });
});

test('a reload right after the first start keeps its pending "DeviceLogs" event, with the stamp it was due', async ({ page }) => {
  // Time moves only when the test says, and less than the event's second before the page goes away.
  const start = new Date('2026-05-01T10:00:00Z');
  await page.clock.install({ time: start });
  // After `install` alone time would keep flowing; paused, it moves only through `runFor`.
  await page.clock.pauseAt(start);
  await openPortal(page);
  // At most ten steps of 50 ms, ending as soon as the menu's address shows, so no more than 500 ms
  // of the event's second is used.
  for (let ms = 0; ms < 500 && hashOf(page) !== '/wireless'; ms += 50) await page.clock.runFor(50);
  expect(hashOf(page)).toBe('/wireless');
  // Nothing stored yet shows that the event is still pending; found after the reload, it must have
  // been saved as the page went away.
  expect((await storedLogs(page))?.TrackedEvents.data ?? []).toEqual([]);
  await page.reload();
  const [event] = (await storedLogs(page))?.TrackedEvents.data ?? [];
  expect(event).toMatch(/^\{"action":"DeviceLogs","section":"\/","timeStamp":"[\d-]+T[\d:.]+Z"\}$/);
});

test('the fingerprint waits until the passenger has settled', async ({ page }) => {
  await page.clock.install();
  await openPortal(page);
  await begin(page);
  // Eight seconds pass, well over the 3.5 that suffice without input, but a key press each second
  // keeps the passenger from counting as settled.
  for (let second = 0; second < 8; second++) {
    await page.keyboard.press('Shift');
    await page.clock.runFor(1000);
  }
  expect(await deviceRecord(page)).toBeNull();
  await page.clock.runFor(3500);
  await expect.poll(() => deviceRecord(page)).not.toBeNull();
});

test.describe('a series or an album whose own list fails once', () => {
  for (const [type, list, row] of [
    ['tvs', 'episodes', '.episode-list__row'],
    ['audios', 'tracks', '.media-detail__song'],
  ] as const) {
    test(`${type}: the ${list} say they failed, with "Try again", which brings them`, async ({ page }) => {
      let failures = 1;
      // The counter is compared before it drops: the first request sees 1 and is aborted, later
      // ones see 0 or less and go on to the server.
      await page.route(`**/api/metadata/*/${list}/**`, (route) => (failures-- > 0 ? route.abort() : route.fallback()));
      await startOnMenu(page);
      await openDetail(page, type);
      const again = visible(page.getByRole('button', { name: tr('en', 'APPLICATION.LOADSTATE.TRYAGAIN') }));
      await expect(again).toBeVisible();
      await again.click();
      await expect(visible(page.locator(row)).first()).toBeVisible();
      // The locator is looked up afresh at each use, so this checks the page as it is after the
      // retry.
      await expect(again).toHaveCount(0);
    });
  }
});

test('a duty-free list of 3,000 products draws the tiles near the passenger\'s view, and more as they scroll', async ({ page }) => {
  await page.route('**/api/ecommerce/data/products?type=dutyfree*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    const model = body.data[0]!;
    // Each copy needs its own id; the remainder spreads them evenly over three categories, 1,000
    // each, so product 4 falls in `Range 1`.
    const data = Array.from({ length: 3000 }, (_, i) => ({ ...model, id: `bulk-${i}`, slider: [], categories: [`Range ${i % 3}`] }));
    await route.fulfill({ response, json: { ...body, data } });
  });
  await startOnMenu(page);
  await goTo(page, '/inflight/dutyfree');
  const boxes = visible(page.locator('.shop .box-button'));
  await expect(boxes.first()).toBeVisible();
  // Counts every tile in the page, not just the visible ones, since the limit concerns what is
  // drawn at all.
  const drawn = await page.locator('.shop .box-button').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
  // The list scrolls inside its own container, so the container is moved, by three times its
  // visible height, rather than the window.
  await page.locator('.shop .list-layout__content').evaluate((content) => content.scrollBy(0, content.clientHeight * 3));
  await expect.poll(() => page.locator('.shop .box-button').count()).toBeGreaterThan(drawn);
});
