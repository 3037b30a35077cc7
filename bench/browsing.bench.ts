/**
 * The browsing screens in Chromium on the "cabin" profile (2 Mbit/s, 20 ms, CPU x4):
 * - the movies section opened from its menu tile, cold, with the standard library: tap to the first poster shown, the
 *   tile tapped as soon as the menu shows after "Begin" at 3 s (the cover's usual stay: the menu fetches its tiles'
 *   screens meanwhile), and, as the worst case, after "Begin" tapped at once;
 * - with the large library (5,000 movies) once its list has arrived: tap to the section shown (first box drawn) and
 *   to the first poster; the longest task of each keystroke of a query typed into its search; the long tasks while
 *   the whole list is scrolled (rows, at tablet size).
 * Goals: 1.0 s cold, 0.5 s loaded, 50 ms per keystroke and no long task over 50 ms while scrolling.
 */
import type { Page } from '@playwright/test';
import { budget, buildEdition, CABIN, launchChromium, longTasks, median, recordLongTasks, serveEdition, throttledPage } from './browser.ts';

const RUNS = 5;
const QUERY = 'the glass';
const GOALS = { cold: 1000, loaded: 500, keystroke: 50, scroll: 50 };
const misses: string[] = [];
const verdict = (ms: number, goal: number, what: string): string => {
  if (ms > goal) misses.push(what);
  return ms > goal ? 'MISS' : 'ok';
};
const fmt = (ms: number): string => `${Math.round(ms)} ms`;

/** The passenger reads the welcome cover this long before "Begin" in the cold runs. */
const BEGIN_AT_MS = 3000;

/** From the start page past the welcome cover (tapped `beginAtMs` after navigation at the earliest) to the menu's tiles. */
async function toMenu(page: Page, address: string, beginAtMs = 0): Promise<void> {
  await page.goto(address);
  const begin = page.getByRole('button', { name: 'Begin' });
  await begin.waitFor();
  await page.waitForFunction((at) => performance.now() >= at, beginAtMs, { polling: 50 });
  await begin.click();
  await page.locator('.tile:visible').first().waitFor();
}

/** Taps the movies tile; resolves with the milliseconds to the first box drawn and to its poster shown. */
async function openMovies(page: Page): Promise<{ shown: number; poster: number }> {
  // A script of text: the bench's compiler would add helpers of its own to a function handed over.
  await page.evaluate(`(() => {
    window.__tap = undefined;
    window.__shown = undefined;
    // Boxes of a section still leaving the page are not the ones the tap brings.
    for (const box of document.querySelectorAll('.section .box-button')) box.dataset.old = '1';
    document.addEventListener('click', () => (window.__tap = performance.now()), { capture: true, once: true });
    // The first box in the page, seen at the frame it is drawn in.
    requestAnimationFrame(function watch() {
      if (document.querySelector('.section .box-button:not([data-old])')) window.__shown = performance.now();
      else requestAnimationFrame(watch);
    });
  })()`);
  await page.locator('.tile:visible').filter({ hasText: 'New Movies' }).click();
  const poster = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tap: number };
      const image = document.querySelector<HTMLImageElement>('.section .box-button:not([data-old]) img');
      return image && image.complete && image.naturalWidth > 0 ? performance.now() - w.__tap : undefined;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const shown = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __shown: number };
    return w.__shown - w.__tap;
  });
  return { shown, poster: (await poster.jsonValue()) as number };
}

async function backToMenu(page: Page): Promise<void> {
  await page.locator('.nav-back').click();
  await page.locator('.tile:visible').first().waitFor();
}

/** Waits until the page has drawn twice, so the work a change started has run. */
const settle = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function cold(address: string, beginAtMs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const browser = await launchChromium();
    try {
      const { page } = await throttledPage(browser, CABIN);
      await toMenu(page, address, beginAtMs);
      times.push((await openMovies(page)).poster);
    } finally {
      await browser.close();
    }
  }
  return times;
}

