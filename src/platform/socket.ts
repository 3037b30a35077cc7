/** A socket client with named events over one persistent connection, which reconnects by itself with back-off. */
import type { Unsubscribe } from './events.ts';

export interface ReconnectPolicy {
  /** First delay after a loss, in milliseconds; it doubles at each failed attempt up to `maxDelayMs`. */
  delayMs: number;
  maxDelayMs: number;
  /** 0 to 1: each delay varies by this share at random, so that a cabin of devices does not come back at once. */
  jitter: number;
}

export interface SocketConnection {
  /** Registers a handler of a named event from the server; returns its unsubscribe function. */
  on(event: string, handler: (data: unknown) => void): Unsubscribe;
  /** Sends a named event, with optional data. */
  emit(event: string, data?: unknown): void;
}

export interface SocketClient {
  /** Opens the connection; events sent by the server before handlers are registered in the same turn are not lost. */
  connect(url: string, reconnect: ReconnectPolicy): SocketConnection;
}
