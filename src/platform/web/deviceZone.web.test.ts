/*
 * Checks the name and offset deviceZone gives for an instant, and the labels zoneLabelOf builds on
 * it, with withTimeZone setting the zone for each call.
 */
import { describe, expect, it } from 'vitest';
import { withTimeZone } from '../fake/withTimeZone';
import { zoneLabelOf } from '../../core/util/zoneLabelOf';
import { deviceZone } from './deviceZone.web';

describe('deviceZone', () => {
  // Offsets count minutes east of UTC: Tehran is 3 * 60 + 30 = 210. The two New York rows differ
  // only in season, so the offset must follow the date given.
  it.each([
    ['Asia/Tehran', '2025-01-15T12:00:00Z', 'GMT+3:30', 210],
    ['America/New_York', '2025-01-15T12:00:00Z', 'EST', -300],
    ['America/New_York', '2025-07-15T12:00:00Z', 'EDT', -240],
    ['Asia/Kathmandu', '2025-01-15T12:00:00Z', 'GMT+5:45', 345],
    ['UTC', '2025-01-15T12:00:00Z', 'UTC', 0],
  ])('in %s at %s is %s, %i minutes', (timeZone, at, name, offsetMinutes) => {
    expect(withTimeZone(timeZone, () => deviceZone(new Date(at)))).toEqual({ name, offsetMinutes });
  });
});

describe('zone labels of the device zone', () => {
  it.each([
    ['Asia/Tehran', 'fa', 'تهران'],
    ['Europe/Berlin', 'en', '\u200EUTC+2'],
    ['America/Los_Angeles', 'en', 'PDT'],
    ['Asia/Kolkata', 'de', 'Indien'],
    ['UTC', 'ar', 'UTC'],
  ])('in %s (%s) is %s', (timeZone, languageCode, label) => {
    // A June date, so Berlin and Los Angeles are on summer time.
    const at = new Date('2025-06-01T10:00:00Z');
    expect(withTimeZone(timeZone, () => zoneLabelOf(at, languageCode, deviceZone))).toBe(label);
  });
});
