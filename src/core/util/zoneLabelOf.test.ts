/*
 * Checks the label rules in their order of precedence: a name in plain letters, then a place known
 * by its offset, then the UTC offset in the language's digits. A stub zone replaces the device's,
 * so no result depends on the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import type { ZoneInfo } from '../platform/deviceZone';
import { zoneLabelOf } from './zoneLabelOf';

const at = new Date('2025-06-01T10:00:00Z');
/**
 * Ignores the date it is called with; the last test uses its own stub to see that date.
 */
const fixedZone = (name: string, offsetMinutes: number) => (): ZoneInfo => ({ name, offsetMinutes });
/**
 * The invisible left-to-right mark, spelled out here so that a missing one shows up in the
 * expected labels.
 */
const lrm = '\u200E';

describe('zoneLabelOf', () => {
  // The row with the language code "constructor" guards the own-property check: a plain lookup
  // would find the function every object inherits instead of falling back to English.
  it.each([
    ['a plain abbreviation as it is', 'IRST', 210, 'en', 'IRST'],
    ['a spelled-out name as it is', ' Pacific Standard Time ', -480, 'fa', 'Pacific Standard Time'],
    ['a digit name at +3:30 as Tehran', '+0330', 210, 'en', 'Tehran'],
    ['Tehran in Persian', '+0330', 210, 'fa', 'تهران'],
    ['Tehran in German', 'GMT+3:30', 210, 'de', 'Teheran'],
    ['Tehran in Chinese', '+0330', 210, 'zh', '德黑兰'],
    ['Nepal', '+0545', 345, 'en', 'Nepal'],
    ['Nepal in a language without place names', '+0545', 345, 'ko', 'Nepal'],
    ['a place for a code named like an inherited property', '+0545', 345, 'constructor', 'Nepal'],
    ['Central Australia in summer', '+1030', 630, 'fr', 'Australie centrale'],
    ['Newfoundland', '-0330', -210, 'es', 'Terranova'],
    ['whole hours east', '+04', 240, 'en', `${lrm}UTC+4`],
    ['whole hours west', 'GMT-5', -300, 'en', `${lrm}UTC-5`],
    ['hours and minutes west in Persian digits', '-0230', -150, 'fa', `${lrm}UTC-۲:۳۰`],
    ['hours and minutes in Arabic digits', '+0605', 365, 'ar', `${lrm}UTC+٦:٠٥`],
    ['zero offset without mark or sign', '+00', 0, 'fa', 'UTC'],
    ['an empty name', '', 60, 'en', `${lrm}UTC+1`],
    ['a fractional offset truncated', '', 210.9, 'en', 'Tehran'],
  ])('shows %s', (_, name, offsetMinutes, languageCode, label) => {
    expect(zoneLabelOf(at, languageCode, fixedZone(name, offsetMinutes))).toBe(label);
  });

  it('asks for the zone in force at the date-time', () => {
    const asked: Date[] = [];
    // The comma expression records the date first and then returns the zone.
    zoneLabelOf(at, 'en', (date) => (asked.push(date), { name: 'CET', offsetMinutes: 60 }));
    expect(asked).toEqual([at]);
  });
});
