/*
 * Tests the media index, a text file with one JSON entry per line, against in-memory files and a
 * clock the test controls. Reading combines the lines with the files actually stored, recording
 * adds lines, and forgetting rewrites the file. `overLimit` touches no files: it picks the ids to
 * delete from a list of entries, by age and then by total size.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import { MediaEntry } from './mediaEntry';
import {
  forgetStoredMedia,
  mediaIndexPath,
  overLimit,
  readMediaIndex,
  recordStoredMedia,
} from './mediaIndex';

const dir = 'applicationSupport';
/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2026, 09:00 UTC, the same instant as the
 * text given to `fromJson` below.
 */
const start = Date.UTC(2026, 2, 1, 9);

function entry(id: string, changes: Partial<MediaEntry> = {}): MediaEntry {
  return {
    id,
    groupId: 'g1',
    fileName: `${id}.jpg`,
    contentType: 'image/jpeg',
    size: 1,
    savedAt: start,
    ...changes,
  };
}

function setup() {
  const clock = new FakeClock(start);
  const files = new MemoryAppFiles(clock);
  // The bytes are all zero; only their number matters, since the index reports a stored file's
  // size.
  const store = (id: string, length: number) =>
    files.write(dir, `attachments/complete/${id}`, new Uint8Array(length));
  return { clock, files, store };
}

describe('readMediaIndex', () => {
  it('merges the last line of each id with the files on disk', async () => {
    const { clock, files, store } = setup();
    await recordStoredMedia(files, entry('a', { fileName: 'old.jpg', size: 5 }));
    await recordStoredMedia(files, entry('gone'));
    await recordStoredMedia(files, entry('a', { fileName: 'new.jpg', size: 6 }));
    await store('a', 40);
    // Moves the clock so that the unindexed file gets a modified time of its own, which must come
    // back as its `savedAt`.
    clock.advance(1000);
    await store('unindexed', 7);
    await store('b.part', 9);
    await files.write(dir, 'attachments/complete/nested/c', 'x');

    // 'a' takes its name from the later line but its size, 40 rather than 6, from the disk. 'gone'
    // has a line but no file, and the ".part" file and the nested one do not count as stored
    // media.
    expect(await readMediaIndex(files)).toEqual([
      entry('a', { fileName: 'new.jpg', size: 40 }),
      { id: 'unindexed', groupId: '', fileName: '', contentType: '', size: 7, savedAt: start + 1000 },
    ]);
  });

  it('skips unusable lines and reports nothing without stored files', async () => {
    const { files, store } = setup();
    const good = JSON.stringify(MediaEntry.toJson(entry('a', { size: 3 })));
    // In order: JSON that is no object, truncated JSON, a blank line, an object without an id,
    // spaces only, and one usable line. Even that one is not reported until its file exists.
    await files.write(dir, mediaIndexPath, `[1]\n{"id":\n\n{}\n  \n${good}\n`);
    expect(await readMediaIndex(files)).toEqual([]);
    await store('a', 2);
    expect(await readMediaIndex(files)).toEqual([entry('a', { size: 2 })]);
  });
});

describe('MediaEntry', () => {
  it('writes its keys in order, with the saved time local and without zone', () => {
    // The written time is local, so the zone must be fixed for the text to be predictable. Tehran
    // is 3:30 ahead of UTC, so 05:30 becomes 09:00, and 25 ms is padded to ".025".
    withTimeZone('Asia/Tehran', () => {
      expect(
        JSON.stringify(MediaEntry.toJson(entry('a', { savedAt: Date.UTC(2026, 2, 1, 5, 30, 0, 25) }))),
      ).toBe(
        '{"id":"a","group_id":"g1","file_name":"a.jpg","content_type":"image/jpeg","size":1,' +
          '"saved_at":"2026-03-01T09:00:00.025"}',
      );
    });
  });

  it.each<[string, object, Partial<MediaEntry> | undefined]>([
    [
      'reads microseconds to the millisecond',
      { saved_at: '2026-03-01T09:00:00.123456Z' },
      { savedAt: start + 123 },
    ],
    [
      'takes wrong types as empty or 0',
      { group_id: 1, file_name: null, content_type: [], size: 2.5 },
      {
        groupId: '',
        fileName: '',
        contentType: '',
        size: 0,
      },
    ],
    ['refuses an empty id', { id: '' }, undefined],
    ['refuses a missing saved time', { saved_at: undefined }, undefined],
    ['refuses a saved time that is no date', { saved_at: 'yesterday' }, undefined],
  ])('%s', (_, changes, expected) => {
    // `toJson` writes a time without zone, which would be read in the zone of the machine. The "Z"
    // text pins it to `start`, and `changes` comes last so that a row can still replace it.
    const json = { ...MediaEntry.toJson(entry('a')), saved_at: '2026-03-01T09:00:00Z', ...changes };
    // An expected `undefined` passes through `&&` and means that the entry is refused; otherwise
    // the row lists only the fields that differ.
    expect(MediaEntry.fromJson(json)).toEqual(expected && { ...entry('a'), ...expected });
  });
});

