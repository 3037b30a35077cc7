/*
 * Runs KyHttp over real sockets against a Node server started in this process, so that time-outs
 * and size limits meet actual network behaviour. The server picks its answer by path, and base
 * holds its address once it is listening. Each test requests one or more paths and checks either
 * the parsed response or, through failure(), the HttpError it rejects with.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../http.ts';
import { KyHttp } from './kyHttp.ts';

const MB = 1024 * 1024;
let server: Server;
let base: string;

/** A real server with the ways an on-board server can misbehave. */
beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    if (path === '/json') return void response.end('{"a":[1,2],"__proto__":{"x":1}}');
    // Sends the headers at once but never ends the response, so the client waits for a body that
    // does not come.
    if (path === '/hang') return void response.writeHead(200, { 'Content-Type': 'application/json' }).flushHeaders();
    // A space every 20 ms keeps the connection busy, so a limit on silence alone would not fire;
    // the 300 ms limit must cover the whole request.
    if (path === '/trickle') {
      response.writeHead(200);
      const timer = setInterval(() => response.write(' '), 20);
      response.on('close', () => clearInterval(timer));
      return;
    }
    if (path === '/declared') return void response.writeHead(200, { 'Content-Length': String(2 * MB) }).end(' '.repeat(2 * MB));
    // No Content-Length, so the size shows only while reading: 8 writes of half a MB make 4 MB.
    if (path === '/chunked') {
      response.writeHead(200);
      for (let i = 0; i < 8; i++) response.write(' '.repeat(MB / 2));
      return void response.end();
    }
    response.writeHead(404).end('not here');
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  // Success maps to undefined, so a request that wrongly succeeds fails the instance check below.
  const error = await promise.then(() => undefined, (e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('the web HTTP adapter against a real server', () => {
  it('parses a JSON body, without the prototype-reaching members', async () => {
    const response = await new KyHttp().get(`${base}/json`);
    expect(response.data).toEqual({ a: [1, 2] });
  });

  it.each(['hang', 'trickle'])('a server that sends its headers and then %ss fails as a time-out of the whole request', async (path) => {
    expect((await failure(new KyHttp().get(`${base}/${path}`, { timeoutMs: 300 }))).kind).toBe('timeout');
  });

  it.each(['declared', 'chunked'])('a %s body beyond the bound is refused as too large', async (path) => {
    expect((await failure(new KyHttp().get(`${base}/${path}`, { maxBytes: MB }))).kind).toBe('too-large');
    // The same path under a 5 MB bound must arrive whole, which shows that the bound caused the
    // refusal.
    expect((await new KyHttp().get(`${base}/${path}`, { maxBytes: 5 * MB })).text).toHaveLength(path === 'declared' ? 2 * MB : 4 * MB);
  });

  it('an error status carries the status and body', async () => {
    const error = await failure(new KyHttp().get(`${base}/missing`));
    expect([error.kind, error.status, error.data]).toEqual(['status', 404, 'not here']);
  });
});
