/*
 * Checks the answers of the named questions, and the Parquet exports, against in-memory databases
 * filled through the same parsing and ingest that real uploads take. A small hand-written cabin
 * has its expected rows worked out in full, while a larger synthetic flight is only compared with
 * its own export. The cabin's database is filled once before the tests, which then only read it,
 * so they need no order among themselves. Rows are queued by `ingest`, so each setup waits for
 * `ingested` before it asks anything.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DuckDBInstance } from '@duckdb/node-api';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InsightsDatabase, type Answer } from './insightsDatabase.ts';
import { QUESTIONS, questionNamed } from './questions.ts';
import { orderRows, parseUpload } from './records.ts';
import { DeviceLog, longHaulDay } from './synthetic.ts';

/**
 * Months count from 0, so this is 4 January 2027, 10:00 UTC. The expected session names and start
 * times below spell this moment out, so moving it means changing them too.
 */
const T0 = Date.UTC(2027, 0, 4, 10, 0, 0);
const S = 1000;
const MIN = 60 * S;
const HOUR = 60 * MIN;

const film = { _id: 'm1', title: 'The Amber Harbour', genre: 'Drama', uuid: 'u1' };
const watch = { name: 'Chronograph', description: 'A watch' };
const perfume = { name: 'Eau de Cabine', description: 'A fragrance' };
const place = { name: 'Städel Museum', location_string: 'Frankfurt', rating: 4.5 };

/**
 * Two passengers of one flight: a German-speaking phone that watches a film to its end and shops, and an
 * English-speaking tablet that starts the same film, searches the city guide and starts the client twice.
 */
function cabin(): DeviceLog[] {
  const phone = new DeviceLog('aaa', 'Android-14').start(T0, 'mobile');
  phone.view(T0 + 10 * S, '/movies').view(T0 + 20 * S, '/:id', { id: 'm1' });
  phone.event(T0 + 30 * S, 'Movie', 'Watch Movie', film, 'de');
  // Opening the shop at Watches is what places the first product in that category; the Category
  // Selected event below moves the later ones to Fragrances.
  phone.view(T0 + 40 * S, '/dutyfree/:id?', { id: 'Watches' });
  phone.event(T0 + 50 * S, 'Dutyfree', 'Product Selected', watch, 'de');
  phone.event(T0 + 60 * S, 'Dutyfree', 'Category Selected', 'Fragrances', 'de');
  phone.event(T0 + 70 * S, 'Dutyfree', 'Product Selected', perfume, 'de');
  phone.event(T0 + 80 * S, 'Dutyfree', 'Product Added to basket', perfume, 'de');
  // Five seconds past two hours makes the phone's session 120.1 minutes long, and gives the German
  // row of the film its one finished viewing.
  phone.event(T0 + 2 * HOUR + 5 * S, 'Movie', 'Watch Finished', film, 'de');

  const tablet = new DeviceLog('bbb', 'iPadOS-18.2').start(T0 + 5 * MIN, 'tablet');
  tablet.view(T0 + 5 * MIN + 20 * S, '/:id', { id: 'm1' });
  tablet.event(T0 + 5 * MIN + 30 * S, 'Movie', 'Watch Movie', film, 'en');
  // A product seen from the film's detail (a menu's slider): the detail's id is no category.
  tablet.event(T0 + 5 * MIN + 40 * S, 'Dutyfree', 'Product Selected', watch, 'en');
  tablet.view(T0 + 6 * MIN, '/cityguide');
  // Differs from the next search only in case and outer spaces: the two are expected as one term,
  // "museum", searched twice by one device.
  tablet.event(T0 + 6 * MIN + 10 * S, 'Cityguide', 'Search Filter Applied', ' Museum ', 'en');
  tablet.event(T0 + 6 * MIN + 20 * S, 'Cityguide', 'Search Filter Applied', 'museum', 'en');
  tablet.event(T0 + 6 * MIN + 30 * S, 'Cityguide', 'Hotel/attraction Selected', place, 'en');
  // The client starts again three hours in: a second session, on the same device.
  tablet.start(T0 + 3 * HOUR, 'tablet');
  // Falls in hour 3 counted from T0, while both films start in hour 0, hence the expected plays of
  // 2, 0, 0 and 1.
  tablet.event(T0 + 3 * HOUR + 30 * S, 'Audio', 'Play Song', { album: 'Night Flight', artist: 'Orla', id: 'a1', title: 'Cruising' }, 'en');
  return [phone, tablet];
}

let db: InsightsDatabase;
const answer = async (name: string): Promise<Answer> => db.answer(questionNamed(name)!);

beforeAll(async () => {
  db = await InsightsDatabase.open(':memory:', () => undefined);
  for (const device of cabin()) {
    const parsed = parseUpload(device.fileName, device.upload());
    // A refused upload stops the setup here with its reason, where it would otherwise show up as
    // puzzling differences in the answers.
    if ('error' in parsed) throw new Error(parsed.error);
    db.ingest(parsed.rows);
  }
  // The phone's order, as the shop took it: two of the perfume.
  const lines = [{ id: 'df-rose-saline', name: 'Rose Saline', amount: 2, price: 64.5 }];
  // Received ten seconds after the perfume went into the basket. The amount of 2 is the last
  // figure of the Fragrances row in the funnel, which counts pieces and not orders.
  db.ingest(orderRows({ _id: 'VM-0001', key: 'order-key-1', seat: '12C', lines, total: 129, receivedAt: new Date(T0 + 90 * S).toISOString() }));
  await db.ingested();
});
afterAll(() => db.close());

