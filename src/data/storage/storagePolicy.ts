import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import { ImageDiskCache } from '../cache/imageDiskCache';
import { deleteStoredAttachment } from '../files/attachmentStore';
import type { StorageLimitPreferences, StorageLimits } from '../local/storageLimitPreferences';
import type { MediaEntry } from './mediaEntry';
import { forgetStoredMedia, overLimit, readMediaIndex } from './mediaIndex';

const dayMs = 24 * 60 * 60 * 1000;

/** The ids of the entries that `limits` do not allow at `now`, as enforcing them would delete them. */
export function overLimitOf(entries: readonly MediaEntry[], limits: StorageLimits, now: number): string[] {
  const { maxBytes, maxAgeDays } = limits;
  if (maxBytes === undefined && maxAgeDays === undefined) return [];
  return overLimit(entries, maxAgeDays === undefined ? undefined : maxAgeDays * dayMs, maxBytes, now);
}

/**
 * The user's storage limits and their enforcement: downloaded media beyond the age or size limit is deleted,
 * oldest first, when the storage screen asks; the image cache limit is handed to the image disk cache.
 */
export class StoragePolicy {
  constructor(
    private readonly preferences: StorageLimitPreferences,
    private readonly files: AppFiles,
    private readonly clock: Clock,
    private readonly configureImageCache: (bytes: number) => void = (bytes) =>
      ImageDiskCache.configureMaxBytes(bytes),
  ) {}

  read(): Promise<StorageLimits> {
    return this.preferences.read();
  }

  save(limits: StorageLimits): Promise<void> {
    return this.preferences.save(limits);
  }

  /** Deletes what the limits do not allow; the bytes of the files actually deleted. */
  async enforce(): Promise<number> {
    const limits = await this.read();
    if (limits.maxBytes === undefined && limits.maxAgeDays === undefined) return 0;
    const entries = await readMediaIndex(this.files);
    const ids = overLimitOf(entries, limits, this.clock.now());
    if (ids.length === 0) return 0;
    const sizes = new Map(entries.map((entry) => [entry.id, entry.size]));
    const deleted: string[] = [];
    let freed = 0;
    for (const id of ids) {
      if (!(await deleteStoredAttachment(this.files, id))) continue;
      deleted.push(id);
      freed += sizes.get(id) ?? 0;
    }
    await forgetStoredMedia(this.files, deleted);
    return freed;
  }

  readImageCacheCap(): Promise<number> {
    return this.preferences.readImageCacheCap();
  }

  async saveImageCacheCap(bytes: number): Promise<void> {
    await this.preferences.saveImageCacheCap(bytes);
    this.configureImageCache(bytes);
  }

  async applyImageCacheCap(): Promise<void> {
    this.configureImageCache(await this.readImageCacheCap());
  }
}
