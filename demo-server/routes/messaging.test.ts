/*
 * Runs the messaging routes against a listening server, because socket clients need a real
 * connection, while the crew's requests go to the same app through `inject`. A command posted on
 * the crew side travels to the sockets, whose acknowledgements come back into the client list that
 * the tests read. The tests share this server and its connected clients, so their order matters:
 * the first expects an empty list at its start, and the one on the limit counts whoever is still
 * connected.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app.ts';
import { SOCKETS_PER_ADDRESS } from './messaging.ts';

let dataDir: string;
let app: FastifyInstance;
let origin: string;
/**
 * Holds the sockets opened here, so that the teardown can close those a test leaves connected.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-messaging-'));
  app = await buildServer({ mode: 'up', library: 'sample', distDir: join(dataDir, 'no-dist'), dataDir, failUploads: false }, () => undefined);
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
// Clients go first, then the server, and the data directory last, once the server that was given
// it has closed.
afterAll(async () => {
  for (const socket of sockets) socket.close();
  await app.close();
  await rm(dataDir, { recursive: true, force: true });
});

/** A client that acknowledges every message, as the passenger client does. */
async function client(demoClient?: string): Promise<{ socket: Socket; payloads: unknown[] }> {
  // Without reconnection a closed socket stays closed, so the server's list does not grow again
  // behind a test.
  const socket = io(origin, { transports: ['websocket'], reconnection: false, extraHeaders: demoClient ? { cookie: `demo-client=${demoClient}` } : {} });
  sockets.push(socket);
  const payloads: unknown[] = [];
  socket.on('message', (data: { payload?: unknown }) => {
    payloads.push(data.payload);
    socket.emit('client received message');
  });
  // Waits for the server's own greeting, not just for the connection. The returned `payloads`
  // array keeps filling afterwards, so tests poll it.
  await new Promise((resolve) => socket.once('connected to server', resolve));
  return { socket, payloads };
}

const clients = async () => (await app.inject(`/crew/messaging/clients`)).json() as { id: string; demoClient?: string; sent: number; acknowledged: number }[];
/**
 * By default this asks for JSON; passing `{}` drops the `accept` header and gets the redirect a
 * browser form would.
 */
const close = (to: string, headers: Record<string, string> = { accept: 'application/json' }) => app.inject({ method: 'POST', url: `/crew/messaging/close?to=${encodeURIComponent(to)}`, headers });

describe('messaging', () => {
  it('greets each client, lists it, and sends "close player" to one or to all, counting acknowledgements', async () => {
    const one = await client('test-1');
    const two = await client();
    // Both sides are sorted, so the test does not depend on the order in which the server lists
    // its clients.
    expect((await clients()).map((c) => [c.id, c.demoClient]).sort()).toEqual([[one.socket.id, 'test-1'], [two.socket.id, undefined]].sort());

    expect((await close(one.socket.id!)).json()).toEqual({ reached: [one.socket.id] });
    // The answer to the post and the message to the socket travel separately, so the arrival is
    // polled.
    await vi.waitFor(() => expect(one.payloads).toEqual(['close player']));
    expect(two.payloads).toEqual([]);

    const page = await close('all', {});
    expect([page.statusCode, page.headers.location]).toEqual([303, '/crew/messaging']);
    // The first client now has two messages, one addressed to it and one sent to all; the second
    // has just the latter.
    await vi.waitFor(() => expect([one.payloads.length, two.payloads.length]).toEqual([2, 1]));
    await vi.waitFor(async () => expect((await clients()).find((c) => c.id === one.socket.id)).toMatchObject({ sent: 2, acknowledged: 2 }));

    two.socket.close();
    await vi.waitFor(async () => expect((await clients()).map((c) => c.id)).toEqual([one.socket.id]));
  });

  it('the page lists clients with their buttons, escaping what a client sent', async () => {
    // Opened by hand because `client` can set no `user-agent`, the header whose markup has to come
    // back escaped.
    const socket = io(origin, { transports: ['websocket'], reconnection: false, extraHeaders: { 'user-agent': '<script>x</script>' } });
    sockets.push(socket);
    await new Promise((resolve) => socket.once('connected to server', resolve));
    const page = await app.inject('/crew/messaging');
    expect(page.body).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page.body).toContain(`action="/crew/messaging/close?to=${encodeURIComponent(socket.id!)}"`);
    expect(page.body).toContain('Close player on all');
  });

  it('counts no acknowledgement that answers no command', async () => {
    const { socket } = await client('test-unasked');
    // None of these answers a command, so after the single one below the count has to be 1, not
    // 51.
    for (let i = 0; i < 50; i++) socket.emit('client received message');
    expect((await close(socket.id!)).statusCode).toBe(200);
    await vi.waitFor(async () => expect((await clients()).find((c) => c.id === socket.id)).toMatchObject({ sent: 1, acknowledged: 1 }));
  });

  it("sends the page's form, as a browser posts it", async () => {
    const { socket, payloads } = await client('test-form');
    // The empty body still has a form content type, which the server has to accept. With no
    // `accept` for JSON, the answer is a redirect back to the page.
    const sent = await app.inject({
      method: 'POST', url: `/crew/messaging/close?to=${encodeURIComponent(socket.id!)}`, headers: { 'content-type': 'application/x-www-form-urlencoded', 'sec-fetch-site': 'same-origin' }, payload: '',
    });
    expect([sent.statusCode, sent.headers.location]).toEqual([303, '/crew/messaging']);
    await vi.waitFor(() => expect(payloads).toEqual(['close player']));
  });

  it('takes at most its number of clients from one address', async () => {
    // Clients left open by earlier tests take up places too: with a limit of 10 and 3 connected, 7
    // more would fill it.
    const connected = await clients();
    const room = SOCKETS_PER_ADDRESS - connected.length;
    await Promise.all(Array.from({ length: room }, () => client()));
    const refused = io(origin, { transports: ['websocket'], reconnection: false });
    sockets.push(refused);
    const error = await new Promise<Error>((resolve) => refused.once('connect_error', resolve));
    expect(error.message).toBe(`at most ${SOCKETS_PER_ADDRESS} clients from one address`);
    // Takes the sockets of this test off the end of the list, the `room` accepted ones plus the
    // refused one, and closes them to free their places. With a `room` of 7 that is the last 8;
    // older sockets stay for the teardown.
    for (const socket of sockets.splice(-room - 1)) socket.close();
  });

  // `as const` keeps the methods as literal types, which `inject` requires; a plain `string` would
  // not compile.
  it.each([
    ['from another machine without the token', 'GET', '/crew/messaging', { host: 'portal.test' }, 401],
    ['a post from another site', 'POST', '/crew/messaging/close?to=all', { 'sec-fetch-site': 'cross-site' }, 403],
    ['an unknown client', 'POST', '/crew/messaging/close?to=nobody', { accept: 'application/json' }, 404],
    ['no target', 'POST', '/crew/messaging/close', {}, 400],
  ] as const)('refuses %s', async (_case, method, url, headers, status) => {
    expect((await app.inject({ method, url, headers })).statusCode).toBe(status);
  });
});
