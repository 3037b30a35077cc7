/*
 * Tests how the display language is picked at start, changed, stored and forgotten, and how audio
 * languages are read from a manifest. A test puts a value in the storage where it needs one,
 * creates the service, then lets the fake clock run so that the promise-based switch of tables can
 * finish. The platform, state, translator and reload count are shared variables that `restart`
 * replaces while keeping the storage, so a service must be created after it to see the new ones.
 */
import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { MemoryStorage } from '../platform/store.ts';
import { createAppState, type AppState } from './appState.ts';
import type { LanguageEntry } from './deployment.ts';
import { LanguageSelectionService } from './languageSelectionService.ts';
import { Translator } from './translator.ts';

const ENGLISH: LanguageEntry = { text: 'English', label: 'English', short: 'en' };
const GERMAN: LanguageEntry = { text: 'German', label: 'Deutsch', short: 'de' };
const ARABIC: LanguageEntry = { text: 'Arabic', label: 'العربية', short: 'ar' };
const CHINESE: LanguageEntry = { text: 'Chinese', label: '中文', short: 'ch' };

const TABLES = {
  en: { general: { APPLICATION: { LANG: 'ENG', OK: 'OK', ENTERTAINMENT: { MOVIES: 'Movies' } } } },
  de: { general: { APPLICATION: { LANG: 'DE', ENTERTAINMENT: { MOVIES: 'Filme' } } } },
  ar: { general: { APPLICATION: { LANG: 'AR' } } },
  ch: { general: { APPLICATION: { LANG: 'CHN' } } },
};

/**
 * happy-dom supplies the XML parser that the service takes as a dependency; the cast bridges its
 * own Document type and the DOM's.
 */
const xml = new Window();
const parseXml = (text: string): Document => new xml.DOMParser().parseFromString(text, 'application/xml') as unknown as Document;

let p: FakePlatform;
let state: AppState;
let translator: Translator;
let reloads: number;

function service(languages: LanguageEntry[] = [ENGLISH, GERMAN, ARABIC, CHINESE]): LanguageSelectionService {
  return new LanguageSelectionService({
    store: p.store, translator, state, languages, http: p.http, window: p.window, parseXml,
  });
}

/** A fresh start on the same storage, as after a reload. */
function restart(): void {
  // Store writes reach the storage later, so they are flushed first; otherwise the next start
  // would not find a choice made just before.
  p.store.flush();
  p = fakePlatform({ storage: p.storage });
  state = createAppState();
  translator = Translator.create({}, TABLES);
  reloads = 0;
  // Counts notifications to listeners, whether they follow a full reload of the tables or only a
  // switch.
  translator.onReloaded(() => reloads++);
}

beforeEach(async () => {
  vi.useFakeTimers();
  p = fakePlatform({ storage: new MemoryStorage() });
  // Also creates the first state and translator, so each test begins as an ordinary start with
  // empty storage.
  restart();
  await translator.ready;
});
afterEach(() => vi.useRealTimers());

describe('the current language at creation', () => {
  it('is the stored entry: tables switch to it and reload, the document follows', async () => {
    p.storage.data.set('lang', JSON.stringify(GERMAN));
    const languages = service();
    expect(languages.currentLanguage).toEqual(GERMAN);
    expect(languages.storedLanguageLabel()).toBe('Deutsch');
    // The constructor does not wait for the switch of tables; its promises settle here.
    await vi.advanceTimersByTimeAsync(1);
    expect(translator.t('APPLICATION.ENTERTAINMENT.MOVIES')).toBe('Filme');
    expect(reloads).toBe(1);
    expect(p.window.language).toEqual(['de', 'ltr']);
  });

  it('with nothing stored and the loader on "fr", which the list lacks: the first entry, nothing stored', async () => {
    // Leaves the translator ready with a code that no entry has, so the search finds nothing and
    // the first entry is taken.
    await translator.use('fr');
    const languages = service([ENGLISH]);
    expect(languages.currentLanguage).toBe(ENGLISH);
    expect(languages.storedLanguageLabel()).toBeUndefined();
    // Without the flush a pending write would go unnoticed and the check below would pass
    // regardless.
    p.store.flush();
    expect(p.storage.data.has('lang')).toBe(false);
  });

  // The last case has all three fields as strings and fails only because no listed entry has the
  // short code "tl"; the others fail on shape.
  it.each([
    ['not JSON', '{"text":'],
    ['a text', '"German"'],
    ['a list', '[1,2]'],
    ['an entry with a field missing', JSON.stringify({ text: 'German', short: 'de' })],
    ['an entry of a language the deployment lacks', JSON.stringify({ text: 'Klingon', label: 'tlhIngan', short: 'tl' })],
  ])('a stored value that is %s reads as absent', (_case, stored) => {
    p.storage.data.set('lang', stored);
    const languages = service();
    expect(languages.currentLanguage).toBe(ENGLISH);
    expect(languages.storedLanguageLabel()).toBeUndefined();
  });

  it('the document reads right to left for Arabic and carries the real tag of Chinese', () => {
    p.storage.data.set('lang', JSON.stringify(ARABIC));
    service();
    expect(p.window.language).toEqual(['ar', 'rtl']);
    // A new start is needed because the language is read from the storage only when the service is
    // created.
    restart();
    p.storage.data.set('lang', JSON.stringify(CHINESE));
    service();
    expect(p.window.language).toEqual(['zh', 'ltr']);
  });
});

