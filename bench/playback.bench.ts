/**
 * Playback on a cheap phone on the "cabin" profile: from the Watch Now tap to the video's first decoded frame
 * (requestVideoFrameCallback), cold (the detail just opened: the player's code, which a video's detail fetches once
 * the page is idle, still on its way), after the passenger read the detail for 3 s, and warm (the same page, the
 * player opened again), and from a track tap to the audio playing. Five runs each, medians printed with what the time went on; the
 * first screen must load none of the player kits (Video.js, Howler, socket.io).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { budget, buildEdition, CABIN, launchChromium, median, serveEdition, throttledPage } from './browser.ts';

const RUNS = 5;
const GOALS = { coldMs: 1000, warmMs: 500 };

type Timing = { firstFrame: number; kitLoaded: number | undefined; element: number; metadata: number };

/** Marks the tap, the first frame of any video and the kit chunk's arrival, in the page's own clock. */
async function instrument(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tap: number; __frame: number | undefined; __audio: number | undefined; __element: number; __metadata: number };
    document.addEventListener('click', () => (w.__tap = performance.now()), true);
    new MutationObserver(() => {
      const video = document.querySelector('video');
      if (!video || (video as { __watched?: boolean }).__watched) return;
      (video as { __watched?: boolean }).__watched = true;
      w.__element = performance.now();
      video.addEventListener('loadedmetadata', () => (w.__metadata = performance.now()), { once: true });
      video.requestVideoFrameCallback(() => (w.__frame = performance.now()));
    }).observe(document, { childList: true, subtree: true });
    // Howler's audio elements live outside the page's tree: each play() is followed to its "playing".
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) this.addEventListener('playing', () => (w.__audio ??= performance.now()), { once: true });
      return play.call(this);
    };
  });
}

const reset = (page: Page) => page.evaluate(() => Object.assign(window, { __frame: undefined, __audio: undefined }));

/** Taps Watch Now on the movie's detail and waits for the first frame; the kit's arrival from resource timing. */
async function watch(page: Page): Promise<Timing> {
  await reset(page);
  await page.locator('button:visible', { hasText: 'Watch Now' }).first().click();
  await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __frame: number; __element: number; __metadata: number };
    // Negative when the kit was in before the tap.
    const kit = performance.getEntriesByType('resource').filter((e) => /videoJsKit/.test(e.name));
    return {
      firstFrame: w.__frame - w.__tap,
      kitLoaded: kit.length ? Math.max(...kit.map((e) => (e as PerformanceResourceTiming).responseEnd)) - w.__tap : undefined,
      element: w.__element - w.__tap,
      metadata: w.__metadata - w.__tap,
    };
  });
}

async function trackTap(page: Page): Promise<number> {
  await reset(page);
  await page.locator('button.media-detail__song:visible').first().click();
  await page.waitForFunction(() => (window as unknown as { __audio?: number }).__audio !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __audio: number };
    return w.__audio - w.__tap;
  });
}

/** The built files of the player kits, found by what they carry. */
function kitFiles(outDir: string): Map<string, string> {
  const found = new Map<string, string>();
  const marks: [string, RegExp][] = [['Video.js', /vjs-big-play-button/], ['Howler', /howler\.js v\d|HowlerGlobal/], ['socket.io', /engine\.io/]];
  for (const name of readdirSync(join(outDir, 'static'))) {
    if (!name.endsWith('.js')) continue;
    const text = readFileSync(join(outDir, 'static', name), 'utf8');
    for (const [kit, mark] of marks) if (mark.test(text)) found.set(name, kit);
  }
  return found;
}

/** The player kits the first screen loaded before any player was asked for (there must be none). */
async function kitsOnFirstScreen(page: Page, kits: Map<string, string>): Promise<string[]> {
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.slice(e.name.lastIndexOf('/') + 1)));
  return [...new Set(loaded.flatMap((name) => (kits.has(name) ? [kits.get(name)!] : [])))];
}

const { outDir } = await buildEdition();
const kits = kitFiles(outDir);
const onFirstScreen = new Set<string>();
const { address, server } = await serveEdition(outDir);
type Listed = { _id: string; uuid: string; title: string };
const list = async (type: string) => (await (await fetch(new URL(`/api/metadata/english/${type}?1`, address))).json()) as Listed[];
const movie = (await list('movies'))[0]!._id;
const album = (await list('audios'))[0]!._id;

