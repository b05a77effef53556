import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `start` at the component's first effect, once for its life (not again on strict mode's remount). */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const run = useEffectEvent(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
