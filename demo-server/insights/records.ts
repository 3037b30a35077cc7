/**
 * Reads an analytics upload as the client writes it: one record's JSON text per line (page views first, then the
 * tracked events, then the tracked inputs; an event that yields no record leaves an empty line), into typed rows.
 *
 * The blocks cannot be told apart by position (an empty line may be an empty block or an empty entry), so a row's
 * kind comes from its shape: a page view names its `currentURL`, an event its `section`.
 */
import { createHash } from 'node:crypto';
import { POSTED_FILE } from '../routes/uploads.ts';
import { PRODUCTS } from '../shop/products.ts';
import type { Order } from '../shop/shop.ts';

/** The upload's file name is the device's fingerprint, "_", its operating system, and this. */
const FILE_SUFFIX = '_Data_log.txt';
/** The start-up event carries the device record. */
export const DEVICE_ACTION = 'DeviceLogs';
/** The page view of a run's first screen change names no previous screen but this. */
export const RUN_START = '^';

export type RowKind = 'page_view' | 'event' | 'order' | 'other';
/** An order line the shop took: the funnel's last step. */
export const ORDERED_ACTION = 'Product Ordered';
const SECTIONS = { dutyfree: '/Dutyfree', snackbar: '/Snackbar' } as const;
const CATALOGUE = new Map(PRODUCTS.map((p) => [p.id, p]));

export interface Row {
  /** The record's identity: the same record uploaded again has the same one. */
  id: bigint;
  kind: RowKind;
  /** Milliseconds since the epoch; null when the record's time stamp does not read as one. */
  time: number | null;
  device: string;
  os: string | null;
  action: string | null;
  section: string | null;
  /** A page view's screen (its URL pattern); an event's is found at ingest from the device's page views. */
  screen: string | null;
  previous: string | null;
  title: string | null;
  item: string | null;
  lang: string | null;
  /** A category the record names: the one a passenger chose, a publication's, an ordered product's. */
  category: string | null;
  /** The record's JSON text as uploaded: the event's own fields. */
  record: string;
}

export type Parsed = { rows: Row[] } | { error: string };

const identity = (...parts: string[]): bigint => createHash('sha256').update(parts.join('\n')).digest().readBigUInt64BE(0);

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fingerprint and system the file name carries; a name of another form (a posted text) carries neither. */
function deviceOfFile(fileName: string): { device: string; os: string | null } | undefined {
  if (!fileName.endsWith(FILE_SUFFIX) || fileName === POSTED_FILE) return undefined;
  const stem = fileName.slice(0, -FILE_SUFFIX.length);
  const at = stem.indexOf('_');
  return at > 0 ? { device: stem.slice(0, at), os: stem.slice(at + 1) || null } : { device: stem, os: null };
}

/**
 * The rows of one upload, or why it is not one: any line that is neither empty nor a JSON object refuses the whole
 * upload, so that a half-read file never counts as its records.
 */
export function parseUpload(fileName: string, body: string): Parsed {
  const records: { line: string; value: Record<string, unknown> }[] = [];
  const lines = body.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = (lines[i] as string).trim();
    if (line === '') continue;
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      return { error: `line ${i + 1} is not JSON` };
    }
    if (!isRecord(value)) return { error: `line ${i + 1} is not a record` };
    records.push({ line, value });
  }
  // A posted text names no file: its device is the one its start-up event names, when it has one.
  const startup = records.find((r) => r.value.action === DEVICE_ACTION && typeof r.value.fingerprint === 'string')?.value;
  const { device, os } = deviceOfFile(fileName) ?? { device: text(startup?.fingerprint) ?? '', os: text(startup?.os) };
  const seen = new Map<string, number>();
  const rows = records.map(({ line, value }): Row => {
    // Two identical lines of one upload are two records (a double tap in one millisecond); the same line uploaded
    // again is the same record.
    const occurrence = seen.get(line) ?? 0;
    seen.set(line, occurrence + 1);
    const time = typeof value.timeStamp === 'string' ? Date.parse(value.timeStamp) : NaN;
    const isView = typeof value.currentURL === 'string';
    const params = isView && isRecord(value.currentParams) ? value.currentParams : undefined;
    return {
      id: identity(device, line, String(occurrence)),
      kind: isView ? 'page_view' : typeof value.section === 'string' ? 'event' : 'other',
      time: Number.isFinite(time) ? time : null,
      device,
      os,
      // The duty-free shop's product events write their action with a capital A.
      action: text(value.action) ?? text(value.Action),
      section: text(value.section),
      screen: isView ? (value.currentURL as string) : null,
      previous: text(value.previousURL),
      title: isView ? null : (text(value.title) ?? text(value.name) ?? text(value.album)),
      item: isView ? text(params?.id) : (text(value.id) ?? text(value.uuid)),
      lang: text(value.currentLang),
      category: text(value.category),
      record: line,
    };
  });
  return { rows };
}

/**
 * The rows of an order the shop took, one per line, in its product's shop and category. An order sent again has the
 * same key, so the same rows.
 */
export function orderRows(order: Order): Row[] {
  const time = Date.parse(order.receivedAt);
  return order.lines.map((line) => {
    const product = CATALOGUE.get(line.id);
    return {
      id: identity('order', order.key, line.id),
      kind: 'order',
      time: Number.isFinite(time) ? time : null,
      device: '',
      os: null,
      action: ORDERED_ACTION,
      section: product ? SECTIONS[product.shop] : null,
      screen: null,
      previous: null,
      title: line.name,
      item: line.id,
      lang: null,
      category: product?.category ?? null,
      record: JSON.stringify({ order: order._id, amount: line.amount, price: line.price }),
    };
  });
}
