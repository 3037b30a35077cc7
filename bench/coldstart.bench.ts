/**
 * The first screen on a cheap phone, against a floor measured in the same run: the web edition and a bare Vue page
 * (bench/floor/) are built, served by the demo server (compressed like a real server) and opened cold in the same
 * Chromium, five runs per profile. Reports the first screen's JS + CSS, the cover's first paint, the first tile
 * picture, the menu ready after a "Begin" tap at 3 s, and the lazy chunks' sizes, each against its budget, the paints
 * also as ratios to the floor and to the link's limit (their bytes at the profile's rate plus a round trip per request
 * one after another), with what dominates each (bytes, round trips, the longest tasks before the first picture, the
 * first screen's script unused when it shows).
 */
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from '@playwright/test';
import type { Rollup } from 'vite';
import { budget, buildEdition, CABIN, LAB_MOBILE, launchChromium, mainThread, median, root, serveEdition, throttledPage, type NetworkProfile } from './browser.ts';

const RUNS = 5;
const KB = 1024;
const BUDGETS = {
  firstScreenBytes: 80 * KB, paintRatio: 1.1, chunkBytes: 30 * KB, menuAfterBeginMs: 500, firstTileMs: { cabin: 800, 'lab mobile': 3000 } as Record<string, number>,
};
const BEGIN_AT_MS = 3000;
const TILE_TIMEOUT_MS = 120_000;

interface Request {
  path: string;
  /** The file's name without its content hash. */
  file: string;
  type: string;
  start: number;
  end: number;
  bytes: number;
}

/** Every request of the page with its times (ms from navigation) and bytes on the wire. */
function recordRequests(cdp: CDPSession): Request[] {
  const requests: Request[] = [];
  const open = new Map<string, Request>();
  let origin: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    origin ??= e.timestamp;
    const path = new URL(e.request.url).pathname;
    const file = path.split('/').pop()?.replace(/-[\w-]{8}(?=\.\w+$)/, '') || 'page';
    const request = { path, file, type: e.type ?? '', start: (e.timestamp - origin) * 1000, end: NaN, bytes: 0 };
    open.set(e.requestId, request);
    requests.push(request);
  });
  cdp.on('Network.responseReceived', (e) => {
    const request = open.get(e.requestId);
    if (request) request.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = open.get(e.requestId);
    if (request && origin !== undefined) Object.assign(request, { end: (e.timestamp - origin) * 1000, bytes: e.encodedDataLength });
  });
  return requests;
}

const isCode = (r: Request): boolean => r.type === 'Script' || r.type === 'Stylesheet';
const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

/** The requests one after the other that `last` waited for: each the one that ended last before the next began. */
function chain(requests: Request[], last: Request): Request[] {
  const path = [last];
  for (let cur = last; ; ) {
    const before = requests.filter((r) => r.end <= cur.start + 1 && r.type !== 'Other').sort((a, b) => b.end - a.end)[0];
    if (!before) return path.reverse();
    path.push(before);
    cur = before;
  }
}

/** One task of the main thread (a long animation frame): its time, its scripts by source, its style and layout. */
interface Task {
  start: number;
  duration: number;
  styleAndLayout: number;
  scripts: { source: string; duration: number }[];
}

