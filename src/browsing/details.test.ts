/*
 * Checks the helpers behind the detail screens: the order of tracks and episodes, the choice of
 * season, the steps of the recommendation strip, the video facts and language names, and the
 * content of the media detail by type. Most cases are tables of input and expected result passed
 * straight to a function. The video detail controller is the exception: it keeps state between
 * calls, and its seasons arrive through a promise. A shared context supplies the API address, the
 * language and the text lookup that the expected strings are built from.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import type { LoadState } from '../platform/loadState.ts';
import { MEDIA_TYPES, type MediaRecord } from '../catalogue/media.ts';
import type { MediaContext } from '../components/mediaContext.ts';
import { dropdownItems, episodeLabel, episodesOf } from './episodeList.ts';
import { mediaDetailContent } from './mediaDetail.ts';
import { nextOffset, previousOffset } from './recommendation.ts';
import { orderedTracks } from './tracks.ts';
import { MediaVideoDetailController } from './mediaVideoDetailController.ts';
import { facts, languageText, nextSeason, WIDE_FACTS } from './videoFacts.ts';

const API = 'http://api.test/';
const TEXTS: Record<string, string> = {
  'APPLICATION.ENTERTAINMENT.MEDIA.TIME': 'min', 'APPLICATION.ENTERTAINMENT.MEDIA.EPISODE': 'Episode', 'APPLICATION.ENTERTAINMENT.MEDIA.RATING': 'Rating',
};
/**
 * A key without a text gives its last segment, so the expected headings below, such as "DIRECTOR",
 * are the ends of their keys.
 */
const t = (key: string): string => TEXTS[key] ?? key.split('.').pop()!;
const ctx: MediaContext = { apiUrl: API, stamp: '1', publicationFormat: 'MEDIACARRIER', language: { text: 'English', short: 'en' }, t };

describe('orders', () => {
  // Numbers and numeric strings are compared by value, so "10" comes after 2. A value that is no
  // number goes first, and equal values such as 2 and "02" keep the order they came in.
  it.each([
    [['10', 2, '1'], ['1', 2, '10']],
    [[3, 'x', 1], ['x', 1, 3]],
    [[2, '02', 1], [1, 2, '02']],
  ])('tracks %j are listed %j', (numbers, ordered) => {
    expect(orderedTracks(numbers.map((trackNumber) => ({ trackNumber }))).map((t) => t.trackNumber)).toEqual(ordered);
    expect(orderedTracks(undefined)).toEqual([]);
  });

  // The season map is keyed by text, while episode numbers may be numbers or text: "2" lands
  // between 1 and 10. The label pads the number to two digits, so 3 becomes "03".
  it('episodes by number, one without a number first; a season not in the map has none', () => {
    const seasons = new Map([['1', [{ episodeNumber: 10, mltitle: 'ten' }, { episodeNumber: '2' }, { episodeNumber: 1 }, { mltitle: 'none' }]]]);
    expect(episodesOf(seasons, '1').map((e) => e.episodeNumber ?? '-')).toEqual(['-', 1, '2', 10]);
    expect(episodesOf(seasons, '3')).toEqual([]);
    expect(episodeLabel({ episodeNumber: 3 }, t)).toBe('Episode 03.');
  });

  // Season 9 is not among the labels, so the current season 1 stays.
  it.each([
    ['2', '1', ['1', '2'], '2'],
    ['1', '1', ['1', '2'], '1'],
    ['9', '1', ['1', '2'], '1'],
  ])('choosing season %s on %s of %j gives %s', (chosen, current, labels, result) => {
    expect(nextSeason(chosen, current, labels)).toBe(result);
  });

  it('the dropdown of one season has no arrow and no other item', () => {
    expect(dropdownItems(['1'], '1')).toEqual({ hasArrow: false, others: [] });
    expect(dropdownItems(['1', '2', '3'], '2')).toEqual({ hasArrow: true, others: ['1', '3'] });
  });

  // Up to and including 200 the left arrow goes to the start. From 201 on it takes a full step of
  // 300, so 201 gives -99 and 500 gives 200.
  it.each([[150, 0], [200, 0], [201, -99], [500, 200]])('the left arrow from %i goes to %i', (x, to) => {
    expect(previousOffset(x)).toBe(to);
  });
  it('the right arrow adds a step', () => expect(nextOffset(500)).toBe(800));
});


/**
 * Builds a controller with two seasons that have no episodes. Without an argument the passenger's
 * language is English; with one, that code serves as both the text and the short form.
 */
const videoDetail = (short?: string) =>
  new MediaVideoDetailController({
    ctx: () => (short ? { ...ctx, language: { text: short, short } } : ctx),
    tv: { getSeasons: async () => new Map([['1', []], ['2', []]]), getEpisodes: () => undefined, episodesState: ref<LoadState>('ready') },
    languages: [{ text: 'German', label: 'Deutsch', short: 'de' }, { text: 'Arabic', label: 'العربية', short: 'ar' }],
  });

