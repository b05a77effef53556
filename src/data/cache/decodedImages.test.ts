/*
 * Checks how decoded pictures are shared, kept and dropped, using a fake codec and a load function
 * that records the addresses it is asked for. The tests compare that record with the loads they
 * expect, and read the codec's count of unreleased pictures to see what the cache still holds. The
 * cache releases pictures in promise callbacks, so microtasks are flushed before that count is
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeImageCodec } from '../../platform/fake/fakeImageCodec';
import { DecodedImageCache, type ImageSource } from './decodedImages';

function setup() {
  const codec = new FakeImageCodec();
  const loads: string[] = [];
  const failing = new Set<string>();
  // `failing` is consulted when the load runs, so a test can make an address fail and later let it
  // succeed.
  const source = (url: string): ImageSource => ({
    url,
    load: async (c) => {
      loads.push(url);
      return c.decode(failing.has(url) ? Uint8Array.of(0) : Uint8Array.of(1), url);
    },
  });
  return { codec, loads, failing, source, images: new DecodedImageCache(codec) };
}

describe('DecodedImageCache', () => {
  it('decodes an address once for every view, and keeps it after the views let go', async () => {
    const { images, source, loads } = setup();
    const first = images.acquire(source('a'));
    const second = images.acquire(source('a'));
    expect(await first.image).toBe(await second.image);
    first.release();
    second.release();
    await images.acquire(source('a')).image;
    expect(loads).toEqual(['a']);
  });

  it('forgets a failed decode so that the next view tries again', async () => {
    const { images, source, loads, failing } = setup();
    failing.add('a');
    await expect(images.acquire(source('a')).image).rejects.toThrow();
    failing.delete('a');
    await expect(images.acquire(source('a')).image).resolves.toBeDefined();
    expect(loads).toEqual(['a', 'a']);
  });

  it('keeps the 100 most recently released pictures', async () => {
    const { images, source, loads, codec } = setup();
    // 101 pictures are released for 100 places. The last release finds one too many and drops the
    // oldest, `u0`, so acquiring both afterwards loads `u0` a second time but not `u100`.
    for (let i = 0; i <= 100; i++) images.acquire(source(`u${i}`)).release();
    await flushMicrotasks();
    expect(codec.unreleased).toBe(100);
    images.acquire(source('u100'));
    images.acquire(source('u0'));
    expect(loads.filter((url) => url === 'u0')).toHaveLength(2);
    expect(loads.filter((url) => url === 'u100')).toHaveLength(1);
  });

  it('clear drops the pictures nobody shows; clearLive drops the rest and tells the views', async () => {
    const { images, source, codec } = setup();
    const shown = images.acquire(source('shown'));
    images.acquire(source('hidden')).release();
    const listener = vi.fn();
    images.subscribe(listener);
    await shown.image;

    // `hidden` has no users left and is dropped, while the open lease on `shown` keeps one picture
    // unreleased.
    images.clear();
    await flushMicrotasks();
    expect(codec.unreleased).toBe(1);

    images.clearLive();
    await flushMicrotasks();
    expect(codec.unreleased).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(images.generation).toBe(1);
  });
});
