/*
 * Runs VideoPlayerService against fakes and checks what each call leaves behind. Before each test
 * the shared variables are rebuilt, and `service()` wires them into a new service. A test then
 * sets its inputs (headset answer, audio state, display language, native facilities), plays a
 * record and reads the results from the service's `currentMedia`, the opened views, the kit's
 * players and the recording arrays. No player component runs here, so a test that needs one to
 * have taken the film over calls `takeOpening()` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_TYPES, type MediaRecord } from '../catalogue/media.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { FakeVideoKit } from '../platform/fake/fakeVideoKit.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import { MEDIA_FORMAT_ERROR, VideoPlayerService, WATCH_FINISHED, mergeEpisode, type PlayerView } from './videoPlayerService.ts';
import { PLAYBACK_KEY } from './constants.ts';

const API = 'http://portal.test/';

/**
 * Services built in one test share this platform's store, so a second `service()` stands for the
 * next run of the client with the positions the first one saved.
 */
let p: FakePlatform;
/**
 * Views stay listed after they are hidden or removed, so a test can still inspect one the service
 * has let go of.
 */
let views: (PlayerView & { shown: boolean; removed: boolean })[];
let headsetAnswer: boolean;
/** The display language's short code. */
let reading: string | undefined;
let audio: { isPlaying: boolean; pause: ReturnType<typeof vi.fn<() => void>> };
let watched: unknown[];
let created: number;
let prefetches: number;
let tracked: [string | undefined, string, unknown][];
let kit: FakeVideoKit;
/** The installed app with the headset lock: playback waits for the check. */
let checksHeadset: boolean;

/**
 * The headset values and the display language are read when the service asks for them, so a test
 * may change them after this call; `audio`, `kit` and the platform's parts are taken as they stand
 * now. The `native` argument overrides single facilities of the fake platform.
 */
function service(native: Partial<NativeFacilities> = {}): VideoPlayerService {
  return new VideoPlayerService({
    headset: { canPlayVideo: async () => headsetAnswer, get checksHeadset() { return checksHeadset; } },
    audio,
    native: { ...p.native, ...native },
    nativeMedia: { watchMovie: (record) => void watched.push(record) },
    // The address must end in a slash, because the service appends "web/…" or "aboutus/…" to it
    // directly.
    apiUrl: () => API,
    clock: p.clock,
    router: p.router,
    store: p.store,
    kit,
    languages: [
      { text: 'English', label: 'English', short: 'en' },
      { text: 'German', label: 'Deutsch', short: 'de' },
    ],
    displayLanguage: () => reading,
    // The video passed in is ignored and never claimed, so the service goes on holding its opening
    // until the test takes it or closes the player.
    openPlayerView: () => {
      const view = {
        shown: true,
        removed: false,
        show: () => void (view.shown = true),
        hide: () => void (view.shown = false),
        remove: () => void ((view.removed = true), (view.shown = false)),
        isShown: () => view.shown,
      };
      views.push(view);
      return view;
    },
    onPlayerViewCreated: () => void created++,
    prefetchPlayerView: () => void prefetches++,
    trackEvent: (section, action, data) => void tracked.push([section, action, data]),
  });
}

beforeEach(() => {
  // With fake timers the clock's next turn comes only when a test advances it, which makes the
  // moment between the video's start and the audio's pause observable.
  vi.useFakeTimers();
  p = fakePlatform({ states: [{ name: 'a', url: '/a' }, { name: 'b', url: '/b' }] });
  views = [];
  reading = undefined;
  headsetAnswer = true;
  audio = { isPlaying: false, pause: vi.fn<() => void>() };
  watched = [];
  created = 0;
  prefetches = 0;
  tracked = [];
  kit = new FakeVideoKit();
  checksHeadset = false;
});
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined when no entry was stored, but an empty array for an entry without sources. A
 * source listed without a type leaves a trailing blank after its address.
 */
const srcs = (s: VideoPlayerService) => s.currentMedia[0]?.sources.map((x) => `${x.src} ${x.type}`);

it.each([
  ['the web edition fetches', false, 1],
  ['the app, which plays in its native player, does not fetch', true, 0],
])("a video's detail asks for the in-app player's code ahead: %s", (_case, isNativeApp, fetched) => {
  // Fetching ahead must not open anything, so the view count stays 0 in both cases.
  service({ isNativeApp }).prefetchPlayer();
  expect([prefetches, views.length]).toEqual([fetched, 0]);
});

