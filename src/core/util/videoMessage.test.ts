/*
 * Pins the video-message naming rule from both sides: the name made from a time, and the check
 * that recognises it, which ignores case in the name but not in the content type.
 */
import { expect, it } from 'vitest';
import { isVideoMessageFile, videoMessageFileName } from './videoMessage';

it('names a video message after its recording time', () => {
  expect(videoMessageFileName(1999)).toBe('videomsg-1999.mp4');
  expect(videoMessageFileName(1999.9)).toBe('videomsg-1999.mp4');
});

it.each([
  ['video/mp4', 'videomsg-1999.mp4', true],
  ['video/mp4', 'VIDEOMSG-1999.MP4', true],
  ['video/mp4', 'holiday.mp4', false],
  ['Video/mp4', 'videomsg-1999.mp4', false],
  ['audio/mp4', 'videomsg-1999.mp4', false],
])('isVideoMessageFile(%j, %j) is %j', (contentType, fileName, expected) => {
  expect(isVideoMessageFile(contentType, fileName)).toBe(expected);
});
