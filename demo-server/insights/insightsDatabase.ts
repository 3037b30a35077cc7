/**
 * The insights' DuckDB database: every accepted upload's records as typed rows of one table, `records`, answered by
 * the named questions and exported as Parquet.
 *
 * Ingest runs apart from the uploads that bring it: `ingest` queues the rows and returns; one writer appends the
 * queue in batches, so the upload route never waits for the database. Each record is stored once, by its identity.
 * Each record is placed on its device's screen and session as it is stored (see screenIndex.ts).
 */
import { rm } from 'node:fs/promises';
import type { DuckDBAppender, DuckDBConnection, DuckDBInstance } from '@duckdb/node-api';
import { QUESTIONS, type Question } from './questions.ts';
import { RUN_START, type Row } from './records.ts';
import { ScreenIndex, type Place } from './screenIndex.ts';

export type Cell = string | number | boolean | null;

export interface Answer {
  name: string;
  title: string;
  columns: string[];
  rows: Cell[][];
}

/** The columns of `records` after `id`, with their types. */
const TYPES = {
  kind: 'VARCHAR', time: 'TIMESTAMP', device: 'VARCHAR', os: 'VARCHAR', action: 'VARCHAR', section: 'VARCHAR', screen: 'VARCHAR',
  previous: 'VARCHAR', title: 'VARCHAR', item: 'VARCHAR', lang: 'VARCHAR', category: 'VARCHAR', record: 'JSON', session: 'VARCHAR',
  screen_item: 'VARCHAR',
} as const;
const COLUMNS = Object.entries(TYPES).map(([name, type]) => `${name} ${type}`).join(', ');

/** `id` is unique: the one writer stores only the rows whose identity is not in the table yet. */
const SCHEMA = `CREATE TABLE IF NOT EXISTS records (id UBIGINT NOT NULL, ${COLUMNS})`;
/** A database written by an earlier version gains the columns it lacks (empty in its rows). */
const MIGRATION = Object.entries(TYPES).map(([name, type]) => `ALTER TABLE records ADD COLUMN IF NOT EXISTS ${name} ${type};`).join('\n');
/** The writer's own table of the batch being appended; `ms` becomes the time stamp in SQL. */
const STAGING = `CREATE TEMP TABLE staging (id UBIGINT, ${COLUMNS.replace('time TIMESTAMP', 'ms DOUBLE')})`;
// An anti join costs a scan of the identities; a key's index costs more on every insert, and memory besides.
const INSERT = `INSERT INTO records BY NAME
SELECT DISTINCT ON (id) * EXCLUDE (ms), epoch_ms(ms::BIGINT) AS time FROM staging ANTI JOIN records USING (id)`;
/** What the screen index is read from. */
const VISITS = `SELECT device, epoch_ms(time)::DOUBLE, screen, screen_item, session, previous = '${RUN_START}' FROM records
WHERE kind = 'page_view' AND time IS NOT NULL ORDER BY device, time`;

/** Rows appended between two turns of the event loop. */
const YIELD_EVERY = 2000;

const orNull = (appender: DuckDBAppender, value: string | null): void => (value === null ? appender.appendNull() : appender.appendVarchar(value));

export class InsightsDatabase {
  private queue: Row[] = [];
  private draining: Promise<void> = Promise.resolve();
  private scheduled = false;
  /** The rows of the batch being stored. */
  private batch = 0;
  private closed = false;

  private constructor(
    private readonly instance: DuckDBInstance,
    private readonly writer: DuckDBConnection,
    private readonly log: (line: string) => void,
    private readonly screens: ScreenIndex,
  ) {}

  /**
   * Opens (or creates) the database file; ":memory:" keeps it in memory. The engine's native module loads here, so
   * that a machine it cannot load on fails this call alone.
   */
  static async open(path: string, log: (line: string) => void): Promise<InsightsDatabase> {
    const { DuckDBInstance } = await import('@duckdb/node-api');
    const instance = await DuckDBInstance.create(path);
    try {
      const writer = await instance.connect();
      await writer.run(SCHEMA);
      await writer.run(MIGRATION);
      await writer.run(STAGING);
      const screens = new ScreenIndex();
      for (const [device, time, screen, screenItem, session, runStart] of (await writer.runAndReadAll(VISITS)).getRows()) {
        screens.remember(device as string, time as number, { screen: screen as string | null, screenItem: screenItem as string | null, session: session as string | null }, runStart === true);
      }
      return new InsightsDatabase(instance, writer, log, screens);
    } catch (error) {
      instance.closeSync();
      throw error;
    }
  }

