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
  /**
   * Opens the connection, which then reconnects by itself by the policy. Rejects when the client itself cannot be
   * loaded (its code comes over the network on first use); asking again tries to load it again. Events sent by the
   * server before handlers are registered in the turn it resolves are not lost.
   */
  connect(url: string, reconnect: ReconnectPolicy): Promise<SocketConnection>;
}

/** The delay before attempt `failures + 1` by the policy: doubled per failure up to the ceiling, varied by the jitter. */
export function backOffDelay(policy: ReconnectPolicy, failures: number, random: () => number): number {
  const base = Math.min(policy.delayMs * 2 ** failures, policy.maxDelayMs);
  return Math.min(base * (1 + policy.jitter * (2 * random() - 1)), policy.maxDelayMs);
}
