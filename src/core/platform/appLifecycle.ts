/** The application's lifecycle states. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The application's lifecycle as the platform reports it. */
export interface AppLifecycle {
  readonly current: LifecycleState;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** Changes of the device's preferred locales. */
export type LocaleChanges = (listener: () => void) => () => void;
