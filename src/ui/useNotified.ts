import { useEffect, useReducer } from 'react';

/** Draws the view again at each notification of `store`, which has no value of its own to compare. */
export function useNotified(store: { subscribe(listener: () => void): () => unknown }): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const unsubscribe = store.subscribe(redraw);
    return () => void unsubscribe();
  }, [store]);
}
