/** The menu's services: the menu layouts. */
import { Registry } from '../platform/registry.ts';
import type { Services } from '../services.ts';
import { shownGrid } from './menuGridController.ts';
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

  /**
   * The layouts of this start asked for, and the first section's first picture as soon as they are in: it comes
   * while the menu is still being drawn instead of after.
   */
  startLayouts(): void {
    const { deployment, shell, platform } = this.s;
    void this.menuLayoutService.getLayouts().then((lookup) => {
      const section = deployment.WirelessSections[0];
      const first = section === undefined ? undefined : shownGrid(lookup?.(section) ?? [], shell.appState.isMobile)?.layout[0];
      if (first?.image) platform.window.preloadPicture(first.images, first.image);
    });
  }
}
