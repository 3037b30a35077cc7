/** The publication detail screen: its poster, texts and Read Now. */
import { MEDIA_TYPES, type PublicationRecord } from '../catalogue/media.ts';
import type { PublicationDataService } from '../catalogue/publicationDataService.ts';
import { DetailScreenController, type DetailDeps } from './detailScreenController.ts';

export type PublicationDetailCatalogue = Pick<PublicationDataService, 'initialized' | 'loadState' | 'onInit' | 'findPublicationById' | 'currentPublication' | 'currentCategory' | 'openPublication'>;

export class PublicationsDetailController extends DetailScreenController<PublicationRecord> {
  readonly title = 'APPLICATION.ENTERTAINMENT.PUBLICATIONS';
  readonly type = MEDIA_TYPES.publication;

  constructor(deps: DetailDeps, private readonly dataService: PublicationDetailCatalogue) {
    super(deps, dataService);
    // The section has just chosen this publication; reached by its address (after the list or not), it is looked up.
    const chosen = dataService.currentPublication;
    if (dataService.currentCategory !== '' && chosen?._id === this.id) this.show(chosen);
    else void this.find();
  }

  get publication(): PublicationRecord | undefined {
    return this.record;
  }

  protected lookUp(): PublicationRecord | undefined {
    const publication = this.dataService.findPublicationById(this.id);
    this.dataService.currentPublication = publication;
    this.record = publication;
    return publication;
  }

  openPDF(publication: PublicationRecord): void {
    this.dataService.openPublication(publication);
  }
}
