/*
 * Covers how a sender's file name is reduced to one segment and how files are saved, found again
 * and opened. Saving goes through the name reduction, then the search for a free name, the write
 * and, unless switched off, the viewer. The in-memory files and the fake viewer are created anew
 * by `setup`, so numbering in one case does not depend on another.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileViewer } from '../../platform/fake/fakeFileViewer';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { safeFileName } from './safeFileName';
import { SavedFiles } from './savedFiles';

function setup() {
  const files = new MemoryAppFiles();
  const viewer = new FakeFileViewer();
  return { files, viewer, saved: new SavedFiles(files, viewer) };
}

const bytes = (length: number) => new Uint8Array(length).fill(7);

describe('safeFileName', () => {
  // "dir/sub/" has nothing after its last slash and therefore falls back to "file", while ".rc" is
  // an ordinary name and stays.
  it.each([
    ['a.pdf', 'a.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['dir/sub/', 'file'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['a\0b.txt', 'ab.txt'],
    ['.rc', '.rc'],
  ])('%j → %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('SavedFiles.saveAndOpenFile', () => {
  // The number goes before the last extension only, hence "a.tar (1).gz". In ".rc" the dot is at
  // index 0, which does not count as the start of an extension, so the number goes to the end.
  it.each([
    ['a.pdf', ['a.pdf', 'a (1).pdf', 'a (2).pdf']],
    ['.rc', ['.rc', '.rc (1)', '.rc (2)']],
    ['README', ['README', 'README (1)', 'README (2)']],
    ['a.tar.gz', ['a.tar.gz', 'a.tar (1).gz', 'a.tar (2).gz']],
  ])('saves %j three times under free names', async (name, expected) => {
    const { saved } = setup();
    const paths = [];
    // The saves are awaited one by one, because a free name is found by looking at the files
    // already written.
    for (let i = 0; i < 3; i++) paths.push(await saved.saveAndOpenFile(bytes(1), name, { open: false }));
    expect(paths).toEqual(expected.map((n) => `Tovrune/${n}`));
  });

  it('keeps a sender name with path segments inside the folder', async () => {
    const { saved, files } = setup();
    expect(await saved.saveAndOpenFile(bytes(2), '../x.pdf', { open: false })).toBe('Tovrune/x.pdf');
    expect((await files.list('documents')).map((f) => f.path)).toEqual(['Tovrune/x.pdf']);
  });

  it('opens the written file with its type unless asked not to', async () => {
    const { saved, viewer, files } = setup();
    // The returned path is relative to the documents directory, so it can be passed to `readBytes`
    // as it is.
    const path = await saved.saveAndOpenFile(bytes(3), 'b.pdf', { mimeType: 'application/pdf' });
    expect(await files.readBytes('documents', path)).toEqual(bytes(3));
    expect(viewer.opened).toEqual([{ dir: 'documents', path, mimeType: 'application/pdf' }]);
  });

  // The failure has to reach the caller, unlike in `openExistingFile`, which turns errors into
  // `false`.
  it('fails when the file cannot be written', async () => {
    const { saved, files } = setup();
    files.failing = true;
    await expect(saved.saveAndOpenFile(bytes(1), 'a.pdf')).rejects.toThrow();
  });
});

describe('SavedFiles.existingSavedFile and openExistingFile', () => {
  it('finds a copy of exactly that size, the current folder first', async () => {
    const { saved, files } = setup();
    // The copy in the earlier folder is found while the current folder has none; once both hold 10
    // bytes, the current one wins. A size of 11 matches neither, although the name does.
    await files.write('documents', 'Ostrel meet/a.pdf', bytes(10));
    expect(await saved.existingSavedFile('a.pdf', 10)).toBe('Ostrel meet/a.pdf');
    await files.write('documents', 'Tovrune/a.pdf', bytes(10));
    expect(await saved.existingSavedFile('a.pdf', 10)).toBe('Tovrune/a.pdf');
    expect(await saved.existingSavedFile('a.pdf', 11)).toBeUndefined();
  });

  // No file is written here: the result depends on the viewer's answer alone, and only "done"
  // counts as opened.
  it.each([
    ['done', true],
    ['noAppToOpen', false],
    ['fileNotFound', false],
  ] as const)('opening answers %s → %s', async (answer, opened) => {
    const { saved, viewer } = setup();
    viewer.answer = answer;
    expect(await saved.openExistingFile('documents', 'Tovrune/a.apk', 'application/x')).toBe(opened);
  });
});
