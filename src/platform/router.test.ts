/*
 * Runs the shared router contract against the in-memory fake, then tests the address rules and the
 * history rules more closely. The state table is exercised directly, since it needs no router. The
 * history rules are reached through a fake router, where each awaited go() must finish before the
 * history is read.
 */
import { describe, expect, it } from 'vitest';
import { FakeRouter } from './fake/fakeRouter.ts';
import { describeRouterPort } from './router.contract.ts';
import { StateTable, type StateDecl } from './router.ts';

// The second argument calls a state's view as a loader and returns its result, which for the
// contract's lazy view is a promise still pending.
describeRouterPort('fake', (states) => new FakeRouter(states, (view) => view()));

const states: StateDecl[] = [
  { name: 'wireless', url: '/wireless' },
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: 'APPLICATION.ENTERTAINMENT.MOVIES' },
  { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies' },
];

describe('the state table', () => {
  const table = new StateTable(states);
  it('joins URLs to the parent and encodes parameter values', () => {
    expect(table.fullPattern('entertainment.movies.details')).toBe('/entertainment/movies/:id');
    // The slash and the question mark become %2F and %3F, so the value can neither add a path
    // segment nor begin a query; encodeURIComponent leaves the dots as they are.
    expect(table.path('entertainment.movies.details', { id: '../x?y' })).toBe('/entertainment/movies/..%2Fx%3Fy');
  });
  it('route state: URL parameters, other parameters, then the declared back and title', () => {
    expect(table.routeState('entertainment.movies.details', { media: 1, id: 'm1' })).toEqual({
      name: 'entertainment.movies.details', url: '/:id', params: { id: 'm1', media: 1, back: 'entertainment.movies' },
    });
  });
});

describe('navigation history', () => {
  it('a root next view with a set direction, and clearing, leave only the current screen', async () => {
    const router = new FakeRouter(states);
    await router.go('wireless');
    await router.go('entertainment.movies');
    router.nextViewIsRoot();
    // Without this the single remaining entry would count as "forward"; a direction set beforehand
    // wins over the computed one.
    router.setDirection('back');
    await router.go('entertainment.movies.details', { id: '1' });
    expect(router.history().map((s) => s.name)).toEqual(['entertainment.movies.details']);
    expect(router.direction()).toBe('back');
    await router.go('wireless');
    // The root marking applied to one change only, so the history holds details and wireless here,
    // and clearing keeps just the last.
    router.clearHistory();
    expect(router.history().map((s) => s.name)).toEqual(['wireless']);
  });
});