describe("the operator's questions on a small cabin", () => {
  // Each case is a question's name and its full rows in order, so a change to a question's sorting
  // or columns fails here too. In `sessions` the last three figures are minutes, screens and
  // events: the tablet's first run lasts from 10:05:00 to 10:06:30, so 1.5, with 3 screens and 6
  // events.
  it.each<[string, unknown[][]]>([
    ['titles', [['The Amber Harbour', '/Movie', 'de', 1, 1], ['Cruising', '/Audio', 'en', 1, 0], ['The Amber Harbour', '/Movie', 'en', 1, 0]]],
    // Hours from the flight's first record; the empty hours between count 0.
    ['plays-per-hour', [[0, 2], [1, 0], [2, 0], [3, 1]]],
    // The watch counts in the category the shop was opened at, the perfume in the one chosen after.
    ['shop-funnel', [['/Dutyfree', 'Fragrances', 1, 1, 2], ['/Dutyfree', '', 1, 0, 0], ['/Dutyfree', 'Watches', 1, 0, 0]]],
    ['cityguide', [['search', 'museum', 2, 1], ['place', 'Städel Museum', 1, 1]]],
    // Only the records of films and songs name the passenger's language.
    ['languages', [['de', 1, 2], ['en', 1, 2]]],
    ['device-kinds', [['mobile', 'Android-14', 1], ['tablet', 'iPadOS-18.2', 1]]],
    [
      'sessions',
      [
        ['aaa 2027-01-04T10:00:00.000Z', 'aaa', '2027-01-04T10:00:00Z', 120.1, 4, 7],
        ['bbb 2027-01-04T10:05:00.000Z', 'bbb', '2027-01-04T10:05:00Z', 1.5, 3, 6],
        ['bbb 2027-01-04T13:00:00.000Z', 'bbb', '2027-01-04T13:00:00Z', 0.5, 1, 2],
      ],
    ],
  ])('%s', async (name, rows) => {
    expect((await answer(name)).rows).toEqual(rows);
  });

  // Reads the stored records back through an export, since the database class offers only the
  // named questions and a count. The song half a minute into the second run must be on /wireless,
  // not on the /cityguide left open in the first.
  it("puts each event on the screen its device showed a second before it, in that run's session", async () => {
    const result = await (await DuckDBInstance.create(':memory:')).connect();
    await db.exportParquet(join(folder, 'screens.parquet'));
    const rows = (
      await result.runAndReadAll(`SELECT action, screen, session FROM '${join(folder, 'screens.parquet')}' WHERE kind = 'event' AND device = 'bbb' ORDER BY time`)
    ).getRowsJson();
    expect(rows).toEqual([
      // The start-up event a second after the first screen is on it.
      ['DeviceLogs', '/wireless', 'bbb 2027-01-04T10:05:00.000Z'],
      ['Watch Movie', '/:id', 'bbb 2027-01-04T10:05:00.000Z'],
      ['Product Selected', '/:id', 'bbb 2027-01-04T10:05:00.000Z'],
      ['Search Filter Applied', '/cityguide', 'bbb 2027-01-04T10:05:00.000Z'],
      ['Search Filter Applied', '/cityguide', 'bbb 2027-01-04T10:05:00.000Z'],
      ['Hotel/attraction Selected', '/cityguide', 'bbb 2027-01-04T10:05:00.000Z'],
      ['DeviceLogs', '/wireless', 'bbb 2027-01-04T13:00:00.000Z'],
      ['Play Song', '/wireless', 'bbb 2027-01-04T13:00:00.000Z'],
    ]);
    result.closeSync();
  });
});

/**
 * Used by a test above, which works because the file's `beforeAll` hooks finish before its first
 * test runs.
 */
let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'velmora-parquet-test-'));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

describe("the fleet's Parquet", () => {
  it('a synthetic flight exported by flight and day reads back with DuckDB to the same counts and answers', async () => {
    // A database of its own keeps the cabin's records out of the counts.
    const flight = await InsightsDatabase.open(':memory:', () => undefined);
    // Five passengers over the midnight of two days.
    for (const upload of longHaulDay(5, 4, 60, Date.UTC(2027, 0, 4, 22, 0, 0))) {
      const parsed = parseUpload(upload.fileName, upload.text);
      if (!('error' in parsed)) flight.ingest(parsed.rows);
    }
    await flight.ingested();
    const target = join(folder, 'fleet');
    await flight.exportParquet(target, { flight: 'VM204' });

    const ground = await (await DuckDBInstance.create(':memory:')).connect();
    // The view bears the table's name, `records`, so the questions' SQL runs on the files
    // unchanged. Flight and day are read from the folder names.
    await ground.run(`CREATE VIEW records AS SELECT * FROM read_parquet('${target}/**/*.parquet', hive_partitioning = true)`);
    // DuckDB may read the day in a folder name as a date, so the cast makes it text to compare.
    const partitions = (await ground.runAndReadAll('SELECT flight, day::VARCHAR AS day, count(*)::INTEGER FROM records GROUP BY flight, day ORDER BY day')).getRowsJson();
    // Exactly two partitions also proves that no record landed in the "undated" folder. The counts
    // are left open here, as the next check adds them up: together they must equal the table's, so
    // no row was lost or doubled.
    expect(partitions).toEqual([['VM204', '2027-01-04', expect.any(Number)], ['VM204', '2027-01-05', expect.any(Number)]]);
    expect(partitions.reduce((sum, [, , n]) => sum + (n as number), 0)).toBe(await flight.count());
    for (const question of QUESTIONS) {
      const read = await ground.runAndReadAll(question.sql);
      // The question's name is the assertion's message, so a failure inside the loop tells which
      // one differed.
      expect(read.getRowsJson(), question.name).toEqual((await flight.answer(question)).rows);
    }
    ground.closeSync();
    await flight.close();
  });
});
