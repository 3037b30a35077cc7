/**
 * The log endpoint: receives the client's analytics uploads (the multipart form of the timer, or a posted JSON text),
 * appends each to a file of the data folder within the quotas, and shows the crew what came at /demo/uploads.
 */
import { appendFile, mkdir, open, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LOOPBACK_ADDRESS, addCrewPage, crewPageHtml, escapeHtml, requireCrew } from '../crew.ts';
import type { DemoOptions, UploadLimits } from '../options.ts';

export const UPLOAD_PATH = '/api/uploading/files';
export const UPLOADS_PAGE = '/demo/uploads';
/** A posted text names no file; all of them go here. */
export const POSTED_FILE = 'posted_Data_log.txt';

const MIB = 1024 * 1024;
/**
 * Far above a long-haul day of one device's records, far below what fills the server's disk. A device uploads to one
 * file of its own every few minutes; a client address has a few such devices (browsers, the app).
 */
export const UPLOAD_LIMITS: UploadLimits = {
  uploadBytes: 4 * MIB, fileBytes: 64 * MIB, files: 2000, totalBytes: 1024 * MIB, clientFiles: 16, clientBytes: 128 * MIB, clientPerMinute: 30,
};
/** The form of the client's timer upload: the file and its label, with room to spare (so at most 11 parts). */
const FORM_LIMITS = { files: 1, fields: 10, fieldSize: 4096 };
/** The page shows the newest files only, and reads no more than this of each one's end for its last lines. */
const SHOWN_FILES = 20;
const SHOWN_LINES = 10;
const TAIL_BYTES = 16 * 1024;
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

/**
 * The size of each file of the folder, oldest written first: read once at start and kept up to date by the appends,
 * so no request lists the folder.
 */
async function scan(folder: string): Promise<Map<string, number>> {
  const found: { name: string; size: number; modified: number }[] = [];
  for (const name of await readdir(folder).catch(() => [] as string[])) {
    const info = await stat(join(folder, name));
    if (info.isFile()) found.push({ name, size: info.size, modified: info.mtimeMs });
  }
  return new Map(found.sort((a, b) => a.modified - b.modified).map((f) => [f.name, f.size]));
}

const refuse = (reply: FastifyReply, status: 400 | 413 | 429, text: string): FastifyReply => reply.code(status).type('text/plain').send(text);

