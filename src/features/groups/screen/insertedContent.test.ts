/*
 * Runs one table of MIME types through both the classifier and the file naming, so the two must
 * agree on what is accepted.
 */
import { describe, expect, it } from 'vitest';
import { classifyInsertedContent, insertedContentFileName } from './insertedContent';

describe('content inserted into the composer', () => {
  // "toString" is a name plain objects inherit, so a lookup without an own-key check would find a
  // function there.
  it.each([
    ['image/webp', 'sticker', 'sticker.webp'],
    ['image/gif', 'gif', 'gif.gif'],
    ['image/png', 'photo', 'photo.png'],
    ['image/jpeg', 'photo', 'photo.jpg'],
    ['video/mp4', 'video', 'video.mp4'],
    ['image/bmp', 'unsupported', undefined],
    ['IMAGE/PNG', 'unsupported', undefined],
    ['image/jpg', 'unsupported', undefined],
    ['text/plain', 'unsupported', undefined],
    ['', 'unsupported', undefined],
    ['toString', 'unsupported', undefined],
  ])('%j is %s, sent as %j', (mimeType, kind, name) => {
    expect(classifyInsertedContent(mimeType)).toBe(kind);
    expect(insertedContentFileName(mimeType)).toBe(name);
  });
});
