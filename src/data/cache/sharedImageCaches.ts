import type { ImageCodec } from '../../core/platform/imageCodec';
import { DecodedImageCache } from './decodedImages';
import { ImageDiskCache } from './imageDiskCache';
import { wipeRemoteImageCacheFiles } from './remoteImage';
import type { ImageCachesToWipe } from './wipeAccountCaches';

let platformCodec: ImageCodec | undefined;

/** Sets the platform's decoder for the process's pictures, before the first one shows. */
export function setSharedImageCodec(codec: ImageCodec): void {
  platformCodec = codec;
}

const sharedCodec: ImageCodec = {
  decode: (bytes, label) =>
    platformCodec
      ? platformCodec.decode(bytes, label)
      : Promise.reject(new Error('No image decoder was set.')),
};

/** The process's decoded pictures, shown by every remote image view. */
export const decodedImages = new DecodedImageCache(sharedCodec);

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
