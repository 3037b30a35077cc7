/*
 * Tests the upload endpoint and its page with real uploads, reading the results back from the
 * folder on disk. Each test gets a new temporary folder and a new server listening on a free port,
 * because quotas count what is already stored and would carry over from one test to the next.
 * Small limits make the quotas reachable with a few short texts. A test that needs other limits
 * closes the server and builds another on the same folder, and must renew base if it goes on using
 * fetch.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { DemoOptions } from '../options.ts';
import { POSTED_FILE, safeFileName } from './uploads.ts';

let app: FastifyInstance;
/**
 * The server gets this very object, so a test can change a switch in it while the server runs.
 */
let options: DemoOptions;
let base: string;

/** Quotas small enough to reach in a test. */
const LIMITS = { uploadBytes: 1000, fileBytes: 2500, files: 2, totalBytes: 4000 };

// The data folder must exist before the options that name it, and the server must listen before
// base is known.
beforeEach(async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-uploads-'));
  options = { mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false, uploadLimits: LIMITS };
  app = await buildServer(options, () => undefined);
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
// Closes whichever server app holds by now, as some tests replace it, and then removes the folder.
afterEach(async () => {
  await app.close();
  await rm(options.dataDir, { recursive: true, force: true });
});

/** The client's timer upload: the file, then the label. */
function formUpload(text: string, name: string): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([text], { type: 'text/plain;charset=utf-8' }), name);
  form.append('label', 'WEBUPLOAD');
  // No content type is set: fetch writes it itself, with the boundary it chose for the form.
  return fetch(`${base}/api/uploading/files`, { method: 'POST', body: form });
}

/** A record of the client's form, `size` characters long. */
const record = (size: number, fill = 'd'): string => `{"${fill}":"${fill.repeat(size - 8)}"}`;

const received = (name: string): Promise<string> => readFile(join(options.dataDir, 'uploads', name), 'utf8');

