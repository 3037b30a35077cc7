/** The browsing area's services: the publication catalogue and the opener of its documents. */
import { CatalogueServices } from '../catalogue/services.ts';
import { PublicationDataService } from '../catalogue/publicationDataService.ts';
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { PublicationOpener } from './publicationOpener.ts';

export class BrowsingServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get publicationOpener(): PublicationOpener {
    const p = this.s.platform;
    return this.once('publicationOpener', () =>
      new PublicationOpener({
        native: p.native, media: this.s.playback.nativeMediaService, window: p.window, popups: p.popups, router: p.router,
        trackEvent: this.s.analytics.trackEvent, log: p.log, t: this.s.translator.t, format: this.s.deployment.PUBLICATION_FORMAT,
      }),
    );
  }

  /** Here rather than with the other catalogues: it opens its documents through this area's opener. */
  get publicationDataService(): PublicationDataService {
    const p = this.s.platform;
    return this.once('publicationDataService', () =>
      new PublicationDataService({
        ...this.s.area(CatalogueServices).catalogueDeps(), http: p.http, webStorage: p.webStorage, apiUrl: this.s.apiUrl,
        format: this.s.deployment.PUBLICATION_FORMAT, opener: this.publicationOpener,
      }),
    );
  }
}
