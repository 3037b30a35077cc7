/**
 * The event logger: records page views by itself and the events the screens report, keeps them in three persistent
 * collections, and uploads them once a minute to the deployment's log endpoint.
 */
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { isoTime } from '../platform/clock.ts';
import { HttpError, type Http } from '../platform/http.ts';
import { isPlainObject, tryParseJson } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TemporaryFile } from '../platform/native/files.ts';
import type { RouteState, Router } from '../platform/router.ts';
import type { AutoSaveStore, DirectStorage } from '../platform/store.ts';
import { DEVICE_LOGS_KEY, readDeviceRecord } from '../shell/deviceRecord.ts';
import { Components } from './components.ts';
import {
  APP_UPLOAD_FILE_TYPE, COLLECTIONS, DATA_LOGS_KEY, DROPPED_ACTION, EVENT_DELAY_MS, LOG, MAX_RECORD_CHARS, MAX_RECORDS,
  SAVE_INTERVAL_MS, STARTUP_SECTION, TEMPORARY_FS_BYTES, TOO_LONG_ACTION, UPLOAD_FILE_SUFFIX, UPLOAD_MAX_CHARS,
  UPLOAD_PERIOD_MS, UPLOAD_TIMEOUT_MS, WEB_UPLOAD_FILE_TYPE, WEB_UPLOAD_LABEL, type CollectionName,
} from './constants.ts';
import { recordJson } from './recordJson.ts';

export interface Collection {
  /** Stored with the collection; the upload does not use it. */
  filename: string;
  /** One record's JSON text per entry. */
  data: string[];
}

export type DataLogs = Record<CollectionName, Collection>;

export interface AnalyticsLoggerDeps {
  store: AutoSaveStore;
  /** Raw web storage, to tell a stored value that is not JSON from none at all. */
  webStorage: DirectStorage;
  http: Http;
  clock: Clock;
  router: Router;
  /** Its "pagehide" event: what is still pending is written before the page goes away. */
  window: Pick<WindowPort, 'on'>;
  native: NativeFacilities;
  log: Log;
  /** LOG_URL of the active profile. */
  logUrl: () => string | undefined;
  /** The current language's short code, for example "en". */
  currentLanguage: () => string | undefined;
}

/** What an upload carried: its text, and per collection the position (counted over the run) up to which it reached. */
interface Snapshot {
  text: string;
  ends: Record<CollectionName, number>;
}

/** An event waiting out its delay: stored when its timer fires, or at once, with the stamp it was due, on pagehide. */
interface PendingEvent {
  due: number;
  cancel: () => void;
  store: (timeStamp: string) => void;
}

export class AnalyticsLoggerHandler {
  private cancelTimer: (() => void) | undefined;
  private cancelSave: (() => void) | undefined;
  private uploading = false;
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

