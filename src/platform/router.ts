/** Screen states with dotted names over the router, and the navigation history the shell works with. */
import type { Unsubscribe } from './events.ts';

export interface StateDecl {
  /** Dotted lower-case path, for example "entertainment.movies.details"; the parent is the name before the last ".". */
  name: string;
  /** URL pattern relative to the parent state, for example "/movies" or "/:id". */
  url: string;
  /** An abstract state only groups its children (URL prefix, and a nested view when it has a view). */
  abstract?: boolean;
  /** The state the shell's back control leads to. */
  back?: string;
  /** Translation key of the screen title. */
  title?: string;
  /** The view: a component or an async component loader, used by the web adapter only. */
  view?: unknown;
  /** Kept alive while the navigation history holds it (list screens the passenger comes back to). */
  keepAlive?: boolean;
}

export type Params = Record<string, unknown>;

export interface RouteState {
  name: string;
  /** The declared URL pattern, relative to the parent. */
  url: string;
  /** URL parameters, then other passed parameters, then the declared `back` and `title`. */
  params: Params;
}

export type Direction = 'forward' | 'back';

export interface Router {
  /** The state shown now; before the first change, the empty state "". */
  current(): RouteState;
  /** Goes to a state; parameters that the URL does not carry are kept in memory with the history entry. */
  go(name: string, params?: Params): Promise<void>;
  /** The next screen becomes the root of the navigation history. */
  nextViewIsRoot(): void;
  /** The direction of the next transition (default forward); it applies to one change. */
  setDirection(direction: Direction): void;
  /** The direction of the last change. */
  direction(): Direction;
  /** Forgets the navigation history; the current screen stays. */
  clearHistory(): void;
  /** The states of the navigation history, oldest first, the current one last. */
  history(): readonly RouteState[];
  /** Runs after every completed change of screen. */
  onChange(handler: (to: RouteState, from: RouteState | undefined) => void): Unsubscribe;
  declaration(name: string): StateDecl | undefined;
  /** The page address (hash form) of a state. */
  href(name: string, params?: Params): string;
  /** Fetches the lazy views of these states (and of their parents) ahead, so that a first visit waits for no code. */
  prefetch(names: readonly string[]): void;
}

/** The declared states and the address rules they imply; shared by the adapters. */
export class StateTable {
  private readonly decls = new Map<string, StateDecl>();

  constructor(decls: readonly StateDecl[]) {
    for (const decl of decls) {
      if (this.decls.has(decl.name)) throw new Error(`state "${decl.name}" declared twice`);
      this.decls.set(decl.name, decl);
    }
  }

  all(): StateDecl[] {
    return [...this.decls.values()];
  }

  get(name: string): StateDecl | undefined {
    return this.decls.get(name);
  }

  /** The lazy views (loader functions) of the states and of their parents, each once; unknown names have none. */
  lazyViews(names: readonly string[]): (() => Promise<unknown>)[] {
    const views = new Set<() => Promise<unknown>>();
    for (const name of names) {
      for (let decl = this.get(name); decl; decl = this.parentOf(decl.name)) {
        if (typeof decl.view === 'function') views.add(decl.view as () => Promise<unknown>);
      }
    }
    return [...views];
  }

  parentOf(name: string): StateDecl | undefined {
    const cut = name.lastIndexOf('.');
    return cut < 0 ? undefined : this.decls.get(name.slice(0, cut)) ?? this.parentOf(name.slice(0, cut));
  }

  /** The full URL pattern: the ancestors' URLs joined. */
  fullPattern(name: string): string {
    const decl = this.decls.get(name);
    if (!decl) throw new Error(`no state "${name}"`);
    const parent = this.parentOf(name);
    return (parent ? this.fullPattern(parent.name) : '') + decl.url;
  }

