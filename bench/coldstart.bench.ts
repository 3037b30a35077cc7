/**
 * Cold start of the web edition: build, serve with the demo server (compressed like a real server), open the portal
 * in Chromium with throttled network and CPU, five cold runs per profile. Prints medians of the JS + CSS transfer of
 * the first screen (everything that arrived before the portal menu showed its first picture), FCP, LCP (the welcome
 * cover), the time the menu is ready under it, the floor (the first screen's bytes over bandwidth plus round trips),
 * and the largest contributors to the entry bundle.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type CDPSession } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { buildServer } from '../demo-server/app.ts';

interface NetworkProfile {
  name: string;
  latencyMs: number;
  downBps: number;
  upBps: number;
  cpu: number;
}

const MBIT = 1_000_000 / 8;
const PROFILES: NetworkProfile[] = [
  // Lighthouse's mobile preset as Chromium applies it: 150 ms RTT x 3.75, 1.6 Mbit/s x 0.9 down, 750 kbit/s x 0.9 up.
  { name: 'lab mobile', latencyMs: 562.5, downBps: 1.44 * MBIT, upBps: 0.66 * MBIT, cpu: 4 },
  // A passenger's share of the cabin Wi-Fi on a cheap phone.
  { name: 'cabin', latencyMs: 20, downBps: 2 * MBIT, upBps: 2 * MBIT, cpu: 4 },
];
const RUNS = 5;
const GOALS = { bytes: 100 * 1024, lcp: { 'lab mobile': 2000, cabin: 1000 } as Record<string, number> };

const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));

async function buildEdition(): Promise<Map<string, number>> {
  const result = (await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })) as Rollup.RollupOutput;
  const contributors = new Map<string, string>();
  for (const item of result.output) {
    if (item.type !== 'chunk' || !item.isEntry) continue;
    for (const [id, module] of Object.entries(item.modules)) {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? (id.includes('/src/') ? 'our code (src/)' : 'runtime');
      contributors.set(name, (contributors.get(name) ?? '') + (module.code ?? ''));
    }
  }
  return new Map([...contributors].map(([name, code]) => [name, gzipSync(code).length]));
}

async function measure(profile: NetworkProfile, url: string) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false, latency: profile.latencyMs, downloadThroughput: profile.downBps, uploadThroughput: profile.upBps,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    const types = new Map<string, string>();
    let jsCss = 0;
    let documentBytes = 0;
    let menuShown = false;
    cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
    cdp.on('Network.loadingFinished', (e) => {
      if (menuShown) return;
      const type = types.get(e.requestId);
      if (type === 'Script' || type === 'Stylesheet') jsCss += e.encodedDataLength;
      if (type === 'Document') documentBytes += e.encodedDataLength;
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __paint: { fcp?: number; lcp?: number } };
      w.__paint = {};
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__paint.fcp = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        const entries = list.getEntries();
        w.__paint.lcp = entries[entries.length - 1]?.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    // The portal menu under the cover is ready when a tile shows its picture.
    const menuReady = await page.waitForFunction(
      () => [...document.querySelectorAll<HTMLImageElement>('.menu-grid img')].some((img) => img.complete && img.naturalWidth > 0) && performance.now(),
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    menuShown = true;
    const menu = (await menuReady.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    const paint = await page.evaluate(() => (window as unknown as { __paint: { fcp?: number; lcp?: number } }).__paint);
    return { jsCss, firstScreen: jsCss + documentBytes, fcp: paint.fcp ?? NaN, lcp: paint.lcp ?? NaN, menu };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const contributors = await buildEdition();
const server = await buildServer(
  { mode: 'up', library: 'sample', distDir: outDir, dataDir: join(outDir, 'data'), failUploads: false },
  () => undefined,
);
const address = await server.listen({ port: 0, host: '127.0.0.1' });

let missed = 0;
try {
  for (const profile of PROFILES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(profile, `${address}/`));
    const bytes = median(runs.map((r) => r.jsCss));
    const lcp = median(runs.map((r) => r.lcp));
    // Round trips: connection, the page, then its scripts and styles in parallel.
    const floor = (median(runs.map((r) => r.firstScreen)) / profile.downBps) * 1000 + 3 * profile.latencyMs;
    const lcpGoal = GOALS.lcp[profile.name] ?? Infinity;
    const ok = bytes <= GOALS.bytes && lcp <= lcpGoal;
    if (!ok) missed++;
    console.log(
      `${profile.name.padEnd(10)} JS+CSS ${(bytes / 1024).toFixed(1)} KB (goal ${GOALS.bytes / 1024} KB)  ` +
        `FCP ${median(runs.map((r) => r.fcp)).toFixed(0)} ms  LCP ${lcp.toFixed(0)} ms (goal ${lcpGoal} ms)  ` +
        `menu ready ${median(runs.map((r) => r.menu)).toFixed(0)} ms  ` +
        `floor ${floor.toFixed(0)} ms  ${ok ? 'meets the goals' : 'MISSES a goal'}`,
    );
  }
} finally {
  await server.close();
}
const top = [...contributors].sort((a, b) => b[1] - a[1]).slice(0, 3);
console.log('largest contributors to the entry bundle (gzip, each alone): ' + top.map(([n, s]) => `${n} ${(s / 1024).toFixed(1)} KB`).join(', '));
console.log(missed ? `${missed} profile(s) miss a goal` : 'all goals met');
