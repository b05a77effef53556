/*
 * Keeps the app's files as records of one IndexedDB store, which the methods reach through a
 * shared, lazily opened database. Operations hand `bestEffort` the value to answer when they fail:
 * null, false or an empty list. Paths are checked before the database is touched, so an invalid
 * one reads as a missing file and is refused for a change. Changes that depend on the stored
 * record read and write it within one read-write transaction.
 */
import type { DBSchema } from 'idb';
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
import { bestEffort } from '../../core/platform/bestEffort';
import { lazyDatabase } from './indexedDb';
import { systemClock } from '../../core/platform/systemClock';

/**
 * The Blob knows its size and can be sliced without its content being loaded, which `stat`, `list`
 * and `readRange` build on.
 */
interface StoredFile {
  readonly data: Blob;
  readonly modified: number;
}

/**
 * Keys sort by directory first and then by path, so the files of a folder lie side by side and can
 * be taken as one key range.
 */
type FileKey = [AppDirectory, string];

interface AppFilesSchema extends DBSchema {
  files: { key: FileKey; value: StoredFile };
}

/**
 * `AppFiles` over IndexedDB: one record per file, keyed by directory and path, holding the content as a Blob
 * (which the browser keeps on disk, so large files cost no memory until read) and the modified time. Every
 * change is one transaction, so `move` is atomic and `replace` (a temporary record, then a move) never
 * leaves a partial target.
 */
export class WebAppFiles implements AppFiles {
  private readonly db;

  constructor(
    private readonly clock: Clock = systemClock,
    databaseName = 'app-files',
  ) {
    this.db = lazyDatabase<AppFilesSchema>(databaseName, (db) => {
      // The store has no key path, so each `put` must pass the `[dir, path]` key itself.
      db.createObjectStore('files');
    });
  }

  readBytes(dir: AppDirectory, path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return bestEffort(null, async () => {
      const file = await this.get(dir, path);
      return file ? new Uint8Array(await file.data.arrayBuffer()) : null;
    });
  }

  readText(dir: AppDirectory, path: string): Promise<string | null> {
    // The `??` tests the promise of the text, not the text: only a missing file gives null, and an
    // empty file gives an empty text.
    return bestEffort(null, async () => (await this.get(dir, path))?.data.text() ?? null);
  }

  readRange(
    dir: AppDirectory,
    path: string,
    offset: number,
    length: number,
  ): Promise<Uint8Array<ArrayBuffer> | null> {
    return bestEffort(null, async () => {
      const file = await this.get(dir, path);
      // `slice` takes an end, not a length: offset 10 and length 5 read bytes 10 to 14. An end
      // beyond the file is cut to its size, so fewer bytes than asked for, or none, may come back.
      return file ? new Uint8Array(await file.data.slice(offset, offset + length).arrayBuffer()) : null;
    });
  }