const cold: Timing[] = [];
const read: Timing[] = [];
const warm: Timing[] = [];
const READ_MS = 3000;
const audio: number[] = [];
const browser = await launchChromium();
try {
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await throttledPage(browser, CABIN);
    await instrument(page);
    await page.goto(address);
    await page.getByRole('button', { name: 'Begin' }).click();
    await page.waitForFunction(() => location.hash === '#/wireless');
    for (const kit of await kitsOnFirstScreen(page, kits)) onFirstScreen.add(kit);
    await page.evaluate((id) => (location.hash = `#/entertainment/movies/${id}`), movie);
    await page.locator('button:visible', { hasText: 'Watch Now' }).first().waitFor();
    cold.push(await watch(page));
    await page.getByRole('button', { name: 'Done' }).click();
    warm.push(await watch(page));
    await page.getByRole('button', { name: 'Done' }).click();
    await page.evaluate((id) => (location.hash = `#/entertainment/audio/${id}`), album);
    await page.locator('button.media-detail__song:visible').first().waitFor();
    audio.push(await trackTap(page));
    await context.close();

    const reader = await throttledPage(browser, CABIN);
    await instrument(reader.page);
    await reader.page.goto(address);
    await reader.page.getByRole('button', { name: 'Begin' }).click();
    await reader.page.waitForFunction(() => location.hash === '#/wireless');
    await reader.page.evaluate((id) => (location.hash = `#/entertainment/movies/${id}`), movie);
    await reader.page.locator('button:visible', { hasText: 'Watch Now' }).first().waitFor();
    await reader.page.waitForTimeout(READ_MS);
    read.push(await watch(reader.page));
    await reader.context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ms = (value: number | undefined): string => (value === undefined || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`);
const kitTimes = cold.map((t) => t.kitLoaded).filter((t): t is number => t !== undefined);
const rows: [string, string, string][] = [
  ['Watch Now to first frame, cold', ms(median(cold.map((t) => t.firstFrame))), `goal ${GOALS.coldMs} ms`],
  ['  of which the kit chunk arrived', ms(kitTimes.length ? median(kitTimes) : undefined), 'negative: before the tap'],
  ['  of which the player was made', ms(median(cold.map((t) => t.element))), ''],
  ['  of which the stream header was in', ms(median(cold.map((t) => t.metadata))), ''],
  [`Watch Now to first frame, detail read ${READ_MS / 1000} s`, ms(median(read.map((t) => t.firstFrame))), ''],
  ['  of which the stream header was in', ms(median(read.map((t) => t.metadata))), ''],
  ['Watch Now to first frame, warm', ms(median(warm.map((t) => t.firstFrame))), `goal ${GOALS.warmMs} ms`],
  ['  of which the player was made', ms(median(warm.map((t) => t.element))), ''],
  ['  of which the stream header was in', ms(median(warm.map((t) => t.metadata))), ''],
  ['Track tap to audio playing', ms(median(audio)), ''],
  ['Player kits loaded by the first screen', onFirstScreen.size ? [...onFirstScreen].join(', ') : 'none', `built: ${[...new Set(kits.values())].join(', ')}`],
];
console.log(`Playback on the ${CABIN.name} profile (${RUNS} runs, medians)`);
for (const [what, value, note] of rows) console.log(`${what.padEnd(42)} ${value.padStart(9)}  ${note}`);
console.log('cold runs', cold.map((t) => ms(t.firstFrame)).join(', '), '| read runs', read.map((t) => ms(t.firstFrame)).join(', '), '| warm runs', warm.map((t) => ms(t.firstFrame)).join(', '));
// The figures for the table of every budget.
const parts = (runs: Timing[]): string => {
  const kit = runs.map((t) => t.kitLoaded).filter((t): t is number => t !== undefined);
  return `${kit.length ? `kit chunk in at ${ms(median(kit))}, ` : ''}player made at ${ms(median(runs.map((t) => t.element)))}, stream header at ${ms(median(runs.map((t) => t.metadata)))}`;
};
budget({ name: 'Watch Now to first frame, cold', value: median(cold.map((t) => t.firstFrame)), unit: 'ms', budget: GOALS.coldMs, dominates: parts(cold) });
budget({ name: `Watch Now to first frame, detail read ${READ_MS / 1000} s`, value: median(read.map((t) => t.firstFrame)), unit: 'ms', dominates: parts(read) });
budget({ name: 'Watch Now to first frame, warm', value: median(warm.map((t) => t.firstFrame)), unit: 'ms', budget: GOALS.warmMs, dominates: parts(warm) });
budget({ name: 'track tap to audio playing', value: median(audio), unit: 'ms' });
if (onFirstScreen.size) process.exitCode = 1;
