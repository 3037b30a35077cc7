/**
 * Memory over a long flight: the web edition is built and served with the demo content, and one Chromium page goes
 * through every section and a detail of each (the movies, TV, audio and publications sections, the duty-free and
 * snack-bar shops with a product's view, the city guide with a place), opening and closing the video player, then
 * back to the menu: one round, each on another of ten details per list. After 10 rounds and after 100 the garbage is
 * collected (CDP) and the JS heap read; the heap after 100 may be at most 10 % above the heap after 10. The DOM's
 * nodes and listeners are read beside it, which tells what a leak holds. The engine runs without its optimising
 * compilers and keeps the bytecode it made: machine code that grows as functions get hot, and bytecode flushed and
 * made again, are no leak but would swamp one.
 */
import type { CDPSession, Page } from '@playwright/test';
import { budget, buildEdition, launchChromium, serveEdition } from './browser.ts';

const ROUNDS = 100;
/** The heap is read at each of these rounds for the curve; the figure compares the baseline and the last. */
const EVERY = 10;
const BASELINE_AFTER = 10;
const GROWTH = 1.1;
const TIMEOUT_MS = 30_000;

/** The record ids of a browsing list. */
async function ids(address: string, type: string): Promise<string[]> {
  const records = (await (await fetch(new URL(`/api/metadata/english/${type}?1`, address))).json()) as { _id: string }[];
  return records.map((r) => r._id);
}

/** Goes to an address of the client and waits until `selector` shows (plain DOM reads, no test-runner queries). */
async function go(page: Page, hash: string, selector: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await waitFor(page, selector);
}

async function waitFor(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    // Not in the screen on its way out, which is still in the page while it slides.
    (s) => [...document.querySelectorAll<HTMLElement>(s)].some((e) => (e.offsetParent !== null || e.getClientRects().length > 0) && !e.closest('[inert]')),
    selector,
    { timeout: TIMEOUT_MS, polling: 50 },
  );
}

/** Taps the first visible element of `selector` whose text holds `text`. */
async function tap(page: Page, selector: string, text = ''): Promise<void> {
  await page.waitForFunction(
    ([s, t]) => {
      const target = [...document.querySelectorAll<HTMLElement>(s)].find((e) => e.offsetParent !== null && !e.closest('[inert]') && (e.textContent ?? '').includes(t));
      target?.click();
      return target !== undefined;
    },
    [selector, text] as const,
    { timeout: TIMEOUT_MS, polling: 50 },
  );
}

const openDialog = 'dialog[open]';
const noDialog = async (page: Page): Promise<void> => {
  await page.waitForFunction(() => document.querySelector('dialog[open]') === null, undefined, { timeout: TIMEOUT_MS, polling: 50 });
};

async function round(page: Page, n: number, lists: Record<string, string[]>): Promise<void> {
  // The first rounds meet as many details of each list; the later ones meet them again, so that what grows after the
  // baseline is what a visit leaves behind, not the caches of records seen for the first time.
  const pick = (type: string): string => {
    const list = lists[type] ?? [];
    return list[n % Math.min(BASELINE_AFTER, list.length)] ?? '';
  };
  await go(page, '#/entertainment/movies', '.section .box-button');
  await go(page, `#/entertainment/movies/${pick('movies')}`, 'main article');
  await tap(page, 'main article button', 'Watch Now');
  await waitFor(page, `${openDialog} .video-player-view`);
  await tap(page, `${openDialog} button`, 'Done');
  await noDialog(page);
  await go(page, '#/entertainment/tv', '.section .box-button');
  await go(page, `#/entertainment/tv/${pick('tvs')}`, 'main article');
  await go(page, '#/entertainment/audio', '.section .box-button');
  await go(page, `#/entertainment/audio/${pick('audios')}`, 'main article');
  await go(page, '#/entertainment/publications', '.section .box-button');
  // A publication's tile opens its file, and its detail's address takes an id of the server's title file, which the
  // metadata lists do not give: the section is what a visit meets here.
  await go(page, '#/inflight/dutyfree', '.shop button.box-button');
  await tap(page, '.shop button.box-button');
  await waitFor(page, openDialog);
  await page.keyboard.press('Escape');
  await noDialog(page);
  await go(page, '#/inflight/snackbar', '.shop button.box-button');
  await go(page, '#/destination/cityguide', '.cg-result');
  await tap(page, '.cg-results .cg-result__open');
  await waitFor(page, 'main h2');
  await go(page, '#/wireless', '.menu-grid .tile');
}

async function heap(cdp: CDPSession): Promise<{ used: number; nodes: number; listeners: number; documents: number }> {
  // Twice: what the first pass frees (finalisers, weak maps) lets the second take more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners, documents: counters.documents };
}

const { outDir } = await buildEdition();
const { address, server } = await serveEdition(outDir);
const lists = Object.fromEntries(await Promise.all(['movies', 'tvs', 'audios'].map(async (t) => [t, await ids(address, t)] as const)));
const browser = await launchChromium(['--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode']);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${address}/`);
  await tap(page, 'button', 'Begin');
  await waitFor(page, '.menu-grid .tile');
  // The device fingerprint loads its library once, when the passenger has settled (half a minute on a page nobody
  // touches): done before the rounds, so that it is in neither reading.
  await page.waitForFunction(() => localStorage.getItem('DeviceLogs') !== null, undefined, { timeout: 60_000, polling: 500 });
  const curve = new Map<number, Awaited<ReturnType<typeof heap>>>();
  for (let n = 1; n <= ROUNDS; n++) {
    await round(page, n, lists);
    if (n % EVERY === 0) curve.set(n, await heap(cdp));
  }
  const end = curve.get(ROUNDS) as NonNullable<ReturnType<typeof curve.get>>;
  const base = curve.get(BASELINE_AFTER) as NonNullable<ReturnType<typeof curve.get>>;
  console.log(`JS heap by round: ${[...curve].map(([n, h]) => `${n}: ${(h.used / 1024).toFixed(0)} KB`).join(', ')}`);
  const rounds = ROUNDS - BASELINE_AFTER;
  const perRound = (end.used - base.used) / rounds;
  budget({
    name: `JS heap after ${ROUNDS} rounds`, value: end.used, unit: 'KB', budget: base.used * GROWTH,
    dominates: `${(perRound / 1024).toFixed(1)} KB a round over ${rounds} rounds from ${(base.used / 1024).toFixed(0)} KB; DOM nodes ${base.nodes} > ${end.nodes}, listeners ${base.listeners} > ${end.listeners}, documents ${base.documents} > ${end.documents}`,
  });
} finally {
  await browser.close();
  await server.close();
}
