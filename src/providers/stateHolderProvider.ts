import { atom, type Atom, type Getter } from 'jotai';
import { containerOf } from './appContainer';
import { disposingProvider, whileWatchedProvider } from './disposingProvider';

/** A controller that owns its state and tells its subscribers when it changed. */
export interface StateHolder<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/** A provider whose value is the state of a controller, its `notifier`. */
export type StateHolderProvider<C extends StateHolder<unknown>> = Atom<C['state']> & {
  readonly notifier: Atom<C>;
};

/**
 * The provider of a state holder: the controller is built on first read and lives with the container;
 * every new state reaches the provider's readers, watched or not. With `dispose`, a controller built on
 * watched providers is disposed when a change of theirs builds its successor. With `whileWatched` as well,
 * the controller is also disposed once nothing watches it, and built anew when watched again.
 */
export function stateHolderProvider<C extends StateHolder<unknown>>(
  create: (get: Getter) => C,
  dispose?: (controller: C) => void,
  { whileWatched = false } = {},
): StateHolderProvider<C> {
  const changes = atom(0);
  const build = (get: Getter) => {
    const controller = create(get);
    const { store } = containerOf(get);
    controller.subscribe(() => store.set(changes, (n) => n + 1));
    return controller;
  };
  const notifier = !dispose
    ? atom(build)
    : whileWatched
      ? whileWatchedProvider(build, dispose)
      : disposingProvider(build, dispose);
  const provider = atom((get): C['state'] => {
    get(changes);
    return get(notifier).state;
  });
  return Object.assign(provider, { notifier });
}
