/** The side-menu page: three entries into the entertainment sections. */
import type { Router } from '../platform/router.ts';
import { Controller } from '../ui/screenController.ts';

export interface SideMenuEntry {
  titleKey: string;
  state: string;
}

export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { titleKey: 'APPLICATION.ENTERTAINMENT.MOVIES', state: 'entertainment.movies' },
  { titleKey: 'APPLICATION.ENTERTAINMENT.AUDIO', state: 'entertainment.audio' },
  { titleKey: 'APPLICATION.ENTERTAINMENT.TV', state: 'entertainment.tv' },
];

export class SideMenuController extends Controller {
  readonly entries = SIDE_MENU_ENTRIES;

  constructor(
    private readonly router: Router,
    private readonly close: (() => void) | undefined,
  ) {
    super();
  }

  /** The entry of the current screen, or of a screen below it, is marked active. */
  isActive(entry: SideMenuEntry): boolean {
    const name = this.router.current().name;
    return name === entry.state || name.startsWith(entry.state + '.');
  }

  /** No address for a section this build does not have. */
  href(entry: SideMenuEntry): string | undefined {
    return this.router.declaration(entry.state) ? this.router.href(entry.state) : undefined;
  }

  /** Every entry closes the menu as it is tapped. */
  closeMenu(): void {
    this.close?.();
  }
}
