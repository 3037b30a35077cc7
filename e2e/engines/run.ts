/**
 * The cross-engine walk (`npm run test:engines`, part of `npm test`): the passenger's main path in WebKitGTK,
 * Firefox ESR and Chromium, in English and Arabic at a phone and a laptop size, all side by side against the built
 * web edition on the demo server (a free port). Prints each walk, what each engine played, the comparisons between
 * engines and a closing count; exits non-zero on any failure, naming the engine, the step and a screenshot.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync, rmSync, statSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { freePort, launch, startSoundServer, type EngineName } from './drivers.ts';
import { KNOWN_FAILURES, SIZES, WALK_LANGUAGES, walk, type Language, type Size, type WalkResult } from './walk.ts';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'test-results/engines');
const ENGINES: EngineName[] = ['webkit', 'firefox', 'chromium'];

/** The newest change among what the build reads, against the build's page. */
function buildIsFresh(): boolean {
  const page = join(root, 'dist/index.html');
  if (!existsSync(page)) return false;
  const built = statSync(page).mtimeMs;
  const newer = (path: string): boolean => {
    const stat = statSync(path);
    if (!stat.isDirectory()) return stat.mtimeMs > built;
    return readdirSync(path).some((name) => newer(join(path, name)));
  };
  return !['src', 'assets', 'public', 'deployments', 'index.html', 'vite.config.ts', 'package-lock.json'].some((p) => existsSync(join(root, p)) && newer(join(root, p)));
}

/** The demo server on a free port of this machine, its log and passengers' data under test-results/engines/. */
async function startServer(): Promise<{ origin: string; stop: () => void }> {
  const port = await freePort();
  const log = openSync(join(out, 'demo-server.log'), 'w');
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    cwd: root,
    stdio: ['ignore', log, log],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_DATA: join(out, 'demo-data') },
  });
  const origin = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`the demo server stopped (${server.exitCode}); see ${join(out, 'demo-server.log')}`);
    if (await fetch(new URL('resource/server_config.json', origin)).then((r) => r.ok, () => false)) break;
    if (Date.now() > deadline) throw new Error('the demo server did not answer within 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  return { origin, stop: () => void server.kill('SIGTERM') };
}

interface Job {
  engine: EngineName;
  short: Language;
  size: Size;
  seat: string;
}