  /** The URL of a state with its parameters filled in, each value URI-encoded. */
  path(name: string, params: Params = {}): string {
    // An optional parameter (":id?") that is empty leaves out its segment.
    return this.fullPattern(name).replace(/(\/?):([A-Za-z_]\w*)(\?)?/g, (_, slash: string, key: string, optional?: string) => {
      const value = String(params[key] ?? '');
      return optional && value === '' ? '' : slash + encodeURIComponent(value);
    });
  }

  /** The names of the URL parameters of a state, in URL order. */
  urlParams(name: string): string[] {
    return [...this.fullPattern(name).matchAll(/:([A-Za-z_]\w*)/g)].map((m) => m[1] as string);
  }

  /** The route state as the screens and the logger see it. */
  routeState(name: string, params: Params = {}): RouteState {
    const decl = this.decls.get(name);
    const out: Params = {};
    for (const key of this.urlParams(name)) out[key] = params[key];
    for (const [key, value] of Object.entries(params)) if (!(key in out)) out[key] = value;
    if (decl?.back !== undefined) out.back = decl.back;
    if (decl?.title !== undefined) out.title = decl.title;
    return { name, url: decl?.url ?? '', params: out };
  }
}

/** Navigation history rules shared by the adapters: root marking, clearing, and the back direction. */
export class NavigationHistory {
  private stack: RouteState[] = [];
  private rootNext = false;
  private pendingDirection: Direction | undefined;
  private lastDirection: Direction = 'forward';

  nextViewIsRoot(): void {
    this.rootNext = true;
  }

  setDirection(direction: Direction): void {
    this.pendingDirection = direction;
  }

  direction(): Direction {
    return this.lastDirection;
  }

  clear(): void {
    this.stack = this.stack.slice(-1);
  }

  entries(): readonly RouteState[] {
    return this.stack;
  }

  /** Records a completed change and returns its direction. */
  push(to: RouteState): Direction {
    const back = this.stack.findIndex((s) => s.name === to.name);
    let direction: Direction = this.pendingDirection ?? (back >= 0 ? 'back' : 'forward');
    if (this.rootNext) this.stack = [to];
    else if (back >= 0) this.stack = [...this.stack.slice(0, back), to];
    else this.stack = [...this.stack, to];
    if (this.stack.length === 1 && !this.pendingDirection && back < 0) direction = 'forward';
    this.rootNext = false;
    this.pendingDirection = undefined;
    this.lastDirection = direction;
    return direction;
  }
}

/**
 * What the web adapter and the in-memory one share: the state table, the navigation history, the current state and
 * the change listeners. An adapter makes the change its own way and calls `arrive` once it is complete.
 */
export abstract class RouterBase implements Router {
  readonly table: StateTable;
  protected readonly nav = new NavigationHistory();
  private state: RouteState = { name: '', url: '', params: {} };
  private readonly handlers = new Set<(to: RouteState, from: RouteState | undefined) => void>();

  constructor(decls: readonly StateDecl[]) {
    this.table = new StateTable(decls);
  }

  abstract go(name: string, params?: Params): Promise<void>;
  abstract prefetch(names: readonly string[]): void;

  current(): RouteState {
    return this.state;
  }

  /** A change is complete: the history and the current state take it, then every listener hears of it. */
  protected arrive(next: RouteState): void {
    const previous = this.state.name ? this.state : undefined;
    this.nav.push(next);
    this.state = next;
    for (const handler of [...this.handlers]) handler(next, previous);
  }

  nextViewIsRoot(): void {
    this.nav.nextViewIsRoot();
  }

  setDirection(direction: Direction): void {
    this.nav.setDirection(direction);
  }

  direction(): Direction {
    return this.nav.direction();
  }

  clearHistory(): void {
    this.nav.clear();
  }

  history(): readonly RouteState[] {
    return this.nav.entries();
  }

  onChange(handler: (to: RouteState, from: RouteState | undefined) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }

  declaration(name: string): StateDecl | undefined {
    return this.table.get(name);
  }

  href(name: string, params: Params = {}): string {
    return '#' + this.table.path(name, params);
  }
}
