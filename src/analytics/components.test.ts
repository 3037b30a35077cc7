/*
 * Pins the exact JSON text an event turns into, by running the record builder and the serialiser
 * one after the other, as the logger does before it stores an entry. A small helper joins the two
 * steps with a fixed stamp and language, so the text depends only on section, action and data. A
 * table covers the form of each section and the cases that yield no record; a second group feeds
 * in values that ordinary JSON conversion would drop or throw on. Because whole strings are
 * compared, renaming, reordering or adding a key in either module shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Components } from './components.ts';
import { recordJson } from './recordJson.ts';

/**
 * The builder takes its stamp as an argument, so a constant is enough and no clock has to be
 * faked. It has the ISO form with milliseconds and Z.
 */
const T = '2024-05-01T10:00:00.000Z';

/** The JSON text stored for an event, or undefined when the builder yields no record. */
function stored(section: unknown, action: string, data?: unknown): string | undefined {
  // The language is always "en", so a `currentLang` key in an expected text shows that this form
  // includes the language, and its absence shows that the form leaves it out.
  const record = Components.createComponent(section, action, T, data, 'en');
  // A missing record stays undefined here instead of becoming text, so the table can tell "no
  // record" from a record with few fields. The logger handles the same case differently: it stores
  // an empty string.
  return record && recordJson(record);
}

/**
 * `_id` is expected as `id` and `MPAARating` as `rating`. `year` appears in no expected text: a
 * form picks its fields and does not copy the object, so a new property on a movie is not logged
 * by itself.
 */
const movie = { _id: 'm1', title: 'Skyfall', genre: 'Action', MPAARating: 'PG-13', uuid: 'u1', year: 2012 };
/**
 * The episode details sit one level down in `epo`, and only "Watch Episode" brings them up: 3 as
 * `episodeNumber` and 2 as `seansonNumber`. Another row passes a show without `epo` and expects
 * both keys to be absent, not an error.
 */
const show = { _id: 's1', title: 'Dark', genre: 'Drama', uuid: 'u2', epo: { episodeNumber: 3, seasonNumber: 2 } };
/**
 * `id` and `_id` differ on purpose, so the output tells which one was used. With both present the
 * record has "t1"; the rows that set `id` to '' or 0 expect "x1", so any falsy `id` gives way to
 * `_id`.
 */
const track = { id: 't1', _id: 'x1', album: 'Blue', artist: 'Miles', title: 'So What' };
const publication = { category: 'News', filename: 'times.pdf', title: 'Times' };
/**
 * `price` is here to show that the duty-free form leaves it out; the snackbar row, with its own
 * data, does expect a price.
 */
const product = { name: 'Perfume', description: '50 ml', price: 30 };
/**
 * `location_string` is expected under the key `location`. The rating is text and stays quoted as
 * "4.5", while the game row passes the number 5 and gets it back without quotes: values are not
 * converted.
 */
const place = { name: 'Hotel Lux', location_string: 'Lisbon, Portugal', rating: '4.5' };
/**
 * Its own `timestamp`, in lower case and with an earlier time, is a different key from the
 * record's `timeStamp`. The "/" row therefore expects both, one from the event and one from the
 * data.
 */
const device = { browser: 'chrome_120.0', device: 'desktop', filename: 'device_log', fingerprint: 'abc', os: 'linux', timestamp: '2024-04-30T08:00:00.000Z' };
/**
 * It has no `name`, so the row without a section expects no "airport name" key, only the whole
 * object under `data`. The "details" row passes a `name` and expects both.
 */
const english = { text: 'English', label: 'English', short: 'en' };

/**
 * Shared by the expected texts below. It can stand in the middle of them because the place of the
 * stamp is fixed: right after `section`, and before keys such as `title`, `uuid` and `venue`.
 */
const ts = `"timeStamp":"${T}"`;

