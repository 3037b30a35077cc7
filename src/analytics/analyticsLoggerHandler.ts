/**
 * The event logger: records page views by itself and the events the screens report, keeps them in three persistent
 * collections, and uploads them once a minute to the deployment's log endpoint.
 */
import type { Clock } from '../platform/clock.ts';
import { isoTime } from '../platform/clock.ts';
import { HttpError, type Http } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TemporaryFile } from '../platform/native/files.ts';
import type { RouteState, Router } from '../platform/router.ts';
import type { AutoSaveStore, DirectStorage } from '../platform/store.ts';
import { DEVICE_LOGS_KEY, readDeviceRecord } from '../shell/deviceRecord.ts';
import { Components } from './components.ts';
import {
  APP_UPLOAD_FILE_TYPE, COLLECTIONS, DATA_LOGS_KEY, EVENT_DELAY_MS, LOG, TEMPORARY_FS_BYTES, UPLOAD_FILE_SUFFIX,
  UPLOAD_PERIOD_MS, WEB_UPLOAD_FILE_TYPE, WEB_UPLOAD_LABEL, type CollectionName,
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

export class AnalyticsLoggerHandler {
  private cancelTimer: (() => void) | undefined;
  /**
   * Entries removed from the start of each collection in this run. An upload removes only the entries up to its
   * snapshot's end, so uploads that overlap, or a cleanData meanwhile, never remove a record that was not sent.
   */
  private readonly removed: Record<CollectionName, number> = { PageViews: 0, TrackedEvents: 0, TrackedInputs: 0 };

  constructor(private readonly deps: AnalyticsLoggerDeps) {
    this.restore(deps.store.get(DATA_LOGS_KEY));
    this.setTimeout();
    deps.router.onChange((to, from) => this.pageView(to, from));
  }

  /** Records an event; the record is built 1000 ms later, from the data as it is then. */
  trackEventback(section: string | undefined, action: string, data?: unknown): void {
    this.deps.clock.after(EVENT_DELAY_MS, () => {
      const record = Components.createComponent(section, action, this.getTimestamp(), data, this.deps.currentLanguage());
      // A builder that yields no record still leaves an entry: an empty line in the upload.
      this.append('TrackedEvents', record ? recordJson(record) : '');
    });
  }

  /** Uploads every collection as one file; `fromTimer` is true when the upload timer calls. Never fails. */
  async uploadLogs(fromTimer = false): Promise<void> {
    const device = readDeviceRecord(this.deps.store.get(DEVICE_LOGS_KEY));
    const url = this.deps.logUrl();
    if (!device || !url) return;
    const fileName = device.fingerprint + '_' + device.os + UPLOAD_FILE_SUFFIX;
    const snapshot = this.snapshot();
    if (this.deps.native.isNativeApp) return this.uploadFromApp(url, fileName, snapshot);
    if (!snapshot.text) return;
    return fromTimer ? this.uploadForm(url, fileName, snapshot) : this.uploadPlain(url, snapshot);
  }

  /** Empties one collection, or without a name replaces all three by empty ones. */
  cleanData(name?: CollectionName): void {
    const logs = this.logs();
    const names = name ? [name] : COLLECTIONS.map((c) => c.name);
    for (const n of names) this.removed[n] += logs[n].data.length;
    if (name) logs[name].data.splice(0);
    else this.deps.store.set(DATA_LOGS_KEY, emptyLogs());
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
    if (this.hasNewData()) {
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

  private append(name: CollectionName, entry: string): void {
    this.logs()[name].data.push(entry);
    this.deps.log.debug(entry);
  }

  private snapshot(): Snapshot {
    const logs = this.logs();
    const ends = { ...this.removed };
    for (const { name } of COLLECTIONS) ends[name] += logs[name].data.length;
    return { text: this.getFileData(), ends };
  }

  private removeUploaded(snapshot: Snapshot): void {
    const logs = this.logs();
    for (const { name } of COLLECTIONS) {
      const count = snapshot.ends[name] - this.removed[name];
      if (count <= 0) continue;
      logs[name].data.splice(0, count);
      this.removed[name] += count;
    }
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
      await this.deps.http.post(url, { form });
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
      await this.deps.http.post(url, { body: snapshot.text, headers: { 'Content-Type': 'application/json;charset=utf-8' } });
    } catch {
      return;
    }
    this.removeUploaded(snapshot);
    this.deps.log.debug(LOG.plainUploaded);
  }

  /** The stored collections, created when absent; a value that has lost their shape is repaired. */
  private logs(): DataLogs {
    const stored = this.deps.store.get<unknown>(DATA_LOGS_KEY);
    return hasCollections(stored) ? stored : this.restore(stored);
  }

  /**
   * Keeps every well-formed collection of the stored value and replaces the others (and a stored text that is not
   * JSON) by empty ones, with a log line.
   */
  private restore(stored: unknown): DataLogs {
    const unreadableText = stored === undefined && this.deps.webStorage.get(DATA_LOGS_KEY) !== undefined;
    if (stored === undefined && !unreadableText) return this.deps.store.set(DATA_LOGS_KEY, emptyLogs());
    const logs = emptyLogs();
    const broken: string[] = [];
    for (const { name } of COLLECTIONS) {
      const collection = isPlainObject(stored) ? stored[name] : undefined;
      const data = isPlainObject(collection) ? collection.data : undefined;
      if (Array.isArray(data) && data.every((entry) => typeof entry === 'string')) logs[name].data.push(...(data as string[]));
      else broken.push(name);
    }
    if (broken.length === 0) return stored as DataLogs;
    this.deps.log.error(LOG.corruptLogs, broken.join(', '));
    return this.deps.store.set(DATA_LOGS_KEY, logs);
  }
}

function emptyLogs(): DataLogs {
  return Object.fromEntries(COLLECTIONS.map(({ name, filename }) => [name, { filename, data: [] }])) as unknown as DataLogs;
}

function hasCollections(stored: unknown): stored is DataLogs {
  return isPlainObject(stored) && COLLECTIONS.every(({ name }) => isPlainObject(stored[name]) && Array.isArray(stored[name].data));
}

function errorJson(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  return typeof value === 'object' && value !== null ? recordJson(value) : (JSON.stringify(value) ?? String(value));
}

function failureResponse(error: unknown): unknown {
  if (error instanceof HttpError) return { kind: error.kind, status: error.status, data: error.data };
  return String(error);
}
