import { useEffect, useMemo, useRef } from 'react';

/**
 * An object address of the bytes while the view shows them; revoked once the bytes change or the view
 * goes. The revoke waits a microtask, so an effect that is run again at once keeps the same address.
 */
export function useObjectUrl(bytes: Uint8Array<ArrayBuffer> | undefined, type: string): string | undefined {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes], { type })) : undefined),
    [bytes, type],
  );
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    shown.current = url;
    return () => {
      shown.current = undefined;
      queueMicrotask(() => {
        if (url && shown.current !== url) URL.revokeObjectURL(url);
      });
    };
  }, [url]);
  return url;
}
