/*
 * Checks how stored timers map to choices: 345600 is 259200 from both neighbours, so the shorter
 * wins, while 345601 is nearer to 604800.
 */
import { describe, expect, it } from 'vitest';
import { nearestChoice } from './disappearingChoices';

describe('nearestChoice', () => {
  it.each([
    ['no timer', undefined, undefined],
    ['0', 0, undefined],
    ['one hour', 3600, 86400],
    ['24 hours', 86400, 86400],
    ['halfway between 24 hours and 7 days', 345600, 86400],
    ['just past halfway', 345601, 604800],
    ['two weeks', 1209600, 604800],
    ['far beyond 30 days', 99_999_999, 2592000],
  ])('shows %s as its nearest choice', (_case, seconds, expected) => {
    expect(nearestChoice(seconds)).toBe(expected);
  });
});
