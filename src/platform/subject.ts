/** A value that publishes every change to its subscribers; subscribing delivers the present value at once. */
export class Subject<T> {
  private readonly subscribers = new Set<(value: T) => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    this.current = value;
    for (const subscriber of [...this.subscribers]) subscriber(value);
  }

  subscribe(subscriber: (value: T) => void): () => void {
    this.subscribers.add(subscriber);
    subscriber(this.current);
    return () => void this.subscribers.delete(subscriber);
  }
}
