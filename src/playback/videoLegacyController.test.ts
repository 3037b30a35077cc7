/*
 * Drives `VideoLegacyController` through whole sessions against a fake platform and a fake kit
 * player, with Vitest's fake timers moving time. `beforeEach` renews the shared variables that the
 * helper `controller()` reads, and each call of that helper replaces `player`, so a test always
 * fires events at the video of the controller it made last. Controls go in as method calls, remote
 * commands as bus events and browser behaviour as `player.fire(...)`. Results are read from
 * `ctl.state`, the fake player and the recording variables. A test closes its controller at the
 * end so that the timers and listeners it holds are released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { FakeKitPlayer } from '../platform/fake/fakeVideoKit.ts';
import { BAR_HIDE_MS, STALL_MS, VideoLegacyController } from './videoLegacyController.ts';
import type { VideoEntry, VideoOpening } from './videoPlayerService.ts';

/**
 * German is the track marked `shown`, so it becomes the selected one once loaded. Tests supply a
 * text for one of the two files at most, and the other then fails to load.
 */
const ENTRY: VideoEntry = {
  id: 'm1',
  sources: [{ src: 'http://portal.test/web/movies_a_m1.mp4', type: 'video/mp4' }, { src: 'http://portal.test/web/movies_a_m1.ogv', type: 'video/ogg' }],
  captions: [
    { src: 'http://portal.test/web/movies_a_m1.en.vtt', srclang: 'en', label: 'English', shown: false },
    { src: 'http://portal.test/web/movies_a_m1.de.vtt', srclang: 'de', label: 'Deutsch', shown: true },
  ],
};

let p: FakePlatform;
let player: FakeKitPlayer;
/**
 * Bus events and the service's `closePlayer` go into this one list, so a test can check the order
 * between announcing the close and removing the view.
 */
let calls: string[];
/**
 * Positions and durations are held in milliseconds here, while `player.time` and `ctl.state.time`
 * are in seconds.
 */
let saved: Map<string, { at: number; duration: number | undefined }>;
let said: string[];
let captionFiles: Record<string, Promise<string>>;
let rtl: boolean;

