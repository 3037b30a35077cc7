/** Names the popover a view is shown in by the view's heading: bind `root` to the view's root, `headingId` to its heading. */
import { onMounted, ref, useId, type Ref } from 'vue';

export function usePopoverHeading(): { root: Ref<HTMLElement | undefined>; headingId: string } {
  const root = ref<HTMLElement>();
  const headingId = useId();
  // The popover element is the adapter's, the view's root its only child.
  onMounted(() => root.value?.parentElement?.setAttribute('aria-labelledby', headingId));
  return { root, headingId };
}
