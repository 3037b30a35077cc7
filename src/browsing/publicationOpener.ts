/**
 * Downloads and opens publications, one at a time: in a browser the file opens in a new window; in the app it is
 * downloaded into the cache with progress on the publication's busy record, then handed to the platform's PDF viewer.
 * Leaving the publications list (or the about screen) or a change of language cancels the opening of a download
 * still running: the download finishes, its file is not opened.
 */
import { reactive } from 'vue';
import { MEDIACARRIER } from '../catalogue/constants.ts';
import type { PublicationRecord } from '../catalogue/media.ts';
import type { WindowPort } from '../platform/device.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TransferError } from '../platform/native/files.ts';
import type { Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { NativeMediaService } from '../playback/nativeMediaService.ts';
import { DOWNLOAD_FAILED_TEXT, DOWNLOAD_FAILED_TITLE } from '../menu/constants.ts';
import { filePath } from '../platform/addresses.ts';
import { ACTION, CANCELLING_STATES, SECTION } from './constants.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';

export const DOWNLOADING_KEY = 'APPLICATION.DOWNLOAD';
const NEW_WINDOW = '_blank';

export interface PublicationOpenerDeps {
  native: Pick<NativeFacilities, 'isNativeApp' | 'platform' | 'pdfViewer' | 'pdfReader'>;
  media: Pick<NativeMediaService, 'downloadFile'>;
  window: Pick<WindowPort, 'open'>;
  popups: Pick<Popups, 'alert'>;
  router: Pick<Router, 'onChange'>;
  trackEvent: TrackEvent;
  log: Log;
  t: (key: string) => string;
  /** The deployment's PUBLICATION_FORMAT. */
  format: string;
}

export class PublicationOpener {
  /** An opening runs; every other request is ignored meanwhile. */
  isOpeningFile = false;
  /** The running opening must not open its file. */
  cancelOpenPdf = false;

  constructor(private readonly deps: PublicationOpenerDeps) {
    deps.router.onChange((_to, from) => {
      if (from && CANCELLING_STATES.includes(from.name)) this.cancel();
    });
  }

  cancel(): void {
    this.cancelOpenPdf = true;
  }

  /**
   * `base`: the address the file name is below; `serviceBase`: the catalogue's base address, which a browser uses
   * with the list-file source; `about`: the analytics section is "About" instead of "Publication".
   */
  open(given: PublicationRecord, base: string, about: boolean, serviceBase: string): void {
    if (this.isOpeningFile) return;
    // Through its reactive form, so that the record's box follows its busy state.
    const publication = reactive(given);
    const { native, trackEvent } = this.deps;
    const section = about ? SECTION.about : SECTION.publication;
    this.cancelOpenPdf = false;
    this.isOpeningFile = true;
    publication.busy ??= {};
    Object.assign(publication.busy, { isBusy: true, label: '', progress: 0 });
    trackEvent(section, ACTION.publicationDownload, publication);
    if (!native.isNativeApp) {
      // The list file's publications lie below the catalogue's address; an about document below the one it is given.
      this.openInBrowser(publication, this.deps.format === MEDIACARRIER && !about ? serviceBase : base);
      this.end(publication);
      return;
    }
    this.download(publication, base, section);
  }

  private openInBrowser(publication: PublicationRecord, base: string): void {
    // The file name is the server's: it may only name a file below the base address.
    const path = filePath(publication.filename);
    if (path === undefined) {
      this.deps.log.debug('No file to open for this publication');
      return;
    }
    this.deps.window.open(base + path, NEW_WINDOW);
  }

  private download(publication: PublicationRecord, base: string, section: string): void {
    const { media, t } = this.deps;
    const progress = ({ loaded, total }: { loaded: number; total: number }): void => {
      const busy = publication.busy;
      if (!busy) return;
      // Without a total size the bar stays empty and the label alone tells that the download runs.
      busy.progress = total > 0 ? Math.min(100, (loaded / total) * 100) : 0;
      busy.label = t(DOWNLOADING_KEY);
    };
    try {
      media.downloadFile(
        { ...publication, filename: String(publication.filename ?? '') },
        (_file, success, localUrl, error) => (success && localUrl !== undefined ? this.downloaded(publication, localUrl, section) : this.failed(publication, error, section)),
        base,
        progress,
      );
    } catch {
      // A file name that cannot be fetched fails like a download.
      this.failed(publication, undefined, section);
    }
  }

  private downloaded(publication: PublicationRecord, localUrl: string, section: string): void {
    const { native, trackEvent, log } = this.deps;
    if (this.cancelOpenPdf) {
      trackEvent(section, ACTION.publicationCanceled, publication);
      this.end(publication);
      return;
    }
    if (native.platform === 'android') {
      native.pdfViewer?.open(localUrl);
      trackEvent(section, ACTION.publicationAndroidOpened, publication);
      this.end(publication);
      return;
    }
    log.debug('trying to open file :' + localUrl);
    const reader = native.pdfReader;
    if (!reader) {
      this.end(publication);
      return;
    }
    reader.open(localUrl, { landscapeDoublePage: false }).then(
      (answer) => {
        this.end(publication);
        log.debug('Opened PDF on iOS successfully ' + String(answer));
        trackEvent(section, ACTION.publicationIosOpened, publication);
      },
      (error: unknown) => {
        this.end(publication);
        log.debug('Failed: ' + String(error));
        trackEvent(section, ACTION.publicationIosOpenFail);
      },
    );
  }

  private failed(publication: PublicationRecord, error: TransferError | undefined, section: string): void {
    const { popups, log, trackEvent, t } = this.deps;
    const source = String(error?.source ?? '');
    const target = String(error?.target ?? '');
    const code = String(error?.code ?? '');
    void popups.alert({ title: t(DOWNLOAD_FAILED_TITLE), text: t(DOWNLOAD_FAILED_TEXT), ok: t('APPLICATION.OK') });
    log.debug('download error source ' + source);
    log.debug('download error target ' + target);
    log.debug('upload error code' + code);
    log.debug('File Download Failed!');
    trackEvent(section, ACTION.publicationDownloadFailed, 'download error target ' + target + ' | download error source ' + source + '\n' + ' '.repeat(28) + '| upload error code' + code);
    this.end(publication);
  }

  private end(publication: PublicationRecord): void {
    this.isOpeningFile = false;
    if (publication.busy) Object.assign(publication.busy, { isBusy: false, label: '', progress: 0 });
  }
}