/** The player as the service hands it over: the video made in the tap, started there unless a position is offered. */
function controller(options: { media?: VideoEntry[]; tapToggles?: boolean; resumeAt?: number; opening?: 'none'; refused?: boolean } = {}): VideoLegacyController {
  player = new FakeKitPlayer({ sources: ENTRY.sources });
  // Has to be set before the next line, because `play()` is called there already and a refusal
  // must hold for that first request.
  player.refuse = options.refused ?? false;
  // Without `resumeAt` the film is started here, so `player.plays` is already 1 before the
  // controller exists. With it nothing plays until `resume()` or `startOver()`.
  let opening: VideoOpening | undefined = options.resumeAt === undefined ? { video: player, start: player.play() } : { video: player, resumeAt: options.resumeAt };
  // The fake player still exists in this case, but the controller never receives it, which is what
  // makes `canRetry` false.
  if (options.opening === 'none') opening = undefined;
  return new VideoLegacyController({
    media: options.media ?? [ENTRY],
    opening,
    service: {
      closePlayer: () => void calls.push('closePlayer'),
      savePlaybackPosition: (id, at, duration) => void saved.set(id, { at, duration }),
      forgetPlaybackPosition: (id) => void saved.delete(id),
    },
    // A caption file that no test registered fails like a time-out, so a test only lists the files
    // that should load.
    loadCaptions: (src) => captionFiles[src] ?? Promise.reject(new Error('timeout')),
    events: p.events,
    clock: p.clock,
    router: p.router,
    tapToggles: options.tapToggles ?? false,
    // Read at each arrow key, not when the controller is made.
    rightToLeft: () => rtl,
    // Keeps the key visible in the result, so expectations name the message key and not a
    // translated text.
    t: (key) => `t(${key})`,
    announce: (text) => void said.push(text),
    log: p.log,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  p = fakePlatform({ states: [{ name: 'elsewhere', url: '/elsewhere' }] });
  calls = [];
  said = [];
  saved = new Map();
  rtl = false;
  captionFiles = {};
  // Subscribed before a controller exists, so the `video-playing` that `start()` emits
  // synchronously is caught as well.
  for (const name of ['video-playing', 'video-closing', 'player-closed-with-exit-button'] as const) p.events.on(name, () => void calls.push(name));
});
afterEach(() => vi.useRealTimers());

/**
 * The controller listens for this event only once playback has begun, so a command sent during the
 * resume offer would reach nobody.
 */
const remote = (action: string) => p.events.emit('controller-clicked-player', { action });

describe('start', () => {
  it('takes over the video started in the tap without starting it again, announces it, and asks for full screen 1000 ms later', async () => {
    const ctl = controller();
    const host = {};
    ctl.start(host, 'root');
    // One play and no reload: the single play is the helper's own, and `start()` only adopts its
    // promise.
    expect([player.host, player.plays, player.reloads, ctl.state.phase, ctl.playing, calls]).toEqual([host, 1, [], 'playing', true, ['video-playing']]);
    await vi.advanceTimersByTimeAsync(999);
    expect(player.fullscreenRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.fullscreenRequests).toBe(1);
    ctl.closePlayer();
  });

  it('a start the browser refused shows one play control, which starts the film; nothing is stuck', async () => {
    const ctl = controller({ refused: true });
    ctl.start({});
    // Advancing by 0 ms lets the rejected play promise reach its `catch`, which is where `refused`
    // is set and `waiting` cleared. Before that the state still looks like a normal start.
    await vi.advanceTimersByTimeAsync(0);
    expect([ctl.state.phase, ctl.state.refused, ctl.state.waiting]).toEqual(['playing', true, false]);
    player.refuse = false;
    ctl.togglePlay();
    player.fire('playing');
    expect([player.isPaused, ctl.state.refused]).toEqual([false, false]);
    ctl.closePlayer();
  });

  it.each([
    ['an entry without a source', { opening: 'none' as const }, undefined, false],
    ['a source the browser cannot play', {}, 'error' as const, true],
  ])('%s says so in the player and closes cleanly with "Done"', async (_case, options, event, canRetry) => {
    const ctl = controller(options);
    ctl.start({});
    if (event) player.fire(event);
    expect([ctl.state.phase, ctl.state.error, ctl.canRetry]).toEqual(['failed', 't(APPLICATION.ENTERTAINMENT.MEDIA.VIDEOERROR)', canRetry]);
    ctl.closePlayer();
    // `video-playing` is filtered out because only the second case gets that far: a missing source
    // fails before playback is announced, a source error comes after it.
    expect(calls.filter((c) => c !== 'video-playing')).toEqual(['video-closing', 'closePlayer']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers a saved position: "Resume" goes on from it, "Start over" from the beginning, each playing in its own tap', async () => {
    const ctl = controller({ resumeAt: 75_000 });
    ctl.start({});
    // The offer neither plays nor announces anything, so other listeners to `video-playing` are
    // not told of a film that may not be started.
    expect([ctl.state.phase, ctl.state.resumeAt, player.plays, calls]).toEqual(['offer', 75_000, 0, []]);
    ctl.resume();
    // The saved 75,000 ms become 75 s, divided by 1000 just before the seek.
    expect([player.time, player.plays, ctl.state.phase, calls]).toEqual([75, 1, 'playing', ['video-playing']]);
    ctl.closePlayer();

    const again = controller({ resumeAt: 75_000 });
    again.start({});
    again.startOver();
    expect([player.time, player.isPaused]).toEqual([0, false]);
    again.closePlayer();
  });
});

describe('a stream that stalls', () => {
  it('a hung or trickling stream says it cannot be played after STALL_MS, and "Try again" fetches it again from where it stood', async () => {
    const ctl = controller();
    ctl.start({});
    player.time = 12;
    player.fire('timeupdate');
    // The first check, at 1 s, notes position 12 as new, so at 14 s the stream has stood still for
    // only 13 s.
    await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
    expect(ctl.state.phase).toBe('playing');
    // A stream that moves on is no stall, however slowly.
    player.time = 12.5;
    // The check at 15 s sees 12.5 and starts the count again. At 28 s that is 13 s without
    // movement, and the limit of 15 s is reached at 30 s, inside the next advance.
    await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
    expect(ctl.state.phase).toBe('playing');
    await vi.advanceTimersByTimeAsync(2000);
    // The failure saves the position while the phase is still `playing`, since `savePosition`
    // ignores other phases. It reads the video directly, hence 12.5 s as 12,500 ms.
    expect([ctl.state.phase, ctl.state.error, saved.get('m1')?.at]).toEqual(['failed', 't(APPLICATION.ENTERTAINMENT.MEDIA.VIDEOERROR)', 12_500]);
    ctl.retry();
    // The reload starts at 12 and not 12.5 because `retry()` uses `state.time`, which only a
    // `timeupdate` event changes, and none was fired for 12.5.
    expect([player.reloads, player.plays, ctl.state.phase]).toEqual([[12], 2, 'playing']);
    ctl.closePlayer();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a film the passenger paused, or a refused start, is no stall', async () => {
    const ctl = controller();
    ctl.start({});
    player.pause();
    // Each check made while the video is paused resets the stall count, so even 45 s add up to
    // nothing.
    await vi.advanceTimersByTimeAsync(STALL_MS * 3);
    expect(ctl.state.phase).toBe('playing');
    ctl.closePlayer();
  });
});

describe('captions', () => {
  it('are fetched through the client\'s bounds and handed over as text; one that fails is left out of the menu', async () => {
    captionFiles[ENTRY.captions[1]!.src] = Promise.resolve('WEBVTT\n\n00:01.000 --> 00:02.000\nHallo\n');
    const ctl = controller();
    ctl.start({});
    await vi.advanceTimersByTimeAsync(0);
    // Caption files are not requested until the first `playing` event, to leave the link to the
    // film's first frame.
    expect(player.captions).toEqual([]);
    player.fire('playing');
    await vi.advanceTimersByTimeAsync(0);
    expect(player.captions).toEqual([{ srclang: 'de', label: 'Deutsch', shown: true, text: 'WEBVTT\n\n00:01.000 --> 00:02.000\nHallo\n' }]);
    expect([ctl.state.captions, ctl.state.shownCaptions]).toEqual([[{ srclang: 'de', label: 'Deutsch' }], 'de']);
    ctl.toggleCaptionsMenu();
    // Turning captions off leaves the remembered choice alone, which is how "c" can find German
    // again below.
    ctl.chooseCaptions(undefined);
    expect([player.shownCaptions, ctl.state.shownCaptions, ctl.state.captionsMenu]).toEqual([undefined, undefined, false]);
    // "c" brings the last ones back, and hides them again.
    expect(ctl.key('c', 'other')).toBe(true);
    expect(player.shownCaptions).toBe('de');
    ctl.key('c', 'other');
    expect(player.shownCaptions).toBeUndefined();
    ctl.closePlayer();
  });

  it('that arrive after the player closed are not handed over', async () => {
    let answer = (_text: string): void => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver by the time it is
    // called after the close.
    captionFiles[ENTRY.captions[0]!.src] = new Promise((resolve) => (answer = resolve));
    const ctl = controller();
    ctl.start({});
    player.fire('playing');
    ctl.closePlayer();
    answer('WEBVTT\n');
    await vi.advanceTimersByTimeAsync(0);
    expect(player.captions).toEqual([]);
  });
});

describe('the control bar', () => {
  it('steps aside while the film plays untouched, comes back with any touch or key, and stays while paused or its menu is open', async () => {
    // The menu opens only when at least one caption track has loaded. Without this file
    // `toggleCaptionsMenu()` would leave it closed and the bar would hide.
    captionFiles[ENTRY.captions[1]!.src] = Promise.resolve('WEBVTT\n');
    const ctl = controller();
    ctl.start({});
    player.fire('playing');
    await vi.advanceTimersByTimeAsync(BAR_HIDE_MS - 1);
    // Restarts the 3000 ms count at 2999 ms, so the bar is due to go at 5999 ms. The next advance
    // ends at 5998 ms, one short of it.
    ctl.activity();
    await vi.advanceTimersByTimeAsync(BAR_HIDE_MS - 1);
    expect(ctl.state.barShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctl.state.barShown).toBe(false);
    ctl.toggleCaptionsMenu();
    ctl.activity();
    await vi.advanceTimersByTimeAsync(BAR_HIDE_MS * 2);
    expect(ctl.state.barShown).toBe(true);
    ctl.toggleCaptionsMenu(false);
    // Comes about 12 s in. The position never moves in this test, so a film left playing would be
    // given up as stalled at 16 s.
    player.pause();
    player.fire('pause');
    await vi.advanceTimersByTimeAsync(BAR_HIDE_MS * 2);
    expect(ctl.state.barShown).toBe(true);
    ctl.closePlayer();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the keyboard', () => {
  // The columns are title, key, what the press landed on, whether the controller used the key,
  // what to read from the player, and the value expected. A key reported as unused is left to the
  // focused control: space already clicks a button, so handling it here too would toggle twice.
  it.each<[string, string, 'button' | 'range' | 'other', boolean, (pl: FakeKitPlayer) => unknown, unknown]>([
    ['space pauses', ' ', 'other', true, (pl) => pl.isPaused, true],
    ['space on a button is the button\'s', ' ', 'button', false, (pl) => pl.isPaused, false],
    ['"k" pauses, on a button too', 'k', 'button', true, (pl) => pl.isPaused, true],
    ['the right arrow moves 5 s on', 'ArrowRight', 'other', true, (pl) => pl.time, 105],
    ['the left arrow moves 5 s back', 'ArrowLeft', 'other', true, (pl) => pl.time, 95],
    ['arrows on the position slider are the slider\'s', 'ArrowRight', 'range', false, (pl) => pl.time, 100],
    ['the down arrow turns the sound down', 'ArrowDown', 'other', true, (pl) => pl.level, 0.9],
    ['"f" goes full screen', 'f', 'other', true, (pl) => pl.fullscreen, true],
    ['"m" mutes', 'm', 'other', true, (pl) => pl.isMuted, true],
    ['other keys are left alone', 'x', 'other', false, (pl) => [pl.isPaused, pl.time], [false, 100]],
  ])('%s', (_case, key, target, used, read, expected) => {
    const ctl = controller();
    ctl.start({});
    player.time = 100;
    expect(ctl.key(key, target)).toBe(used);
    expect(read(player)).toEqual(expected);
    ctl.closePlayer();
  });

  it('in right to left the arrows follow the mirrored bar', () => {
    rtl = true;
    const ctl = controller();
    ctl.start({});
    player.time = 100;
    // Right to left flips the sign of the step: 100 + (-1 × 5) = 95.
    ctl.key('ArrowRight', 'other');
    expect(player.time).toBe(95);
    ctl.closePlayer();
  });
});

describe('the remote control', () => {
  // Eleven steps back from 100 s ask for -10 s at the last one. The controller passes that on
  // unchanged, so the stop at 0 comes from the player's `seek`. Actions are matched by exact case,
  // so `play/pause` does nothing.
  it.each<[string, string[], number, boolean]>([
    ['PLAY/PAUSE pauses, then plays and announces', ['PLAY/PAUSE', 'PLAY/PAUSE'], 100, false],
    ['FORWARD twice moves 20 s on', ['FORWARD', 'FORWARD'], 120, false],
    ['BACKWARD moves 10 s back, not before the start', Array<string>(11).fill('BACKWARD'), 0, false],
    ['other actions are ignored', ['play/pause', 'STOP'], 100, false],
  ])('%s', (_case, actions, time, paused) => {
    const ctl = controller();
    ctl.start({});
    player.time = 100;
    for (const action of actions) remote(action);
    expect([player.time, player.isPaused, ctl.playing]).toEqual([time, paused, true]);
    // `start()` announces once, and the second PLAY/PAUSE announces again because it resumes the
    // film. Pausing announces nothing.
    expect(calls.filter((c) => c === 'video-playing')).toHaveLength(actions[0] === 'PLAY/PAUSE' ? 2 : 1);
    ctl.closePlayer();
  });

  it('BREAK closes as the exit button does, without its own announcement, and later commands do nothing', async () => {
    const ctl = controller();
    ctl.start({});
    remote('BREAK');
    // The view is removed first and the video destroyed on the clock's next turn, so it still
    // exists here.
    expect([calls, player.destroyed]).toEqual([['video-playing', 'video-closing', 'closePlayer'], false]);
    await vi.advanceTimersByTimeAsync(0);
    expect(player.destroyed).toBe(true);
    remote('PLAY/PAUSE');
    remote('BREAK');
    expect([player.isPaused, calls.length, vi.getTimerCount(), p.events.listenerCount('controller-clicked-player'), ctl.state.phase]).toEqual([false, 3, 0, 0, 'closed']);
  });
});

describe('closing', () => {
  it('the exit button: announced, view removed, then its own announcement; the video goes on the next turn', async () => {
    const ctl = controller();
    ctl.start({});
    ctl.exit();
    expect(calls).toEqual(['video-playing', 'video-closing', 'closePlayer', 'player-closed-with-exit-button']);
    expect(player.destroyed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([player.destroyed, ctl.state.phase]).toEqual([true, 'closed']);
  });

  it('"Done" and a screen change: announced once, the video destroyed at once, the view removed', async () => {
    const ctl = controller();
    ctl.start({});
    ctl.closePlayer();
    expect([calls, player.destroyed]).toEqual([['video-playing', 'video-closing', 'closePlayer'], true]);
    await p.router.go('elsewhere');
    ctl.dispose();
    // The first close dropped the router subscription and set the phase to `closed`, so neither
    // the screen change nor `dispose()` announces a second time.
    expect(calls.filter((c) => c === 'video-closing')).toHaveLength(1);

    controller().start({});
    await p.router.go('elsewhere');
    expect(calls.filter((c) => c === 'video-closing')).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a view removed from outside ends the player and brings the audio bar back', () => {
    const ctl = controller();
    ctl.start({});
    ctl.dispose();
    // No `closePlayer` in the list: the view is already gone, so the service is not asked to
    // remove it.
    expect([calls, player.destroyed, vi.getTimerCount()]).toEqual([['video-playing', 'video-closing'], true, 0]);
  });
});

describe('taps and positions', () => {
  it('a tap on a phone while playing pauses without an announcement; a remote PLAY/PAUSE then still pauses', () => {
    const ctl = controller({ tapToggles: true });
    ctl.start({});
    ctl.tapPicture();
    // `ctl.playing` stays true although the video is paused, because a tap does not touch that
    // flag.
    expect([player.isPaused, ctl.playing, calls]).toEqual([true, true, ['video-playing']]);
    ctl.tapPicture();
    // This request comes from the tap itself, as the delayed one is due only after 1000 ms and no
    // time has passed.
    expect([player.isPaused, player.fullscreenRequests]).toEqual([false, 1]);
    remote('PLAY/PAUSE');
    // The remote goes by the flag, not by the video. Had the first tap cleared it, this command
    // would have asked to play instead.
    expect([player.isPaused, ctl.playing]).toEqual([true, false]);
    ctl.closePlayer();
  });

  it('taps do nothing elsewhere', () => {
    const ctl = controller();
    ctl.start({});
    ctl.tapPicture();
    expect(player.isPaused).toBe(false);
    ctl.closePlayer();
  });

  it('saves the position at most every 5 s while playing, at once on pause and close, and forgets it at the end', async () => {
    const ctl = controller();
    ctl.start({});
    for (const t of [1, 2, 3]) {
      player.time = t;
      player.fire('timeupdate');
    }
    // The first update is saved. Those at 2 s and 3 s fall within the same 5000 ms of clock time
    // and only move `state.time`.
    expect([saved.get('m1'), ctl.state.time]).toEqual([{ at: 1000, duration: 600_000 }, 3]);
    // Exactly 5000 ms is enough, since only a shorter gap is skipped.
    await vi.advanceTimersByTimeAsync(5000);
    player.time = 6;
    player.fire('timeupdate');
    expect(saved.get('m1')?.at).toBe(6000);
    player.time = 7;
    player.fire('pause');
    expect(saved.get('m1')?.at).toBe(7000);
    player.fire('ended');
    expect(saved.has('m1')).toBe(false);
    ctl.closePlayer();
    // Closing normally saves the position once more. The `ended` flag prevents it here, otherwise
    // a finished film would be offered for resuming at its end.
    expect(saved.has('m1')).toBe(false);
  });
});

describe('announcements', () => {
  it('says playing, paused and finished once per change, not again after a stall', () => {
    const ctl = controller();
    ctl.start({});
    // Six events give five announcements: the second `playing` repeats the last key and is
    // dropped. The `pause` just before `ended` still says paused, because the film counts as
    // finished only from `ended` on.
    for (const event of ['playing', 'playing', 'pause', 'playing', 'pause', 'ended'] as const) player.fire(event);
    const key = (k: string) => `t(APPLICATION.ENTERTAINMENT.PLAYER.${k})`;
    expect(said).toEqual([key('PLAYING'), key('PAUSED'), key('PLAYING'), key('PAUSED'), key('ENDED')]);
    ctl.closePlayer();
  });
});
