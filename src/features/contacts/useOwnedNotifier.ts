import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateNotifier } from '../../data/ws/stateNotifier';

/** A notifier that lives exactly as long as the component, with its state; disposed when it goes. */
export function useOwnedNotifier<S, N extends StateNotifier<S>>(create: () => N): readonly [N, N['state']] {
  const [notifier] = useState(create);
  useEffect(() => () => notifier.dispose(), [notifier]);
  const state = useSyncExternalStore(notifier.subscribe, () => notifier.state);
  return [notifier, state];
}
