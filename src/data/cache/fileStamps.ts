import type { AppFiles, FileStat } from '../../core/platform/appFiles';

/**
 * The version of each cache file as this execution context last saw it, shared by every cache instance over
 * one `AppFiles`. `AppFiles` has no synchronous stat, so a remembered list is trusted while the stamp it was
 * made from is still the current one: a write of this context always makes a new stamp, and a stat seen by
 * an asynchronous read makes one when its size or modified time differs.
 */
export class FileStamps {
  private static readonly byFiles = new WeakMap<AppFiles, FileStamps>();
  private readonly stamps = new Map<string, FileStat>();

  static of(files: AppFiles): FileStamps {
    let stamps = FileStamps.byFiles.get(files);
    if (!stamps) FileStamps.byFiles.set(files, (stamps = new FileStamps()));
    return stamps;
  }

  current(path: string): FileStat | undefined {
    return this.stamps.get(path);
  }

  /** Takes the stat of the file as read from storage (`null`: no file); the file's current stamp. */
  observed(path: string, stat: FileStat | null): FileStat | undefined {
    const known = this.stamps.get(path);
    if (!stat) this.stamps.delete(path);
    else if (!known || known.size !== stat.size || known.modified !== stat.modified) {
      this.stamps.set(path, { size: stat.size, modified: stat.modified });
    }
    return this.stamps.get(path);
  }

  /** Takes the stat of a file this context has just written: always a new version. */
  written(path: string, stat: FileStat): FileStat {
    const stamp = { size: stat.size, modified: stat.modified };
    this.stamps.set(path, stamp);
    return stamp;
  }

  forget(path: string): void {
    this.stamps.delete(path);
  }

  /** Forgets every file whose path starts with `prefix`. */
  forgetUnder(prefix: string): void {
    for (const path of this.stamps.keys()) if (path.startsWith(prefix)) this.stamps.delete(path);
  }
}
