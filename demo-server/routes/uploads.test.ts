import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { DemoOptions } from '../options.ts';
import { POSTED_FILE, safeFileName } from './uploads.ts';

let app: FastifyInstance;
let options: DemoOptions;
let base: string;

beforeEach(async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-uploads-'));
  options = { mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false };
  app = await buildServer(options, () => undefined);
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(async () => {
  await app.close();
  await rm(options.dataDir, { recursive: true, force: true });
});

/** The client's timer upload: the file, then the label. */
function formUpload(text: string, name: string): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([text], { type: 'text/plain;charset=utf-8' }), name);
  form.append('label', 'WEBUPLOAD');
  return fetch(`${base}/api/uploading/files`, { method: 'POST', body: form });
}

const received = (name: string): Promise<string> => readFile(join(options.dataDir, 'uploads', name), 'utf8');

describe('the log endpoint', () => {
  it('appends each multipart upload to the file of its name, one upload after the other', async () => {
    const first = await formUpload('{"a":1}\n\n', 'abc_linux_Data_log.txt');
    expect([first.status, await first.text()]).toEqual([200, 'received abc_linux_Data_log.txt']);
    await formUpload('{"b":2}\n{"c":3}\n', 'abc_linux_Data_log.txt');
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
    options.failUploads = true;
    expect((await formUpload('x', 'a.txt')).status).toBe(503);
    expect(await readdir(join(options.dataDir, 'uploads')).catch(() => [])).toEqual([]);
    await fetch(`${base}/demo/uploads?fail=0`, { method: 'POST' });
    expect((await formUpload('x', 'a.txt')).status).toBe(200);
  });

  it('answers 400 to a form without a file', async () => {
    const form = new FormData();
    form.append('label', 'WEBUPLOAD');
    expect((await fetch(`${base}/api/uploading/files`, { method: 'POST', body: form })).status).toBe(400);
  });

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
    expect(html).toContain('<h3>x_Data_log.txt</h3><p>26 bytes; last lines:</p><pre>&lt;script&gt;alert(1)&lt;/script&gt;</pre>');
    expect(html).toMatch(/<td>multipart<\/td><td>file, label<\/td><td>x_Data_log.txt<\/td><td>WEBUPLOAD<\/td><td>25<\/td>/);
    expect(html).not.toContain('<script>');
    expect(html).toContain('accepting uploads');
  });
});
