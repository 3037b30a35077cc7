import type { Unsubscribe } from '../events.ts';
import { NavigationHistory, StateTable, type Direction, type Params, type RouteState, type Router, type StateDecl } from '../router.ts';

/** An in-memory router with the same state table and history rules as the web adapter. */
export class FakeRouter implements Router {
  readonly table: StateTable;
  readonly nav = new NavigationHistory();
  /** Every go() call, in order. */
  readonly calls: { name: string; params: Params }[] = [];
  /** The states whose views were fetched ahead, in order. */
  readonly prefetched: string[] = [];
  private state: RouteState = { name: '', url: '', params: {} };
  private readonly handlers = new Set<(to: RouteState, from: RouteState | undefined) => void>();

  /**
   * `loadView` stands for the arrival of a lazy view's chunk. By default it arrives at once, without loading the
   * view's module; a test of code that must follow a change passes a chunk that arrives later (or `(view) => view()`).
   */
  constructor(
    decls: readonly StateDecl[],
    private readonly loadView: (view: () => Promise<unknown>) => Promise<unknown> = () => Promise.resolve(),
  ) {
    this.table = new StateTable(decls);
  }

  current(): RouteState {
    return this.state;
  }

  /**
   * Like vue-router, the change is never immediate, and a lazy view (a loader function) is loaded before the screen
   * changes; go() resolves once the change is complete.
   */
  async go(name: string, params: Params = {}): Promise<void> {
    this.calls.push({ name, params });
    const decl = this.table.get(name);
    if (!decl || decl.abstract) throw new Error(`no state "${name}"`);
    await (typeof decl.view === 'function' ? this.loadView(decl.view as () => Promise<unknown>) : Promise.resolve());
    const next = this.table.routeState(name, params);
    const previous = this.state.name ? this.state : undefined;
    this.nav.push(next);
    this.state = next;
    for (const handler of [...this.handlers]) handler(next, previous);
  }

  prefetch(names: readonly string[]): void {
    this.prefetched.push(...names);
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
