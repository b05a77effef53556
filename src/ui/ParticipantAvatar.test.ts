/*
 * Checks that the initial skips leading spaces, keeps an emoji whole and becomes "?" for blank
 * names.
 */
import { describe, expect, it } from 'vitest';
import { initialOf } from './ParticipantAvatar';

describe('initialOf', () => {
  it.each([
    ['ava lind', 'A'],
    ['  ömer', 'Ö'],
    ['رضا', 'ر'],
    ['😀 Emoji', '😀'],
    ['   ', '?'],
    ['', '?'],
  ])('of %j is %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