describe('source lists', () => {
  // Without its own sources, a record gets an address built from its title and identifiers:
  // "Mission_Impossible: 2" with uuid "x" becomes "movies_missionimpossible2_x", once with ".mp4"
  // and once with ".ogv". A `sources` array switches this off even when it is empty, whereas
  // `sources: undefined` does not. An address that already contains ".mp4" or ".ogv" is listed
  // unchanged under both types.
  it.each<[string, 'movie' | 'tv' | 'about', MediaRecord, string[]]>([
    ['a movie without sources', 'movie', { title: 'The Big Race!', uuid: 'a1b2' }, [
      `${API}web/movies_thebigrace_a1b2.mp4 video/mp4`, `${API}web/movies_thebigrace_a1b2.ogv video/ogg`]],
    ['a Cyrillic title (empty key)', 'movie', { title: 'Москва', uuid: 'm1' }, [`${API}web/movies__m1.mp4 video/mp4`, `${API}web/movies__m1.ogv video/ogg`]],
    ['underscores, blanks and punctuation', 'movie', { title: 'Mission_Impossible: 2', uuid: 'x' }, [
      `${API}web/movies_missionimpossible2_x.mp4 video/mp4`, `${API}web/movies_missionimpossible2_x.ogv video/ogg`]],
    ['an episode', 'tv', mergeEpisode({ seasonNumber: 2, episodeNumber: 5, uuid: 'e' }, { title: 'Dr. Who & Co', uuid: 's9' }), [
      `${API}web/tvs_drwhoco_2_5_s9.mp4 video/mp4`, `${API}web/tvs_drwhoco_2_5_s9.ogv video/ogg`]],
    ['an About video', 'about', { filename: 'intro.mp4' }, [`${API}aboutus/contents/intro.mp4 video/mp4`, `${API}aboutus/contents/intro.mp4 video/ogg`]],
    ['an address already ending in .ogv', 'about', { filename: 'intro.ogv' }, [`${API}aboutus/contents/intro.ogv video/mp4`, `${API}aboutus/contents/intro.ogv video/ogg`]],
    ['the record\'s own sources, in order', 'movie', {
      title: 'X', uuid: 'x', sources: [{ src: 'movies/x_en.mp4', type: 'video/mp4', language: 'en' }, { src: 'movies/x_fr.mp4', type: 'video/webm' }],
    }, [`${API}web/movies/x_en.mp4 video/mp4`, `${API}web/movies/x_fr.mp4 video/webm`]],
    ['server values that would change the address', 'movie', { title: 'X', uuid: '../a?b#c', sources: undefined }, [
      `${API}web/movies_x_..%2Fa%3Fb%23c.mp4 video/mp4`, `${API}web/movies_x_..%2Fa%3Fb%23c.ogv video/ogg`]],
    ['own sources that climb out of the folder are dropped', 'movie', { sources: [{ src: '../admin' }, { src: 'ok.mp4' }] }, [`${API}web/ok.mp4 `]],
    ['an empty sources list', 'movie', { title: 'X', uuid: 'x', sources: [] }, []],
  ])('%s', async (_case, type, record, expected) => {
    // `playMedia` is called directly, past the headset check, and works synchronously, so the list
    // can be read on the next line.
    const s = service();
    expect(s.playMedia(record, undefined, MEDIA_TYPES[type])).toBeUndefined();
    expect(srcs(s)).toEqual(expected);
  });

  it('"Media format error" for any other type, with nothing changed', () => {
    const s = service();
    s.playMedia({ title: 'A', uuid: 'a' }, undefined, MEDIA_TYPES.movie);
    // A text snapshot is needed because the service changes the `currentMedia` array in place; a
    // kept reference would equal itself whatever happened.
    const before = JSON.stringify(s.currentMedia);
    expect(s.playMedia({ title: 'B', uuid: 'b' }, undefined, MEDIA_TYPES.audio)).toBe(MEDIA_FORMAT_ERROR);
    expect(JSON.stringify(s.currentMedia)).toBe(before);
    expect(views).toHaveLength(1);
  });

  it('the merged record: series fields win, season and episode numbers stay the episode\'s; the series\' sources play', async () => {
    const episode = { title: 'Pilot', uuid: 'e1', seasonNumber: 1, episodeNumber: 3, ms3Url: 'ep', sources: [{ src: 'ep.mp4', type: 'video/mp4' }] };
    const series = { title: 'Harbour', uuid: 's1', seasonNumber: 9, ms3Url: 'series', sources: [{ src: 'series.mp4', type: 'video/mp4' }], genre: 'Drama' };
    // The series' season 9 first overwrites the episode's 1, then the episode's own numbers are
    // put back last.
    expect(mergeEpisode(episode, series)).toEqual({ ...series, seasonNumber: 1, episodeNumber: 3 });
    const s = service();
    await s.playTvShow(episode, series, 'fr');
    expect(srcs(s)).toEqual([`${API}web/series.mp4 video/mp4`]);
    // The uuid comes from the series and the numbers from the episode, which gives each episode of
    // a series its own saved position.
    expect(s.currentMedia[0]?.id).toBe('s1_1_3');
  });

  it.each([
    ['de', [false, true, false, false, false]],
    ['fr', [false, false, false, true, false]],
    ['ar', [false, false, false, false, true]],
  ])('captions listed on the record sit beside the first stream, each named in its own language; read in %s, those shown: %j', (language, shown) => {
    // The language is looked up while the entry is built, so it has to be set before `playMedia`.
    reading = language;
    const s = service();
    s.playMedia({ title: 'Sky', uuid: 'k', captions: ['en', 'de', 'xx', '../x', 'en', 'fr', 'ar'] }, undefined, MEDIA_TYPES.movie);
    // Seven listed codes give five tracks: the repeated "en" and the path-like "../x" drop out.
    // Each address is the first stream's without its extension, so "movies_sky_k.mp4" leads to
    // "movies_sky_k.de.vtt". "xx" has no known name and is labelled with its code. Inside the
    // callback `shown` is the track's flag; in the expected rows it is the table's array.
    expect(s.currentMedia[0]?.captions.map(({ src, srclang, label, shown }) => [src.replace(API, ''), srclang, label, shown])).toEqual([
      ['web/movies_sky_k.en.vtt', 'en', 'English', shown[0]],
      ['web/movies_sky_k.de.vtt', 'de', 'Deutsch', shown[1]],
      ['web/movies_sky_k.xx.vtt', 'xx', 'xx', shown[2]],
      ['web/movies_sky_k.fr.vtt', 'fr', 'Français', shown[3]],
      ['web/movies_sky_k.ar.vtt', 'ar', 'العربية', shown[4]],
    ]);
  });

  it.each<[string, 'movie' | 'tv' | 'about', MediaRecord, string | undefined]>([
    ['a movie: its poster as the detail shows it', 'movie', { title: 'A', uuid: 'a', posterImage300x450: 'titles/a poster.webp' }, `${API}resource/images/titles/a%20poster.webp`],
    ['an episode: the series\' poster', 'tv', mergeEpisode({ posterImage300x450: 'ep.webp', seasonNumber: 1, episodeNumber: 1 }, { uuid: 's', posterImage300x450: 'series.webp' }), `${API}resource/images/series.webp`],
    ['an About video: its picture', 'about', { filename: 'intro.mp4', posterImage: 'crew.jpg' } as MediaRecord, `${API}aboutus/images/crew.jpg`],
    ['a movie without a poster: none', 'movie', { title: 'A', uuid: 'a', posterImage300x450: '' }, undefined],
    ['a name that would leave its folder: none', 'movie', { title: 'A', uuid: 'a', posterImage300x450: '../../admin.png' }, undefined],
    ['a name that is no text: none', 'movie', { title: 'A', uuid: 'a', posterImage300x450: 7 as unknown as string }, undefined],
  ])('the entry\'s poster, %s', (_case, type, record, poster) => {
    const s = service();
    s.playMedia(record, undefined, MEDIA_TYPES[type]);
    expect(s.currentMedia[0]?.poster).toBe(poster);
  });
});

