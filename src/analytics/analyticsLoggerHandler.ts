/**
 * The event logger, one instance for the run: its recorder keeps the collections, its uploader sends them once a
 * minute to the deployment's log endpoint. This is the logger's one face for the rest of the client.
 */
import type { CollectionName } from './constants.ts';
import { AnalyticsRecorder, type AnalyticsRecorderDeps } from './analyticsRecorder.ts';
import { AnalyticsUploader, type AnalyticsUploaderDeps } from './analyticsUploader.ts';

export type { Collection, DataLogs } from './analyticsRecorder.ts';

export type AnalyticsLoggerDeps = AnalyticsRecorderDeps & Omit<AnalyticsUploaderDeps, 'recorder'>;

export class AnalyticsLoggerHandler {
  readonly recorder: AnalyticsRecorder;
  readonly uploader: AnalyticsUploader;

  constructor(deps: AnalyticsLoggerDeps) {
    this.recorder = new AnalyticsRecorder(deps);
    this.uploader = new AnalyticsUploader({ ...deps, recorder: this.recorder });
    this.uploader.setTimeout();
  }

  /** Records an event; the record is built 1000 ms later, from the data as it is then. */
  trackEventback(section: string | undefined, action: string, data?: unknown): void {
    this.recorder.trackEventback(section, action, data);
  }

  /** Uploads every collection as one file; `fromTimer` is true when the upload timer calls. Never fails. */
  uploadLogs(fromTimer = false): Promise<void> {
    return this.uploader.uploadLogs(fromTimer);
  }

  cleanData(name?: CollectionName): void {
    this.recorder.cleanData(name);
  }

  hasNewData(): boolean {
    return this.recorder.hasNewData();
  }

  getFileData(): string {
    return this.recorder.getFileData();
  }

  setTimeout(): void {
    this.uploader.setTimeout();
  }

  stopTimeout(): void {
    this.uploader.stopTimeout();
  }

  getTimestamp(): string {
    return this.recorder.getTimestamp();
  }
}
