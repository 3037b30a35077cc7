/** The grid of the portal menu: which layout of the shown section is on display, and how tall its rows are. */
import { reactive } from 'vue';
import type { EventBus, Unsubscribe } from '../platform/events.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { WindowPort } from '../platform/device.ts';
import type { Router } from '../platform/router.ts';
import type { AppState } from '../shell/appState.ts';
import type { Sanitize } from '../ui/markupSanitizer.ts';
import { ScreenController } from '../ui/screenController.ts';
import { HIDDEN_CAPTION } from './constants.ts';
import { requireLayouts, type MenuLayoutService, type MenuTile, type SectionLayout } from './menuLayoutService.ts';

/** The grid options. */
export const GRID_COLUMNS = 4;
/** At this window width or less the grid stacks its tiles (narrow mode). */
export const NARROW_BREAK_POINT = 550;

export interface MenuGridDeps {
  sections: readonly string[];
  layouts: Pick<MenuLayoutService, 'getLayouts'>;
  events: EventBus;
  router: Pick<Router, 'declaration' | 'href' | 'prefetch'>;
  native: Pick<NativeFacilities, 'isNativeApp' | 'platform'>;
  appState: Pick<AppState, 'isMobile'>;
  window: Pick<WindowPort, 'innerWidth' | 'innerHeight' | 'whenIdle'>;
  /** The `text` of the current language record ("English"), which picks the captions. */
  languageText: () => string;
  /** The notification that the string tables were reloaded after a change of language. */
  onLanguageReloaded: (listener: () => void) => Unsubscribe;
  /** The sanitiser of server markup (inline formatting kept, everything active removed), which may load first. */
  sanitizer: () => Promise<Sanitize>;
  /** The code the first screen puts off: the players, the overlays and the analytics uploader. */
  loadLateParts: () => Promise<unknown>;
}

/** What the view draws for one tile. */
export interface TileView {
  tile: MenuTile;
  /** The address of a plain-link tile; absent when a tap goes to `handleClick` or the link leads nowhere. */
  href?: string;
  /** A plain link whose state does not exist: it does nothing. */
  deadLink: boolean;
  /** Sanitised caption markup; empty when no caption is shown. */
  caption: string;
  /** Without a caption, the title of the screen the tile opens names it (its picture says nothing to a screen reader). */
  nameKey?: string;
  /** The tile takes the phone caption style. */
  phone: boolean;
  cityGuide: boolean;
  /** Grid placement, or the stacked height in narrow mode. */
  style: Record<string, string>;
}

/** The layout of a section the grid shows first: the phone layout (the last) on a phone. */
export function shownGrid(layouts: readonly SectionLayout[], mobile: boolean): SectionLayout | undefined {
  return layouts[mobile ? 1 : 0];
}

export class MenuGridController extends ScreenController {
  readonly hasSectionSelector: boolean;
  readonly state = reactive({
    rowHeight: 0,
    /** The window is at most NARROW_BREAK_POINT wide: tiles stack. */
    narrow: false,
    language: '',
    /** The layouts of the section shown. */
    layouts: [] as SectionLayout[],
    /** The layout on display. */
    grid: undefined as SectionLayout | undefined,
  });

  /** The grid has asked for layouts before: every later load asks afresh. */
  private loadedOnce = false;
  /** Resolves once the pictures in view first arrived (or failed): the tiles' screens are fetched after them. */
  private readonly picturesIn: Promise<void>;
  private picturesArrived: () => void = () => undefined;
  /** The sanitiser of the captions, in hand once the first layouts are. */
  private sanitize: Sanitize = () => '';

  constructor(private readonly deps: MenuGridDeps) {
    super();
    this.hasSectionSelector = deps.sections.length > 1;
    this.state.language = deps.languageText();
    this.state.narrow = this.isNarrow();
    this.resizeRows();
    this.picturesIn = new Promise((resolve) => (this.picturesArrived = resolve));
    const { events } = deps;
    this.life.add(events.on('sectionSelected', (section) => this.showSection(section)));
    this.life.add(events.on('wirelessView.enter', () => this.resizeRows()));
    for (const name of ['resize', 'orientationchange'] as const) {
      this.life.add(
        events.on(name, () => {
          this.resizeRows();
          this.checkNarrowMode();
        }),
      );
    }
    this.life.add(deps.onLanguageReloaded(() => (this.state.language = deps.languageText())));
  }

