/*
 * Checks the portal menu against the same layout files the demo server holds, so the expected
 * tiles, captions and places follow the data instead of being copied here. The tests cover the
 * tile grid in its phone and tablet forms, the section row, the opening of tiles, the order and
 * number of requests at start, and what is shown when layouts are malformed or do not load.
 * Whatever has to be in force from the first request, such as routes, listeners, init scripts and
 * network limits, is set up before the portal opens. Measurements of places are taken in the page
 * itself and compared as plain numbers.
 */
import type { Page } from '@playwright/test';
import { begin, chooseLanguage, expect, hashOf, menuTiles as tiles, openPortal, openSection, sectionButton, startIn, startOnMenu as openMenu, test, visible } from './helpers.ts';
import discover from '../demo-server/menus/discover.json' with { type: 'json' };
import entertainment from '../demo-server/menus/entertainment.json' with { type: 'json' };
import destination from '../demo-server/menus/destination.json' with { type: 'json' };
import inflight from '../demo-server/menus/inflight.json' with { type: 'json' };

/**
 * Each entry holds the file's name, the English label of its button, and the layouts. The name
 * also forms the expected request paths in the last test, so it must match the file served.
 */
const SECTIONS = [
  ['discover', 'Discover', discover],
  ['entertainment', 'Entertainment', entertainment],
  ['destination', 'Destination', destination],
  ['inflight', 'Inflight', inflight],
] as const;


test('each section shows its grid: the phone layout on a phone, the tablet layout on a tablet', async ({ page }, info) => {
  // The layout files list the tablet layout at index 0 and the phone layout at index 1, and the
  // project's name decides which one is expected.
  const phone = info.project.name === 'phone';
  await openMenu(page);
  for (const [, label, file] of SECTIONS) {
    await openSection(page, label);
    const layout = file[phone ? 1 : 0];
    await expect(tiles(page)).toHaveCount(layout?.layout.length ?? 0);
    await expect(tiles(page).first()).toHaveClass(phone ? /tile--phone/ : /tile--tablet/);
    // The file's captions may hold markup while the page's text does not, so tags are stripped
    // first: `<b>New</b> Movies` would be compared as `New Movies`.
    await expect(tiles(page).first().locator('.caption')).toHaveText(layout?.layout[0]?.text.English.replace(/<[^>]+>/g, '') ?? '');
    await expect(tiles(page).first().locator('img.picture')).toHaveJSProperty('complete', true);
  }
  await expect(page.getByText(/© Velmora Airways V\.2\.9\.1/)).toBeAttached();
});

test('the first tile\'s picture comes alone, the others in view once it is in, and the tiles\' screens after those', async ({ page }) => {
  const timeline: string[] = [];
  const path = (url: string): string => new URL(url).pathname;
  let release!: () => void;
  // A promise's executor runs at once, so `release` is set by the time this line is done; the `!`
  // above tells TypeScript so. Until it is called, the first picture's request stays pending.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first: string | undefined;
  await page.route(/\/resource\/images\/menus\//, async (route) => {
    // The first menu picture asked for becomes the one held back. Later ones pass straight
    // through, so if another tile asked too early, nothing here would hide it.
    first ??= path(route.request().url());
    if (path(route.request().url()) === first) await held;
    await route.continue();
  });
  // Scripts are noted when they are asked for, and only after the first picture has been, which
  // leaves out those the page needs to start. Pictures are noted when they have fully arrived. A
  // picture ahead of a script in the timeline was therefore complete before that script was even
  // requested.
  page.on('request', (request) => void (request.resourceType() === 'script' && first && timeline.push(`script ${path(request.url())}`)));
  page.on('requestfinished', (request) => void (/\/images\/menus\//.test(request.url()) && timeline.push(`picture ${path(request.url())}`)));
  await openPortal(page);
  await expect.poll(() => first).toBeDefined();
  // With three tiles in the page, the count of one picture below means that the others are holding
  // back, and not that they have yet to be drawn.
  await expect(page.locator('.menu-grid .tile').nth(2)).toBeAttached();
  // While the first picture is on its way, no other tile asks for one.
  await expect(page.locator('.menu-grid img.picture')).toHaveCount(1);
  release();
  await expect.poll(() => timeline.some((entry) => entry.startsWith('script'))).toBe(true);
  const inView = await page.locator('.menu-grid img.picture[loading="eager"]').evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).currentSrc).pathname));
  // More than one eager picture is required, or the loop below would have nothing to compare but
  // the first.
  expect(inView.length).toBeGreaterThan(1);
  // With pictures A, B and C in view, a passing timeline is `picture A`, `picture B`, `picture C`,
  // `script X`: A is at 0, the first script at 3, and each picture in view has a lower index. B
  // and C may swap places.
  expect(timeline[0]).toBe(`picture ${first}`);
  const firstScript = timeline.findIndex((entry) => entry.startsWith('script'));
  for (const picture of inView) expect(timeline.indexOf(`picture ${picture}`), picture).toBeLessThan(firstScript);
});

