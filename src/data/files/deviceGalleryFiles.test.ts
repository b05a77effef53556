/*
 * Runs DeviceGalleryFiles against an in-memory gallery and file store, so that both its answers
 * and what reached the gallery can be checked. Every test builds its own set through `setup` and,
 * where needed, bends the fake by assigning a field or replacing a method. The first group covers
 * access and saving, the second listing and reading. A failing library or an unknown item has to
 * come back as false, undefined or empty text, since callers do not expect a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceGallery, type FakeGalleryItem } from '../../platform/fake/fakeDeviceGallery';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { DeviceGalleryFiles } from './deviceGalleryFiles';

function setup(items: FakeGalleryItem[] = []) {
  const gallery = new FakeDeviceGallery();
  gallery.items = items;
  const files = new MemoryAppFiles();
  return { gallery, files, galleryFiles: new DeviceGalleryFiles(gallery, files) };
}

const photo = (
  id: string,
  width: number,
  height: number,
  extra: Partial<FakeGalleryItem> = {},
): FakeGalleryItem => ({
  id,
  isVideo: false,
  width,
  height,
  title: `${id}.jpg`,
  content: Uint8Array.of(1),
  ...extra,
});

describe('DeviceGalleryFiles saving', () => {
  // Denied access ends the save before the library is asked, so its confirmation does not count.
  // In the last row access is full and the library's own answer decides.
  it.each([
    ['full', true, true],
    ['limited', true, true],
    ['denied', true, false],
    ['full', false, false],
  ] as const)(
    'with %s access and a confirming library %s, a photo save reports %s',
    async (access, confirms, saved) => {
      const { gallery, galleryFiles } = setup();
      gallery.access = access;
      gallery.confirmsSaves = confirms;
      expect(await galleryFiles.saveToDeviceGallery(Uint8Array.of(1), 'a.png', false)).toBe(saved);
    },
  );

  it('saves a video through a temporary file that is deleted afterwards, also when saving fails', async () => {
    const { gallery, files, galleryFiles } = setup();
    expect(await galleryFiles.saveToDeviceGallery(Uint8Array.of(1, 2), 'clip.mp4', true)).toBe(true);
    // Replaced after the first save, so `gallery.saves` still holds just that one. The throw
    // passes through the `finally` that deletes the temporary file before it becomes `false`.
    gallery.saveVideo = vi.fn(async () => {
      throw new Error('library');
    });
    expect(await galleryFiles.saveToDeviceGallery(Uint8Array.of(1, 2), 'clip.mp4', true)).toBe(false);
    expect(gallery.saves).toEqual([{ kind: 'video', name: 'clip.mp4', title: 'clip.mp4' }]);
    expect(await files.list('temporary')).toEqual([]);
  });

  it('answers false when the access request fails', async () => {
    const { gallery, galleryFiles } = setup();
    gallery.requestAccess = async () => {
      throw new Error('refused');
    };
    expect(await galleryFiles.requestGalleryAccess()).toBe(false);
    expect(await galleryFiles.saveToDeviceGallery(Uint8Array.of(1), 'a.png', false)).toBe(false);
  });
});

describe('DeviceGalleryFiles reading', () => {
  it('lists at most 60 newest items, leaving out those without a thumbnail', async () => {
    // Just p1 lacks a thumbnail. The limit applies first: p0 to p59 are fetched and p1 is dropped,
    // which leaves 59. The gap is not filled with p60.
    const items = Array.from({ length: 70 }, (_, i) => photo(`p${i}`, 10, 10, { thumbnail: i !== 1 }));
    const { galleryFiles } = setup(items);
    const recent = await galleryFiles.readRecentGallery();
    expect(recent).toHaveLength(59);
    expect(recent.slice(0, 2).map((e) => e.id)).toEqual(['p0', 'p2']);
  });

  it('lists nothing without an album', async () => {
    const { gallery, galleryFiles } = setup();
    gallery.items = null;
    expect(await galleryFiles.readRecentGallery()).toEqual([]);
  });

  // The longer side decides the scale: for 3333 × 1000 it is 1600 / 3333, about 0.48, giving 1600
  // × 480. A longer side of exactly 1600 gives scale 1 and the original bytes, as do sides of 0,
  // which cannot be scaled.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [3333, 1000, { width: 1600, height: 480 }],
    [1600, 900, undefined],
    [800, 600, undefined],
    [0, 0, undefined],
  ])('reads a %i × %i photo for sending', async (width, height, rendition) => {
    const { gallery, galleryFiles } = setup([photo('p', width, height)]);
    const bytes = await galleryFiles.readGalleryFile('p');
    if (rendition) {
      expect(gallery.renditions).toEqual([{ id: 'p', ...rendition, quality: 80 }]);
    } else {
      expect(bytes).toEqual(Uint8Array.of(1));
      expect(gallery.renditions).toEqual([]);
    }
  });

  it('reads videos whole and gives nothing for an unknown item', async () => {
    const video = { path: '/dcim/v.mp4', size: 9, mimeType: 'video/mp4' };
    // A photo of this size would be scaled to 1600 × 1200; `isVideo` alone makes the content come
    // back untouched.
    const { galleryFiles } = setup([
      photo('v', 4000, 3000, { isVideo: true, content: Uint8Array.of(5), video }),
    ]);
    expect(await galleryFiles.readGalleryFile('v')).toEqual(Uint8Array.of(5));
    expect(await galleryFiles.galleryVideoFile('v')).toEqual(video);
    expect(await galleryFiles.galleryFileName('v')).toBe('v.jpg');
    expect(await galleryFiles.readGalleryFile('x')).toBeUndefined();
    expect(await galleryFiles.galleryVideoFile('x')).toBeUndefined();
    expect(await galleryFiles.galleryFileName('x')).toBe('');
  });
});
