import type { Component } from 'vue';
import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router as VueRouter } from 'vue-router';
import { RouterBase, type Params, type StateDecl } from '../router.ts';

/**
 * The router facade over vue-router with hash history, so any on-board server can serve the files. An abstract state
 * with a view holds its children in a nested view; every other state is a top-level route.
 */
export class VueRouterFacade extends RouterBase {
  readonly vueRouter: VueRouter;
  /** Parameters passed to go() that the URL does not carry, for the navigation under way. */
  private extraParams: Params = {};

  constructor(decls: readonly StateDecl[], fallback: string) {
    super(decls);
    this.vueRouter = createRouter({ history: createWebHashHistory(), routes: [...this.records(), { path: '/:rest(.*)*', redirect: fallback }] });
    this.vueRouter.afterEach((to, _from, failure) => {
      if (failure || typeof to.name !== 'string') return;
      const params: Params = { ...to.params, ...this.extraParams };
      this.extraParams = {};
      this.arrive(this.table.routeState(to.name, params));
    });
  }

  private records(): RouteRecordRaw[] {
    const top: RouteRecordRaw[] = [];
    const nested = new Map<string, RouteRecordRaw[]>();
    for (const decl of this.table.all()) {
      const parent = this.table.parentOf(decl.name);
      if (decl.abstract) {
        if (!decl.view) continue;
        const children: RouteRecordRaw[] = [];
        nested.set(decl.name, children);
        top.push({ path: this.table.fullPattern(decl.name), component: decl.view as Component, children });
        continue;
      }
      const record = { name: decl.name, component: (decl.view ?? Empty) as Component, meta: { keepAlive: !!decl.keepAlive } };
      const holder = parent?.abstract && parent.view ? nested.get(parent.name) : undefined;
      if (holder && parent) holder.push({ ...record, path: this.table.fullPattern(decl.name).slice(this.table.fullPattern(parent.name).length + 1) });
      else top.push({ ...record, path: this.table.fullPattern(decl.name) });
    }
    return top;
  }

  async go(name: string, params: Params = {}): Promise<void> {
    const urlKeys = this.table.urlParams(name);
    const routeParams: Record<string, string> = {};
    this.extraParams = {};
    for (const [key, value] of Object.entries(params)) {
      if (urlKeys.includes(key)) routeParams[key] = String(value ?? '');
      else this.extraParams[key] = value;
    }
    await this.vueRouter.push({ name, params: routeParams });
  }

  prefetch(names: readonly string[]): void {
    // One after the other, in the given order: a tap meanwhile shares the link with one fetch, not with all of them.
    // A chunk that fails to arrive now is fetched again by the visit itself.
    void this.table.lazyViews(names).reduce((previous, view) => previous.then(() => view().then(() => undefined, () => undefined)), Promise.resolve());
  }
}

const Empty: Component = { render: () => null };
