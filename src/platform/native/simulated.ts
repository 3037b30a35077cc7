import type { NativeFacilities } from './facilities.ts';

/**
 * A simulated native shell for tests in a browser: a test installs `window.__velmoraNativeShell` before start-up
 * (Playwright's addInitScript) and the client then runs as the installed app. Each call is recorded in `calls`.
 */
export interface SimulatedShell {
  platform: 'android' | 'ios';
  calls: { facility: string; method: string; args: unknown[] }[];
  /** Facilities to leave out, for example ["keyboard"]. */
  absent?: string[];
  /** Make these "facility.method" calls fail. */
  failing?: string[];
  /** What headset detection answers; a test flips it to plug a headset in. */
  headsetPlugged?: boolean;
  /** The screen brightness, 0 to 1 (default 0.5); brightness.set changes it. */
  brightness?: number;
  /** The native key-value storage, as JSON texts. */
  keyValues?: Record<string, string>;
  /** Filled in by the simulation: sends a headset status ("headsetAdded", "headsetRemoved") to the client. */
  sendHeadsetStatus?(status: string): void;
}

declare global {
  interface Window {
    __velmoraNativeShell?: SimulatedShell;
  }
}

export function simulatedFacilities(shell: SimulatedShell): NativeFacilities {
  const call = (facility: string, method: string, args: unknown[]): Promise<void> => {
    shell.calls.push({ facility, method, args });
    return shell.failing?.includes(`${facility}.${method}`) ? Promise.reject(new Error(`${facility}.${method} failed`)) : Promise.resolve();
  };
  const present = (facility: string): boolean => !shell.absent?.includes(facility);
  const answer = <T>(facility: string, method: string, args: unknown[], value: () => T): Promise<T> => call(facility, method, args).then(value);
  const statusHandlers = new Set<(status: string) => void>();
  shell.sendHeadsetStatus = (status) => statusHandlers.forEach((handler) => handler(status));
  const keyValues = (shell.keyValues ??= {});
  return {
    isNativeApp: true,
    platform: shell.platform,
    ready: () => Promise.resolve(),
    ...(present('orientation') ? { orientation: { lock: (o: 'landscape' | 'portrait') => call('orientation', 'lock', [o]) } } : {}),
    ...(present('keyboard')
      ? {
          keyboard: {
            hideAccessoryBar: (hide: boolean) => call('keyboard', 'hideAccessoryBar', [hide]),
            disableScroll: (disable: boolean) => call('keyboard', 'disableScroll', [disable]),
          },
        }
      : {}),
    ...(present('headset')
      ? {
          headset: {
            detect: () => answer('headset', 'detect', [], () => shell.headsetPlugged === true),
            onStatus: (handler: (status: string) => void) => {
              statusHandlers.add(handler);
              return () => void statusHandlers.delete(handler);
            },
          },
        }
      : {}),
    ...(present('brightness')
      ? {
          brightness: {
            get: () => answer('brightness', 'get', [], () => shell.brightness ?? 0.5),
            set: (level: number) => answer('brightness', 'set', [level], () => void (shell.brightness = level)),
          },
        }
      : {}),
    ...(present('keyValue')
      ? {
          keyValue: {
            set: (key: string, value: unknown) => answer('keyValue', 'set', [key, value], () => void (keyValues[key] = JSON.stringify(value))),
            get: (key: string) =>
              answer('keyValue', 'get', [key], () => {
                const text = keyValues[key];
                if (text === undefined) throw new Error(`nothing stored under "${key}"`);
                return JSON.parse(text) as unknown;
              }),
            remove: (key: string) => answer('keyValue', 'remove', [key], () => void delete keyValues[key]),
          },
        }
      : {}),
  };
}
