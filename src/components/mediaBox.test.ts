/*
 * Checks `mediaBoxContent` as a plain function: a record, a type and a context go in, and the
 * box's image address, title, subtitle, mark and classes come out. The cases are mostly table
 * rows, and `ctx` builds a fresh context for each, so no state passes from one to the next. Its
 * default `t` returns the key it is given, so an expected title that is a text key shows that the
 * record had no name to offer.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_TYPES } from '../catalogue/media.ts';
import { mediaBoxContent } from './mediaBox.ts';
import type { MediaContext } from './mediaContext.ts';

/**
 * Ends with a slash because folders are appended to it by plain concatenation.
 */
const API = 'http://api.test/';
/**
 * `over` is spread last, so a test's own entries win over these defaults. The default `t` drops
 * its parameters, so a position never shows in a title made with it.
 */
const ctx = (over: Partial<MediaContext> = {}): MediaContext => ({
  apiUrl: API, stamp: '123', publicationFormat: 'MEDIACARRIER', language: { text: 'German', short: 'de' }, t: (k) => k, ...over,
});

describe('mediaBox image by type', () => {
  // The "?123" is the context's `stamp`: movies, series, albums and games carry it, while
  // publications, about items, products and default covers do not. In the first publication row
  // the 600x900 name only selects the branch; the address is built from the 300x450 one. Without
  // it the nested `jpg` is used, and the publication format picks the folder.
  it.each([
    [MEDIA_TYPES.movie, { posterImage300x450: 'p.jpg' }, 'MEDIACARRIER', `${API}resource/images/p.jpg?123`],
    [MEDIA_TYPES.tv, {}, 'MEDIACARRIER', `${API}assets/images/default/tvs_cover.png`],
    [MEDIA_TYPES.audio, { posterImage300x300: 'a.jpg' }, 'MEDIACARRIER', `${API}resource/images/a.jpg?123`],
    [MEDIA_TYPES.game, { posterImage: 'g.jpg' }, 'MEDIACARRIER', `${API}resource/images/games/g.jpg?123`],
    [MEDIA_TYPES.publication, { posterImage600x900: 'l.jpg', posterImage300x450: 's.jpg' }, 'MEDIACARRIER', `${API}resource/images/s.jpg`],
    [MEDIA_TYPES.publication, { images: { poster_300x450: { jpg: 'Newspapers/x.jpg' } } }, 'MEDIACARRIER', `${API}publications/content/Newspapers/x.jpg`],
    [MEDIA_TYPES.publication, { images: { poster_300x450: { jpg: 'x.jpg' } } }, 'API', `${API}resource/images/x.jpg`],
    [MEDIA_TYPES.about, { posterImage: 'u.jpg' }, 'MEDIACARRIER', `${API}aboutus/images/u.jpg`],
    [MEDIA_TYPES.product, { media: [{ url: 'http://shop.test/p.png' }] }, 'MEDIACARRIER', 'http://shop.test/p.png'],
    [MEDIA_TYPES.product, { media: [] }, 'MEDIACARRIER', `${API}assets/images/default/products_cover.png`],
    ['other', { posterImage300x450: 'p.jpg' }, 'MEDIACARRIER', `${API}assets/images/default/other_cover.png`],
    // A name cannot leave its folder or add a query.
    [MEDIA_TYPES.movie, { posterImage300x450: '../secret' }, 'MEDIACARRIER', `${API}assets/images/default/movies_cover.png`],
    [MEDIA_TYPES.movie, { posterImage300x450: 'a b?x=1#y' }, 'MEDIACARRIER', `${API}resource/images/a%20b%3Fx%3D1%23y?123`],
  ])('%s %j (%s) -> %s', (type, record, publicationFormat, image) => {
    expect(mediaBoxContent(record, type, ctx({ publicationFormat }))?.image).toBe(image);
  });
});

