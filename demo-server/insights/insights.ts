/**
 * The operator's insights: every accepted analytics upload goes into a DuckDB database in the data folder, and the
 * crew page /crew/insights shows each question's answer as a chart and a table, refreshed while it is open, with a
 * CSV of each answer and a Parquet file of the whole database.
 *
 * The uploads route hands each stored upload to `app.insights.take`, and the shop each order it took to
 * `app.insights.takeOrder` (the funnel's last step: the client reports no order). Without a database (it could not
 * be opened) uploads are still checked and stored as files, and the page says why there are no answers.
 */
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { addCrewPage, crewPageHtml, escapeHtml, requireCrew } from '../crew.ts';
import type { DemoOptions } from '../options.ts';
import type { Order } from '../shop/shop.ts';
import { InsightsDatabase, type Answer, type Cell } from './insightsDatabase.ts';
import { QUESTIONS, questionNamed } from './questions.ts';
import { orderRows, parseUpload } from './records.ts';

export const INSIGHTS_PAGE = '/crew/insights';
export const DATABASE_FILE = 'insights.duckdb';
/** The page asks for fresh answers this often while it is shown. */
export const REFRESH_MS = 10_000;
/** A table and its chart show the first rows of an answer; its CSV has them all. */
export const SHOWN_ROWS = 25;
const ASSETS = {
  'uplot.js': { file: 'uplot/dist/uPlot.iife.min.js', type: 'text/javascript; charset=utf-8' },
  'uplot.css': { file: 'uplot/dist/uPlot.min.css', type: 'text/css; charset=utf-8' },
} as const;

export interface Insights {
  /** Checks one stored upload and queues its records; returns why it is refused, or undefined. */
  take(fileName: string, text: string): string | undefined;
  /** Queues the lines of an order the shop took. */
  takeOrder(order: Order): void;
  /** Absent when the database could not be opened. */
  database: InsightsDatabase | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    insights: Insights;
  }
}

/** Opens the database and adds the crew page; a database that cannot be opened costs only the answers. */
export async function installInsights(app: FastifyInstance, options: DemoOptions, log: (line: string) => void): Promise<void> {
  let database: InsightsDatabase | undefined;
  let unavailable: string | undefined;
  try {
    await mkdir(options.dataDir, { recursive: true });
    database = await InsightsDatabase.open(join(options.dataDir, DATABASE_FILE), log);
  } catch (error) {
    unavailable = (error as Error).message;
    log(`insights: the database could not be opened, so there are no answers: ${unavailable}`);
  }
  app.decorate('insights', {
    database,
    take(fileName: string, text: string): string | undefined {
      const parsed = parseUpload(fileName, text);
      if ('error' in parsed) {
        log(`insights: refused the upload to ${fileName}: ${parsed.error}`);
        return `not an analytics upload: ${parsed.error}`;
      }
      database?.ingest(parsed.rows);
      return undefined;
    },
    takeOrder: (order: Order) => database?.ingest(orderRows(order)),
  } satisfies Insights);
  app.addHook('onClose', async () => database?.close());

  addCrewPage(app, { path: INSIGHTS_PAGE, title: 'Insights', description: 'what the cabin watched, bought and looked for, from the uploaded logs' });

  app.get(INSIGHTS_PAGE, { preHandler: requireCrew }, async (_request, reply) => {
    const answers = database ? await database.answers() : [];
    return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page(answers, unavailable));
  });

  const withDatabase = (reply: FastifyReply): InsightsDatabase | undefined => {
    if (!database) void reply.code(503).type('text/plain').send(`the insights database is not open: ${unavailable}`);
    return database;
  };

  app.get(`${INSIGHTS_PAGE}/answers.json`, { preHandler: requireCrew }, async (_request, reply) => {
    const db = withDatabase(reply);
    if (!db) return reply;
    return reply.header('Cache-Control', 'no-store').send({ records: await db.count(), answers: await db.answers() });
  });

  app.get(`${INSIGHTS_PAGE}/status.json`, { preHandler: requireCrew }, async (_request, reply) => {
    const db = withDatabase(reply);
    if (!db) return reply;
    return reply.header('Cache-Control', 'no-store').send({ records: await db.count(), queued: db.queued });
  });

  app.get<{ Params: { name: string } }>(`${INSIGHTS_PAGE}/:name.csv`, { preHandler: requireCrew }, async (request, reply) => {
    const question = questionNamed(request.params.name);
    if (!question) return reply.callNotFound();
    const db = withDatabase(reply);
    if (!db) return reply;
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', `attachment; filename="${question.name}.csv"`)
      .type('text/csv; charset=utf-8')
      .send(csv(await db.answer(question)));
  });

  app.get(`${INSIGHTS_PAGE}/insights.parquet`, { preHandler: requireCrew }, async (_request, reply) => {
    const db = withDatabase(reply);
    if (!db) return reply;
    const folder = await mkdtemp(join(tmpdir(), 'velmora-parquet-'));
    const file = join(folder, 'insights.parquet');
    await db.exportParquet(file);
    const stream = createReadStream(file);
    stream.once('close', () => void rm(folder, { recursive: true, force: true }));
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', 'attachment; filename="insights.parquet"')
      .type('application/vnd.apache.parquet')
      .send(stream);
  });

  // The chart library from the project's own packages, and the page's script: no inline script, nothing from outside.
  const require = createRequire(import.meta.url);
  for (const [name, asset] of Object.entries(ASSETS)) {
    let body: Promise<string> | undefined;
    app.get(`${INSIGHTS_PAGE}/${name}`, { preHandler: requireCrew }, async (_request, reply) => {
      body ??= readFile(require.resolve(asset.file), 'utf8');
      return reply.header('Cache-Control', 'no-cache').type(asset.type).send(await body);
    });
  }
  app.get(`${INSIGHTS_PAGE}/page.js`, { preHandler: requireCrew }, async (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').type('text/javascript; charset=utf-8').send(await pageScript()),
  );
}

