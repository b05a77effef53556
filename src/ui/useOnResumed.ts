import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { appLifecycleProvider } from '../providers/lifecycleProviders';

/** Runs `onResumed` each time the application returns to the foreground, while the component is shown. */
export function useOnResumed(onResumed: () => void): void {
  const lifecycle = useAtomValue(appLifecycleProvider);
  const resumed = useEffectEvent(onResumed);
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state === 'resumed') resumed();
      }),
    [lifecycle],
  );
}
