/** The menu layout files of the portal sections: fetched, checked, rewritten and ordered for the menu screen. */
import { HttpError, isJsonObjectKind, type Http, type HttpResponse } from '../platform/http.ts';
import { pictureSet } from '../platform/addresses.ts';
import { isPlainObject } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { DirectStorage } from '../platform/store.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';

export interface MenuTile {
  col: number;
  row: number;
  size_x: number;
  size_y: number;
  /** A screen state name, a PDF type, or "" for a tile that does nothing. */
  type: string;
  id?: string;
  /** The `id` parameter of the tile's screen; "" makes the tile a plain link. */
  kid?: string;
  /** The PDF of a PDF tile. */
  file?: string;
  /** The picture source set. */
  images: string;
  /** The 1x picture, added on loading. */
  image: string;
  /** Caption per language name ("English", "French" ...); may hold inline markup. */
  text: Record<string, string>;
}

export interface SectionLayout {
  name: string;
  /** "tablet" or "mobile". */
  type: string;
  layout: MenuTile[];
}

/** A section name to its layouts, the phone ("mobile") layout last; nothing for a name that is no section. */
export type LayoutLookup = (section: string) => SectionLayout[] | undefined;

/** The layouts, or a failure for the screen's load state: the menu tells a failed load from an empty one. */
export async function requireLayouts(layouts: Pick<MenuLayoutService, 'getLayouts'>, options?: LayoutRequest): Promise<LayoutLookup> {
  const lookup = await layouts.getLayouts(options);
  if (!lookup) throw new Error('menu layouts not loaded');
  return lookup;
}

/** `afresh`: a section change or "Try again", which fetch every file again; otherwise the layouts of this start do. */
export interface LayoutRequest {
  afresh?: boolean;
}

export const MENU_REQUEST_TIMEOUT_MS = 1000;
/**
 * The time-out of each attempt at a layout file: the first keeps the menu's 1 s, and an attempt that times out is
 * made again at once with a longer one, so a slow link (half-second round trips) still brings the menu.
 */
export const MENU_ATTEMPT_TIMEOUTS_MS = [MENU_REQUEST_TIMEOUT_MS, 3000, 10_000] as const;
/** A section shows a few dozen tiles; past these bounds a layout file is refused, or its extra tiles, with a log line. */
export const MENU_MAX_BYTES = 1024 * 1024;
export const MENU_MAX_TILES = 500;
const NOT_CONNECTED = 'Not connected to server.';
const MENU_PICTURES = 'resource/images/menus';

export interface MenuLayoutDeps {
  http: Http;
  webStorage: DirectStorage;
  log: Log;
  sections: readonly string[];
  /** The on-board server's own address, ending with "/". */
  onboardServerUrl: string;
  apiUrl: () => string;
}

export class MenuLayoutService {
  /** The round of requests under way, which a second caller joins. */
  private round: Promise<LayoutLookup | undefined> | undefined;
  /** The layouts last loaded in this start. */
  private held: LayoutLookup | undefined;

  constructor(private readonly deps: MenuLayoutDeps) {}

  /**
   * Every section's layouts: those of this start, or fetched afresh when asked; a call while a round is under way
   * joins it. Completes with the lookup, or with nothing when a section fails and no layouts were loaded before (a
   * round that fails keeps the layouts in hand).
   */
  getLayouts(request: LayoutRequest = {}): Promise<LayoutLookup | undefined> {
    if (this.round) return this.round;
    if (this.held && !request.afresh) return Promise.resolve(this.held);
    this.round = this.loadAll().finally(() => (this.round = undefined));
    return this.round;
  }

  private async loadAll(): Promise<LayoutLookup | undefined> {
    try {
      const loaded = await Promise.all(this.deps.sections.map((section) => this.loadSection(section)));
      const bySection = new Map(loaded);
      this.held = (section) => bySection.get(section);
    } catch (error) {
      this.deps.log.error('menu layouts not loaded:', error instanceof Error ? error.message : String(error));
    }
    return this.held;
  }