  /** Queues the rows of one accepted upload; they are stored shortly after, apart from the request. */
  ingest(rows: readonly Row[]): void {
    if (this.closed || rows.length === 0) return;
    for (const row of rows) this.queue.push(row);
    if (this.scheduled) return;
    this.scheduled = true;
    // One batch takes what the uploads of this turn and of the batch before brought.
    this.draining = this.draining.then(() => new Promise<void>((resolve) => setImmediate(resolve))).then(() => this.drain());
  }

  /** Resolves once every row queued so far is stored (or has failed and been logged). */
  async ingested(): Promise<void> {
    let batch: Promise<void>;
    do {
      batch = this.draining;
      await batch;
    } while (batch !== this.draining);
  }

  answer(question: Question): Promise<Answer> {
    return this.read(async (c) => {
      const result = await c.runAndReadAll(question.sql);
      return { name: question.name, title: question.title, columns: result.columnNames(), rows: result.getRowsJson() as Cell[][] };
    });
  }

  answers(): Promise<Answer[]> {
    return Promise.all(QUESTIONS.map((q) => this.answer(q)));
  }

  /** Rows waiting to be stored. */
  get queued(): number {
    return this.queue.length + this.batch;
  }

  count(): Promise<number> {
    return this.read(async (c) => (await c.runAndReadAll('SELECT count(*)::INTEGER FROM records')).getRowsJson()[0]?.[0] as number);
  }

  /**
   * Writes the whole table as Parquet: one file, or with `partitioned` a folder of files by flight and day
   * (`flight=VM204/day=2027-01-04/...`), the layout the fleet's ground side reads.
   */
  async exportParquet(target: string, partitioned?: { flight: string }): Promise<void> {
    await rm(target, { recursive: true, force: true });
    const quoted = `'${target.replace(/'/g, "''")}'`;
    if (!partitioned) return this.read(async (c) => void (await c.run(`COPY records TO ${quoted} (FORMAT parquet)`)));
    return this.read(async (c) => {
      const prepared = await c.prepare(`COPY (SELECT *, $flight AS flight, coalesce(strftime(time, '%Y-%m-%d'), 'undated') AS day FROM records)
TO ${quoted} (FORMAT parquet, PARTITION_BY (flight, day))`);
      prepared.bindVarchar(1, partitioned.flight);
      await prepared.run();
    });
  }

  async close(): Promise<void> {
    await this.ingested();
    this.closed = true;
    this.writer.closeSync();
    this.instance.closeSync();
  }

  /** Each read on a connection of its own, so that readers run side by side and beside the writer. */
  private async read<T>(use: (connection: DuckDBConnection) => Promise<T>): Promise<T> {
    const connection = await this.instance.connect();
    try {
      return await use(connection);
    } finally {
      connection.closeSync();
    }
  }

  private async drain(): Promise<void> {
    this.scheduled = false;
    const rows = this.queue;
    this.queue = [];
    if (rows.length === 0 || this.closed) return;
    const { writer } = this;
    this.batch = rows.length;
    try {
      const places = this.screens.place(rows);
      const appender = await writer.createAppender('staging', 'main', 'temp');
      for (const [i, r] of rows.entries()) {
        // A large batch gives the uploads' requests their turns while it is appended.
        if (i > 0 && i % YIELD_EVERY === 0) await new Promise((resolve) => setImmediate(resolve));
        appender.appendUBigInt(r.id);
        appender.appendVarchar(r.kind);
        if (r.time === null) appender.appendNull();
        else appender.appendDouble(r.time);
        appender.appendVarchar(r.device);
        const place = places[i] as Place;
        for (const value of [r.os, r.action, r.section, place.screen, r.previous, r.title, r.item, r.lang, r.category]) orNull(appender, value);
        appender.appendVarchar(r.record);
        orNull(appender, place.session);
        orNull(appender, place.screenItem);
        appender.endRow();
      }
      appender.closeSync();
      const inserted = await writer.runAndReadAll(INSERT);
      const added = Number(inserted.getRowsJson()[0]?.[0] ?? 0);
      this.log(`insights: stored ${added} new records of ${rows.length}`);
    } catch (error) {
      this.log(`insights: ${rows.length} records could not be stored: ${(error as Error).message}`);
    } finally {
      await writer.run('DELETE FROM staging').catch(() => undefined);
      this.batch = 0;
    }
  }
}
