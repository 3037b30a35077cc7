import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import demo from '../deployments/demo.json';
import { fakePlatform } from './platform/fake/fakePlatform.ts';
import { Services } from './services.ts';
import { resolveOrigin, validateDeployment } from './shell/deployment.ts';
import { AppConfig } from './shell/profiles.ts';
import { Translator } from './shell/translator.ts';
import { TRACKS_KEY } from './shell/constants.ts';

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
  await vi.advanceTimersByTimeAsync(0);
  statuses.forEach((report) => report('headsetRemoved'));
  expect(heard).toEqual(['out']);
  services.analytics.analyticsLoggerHandler.stopTimeout();
});

it('the playlist the passenger kept outlives the run routine\'s reset, before the audio player is made and after', async () => {
  const platform = fakePlatform();
  platform.store.set(TRACKS_KEY, [{ id: 'a1_1', url: 'http://portal.test/a.mp3' }]);
  const services = new Services(platform, deployment, Translator.create({}, { en: { general: {} } }), new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
  services.createEager();
  platform.store.set(TRACKS_KEY, []);
  await vi.advanceTimersByTimeAsync(0);
  expect(platform.store.get(TRACKS_KEY)).toEqual([{ id: 'a1_1', url: 'http://portal.test/a.mp3' }]);
  const { PlayerServices } = await import('./playback/players/services.ts');
  expect(services.area(PlayerServices).mediaPlayerService.playlist.map((track) => track.id)).toEqual(['a1_1']);
  services.analytics.analyticsLoggerHandler.stopTimeout();
});
