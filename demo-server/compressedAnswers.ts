/**
 * Answers that many clients ask for again and again (metadata lists, menu layouts), kept compressed: each body is
 * compressed once per encoding and served from memory until its version (the data it was made from) changes.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  version: unknown;
  type: string;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
  /** Bytes of the bodies made so far. */
  bytes: number;
}

const compressors: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
/** Below this a body goes as it is, as the compression plugin does. */
const MIN_BYTES = 512;

/** The client's preferred encoding of the ones we keep: Brotli, then gzip, then none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const item of String(header ?? '').split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string): boolean => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return allows('br') ? 'br' : allows('gzip') ? 'gzip' : 'identity';
}

const MIB = 1024 * 1024;

export class CompressedAnswers {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  /**
   * At most `maxBytes` of bodies are kept; the least recently used answer goes first. Keys name the data an answer
   * is made from, never a text the request chose, so a client cannot make the server keep an answer per request.
   */
  constructor(private readonly maxBytes = 128 * MIB) {}

  /**
   * Sends the answer kept under `key`, made by `make` when absent or of another version, in the request's
   * preferred encoding.
   */
  async send(
    request: FastifyRequest, reply: FastifyReply, key: string, version: unknown, type: string, make: () => string | Buffer | Promise<string | Buffer>,
  ): Promise<FastifyReply> {
    let entry = this.entries.get(key);
    if (!entry || entry.version !== version) {
      if (entry) this.forget(key, entry);
      entry = { version, type, bodies: {}, bytes: 0 };
      this.keep(key, entry, 'identity', Promise.resolve().then(make).then((body) => (Buffer.isBuffer(body) ? body : Buffer.from(body))));
    }
    this.entries.delete(key);
    this.entries.set(key, entry);

    let identity: Buffer;
    try {
      identity = await (entry.bodies.identity as Promise<Buffer>);
    } catch (error) {
      // A body that could not be made is made again next time.
      this.forget(key, entry);
      throw error;
    }
    let encoding = acceptedEncoding(request.headers['accept-encoding']);
    if (identity.length < MIN_BYTES) encoding = 'identity';
    if (encoding !== 'identity' && !entry.bodies[encoding]) this.keep(key, entry, encoding, compressors[encoding](identity));
    const body = await (entry.bodies[encoding] as Promise<Buffer>);
    reply.header('Vary', 'Accept-Encoding').type(entry.type);
    // Content-Encoding tells the compression plugin that this body is done.
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.send(body);
  }

  /** Holds a body of the entry and counts its bytes once made, then lets the oldest answers go beyond the bound. */
  private keep(key: string, entry: Entry, encoding: Encoding, body: Promise<Buffer>): void {
    entry.bodies[encoding] = body;
    body.then(
      (made) => {
        if (this.entries.get(key) !== entry) return;
        entry.bytes += made.length;
        this.bytes += made.length;
        for (const [oldest, held] of this.entries) {
          if (this.bytes <= this.maxBytes) break;
          this.forget(oldest, held);
        }
      },
      () => undefined,
    );
  }

  private forget(key: string, entry: Entry): void {
    if (this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
  }
}
