import type { ChatHistoryCache } from './chatHistoryCache';

/** The image caches that a wipe empties after the chat history, in this order. */
export interface ImageCachesToWipe {
  /** Deletes every file of the image disk cache. */
  wipeFiles(): Promise<void>;
  /** Empties the in-memory cache of decoded images. */
  clearDecoded(): void | Promise<void>;
  /** Drops the decoded images in use. */
  clearLive(): void | Promise<void>;
}

/** Empties the on-device caches of the signed-in account(s), each step after the one before. */
export async function wipeAccountCaches(cache: ChatHistoryCache, images: ImageCachesToWipe): Promise<void> {
  await cache.clear();
  await images.wipeFiles();
  await images.clearDecoded();
  await images.clearLive();
}
