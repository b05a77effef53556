/*
 * Checks how files leave the app: first the names given to their copies, then the round trip of
 * shareFilesOut through the fakes for the clock, the temporary directory and the share sheet. Each
 * test builds its own fakes with setup, runs one or two shares and looks at what the sheet
 * received and which temporary files remain. The fixed clock makes the copies' names predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareSheetAnswer } from '../../core/platform/fileShareSheet';
import { FakeClock } from '../../platform/fake/fakeClock';
import { FakeFileShareSheet } from '../../platform/fake/fakeFileShareSheet';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { nameForShare, shareFilesOut, type OutgoingFile } from './shareFilesOut';

/**
 * The default bytes matter only to tests that do not compare contents.
 */
const file = (name: string, mimeType: string, bytes = new Uint8Array([1, 2, 3])): OutgoingFile => ({
  bytes,
  name,
  mimeType,
});

function setup() {
  // In milliseconds; shareFilesOut multiplies by 1000, so copies made at this time start with
  // share_1760000000123000.
  const clock = new FakeClock(1_760_000_000_123);
  const appFiles = new MemoryAppFiles(clock);
  const fileShareSheet = new FakeFileShareSheet();
  // The fakes are returned both singly and inside platform, as the same instances, so a test can
  // steer what the code under test uses.
  return { clock, appFiles, fileShareSheet, platform: { clock, appFiles, fileShareSheet } };
}

const temporaryNames = async (appFiles: MemoryAppFiles) =>
  (await appFiles.list('temporary')).map(({ path }) => path);

describe('nameForShare', () => {
  // Pictures and videos take the gallery's naming, so a missing name or "blob" becomes photo or
  // video with an extension; other files keep their trimmed name. In every row only the last path
  // segment survives, and a name with nothing after its slash falls back to "file".
  it.each([
    ['an image without a name', file('', 'image/png'), 'photo.png'],
    ['a video named "blob"', file('blob', 'video/mp4'), 'video.mp4'],
    ['a picture named with a folder', file('trip/beach.jpeg', 'image/jpeg'), 'beach.jpg'],
    ['a document in folders', file('a/b/report.pdf', 'application/pdf'), 'report.pdf'],
    ['a name with spaces around it', file('  notes.txt ', 'text/plain'), 'notes.txt'],
    ['a PDF without a name', file('', 'application/pdf'), 'file'],
    ['a name ending in a slash', file('drafts/', 'text/plain'), 'file'],
    ['a name with a backslash', file('C:\\docs\\plan.txt', 'text/plain'), 'plan.txt'],
  ])('%s', (_case, outgoing, expected) => {
    expect(nameForShare(outgoing)).toBe(expected);
  });
});

describe('shareFilesOut', () => {
  it('answers false for no files without opening the share sheet', async () => {
    const { platform, fileShareSheet } = setup();
    expect(await shareFilesOut(platform, [])).toBe(false);
    expect(fileShareSheet.shares).toEqual([]);
  });

  // Only "shared" counts as success; a dismissed sheet and one that cannot open both give false.
  it.each<[ShareSheetAnswer, boolean]>([
    ['shared', true],
    ['dismissed', false],
    ['unavailable', false],
  ])('answers %s as %s', async (answer, expected) => {
    const { platform, fileShareSheet } = setup();
    fileShareSheet.answer = answer;
    expect(await shareFilesOut(platform, [file('a.txt', 'text/plain')])).toBe(expected);
  });

  it('hands copies named by the call time and position, alike names apart, with their types and the anchor', async () => {
    const { platform, appFiles, fileShareSheet } = setup();
    const seen: (Uint8Array | null)[] = [];
    // The contents are read while the sheet is still being asked, because shareFilesOut may delete
    // the copies as soon as this answer arrives.
    vi.spyOn(fileShareSheet, 'share').mockImplementation(async (files) => {
      for (const each of files) seen.push(await appFiles.readBytes(each.dir, each.path));
      return 'shared';
    });
    const origin = { x: 10, y: 20, width: 30, height: 40 };
    // Both files have the same name, so only the position, 0 or 1, keeps the second copy from
    // overwriting the first.
    const files = [
      file('a.txt', 'text/plain', new Uint8Array([1])),
      file('a.txt', 'text/csv', new Uint8Array([2])),
    ];

    await shareFilesOut(platform, files, { origin });

    expect(fileShareSheet.share).toHaveBeenCalledWith(
      [
        { dir: 'temporary', path: 'share_1760000000123000_0_a.txt', mimeType: 'text/plain' },
        { dir: 'temporary', path: 'share_1760000000123000_1_a.txt', mimeType: 'text/csv' },
      ],
      { anchor: origin },
    );
    expect(seen).toEqual([new Uint8Array([1]), new Uint8Array([2])]);
  });

  it('removes its copies once the share sheet has answered where the sheet has read them', async () => {
    const { platform, appFiles } = setup();
    // Has no share_ prefix, so the cleanup must leave it alone.
    await appFiles.write('temporary', 'voice.m4a', 'kept');
    await shareFilesOut(platform, [file('a.txt', 'text/plain')]);
    expect(await temporaryNames(appFiles)).toEqual(['voice.m4a']);
  });

  it('where the receiving app reads later, keeps the copies until the next share removes them', async () => {
    const { platform, appFiles, clock, fileShareSheet } = setup();
    // Stands for a platform where the answer comes before the receiving app has read the files, so
    // the call must not delete its own copies.
    fileShareSheet.readsFilesBeforeAnswer = false;
    // Begins with the prefix but lies in a subfolder; the slash in its path is what exempts it
    // from the cleanup.
    await appFiles.write('temporary', 'share_notes/kept.txt', 'not a copy');
    await shareFilesOut(platform, [file('first.txt', 'text/plain')]);
    expect(await temporaryNames(appFiles)).toEqual([
      'share_1760000000123000_0_first.txt',
      'share_notes/kept.txt',
    ]);

    // 5 ms are 5000 µs, so the stamp moves from ...123000 to ...128000 and the second copy cannot
    // be mistaken for the first.
    clock.advance(5);
    await shareFilesOut(platform, [file('second.txt', 'text/plain')]);
    expect(await temporaryNames(appFiles)).toEqual([
      'share_1760000000128000_0_second.txt',
      'share_notes/kept.txt',
    ]);
  });

  it('fails when a copy cannot be written, without opening the share sheet', async () => {
    const { platform, appFiles, fileShareSheet } = setup();
    // The failed write makes shareFilesOut throw before it reaches the share call, hence the empty
    // list of shares below.
    appFiles.failing = true;
    await expect(shareFilesOut(platform, [file('a.txt', 'text/plain')])).rejects.toThrow();
    expect(fileShareSheet.shares).toEqual([]);
  });
});
