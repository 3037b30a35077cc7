/** The menu's services: the menu layouts. */
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { MenuLayoutService } from './menuLayoutService.ts';

export class MenuServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get menuLayoutService(): MenuLayoutService {
    const { platform: p, deployment } = this.s;
    return this.once('menuLayoutService', () =>
      new MenuLayoutService({
        http: p.http, webStorage: p.webStorage, log: p.log, sections: deployment.WirelessSections,
        onboardServerUrl: deployment.ONBOARD_SERVER_URL, apiUrl: this.s.apiUrl,
      }),
    );
  }
}
