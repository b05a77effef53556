/** Listeners of one kind of event, told synchronously in the order they came. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds the listener (twice adds it twice); returns its removal. */
  add(listener: (value: T) => void): () => void {
    const subscription = (value: T) => listener(value);
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
