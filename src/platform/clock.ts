/** Time and timers. Tests run the web clock under Vitest's fake timers; `vi.getTimerCount()` shows what is still pending. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs fn once after ms; returns the cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Runs fn every ms until cancelled; returns the cancel function. */
  every(ms: number, fn: () => void): () => void;
  /** Runs fn at the next turn of the event loop (after pending promise work). */
  nextTurn(fn: () => void): void;
}

/** Calls the globals inside arrow functions, so fake timers installed after construction still apply. */
export class WebClock implements Clock {
  now = (): number => Date.now();
  after = (ms: number, fn: () => void): (() => void) => {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  };
  every = (ms: number, fn: () => void): (() => void) => {
    const handle = setInterval(fn, ms);
    return () => clearInterval(handle);
  };
  nextTurn = (fn: () => void): void => void setTimeout(fn, 0);
}

/** ISO 8601 in UTC with milliseconds and "Z". */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString();
}
