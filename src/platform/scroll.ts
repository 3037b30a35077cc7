/** The scroll views on show, as the shell's scroll fixer addresses them: the kit's `v-scroll-handle` registers them. */
import type { Unsubscribe } from './events.ts';

export interface ScrollView {
  /** From now on drags inside the view move only the view, never the page around it. */
  containDrags(): void;
  /** Back to the top, at once. */
  scrollToTop(): void;
}

/** Where scroll views register under their handles. */
export interface ScrollRegistry {
  register(handle: string, view: ScrollView): Unsubscribe;
}
