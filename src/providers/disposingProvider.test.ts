import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { disposingFamily, disposingProvider } from './disposingProvider';
import { testContainer } from './testing/testPlatform';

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
    const second = container.read(resource);
    expect([first.disposed, second.disposed, second.key]).toEqual([true, false, 'b']);
    container.dispose();
    expect(second.disposed).toBe(true);
  });

  it('families keep one value per key while watched and dispose it when nobody watches', () => {
    const { container } = testContainer();
    const family = disposingFamily(
      (_get, key: string) => new Resource(key),
      (value) => (value.disposed = true),
    );
    const stopA = container.store.sub(family('a'), () => {});
    const stopA2 = container.store.sub(family('a'), () => {});
    const a = container.read(family('a'));
    expect(container.read(family('a'))).toBe(a);
    stopA();
    expect(a.disposed).toBe(false);
    stopA2();
    expect(a.disposed).toBe(true);
    container.store.sub(family('a'), () => {});
    const again = container.read(family('a'));
    expect([again === a, again.disposed]).toEqual([false, false]);
  });

  it('tell a family build whether it replaces a live value of its key, not one unwatched before', () => {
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
    container.store.sub(family('a'), () => {});
    expect(rebuilds).toEqual([false, true, false]);
  });
});
