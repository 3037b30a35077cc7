/*
 * Plays videos through VideoLegacyController with a fake kit player and fake timers, and checks
 * the order of events, the saved positions and the clean-up. A test builds a controller, awaits
 * `start`, then acts as the kit (`fire`), the remote control (`remote`) or the user (the
 * controller's own methods). Platform events and calls to the service land in the one list
 * `calls`, so their order can be compared. `player` is whichever kit player was created last, and
 * stays undefined until the kit has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { KitEvent, KitOptions, KitPlayer } from '../platform/videoKit.ts';
import { VideoLegacyController } from './videoLegacyController.ts';
import type { VideoEntry } from './videoPlayerService.ts';

/** A kit player that keeps its state in fields, as far as the controller can see it. */
class FakeKitPlayer implements KitPlayer {
  time = 0;
  isPaused = true;
  destroyed = false;
  fullscreenRequests = 0;
  /**
   * In seconds, like `time`. Positions are saved in milliseconds, so this length shows up as
   * 600_000.
   */
  length: number | undefined = 600;
  readonly handlers = new Map<KitEvent, Set<() => void>>();
  constructor(readonly options: KitOptions) {}
  /**
   * The flag changes during the call itself, before the promise settles, so a test can check it
   * without waiting.
   */
  play = async () => void (this.isPaused = false);
  pause = () => void (this.isPaused = true);
  paused = () => this.isPaused;
  currentTime = () => this.time;
  /**
   * Stops at the start: eleven steps of 10 s back from 100 s end at 0, not at -10.
   */
  seek = (s: number) => void (this.time = Math.max(0, s));
  duration = () => this.length;
  requestFullscreen = () => void this.fullscreenRequests++;
  exitFullscreen = () => undefined;
  isFullscreen = () => false;
  on(event: KitEvent, handler: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    // Removes the handler but keeps the set, so an undefined entry in `handlers` means that nobody
    // ever subscribed to that event.
    return () => void this.handlers.get(event)!.delete(handler);
  }
  fire(event: KitEvent) {
    // Goes over a copy, so a handler that subscribes or unsubscribes while it runs does not change
    // this round.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }
  destroy = () => void (this.destroyed = true);
}

const ENTRY: VideoEntry = {
  id: 'm1',
  sources: [{ src: 'http://portal.test/web/movies_a_m1.mp4', type: 'video/mp4' }, { src: 'http://portal.test/web/movies_a_m1.ogv', type: 'video/ogg' }],
  captions: [],
  poster: 'http://portal.test/images/movies_a_300x450.webp',
};

let p: FakePlatform;
let player: FakeKitPlayer | undefined;
let calls: string[];
let saved: Map<string, { at: number; duration: number | undefined }>;
let resumeAt: number | undefined;
let said: string[];
/** The videos prepared before the kit: address and poster. */
let prepared: { src: string; poster: string | undefined }[];

function controller(options: { media?: VideoEntry[]; tapToggles?: boolean; kit?: 'fails' } = {}): VideoLegacyController {
  const ctl = new VideoLegacyController({
    media: options.media ?? [ENTRY],
    service: {
      closePlayer: () => void calls.push('closePlayer'),
      resumePosition: () => resumeAt,
      savePlaybackPosition: (id, at, duration) => void saved.set(id, { at, duration }),
      forgetPlaybackPosition: (id) => void saved.delete(id),
    },
    prepareVideo: (_host, video) => void prepared.push({ src: video.source.src, poster: video.poster }),
    // Being async, it settles after `start` has returned to its caller, which leaves a test time
    // to look at the state, or to close, before a player exists.
    loadKit: async () => {
      if (options.kit === 'fails') throw new Error('chunk did not load');
      return { create: (_element, kitOptions) => (player = new FakeKitPlayer(kitOptions)) };
    },
    events: p.events,
    clock: p.clock,
    router: p.router,
    tapToggles: options.tapToggles ?? false,
    // Wraps the key, so an expected text shows both which key was used and that it went through
    // translation.
    t: (key) => `t(${key})`,
    announce: (text) => void said.push(text),
    language: () => 'de',
    log: p.log,
  });
  return ctl;
}

beforeEach(() => {
  // Lets the tests step through the delays, and lets getTimerCount reveal a timer left behind
  // after closing.
  vi.useFakeTimers();
  p = fakePlatform({ states: [{ name: 'elsewhere', url: '/elsewhere' }] });
  player = undefined;
  calls = [];
  said = [];
  prepared = [];
  saved = new Map();
  resumeAt = undefined;
  // Recorded beside the service's closePlayer, so a test can tell whether an event came before or
  // after the view was removed.
  for (const name of ['video-playing', 'video-closing', 'player-closed-with-exit-button'] as const) p.events.on(name, () => void calls.push(name));
});
afterEach(() => vi.useRealTimers());

const remote = (action: string) => p.events.emit('controller-clicked-player', { action });

describe('start', () => {
  it('plays the first source only, announces it, and asks for full screen 1000 ms later', async () => {
    const ctl = controller();
    // Not awaited on purpose: the next check needs the moment when the element is prepared and the
    // kit is still loading.
    const started = ctl.start({});
    // The stream is on its way before the kit's code arrives.
    expect([prepared, player]).toEqual([[{ src: ENTRY.sources[0]!.src, poster: ENTRY.poster }], undefined]);
    await started;
    expect([player!.options.source, player!.isPaused, ctl.playing, calls]).toEqual([ENTRY.sources[0], false, true, ['video-playing']]);
    expect([player!.options.exitLabel, player!.options.language, player!.options.poster]).toEqual(['X', 'de', ENTRY.poster]);
    // 999 ms and then 1 ms more pin the request to exactly 1000 ms; one large step would also
    // accept an earlier one.
    await vi.advanceTimersByTimeAsync(999);
    expect(player!.fullscreenRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(player!.fullscreenRequests).toBe(1);
  });

  it.each([
    ['an entry without a source', { media: [{ ...ENTRY, sources: [] }] }, undefined],
    ['a kit that does not load', { kit: 'fails' as const }, undefined],
    ['a source the browser cannot play', {}, 'error' as const],
  ])('%s says so in the player and closes cleanly with "Done"', async (_case, options, event) => {
    const ctl = controller(options);
    await ctl.start({});
    // The first two cases fail inside `start` and have no player to fire on. In the third the kit
    // starts normally and reports the error afterwards.
    if (event) player!.fire(event);
    expect(ctl.state).toMatchObject({ phase: 'failed', error: 't(APPLICATION.ENTERTAINMENT.MEDIA.VIDEOERROR)' });
    ctl.closePlayer();
    // 'video-playing' is filtered out because the third case has announced it before its error,
    // while the other two never start.
    expect(calls.filter((c) => c !== 'video-playing')).toEqual(['video-closing', 'closePlayer']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers a saved position: "Resume" goes on from it, "Start over" from the beginning', async () => {
    resumeAt = 75_000;
    const ctl = controller();
    await ctl.start({});
    // `calls` is empty: nothing is announced as playing while the offer stands.
    expect([ctl.state.phase, ctl.state.resumeAt, calls]).toEqual(['offer', 75_000, []]);
    ctl.resume();
    // The saved 75_000 ms become a seek to 75 s.
    expect([player!.time, ctl.state.phase, calls]).toEqual([75, 'playing', ['video-playing']]);

    // `resumeAt` still holds 75_000, so this controller makes the offer too, and `player` now
    // means its kit player.
    const again = controller();
    await again.start({});
    again.startOver();
    expect([player!.time, player!.isPaused]).toEqual([0, false]);
  });
});

describe('the remote control', () => {
  // Columns: the name, the actions sent, then the expected time and paused state, starting from
  // 100 s and playing. Actions are matched by exact letter case, so 'play/pause' counts as
  // unknown.
  it.each<[string, string[], number, boolean]>([
    ['PLAY/PAUSE pauses, then plays and announces', ['PLAY/PAUSE', 'PLAY/PAUSE'], 100, false],
    ['FORWARD twice moves 20 s on', ['FORWARD', 'FORWARD'], 120, false],
    ['BACKWARD moves 10 s back, not before the start', ['BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD', 'BACKWARD'], 0, false],
    ['other actions are ignored', ['play/pause', 'STOP'], 100, false],
  ])('%s', async (_case, actions, time, paused) => {
    const ctl = controller();
    await ctl.start({});
    player!.time = 100;
    for (const action of actions) remote(action);
    expect([player!.time, player!.isPaused, ctl.playing]).toEqual([time, paused, true]);
    // `start` accounts for one announcement; the second PLAY/PAUSE, which plays again, adds the
    // other.
    expect(calls.filter((c) => c === 'video-playing')).toHaveLength(actions[0] === 'PLAY/PAUSE' ? 2 : 1);
  });

  it('BREAK closes as the exit button does, without its own announcement, and later commands do nothing', async () => {
    const ctl = controller();
    await ctl.start({});
    remote('BREAK');
    // The view is already gone, but the kit player is not: its destruction waits for a timer of 0
    // ms, which the next line runs.
    expect([calls, player!.destroyed]).toEqual([['video-playing', 'video-closing', 'closePlayer'], false]);
    await vi.advanceTimersByTimeAsync(0);
    expect(player!.destroyed).toBe(true);
    remote('PLAY/PAUSE');
    remote('BREAK');
    // The bus listener is gone, so the late PLAY/PAUSE does not pause and the late BREAK adds no
    // fourth call.
    expect([player!.isPaused, calls.length, vi.getTimerCount(), p.events.listenerCount('controller-clicked-player')]).toEqual([false, 3, 0, 0]);
    void ctl;
  });
});

describe('closing', () => {
  it('the exit button: announced, view removed, then its own announcement; the kit player goes on the next turn', async () => {
    const ctl = controller();
    await ctl.start({});
    // Calls the callback that the controller gave the kit, as the kit's exit button would. The kit
    // player outlives this call and is destroyed on the next turn.
    player!.options.onExit();
    expect(calls).toEqual(['video-playing', 'video-closing', 'closePlayer', 'player-closed-with-exit-button']);
    expect(player!.destroyed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([player!.destroyed, ctl.state.phase]).toEqual([true, 'closed']);
  });

  it('"Done" and a screen change: announced once, the kit player destroyed at once, the view removed', async () => {
    const ctl = controller();
    await ctl.start({});
    ctl.closePlayer();
    // Unlike the exit button and BREAK, closePlayer destroys the kit player before it returns.
    expect([calls, player!.destroyed]).toEqual([['video-playing', 'video-closing', 'closePlayer'], true]);
    await p.router.go('elsewhere');
    ctl.dispose();
    // The player is closed already, so neither the screen change nor `dispose` announces the
    // closing again.
    expect(calls.filter((c) => c === 'video-closing')).toHaveLength(1);

    // This one is still open when the screen changes, so the navigation itself has to close it;
    // that brings the count to 2.
    const other = controller();
    await other.start({});
    await p.router.go('elsewhere');
    expect(calls.filter((c) => c === 'video-closing')).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a view removed from outside ends the player and brings the audio bar back', async () => {
    const ctl = controller();
    await ctl.start({});
    ctl.dispose();
    // 'closePlayer' is missing from the list: the view is already gone, so `dispose` announces the
    // closing and clears up without asking the service to remove it.
    expect([calls, player!.destroyed, vi.getTimerCount()]).toEqual([['video-playing', 'video-closing'], true, 0]);
  });

  it('closing before the kit has loaded makes no player', async () => {
    const ctl = controller();
    const started = ctl.start({});
    // `start` is still waiting for the kit here. It has to notice the closing when it goes on, or
    // a player would be made for a view that no longer exists.
    ctl.closePlayer();
    await started;
    expect(player).toBeUndefined();
  });
});

describe('taps and positions', () => {
  it('a tap on a phone while playing pauses without an announcement; a remote PLAY/PAUSE then still pauses', async () => {
    const ctl = controller({ tapToggles: true });
    await ctl.start({});
    player!.fire('tap');
    // `playing` stays true although the kit is paused, so it cannot stand in for the kit's own
    // state after a tap.
    expect([player!.isPaused, ctl.playing, calls]).toEqual([true, true, ['video-playing']]);
    player!.fire('tap');
    // The fake clock has not moved, so this full-screen request comes from the tap and not from
    // the 1000 ms timer.
    expect([player!.isPaused, player!.fullscreenRequests]).toEqual([false, 1]);
    remote('PLAY/PAUSE');
    expect([player!.isPaused, ctl.playing]).toEqual([true, false]);
  });

  it('taps do nothing elsewhere', async () => {
    const ctl = controller();
    await ctl.start({});
    expect(player!.handlers.get('tap')).toBeUndefined();
    void ctl;
  });

  it('saves the position at most every 5 s while playing, at once on pause and close, and forgets it at the end', async () => {
    const ctl = controller();
    await ctl.start({});
    // No time passes between the three updates: the first one saves 1 s as 1000 ms, and the other
    // two fall within the 5 s wait.
    for (const t of [1, 2, 3]) {
      player!.time = t;
      player!.fire('timeupdate');
    }
    expect(saved.get('m1')).toEqual({ at: 1000, duration: 600_000 });
    await vi.advanceTimersByTimeAsync(5000);
    player!.time = 6;
    player!.fire('timeupdate');
    expect(saved.get('m1')?.at).toBe(6000);
    // The last save was at this same clock time, so only a pause that skips the wait can store
    // 7000.
    player!.time = 7;
    player!.fire('pause');
    expect(saved.get('m1')?.at).toBe(7000);
    player!.fire('ended');
    expect(saved.has('m1')).toBe(false);
    // Closing normally saves the position. After the end it must not, or the finished film would
    // be offered for resuming.
    ctl.closePlayer();
    expect(saved.has('m1')).toBe(false);
  });
});

describe('announcements', () => {
  it('says playing, paused and finished once per change, not again after a stall', async () => {
    const ctl = controller();
    await ctl.start({});
    // Six events give five texts: the repeated 'playing' changes nothing and stays silent, while
    // 'ended' is spoken even straight after a pause.
    for (const event of ['playing', 'playing', 'pause', 'playing', 'pause', 'ended'] as const) player!.fire(event);
    const key = (k: string) => `t(APPLICATION.ENTERTAINMENT.PLAYER.${k})`;
    expect(said).toEqual([key('PLAYING'), key('PAUSED'), key('PLAYING'), key('PAUSED'), key('ENDED')]);
  });
});