test('switching sections shows the chosen section; the city guide tiles carry the provider logo', async ({ page }) => {
  await openMenu(page);
  await expect(sectionButton(page, 'Discover')).toHaveAttribute('aria-current', 'true');
  await openSection(page, 'Destination');
  await expect(tiles(page).first()).toContainText('City Guide');
  await expect(visible(page.getByRole('img', { name: 'Voyalis' }))).toHaveCount(3);
  await openSection(page, 'Entertainment');
  await expect(tiles(page).filter({ hasText: 'Newspapers & Magazines' })).toHaveCount(1);
  await expect(sectionButton(page, 'Destination')).not.toHaveAttribute('aria-current', 'true');
});

test('narrowing the window to 550 px or less switches to the phone layout, widening switches back', async ({ page }, info) => {
  test.skip(info.project.name === 'phone', 'on a phone the phone layout stays');
  await openMenu(page);
  await expect(tiles(page).first()).toHaveClass(/tile--tablet/);
  // 540 lies under the 550 px limit and 1080 well over it. The page is not reloaded in between, so
  // the menu has to follow the window while it is open.
  await page.setViewportSize({ width: 540, height: 810 });
  await expect(tiles(page).first()).toHaveClass(/tile--phone/);
  await expect(tiles(page)).toHaveCount(discover[1]?.layout.length ?? 0);
  await page.setViewportSize({ width: 1080, height: 810 });
  await expect(tiles(page).first()).toHaveClass(/tile--tablet/);
});

test('a tap on the movies tile opens "entertainment.movies"', async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the menu opens so that no message is missed. Console messages reach
  // the test a little after the tap, hence the poll on the collected lines.
  page.on('console', (message) => lines.push(message.text()));
  await openMenu(page);
  await tiles(page).filter({ hasText: 'New Movies' }).click();
  await expect.poll(() => lines).toContain('Menu tile opens "entertainment.movies"');
  await expect.poll(() => hashOf(page)).toBe('/entertainment/movies');
});