async function observePaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __paint: { fcp?: number }; __tasks: unknown[] };
    w.__paint = {};
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    type Frame = PerformanceEntry & { renderStart: number; styleAndLayoutStart: number; scripts: (PerformanceEntry & { invoker: string; sourceURL: string; forcedStyleAndLayoutDuration: number })[] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Frame[]) {
        w.__tasks.push({
          start: e.startTime,
          duration: e.duration,
          styleAndLayout: e.startTime + e.duration - e.styleAndLayoutStart + e.scripts.reduce((sum, s) => sum + s.forcedStyleAndLayoutDuration, 0),
          // A script's file without its address and content hash: "first-screen.js", "TimerHandler:setTimeout first-screen.js".
          scripts: e.scripts.map((s) => ({
            source: [...new Set([s.invoker, s.sourceURL].map((name) => name.replace(/^.*\//, '').replace(/-[\w-]{8}(?=\.js$)/, '')))].join(' ').trim(),
            duration: s.duration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
}

const tasksOf = (page: Page): Promise<Task[]> => page.evaluate(() => (window as unknown as { __tasks: Task[] }).__tasks);

/** The share of the first screen's script that had not run when the first picture showed. */
function unusedScript(coverage: Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>): { bytes: number; of: number } {
  const entry = coverage.find((e) => /first-screen-[\w-]+\.js$/.test(e.url));
  if (!entry?.source) return { bytes: NaN, of: NaN };
  const used = new Uint8Array(entry.source.length);
  // Ranges nest, the inner ones after the outer: the innermost count decides each byte.
  for (const fn of entry.functions) for (const r of fn.ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  return { bytes: used.length - used.reduce((sum, u) => sum + u, 0), of: used.length };
}

const firstPaint = (page: Page): Promise<number> =>
  page.waitForFunction(() => (window as unknown as { __paint: { fcp?: number } }).__paint.fcp).then((h) => h.jsonValue() as Promise<number>);

async function measureFloor(profile: NetworkProfile, url: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const { page } = await throttledPage(browser, profile);
    await observePaints(page);
    await page.goto(url, { waitUntil: 'load' });
    return await firstPaint(page);
  } finally {
    await browser.close();
  }
}

interface EditionRun {
  fcp: number;
  firstTile: number;
  menuAfterBegin: number;
  /** The JS and CSS that had arrived when the first tile picture showed. */
  code: Request[];
  beforePaint: Request[];
  tileChain: Request[];
  busyToTile: Awaited<ReturnType<typeof mainThread>>;
  busyAfterBegin: number;
  /** The main thread's long tasks before the first picture. */
  tasksToTile: Task[];
  unused: { bytes: number; of: number };
  requests: Request[];
}

const requests = (run: EditionRun): Request[] => run.requests;

async function measureEdition(profile: NetworkProfile, url: string): Promise<EditionRun> {
  const browser = await launchChromium();
  try {
    const { page, cdp } = await throttledPage(browser, profile);
    await observePaints(page);
    const requests = recordRequests(cdp);
    await cdp.send('Performance.enable');
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url, { waitUntil: 'commit' });
    // The first tile picture of the portal menu under the cover.
    const firstTile = (await (
      await page.waitForFunction(
        () => [...document.querySelectorAll<HTMLImageElement>('.menu-grid img.picture')].some((img) => img.complete && img.naturalWidth > 0) && performance.now(),
        undefined,
        { timeout: TILE_TIMEOUT_MS, polling: 50 },
      )
    ).jsonValue()) as number;
    const busyToTile = await mainThread(cdp);
    const unused = unusedScript(await page.coverage.stopJSCoverage());
    const tasksToTile = (await tasksOf(page)).filter((t) => t.start < firstTile);
    const code = requests.filter((r) => isCode(r) && r.end <= firstTile);
    // The first picture asked for is the first tile's; the page may see it before the network reports its end.
    const picture = requests.filter((r) => r.path.includes('/images/menus/')).sort((a, b) => a.start - b.start)[0];
    for (let wait = 0; picture && Number.isNaN(picture.end) && wait < 50; wait++) await new Promise((resolve) => setTimeout(resolve, 100));
    const fcp = await firstPaint(page);
    // The passenger taps "Begin" at 3 s; the menu is ready when the cover has gone and a tile can take a tap.
    await page.waitForFunction((at) => performance.now() >= at, BEGIN_AT_MS, { polling: 20 });
    const busyBefore = (await mainThread(cdp)).task;
    // A string, so that the bench runner's name helpers do not reach the page.
    const menuAfterBegin = (await page.evaluate(`new Promise((resolve) => {
      const begin = [...document.querySelectorAll('button')].find((b) => b.textContent.includes('Begin'));
      const tapped = performance.now();
      begin?.click();
      const poll = () => {
        const tile = document.querySelector('.menu-grid .tile');
        const cover = [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes('Welcome Aboard') && d.offsetParent !== null);
        if (tile && !cover) requestAnimationFrame(() => resolve(performance.now() - tapped));
        else requestAnimationFrame(poll);
      };
      poll();
    })`)) as number;
    const busyAfterBegin = (await mainThread(cdp)).task - busyBefore;
    return {
      fcp, firstTile, menuAfterBegin, code, busyToTile, busyAfterBegin, tasksToTile, unused, requests,
      beforePaint: requests.filter((r) => r.end <= fcp),
      tileChain: picture ? chain(requests, picture) : [],
    };
  } finally {
    await browser.close();
  }
}

/** The gzip size of each module group (a package, or our code by folder) of the given chunks, largest first. */
function groups(chunks: Rollup.OutputChunk[]): [string, number][] {
  const code = new Map<string, string>();
  for (const chunk of chunks) {
    for (const [id, module] of Object.entries(chunk.modules)) {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? /\/(src\/[^/]+)\//.exec(id)?.[1] ?? 'runtime';
      code.set(name, (code.get(name) ?? '') + (module.code ?? ''));
    }
  }
  return [...code].map(([name, text]): [string, number] => [name, gzipSync(text).length]).sort((a, b) => b[1] - a[1]);
}

const top = (list: [string, number][], n: number): string => list.slice(0, n).map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ');
const ms = (value: number): string => `${Math.round(value)} ms`;

const edition = await buildEdition();
const floor = await buildEdition(join(root, 'bench/floor'));
const chunks = edition.output.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
const chunkOf = (path: string): Rollup.OutputChunk | undefined => chunks.find((c) => path.endsWith('/' + c.fileName));
const served = await serveEdition(edition.outDir);
const floorServed = await serveEdition(floor.outDir);

try {
  for (const profile of [CABIN, LAB_MOBILE]) {
    const runs: EditionRun[] = [];
    const floors: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(await measureFloor(profile, `${floorServed.address}/`));
      runs.push(await measureEdition(profile, `${served.address}/`));
    }
    const floorFcp = median(floors);
    // The run whose first tile is the median stands for the rest in what dominates.
    const typical = [...runs].sort((a, b) => a.firstTile - b.firstTile)[Math.floor(runs.length / 2)] as EditionRun;
    const codeBytes = (r: EditionRun): number => r.code.reduce((sum, c) => sum + c.bytes, 0);
    const busy = typical.busyToTile;
    const mainThreadToTile = `main thread ${ms(busy.task)} (script ${ms(busy.script)}, style ${ms(busy.style)}, layout ${ms(busy.layout)})`;
    console.log(`\n${profile.name}: floor's first paint ${ms(floorFcp)} (runs ${floors.map(ms).join(', ')})`);

    // What the link allows: the bytes a figure needed at the profile's rate, and a round trip per request in its chain.
    const linkLimit = (needed: Request[], chained: number): number => (1000 * needed.reduce((sum, r) => sum + r.bytes, 0)) / profile.downBps + chained * profile.latencyMs;
    const paintNeeded = typical.beforePaint.filter((r) => r.type !== 'Other');
    const lastForPaint = [...paintNeeded].sort((a, b) => b.end - a.end)[0];
    const tilePicture = typical.tileChain.at(-1);
    // The first picture needed everything that arrived before it but the other tiles' pictures.
    const tileNeeded = tilePicture ? requests(typical).filter((r) => r.end <= tilePicture.end && (r === tilePicture || !r.path.includes('/images/menus/')) && r.type !== 'Other') : [];
    const tasks = [...typical.tasksToTile].sort((a, b) => b.duration - a.duration).slice(0, 3).map((t) =>
      `${ms(t.duration)} at ${ms(t.start)} (${[...t.scripts.sort((a, b) => b.duration - a.duration).slice(0, 2).map((x) => `${x.source} ${ms(x.duration)}`), `style and layout ${ms(t.styleAndLayout)}`].join(', ')})`);
    const unused = typical.unused;

    const loaded = typical.code.map((r) => chunkOf(r.path)).filter((c): c is Rollup.OutputChunk => c !== undefined);
    budget({
      name: `${profile.name}: first screen JS+CSS`, value: median(runs.map(codeBytes)), unit: 'KB', budget: BUDGETS.firstScreenBytes,
      dominates: `${typical.code.length} files; ${top(groups(loaded), 6)} (gzip, each alone); ${kb(unused.bytes)} of the first screen's ${kb(unused.of)} of script (uncompressed) not run when the first picture shows`,
    });
    budget({
      name: `${profile.name}: cover first paint`, value: median(runs.map((r) => r.fcp)), unit: 'ms', floor: floorFcp, ratioBudget: BUDGETS.paintRatio,
      limit: lastForPaint ? linkLimit(paintNeeded, chain(requests(typical), lastForPaint).length) : undefined,
      dominates: `${typical.beforePaint.length} requests before it (${typical.beforePaint.map((r) => `${r.file} ${kb(r.bytes)}`).join(', ')})`,
    });
    budget({
      name: `${profile.name}: first tile picture`, value: median(runs.map((r) => r.firstTile)), unit: 'ms', floor: floorFcp,
      budget: BUDGETS.firstTileMs[profile.name], limit: tilePicture ? linkLimit(tileNeeded, typical.tileChain.length) : undefined,
      dominates: `${typical.tileChain.length} requests one after another (${typical.tileChain.map((r) => `${r.file} ${ms(r.start)}+${ms(r.end - r.start)}`).join(' > ')}), the picture ${tilePicture ? kb(tilePicture.bytes) : '?'}, ${kb(tileNeeded.reduce((sum, r) => sum + r.bytes, 0))} in ${tileNeeded.length} files needed; ${mainThreadToTile}; longest tasks before it: ${tasks.join('; ') || 'none over 50 ms'}`,
    });
    budget({
      name: `${profile.name}: menu ready after Begin at 3 s`, value: median(runs.map((r) => r.menuAfterBegin)), unit: 'ms',
      budget: profile === CABIN ? BUDGETS.menuAfterBeginMs : undefined,
      dominates: `main thread ${ms(median(runs.map((r) => r.busyAfterBegin)))} from the tap to the menu`,
    });
  }
} finally {
  await served.server.close();
  await floorServed.server.close();
}

// What opening a screen (or a kit) fetches: its chunk and the chunks it imports that the first screen did not load.
const byFile = new Map(chunks.map((c) => [c.fileName, c]));
const initial = new Set<string>();
const walk = (file: string, into: Set<string>, skip: Set<string>): void => {
  if (into.has(file) || skip.has(file)) return;
  into.add(file);
  for (const next of byFile.get(file)?.imports ?? []) walk(next, into, skip);
};
// The page's own scripts (the entry and the first screen's file beside it) and what they import.
const page = edition.output.output.find((o): o is Rollup.OutputAsset => o.type === 'asset' && o.fileName === 'index.html');
for (const c of chunks) if (c.isEntry || String(page?.source ?? '').includes(c.fileName)) walk(c.fileName, initial, new Set());
const lazy = chunks
  .filter((c) => c.isDynamicEntry && !initial.has(c.fileName))
  .map((c) => {
    const files = new Set<string>();
    walk(c.fileName, files, initial);
    const parts = [...files].map((f) => byFile.get(f) as Rollup.OutputChunk);
    return { chunk: c, parts, bytes: parts.reduce((sum, p) => sum + gzipSync(p.code).length, 0) };
  })
  .sort((a, b) => b.bytes - a.bytes);
console.log('\nlazy chunks with what they fetch beside them (gzip):');
for (const { chunk, parts, bytes } of lazy) {
  console.log(`  ${chunk.fileName.padEnd(48)} ${kb(bytes).padStart(8)} in ${parts.length} files`);
}
const over = lazy.filter(({ bytes }) => bytes > BUDGETS.chunkBytes);
for (const { chunk, parts, bytes } of over.length ? over : lazy.slice(0, 1)) {
  budget({ name: `largest lazy chunk: ${chunk.name}`, value: bytes, unit: 'KB', budget: BUDGETS.chunkBytes, dominates: `${parts.length} files; ${top(groups(parts), 3)}` });
}
