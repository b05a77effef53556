/*
 * Runs the attachment store against an in-memory file system and checks what it leaves on disk.
 * Each test builds its own `MemoryAppFiles`, so no state passes between tests, and many compare
 * the complete path listing, which also exposes leftover working files. The first group covers
 * finished files, the second the partial file with its metadata up to promotion or clearing, and
 * the last runs the refused ids through the store's functions.
 */
import { describe, expect, it } from 'vitest';
import { FakeBrowserDownloads } from '../../platform/fake/fakeBrowserDownloads';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import {
  clearPartialAttachment,
  copyIntoDownloads,
  deleteStoredAttachment,
  openPartialSink,
  partialAttachmentLength,
  promotePartialToStored,
  readPartialMeta,
  readStoredAttachment,
  storedAttachmentFile,
  storedAttachmentPath,
  writePartialMeta,
  writeStoredAttachment,
  writeStoredAttachmentFromFile,
  writeStoredAttachmentStream,
} from './attachmentStore';

const dir = 'applicationSupport';
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Lists whatever lies under the store's directory, so an exact comparison fails on a stray ".part"
 * or ".meta" file as well as on a missing one.
 */
const paths = async (files: MemoryAppFiles) => (await files.list(dir)).map((entry) => entry.path);

describe('finished files', () => {
  it('leaves the second content of a double write and no ".part" file', async () => {
    const files = new MemoryAppFiles();
    await writeStoredAttachment(files, 'a1', bytes(1, 2));
    await writeStoredAttachment(files, 'a1', bytes(3));
    expect(await readStoredAttachment(files, 'a1')).toEqual(bytes(3));
    expect(await paths(files)).toEqual(['attachments/complete/a1']);
    expect(await storedAttachmentFile(files, 'a1')).toEqual({ path: 'attachments/complete/a1', size: 1 });
  });

  it('finds nothing for an id never stored', async () => {
    const files = new MemoryAppFiles();
    expect(await readStoredAttachment(files, 'none')).toBeNull();
    expect(await storedAttachmentPath(files, 'none')).toBeNull();
    expect(await partialAttachmentLength(files, 'none')).toBe(0);
    expect(await deleteStoredAttachment(files, 'none')).toBe(false);
  });

  it('copies a local file in, and nothing from a missing one', async () => {
    const files = new MemoryAppFiles();
    await files.write('temporary', 'picked/photo.jpg', bytes(7, 8));
    await writeStoredAttachmentFromFile(files, 'a1', { dir: 'temporary', path: 'picked/photo.jpg' });
    // The copy from a missing source fails, so the rename after it is skipped; the listing below
    // must therefore hold a1 alone.
    await writeStoredAttachmentFromFile(files, 'a2', { dir: 'temporary', path: 'picked/missing.jpg' });
    expect(await readStoredAttachment(files, 'a1')).toEqual(bytes(7, 8));
    expect(await paths(files)).toEqual(['attachments/complete/a1']);
  });

  it('writes a stream block by block over an older file, and nothing of one that breaks', async () => {
    const files = new MemoryAppFiles();
    await writeStoredAttachment(files, 'a1', bytes(9, 9, 9));
    // Queues its blocks and closes at once, so the reader gets them one by one and then the end of
    // the stream.
    const blocks = (...parts: Uint8Array[]) =>
      new ReadableStream<Uint8Array>({ start: (c) => (parts.forEach((p) => c.enqueue(p)), c.close()) });
    expect(await writeStoredAttachmentStream(files, 'a1', blocks(bytes(1, 2), bytes(3)))).toBe(true);
    expect(await readStoredAttachment(files, 'a1')).toEqual(bytes(1, 2, 3));
    // Erroring a stream drops the blocks still queued, so the first read rejects and block 4 is
    // never appended. The partial file already exists by then, created empty when the sink was
    // opened, and has to be removed before the error is passed on.
    const broken = new ReadableStream<Uint8Array>({
      start: (c) => (c.enqueue(bytes(4)), c.error(new Error('cut off'))),
    });
    await expect(writeStoredAttachmentStream(files, 'a2', broken)).rejects.toThrow('cut off');
    expect(await paths(files)).toEqual(['attachments/complete/a1']);
  });

  it('deletes a finished file and says so', async () => {
    const files = new MemoryAppFiles();
    await writeStoredAttachment(files, 'a1', bytes(1));
    expect(await deleteStoredAttachment(files, 'a1')).toBe(true);
    expect(await storedAttachmentPath(files, 'a1')).toBeNull();
  });

  it('copies a stored file into the browser’s downloads under a safe name, and nothing missing', async () => {
    const files = new MemoryAppFiles();
    const downloads = new FakeBrowserDownloads();
    await writeStoredAttachment(files, 'a1', bytes(3));
    expect(await copyIntoDownloads(files, downloads, 'a1', 'q3/report.pdf')).toBe('report.pdf');
    // Nothing is stored for a2, so the function returns before it reaches the browser's downloads;
    // that is why a single entry is expected below.
    expect(await copyIntoDownloads(files, downloads, 'a2', 'other.pdf')).toBeNull();
    expect(downloads.downloaded).toEqual([{ bytes: bytes(3), fileName: 'report.pdf' }]);
  });
});

