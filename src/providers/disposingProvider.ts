import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { containerOf } from './appContainer';

/**
 * A provider whose value has a disposal hook: when a watched provider changes, the old value is disposed
 * before the new one is built; the container's end disposes the last one.
 */
export function disposingProvider<T>(build: (get: Getter) => T, dispose: (value: T) => void): Atom<T> {
  const provider: Atom<T> = atom((get) => {
    const container = containerOf(get);
    container.release(provider);
    const value = build(get);
    container.track(provider, () => dispose(value));
    return value;
  });
  return provider;
}

/**
 * A keyed family of disposing providers: one value per key, disposed once nothing watches it; watching it
 * again builds a new one. A watcher that takes over in the same turn, as the next page of a route change
 * does, keeps the value. `rebuilt` tells the build that its value replaces a live one of the same key,
 * because a watched provider changed. `areEqual` tells keys apart that are not the same value.
 */
export function disposingFamily<K, T>(
  build: (get: Getter, key: K, rebuilt: boolean) => T,
  dispose: (value: T) => void,
  areEqual?: (a: K, b: K) => boolean,
) {
  return atomFamily((key: K) => {
    const rebuild = atom(0);
    const watchers = atom(0);
    const provider = atom(
      (get) => {
        get(rebuild);
        const container = containerOf(get);
        const rebuilt = container.isTracked(provider);
        container.release(provider);
        const value = build(get, key, rebuilt);
        container.track(provider, () => dispose(value));
        return value;
      },
      (get, set, watched: boolean) => {
        const container = containerOf(get);
        const count = get(watchers) + (watched ? 1 : -1);
        set(watchers, count);
        if (count === 0) {
          container.release(provider);
          // The next read builds afresh instead of answering the disposed value.
          set(rebuild, (n) => n + 1);
        } else if (watched && !container.isTracked(provider)) set(rebuild, (n) => n + 1);
      },
    );
    provider.onMount = (setWatched) => {
      setWatched(true);
      return () => queueMicrotask(() => setWatched(false));
    };
    return provider as Atom<T>;
  }, areEqual);
}

/** A disposing provider whose value lives only while something watches it; watched again, it is built anew. */
export function whileWatchedProvider<T>(build: (get: Getter) => T, dispose: (value: T) => void): Atom<T> {
  return disposingFamily((get, _key: 'only') => build(get), dispose)('only');
}
