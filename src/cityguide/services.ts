/** The city guide's services: its data client and its photo viewer. */
import { defineAsyncComponent } from 'vue';
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { CityguideImageViewer } from './cityguideImageViewer.ts';
import { TripAdvisorAPI } from './tripAdvisorAPI.ts';

/**
 * The list and detail screens both take their data client from here, so the loaded list and the
 * filter in force are shared between them.
 */
export class CityguideServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get cityGuideDataService(): TripAdvisorAPI {
    const { platform: p, appConfig } = this.s;
    return this.once('cityGuideDataService', () => {
      const language = this.s.shell.languageSelectionService;
      const api = new TripAdvisorAPI({
        http: p.http, baseUrl: appConfig.getTRIPADVISORURL(), serverName: appConfig.getServerName(), log: p.log, random: Math.random,
        // Passed as a function, so a language chosen later applies to the next request; the
        // translator's language stands in while none is selected.
        language: () => language.getCurrentLanguage()?.short ?? this.s.translator.language(),
      });
      // Subscribed where the client is built, which ties one subscription to one client.
      this.s.translator.onReloaded(() => api.languageChanged());
      return api;
    });
  }

  /**
   * The viewer's Vue component is imported when first rendered, not when this getter is read.
   */
  get cityguideImageViewer(): CityguideImageViewer {
    return this.once('cityguideImageViewer', () =>
      new CityguideImageViewer(this.s.platform.popups, { component: defineAsyncComponent(() => import('./views/CityguideImageViewer.vue')) }),
    );
  }
}