describe('partial files', () => {
  it('creates a missing file to append to, and empties an existing one when truncating', async () => {
    const files = new MemoryAppFiles();
    const sink = (await openPartialSink(files, 'a1', false))!;
    await sink.add(bytes(1, 2));
    // A second sink without truncation finds the file and keeps its content: 2 bytes from the
    // first sink plus 1 here give 3.
    await (await openPartialSink(files, 'a1', false))!.add(bytes(3));
    expect(await partialAttachmentLength(files, 'a1')).toBe(3);

    // Opening with truncation empties the file before any block is added. A length of 0 is also
    // the answer for a missing file, so the `stat` below proves that the file is still there.
    expect(await openPartialSink(files, 'a1', true)).not.toBeNull();
    expect(await partialAttachmentLength(files, 'a1')).toBe(0);
    expect(await files.stat(dir, 'attachments/partial/a1')).not.toBeNull();
  });

  it('makes a failed append reject and yields no sink when the file cannot be made', async () => {
    const files = new MemoryAppFiles();
    const sink = (await openPartialSink(files, 'a1', true))!;
    // Set only after the first sink is open, so that the failure hits its append; the second open
    // then fails while creating its file.
    files.failing = true;
    await expect(sink.add(bytes(1))).rejects.toThrow();
    expect(await openPartialSink(files, 'a2', true)).toBeNull();
  });

  // Each row holds the test name, the stored text and the expected metadata. `toEqual` ignores
  // keys that are undefined, so a dropped field may be absent or undefined.
  it.each<[string, string, object | null]>([
    [
      'a fraction as its integer part',
      '{"etag":"\\"v1\\"","total_bytes":12.7}',
      { etag: '"v1"', totalBytes: 12 },
    ],
    ['an empty tag as none', '{"etag":"","total_bytes":5}', { totalBytes: 5 }],
    ['a total that is text as none', '{"etag":"t","total_bytes":"5"}', { etag: 't' }],
    ['a JSON array as nothing', '[1]', null],
    ['broken JSON as nothing', '{"etag":', null],
  ])('reads metadata with %s', async (_, text, meta) => {
    const files = new MemoryAppFiles();
    await files.write(dir, 'attachments/partial/a1.meta', text);
    expect(await readPartialMeta(files, 'a1')).toEqual(meta);
  });

  // The text is compared exactly, so key order and spacing count. An empty tag is left out, just
  // like a missing one.
  it.each([
    [{ etag: 'W/"x"', totalBytes: 5000 }, '{"etag":"W/\\"x\\"","total_bytes":5000}'],
    [{ etag: '' }, '{}'],
    [{}, '{}'],
  ])('writes metadata %j as one line', async (meta, text) => {
    const files = new MemoryAppFiles();
    await writePartialMeta(files, 'a1', meta);
    expect(await files.readText(dir, 'attachments/partial/a1.meta')).toBe(text);
    expect(await paths(files)).toEqual(['attachments/partial/a1.meta']);
  });

  it('promotes a partial file to the finished file and drops its metadata', async () => {
    const files = new MemoryAppFiles();
    await (await openPartialSink(files, 'a1', true))!.add(bytes(4, 5));
    await writePartialMeta(files, 'a1', { totalBytes: 2 });
    await promotePartialToStored(files, 'a1');
    expect(await paths(files)).toEqual(['attachments/complete/a1']);
    expect(await readStoredAttachment(files, 'a1')).toEqual(bytes(4, 5));
  });

  // Promotion looks for the partial file first and returns before both the rename and the metadata
  // deletion.
  it('promotes nothing without a partial file and leaves the metadata', async () => {
    const files = new MemoryAppFiles();
    await writePartialMeta(files, 'a1', { totalBytes: 2 });
    await promotePartialToStored(files, 'a1');
    expect(await paths(files)).toEqual(['attachments/partial/a1.meta']);
  });

  // Deleting the absent partial file must not keep the metadata from being deleted after it.
  it('clears the metadata when it is all there is', async () => {
    const files = new MemoryAppFiles();
    await writePartialMeta(files, 'a1', { totalBytes: 2 });
    await clearPartialAttachment(files, 'a1');
    expect(await paths(files)).toEqual([]);
  });
});

// "x.part" and "x.meta" would collide with the working and metadata files of id "x", while "a/b"
// would reach into a subfolder.
describe.each(['', '.', '..', 'a/b', 'a\0b', 'x.part', 'x.meta'])('the refused id %j', (id) => {
  const seeded = async () => {
    const files = new MemoryAppFiles();
    // Puts files where some refused ids would lead if they were accepted: "a/b" to three of them,
    // "x.part" to a working file, "x.meta" to the metadata of "x". An empty result for these ids
    // then comes from the id check and not from a missing file.
    for (const path of [
      'attachments/complete/a/b',
      'attachments/partial/a/b',
      'attachments/partial/a/b.meta',
      'attachments/complete/x.part',
      'attachments/partial/x',
      'attachments/partial/x.meta',
    ]) {
      await files.write(dir, path, '{}');
    }
    return { files, before: await files.list(dir) };
  };

  it('reads nothing', async () => {
    const { files } = await seeded();
    expect(await readStoredAttachment(files, id)).toBeNull();
    expect(await storedAttachmentPath(files, id)).toBeNull();
    expect(await readPartialMeta(files, id)).toBeNull();
    expect(await partialAttachmentLength(files, id)).toBe(0);
  });

  it('writes, renames and deletes nothing', async () => {
    const { files, before } = await seeded();
    // The source exists, so only the id can stop the copy. It lies in another directory and stays
    // out of the listing compared at the end.
    await files.write('temporary', 'source', 'x');
    await writeStoredAttachment(files, id, bytes(1));
    await writeStoredAttachmentFromFile(files, id, { dir: 'temporary', path: 'source' });
    await writePartialMeta(files, id, { totalBytes: 1 });
    expect(await openPartialSink(files, id, true)).toBeNull();
    await promotePartialToStored(files, id);
    await clearPartialAttachment(files, id);
    expect(await deleteStoredAttachment(files, id)).toBe(false);
    // Compares the listed entries with those taken after seeding, so an added, renamed or deleted
    // file fails the test.
    expect(await files.list(dir)).toEqual(before);
  });
});