  /** The tiles of the layout on display, in their loaded order (row, then column). */
  tiles(): TileView[] {
    const grid = this.state.grid;
    if (!grid) return [];
    const phone = grid.type === 'mobile';
    return grid.layout.map((tile) => {
      const caption = this.caption(tile);
      const nameKey = caption === '' ? this.deps.router.declaration(tile.type)?.title : undefined;
      return { tile, phone, cityGuide: tile.type === 'destination.cityguide', caption, ...(nameKey ? { nameKey } : {}), style: this.place(tile), ...this.link(tile) };
    });
  }

  /**
   * Shows the chosen section's grid once its layouts have loaded; until then, or when the load fails, no other
   * section's tiles are shown (the section row and the grid always agree), and "Try again" loads it again.
   */
  private showSection(section: string): void {
    this.state.layouts = [];
    this.state.grid = undefined;
    // The first section shows the layouts the menu loaded at start; a change of section, or "Try again", asks
    // afresh. A slower load of an earlier choice does not replace the grid: only the last load applies.
    void this.load(async () => {
      const afresh = this.loadedOnce;
      this.loadedOnce = true;
      const [lookup, sanitize] = await Promise.all([requireLayouts(this.deps.layouts, { afresh }), this.deps.sanitizer()]);
      this.sanitize = sanitize;
      return lookup(section) ?? [];
    }, {
      isEmpty: (layouts) => layouts.every((layout) => layout.layout.length === 0),
      apply: (layouts) => {
        this.state.layouts = layouts;
        this.state.grid = shownGrid(layouts, this.deps.appState.isMobile);
        this.prefetchTileScreens(layouts);
      },
    });
  }

  /** The view's word that every picture in view has arrived or failed. */
  picturesShown(): void {
    this.picturesArrived();
  }

  /**
   * The first screen's late parts, then the screens the tiles lead to, are fetched once the pictures in view are in
   * and the page is idle, so that they never share the link with those: on the cabin link, a tap then waits for its
   * list and pictures only.
   */
  private prefetchTileScreens(layouts: readonly SectionLayout[]): void {
    const names = new Set(layouts.flatMap((layout) => layout.layout.map((tile) => tile.type)).filter((name) => name !== ''));
    void this.picturesIn
      .then(() => this.deps.window.whenIdle())
      // A part that fails to arrive now is asked for again by whatever needs it.
      .then(() => this.deps.loadLateParts().catch(() => undefined))
      .then(() => this.deps.router.prefetch([...names]));
  }

  /** The grid's switch between its normal and its narrow mode. */
  private checkNarrowMode(): void {
    const narrow = this.isNarrow();
    if (narrow === this.state.narrow) return;
    this.state.narrow = narrow;
    if (this.deps.appState.isMobile || this.state.layouts.length === 0) return;
    this.state.grid = this.state.layouts[narrow ? 1 : 0];
  }

  private isNarrow(): boolean {
    return this.deps.window.innerWidth() <= NARROW_BREAK_POINT;
  }

  /** Four rows fill the window below the navigation bar and the section row. */
  private resizeRows(): void {
    const { window, native } = this.deps;
    const reserved = (this.hasSectionSelector ? 95 : 51) + (native.isNativeApp && native.platform === 'ios' ? 20 : 0);
    this.state.rowHeight = (window.innerHeight() - reserved) / 4;
  }

  private caption(tile: MenuTile): string {
    const text = tile.text[this.state.language] ?? '';
    return text === '' || text === HIDDEN_CAPTION ? '' : this.sanitize(text);
  }

  /** A tile whose `kid` is "" is a plain link to its state (the menu itself for an empty type). */
  private link(tile: MenuTile): { href?: string; deadLink: boolean } {
    if (tile.kid !== '') return { deadLink: false };
    const name = tile.type === '' ? 'wireless' : tile.type;
    const declared = this.deps.router.declaration(name);
    return declared && !declared.abstract ? { href: this.deps.router.href(name), deadLink: false } : { deadLink: true };
  }

  private place(tile: MenuTile): Record<string, string> {
    const height = tile.size_y * this.state.rowHeight;
    if (this.state.narrow) return { '--tile-height': `${height}px` };
    const column = Math.min(tile.col, GRID_COLUMNS - 1);
    const span = Math.min(tile.size_x, GRID_COLUMNS - column);
    return { gridColumn: `${column + 1} / span ${span}`, gridRow: `${tile.row + 1} / span ${tile.size_y}`, '--tile-height': `${height}px` };
  }
}