  /** One file, made again with a longer time-out each time an attempt times out. */
  private async fetchFile(url: string, attempt = 0): Promise<HttpResponse> {
    try {
      return await this.deps.http.get(url, { timeoutMs: MENU_ATTEMPT_TIMEOUTS_MS[attempt], maxBytes: MENU_MAX_BYTES });
    } catch (error) {
      const timedOut = error instanceof HttpError && error.kind === 'timeout';
      if (timedOut && attempt + 1 < MENU_ATTEMPT_TIMEOUTS_MS.length) return this.fetchFile(url, attempt + 1);
      throw error;
    }
  }

  private async loadSection(section: string): Promise<[string, SectionLayout[]]> {
    const ts = this.deps.webStorage.get(UPDATE_TIME_STAMP_KEY) ?? '';
    const url = `${this.deps.onboardServerUrl}resource/menus/${encodeURIComponent(section)}.json?${encodeURIComponent(ts)}`;
    const { data } = await this.fetchFile(url);
    if (!isJsonObjectKind(data)) throw new Error(NOT_CONNECTED);
    if (!Array.isArray(data)) throw new Error(`${section}: a menu layout file must hold a list of layouts`);
    const layouts = data.map(parseLayout).filter((layout) => layout !== undefined);
    const refused = data.reduce<number>((n, l) => n + Math.max(0, (isPlainObject(l) && Array.isArray(l.layout) ? l.layout.length : 0) - MENU_MAX_TILES), 0);
    if (refused > 0) this.deps.log.error(`${section}: refused ${refused} tiles past the first ${MENU_MAX_TILES} of a layout`);
    const ordered = [...layouts.filter((l) => l.type !== 'mobile'), ...layouts.filter((l) => l.type === 'mobile')];
    const api = this.deps.apiUrl();
    return [section, ordered.map((layout) => ({ ...layout, layout: sortTiles(layout.layout.map((tile) => withPictures(tile, api, ts))) }))];
  }
}

/** Row, then column; Array.prototype.sort is stable, so equal places keep their file order. */
function sortTiles(tiles: MenuTile[]): MenuTile[] {
  return [...tiles].sort((a, b) => a.row - b.row || a.col - b.col);
}

/** Points both kinds of relative picture path at the server's menu pictures and adds the time stamp. */
function withPictures(tile: MenuTile, api: string, ts: string): MenuTile {
  const images = tile.images
    .split(MENU_PICTURES)
    .join(api + MENU_PICTURES)
    .split('assets/images')
    .join(api + MENU_PICTURES)
    .replace(/\.(jpg|png|gif)(?=\s)/g, (extension) => `${extension}?${ts}`);
  const cut = images.indexOf(' 1x');
  return { ...tile, images, image: cut < 0 ? images : images.slice(0, cut) };
}

// The parsing edge: a layout or tile of the wrong shape is dropped, never passed on.

function parseLayout(value: unknown): SectionLayout | undefined {
  if (!isPlainObject(value)) return undefined;
  const tiles = Array.isArray(value.layout) ? value.layout.slice(0, MENU_MAX_TILES) : [];
  return {
    name: typeof value.name === 'string' ? value.name : '',
    type: typeof value.type === 'string' ? value.type : '',
    layout: tiles.map(parseTile).filter((tile) => tile !== undefined),
  };
}

const isCount = (value: unknown, least: number): value is number => Number.isInteger(value) && (value as number) >= least;
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A tile needs its place and size; other fields of the wrong type read as absent. */
function parseTile(value: unknown): MenuTile | undefined {
  if (!isPlainObject(value)) return undefined;
  const { col, row, size_x, size_y } = value;
  if (!isCount(col, 0) || !isCount(row, 0) || !isCount(size_x, 1) || !isCount(size_y, 1)) return undefined;
  const text: Record<string, string> = {};
  if (isPlainObject(value.text)) for (const [language, caption] of Object.entries(value.text)) if (typeof caption === 'string') text[language] = caption;
  const tile: MenuTile = { col, row, size_x, size_y, type: optionalText(value.type) ?? '', images: pictureSet(value.images), image: '', text };
  for (const key of ['id', 'kid', 'file'] as const) {
    const field = optionalText(value[key]);
    if (field !== undefined) tile[key] = field;
  }
  return tile;
}
