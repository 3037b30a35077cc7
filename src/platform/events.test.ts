/*
 * Checks on a faked clock that a timer started through `DisposalBag.after` leaves the bag on
 * firing and dies with `clear()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisposalBag } from './events.ts';
import { WebClock } from './web/webClock.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a disposal bag\'s one-shot timer', () => {
  it('fires once and leaves the bag; what else the bag holds stays', () => {
    const bag = new DisposalBag();
    const released: string[] = [];
    bag.add(() => released.push('listener'));
    let fired = 0;
    bag.after(new WebClock(), 100, () => fired++);
    // The listener's release and the timer's cancel function: firing removes only the latter, so 2
    // becomes 1.
    expect(bag.size).toBe(2);
    vi.advanceTimersByTime(100);
    expect([fired, bag.size]).toEqual([1, 1]);
    bag.clear();
    expect(released).toEqual(['listener']);
  });

  it('is cancelled when the bag is cleared before it fires', () => {
    const bag = new DisposalBag();
    let fired = 0;
    bag.after(new WebClock(), 100, () => fired++);
    bag.clear();
    vi.advanceTimersByTime(1000);
    // The zero timer count shows `clear()` called the cancel function, not merely emptied the
    // list.
    expect([fired, bag.size, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });
});
