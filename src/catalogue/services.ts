/**
 * The catalogue's services: the metadata client, the list clients and the movie, TV and audio catalogues, loaded with the browsing
 * screens (the publication catalogue is the browsing area's; the update log, which the cache clearing wipes too, is the shell's).
 */
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import type { Translator } from '../shell/translator.ts';
import { AudioDataService } from './audioDataService.ts';
import { BrowserInflightService } from './browserInflightService.ts';
import type { CatalogueDeps } from './catalogue.ts';
import { ECommerceListClient, FlickrListClient, MetadataListClient } from './listClients.ts';
import { MovieDataService } from './movieDataService.ts';
import { TvDataService } from './tvDataService.ts';

/**
 * Each getter hands `once` its own name as the key and a factory, and a factory reaches the
 * services it needs by reading the other getters. Reading movieDataService thus goes through
 * catalogueDeps to browserInflightService, which in turn reads metadataListClient and
 * eCommerceListClient. A new service must keep this chain free of cycles.
 */
export class CatalogueServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get metadataListClient(): MetadataListClient {
    return this.once('metadataListClient', () => new MetadataListClient(this.s.platform.http, this.s.apiUrl, this.s.shell.updateLoggingService));
  }

  get eCommerceListClient(): ECommerceListClient {
    // Without a configured address the client is still built, with an empty text, because
    // browserInflightService takes an e-commerce client in every deployment.
    return this.once('eCommerceListClient', () => new ECommerceListClient(this.s.platform.http, this.s.appConfig.getECommerceURL() ?? ''));
  }

  get flickrListClient(): FlickrListClient {
    // A configured number becomes its text, so 42 gives "42", while an absent value stays
    // undefined instead of turning into the text "undefined".
    const text = (value: string | number | undefined) => (value === undefined ? undefined : String(value));
    const config = this.s.appConfig;
    return this.once('flickrListClient', () => new FlickrListClient(this.s.platform.http, text(config.get('FLICKR_URL')), text(config.get('FLICKR_API_KEY'))));
  }

  get browserInflightService(): BrowserInflightService {
    const p = this.s.platform;
    return this.once('browserInflightService', () =>
      new BrowserInflightService({
        metadata: this.metadataListClient, ecommerce: this.eCommerceListClient, store: p.store, webStorage: p.webStorage, clock: p.clock, log: p.log,
        // Passed as a function so that the language is looked up when it is called, not fixed when
        // the service is built.
        apiLanguage: () => this.s.shell.languageSelectionService.getCurrentLanguageForApiUrl(),
      }),
    );
  }

  get movieDataService(): MovieDataService {
    return this.once('movieDataService', () => new MovieDataService(this.catalogueDeps(), this.s.deployment.MOVIE_CATEGORY_FIELD));
  }

  get tvDataService(): TvDataService {
    return this.once('tvDataService', () => new TvDataService(this.catalogueDeps()));
  }

  get audioDataService(): AudioDataService {
    return this.once('audioDataService', () =>
      new AudioDataService({
        ...this.catalogueDeps(), popups: this.s.platform.popups, apiUrl: this.s.apiUrl, sliderArtists: this.s.deployment.AUDIO_SLIDER_ARTISTS,
      }),
    );
  }


  /** What every catalogue is built with. */
  catalogueDeps(): CatalogueDeps & { strings: Translator } {
    const p = this.s.platform;
    // Math.random is handed over uncalled, as the source the sliders draw from. `strings` keeps
    // the full Translator type because the publication catalogue also needs its `t`.
    return { inflight: this.browserInflightService, updates: this.s.shell.updateLoggingService, events: p.events, strings: this.s.translator, log: p.log, random: Math.random };
  }
}