describe('mediaBox texts', () => {
  // The first column only names the test. The context's language is German with the short code
  // "de", and an entry may match by either, as the rows "by short code" and "by name" show. In the
  // last row neither field yields a text, so the title falls through to the untitled key.
  it.each([
    ['mltitle null', MEDIA_TYPES.movie, { mltitle: null, title: 'Orig' }, 'Orig'],
    ['mltitle empty', MEDIA_TYPES.movie, { mltitle: '', title: 'Orig' }, 'Orig'],
    ['mltitle', MEDIA_TYPES.tv, { mltitle: 'Lokal', title: 'Orig' }, 'Lokal'],
    ['localised title by short code', MEDIA_TYPES.publication, { title: [{ language: 'en', text: 'E' }, { language: 'de', text: 'D' }] }, 'D'],
    ['localised title by name', MEDIA_TYPES.movie, { title: [{ language: 'English', text: 'E' }, { language: 'German', text: 'D' }] }, 'D'],
    ['localised title, no match', MEDIA_TYPES.movie, { title: [{ language: 'fr', text: 'F' }] }, 'F'],
    ['audio artist', MEDIA_TYPES.audio, { artist: 'Band', title: 'Album' }, 'Band'],
    ['game mltitle', MEDIA_TYPES.game, { mltitle: 'Spiel', name: 'Game' }, 'Spiel'],
    ['game name', MEDIA_TYPES.game, { mltitle: '', name: 'Game' }, 'Game'],
    ['product without an entry of the language: its first', MEDIA_TYPES.product, { title: [{ language: 'en', text: 'Perfume' }] }, 'Perfume'],
    ['product in the language', MEDIA_TYPES.product, { title: [{ language: 'en', text: 'Perfume' }, { language: 'de', text: 'Duft' }] }, 'Duft'],
    ['about', MEDIA_TYPES.about, { title: 'Our fleet', mltitle: 'x' }, 'Our fleet'],
    ['wrong types', MEDIA_TYPES.movie, { title: 42, mltitle: { a: 1 } }, 'APPLICATION.BROWSE.UNTITLED.MOVIES'],
  ])('%s', (_, type, record, title) => {
    expect(mediaBoxContent(record, type, ctx())?.title).toBe(title);
  });

  // A title of blanks counts as none, because the check trims it. The album with only a title
  // keeps an empty title: its subtitle "Blue" already names the box, so no substitute is made.
  // Games have no entry of their own among the untitled names and get "OTHER".
  it.each([
    ['a movie', MEDIA_TYPES.movie, { title: '' }, 3, 'APPLICATION.BROWSE.UNTITLED.MOVIES 3'],
    ['a series of blanks', MEDIA_TYPES.tv, { mltitle: '  ' }, 1, 'APPLICATION.BROWSE.UNTITLED.TVS 1'],
    ['an album with neither artist nor title', MEDIA_TYPES.audio, {}, 2, 'APPLICATION.BROWSE.UNTITLED.AUDIOS 2'],
    ['an album with a title only', MEDIA_TYPES.audio, { title: 'Blue' }, 2, ''],
    ['a game', MEDIA_TYPES.game, {}, 4, 'APPLICATION.BROWSE.UNTITLED.OTHER 4'],
  ])('names %s without a title by its type and place', (_, type, record, position, title) => {
    // Unlike the default `t`, this one prints `n`, which makes the position passed to
    // `mediaBoxContent` visible in the result.
    const t = (key: string, params?: Record<string, unknown>) => `${key} ${String(params?.n)}`;
    expect(mediaBoxContent(record, type, ctx({ t }), position)?.title).toBe(title);
  });

  it('cuts the audio subtitle at a word boundary before 27 characters', () => {
    // "Songs of the Northern" has 21 characters and "Lights" would end at 28, past the limit of
    // 27, so the whole word goes and the dots follow "Northern".
    const box = mediaBoxContent({ artist: 'A', title: 'Songs of the Northern Lights and Winds' }, MEDIA_TYPES.audio, ctx());
    expect(box?.subtitle).toBe('Songs of the Northern...');
    expect(mediaBoxContent({ title: 'x' }, MEDIA_TYPES.movie, ctx())?.subtitle).toBeUndefined();
  });

  // The type is tested before the format: a movie whose `formatType` is "movies" still gets no
  // mark, and an about item with another format gets none either.
  it.each([
    [MEDIA_TYPES.about, 'publications', 'view'],
    [MEDIA_TYPES.about, 'movies', 'play'],
    [MEDIA_TYPES.about, 'games', undefined],
    [MEDIA_TYPES.movie, 'movies', undefined],
  ])('%s with formatType %s has mark %s', (type, formatType, mark) => {
    expect(mediaBoxContent({ formatType }, type, ctx())?.mark).toBe(mark);
  });

  it('defaults to the movie type, styles by type, and has no box without a record', () => {
    // An empty record is still a record: it gets a box, and the missing type is replaced before
    // the class name is formed.
    expect(mediaBoxContent({}, undefined, ctx())?.classes).toEqual(['media-box', 'media-box--movies']);
    expect(mediaBoxContent(null, MEDIA_TYPES.movie, ctx())).toBeUndefined();
  });
});
