/*
 * Drives `AttachmentPicker` with a fake picker, which returns preset files and logs each request,
 * and an in-memory file store that supplies the sizes. The tests set what the picker delivers,
 * call one method, then compare the resulting records and the logged options. Names come from the
 * path and sizes from the store, so a delivered path has to exist there unless the test is about a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaPicker } from '../../platform/fake/fakeMediaPicker';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { AttachmentPicker } from './attachmentPicker';

async function setup() {
  const files = new MemoryAppFiles();
  // Both files are five bytes long, which is where the `size: 5` in the expected records comes
  // from. They lie in the "temporary" folder because that is where the picker measures and reads.
  await files.write('temporary', 'picked/1/photo.jpg', 'jpeg!');
  await files.write('temporary', 'picked/2/clip.mp4', 'video');
  const picker = new FakeMediaPicker();
  return { files, picker, attachments: new AttachmentPicker(picker, files) };
}

const photo = { name: 'photo.jpg', size: 5, path: 'picked/1/photo.jpg', mime: 'image/jpeg', durationMs: 0 };
/**
 * Repeats the limits as literals, so that a change to the exported delivery settings shows up
 * here.
 */
const images = { maxWidth: 1600, maxHeight: 1600, quality: 80 };

describe('AttachmentPicker', () => {
  it('makes records of the gallery’s files in the order picked, measured from disk', async () => {
    const { picker, attachments } = await setup();
    // The clip comes without a type, and its record is expected to have none: nothing is derived
    // from the ".mp4" ending.
    picker.media = [{ path: 'picked/1/photo.jpg', mime: 'image/jpeg' }, { path: 'picked/2/clip.mp4' }];
    expect(await attachments.pickMediaAttachments()).toEqual([
      photo,
      { name: 'clip.mp4', size: 5, path: 'picked/2/clip.mp4', durationMs: 0 },
    ]);
    // The fake still holds two files; the single pick keeps the first.
    expect(await attachments.pickMediaAttachment()).toEqual(photo);
    expect(picker.calls).toEqual([
      { kind: 'media', multiple: true, images },
      { kind: 'media', multiple: false, images },
    ]);
  });

  it('asks the camera and the file picker with their limits', async () => {
    const { picker, attachments } = await setup();
    picker.photo = { path: 'picked/1/photo.jpg', mime: 'image/jpeg' };
    picker.files = [{ path: 'picked/2/clip.mp4', mime: 'video/mp4' }];
    expect(await attachments.pickCameraPhoto()).toEqual(photo);
    expect(await attachments.pickFileAttachment()).toMatchObject({ name: 'clip.mp4', mime: 'video/mp4' });
    expect(await attachments.pickFileAttachments()).toHaveLength(1);
    expect(picker.calls).toEqual([
      { kind: 'photo', images },
      { kind: 'files', multiple: false },
      { kind: 'files', multiple: true },
    ]);
  });

  it('yields nothing, or an empty list, when the user backs out', async () => {
    // Nothing is set on the fake picker, which stands for a user who cancels.
    const { attachments } = await setup();
    expect(await attachments.pickMediaAttachment()).toBeNull();
    expect(await attachments.pickMediaAttachments()).toEqual([]);
    expect(await attachments.pickCameraPhoto()).toBeNull();
    expect(await attachments.pickFileAttachments()).toEqual([]);
  });

  it('passes on the errors of the pickers and of files it cannot measure', async () => {
    const { picker, attachments } = await setup();
    // This path was never written to the store, so measuring it finds nothing and the pick rejects
    // instead of giving a record without a size.
    picker.files = [{ path: 'picked/3/gone.txt' }];
    await expect(attachments.pickFileAttachment()).rejects.toThrow('picked/3/gone.txt cannot be measured');
    picker.failing = new Error('permission refused');
    await expect(attachments.pickMediaAttachments()).rejects.toThrow('permission refused');
  });

  it('records the app’s own recording as "audio/mp4"', async () => {
    const { attachments } = await setup();
    // The type is fixed for recordings and does not depend on the file, here a clip that other
    // tests deliver as "video/mp4".
    expect(await attachments.pickedFromPath('picked/2/clip.mp4')).toEqual({
      name: 'clip.mp4',
      size: 5,
      path: 'picked/2/clip.mp4',
      mime: 'audio/mp4',
      durationMs: 0,
    });
  });

  it('reads the bytes an attachment holds before its file, and fails on a missing file', async () => {
    const { attachments } = await setup();
    const bytes = new Uint8Array([1, 2]);
    // `toBe` asks for the very same array, and the path leads nowhere, so held bytes must win
    // before the file is looked up.
    expect(await attachments.readPickedBytes({ ...photo, path: 'picked/none', bytes })).toBe(bytes);
    expect(new TextDecoder().decode(await attachments.readPickedBytes(photo))).toBe('jpeg!');
    await expect(attachments.readPickedBytes({ ...photo, path: 'picked/none' })).rejects.toThrow();
  });
});
