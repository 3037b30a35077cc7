/**
 * The record builders of tracked events: the section picks a builder, the action picks its field list. Each list
 * gives the record's fields in the order they are written.
 */
import { isPlainObject } from '../platform/json.ts';

export type TrackedRecord = Record<string, unknown>;

interface Values {
  action: unknown;
  section: string;
  timeStamp: string;
  data: unknown;
  lang: string | undefined;
}

/**
 * Where a field's value comes from: "d" is the event's data, "d.a.b" a field of it; a function computes the value.
 * A field written as a bare name is one of the four standard fields, or else d's field of that name.
 */
type Source = 'd' | `d.${string}` | ((values: Values) => unknown);
type Field = string | readonly [name: string, source: Source];
/** null: the builder yields no record. */
type Fields = readonly Field[] | null;

interface Builder {
  /** The section text written into the record. */
  section: string;
  rows?: readonly (readonly [actions: readonly string[], fields: Fields])[];
  /** Any other action. */
  other: Fields;
  /** After the fields, every field of d in d's own order (a field already written takes d's value in its place). */
  appendData?: boolean;
}

const STANDARD: Record<string, (values: Values) => unknown> = {
  action: (v) => v.action,
  section: (v) => v.section,
  timeStamp: (v) => v.timeStamp,
  currentLang: (v) => v.lang,
};

const BARE = ['action', 'section', 'timeStamp'];
const WITH_LANG = ['action', 'currentLang', 'section', 'timeStamp'];
const SEARCH: Fields = ['action', ['search', 'd'], 'section', 'timeStamp'];
const SEARCH_TEXT: Fields = ['action', ['searchText', 'd'], 'section', 'timeStamp'];
const CATEGORY: Fields = ['action', ['category', 'd'], 'section', 'timeStamp'];
const CATEGORY_LANG: Fields = ['action', ['category', 'd'], 'currentLang', 'section', 'timeStamp'];
const VENUE: Fields = ['action', 'section', 'timeStamp', ['venue', 'd']];
const CITY: Fields = ['action', ['city', 'd'], 'section', 'timeStamp'];
const IS_OPEN: Fields = ['action', ['isOpen', 'd'], 'section', 'timeStamp'];
const AIRPORT: Field = ['airport name', 'd.name'];

/** "absent, empty or 0" reads as no id: then the record's `_id`. */
const audioId = (v: Values): unknown => read(v.data, 'id') || read(v.data, '_id');
const dataWhenSet = (v: Values): unknown => v.data || undefined;

const MOVIE: Builder = {
  section: '/Movie',
  rows: [
    [['Search Filter Applied'], SEARCH],
    [['Category Selected'], CATEGORY_LANG],
    [['Close Video'], BARE],
    [['Search Operation'], SEARCH_TEXT],
    [['play', 'pause'], WITH_LANG],
  ],
  other: ['action', 'currentLang', 'genre', ['id', 'd._id'], ['rating', 'd.MPAARating'], 'section', 'timeStamp', 'title', 'uuid'],
};

const NO_RECORD: Builder = { section: '', other: null };

const UNDEFINED_SECTION: Builder = { section: '/undefined', other: ['action', AIRPORT, ['data', dataWhenSet], 'section', 'timeStamp'] };

