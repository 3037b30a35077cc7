/**
 * The event logger, one instance for the run: its recorder keeps the collections, its uploader sends them once a
 * minute to the deployment's log endpoint. This is the logger's one face for the rest of the client. The uploader's
 * code loads apart (`loadUploader`): none of it runs before the first minute is out, so the first screen goes without it.
 */
import { LOG, UPLOAD_PERIOD_MS, type CollectionName } from './constants.ts';
import { AnalyticsRecorder, type AnalyticsRecorderDeps } from './analyticsRecorder.ts';
import type { AnalyticsUploader, AnalyticsUploaderDeps } from './analyticsUploader.ts';

export type { Collection, DataLogs } from './analyticsRecorder.ts';

export type AnalyticsLoggerDeps = AnalyticsRecorderDeps & Omit<AnalyticsUploaderDeps, 'recorder'> & {
  /** The uploader's module; tests hand it over at once. */
  loadUploader?: () => Promise<typeof import('./analyticsUploader.ts')>;
};

export class AnalyticsLoggerHandler {
  readonly recorder: AnalyticsRecorder;
  private loaded: AnalyticsUploader | undefined;
  private loading: Promise<AnalyticsUploader | undefined> | undefined;
  private cancelTimer: (() => void) | undefined;

  constructor(private readonly deps: AnalyticsLoggerDeps) {
    this.recorder = new AnalyticsRecorder(deps);
    this.setTimeout();
  }

  /**
   * Loads the uploader's code, so that every upload takes its snapshot the moment it is asked for: called once the
   * first screen's pictures are in (`Services.loadLateParts`), else the first upload loads it. Never fails.
   */
  loadUploader(): Promise<void> {
    return this.withUploader(() => undefined);
  }

  /** Records an event; the record is built 1000 ms later, from the data as it is then. */
  trackEventback(section: string | undefined, action: string, data?: unknown): void {
    this.recorder.trackEventback(section, action, data);
  }

  /** Uploads every collection as one file; `fromTimer` is true when the upload timer calls. Never fails. */
  uploadLogs(fromTimer = false): Promise<void> {
    return this.withUploader((uploader) => uploader.uploadLogs(fromTimer));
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

  /** Starts the upload timer, unless it runs already. */
  setTimeout(): void {
    if (this.cancelTimer) return;
    this.cancelTimer = this.deps.clock.every(UPLOAD_PERIOD_MS, () => void this.withUploader((uploader) => uploader.tick()));
  }

  /** Stops the upload timer; recording goes on. */
  stopTimeout(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  getTimestamp(): string {
    return this.recorder.getTimestamp();
  }

  /** Runs `use` with the uploader (at once once its code is in); code that cannot load is asked for at the next call. */
  private withUploader(use: (uploader: AnalyticsUploader) => Promise<void> | void): Promise<void> {
    if (this.loaded) return Promise.resolve(use(this.loaded));
    const load = this.deps.loadUploader ?? (() => import('./analyticsUploader.ts'));
    this.loading ??= load().then(
      (module) => (this.loaded = new module.AnalyticsUploader({ ...this.deps, recorder: this.recorder })),
      () => {
        this.loading = undefined;
        this.deps.log.debug(LOG.uploaderNotLoaded);
        return undefined;
      },
    );
    return this.loading.then((uploader) => uploader && use(uploader));
  }
}
