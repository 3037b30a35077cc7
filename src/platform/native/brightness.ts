/** The screen brightness of the installed app. */
export interface ScreenBrightness {
  /** The current level, from 0 (darkest) to 1 (brightest); fails when the device cannot tell. */
  get(): Promise<number>;
  /** Sets the level, from 0 to 1. */
  set(level: number): Promise<void>;
}
