/*
 * Follows analytics records from upload to answer: a DeviceLog builds the text a device would
 * send, upload posts it to a listening server, and answers reads the results back from the crew
 * route. The crew page, its downloads and a database that cannot be opened are checked through the
 * same server. The last tests call parseUpload and csv directly. start has to run before the other
 * helpers, since it sets the app, options, base address and log lines they share, and the
 * afterEach hook closes and deletes what it made.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { DemoOptions } from '../options.ts';
import { DATABASE_FILE, csv } from './insights.ts';
import { parseUpload } from './records.ts';
import { DeviceLog } from './synthetic.ts';

/**
 * Months count from 0 here, so this is 4 January 2027, 10:00 UTC, the start time that the sessions
 * answer repeats.
 */
const T0 = Date.UTC(2027, 0, 4, 10, 0, 0);
const PASSENGER = { remoteAddress: '10.0.3.17', headers: { host: '10.0.0.1:8080' } } as const;

let app: FastifyInstance;
let options: DemoOptions;
let base: string;
let lines: string[];

async function start(prepare?: (dataDir: string) => Promise<void>): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-insights-'));
  // Runs before the server is built, so a test can put files in the data directory that the server
  // finds when it opens.
  await prepare?.(dataDir);
  options = { mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false };
  lines = [];
  app = await buildServer(options, (line) => lines.push(line));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
}
afterEach(async () => {
  // The server closes before its directory is removed, so that nothing is still using the files in
  // it.
  await app.close();
  await rm(options.dataDir, { recursive: true, force: true });
});

function upload(text: string, name: string): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([text], { type: 'text/plain;charset=utf-8' }), name);
  form.append('label', 'WEBUPLOAD');
  return fetch(`${base}/api/uploading/files`, { method: 'POST', body: form });
}

async function answers(): Promise<{ records: number; answers: { name: string; rows: unknown[][] }[] }> {
  // An upload may be answered before its records are in the database, so this waits for ingested()
  // before it asks for the answers. The non-null assertion means a test without a database cannot
  // use this helper.
  await app.insights.database!.ingested();
  return (await fetch(`${base}/crew/insights/answers.json`)).json();
}

const rowsOf = async (name: string): Promise<unknown[][]> => (await answers()).answers.find((a) => a.name === name)!.rows;