describe('video detail', () => {
  // The facts follow the order of WIDE_FACTS, not that of the record. An empty cast list gives no
  // row, and the duration gets its unit from the text table: 95 becomes "95 min".
  it('shows the facts the record has, cast unless it is an empty list', () => {
    const movie: MediaRecord = { director: 'D. Rector', cast: [], runningTimeMins: 95, dates: '2019', genre: 'Drama' };
    expect(facts(movie, WIDE_FACTS, t).map((f) => `${f.heading}=${f.value}`)).toEqual(['DIRECTOR=D. Rector', 'DURATION=95 min', 'YEAR=2019', 'GENRE=Drama']);
    expect(facts({ cast: ['A', 'B'] }, WIDE_FACTS, t).map((f) => f.value)).toEqual(['A,B']);
  });

  // Only a list is split into parts: the comma in "Dee, Jr." belongs to one name. The parts are
  // trimmed, while the value keeps the spaces around " Bo Ek ".
  it('keeps the cast\'s "," text and shows its names apart, other facts whole', () => {
    const movie: MediaRecord = { cast: ['Ann Lee', ' Bo Ek ', 'Cy Ma'], director: 'Dee, Jr.' };
    expect(facts(movie, WIDE_FACTS, t).map((f) => [f.value, f.parts])).toEqual([
      ['Dee, Jr.', ['Dee, Jr.']],
      ['Ann Lee, Bo Ek ,Cy Ma', ['Ann Lee', 'Bo Ek', 'Cy Ma']],
    ]);
  });

  // The entry is matched by the language's text. French has no entry and gives an empty string,
  // with no fallback to another language.
  it.each([
    [{ text: 'English', short: 'en' }, 'English subtitles'],
    [{ text: 'French', short: 'fr' }, ''],
  ])('language texts for %j: %j', (language, shown) => {
    const list = [{ language: 'English', text: 'English subtitles' }, { language: 'German', text: 'Deutsch' }];
    expect(languageText(list, language)).toBe(shown);
  });

  // The names come from the caption codes alone. In the first row the language list names six
  // languages, but only the three caption languages appear, and in German.
  it.each<[string, MediaRecord, string | undefined, string[]]>([
    ['the captions beside its stream, in the passenger\'s language', { captions: ['en', 'de', 'ar'], subLanguages: [{ language: 'English', text: 'English, German, French, Russian, Chinese, Arabic' }] }, 'de', ['Englisch', 'Deutsch', 'Arabisch']],
    ['in Chinese, for the string tables\' folder "ch"', { captions: ['en'] }, 'ch', ['英语']],
    ['none for a film without captions, whatever its language list says', { subLanguages: [{ language: 'English', text: 'English, German' }] }, 'en', []],
  ])('the language tab lists %s', (_case, movie, short, names) => {
    expect(videoDetail(short).captionNames(movie)).toEqual(names);
  });

  it('writes the poster, opens on the synopsis tab when there is one, and picks the first season', async () => {
    const series: MediaRecord = { posterImage300x450: 'p.jpg', synopsis: '  <b>Hi</b> ' };
    const detail = videoDetail();
    detail.setMedia(series, MEDIA_TYPES.tv);
    // The seasons come from an async function, so their labels are there only after a microtask
    // has passed.
    await Promise.resolve();
    expect([series.posterToDisplay, detail.state.synopsis, detail.synopsisSelected]).toEqual([`${API}resource/images/p.jpg`, '<b>Hi</b>', true]);
    expect([detail.state.seasonLabels, detail.state.currentSeason]).toEqual([['1', '2'], '1']);
    detail.selectSeason('2');
    expect(detail.state.currentSeason).toBe('2');
    const movie: MediaRecord = {};
    detail.setMedia(movie, MEDIA_TYPES.movie);
    // The same controller now holds a movie: the season labels of the series are cleared at once,
    // and without a synopsis its tab is not selected. With no image on the record the default
    // cover is used.
    expect([movie.posterToDisplay, detail.synopsisSelected, detail.state.seasonLabels]).toEqual([`${API}assets/images/default/movies_cover.png`, false, []]);
  });
});

describe('media detail by type', () => {
  // An empty mltitle falls back to the title. For an album the artist becomes the title and the
  // album's own title the subtitle. Button labels are string-table keys, while the game's rating
  // is already put into words.
  it.each([
    [MEDIA_TYPES.publication, { mltitle: '', title: 'Paper', category: 'Newspapers', images: { poster_600x900: { jpg: 'Newspapers/p.jpg' } }, synopsis: 's' },
      { buttonLabel: 'APPLICATION.ENTERTAINMENT.MEDIA.READNOW', hasDescription: true, title: 'Paper', subtitle: 'Newspapers', poster: `${API}resource/images/Newspapers/p.jpg` }],
    [MEDIA_TYPES.publication, {}, { poster: `${API}resource/images/default-publication-poster.jpg` }],
    [MEDIA_TYPES.audio, { artist: [{ language: 'en', text: 'Band' }], title: 'LP', posterImage300x300: 'a.jpg' },
      { buttonLabel: 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL', hasDescription: false, title: 'Band', subtitle: 'LP', poster: `${API}resource/images/a.jpg` }],
    [MEDIA_TYPES.audio, {}, { poster: `${API}resource/images/default-music-poster.jpg` }],
    [MEDIA_TYPES.game, { mltitle: 'Hop', rating: '4' }, { buttonLabel: 'APPLICATION.ENTERTAINMENT.MEDIA.PLAYNOW', title: 'Hop', subtitle: 'Rating 4', poster: `${API}resource/images/default-game-poster.jpg` }],
  ])('%s %j', (type, media, expected) => {
    // Only the fields named in a row are compared, so the rows with an empty record check nothing
    // but the default poster of their type.
    expect(mediaDetailContent(media, type, ctx)).toMatchObject(expected);
  });
});