describe('forgetStoredMedia', () => {
  it('drops the forgotten ids and broken lines, keeping the rest as they were', async () => {
    const { files } = setup();
    // The odd spacing would be lost if kept lines were parsed and written anew, so it shows that
    // they are copied as text.
    const other = '{ "id": "b", "size": 1 }';
    await files.write(dir, mediaIndexPath, `{"id":"a"}\n[1]\n{"id":\n\n{}\n${other}\n{"id":"c"}\n`);
    await forgetStoredMedia(files, ['a', 'c']);
    // `{}` stays because it is a valid object that matches no forgotten id, although reading the
    // index would skip it.
    expect(await files.readText(dir, mediaIndexPath)).toBe(`{}\n${other}\n`);
    // The index must be the only file left, so a rewrite may leave no temporary file behind.
    expect((await files.list(dir)).map((file) => file.path)).toEqual([mediaIndexPath]);
  });

  it('leaves the index alone when there is nothing to forget', async () => {
    const { files } = setup();
    // A rewrite would drop this broken line, so its survival shows that an empty list of ids
    // causes none.
    await files.write(dir, mediaIndexPath, '[1]\n');
    await forgetStoredMedia(files, []);
    expect(await files.readText(dir, mediaIndexPath)).toBe('[1]\n');
  });

  it('loses no line recorded while a rewrite runs', async () => {
    const { files } = setup();
    await recordStoredMedia(files, entry('a'));
    // Both start without waiting for each other. If the append landed between the rewrite's read
    // and its write, the line for 'b' would be overwritten.
    await Promise.all([forgetStoredMedia(files, ['a']), recordStoredMedia(files, entry('b'))]);
    const lines = (await files.readText(dir, mediaIndexPath))!.trim().split('\n');
    expect(lines.map((line) => MediaEntry.fromJson(JSON.parse(line))?.id)).toEqual(['b']);
  });
});

describe('overLimit', () => {
  const day = 86_400_000;
  const now = start + 30 * day;
  const aged = (id: string, daysAgo: number, size = 10) => entry(id, { savedAt: now - daysAgo * day, size });

  // Columns after the name are entries, maximum age, maximum bytes and expected ids. An entry of
  // exactly 7 days stays, and one a millisecond older goes. For size, 50 + 60 + 40 = 150 exceeds
  // 100, and dropping the oldest leaves 90. With both limits, 'old' goes by age, the remaining 80
  // + 30 = 110 is still too much, and 'mid' follows.
  it.each<[string, MediaEntry[], number | undefined, number | undefined, string[]]>([
    [
      'keeps an entry saved exactly at the cutoff',
      [aged('edge', 7), { ...aged('past', 7), savedAt: now - 7 * day - 1 }],
      7 * day,
      undefined,
      ['past'],
    ],
    [
      'deletes only the oldest over a size limit',
      [aged('b', 2, 50), aged('a', 3, 60), aged('c', 1, 40)],
      undefined,
      100,
      ['a'],
    ],
    [
      'deletes nothing at a size limit equal to the total',
      [aged('a', 3, 60), aged('b', 2, 40)],
      undefined,
      100,
      [],
    ],
    [
      'takes age first, without counting it against size',
      [aged('new', 1, 80), aged('mid', 5, 30), aged('old', 9, 500)],
      7 * day,
      100,
      ['old', 'mid'],
    ],
    ['ignores a size limit of 0', [aged('a', 3, 60)], undefined, 0, []],
    ['deletes nothing without limits', [aged('a', 300, 60)], undefined, undefined, []],
  ])('%s', (_, entries, maxAge, maxBytes, ids) => {
    expect(overLimit(entries, maxAge, maxBytes, now)).toEqual(ids);
  });
});
