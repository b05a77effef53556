/**
 * The app's private directories. `temporary` and `cache` hold what may be lost at any time (the system may
 * clear them); `applicationSupport` holds the app's own data (caches of record, queues, indexes);
 * `documents` holds files the user saved.
 */
export type AppDirectory = 'applicationSupport' | 'documents' | 'temporary' | 'cache';

export interface FileStat {
  /** Size in bytes. */
  readonly size: number;
  /** Milliseconds since the epoch: the last write, or the time last given to `setModified`. */
  readonly modified: number;
}

export interface FileEntry extends FileStat {
  /** The file's path inside its directory, as every other call takes it. */
  readonly path: string;
}

/** What a file can be written from; a string is stored as UTF-8. */
export type FileData = Uint8Array<ArrayBuffer> | string | Blob;

/**
 * Files inside the app's directories.
 *
 * Paths are relative to a directory, segments separated by "/" ("history/42/groups.json"). A path that could
 * leave its directory or is ambiguous is refused: absolute paths, empty, "." and ".." segments, backslashes
 * and NUL characters (see `isValidFilePath`). Folders exist implicitly: writing a file creates its folders,
 * deleting a folder deletes everything under it. Keep file and folder names apart (never write a file where a
 * folder of the same path exists, nor below a file).
 *
 * Every call is best effort and never throws. A failure, a refused path or a missing file yields the neutral
 * value: `null` from reads and `stat`, `false` from calls that change something, `[]` from `list`.
 *
 * `write` may leave a partial file if the app dies during it on some platforms; content that must survive
 * whole (queues, indexes) goes through `replace`, which writes a temporary file next to the target (same
 * folder, name ending in ".tmp") and then moves it over the target. An interruption before the move leaves
 * the old content and at most a stray ".tmp" file.
 *
 * Implementations: `WebAppFiles` (platform/web), `MemoryAppFiles` (platform/fake, for tests).
 */
export interface AppFiles {
  /** The file's bytes, or `null`. */
  readBytes(dir: AppDirectory, path: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /** The file's text decoded as UTF-8, or `null`. */
  readText(dir: AppDirectory, path: string): Promise<string | null>;
  /** Up to `length` bytes from `offset` on (fewer at the end of the file), or `null`. */
  readRange(
    dir: AppDirectory,
    path: string,
    offset: number,
    length: number,
  ): Promise<Uint8Array<ArrayBuffer> | null>;
  /** Creates or overwrites the file; its modified time becomes now. `true` once written. */
  write(dir: AppDirectory, path: string, data: FileData): Promise<boolean>;
  /** Atomically replaces the file's content (or creates it): readers see the old or the new, never a part. */
  replace(dir: AppDirectory, path: string, data: FileData): Promise<boolean>;
  /** Adds `data` at the end of the file (creating it); its modified time becomes now. `true` once written. */
  append(dir: AppDirectory, path: string, data: FileData): Promise<boolean>;
  /** Moves a file within its directory, overwriting `to` and keeping the modified time. `false` if `from` is missing. */
  move(dir: AppDirectory, from: string, to: string): Promise<boolean>;
  /** Copies a file, also into another directory, overwriting `to`; the copy's modified time is now. `false` if `from` is missing. */
  copy(fromDir: AppDirectory, from: string, toDir: AppDirectory, to: string): Promise<boolean>;
  /** Every file under `folder` (the whole directory when omitted), at any depth, sorted by path. */
  list(dir: AppDirectory, folder?: string): Promise<readonly FileEntry[]>;
  /** Size and modified time of a file, or `null` when there is none (folders have no stat). */
  stat(dir: AppDirectory, path: string): Promise<FileStat | null>;
  /** Sets the modified time (milliseconds since the epoch), e.g. to mark a cached file as just used. */
  setModified(dir: AppDirectory, path: string, time: number): Promise<boolean>;
  /**
   * Deletes the file or folder at `path` (everything in the directory when omitted). `true` when nothing is
   * left there, including when nothing was.
   */
  delete(dir: AppDirectory, path?: string): Promise<boolean>;
}

/** Whether `path` is a relative path that stays inside its directory, as `AppFiles` requires. */
export function isValidFilePath(path: string): boolean {
  if (/[\\\0]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * `replace` for implementations: writes `data` to a fresh temporary file beside `path` (named `temporary`
 * when given), then moves it over `path`; a failed move removes the temporary file.
 */
export async function replaceThroughTemporaryFile(
  files: Pick<AppFiles, 'write' | 'move' | 'delete'>,
  dir: AppDirectory,
  path: string,
  data: FileData,
  temporary = `${path}.${Math.random().toString(36).slice(2)}.tmp`,
): Promise<boolean> {
  if (!isValidFilePath(path)) return false;
  if (!(await files.write(dir, temporary, data))) return false;
  if (await files.move(dir, temporary, path)) return true;
  await files.delete(dir, temporary);
  return false;
}
