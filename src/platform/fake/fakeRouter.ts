import { RouterBase, type Params, type StateDecl } from '../router.ts';

/** An in-memory router with the same state table and history rules as the web adapter. */
export class FakeRouter extends RouterBase {
  /** Every go() call, in order. */
  readonly calls: { name: string; params: Params }[] = [];
  /** The states whose views were fetched ahead, in order. */
  readonly prefetched: string[] = [];

  /**
   * `loadView` stands for the arrival of a lazy view's chunk. By default it arrives at once, without loading the
   * view's module; a test of code that must follow a change passes a chunk that arrives later (or `(view) => view()`).
   */
  constructor(
    decls: readonly StateDecl[],
    private readonly loadView: (view: () => Promise<unknown>) => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(decls);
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
    this.arrive(this.table.routeState(name, params));
  }

  prefetch(names: readonly string[]): void {
    this.prefetched.push(...names);
  }
}
