import type { Sound, SoundManager, SoundOptions } from '../sound.ts';

/** A sound for tests: its callbacks run at once, as the sound manager would call them; `finish` and `fail` play the rest. */
export class FakeSound implements Sound {
  private isPlaying = false;
  destroyed = false;
  positionMs: number | undefined = 0;
  durationMs: number | undefined;

  constructor(readonly options: SoundOptions) {}

  get id(): string {
    return this.options.id;
  }

  play(): void {
    if (this.destroyed) throw new Error(`sound ${this.id} is destroyed`);
    this.isPlaying = true;
    this.options.onplay();
  }

  pause(): void {
    this.isPlaying = false;
    this.options.onpause();
  }

  stop(): void {
    this.isPlaying = false;
    this.positionMs = 0;
    this.options.onstop();
  }

  destroy(): void {
    this.isPlaying = false;
    this.destroyed = true;
  }

  playing(): boolean {
    return this.isPlaying;
  }

  position(): number | undefined {
    return this.positionMs;
  }

  duration(): number | undefined {
    return this.durationMs;
  }

  /** The song played to its end. */
  finish(): void {
    this.isPlaying = false;
    this.options.onfinish();
  }

  /** The address did not load. */
  fail(): void {
    this.options.onloaderror(new Error('no such file'));
  }
}

export class FakeSoundManager implements SoundManager {
  readonly sounds: FakeSound[] = [];
  /** Sounds whose destroy() throws. */
  readonly undestroyable = new Set<string>();

  createSound(options: SoundOptions): FakeSound {
    const sound = new FakeSound(options);
    if (this.undestroyable.has(options.id)) sound.destroy = () => { throw new Error('cannot destroy'); };
    this.sounds.push(sound);
    return sound;
  }

  /** The live sound of an id (the last one made). */
  sound(id: string): FakeSound | undefined {
    return this.sounds.filter((s) => s.id === id && !s.destroyed).at(-1);
  }
}
