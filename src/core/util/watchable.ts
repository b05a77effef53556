/** A value that notifies its listeners when it changes. */
export interface Watchable<T> {
  readonly state: T;
  subscribe(listener: () => void): () => void;
}
