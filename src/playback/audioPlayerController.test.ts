/*
 * Exercises the audio bar's controller together with a real MediaPlayerService on a fake platform
 * and fake sounds, so the bar's state follows the service's own playlist and playback. bar()
 * builds the controller with callbacks that write to shared arrays, which beforeEach empties along
 * with making a new player. The cases act through the controller, the service or the event bus
 * both of them use, then compare the controller's state with those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlbumRecord } from '../catalogue/media.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { FakeSoundManager } from '../platform/fake/fakeSound.ts';
import { AudioPlayerController } from './audioPlayerController.ts';
import { MediaPlayerService } from './mediaPlayerService.ts';

const album: AlbumRecord = {
  uuid: 'al1',
  title: 'Night Flight',
  artist: [{ language: 'English', text: 'The Cabin Crew' }, { language: 'de', text: 'Die Kabine' }],
  tracks: [1, 2].map((n) => ({ trackNumber: n, title: `Song ${n}`, filename: `web/audios_nightflight_${n}_al1.mp3` })),
};

let p: FakePlatform;
/**
 * The arguments of each trackEvent call in order: section, action, data.
 */
let tracked: unknown[][];
/**
 * The playlist views in the order they were opened, so opened[1] is the second opening.
 */
let opened: { closed: Promise<void | undefined>; close: () => void; dismiss: () => void; isClosed: boolean }[];
let player: MediaPlayerService;
let said: string[];

function bar(animated = true): AudioPlayerController {
  return new AudioPlayerController({
    player, events: p.events, animated, trackEvent: (...args) => void tracked.push(args),
    language: () => ({ text: 'German', short: 'de' }),
    // Keeps the last part of the key and adds the title: the now-playing key with "Song 1" gives
    // "NOWPLAYINGTITLE Song 1".
    t: (key, values) => `${key.split('.').at(-1)}${values ? ' ' + String(values.title) : ''}`,
    announce: (text) => void said.push(text),
    openPlaylist: () => {
      // The Promise constructor runs its callback at once, so settle is the real resolver before
      // the view can be closed.
      let settle: () => void = () => undefined;
      const view = {
        isClosed: false,
        closed: new Promise<void | undefined>((resolve) => (settle = () => resolve(undefined))),
        close: () => void ((view.isClosed = true), settle()),
        dismiss: () => view.close(),
      };
      opened.push(view);
      return view;
    },
  });
}

beforeEach(() => {
  // Comes before the platform and player are built, so timers set from then on are under the
  // test's control.
  vi.useFakeTimers();
  p = fakePlatform();
  tracked = [];
  said = [];
  opened = [];
  player = new MediaPlayerService({
    store: p.store, sounds: new FakeSoundManager(), events: p.events, clock: p.clock, log: p.log, apiUrl: () => 'http://portal.test/',
    headset: { canPlayAudio: async () => true }, trackEvent: () => undefined, language: () => undefined,
  });
});
afterEach(() => vi.useRealTimers());

describe('the audio player bar', () => {
  it.each([
    [true, false, ''],
    [true, true, 'playing'],
    [false, false, 'static'],
    [false, true, 'static-playing'],
  ])('ANIMATED_PLAYER %s, playing %s: the indicator is "%s"', async (animated, playing, form) => {
    const ctl = bar(animated);
    if (playing) await player.playSong(player.formatSong(album, 0));
    expect(ctl.indicator).toBe(form);
  });

  it('shows with a playlist or a song playing, hides while a video plays, and takes the current song', async () => {
    const ctl = bar();
    expect(ctl.visible).toBe(false);
    player.addSong(album, 0);
    expect([ctl.visible, ctl.canSkip, ctl.playlistButton]).toEqual([true, false, 'full']);
    player.addSong(album, 1);
    expect(ctl.canSkip).toBe(true);
    p.events.emit('video-playing');
    expect(ctl.visible).toBe(false);
    p.events.emit('video-closing');
    expect(ctl.visible).toBe(true);
    await player.playSong(player.formatSong(album, 1));
    // The song index counts from 0 and track numbers from 1, so index 1 is "al1_2". The language
    // is "de", which picks the second artist entry.
    expect([ctl.state.song.id, ctl.artist(ctl.state.song.artist as never)]).toEqual(['al1_2', 'Die Kabine']);
  });

  it('opens and closes the panel and the playlist view, recording each, and an orientation change closes both', () => {
    const ctl = bar();
    player.addSong(album, 0);
    // The panel has to be toggled first: toggling also hides the playlist view.
    ctl.toggleMusicPlayer();
    ctl.showList();
    expect([ctl.state.expanded, ctl.state.listShown, ctl.playlistButton]).toEqual([true, true, 'full-open']);
    ctl.showList();
    expect([ctl.state.listShown, opened[0]?.isClosed]).toEqual([false, true]);
    ctl.showList();
    p.events.emit('orientationchange');
    expect([ctl.state.expanded, ctl.state.listShown, opened[1]?.isClosed]).toEqual([false, false, true]);
    // Four calls leave three records: the showList() that closes the view returns before
    // recording, and the orientation change records nothing.
    expect(tracked.map(([, action, data]) => [action, data])).toEqual([
      ['Toggle Music Player', true], ['Show Music Player list', true], ['Show Music Player list', true],
    ]);
  });

  it('a playlist view closed by the passenger (Escape) counts as hidden', async () => {
    const ctl = bar();
    ctl.showList();
    opened[0]!.dismiss();
    // The controller learns of a dismissal through the view's closed promise, so its callback
    // needs a microtask to run.
    await Promise.resolve();
    expect(ctl.state.listShown).toBe(false);
  });

  it('play and pause from the bar, recorded with the current song; removing the last entry closes the view', async () => {
    const ctl = bar();
    player.addSong(album, 0);
    ctl.playPause(false);
    // Lets the promises behind resume() settle, as playPause() does not wait for them.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.isPlaying).toBe(true);
    ctl.playPause(true);
    expect(player.isPlaying).toBe(false);
    // "Play" is recorded before the song has started, so it carries the initial song without an
    // id; "Pause" comes once "al1_1" is current.
    expect(tracked.map(([, action, data]) => [action, (data as { id?: string }).id])).toEqual([['Play', undefined], ['Pause', 'al1_1']]);
    ctl.showList();
    ctl.removeList(player.playlist[0]!);
    expect([player.playlist.length, opened[0]?.isClosed, ctl.visible]).toEqual([0, true, false]);
  });

  it('names each song that starts and says a stop once, through the live region', async () => {
    const ctl = bar();
    player.addSong(album, 0);
    player.addSong(album, 1);
    ctl.playPause(false);
    await vi.advanceTimersByTimeAsync(0);
    await player.playSong(player.playlist[1]!);
    // Vue runs the watcher in a later microtask, so each change is flushed before the next;
    // otherwise two changes would merge into one announcement.
    await vi.advanceTimersByTimeAsync(0);
    ctl.playPause(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(said).toEqual(['NOWPLAYINGTITLE Song 1', 'NOWPLAYINGTITLE Song 2', 'PAUSED']);
    ctl.dispose();
  });
});
