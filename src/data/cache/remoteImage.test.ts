/*
 * Runs the remote image loader against an in-memory file store, a fake decoder and a stubbed
 * global `fetch`, so that network requests and stored files can be counted. One store serves the
 * whole file through the shared cache; it is emptied before each test, and a test that goes to the
 * network first installs its answer with `serve`. The counts then tell where bytes came from: no
 * further fetch means disk, and a second source means that the first copy was evicted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCodec } from '../../platform/fake/fakeImageCodec';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { ImageDiskCache, ImageFetchException } from './imageDiskCache';
import {
  DiskCachedImageProvider,
  loadRemoteImageBytes,
  prefetchRemoteImage,
  remoteImage,
  wipeRemoteImageCacheFiles,
} from './remoteImage';

const dir = 'applicationSupport';
const url = 'https://cdn.example/avatar.png';
const good = Uint8Array.of(1, 2, 3);
/**
 * The fake decoder rejects these bytes with "cannot decode", while it accepts `good`.
 */
const broken = Uint8Array.of(0, 9);

const files = new MemoryAppFiles();
ImageDiskCache.platformFiles = () => files;

/** Answers every fetch with `body`. */
function serve(body: Uint8Array, status = 200) {
  // Builds a new `Response` per call, because a response body can be read only once.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(body as Uint8Array<ArrayBuffer>, { status }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const storedCount = async () => (await files.list(dir, 'cache/images')).length;

// The tests reuse one `url`, so a picture left on disk by an earlier test would make the expected
// fetch count 0 instead of 1.
beforeEach(() => files.delete(dir));
afterEach(() => vi.unstubAllGlobals());

describe('DiskCachedImageProvider', () => {
  // Plants undecodable bytes through a fetcher of its own, which bypasses the global `fetch`; the
  // counts below then cover only what the provider requests.
  const storeBroken = async () =>
    (await ImageDiskCache.shared())?.load(url, { fetcher: async () => ({ statusCode: 200, bytes: broken }) });

  it('is equal to another provider of the same address and names it', () => {
    expect(remoteImage(url).equals(new DiskCachedImageProvider(url))).toBe(true);
    expect(remoteImage(url).equals(remoteImage(`${url}?v=2`))).toBe(false);
    expect(String(remoteImage(url))).toBe(`DiskCachedImageProvider("${url}", scale: 1.0)`);
  });

  it('decodes a picture fetched once and then read from disk', async () => {
    const fetch = serve(good);
    const codec = new FakeImageCodec();
    await remoteImage(url).load(codec);
    await remoteImage(url).load(codec);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Each load decodes for itself, so two pictures are held after two loads although the bytes
    // were fetched once.
    expect(codec.unreleased).toBe(2);
  });

  it('evicts bytes from disk that do not decode and fetches them once more', async () => {
    await storeBroken();
    const fetch = serve(good);
    await expect(remoteImage(url).load(new FakeImageCodec())).resolves.toMatchObject({ width: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Both rows end at one fetch by different paths: in the first the fetched bytes fail at once, in
  // the second the disk copy fails, is evicted, and its single refetch fails too.
  it.each([
    ['fetched bytes do not decode', async () => {}],
    ['disk bytes and their refetch do not decode', storeBroken],
  ])('fails when %s, leaving nothing stored', async (_, before) => {
    await before();
    const fetch = serve(broken);
    await expect(remoteImage(url).load(new FakeImageCodec())).rejects.toThrow('cannot decode');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await storedCount()).toBe(0);
  });
});

describe('the free functions', () => {
  it('prefetches into the cache with the headers and swallows failures', async () => {
    // The body would decode, so it is the status alone that makes this prefetch fail.
    const fetch = serve(good, 404);
    await expect(prefetchRemoteImage(url, { Authorization: 'Bearer t' })).resolves.toBeUndefined();
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: 'Bearer t' });
    serve(good);
    await prefetchRemoteImage(url);
    expect(await storedCount()).toBe(1);
  });

  it('loads bytes through the caller download once, then from the cache', async () => {
    const download = vi.fn(async () => [7, 8]);
    expect(await loadRemoteImageBytes('gif:42', download)).toEqual(Uint8Array.of(7, 8));
    expect(await loadRemoteImageBytes('gif:42', download)).toEqual(Uint8Array.of(7, 8));
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails a download of no bytes with status 200 for the key', async () => {
    // The download is handed to the cache as a status 200 answer with empty bytes, which is why
    // the error carries 200, and the key in place of an address.
    const error = await loadRemoteImageBytes('gif:43', async () => []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImageFetchException);
    expect(error).toMatchObject({ statusCode: 200, uri: 'gif:43' });
  });

  it('wipes every file of the cache', async () => {
    await loadRemoteImageBytes('gif:44', async () => [1]);
    await wipeRemoteImageCacheFiles();
    expect(await storedCount()).toBe(0);
  });
});
