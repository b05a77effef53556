import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen; answers that arrive after it left are dropped. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
