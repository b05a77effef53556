import type { AppDirectory, AppFiles, FileEntry } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { ChatHistoryCache } from '../cache/chatHistoryCache';
import {
  clearRemoteImageCache,
  remoteImageCacheBytes,
  remoteImageCacheFiles,
} from '../cache/sharedImageCaches';
import {
  attachmentDirectory,
  completeFolder,
  deleteStoredAttachment,
  partialFolder,
} from '../files/attachmentStore';
import { savedFilesFolders } from '../files/savedFiles';
import type { MediaEntry } from './mediaEntry';
import { forgetStoredMedia, readMediaIndex } from './mediaIndex';
import { MediaKind } from './mediaKind';
import {
  DiskFootprint,
  inClearAll,
  storageCategories,
  type StorageCategory,
  StorageReport,
} from './storageReport';

/** The image disk cache as the report measures and clears it. */
export interface ImageCacheStorage {
  bytes(): Promise<number>;
  files(): Promise<number>;
  /** Also drops the decoded pictures in memory; the bytes freed. */
  clear(): Promise<number>;
}

export const sharedImageCacheStorage: ImageCacheStorage = {
  bytes: remoteImageCacheBytes,
  files: remoteImageCacheFiles,
  clear: clearRemoteImageCache,
};

export interface StorageServiceDependencies {
  readonly files: AppFiles;
  readonly clock: Clock;
  /** The chat history cache of every account. */
  readonly history: ChatHistoryCache;
  readonly images?: ImageCacheStorage;
  /** Paths in the temporary directory that queued uploads still read from; never counted nor deleted. */
  readonly queuedUploadSources: () => Promise<Iterable<string>>;
}

/** A file of a category: where it is and its size. */
interface Listed {
  readonly dir: AppDirectory;
  readonly path: string;
  readonly size: number;
}

/** Working and temporary files younger than this may still be being written. */
const settledAgeMs = 120_000;

const directChildren = (entries: readonly FileEntry[], folder: string) =>
  entries.filter((file) => !file.path.slice(folder.length + 1).includes('/'));

/** Last modified at least 120 s before `now`. */
const settled = (file: FileEntry, now: number) => file.modified <= now - settledAgeMs;

const footprintOf = (files: readonly Listed[]) =>
  files.reduce((sum, file) => sum.plus(new DiskFootprint(file.size, 1)), DiskFootprint.zero);

/**
 * The app's disk use in seven categories, and their clearing: one category, the downloads given, or every
 * cache at once. Each operation runs its steps one after the other; nothing throws.
 */
export class StorageService {
  private readonly images: ImageCacheStorage;

  constructor(private readonly deps: StorageServiceDependencies) {
    this.images = deps.images ?? sharedImageCacheStorage;
  }

  async measure(): Promise<StorageReport> {
    const now = this.deps.clock.now();
    const media = await readMediaIndex(this.deps.files);
    let clips = DiskFootprint.zero;
    let downloads = DiskFootprint.zero;
    for (const entry of media) {
      const one = new DiskFootprint(entry.size, 1);
      if (MediaKind.isClip(MediaKind.of(entry.contentType, entry.fileName))) clips = clips.plus(one);
      else downloads = downloads.plus(one);
    }
    const images = new DiskFootprint(await this.images.bytes(), await this.images.files());
    const { history } = this.deps;
    const historyFootprint = new DiskFootprint(await history.sizeBytes(), await history.conversationCount());
    const working = footprintOf(await this.workingFiles(now));
    const temporary = footprintOf(await this.temporaryFiles(now));
    const saved = footprintOf(await this.savedFiles());
    const footprints = new Map<StorageCategory, DiskFootprint>([
      ['images', images],
      ['history', historyFootprint],
      ['media', downloads],
      ['clips', clips],
      ['working', working],
      ['temporary', temporary],
      ['saved', saved],
    ]);
    return new StorageReport(footprints, media);
  }

  /** Clears one category; the media categories delete the entries of `report`, not those found now. */
  async clear(category: StorageCategory, report: StorageReport): Promise<number> {
    const isClip = (entry: MediaEntry) => MediaKind.isClip(MediaKind.of(entry.contentType, entry.fileName));
    switch (category) {
      case 'images':
        return this.images.clear();
      case 'history': {
        const size = await this.deps.history.sizeBytes();
        await this.deps.history.clear();
        return size;
      }
      case 'media':
        return this.deleteMedia(report.media.filter((entry) => !isClip(entry)));
      case 'clips':
        return this.deleteMedia(report.media.filter(isClip));
      case 'working':
        return this.clearPartialStorage();
      case 'temporary':
        return this.clearTemporaryStorage();
      case 'saved':
        return this.deleteSavedFiles();
    }
  }

  /** Deletes the downloads and forgets them in the index; their recorded sizes, also of files already gone. */
  async deleteMedia(entries: readonly MediaEntry[]): Promise<number> {
    let freed = 0;
    for (const entry of entries) {
      await deleteStoredAttachment(this.deps.files, entry.id);
      freed += entry.size;
    }
    if (entries.length > 0)
      await forgetStoredMedia(
        this.deps.files,
        entries.map((entry) => entry.id),
      );
    return freed;
  }

  /** Clears the image cache, the history, working and temporary files, in this order; downloads stay. */
  async clearAllCaches(report: StorageReport): Promise<number> {
    let freed = 0;
    for (const category of storageCategories.filter(inClearAll)) freed += await this.clear(category, report);
    return freed;
  }

  clearPartialStorage(): Promise<number> {
    return this.deleteAll(this.workingFiles(this.deps.clock.now()));
  }

  clearTemporaryStorage(): Promise<number> {
    return this.deleteAll(this.temporaryFiles(this.deps.clock.now()));
  }

  /** Deletes every saved file; the folders stay. */
  deleteSavedFiles(): Promise<number> {
    return this.deleteAll(this.savedFiles());
  }

  /** Every file in "partial", then each ".part" file in "complete", settled by `now`. */
  private async workingFiles(now: number): Promise<Listed[]> {
    const { files } = this.deps;
    const partial = directChildren(await files.list(attachmentDirectory, partialFolder), partialFolder);
    const complete = directChildren(await files.list(attachmentDirectory, completeFolder), completeFolder);
    return [...partial, ...complete.filter((file) => file.path.endsWith('.part'))]
      .filter((file) => settled(file, now))
      .map((file) => ({ dir: attachmentDirectory, path: file.path, size: file.size }));
  }

  /** Every file of the temporary directory settled by `now`, except the sources of queued uploads. */
  private async temporaryFiles(now: number): Promise<Listed[]> {
    const inUse = new Set(await this.deps.queuedUploadSources());
    return (await this.deps.files.list('temporary'))
      .filter((file) => settled(file, now) && !inUse.has(file.path))
      .map((file) => ({ dir: 'temporary', path: file.path, size: file.size }));
  }

  private async savedFiles(): Promise<Listed[]> {
    const listed: Listed[] = [];
    for (const folder of savedFilesFolders) {
      for (const file of await this.deps.files.list('documents', folder)) {
        listed.push({ dir: 'documents', path: file.path, size: file.size });
      }
    }
    return listed;
  }

  private async deleteAll(listing: Promise<readonly Listed[]>): Promise<number> {
    let freed = 0;
    for (const file of await listing) {
      if (await this.deps.files.delete(file.dir, file.path)) freed += file.size;
    }
    return freed;
  }
}