  write(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!isValidFilePath(path)) return false;
      const file: StoredFile = { data: new Blob([data]), modified: this.clock.now() };
      // `put` overwrites a record already under this key, so writing to an existing path replaces
      // its content and time.
      await (await this.db()).put('files', file, [dir, path]);
      return true;
    });
  }

  replace(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    return replaceThroughTemporaryFile(this, dir, path, data);
  }

  append(dir: AppDirectory, path: string, data: FileData): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!isValidFilePath(path)) return false;
      // Reading and writing in one read-write transaction makes simultaneous appends wait for each
      // other; in separate ones, both could read the same old content and one addition would be
      // lost.
      const tx = (await this.db()).transaction('files', 'readwrite');
      // Until the transaction is done, only its own requests may be awaited: it commits once it is
      // idle, and a later request would throw.
      const old = await tx.store.get([dir, path]);
      // The old Blob goes first, so 100 stored bytes and 20 new ones give 120; a missing file is
      // created from the new data alone.
      const parts = old ? [old.data, data] : [data];
      await tx.store.put({ data: new Blob(parts), modified: this.clock.now() }, [dir, path]);
      // A finished `put` is not yet committed; waiting for `done` keeps true from being answered
      // for a change that is rolled back.
      await tx.done;
      return true;
    });
  }

  move(dir: AppDirectory, from: string, to: string): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!isValidFilePath(from) || !isValidFilePath(to)) return false;
      const tx = (await this.db()).transaction('files', 'readwrite');
      const file = await tx.store.get([dir, from]);
      // A move onto the same path must skip both steps, as the delete would remove the record just
      // put. It still answers true if the file exists.
      if (file && from !== to) {
        // The record goes over unchanged, so the file keeps its modified time, and a file already
        // at `to` is overwritten.
        await tx.store.put(file, [dir, to]);
        await tx.store.delete([dir, from]);
      }
      await tx.done;
      return file !== undefined;
    });
  }

  copy(fromDir: AppDirectory, from: string, toDir: AppDirectory, to: string): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!isValidFilePath(from) || !isValidFilePath(to)) return false;
      const tx = (await this.db()).transaction('files', 'readwrite');
      const file = await tx.store.get([fromDir, from]);
      // Unlike a move, a copy gets the current time. All directories share one store, so copying
      // between them needs no second transaction.
      if (file) await tx.store.put({ data: file.data, modified: this.clock.now() }, [toDir, to]);
      await tx.done;
      return file !== undefined;
    });
  }

  list(dir: AppDirectory, folder?: string): Promise<readonly FileEntry[]> {
    return bestEffort([], async () => {
      if (folder !== undefined && !isValidFilePath(folder)) return [];
      const tx = (await this.db()).transaction('files');
      const range = contentsOf(dir, folder);
      // Both requests answer in key order and within one transaction, so no change falls between
      // them and the key and record at the same index belong together.
      const [keys, files] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range)]);
      // The paths are given whole, with the folder still in front.
      return keys.map(([, path], i) => ({ path, ...statOf(files[i]!) }));
    });
  }

  stat(dir: AppDirectory, path: string): Promise<FileStat | null> {
    return bestEffort(null, async () => {
      const file = await this.get(dir, path);
      return file ? statOf(file) : null;
    });
  }

  setModified(dir: AppDirectory, path: string, time: number): Promise<boolean> {
    return bestEffort(false, async () => {
      if (!isValidFilePath(path)) return false;
      const tx = (await this.db()).transaction('files', 'readwrite');
      const file = await tx.store.get([dir, path]);
      // Only the time changes; a missing file is not created, and the answer is then false.
      if (file) await tx.store.put({ ...file, modified: time }, [dir, path]);
      await tx.done;
      return file !== undefined;
    });
  }

  delete(dir: AppDirectory, path?: string): Promise<boolean> {
    return bestEffort(false, async () => {
      if (path !== undefined && !isValidFilePath(path)) return false;
      const tx = (await this.db()).transaction('files', 'readwrite');
      if (path !== undefined) await tx.store.delete([dir, path]);
      // A path may name a file, a folder or both, so the record itself and all below it go: `a`
      // takes `a` and `a/b` but leaves `ab`. Without a path the range covers the whole directory.
      // Deleting what does not exist also answers true.
      await tx.store.delete(contentsOf(dir, path));
      await tx.done;
      return true;
    });
  }

  private async get(dir: AppDirectory, path: string): Promise<StoredFile | undefined> {
    return isValidFilePath(path) ? (await this.db()).get('files', [dir, path]) : undefined;
  }
}

/** The keys of every file under `folder` of `dir`, or of the whole directory. */
function contentsOf(dir: AppDirectory, folder: string | undefined): IDBKeyRange {
  // "0" follows "/", so [folder + "/", folder + "0") holds exactly the paths below the folder; arrays sort
  // after strings, so [dir, []] lies beyond every path of the directory.
  return folder === undefined
    ? IDBKeyRange.bound([dir, ''], [dir, []], false, true)
    : IDBKeyRange.bound([dir, `${folder}/`], [dir, `${folder}0`], false, true);
}

/**
 * The size comes from the Blob itself, so no content is read.
 */
function statOf(file: StoredFile): FileStat {
  return { size: file.data.size, modified: file.modified };
}