const BUILDERS = new Map<string, Builder>([
  ['movie', MOVIE],
  ['movies', MOVIE],
  [
    'tv',
    {
      section: '/TV',
      rows: [
        [['Search Filter Applied'], SEARCH],
        [
          ['Watch Episode'],
          [
            'action', 'currentLang', ['episodeNumber', 'd.epo.episodeNumber'], 'genre', ['id', 'd._id'],
            ['seansonNumber', 'd.epo.seasonNumber'], 'section', 'timeStamp', 'title', 'uuid',
          ],
        ],
        [['Category Selected'], CATEGORY_LANG],
        [['Change Season'], ['action', 'currentLang', ['season', 'd'], 'section', 'timeStamp']],
        [['Show Season Box', 'Hide Season Box', 'Navigate to TV'], BARE],
        [['Search Operation'], SEARCH_TEXT],
        [['play', 'pause', 'Close Video'], WITH_LANG],
      ],
      other: ['action', 'currentLang', 'genre', ['id', 'd._id'], 'section', 'timeStamp', 'title', 'uuid'],
    },
  ],
  [
    'audio',
    {
      section: '/Audio',
      rows: [
        [['Search Filter Applied'], SEARCH],
        [['Category Selected'], CATEGORY],
        [['Add Song', 'Remove Song'], ['action', 'album', 'id', 'section', 'timeStamp', 'title']],
        [['Play Song', 'Resume'], ['action', 'album', 'artist', 'currentLang', 'id', 'section', 'timeStamp', 'title']],
        [['Pause'], ['action', 'album', 'artist', 'currentLang', 'id', 'section', 'timeStamp']],
        [['Toggle Music Player'], IS_OPEN],
        [['Search Operation'], SEARCH_TEXT],
      ],
      other: ['action', 'album', 'artist', 'currentLang', ['id', audioId], 'section', 'timeStamp'],
    },
  ],
  [
    'publication',
    {
      section: '/Publication',
      rows: [
        [['Search Filter Applied'], ['action', 'currentLang', ['search', 'd'], 'section', 'timeStamp']],
        [['Search Operation'], SEARCH_TEXT],
        [['Category Selected'], CATEGORY_LANG],
      ],
      other: ['action', 'category', 'currentLang', 'filename', 'section', 'timeStamp', 'title'],
    },
  ],
  [
    'dutyfree',
    {
      section: '/Dutyfree',
      rows: [
        [['Search Filter Applied'], SEARCH],
        [['Category Selected'], CATEGORY],
      ],
      other: [['Action', (v) => v.action], 'description', 'name', 'section', 'timeStamp'],
    },
  ],
  [
    'cityguide',
    {
      section: '/Cityguide',
      rows: [
        [['Search Filter Applied'], SEARCH],
        [['Category Selected'], CATEGORY],
        [['City Selected', 'Location Selected'], CITY],
      ],
      other: ['action', ['location', 'd.location_string'], 'name', 'rating', 'section', 'timeStamp'],
    },
  ],
  [
    'likewhere',
    {
      section: '/Likewhere',
      rows: [
        [['See Venue'], VENUE],
        [['Destination Selected'], CITY],
      ],
      other: ['action', ['city', 'd.city.name'], 'name', 'section', 'timeStamp'],
    },
  ],
  [
    'ticketmaster',
    {
      section: '/Ticketmaster',
      rows: [
        [['See Venue'], VENUE],
        [['See Artist'], ['action', ['artist', 'd'], 'section', 'timeStamp']],
      ],
      other: BARE,
    },
  ],
  [
    'map',
    {
      section: '/Map',
      rows: [
        [['Navigate to map'], BARE],
        [['Toggle Map Info Display'], IS_OPEN],
      ],
      other: null,
    },
  ],
  ['game', { section: '/Game', rows: [[['Search Operation'], SEARCH_TEXT]], other: ['action', 'name', 'rating', 'section', 'timeStamp'] }],
  ['snackbar', { section: '/Snackbar', other: ['action', 'description', 'name', 'price', 'section', 'timeStamp'] }],
  ['cityhook', { section: '/Cityhook', other: ['action', AIRPORT, 'section', 'timeStamp'] }],
  ['livingsocial', { section: '/Livingsocial', other: [['ID', 'd'], ['action', () => 'Purchasing deals'], 'section', 'timeStamp'] }],
  ['advert', { section: '/Advert', other: ['action', ['duration', 'd'], 'section', 'timeStamp'] }],
  ['about', { section: '/About', other: ['action', ['response', 'd'], 'section', 'timeStamp'] }],
  ['/', { section: '/', other: BARE, appendData: true }],
  ['hotelbooking', NO_RECORD],
  ['carhire', NO_RECORD],
]);

/** A field of the data, along a dotted path; absent when the data (or a step of the path) is not an object. */
function read(data: unknown, path: string): unknown {
  let value = data;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

function valueOf(field: Field, values: Values): [string, unknown] {
  if (typeof field === 'string') {
    const standard = STANDARD[field];
    return [field, standard ? standard(values) : read(values.data, field)];
  }
  const [name, source] = field;
  if (typeof source === 'function') return [name, source(values)];
  return [name, source === 'd' ? values.data : read(values.data, source.slice(2))];
}

function builderFor(section: unknown): Builder {
  return (typeof section === 'string' && BUILDERS.get(section.toLowerCase())) || UNDEFINED_SECTION;
}

/**
 * The tracked-event record of a section, an action and data, or undefined for the rows that yield none.
 * Absent values are left out; the record has no prototype, so a data field named "__proto__" stays a plain field.
 */
function createComponent(section: unknown, action: unknown, timeStamp: string, data: unknown, lang: string | undefined): TrackedRecord | undefined {
  const builder = builderFor(section);
  const row = builder.rows?.find(([actions]) => typeof action === 'string' && actions.includes(action));
  const fields = row ? row[1] : builder.other;
  if (!fields) return undefined;
  const values: Values = { action, section: builder.section, timeStamp, data, lang };
  const record: TrackedRecord = Object.create(null);
  for (const field of fields) {
    const [name, value] = valueOf(field, values);
    if (value !== undefined) record[name] = value;
  }
  if (builder.appendData && isPlainObject(data)) {
    for (const [name, value] of Object.entries(data)) if (value !== undefined) record[name] = value;
  }
  return record;
}

export const Components = { createComponent };
