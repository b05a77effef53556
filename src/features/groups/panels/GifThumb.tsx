/*
 * Loads a picture's bytes with the account's token, turns them into an object URL and shows it,
 * with a filled box in every other case. The effect runs per URL and stores the bytes together
 * with that URL, so a picture is drawn only for the URL it belongs to.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { bearer } from '../../../data/api/bearer';
import { loadRemoteImageBytes } from '../../../data/cache/remoteImage';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { apiClientProvider } from '../../../providers/coreProviders';
import { useObjectUrl } from '../../../ui/useObjectUrl';

interface Loaded {
  readonly url: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** A GIF cell's picture through the image cache; a filled box until it loads, and when it fails. */
export function GifThumb({ url }: { readonly url: string }) {
  const { scheme } = useTheme();
  const container = useAppContainer();
  const [loaded, setLoaded] = useState<Loaded>();
  // Holds the object URL that failed to decode rather than a flag, so a new source gets its own
  // try.
  const [broken, setBroken] = useState<string>();
  useEffect(() => {
    const token = container.read(accountTokenProvider);
    // Without a token nothing is requested and the box stays.
    if (!token) return;
    // Cleared on unmount or a URL change; the request still runs on, but its late result is
    // ignored.
    let shown = true;
    const api = container.read(apiClientProvider);
    const _load = async () => {
      try {
        const bytes = await loadRemoteImageBytes(url, () => api.getBytes(url, { headers: bearer(token) }));
        // An empty body is treated like a failure.
        if (shown && bytes.length > 0) setLoaded({ url, bytes: bytes as Uint8Array<ArrayBuffer> });
      } catch {
        // A thumbnail that cannot be had stays a filled box.
      }
    };
    void _load();
    return () => {
      shown = false;
    };
  }, [container, url]);
  // Just after a URL change the state still holds the previous picture; this comparison hides it
  // until the new bytes arrive.
  const bytes = loaded?.url === url ? loaded.bytes : undefined;
  const source = useObjectUrl(bytes, 'image/gif');
  const fill = scheme.surfaceContainerHighest;
  if (!source || broken === source) return <Box sx={{ width: '100%', height: '100%', bgcolor: fill }} />;
  return (
    <Box
      component="img"
      src={source}
      alt=""
      draggable={false}
      onError={() => setBroken(source)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', bgcolor: fill }}
    />
  );
}
