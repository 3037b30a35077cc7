/*
 * Runs FetchHttp against a Node server on a loopback port, where each path plays one kind of
 * answer: complete, absent, stalled, trickling, oversized or refused. The tests look at the parsed
 * data or, through failure(), at the kind of HttpError. The second group starts requests of its
 * own first and hands them to the client through withEarlyAnswers. The tests build their addresses
 * from the base set before they run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../http.ts';
import { withEarlyAnswers, type EarlyRequest } from './earlyAnswers.ts';
import { FetchHttp } from './fetchHttp.ts';

const MB = 1024 * 1024;
let server: Server;
let base: string;
let counted = 0;

/** A real server with the ways an on-board server can misbehave. */
beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    if (path === '/json') return void response.end('{"a":[1,2],"__proto__":{"x":1}}');
    if (path === '/counted') return void response.end(JSON.stringify({ n: ++counted }));
    if (path === '/silent') return;
    // writeHead alone holds the headers back until a body write; flushing them lets fetch resolve,
    // so the stall falls in the body.
    if (path === '/hang') return void response.writeHead(200, { 'Content-Type': 'application/json' }).flushHeaders();
    if (path === '/trickle') {
      response.writeHead(200);
      // A byte every 20 ms keeps the connection busy, so a limit on idle time would not end it.
      const timer = setInterval(() => response.write(' '), 20);
      response.on('close', () => clearInterval(timer));
      return;
    }
    if (path === '/declared') return void response.writeHead(200, { 'Content-Length': String(2 * MB) }).end(' '.repeat(2 * MB));
    if (path === '/chunked') {
      response.writeHead(200);
      // Without a Content-Length the size shows only while reading: 8 writes of half a megabyte
      // make 4 MB.
      for (let i = 0; i < 8; i++) response.write(' '.repeat(MB / 2));
      return void response.end();
    }
    response.writeHead(404).end('not here');
  });
  // Port 0 lets the system pick a free one, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  // A promise that fulfils gives undefined here and fails the check below, so an unexpected
  // success cannot pass.
  const error = await promise.then(() => undefined, (e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('the web HTTP adapter against a real server', () => {
  it('parses a JSON body, without the prototype-reaching members', async () => {
    const response = await new FetchHttp().get(`${base}/json`);
    expect(response.data).toEqual({ a: [1, 2] });
  });

  it.each(['hang', 'trickle'])('a server that sends its headers and then %ss fails as a time-out of the whole request', async (path) => {
    expect((await failure(new FetchHttp().get(`${base}/${path}`, { timeoutMs: 300 }))).kind).toBe('timeout');
  });

  it.each(['declared', 'chunked'])('a %s body beyond the bound is refused as too large', async (path) => {
    expect((await failure(new FetchHttp().get(`${base}/${path}`, { maxBytes: MB }))).kind).toBe('too-large');
    // With a bound of 5 MB the same bodies arrive whole, so the refusal above came from the bound.
    expect((await new FetchHttp().get(`${base}/${path}`, { maxBytes: 5 * MB })).text).toHaveLength(path === 'declared' ? 2 * MB : 4 * MB);
  });

  it('an error status carries the status and body', async () => {
    const error = await failure(new FetchHttp().get(`${base}/missing`));
    expect([error.kind, error.status, error.data]).toEqual(['status', 404, 'not here']);
  });
});

describe("the page's early answers", () => {
  /** The early requests the page would have made for these paths. */
  const early = (...paths: string[]): Map<string, EarlyRequest> =>
    new Map(paths.map((path) => {
      const abort = new AbortController();
      const answer = fetch(`${base}${path}`, { signal: abort.signal });
      // Marks a rejection as handled; whoever awaits the answer itself still gets it.
      answer.catch(() => undefined);
      return [`${base}${path}`, { answer, abort }];
    }));

  it('hands an early answer to the first GET of its address, and only to it', async () => {
    // Reset before early(), which sends its request at once and takes n = 1.
    counted = 0;
    const http = new FetchHttp(withEarlyAnswers(early('/counted')));
    expect((await http.get(`${base}/counted`)).data).toEqual({ n: 1 });
    expect((await http.get(`${base}/counted`)).data).toEqual({ n: 2 });
    expect(counted).toBe(2);
  });

  it.each(['/silent', '/hang', '/trickle'])("the request's deadline stops an early request to %s, body included", async (path) => {
    const http = new FetchHttp(withEarlyAnswers(early(path)));
    // The 300 ms run from this get, not from the early fetch.
    expect((await failure(http.get(`${base}${path}`, { timeoutMs: 300 }))).kind).toBe('timeout');
  });

  it('makes an early request that failed again', async () => {
    const failed = Promise.reject(new TypeError('the Wi-Fi dropped'));
    failed.catch(() => undefined);
    const http = new FetchHttp(withEarlyAnswers(new Map([[`${base}/json`, { answer: failed, abort: new AbortController() }]])));
    expect((await http.get(`${base}/json`)).data).toEqual({ a: [1, 2] });
  });
});