describe('the log endpoint', () => {
  it('appends each multipart upload to the file of its name, one upload after the other', async () => {
    const first = await formUpload('{"a":1}\n\n', 'abc_linux_Data_log.txt');
    expect([first.status, await first.text()]).toEqual([200, 'received abc_linux_Data_log.txt']);
    await formUpload('{"b":2}\n{"c":3}\n', 'abc_linux_Data_log.txt');
    // One newline is added after each upload: the first text ends in two and is stored with three,
    // the second ends in one and is stored with two.
    expect(await received('abc_linux_Data_log.txt')).toBe('{"a":1}\n\n\n{"b":2}\n{"c":3}\n\n');
  });

  it('takes a posted log text into a file of its own', async () => {
    const response = await fetch(`${base}/api/uploading/files`, {
      method: 'POST', headers: { 'content-type': 'application/json;charset=utf-8' }, body: '{"a":1}\n\n',
    });
    expect(response.status).toBe(200);
    expect(await received(POSTED_FILE)).toBe('{"a":1}\n\n\n');
  });

  it('fails with 503 while switched to fail, and writes nothing', async () => {
    // Takes effect without a restart because the server reads the shared options object on each
    // upload.
    options.failUploads = true;
    expect((await formUpload('x', 'a.txt')).status).toBe(503);
    // The uploads folder may not have been made yet; a failed readdir then counts as empty.
    expect(await readdir(join(options.dataDir, 'uploads')).catch(() => [])).toEqual([]);
    // Switches failing off through the server's own page address, after which the same upload must
    // succeed.
    await fetch(`${base}/demo/uploads?fail=0`, { method: 'POST' });
    expect((await formUpload('{}', 'a.txt')).status).toBe(200);
  });

  it('answers 400 to a form without a file', async () => {
    const form = new FormData();
    form.append('label', 'WEBUPLOAD');
    expect((await fetch(`${base}/api/uploading/files`, { method: 'POST', body: form })).status).toBe(400);
  });

  // The three bodies break at different points: no closing boundary, no boundary at all, and a
  // part header without a colon. The normal upload afterwards shows that the parser's error did
  // not stop the server.
  it.each([
    ['cut off', '--b\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nhalf a'],
    ['without its boundary', 'no parts at all'],
    ['with a broken part header', '--b\r\nContent-Disposition\r\n\r\nx\r\n--b--\r\n'],
  ])('answers 400 to a multipart body %s, and keeps serving', async (_name, body) => {
    const response = await fetch(`${base}/api/uploading/files`, { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=b' }, body });
    expect(response.status).toBe(400);
    expect((await formUpload('{}', 'a.txt')).status).toBe(200);
  });

  it('keeps to its quotas: 413 for one upload too large, 429 once a file, the file count or the folder is full', async () => {
    const post = (text: string) =>
      fetch(`${base}/api/uploading/files`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text }).then((r) => r.status);
    // One byte over uploadBytes is refused on both paths, form and posted text, and stores
    // nothing.
    expect((await formUpload('x'.repeat(1001), 'big.txt')).status).toBe(413);
    expect(await post('x'.repeat(1001))).toBe(413);

    const statuses = [];
    // Each record is stored as 901 bytes with its newline. Two make 1802; a third would make 2703,
    // over the 2500 allowed for one file.
    for (let i = 0; i < 3; i++) statuses.push((await formUpload(record(900), 'device_Data_log.txt')).status);
    expect(statuses).toEqual([200, 200, 429]);
    expect((await received('device_Data_log.txt')).length).toBe(2 * 901);

    expect((await formUpload(record(900, 'e'), 'e.txt')).status).toBe(200);
    // Two files exist by now, the limit, so a new name is refused even with 10 bytes.
    expect((await formUpload(record(10, 'f'), 'f.txt')).status).toBe(429);
    expect((await formUpload(record(900, 'e'), 'e.txt')).status).toBe(200);
    // The file itself has room, 1802 + 501 = 2303 of 2500. The folder does not: it holds 1802 +
    // 1802 = 3604, and 501 more would pass 4000.
    expect((await formUpload(record(500), 'device_Data_log.txt')).status).toBe(429);
    expect(await readdir(join(options.dataDir, 'uploads'))).toEqual(['device_Data_log.txt', 'e.txt']);
  });

  // The limit is inclusive: exactly 1000 bytes pass. The newline added on storing does not count
  // towards it.
  it.each([
    ['text/plain', 1001, 413],
    ['application/json', 1001, 413],
    ['text/plain', 1000, 200],
  ])('bounds a %s post of %i bytes: %i', async (type, bytes, status) => {
    expect((await fetch(`${base}/api/uploading/files`, { method: 'POST', headers: { 'content-type': type }, body: record(bytes) })).status).toBe(status);
  });

  // Each row breaks one limit alone, 11 fields with no file or 2 files with no field, so the
  // message can be matched to its cause.
  it.each([
    ['fields', 11, 0, 'a form may hold at most 10 fields'],
    ['files', 0, 2, 'a form may hold at most 1 file'],
  ])('refuses a form of too many %s saying so', async (_parts, fields, files, text) => {
    const form = new FormData();
    for (let i = 0; i < fields; i++) form.append(`field${i}`, 'x');
    for (let i = 0; i < files; i++) form.append('file', new Blob(['x']), `f${i}.txt`);
    const response = await fetch(`${base}/api/uploading/files`, { method: 'POST', body: form });
    expect([response.status, await response.text()]).toEqual([413, text]);
  });

  it("refuses one device's flood alone: its files, its bytes and its uploads a minute", async () => {
    await app.close();
    // files is raised to 100 so that the limit of the whole folder does not answer before the
    // limit of one device.
    app = await buildServer({ ...options, uploadLimits: { ...LIMITS, files: 100, clientFiles: 2, clientBytes: 2000, clientPerMinute: 4 } }, () => undefined);
    const upload = async (remoteAddress: string, name: string, text = record(10)) => {
      const payload = `--b\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: text/plain\r\n\r\n${text}\r\n--b--\r\n`;
      // inject can set remoteAddress, which lets one test act as several devices; the multipart
      // body is therefore written by hand.
      const response = await app.inject({ method: 'POST', url: '/api/uploading/files', remoteAddress, headers: { 'content-type': 'multipart/form-data; boundary=b' }, payload });
      return response.statusCode === 200 ? '200' : `${response.statusCode} ${response.body}`;
    };
    const flood = [];
    for (const name of ['a.txt', 'b.txt', 'c.txt', 'a.txt', 'a.txt']) flood.push(await upload('10.0.3.17', name));
    // The third upload is refused because c.txt would be the device's third file, yet it still
    // counts towards the minute: with it four uploads are used, so the fifth is refused although
    // a.txt is already its own.
    expect(flood).toEqual(['200', '200', '429 upload refused: one device may write to at most 2 files', '200', '429 upload refused: at most 4 uploads a minute from one device']);
    expect(await upload('10.0.3.18', 'other.txt', record(900))).toBe('200');
    expect(await upload('10.0.3.18', 'other.txt', record(900))).toBe('200');
    // Two uploads took 1802 bytes. A third would reach 2703, past both the device's 2000 and the
    // file's 2500, and the answer names the device's limit.
    expect(await upload('10.0.3.18', 'other.txt', record(900))).toBe('429 upload refused: one device may upload at most 2000 bytes');
    expect(await upload('10.0.3.19', 'third.txt')).toBe('200');
  });

  // The new server must find the 1802 bytes that the closed one left on disk; if it started from
  // zero, the third upload would be accepted. base is renewed because the port changes.
  it('counts the files already in the folder at start', async () => {
    await formUpload(record(900), 'device_Data_log.txt');
    await formUpload(record(900), 'device_Data_log.txt');
    await app.close();
    app = await buildServer(options, () => undefined);
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    expect((await formUpload(record(900), 'device_Data_log.txt')).status).toBe(429);
  });

  // Both kinds of slash end a folder part and only the last part is kept. Leading dots are
  // dropped, a name left empty becomes "upload.txt", and each other unfit character turns into
  // "_".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'upload.txt'],
    ['.hidden', 'hidden'],
    ['a b<c>.txt', 'a_b_c_.txt'],
  ])('keeps the file name %j inside the uploads folder as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('the uploads page', () => {
  it('lists each file with its size and last lines, escaped, and the last uploads', async () => {
    await formUpload('<script>alert(1)</script>', 'x_Data_log.txt');
    const html = await (await fetch(`${base}/demo/uploads`)).text();
    // The script text is 25 characters, and the stored file is 26 bytes with its newline; the
    // table of uploads below shows the 25 that were received.
    expect(html).toContain('<h3>x_Data_log.txt</h3><p>26 bytes; last lines:</p><pre>&lt;script&gt;alert(1)&lt;/script&gt;</pre>');
    expect(html).toMatch(/<td>multipart<\/td><td>file, label<\/td><td>x_Data_log.txt<\/td><td>WEBUPLOAD<\/td><td>25<\/td>/);
    expect(html).not.toContain('<script>');
    expect(html).toContain('accepting uploads');
    expect(html).toContain('<link rel="stylesheet" href="/crew/crew.css">');
  });

  it('shows the newest files first, and only the newest of many', async () => {
    await app.close();
    // An undefined uploadLimits replaces the small LIMITS, whose two files would stop this test at
    // the third upload.
    app = await buildServer({ ...options, uploadLimits: undefined }, () => undefined);
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    // Uploads are awaited one by one, so a higher number means a newer file; the padding gives
    // each name two digits.
    for (let i = 0; i < 25; i++) await formUpload(`line of ${i}`, `device${String(i).padStart(2, '0')}.txt`);
    const html = await (await fetch(`${base}/demo/uploads`)).text();
    const shown = [...html.matchAll(/<h3>(device\d+)\.txt<\/h3>/g)].map((m) => m[1]);
    // Of device00 to device24, the page must show 20, from 24 down to 05, which leaves 5 for the
    // note about older files.
    expect(shown).toEqual(Array.from({ length: 20 }, (_, i) => `device${String(24 - i).padStart(2, '0')}`));
    expect(html).toContain('5 older files are not shown');
  });
});
