/** Scroll views addressed by handle, and the fix that keeps drags inside one of them from moving the page. */
import type { Clock } from '../platform/clock.ts';
import type { Unsubscribe } from '../platform/events.ts';
import type { ScrollRegistry, ScrollView } from '../platform/scroll.ts';


/** The scroll views of the screens on show; views register themselves by handle. */
export class ScrollViews implements ScrollRegistry {
  private readonly views = new Map<string, ScrollView>();

  register(handle: string, view: ScrollView): Unsubscribe {
    this.views.set(handle, view);
    return () => {
      if (this.views.get(handle) === view) this.views.delete(handle);
    };
  }

  get(handle: string): ScrollView | undefined {
    return this.views.get(handle);
  }
}

export class ScrollFixer {
  constructor(
    private readonly views: ScrollViews,
    private readonly clock: Clock,
  ) {}

  /** Applies after the current change, so a screen may call it while its scroll view is still being built. */
  enableForScrollWithHandle(handle: string): void {
    this.clock.nextTurn(() => this.views.get(handle)?.containDrags());
  }
}
