/*
 * Drives the movie, series, album and publication detail controllers against hand-made catalogues
 * and players, with a fake router supplying the id each one reads when it is built. Calls to the
 * players, the analytics and some catalogue methods land in one shared log, so a test can check
 * their order as well as their presence. A test navigates first, then builds the controller, then
 * lets pending promises run before it looks at the record. Language reloads are played by calling
 * the listeners the controllers registered, and a failed list by a catalogue that changes its own
 * load state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reactive, ref, watch } from 'vue';
import type { AlbumRecord, MediaRecord } from '../catalogue/media.ts';
import { EventBus } from '../platform/events.ts';
import { FakeRouter } from '../platform/fake/fakeRouter.ts';
import { AudioDetailController } from './audioDetailController.ts';
import { MovieDetailController } from './movieDetailController.ts';
import { PublicationsDetailController } from './publicationsDetailController.ts';
import { TvDetailController } from './tvDetailController.ts';
import type { DetailDeps } from './detailScreenController.ts';
import type { LoadState } from '../platform/loadState.ts';

/**
 * Movies and TV have a section state that carries their path segment. Audio and publications have
 * none here, so their detail URLs include the segment themselves.
 */
const states = [
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies' },
  { name: 'entertainment.movies.details', url: '/:id' },
  { name: 'entertainment.tv', url: '/tv' },
  { name: 'entertainment.tv.details', url: '/:id' },
  { name: 'entertainment.audio.details', url: '/audio/:id' },
  { name: 'entertainment.publications.details', url: '/publications/:id' },
];

let log: string[];
let router: FakeRouter;
/**
 * The listeners now registered for string-table reloads. Calling them plays a change of language,
 * and the set's size shows whether a controller has unsubscribed.
 */
let reloads: Set<() => void>;
let deps: DetailDeps;

beforeEach(() => {
  log = [];
  router = new FakeRouter(states);
  reloads = new Set();
  // The comma expression registers the listener and then returns the function that removes it. The
  // analytics stub logs section and action only, so the record passed as third argument is not
  // checked.
  deps = { router, strings: { onReloaded: (l) => (reloads.add(l), () => void reloads.delete(l)) }, trackEvent: (s, a) => log.push(`${s}:${a}`) };
});

/** A catalogue whose list has loaded. */
const loaded = { initialized: Promise.resolve(), loadState: 'ready' as LoadState, onInit: (): void => undefined };

interface Catalogue {
  initialized: Promise<void>;
  loadState: LoadState;
  onInit(): void;
  current: MediaRecord;
  findById(id: string): MediaRecord | undefined;
}

/**
 * A player that holds nothing and does nothing, for the tests where the album screen only has to
 * find its record.
 */
const albumPlayer = {
  playlist: [], addAlbum: () => undefined, addSong: () => undefined, removeAlbumTrack: () => undefined,
  formatSong: () => ({}), playSong: () => undefined, isPlayingSong: () => false,
};

