/**
 * The recording half of the event logger: page views by itself and the events the screens report, kept in three
 * persistent collections, bounded, written to the store at most once per save interval and at once when the page goes
 * out of sight or away.
 * The uploader takes snapshots of them and removes what an upload carried.
 */
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { isoTime } from '../platform/clock.ts';
import { isPlainObject, tryParseJson } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { RouteState, Router } from '../platform/router.ts';
import type { AutoSaveStore, DirectStorage } from '../platform/store.ts';
import { Components } from './components.ts';
import {
  COLLECTIONS, DATA_LOGS_KEY, DROPPED_ACTION, EVENT_DELAY_MS, LOG, MAX_COLLECTION_CHARS, MAX_RECORD_CHARS, MAX_RECORDS, SAVE_INTERVAL_MS,
  STARTUP_SECTION, TOO_LONG_ACTION, type CollectionName,
} from './constants.ts';
import { recordJson } from './recordJson.ts';

export interface Collection {
  /** Stored with the collection; the upload does not use it. */
  filename: string;
  /** One record's JSON text per entry. */
  data: string[];
}

export type DataLogs = Record<CollectionName, Collection>;

export interface AnalyticsRecorderDeps {
  store: AutoSaveStore;
  /** Raw web storage, to tell a stored value that is not JSON from none at all. */
  webStorage: DirectStorage;
  clock: Clock;
  router: Router;
  /** What is still pending is written when the page goes out of sight or away. */
  window: Pick<WindowPort, 'onHidden'>;
  log: Log;
  /** The current language's short code, for example "en". */
  currentLanguage: () => string | undefined;
}

/** What an upload carries: its text, and per collection the position (counted over the run) up to which it reaches. */
export interface Snapshot {
  text: string;
  ends: Record<CollectionName, number>;
}

/** An event waiting out its delay: stored when its timer fires, or at once, with the stamp it was due, when hidden. */
interface PendingEvent {
  due: number;
  cancel: () => void;
  store: (timeStamp: string) => void;
}

export class AnalyticsRecorder {
  private cancelSave: (() => void) | undefined;
  private readonly pending = new Set<PendingEvent>();
  /**
   * The collections as stored, changed in place without going through the store's auto-saving view, so that a
   * record costs no serialisation of the whole value; `save` hands them to the store at most once per interval.
   */
  private readonly memory: DataLogs;
  /**
   * Entries removed from the start of each collection in this run. An upload removes only the entries up to its
   * snapshot's end, so uploads that overlap, or a cleanData meanwhile, never remove a record that was not sent.
   */
  private readonly removed: Record<CollectionName, number> = { PageViews: 0, TrackedEvents: 0, TrackedInputs: 0 };
  /** Each collection's text, an entry's line feed counted with it: what the character bound measures. */
  private readonly chars: Record<CollectionName, number> = { PageViews: 0, TrackedEvents: 0, TrackedInputs: 0 };

  constructor(private readonly deps: AnalyticsRecorderDeps) {
    this.memory = this.restore(deps.store.get(DATA_LOGS_KEY));
    for (const { name } of COLLECTIONS) {
      this.chars[name] = this.memory[name].data.reduce((sum, entry) => sum + entryChars(entry), 0);
      this.bound(name);
    }
    deps.router.onChange((to, from) => this.pageView(to, from));
    deps.window.onHidden(() => this.writeNow());
  }

  /** Records an event; the record is built 1000 ms later, from the data as it is then. */
  trackEventback(section: string | undefined, action: string, data?: unknown): void {
    const { clock } = this.deps;
    const event: PendingEvent = {
      due: clock.now() + EVENT_DELAY_MS,
      cancel: () => undefined,
      store: (timeStamp) => {
        this.pending.delete(event);
        const record = Components.createComponent(section, action, timeStamp, data, this.deps.currentLanguage());
        // A builder that yields no record still leaves an entry: an empty line in the upload.
        this.append('TrackedEvents', record ? recordJson(record) : '');
      },
    };
    event.cancel = clock.after(EVENT_DELAY_MS, () => event.store(this.getTimestamp()));
    this.pending.add(event);
  }

  /** Stores every event still waiting out its delay, with the stamp it would have had, and writes the store now. */
  writeNow(): void {
    for (const event of [...this.pending]) {
      event.cancel();
      event.store(isoTime(event.due));
    }
    this.cancelSave?.();
    this.cancelSave = undefined;
    this.deps.store.set(DATA_LOGS_KEY, this.memory);
    this.deps.store.flush();
  }

  /** Empties one collection, or without a name replaces all three by empty ones. */
  cleanData(name?: CollectionName): void {
    const names = name ? [name] : COLLECTIONS.map((c) => c.name);
    for (const n of names) {
      this.removed[n] += this.memory[n].data.length;
      this.memory[n].data.splice(0);
      this.chars[n] = 0;
    }
    this.save();
  }

  hasNewData(): boolean {
    return COLLECTIONS.some(({ name }) => this.memory[name].data.length > 0);
  }

  /** Each collection's entries joined by line feeds, then the three blocks joined by line feeds. */
  getFileData(): string {
    return COLLECTIONS.map(({ name }) => this.memory[name].data.join('\n')).join('\n');
  }

  getTimestamp(): string {
    return isoTime(this.deps.clock.now());
  }

