/** The portal menu screen "wireless": its sections, tile taps, PDF brochures and caption size. */
import { reactive } from 'vue';
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TransferError } from '../platform/native/files.ts';
import type { Popup, Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import type { NativeMediaService } from '../playback/nativeMediaService.ts';
import { ScreenController } from '../ui/screenController.ts';
import {
  DOWNLOAD_FAILED_TEXT, DOWNLOAD_FAILED_TITLE, DOWNLOAD_PDF, OPEN_PDF_ANDROID, OPEN_PDF_IOS, OWNERSHIP_NOTICE, PDF_SECTION, PDF_TILE_TYPES,
} from './constants.ts';
import { requireLayouts, type MenuLayoutService } from './menuLayoutService.ts';

export interface WirelessDeps {
  sections: readonly string[];
  /** The deployment shows the section row. */
  showSectionSelector: boolean;
  /** The client's version, for the footer. */
  bundle: string;
  layouts: Pick<MenuLayoutService, 'getLayouts'>;
  /** The brochures' downloads and addresses, which load with the players. */
  media: () => Promise<Pick<NativeMediaService, 'downloadFileType' | 'fileTypeAddress'>>;
  events: EventBus;
  router: Router;
  popups: Popups;
  native: NativeFacilities;
  clock: Clock;
  window: Pick<WindowPort, 'innerWidth' | 'open'>;
  log: Log;
  t: (key: string) => string;
  trackEventback: TrackEvent;
}

export class WirelessController extends ScreenController {
  readonly sections: readonly string[];
  readonly showSectionSelector: boolean;
  /** The footer: the maker's ownership notice, " V." and the build version. */
  readonly footer: string;
  /** The popup without buttons shown while a PDF downloads. */
  private downloadPopup: Popup | undefined;
  readonly state = reactive({
    /** The section shown; empty until the first load completes. */
    currentSection: '',
    /** A PDF download runs; further PDF taps are ignored. */
    downloadingFile: false,
    /** The caption size, in "px". */
    fontSize: '',
  });
  constructor(private readonly deps: WirelessDeps) {
    super();
    this.sections = deps.sections;
    this.showSectionSelector = deps.showSectionSelector;
    this.footer = `${OWNERSHIP_NOTICE} V.${deps.bundle}`;
    this.resizeFont();
    // For the screen's whole life, so that a kept screen is right when it is shown again.
    for (const name of ['resize', 'orientationchange'] as const) this.life.add(deps.events.on(name, () => this.resizeFont()));
    // A failed load shows the failure with "Try again" (the load-state frame), which runs this load again.
    void this.load(() => requireLayouts(deps.layouts), {
      apply: () => {
        const first = this.sections[0];
        if (first !== undefined && this.state.currentSection === '') this.sectionSelected(first);
      },
    });
  }

  override enter(): void {
    this.deps.events.emit('wirelessView.enter');
  }

  sectionSelected = (section: string): void => {
    if (section === this.state.currentSection) return;
    this.state.currentSection = section;
    this.deps.events.emit('sectionSelected', section);
  };

  /**
   * A tap on a tile: a PDF tile downloads its file (in the web edition, opens it on the server in a new window), an
   * empty type does nothing, any other type opens that screen.
   */
  handleClick(type: string, id: string | undefined, file: string | undefined): void {
    if (PDF_TILE_TYPES.includes(type)) {
      if (!this.deps.native.isNativeApp) {
        void this.openInWindow(file, type);
        return;
      }
      if (this.state.downloadingFile) return;
      this.state.downloadingFile = true;
      void this.downloadAndOpenFile(file, type);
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
  async downloadAndOpenFile(file: string | undefined, type: string): Promise<void> {
    const { media, t, trackEventback: track } = this.deps;
    track(PDF_SECTION, DOWNLOAD_PDF, true);
    this.downloadPopup = this.deps.popups.popup({ title: t('APPLICATION.DOWNLOADING_DUTYFREE') });
    try {
      (await media()).downloadFileType(file ?? '', type, (success, localUrl, error) => this.downloaded(success, localUrl, error), IGNORE_PROGRESS);
    } catch (error) {
      // The web edition, a file name that would leave its folder, or players that could not be loaded.
      this.state.downloadingFile = false;
      this.closeDownloadPopup();
      track(PDF_SECTION, DOWNLOAD_PDF, error);
      this.alertFailure();
    }
  }

  /**
   * The web edition cannot download into a cache: the brochure opens at the address the app downloads, in a new
   * window as outside links do, on every tap. A name that is no file of its folder opens nothing.
   */
  private async openInWindow(file: string | undefined, type: string): Promise<void> {
    const { media, window, log, trackEventback: track } = this.deps;
    track(PDF_SECTION, DOWNLOAD_PDF, true);
    let address: string;
    try {
      address = (await media()).fileTypeAddress(file ?? '', type);
    } catch (error) {
      log.error('brochure not opened', String(error));
      return;
    }
    window.open(address, '_blank');
  }

  /** The caption size follows the window width: 20 px at 1024 px and below, growing beyond. */
  resizeFont(): void {
    this.state.fontSize = `${Math.max(20, Math.round((this.deps.window.innerWidth() * 20) / 1024))}px`;
  }

  private downloaded(success: boolean, localUrl: string | undefined, error: TransferError | undefined): void {
    const { native, clock, trackEventback: track } = this.deps;
    this.state.downloadingFile = false;
    this.closeDownloadPopup();
    // The outcome that happened: "Success" only for a file that is there.
    if (!success || localUrl === undefined) {
      this.alertFailure();
      track(PDF_SECTION, DOWNLOAD_PDF, error);
      return;
    }
    track(PDF_SECTION, DOWNLOAD_PDF, 'Success');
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

  private closeDownloadPopup(): void {
    this.downloadPopup?.close();
    this.downloadPopup = undefined;
  }

  private alertFailure(): void {
    void this.deps.popups.alert({ title: this.deps.t(DOWNLOAD_FAILED_TITLE), text: this.deps.t(DOWNLOAD_FAILED_TEXT), ok: this.deps.t('APPLICATION.OK') });
  }
}

/** The menu shows no download progress. */
const IGNORE_PROGRESS = (): void => undefined;
