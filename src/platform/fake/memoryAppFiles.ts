/*
 * Holds files in one map keyed by directory and path together, so a folder exists only as a common
 * prefix of keys. Calls are checked by `usable`, directly or through `file` or `write`, and a
 * failing store or invalid path yields null, false or an empty list. Stored entries are replaced
 * and not edited, so `move` can hand on the same entry.
 */
import {
  isValidFilePath,
  replaceThroughTemporaryFile,
  type AppDirectory,
  type AppFiles,
  type FileData,
  type FileEntry,
  type FileStat,
} from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import { FakeClock } from './fakeClock';

interface MemoryFile {
  readonly data: Uint8Array<ArrayBuffer>;
  readonly modified: number;
}

/**
 * `AppFiles` in memory for tests, behaving as the web implementation does; `failing` makes every call fail
 * the way a broken platform store does, and `replace` goes through `move`, where a test can interrupt it.
 */
export class MemoryAppFiles implements AppFiles {
  /** While set, every call yields its neutral value and changes nothing. */
  failing = false;
  private readonly files = new Map<string, MemoryFile>();

  constructor(private readonly clock: Clock = new FakeClock()) {}

  async readBytes(dir: AppDirectory, path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    // A copy, so a caller changing the result doesn't change the file.
    return this.file(dir, path)?.data.slice() ?? null;
  }

  async readText(dir: AppDirectory, path: string): Promise<string | null> {
    const file = this.file(dir, path);
    return file ? new TextDecoder().decode(file.data) : null;
  }

  async readRange(
    dir: AppDirectory,
    path: string,
    offset: number,
    length: number,
  ): Promise<Uint8Array<ArrayBuffer> | null> {
    // `slice` stops at the end: offset 8 and length 5 on 10 bytes give 2 bytes, and an offset past
    // the end gives an empty array, not null.
    return this.file(dir, path)?.data.slice(offset, offset + length) ?? null;
  }

  async write(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    if (!this.usable(path)) return false;
    // `Blob` takes text, encoded as UTF-8, as well as bytes, and copies them away from the
    // caller's buffer.
    const bytes = new Uint8Array(await new Blob([data]).arrayBuffer());
    this.files.set(keyOf(dir, path), { data: bytes, modified: this.clock.now() });
    return true;
  }

  replace(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    return replaceThroughTemporaryFile(this, dir, path, data);
  }

  async append(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    // A missing file counts as empty, so appending creates it; `write` still refuses an invalid
    // path.
    const old = this.file(dir, path)?.data ?? new Uint8Array();
    return this.write(dir, path, new Blob([old, data]));
  }

  async move(dir: AppDirectory, from: string, to: string): Promise<boolean> {
    const file = this.usable(to) ? this.file(dir, from) : undefined;
    if (!file) return false;
    // Deleted before the new key is set, or moving a file onto itself would lose it. The entry
    // keeps its modified time, while `copy` stamps a new one.
    this.files.delete(keyOf(dir, from));
    this.files.set(keyOf(dir, to), file);
    return true;
  }

  async copy(fromDir: AppDirectory, from: string, toDir: AppDirectory, to: string): Promise<boolean> {
    const file = this.usable(to) ? this.file(fromDir, from) : undefined;
    return file !== undefined && this.write(toDir, to, file.data);
  }

  async list(dir: AppDirectory, folder?: string): Promise<readonly FileEntry[]> {
    if (!this.usable(folder)) return [];
    // The closing slash keeps folder `a` from matching `ab/x`. Files in deeper folders are listed
    // too.
    const prefix = keyOf(dir, folder === undefined ? '' : `${folder}/`);
    return [...this.files]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, file]) => ({ path: key.slice(keyOf(dir, '').length), ...statOf(file) }))
      .sort((a, b) => (a.path < b.path ? -1 : 1));
  }

  async stat(dir: AppDirectory, path: string): Promise<FileStat | null> {
    const file = this.file(dir, path);
    return file ? statOf(file) : null;
  }

  async setModified(dir: AppDirectory, path: string, time: number): Promise<boolean> {
    const file = this.file(dir, path);
    if (file) this.files.set(keyOf(dir, path), { ...file, modified: time });
    return file !== undefined;
  }

  async delete(dir: AppDirectory, path?: string): Promise<boolean> {
    if (!this.usable(path)) return false;
    // Covers the file at `path` and whatever lies under it, or the whole directory without a path.
    // The answer is true even when nothing matched.
    const inside = keyOf(dir, path === undefined ? '' : `${path}/`);
    for (const key of this.files.keys()) {
      if (key === keyOf(dir, path ?? '') || key.startsWith(inside)) this.files.delete(key);
    }
    return true;
  }

  /** Whether a call may go ahead: the store works and the path, when given, is valid. */
  private usable(path: string | undefined): boolean {
    return !this.failing && (path === undefined || isValidFilePath(path));
  }

  private file(dir: AppDirectory, path: string): MemoryFile | undefined {
    return this.usable(path) ? this.files.get(keyOf(dir, path)) : undefined;
  }
}

function keyOf(dir: AppDirectory, path: string): string {
  return `${dir}/${path}`;
}

function statOf(file: MemoryFile): FileStat {
  return { size: file.data.byteLength, modified: file.modified };
}
