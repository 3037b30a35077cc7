/** The `v-scroll-handle` behaviour: registers a scroll view under its handle for the scroll fixer. */
import type { Directive } from 'vue';
import type { Unsubscribe } from '../platform/events.ts';
import type { ScrollRegistry } from '../platform/scroll.ts';

export function scrollHandle(views: ScrollRegistry): Directive<HTMLElement, string> {
  const registered = new WeakMap<HTMLElement, Unsubscribe>();
  return {
    mounted(element, binding) {
      // Native scrolling: a contained overscroll keeps the page around the view from moving.
      registered.set(
        element,
        views.register(binding.value, {
          containDrags: () => void (element.style.overscrollBehavior = 'contain'),
          scrollToTop: () => element.scrollTo({ top: 0 }),
        }),
      );
    },
    unmounted(element) {
      registered.get(element)?.();
      registered.delete(element);
    },
  };
}
