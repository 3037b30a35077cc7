/*
 * Checks which encoding a request gets and how long a made answer is kept. The table calls
 * acceptedEncoding directly; the later tests mount CompressedAnswers.send on a Fastify route and
 * reach it through inject, so no port is opened. The makers note their calls in `made`, and
 * comparing that list with the requests sent shows which answers came from memory.
 */
import Fastify from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CompressedAnswers, acceptedEncoding } from './compressedAnswers.ts';

describe('the encoding of an answer', () => {
  // A q above 0 counts as acceptance, not as a rank, so br;q=0.5 still wins over gzip at 1. The
  // star stands in for names not listed: with *;q=0 Brotli falls to 0 while gzip keeps its own 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('for Accept-Encoding %j is %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});

describe('the kept answers', () => {
  it('make a body once per version, and send it compressed as each client accepts', async () => {
    // Two hundred titles come to well over 512 bytes; a shorter body would go out uncompressed
    // whatever the client accepts.
    const body = JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ title: `Movie ${i}` })));
    let version = 1;
    const made: number[] = [];
    const answers = new CompressedAnswers();
    const app = Fastify();
    app.get('/list', (request, reply) => answers.send(request, reply, 'list', version, 'application/json', () => (made.push(version), `${version}${body}`)));
    const get = (encoding: string) => app.inject({ url: '/list', headers: { 'accept-encoding': encoding } });

    const br = await get('br');
    const gz = await get('gzip');
    const plain = await get('identity');
    expect([br.headers['content-encoding'], brotliDecompressSync(br.rawPayload).toString()]).toEqual(['br', `1${body}`]);
    expect([gz.headers['content-encoding'], gunzipSync(gz.rawPayload).toString()]).toEqual(['gzip', `1${body}`]);
    expect([plain.headers['content-encoding'], plain.body, plain.headers.vary]).toEqual([undefined, `1${body}`, 'Accept-Encoding']);
    expect(made).toEqual([1]);

    version = 2;
    expect(brotliDecompressSync((await get('br')).rawPayload).toString()).toBe(`2${body}`);
    expect(made).toEqual([1, 2]);
    await app.close();
  });

  it('make a body again after it failed, and forget the least recently used beyond their bytes', async () => {
    // Room for two of the one-letter bodies.
    const answers = new CompressedAnswers(2);
    const app = Fastify();
    let fail = true;
    const made: string[] = [];
    app.get<{ Params: { key: string } }>('/:key', (request, reply) =>
      answers.send(request, reply, request.params.key, 1, 'text/plain', async () => {
        made.push(request.params.key);
        if (fail) throw new Error('not readable');
        return request.params.key;
      }),
    );
    expect((await app.inject('/a')).statusCode).toBe(500);
    fail = false;
    // The second request for a moves it behind b, so c brings the total to 3 bytes and b is
    // dropped. The next a is a hit, and b is then made again, pushing out c.
    for (const key of ['a', 'b', 'a', 'c', 'a', 'b']) expect((await app.inject(`/${key}`)).body).toBe(key);
    expect(made).toEqual(['a', 'a', 'b', 'c', 'b']);
    await app.close();
  });

  it('count every encoding they keep against the bound', async () => {
    const body = 'x'.repeat(4000);
    // Room for one answer's plain and compressed bodies, not for two plain ones.
    const answers = new CompressedAnswers(6000);
    const app = Fastify();
    const made: string[] = [];
    app.get<{ Params: { key: string } }>('/:key', (request, reply) =>
      answers.send(request, reply, request.params.key, 1, 'text/plain', () => (made.push(request.params.key), body)));
    // The first three requests share one call of the maker. The plain b then lifts the total above
    // 8000, so a goes with its three bodies and the last request has to make it again.
    for (const [key, encoding] of [['a', 'br'], ['a', 'gzip'], ['a', 'identity'], ['b', 'identity'], ['a', 'identity']]) {
      await app.inject({ url: `/${key}`, headers: { 'accept-encoding': encoding! } });
    }
    expect(made).toEqual(['a', 'b', 'a']);
    await app.close();
  });
});
