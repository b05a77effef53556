/*
 * Exercises StorageService from measurement to clearing on in-memory files, with a real history
 * cache and image cache on top of them. Most cases write files of distinct sizes, move the fake
 * clock so that working and temporary files count as settled, and take a report. They then clear
 * through that report and compare the bytes returned, and what is left, with the sizes written.
 * The kind and total helpers that the storage figures rest on are checked directly with plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { openChatHistoryCache } from '../cache/fileChatHistoryCache';
import { ImageDiskCache } from '../cache/imageDiskCache';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { readStoredAttachment, writeStoredAttachment } from '../files/attachmentStore';
import type { MediaEntry } from './mediaEntry';
import { readMediaIndex, recordStoredMedia } from './mediaIndex';
import { MediaKind } from './mediaKind';
import { summarise } from './mediaSummary';
import { StorageService } from './storageService';
import { DiskFootprint, StorageReport } from './storageReport';

const bytes = (length: number) => new Uint8Array(length).fill(1);

function setup(queued: string[] = []) {
  const clock = new FakeClock(Date.UTC(2026, 2, 1));
  const files = new MemoryAppFiles(clock);
  const history = openChatHistoryCache(files);
  // Uses the same file store as the service, so an image file written straight into this folder
  // shows up in the measurement.
  const imageCache = new ImageDiskCache(files, 'cache/images', 1_000_000, undefined, clock);
  const service = new StorageService({
    files,
    clock,
    history,
    images: {
      bytes: () => imageCache.sizeBytes(),
      files: () => imageCache.fileCount(),
      clear: () => imageCache.clear(),
    },
    // Stands in for the upload queue: the given paths are relative to the temporary directory, the
    // form in which the service compares them with listed files.
    queuedUploadSources: async () => queued,
  });
  /** A download of `size` bytes with its index line. */
  async function download(
    id: string,
    size: number,
    contentType: string,
    fileName = `${id}.bin`,
    groupId = 'g1',
  ) {
    // Both halves are needed for an indexed download: the file makes it appear in the report, and
    // the line gives it its kind, conversation and time.
    await writeStoredAttachment(files, id, bytes(size));
    const entry: MediaEntry = { id, groupId, fileName, contentType, size, savedAt: clock.now() };
    await recordStoredMedia(files, entry);
  }
  return { clock, files, history, service, download };
}

/** Every kind of file, written 200 s before the measurement. */
async function fill(t: ReturnType<typeof setup>) {
  await t.files.write('applicationSupport', 'cache/images/a.img', bytes(10));
  // The stored size of a message depends on the cache's own format, so cases ask the history for
  // its size instead of fixing a number.
  await t.history.writeMessages('u', 'g1', [{ id: 'm1', created_at: '2026-03-01T10:00:00Z' }]);
  await t.download('photo', 100, 'image/jpeg');
  await t.download('voice', 20, 'audio/mp4');
  await t.download('clip', 30, 'video/mp4', 'videomsg-1.mp4');
  await t.files.write('applicationSupport', 'attachments/partial/x', bytes(7));
  await t.files.write('applicationSupport', 'attachments/partial/x.meta', bytes(3));
  // The ".part" ending makes this working data although it lies in "complete"; the media index
  // skips it for the same reason.
  await t.files.write('applicationSupport', 'attachments/complete/y.part', bytes(5));
  await t.files.write('temporary', 'rec/voice.m4a', bytes(40));
  await t.files.write('documents', 'Tovrune/a.pdf', bytes(50));
  await t.files.write('documents', 'Ostrel meet/old/b.pdf', bytes(60));
  // Must come after the writes: files younger than 120 s are left out of the working and temporary
  // categories.
  t.clock.advance(200_000);
}

