import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An asynchronous value as it stands: still coming, failed, or there. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const loading = { state: 'loading' } as const;

/** Where `source` stands, read without waiting for it. */
export function loadable<T>(source: Atom<Promise<T>>): Atom<Loadable<T>> {
  return unwrap(
    atom(async (get): Promise<Loadable<T>> => {
      try {
        return { state: 'hasData', data: await get(source) };
      } catch (error) {
        return { state: 'hasError', error };
      }
    }),
    () => loading,
  );
}