describe('ingest through the log endpoint', () => {
  it('counts a record uploaded twice once, and a second identical record of one upload twice', async () => {
    await start();
    // Starting a device already gives two records, a page view and a DeviceLogs event, which the
    // totals below include.
    const device = new DeviceLog('aaa').start(T0);
    device.event(T0 + 5000, 'Movie', 'Watch Movie', { _id: 'm1', title: 'Film' }, 'en');
    device.event(T0 + 5000, 'Movie', 'Watch Movie', { _id: 'm1', title: 'Film' }, 'en');
    const text = device.upload();
    expect((await upload(text, device.fileName)).status).toBe(200);
    // The client sends the same records again after a reload cut its confirmation short, with one more.
    device.event(T0 + 9000, 'Movie', 'Watch Movie', { _id: 'm1', title: 'Film' }, 'en');
    // This upload repeats the first four records and adds one. Counting is therefore by how often
    // a record occurs within an upload: the identical pair stays two, and its repetition adds
    // nothing.
    expect((await upload(text + '\n' + device.upload(), device.fileName)).status).toBe(200);
    // The same text as a JSON body instead of a form file, so a record is recognised whichever way
    // it arrives.
    const posted = await fetch(`${base}/api/uploading/files`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
    expect(posted.status).toBe(200);

    // Two start-up records, the identical pair and the later event make 5; the titles row counts
    // the three Watch Movie events among them.
    expect((await answers()).records).toBe(5);
    expect(await rowsOf('titles')).toEqual([['Film', '/Movie', 'en', 3, 0]]);
  });

  it("counts the shop's orders in the funnel, an order sent twice once", async () => {
    await start();
    // The key is the same in both requests and marks them as one order. The last column holds the
    // amounts 2 and 1; counted twice they would be 4 and 2.
    const order = { key: 'order-key-0001', seat: '12C', lines: [{ id: 'df-rose-saline', amount: 2 }, { id: 'sb-coffee', amount: 1 }] };
    for (let i = 0; i < 2; i++) {
      const response = await fetch(`${base}/api/ecommerce/orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(order) });
      expect(response.status).toBe(200);
    }
    expect(await rowsOf('shop-funnel')).toEqual([['/Dutyfree', 'Fragrances', 0, 0, 2], ['/Snackbar', 'Snacks', 0, 0, 1]]);
  });

  it('places the events of an upload after a restart on the screens and sessions uploaded before it', async () => {
    await start();
    const device = new DeviceLog('aaa').start(T0);
    device.view(T0 + 10_000, '/:id', { id: 'm1' });
    expect((await upload(device.upload(), device.fileName)).status).toBe(200);
    await app.insights.database!.ingested();
    await app.close();
    // The same options point to the same data directory, so the new server opens the database the
    // first one left. Its port is a new one, which is why base is set again.
    app = await buildServer(options, (line) => lines.push(line));
    base = await app.listen({ port: 0, host: '127.0.0.1' });

    device.event(T0 + 20_000, 'Movie', 'Watch Movie', { _id: 'm1', title: 'Film' }, 'en');
    expect((await upload(device.upload(), device.fileName)).status).toBe(200);
    // The session runs from T0 to the event 20 s later, 0.33 minutes, shown as 0.3. The start-up
    // records and the later view and event give two of each kind. An event not joined to the
    // earlier upload would leave this row shorter.
    expect(await rowsOf('sessions')).toEqual([['aaa 2027-01-04T10:00:00.000Z', 'aaa', '2027-01-04T10:00:00Z', 0.3, 2, 2]]);
  });

  it.each([
    ['a line that is not JSON', '{"currentURL":"/wireless","timeStamp":"2027-01-04T10:00:00.000Z"}\n{"action":'],
    ['a line that is not a record', '[1,2]\n\n'],
  ])('refuses an upload with %s with 400, logs it, keeps the raw file and takes the next upload', async (_name, text) => {
    await start();
    const response = await upload(text, 'bad_linux_Data_log.txt');
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(/^not an analytics upload: line \d is not/);
    expect(lines).toContainEqual(expect.stringMatching(/^insights: refused the upload to bad_linux_Data_log\.txt: line \d/));
    // The raw text is kept even though the answer was 400, with a line break added at its end.
    expect(await readFile(join(options.dataDir, 'uploads', 'bad_linux_Data_log.txt'), 'utf8')).toBe(text + '\n');

    const device = new DeviceLog('bad', 'linux').start(T0);
    expect((await upload(device.upload(), device.fileName)).status).toBe(200);
    // These two are the start-up records of the new device. The first case began with a
    // well-formed line, and it is not counted, so one bad line keeps the whole upload out of the
    // database.
    expect((await answers()).records).toBe(2);
  });
});

describe('the insights crew page', () => {
  it('shows each answer as a chart and a table, with its CSV and the Parquet of the whole database, to the crew only', async () => {
    await start();
    const device = new DeviceLog('aaa').start(T0, 'tablet');
    // One search text a spreadsheet would take for a formula and one a browser would take for
    // markup; the page and the CSV below have to defuse them in different ways.
    device.event(T0 + 5000, 'Cityguide', 'Search Filter Applied', '=HYPERLINK("http://evil.example")');
    device.event(T0 + 6000, 'Cityguide', 'Search Filter Applied', '<img src=x onerror=alert(1)>');
    await upload(device.upload(), device.fileName);
    await app.insights.database!.ingested();

    const passenger = await app.inject({ url: '/crew/insights', ...PASSENGER });
    expect(passenger.statusCode).toBe(401);

    const page = await fetch(`${base}/crew/insights`);
    const html = await page.text();
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    // Matches a script tag without a src attribute, that is, inline script, which the policy
    // checked above would block.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)/);
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html.match(/class="insights-chart"/g)).toHaveLength(7);
    expect(html).toContain('<td>tablet</td>');
    for (const asset of ['uplot.js', 'uplot.css', 'page.js']) expect(html).toContain(`/crew/insights/${asset}`);

    const script = await fetch(`${base}/crew/insights/page.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain('new uPlot(');
    expect((await fetch(`${base}/crew/insights/uplot.js`)).status).toBe(200);

    const sheet = await fetch(`${base}/crew/insights/cityguide.csv`);
    expect(sheet.headers.get('content-disposition')).toBe('attachment; filename="cityguide.csv"');
    // The search texts come out in lower case. The formula gets an apostrophe in front, and as it
    // contains quotes the cell is then quoted and its own quotes doubled. The markup stays as it
    // is, since it means nothing in a CSV.
    expect(await sheet.text()).toBe('asked,text,times,devices\r\nsearch,<img src=x onerror=alert(1)>,1,1\r\nsearch,"\'=hyperlink(""http://evil.example"")",1,1\r\n');
    expect((await fetch(`${base}/crew/insights/unknown.csv`)).status).toBe(404);

    const parquet = Buffer.from(await (await fetch(`${base}/crew/insights/insights.parquet`)).arrayBuffer());
    // Parquet files begin with these four bytes, so this tells the export from an error text
    // without reading its contents.
    expect(parquet.subarray(0, 4).toString()).toBe('PAR1');
  });

  it('serves everything else and says why when the database cannot be opened', async () => {
    await start(async (dataDir) => {
      await mkdir(dataDir, { recursive: true });
      // The file sits where the database is expected but holds plain text, so opening it fails
      // while the rest of the server starts.
      await writeFile(join(dataDir, DATABASE_FILE), 'not a database file, but something else entirely, long enough to read'.repeat(100));
    });
    expect(lines).toContainEqual(expect.stringMatching(/^insights: the database could not be opened, so there are no answers: /));
    const device = new DeviceLog('aaa').start(T0);
    // Uploads are still accepted without a database; the answers route further down is the one
    // that reports 503.
    expect((await upload(device.upload(), device.fileName)).status).toBe(200);
    expect((await fetch(`${base}/resource/server_config.json`)).status).toBe(200);
    expect(await (await fetch(`${base}/crew/insights`)).text()).toContain('The insights database could not be opened');
    expect((await fetch(`${base}/crew/insights/answers.json`)).status).toBe(503);
  });
});

describe('reading an upload', () => {
  it('tells page views from events by their shape, reads the capital-A action, and takes a posted text\'s device from its start-up event', () => {
    const device = new DeviceLog('fff', 'iOS-18.2').start(T0);
    device.event(T0 + 2000, 'Dutyfree', 'Product Selected', { name: 'Chronograph' });
    device.event(T0 + 3000, 'hotelbooking', 'Book');
    // This file name carries no device or system, so the fff and iOS-18.2 in the rows can come
    // only from the text itself.
    const parsed = parseUpload('posted_Data_log.txt', device.upload());
    // Narrows the result to the one with rows, and shows the parser's own message if the text was
    // refused.
    if ('error' in parsed) throw new Error(parsed.error);
    expect(parsed.rows.map(({ kind, device, os, action, title }) => [kind, device, os, action, title])).toEqual([
      ['page_view', 'fff', 'iOS-18.2', null, null],
      ['event', 'fff', 'iOS-18.2', 'DeviceLogs', null],
      ['event', 'fff', 'iOS-18.2', 'Product Selected', 'Chronograph'],
    ]);
  });

  it('writes a CSV cell a spreadsheet would run as a formula as text', () => {
    // The first four begin with =, +, - or @ and get an apostrophe, even where they are plain
    // numbers such as -1. The last one has quotes and a comma, so it is enclosed in quotes
    // instead.
    const cells = ['=1+1', '+1', '-1', '@SUM(A1)', 'plain', 'a "quoted", text'];
    expect(csv({ name: 'n', title: 't', columns: ['text'], rows: cells.map((c) => [c]) })).toBe(
      "text\r\n'=1+1\r\n'+1\r\n'-1\r\n'@SUM(A1)\r\nplain\r\n\"a \"\"quoted\"\", text\"\r\n",
    );
  });
});
