/** What the detail screens share: the route's id, found once the catalogue has loaded, and again after a change of language. */
import { shallowRef } from 'vue';
import type { Unsubscribe } from '../platform/events.ts';
import type { LoadState } from '../platform/loadState.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';

export interface DetailDeps {
  router: Pick<Router, 'current' | 'go'>;
  /** The string tables' reload notification (a change of display language). */
  strings: { onReloaded(listener: () => void): Unsubscribe };
  trackEvent: TrackEvent;
}

/** The detail's view of its catalogue's list load. */
export interface DetailCatalogue {
  /** Settles when the latest list load has ended, successfully or not. */
  readonly initialized: Promise<void>;
  readonly loadState: LoadState;
  /** Loads the list again. */
  onInit(): void;
}

export abstract class DetailScreenController<R extends object> extends ScreenController {
  /** The route's `id` when the screen was built. */
  readonly id: string;
  private readonly shown = shallowRef<R | undefined>();
  constructor(protected readonly deps: DetailDeps, private readonly catalogue: DetailCatalogue) {
    super();
    const id = deps.router.current().params.id;
    this.id = typeof id === 'string' ? id : '';
  }

  /** The record shown; none until found, and none for an id the catalogue does not hold. */
  get record(): R | undefined {
    return this.shown.value;
  }

  protected set record(record: R | undefined) {
    this.shown.value = record;
  }

  /**
   * While shown, each reload of the string tables looks the record up again, as long as the route still names it; the
   * record on show stays (its tab, its place on the page) until the new one replaces it.
   */
  override enter(): void {
    const stop = this.deps.strings.onReloaded(() => {
      if (this.deps.router.current().params.id === this.id) void this.find(true);
      else stop();
    });
    this.visit.add(stop);
  }

  /** A record known at once (the section has just chosen it). */
  protected show(record: R | undefined): void {
    this.record = record;
    this.setLoadState(record ? 'ready' : 'empty');
  }

  /** "Try again" after a failed list loads the list again before looking the record up. */
  override retry(): void {
    if (this.loadState.value === 'failed' && this.catalogue.loadState === 'failed') this.catalogue.onInit();
    super.retry();
  }

  /**
   * Loading until the catalogue has loaded; then the record, or empty for an id the loaded list lacks. A list that
   * failed to load is a failed load, not a record gone from board.
   */
  protected find(refresh = false): Promise<unknown> {
    return this.load(async () => {
      await this.catalogue.initialized;
      if (this.catalogue.loadState === 'failed') throw new Error('the list failed to load');
      return this.lookUp();
    }, { refresh });
  }

  /** Finds the route's record in the loaded catalogue and shows it. */
  protected abstract lookUp(): R | undefined;
}
