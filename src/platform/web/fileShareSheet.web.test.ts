/*
 * Checks how WebFileShareSheet maps what the browser does to its three answers, and what it hands
 * to Web Share. Each test gets a fresh in-memory file store and a stubbed navigator, which is
 * restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppFiles } from '../fake/memoryAppFiles';
import { WebFileShareSheet } from './fileShareSheet.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Stubs the navigator and stores the one file that `notes` points to, so a test varies only the
 * browser's behaviour or the path it asks for.
 */
async function sheetOver(navigatorStub: object) {
  vi.stubGlobal('navigator', navigatorStub);
  const files = new MemoryAppFiles();
  await files.write('temporary', 'share_1_0_notes.txt', 'hello');
  return new WebFileShareSheet(files);
}

const notes = { dir: 'temporary', path: 'share_1_0_notes.txt', mimeType: 'text/plain' } as const;

describe('WebFileShareSheet', () => {
  it('hands the files, read into memory under their names and types, to Web Share', async () => {
    const share = vi.fn(async (_data: { files: File[] }) => {});
    const sheet = await sheetOver({ canShare: () => true, share });
    expect(await sheet.share([notes])).toBe('shared');
    const [shared] = share.mock.calls[0]![0].files;
    expect([shared!.name, shared!.type, await shared!.text()]).toEqual([
      'share_1_0_notes.txt',
      'text/plain',
      'hello',
    ]);
  });

  // Only an AbortError counts as the user's choice; another rejection, like missing support, is
  // answered as unavailable.
  it.each([
    ['a browser without file sharing', {}, 'unavailable'],
    ['a browser that cannot share these files', { canShare: () => false, share: vi.fn() }, 'unavailable'],
    [
      'a user who backs out',
      { canShare: () => true, share: () => Promise.reject(new DOMException('cancel', 'AbortError')) },
      'dismissed',
    ],
    [
      'a refusal of the browser',
      { canShare: () => true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
      'unavailable',
    ],
  ])('answers %s with %s', async (_case, navigatorStub, expected) => {
    const sheet = await sheetOver(navigatorStub);
    expect(await sheet.share([notes])).toBe(expected);
  });

  it('is unavailable for a file that is not there', async () => {
    const share = vi.fn();
    const sheet = await sheetOver({ canShare: () => true, share });
    // canShare says yes here, so the missing file alone must cause the answer, and the share sheet
    // must not open with a partial list.
    expect(await sheet.share([{ ...notes, path: 'gone.txt' }])).toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });
});
