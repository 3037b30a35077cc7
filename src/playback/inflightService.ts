/** The bridge to the native player plugin of the installed app. */
import { tryParseJson } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { InflightPlugin } from '../platform/native/inflight.ts';

export class InflightService {
  constructor(private readonly native: NativeFacilities, private readonly log: Log) {}

  /**
   * Hands the server base address to the plugin. In the app it completes with the plugin's answer (JSON text parsed)
   * or fails with its error; outside the app it does nothing and returns nothing.
   */
  setBaseURL(address: string): Promise<unknown> | undefined {
    if (!this.native.isNativeApp) return undefined;
    const plugin = this.native.inflight;
    if (!plugin) return Promise.reject(new Error(NO_PLUGIN));
    return plugin.setBaseURL(address).then((answer) => {
      if (typeof answer !== 'string') return answer;
      // An answer that is text but not JSON is kept as it came.
      const parsed = tryParseJson(answer);
      return parsed === undefined ? answer : parsed;
    });
  }

  /** Plays a stream in the native player; nothing waits for its answer. Throws at once outside the app. */
  play(address: string, language: string | undefined): void {
    this.plugin().play(address, language).then(
      () => this.log.debug('success'),
      () => this.log.debug('error'),
    );
  }

  private plugin(): InflightPlugin {
    const plugin = this.native.inflight;
    if (!plugin) throw new Error(NO_PLUGIN);
    return plugin;
  }
}

const NO_PLUGIN = 'The native player needs the installed app.';
