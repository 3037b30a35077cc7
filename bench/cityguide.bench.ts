/**
 * Endless scroll through the city guide on the "cabin" profile (2 Mbit/s, 20 ms, CPU x4): the web edition is built
 * and served with the demo guide, the list is opened, and the page is scrolled down in steps until "No More Data..."
 * shows, every page loading on the way. Prints the places listed, the long tasks seen while scrolling (each over
 * 50 ms is a MISS), the photos fetched against the places listed and their bytes.
 */
import { budget, buildEdition, CABIN, launchChromium, longTasks, median, recordLongTasks, serveEdition, throttledPage } from './browser.ts';

const BUDGET_MS = 50;
const MIN_PLACES = 60;
/** One flick at a time, as a thumb goes through a list, with a short look between flicks. */
const STEP_PX = 700;
const PAUSE_MS = 300;

const RUNS = 3;

/** One run: the list opened, then scrolled to its end; the long tasks seen on the way and what was listed. */
async function run(address: string): Promise<{ tasks: number[]; places: number; photoBytes: number[] }> {
  const browser = await launchChromium();
  try {
    const { page } = await throttledPage(browser, CABIN);
    const photoBytes: number[] = [];
    page.on('response', async (response) => {
      if (!response.url().includes('/api/tripadvisor/photos/')) return;
      photoBytes.push((await response.body().catch(() => Buffer.alloc(0))).length);
    });
    await recordLongTasks(page);
    await page.goto(`${address}/`, { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Begin' }).click();
    await page.evaluate(() => (window.location.hash = '/destination/cityguide'));
    await page.locator('.cg-results .cg-result').nth(19).waitFor({ timeout: 60_000 });
    // The start-up's own work (the device fingerprint) ends before the scrolling is measured.
    await page.waitForTimeout(6000);
    await longTasks(page);
    // Plain DOM reads: the test runner's text queries would themselves be long tasks on a CPU this slow.
    const atEnd = (): Promise<boolean> => page.evaluate(() => document.querySelector('.cg-end') !== null);
    const started = Date.now();
    while (!(await atEnd())) {
      if (Date.now() - started > 120_000) throw new Error('the list did not reach its end within two minutes');
      // The wheel at the list's edge, off the cards: a thumb hovers over nothing, so no hover effect is redrawn.
      await page.mouse.move(4, 600);
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(PAUSE_MS);
    }
    const tasks = await longTasks(page);
    const places = await page.evaluate(() => document.querySelectorAll('.cg-results .cg-result').length);
    return { tasks, places, photoBytes };
  } finally {
    await browser.close();
  }
}

const { outDir } = await buildEdition();
const { address, server } = await serveEdition(outDir);
let failed = false;
try {
  const longestByRun: number[] = [];
  for (let i = 1; i <= RUNS; i++) {
    const { tasks, places, photoBytes } = await run(address);
    const over = tasks.filter((ms) => ms > BUDGET_MS);
    const longest = Math.max(0, ...tasks);
    console.log(
      `run ${i}: ${places} places listed (${places >= MIN_PLACES ? 'ok' : 'MISS'}); long tasks while scrolling ${tasks.length}, longest ${longest.toFixed(0)} ms, `
      + `over ${BUDGET_MS} ms: ${over.length} ${over.length === 0 ? 'ok' : 'MISS'}; photos fetched ${photoBytes.length}, ${(photoBytes.reduce((a, b) => a + b, 0) / 1024).toFixed(0)} KB`,
    );
    failed ||= over.length > 0 || places < MIN_PLACES;
    longestByRun.push(longest);
  }
  // The figure for the table of every budget.
  budget({ name: 'endless scroll: longest task', value: median(longestByRun), unit: 'ms', budget: BUDGET_MS, dominates: `longest per run ${longestByRun.map((t) => t.toFixed(0)).join(', ')} ms` });
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
