import { atom, useSetAtom } from 'jotai';
import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router';

/** The path of the page shown now, for work that outlives the page that started it. */
export const currentPathProvider = atom('');

/** Keeps `currentPathProvider` at the router's location; used once, by the frame around every page. */
export function usePublishCurrentPath(): void {
  const { pathname } = useLocation();
  const setPath = useSetAtom(currentPathProvider);
  useLayoutEffect(() => setPath(pathname), [pathname, setPath]);
}
