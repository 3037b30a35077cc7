/** The portal menu screen "wireless": its sections, tile taps, PDF brochures and caption size. */
import { reactive } from 'vue';
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { DisposalBag, type EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TransferError } from '../platform/native/files.ts';
import type { Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { NativeMediaService } from '../playback/nativeMediaService.ts';
import {
  DOWNLOAD_FAILED_TEXT, DOWNLOAD_FAILED_TITLE, DOWNLOAD_PDF, OPEN_PDF_ANDROID, OPEN_PDF_IOS, PDF_SECTION, PDF_TILE_TYPES,
  SECTION_SELECTED, WIRELESS_VIEW_ENTER,
} from './constants.ts';
import type { MenuLayoutService } from './menuLayoutService.ts';

export type TrackEventback = (section: string, action: string, data?: unknown) => void;

export interface WirelessDeps {
  sections: readonly string[];
  layouts: Pick<MenuLayoutService, 'getLayouts'>;
  media: Pick<NativeMediaService, 'downloadFileType'>;
  events: EventBus;
  router: Router;
  popups: Popups;
  native: NativeFacilities;
  clock: Clock;
  window: Pick<WindowPort, 'innerWidth'>;
  log: Log;
  t: (key: string) => string;
  trackEventback: TrackEventback;
}

export class WirelessController {
  readonly sections: readonly string[];
  readonly state = reactive({
    /** The section shown; empty until the first load completes. */
    currentSection: '',
    /** A PDF download runs; further PDF taps are ignored. */
    downloadingFile: false,
    /** The caption size, in "px". */
    fontSize: '',
    /** The title of the popup shown while a PDF downloads; empty when none is shown. */
    downloadPopup: '',
  });
  private readonly life = new DisposalBag();

  constructor(private readonly deps: WirelessDeps) {
    this.sections = deps.sections;
    this.resizeFont();
    // For the screen's whole life, so that a kept screen is right when it is shown again.
    for (const name of ['resize', 'orientationchange']) this.life.add(deps.events.on(name, () => this.resizeFont()));
    void deps.layouts.getLayouts().then((lookup) => {
      const first = this.sections[0];
      if (lookup && first !== undefined) this.sectionSelected(first);
    });
  }

  enter(): void {
    this.deps.events.emit(WIRELESS_VIEW_ENTER);
  }

  dispose(): void {
    this.life.clear();
  }

  sectionSelected = (section: string): void => {
    if (section === this.state.currentSection) return;
    this.state.currentSection = section;
    this.deps.events.emit(SECTION_SELECTED, section);
  };

  /** A tap on a tile: a PDF tile downloads its file, an empty type does nothing, any other type opens that screen. */
  handleClick(type: string, id: string | undefined, file: string | undefined): void {
    if (PDF_TILE_TYPES.includes(type)) {
      if (this.state.downloadingFile) return;
      this.state.downloadingFile = true;
      this.downloadAndOpenFile(file, type);
      return;
    }
    if (type === '') return;
    const { router, log } = this.deps;
    log.debug(`Menu tile opens "${type}"`);
    const declared = router.declaration(type);
    if (!declared || declared.abstract) {
      log.debug(`No screen state "${type}"`);
      return;
    }
    router.go(type, id === undefined ? {} : { id }).catch((error: unknown) => log.error(`cannot open "${type}"`, String(error)));
  }

  /** Downloads the tile's PDF into the cache folder named after its type (or finds it there) and opens it. */
  downloadAndOpenFile(file: string | undefined, type: string): void {
    const { media, t, trackEventback: track } = this.deps;
    track(PDF_SECTION, DOWNLOAD_PDF, true);
    this.state.downloadPopup = t('APPLICATION.DOWNLOADING_DUTYFREE');
    try {
      media.downloadFileType(file ?? '', type, (success, localUrl, error) => this.downloaded(success, localUrl, error), IGNORE_PROGRESS);
    } catch (error) {
      // The web edition, or a file name that would leave its folder.
      this.state.downloadingFile = false;
      this.state.downloadPopup = '';
      track(PDF_SECTION, DOWNLOAD_PDF, error);
      this.alertFailure();
    }
  }

  /** The caption size follows the window width: 20 px at 1024 px and below, growing beyond. */
  resizeFont(): void {
    this.state.fontSize = `${Math.max(20, Math.round((this.deps.window.innerWidth() * 20) / 1024))}px`;
  }

  private downloaded(success: boolean, localUrl: string | undefined, error: TransferError | undefined): void {
    const { native, clock, trackEventback: track } = this.deps;
    this.state.downloadingFile = false;
    track(PDF_SECTION, DOWNLOAD_PDF, 'Success');
    this.state.downloadPopup = '';
    if (!success || localUrl === undefined) {
      this.alertFailure();
      track(PDF_SECTION, DOWNLOAD_PDF, error);
      return;
    }
    if (native.platform === 'android') {
      native.pdfViewer?.open(localUrl);
      track(PDF_SECTION, OPEN_PDF_ANDROID, true);
      return;
    }
    track(PDF_SECTION, OPEN_PDF_IOS, true);
    native.pdfReader?.open(localUrl, { landscapeDoublePage: false }).then(
      () => clock.nextTurn(() => track(PDF_SECTION, OPEN_PDF_IOS, 'Success')),
      () => clock.nextTurn(() => track(PDF_SECTION, OPEN_PDF_IOS)),
    );
  }

  private alertFailure(): void {
    void this.deps.popups.alert({ title: DOWNLOAD_FAILED_TITLE, text: DOWNLOAD_FAILED_TEXT, ok: this.deps.t('APPLICATION.OK') });
  }
}

/** The menu shows no download progress. */
const IGNORE_PROGRESS = (): void => undefined;