export default async function uploads(app: FastifyInstance, options: DemoOptions): Promise<void> {
  const limits: UploadLimits = { ...UPLOAD_LIMITS, ...options.uploadLimits };
  const folder = join(options.dataDir, 'uploads');
  const files = await scan(folder);
  let totalBytes = [...files.values()].reduce((sum, size) => sum + size, 0);
  const receipts: Receipt[] = [];
  // Appends to one file go one after the other, so two uploads never interleave.
  const writing = new Map<string, Promise<void>>();

  /** Counts the bytes against the quotas at once (so uploads in flight count too), then appends them. */
  const append = async (file: string, text: string): Promise<void> => {
    const bytes = Buffer.byteLength(text) + 1;
    const size = (files.get(file) ?? 0) + bytes;
    // The file written last goes to the end.
    files.delete(file);
    files.set(file, size);
    totalBytes += bytes;
    const next = (writing.get(file) ?? Promise.resolve()).then(async () => {
      await mkdir(folder, { recursive: true });
      // Each upload ends with a line feed of its own, so the next one starts on a fresh line.
      await appendFile(join(folder, file), text + '\n');
    });
    writing.set(file, next.catch(() => undefined));
    return next;
  };

  /** What each client address has written; the server's own machine (the crew's, the tests') has no share. */
  const clients = new Map<string, { files: Set<string>; bytes: number }>();
  const shareOf = (address: string) => {
    if (LOOPBACK_ADDRESS.test(address)) return undefined;
    let share = clients.get(address);
    if (!share) clients.set(address, (share = { files: new Set(), bytes: 0 }));
    return share;
  };

  /** Why the folder cannot take the upload from the client, or undefined when it can. */
  const overQuota = (file: string, bytes: number, share: { files: Set<string>; bytes: number } | undefined): string | undefined => {
    const existing = files.get(file);
    if (share && !share.files.has(file) && share.files.size >= limits.clientFiles) return `one device may write to at most ${limits.clientFiles} files`;
    if (share && share.bytes + bytes > limits.clientBytes) return `one device may upload at most ${limits.clientBytes} bytes`;
    if (existing === undefined && files.size >= limits.files) return `the uploads folder holds its ${limits.files} files`;
    if ((existing ?? 0) + bytes > limits.fileBytes) return `${file} has reached its ${limits.fileBytes} bytes`;
    if (totalBytes + bytes > limits.totalBytes) return `the uploads folder has reached its ${limits.totalBytes} bytes`;
    return undefined;
  };

  /** The refusal of a form beyond one of its limits, saying which. */
  const formLimit: Record<string, string> = {
    FST_REQ_FILE_TOO_LARGE: `an upload may hold at most ${limits.uploadBytes} bytes`,
    FST_FILES_LIMIT: `a form may hold at most ${FORM_LIMITS.files} file`,
    FST_FIELDS_LIMIT: `a form may hold at most ${FORM_LIMITS.fields} fields`,
  };

  await app.register(multipart, { limits: { fileSize: limits.uploadBytes, ...FORM_LIMITS } });
  // The direct upload posts the log text itself under a JSON content type (or as plain text): take the body as text.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await app.register(rateLimit, { global: false });
  const perMinute = app.createRateLimit({ max: limits.clientPerMinute, timeWindow: 60_000, allowList: (request) => LOOPBACK_ADDRESS.test(request.ip) });

  // The bound of one upload holds for a text of any content type; a form's parts are bounded as they stream.
  app.post(UPLOAD_PATH, { bodyLimit: limits.uploadBytes }, async (request, reply) => {
    if (request.faults.failUploads) return reply.code(503).type('text/plain').send('uploads are switched off');
    const minute = await perMinute(request);
    if (!minute.isAllowed && minute.isExceeded) return refuse(reply, 429, `upload refused: at most ${limits.clientPerMinute} uploads a minute from one device`);
    let receipt: Omit<Receipt, 'at' | 'bytes'>;
    let text: string;
    if (request.isMultipart()) {
      let file: { name: string; text: string } | undefined;
      let label: string | undefined;
      const parts: string[] = [];
      try {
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
      } catch (error) {
        const limit = formLimit[(error as { code?: string }).code ?? ''];
        return limit ? refuse(reply, 413, limit) : refuse(reply, 400, 'not a readable multipart form');
      }
      if (!file) return refuse(reply, 400, 'no part named "file"');
      receipt = { form: 'multipart', parts, file: safeFileName(file.name), label };
      text = file.text;
    } else {
      const body = request.body;
      receipt = { form: 'posted', parts: [], file: POSTED_FILE, label: undefined };
      text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    }
    const bytes = Buffer.byteLength(text);
    const share = shareOf(request.ip);
    const full = overQuota(receipt.file, bytes + 1, share);
    if (full) return refuse(reply, 429, `upload refused: ${full}`);
    share?.files.add(receipt.file);
    if (share) share.bytes += bytes + 1;
    await append(receipt.file, text);
    receipts.unshift({ ...receipt, at: new Date().toISOString(), bytes });
    receipts.length = Math.min(receipts.length, KEPT_RECEIPTS);
    const refused = app.insights.take(receipt.file, text);
    if (refused) return refuse(reply, 400, refused);
    return reply.type('text/plain').send(`received ${receipt.file}`);
  });

  app.get(UPLOADS_PAGE, { preHandler: requireCrew }, async (request, reply) => {
    const newest = [...files].reverse();
    const shown = await Promise.all(
      newest.slice(0, SHOWN_FILES).map(async ([name, size]) => ({ name, size, lastLines: await tail(join(folder, name), size) })),
    );
    return reply
      .header('Cache-Control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page(request.faults.failUploads, receipts, shown, newest.length));
  });
  addCrewPage(app, { path: UPLOADS_PAGE, title: 'Received uploads', description: "every device's analytics uploads, newest first" });
}

interface FileView {
  name: string;
  size: number;
  lastLines: string[];
}

async function tail(path: string, size: number): Promise<string[]> {
  const length = Math.min(size, TAIL_BYTES);
  const handle = await open(path, 'r').catch(() => undefined);
  if (!handle) return [];
  try {
    const buffer = Buffer.alloc(length);
    // An append in flight may not have reached the disk yet.
    const { bytesRead } = await handle.read(buffer, 0, length, size - length);
    const lines = buffer.subarray(0, bytesRead).toString('utf8').split('\n');
    if (lines[lines.length - 1] === '') lines.pop();
    return lines.slice(-SHOWN_LINES);
  } finally {
    await handle.close();
  }
}

function page(failing: boolean, receipts: readonly Receipt[], files: readonly FileView[], fileCount: number): string {
  const e = escapeHtml;
  const rows = receipts
    .map((r) => `<tr><td>${e(r.at)}</td><td>${r.form}</td><td>${e(r.parts.join(', '))}</td><td>${e(r.file)}</td><td>${e(r.label ?? '')}</td><td>${r.bytes}</td></tr>`)
    .join('');
  const sections = files
    .map((f) => `<section><h3>${e(f.name)}</h3><p>${f.size} bytes; last lines:</p><pre>${e(f.lastLines.join('\n'))}</pre></section>`)
    .join('');
  const older = fileCount > files.length ? `<p>${fileCount - files.length} older files are not shown; they are in the data folder.</p>` : '';
  return crewPageHtml(
    'Received uploads',
    `<p>The log endpoint <code>POST ${UPLOAD_PATH}</code> is <strong id="state">${failing ? 'failing with 503' : 'accepting uploads'}</strong>.
Switch it with <code>POST ${UPLOADS_PAGE}?fail=1</code> (or <code>?fail=0</code>), or start the server with <code>DEMO_FAIL_UPLOADS=1</code>.</p>
<h2>Last uploads</h2>
${receipts.length ? `<table><thead><tr><th>Received</th><th>Form</th><th>Parts</th><th>File</th><th>Label</th><th>Bytes</th></tr></thead><tbody>${rows}</tbody></table>` : '<p>None yet.</p>'}
<h2>Files, newest first</h2>
${sections || '<p>None yet.</p>'}${older}`,
  );
}
