import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { TimeoutAppException } from '../../core/error/appException';
import type { AppDirectory, AppFiles, FileEntry } from '../../core/platform/appFiles';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import { systemClock } from '../../core/platform/systemClock';
import { TemporaryFileNames } from './temporaryFileNames';

/** The answer of a fetch: the HTTP status and the whole body. */
export interface FetchedImage {
  readonly statusCode: number;
  readonly bytes: Uint8Array;
}

/** A load's result; `fromDisk` tells whether the bytes came from the cache file. */
export interface CachedImageBytes {
  readonly bytes: Uint8Array;
  readonly fromDisk: boolean;
}

/** Fetches `address` with `headers`; stops when `signal` aborts. */
export type ImageFetcher = (
  address: string,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
) => Promise<FetchedImage>;

export interface LoadOptions {
  readonly fetcher?: ImageFetcher;
  readonly headers?: Readonly<Record<string, string>>;
  /** Fetch even when the key is stored. */
  readonly skipDisk?: boolean;
}

/** A fetch that did not yield a picture: a status outside 2xx, or an empty body. */
export class ImageFetchException extends Error {
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(`HTTP ${statusCode} for ${uri}`);
    this.name = 'ImageFetchException';
  }
}

/** A fetched body longer than a picture may be. */
export class ImageTooLargeException extends Error {
  constructor(readonly uri: string) {
    super(`more than ${maxImageBytes} bytes from ${uri}`);
    this.name = 'ImageTooLargeException';
  }
}

const directory: AppDirectory = 'applicationSupport';
const defaultMaxBytes = 314_572_800;
const staleTemporaryMs = 3_600_000;
/** A fetch that takes longer fails, so that a load shared by its waiters cannot hang for ever. */
export const imageFetchTimeoutMs = 30_000;
/** The longest body a fetch may return. */
export const maxImageBytes = 16 * 1024 * 1024;

/**
 * Remote pictures kept as files ("<directory>/<sha256(key)>.img", the fetched bytes as they came), one load
 * per key at a time, trimmed to 90 % of `maxBytes`, least recently used first, whenever a write takes the
 * total past `maxBytes`. A file's modified time is its last use. Nothing throws but `load`.
 */
export class ImageDiskCache {
  private static _configuredMaxBytes = defaultMaxBytes;
  private static _shared: Promise<ImageDiskCache | undefined> | undefined;
  /** The files the shared cache lives in, set by the platform before first use; without them there is no cache. */
  static platformFiles: (() => AppFiles) | undefined;

  private readonly _inFlight = new Map<string, Promise<CachedImageBytes>>();
  private _knownBytes: number | undefined;
  private _trimming: Promise<void> | undefined;
  private readonly _temporaryNames: TemporaryFileNames;

  constructor(
    private readonly files: AppFiles,
    readonly directory: string,
    public maxBytes: number,
    readonly fetch: ImageFetcher = ImageDiskCache.httpFetch,
    readonly clock: Clock = systemClock,
  ) {
    this._temporaryNames = new TemporaryFileNames(clock);
  }

  /** The process's cache, opened on the first call; `undefined` when its files cannot be had. */
  static shared(): Promise<ImageDiskCache | undefined> {
    ImageDiskCache._shared ??= ImageDiskCache._openShared();
    return ImageDiskCache._shared;
  }

  /** Sets the maximum of the shared cache, now or once it is open, and trims it when needed. */
  static configureMaxBytes(bytes: number): void {
    ImageDiskCache._configuredMaxBytes = bytes;
    void ImageDiskCache._shared?.then((cache) => {
      if (!cache) return;
      cache.maxBytes = bytes;
      return cache._trimIfNeeded();
    });
  }

