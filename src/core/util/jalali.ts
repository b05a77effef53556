/*
 * Converts between Gregorian and Jalali dates through a running day count. Each direction adds up
 * years, leap days and the days of the current year, then splits the sum into ever smaller cycles
 * until month and day remain.
 */
import { floorDiv, mod } from './integerDivision';
import { localMidnight } from './localMidnight';

const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

function isGregorianLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A date of the Persian solar calendar (33-year arithmetic rule). Fields are not checked. */
export class Jalali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The Jalali date of the date-time's local year, month and day. */
  static fromGregorian(date: Date): Jalali {
    return Jalali._toJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Local midnight of this day; a day past the month's end gives the following Gregorian day. */
  toGregorian(): Date {
    return Jalali._toGregorian(this.year, this.month, this.day);
  }

  private static _toJalali(gy: number, gm: number, gd: number): Jalali {
    // The month table is for common years, so a leap year's extra day is counted from March on.
    const gy2 = gm > 2 ? gy + 1 : gy;
    let days =
      355666 +
      365 * gy +
      floorDiv(gy2 + 3, 4) -
      floorDiv(gy2 + 99, 100) +
      floorDiv(gy2 + 399, 400) +
      gd +
      daysBeforeMonth[gm - 1]!;
    let jy = -1595 + 33 * floorDiv(days, 12053);
    days = mod(days, 12053);
    jy += 4 * floorDiv(days, 1461);
    days = mod(days, 1461);
    // The first year of a four-year group has 366 days, 0 to 365; beyond it, one day is taken off
    // so that the rest divide evenly by 365. For 21 March 2025, 366 days are left at year 1403,
    // which gives 1404/1/1.
    if (days > 365) {
      jy += floorDiv(days - 1, 365);
      days = mod(days - 1, 365);
    }
    return days < 186
      ? new Jalali(jy, 1 + floorDiv(days, 31), 1 + mod(days, 31))
      : new Jalali(jy, 7 + floorDiv(days - 186, 30), 1 + mod(days - 186, 30));
  }

  private static _toGregorian(jy: number, jm: number, jd: number): Date {
    const jy2 = jy + 1595;
    let days =
      226507 +
      365 * jy +
      8 * floorDiv(jy2, 33) +
      floorDiv(mod(jy2, 33) + 3, 4) +
      jd +
      (jm <= 6 ? 31 * (jm - 1) : 30 * jm - 24);
    let gy = 400 * floorDiv(days, 146097);
    days = mod(days, 146097);
    if (days > 36524) {
      days -= 1;
      gy += 100 * floorDiv(days, 36524);
      days = mod(days, 36524);
      // Centuries after the first in a 400-year cycle begin with a common year; the added day
      // keeps the four-year split below aligned.
      if (days >= 365) days += 1;
    }
    gy += 4 * floorDiv(days, 1461);
    days = mod(days, 1461);
    if (days > 365) {
      gy += floorDiv(days - 1, 365);
      days = mod(days - 1, 365);
    }
    let gd = days + 1;
    const monthLengths = [31, isGregorianLeap(gy) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    let gm = 1;
    while (gm < 12 && monthLengths[gm - 1]! < gd) {
      gd -= monthLengths[gm - 1]!;
      gm += 1;
    }
    return localMidnight(gy, gm, gd);
  }
}
