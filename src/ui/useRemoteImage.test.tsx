/*
 * Renders the hook against a stubbed `fetch` and a fake codec whose numbered addresses tell a
 * first decoding, `fake:0`, from a repeated one, `fake:1`. Each test has its own
 * `DecodedImageCache`, so the numbers start again and no live picture carries over. Together they
 * follow a picture through loading, dropping, replacement, failure and sharing between views.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeImageCodec } from '../platform/fake/fakeImageCodec';
import { MemoryAppFiles } from '../platform/fake/memoryAppFiles';
import { DecodedImageCache } from '../data/cache/decodedImages';
import { ImageDiskCache } from '../data/cache/imageDiskCache';
import { useRemoteImage } from './useRemoteImage';

ImageDiskCache.platformFiles = () => new MemoryAppFiles();
afterEach(() => vi.unstubAllGlobals());

it('shows the picture, hides it when the live pictures are dropped, then shows it loaded again', async () => {
  vi.stubGlobal('fetch', async () => new Response(Uint8Array.of(1, 2)));
  const images = new DecodedImageCache(new FakeImageCodec());
  const { result } = renderHook(() => useRemoteImage('https://cdn.example/a.png', images));
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current?.url).toBe('fake:0'));

  // Dropping the pictures moves the cache to another generation, so the one in state stops
  // counting at the next render; the effect depends on the generation too and takes a new lease.
  act(() => images.clearLive());
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current?.url).toBe('fake:1'));
});

it('keeps the previous picture while the next loads when asked, and drops it when the next fails', async () => {
  let answerNext: ((response: Response) => void) | undefined;
  vi.stubGlobal('fetch', async (url: string) => {
    if (url.endsWith('a.png')) return new Response(Uint8Array.of(1));
    // Left open with its resolver kept, so the test can look at the hook while the second picture
    // is still loading.
    return new Promise<Response>((resolve) => (answerNext = resolve));
  });
  const images = new DecodedImageCache(new FakeImageCodec());
  const { result, rerender } = renderHook(
    ({ url, keep }) => useRemoteImage(url, images, { keepWhileLoading: keep }),
    { initialProps: { url: 'https://cdn.example/a.png', keep: true } },
  );
  await waitFor(() => expect(result.current?.url).toBe('fake:0'));
  rerender({ url: 'https://cdn.example/b.png', keep: true });
  expect(result.current?.url).toBe('fake:0');
  // Only the option changes, which is no dependency of the effect: the pending load goes on, and
  // the render alone decides whether the old picture shows.
  rerender({ url: 'https://cdn.example/b.png', keep: false });
  expect(result.current).toBeUndefined();
  rerender({ url: 'https://cdn.example/b.png', keep: true });
  await waitFor(() => expect(answerNext).toBeDefined());
  // The failure is stored under the new address without an image, and that entry replaces the kept
  // picture.
  await act(async () => answerNext!(new Response(null, { status: 404 })));
  await waitFor(() => expect(result.current).toBeUndefined());
});

it('shows a picture another view holds at its first render, so a viewer opening over it has it at once', async () => {
  vi.stubGlobal('fetch', async () => new Response(Uint8Array.of(1, 2)));
  const images = new DecodedImageCache(new FakeImageCodec());
  const thumbnail = renderHook(() => useRemoteImage('https://cdn.example/a.png', images));
  await waitFor(() => expect(thumbnail.result.current?.url).toBe('fake:0'));
  // Gathers the result of every render, because the first one is under test and `result.current`
  // holds just the latest.
  const rendered: (string | undefined)[] = [];
  renderHook(() => rendered.push(useRemoteImage('https://cdn.example/a.png', images)?.url));
  expect(rendered[0]).toBe('fake:0');
});
