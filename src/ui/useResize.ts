/** The `resize` behaviour of a screen: `mobile` is true while the window is narrower than 480 px. */
import { onScopeDispose, ref, type Ref } from 'vue';
import { useServices } from './useScreen.ts';

export const NARROW_WIDTH = 480;

export function useResize(): Readonly<Ref<boolean>> {
  const window = useServices().platform.window;
  const mobile = ref(false);
  const update = (): void => void (mobile.value = window.innerWidth() < NARROW_WIDTH);
  update();
  const stops = [window.on('resize', update), window.on('orientationchange', update)];
  onScopeDispose(() => stops.forEach((stop) => stop()));
  return mobile;
}
