/*
 * Checks that a failed chunk fetch is not final, neither for a direct `load` nor for a component
 * that waits through `useChunkIn`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownChunk, useChunkIn, type OwnChunk } from './ownChunk';

afterEach(cleanup);

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

/** A chunk whose first fetch fails, as on a dropped connection, and whose next fetch brings `Greeting`. */
function flakyChunk() {
  const load = vi.fn<() => Promise<typeof Greeting>>();
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  return { chunk: ownChunk(load), load };
}

function WhenIn({ chunk, wanted }: { readonly chunk: OwnChunk<{ name: string }>; readonly wanted: boolean }) {
  const Component = chunk.Component;
  // The component is drawn only once its chunk is in, so no Suspense boundary is needed here.
  return useChunkIn(chunk, wanted) ? <Component name="Ava" /> : <p>waiting</p>;
}

describe('a chunk whose fetch failed', () => {
  it('is fetched again on the next load, and kept once it is in', async () => {
    const { chunk, load } = flakyChunk();
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBe(false);
    await expect(chunk.load()).resolves.toBe(Greeting);
    await chunk.load();
    expect(chunk.loaded()).toBe(true);
    // Three loads make two fetches: the first fails, the second succeeds and the third reuses its
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws when it is wanted again after the failure', async () => {
    const { chunk } = flakyChunk();
    const view = render(<WhenIn chunk={chunk} wanted />);
    // Mounting has already started the fetch; this call joins the same pending promise, so it
    // waits for that failure without using up the successful answer.
    await act(async () => {
      await chunk.load().catch(() => {});
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    // The effect runs again only when `wanted` changes, so it has to go off and on to cause a
    // second fetch.
    view.rerender(<WhenIn chunk={chunk} wanted={false} />);
    view.rerender(<WhenIn chunk={chunk} wanted />);
    await waitFor(() => expect(screen.getByText('Hello Ava')).toBeTruthy());
  });
});