test('in the web edition a PDF tile opens the brochure in a new window on every tap, with no failure alert', async ({ page, context }) => {
  await openMenu(page);
  for (let tap = 0; tap < 2; tap++) {
    // The wait is started before the tap and awaited after it. Awaited here, it would block the
    // tap; started afterwards, it could miss a window that opens at once.
    const opened = context.waitForEvent('page');
    await tiles(page).filter({ hasText: 'Duty Free Catalogue' }).click();
    const brochure = await opened;
    // A new window may still be at its blank start address when the event arrives, so its address
    // is polled.
    await expect.poll(() => new URL(brochure.url()).pathname).toBe('/dutyfree/velmora-dutyfree-catalogue.pdf');
    await brochure.close();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(hashOf(page)).toBe('/wireless');
});

test('in the app a PDF tile downloads into its cache folder and opens the viewer', async ({ page }) => {
  // An init script runs before the page's own scripts, so the client finds the native shell in
  // place from its start.
  await page.addInitScript(() => {
    window.__velmoraNativeShell = { platform: 'android', calls: [] };
  });
  await openMenu(page);
  const origin = new URL(page.url()).origin;
  const calls = () => page.evaluate(() => window.__velmoraNativeShell?.calls.map((c) => `${c.facility}.${c.method} ${JSON.stringify(c.args)}`) ?? []);
  await expect.poll(calls).toContain(`inflight.setBaseURL ${JSON.stringify([origin + '/'])}`);

  await tiles(page).filter({ hasText: 'Duty Free Catalogue' }).click();
  const path = 'simulated://cache/dutyfree/velmora-dutyfree-catalogue.pdf';
  await expect.poll(calls).toContain(`pdfViewer.open ${JSON.stringify([path])}`);
  // No poll is needed: the viewer opens a file that has been downloaded, so once its call is on
  // record the download's must be too.
  expect(await calls()).toContain(`fileTransfer.download ${JSON.stringify([origin + '/dutyfree/velmora-dutyfree-catalogue.pdf', path])}`);
  expect(await page.evaluate((p) => window.__velmoraNativeShell?.files?.[p]?.size, path)).toBeGreaterThan(1000);
  await expect(page.getByRole('dialog', { name: 'Downloading Dutyfree...' })).toBeHidden();
  // The second time the file comes from the cache.
  await tiles(page).filter({ hasText: 'Duty Free Catalogue' }).click();
  // The first tap's call is still in the record, so opens are counted: two opens beside a single
  // download show that the second tap fetched nothing.
  await expect.poll(async () => (await calls()).filter((c) => c.startsWith('pdfViewer.open')).length).toBe(2);
  expect((await calls()).filter((c) => c.startsWith('fileTransfer.download'))).toHaveLength(1);
});

for (const sanitiser of ['Sanitizer API', 'DOMPurify']) {
  test(`hostile captions show as harmless text (${sanitiser}), and tiles of the wrong shape leave the others in place`, async ({ page }) => {
    // DOMPurify is fetched only by a browser without the Sanitizer API.
    if (sanitiser === 'DOMPurify') await page.addInitScript(() => delete (Element.prototype as { setHTML?: unknown }).setHTML);
    const scripts: string[] = [];
    page.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(request.url())));
    // Tiles of a type without a screen: a tap on them must do nothing at all.
    const good = { ...discover[0]!.layout[0]!, type: 'no.such.screen' };
    const hostile = [
      { ...good, kid: 'a', text: { English: '<b>Bold</b> <img src="x" onerror="window.__pwned = 1">and <script>window.__pwned = 1</script>safe' } },
      { ...good, kid: 'b', row: 'two', text: { English: 'Misplaced' } },
      { ...good, kid: 'c', col: 2, text: { English: '<a href="javascript:window.__pwned = 1">Tap <u onmouseover="window.__pwned = 1">me</u></a>' } },
      { ...good, kid: 'd', col: 0, row: 4, type: 'no.such.screen', text: { English: 'likewhere' } },
      { col: 2, row: 4, size_x: 2, size_y: 2, text: 'not captions' },
    ];
    // The same tiles go into the tablet and the phone layout, so the test reads the same in either
    // project.
    await page.route(/\/resource\/menus\/discover\.json/, (route) => route.fulfill({ json: [{ name: 'discover', type: 'tablet', layout: hostile }, { name: 'discover', type: 'mobile', layout: hostile }] }));
    await openMenu(page);
    // Five tiles go in and four are drawn: one of the wrong shape is left out and does not take
    // its neighbours with it.
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).nth(0).locator('.caption b')).toHaveText('Bold');
    // The image goes and the script goes together with its text, while the words around them stay:
    // `Bold`, `and` and `safe` are left. Had the script's content been kept as text, it would show
    // up here.
    await expect(tiles(page).nth(0).locator('.caption')).toHaveText('Bold and safe');
    await expect(page.locator('.menu-grid script, .menu-grid .caption img, .menu-grid .caption a')).toHaveCount(0);
    // Hovering would run the `onmouseover` of the third caption and the tap would follow its
    // `javascript:` address. Either would set the `__pwned` flag, which is read after all the
    // taps.
    await tiles(page).filter({ hasText: 'Tap me' }).hover();
    await tiles(page).filter({ hasText: 'Tap me' }).click();
    // The "likewhere" tile has no caption, still has its picture, and its unknown type does nothing.
    const quiet = tiles(page).nth(2);
    await expect(quiet.locator('.caption')).toHaveCount(0);
    await expect(quiet.locator('img')).toBeVisible();
    await quiet.click();
    await tiles(page).nth(0).click();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(hashOf(page)).toBe('/wireless');
    // Shows that each run took the path it is named after: the DOMPurify script is requested when
    // `setHTML` has been removed, and not otherwise.
    expect(scripts.some((url) => /\/domPurify-/.test(url))).toBe(sanitiser === 'DOMPurify');
  });
}

