import {
  appendFile,
  copyFile,
  mkdir,
  mkdtemp,
  open,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { addAttachment, groupsStoreOf } from '../../../dev-server/routes/groups/store';
import {
  type AppDirectory,
  type AppFiles,
  type FileData,
  isValidFilePath,
  replaceThroughTemporaryFile,
} from '../../core/platform/appFiles';
import { FakeClock } from '../../platform/fake/fakeClock';
import { attachmentDownloadUrl } from '../api/groupAttachmentsApi';
import { groupsClientFor, signInDemoAccounts, tokens, valueOf } from '../api/groupsTestSupport';
import { type StandIn, startStandIn } from '../api/testSupport';
import { accountDownloadFetch, DownloadManager } from './downloadManager';

/** `AppFiles` on the real disk, so that the heap holds only what the code under test keeps. */
class DiskAppFiles implements AppFiles {
  constructor(private readonly root: string) {}

  /**
   * Without a path this is the directory itself, which `list` and `delete` use when no folder or
   * path is given.
   */
  private at(dir: AppDirectory, path = '') {
    return join(this.root, dir, path);
  }

  /**
   * Gives every operation its contract: an invalid path or a rejected `work` yields `fallback`
   * instead of an error. An undefined path skips the check because it means the whole directory.
   */
  private async attempt<T>(fallback: T, path: string | undefined, work: () => Promise<T>): Promise<T> {
    if (path !== undefined && !isValidFilePath(path)) return fallback;
    return work().catch(() => fallback);
  }

  readBytes = (dir: AppDirectory, path: string) =>
    this.attempt(null, path, async () => new Uint8Array(await readFile(this.at(dir, path))));
  readText = (dir: AppDirectory, path: string) =>
    this.attempt(null, path, () => readFile(this.at(dir, path), 'utf8'));
  /**
   * Near the end of the file fewer bytes than `length` can be read, so the buffer is cut to what
   * arrived; otherwise the result would end in zeros. The handle is closed even when the read
   * fails.
   */
  readRange = (dir: AppDirectory, path: string, offset: number, length: number) =>
    this.attempt(null, path, async () => {
      const handle = await open(this.at(dir, path));
      try {
        const buffer = new Uint8Array(length);
        const { bytesRead } = await handle.read(buffer, 0, length, offset);
        return buffer.slice(0, bytesRead);
      } finally {
        await handle.close();
      }
    });
  /**
   * `attempt` checks a single path, so the source is checked here and the outcome decides which
   * path is handed on.
   */
  copy = (fromDir: AppDirectory, from: string, toDir: AppDirectory, to: string) =>
    this.attempt(false, isValidFilePath(from) ? to : '', async () => {
      await mkdir(dirname(this.at(toDir, to)), { recursive: true });
      await copyFile(this.at(fromDir, from), this.at(toDir, to));
      return true;
    });
  /**
   * Writing and appending share `put` and differ just in the Node function passed to it.
   */
  write = (dir: AppDirectory, path: string, data: FileData) => this.put(dir, path, data, writeFile);
  append = (dir: AppDirectory, path: string, data: FileData) => this.put(dir, path, data, appendFile);
  replace = (dir: AppDirectory, path: string, data: FileData) =>
    replaceThroughTemporaryFile(this, dir, path, data);
  move = (dir: AppDirectory, from: string, to: string) =>
    this.attempt(false, isValidFilePath(from) ? to : '', async () => {
      await mkdir(dirname(this.at(dir, to)), { recursive: true });
      await rename(this.at(dir, from), this.at(dir, to));
      return true;
    });
  list = (dir: AppDirectory, folder?: string) =>
    this.attempt([], folder, async () => {
      const names = await readdir(this.at(dir, folder), { recursive: true, withFileTypes: true });
      const found = names
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name));
      // Paths are made relative to the app directory, not to `folder`, so an entry can be passed
      // straight back to the other methods.
      const entries = await Promise.all(
        found.map(async (full) => ({ path: relative(this.at(dir), full), ...(await this.statAt(full)) })),
      );
      return entries.sort((a, b) => (a.path < b.path ? -1 : 1));
    });
  stat = (dir: AppDirectory, path: string) => this.attempt(null, path, () => this.statAt(this.at(dir, path)));
  setModified = (dir: AppDirectory, path: string, time: number) =>
    this.attempt(false, path, async () => {
      // `utimes` takes seconds while `time` is in milliseconds: 1500 becomes 1.5.
      await utimes(this.at(dir, path), time / 1000, time / 1000);
      return true;
    });
  delete = (dir: AppDirectory, path?: string) =>
    this.attempt(false, path, async () => {
      // With `force`, deleting something that does not exist also answers `true`.
      await rm(this.at(dir, path), { recursive: true, force: true });
      return true;
    });

  private async statAt(full: string) {
    const { size, mtimeMs } = await stat(full);
    // The file system can report fractions of a millisecond; whole numbers are kept.
    return { size, modified: Math.trunc(mtimeMs) };
  }

  private put(dir: AppDirectory, path: string, data: FileData, put: typeof writeFile) {
    return this.attempt(false, path, async () => {
      await mkdir(dirname(this.at(dir, path)), { recursive: true });
      // Node's file functions do not take a `Blob`, so its bytes are read out first.
      const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
      await put(this.at(dir, path), bytes);
      return true;
    });
  }
}

