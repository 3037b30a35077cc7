/**
 * Commands from the on-board system over the messaging socket: the server pushes a message, the client acts on it and
 * acknowledges it. The one command is "close player".
 */
import type { Log } from '../platform/log.ts';
import type { ReconnectPolicy, SocketClient, SocketConnection } from '../platform/socket.ts';
import { MESSAGING_EVENTS } from './constants.ts';

export const CLOSE_PLAYER = 'close player';

/** When the server goes away: 1 s, doubling to at most 30 s, each varied by half, so a cabin does not return at once. */
export const RECONNECT: ReconnectPolicy = { delayMs: 1000, maxDelayMs: 30_000, jitter: 0.5 };

export interface MessagingDeps {
  socket: SocketClient;
  /** The deployment's messaging endpoint. */
  url: string;
  video: { closePlayer(): void };
  log: Log;
}

export class MessagingService {
  private connection: SocketConnection | undefined;
  private listening = false;

  constructor(private readonly deps: MessagingDeps) {}

  get connected(): boolean {
    return this.connection !== undefined;
  }

  /** Opens the one connection (a second call does nothing); messages are handled once the server has accepted it. */
  connectSocket(): void {
    if (this.connection) return;
    this.connection = this.deps.socket.connect(this.deps.url, RECONNECT);
    // The server greets each (re)connection; the client listens from the first greeting on.
    this.connection.on(MESSAGING_EVENTS.connected, () => this.listenForNewMessages());
  }

  listenForNewMessages(): void {
    const connection = this.connection;
    if (!connection || this.listening) return;
    this.listening = true;
    connection.on(MESSAGING_EVENTS.message, (data) => {
      const payload = (data as { payload?: unknown } | null)?.payload;
      this.actOnMessagePayload(typeof payload === 'string' ? payload : undefined);
      connection.emit(MESSAGING_EVENTS.received);
    });
  }

  /** Carries out one command; anything else is ignored. */
  actOnMessagePayload(payload: string | undefined): void {
    if (payload === CLOSE_PLAYER) this.deps.video.closePlayer();
    else this.deps.log.debug('Unknown message payload: ' + JSON.stringify(payload ?? null));
  }
}
