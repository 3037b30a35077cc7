import type { ReconnectPolicy, SocketClient, SocketConnection } from '../socket.ts';

/** A socket for tests: `serverSends` plays the server, `sent` records what the client sent. */
export class FakeSocket implements SocketConnection {
  readonly sent: { event: string; data: unknown }[] = [];
  private readonly handlers = new Map<string, Set<(data: unknown) => void>>();

  constructor(readonly url: string, readonly reconnect: ReconnectPolicy) {}

  on(event: string, handler: (data: unknown) => void): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return () => void set.delete(handler);
  }

  emit(event: string, data?: unknown): void {
    this.sent.push({ event, data });
  }

  serverSends(event: string, data?: unknown): void {
    // Delivery is synchronous and over a copy of the set, so a handler may unsubscribe while it
    // runs.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }
}

export class FakeSocketClient implements SocketClient {
  readonly connections: FakeSocket[] = [];
  /** How many of the next connects fail as if the client's code did not load. */
  failLoads = 0;
  /** Every connect asked for, the failed ones included. */
  attempts = 0;

  connect(url: string, reconnect: ReconnectPolicy): Promise<FakeSocket> {
    this.attempts++;
    if (this.failLoads > 0) {
      this.failLoads--;
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    }
    const socket = new FakeSocket(url, reconnect);
    this.connections.push(socket);
    return Promise.resolve(socket);
  }
}
