/**
 * The insights' DuckDB database: every accepted upload's records as typed rows of one table, `records`, answered by
 * the named questions and exported as Parquet.
 *
 * Ingest runs apart from the uploads that bring it: `ingest` queues the rows and returns; one writer appends the
 * queue in batches, so the upload route never waits for the database. Each record is stored once, by its identity.
 * An event's screen and session are those of its device's last page view a second before it (an event is stored
 * 1 s after the tap that made it); a session is a run of the client, from the page view of its first screen.
 */
import { rm } from 'node:fs/promises';
import { DuckDBInstance, type DuckDBAppender, type DuckDBConnection } from '@duckdb/node-api';
import { QUESTIONS, type Question } from './questions.ts';
import { RUN_START, type Row } from './records.ts';

export type Cell = string | number | boolean | null;

export interface Answer {
  name: string;
  title: string;
  columns: string[];
  rows: Cell[][];
}

const COLUMNS = `kind VARCHAR NOT NULL, time TIMESTAMP, device VARCHAR NOT NULL, os VARCHAR, action VARCHAR, section VARCHAR,
  screen VARCHAR, previous VARCHAR, title VARCHAR, item VARCHAR, lang VARCHAR, record JSON`;

const SCHEMA = `CREATE TABLE IF NOT EXISTS records (id UBIGINT PRIMARY KEY, ${COLUMNS}, session VARCHAR, screen_item VARCHAR)`;
/** The writer's own table of the batch being appended; `ms` becomes the time stamp in SQL. */
const STAGING = `CREATE TEMP TABLE staging (id UBIGINT, ${COLUMNS.replace('time TIMESTAMP', 'ms DOUBLE')})`;
const FRESH = `SELECT DISTINCT ON (id) * EXCLUDE (ms), epoch_ms(ms::BIGINT) AS time FROM staging`;
const OF_BATCH = 'device IN (SELECT device FROM staging)';
const SESSION = `device || ' ' || strftime(time, '%Y-%m-%dT%H:%M:%S.%gZ')`;
const FIELDS = ['id', 'kind', 'time', 'device', 'os', 'action', 'section', 'screen', 'previous', 'title', 'item', 'lang', 'record'];
const pick = (from: Record<string, string>): string => FIELDS.map((f) => from[f] ?? `s.${f}`).join(', ');

/** Page views first: their sessions come from the runs' first page views, theirs included. */
const INSERT_VIEWS = `INSERT OR IGNORE INTO records BY NAME
SELECT ${pick({})}, r.session, s.item AS screen_item FROM (${FRESH} WHERE kind = 'page_view') s
ASOF LEFT JOIN (
  SELECT device, time, ${SESSION} AS session FROM records WHERE kind = 'page_view' AND previous = '${RUN_START}' AND ${OF_BATCH}
  UNION ALL SELECT device, time, ${SESSION} FROM (${FRESH} WHERE kind = 'page_view' AND previous = '${RUN_START}')
) r ON s.device = r.device AND s.time >= r.time`;
/** Then the events, on the screen their device showed a second before. */
const INSERT_EVENTS = `INSERT OR IGNORE INTO records BY NAME
SELECT ${pick({ screen: 'v.screen' })}, v.session, v.screen_item FROM (${FRESH} WHERE kind <> 'page_view') s
ASOF LEFT JOIN (SELECT device, time, session, screen, screen_item FROM records WHERE kind = 'page_view' AND ${OF_BATCH}) v
ON s.device = v.device AND s.time - INTERVAL 1 SECOND >= v.time`;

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
    private readonly reader: DuckDBConnection,
    private readonly log: (line: string) => void,
  ) {}

  /** Opens (or creates) the database file; ":memory:" keeps it in memory. */
  static async open(path: string, log: (line: string) => void): Promise<InsightsDatabase> {
    const instance = await DuckDBInstance.create(path);
    try {
      const writer = await instance.connect();
      await writer.run(SCHEMA);
      await writer.run(STAGING);
      return new InsightsDatabase(instance, writer, await instance.connect(), log);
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

  async answer(question: Question): Promise<Answer> {
    const result = await this.reader.runAndReadAll(question.sql);
    return { name: question.name, title: question.title, columns: result.columnNames(), rows: result.getRowsJson() as Cell[][] };
  }

  answers(): Promise<Answer[]> {
    return Promise.all(QUESTIONS.map((q) => this.answer(q)));
  }

  /** Rows waiting to be stored. */
  get queued(): number {
    return this.queue.length + this.batch;
  }

  async count(): Promise<number> {
    const result = await this.reader.runAndReadAll('SELECT count(*)::INTEGER FROM records');
    return result.getRowsJson()[0]?.[0] as number;
  }

  /**
   * Writes the whole table as Parquet: one file, or with `partitioned` a folder of files by flight and day
   * (`flight=VM204/day=2027-01-04/...`), the layout the fleet's ground side reads.
   */
  async exportParquet(target: string, partitioned?: { flight: string }): Promise<void> {
    await rm(target, { recursive: true, force: true });
    const quoted = `'${target.replace(/'/g, "''")}'`;
    if (!partitioned) {
      await this.reader.run(`COPY records TO ${quoted} (FORMAT parquet)`);
      return;
    }
    const prepared = await this.reader.prepare(`COPY (SELECT *, $flight AS flight, coalesce(strftime(time, '%Y-%m-%d'), 'undated') AS day FROM records)
TO ${quoted} (FORMAT parquet, PARTITION_BY (flight, day))`);
    prepared.bindVarchar(1, partitioned.flight);
    await prepared.run();
  }

  async close(): Promise<void> {
    await this.ingested();
    this.closed = true;
    this.reader.closeSync();
    this.writer.closeSync();
    this.instance.closeSync();
  }

  private async drain(): Promise<void> {
    this.scheduled = false;
    const rows = this.queue;
    this.queue = [];
    if (rows.length === 0 || this.closed) return;
    const { writer } = this;
    this.batch = rows.length;
    try {
      const appender = await writer.createAppender('staging', 'main', 'temp');
      for (const r of rows) {
        appender.appendUBigInt(r.id);
        appender.appendVarchar(r.kind);
        if (r.time === null) appender.appendNull();
        else appender.appendDouble(r.time);
        appender.appendVarchar(r.device);
        for (const value of [r.os, r.action, r.section, r.screen, r.previous, r.title, r.item, r.lang]) orNull(appender, value);
        appender.appendVarchar(r.record);
        appender.endRow();
      }
      appender.closeSync();
      await writer.run('BEGIN TRANSACTION');
      const views = await writer.runAndReadAll(INSERT_VIEWS);
      const events = await writer.runAndReadAll(INSERT_EVENTS);
      await writer.run('COMMIT');
      const added = Number(views.getRowsJson()[0]?.[0] ?? 0) + Number(events.getRowsJson()[0]?.[0] ?? 0);
      this.log(`insights: stored ${added} new records of ${rows.length}`);
    } catch (error) {
      await writer.run('ROLLBACK').catch(() => undefined);
      this.log(`insights: ${rows.length} records could not be stored: ${(error as Error).message}`);
    } finally {
      await writer.run('DELETE FROM staging').catch(() => undefined);
      this.batch = 0;
    }
  }
}
