import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds true while the component is mounted, for steps that resume after an await. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
