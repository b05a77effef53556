import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

/** A component with a chunk of its own, and the fetch of that chunk. */
export interface OwnChunk<P extends object> {
  /** Draws at once when the chunk is in; suspends while it is fetched otherwise. */
  readonly Component: ComponentType<P>;
  /** Fetches the chunk, once. */
  readonly load: () => Promise<ComponentType<P>>;
  readonly loaded: () => boolean;
}

/** The component `load` fetches, drawn without suspending once its chunk is in (as when fetched ahead). */
export function ownChunk<P extends object>(load: () => Promise<ComponentType<P>>): OwnChunk<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const lazyChunk = () => lazy(async () => ({ default: await fetchChunk() }));
  // A failed fetch is forgotten, so that the next use fetches again (React keeps a lazy one's failure).
  const fetchChunk = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Lazy = lazyChunk();
        throw error;
      },
    ));
  let Lazy = lazyChunk();
  function Component(props: P) {
    // Chosen once per mount, so that the chunk's arrival never remounts what the lazy one drew.
    const [Shown] = useState(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Component, load: fetchChunk, loaded: () => loaded !== undefined };
}

/**
 * Whether the chunk is in, fetching it as soon as it is `wanted`. Its component, drawn once it is, suspends
 * nothing, and so draws the moment the chunk arrives, as a lazy component held back by React would not.
 */
export function useChunkIn<P extends object>(chunk: OwnChunk<P>, wanted: boolean): boolean {
  const [arrived, setArrived] = useState(chunk.loaded);
  useEffect(() => {
    // A failed fetch is tried again the next time the chunk is wanted.
    if (wanted && !arrived)
      chunk.load().then(
        () => setArrived(true),
        () => {},
      );
  }, [chunk, wanted, arrived]);
  return arrived;
}

/** Draws nothing in the component's place while its chunk is fetched. */
export function withoutStandIn<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return function WithoutStandIn(props: P) {
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  };
}
