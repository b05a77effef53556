import { useEffect, useState, useSyncExternalStore } from 'react';
import type { DecodedImage } from '../core/platform/imageCodec';
import type { DecodedImageCache } from '../data/cache/decodedImages';
import { remoteImage } from '../data/cache/remoteImage';
import { decodedImages } from '../data/cache/sharedImageCaches';

interface Shown {
  readonly url: string;
  readonly generation: number;
  readonly image: DecodedImage | undefined;
}

/**
 * The decoded picture at `url` through the image caches, at the first render when it is in memory already:
 * `undefined` while it loads, when it fails, and from the moment the pictures in use are dropped until it is
 * loaded again. With `keepWhileLoading`, the picture of the previous address stays until the new one has
 * loaded or failed.
 */
export function useRemoteImage(
  url: string | undefined,
  images: DecodedImageCache = decodedImages,
  { keepWhileLoading = false }: { readonly keepWhileLoading?: boolean } = {},
): DecodedImage | undefined {
  const generation = useSyncExternalStore(
    (listener) => images.subscribe(listener),
    () => images.generation,
  );
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    if (!url) return;
    const lease = images.acquire(remoteImage(url));
    let current = true;
    lease.image.then(
      (image) => current && setShown({ url, generation, image }),
      () => current && setShown({ url, generation, image: undefined }),
    );
    return () => {
      current = false;
      lease.release();
    };
  }, [url, generation, images]);
  const current =
    shown &&
    shown.generation === generation &&
    (shown.url === url || (keepWhileLoading && url !== undefined));
  // A picture another view holds decoded shows at once, before this view's own lease answers.
  return current ? shown.image : url ? images.peek(url) : undefined;
}
