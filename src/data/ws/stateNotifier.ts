import type { Unsubscribe } from './broadcast';

/**
 * A value that screens watch: `state` with `subscribe` (the shape `useSyncExternalStore` takes).
 * Listeners are told synchronously, and only when the value changes.
 */
export class StateNotifier<T> {
  private readonly listeners = new Set<() => void>();
  private current: T;
  private ended = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  protected setState(next: T): void {
    if (this.ended || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.ended;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  };

  /** Ends the notifier: no listener is told anything more. */
  dispose(): void {
    this.ended = true;
    this.listeners.clear();
  }
}