/** Runs the jobs, at most `width` at a time. */
async function pool<T, R>(items: T[], width: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await run(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return results;
}

const versions = new Map<EngineName, string>();

async function runJob(job: Job, origin: string): Promise<WalkResult> {
  let driver;
  try {
    driver = await launch(job.engine);
  } catch (error) {
    return { engine: job.engine, short: job.short, size: job.size.name, facts: {}, steps: [{ step: 'start the browser', status: 'failed', detail: (error as Error).message }] };
  }
  versions.set(job.engine, driver.version);
  try {
    return await walk(driver, job.short, job.size, origin, job.seat, out);
  } finally {
    await driver.close().catch(() => undefined);
  }
}

const played = (source: string | undefined): string => (!source ? 'nothing' : /\.mp4$/.test(source) ? 'H.264 MP4' : `the WebM fallback (${source.split('/').pop()})`);

const room = (spare: number | undefined): string => (spare === undefined ? 'not measured' : spare < 0 ? `${-spare} px too narrow` : `${spare} px to spare`);

function report(results: WalkResult[], seconds: number): number {
  const lines: string[] = [];
  const failures: string[] = [];
  const known: string[] = [];
  let passed = 0;
  for (const r of results) {
    const where = `${r.engine} ${r.short} ${r.size}`;
    const ok = r.steps.filter((s) => s.status === 'passed').length;
    passed += ok;
    const facts = [`played ${played(r.facts.source)}`, `section row ${room(r.facts.sectionSpare)}`, `photo viewer ${r.facts.viewerHeight ?? '?'} px high`];
    lines.push(`  ${where.padEnd(20)} ${String(ok).padStart(2)}/${r.steps.length} steps   ${facts.join(', ')}`);
    for (const s of r.steps.filter((s) => s.status === 'failed')) {
      failures.push(`${where}, step "${s.step}": ${s.detail}${s.screenshot ? `\n      screenshot: ${relative(root, s.screenshot)}` : ''}`);
    }
  }
  // One entry per known failure: where it failed and how, and the engines where every walk passed it this run.
  for (const k of KNOWN_FAILURES) {
    const failed = results.flatMap((r) => r.steps.filter((s) => s.step === k.step && s.status === 'known').map((s) => ({ where: `${r.engine} ${r.short} ${r.size}`, s })));
    const clean = k.engines.filter((engine) => results.filter((r) => r.engine === engine).every((r) => r.steps.find((s) => s.step === k.step)?.status === 'passed'));
    if (failed.length === 0 && clean.length === 0) continue;
    const lines = [`"${k.step}": ${k.why}`];
    if (failed.length) lines.push(`    failed in ${failed.map((f) => f.where).join(', ')}: ${[...new Set(failed.map((f) => f.s.detail))].join('; ')}`);
    if (failed.length) lines.push(`    screenshots: ${[...new Set(failed.map((f) => relative(root, f.s.screenshot!)))].join(' ')}`);
    if (clean.length) lines.push(`    passed in every walk of ${clean.join(' and ')} this run (once it does run after run, the entry goes)`);
    known.push(lines.join('\n'));
  }
  // The photo viewer is one box: every engine gives it the same height at the same size.
  for (const size of SIZES) {
    for (const short of WALK_LANGUAGES) {
      const heights = results.filter((r) => r.size === size.name && r.short === short && r.facts.viewerHeight !== undefined).map((r) => [r.engine, r.facts.viewerHeight!] as const);
      if (heights.length < 2) continue;
      const spread = Math.max(...heights.map(([, h]) => h)) - Math.min(...heights.map(([, h]) => h));
      const all = heights.map(([engine, h]) => `${engine} ${h} px`).join(', ');
      if (spread > 1) failures.push(`photo viewer height, ${short} ${size.name}: ${all}`);
      else passed++;
    }
  }
  const firstSources = ENGINES.map((engine) => `${engine} ${played(results.find((r) => r.engine === engine && r.facts.source)?.facts.source)}`);
  console.log(`\nThe main path in every engine (${ENGINES.map((e) => `${e}: ${versions.get(e) ?? 'not started'}`).join('; ')})`);
  console.log(lines.join('\n'));
  console.log(`  first source played: ${firstSources.join('; ')}`);
  if (known.length) console.log(`\nKnown failures (not failing the run):\n  ${known.join('\n  ')}`);
  if (failures.length) console.log(`\nFailures:\n  ${failures.join('\n  ')}`);
  console.log(`\nThe walk took ${seconds.toFixed(1)} s.`);
  console.log(`engines: ${passed} passed, ${failures.length} failed`);
  return failures.length;
}

async function main(): Promise<void> {
  const started = Date.now();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  if (!buildIsFresh()) {
    console.log('Building the web edition for the walk');
    execFileSync('npm', ['run', 'build', '--silent'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const server = await startServer();
  const stopSound = await startSoundServer();
  try {
    const jobs: Job[] = ENGINES.flatMap((engine) => WALK_LANGUAGES.flatMap((short) => SIZES.map((size) => ({ engine, short, size, seat: '' }))));
    // A seat of its own tells each walk's order apart on the one server.
    jobs.forEach((job, i) => (job.seat = `${20 + i}C`));
    const width = Number(process.env.ENGINE_WALKS ?? Math.max(2, Math.min(jobs.length, Math.floor(cpus().length / 2))));
    const results = await pool(jobs, width, (job) => runJob(job, server.origin));
    process.exitCode = report(results, (Date.now() - started) / 1000) > 0 ? 1 : 0;
  } finally {
    stopSound();
    server.stop();
  }
}

await main();
