import { atom, createStore, type Atom, type Getter } from 'jotai';
import type { AppPlatform } from './appPlatform';

type Store = ReturnType<typeof createStore>;

const containerAtom = atom<AppContainer | null>(null);

/**
 * The one provider container of the process: a Jotai store that holds every long-lived object, with the
 * platform it was made for. Providers build on first read; those made by `disposingProvider` run their
 * disposal hook when they are rebuilt and when the container ends.
 */
export class AppContainer {
  readonly store: Store = createStore();
  private readonly disposers = new Map<Atom<unknown>, () => void>();
  private ended = false;

  constructor(readonly platform: AppPlatform) {
    this.store.set(containerAtom, this);
  }

  /** The provider's current value, built on first read. */
  read<T>(provider: Atom<T>): T {
    return this.store.get(provider);
  }

  /**
   * Calls `listener` with the previous and the next value whenever the provider's value changes; keeps the
   * provider watched until the returned unsubscribe is called.
   */
  listen<T>(provider: Atom<T>, listener: (previous: T, next: T) => void): () => void {
    let previous = this.store.get(provider);
    return this.store.sub(provider, () => {
      const next = this.store.get(provider);
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      listener(before, next);
    });
  }

  /** Ends the container: every live disposal hook runs once. */
  dispose(): void {
    this.ended = true;
    const hooks = [...this.disposers.values()];
    this.disposers.clear();
    for (const hook of hooks) hook();
  }

  /** @internal Runs and forgets the provider's disposal hook, if any. */
  release(provider: Atom<unknown>): void {
    const hook = this.disposers.get(provider);
    this.disposers.delete(provider);
    hook?.();
  }

  /** @internal Registers the disposal hook of the provider's current value. */
  track(provider: Atom<unknown>, hook: () => void): void {
    if (this.ended) hook();
    else this.disposers.set(provider, hook);
  }

  /** @internal Whether the provider's current value is still live. */
  isTracked(provider: Atom<unknown>): boolean {
    return this.disposers.has(provider);
  }
}

/** The container of the store that reads the provider. */
export function containerOf(get: Getter): AppContainer {
  const container = get(containerAtom);
  if (!container) throw new Error('provider read outside an AppContainer');
  return container;
}

/** The platform of the store that reads the provider. */
export const platformOf = (get: Getter): AppPlatform => containerOf(get).platform;
