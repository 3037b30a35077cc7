/**
 * Commands from the on-board system over the messaging socket: the server pushes a message, the client acts on it and
 * acknowledges it. The one command is "close player".
 */
import type { Clock } from '../platform/clock.ts';
import type { Log } from '../platform/log.ts';
import { backOffDelay, type ReconnectPolicy, type SocketClient, type SocketConnection } from '../platform/socket.ts';
import { MESSAGING_EVENTS } from './constants.ts';

export const CLOSE_PLAYER = 'close player';

/**
 * When the server goes away, or the client's code fails to load: 1 s, doubling to at most 30 s, each varied by half,
 * so a cabin does not return at once.
 */
export const RECONNECT: ReconnectPolicy = { delayMs: 1000, maxDelayMs: 30_000, jitter: 0.5 };

export interface MessagingDeps {
  socket: SocketClient;
  /** The deployment's messaging endpoint. */
  url: string;
  video: { closePlayer(): void };
  log: Log;
  clock: Pick<Clock, 'after'>;
  /** The back-off's jitter. */
  random: () => number;
}

export const CLIENT_LOAD_FAILED_LOG = 'messaging client could not load';

export class MessagingService {
  private connection: SocketConnection | undefined;
  private started = false;
  private listening = false;

  constructor(private readonly deps: MessagingDeps) {}

  get connected(): boolean {
    return this.connection !== undefined;
  }

  /** Opens the one connection (a second call does nothing); messages are handled once the server has accepted it. */
  connectSocket(): void {
    if (this.started) return;
    this.started = true;
    this.open(0);
  }

  /** A client whose code failed to load is loaded again with the connection's back-off, until it comes. */
  private open(failures: number): void {
    const { socket, url, log, clock, random } = this.deps;
    socket.connect(url, RECONNECT).then(
      (connection) => {
        this.connection = connection;
        // The server greets each (re)connection; the client listens from the first greeting on.
        connection.on(MESSAGING_EVENTS.connected, () => this.listenForNewMessages());
      },
      (error: unknown) => {
        log.error(CLIENT_LOAD_FAILED_LOG, String(error));
        clock.after(backOffDelay(RECONNECT, failures, random), () => this.open(failures + 1));
      },
    );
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