describe('MediaKind.of', () => {
  // The content type is matched in any case, but the "videomsg-" prefix only in lower case, and it
  // matters only for video types. Empty values, as unindexed entries have, fall through to "file".
  it.each([
    ['IMAGE/PNG', 'x', 'photo'],
    ['audio/mp4', 'x', 'voice'],
    ['video/mp4', 'videomsg-1.mp4', 'videoMessage'],
    ['Video/MP4', 'videomsg-1.mp4', 'videoMessage'],
    ['video/mp4', 'VideoMsg-1.mp4', 'video'],
    ['video/mp4', 'clip.mp4', 'video'],
    ['application/pdf', 'videomsg-1', 'file'],
    ['', '', 'file'],
  ] as const)('%j with %j is %s', (contentType, fileName, kind) => {
    expect(MediaKind.of(contentType, fileName)).toBe(kind);
  });
});

describe('StorageService.measure', () => {
  it('counts every category in order', async () => {
    const t = setup();
    await fill(t);
    const report = await t.service.measure();
    const history = await t.history.sizeBytes();
    // Clips are the voice 20 and the video message 30. Working is 7 + 3 from "partial" and 5 for
    // the ".part" file. Saved is 50 + 60, the second file being found in a subfolder.
    expect([...report.footprints]).toEqual([
      ['images', new DiskFootprint(10, 1)],
      ['history', new DiskFootprint(history, 1)],
      ['media', new DiskFootprint(100, 1)],
      ['clips', new DiskFootprint(50, 2)],
      ['working', new DiskFootprint(15, 3)],
      ['temporary', new DiskFootprint(40, 1)],
      ['saved', new DiskFootprint(110, 2)],
    ]);
    expect(report.media.map((entry) => entry.id).sort()).toEqual(['clip', 'photo', 'voice']);
    expect(report.totalBytes).toBe(10 + history + 100 + 50 + 15 + 40 + 110);
    // Media, clips and saved files are missing from this sum because clearing all caches does not
    // touch them.
    expect(report.clearAllBytes).toBe(10 + history + 15 + 40);
  });

  // The limit is inclusive: a file modified exactly 120 s ago is settled. Multiplying by 0 or 1
  // lets one body expect both outcomes.
  it.each([
    [119_000, 0],
    [120_000, 1],
  ])('counts and clears a temporary or working file %i ms old: %i', async (age, counted) => {
    const t = setup();
    await t.files.write('temporary', 'a.tmp', bytes(4));
    await t.files.write('applicationSupport', 'attachments/partial/p', bytes(6));
    t.clock.advance(age);
    const report = await t.service.measure();
    expect([report.of('temporary').files, report.of('working').files]).toEqual([counted, counted]);
    // Clearing lists the files again by the current clock rather than using the report; both agree
    // here because the clock has not moved since.
    expect(await t.service.clear('temporary', report)).toBe(4 * counted);
    expect(await t.service.clear('working', report)).toBe(6 * counted);
    expect((await t.files.list('temporary')).length).toBe(1 - counted);
  });

  it('counts an old file in "complete" without ".part" as media, never as working', async () => {
    const t = setup();
    await t.files.write('applicationSupport', 'attachments/complete/unindexed', bytes(9));
    // Makes the file old enough to be working data, so that its name alone keeps it out of that
    // category.
    t.clock.advance(200_000);
    const report = await t.service.measure();
    expect(report.of('working')).toEqual(DiskFootprint.zero);
    expect(report.of('media')).toEqual(new DiskFootprint(9, 1));
    await t.service.clear('working', report);
    expect(await readStoredAttachment(t.files, 'unindexed')).not.toBeNull();
    // With no index line, the entry has an empty conversation id and content type, which give the
    // group '' and the kind "file".
    expect(summarise(report.media).byGroup.get('')).toEqual({ count: 1, bytes: 9 });
    expect(summarise(report.media).byKind.get('file')).toEqual({ count: 1, bytes: 9 });
  });

  it('gives zero for a missing category and for a device without saved files', async () => {
    const t = setup();
    const report = await t.service.measure();
    expect(report.of('saved')).toEqual(DiskFootprint.zero);
    expect(await t.service.clear('saved', report)).toBe(0);
    expect(new StorageReport(new Map(), []).of('images')).toEqual(DiskFootprint.zero);
    expect(String(DiskFootprint.zero.plus(new DiskFootprint(3, 1)))).toBe('DiskFootprint(3 bytes, 1 files)');
  });
});

