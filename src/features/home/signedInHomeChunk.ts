import { lazy, useEffect, useState, type ComponentType } from 'react';
import type { SignedInHomeProps } from './SignedInHome';

let loaded: ComponentType<SignedInHomeProps> | undefined;
let loading: Promise<ComponentType<SignedInHomeProps>> | undefined;

/** Fetches the signed-in home's chunk once, from the start of a signed-in session or from the home itself. */
export function loadSignedInHome(): Promise<ComponentType<SignedInHomeProps>> {
  loading ??= import('./SignedInHome').then(({ SignedInHome }) => (loaded = SignedInHome));
  return loading;
}

const LazySignedInHome = lazy(async () => ({ default: await loadSignedInHome() }));

/** The signed-in home's component: the loaded one, which draws without suspending, or a lazy one. */
export const signedInHomeComponent = (): ComponentType<SignedInHomeProps> => loaded ?? LazySignedInHome;

/** Whether the signed-in home draws at once; while `signedIn`, fetches its chunk (a failed fetch counts too). */
export function useSignedInHomeLoaded(signedIn: boolean): boolean {
  const [isLoaded, setLoaded] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (!signedIn || isLoaded) return;
    let live = true;
    const done = () => live && setLoaded(true);
    loadSignedInHome().then(done, done);
    return () => void (live = false);
  }, [signedIn, isLoaded]);
  return isLoaded;
}
