/*
 * Drives the headset gate and the status events through a fake native facility. Tests set
 * `plugged` to decide what detection answers, and `service` builds a new fake platform with the
 * service on it, leaving that platform in `p`. Because `p` is replaced there, a test adjusts the
 * popups or listens for events only after calling `service`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import { HeadsetDetectionService } from './headsetDetectionService.ts';
import { Translator } from './translator.ts';

const translator = Translator.create({}, {
  en: { general: { APPLICATION: { OK: 'OK', ENTERTAINMENT: { HEADSET: { VIDEO: 'Please plug in your headphones to play the video.' } } } } },
});

let p: FakePlatform;
let plugged: boolean | 'error';
let sendStatus: (status: string) => void;

function service(options: { lock?: boolean; app?: boolean; facility?: boolean } = {}): HeadsetDetectionService {
  const { lock = true, app = true, facility = true } = options;
  const native: Partial<NativeFacilities> = {
    isNativeApp: app,
    ...(facility
      ? {
          headset: {
            // Reads `plugged` at each call, so the answer can change between the check before the
            // alert and the one after it.
            detect: () => (plugged === 'error' ? Promise.reject(new Error('no answer')) : Promise.resolve(plugged)),
            onStatus: (handler) => {
              sendStatus = handler;
              return () => undefined;
            },
          },
        }
      : {}),
  };
  p = fakePlatform({ native });
  return new HeadsetDetectionService({
    native: p.native, events: p.events, popups: p.popups, translator, log: p.log, headsetLock: lock,
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  // The alert's text is compared literally, so the tables must be in before a test asks for it.
  await translator.ready;
  plugged = false;
});
afterEach(() => vi.useRealTimers());

describe('canPlayMedia', () => {
  it('with a headset: plays, no alert', async () => {
    plugged = true;
    const headset = service();
    await expect(headset.canPlayVideo()).resolves.toBe(true);
    expect(p.popups.asked).toEqual([]);
  });

  it('without one: the alert shows; a headset plugged in before "OK" lets playback go ahead', async () => {
    const headset = service();
    // Dismissing the alert plugs the headset in: the first detection gives false, the one after
    // the alert true.
    p.popups.onDismiss = () => (plugged = true);
    await expect(headset.canPlayVideo()).resolves.toBe(true);
    expect(p.popups.asked).toEqual([{ kind: 'alert', title: undefined, text: 'Please plug in your headphones to play the video.', buttons: ['OK'] }]);
  });

  it('"OK" without plugging in: no playback and no second alert', async () => {
    const headset = service();
    await expect(headset.canPlayVideo()).resolves.toBe(false);
    // The second detection's false is the final answer; the gate does not loop until a headset
    // appears.
    expect(p.popups.asked).toHaveLength(1);
  });

  it.each([
    ['the lock is off', { lock: false }],
    ['the client is the web edition', { app: false, facility: false }],
  ])('plays at once when %s', async (_case, options) => {
    // `plugged` is false here, so true can only come from skipping the check.
    await expect(service(options).canPlayAudio()).resolves.toBe(true);
    expect(p.popups.asked).toEqual([]);
  });

  it('an app without the facility, or a facility that fails, counts as no headset', async () => {
    await expect(service({ facility: false }).canPlayVideo()).resolves.toBe(false);
    // Detection now rejects; `hasHeadset` turns that into false, so the promise still resolves.
    plugged = 'error';
    await expect(service().hasHeadset()).resolves.toBe(false);
  });
});

it('sends the plug and unplug events once the platform is ready, and logs every status', async () => {
  service();
  const received: string[] = [];
  p.events.on('headset-plugged-in', () => received.push('in'));
  p.events.on('headset-plugged-out', () => received.push('out'));
  // The constructor subscribes in a callback of `ready()`; this lets it run, or `sendStatus` would
  // not yet be this service's handler.
  await vi.advanceTimersByTimeAsync(0);
  // `microphoneAdded` has no entry in the status table, so it is logged but sends no event.
  ['headsetAdded', 'headsetRemoved', 'microphoneAdded'].forEach((status) => sendStatus(status));
  expect(received).toEqual(['in', 'out']);
  expect(p.log.texts('debug')).toEqual(['New headset status : headsetAdded', 'New headset status : headsetRemoved', 'New headset status : microphoneAdded']);
});
