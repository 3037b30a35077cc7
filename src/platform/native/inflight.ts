/** The native player plugin of the installed app (its global object is `Inflight`). */
export interface InflightPlugin {
  /** Hands the server base address to the plugin; completes with the plugin's answer, fails with its error. */
  setBaseURL(address: string): Promise<unknown>;
  /** Plays a stream address in the plugin's own player; completes or fails once the plugin answers. */
  play(address: string, language: string | undefined): Promise<unknown>;
}
