/*
 * Checks the file name built from a file's first bytes, its content type, its source name and
 * whether it is a video. In these rows recognised bytes decide the ending before the type does,
 * and with neither known it is `.jpg` or `.mp4`.
 */
import { describe, expect, it } from 'vitest';
import { nameForGallery } from './nameForGallery';

/** `head` followed by zeros up to 12 bytes, or `length` bytes when given. */
function lead(head: readonly number[] | string, length = 12): Uint8Array {
  const bytes = new Uint8Array(length);
  // One byte per character, so escapes such as `\x18` work; `set` throws when `head` is longer
  // than `length`.
  bytes.set(typeof head === 'string' ? [...head].map((c) => c.charCodeAt(0)) : head);
  return bytes;
}

const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47];

describe('nameForGallery', () => {
  // The same JPEG start counts in 12 bytes but not in 11, where the type gives `.png`.
  // `constructor` guards against a type lookup that finds an inherited object member. Only the
  // last ending is replaced: ` My.Trip.jpeg ` is trimmed and becomes `My.Trip.jpg`.
  it.each([
    ['PNG bytes with a jpeg type', lead(png), 'image/jpeg', 'IMG_1.JPG', false, 'IMG_1.png'],
    ['JPEG bytes', lead(jpeg), '', 'x', false, 'x.jpg'],
    ['GIF bytes', lead('GIF89a'), '', 'x', false, 'x.gif'],
    ['WEBP bytes', lead('RIFF\0\0\0\0WEBP'), '', 'x', false, 'x.webp'],
    ['RIFF without WEBP', lead('RIFF\0\0\0\0WAVE'), 'image/png', 'x', false, 'x.png'],
    ['HEIC brand', lead('\0\0\0\x18ftypheic'), '', 'x', false, 'x.heic'],
    ['HEVC brand in capitals', lead('\0\0\0\x18ftypHEVC'), '', 'x', true, 'x.heic'],
    [
      'QuickTime brand with a quicktime type',
      lead('\0\0\0\x14ftypqt  '),
      'video/quicktime',
      'x',
      true,
      'x.mp4',
    ],
    ['11 JPEG bytes', lead(jpeg, 11), 'image/png', 'x', false, 'x.png'],
    ['a type with parameters', lead([], 4), ' Video/QuickTime; codecs=x', 'x', true, 'x.mov'],
    ['an unknown photo', lead([]), 'application/x', 'x', false, 'x.jpg'],
    ['an unknown video', lead([]), 'constructor', 'x', true, 'x.mp4'],
    ['a "blob" stem', lead(jpeg), '', 'blob', false, 'photo.jpg'],
    ['an empty stem', lead([]), 'video/webm', '', true, 'video.webm'],
    ['a white-space stem', lead(jpeg), '', '   ', false, 'photo.jpg'],
    ['a name with two dots', lead(jpeg), '', ' My.Trip.jpeg ', false, 'My.Trip.jpg'],
    ['a name that only begins with a dot', lead(jpeg), '', '.hidden', false, '.hidden.jpg'],
    ['a "blob.png" source', lead(png), '', 'blob.png', false, 'photo.png'],
  ])('%s', (_, bytes, contentType, source, isVideo, expected) => {
    expect(nameForGallery(bytes, contentType, source, isVideo)).toBe(expected);
  });
});
