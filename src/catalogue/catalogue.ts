/** What the four catalogues share: their lists, the category choice, loads with completion signals, reload triggers. */
import { computed, reactive, ref, type ComputedRef } from 'vue';
import type { EventBus } from '../platform/events.ts';
import type { LoadState } from '../platform/loadState.ts';
import type { Log } from '../platform/log.ts';
import { CLEARED_CACHE_EVENT } from '../platform/appEvents.ts';
import type { BrowserInflightService } from './browserInflightService.ts';
import { ALL_CATEGORY } from './constants.ts';
import type { CategoryEntry, MediaRecord, MediaType } from './media.ts';
import type { Random } from './shuffle.ts';
import type { UpdateLoggingService } from '../shell/updateLoggingService.ts';

export interface CatalogueDeps {
  inflight: Pick<BrowserInflightService, 'getResourceList'>;
  updates: UpdateLoggingService;
  events: EventBus;
  /** The string tables' reload notification (a change of display language). */
  strings: { onReloaded(listener: () => void): () => void };
  log: Log;
  /** The slider's and recommendations' source of randomness. */
  random: Random;
}

interface Outcome<R> {
  success(result: R): void;
  failure(): void;
  /** After every load, the superseded ones included. */
  end?(): void;
}

/**
 * Runs the loads of one kind. Each load replaces the completion signal, which settles (never fails) when that load
 * ends. Loads are not serialised; only the latest applies its outcome and clears the running flag, so an older answer
 * (a list in the previous language, say) never overwrites a newer one.
 */
export class Loader {
  private latest = 0;
  private readonly flag = ref(false);
  /** How the latest load that ended went: what tells a failed load from an empty list. */
  private readonly outcome = ref<'none' | 'success' | 'failure'>('none');
  completion: Promise<void> = Promise.resolve();
  /** The latest load as the load-state frame draws it: loading, failed, or ready once it succeeded. */
  readonly state: ComputedRef<LoadState> = computed(() => (this.flag.value ? 'loading' : this.outcome.value === 'failure' ? 'failed' : this.outcome.value === 'success' ? 'ready' : 'idle'));

  constructor(private readonly log: Log) {}

  get running(): boolean {
    return this.flag.value;
  }

  /** The latest load that ended failed, or could not start. */
  get failed(): boolean {
    return this.outcome.value === 'failure';
  }

  get ended(): boolean {
    return this.outcome.value !== 'none';
  }

  /** Forgets a running load (the cache clearing interrupted it); its answer still applies when it comes. */
  reset(): void {
    this.flag.value = false;
  }

  /** `start` absent: the request cannot be started, and the load ends at once. */
  run<R>(start: (() => Promise<R>) | undefined, outcome: Outcome<R>): void {
    const load = ++this.latest;
    this.flag.value = true;
    let settle!: () => void;
    this.completion = new Promise((resolve) => (settle = resolve));
    let failed = true;
    const end = (): void => {
      if (load === this.latest) {
        this.flag.value = false;
        this.outcome.value = failed ? 'failure' : 'success';
      }
      outcome.end?.();
      settle();
    };
    let request: Promise<R>;
    try {
      if (!start) return end();
      request = start();
    } catch (error) {
      this.log.error('catalogue load could not start', String(error));
      return end();
    }
    request
      .then(
        (result) => {
          failed = false;
          if (load === this.latest) outcome.success(result);
        },
        () => load === this.latest && outcome.failure(),
      )
      .catch((error: unknown) => this.log.error('catalogue load failed', String(error)))
      .finally(end);
  }
}

export abstract class Catalogue {
  /** The list in the server's order; this and the lists below keep their identity for the run. */
  readonly data = reactive([]) as MediaRecord[];
  readonly categories = reactive([]) as string[];
  readonly categorizedData = reactive([]) as CategoryEntry[];
  readonly sliderData = reactive([]) as MediaRecord[];
  protected readonly listLoad: Loader;
  private readonly category: { value: string };

  protected constructor(
    protected readonly deps: CatalogueDeps,
    private readonly type: MediaType,
    private readonly maxAgeMs: number,
    initialCategory: string,
  ) {
    this.listLoad = new Loader(deps.log);
    this.category = ref(initialCategory);
    deps.events.on(CLEARED_CACHE_EVENT, () => this.onClearedCache());
    deps.strings.onReloaded(() => this.onStringsReloaded());
  }

  /** The category chosen, or "All". */
  get currentCategory(): string {
    return this.category.value;
  }

  /** A list load is running. */
  get isInitializing(): boolean {
    return this.listLoad.running;
  }

  /** Settles when the latest list load has ended, successfully or not. */
  get initialized(): Promise<void> {
    return this.listLoad.completion;
  }

  /** What a screen of the list can show: the list while it has one (also during a reload), else why not. */
  get loadState(): LoadState {
    if (this.data.length > 0) return 'ready';
    if (this.listLoad.running) return 'loading';
    if (!this.listLoad.ended) return 'idle';
    return this.listLoad.failed ? 'failed' : 'empty';
  }

  /** An absent or empty name selects "All". */
  selectCategory(name?: string | null): void {
    this.category.value = name ? name : ALL_CATEGORY;
  }

  /** Reloads when the list is as old as the limit or was never loaded with success, unless a load is running. */
  checkForOutdatedData(): void {
    if (this.listLoad.running) return;
    if (this.deps.updates.getTimeSinceLastUpdateFor(this.type) >= this.maxAgeMs) this.onInit();
  }

  abstract onInit(): void;

  protected onClearedCache(): void {
    this.listLoad.reset();
  }

  protected onStringsReloaded(): void {
    this.onInit();
  }

  /** The first record of `data` with the id. */
  protected byId(id: string): MediaRecord | undefined {
    return this.data.find((record) => record._id === id);
  }
}
