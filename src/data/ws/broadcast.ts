export type Unsubscribe = () => void;

/** A source of values that any number of listeners can follow. */
export interface Subscribable<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** A source that never delivers anything. */
export const emptySubscribable: Subscribable<never> = { listen: () => () => {} };

/**
 * A broadcast stream. A value reaches the listeners that were present when it was added, each in its own
 * microtask after the adding step has finished; a listener that subscribes later gets none of the earlier
 * values. Once closed, further values are ignored.
 */
export class Broadcast<T> implements Subscribable<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  listen(listener: (value: T) => void): Unsubscribe {
    const subscription = (value: T) => listener(value);
    if (!this.closed) this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of this.listeners) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(value);
      });
    }
  }

  /** Delivers what was already added, then drops every listener. */
  async close(): Promise<void> {
    this.closed = true;
    await new Promise<void>((delivered) => queueMicrotask(delivered));
    this.listeners.clear();
  }
}