/** Lets every pending promise step run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test settles by hand. The executor runs synchronously while the promise property
 * is evaluated, so resolve is already assigned when the next property reads it; with the two
 * properties swapped it would be undefined.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  return { promise: new Promise((r) => (resolve = r)), resolve };
}

describe('movie detail', () => {
  it('waits for the catalogue, then follows language reloads while shown and the route is still its own', async () => {
    await router.go('entertainment.movies.details', { id: 'm1' });
    const load = deferred();
    let language = 'en';
    const catalogue = {
      ...loaded, initialized: load.promise, currentMovie: undefined as MediaRecord | undefined,
      // Each lookup builds a new record whose title carries the current language, so a second
      // lookup shows as "m1-de" instead of "m1-en".
      findMovieById: (id: string) => ({ _id: id, title: `${id}-${language}` }),
    };
    const ctl = new MovieDetailController(deps, catalogue, { playMovie: (m) => log.push(`play:${String(m.title)}`), prefetchPlayer: () => log.push('prefetch') });
    // The list load is still pending, so the lookup has not run although the fake could answer at
    // once.
    expect(ctl.movie).toBeUndefined();
    load.resolve();
    await settle();
    expect([ctl.movie?.title, catalogue.currentMovie?.title]).toEqual(['m1-en', 'm1-en']);
    ctl.enter();
    language = 'de';
    // The detail on show stays in place (no loading state, which would rebuild it) until the new record replaces it.
    const states: string[] = [];
    // The synchronous flush reports each single change. A batched watcher could miss a state that
    // goes to loading and back to ready before it runs.
    const stop = watch(ctl.loadState, (state) => void states.push(state), { flush: 'sync' });
    // The loop runs over a copy because a listener may remove itself from the set while it is
    // called.
    for (const l of [...reloads]) l();
    await settle();
    stop();
    expect([ctl.movie?.title, states]).toEqual(['m1-de', []]);
    ctl.watch();
    ctl.selectRecommendation({ _id: 'm2', title: 'Two' });
    await settle();
    // The order is part of the check: the movie is played before its event is logged, and the
    // recommendation logs an event without playing anything.
    expect(log).toEqual(['prefetch', 'play:m1-de', 'Movie:Watch Movie', 'Movie:Recommended Movie Selected']);
    expect(router.current().params.id).toBe('m2');
    // The route now names m2, so the listener of the m1 screen unsubscribes instead of looking its
    // record up again, which leaves the set empty.
    for (const l of [...reloads]) l();
    expect(reloads.size).toBe(0);
  });
});

describe('series detail', () => {
  // Both rows must end alike. With the series already in currentTvShow it can be shown directly;
  // without it the series comes from findById and must also be written back to the catalogue.
  it.each([
    ['chosen in the section', true],
    ['opened by its address', false],
  ])('%s: finds the series and loads its episodes', async (_, chosen) => {
    await router.go('entertainment.tv.details', { id: 's1' });
    const series = { _id: 's1', title: 'S' };
    const catalogue = {
      ...loaded, currentTvShow: chosen ? series : undefined,
      findById: (id: string) => (id === 's1' ? series : undefined), getEpisodes: () => log.push('episodes'),
    };
    const ctl = new TvDetailController(deps, catalogue, { playTvShow: (e, s, l) => log.push(`play:${String(e.mltitle)}:${String(s.title)}:${String(l)}`), prefetchPlayer: () => log.push('prefetch') });
    await settle();
    expect(ctl.loadState.value).toBe('ready');
    expect([ctl.TvShow, catalogue.currentTvShow]).toEqual([series, series]);
    const episode = { mltitle: 'E3' };
    ctl.watch(series, episode);
    // One "episodes" entry means the episodes are asked for once on either way in. Unlike the
    // movie, the episode's event is logged before it plays, and the player gets no third value
    // here.
    expect(log).toEqual(['prefetch', 'episodes', 'TV:Watch Episode', 'play:E3:S:undefined']);
    // Watching leaves the chosen episode on the series record itself, as the same object and not a
    // copy.
    expect((series as MediaRecord).epo).toBe(episode);
  });
});

// The catalogue still holds record "a" as the last one chosen while the route says "b". Showing
// the chosen record without comparing ids would give the title "A".
describe('a detail opened by the address of another record than the one last chosen', () => {
  it.each([
    ['series', 'entertainment.tv.details', (catalogue: Catalogue) => new TvDetailController(deps, { ...catalogue, currentTvShow: catalogue.current, getEpisodes: () => undefined }, { playTvShow: () => undefined, prefetchPlayer: () => undefined })],
    ['album', 'entertainment.audio.details', (catalogue: Catalogue) => new AudioDetailController(deps, { ...catalogue, currentAudio: catalogue.current, getTracks: () => undefined, tracksState: ref<LoadState>('ready') }, albumPlayer, new EventBus())],
  ] as const)('%s: shows the record of the address, not the one chosen before', async (_, state, make) => {
    await router.go(state, { id: 'b' });
    const records = { a: { _id: 'a', title: 'A' }, b: { _id: 'b', title: 'B' } };
    const ctl = make({ ...loaded, current: records.a, findById: (id: string) => records[id as 'a' | 'b'] });
    await settle();
    expect(ctl.record?.title).toBe('B');
  });
});

describe('album detail', () => {
  it('marks the tracks the playlist holds, and follows adds, removals and the player', async () => {
    await router.go('entertainment.audio.details', { id: 'a1' });
    // The album is reactive because the controller watches its tracks property; on a plain object,
    // the list assigned later in this test would go unnoticed. The playlist id "u_2" joins the
    // uuid and the track number, so only the second track starts out marked.
    const album = reactive<AlbumRecord>({ _id: 'a1', uuid: 'u', tracks: [{ trackNumber: 1 }, { trackNumber: 2 }] });
    const playlist = reactive([{ id: 'u_2' }]);
    const events = new EventBus();
    const player = {
      playlist,
      addAlbum: () => log.push('addAlbum'),
      addSong: (_: AlbumRecord, p: number) => void playlist.push({ id: `u_${p + 1}` }),
      removeAlbumTrack: (_: AlbumRecord, p: number) => log.push(`remove:${p}`),
      formatSong: (_: AlbumRecord, p: number) => ({ id: `u_${p + 1}` }),
      playSong: (track: { id?: string }) => log.push(`play:${String(track.id)}`),
      isPlayingSong: (_: AlbumRecord, p: number) => p === 0,
    };
    // The lookup finds nothing, so the album can come only from currentAudio. It is shown inside
    // the constructor, which is why the first marks are read without waiting.
    const catalogue = { ...loaded, currentAudio: album, findById: () => undefined, getTracks: () => log.push('tracks'), tracksState: ref<LoadState>('ready') };
    const ctl = new AudioDetailController(deps, catalogue, player, events);
    const marks = (): boolean[] => ctl.tracks.map((t) => !!t.inlist);
    expect(marks()).toEqual([false, true]);
    const [first, second] = album.tracks!;
    ctl.toggleSong(album, first!);
    // The fake removal only logs, so "u_2" is still in the playlist after this call. The mark goes
    // out because the controller clears the track's flag itself, not because the marks are
    // computed again.
    ctl.toggleSong(album, second!);
    expect(marks()).toEqual([true, false]);
    // Emptying the playlist changes no mark by itself; the marks are computed again when the
    // player announces "updateList".
    playlist.splice(0, playlist.length);
    events.emit('updateList');
    expect(marks()).toEqual([false, false]);
    ctl.addAlbumToPlaylist(album);
    ctl.playSong(album, second!);
    expect([ctl.isPlayingSong(album, first!), ctl.isPlayingSong(album, second!)]).toEqual([true, false]);
    // The fake addSong writes to the playlist and not to the log, so adding the first track leaves
    // no entry. "remove:1" is a position counted from 0, while "u_2" carries the track number.
    expect(log).toEqual(['tracks', 'remove:1', 'addAlbum', 'play:u_2']);
    album.tracks = [{ trackNumber: 1 }];
    // The watcher on the track list runs in a queued microtask, so one turn must pass before the
    // new list of one track shows.
    await Promise.resolve();
    expect(ctl.tracks).toHaveLength(1);
    // Disposing must release the player listeners, or the event bus would keep calling a screen
    // that is gone.
    ctl.dispose();
    expect(events.listenerCount('updateList')).toBe(0);
  });
});

describe('publication detail', () => {
  // The route names p1 in each row, and only the publication chosen before differs: the same one,
  // another one, or none. The fake builds a new object per call, so the test compares ids and not
  // objects.
  it.each([
    ['chosen in the section', 'p1', 'p1'],
    ['opened by its address after the list, another one chosen before', 'p2', 'p1'],
    ['opened by its address after the list, none chosen', undefined, 'p1'],
  ])('%s: shows the publication of its address', async (_, chosenId, shownId) => {
    await router.go('entertainment.publications.details', { id: 'p1' });
    const byId = (id: string) => ({ _id: id, title: id.toUpperCase() });
    const catalogue = {
      ...loaded, currentCategory: 'Newspapers', currentPublication: chosenId ? byId(chosenId) : undefined,
      findPublicationById: byId, openPublication: () => undefined,
    };
    const ctl = new PublicationsDetailController(deps, catalogue);
    await settle();
    expect(ctl.publication?._id).toBe(shownId);
  });
});

describe('a detail whose catalogue failed to load', () => {
  // The screen holds the catalogue itself, so that it sees the list reloaded.
  type Make = (catalogue: Catalogue) => { loadState: { value: LoadState }; record: MediaRecord | undefined; retry(): void };
  const noPlayer = { playMovie: () => undefined, playTvShow: () => undefined, prefetchPlayer: () => undefined };
  it.each<[string, string, Make]>([
    ['movie', 'entertainment.movies.details', (c) => new MovieDetailController(deps, Object.assign(c, { currentMovie: undefined, findMovieById: c.findById }), noPlayer)],
    ['series', 'entertainment.tv.details', (c) => new TvDetailController(deps, Object.assign(c, { currentTvShow: undefined, getEpisodes: () => undefined }), noPlayer)],
    ['album', 'entertainment.audio.details', (c) => new AudioDetailController(deps, Object.assign(c, { currentAudio: undefined, getTracks: () => undefined, tracksState: ref<LoadState>('ready') }), albumPlayer, new EventBus())],
    ['publication', 'entertainment.publications.details', (c) => new PublicationsDetailController(deps, Object.assign(c, { currentCategory: '', currentPublication: undefined, findPublicationById: c.findById, openPublication: () => undefined }))],
  ])('%s: fails (not "no longer on board"); "Try again" loads the list again and finds the record', async (_, state, make) => {
    await router.go(state, { id: 'a' });
    const list: MediaRecord[] = [];
    // The promise is resolved although the load failed, since it settles either way. The
    // controller therefore has to read loadState after waiting, or it would look in the empty list
    // and report "empty".
    const catalogue: Catalogue = {
      initialized: Promise.resolve(), loadState: 'failed', current: { _id: 'a' },
      // The reload fills the list and turns the state to ready before it returns, so the lookup
      // that follows in the same retry already finds the record.
      onInit() {
        log.push('reload');
        list.push({ _id: 'a', title: 'A' });
        catalogue.loadState = 'ready';
      },
      findById: (id) => list.find((r) => r._id === id),
    };
    const ctl = make(catalogue);
    await settle();
    expect([ctl.loadState.value, ctl.record]).toEqual(['failed', undefined]);
    ctl.retry();
    await settle();
    expect([log, ctl.loadState.value, ctl.record?.title]).toEqual([['reload'], 'ready', 'A']);
    // An id the loaded list lacks is the record gone from board.
    list.length = 0;
    // The catalogue is ready by now, so this retry only repeats the lookup. The log still holds a
    // single "reload", and the missing id gives "empty" instead of "failed".
    ctl.retry();
    await settle();
    expect([log, ctl.loadState.value]).toEqual([['reload'], 'empty']);
  });
});
