/*
 * Drives a real `MediaPlayerService` over fake storage, events, sounds and media session, and
 * checks it from outside: the playlist, the current song, what was stored, and what was emitted or
 * tracked. The fakes are rebuilt before each test and shared by the players built within it.
 * Starting a song involves an asynchronous headset check, so tests await `playSong` or call
 * `settle()` before they look at the result. Time is faked too, which makes the progress interval
 * exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlbumRecord } from '../catalogue/media.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { FakeSoundManager } from '../platform/fake/fakeSound.ts';
import type { MediaSessionAction, MediaSessionPort } from '../platform/sound.ts';
import { MediaPlayerService, type Track } from './mediaPlayerService.ts';
import { TRACKS_KEY } from '../shell/constants.ts';

const API = 'http://portal.test/';

/** An album of the demo library's shape: three tracks, each naming its file. */
const album = (overrides: Partial<AlbumRecord> = {}): AlbumRecord => ({
  uuid: 'al1',
  title: 'Night Flight',
  artist: [{ language: 'English', text: 'The Cabin Crew' }, { language: 'German', text: 'Die Kabine' }],
  posterImage300x300: 'audios_nightflight_300x300.jpg',
  tracks: [1, 2, 3].map((n) => ({ trackNumber: n, title: `Song ${n}`, duration: '00:03:0' + n, filename: `web/audios_nightflight_${n}_al1.mp3` })),
  ...overrides,
});

let p: FakePlatform;
let sounds: FakeSoundManager;
let tracked: unknown[][];
let emitted: [string, unknown][];
let headsetAnswer: boolean;
let session: MediaSessionPort & { track: unknown; playing: boolean; keys: Map<MediaSessionAction, () => void> };

/**
 * `kept` is the playlist saved by an earlier run, passed in directly and not read from the store
 * by the test. The headset closure reads `headsetAnswer` at the moment of the check, so a test can
 * change the answer after `beforeEach`.
 */
