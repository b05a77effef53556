/*
 * Checks the day and time texts of a meeting across locales, calendars and zones. Most cases build
 * a context with contextFor and format a date made from local fields, so the result does not
 * depend on the machine's zone. The cases about the zone itself start from a UTC instant and run
 * inside withTimeZone.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import type { ZoneInfo } from '../platform/deviceZone';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import type { AppCalendar } from './appCalendar';
import type { FormatContext } from './formatContext';
import { meetingDay, meetingDayShort, meetingTimeWithZone, meetingWhenShort } from './meetingTimeTexts';
import { Hijri } from './hijri';

/**
 * The options are spread last, so they override the defaults. No calendar is set, which makes the
 * formatter fall back to Gregorian, and the catalogue stays English whatever the locale, so only
 * digits and Intl formats follow the locale.
 */
function contextFor(locale: string, options: Partial<FormatContext> = {}): FormatContext {
  return {
    locale,
    l10n: lookupAppLocalizations('en'),
    alwaysUse24HourFormat: true,
    zone: (): ZoneInfo => ({ name: 'CET', offsetMinutes: 60 }),
    ...options,
  };
}

/**
 * Months count from zero, so this is 21 March 2025, the first day of the Jalali year 1404. The
 * single-digit hour and minute make missing padding visible.
 */
const nowruz = new Date(2025, 2, 21, 9, 5);

describe('meetingDay', () => {
  // Only the digits follow the locale; the month names stay the same, even in "de".
  it.each<[string, AppCalendar, string, string]>([
    ['fa', 'jalali', '۱ فروردین ۱۴۰۴', '۱ فروردین'],
    ['ar', 'jalali', '١ فروردین ١٤٠٤', '١ فروردین'],
    ['en', 'jalali', '1 فروردین 1404', '1 فروردین'],
    ['de', 'jalali', '1 فروردین 1404', '1 فروردین'],
    ['fa', 'hijri', '۲۱ رمضان ۱۴۴۶', '۲۱ رمضان'],
  ])('in %s with the %s calendar', (locale, calendar, full, short) => {
    const context = contextFor(locale, { calendar });
    expect(meetingDay(context, nowruz)).toBe(full);
    expect(meetingDayShort(context, nowruz)).toBe(short);
  });

  it('writes the Hijri month names with their zero-width non-joiner', () => {
    const context = contextFor('en', { calendar: 'hijri' });
    expect(meetingDayShort(context, new Hijri(1446, 3, 12).toGregorian())).toBe('12 ربیع\u200Cالاول');
    expect(meetingDayShort(context, new Hijri(1446, 12, 10).toGregorian())).toBe('10 ذی\u200Cالحجه');
  });

  // Intl is asked for Latin digits, which are then replaced by Persian ones. Only the day and year
  // are checked for "fa", since the wording around them comes from the locale data of Intl.
  it('uses the locale’s Gregorian dates when the calendar is Gregorian or unknown', () => {
    expect(meetingDay(contextFor('en', { calendar: 'gregorian' }), nowruz)).toBe('Friday, March 21, 2025');
    expect(meetingDayShort(contextFor('en'), nowruz)).toBe('Mar 21, 2025');
    const persian = meetingDay(contextFor('fa'), nowruz);
    expect(persian).toContain('۲۱');
    expect(persian).toContain('۲۰۲۵');
  });

  it('takes the local day of the date-time', () => {
    // In Tehran (+03:30) this is already 00:30 on 21 March, while in London it is still 20 March,
    // so one instant falls in two Jalali years.
    const instant = new Date('2025-03-20T21:00:00Z');
    const context = contextFor('en', { calendar: 'jalali' });
    expect(withTimeZone('Asia/Tehran', () => meetingDay(context, instant))).toBe('1 فروردین 1404');
    expect(withTimeZone('Europe/London', () => meetingDay(context, instant))).toBe('30 اسفند 1403');
  });
});

describe('meetingTimeWithZone', () => {
  // The time is only searched for within the text, which leaves room for the zone label and, in
  // the 12-hour row, the day-period mark.
  it.each([
    ['en', true, '09:05'],
    ['fa', true, '۰۹:۰۵'],
    ['ar', true, '٠٩:٠٥'],
    ['en', false, '9:05'],
  ])('in %s, 24-hour %s, shows %s', (locale, alwaysUse24HourFormat, time) => {
    const text = meetingTimeWithZone(contextFor(locale, { alwaysUse24HourFormat }), nowruz);
    expect(text).toContain(time);
    expect(text).toContain('CET');
  });

  it('joins the time and the zone label with the catalogue text', () => {
    // The zone's name is a bare offset here, and the expected label is a city name instead.
    const context = contextFor('fa', { zone: () => ({ name: '+0330', offsetMinutes: 210 }) });
    expect(meetingTimeWithZone(context, nowruz)).toBe(context.l10n.scheduleTimeInZone('۰۹:۰۵', 'تهران'));
  });

  it('shows the time in the local zone', () => {
    // 05:35 UTC plus 3 hours 30 minutes is 09:05 in Tehran.
    const instant = new Date('2025-03-21T05:35:00Z');
    expect(withTimeZone('Asia/Tehran', () => meetingTimeWithZone(contextFor('en'), instant))).toContain(
      '09:05',
    );
  });
});

describe('meetingWhenShort', () => {
  it('fills the catalogue text with the short day and the time with zone', () => {
    const context = contextFor('fa', { calendar: 'jalali' });
    expect(meetingWhenShort(context, nowruz)).toBe(`۱ فروردین · ${meetingTimeWithZone(context, nowruz)}`);
  });
});
