/** A video kit that keeps each player's state in fields and lets a test fire the element's events. */
import type { KitCaptions, KitEvent, KitPlayer, VideoKit, VideoStart } from '../videoKit.ts';

/**
 * Methods only change or read the fields; none of them fires an event. A test that needs the code
 * under test to hear of a change must call fire itself after setting the state.
 */
export class FakeKitPlayer implements KitPlayer {
  time = 0;
  isPaused = true;
  isMuted = false;
  level = 1;
  length: number | undefined = 600;
  /** play() calls; `refuse` makes the next ones fail as a browser's autoplay policy does. */
  plays = 0;
  refuse = false;
  host: unknown;
  /**
   * Positions passed to reload, in order; reloading leaves time and isPaused untouched.
   */
  reloads: number[] = [];
  captions: KitCaptions[] = [];
  shownCaptions: string | undefined;
  fullscreen = false;
  fullscreenRequests = 0;
  destroyed = false;
  readonly handlers = new Map<KitEvent, Set<() => void>>();

  constructor(readonly start: VideoStart) {}

  /**
   * The call is counted before the refusal, so plays includes refused attempts. A refusal leaves
   * isPaused unchanged and rejects with an error named NotAllowedError, the name browsers use, so
   * callers can tell it by name.
   */
  play = (): Promise<void> => {
    this.plays++;
    if (this.refuse) return Promise.reject(Object.assign(new Error('refused'), { name: 'NotAllowedError' }));
    this.isPaused = false;
    return Promise.resolve();
  };
  pause = () => void (this.isPaused = true);
  paused = () => this.isPaused;
  currentTime = () => this.time;
  /**
   * Only the lower end is bounded: seek(-5) gives 0, while seek(700) with a length of 600 gives
   * 700.
   */
  seek = (seconds: number) => void (this.time = Math.max(0, seconds));
  duration = () => this.length;
  volume = () => this.level;
  /**
   * Clamped to 0 to 1, so 1.5 is stored as 1. Muting is kept apart and leaves the level alone.
   */
  setVolume = (volume: number) => void (this.level = Math.max(0, Math.min(1, volume)));
  muted = () => this.isMuted;
  setMuted = (muted: boolean) => void (this.isMuted = muted);
  reload = (seconds: number) => void this.reloads.push(seconds);
  mount = (host: unknown) => void (this.host = host);
  addCaptions = (tracks: readonly KitCaptions[]) => void this.captions.push(...tracks);
  showCaptions = (srclang: string | undefined) => void (this.shownCaptions = srclang);
  requestFullscreen = () => void ((this.fullscreenRequests++), (this.fullscreen = true));
  exitFullscreen = () => void (this.fullscreen = false);
  isFullscreen = () => this.fullscreen;
  on(event: KitEvent, handler: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    // The lookup cannot miss, because a set stays in the map even after its last handler is
    // removed.
    return () => void this.handlers.get(event)!.delete(handler);
  }
  fire(event: KitEvent): void {
    // Iterates over a copy, so a handler may unsubscribe itself or add others while running;
    // handlers added meanwhile wait for the next fire.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }
  destroy = () => void (this.destroyed = true);
}

export class FakeVideoKit implements VideoKit {
  readonly players: FakeKitPlayer[] = [];
  /** The browser refuses to start the players made from now on. */
  refuse = false;
  prepare(start: VideoStart): FakeKitPlayer {
    const player = new FakeKitPlayer(start);
    // Copied once at creation. Changing the kit's flag later does not reach this player; set the
    // player's own refuse for that.
    player.refuse = this.refuse;
    this.players.push(player);
    return player;
  }
}
