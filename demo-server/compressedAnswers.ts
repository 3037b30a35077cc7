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

export class CompressedAnswers {
  private readonly entries = new Map<string, Entry>();

  /** At most `maxEntries` answers are kept (keys may carry a client's Host header); the least recently used goes first. */
  constructor(private readonly maxEntries = 500) {}

  /**
   * Sends the answer kept under `key`, made by `make` when absent or of another version, in the request's
   * preferred encoding.
   */
  async send(
    request: FastifyRequest, reply: FastifyReply, key: string, version: unknown, type: string, make: () => string | Buffer | Promise<string | Buffer>,
  ): Promise<FastifyReply> {
    let entry = this.entries.get(key);
    if (!entry || entry.version !== version) {
      const made = Promise.resolve().then(make).then((body) => (Buffer.isBuffer(body) ? body : Buffer.from(body)));
      entry = { version, type, bodies: { identity: made } };
    }
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > this.maxEntries) this.entries.delete(this.entries.keys().next().value as string);

    let identity: Buffer;
    try {
      identity = await (entry.bodies.identity as Promise<Buffer>);
    } catch (error) {
      // A body that could not be made is made again next time.
      if (this.entries.get(key) === entry) this.entries.delete(key);
      throw error;
    }
    let encoding = acceptedEncoding(request.headers['accept-encoding']);
    if (identity.length < MIN_BYTES) encoding = 'identity';
    if (encoding !== 'identity') entry.bodies[encoding] ??= compressors[encoding](identity);
    const body = await (entry.bodies[encoding] as Promise<Buffer>);
    reply.header('Vary', 'Accept-Encoding').type(entry.type);
    // Content-Encoding tells the compression plugin that this body is done.
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.send(body);
  }
}
