/**
 * Playback on a cheap phone on the "cabin" profile: from the Watch Now tap to the video's first decoded frame
 * (requestVideoFrameCallback), cold (the detail just opened: the player's view, which a video's detail fetches once
 * the page is idle, still on its way), after the passenger read the detail for 3 s, and warm (the same page, the
 * player opened again), with the stream requests each start made; from a track tap to the audio playing; and the
 * video kits side by side (minimal players on the same link). Five runs each, medians printed with what the time
 * went on; the first screen must load none of the player libraries (Howler, socket.io).
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { budget, buildEdition, CABIN, launchChromium, median, root, serveEdition, throttledPage } from './browser.ts';

const RUNS = 5;
const GOALS = { coldMs: 750, readMs: 400, warmMs: 300 };

type Timing = { firstFrame: number; viewLoaded: number | undefined; element: number; metadata: number; streamRequests: number };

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

/** Taps Watch Now on the movie's detail and waits for the first frame; the player view's arrival from resource timing. */
async function watch(page: Page): Promise<Timing> {
  await reset(page);
  let streamRequests = 0;
  const count = (request: { url(): string }): void => void (/\/web\/movies_[^/]*\.(mp4|ogv)$/.test(new URL(request.url()).pathname) && streamRequests++);
  page.on('request', count);
  await page.locator('button:visible', { hasText: 'Watch Now' }).first().click();
  await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, undefined, { timeout: 30_000 });
  page.off('request', count);
  const timing = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __frame: number; __element: number; __metadata: number };
    // Negative when the view was in before the tap.
    const view = performance.getEntriesByType('resource').filter((e) => /VideoPlayerView/.test(e.name));
    return {
      firstFrame: w.__frame - w.__tap,
      viewLoaded: view.length ? Math.max(...view.map((e) => (e as PerformanceResourceTiming).responseEnd)) - w.__tap : undefined,
      element: w.__element - w.__tap,
      metadata: w.__metadata - w.__tap,
    };
  });
  return { ...timing, streamRequests };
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

/** The built files of the player libraries, found by what they carry. */
function kitFiles(outDir: string): Map<string, string> {
  const found = new Map<string, string>();
  const marks: [string, RegExp][] = [['Howler', /howler\.js v\d|HowlerGlobal/], ['socket.io', /engine\.io/]];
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

/** Compressed bytes of the built files whose names match. */
function brotliBytes(dir: string, name: RegExp): number {
  return readdirSync(dir)
    .filter((file) => name.test(file) && !/\.(br|gz)$/.test(file))
    .reduce((sum, file) => sum + brotliCompressSync(readFileSync(join(dir, file))).length, 0);
}

/**
 * The video kits side by side: a minimal player page per kit, on the same link, the element made and started in
 * the tap and the kit's code fetched beside the stream (as the client does), tap to first frame, cold.
 */
const SIDE_BY_SIDE: { name: string; kit: string }[] = [
  { name: 'native element and our own bar (chosen)', kit: '' },
  {
    name: 'media-chrome 4 (per-element imports, captions menu)',
    kit: ['media-controller', 'media-control-bar', 'media-play-button', 'media-time-range', 'media-time-display', 'media-mute-button', 'media-fullscreen-button', 'menu/media-captions-menu-button', 'menu/media-captions-menu']
      .map((element) => `import 'media-chrome/dist/${element}.js';`)
      .join('\n'),
  },
];

async function buildKitPages(): Promise<{ dir: string; kitBytes: number[] }> {
  const src = mkdtempSync(join(tmpdir(), 'velmora-kits-src-'));
  const dir = mkdtempSync(join(tmpdir(), 'velmora-kits-'));
  SIDE_BY_SIDE.forEach(({ kit }, i) => {
    writeFileSync(join(src, `kit${i}.html`), `<!doctype html><meta charset="utf-8"><button id="go">Watch</button><div id="host"></div><script type="module" src="./page${i}.js"></script>`);
    if (kit) writeFileSync(join(src, `chrome${i}.js`), kit);
    writeFileSync(
      join(src, `page${i}.js`),
      `const w = window;
document.getElementById('go').addEventListener('click', () => {
  w.__tap = performance.now();
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.playsInline = true;
  video.append(Object.assign(document.createElement('source'), { src: new URLSearchParams(location.search).get('stream'), type: 'video/mp4' }));
  video.requestVideoFrameCallback(() => (w.__frame = performance.now()));
  document.getElementById('host').append(video);
  void video.play();
  ${kit ? `import('./chrome${i}.js').then(() => {
    const controller = document.createElement('media-controller');
    video.slot = 'media';
    const bar = document.createElement('media-control-bar');
    for (const name of ['media-play-button', 'media-time-range', 'media-time-display', 'media-mute-button', 'media-captions-menu-button', 'media-fullscreen-button']) bar.append(document.createElement(name));
    controller.append(video, bar);
    document.getElementById('host').append(controller);
  });` : ''}
});
`,
    );
  });
  await build({
    root: src,
    logLevel: 'warn',
    configFile: false,
    resolve: { alias: { 'media-chrome': join(root, 'node_modules', 'media-chrome') } },
    build: { outDir: dir, emptyOutDir: true, rollupOptions: { input: SIDE_BY_SIDE.map((_, i) => join(src, `kit${i}.html`)) } },
  });
  const assets = join(dir, 'assets');
  const kitBytes = SIDE_BY_SIDE.map(({ kit }, i) => (kit ? brotliBytes(assets, new RegExp(`^chrome${i}-`)) : 0));
  return { dir, kitBytes };
}

const { outDir } = await buildEdition();
const kits = kitFiles(outDir);
const viewBytes = brotliBytes(join(outDir, 'static'), /^VideoPlayerView-/);
const onFirstScreen = new Set<string>();
const { address, server } = await serveEdition(outDir);
const kitPages = await buildKitPages();
const kitServer = await serveEdition(kitPages.dir);
type Listed = { _id: string; uuid: string; title: string };
const list = async (type: string) => (await (await fetch(new URL(`/api/metadata/english/${type}?1`, address))).json()) as Listed[];
const first = (await list('movies'))[0]!;
const movie = first._id;
const stream = `/web/movies_${first.title.replace(/[^A-Za-z0-9]/g, '').toLowerCase()}_${first.uuid}.mp4`;
const album = (await list('audios'))[0]!._id;

const cold: Timing[] = [];
const read: Timing[] = [];
const warm: Timing[] = [];
const sideBySide: number[][] = SIDE_BY_SIDE.map(() => []);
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

    for (const [i] of SIDE_BY_SIDE.entries()) {
      const minimal = await throttledPage(browser, CABIN);
      await minimal.page.goto(`${kitServer.address}/kit${i}.html?stream=${encodeURIComponent(stream)}`);
      await minimal.page.click('#go');
      await minimal.page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, undefined, { timeout: 30_000 });
      sideBySide[i]!.push(await minimal.page.evaluate(() => (window as unknown as { __frame: number; __tap: number }).__frame - (window as unknown as { __tap: number }).__tap));
      await minimal.context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
  await kitServer.server.close();
}

