/*
 * Checks the accepted spellings of a date-time, the treatment of zones and the rejected texts.
 * Results with a zone are compared in UTC and those without against local dates, so the cases hold
 * in any machine zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './parseIsoDateTime';

describe('parseIsoDateTime', () => {
  // Fractions are cut to milliseconds, not rounded, and a positive offset is subtracted: 10:00 at
  // +03:30 is 06:30 UTC.
  it.each([
    ['2025-06-01T10:00:00Z', '2025-06-01T10:00:00.000Z'],
    ['2025-06-01T10:00Z', '2025-06-01T10:00:00.000Z'],
    ['2025-06-01 10:00:00.123456z', '2025-06-01T10:00:00.123Z'],
    ['2025-06-01T10:00:00+03:30', '2025-06-01T06:30:00.000Z'],
    ['2025-06-01T10:00:00-0200', '2025-06-01T12:00:00.000Z'],
    ['20250601T100000Z', '2025-06-01T10:00:00.000Z'],
    ['2025-01-32T00:00Z', '2025-02-01T00:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('takes a time without zone as local time', () => {
    expect(parseIsoDateTime('2025-06-01T10:05')?.getTime()).toBe(new Date(2025, 5, 1, 10, 5).getTime());
    expect(parseIsoDateTime('2025-06-01')?.getTime()).toBe(new Date(2025, 5, 1).getTime());
  });

  it.each([
    '',
    'tomorrow',
    '2025-06-01T10:00:00 03:30',
    '2025-06-01T',
    '2025-6-1',
    '2025-06-01T10:00:00Zjunk',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
