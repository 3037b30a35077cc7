import { expect, test, type Page } from '@playwright/test';
import { begin, hashOf, openPortal, visible } from './helpers.ts';
import discover from '../demo-server/menus/discover.json' with { type: 'json' };
import entertainment from '../demo-server/menus/entertainment.json' with { type: 'json' };
import destination from '../demo-server/menus/destination.json' with { type: 'json' };
import inflight from '../demo-server/menus/inflight.json' with { type: 'json' };

const SECTIONS = [
  ['discover', 'Discover', discover],
  ['entertainment', 'Entertainment', entertainment],
  ['destination', 'Destination', destination],
  ['inflight', 'Inflight', inflight],
] as const;

const tiles = (page: Page) => visible(page.locator('.menu-grid .tile'));
const sectionButton = (page: Page, label: string) => page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name: label });

async function openMenu(page: Page): Promise<void> {
  await openPortal(page);
  await begin(page);
  await expect(tiles(page).first()).toBeVisible();
}

test('each section shows its grid: the phone layout on a phone, the tablet layout on a tablet', async ({ page }, info) => {
  const phone = info.project.name === 'phone';
  await openMenu(page);
  for (const [, label, file] of SECTIONS) {
    await sectionButton(page, label).click();
    await expect(sectionButton(page, label)).toHaveAttribute('aria-current', 'true');
    const layout = file[phone ? 1 : 0];
    await expect(tiles(page)).toHaveCount(layout?.layout.length ?? 0);
    await expect(tiles(page).first()).toHaveClass(phone ? /tile--phone/ : /tile--tablet/);
    await expect(tiles(page).first().locator('.caption')).toHaveText(layout?.layout[0]?.text.English.replace(/<[^>]+>/g, '') ?? '');
    await expect(tiles(page).first().locator('img')).toHaveJSProperty('complete', true);
  }
  await expect(page.getByText(/© Velmora Airways V\.2\.9\.1/)).toBeAttached();
});

test('switching sections shows the chosen section; the city guide tiles carry the provider logo', async ({ page }) => {
  await openMenu(page);
  await expect(sectionButton(page, 'Discover')).toHaveAttribute('aria-current', 'true');
  await sectionButton(page, 'Destination').click();
  await expect(tiles(page).first()).toContainText('City Guide');
  await expect(visible(page.getByRole('img', { name: 'TripAdvisor' }))).toHaveCount(3);
  await sectionButton(page, 'Entertainment').click();
  await expect(tiles(page).filter({ hasText: 'Newspapers & Magazines' })).toHaveCount(1);
  await expect(sectionButton(page, 'Destination')).not.toHaveAttribute('aria-current', 'true');
});

test('narrowing the window to 550 px or less switches to the phone layout, widening switches back', async ({ page }, info) => {
  test.skip(info.project.name === 'phone', 'on a phone the phone layout stays');
  await openMenu(page);
  await expect(tiles(page).first()).toHaveClass(/tile--tablet/);
  await page.setViewportSize({ width: 540, height: 810 });
  await expect(tiles(page).first()).toHaveClass(/tile--phone/);
  await expect(tiles(page)).toHaveCount(discover[1]?.layout.length ?? 0);
  await page.setViewportSize({ width: 1080, height: 810 });
  await expect(tiles(page).first()).toHaveClass(/tile--tablet/);
});

test('a tap on the movies tile asks for "entertainment.movies"', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openMenu(page);
  await tiles(page).filter({ hasText: 'New Movies' }).click();
  await expect.poll(() => lines).toContain('Menu tile opens "entertainment.movies"');
  // Until the movies screen exists the menu stays; once it does, its address is shown.
  await expect.poll(() => ['/wireless', '/entertainment/movies'].includes(hashOf(page))).toBe(true);
  if (hashOf(page) === '/wireless') expect(lines).toContain('No screen state "entertainment.movies"');
});

test('in the web edition a PDF tile shows "File downloaded failed." at once', async ({ page }) => {
  await openMenu(page);
  await tiles(page).filter({ hasText: 'Duty Free Catalogue' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'File downloaded failed.' });
  await expect(alert.getByRole('heading', { name: 'Download Failed!' })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
});

test('in the app a PDF tile downloads into its cache folder and opens the viewer', async ({ page }) => {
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
  expect(await calls()).toContain(`fileTransfer.download ${JSON.stringify([origin + '/dutyfree/velmora-dutyfree-catalogue.pdf', path])}`);
  expect(await page.evaluate((p) => window.__velmoraNativeShell?.files?.[p]?.size, path)).toBeGreaterThan(1000);
  await expect(page.getByRole('dialog', { name: 'Downloading Dutyfree...' })).toBeHidden();
  // The second time the file comes from the cache.
  await tiles(page).filter({ hasText: 'Duty Free Catalogue' }).click();
  await expect.poll(async () => (await calls()).filter((c) => c.startsWith('pdfViewer.open')).length).toBe(2);
  expect((await calls()).filter((c) => c.startsWith('fileTransfer.download'))).toHaveLength(1);
});

test('hostile captions show as harmless text, and tiles of the wrong shape leave the others in place', async ({ page }) => {
  const good = discover[0]!.layout[0]!;
  const hostile = [
    { ...good, kid: 'a', text: { English: '<b>Bold</b> <img src="x" onerror="window.__pwned = 1">and <script>window.__pwned = 1</script>safe' } },
    { ...good, kid: 'b', row: 'two', text: { English: 'Misplaced' } },
    { ...good, kid: 'c', col: 2, text: { English: '<a href="javascript:window.__pwned = 1">Tap <u onmouseover="window.__pwned = 1">me</u></a>' } },
    { ...good, kid: 'd', col: 0, row: 4, type: 'no.such.screen', text: { English: 'likewhere' } },
    { col: 2, row: 4, size_x: 2, size_y: 2, text: 'not captions' },
  ];
  await page.route(/\/resource\/menus\/discover\.json/, (route) => route.fulfill({ json: [{ name: 'discover', type: 'tablet', layout: hostile }, { name: 'discover', type: 'mobile', layout: hostile }] }));
  await openMenu(page);
  await expect(tiles(page)).toHaveCount(4);
  await expect(tiles(page).nth(0).locator('.caption b')).toHaveText('Bold');
  await expect(tiles(page).nth(0).locator('.caption')).toHaveText('Bold and safe');
  await expect(page.locator('.menu-grid script, .menu-grid .caption img, .menu-grid .caption a')).toHaveCount(0);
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
});
