/**
 * The bases of every controller.
 *
 * - `Controller`, every screen's and component's: two disposal bags. `visit` is emptied when the view is left
 *   (subscriptions and timers of one visit, added in `enter`); `life` when it is gone for good (what a kept-alive
 *   screen needs while hidden, and what a component holds from its creation).
 * - `ScreenController`, a controller with one load state: `loadState` is the screen's one answer to "what can be shown": fed by a loader promise (`load`) or by the
 *   services' own load states (`follow`). The shared LoadStateFrame draws it; its "Try again" calls `retry`.
 */
import { shallowRef, watch, type Ref, type WatchSource } from 'vue';
import { DisposalBag } from '../platform/events.ts';
import type { LoadState } from '../platform/loadState.ts';

export type { LoadState };

/** An empty list, record or absent value loads as `empty`; anything else as `ready`. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** Several load states as one: failed before loading before empty (all empty) before ready. */
export function combineLoadStates(states: readonly LoadState[]): LoadState {
  if (states.length === 0) return 'idle';
  for (const state of ['failed', 'loading', 'idle'] as const) if (states.includes(state)) return state;
  return states.every((s) => s === 'empty') ? 'empty' : 'ready';
}

export interface LoadOptions<T> {
  /** Whether the value counts as empty; by default an absent value or an empty list. */
  isEmpty?: (value: T) => boolean;
  /** Takes the loaded value into the screen. */
  apply?: (value: T) => void;
  /**
   * A refresh of what is on show (the same record in another language, say): a ready screen stays ready, its
   * content in place, until the answer replaces it; a failure still shows as failed.
   */
  refresh?: boolean;
}

export abstract class Controller {
  protected readonly visit = new DisposalBag();
  protected readonly life = new DisposalBag();

  /** The view is shown (again, for kept-alive screens). */
  enter(): void {}

  /** The view is hidden or removed: the visit's subscriptions and timers go. */
  leave(): void {
    this.visit.clear();
  }

  /** The view is gone for good. */
  dispose(): void {
    this.visit.clear();
    this.life.clear();
  }
}

export abstract class ScreenController extends Controller {
  private readonly shownState = shallowRef<LoadState>('idle');
  private reload: (() => unknown) | undefined;
  /** Counts loads, so that only the last one started sets the state. */
  private generation = 0;

  get loadState(): Readonly<Ref<LoadState>> {
    return this.shownState;
  }

  /** "Try again": runs the last loader once more. Does nothing while a load runs. */
  retry(): void {
    if (this.shownState.value === 'loading') return;
    void this.reload?.();
  }

  /**
   * Runs a loader and follows it: `loading`, then `ready` or `empty` (by `isEmpty`), or `failed` when it rejects.
   * `apply` takes the value into the screen, only for the last load started (a slower earlier one is dropped), just
   * before the state changes. "Try again" runs both again. Resolves with the value, or undefined when the load failed
   * or a later one replaced it; never rejects. A function in place of the options is `isEmpty`.
   */
  protected load<T>(loader: () => Promise<T>, options: LoadOptions<T> | LoadOptions<T>['isEmpty'] = {}): Promise<T | undefined> {
    const { isEmpty = isEmptyValue, apply, refresh = false } = typeof options === 'function' ? { isEmpty: options } : options;
    const run = async (): Promise<T | undefined> => {
      const mine = ++this.generation;
      if (!refresh || this.shownState.value !== 'ready') this.shownState.value = 'loading';
      try {
        const value = await loader();
        if (mine !== this.generation) return undefined;
        apply?.(value);
        this.shownState.value = isEmpty(value) ? 'empty' : 'ready';
        return value;
      } catch {
        if (mine === this.generation) this.shownState.value = 'failed';
        return undefined;
      }
    };
    this.reload = run;
    return run();
  }

  /**
   * Mirrors the load states of services (each a `Ref<LoadState>`, or a getter of one) for the screen's life;
   * `reload` is what "Try again" asks them to do.
   */
  protected follow(sources: readonly WatchSource<LoadState>[], reload: () => unknown): void {
    this.reload = reload;
    this.generation++;
    this.life.add(watch(sources, (states) => (this.shownState.value = combineLoadStates(states)), { immediate: true, flush: 'sync' }));
  }

  /** Sets the state by hand, for a screen whose data needs no loader (`ready`) or whose loader reports otherwise. */
  protected setLoadState(state: LoadState): void {
    this.generation++;
    this.shownState.value = state;
  }
}
