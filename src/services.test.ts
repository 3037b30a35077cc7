/*
 * Checks that createEager() alone makes headset detection subscribe to the native status feed. The
 * fake facility collects each handler in `statuses`, and a reported "headsetRemoved" must come out
 * as a single "headset-plugged-out" event on the platform's bus.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import demo from '../deployments/demo.json';
import { fakePlatform } from './platform/fake/fakePlatform.ts';
import { Services } from './services.ts';
import { resolveOrigin, validateDeployment } from './shell/deployment.ts';
import { AppConfig } from './shell/profiles.ts';
import { Translator } from './shell/translator.ts';

const deployment = resolveOrigin(validateDeployment(demo), 'http://portal.test');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('headset detection listens from start-up, before any player asks for it', async () => {
  const statuses: ((status: string) => void)[] = [];
  const platform = fakePlatform({
    native: { isNativeApp: true, platform: 'android', headset: { detect: async () => false, onStatus: (handler) => (statuses.push(handler), () => undefined) } },
  });
  const services = new Services(platform, deployment, Translator.create({}, { en: { general: {} } }), new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
  const heard: string[] = [];
  platform.events.on('headset-plugged-out', () => heard.push('out'));
  services.createEager();
  // Runs the promise callbacks and zero-delay timers queued by the start-up before a status is
  // reported.
  await vi.advanceTimersByTimeAsync(0);
  // Had nothing subscribed, this loop would call no one and `heard` would stay empty.
  statuses.forEach((report) => report('headsetRemoved'));
  expect(heard).toEqual(['out']);
  services.analytics.analyticsLoggerHandler.stopTimeout();
});
