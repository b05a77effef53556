import { atom } from 'jotai';

// Stand-ins for services of later features that the root already drives. Each is replaced by the real
// provider of the same name when its feature lands.

/** Downloads new attachments ahead of need, within the storage limits. */
export interface AttachmentPrefetcher {
  /** While a meeting runs the prefetcher fetches nothing. */
  setMeetingActive(active: boolean): void;
  sweep(): Promise<void>;
}

/** The storage limits of the device's caches. */
export interface StoragePolicy {
  /** Reads the image-cache limit and applies it to the image disk cache. */
  applyImageCacheCap(): Promise<void>;
}

export const attachmentPrefetcherProvider = atom((): AttachmentPrefetcher => ({
  setMeetingActive: () => {},
  sweep: async () => {},
}));

export const storagePolicyProvider = atom((): StoragePolicy => ({ applyImageCacheCap: async () => {} }));

/** Whether a meeting is running in this app. */
export const hasActiveMeetingProvider = atom(false);