  /** The entries from the start of each collection, in upload order, as far as `maxChars` of text reach. */
  snapshot(maxChars: number): Snapshot {
    const ends = { ...this.removed };
    let room = maxChars;
    const blocks = COLLECTIONS.map(({ name }) => {
      const data = this.memory[name].data;
      let count = 0;
      while (count < data.length && (data[count] as string).length + 1 <= room) room -= (data[count++] as string).length + 1;
      ends[name] += count;
      return count === data.length ? data : data.slice(0, count);
    });
    return { text: blocks.map((data) => data.join('\n')).join('\n'), ends };
  }

  /** After a successful upload: the entries its snapshot carried go; those stored since stay. */
  removeUploaded(snapshot: Snapshot): void {
    for (const { name } of COLLECTIONS) {
      const count = snapshot.ends[name] - this.removed[name];
      if (count <= 0) continue;
      for (const entry of this.memory[name].data.splice(0, count)) this.chars[name] -= entryChars(entry);
      this.removed[name] += count;
    }
    this.save();
  }

  private pageView(to: RouteState, from: RouteState | undefined): void {
    const record = { currentParams: to.params, currentURL: to.url, previousURL: from ? from.url : '^', timeStamp: this.getTimestamp() };
    this.append('PageViews', recordJson(record));
  }

  private append(name: CollectionName, record: string): void {
    const entry = record.length <= MAX_RECORD_CHARS ? record : this.marker(TOO_LONG_ACTION, { length: record.length });
    this.memory[name].data.push(entry);
    this.chars[name] += entryChars(entry);
    this.bound(name);
    this.deps.log.debug(entry);
    this.save();
  }

  /**
   * Past MAX_RECORDS or MAX_COLLECTION_CHARS the oldest entries go, and the collection starts with one record of how
   * many went so far (an earlier such record is folded into it). The entries go from the start, as an upload's do, so
   * the positions an upload in flight will remove stay right.
   */
  private bound(name: CollectionName): void {
    const data = this.memory[name].data;
    if (data.length <= MAX_RECORDS && this.chars[name] <= MAX_COLLECTION_CHARS) return;
    const earlier = droppedCount(data[0]);
    const kept = earlier > 0 ? 1 : 0;
    let cut = kept;
    let chars = this.chars[name] - (kept ? entryChars(data[0]) : 0);
    // The newest entry always stays; the count record takes one place and MARKER_ROOM characters.
    while (cut < data.length - 1 && (data.length - cut + 1 > MAX_RECORDS || chars + MARKER_ROOM > MAX_COLLECTION_CHARS)) {
      chars -= entryChars(data[cut++]);
    }
    if (cut === kept) return;
    const marker = this.marker(DROPPED_ACTION, { dropped: earlier + cut - kept });
    data.splice(0, cut, marker);
    this.removed[name] += cut - 1;
    this.chars[name] = chars + entryChars(marker);
  }

  /** A record of the logger's own, in the form of the "/" section: action, section, time stamp, then the fields. */
  private marker(action: string, fields: Record<string, number>): string {
    return recordJson(Components.createComponent(STARTUP_SECTION, action, this.getTimestamp(), fields, undefined) ?? {});
  }

  /** Hands the collections to the store once the save interval has passed; changes meanwhile go with that save. */
  private save(): void {
    if (this.cancelSave) return;
    this.cancelSave = this.deps.clock.after(SAVE_INTERVAL_MS, () => {
      this.cancelSave = undefined;
      this.deps.store.set(DATA_LOGS_KEY, this.memory);
    });
  }

  /**
   * The stored collections as plain lists, created when absent. Every well-formed collection of the stored value is
   * kept (bounded like any other); the others, and a stored text that is not JSON, start empty, with a log line.
   */
  private restore(stored: unknown): DataLogs {
    const logs = emptyLogs();
    const unreadableText = stored === undefined && this.deps.webStorage.get(DATA_LOGS_KEY) !== undefined;
    if (stored === undefined && !unreadableText) {
      this.deps.store.set(DATA_LOGS_KEY, logs);
      return logs;
    }
    const broken: string[] = [];
    for (const { name } of COLLECTIONS) {
      const collection = isPlainObject(stored) ? stored[name] : undefined;
      const data = isPlainObject(collection) ? collection.data : undefined;
      if (Array.isArray(data) && data.every((entry) => typeof entry === 'string')) logs[name].data = [...(data as string[])];
      else broken.push(name);
    }
    if (broken.length > 0) this.deps.log.error(LOG.corruptLogs, broken.join(', '));
    this.deps.store.set(DATA_LOGS_KEY, logs);
    return logs;
  }
}

/** Far more than a record of dropped records takes (about 100 characters). */
const MARKER_ROOM = 256;

/** An entry's share of the collection's text: its characters and its line feed. */
const entryChars = (entry: string | undefined): number => (entry?.length ?? 0) + 1;

/** The count of a record of dropped records; 0 for any other entry. */
function droppedCount(entry: string | undefined): number {
  const record = tryParseJson(entry);
  if (!isPlainObject(record) || record.action !== DROPPED_ACTION || record.section !== STARTUP_SECTION) return 0;
  return Number.isSafeInteger(record.dropped) && (record.dropped as number) > 0 ? (record.dropped as number) : 0;
}

function emptyLogs(): DataLogs {
  return Object.fromEntries(COLLECTIONS.map(({ name, filename }) => [name, { filename, data: [] }])) as unknown as DataLogs;
}
