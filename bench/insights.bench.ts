/**
 * The insights under a long-haul day: 300 passengers, a record every 13 s each for 24 hours (about 2 M records),
 * each passenger's records uploaded an hour at a time through the log endpoint of a demo server in its own process,
 * some uploads sent twice. Figures: the ingest rate (from the first upload sent to the last record stored), the
 * database's size per million records, how long an upload waits for its answer meanwhile, and each question's
 * answer time on that day (the median of 5, as the crew
 * page's CSV of it). Budgets: at least 50,000 records/s, every question within 200 ms.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DATABASE_FILE, INSIGHTS_PAGE } from '../demo-server/insights/insights.ts';
import { QUESTIONS } from '../demo-server/insights/questions.ts';
import { longHaulDay, type Upload } from '../demo-server/insights/synthetic.ts';
import { budget, median, root } from './browser.ts';

const PASSENGERS = Number(process.env.INSIGHTS_PASSENGERS ?? 300);
const RECORDS_PER_S = 50_000;
const QUESTION_MS = 200;
/** Uploads in flight at once, as many devices uploading together. */
const CONCURRENCY = 16;
/** One upload in this many goes twice, as after a confirmation lost to a reload. */
const REPEAT_EVERY = 50;

async function startServer(dataDir: string): Promise<{ base: string; stop: () => Promise<void> }> {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_DIST: join(dataDir, 'no-dist'), DEMO_DATA: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => new Promise<void>((resolve) => {
    server.once('exit', () => resolve());
    server.kill('SIGTERM');
  });
  for (let i = 0; i < 100; i++) {
    if (await fetch(`${base}/resource/server_config.json`).then((r) => r.ok, () => false)) return { base, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('the demo server did not start');
}

/** How long each upload took to be answered: what the insights may cost the log endpoint. */
const latencies: number[] = [];

async function send(base: string, upload: Upload): Promise<void> {
  const started = performance.now();
  const form = new FormData();
  form.append('file', new Blob([upload.text], { type: 'text/plain;charset=utf-8' }), upload.fileName);
  form.append('label', 'WEBUPLOAD');
  const response = await fetch(`${base}/api/uploading/files`, { method: 'POST', body: form });
  if (!response.ok) throw new Error(`upload refused: ${response.status} ${await response.text()}`);
  latencies.push(performance.now() - started);
}

const status = async (base: string): Promise<{ records: number; queued: number }> => (await fetch(`${base}${INSIGHTS_PAGE}/status.json`)).json();

const day = longHaulDay(PASSENGERS);
const records = day.reduce((sum, u) => sum + u.records, 0);
const sends = day.flatMap((u, i) => (i % REPEAT_EVERY === 0 ? [u, u] : [u]));
console.log(`${PASSENGERS} passengers, ${records} records in ${day.length} uploads (${sends.length - day.length} sent twice)`);

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-insights-bench-'));
const server = await startServer(dataDir);
try {
  const started = performance.now();
  let next = 0;
  await Promise.all(Array.from({ length: CONCURRENCY }, async () => {
    while (next < sends.length) await send(server.base, sends[next++] as Upload);
  }));
  let stored = await status(server.base);
  while (stored.queued > 0 || stored.records < records) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    stored = await status(server.base);
    if (stored.queued === 0 && stored.records !== records) throw new Error(`stored ${stored.records} records of ${records}`);
  }
  const seconds = (performance.now() - started) / 1000;
  const rate = records / seconds;
  console.log(`  ingest: ${records} records in ${seconds.toFixed(1)} s = ${Math.round(rate)} records/s (budget at least ${RECORDS_PER_S})`);
  budget({ name: 'ingest: time per 100,000 records', value: (100_000 / rate) * 1000, unit: 'ms', budget: (100_000 / RECORDS_PER_S) * 1000, dominates: `${Math.round(rate)} records/s` });
  latencies.sort((a, b) => a - b);
  const kb = Math.round(day.reduce((sum, u) => sum + u.text.length, 0) / day.length / 1024);
  budget({ name: `upload answered, median (${kb} KB, ${CONCURRENCY} at once)`, value: median(latencies), unit: 'ms' });
  budget({ name: 'upload answered, 99th percentile', value: latencies[Math.floor(latencies.length * 0.99)] ?? NaN, unit: 'ms' });

  for (const question of QUESTIONS) {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      const response = await fetch(`${server.base}${INSIGHTS_PAGE}/${question.name}.csv`);
      await response.text();
      times.push(performance.now() - t);
    }
    budget({ name: `question ${question.name}`, value: median(times), unit: 'ms', budget: QUESTION_MS });
  }
} finally {
  await server.stop();
}
const bytes = statSync(join(dataDir, DATABASE_FILE)).size;
budget({ name: 'database size per million records', value: bytes / (records / 1e6), unit: 'KB' });
