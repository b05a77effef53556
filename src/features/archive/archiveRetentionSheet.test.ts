/*
 * Pins the accepted range at both edges, 1 and 168, and shows that blanks around the digits are
 * tolerated.
 */
import { describe, expect, it } from 'vitest';
import { retentionHoursOf } from './archiveRetentionSheet';

describe('retention hours', () => {
  it.each([
    ['1', 1],
    ['168', 168],
    [' 24 ', 24],
    ['0', undefined],
    ['169', undefined],
    ['', undefined],
    ['1.5', undefined],
  ])('%j gives %s', (text, hours) => {
    expect(retentionHoursOf(text)).toBe(hours);
  });
});
