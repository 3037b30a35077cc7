/**
 * The one place where records of the metadata API are checked. A list keeps its objects and skips anything else; a
 * known field of the wrong type is mended when its meaning is plain (a number where a text belongs becomes that text,
 * a lone cast name becomes a list of one) and dropped otherwise, so readers can trust the types of `MediaRecord`.
 * Fields no type names are carried along untouched.
 */
import { depthWithin, isPlainObject } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import { MAX_LIST_RECORDS, MAX_RECORD_DEPTH } from './constants.ts';
import type { LocalisedEntry, MediaRecord } from './media.ts';

type Kind = 'text' | 'textOrNull' | 'number' | 'numberOrText' | 'flag' | 'texts' | 'localised' | 'entries' | 'objects' | 'object' | 'media' | 'mediaList' | 'images';

const FIELD_KINDS = new Map<string, Kind>([
  ...(['_id', 'uuid', 'title', 'synopsis', 'genre', 'sliderImage1024x400', 'posterImage300x450', 'posterImage600x900', 'posterImage300x300',
    'posterImage', 'MPAARating', 'director', 'dates', 'ms3Url', 'filename', 'formatType', 'name', 'rating', 'posterToDisplay', 'url'] as const)
    .map((name) => [name, 'text'] as [string, Kind]),
  ['mltitle', 'textOrNull'],
  ['runningTimeMins', 'number'],
  ...(['seasonNumber', 'episodeNumber', 'trackNumber', 'duration'] as const).map((name) => [name, 'numberOrText'] as [string, Kind]),
  ['inlist', 'flag'],
  ['cast', 'texts'],
  ['artist', 'localised'],
  ['category', 'localised'],
  ['dubLanguages', 'entries'],
  ['subLanguages', 'entries'],
  ['sources', 'objects'],
  ['busy', 'object'],
  ['epo', 'media'],
  ['episodes', 'mediaList'],
  ['tracks', 'mediaList'],
  ['images', 'images'],
]);

const IMAGE_NAMES = ['poster', 'poster_300x450', 'poster_600x900'];

/** The objects of a list as media records; anything that is not a list reads as an empty list. */
export function readMediaList(body: unknown): MediaRecord[] {
  if (!Array.isArray(body)) return [];
  const records: MediaRecord[] = [];
  for (const item of body) {
    const record = readMediaRecord(item);
    if (record) records.push(record);
  }
  return records;
}

/**
 * A list as it arrives from a server, within bounds: its first MAX_LIST_RECORDS items, without the items nested
 * deeper than MAX_RECORD_DEPTH. What is refused costs one log line, naming `what` the list is.
 */
export function boundedList(body: unknown, what: string, log: Log): unknown[] {
  if (!Array.isArray(body)) return [];
  const items = body.length > MAX_LIST_RECORDS ? body.slice(0, MAX_LIST_RECORDS) : body;
  const kept = items.filter((item) => depthWithin(item, MAX_RECORD_DEPTH));
  const deep = items.length - kept.length;
  if (body.length > MAX_LIST_RECORDS || deep > 0) {
    const parts = [body.length > MAX_LIST_RECORDS ? `${body.length - MAX_LIST_RECORDS} records past the first ${MAX_LIST_RECORDS}` : '', deep > 0 ? `${deep} nested deeper than ${MAX_RECORD_DEPTH} levels` : ''];
    log.error(`${what}: refused ${parts.filter(Boolean).join(' and ')}`);
  }
  return kept;
}

/** A media record from an object; anything else is no record. */
export function readMediaRecord(raw: unknown): MediaRecord | undefined {
  if (!isPlainObject(raw)) return undefined;
  const record: MediaRecord = {};
  for (const [name, value] of Object.entries(raw)) {
    // An own "__proto__" member (possible outside the JSON edge) would replace the record's prototype.
    if (name === '__proto__') continue;
    const kind = FIELD_KINDS.get(name);
    const read = kind ? readField(kind, value) : value;
    if (read !== undefined) record[name] = read;
  }
  return record;
}

function readField(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return readText(value);
    case 'textOrNull':
      return value === null ? null : readText(value);
    case 'number': {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
    }
    case 'numberOrText':
      return typeof value === 'number' || typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'texts':
      if (typeof value === 'string') return [value];
      return Array.isArray(value) ? value.map(readText).filter((t) => t !== undefined) : undefined;
    case 'localised':
      return Array.isArray(value) ? entries(value) : readText(value);
    case 'entries':
      return Array.isArray(value) ? entries(value) : undefined;
    case 'objects':
      return Array.isArray(value) ? value.filter(isPlainObject) : undefined;
    case 'object':
      return isPlainObject(value) ? value : undefined;
    case 'media':
      return readMediaRecord(value);
    case 'mediaList':
      return Array.isArray(value) ? readMediaList(value) : undefined;
    case 'images':
      return isPlainObject(value) ? images(value) : undefined;
  }
}

/** A text as it is, a finite number as its text; anything else reads as absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function entries(list: unknown[]): LocalisedEntry[] {
  const out: LocalisedEntry[] = [];
  for (const item of list) {
    if (!isPlainObject(item)) continue;
    const entryText = readText(item.text);
    if (entryText === undefined) continue;
    out.push({ ...item, language: readText(item.language) ?? '', text: entryText });
  }
  return out;
}

function images(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...value };
  for (const name of IMAGE_NAMES) {
    const image = value[name];
    if (image === undefined) continue;
    const jpg = isPlainObject(image) ? readText(image.jpg) : undefined;
    if (jpg === undefined) delete out[name];
    else out[name] = { ...image, jpg };
  }
  return out;
}
