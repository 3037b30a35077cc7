/**
 * The bridge from a screen or component controller to Vue. A view writes `useScreen(wirelessController)`: the
 * factory (beside the controller, in its area's screens.ts) is the only code that reaches the registry; the
 * controller's `enter`, `leave` and `dispose` (all optional) follow the view's life.
 */
import { getCurrentInstance, inject, onActivated, onBeforeUnmount, onDeactivated, onMounted, onScopeDispose, type InjectionKey } from 'vue';
import type { Services } from '../services.ts';
import type { Announcer } from './announcer.ts';

export interface ScreenLife {
  /** The screen is shown (again, for kept-alive screens). */
  enter?(): void;
  /** The screen is hidden or removed. */
  leave?(): void;
  /** The screen is gone for good. */
  dispose?(): void;
}

/** Builds a view's controller from the registry; `inputs` are what the view passes (its props, a close function). */
export type ScreenFactory<C, I = void> = (services: Services, inputs: I) => C;

export const SERVICES: InjectionKey<Services> = Symbol('services');

function useServices(): Services {
  const services = inject(SERVICES);
  if (!services) throw new Error('a screen factory was called outside a view of the client');
  return services;
}

/** Builds the view's controller once; it is entered when the view is shown, left when it goes, disposed with it. */
export function useScreen<C extends object>(factory: ScreenFactory<C>): C;
export function useScreen<C extends object, I>(factory: ScreenFactory<C, I>, inputs: I): C;
export function useScreen<C extends object, I>(factory: ScreenFactory<C, I>, inputs?: I): C {
  if (!getCurrentInstance()) console.warn('useScreen() called outside setup');
  const built = factory(useServices(), inputs as I);
  const controller: ScreenLife = built;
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

/** The announcer of the shell's live region. */
export function useAnnouncer(): Announcer {
  return useServices().announcer;
}

/** The translate function, redrawing views when the language changes. */
export function useT(): (key: string, params?: Record<string, unknown>) => string {
  return useServices().translator.t;
}
