/*
 * Checks that an instant reads as the wall-clock time of the zone in `process.env.TZ`, so 21:07
 * UTC is 00:37 in Tehran, 3:30 ahead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chatClockTime } from './chatClockTime';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('chatClockTime', () => {
  it.each([
    ['Asia/Tehran', '2026-03-01T21:07:00Z', '00:37'],
    ['America/New_York', '2026-03-01T21:07:00Z', '16:07'],
    ['UTC', '2026-03-01T09:05:00Z', '09:05'],
  ])('in %s shows %s as %s', (timeZone, at, shown) => {
    process.env.TZ = timeZone;
    expect(chatClockTime(Date.parse(at))).toBe(shown);
  });
});
