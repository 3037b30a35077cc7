import type { NativeFacilities } from './facilities.ts';

/** The web edition: no native facilities, but the browser's own orientation lock, which may refuse. */
export function webFacilities(): NativeFacilities {
  return {
    isNativeApp: false,
    platform: 'web',
    ready: () =>
      document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
    orientation: {
      lock: async (orientation) => {
        const lockable = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        if (!lockable?.lock) throw new Error('orientation lock unsupported');
        await lockable.lock(orientation);
      },
    },
  };
}
