/** The publications section: newspapers and magazines; with the list-file source a tap opens the publication at once. */
import { MEDIACARRIER } from '../catalogue/constants.ts';
import { MEDIA_TYPES, type PublicationRecord } from '../catalogue/media.ts';
import type { PublicationDataService } from '../catalogue/publicationDataService.ts';
import { ACTION, SECTION } from './constants.ts';
import { SectionController, type SectionDeps } from './sectionController.ts';

export const PUBLICATION_DETAILS_STATE = 'entertainment.publications.details';

export type PublicationCatalogue = Pick<
  PublicationDataService,
  'categories' | 'currentCategory' | 'categorizedData' | 'sliderData' | 'selectCategory' | 'checkForOutdatedData' | 'loadState' | 'onInit' | 'currentPublication' | 'openPublication'
>;

export class PublicationsController extends SectionController<PublicationCatalogue> {
  readonly title = 'APPLICATION.ENTERTAINMENT.PUBLICATIONS';
  readonly allLabel = 'APPLICATION.ENTERTAINMENT.MEDIA.PUBLICATIONALL';
  readonly type = MEDIA_TYPES.publication;
  protected readonly section = SECTION.publication;
  /** The publication last opened. */
  publication: PublicationRecord | undefined;

  /** `format`: the deployment's PUBLICATION_FORMAT. */
  constructor(deps: SectionDeps<PublicationCatalogue>, private readonly format: string) {
    super(deps);
  }

  /**
   * The deployment's format decides what a tap does. With MEDIACARRIER the data service opens the
   * file and the passenger stays on the list; otherwise the publication becomes the current one
   * and its detail screen is shown. A missing publication is ignored.
   */
  viewDetails(publication: PublicationRecord | undefined): void {
    if (!publication) return;
    if (this.format === MEDIACARRIER) {
      this.dataService.openPublication(publication);
    } else {
      this.publication = publication;
      // Set before the navigation because the detail screen compares the current publication's id
      // with the one in its route, and can then show it without a lookup.
      this.dataService.currentPublication = publication;
      void this.deps.router.go(PUBLICATION_DETAILS_STATE, { id: publication._id });
    }
    // Reached from both branches, so opening at once and going to the detail are tracked alike: as
    // searchOperation when the choice came from the search, as publicationSelected otherwise.
    this.deps.trackEvent(this.section, this.fromSearch ? ACTION.searchOperation : ACTION.publicationSelected, publication);
  }

  /** The slider's play action. */
  override playMedia(publication: PublicationRecord): void {
    this.openPDF(publication);
  }

  /**
   * Hands the file to the data service whatever the format, without navigating, tracking or
   * setting `publication` here. The slider's play action comes through this method too.
   */
  openPDF(publication: PublicationRecord): void {
    this.dataService.openPublication(publication);
  }

  protected override get remembersCategory(): boolean {
    return false;
  }

  /** Every change of window, without comparing sizes. */
  protected windowChanged(): void {
    this.announceResize();
  }
}
