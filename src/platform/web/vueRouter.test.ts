// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { describeRouterPort } from '../router.contract.ts';
import { VueRouterFacade } from './vueRouter.ts';

// Runs the shared router contract on the facade, with /wireless as the redirect for unmatched
// paths.
describeRouterPort('vue-router', (states) => new VueRouterFacade(states, '/wireless'));

it('fetching ahead loads the lazy views of the states and of their parents, each once, one after the other, past a failed chunk', async () => {
  const loaded: string[] = [];
  const arrivals = new Map<string, () => void>();
  // Calling the loader records its start; its promise stays pending until the test runs the
  // function kept in arrivals.
  const lazy = (name: string, fails = false) => () => {
    loaded.push(name);
    return new Promise<unknown>((resolve, reject) => arrivals.set(name, () => (fails ? reject(new Error('offline')) : resolve({ render: () => null }))));
  };
  const router = new VueRouterFacade(
    [
      { name: 'wireless', url: '/wireless' },
      { name: 'inflight', url: '/inflight', abstract: true, view: lazy('layout') },
      { name: 'inflight.dutyfree', url: '/dutyfree', view: lazy('dutyfree') },
      { name: 'inflight.snackbar', url: '/snackbar', view: lazy('snackbar', true) },
      { name: 'inflight.basket', url: '/basket', view: lazy('basket') },
    ],
    '/wireless',
  );
  router.prefetch(['inflight.dutyfree', 'inflight.snackbar', 'inflight.basket', 'nowhere']);
  // Each view must be the latest one started before it is settled. Were the fetches parallel,
  // "basket" would already be last in the first round. Rejecting "snackbar" must not stop
  // "basket".
  for (const name of ['dutyfree', 'layout', 'snackbar', 'basket']) {
    await vi.waitFor(() => expect(loaded.at(-1)).toBe(name));
    arrivals.get(name)?.();
  }
  // "layout" was not asked for: it comes in as the parent, once for three children, and "nowhere"
  // adds nothing.
  expect(loaded).toEqual(['dutyfree', 'layout', 'snackbar', 'basket']);
});
