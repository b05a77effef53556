/*
 * Checks the almanac's day marks and its three-calendar date line against fixed dates. Meetings
 * are built from JSON as the server would send them, then passed with a month and a today to
 * almanacDays. The cases cover weekly days off, holidays that fall together in two calendars, and
 * meetings near local midnight.
 */
import { describe, expect, it } from 'vitest';
import { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import { appCalendars } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { holidaysOn } from '../../core/util/holidays';
import { withTimeZone } from '../../platform/fake/withTimeZone';
import { allCalendarsOn, almanacDays, almanacHolidaysOn } from './almanacDays';

/**
 * The id joins start and kind, so meetings differing in either have distinct ids.
 */
const meeting = (startsAt: string, kind: string, status = 'scheduled') =>
  ScheduledMeeting.fromJson({ id: startsAt + kind, code: 'c', kind, starts_at: startsAt, status });

describe('allCalendarsOn', () => {
  it.each([
    ['jalali', 'en', '\u200e1403/01/01  /  2024/03/20  /  1445/09/10'],
    ['gregorian', 'en', '\u200e2024/03/20  /  1403/01/01  /  1445/09/10'],
    ['hijri', 'en', '\u200e1445/09/10  /  2024/03/20  /  1403/01/01'],
    ['jalali', 'fa', '\u200e۱۴۰۳/۰۱/۰۱  /  ۲۰۲۴/۰۳/۲۰  /  ۱۴۴۵/۰۹/۱۰'],
  ] as const)('in %s for %s', (calendar, language, text) => {
    // The month argument counts from 0, so this is 20 March 2024, the first day of Jalali 1403.
    expect(allCalendarsOn(calendar, new Date(2024, 2, 20), language)).toBe(text);
  });
});

describe('the days of a month', () => {
  it.each(appCalendars)('in %s mark the weekly day off of its columns', (calendar) => {
    const month = CalendarMonth.of(calendar, new Date(2025, 0, 15));
    const days = almanacDays(month, new Date(2025, 0, 15), [], []);
    // Days with a holiday are skipped, because the holiday alone could make them days off and hide
    // a wrong weekday.
    for (const day of days.filter((d) => d.holidays.length === 0)) {
      const weekday = day.date.getDay();
      // getDay() counts from Sunday as 0: Saturday and Sunday are off in the Gregorian view,
      // Friday in the other two.
      expect(day.dayOff).toBe(calendar === 'gregorian' ? weekday === 0 || weekday === 6 : weekday === 5);
    }
  });

  it('in the Jalali view list the Jalali holiday before the Hijri one, a day off when either is', () => {
    // Every day of 2020 to 2030 that has a holiday in both calendars.
    const both: Date[] = [];
    // Steps by calendar date instead of adding 24 hours, so a clock change cannot move the loop
    // off midnight.
    for (
      let day = new Date(2020, 0, 1);
      day.getFullYear() < 2031;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      if (holidaysOn(day, 'jalali').length > 0 && holidaysOn(day, 'hijri').length > 0) both.push(day);
    }
    // Without this the loop below could run over nothing and still pass.
    expect(both.length).toBeGreaterThan(0);
    for (const date of both) {
      const [jalali, hijri] = [holidaysOn(date, 'jalali')[0]!, holidaysOn(date, 'hijri')[0]!];
      expect(almanacHolidaysOn(date, 'jalali')).toEqual([jalali, hijri]);
      const [day] = almanacDays(CalendarMonth.of('jalali', date), date, [], []).filter(
        (d) => d.date.getTime() === date.getTime(),
      );
      expect(day!.dayOffHoliday).toBe(jalali.isDayOff || hijri.isDayOff);
    }
    // Only the Jalali view merges two calendars; the others keep to their own holidays.
    expect(almanacHolidaysOn(both[0]!, 'gregorian')).toEqual(holidaysOn(both[0]!, 'gregorian'));
    expect(almanacHolidaysOn(both[0]!, 'hijri')).toEqual([holidaysOn(both[0]!, 'hijri')[0]]);
  });

  it('take the kinds of every own meeting of the local day once, in order, and the invited days', () => {
    withTimeZone('Asia/Tehran', () => {
      const month = CalendarMonth.of('gregorian', new Date(2025, 4, 1));
      // Tehran is at UTC+3:30, so 21:00Z on the 9th is 00:30 on the 10th. The cancelled audio
      // meeting therefore counts for the 10th and leaves the 9th empty.
      const own = [
        meeting('2025-05-09T21:00:00Z', 'audio', 'cancelled'),
        meeting('2025-05-10T08:00:00Z', 'video'),
        meeting('2025-05-10T09:00:00Z', 'classroom'),
      ];
      // 23:59 local time, the last minute of the 11th.
      const invited = [meeting('2025-05-11T20:29:00Z', 'audio')];
      const days = almanacDays(month, new Date(2025, 4, 10, 12), own, invited);
      const day = (n: number) => days[n - 1]!;
      expect(day(9).kinds).toEqual([]);
      // The audio meeting starts first, yet video is listed first: the order is fixed by kind, not
      // by time.
      expect(day(10)).toMatchObject({ kinds: ['video', 'audio', 'classroom'], invited: false, today: true });
      expect(day(11)).toMatchObject({ kinds: [], invited: true, arrangeable: true });
      expect(day(9).arrangeable).toBe(false);
    });
  });
});
