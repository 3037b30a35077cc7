/** Headset detection of the installed app. */
import type { Unsubscribe } from '../events.ts';

export interface HeadsetDetection {
  /** Completes with true while a headset is plugged in; fails when the facility reports an error. */
  detect(): Promise<boolean>;
  /**
   * Reports every plug and unplug as a status text ("headsetAdded", "headsetRemoved"; other texts may come);
   * returns the unsubscribe function.
   */
  onStatus(handler: (status: string) => void): Unsubscribe;
}
