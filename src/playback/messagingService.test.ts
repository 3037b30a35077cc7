/*
 * Drives the messaging service against a fake socket client and counts how often it closes the
 * video player. Each test connects, lets pending promises settle, then plays the server's part:
 * the greeting first, messages after it. The client and the counter are shared with the helper
 * that builds the service, so both are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocketClient } from '../platform/fake/fakeSocket.ts';
import { MemoryLog } from '../platform/log.ts';
import { WebClock } from '../platform/web/webClock.ts';
import { MessagingService, RECONNECT } from './messagingService.ts';

let client: FakeSocketClient;
let closed: number;

function messaging(): MessagingService {
  // With a random value of 0.5 the back-off delays come out at exactly 1000 ms and 2000 ms, which
  // the load-failure test checks to the millisecond.
  return new MessagingService({
    socket: client, url: 'http://portal.test:5010', video: { closePlayer: () => void closed++ }, log: new MemoryLog(), clock: new WebClock(), random: () => 0.5,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeSocketClient();
  closed = 0;
});
afterEach(() => vi.useRealTimers());

describe('remote messages', () => {
  it.each([
    ['close player', { payload: 'close player' }, 1],
    ['a command in another letter case', { payload: 'Close Player' }, 0],
    ['an unknown command', { payload: 'dim lights' }, 0],
    ['a message without a text payload', { payload: 42 }, 0],
    ['no data at all', undefined, 0],
  ])('%s: acted on as the table says, then acknowledged', async (_case, data, closes) => {
    const s = messaging();
    s.connectSocket();
    // Advancing by zero runs the promise callback that registers the greeting handler; a greeting
    // sent earlier would find no listener.
    await vi.advanceTimersByTimeAsync(0);
    const socket = client.connections[0]!;
    socket.serverSends('connected to server');
    socket.serverSends('message', data);
    expect(closed).toBe(closes);
    // Unknown and malformed payloads are acknowledged too, exactly once and without data.
    expect(socket.sent).toEqual([{ event: 'client received message', data: undefined }]);
  });

  it('ignores messages before the server has accepted the client', async () => {
    const s = messaging();
    s.connectSocket();
    await vi.advanceTimersByTimeAsync(0);
    const socket = client.connections[0]!;
    socket.serverSends('message', { payload: 'close player' });
    expect([closed, socket.sent.length]).toEqual([0, 0]);
  });

  it('opens one connection with back-off, and a greeting after a reconnection does not double the handling', async () => {
    const s = messaging();
    s.connectSocket();
    s.connectSocket();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.connections.map((c) => [c.url, c.reconnect])).toEqual([['http://portal.test:5010', RECONNECT]]);
    const socket = client.connections[0]!;
    socket.serverSends('connected to server');
    socket.serverSends('connected to server');
    socket.serverSends('message', { payload: 'close player' });
    // The second greeting finds the listening flag set, so one message gives one close and one
    // acknowledgement, not two.
    expect([closed, socket.sent.length]).toEqual([1, 1]);
  });

  it('a client whose code fails to load is loaded again with the back-off (1 s, then 2 s), and then acts on "close player"', async () => {
    client.failLoads = 2;
    messaging().connectSocket();
    await vi.advanceTimersByTimeAsync(999);
    expect(client.attempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.attempts).toBe(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(client.attempts).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    const socket = client.connections[0]!;
    socket.serverSends('connected to server');
    socket.serverSends('message', { payload: 'close player' });
    // Two failures and one success make three attempts, and no retry timer is left once the client
    // has loaded.
    expect([client.attempts, closed, vi.getTimerCount()]).toEqual([3, 1, 0]);
  });
});
