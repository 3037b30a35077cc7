/**
 * What every router adapter must do, run against the fake and against vue-router. A change of screen is complete
 * when go() resolves, and not before: a screen whose view is a lazy chunk is shown only once the chunk has loaded,
 * so code that must follow the change (a reload) awaits go().
 */
import { describe, expect, it } from 'vitest';
import type { Router, StateDecl } from './router.ts';

/** A lazy view whose chunk arrives when the test says so. */
export function lazyView(): { view: () => Promise<object>; arrive(): void } {
  // This placeholder is replaced before the function returns, because a Promise runs its executor
  // synchronously.
  let arrive: () => void = () => undefined;
  const chunk = new Promise<object>((resolve) => (arrive = () => resolve({ render: () => null })));
  // Each call of `view` hands out the same promise, so a router that loads the view twice still
  // waits for one chunk, and a second `arrive()` changes nothing.
  return { view: () => chunk, arrive: () => arrive() };
}

export function describeRouterPort(name: string, make: (states: StateDecl[]) => Router): void {
  describe(`the router port (${name})`, () => {
    const plain: StateDecl[] = [
      { name: 'getstarted', url: '/get-started', abstract: true },
      { name: 'getstarted.main', url: '/main' },
      { name: 'entertainment', url: '/entertainment', abstract: true },
      { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: 'APPLICATION.ENTERTAINMENT.MOVIES' },
      { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies' },
    ];

    it('the change to a lazy screen completes only when its chunk has loaded, and go() resolves after it', async () => {
      const chunk = lazyView();
      // `plain` has no "wireless" although the movies screen names it as its back state, so each
      // test adds its own, here with a lazy view.
      const router = make([...plain, { name: 'wireless', url: '/wireless', view: chunk.view }]);
      await router.go('getstarted.main');
      const changes: string[] = [];
      // Registered after the first go() has resolved, so "getstarted.main" is not expected in
      // `changes`.
      router.onChange((to) => changes.push(to.name));
      let done = false;
      // Not awaited here: the chunk arrives only further down, so waiting at this point would
      // never end.
      const going = router.go('wireless').then(() => (done = true));
      // A real timer lets the pending promise callbacks run first, so a router that completes
      // without the chunk is caught by the next check.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect([router.current().name, changes, done]).toEqual(['getstarted.main', [], false]);
      chunk.arrive();
      await going;
      expect([router.current().name, changes]).toEqual(['wireless', ['wireless']]);
    });

    it('carries URL parameters, passed parameters and the declared back and title', async () => {
      const router = make([...plain, { name: 'wireless', url: '/wireless' }]);
      await router.go('entertainment.movies.details', { id: 'a/b', media: { id: 7 } });
      // The `id` stays raw here and is encoded only in the address. `media` has no place in the
      // URL pattern and travels as a passed parameter, and the title declared on the parent is not
      // inherited.
      expect(router.current()).toEqual({
        name: 'entertainment.movies.details', url: '/:id', params: { id: 'a/b', media: { id: 7 }, back: 'entertainment.movies' },
      });
      expect(router.href('entertainment.movies.details', { id: 'a/b' })).toBe('#/entertainment/movies/a%2Fb');
    });

    it('keeps the navigation history: back drops what followed, a root next view starts it afresh', async () => {
      const router = make([...plain, { name: 'wireless', url: '/wireless' }]);
      await router.go('wireless');
      await router.go('entertainment.movies');
      await router.go('entertainment.movies.details', { id: '1' });
      await router.go('entertainment.movies');
      // Before the last go() the history is wireless, movies, details. Movies is already at index
      // 1, so everything from there on is cut and the new movies entry is appended, which leaves
      // two entries and the direction "back".
      expect([router.direction(), router.history().map((s) => s.name)]).toEqual(['back', ['wireless', 'entertainment.movies']]);
      router.nextViewIsRoot();
      await router.go('wireless');
      expect(router.history().map((s) => s.name)).toEqual(['wireless']);
    });

    it('refuses a state that does not exist or only groups others', async () => {
      const router = make([...plain, { name: 'wireless', url: '/wireless' }]);
      // The refusal has to be a rejected promise: an exception thrown straight out of go() would
      // fail the test before `rejects` could see it.
      await expect(router.go('nowhere')).rejects.toThrow();
      await expect(router.go('entertainment')).rejects.toThrow();
    });
  });
}
