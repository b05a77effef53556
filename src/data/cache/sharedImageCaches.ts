import { webImageCodec } from '../../platform/web/imageCodec.web';
import { DecodedImageCache } from './decodedImages';
import { ImageDiskCache } from './imageDiskCache';
import { wipeRemoteImageCacheFiles } from './remoteImage';
import type { ImageCachesToWipe } from './wipeAccountCaches';

/** The process's decoded pictures, shown by every remote image view. */
export const decodedImages = new DecodedImageCache(webImageCodec);

/** The image side of the sign-out wipe. */
export const imageCachesToWipe: ImageCachesToWipe = {
  wipeFiles: wipeRemoteImageCacheFiles,
  clearDecoded: () => decodedImages.clear(),
  clearLive: () => decodedImages.clearLive(),
};

/** Bytes of the shared cache's pictures; 0 without a cache. */
export async function remoteImageCacheBytes(): Promise<number> {
  return (await (await ImageDiskCache.shared())?.sizeBytes()) ?? 0;
}

/** Number of the shared cache's pictures; 0 without a cache. */
export async function remoteImageCacheFiles(): Promise<number> {
  return (await (await ImageDiskCache.shared())?.fileCount()) ?? 0;
}

/** Clears the shared cache's files and every decoded picture in memory; the bytes freed. */
export async function clearRemoteImageCache(): Promise<number> {
  const freed = (await (await ImageDiskCache.shared())?.clear()) ?? 0;
  decodedImages.clear();
  decodedImages.clearLive();
  return freed;
}