describe('StorageService clearing', () => {
  it('clears all caches, returning their sum, and leaves media, clips and saved files', async () => {
    const t = setup();
    await fill(t);
    const report = await t.service.measure();
    expect(await t.service.clearAllCaches(report)).toBe(report.clearAllBytes);
    const after = await t.service.measure();
    // The cast lets plain strings pass where a category is expected.
    expect(['images', 'history', 'working', 'temporary'].map((c) => after.of(c as never).bytes)).toEqual([
      0, 0, 0, 0,
    ]);
    expect([after.of('media'), after.of('clips'), after.of('saved')]).toEqual([
      report.of('media'),
      report.of('clips'),
      report.of('saved'),
    ]);
  });

  it('returns the size of the history before clearing it', async () => {
    const t = setup();
    await t.history.writeMessages('u', 'g1', [{ id: 'm1' }]);
    const size = await t.history.sizeBytes();
    expect(size).toBeGreaterThan(0);
    // No clock advance is needed, since the history has no minimum age. Its size is read before
    // the clear, as afterwards it would be 0.
    expect(await t.service.clear('history', await t.service.measure())).toBe(size);
    expect(await t.history.sizeBytes()).toBe(0);
  });

  it('deletes the clips of the report and forgets them, leaving later downloads', async () => {
    const t = setup();
    await fill(t);
    const report = await t.service.measure();
    // Downloaded after the report, so it is a clip the report does not know. The clear works from
    // the report's entries and frees 20 + 30, leaving this one.
    await t.download('voice2', 5, 'audio/ogg');
    expect(await t.service.clear('clips', report)).toBe(50);
    expect((await readMediaIndex(t.files)).map((e) => e.id).sort()).toEqual(['photo', 'voice2']);
  });

  it('deletes saved files of both folders and keeps the folders in place', async () => {
    const t = setup();
    await fill(t);
    expect(await t.service.clear('saved', await t.service.measure())).toBe(110);
    expect(await t.files.list('documents')).toEqual([]);
  });

  it('frees nothing for no downloads and leaves the index as it was', async () => {
    const t = setup();
    await t.download('photo', 100, 'image/jpeg');
    const before = await t.files.readText('applicationSupport', 'attachments/index.ndjson');
    // An empty list skips the index rewrite altogether, so the text stays identical.
    expect(await t.service.deleteMedia([])).toBe(0);
    expect(await t.files.readText('applicationSupport', 'attachments/index.ndjson')).toBe(before);
  });

  it('keeps the temporary source of a queued upload, also when it is old', async () => {
    const t = setup(['picked/video.mp4']);
    await t.files.write('temporary', 'picked/video.mp4', bytes(8));
    await t.files.write('temporary', 'picked/old.mp4', bytes(2));
    // Both files are now far past 120 s, so only the queued path can explain why one of them
    // stays.
    t.clock.advance(600_000);
    const report = await t.service.measure();
    expect(report.of('temporary')).toEqual(new DiskFootprint(2, 1));
    expect(await t.service.clearAllCaches(report)).toBe(2);
    expect((await t.files.list('temporary')).map((f) => f.path)).toEqual(['picked/video.mp4']);
  });
});

describe('summarise', () => {
  it('totals per conversation and per kind in the order first seen', () => {
    const entry = (id: string, groupId: string, contentType: string, size: number): MediaEntry => ({
      id,
      groupId,
      fileName: id,
      contentType,
      size,
      savedAt: 0,
    });
    // The third entry returns to a known conversation and kind: "g2" grows to 1 + 4 = 5 but keeps
    // its first place, and "photo" stays ahead of "voice".
    const summary = summarise([
      entry('a', 'g2', 'image/png', 1),
      entry('b', 'g1', 'audio/mp4', 2),
      entry('c', 'g2', 'image/jpeg', 4),
    ]);
    expect([...summary.byGroup]).toEqual([
      ['g2', { count: 2, bytes: 5 }],
      ['g1', { count: 1, bytes: 2 }],
    ]);
    expect([...summary.byKind.keys()]).toEqual(['photo', 'voice']);
    expect(summary.totalBytes).toBe(7);
  });
});