async function large(address: string): Promise<{ shown: number[]; poster: number[]; keystrokes: { key: string; ms: number }[]; scroll: { steps: number; boxes: number; tasks: number[] } }> {
  const browser = await launchChromium();
  try {
    const { page } = await throttledPage(browser, CABIN);
    await recordLongTasks(page);
    await toMenu(page, address);
    // The first visit brings the list; the runs below open the section with it loaded.
    await openMovies(page);
    await backToMenu(page);
    const shown: number[] = [];
    const poster: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const opened = await openMovies(page);
      shown.push(opened.shown);
      poster.push(opened.poster);
      await backToMenu(page);
    }

    await openMovies(page);
    await page.locator('.media-filters:visible').getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox');
    await field.waitFor();
    await settle(page);
    await longTasks(page);
    const keystrokes: { key: string; ms: number }[] = [];
    for (const key of QUERY) {
      await field.press(key === ' ' ? 'Space' : key);
      await settle(page);
      keystrokes.push({ key, ms: Math.max(0, ...(await longTasks(page))) });
    }
    await page.locator('.media-filters:visible').getByRole('button', { name: 'Close search' }).click();

    // Rows at tablet size: every movie passes by once.
    await page.setViewportSize({ width: 1024, height: 768 });
    await settle(page);
    await longTasks(page);
    let steps = 0;
    for (let stuck = 0; stuck < 3; steps++) {
      const moved = await page.evaluate(() => {
        const content = document.querySelector('.section .list-layout__content:not([hidden])') as HTMLElement;
        const before = content.scrollTop;
        content.scrollBy({ top: content.clientHeight });
        return content.scrollTop > before;
      });
      await settle(page);
      stuck = moved ? 0 : stuck + 1;
    }
    const boxes = await page.locator('.section .box-button:visible').count();
    return { shown, poster, keystrokes, scroll: { steps, boxes, tasks: await longTasks(page) } };
  } finally {
    await browser.close();
  }
}

const built = await buildEdition();
const standard = await serveEdition(built.outDir);
const coldTimes = await cold(standard.address, BEGIN_AT_MS);
const rushedTimes = await cold(standard.address, 0);
await standard.server.close();
const big = await serveEdition(built.outDir, { library: 'large' });
const loaded = await large(big.address);
await big.server.close();

const coldMedian = median(coldTimes);
const shownMedian = median(loaded.shown);
const worstKey = loaded.keystrokes.reduce((a, b) => (b.ms > a.ms ? b : a));
const worstScroll = Math.max(0, ...loaded.scroll.tasks);
console.log(`profile: ${CABIN.name} (${CABIN.downBps * 8 / 1e6} Mbit/s, ${CABIN.latencyMs} ms, CPU x${CABIN.cpu}); ${RUNS} runs, medians`);
console.log(`movies from the tile, cold, standard library, "Begin" at ${BEGIN_AT_MS / 1000} s: first poster ${fmt(coldMedian)} (runs ${coldTimes.map(fmt).join(', ')}; goal ${GOALS.cold} ms) ${verdict(coldMedian, GOALS.cold, 'cold open')}`);
console.log(`  the same with "Begin" tapped at once (the screen's code still on its way): ${fmt(median(rushedTimes))} (runs ${rushedTimes.map(fmt).join(', ')})`);
console.log(`movies from the tile, large library loaded: section shown ${fmt(shownMedian)} (goal ${GOALS.loaded} ms) ${verdict(shownMedian, GOALS.loaded, 'loaded open')}; first poster ${fmt(median(loaded.poster))}`);
console.log(`search "${QUERY}", longest task per keystroke: ${loaded.keystrokes.map((k) => `${k.key === ' ' ? '␠' : k.key} ${Math.round(k.ms)}`).join(', ')} ms; worst ${fmt(worstKey.ms)} (goal ${GOALS.keystroke} ms) ${verdict(worstKey.ms, GOALS.keystroke, 'keystroke')}`);
console.log(`scrolling the whole list (${loaded.scroll.boxes} boxes drawn in ${loaded.scroll.steps} screens): ${loaded.scroll.tasks.filter((t) => t > 50).length} long tasks over 50 ms, longest ${fmt(worstScroll)} (goal ${GOALS.scroll} ms) ${verdict(worstScroll, GOALS.scroll, 'scroll')}`);
if (misses.length) console.log(`MISSES: ${misses.join(', ')}`);
// The figures for the table of every budget.
budget({
  name: 'movies from the tile, cold: first poster', value: coldMedian, unit: 'ms', budget: GOALS.cold,
  dominates: `the list, then the posters (the screen's code fetched under the cover); "Begin" tapped at once: ${fmt(median(rushedTimes))}, the code fetched after the tap`,
});
budget({ name: 'movies, large library: section shown', value: shownMedian, unit: 'ms', budget: GOALS.loaded });
budget({ name: 'search: longest task of a keystroke', value: worstKey.ms, unit: 'ms', budget: GOALS.keystroke, dominates: `the key "${worstKey.key}"` });
budget({ name: 'scrolling the whole list: longest task', value: worstScroll, unit: 'ms', budget: GOALS.scroll });