function player(kept?: unknown): MediaPlayerService {
  return new MediaPlayerService({
    store: p.store, kept, sounds, session, events: p.events, clock: p.clock, log: p.log, apiUrl: () => API,
    headset: { canPlayAudio: async () => headsetAnswer },
    trackEvent: (...args) => void tracked.push(args),
    language: () => ({ text: 'German', short: 'de' }),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  p = fakePlatform();
  sounds = new FakeSoundManager();
  tracked = [];
  emitted = [];
  headsetAnswer = true;
  session = {
    track: undefined, playing: false, keys: new Map(),
    setTrack: (track) => void (session.track = track),
    setPlaying: (playing) => void (session.playing = playing),
    // The comma expression stores the handler and then returns the function that removes it. A
    // later handler for the same action replaces the earlier one, so the map holds the newest
    // player's keys.
    onAction: (action, handler) => (session.keys.set(action, handler), () => session.keys.delete(action)),
  };
  // Records names and payloads in the order of emission, across the five events, so tests can
  // compare whole sequences and not just whether an event came.
  for (const name of ['currentPlay', 'currentSong', 'updateList', 'playlist-full', 'playlist-empty'] as const) {
    p.events.on(name, (payload: unknown) => void emitted.push([name, payload]));
  }
});
afterEach(() => vi.useRealTimers());

const ids = (list: readonly Track[]) => list.map((t) => t.id);
/** Runs the headset checks and the sounds' callbacks. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('track records', () => {
  it.each([
    ['with a cover and a file', album(), 0, { cover: `${API}resource/images/audios_nightflight_300x300.jpg`, url: `${API}web/audios_nightflight_1_al1.mp3` }],
    ['without either', album({ posterImage300x300: undefined, title: 'Ночь: 2', tracks: [{ trackNumber: 7, title: 'x' }] }), 0, {
      cover: `${API}resource/images/lumo-music-poster.jpg`, url: `${API}audios_2_7_al1.mp3`,
    }],
    ['with names that would change the address', album({ posterImage300x300: 'covers/a b#1.jpg', tracks: [{ trackNumber: 1, filename: 'web/Song ?1#.mp3' }, { trackNumber: 2 }] }), 0, {
      cover: `${API}resource/images/covers/a%20b%231.jpg`, url: `${API}web/Song%20%3F1%23.mp3`,
    }],
    ['whose generated file name would', album({ uuid: 'u?x#/..', tracks: [{ trackNumber: 2 }] }), 0, { url: `${API}audios_nightflight_2_u%3Fx%23%2F...mp3` }],
  ])('%s', (_case, a, position, addresses) => {
    // The position is an index into the album's tracks, while the id and a generated file name use
    // the track number: index 0 with number 7 gives `al1_7` and `audios_2_7_al1.mp3`. A slash in a
    // given file name stays a path separator, but one in the uuid is escaped, as it belongs to a
    // single name. The id keeps the raw uuid.
    const track = player().formatSong(a, position);
    expect(track).toMatchObject({ album: a.title, artist: a.artist, id: `${String(a.uuid)}_${String(a.tracks?.[position]?.trackNumber)}`, ...addresses });
  });
});

describe('the playlist', () => {
  it('adding A, B, then A again gives B, A, saved under "tracks" at each change', async () => {
    const s = player();
    s.addSong(album(), 0);
    s.addSong(album(), 1);
    s.addSong(album(), 0);
    expect(ids(s.playlist)).toEqual(['al1_2', 'al1_1']);
    // Gives a store write that is put off to a microtask its turn before the storage is read.
    await Promise.resolve();
    expect(JSON.parse(p.storage.getItem(TRACKS_KEY) ?? '').map((t: Track) => t.id)).toEqual(['al1_2', 'al1_1']);
    // The payload is the length of the playlist after the change. Adding A again moves it to the
    // end, so the third event repeats 2 and does not say 3.
    expect(emitted.filter(([n]) => n === 'playlist-full').map(([, v]) => v)).toEqual([1, 2, 2]);
    expect(tracked.map(([section, action]) => `${section} ${action}`)).toEqual(['Audio Add Song', 'Audio Add Song', 'Audio Add Song']);
  });

  it('"-" takes out the first entry of that identifier and announces an empty playlist', () => {
    const s = player();
    const [a] = [s.formatSong(album(), 0)];
    s.updatePlaylist('-', a!);
    s.updatePlaylist('+', a!);
    s.updatePlaylist('-', a!);
    expect(s.playlist).toEqual([]);
    // Three calls give three pairs. The first "-" finds nothing to remove in an empty list, yet
    // still announces it as empty and updated.
    expect(emitted.map(([n]) => n)).toEqual(['playlist-empty', 'updateList', 'playlist-full', 'updateList', 'playlist-empty', 'updateList']);
  });

  it('restores the kept list with each identifier once, at its last position, and stores it past the start-up reset', async () => {
    // These two players serve only to format the records. The player under test is built further
    // down, once the store has been reset.
    const [a, b] = [player().formatSong(album(), 0), player().formatSong(album(), 1)];
    p.store.set(TRACKS_KEY, []);
    // The kept list is A, B, an entry with nothing but a numeric id, and A again. The incomplete
    // entry is dropped and A counts at its last place, which leaves B, A. The stored value must
    // end up as this list, although the store held an empty one just before.
    const s = player([a, b, { id: 3 }, a]);
    expect(ids(s.playlist)).toEqual(['al1_2', 'al1_1']);
    await settle();
    expect(JSON.parse(p.storage.getItem(TRACKS_KEY) ?? '').map((t: Track) => t.id)).toEqual(['al1_2', 'al1_1']);
  });

  it('stores an empty list when nothing readable was kept', async () => {
    expect(player({ not: 'a list' }).playlist).toEqual([]);
    await Promise.resolve();
    expect(p.storage.getItem(TRACKS_KEY)).toBe('[]');
  });

  it('addAlbum adds every track in album order', () => {
    const s = player();
    s.addAlbum(album());
    expect(ids(s.playlist)).toEqual(['al1_1', 'al1_2', 'al1_3']);
    expect(tracked[0]?.slice(0, 2)).toEqual(['Audio', 'Album added']);
  });
});

describe('moving through the playlist', () => {
  /** A player with the album's three tracks in the playlist and `current` (a track position, or "other") playing. */
  async function playing(current: number | 'other' | undefined, entries = 3): Promise<MediaPlayerService> {
    const s = player();
    for (let i = 0; i < entries; i++) s.addSong(album(), i);
    // The other album's song gets the id `other_1` and is played without being added, so the
    // current song has no place in the playlist.
    if (current === 'other') await s.playSong(s.formatSong(album({ uuid: 'other' }), 0));
    else if (current !== undefined) await s.playSong(s.formatSong(album(), current));
    return s;
  }

  it.each<[string, number | 'other', 'playNext' | 'playPrevious', string | undefined]>([
    ['next from the first', 0, 'playNext', 'al1_2'],
    ['next from the last loops', 2, 'playNext', 'al1_1'],
    ['next from a song outside the playlist', 'other', 'playNext', 'al1_1'],
    ['previous from the first gives the last', 0, 'playPrevious', 'al1_3'],
    ['previous from the second', 1, 'playPrevious', 'al1_1'],
    ['previous from a song outside the playlist plays nothing', 'other', 'playPrevious', 'other_1'],
  ])('%s', async (_case, current, move, expected) => {
    const s = await playing(current);
    s[move]();
    await settle();
    expect(s.currentSong.id).toBe(expected);
    expect(s.isPlaying).toBe(true);
    // Exactly one sound may be playing after the move, which also proves that the previous song
    // was stopped. In the last case nothing new starts, so `other_1` simply plays on.
    expect(sounds.sounds.filter((x) => x.playing()).map((x) => x.id)).toEqual([expected]);
  });

  it('at the end of the last of three the first starts; a song outside the playlist is followed by the first entry', async () => {
    const s = await playing(2);
    // Ending the sound by hand takes the path of a song that runs out, not that of the next
    // button. From the third of three entries it wraps round to the first.
    sounds.sound('al1_3')!.finish();
    await settle();
    expect(s.currentSong.id).toBe('al1_1');

    await s.playSong(s.formatSong(album({ uuid: 'other' }), 0));
    sounds.sound('other_1')!.finish();
    await settle();
    expect(s.currentSong.id).toBe('al1_1');
  });

  it('a song outside an empty playlist ends and playback stops', async () => {
    const s = await playing('other', 0);
    sounds.sound('other_1')!.finish();
    await settle();
    expect([s.currentSong, s.isPlaying, s.showPlayer()]).toEqual([{}, false, false]);
  });

  it('one entry that is the current song: next and previous pause it, then resume it', async () => {
    const s = await playing(0, 1);
    // With a single entry there is nowhere to move, so both directions act as a toggle: the first
    // call pauses and the second resumes the same song.
    s.playNext();
    await settle();
    expect(s.isPlaying).toBe(false);
    s.playPrevious();
    await settle();
    expect([s.currentSong.id, s.isPlaying]).toEqual(['al1_1', true]);
    expect(tracked.slice(-2).map(([, action]) => action)).toEqual(['Pause', 'Resume']);
  });

  it('removing the playing song starts the first remaining entry, not the one after it', async () => {
    const s = await playing(1);
    // A freshly formatted record, not the object held in the playlist, so the removal has to match
    // by identifier.
    const removed = s.formatSong(album(), 1);
    s.deleteSong(removed);
    // Checked before `settle()`: the current song is emptied and its sound destroyed within the
    // call itself, while the replacement starts only afterwards. With `al1_2` gone from the
    // middle, `al1_1` follows and not `al1_3`.
    expect([s.currentSong, sounds.sound('al1_2')]).toEqual([{}, undefined]);
    await settle();
    expect([s.currentSong.id, ids(s.playlist)]).toEqual(['al1_1', ['al1_1', 'al1_3']]);
    expect(emitted.filter(([n]) => n === 'currentPlay').map(([, t]) => (t as Track).id).slice(-2)).toEqual(['al1_2', 'al1_1']);
  });

  it('removing the only entry stops playback and empties the current song', async () => {
    const s = await playing(0, 1);
    s.deleteSong(s.formatSong(album(), 0));
    await settle();
    expect([s.currentSong, s.isPlaying, s.playlist.length, s.showPlayer()]).toEqual([{}, false, 0, false]);
  });

  it('removal from the album detail keeps the song playing', async () => {
    const s = await playing(0);
    s.removeAlbumTrack(album(), 0);
    await settle();
    // Unlike `deleteSong`, this leaves the current song alone: it plays on although its entry has
    // left the playlist.
    expect([s.currentSong.id, s.isPlaying, ids(s.playlist)]).toEqual(['al1_1', true, ['al1_2', 'al1_3']]);
    expect(s.isPlayingSong(album(), 0)).toBe(true);
  });

  it('resume with no current song and an empty playlist does nothing; with a playlist the first entry starts', async () => {
    const s = player();
    await s.resume();
    expect(sounds.sounds).toEqual([]);
    s.addSong(album(), 2);
    await s.resume();
    expect(s.currentSong.id).toBe('al1_3');
  });
});

