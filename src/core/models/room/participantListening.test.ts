/*
 * Checks that stored listening choices, including the boolean form, map to a mode, with subtitles
 * for unknown values; matching is case-sensitive, so "Voice" is unknown.
 */
import { expect, it } from 'vitest';
import { ParticipantListening } from './participantListening';

it.each([
  ['subtitles', 'subtitles'],
  ['voice', 'voice'],
  ['both', 'both'],
  [false, 'both'],
  [true, 'subtitles'],
  ['Voice', 'subtitles'],
  [undefined, 'subtitles'],
  [1, 'subtitles'],
])('fromStored(%j) is %s', (stored, expected) => {
  expect(ParticipantListening.fromStored(stored)).toBe(expected);
});
