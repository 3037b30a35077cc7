/** The application-wide event bus, typed by the event map of appEvents.ts. */
import type { AppEventName, AppEvents, EmitArgs } from './appEvents.ts';
import type { Clock } from './clock.ts';
import type { Log } from './log.ts';

export type Unsubscribe = () => void;

type Handler = (payload: never) => void;

export class EventBus {
  private readonly handlers = new Map<AppEventName, Set<Handler>>();

  /** A failing handler is reported here; without a log, on the console. */
  constructor(private readonly log?: Log) {}

  /** Registers a handler; returns its unsubscribe function. */
  on<K extends AppEventName>(name: K, handler: (payload: AppEvents[K]) => void): Unsubscribe {
    let set = this.handlers.get(name);
    if (!set) this.handlers.set(name, (set = new Set()));
    const h = handler as Handler;
    set.add(h);
    return () => void set.delete(h);
  }

  /** Delivers synchronously to every handler registered at the moment of the call; a failing handler does not stop the others. */
  emit<K extends AppEventName>(...[name, payload]: EmitArgs<K>): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        (handler as (payload: unknown) => void)(payload);
      } catch (error) {
        (this.log ?? console).error(`handler of "${name}" failed`, String(error));
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

/** Holds the unsubscribe and cancel functions of a screen or service and releases them together. */
export class DisposalBag {
  private items: (() => void)[] = [];
  add(dispose: () => void): void {
    this.items.push(dispose);
  }
  /** A one-shot timer, cancelled with the bag; once it has fired it leaves the bag, so repeated timers do not pile up. */
  after(clock: Pick<Clock, 'after'>, ms: number, fn: () => void): void {
    const cancel = clock.after(ms, () => {
      this.remove(cancel);
      fn();
    });
    this.items.push(cancel);
  }
  clear(): void {
    const items = this.items;
    this.items = [];
    for (const dispose of items.reverse()) dispose();
  }
  get size(): number {
    return this.items.length;
  }
  private remove(dispose: () => void): void {
    const at = this.items.indexOf(dispose);
    if (at >= 0) this.items.splice(at, 1);
  }
}
