/*
 * Drives the screen controller base through small subclasses that open up its protected members,
 * and checks the load state a screen would show. Loader tests queue answers on a fresh
 * `ListScreen` before calling `start`; the service test feeds refs through `watchServices`
 * instead. Fake timers go in before the screen is built, so that a timer left behind can be
 * counted.
 */
import { ref } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '../platform/loadState.ts';
import { combineLoadStates, ScreenController } from './screenController.ts';

/** A screen whose loader the test settles by hand. */
class ListScreen extends ScreenController {
  loads = 0;
  answers: (() => Promise<string[]>)[] = [];
  start(): Promise<string[] | undefined> {
    return this.load(() => {
      this.loads++;
      // Answers are used up in call order, one per load; with none queued the load resolves to an
      // empty list and ends `empty`.
      return this.answers.shift()?.() ?? Promise.resolve([]);
    });
  }
  watchServices(states: ReturnType<typeof ref<LoadState>>[], reload: () => void): void {
    this.follow(states.map((s) => () => s.value as LoadState), reload);
  }
  override enter(): void {
    const stop = setInterval(() => undefined, 1000);
    this.visit.add(() => clearInterval(stop));
  }
}

let screen: ListScreen;
beforeEach(() => {
  vi.useFakeTimers();
  screen = new ListScreen();
});
afterEach(() => vi.useRealTimers());

describe('a loader promise', () => {
  it.each([
    ['a list', () => Promise.resolve(['a']), 'ready'],
    ['an empty list', () => Promise.resolve([]), 'empty'],
    ['a failure', () => Promise.reject(new Error('offline')), 'failed'],
  ] as const)('%s ends %s, after loading', async (_case, answer, end) => {
    screen.answers.push(answer);
    expect(screen.loadState.value).toBe('idle');
    const done = screen.start();
    // `load` sets `loading` before its first await, so the state can be read while the promise is
    // still pending.
    expect(screen.loadState.value).toBe('loading');
    await done;
    expect(screen.loadState.value).toBe(end);
  });

  it('"Try again" runs the failed load once more; a tap during the load does nothing', async () => {
    screen.answers.push(() => Promise.reject(new Error('offline')), () => Promise.resolve(['a']));
    await screen.start();
    screen.retry();
    // The first `retry` has already set `loading`, so this one returns early and the count stays
    // at 2: the failed load and one repeat.
    screen.retry();
    await vi.waitFor(() => expect(screen.loadState.value).toBe('ready'));
    expect(screen.loads).toBe(2);
  });

  it('"Try again" takes the value in as the first load would have', async () => {
    const shown: string[][] = [];
    let fail = true;
    class Applying extends ScreenController {
      /**
       * `fail` is read at each run, and `retry` reruns the stored closure, which still holds this
       * `apply`.
       */
      start = () => this.load(async () => (fail ? Promise.reject(new Error('offline')) : ['a']), { apply: (list) => shown.push(list) });
    }
    const applying = new Applying();
    await applying.start();
    fail = false;
    applying.retry();
    await vi.waitFor(() => expect([applying.loadState.value, shown]).toEqual(['ready', [['a']]]));
  });

  it('a slower earlier load does not overwrite the later one', async () => {
    let releaseFirst: (v: string[]) => void = () => undefined;
    screen.answers.push(() => new Promise((resolve) => (releaseFirst = resolve)), () => Promise.resolve([]));
    const first = screen.start();
    await screen.start();
    releaseFirst(['late']);
    // The first load took generation 1 and the second 2, so the late `['late']` is dropped and the
    // second load's `empty` stands.
    expect(await first).toBeUndefined();
    expect(screen.loadState.value).toBe('empty');
  });
});

describe("services' load states", () => {
  it('are followed as one state, and "Try again" asks the services to reload', () => {
    const movies = ref<LoadState>('loading');
    const tv = ref<LoadState>('ready');
    const reload = vi.fn();
    screen.watchServices([movies, tv], reload);
    expect(screen.loadState.value).toBe('loading');
    movies.value = 'failed';
    expect(screen.loadState.value).toBe('failed');
    screen.retry();
    expect(reload).toHaveBeenCalledTimes(1);
    screen.dispose();
    // Both services are now `ready`, so a watch still running would set `ready`; `dispose` stopped
    // it, and `failed` stays.
    movies.value = 'ready';
    expect(screen.loadState.value).toBe('failed');
  });

  // No states must be caught first, since `every` on an empty list is true and would give `empty`.
  it.each([
    [[], 'idle'],
    [['ready', 'empty'], 'ready'],
    [['empty', 'empty'], 'empty'],
    [['ready', 'idle'], 'idle'],
    [['empty', 'loading'], 'loading'],
    [['loading', 'failed'], 'failed'],
  ] as [LoadState[], LoadState][])('%j combine to %s', (states, combined) => {
    expect(combineLoadStates(states)).toBe(combined);
  });
});

it('leaving releases the visit, so a left screen keeps no timer', () => {
  screen.enter();
  expect(vi.getTimerCount()).toBe(1);
  screen.leave();
  expect(vi.getTimerCount()).toBe(0);
});
