/** The screen brightness of the installed app, in steps of a tenth. */
import type { Clock } from '../platform/clock.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';

export const BRIGHTNESS_STEP = 0.1;
/** The level assumed when the device cannot tell its own. */
export const DEFAULT_BRIGHTNESS = 0.5;

export class BrightnessService {
  isReady = false;
  hasPlugin = false;
  currentBrightness = DEFAULT_BRIGHTNESS;

  constructor(
    private readonly native: NativeFacilities,
    clock: Clock,
    private readonly log: Log,
  ) {
    void native.ready().then(() => clock.nextTurn(() => this.init()));
  }

  private init(): void {
    const brightness = this.native.brightness;
    this.hasPlugin = !!brightness;
    if (!brightness) return;
    brightness.get().then(
      (level) => {
        this.currentBrightness = level;
        this.isReady = true;
      },
      () => {
        this.currentBrightness = DEFAULT_BRIGHTNESS;
        this.isReady = true;
      },
    );
  }

  increaseBrightness(): void {
    if (this.currentBrightness !== 1) this.step(+BRIGHTNESS_STEP);
  }

  decreaseBrightness(): void {
    if (this.currentBrightness !== 0) this.step(-BRIGHTNESS_STEP);
  }

  setBrightness(level: number): void {
    const brightness = this.native.brightness;
    if (!this.isReady || !this.hasPlugin || !brightness || !(level >= 0 && level <= 1)) return;
    brightness.set(level).catch((error: unknown) => this.log.error('setting the brightness failed', String(error)));
  }

  /** Steps from the level the device reports now, which the passenger may have changed outside the client. */
  private step(delta: number): void {
    const brightness = this.native.brightness;
    if (!this.isReady || !this.hasPlugin || !brightness) return;
    brightness.get().then(
      (level) => {
        this.currentBrightness = Math.min(1, Math.max(0, level + delta));
        this.setBrightness(this.currentBrightness);
      },
      () => undefined,
    );
  }
}
