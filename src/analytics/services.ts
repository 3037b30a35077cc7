/** The analytics services: the event logger and the one way actions are reported. */
import { Registry } from '../platform/registry.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import type { Services } from '../services.ts';
import { AnalyticsLoggerHandler } from './analyticsLoggerHandler.ts';

export class AnalyticsServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get analyticsLoggerHandler(): AnalyticsLoggerHandler {
    const p = this.s.platform;
    return this.once('analyticsLoggerHandler', () =>
      new AnalyticsLoggerHandler({
        store: p.store, webStorage: p.webStorage, http: p.http, clock: p.clock, router: p.router, window: p.window, native: p.native,
        log: p.log,
        logUrl: this.s.appConfig.getLOGURL,
        currentLanguage: () => this.s.shell.languageSelectionService.getCurrentLanguage()?.short,
      }),
    );
  }

  /** A passenger's action reported for analytics; what every controller receives. */
  get trackEvent(): TrackEvent {
    return this.once('trackEvent', () => (section, action, data) => this.analyticsLoggerHandler.trackEventback(section, action, data));
  }
}