  constructor(private readonly deps: AnalyticsLoggerDeps) {
    this.memory = this.restore(deps.store.get(DATA_LOGS_KEY));
    this.setTimeout();
    deps.router.onChange((to, from) => this.pageView(to, from));
    deps.window.on('pagehide', () => this.writeNow());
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

  /**
   * Uploads every collection as one file; `fromTimer` is true when the upload timer calls. Never fails. While an
   * upload is in flight no other starts: the next one sends everything pending, so nothing is lost.
   */
  async uploadLogs(fromTimer = false): Promise<void> {
    const device = readDeviceRecord(this.deps.store.get(DEVICE_LOGS_KEY));
    const url = this.deps.logUrl();
    if (!device || !url) return;
    if (this.uploading) {
      this.deps.log.debug(LOG.uploadInFlight);
      return;
    }
    const fileName = device.fingerprint + '_' + device.os + UPLOAD_FILE_SUFFIX;
    const snapshot = this.snapshot();
    if (!this.deps.native.isNativeApp && !snapshot.text) return;
    this.uploading = true;
    try {
      if (this.deps.native.isNativeApp) await this.withinUploadTime(this.uploadFromApp(url, fileName, snapshot));
      else await (fromTimer ? this.uploadForm(url, fileName, snapshot) : this.uploadPlain(url, snapshot));
    } finally {
      this.uploading = false;
    }
  }

  /** Empties one collection, or without a name replaces all three by empty ones. */
  cleanData(name?: CollectionName): void {
    const logs = this.logs();
    const names = name ? [name] : COLLECTIONS.map((c) => c.name);
    for (const n of names) {
      this.removed[n] += logs[n].data.length;
      logs[n].data.splice(0);
    }
    this.save();
  }

  hasNewData(): boolean {
    const logs = this.logs();
    return COLLECTIONS.some(({ name }) => logs[name].data.length > 0);
  }

  /** Each collection's entries joined by line feeds, then the three blocks joined by line feeds. */
  getFileData(): string {
    const logs = this.logs();
    return COLLECTIONS.map(({ name }) => logs[name].data.join('\n')).join('\n');
  }

  /** Starts the upload timer, unless it runs already. */
  setTimeout(): void {
    if (this.cancelTimer) return;
    this.cancelTimer = this.deps.clock.every(UPLOAD_PERIOD_MS, () => this.tick());
  }

  /** Stops the upload timer; recording goes on. */
  stopTimeout(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  getTimestamp(): string {
    return isoTime(this.deps.clock.now());
  }

  private tick(): void {
    if (this.uploading) {
      this.deps.log.debug(LOG.uploadInFlight);
    } else if (this.hasNewData()) {
      this.deps.log.debug(LOG.uploading);
      void this.uploadLogs(true);
    } else {
      this.deps.log.debug(LOG.noLogs);
    }
  }

  private pageView(to: RouteState, from: RouteState | undefined): void {
    const record = { currentParams: to.params, currentURL: to.url, previousURL: from ? from.url : '^', timeStamp: this.getTimestamp() };
    this.append('PageViews', recordJson(record));
  }

  private append(name: CollectionName, record: string): void {
    const entry = record.length <= MAX_RECORD_CHARS ? record : this.marker(TOO_LONG_ACTION, { length: record.length });
    this.logs()[name].data.push(entry);
    this.bound(name);
    this.deps.log.debug(entry);
    this.save();
  }

  /**
   * Past MAX_RECORDS the oldest entries go, and the collection starts with one record of how many went so far (an
   * earlier such record is folded into it). The entries go from the start, as an upload's do, so the positions an
   * upload in flight will remove stay right.
   */
  private bound(name: CollectionName): void {
    const data = this.logs()[name].data;
    if (data.length <= MAX_RECORDS) return;
    const cut = data.length - MAX_RECORDS + 1;
    const earlier = droppedCount(data[0]);
    const dropped = cut - (earlier > 0 ? 1 : 0) + earlier;
    data.splice(0, cut, this.marker(DROPPED_ACTION, { dropped }));
    this.removed[name] += cut - 1;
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

  /** The entries from the start of each collection, in upload order, as far as UPLOAD_MAX_CHARS of text reach. */
  private snapshot(): Snapshot {
    const logs = this.logs();
    const ends = { ...this.removed };
    let room = UPLOAD_MAX_CHARS;
    const blocks = COLLECTIONS.map(({ name }) => {
      const data = logs[name].data;
      let count = 0;
      while (count < data.length && (data[count] as string).length + 1 <= room) room -= (data[count++] as string).length + 1;
      ends[name] += count;
      return count === data.length ? data : data.slice(0, count);
    });
    return { text: blocks.map((data) => data.join('\n')).join('\n'), ends };
  }

  private removeUploaded(snapshot: Snapshot): void {
    const logs = this.logs();
    for (const { name } of COLLECTIONS) {
      const count = snapshot.ends[name] - this.removed[name];
      if (count <= 0) continue;
      logs[name].data.splice(0, count);
      this.removed[name] += count;
    }
    this.save();
  }

  /** An app upload (file system and transfer) that has not ended in UPLOAD_TIMEOUT_MS counts as failed. */
  private withinUploadTime(upload: Promise<void>): Promise<void> {
    let cancel = (): void => undefined;
    const deadline = new Promise<void>((resolve) => {
      cancel = this.deps.clock.after(UPLOAD_TIMEOUT_MS, () => {
        this.deps.log.debug(LOG.uploadTimedOut);
        resolve();
      });
    });
    return Promise.race([upload, deadline]).finally(cancel);
  }

  private async uploadFromApp(url: string, fileName: string, snapshot: Snapshot): Promise<void> {
    const { native, log } = this.deps;
    let root: { getFile(name: string): Promise<TemporaryFile> };
    try {
      if (!native.temporaryFiles) throw new Error('no temporary file system');
      root = await native.temporaryFiles.request(TEMPORARY_FS_BYTES);
    } catch {
      log.debug(LOG.fileSystemFailed);
      return;
    }
    let file: TemporaryFile;
    try {
      file = await root.getFile(fileName);
    } catch {
      log.debug(LOG.fileCreationFailed);
      return;
    }
    try {
      await file.write(snapshot.text, APP_UPLOAD_FILE_TYPE);
    } catch (error) {
      log.debug(LOG.fileCreationError + errorJson(error));
      return;
    }
    log.debug(LOG.fileCreatedUploading);
    let response: string;
    try {
      const options = { fileKey: 'file', fileName: file.url.split('/').pop() || file.name, mimeType: APP_UPLOAD_FILE_TYPE };
      // A shell without the transfer facility fails like a transfer that could not start, with no code of its own.
      const sending = native.fileTransfer?.upload(file.url, encodeURI(url), options) ?? Promise.reject<never>({ code: 0 });
      ({ response } = await sending);
    } catch (error) {
      const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : error;
      log.debug(LOG.transferError + String(code));
      return;
    }
    log.debug(LOG.fileUploaded);
    log.debug(LOG.response, response);
    this.removeUploaded(snapshot);
  }

  private async uploadForm(url: string, fileName: string, snapshot: Snapshot): Promise<void> {
    const form = new FormData();
    form.append('file', new Blob([snapshot.text], { type: WEB_UPLOAD_FILE_TYPE }), fileName);
    form.append('label', WEB_UPLOAD_LABEL);
    try {
      await this.deps.http.post(url, { form, timeoutMs: UPLOAD_TIMEOUT_MS });
    } catch (error) {
      this.deps.log.debug(LOG.failure, failureResponse(error));
      return;
    }
    this.deps.log.debug(LOG.sent);
    this.removeUploaded(snapshot);
  }

  private async uploadPlain(url: string, snapshot: Snapshot): Promise<void> {
    this.deps.log.debug(LOG.uploadToS3);
    try {
      // The text itself is the body, under the HTTP client's default content type for posted data.
      await this.deps.http.post(url, {
        body: snapshot.text, headers: { 'Content-Type': 'application/json;charset=utf-8' }, timeoutMs: UPLOAD_TIMEOUT_MS,
      });
    } catch {
      return;
    }
    this.removeUploaded(snapshot);
    this.deps.log.debug(LOG.plainUploaded);
  }

  private logs(): DataLogs {
    return this.memory;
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

/** The count of a record of dropped records; 0 for any other entry. */
function droppedCount(entry: string | undefined): number {
  const record = tryParseJson(entry);
  if (!isPlainObject(record) || record.action !== DROPPED_ACTION || record.section !== STARTUP_SECTION) return 0;
  return Number.isSafeInteger(record.dropped) && (record.dropped as number) > 0 ? (record.dropped as number) : 0;
}

function emptyLogs(): DataLogs {
  return Object.fromEntries(COLLECTIONS.map(({ name, filename }) => [name, { filename, data: [] }])) as unknown as DataLogs;
}

function errorJson(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  return typeof value === 'object' && value !== null ? recordJson(value) : (JSON.stringify(value) ?? String(value));
}

function failureResponse(error: unknown): unknown {
  if (error instanceof HttpError) return { kind: error.kind, status: error.status, data: error.data };
  return String(error);
}
