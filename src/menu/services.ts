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
    // `this.s.apiUrl` stands inside the arrow, so it is read only when `once` runs it; `platform`
    // and `deployment` are read on each access of the getter.
    return this.once('menuLayoutService', () =>
      new MenuLayoutService(p.http, p.webStorage, p.log, deployment.WirelessSections, deployment.ONBOARD_SERVER_URL, this.s.apiUrl),
    );
  }
}