// Section names match in any letter case: "MOVIE" and "movie" both give "/Movie". A name with no
// form of its own gives "/undefined", even "constructor", which a bare lookup on an object would
// find as an inherited member. That fallback leaves out `data` when it is false, 0 or empty,
// whereas the toggle on the map keeps false as `isOpen`.
describe('createComponent', () => {
  // Each row holds a label, the section, the action, the data and the expected text, or undefined
  // for no record. Keys stand in character-code order, capitals first, which is why `ID` and
  // `Action` lead their records. The "/" section differs: action, section and stamp come first,
  // then the data's fields in their own order. A data field with one of those three names replaces
  // the value but keeps the place, so `{ section: 'S', extra: 1, action: 'A' }` gives action "A",
  // section "S", the stamp, then `extra`.
  it.each<[string, unknown, string, unknown, string | undefined]>([
    // Movies
    ['movie search filter', 'movie', 'Search Filter Applied', 'war', `{"action":"Search Filter Applied","search":"war","section":"/Movie",${ts}}`],
    ['movie category', 'movies', 'Category Selected', 'Drama', `{"action":"Category Selected","category":"Drama","currentLang":"en","section":"/Movie",${ts}}`],
    ['movie close video', 'movie', 'Close Video', movie, `{"action":"Close Video","section":"/Movie",${ts}}`],
    ['movie search text', 'movie', 'Search Operation', 'sky', `{"action":"Search Operation","searchText":"sky","section":"/Movie",${ts}}`],
    ['movie play', 'movie', 'play', movie, `{"action":"play","currentLang":"en","section":"/Movie",${ts}}`],
    ['movie pause', 'movie', 'pause', undefined, `{"action":"pause","currentLang":"en","section":"/Movie",${ts}}`],
    ['movie, upper-case section', 'MOVIE', 'Watch Movie', movie,
      `{"action":"Watch Movie","currentLang":"en","genre":"Action","id":"m1","rating":"PG-13","section":"/Movie",${ts},"title":"Skyfall","uuid":"u1"}`],
    ['movie, absent fields left out', 'movie', 'Watch Movie', { title: 'Heat' }, `{"action":"Watch Movie","currentLang":"en","section":"/Movie",${ts},"title":"Heat"}`],
    // TV
    ['tv search filter', 'tv', 'Search Filter Applied', 'x', `{"action":"Search Filter Applied","search":"x","section":"/TV",${ts}}`],
    ['tv watch episode', 'TV', 'Watch Episode', show,
      `{"action":"Watch Episode","currentLang":"en","episodeNumber":3,"genre":"Drama","id":"s1","seansonNumber":2,"section":"/TV",${ts},"title":"Dark","uuid":"u2"}`],
    ['tv watch episode without epo', 'tv', 'Watch Episode', { _id: 's1', title: 'Dark' }, `{"action":"Watch Episode","currentLang":"en","id":"s1","section":"/TV",${ts},"title":"Dark"}`],
    ['tv category', 'tv', 'Category Selected', 'Comedy', `{"action":"Category Selected","category":"Comedy","currentLang":"en","section":"/TV",${ts}}`],
    ['tv change season', 'tv', 'Change Season', 2, `{"action":"Change Season","currentLang":"en","season":2,"section":"/TV",${ts}}`],
    ['tv show season box', 'tv', 'Show Season Box', show, `{"action":"Show Season Box","section":"/TV",${ts}}`],
    ['tv hide season box', 'tv', 'Hide Season Box', show, `{"action":"Hide Season Box","section":"/TV",${ts}}`],
    ['tv navigate', 'tv', 'Navigate to TV', undefined, `{"action":"Navigate to TV","section":"/TV",${ts}}`],
    ['tv search text', 'tv', 'Search Operation', 'dark', `{"action":"Search Operation","searchText":"dark","section":"/TV",${ts}}`],
    ['tv close video', 'tv', 'Close Video', show, `{"action":"Close Video","currentLang":"en","section":"/TV",${ts}}`],
    ['tv play', 'tv', 'play', show, `{"action":"play","currentLang":"en","section":"/TV",${ts}}`],
    ['tv any other', 'tv', 'Show Selected', show, `{"action":"Show Selected","currentLang":"en","genre":"Drama","id":"s1","section":"/TV",${ts},"title":"Dark","uuid":"u2"}`],
    // Audio
    ['audio search filter', 'audio', 'Search Filter Applied', 'x', `{"action":"Search Filter Applied","search":"x","section":"/Audio",${ts}}`],
    ['audio category', 'audio', 'Category Selected', 'Jazz', `{"action":"Category Selected","category":"Jazz","section":"/Audio",${ts}}`],
    ['audio add song', 'audio', 'Add Song', track, `{"action":"Add Song","album":"Blue","id":"t1","section":"/Audio",${ts},"title":"So What"}`],
    ['audio remove song', 'audio', 'Remove Song', track, `{"action":"Remove Song","album":"Blue","id":"t1","section":"/Audio",${ts},"title":"So What"}`],
    ['audio play song', 'audio', 'Play Song', track,
      `{"action":"Play Song","album":"Blue","artist":"Miles","currentLang":"en","id":"t1","section":"/Audio",${ts},"title":"So What"}`],
    ['audio resume', 'audio', 'Resume', track,
      `{"action":"Resume","album":"Blue","artist":"Miles","currentLang":"en","id":"t1","section":"/Audio",${ts},"title":"So What"}`],
    ['audio pause', 'audio', 'Pause', track, `{"action":"Pause","album":"Blue","artist":"Miles","currentLang":"en","id":"t1","section":"/Audio",${ts}}`],
    ['audio toggle player', 'audio', 'Toggle Music Player', true, `{"action":"Toggle Music Player","isOpen":true,"section":"/Audio",${ts}}`],
    ['audio search text', 'audio', 'Search Operation', 'miles', `{"action":"Search Operation","searchText":"miles","section":"/Audio",${ts}}`],
    ['audio any other', 'audio', 'Open Album', track, `{"action":"Open Album","album":"Blue","artist":"Miles","currentLang":"en","id":"t1","section":"/Audio",${ts}}`],
    ['audio any other, empty id', 'audio', 'Open Album', { ...track, id: '' }, `{"action":"Open Album","album":"Blue","artist":"Miles","currentLang":"en","id":"x1","section":"/Audio",${ts}}`],
    ['audio any other, id 0', 'audio', 'Open Album', { ...track, id: 0 }, `{"action":"Open Album","album":"Blue","artist":"Miles","currentLang":"en","id":"x1","section":"/Audio",${ts}}`],
    ['audio any other, no data', 'audio', 'Open Album', undefined, `{"action":"Open Album","currentLang":"en","section":"/Audio",${ts}}`],
    // Publications
    ['publication search filter', 'publication', 'Search Filter Applied', 'x', `{"action":"Search Filter Applied","currentLang":"en","search":"x","section":"/Publication",${ts}}`],
    ['publication search text', 'publication', 'Search Operation', 'times', `{"action":"Search Operation","searchText":"times","section":"/Publication",${ts}}`],
    ['publication category', 'publication', 'Category Selected', 'News', `{"action":"Category Selected","category":"News","currentLang":"en","section":"/Publication",${ts}}`],
    ['publication any other', 'Publication', 'Read Publication', publication,
      `{"action":"Read Publication","category":"News","currentLang":"en","filename":"times.pdf","section":"/Publication",${ts},"title":"Times"}`],
    // Duty free
    ['dutyfree search filter', 'dutyfree', 'Search Filter Applied', 'x', `{"action":"Search Filter Applied","search":"x","section":"/Dutyfree",${ts}}`],
    ['dutyfree category', 'dutyfree', 'Category Selected', 'Beauty', `{"action":"Category Selected","category":"Beauty","section":"/Dutyfree",${ts}}`],
    ['dutyfree any other: capital Action', 'Dutyfree', 'Product Selected', product, `{"Action":"Product Selected","description":"50 ml","name":"Perfume","section":"/Dutyfree",${ts}}`],
    // City guide
    ['cityguide search filter', 'cityguide', 'Search Filter Applied', 'x', `{"action":"Search Filter Applied","search":"x","section":"/Cityguide",${ts}}`],
    ['cityguide category', 'cityguide', 'Category Selected', 'Hotels', `{"action":"Category Selected","category":"Hotels","section":"/Cityguide",${ts}}`],
    ['cityguide city', 'cityguide', 'City Selected', 'Lisbon', `{"action":"City Selected","city":"Lisbon","section":"/Cityguide",${ts}}`],
    ['cityguide location', 'cityguide', 'Location Selected', 'Porto', `{"action":"Location Selected","city":"Porto","section":"/Cityguide",${ts}}`],
    ['cityguide any other', 'cityguide', 'Place Selected', place,
      `{"action":"Place Selected","location":"Lisbon, Portugal","name":"Hotel Lux","rating":"4.5","section":"/Cityguide",${ts}}`],
    // Likewhere, Ticketmaster, Map
    ['likewhere venue', 'likewhere', 'See Venue', 'Arena', `{"action":"See Venue","section":"/Likewhere",${ts},"venue":"Arena"}`],
    ['likewhere destination', 'likewhere', 'Destination Selected', 'Rome', `{"action":"Destination Selected","city":"Rome","section":"/Likewhere",${ts}}`],
    ['likewhere any other', 'likewhere', 'Venue Selected', { name: 'Bar', city: { name: 'Rome' } }, `{"action":"Venue Selected","city":"Rome","name":"Bar","section":"/Likewhere",${ts}}`],
    ['ticketmaster venue', 'ticketmaster', 'See Venue', 'Arena', `{"action":"See Venue","section":"/Ticketmaster",${ts},"venue":"Arena"}`],
    ['ticketmaster artist', 'ticketmaster', 'See Artist', 'Adele', `{"action":"See Artist","artist":"Adele","section":"/Ticketmaster",${ts}}`],
    ['ticketmaster any other', 'ticketmaster', 'Browse', { name: 'x' }, `{"action":"Browse","section":"/Ticketmaster",${ts}}`],
    ['map navigate', 'map', 'Navigate to map', undefined, `{"action":"Navigate to map","section":"/Map",${ts}}`],
    ['map toggle info', 'map', 'Toggle Map Info Display', false, `{"action":"Toggle Map Info Display","isOpen":false,"section":"/Map",${ts}}`],
    ['map any other: no record', 'map', 'Zoom', 3, undefined],
    // One form for every action
    ['game search text', 'game', 'Search Operation', 'chess', `{"action":"Search Operation","searchText":"chess","section":"/Game",${ts}}`],
    ['game any other', 'game', 'Play Game', { name: 'Chess', rating: 5 }, `{"action":"Play Game","name":"Chess","rating":5,"section":"/Game",${ts}}`],
    ['snackbar', 'snackbar', 'Add', { name: 'Crisps', description: 'Salted', price: 2 }, `{"action":"Add","description":"Salted","name":"Crisps","price":2,"section":"/Snackbar",${ts}}`],
    ['cityhook', 'cityhook', 'Airport Selected', { name: 'LIS' }, `{"action":"Airport Selected","airport name":"LIS","section":"/Cityhook",${ts}}`],
    ['livingsocial: fixed action', 'livingsocial', 'Anything', 'D42', `{"ID":"D42","action":"Purchasing deals","section":"/Livingsocial",${ts}}`],
    ['advert', 'advert', 'Advert Watched', 15, `{"action":"Advert Watched","duration":15,"section":"/Advert",${ts}}`],
    ['about', 'about', 'Survey', 'yes', `{"action":"Survey","response":"yes","section":"/About",${ts}}`],
    // "/": the data's own fields follow
    ['"/" start-up event', '/', 'DeviceLogs', device,
      `{"action":"DeviceLogs","section":"/",${ts},"browser":"chrome_120.0","device":"desktop","filename":"device_log","fingerprint":"abc","os":"linux","timestamp":"2024-04-30T08:00:00.000Z"}`],
    ['"/" start-up event on a first start', '/', 'DeviceLogs', undefined, `{"action":"DeviceLogs","section":"/",${ts}}`],
    ['"/" data fields replace in place', '/', 'X', { section: 'S', extra: 1, action: 'A' }, `{"action":"A","section":"S",${ts},"extra":1}`],
    ['"/" data that is no object', '/', 'X', 'text', `{"action":"X","section":"/",${ts}}`],
    // No builder and no record
    ['hotelbooking', 'hotelbooking', 'Book', { name: 'x' }, undefined],
    ['carhire', 'CarHire', 'Book', { name: 'x' }, undefined],
    ['no section', undefined, 'Change language:English', english,
      `{"action":"Change language:English","data":{"text":"English","label":"English","short":"en"},"section":"/undefined",${ts}}`],
    ['unknown section', 'details', 'Change language:English', { name: 'Lisbon' }, `{"action":"Change language:English","airport name":"Lisbon","data":{"name":"Lisbon"},"section":"/undefined",${ts}}`],
    ['a section named like an object member', 'constructor', 'X', undefined, `{"action":"X","section":"/undefined",${ts}}`],
    ['unknown section, data false', 'x', 'X', false, `{"action":"X","section":"/undefined",${ts}}`],
    ['unknown section, data 0', 'x', 'X', 0, `{"action":"X","section":"/undefined",${ts}}`],
    ['unknown section, data empty', 'x', 'X', '', `{"action":"X","section":"/undefined",${ts}}`],
  ])('%s', (_name, section, action, data, json) => {
    // Comparing text and not parsed objects makes key order and left-out keys part of the check.
    // For rows without a record both sides are undefined.
    expect(stored(section, action as string, data)).toBe(json);
  });
});

