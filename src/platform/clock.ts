/** Time and timers. Tests run the web clock under Vitest's fake timers; `vi.getTimerCount()` shows what is still pending. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** When this start of the client began (the page's own start), in whole milliseconds since the epoch. */
  startedAt(): number;
  /** Runs fn once after ms; returns the cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Runs fn every ms until cancelled; returns the cancel function. */
  every(ms: number, fn: () => void): () => void;
  /** Runs fn at the next turn of the event loop (after pending promise work). */
  nextTurn(fn: () => void): void;
}

/** ISO 8601 in UTC with milliseconds and "Z". */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}
