import { useEffect, useReducer } from 'react';
import { useAppContainer } from '../../providers/AppContainerScope';

/** Redraws every second on the app's clock while `running`. */
export function useSecondTicker(running: boolean): void {
  const { clock } = useAppContainer().platform;
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!running) return;
    const ticker = clock.setInterval(tick, 1000);
    return () => ticker.cancel();
  }, [clock, running]);
}
