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
  };
}
