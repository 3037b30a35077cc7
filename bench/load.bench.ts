/**
 * A bounded load run of the demo server on loopback: 60 and 200 connections kept busy for 20 s (LOAD_SECONDS) on
 * each of the index, a menu layout, a metadata list and a menu picture, once asking for Brotli or gzip and once
 * for plain answers. Prints requests per second, the 99th percentile latency, errors and the bytes per answer.
 * The server runs in a process of its own (logging each request, as it does on board); the client's connections
 * are spread over worker threads so that the client is not what limits the figures.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildEdition, root } from './browser.ts';

const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);
const CONNECTIONS = [60, 200];
const TIMEOUT_MS = 10_000;
const picture = readdirSync(join(root, 'demo-server/menus/images')).find((f) => f.endsWith('.jpg'));
const TARGETS: [string, string][] = [
  ['index', '/'],
  ['menu', '/resource/menus/discover.json'],
  ['metadata list', '/api/metadata/english/movies?1718000000000'],
  ['picture', `/resource/images/menus/${picture}`],
];
const ENCODINGS: [string, Record<string, string>][] = [
  ['compressed', { 'accept-encoding': 'br, gzip' }],
  ['plain', {}],
];
const WARM_UP_SECONDS = 2;
const THREADS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

interface Result {
  latencies: Float64Array;
  errors: number;
  bytes: number;
}

function generate(url: string, connections: number, headers: Record<string, string>, seconds: number): Promise<Result> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./loadGenerator.mjs', import.meta.url), {
      workerData: { url, connections, seconds, headers, timeoutMs: TIMEOUT_MS },
    });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/** CPU seconds the process has used so far (Linux; NaN elsewhere). */
function cpuSeconds(pid: number): number {
  const file = `/proc/${pid}/stat`;
  if (!existsSync(file)) return NaN;
  const fields = readFileSync(file, 'utf8').split(') ')[1]?.split(' ') ?? [];
  // utime and stime, fields 14 and 15 of the line, in clock ticks of 1/100 s.
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

async function run(url: string, connections: number, headers: Record<string, string>, seconds: number) {
  const shares = Array.from({ length: THREADS }, (_, i) => Math.floor(connections / THREADS) + (i < connections % THREADS ? 1 : 0));
  const cpuBefore = cpuSeconds(server.pid);
  const results = await Promise.all(shares.map((share) => generate(url, share, headers, seconds)));
  const serverCpu = (cpuSeconds(server.pid) - cpuBefore) / seconds;
  const latencies = Float64Array.from(results.flatMap((r) => [...r.latencies])).sort();
  const answers = latencies.length;
  return {
    serverCpu,
    rps: answers / seconds,
    p99: latencies[Math.min(answers - 1, Math.floor(answers * 0.99))] ?? NaN,
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    bytesPerAnswer: results.reduce((sum, r) => sum + r.bytes, 0) / Math.max(1, answers),
  };
}

async function startServer(distDir: string): Promise<{ base: string; pid: number; stop: () => void }> {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_DIST: distDir, DEMO_DATA: mkdtempSync(join(tmpdir(), 'velmora-load-')) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const pid = server.pid as number;
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (await fetch(`${base}/resource/server_config.json`).then((r) => r.ok, () => false)) {
      return { base, pid, stop: () => process.kill(pid) };
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(pid);
  throw new Error('the demo server did not start');
}

// LOAD_DIST serves a build made before instead of building one.
const server = await startServer(process.env.LOAD_DIST ?? (await buildEdition()).outDir);
try {
  console.log(`${SECONDS} s per run after ${WARM_UP_SECONDS} s of warm-up, loopback, ${THREADS} client threads`);
  console.log('connections  address         answers      req/s   p99 ms  errors  bytes/answer  server CPU');
  for (const connections of CONNECTIONS) {
    for (const [name, path] of TARGETS) {
      for (const [encoding, headers] of ENCODINGS) {
        const probe = await fetch(server.base + path);
        if (!probe.ok) throw new Error(`${path} answers ${probe.status}: nothing to measure`);
        await run(server.base + path, connections, headers, WARM_UP_SECONDS);
        const r = await run(server.base + path, connections, headers, SECONDS);
        console.log(
          [
            String(connections).padStart(11), name.padEnd(14), encoding.padEnd(10), r.rps.toFixed(0).padStart(8), r.p99.toFixed(1).padStart(7),
            String(r.errors).padStart(6), r.bytesPerAnswer.toFixed(0).padStart(12), `${(r.serverCpu * 100).toFixed(0)} %`.padStart(10),
          ].join('  '),
        );
      }
    }
  }
} finally {
  server.stop();
}