  /** The default fetch: a plain GET, read whole (stopping past `maxImageBytes`); the status is not checked. */
  static async httpFetch(
    address: string,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
  ): Promise<FetchedImage> {
    const response = await globalThis.fetch(address, { headers, signal });
    const chunks: Uint8Array[] = [];
    let length = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        length += read.value.length;
        if (length > maxImageBytes) {
          await reader.cancel();
          throw new ImageTooLargeException(address);
        }
        chunks.push(read.value);
      }
    }
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return { statusCode: response.status, bytes };
  }

  private static async _openShared(): Promise<ImageDiskCache | undefined> {
    try {
      const files = ImageDiskCache.platformFiles?.();
      if (!files) return undefined;
      return new ImageDiskCache(files, 'cache/images', ImageDiskCache._configuredMaxBytes);
    } catch {
      return undefined;
    }
  }

  /** The key's bytes from disk, or fetched and stored; concurrent loads of one key share one load. */
  load(key: string, options: LoadOptions = {}): Promise<CachedImageBytes> {
    const { fetcher, headers = {}, skipDisk = false } = options;
    const loadKey = skipDisk ? `${key}\u0000fresh` : key;
    const running = this._inFlight.get(loadKey);
    if (running) return running;
    const load = this._load(key, headers, fetcher ?? this.fetch, skipDisk).finally(() =>
      this._inFlight.delete(loadKey),
    );
    this._inFlight.set(loadKey, load);
    return load;
  }

  async evict(key: string): Promise<void> {
    const path = this._fileOf(key);
    const stat = await this.files.stat(directory, path);
    if (!stat || !(await this.files.delete(directory, path))) return;
    if (this._knownBytes !== undefined) this._knownBytes = Math.max(0, this._knownBytes - stat.size);
  }

  /** Deletes every file of the directory; the bytes freed. */
  async clear(): Promise<number> {
    let freed = 0;
    for (const file of await this.files.list(directory, this.directory)) {
      if (await this.files.delete(directory, file.path)) freed += file.size;
    }
    this._knownBytes = undefined;
    return freed;
  }

  async sizeBytes(): Promise<number> {
    const total = sumOf(await this._stored());
    this._knownBytes = total;
    return total;
  }

  async fileCount(): Promise<number> {
    return (await this._stored()).length;
  }

  private async _load(
    key: string,
    headers: Readonly<Record<string, string>>,
    fetcher: ImageFetcher,
    skipDisk: boolean,
  ): Promise<CachedImageBytes> {
    if (!skipDisk) {
      const stored = await this._readStored(key);
      if (stored) return { bytes: stored, fromDisk: true };
    }
    const { statusCode, bytes } = await this._fetchInTime(fetcher, key, headers);
    if (statusCode < 200 || statusCode > 299 || bytes.length === 0) {
      throw new ImageFetchException(statusCode, key);
    }
    if (bytes.length > maxImageBytes) throw new ImageTooLargeException(key);
    await this._store(key, bytes);
    return { bytes, fromDisk: false };
  }

  private async _fetchInTime(
    fetcher: ImageFetcher,
    address: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<FetchedImage> {
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.clock.setTimeout(() => {
        abort.abort();
        reject(new TimeoutAppException(`image fetch timed out: ${address}`));
      }, imageFetchTimeoutMs);
    });
    try {
      return await Promise.race([fetcher(address, headers, abort.signal), timeout]);
    } finally {
      timer?.cancel();
    }
  }

  private async _readStored(key: string): Promise<Uint8Array | undefined> {
    const path = this._fileOf(key);
    const bytes = await this.files.readBytes(directory, path);
    if (!bytes) return undefined;
    if (bytes.length === 0) {
      await this.files.delete(directory, path);
      return undefined;
    }
    await this.files.setModified(directory, path, this.clock.now());
    return bytes;
  }

  private async _store(key: string, bytes: Uint8Array): Promise<void> {
    const path = this._fileOf(key);
    const temporary = this._temporaryNames.next(path);
    if (!(await this.files.write(directory, temporary, bytes as Uint8Array<ArrayBuffer>))) return;
    const oldLength = (await this.files.stat(directory, path))?.size ?? 0;
    if (!(await this.files.move(directory, temporary, path))) {
      await this.files.delete(directory, temporary);
      return;
    }
    await this.files.setModified(directory, path, this.clock.now());
    if (this._knownBytes !== undefined) this._knownBytes += bytes.length - oldLength;
    await this._trimIfNeeded();
  }

  /** The ".img" files; deletes temporary files older than an hour on the way. */
  private async _stored(): Promise<FileEntry[]> {
    const cutOff = this.clock.now() - staleTemporaryMs;
    const stored: FileEntry[] = [];
    for (const file of await this.files.list(directory, this.directory)) {
      if (file.path.endsWith('.tmp')) {
        if (file.modified < cutOff) await this.files.delete(directory, file.path);
      } else if (file.path.endsWith('.img')) {
        stored.push(file);
      }
    }
    return stored;
  }

  private async _trimIfNeeded(): Promise<void> {
    const total = this._knownBytes ?? (await this.sizeBytes());
    if (total <= this.maxBytes) return;
    this._trimming ??= this._trim().finally(() => (this._trimming = undefined));
    await this._trimming;
  }

  private async _trim(): Promise<void> {
    const stored = await this._stored();
    let remaining = sumOf(stored);
    if (remaining > this.maxBytes) {
      const target = Math.floor(this.maxBytes * 0.9);
      const oldestFirst = [...stored].sort((a, b) => a.modified - b.modified);
      for (const file of oldestFirst) {
        if (remaining <= target) break;
        if (await this.files.delete(directory, file.path)) remaining -= file.size;
      }
    }
    this._knownBytes = remaining;
  }

  private _fileOf(key: string): string {
    return `${this.directory}/${bytesToHex(sha256(utf8ToBytes(key)))}.img`;
  }
}

function sumOf(files: readonly FileEntry[]): number {
  return files.reduce((sum, file) => sum + file.size, 0);
}