test.describe('a layout file that fails to load', () => {
  const LAYOUTS = /\/resource\/menus\/\w+\.json/;
  // The screen's own message; the shell's live region may still be saying it too.
  const failure = (page: Page) => page.getByRole('main').getByText('This could not be loaded. Check the Wi-Fi connection and try again.');

  test('at start: a clear message and "Try again", which brings the menu', async ({ page }) => {
    await page.route(LAYOUTS, (route) => route.abort());
    await openPortal(page);
    await begin(page);
    await expect(failure(page)).toBeVisible();
    // Lifted before the tap, or the retry would be aborted as well.
    await page.unroute(LAYOUTS);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(tiles(page).first()).toBeVisible();
    await expect(sectionButton(page, 'Discover')).toHaveAttribute('aria-current', 'true');
  });

  test('on a section change: the layouts in hand show the chosen section, and the row and the grid agree', async ({ page }) => {
    await openMenu(page);
    // The layouts have already arrived with the menu when requests start to fail, so the change of
    // section has something to show, and no failure message may appear.
    await page.route(LAYOUTS, (route) => route.abort());
    await openSection(page, 'Entertainment');
    await expect(tiles(page).filter({ hasText: 'Newspapers & Magazines' })).toHaveCount(1);
    await expect(failure(page)).toHaveCount(0);
    await expect(sectionButton(page, 'Entertainment')).toHaveAttribute('aria-current', 'true');
  });
});

test.describe('the tile grid', () => {
  /** Where each tile of the discover tablet layout is, in whole grid cells of the window: [left, top, width, height]. */
  async function cells(page: Page): Promise<number[][]> {
    const grid = (await page.locator('.menu-grid').boundingBox())!;
    const width = page.viewportSize()!.width;
    // Four rows share the height from the grid's top to the window's bottom. In a window of 1080 x
    // 810 with the grid at 90, a cell is 270 wide and 180 high, so a tile at (540, 270) of 540 x
    // 360 gives [2, 1, 2, 2].
    const rowHeight = (page.viewportSize()!.height - grid.y) / 4;
    const boxes = await tiles(page).evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect));
    // Rounding to hundredths absorbs fractions of a pixel but not a gutter: 3 px on a cell 270 px
    // wide is already 0.01, and the comparison is exact.
    return boxes.map((box) => [box.x / (width / 4), (box.y - grid.y) / rowHeight, box.width / (width / 4), box.height / rowHeight].map((n) => Math.round(n * 100) / 100));
  }

  for (const language of ['English', 'العربية']) {
    test(`tiles meet without gutters or outer margin, four rows fill the window, in the operator's places (${language})`, async ({ page }, info) => {
      test.skip(info.project.name === 'phone', 'a phone stacks its tiles');
      await openMenu(page);
      if (language !== 'English') await chooseLanguage(page, language);
      // Polled: a screen that has just slid in may still be on its way.
      await expect
        .poll(async () => {
          const grid = (await page.locator('.menu-grid').boundingBox())!;
          return [Math.round(grid.x), Math.round(grid.width)];
        })
        .toEqual([0, page.viewportSize()!.width]);
      // Each tile where its col, row, size_x and size_y put it, counting columns from the left in every language.
      expect(await cells(page)).toEqual(discover[0]!.layout.map((t) => [t.col, t.row, t.size_x, t.size_y]));
    });
  }
});