const ms = (value: number | undefined): string => (value === undefined || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const viewTimes = (runs: Timing[]): number | undefined => {
  const times = runs.map((t) => t.viewLoaded).filter((t): t is number => t !== undefined);
  return times.length ? median(times) : undefined;
};
const requests = (runs: Timing[]): string => runs.map((t) => t.streamRequests).join(', ');
const rows: [string, string, string][] = [
  ['Watch Now to first frame, cold', ms(median(cold.map((t) => t.firstFrame))), `goal ${GOALS.coldMs} ms`],
  ['  of which the player view arrived', ms(viewTimes(cold)), 'negative: before the tap'],
  ['  of which the player was made', ms(median(cold.map((t) => t.element))), ''],
  ['  of which the stream header was in', ms(median(cold.map((t) => t.metadata))), ''],
  [`Watch Now to first frame, detail read ${READ_MS / 1000} s`, ms(median(read.map((t) => t.firstFrame))), `goal ${GOALS.readMs} ms`],
  ['  of which the stream header was in', ms(median(read.map((t) => t.metadata))), ''],
  ['Watch Now to first frame, warm', ms(median(warm.map((t) => t.firstFrame))), `goal ${GOALS.warmMs} ms`],
  ['  of which the player was made', ms(median(warm.map((t) => t.element))), ''],
  ['  of which the stream header was in', ms(median(warm.map((t) => t.metadata))), ''],
  ['Stream requests per start (cold, read, warm)', `${Math.max(...[...cold, ...read, ...warm].map((t) => t.streamRequests))}`, `${requests(cold)} | ${requests(read)} | ${requests(warm)}; goal 1`],
  ['The kit: the player view chunk (brotli)', kb(viewBytes), 'its bar included; the element kit is in the first screen'],
  ['Track tap to audio playing', ms(median(audio)), ''],
  ['Player libraries loaded by the first screen', onFirstScreen.size ? [...onFirstScreen].join(', ') : 'none', `built: ${[...new Set(kits.values())].join(', ')}`],
  ...SIDE_BY_SIDE.map(({ name }, i): [string, string, string] => [`Side by side: ${name}`, ms(median(sideBySide[i]!)), `kit ${kb(kitPages.kitBytes[i]!)} brotli; runs ${sideBySide[i]!.map(ms).join(', ')}`]),
];
console.log(`Playback on the ${CABIN.name} profile (${RUNS} runs, medians)`);
for (const [what, value, note] of rows) console.log(`${what.padEnd(52)} ${value.padStart(9)}  ${note}`);
console.log('cold runs', cold.map((t) => ms(t.firstFrame)).join(', '), '| read runs', read.map((t) => ms(t.firstFrame)).join(', '), '| warm runs', warm.map((t) => ms(t.firstFrame)).join(', '));
// The figures for the table of every budget.
const parts = (runs: Timing[]): string => {
  const view = viewTimes(runs);
  return `${view !== undefined ? `player view in at ${ms(view)}, ` : ''}player made at ${ms(median(runs.map((t) => t.element)))}, stream header at ${ms(median(runs.map((t) => t.metadata)))}, stream requests ${requests(runs)}`;
};
// The floor: the bare video element's page on the same link, tap to first frame, with nothing else to fetch.
const floor = median(sideBySide[0]!);
budget({ name: 'Watch Now to first frame, cold', value: median(cold.map((t) => t.firstFrame)), unit: 'ms', budget: GOALS.coldMs, floor, dominates: parts(cold) });
budget({ name: `Watch Now to first frame, detail read ${READ_MS / 1000} s`, value: median(read.map((t) => t.firstFrame)), unit: 'ms', budget: GOALS.readMs, floor, dominates: parts(read) });
budget({ name: 'Watch Now to first frame, warm', value: median(warm.map((t) => t.firstFrame)), unit: 'ms', budget: GOALS.warmMs, floor, dominates: parts(warm) });
budget({ name: 'the video kit (player view chunk, brotli)', value: viewBytes, unit: 'KB' });
budget({ name: 'track tap to audio playing', value: median(audio), unit: 'ms' });
if (onFirstScreen.size || [...cold, ...read, ...warm].some((t) => t.streamRequests > 1)) process.exitCode = 1;
