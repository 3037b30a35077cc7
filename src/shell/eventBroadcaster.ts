/** Window events re-sent as application events of the same names. */
import type { WindowEventName } from '../platform/appEvents.ts';
import type { WindowPort } from '../platform/device.ts';
import type { EventBus, Unsubscribe } from '../platform/events.ts';

export class EventBroadcaster {
  /** Per window event name, the detach function of its listener; null once unregistered. */
  readonly eventListeners = new Map<WindowEventName, Unsubscribe | null>();

  constructor(
    private readonly window: WindowPort,
    private readonly events: EventBus,
  ) {}

  /** A second registration of the same name does nothing, so each window event is sent once. */
  registerWindowListener(name: WindowEventName): void {
    if (this.eventListeners.get(name)) return;
    this.eventListeners.set(name, this.window.on(name, (event) => this.events.emit(name, event)));
  }

  unregisterWindowListener(name: WindowEventName): void {
    const detach = this.eventListeners.get(name);
    if (!detach) return;
    detach();
    this.eventListeners.set(name, null);
  }
}
