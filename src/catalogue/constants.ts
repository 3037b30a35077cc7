/** The catalogue's fixed names and limits. */

/** Stored lists: RESOURCE_KEY_PREFIX + language + "_" + type. */
export const RESOURCE_KEY_PREFIX = 'resource_';

/**
 * The most records one list brings in: twice the demo server's large library (5,000 movies); the rest are refused with
 * one log line, so a hostile or broken server cannot freeze the screens with a list no cabin has.
 */
export const MAX_LIST_RECORDS = 10_000;
/** A record nested deeper than this (real ones reach four levels) is refused on its own; the list keeps the others. */
export const MAX_RECORD_DEPTH = 32;

/** How long a fetched main list is served again without a request. */
export const LIST_FRESH_MS = 300_000;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Movies, TV and audio reload when their list is this old. */
export const ONE_WEEK_MS = 7 * DAY_MS;
/** Publications reload when their list is this old. */
export const PUBLICATIONS_MAX_AGE_MS = 20 * HOUR_MS;

/** The category that stands for every category. */
export const ALL_CATEGORY = 'All';
/** Movie categories compared with this, ignoring letter case, are shown first. */
export const BLOCKBUSTER = 'blockbuster';

export const MOVIE_SLIDER_SIZE = 4;
export const TV_SLIDER_SIZE = 4;
export const AUDIO_SLIDER_SIZE = 4;
export const PUBLICATION_SLIDER_SIZE = 3;
export const RECOMMENDATIONS = 10;

/** The shop types that the e-commerce list client answers. */
export const SHOP_TYPES = ['dutyfree', 'snackbar'] as const;
export type ShopType = (typeof SHOP_TYPES)[number];

/** The publication source that is one list file instead of the metadata API. */
export const MEDIACARRIER = 'MEDIACARRIER';
export const PUBLICATIONS_FOLDER = 'publications/content/';
export const TITLES_FILE = 'titles.json';
/** Category names of converted list file entries: the text of this prefix + NEWSPAPERS or MAGAZINES. */
export const MEDIA_TEXT_PREFIX = 'APPLICATION.ENTERTAINMENT.MEDIA.';
export const NEWSPAPER_CATEGORY = 'newspaper';
/** Fixed folder names of converted entries, not translated. */
export const NEWSPAPERS = 'Newspapers';
export const MAGAZINES = 'Magazines';

export const NATIVE_CLIENT_HEADER = 'x-native-client';
export const NATIVE_CLIENT_VALUE = 'native';
