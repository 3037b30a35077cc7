/*
 * Runs a real server on a loopback port and opens raw sockets against it, because the time-outs
 * and the cap act on connections, which an injected request does not have. A test calls start with
 * small limits, opens sockets that misbehave in some way, and polls their closed() until the
 * server has ended them. The app, data directory, port and socket list are shared by the helpers
 * and cleared after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app.ts';
import type { ConnectionLimits } from './options.ts';

let app: FastifyInstance;
let dataDir: string;
let port: number;
const sockets: Socket[] = [];

async function start(connectionLimits: Partial<ConnectionLimits>): Promise<void> {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-connections-'));
  app = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false, connectionLimits }, () => undefined);
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
}
afterEach(async () => {
  // The list is emptied while its sockets are destroyed, so the next test starts with none and no
  // open connection holds up the close of the server.
  for (const socket of sockets.splice(0)) socket.destroy();
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

/** A connection that records when the server closes it. */
async function open(): Promise<{ socket: Socket; closed: () => boolean }> {
  const socket = connect(port, '127.0.0.1');
  sockets.push(socket);
  let closed = false;
  socket.on('close', () => (closed = true));
  // A reset by the server raises an error event, which would throw if nothing listened for it.
  socket.on('error', () => undefined);
  // Reading the data away keeps the socket flowing; with unread data it would not reach its end
  // and might not report the close.
  socket.on('data', () => undefined);
  await new Promise((resolve) => socket.once('connect', resolve));
  return { socket, closed: () => closed };
}

/** Writes the text a character at a time, each a while after the last, until the socket closes. */
function trickle(socket: Socket, text: string): void {
  let at = 0;
  const next = (): void => {
    if (socket.destroyed || at >= text.length) return;
    socket.write(text[at++]!);
    setTimeout(next, 50);
  };
  next();
}

const normalRequest = () => fetch(`http://127.0.0.1:${port}/resource/server_config.json`).then((r) => r.status);

describe('connections', () => {
  it('idle, slow-header and slow-body connections are closed, while a normal request is still answered', async () => {
    await start({ idleMs: 400, headersMs: 300, requestMs: 600, keepAliveMs: 200 });
    const idle = await Promise.all(Array.from({ length: 5 }, open));
    const slowHeaders = await Promise.all(Array.from({ length: 5 }, open));
    // More than 500 characters at 50 ms apiece take over 25 s, far beyond the 300 ms for headers.
    // The steady writes keep the connection from being idle, so another limit than idleMs has to
    // end it.
    for (const { socket } of slowHeaders) trickle(socket, `GET /resource/server_config.json HTTP/1.1\r\nHost: localhost\r\nX-Slow: ${'a'.repeat(500)}\r\n\r\n`);
    const slowBodies = await Promise.all(Array.from({ length: 5 }, open));
    for (const { socket } of slowBodies) {
      // These headers are complete at once, so it is the 600 ms for the whole request that runs
      // out while the body trickles in.
      socket.write('POST /api/uploading/files HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n');
      trickle(socket, 'x'.repeat(1000));
    }
    const keptAlive = await open();
    keptAlive.socket.write('GET /resource/server_config.json HTTP/1.1\r\nHost: localhost\r\n\r\n');

    expect(await normalRequest()).toBe(200);
    await vi.waitFor(() => expect([...idle, ...slowHeaders, ...slowBodies, keptAlive].filter((s) => !s.closed())).toHaveLength(0), { timeout: 5000, interval: 50 });
    expect(await normalRequest()).toBe(200);
  });

  it('one client address holds at most its cap of open connections; one closed makes room', async () => {
    await start({ perClient: 4 });
    const held = await Promise.all(Array.from({ length: 4 }, open));
    // The fifth connection still connects, since the server destroys it after accepting it; the
    // test therefore waits for its close instead of expecting open to fail.
    const extra = await open();
    await vi.waitFor(() => expect(extra.closed()).toBe(true));
    expect(held.map((s) => s.closed())).toEqual([false, false, false, false]);
    await expect(normalRequest()).rejects.toThrow();

    // The server frees the place when it sees the close, a moment after this call, hence the
    // retries below.
    held[0]!.socket.destroy();
    await vi.waitFor(async () => expect(await normalRequest()).toBe(200));
  });
});