describe('setCurrentLanguage', () => {
  it('stores a copy, publishes the label at once, then switches and reloads the tables', async () => {
    const languages = service();
    const labels: string[] = [];
    state.langSubject$.subscribe((label) => labels.push(label));
    languages.setCurrentLanguage(GERMAN);
    // A new subscriber first receives the current label, "English"; "Deutsch" is published inside
    // the call itself.
    expect(labels).toEqual(['English', 'Deutsch']);
    expect(languages.currentLanguage).toBe(GERMAN);
    // The tables switch behind a promise, so the label is already new while the listeners have
    // heard nothing.
    expect(reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(1);
    expect(translator.t('APPLICATION.LANG')).toBe('DE');
    p.store.flush();
    expect(JSON.parse(p.storage.data.get('lang') ?? '')).toEqual(GERMAN);
  });

  it('the current entry itself changes nothing, even as seen through a view', async () => {
    const languages = service();
    // The reactive proxy is a different object from the entry; the service compares the raw
    // objects, so it still sees the same one and returns early.
    languages.setCurrentLanguage(reactive(ENGLISH));
    await vi.advanceTimersByTimeAsync(1);
    expect([reloads, state.langSubject$.value]).toEqual([0, 'English']);
    p.store.flush();
    expect(p.storage.data.has('lang')).toBe(false);
  });

  it('after a restart the current entry is the stored copy, so the list entry of the same language counts as a change', async () => {
    service().setCurrentLanguage(GERMAN);
    await vi.advanceTimersByTimeAsync(1);
    restart();
    const languages = service();
    // Lets the notification from the new service's own start pass, so that the count set to zero
    // next covers only the change.
    await vi.advanceTimersByTimeAsync(1);
    reloads = 0;
    const labels: string[] = [];
    state.langSubject$.subscribe((label) => labels.push(label));
    languages.setCurrentLanguage(GERMAN);
    await vi.advanceTimersByTimeAsync(1);
    // Creation does not publish a label, so the new state still says "English" although the
    // current entry is the stored German one.
    expect([reloads, labels]).toEqual([1, ['English', 'Deutsch']]);
  });

  it('listeners still hear of the change when the tables cannot switch', async () => {
    const languages = service();
    // With nothing stored the constructor does not call `use`, so the rejection first meets
    // `setCurrentLanguage`, which then notifies without reloading.
    vi.spyOn(translator, 'use').mockRejectedValue(new Error('not initialised'));
    languages.setCurrentLanguage(GERMAN);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(1);
  });
});

describe('the other operations', () => {
  // The name comes from `text`, not from `short`: the last entry has the short code "de" but an
  // empty text, and so gives the default.
  it.each([
    [ENGLISH, 'english'],
    [{ text: 'German', label: 'Deutsch', short: 'de' }, 'german'],
    [{ text: '', label: 'x', short: 'de' }, 'english'],
  ])('the API name of %j is %s', (entry, name) => {
    const languages = service();
    languages.setCurrentLanguage(entry);
    expect(languages.getCurrentLanguageForApiUrl()).toBe(name);
  });

  it('resetLanguage removes the stored choice from the web storage at once', () => {
    const languages = service();
    languages.setCurrentLanguage(GERMAN);
    // Puts the entry in the storage first, so its absence below is the work of `resetLanguage`,
    // with no flush in between.
    p.store.flush();
    languages.resetLanguage();
    expect(p.storage.data.has('lang')).toBe(false);
    restart();
    // The service that was reset keeps German as its current entry; only the next start falls back
    // to English.
    expect(service().currentLanguage).toBe(ENGLISH);
  });
});

describe('getLanguagesFromMS3URL', () => {
  const address = encodeURIComponent('stream#http://cdn.test/Movie/Manifest.MPD#rest');
  const manifest = `<?xml version="1.0"?>
    <MPD xmlns="urn:mpeg:dash:schema:mpd:2011"><Period>
      <AdaptationSet mimeType="video/mp4" lang="und"/>
      <AdaptationSet mimeType="audio/mp4" lang="en"/>
      <AdaptationSet mimeType="audio/mp4" lang="fr"/>
    </Period></MPD>`;

  // The decoded address splits at "#" into three parts and the middle one is used, so
  // "Movie/Manifest.MPD" is asked for as "movie/manifest.mpd". The video set's "und" is dropped by
  // its MIME type.
  it('lists the audio languages of the manifest after the first "#", fetched at its lower-case address', async () => {
    p.http.on('GET', 'http://cdn.test/movie/manifest.mpd', { text: manifest });
    await expect(service().getLanguagesFromMS3URL(address)).resolves.toEqual(['en', 'fr']);
  });

  // A network failure rejects in the request itself; a body that is not XML is caught by the
  // parser's "parsererror" element.
  it.each([
    ['the request fails', { fail: 'network' as const }],
    ['the body is not XML', { text: 'Service Unavailable' }],
    ['the body is JSON', { json: { languages: ['en'] } }],
  ])('fails when %s', async (_case, reply) => {
    p.http.on('GET', 'http://cdn.test/movie/manifest.mpd', reply);
    await expect(service().getLanguagesFromMS3URL(address)).rejects.toThrow();
  });

  it('fails when the address holds no manifest', async () => {
    // Without a "#" the split has no second part, so the call rejects before a request is made.
    await expect(service().getLanguagesFromMS3URL('stream-without-hash')).rejects.toThrow(/no manifest address/);
  });
});
