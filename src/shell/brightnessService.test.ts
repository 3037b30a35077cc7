/*
 * Exercises the brightness steps against a fake device whose level, readability and writes live in
 * the shared variables `level`, `reads` and `sets`. `ready()` builds a service on a new fake
 * platform and lets fake time run until the first read has settled. The tests then call the
 * buttons' methods and flush the promises before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { BrightnessService } from './brightnessService.ts';

let p: FakePlatform;
let level: number;
let reads: 'ok' | 'fail';
let sets: number[];

async function ready(withFacility = true): Promise<BrightnessService> {
  p = fakePlatform({
    native: withFacility
      ? {
          brightness: {
            get: () => (reads === 'ok' ? Promise.resolve(level) : Promise.reject(new Error('unreadable'))),
            // Stores the level as well as recording it, so a later step reads back what an earlier
            // one wrote.
            set: async (value) => void sets.push((level = value)),
          },
        }
      : {},
  });
  const service = new BrightnessService(p.native, p.clock, p.log);
  // The service waits for native.ready(), then for the clock's next turn, then for the read, so
  // isReady cannot be true until time has advanced.
  await vi.advanceTimersByTimeAsync(1);
  return service;
}

beforeEach(() => {
  vi.useFakeTimers();
  reads = 'ok';
  sets = [];
});
afterEach(() => vi.useRealTimers());

describe('brightness', () => {
  it('reads the level once ready; an unreadable level counts as 0.5', async () => {
    level = 0.3;
    expect(await ready()).toMatchObject({ isReady: true, hasPlugin: true, currentBrightness: 0.3 });
    reads = 'fail';
    expect(await ready()).toMatchObject({ isReady: true, currentBrightness: 0.5 });
  });

  it('0.95 and "+" gives 1; a further "+" does nothing', async () => {
    level = 0.95;
    const service = await ready();
    service.increaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    // The first call clamped 0.95 + 0.1 to 1, so this one stops at the `!== 1` check and `sets`
    // keeps one entry.
    service.increaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    expect([service.currentBrightness, sets]).toEqual([1, [1]]);
  });

  it('0.05 and "-" gives 0; a further "-" does nothing', async () => {
    level = 0.05;
    const service = await ready();
    service.decreaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    service.decreaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    expect([service.currentBrightness, sets]).toEqual([0, [0]]);
  });

  it('steps from the level the device reports now, and a failed read does nothing', async () => {
    level = 0.5;
    const service = await ready();
    // The service still holds 0.5 from its first read; stepping from that would give 0.6 instead
    // of 0.3.
    level = 0.2;
    service.increaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    // In floating point 0.2 + 0.1 is 0.30000000000000004, so an exact comparison would fail.
    expect(sets[0]).toBeCloseTo(0.3);
    reads = 'fail';
    service.increaseBrightness();
    await vi.advanceTimersByTimeAsync(0);
    expect(sets).toHaveLength(1);
  });

  // NaN fails both range comparisons, and the negated condition in setBrightness() therefore
  // refuses it too.
  it.each([-0.1, 1.1, Number.NaN])('setBrightness ignores %s', async (value) => {
    level = 0.5;
    const service = await ready();
    service.setBrightness(value);
    await vi.advanceTimersByTimeAsync(0);
    expect(sets).toEqual([]);
  });

  it('without the facility the buttons do nothing', async () => {
    const service = await ready(false);
    service.increaseBrightness();
    service.setBrightness(0.7);
    expect([service.hasPlugin, service.isReady]).toEqual([false, false]);
  });
});