const size = 50 * 1024 * 1024;
let standIn: StandIn;
let root: string;
beforeAll(async () => {
  standIn = await startStandIn();
  root = await mkdtemp(join(tmpdir(), 'downloads-'));
});
afterAll(async () => {
  await standIn.close();
  await rm(root, { recursive: true, force: true });
});

it('downloads a 50 MB attachment with flat memory', { timeout: 30_000 }, async () => {
  signInDemoAccounts(standIn);
  const { groups } = groupsClientFor(standIn);
  const teamId = valueOf(await groups.fetchMyGroups(tokens.ava)).find((g) => g.handle === 'team')!.id;
  // The server runs in this process and keeps these bytes. They exist before the baseline is
  // measured, so they cancel out of the growth.
  const bytes = Buffer.alloc(size, 7);
  const { id } = addAttachment(groupsStoreOf(standIn.server.context.state), teamId, {
    fileName: 'film.mp4',
    contentType: 'video/mp4',
    bytes,
  });
  const manager = new DownloadManager({
    files: new DiskAppFiles(root),
    clock: new FakeClock(),
    fetch: accountDownloadFetch(groups, () => tokens.ava),
  });
  // Live memory only: garbage blocks waiting for the collector are not kept by anyone.
  setFlagsFromString('--expose-gc');
  // The flag affects contexts created after it is set, so `gc` is taken from a new one.
  const collect = runInNewContext('gc') as () => void;
  // Typed array contents live outside the V8 heap, so `heapUsed` alone would not notice a body
  // kept in memory.
  const live = () => {
    collect();
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    return heapUsed + arrayBuffers;
  };
  const before = live();
  let peak = before;
  let nextSample = 0;
  manager.stateOf(id).subscribe(({ received }) => {
    if (received < nextSample) return;
    // A full collection is slow, so the next sample waits for another twentieth of the file, about
    // 2.5 MiB. That makes roughly 20 samples instead of one for each block.
    nextSample = received + size / 20;
    peak = Math.max(peak, live());
  });

  const finished = await manager.start(id, attachmentDownloadUrl(teamId, id));

  // A file this large is answered by its path. Handing back bytes would load the whole body and
  // defeat the measurement.
  expect(finished).toEqual({ kind: 'file', path: `attachments/complete/${id}`, size });
  const growth = peak - before;
  console.info(
    `peak growth of live memory while downloading ${size} bytes: ${(growth / 1024 / 1024).toFixed(1)} MiB`,
  );
  // Holding the file would add all of it; what remains is the transport buffering ahead.
  expect(growth).toBeLessThan(size / 2);
});
