/*
 * Checks which picked attachments are compressed before sending and what is sent afterwards. The
 * table tests the decision alone; the other tests give a fake compressor an output or an error and
 * run an attachment through it. Where the attachment must come back untouched, `toBe` demands the
 * very same object, so an equal copy would fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoCompressor } from '../../platform/fake/fakeVideoCompressor';
import { compressForSending, compressVideoFile, shouldCompressVideo } from './mediaCompression';
import type { PickedAttachment } from './pickedAttachment';

// Gives `console.debug` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * 4 * 1024 * 1024 written out rather than imported, so changing the limit in the code fails the
 * boundary rows.
 */
const threshold = 4_194_304;
/**
 * Has no `mime`, so only the ending of its name marks it as a video.
 */
const video: PickedAttachment = {
  name: 'clip.mov',
  size: 9_000_000,
  path: 'picked/clip.mov',
  durationMs: 4000,
};

describe('shouldCompressVideo', () => {
  // Each row replaces just the fields it names. `mp4` alone fails because the endings include
  // their dot, and an explicit `path: undefined` removes the path.
  it.each<[string, Partial<PickedAttachment>, boolean]>([
    ['an upper-case .MOV of exactly 4 MiB', { name: 'CLIP.MOV', size: threshold }, true],
    ['one byte below 4 MiB', { name: 'CLIP.MOV', size: threshold - 1 }, false],
    ['a type written with capitals', { name: 'clip', mime: 'Video/MP4' }, true],
    ['a .3gp without type', { name: 'a.3gp' }, true],
    ['a .m4v without type', { name: 'a.m4v' }, true],
    ['a name that is just mp4', { name: 'mp4' }, false],
    ['a .jpg whose type says video', { name: 'a.jpg', mime: 'video/quicktime' }, true],
    ['a document', { name: 'a.pdf', mime: 'application/pdf' }, false],
    ['a video held only in memory', { path: undefined, bytes: new Uint8Array(1), mime: 'video/mp4' }, false],
  ])('%s: %s', (_, changes, expected) => {
    expect(shouldCompressVideo({ ...video, ...changes })).toBe(expected);
  });
});

describe('compressing videos', () => {
  it('sends the compressed file when it is smaller, keeping the name and the duration', async () => {
    const compressor = new FakeVideoCompressor();
    compressor.output = { path: 'compressed/1.mp4', size: 3_000_000 };
    expect(await compressForSending(video, compressor)).toEqual({
      name: 'clip.mov',
      size: 3_000_000,
      path: 'compressed/1.mp4',
      mime: 'video/mp4',
      durationMs: 4000,
    });
    expect(compressor.calls).toEqual([
      { path: 'picked/clip.mov', settings: { quality: 'medium', frameRate: 30, keepAudio: true } },
    ]);
  });

  // The first output has exactly the picked 9,000,000 bytes: equal size already counts as no gain.
  it.each([
    ['an output that is not smaller', { path: 'compressed/1.mp4', size: 9_000_000 }],
    ['no output', null],
  ])('sends the video as picked after %s', async (_, output) => {
    const compressor = new FakeVideoCompressor();
    compressor.output = output;
    const picked = { ...video, mime: 'video/quicktime' };
    expect(await compressVideoFile(picked, compressor)).toBe(picked);
  });

  it('sends the video as picked when the compressor fails, with a debug line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const compressor = new FakeVideoCompressor();
    compressor.failing = new Error('another compression is running');
    expect(await compressForSending(video, compressor)).toBe(video);
    expect(debug).toHaveBeenCalledWith('video compression skipped: Error: another compression is running');
  });

  it('leaves what it does not compress to the compressor untouched', async () => {
    const compressor = new FakeVideoCompressor();
    const document = { ...video, name: 'a.pdf' };
    const inMemory = { ...video, path: undefined, bytes: new Uint8Array(1) };
    expect(await compressForSending(document, compressor)).toBe(document);
    // Called directly, past `shouldCompressVideo`, so the function's own check for a missing path
    // is what returns here.
    expect(await compressVideoFile(inMemory, compressor)).toBe(inMemory);
    expect(compressor.calls).toEqual([]);
  });
});
