import type { SecureStore } from '../../core/platform/secureStore';
import { LenientStore } from './lenientStore';

/** How much downloaded media may be kept; an absent limit is none. */
export interface StorageLimits {
  /** Total bytes. */
  readonly maxBytes?: number;
  /** Days since the download. */
  readonly maxAgeDays?: number;
}

const maxBytesKey = 'storage_max_bytes';
const maxAgeDaysKey = 'storage_max_age_days';
const imageCacheCapKey = 'storage_image_cache_max_bytes';
/** The image disk cache's limit when none is stored: 300 MiB. */
export const defaultImageCacheCap = 314_572_800;

/** The storage limits the user chose, as decimal texts in the encrypted storage ("0" for no limit). */
export class StorageLimitPreferences {
  private readonly store: LenientStore;

  constructor(store: SecureStore) {
    this.store = new LenientStore(store);
  }

  async read(): Promise<StorageLimits> {
    const maxBytes = positiveInteger(await this.store.read(maxBytesKey));
    const maxAgeDays = positiveInteger(await this.store.read(maxAgeDaysKey));
    return {
      ...(maxBytes !== undefined && { maxBytes }),
      ...(maxAgeDays !== undefined && { maxAgeDays }),
    };
  }

  /** Writes both limits; no key is ever removed. */
  async save(limits: StorageLimits): Promise<void> {
    await this.store.write(maxBytesKey, String(limits.maxBytes ?? 0));
    await this.store.write(maxAgeDaysKey, String(limits.maxAgeDays ?? 0));
  }

  async readImageCacheCap(): Promise<number> {
    return positiveInteger(await this.store.read(imageCacheCapKey)) ?? defaultImageCacheCap;
  }

  async saveImageCacheCap(bytes: number): Promise<void> {
    await this.store.write(imageCacheCapKey, String(bytes));
  }
}

/** A decimal integer text of at least 1. */
function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}
