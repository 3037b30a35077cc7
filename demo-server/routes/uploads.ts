/**
 * The log endpoint: receives the client's analytics uploads (the multipart form of the timer, or a posted JSON text),
 * appends each to a file of the data folder, and shows what came at /demo/uploads.
 */
import { appendFile, mkdir, open, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { DemoOptions } from '../options.ts';

export const UPLOAD_PATH = '/api/uploading/files';
export const UPLOADS_PAGE = '/demo/uploads';
/** A posted text names no file; all of them go here. */
export const POSTED_FILE = 'posted_Data_log.txt';
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const SHOWN_LINES = 10;
/** The page reads no more than this of a file's end to show its last lines. */
const TAIL_BYTES = 64 * 1024;
const KEPT_RECEIPTS = 50;

interface Receipt {
  at: string;
  form: 'multipart' | 'posted';
  /** The names of the form's parts, in the order they came. */
  parts: string[];
  file: string;
  label: string | undefined;
  bytes: number;
}

/** A file name of the uploads folder: the last path segment, only safe characters, never a dot file. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(0, 120);
  return cleaned || 'upload.txt';
}

export default async function uploads(app: FastifyInstance, options: DemoOptions): Promise<void> {
  const folder = join(options.dataDir, 'uploads');
  const receipts: Receipt[] = [];
  // Appends to one file go one after the other, so two uploads never interleave.
  const writing = new Map<string, Promise<void>>();

  const append = async (file: string, text: string): Promise<void> => {
    const next = (writing.get(file) ?? Promise.resolve()).then(async () => {
      await mkdir(folder, { recursive: true });
      // Each upload ends with a line feed of its own, so the next one starts on a fresh line.
      await appendFile(join(folder, file), text + '\n');
    });
    writing.set(file, next.catch(() => undefined));
    return next;
  };

  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10 } });
  // The direct upload posts the log text itself under a JSON content type: take the body as text.
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: MAX_FILE_BYTES }, (_request, body, done) => done(null, body));

  app.post(UPLOAD_PATH, async (request, reply) => {
    if (options.failUploads) return reply.code(503).type('text/plain').send('uploads are switched off');
    let receipt: Omit<Receipt, 'at' | 'bytes'>;
    let text: string;
    if (request.isMultipart()) {
      let file: { name: string; text: string } | undefined;
      let label: string | undefined;
      const parts: string[] = [];
      for await (const part of request.parts()) {
        parts.push(part.fieldname);
        if (part.type === 'field') {
          if (part.fieldname === 'label') label = String(part.value);
        } else if (part.fieldname === 'file' && !file) {
          file = { name: part.filename, text: (await part.toBuffer()).toString('utf8') };
        } else {
          part.file.resume();
        }
      }
      if (!file) return reply.code(400).type('text/plain').send('no part named "file"');
      receipt = { form: 'multipart', parts, file: safeFileName(file.name), label };
      text = file.text;
    } else {
      const body = request.body;
      receipt = { form: 'posted', parts: [], file: POSTED_FILE, label: undefined };
      text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    }
    await append(receipt.file, text);
    receipts.unshift({ ...receipt, at: new Date().toISOString(), bytes: Buffer.byteLength(text) });
    receipts.length = Math.min(receipts.length, KEPT_RECEIPTS);
    return reply.type('text/plain').send(`received ${receipt.file}`);
  });

  app.get(UPLOADS_PAGE, async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page(options.failUploads, receipts, await listFiles(folder))),
  );
}

interface FileView {
  name: string;
  size: number;
  lastLines: string[];
}

async function listFiles(folder: string): Promise<FileView[]> {
  const names = await readdir(folder).catch(() => [] as string[]);
  const files: FileView[] = [];
  for (const name of names.sort()) {
    const path = join(folder, name);
    const { size, isFile } = await stat(path).then((s) => ({ size: s.size, isFile: s.isFile() }));
    if (isFile) files.push({ name, size, lastLines: await tail(path, size) });
  }
  return files;
}

async function tail(path: string, size: number): Promise<string[]> {
  const length = Math.min(size, TAIL_BYTES);
  const handle = await open(path, 'r');
  try {
    const buffer = Buffer.alloc(length);
    await handle.read(buffer, 0, length, size - length);
    const lines = buffer.toString('utf8').split('\n');
    if (lines[lines.length - 1] === '') lines.pop();
    return lines.slice(-SHOWN_LINES);
  } finally {
    await handle.close();
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

function page(failing: boolean, receipts: readonly Receipt[], files: readonly FileView[]): string {
  const e = escapeHtml;
  const rows = receipts
    .map((r) => `<tr><td>${e(r.at)}</td><td>${r.form}</td><td>${e(r.parts.join(', '))}</td><td>${e(r.file)}</td><td>${e(r.label ?? '')}</td><td>${r.bytes}</td></tr>`)
    .join('');
  const sections = files
    .map((f) => `<section><h3>${e(f.name)}</h3><p>${f.size} bytes; last lines:</p><pre>${e(f.lastLines.join('\n'))}</pre></section>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Received uploads</title>
<style>body{font-family:system-ui,sans-serif;margin:1.5rem;max-width:70rem}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.25rem .5rem;text-align:left}pre{background:#f4f4f4;padding:.5rem;overflow-x:auto;white-space:pre-wrap;word-break:break-all}</style>
</head><body>
<h1>Received uploads</h1>
<p>The log endpoint <code>POST ${UPLOAD_PATH}</code> is <strong id="state">${failing ? 'failing with 503' : 'accepting uploads'}</strong>.
Switch it with <code>POST ${UPLOADS_PAGE}?fail=1</code> (or <code>?fail=0</code>), or start the server with <code>DEMO_FAIL_UPLOADS=1</code>.</p>
<h2>Last uploads</h2>
${receipts.length ? `<table><thead><tr><th>Received</th><th>Form</th><th>Parts</th><th>File</th><th>Label</th><th>Bytes</th></tr></thead><tbody>${rows}</tbody></table>` : '<p>None yet.</p>'}
<h2>Files</h2>
${sections || '<p>None yet.</p>'}
</body></html>`;
}
