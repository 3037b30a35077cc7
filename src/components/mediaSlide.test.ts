/*
 * Feeds raw slide records through slideContent and compares the display fields it picks for each
 * media type, with one shared context standing in for server address, language and translation.
 * The synopsis cut, the picture address, the heading length and the choice of slider form have
 * tables or cases of their own. The fixtures are shared by the cases and never changed, so the
 * order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_TYPES } from '../catalogue/media.ts';
import type { MediaContext } from './mediaContext.ts';
import { INFO_KEY, READ_NOW_KEY, slideContent, sliderForm, synopsisCut, VIEW_KEY, WATCH_NOW_KEY } from './mediaSlide.ts';

const API = 'http://api.test/';
/**
 * The translator returns its key, so labels can be compared with the key constants; the stamp 9
 * comes back as "?9" at the end of server picture addresses.
 */
const ctx: MediaContext = { apiUrl: API, stamp: '9', publicationFormat: 'MEDIACARRIER', language: { text: 'English', short: 'en' }, t: (k) => k };

/**
 * One record holds competing fields, so a row shows which one its type reads: a film's rating is
 * MPAARating "PG", a game's is rating "4".
 */
const record = {
  title: 'Orig', mltitle: 'Shown', synopsis: 'Plain start. <p>Markup</p>', genre: 'Drama', MPAARating: 'PG', artist: 'Band', name: 'Game',
  description: 'Game text', rating: '4', categories: ['Perfume'], sliderImage1024x400: 's.jpg',
};
/**
 * German comes first, so taking the first entry would fail; English is matched once by its short
 * form and once by its full name.
 */
const product = { title: [{ language: 'de', text: 'Duft' }, { language: 'en', text: 'Scent' }], description: [{ language: 'de', text: 'Schön' }, { language: 'English', text: 'Nice' }], categories: ['Perfume'] };

describe('slide contents by type', () => {
  // The game row empties mltitle to make the title fall back to name, and the about row keeps its
  // markup because that text is only trimmed.
  it.each([
    [MEDIA_TYPES.movie, record, { title: 'Shown', subtitle: undefined, description: 'Plain start.', genre: 'Drama', rating: 'PG', secondButtonLabel: WATCH_NOW_KEY, hasPlayAction: true, firstButtonLabel: INFO_KEY, showinfo: true }],
    [MEDIA_TYPES.tv, record, { title: 'Shown', description: 'Plain start.', genre: 'Drama', rating: 'PG', secondButtonLabel: undefined, hasPlayAction: false, firstButtonLabel: INFO_KEY, showinfo: true }],
    [MEDIA_TYPES.publication, record, { title: 'Shown', description: 'Plain start.', secondButtonLabel: READ_NOW_KEY, hasPlayAction: true, firstButtonLabel: INFO_KEY, showinfo: true }],
    [MEDIA_TYPES.audio, record, { title: 'Band', subtitle: 'Shown', description: '', genre: undefined, rating: undefined, hasPlayAction: false, firstButtonLabel: INFO_KEY, showinfo: true }],
    [MEDIA_TYPES.game, { ...record, mltitle: '' }, { title: 'Game', description: 'Game text', genre: undefined, rating: '4', hasPlayAction: false, firstButtonLabel: VIEW_KEY, showinfo: true }],
    [MEDIA_TYPES.product, product, { title: 'Scent', description: 'Nice', genre: 'Perfume', rating: undefined, hasPlayAction: false, firstButtonLabel: undefined, showinfo: true }],
    [MEDIA_TYPES.about, { title: 'Us', synopsis: '  About <b>us</b> ', genre: 'Info' }, { title: 'Us', description: 'About <b>us</b>', genre: 'Info', hasPlayAction: false, showinfo: false }],
  ])('%s', (type, slide, expected) => {
    const content: Record<string, unknown> = { ...slideContent(slide, type, ctx) };
    // Only the keys a row names are compared, and an expected undefined also matches a key that is
    // absent.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, content[key]]))).toEqual(expected);
  });

  // In "Before <i>tag</i> after" the "<" stands at index 7, so "Before " is kept and then trimmed;
  // a value that is not a string gives an empty text.
  it.each([
    ['  Plain only  ', 'Plain only'],
    ['Before <i>tag</i> after', 'Before'],
    ['<p>All markup</p>', ''],
    [undefined, ''],
    [7, ''],
  ])('synopsis %j is cut to %j', (synopsis, cut) => {
    expect(synopsisCut(synopsis)).toBe(cut);
  });

  // A product's picture name is used as it stands, without folder or stamp.
  it.each([
    [MEDIA_TYPES.movie, 's.jpg', `${API}resource/images/s.jpg?9`],
    [MEDIA_TYPES.game, 's.jpg', `${API}resource/images/games/s.jpg?9`],
    [MEDIA_TYPES.product, 'http://shop.test/s.jpg', 'http://shop.test/s.jpg'],
    [MEDIA_TYPES.movie, undefined, undefined],
  ])('%s slide image of %s is %s', (type, name, image) => {
    expect(slideContent({ sliderImage1024x400: name }, type, ctx).image).toBe(image);
  });

  it('cuts the heading to 45 characters and styles by type', () => {
    // The title has 51 characters; the first 42 and the three dots make up the 45.
    const slide = slideContent({ title: 'A title that goes on and on and on for far too long' }, MEDIA_TYPES.movie, ctx);
    expect(slide.heading).toBe('A title that goes on and on and on for far...');
    expect(slide.className).toBe('media-slider__slide--movies');
  });
});

describe('slider rules', () => {
  it.each([[0, 'none'], [1, 'single'], [2, 'carousel'], [4, 'carousel']])('%i slides: %s', (count, form) => {
    expect(sliderForm(count)).toBe(form);
  });
});
