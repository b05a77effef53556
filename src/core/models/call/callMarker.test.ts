/*
 * Pins the marker pattern: one or more lower-case letters or underscores after the prefix, with
 * nothing around them, not even a final newline.
 */
import { expect, it } from 'vitest';
import { isCallMarkerBody } from './callMarker';

it.each([
  ['call://missed', true],
  ['call://video_missed', true],
  ['call://Missed', false],
  [' call://missed', false],
  ['call://missed now', false],
  ['call://missed\n', false],
  ['call://', false],
  ['call://missed2', false],
  ['hello', false],
])('isCallMarkerBody(%j) is %j', (body, expected) => {
  expect(isCallMarkerBody(body)).toBe(expected);
});
