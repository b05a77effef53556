import type { DecodedImage, ImageCodec } from '../../core/platform/imageCodec';
import { ImageDiskCache, ImageFetchException } from './imageDiskCache';

/** A picture at an address, shown through the shared image disk cache; equal when the addresses are. */
export class DiskCachedImageProvider {
  readonly scale = 1.0;

  constructor(readonly url: string) {}

  equals(other: unknown): boolean {
    return other instanceof DiskCachedImageProvider && other.url === this.url;
  }

  toString(): string {
    return `DiskCachedImageProvider("${this.url}", scale: 1.0)`;
  }

  /**
   * The decoded picture. Bytes from disk that do not decode are evicted and fetched once more; fetched
   * bytes that do not decode fail the load (and are evicted too).
   */
  async load(codec: ImageCodec): Promise<DecodedImage> {
    const cache = await ImageDiskCache.shared();
    if (!cache) {
      const { statusCode, bytes } = await ImageDiskCache.httpFetch(
        this.url,
        {},
        new AbortController().signal,
      );
      if (statusCode < 200 || statusCode > 299) throw new ImageFetchException(statusCode, this.url);
      return codec.decode(bytes, this.url);
    }
    const loaded = await cache.load(this.url);
    try {
      return await codec.decode(loaded.bytes, this.url);
    } catch (error) {
      await cache.evict(this.url);
      if (!loaded.fromDisk) throw error;
    }
    const fresh = await cache.load(this.url, { skipDisk: true });
    try {
      return await codec.decode(fresh.bytes, this.url);
    } catch (error) {
      await cache.evict(this.url);
      throw error;
    }
  }
}

export function remoteImage(url: string): DiskCachedImageProvider {
  return new DiskCachedImageProvider(url);
}

/** Loads `url` into the shared cache; every failure is ignored. */
export async function prefetchRemoteImage(
  url: string,
  headers?: Readonly<Record<string, string>>,
): Promise<void> {
  try {
    await (await ImageDiskCache.shared())?.load(url, { headers });
  } catch {
    // Best effort: the picture is fetched again when shown.
  }
}

/**
 * The bytes of `key` from the shared cache, fetched with `download` when missing. A download of no bytes
 * fails with `ImageFetchException` of status 200.
 */
export async function loadRemoteImageBytes(
  key: string,
  download: () => Promise<ArrayLike<number>>,
): Promise<Uint8Array> {
  const cache = await ImageDiskCache.shared();
  if (!cache) return Uint8Array.from(await download());
  const fetcher = async () => ({ statusCode: 200, bytes: Uint8Array.from(await download()) });
  return (await cache.load(key, { fetcher })).bytes;
}

/** Deletes every file of the shared cache; never fails. */
export async function wipeRemoteImageCacheFiles(): Promise<void> {
  await (await ImageDiskCache.shared())?.clear();
}
