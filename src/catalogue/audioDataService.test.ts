/*
 * Runs the audio service against a fake world, renewed before each test, whose HTTP answers are
 * registered by path before the service asks for them. Creating the service already starts the
 * list load, so the tests await `initialized` or `tracksInitialized` before looking at albums,
 * slider and tracks. Those promises resolve even when a request fails, so a failure is checked
 * through the data it leaves behind. The fake clock lets a test age the list by days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioDataService } from './audioDataService.ts';
import { API, listPath, record, seeded, world, type World } from './catalogueFixtures.ts';
import { ONE_WEEK_MS } from './constants.ts';
import type { MediaRecord } from './media.ts';

let w: World;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  w = world();
});
afterEach(() => vi.useRealTimers());

const album = (overrides: MediaRecord = {}) => record({ genre: 'Jazz', ...overrides });

function create(sliderArtists?: string[]): AudioDataService {
  return new AudioDataService({ ...w.deps, popups: w.p.popups, apiUrl: () => API, sliderArtists });
}

async function loaded(list: unknown, sliderArtists?: string[]): Promise<AudioDataService> {
  w.serve(listPath('audios'), { json: list });
  const service = create(sliderArtists);
  await service.initialized;
  return service;
}

describe('albums', () => {
  it('Jazz, Pop, Jazz: the categories Jazz and Pop, Jazz holding the first and the third album', async () => {
    const service = await loaded([album({ title: 'A' }), album({ title: 'B', genre: 'Pop' }), album({ title: 'C' })]);
    expect([...service.categories]).toEqual(['Jazz', 'Pop']);
    expect(service.categorizedData.map((e) => [e.name, e.media.map((m) => m.title)])).toEqual([['Jazz', ['A', 'C']], ['Pop', ['B']]]);
  });

  it('shows the loading overlay while the list loads, and hides it whatever the outcome', async () => {
    w.serve(listPath('audios'), { status: 500, delayMs: 50 });
    const service = create();
    // Checked with no await in between: the overlay is up as soon as the constructor returns, and
    // is down once the 500 has arrived 50 ms later.
    expect(w.p.popups.loadingDepth).toBe(1);
    await vi.advanceTimersByTimeAsync(50);
    await service.initialized;
    expect(w.p.popups.loadingDepth).toBe(0);
    expect([service.data.length, service.categories.length]).toEqual([0, 0]);
  });

  it('a failed load keeps the slider, empties the rest, and selectCategory with an empty text selects "All"', async () => {
    const service = await loaded([album({ sliderImage1024x400: 's.jpg' })]);
    service.selectCategory('Jazz');
    service.selectCategory('');
    expect(service.currentCategory).toBe('All');
    // Exactly one week is enough for the check to reload. The new answer is a 500, so albums and
    // categories become empty while the one slider album of the first load remains.
    vi.advanceTimersByTime(ONE_WEEK_MS);
    w.serve(listPath('audios'), { status: 500 });
    service.checkForOutdatedData();
    await service.initialized;
    expect([service.data.length, service.categorizedData.length, service.sliderData.length]).toEqual([0, 0, 1]);
  });

  it('six days after a successful load the check does nothing; eight days after, it reloads', async () => {
    const service = await loaded([album()]);
    vi.advanceTimersByTime(6 * 86_400_000);
    service.checkForOutdatedData();
    expect(service.isInitializing).toBe(false);
    // These two days add to the six, making eight since the load; the check in between must not
    // restart that count.
    vi.advanceTimersByTime(2 * 86_400_000);
    service.checkForOutdatedData();
    expect(service.isInitializing).toBe(true);
  });
});

describe('the slider', () => {
  it('without slider artists: the albums that have a slider image, in random order', async () => {
    const list = [album({ title: 'A', sliderImage1024x400: 'a.jpg' }), album({ title: 'B' }), album({ title: 'C', sliderImage1024x400: 'c.jpg' })];
    const orders = new Set<string>();
    // Each of the 19 seeds gets a new world, and the seed is set before `loaded` because the
    // service is created from `w.deps`. Two albums have two possible orders and the set must end
    // up with both, so a slider that kept the list order would fail.
    for (let seed = 1; seed < 20; seed++) {
      w = world();
      w.deps.random = seeded(seed);
      const service = await loaded(list, []);
      expect(service.sliderData.map((a) => a.title).sort()).toEqual(['A', 'C']);
      orders.add(service.sliderData.map((a) => a.title).join());
    }
    expect(orders).toEqual(new Set(['A,C', 'C,A']));
  });

  it('with slider artists: exactly their albums in list order, a missing image named after the artist on a copy', async () => {
    const list = [
      album({ title: 'A', artist: 'Dazov Vuzev' }),
      album({ title: 'B', artist: 'Other' }),
      album({ title: 'C', artist: 'Ana Maria Lind', sliderImage1024x400: 'own.jpg' }),
      album({ title: 'D', artist: 'Ana Maria Lind' }),
      album({ title: 'E', artist: [{ language: 'en', text: 'Dazov Vuzev' }] }),
    ];
    // B is left out for its artist, and E because its artist is a list of texts by language, not a
    // plain string, though the text matches. A has no image and gets `dazov_vuzev.jpg`; C keeps
    // its own.
    const service = await loaded(list, ['Dazov Vuzev', 'Ana Maria Lind']);
    expect(service.sliderData.map((a) => [a.title, a.sliderImage1024x400])).toEqual([
      ['A', 'dazov_vuzev.jpg'],
      ['C', 'own.jpg'],
      ['D', 'ana_maria lind.jpg'],
    ]);
    expect(service.data[0]?.sliderImage1024x400).toBeUndefined();
  });

  it('with slider artists the slider holds all their albums, not four', async () => {
    const list = Array.from({ length: 30 }, (_, i) => album({ title: `A${i}`, artist: 'Nia' }));
    const service = await loaded(list, ['Nia']);
    expect(service.sliderData).toHaveLength(30);
  });
});

describe('tracks', () => {
  it('loads the tracks of the current album with their addresses, into the very record of the list', async () => {
    const service = await loaded([album({ _id: 'a1' })]);
    w.serve('english/tracks/a1', { json: [{ trackNumber: 1, title: 'One', filename: 'audio/one.mp3' }, { trackNumber: 2, title: 'No file' }] });
    service.currentAudio = service.findById('a1');
    service.getTracks();
    await service.tracksInitialized;
    // Read through the list, not through `currentAudio`, to prove that both are one object. A
    // track with a filename gets the API address plus that name as `url`; one without stays as it
    // came.
    expect(service.data[0]?.tracks).toEqual([
      { trackNumber: 1, title: 'One', filename: 'audio/one.mp3', url: `${API}audio/one.mp3` },
      { trackNumber: 2, title: 'No file' },
    ]);
  });

  it('a failed track load leaves the album with no tracks; without an album it ends at once', async () => {
    const service = await loaded([album({ _id: 'a1', tracks: [{ title: 'old' }] })]);
    w.serve('english/tracks/a1', { status: 404 });
    // There is no current album yet, so the flag is already false without any waiting. Once an
    // album is set, the 404 replaces its old track with an empty list.
    service.getTracks();
    expect(service.tracksInitializing).toBe(false);
    service.currentAudio = service.findById('a1');
    service.getTracks();
    await service.tracksInitialized;
    expect(service.currentAudio?.tracks).toEqual([]);
  });

  it('a change of language reloads the list and the tracks of the current album', async () => {
    const service = await loaded([album({ _id: 'a1' })]);
    service.currentAudio = service.findById('a1');
    // The language and both German answers must be in place before `reload`, which sets off the
    // two requests. `slice(1)` below drops the English list request made at creation.
    w.language.current = 'german';
    w.serve(listPath('audios', 'german'), { json: [album({ _id: 'a1' })] });
    w.serve('german/tracks/a1', { json: [{ title: 'Eins', filename: 'e.mp3' }] });
    w.strings.reload();
    await Promise.all([service.initialized, service.tracksInitialized]);
    expect(w.p.http.urls().slice(1)).toEqual([`${API}api/metadata/german/audios?1700000000000`, `${API}api/metadata/german/tracks/a1`]);
    expect(service.currentAudio?.tracks?.[0]?.title).toBe('Eins');
  });

  it('"clearedCache" clears both loading flags', async () => {
    // The clock is not advanced in this test, so neither 100 ms delay runs out and the flags can
    // only have been cleared by the event.
    w.serve(listPath('audios'), { json: [album({ _id: 'a1' })], delayMs: 100 });
    const service = create();
    service.currentAudio = album({ _id: 'a1' });
    w.serve('english/tracks/a1', { json: [], delayMs: 100 });
    service.getTracks();
    w.p.events.emit('clearedCache');
    expect([service.isInitializing, service.tracksInitializing]).toEqual([false, false]);
  });
});
