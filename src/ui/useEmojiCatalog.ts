import { useEffect, useState } from 'react';
import { type EmojiCatalog, loadEmojiCatalog } from '../core/emoji/loadEmojiCatalog';

/** The emoji catalogue, loaded on first use; `undefined` until it is in. */
export function useEmojiCatalog(): EmojiCatalog | undefined {
  const [catalog, setCatalog] = useState<EmojiCatalog>();
  useEffect(() => {
    let shown = true;
    void loadEmojiCatalog().then((loaded) => shown && setCatalog(loaded));
    return () => {
      shown = false;
    };
  }, []);
  return catalog;
}