test.describe('the section row on a phone', () => {
  for (const width of [320, 390]) {
    for (const short of ['en', 'de', 'fr', 'ru', 'ch', 'ar']) {
      test(`stays on one line at ${width} px, every section whole once scrolled to, a target of 44 x 44 px at least, in the same places whichever is chosen (${short})`, async ({ page }, info) => {
        test.skip(info.project.name === 'tablet', 'a phone width');
        await page.setViewportSize({ width, height: 640 });
        await startIn(page, short);
        await openMenu(page);
        const row = page.locator('nav.section-selector');
        const buttons = row.getByRole('button');
        // Polled: the menu may still be sliding in on a loaded machine.
        await expect.poll(() => buttons.evaluateAll((all) => new Set((all as HTMLElement[]).map((b) => b.offsetTop)).size)).toBe(1);
        for (const button of await buttons.all()) {
          // With `nearest` the row moves no further than it must, and not at all for a button
          // already in full view.
          await button.evaluate((b) => b.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
          // Both boxes are read in one call, so they belong to the same moment even if the screen
          // is still moving.
          const [seen, own] = await button.evaluate((b): [DOMRect, DOMRect] => [b.parentElement!.getBoundingClientRect().toJSON() as DOMRect, b.getBoundingClientRect().toJSON() as DOMRect]);
          expect(own.left >= seen.left - 1 && own.right <= seen.right + 1 && own.width >= 44 && own.height >= 44, `${await button.textContent()} at ${JSON.stringify(own)}`).toBe(true);
          // Content wider than the button would mean a name that is cut or spills out, which the
          // button's own box does not show.
          expect(await button.evaluate((b) => b.scrollWidth > b.clientWidth)).toBe(false);
        }
        // Layout places, which a screen sliding in does not move.
        const places = () => buttons.evaluateAll((all) => (all as HTMLElement[]).map((b) => [b.offsetLeft, b.offsetTop, b.offsetWidth, b.offsetHeight]));
        const first = await places();
        await buttons.last().click();
        await expect(buttons.last()).toHaveAttribute('aria-current', 'true');
        // The chosen name is semi-bold: the row must not shift for it.
        expect(await places()).toEqual(first);
      });
    }
  }

  test('in Arabic the row fits a 390 px phone without scrolling, with room for engines that draw its names wider', async ({ page }, info) => {
    test.skip(info.project.name === 'tablet', 'a phone width');
    await page.setViewportSize({ width: 390, height: 640 });
    await startIn(page, 'ar');
    await openMenu(page);
    // What the names take at their own width (not grown to fill the row), against the row's width: other engines draw
    // each of the four up to 4 px wider than this one.
    const spare = await page.locator('nav.section-selector').evaluate((row) => {
      const buttons = [...row.children] as HTMLElement[];
      // Growth is switched off inline for the measurement and cleared again below, which hands the
      // buttons back to the stylesheet.
      for (const b of buttons) b.style.flexGrow = '0';
      const style = getComputedStyle(row);
      // Names, the gaps between them and the row's padding add up. Four names of 80 px with gaps
      // of 4 and padding of 8 on either side take 320 + 12 + 16 = 348, which leaves 42 of a row
      // 390 px wide.
      const taken = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0) + parseFloat(style.columnGap) * (buttons.length - 1) + parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      for (const b of buttons) b.style.flexGrow = '';
      return row.clientWidth - taken;
    });
    // Four names, each up to 4 px wider elsewhere, need 16 px in reserve.
    expect(spare).toBeGreaterThanOrEqual(16);
  });
});

test('the footer reads left to right in Arabic too, and only the footer', async ({ page }) => {
  await openMenu(page);
  await chooseLanguage(page, 'العربية');
  const footer = visible(page.getByText('© Velmora Airways V.2.9.1'));
  await expect(footer).toBeAttached();
  // The line itself must be left to right while the section around it stays right to left. The
  // second half would catch a direction set on the whole screen instead of the line.
  expect(await footer.evaluate((line) => [line.matches(':dir(ltr)'), line.closest('section')!.matches(':dir(rtl)')])).toEqual([true, true]);
});

test('on a link of half-second round trips the menu comes after "Begin" without "Try again"', async ({ page }) => {
  // The wait for the first tile may alone take 30 seconds, so the test as a whole needs more than
  // that.
  test.setTimeout(60_000);
  // Network limits are set through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone. They are in force before the portal opens, so the first load is slowed too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Lighthouse's mobile preset as Chromium applies it (the "lab mobile" profile of the benches).
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 562.5, downloadThroughput: (1.44 * 1e6) / 8, uploadThroughput: (0.66 * 1e6) / 8 });
  await openPortal(page);
  await begin(page);
  await expect(tiles(page).first()).toBeVisible({ timeout: 30_000 });
  // Checked after the tiles are there: earlier, the absence of the button would prove nothing, as
  // the menu could still be loading.
  await expect(visible(page.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
});

test.describe('at start', () => {
  for (const short of ['en', 'de']) {
    test(`each layout file and string table is fetched once, the page's early request taken over by the client (${short})`, async ({ page }) => {
      if (short !== 'en') await startIn(page, short);
      const asked: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (/\/resource\/menus\/|\/assets\/i18n\//.test(path)) asked.push(path);
      });
      await openMenu(page);
      // The string tables of a language chosen later are not start requests.
      const tables = [...new Set(['en', short])].map((table) => `/assets/i18n/${table}/general.json`);
      // Both lists are sorted because the order of requests does not matter here, but repeats are
      // kept: a second fetch of a file makes `asked` longer and fails the test. English expects
      // four layouts and one table, German the same four and two tables, as the English one is
      // loaded beside its own.
      expect(asked.sort()).toEqual([...SECTIONS.map(([name]) => `/resource/menus/${name}.json`), ...tables].sort());
    });
  }
});
