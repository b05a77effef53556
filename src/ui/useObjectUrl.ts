import { useEffect, useMemo } from 'react';

/** An object address of the bytes while the view lives; revoked when the bytes change or the view goes. */
export function useObjectUrl(bytes: Uint8Array<ArrayBuffer> | undefined, type: string): string | undefined {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes], { type })) : undefined),
    [bytes, type],
  );
  useEffect(() => (url ? () => URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}
