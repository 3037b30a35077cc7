/*
 * Checks the native player bridge against two platforms: a plain web object with no plugin, and
 * simulated facilities that record plugin calls in `shell.calls` and reject those named in
 * `shell.failing`. Shell and log are made anew before each test, so recorded calls don't carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import { simulatedFacilities, type SimulatedShell } from '../platform/native/simulated.ts';
import { InflightService } from './inflightService.ts';

const API = 'http://portal.test/';
const WEB: NativeFacilities = { isNativeApp: false, platform: 'web', ready: () => Promise.resolve() };

let shell: SimulatedShell;
let log: MemoryLog;

function services(native: NativeFacilities = simulatedFacilities(shell)): { inflight: InflightService } {
  return { inflight: new InflightService(native, log) };
}

beforeEach(() => {
  shell = { platform: 'ios', calls: [] };
  log = new MemoryLog();
});

describe('InflightService', () => {
  it('does nothing outside the app, and play fails at once there', () => {
    const { inflight } = services(WEB);
    expect(inflight.setBaseURL(API)).toBeUndefined();
    // The web object has no `inflight` member, so the plugin lookup throws before any promise
    // exists; hence `toThrow`, not `rejects`.
    expect(() => inflight.play('http://x/', undefined)).toThrow('installed app');
  });

  it('hands the base address over in the app and completes with the parsed answer', async () => {
    const { inflight } = services();
    await expect(inflight.setBaseURL(API)).resolves.toEqual({ baseURL: API });
    expect(shell.calls).toEqual([{ facility: 'inflight', method: 'setBaseURL', args: [API] }]);
  });

  it('fails with the plugin error, and play writes "error" when the plugin fails', async () => {
    shell.failing = ['inflight.setBaseURL', 'inflight.play'];
    const { inflight } = services();
    await expect(inflight.setBaseURL(API)).rejects.toThrow('inflight.setBaseURL failed');
    inflight.play('http://x/', undefined);
    // `play` returns nothing to await. Its rejection shows only as a log line written in a later
    // promise callback, so the check is repeated until it appears.
    await vi.waitFor(() => expect(log.texts('debug')).toEqual(['error']));
  });
});
