/**
 * What the browser benchmarks share: the network and CPU profiles, a build of the web edition served by the demo
 * server, a throttled Chromium page, the long-task recorder, the main thread's counters, and `budget`, which prints a
 * figure against its budget and hands it to the table `npm run bench` ends with. Each bench imports these instead of
 * its own copies.
 */
import { appendFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { build, type Rollup } from 'vite';
import { buildServer } from '../demo-server/app.ts';
import type { DemoOptions } from '../demo-server/options.ts';
import { launchOptions } from '../e2e/runner.ts';

export interface NetworkProfile {
  name: string;
  latencyMs: number;
  downBps: number;
  upBps: number;
  cpu: number;
}

const MBIT = 1_000_000 / 8;
// A passenger's share of the cabin Wi-Fi on a cheap phone.
export const CABIN: NetworkProfile = { name: 'cabin', latencyMs: 20, downBps: 2 * MBIT, upBps: 2 * MBIT, cpu: 4 };
// Lighthouse's mobile preset as Chromium applies it: 150 ms RTT x 3.75, 1.6 Mbit/s x 0.9 down, 750 kbit/s x 0.9 up.
export const LAB_MOBILE: NetworkProfile = { name: 'lab mobile', latencyMs: 562.5, downBps: 1.44 * MBIT, upBps: 0.66 * MBIT, cpu: 4 };

export const root = resolve(import.meta.dirname, '..');

/** Builds the web edition (or the app at `appRoot`) into a fresh temporary folder. */
export async function buildEdition(appRoot = root): Promise<{ outDir: string; output: Rollup.RollupOutput }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const output = (await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })) as Rollup.RollupOutput;
  return { outDir, output };
}

/** The demo server on a free loopback port, serving `distDir`; returns its address. */
export async function serveEdition(distDir: string, options: Partial<DemoOptions> = {}): Promise<{ address: string; server: FastifyInstance }> {
  const server = await buildServer(
    { mode: 'up', library: 'sample', distDir, dataDir: join(distDir, 'data'), failUploads: false, ...options },
    () => undefined,
  );
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { address, server };
}

export async function launchChromium(args: string[] = []): Promise<Browser> {
  return chromium.launch({ ...launchOptions, args: [...launchOptions.args, ...args] });
}

/** A phone-sized page with the profile's network and CPU applied, the cache off. */
export async function throttledPage(browser: Browser, profile: NetworkProfile): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: profile.latencyMs, downloadThroughput: profile.downBps, uploadThroughput: profile.upBps,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return { context, page, cdp };
}

/** Records long tasks from page start; `longTasks(page)` then reads the durations seen since the last call. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    return w.__longTasks.splice(0);
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** One figure of a bench against its budget, for the table `npm run bench` ends with. */
export interface Figure {
  /** What was measured, with its profile: "cabin: cover first paint". */
  name: string;
  value: number;
  unit: 'ms' | 'KB';
  /** The most the figure may be, in its unit; none for a figure shown for reference. */
  budget?: number;
  /** The floor's value in the same run, and the most the figure may be as a multiple of it. */
  floor?: number;
  ratioBudget?: number;
  /** What the link allows for the figure, in ms: its bytes at the profile's rate plus its round trips. */
  limit?: number;
  /** What the figure is made of, largest first: bytes, round trips, main-thread time. */
  dominates?: string;
}

/** The file `bench/run.ts` names for the figures of every bench it runs, one JSON line each. */
export const FIGURES_FILE = 'BENCH_FIGURES';

export const figureMet = (f: Figure): boolean =>
  (f.budget === undefined || f.value <= f.budget) && (f.ratioBudget === undefined || f.floor === undefined || f.value / f.floor <= f.ratioBudget);

export function formatFigure(f: Figure): { value: string; budget: string; ratio: string; limit: string; verdict: string } {
  const show = (v: number): string => (f.unit === 'KB' ? `${(v / 1024).toFixed(1)} KB` : `${Math.round(v)} ms`);
  const budgets = [f.budget !== undefined ? show(f.budget) : '', f.ratioBudget !== undefined ? `${f.ratioBudget}x floor` : ''].filter(Boolean);
  const checked = f.budget !== undefined || f.ratioBudget !== undefined;
  return {
    value: show(f.value),
    budget: budgets.join(', ') || '-',
    ratio: f.floor ? `${(f.value / f.floor).toFixed(2)}x` : '-',
    limit: f.limit ? `${show(f.limit)} = ${(f.value / f.limit).toFixed(2)}x` : '-',
    verdict: !checked ? '' : figureMet(f) ? 'ok' : 'MISS',
  };
}

/** Prints the figure's line and hands it to the bench runner's table; returns whether it is within its budget. */
export function budget(figure: Figure): boolean {
  const f = formatFigure(figure);
  const ratio = (figure.floor ? ` = ${f.ratio} floor` : '') + (figure.limit ? `, link's limit ${f.limit}` : '');
  console.log(`  ${figure.name.padEnd(36)} ${f.value.padStart(9)}${ratio} (budget ${f.budget}) ${f.verdict}${figure.dominates ? `\n      dominated by: ${figure.dominates}` : ''}`);
  const file = process.env[FIGURES_FILE];
  if (file) appendFileSync(file, JSON.stringify({ bench: basename(process.argv[1] ?? ''), ...figure }) + '\n');
  return figureMet(figure);
}

/**
 * What the page's main thread did so far (Chromium's cumulative counters, in ms): script, layout and style, and all
 * tasks together. The counters run from `Performance.enable` on the page's CDP session.
 */
export async function mainThread(cdp: CDPSession): Promise<{ task: number; script: number; layout: number; style: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string): number => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  return { task: ms('TaskDuration'), script: ms('ScriptDuration'), layout: ms('LayoutDuration'), style: ms('RecalcStyleDuration') };
}
