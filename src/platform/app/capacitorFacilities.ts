import { Capacitor } from '@capacitor/core';
import type { NativeFacilities } from '../native/facilities.ts';

/** The installed app: Capacitor plugins where a maintained one exists. Plugins load on first use. */
export function capacitorFacilities(): NativeFacilities {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    isNativeApp: true,
    platform,
    // Capacitor runs the web view's scripts only once the bridge is up, so the platform is ready at load.
    ready: () => Promise.resolve(),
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
  };
}
