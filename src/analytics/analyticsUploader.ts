/**
 * The uploading half of the event logger: the upload timer's tick, and one upload of the recorder's collections as one file,
 * by the app's file transfer or the web edition's form or plain post. Never two uploads at once; a failed one leaves
 * the collections as they are for the next tick.
 */
import type { Clock } from '../platform/clock.ts';
import { HttpError, type Http } from '../platform/http.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TemporaryFile } from '../platform/native/files.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import { readDeviceRecord } from '../shell/deviceRecord.ts';
import { DEVICE_LOGS_KEY } from '../shell/constants.ts';
import type { AnalyticsRecorder, Snapshot } from './analyticsRecorder.ts';
import {
  APP_UPLOAD_FILE_TYPE, LOG, TEMPORARY_FS_BYTES, UPLOAD_FILE_SUFFIX, UPLOAD_MAX_CHARS, UPLOAD_TIMEOUT_MS,
  WEB_UPLOAD_FILE_TYPE, WEB_UPLOAD_LABEL,
} from './constants.ts';
import { recordJson } from './recordJson.ts';

export interface AnalyticsUploaderDeps {
  recorder: AnalyticsRecorder;
  /** Where the device record is. */
  store: AutoSaveStore;
  http: Http;
  clock: Clock;
  native: NativeFacilities;
  log: Log;
  /** LOG_URL of the active profile. */
  logUrl: () => string | undefined;
}

export class AnalyticsUploader {
  private uploading = false;

  constructor(private readonly deps: AnalyticsUploaderDeps) {}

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
    const snapshot = this.deps.recorder.snapshot(UPLOAD_MAX_CHARS);
    if (!this.deps.native.isNativeApp && !snapshot.text) return;
    this.uploading = true;
    try {
      if (this.deps.native.isNativeApp) await this.withinUploadTime(this.uploadFromApp(url, fileName, snapshot));
      else await (fromTimer ? this.uploadForm(url, fileName, snapshot) : this.uploadPlain(url, snapshot));
    } finally {
      this.uploading = false;
    }
  }

  /** A tick of the upload timer: an upload when there is anything new and none is in flight. */
  tick(): void {
    if (this.uploading) {
      this.deps.log.debug(LOG.uploadInFlight);
    } else if (this.deps.recorder.hasNewData()) {
      this.deps.log.debug(LOG.uploading);
      void this.uploadLogs(true);
    } else {
      this.deps.log.debug(LOG.noLogs);
    }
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
    this.deps.recorder.removeUploaded(snapshot);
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
    this.deps.recorder.removeUploaded(snapshot);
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
    this.deps.recorder.removeUploaded(snapshot);
    this.deps.log.debug(LOG.plainUploaded);
  }
}

function errorJson(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  return typeof value === 'object' && value !== null ? recordJson(value) : (JSON.stringify(value) ?? String(value));
}

function failureResponse(error: unknown): unknown {
  if (error instanceof HttpError) return { kind: error.kind, status: error.status, data: error.data };
  return String(error);
}
