/**
 * Runs every benchmark in bench/ one after the other, each in its own process, then prints one table of every figure
 * the benches reported against its budget (see `budget` in bench/browser.ts), the MISSES last; fails when a bench
 * fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIGURES_FILE, formatFigure, type Figure } from './browser.ts';

const only = process.argv[2];
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
const figuresFile = join(mkdtempSync(join(tmpdir(), 'velmora-figures-')), 'figures.jsonl');
const failed: string[] = [];
for (const file of files) {
  console.log(`\n=== ${file}`);
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env: { ...process.env, [FIGURES_FILE]: figuresFile } });
  if (run.status !== 0) failed.push(file);
}

const figures = existsSync(figuresFile)
  ? readFileSync(figuresFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line) as Figure & { bench: string })
  : [];
if (figures.length) {
  const rows = figures.map((f) => ({ ...formatFigure(f), name: f.name, bench: f.bench.replace('.bench.ts', ''), dominates: f.dominates ?? '' }));
  const width = Math.max(...rows.map((r) => r.bench.length + r.name.length + 2));
  console.log('\n=== every budget');
  console.log(`${'figure'.padEnd(width)} ${'value'.padStart(9)} ${'budget'.padEnd(22)} ${'floor'.padStart(6)} ${"link's limit".padStart(17)}  verdict`);
  for (const r of rows) {
    console.log(`${`${r.bench}: ${r.name}`.padEnd(width)} ${r.value.padStart(9)} ${r.budget.padEnd(22)} ${r.ratio.padStart(6)} ${r.limit.padStart(17)}  ${r.verdict}`);
    if (r.dominates) console.log(`${''.padEnd(width)}   ${r.dominates}`);
  }
  const misses = rows.filter((r) => r.verdict === 'MISS');
  console.log(misses.length ? `\nMISSES (${misses.length}): ${misses.map((r) => `${r.bench}: ${r.name} ${r.value} (budget ${r.budget})`).join('; ')}` : '\nevery budget met');
}
if (failed.length) console.log(`benches that failed: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