let script: Promise<string> | undefined;
/** The page's script, written in TypeScript beside this file, as the browser takes it; made on the first request. */
function pageScript(): Promise<string> {
  script ??= Promise.all([import('typescript'), readFile(join(import.meta.dirname, 'insightsPage.ts'), 'utf8')]).then(
    ([ts, source]) => ts.default.transpileModule(source, { compilerOptions: { target: ts.default.ScriptTarget.ES2022, module: ts.default.ModuleKind.ESNext } }).outputText,
  );
  return script;
}

/**
 * One answer as CSV. A cell that a spreadsheet would take for a formula (a passenger's search may begin with "=") is
 * written with a leading apostrophe, so that opening the file runs nothing.
 */
export function csv(answer: Answer): string {
  const cell = (value: Cell): string => {
    let text = value === null ? '' : String(value);
    if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
    return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
  };
  return [answer.columns, ...answer.rows].map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n';
}

function table(answer: Answer): string {
  const e = escapeHtml;
  const head = answer.columns.map((c) => `<th>${e(c)}</th>`).join('');
  const rows = answer.rows.slice(0, SHOWN_ROWS);
  const body = rows.map((row) => `<tr>${row.map((v) => `<td>${e(v === null ? '' : String(v))}</td>`).join('')}</tr>`).join('');
  return `<table><caption>${caption(rows.length, answer.rows.length)}</caption><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

/** The page's script writes the same caption when it redraws a table. */
const caption = (shown: number, total: number): string => (shown < total ? `The first ${shown} of ${total} rows; the CSV has them all.` : `${total} rows`);

function page(answers: readonly Answer[], unavailable: string | undefined): string {
  const e = escapeHtml;
  const sections = QUESTIONS.map((q) => {
    const answer = answers.find((a) => a.name === q.name);
    return `<section id="${q.name}" aria-labelledby="${q.name}-title"><h2 id="${q.name}-title">${e(q.title)}</h2>
<div class="insights-chart" data-chart="${e(JSON.stringify(q.chart))}"></div>
<div class="insights-table">${answer ? table(answer) : ''}</div>
<p><a href="${INSIGHTS_PAGE}/${q.name}.csv" download>CSV of this answer</a></p></section>`;
  }).join('\n');
  const state = unavailable
    ? `<p role="alert">The insights database could not be opened, so there are no answers: ${e(unavailable)}</p>`
    : `<p>Every accepted upload is counted once, a few moments after it arrives; this page asks again every ${REFRESH_MS / 1000} s.
<a href="${INSIGHTS_PAGE}/insights.parquet" download>The whole database as Parquet</a>.</p>`;
  return crewPageHtml('Insights', `<link rel="stylesheet" href="${INSIGHTS_PAGE}/uplot.css">
<script src="${INSIGHTS_PAGE}/uplot.js" defer></script><script src="${INSIGHTS_PAGE}/page.js" type="module"></script>
${state}
<p id="insights-status" aria-live="polite" data-refresh-ms="${REFRESH_MS}" data-shown-rows="${SHOWN_ROWS}"></p>
${sections}`);
}
