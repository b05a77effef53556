/*
 * Checks when disposing providers and families build, keep and dispose their values. The tests
 * subscribe to and leave entries of a real container's store, then look at the flag that the
 * dispose callback sets on the resource. A family disposes in a microtask after its last watcher
 * leaves, so tests that expect a disposal wait for turnEnd first.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { disposingFamily, disposingProvider } from './disposingProvider';
import { testContainer } from './testing/testPlatform';

/** A family lets a value go at the end of the turn in which its last watcher left. */
const turnEnd = () => new Promise<void>((done) => queueMicrotask(done));

class Resource {
  disposed = false;
  constructor(readonly key: string) {}
}

describe('disposing providers', () => {
  it('dispose the old value before building the next when a watched entry changes, and at the end', () => {
    const { container } = testContainer();
    const source = atom('a');
    const resource = disposingProvider(
      (get) => new Resource(get(source)),
      (value) => (value.disposed = true),
    );
    const first = container.read(resource);
    container.store.set(source, 'b');
    // Nothing subscribes to the entry, so this read is what rebuilds it: the first value is
    // released, then the one for 'b' is built.
    const second = container.read(resource);
    expect([first.disposed, second.disposed, second.key]).toEqual([true, false, 'b']);
    container.dispose();
    expect(second.disposed).toBe(true);
  });

  it('families keep one value per key while watched and dispose it when nobody watches', async () => {
    const { container } = testContainer();
    const family = disposingFamily(
      (_get, key: string) => new Resource(key),
      (value) => (value.disposed = true),
    );
    const stopA = container.store.sub(family('a'), () => {});
    // Both subscriptions share one mount of the atom, so the family counts them as a single
    // watcher and stopA alone triggers nothing.
    const stopA2 = container.store.sub(family('a'), () => {});
    const a = container.read(family('a'));
    expect(container.read(family('a'))).toBe(a);
    stopA();
    expect(a.disposed).toBe(false);
    stopA2();
    // The family queued its release during stopA2, ahead of the microtask queued here, so the
    // release has run once this resolves.
    await turnEnd();
    expect(a.disposed).toBe(true);
    container.store.sub(family('a'), () => {});
    const again = container.read(family('a'));
    expect([again === a, again.disposed]).toEqual([false, false]);
  });

  it('families never hand out a disposed value to a watcher that comes back', async () => {
    const { container } = testContainer();
    const built: Resource[] = [];
    const family = disposingFamily(
      (_get, key: string) => {
        const value = new Resource(key);
        built.push(value);
        return value;
      },
      (value) => (value.disposed = true),
    );
    // Subscribing builds the first value, and leaving at once lets it go at the end of the turn.
    container.store.sub(family('a'), () => {})();
    await turnEnd();
    expect(built.map((value) => value.disposed)).toEqual([true]);
    // A screen shown again reads the entry before it starts watching it.
    const read = container.read(family('a'));
    const stop = container.store.sub(family('a'), () => {});
    // The read built the second value and tracked it, so mounting finds it live and asks for no
    // rebuild. Were that check dropped, the subscription would build a third and the length would
    // be 3.
    expect([read.disposed, container.read(family('a')) === read, built.length]).toEqual([false, true, 2]);
    stop();
    await turnEnd();
    expect(read.disposed).toBe(true);
  });

  it('families keep the value for a watcher that takes over in the same turn, as the next page does', async () => {
    const { container } = testContainer();
    const family = disposingFamily(
      (_get, key: string) => new Resource(key),
      (value) => (value.disposed = true),
    );
    const leaving = container.store.sub(family('a'), () => {});
    const shown = container.read(family('a'));
    leaving();
    // Subscribing before the queued leave runs takes the watcher count from 1 to 2, and the leave
    // then brings it back to 1. The value goes only at 0, so it stays.
    const stop = container.store.sub(family('a'), () => {});
    await turnEnd();
    expect([container.read(family('a')) === shown, shown.disposed]).toEqual([true, false]);
    stop();
    await turnEnd();
    expect(shown.disposed).toBe(true);
  });

  it('tell a family build whether it replaces a live value of its key, not one unwatched before', async () => {
    const { container } = testContainer();
    const source = atom('a');
    const rebuilds: boolean[] = [];
    const family = disposingFamily(
      (get, key: string, rebuilt) => {
        rebuilds.push(rebuilt);
        return new Resource(`${key}${get(source)}`);
      },
      (value) => (value.disposed = true),
    );
    const stop = container.store.sub(family('a'), () => {});
    container.store.set(source, 'b');
    expect(container.read(family('a')).key).toBe('ab');
    stop();
    await turnEnd();
    container.store.sub(family('a'), () => {});
    // The first build finds nothing tracked. The change of source rebuilds while the old value is
    // still live, hence true. After the stop that value has been released, so the third build
    // counts as a fresh one.
    expect(rebuilds).toEqual([false, true, false]);
  });
});