// Plain `JSON.stringify` throws on a cycle, on a bigint and on a getter that throws. One odd value
// in an event's data should cost at most that value, not the record.
describe('records of unusual data', () => {
  // Only a reference to an object that is still being written counts as circular. Marking every
  // object seen before would be simpler, but would wrongly cut the second entry of `pair`.
  it('writes a reference back to an enclosing object as "[Circular]", a shared one in full', () => {
    const shared = { k: 1 };
    const looped: Record<string, unknown> = { name: 'a', pair: [shared, shared] };
    // The cycle has to be closed after the literal, since the object cannot name itself while it
    // is being built.
    looped.self = looped;
    // Without a section the whole object goes under `data`, so `self` points to its direct parent
    // there and not to the record. Both entries of `pair` come out as `{"k":1}`, and `name` is
    // also lifted out as "airport name".
    expect(stored(undefined, 'X', looped)).toBe(
      `{"action":"X","airport name":"a","data":{"name":"a","pair":[{"k":1},{"k":1}],"self":"[Circular]"},"section":"/undefined",${ts}}`,
    );
  });

  // The "/" section is used because it puts the data's fields at the top level of the record,
  // where left-out keys are easy to see.
  it('leaves out functions and undefined, writes bigints as text and keeps long texts whole', () => {
    // The serialiser sets no limit of its own; long records are dealt with later, when the logger
    // appends them. The letter lies outside ASCII, so the text must also survive in a form that
    // parses back to the same characters.
    const long = 'é'.repeat(200_000);
    // The same two values behave differently by place: as properties `f` and `u` vanish, but in
    // `list` each becomes null so that the positions hold.
    const data = { f: () => 1, u: undefined, list: [() => 1, undefined], big: 10n, long };
    const json = stored('/', 'X', data) as string;
    // The prefix runs from the stamp straight to `list`, which proves that `f` and `u` left
    // nothing behind, and 10n appears as the quoted "10".
    expect(json.startsWith(`{"action":"X","section":"/",${ts},"list":[null,null],"big":"10","long":"`)).toBe(true);
    // Parsing covers what the prefix cannot: the long text is complete and the record after it is
    // closed as valid JSON.
    expect((JSON.parse(json) as { long: string }).long).toBe(long);
  });

  it('writes a field that cannot be read as "[Unserialisable]" and keeps the rest', () => {
    const data = {
      ok: 1,
      // A getter throws when it is read, not when the object is made, so the failure happens only
      // once the data is being turned into a record's text.
      get broken(): never {
        throw new Error('gone');
      },
    };
    // The survey form puts the data under `response` as one value, and the marker replaces that
    // value entirely, `ok` included. What is kept is the rest of the record: action, section and
    // stamp.
    expect(stored('about', 'Survey', data)).toBe(`{"action":"Survey","response":"[Unserialisable]","section":"/About",${ts}}`);
  });
});
