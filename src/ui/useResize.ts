/** The `resize` behaviour of a screen: `mobile` is true while the window is narrower than 480 px. */
import { inject, onScopeDispose, ref, type Ref } from 'vue';
import { SERVICES } from './useScreen.ts';

export const NARROW_WIDTH = 480;

export function useResize(): Readonly<Ref<boolean>> {
  const services = inject(SERVICES);
  if (!services) throw new Error('useResize() called outside a view of the client');
  const { window, events } = services.platform;
  const mobile = ref(false);
  const update = (): void => void (mobile.value = window.innerWidth() < NARROW_WIDTH);
  update();
  // Window size changes reach code one way: the window events the shell re-sends on the bus.
  const stops = [events.on('resize', update), events.on('orientationchange', update)];
  onScopeDispose(() => stops.forEach((stop) => stop()));
  return mobile;
}