describe('headset, errors and progress', () => {
  it('unplugging pauses; plugging back in does not resume', async () => {
    const s = player();
    await s.playSong(s.formatSong(album(), 0));
    p.events.emit('headset-plugged-out');
    p.events.emit('headset-plugged-in');
    // The last debug line is still "pause" after plugging back in, so the second event logged
    // nothing further and started nothing.
    expect([s.isPlaying, p.log.texts('debug').at(-1)]).toEqual([false, 'pause']);
  });

  it('without the headset nothing plays', async () => {
    headsetAnswer = false;
    const s = player();
    await s.playSong(s.formatSong(album(), 0));
    // A refused headset check stops the start early: no sound is created and the song does not
    // become current.
    expect([sounds.sounds.length, s.currentSong]).toEqual([0, {}]);
  });

  it('a song whose address does not load stops counting as playing', async () => {
    const s = player();
    await s.playSong(s.formatSong(album(), 0));
    sounds.sound('al1_1')!.fail();
    expect(s.isPlaying).toBe(false);
  });

  it('reports progress at once, then at most once per second, and leaves no timer when paused', async () => {
    const s = player();
    await s.playSong(s.formatSong(album(), 0));
    const sound = sounds.sound('al1_1')!;
    sound.durationMs = 200_000;
    sound.positionMs = 50_000;
    // Setting the fake's position changes nothing by itself; progress is a snapshot taken at a
    // report. Pausing and playing again forces a new one at once: 50,000 of 200,000 ms is 25
    // percent. The move to 100,000 ms shows as 50 percent only when the full second has passed.
    expect(s.progress.percent).toBe(0);
    sound.pause();
    sound.play();
    expect(s.progress).toEqual({ percent: 25, position: 50_000, duration: 200_000 });
    sound.positionMs = 100_000;
    await vi.advanceTimersByTimeAsync(999);
    expect(s.progress.percent).toBe(25);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.progress.percent).toBe(50);
    s.pause();
    // A progress interval left running would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clearCache stops, destroys every sound even past one that fails, and empties both lists', async () => {
    const s = player();
    s.addAlbum(album());
    // The sound that refuses to be destroyed belongs to the song played first, so the check on
    // `al1_2` shows that clearing carries on past the failure, which is only logged.
    sounds.undestroyable.add('al1_1');
    await s.playSong(s.formatSong(album(), 0));
    await s.playSong(s.formatSong(album(), 1));
    s.clearCache();
    await Promise.resolve();
    expect([s.isPlaying, s.playlist, p.storage.getItem(TRACKS_KEY), sounds.sound('al1_2')]).toEqual([false, [], '[]', undefined]);
    expect(p.log.texts('debug').some((line) => line.startsWith('cannot destroy the sound of al1_1'))).toBe(true);
    expect(emitted.at(-1)).toEqual(['updateList', undefined]);
  });
});

describe('the system media controls', () => {
  it('show the current track with the artist in the display language, and their keys drive the player', async () => {
    const s = player();
    s.addAlbum(album());
    await s.playSong(s.formatSong(album(), 0));
    // German is the second entry of the artist list, so this result proves a choice by display
    // language and not a fallback to the first entry.
    expect(session.track).toEqual({ title: 'Song 1', artist: 'Die Kabine', album: 'Night Flight', artwork: `${API}resource/images/audios_nightflight_300x300.jpg` });
    // Calls the registered handler as a media key would. Pausing takes effect at once, whereas the
    // keys that start a song need `settle()` first.
    session.keys.get('pause')!();
    expect([s.isPlaying, session.playing]).toEqual([false, false]);
    session.keys.get('play')!();
    await settle();
    expect(session.playing).toBe(true);
    session.keys.get('nexttrack')!();
    await settle();
    expect(s.currentSong.id).toBe('al1_2');
    session.keys.get('previoustrack')!();
    await settle();
    expect(s.currentSong.id).toBe('al1_1');
  });
});
