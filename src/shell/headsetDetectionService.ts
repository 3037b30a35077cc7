/** The headset gate before playback, and the plug and unplug events of the installed app. */
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { Popups } from '../platform/popups.ts';
import type { Translator } from './translator.ts';

export const HeadsetDetectionServiceEvents = {
  headsetPluggedIn: 'headset-plugged-in',
  headsetPluggedOut: 'headset-plugged-out',
} as const;

const STATUS_EVENTS: Record<string, (typeof HeadsetDetectionServiceEvents)[keyof typeof HeadsetDetectionServiceEvents]> = {
  headsetAdded: HeadsetDetectionServiceEvents.headsetPluggedIn,
  headsetRemoved: HeadsetDetectionServiceEvents.headsetPluggedOut,
};

export const HEADSET_VIDEO_KEY = 'APPLICATION.ENTERTAINMENT.HEADSET.VIDEO';
export const HEADSET_AUDIO_KEY = 'APPLICATION.ENTERTAINMENT.HEADSET.AUDIO';

export interface HeadsetDetectionDeps {
  native: NativeFacilities;
  events: EventBus;
  popups: Popups;
  translator: Translator;
  log: Log;
  headsetLock: boolean;
}

export class HeadsetDetectionService {
  constructor(private readonly deps: HeadsetDetectionDeps) {
    void deps.native.ready().then(() =>
      deps.native.headset?.onStatus((status) => {
        deps.log.debug('New headset status : ' + status);
        const event = STATUS_EVENTS[status];
        if (event) deps.events.emit(event);
      }),
    );
  }

  /** Never fails: an absent or failing facility counts as no headset. */
  hasHeadset(): Promise<boolean> {
    const headset = this.deps.native.headset;
    if (!headset) return Promise.resolve(false);
    return headset.detect().then(
      (plugged) => plugged === true,
      () => false,
    );
  }

  /** Whether playback waits for a check at all: only in the installed app with the headset lock. */
  get checksHeadset(): boolean {
    return this.deps.headsetLock && this.deps.native.isNativeApp;
  }

  /** True when playback may go ahead; without a headset the passenger is asked once to plug one in. */
  async canPlayMedia(key: string): Promise<boolean> {
    if (!this.checksHeadset) return true;
    if (await this.hasHeadset()) return true;
    await this.deps.popups.alert({ text: this.deps.translator.t(key), ok: this.deps.translator.t('APPLICATION.OK') });
    return this.hasHeadset();
  }

  canPlayVideo(): Promise<boolean> {
    return this.canPlayMedia(HEADSET_VIDEO_KEY);
  }

  canPlayAudio(): Promise<boolean> {
    return this.canPlayMedia(HEADSET_AUDIO_KEY);
  }
}