describe('playback', () => {
  it('starts the film inside the tap: the element is made with every source and played before playMovie returns', () => {
    const s = service();
    // Not awaited on purpose: the checks below hold only if everything happened before the first
    // asynchronous step, while the tap still counts for `play()`.
    void s.playMovie({ title: 'A', uuid: 'a', posterImage300x450: 'a.webp' });
    const [video] = kit.players;
    expect([video?.start.sources.map((x) => x.type), video?.start.poster, video?.plays, views.length]).toEqual([['video/mp4', 'video/ogg'], `${API}resource/images/a.webp`, 1, 1]);
    expect(s.takeOpening()).toMatchObject({ video, start: expect.any(Promise) });
    expect(s.takeOpening()).toBeUndefined();
  });

  it('a screen change or a close before the player took the film over stops the film', async () => {
    const s = service();
    void s.playMovie({ title: 'A', uuid: 'a' });
    // Nobody has called `takeOpening()`, so the service still holds the film and the screen change
    // closes the view instead of hiding it.
    await p.router.go('a');
    expect([kit.players[0]?.destroyed, views[0]?.removed, s.playerModal]).toEqual([true, true, undefined]);
    void s.playMovie({ title: 'B', uuid: 'b' });
    s.closePlayer();
    expect(kit.players[1]?.destroyed).toBe(true);
  });

  it('with a saved position to offer, the element waits for "Resume" or "Start over"', () => {
    const s = service();
    // 75,000 ms lies between the margins at 10,000 and 590,000, so it is offered. It must be saved
    // first, since the service looks for a position while it prepares the video.
    s.savePlaybackPosition('a', 75_000, 600_000);
    void s.playMovie({ title: 'A', uuid: 'a' });
    expect([kit.players[0]?.plays, s.takeOpening()]).toEqual([0, { video: kit.players[0], resumeAt: 75_000 }]);
  });

  it('a refused start is the player\'s to show: playMovie itself does not fail', async () => {
    kit.refuse = true;
    // The service catches the rejection for itself but leaves the same promise in the opening,
    // where the player view can still see it.
    await expect(service().playMovie({ title: 'A', uuid: 'a' })).resolves.toBeUndefined();
    expect(kit.players[0]?.plays).toBe(1);
  });

  it('a headset check that answers no plays nothing', async () => {
    headsetAnswer = false;
    // Without this the service would not ask for the answer at all and would play at once.
    checksHeadset = true;
    audio.isPlaying = true;
    const s = service();
    await s.playMovie({ title: 'A', uuid: 'a' });
    // Lets any postponed audio pause run, so that the zero calls below mean none was scheduled.
    await vi.runAllTimersAsync();
    expect([s.currentMedia.length, views.length, audio.pause.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('pauses the audio on the turn after the video starts', async () => {
    audio.isPlaying = true;
    const s = service();
    await s.playMovie({ title: 'A', uuid: 'a' });
    expect(views).toHaveLength(1);
    expect(audio.pause).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.pause).toHaveBeenCalledOnce();
  });

  it('creates the view once, shows it again, hides it on a screen change, and forgets it when closed', async () => {
    const s = service();
    await s.playMovie({ title: 'A', uuid: 'a' });
    // The player's component takes its film over.
    s.takeOpening();
    // With the opening taken, a screen change hides the view and keeps it for the next film.
    await p.router.go('a');
    expect(views[0]?.shown).toBe(false);
    await s.playMovie({ title: 'B', uuid: 'b' });
    expect([views.length, views[0]?.shown, s.currentMedia.length, s.currentMedia[0]?.id]).toEqual([1, true, 1, 'b']);
    s.closePlayer();
    // The second close finds no view and does nothing.
    s.closePlayer();
    expect([views[0]?.removed, s.playerModal]).toEqual([true, undefined]);
    await p.router.go('b');
    await s.playMovie({ title: 'C', uuid: 'c' });
    // Three films need two views: the second film reused the first view, and the third came after
    // the close.
    expect([views.length, created]).toEqual([2, 2]);
  });

  it('in the app: movies and episodes go to the native player, an About video to the streaming player', async () => {
    const streamed: string[] = [];
    const s = service({ isNativeApp: true, streamingPlayer: { playVideo: (address) => void streamed.push(address) } });
    const movie = { title: 'A', uuid: 'a', ms3Url: 'x' };
    await s.playMovie(movie);
    await s.playTvShow({ seasonNumber: 1, episodeNumber: 1 }, { title: 'S', uuid: 's' });
    // The native hand-over returns before an entry is stored, so `currentMedia` stays empty.
    expect([watched.length, s.currentMedia.length, views.length]).toEqual([2, 0, 0]);
    await s.playMovieAbout({ filename: 'intro.mp4' });
    // A record with its own sources has no built address, so the first listed source is sent.
    await s.playMovieAbout({ sources: [{ src: 'about/one.mp4', type: 'video/mp4' }] });
    expect(streamed).toEqual([`${API}aboutus/contents/intro.mp4`, `${API}web/about/one.mp4`]);
    expect([watched.length, views.length]).toEqual([2, 0]);
  });
});

describe('saved positions', () => {
  // Both margins are inclusive: 10,000 is not past the first 10 s, and 590,000 equals 600,000 −
  // 10,000. With no known length only the first margin applies.
  it.each([
    ['at 10 s or less', 10_000, 600_000, undefined],
    ['in the middle', 75_000, 600_000, 75_000],
    ['in the last 10 s', 590_000, 600_000, undefined],
    ['of a video whose length was not known', 75_000, undefined, 75_000],
  ])('a position %s', (_case, at, duration, offered) => {
    const s = service();
    s.savePlaybackPosition('m1', at, duration);
    expect(s.resumePosition('m1')).toBe(offered);
  });

  it('are kept under "playback" across runs, forgotten one by one and emptied all at once', async () => {
    const s = service();
    s.savePlaybackPosition('m1', 75_000, 600_000);
    s.savePlaybackPosition('__proto__', 30_000, 600_000);
    s.savePlaybackPosition('s1_1_3', 20_000, NaN);
    await Promise.resolve();
    // The brackets make "__proto__" an ordinary own key of the expected object; written plainly it
    // would set the prototype. The NaN length counts as unknown and is left out.
    expect(JSON.parse(p.storage.getItem(PLAYBACK_KEY) ?? '')).toEqual({
      m1: { currentTime: 75_000, duration: 600_000 }, ['__proto__']: { currentTime: 30_000, duration: 600_000 }, s1_1_3: { currentTime: 20_000 },
    });
    const next = service();
    expect([next.resumePosition('m1'), next.resumePosition('__proto__'), next.resumePosition('s1_1_3')]).toEqual([75_000, 30_000, 20_000]);
    next.forgetPlaybackPosition('m1');
    expect(next.resumePosition('m1')).toBeUndefined();
    next.clearVideoPlaybackTimes();
    await Promise.resolve();
    expect(p.storage.getItem(PLAYBACK_KEY)).toBe('{}');
    expect(next.resumePosition('s1_1_3')).toBeUndefined();
  });

  it('report a film or an episode once as watched to its end, from its last 10 % or its end; an About video never', async () => {
    const s = service();
    const movie = { _id: 'm1', title: 'A', uuid: 'a', ms3Url: 'x' };
    await s.playMovie(movie);
    const id = s.currentMedia[0]!.id;
    // The threshold is 0.9 × 600,000 = 540,000, so 539,000 reports nothing yet.
    s.savePlaybackPosition(id, 539_000, 600_000);
    expect(tracked).toEqual([]);
    // The first of these reports the film; the second, and the forgetting after it, find it
    // already marked as finished.
    for (const at of [540_000, 590_000]) s.savePlaybackPosition(id, at, 600_000);
    s.forgetPlaybackPosition(id);
    expect(tracked).toEqual([['Movie', WATCH_FINISHED, movie]]);

    await s.playTvShow({ seasonNumber: 1, episodeNumber: 2 }, { title: 'S', uuid: 's', ms3Url: 'y' });
    // This is still the film's id, while the episode is now the one being watched, so nothing is
    // reported.
    s.savePlaybackPosition(id, 590_000, 600_000);
    // Forgetting counts as reaching the end even though no position was saved for this episode.
    s.forgetPlaybackPosition(s.currentMedia[0]!.id);
    await s.playMovieAbout({ filename: 'intro.mp4' });
    s.forgetPlaybackPosition(s.currentMedia[0]!.id);
    expect(tracked.map(([section, action]) => [section, action])).toEqual([['Movie', WATCH_FINISHED], ['TV', WATCH_FINISHED]]);
  });

  it('a stored value of the wrong shape reads as no positions', () => {
    // Stored before `service()` because the constructor reads the positions once. Entries are
    // judged one by one: "soon" and null are skipped, while m3 survives without a length.
    p.storage.setItem(PLAYBACK_KEY, '{"m1":{"currentTime":"soon"},"m2":null,"m3":{"currentTime":40000}}');
    const s = service();
    expect([s.resumePosition('m1'), s.resumePosition('m2'), s.resumePosition('m3')]).toEqual([undefined, undefined, 40_000]);
  });
});
