import type { Clock } from '../clock.ts';

/** Calls the globals inside arrow functions, so fake timers installed after construction still apply. */
export class WebClock implements Clock {
  now = (): number => Date.now();
  startedAt = (): number => Math.round(performance.timeOrigin);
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
