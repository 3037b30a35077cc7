/** What the detail screens share: the route's id, found once the catalogue has loaded, and again after a change of language. */
import { shallowRef } from 'vue';
import type { Unsubscribe } from '../platform/events.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';

export interface DetailDeps {
  router: Pick<Router, 'current' | 'go'>;
  /** The string tables' reload notification (a change of display language). */
  strings: { onReloaded(listener: () => void): Unsubscribe };
  trackEvent: TrackEvent;
}

export abstract class DetailScreenController<R extends object> extends ScreenController {
  /** The route's `id` when the screen was built. */
  readonly id: string;
  private readonly shown = shallowRef<R | undefined>();
  constructor(protected readonly deps: DetailDeps) {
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

  /** While shown, each reload of the string tables looks the record up again, as long as the route still names it. */
  override enter(): void {
    const stop = this.deps.strings.onReloaded(() => {
      if (this.deps.router.current().params.id === this.id) void this.find();
      else stop();
    });
    this.visit.add(stop);
  }

  /** A record known at once (the section has just chosen it). */
  protected show(record: R | undefined): void {
    this.record = record;
    this.setLoadState(record ? 'ready' : 'empty');
  }

  /** Loading until the catalogue has loaded; then the record, or empty for an id it does not hold. */
  protected find(): Promise<unknown> {
    return this.load(() => this.lookUp());
  }

  /** Waits for the catalogue's load, then finds the route's record and shows it. */
  protected abstract lookUp(): Promise<R | undefined>;
}
