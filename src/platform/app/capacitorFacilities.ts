import { Capacitor } from '@capacitor/core';
import { parseJson } from '../json.ts';
import type { NativeFacilities } from '../native/facilities.ts';
import type { HeadsetDetection } from '../native/headset.ts';
import { headsetDetection } from './headsetDetection.ts';
import { capacitorFiles } from './capacitorFiles.ts';
import { inflightPlugin, streamingPlayer } from './playerPlugins.ts';

/** The installed app: Capacitor plugins where a maintained one exists. Plugins load on first use. */
export function capacitorFacilities(): NativeFacilities {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  let headset: HeadsetDetection | undefined;
  const files = capacitorFiles();
  return {
    isNativeApp: true,
    platform,
    // Capacitor runs the web view's scripts only once the bridge is up, so the platform is ready at load, once the
    // cache directory is known.
    ready: () => files.prepare(),
    cacheFiles: files.cacheFiles,
    temporaryFiles: files.temporaryFiles,
    fileTransfer: files.fileTransfer,
    pdfViewer: files.pdfViewer,
    pdfReader: files.pdfReader,
    inflight: inflightPlugin(),
    streamingPlayer: streamingPlayer(),
    orientation: {
      lock: async (orientation) => {
        const { ScreenOrientation } = await import('@capacitor/screen-orientation');
        await ScreenOrientation.lock({ orientation });
      },
    },
    keyboard: {
      hideAccessoryBar: async (hide) => {
        const { Keyboard } = await import('@capacitor/keyboard');
        await Keyboard.setAccessoryBarVisible({ isVisible: !hide });
      },
      disableScroll: async (disable) => {
        const { Keyboard } = await import('@capacitor/keyboard');
        await Keyboard.setScroll({ isDisabled: disable });
      },
    },
    // Cordova plugins define their globals once the bridge is up, so the facility is looked up when asked for.
    get headset() {
      if (!headset && window.HeadsetDetection) headset = headsetDetection(window.HeadsetDetection);
      return headset;
    },
    brightness: {
      get: async () => {
        const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
        const { brightness } = await ScreenBrightness.getBrightness();
        // Android answers -1 until the app has set a level itself; the middle is the fairest guess.
        return brightness < 0 ? 0.5 : brightness;
      },
      set: async (level) => {
        const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
        await ScreenBrightness.setBrightness({ brightness: level });
      },
    },
    keyValue: {
      set: async (key, value) => {
        const { Preferences } = await import('@capacitor/preferences');
        await Preferences.set({ key, value: JSON.stringify(value) });
      },
      get: async (key) => {
        const { Preferences } = await import('@capacitor/preferences');
        const { value } = await Preferences.get({ key });
        if (value === null) throw new Error(`nothing stored under "${key}"`);
        return parseJson(value);
      },
      remove: async (key) => {
        const { Preferences } = await import('@capacitor/preferences');
        await Preferences.remove({ key });
      },
    },
  };
}
