/** The bridge from a screen or component controller to Vue: built once, entered and left with the view's life. */
import { getCurrentInstance, inject, onActivated, onBeforeUnmount, onDeactivated, onMounted, onScopeDispose, type InjectionKey } from 'vue';
import type { Services } from '../services.ts';

export interface ScreenController {
  /** The screen is shown (again, for kept-alive screens). */
  enter?(): void;
  /** The screen is hidden or removed. */
  leave?(): void;
  /** The screen is gone for good. */
  dispose?(): void;
}

export const SERVICES: InjectionKey<Services> = Symbol('services');

export function useServices(): Services {
  const services = inject(SERVICES);
  if (!services) throw new Error('useServices() called outside a view of the client');
  return services;
}

/** Builds the view's controller; its `enter`, `leave` and `dispose` (all optional) follow the view's life. */
export function useScreen<C extends object>(make: (services: Services) => C): C {
  if (!getCurrentInstance()) console.warn('useScreen() called outside setup');
  const built = make(useServices());
  const controller: ScreenController = built;
  let entered = false;
  const enter = (): void => {
    if (entered) return;
    entered = true;
    controller.enter?.();
  };
  const leave = (): void => {
    if (!entered) return;
    entered = false;
    controller.leave?.();
  };
  onMounted(enter);
  onActivated(enter);
  onDeactivated(leave);
  onBeforeUnmount(leave);
  onScopeDispose(() => controller.dispose?.());
  return built;
}

/** The translate function, redrawing views when the language changes. */
export function useT(): (key: string, params?: Record<string, unknown>) => string {
  return useServices().translator.t;
}
