import type { HeadsetDetection } from '../native/headset.ts';

/** The headset detection plugin's global; no maintained Capacitor plugin exists, so its Cordova plugin is used. */
interface HeadsetDetectionGlobal {
  detect(success: (detected: boolean) => void, failure: (error: unknown) => void): void;
  registerRemoteEvents(handler: (status: string) => void): void;
}

declare global {
  interface Window {
    HeadsetDetection?: HeadsetDetectionGlobal;
  }
}

/** A thin wrapper of the plugin global; the plugin takes one event handler, so ours fans its events out. */
export function headsetDetection(plugin: HeadsetDetectionGlobal): HeadsetDetection {
  const handlers = new Set<(status: string) => void>();
  let registered = false;
  return {
    detect: () => new Promise((resolve, reject) => plugin.detect((detected) => resolve(detected === true), reject)),
    onStatus: (handler) => {
      handlers.add(handler);
      if (!registered) {
        registered = true;
        plugin.registerRemoteEvents((status) => handlers.forEach((h) => h(status)));
      }
      return () => void handlers.delete(handler);
    },
  };
}
