import { floorDiv } from './integerDivision';
import { localMidnight } from './localMidnight';

/**
 * A date of the tabular Islamic calendar (leap years 2, 5, 7, 10, 13, 16, 18, 21, 24, 26 and 29 of each
 * 30-year cycle; 1/1/1 is 19 July 622). Fields are not checked.
 */
export class Hijri {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The Hijri date of the date-time's local year, month and day. */
  static fromGregorian(date: Date): Hijri {
    return Hijri._toHijri(Hijri._gregorianToJdn(date.getFullYear(), date.getMonth() + 1, date.getDate()));
  }

  /** Local midnight of this day; a 30th day of a 29-day month gives the following Gregorian day. */
  toGregorian(): Date {
    return Hijri._toGregorian(this.year, this.month, this.day);
  }

  private static _gregorianToJdn(y: number, m: number, d: number): number {
    const a = floorDiv(14 - m, 12);
    const y2 = y + 4800 - a;
    return (
      d +
      floorDiv(153 * m + 1836 * a - 457, 5) +
      365 * y2 +
      floorDiv(y2, 4) -
      floorDiv(y2, 100) +
      floorDiv(y2, 400) -
      32045
    );
  }

  private static _toHijri(jdn: number): Hijri {
    const n = floorDiv(jdn - 1937809, 10631);
    let l = jdn - 10631 * n - 1937454;
    const j =
      floorDiv(10985 - l, 5316) * floorDiv(50 * l, 17719) + floorDiv(l, 5670) * floorDiv(43 * l, 15238);
    l = l - floorDiv(30 - j, 15) * floorDiv(17719 * j, 50) - floorDiv(j, 16) * floorDiv(15238 * j, 43) + 29;
    const month = floorDiv(24 * l, 709);
    return new Hijri(30 * n + j - 30, month, l - floorDiv(709 * month, 24));
  }

  private static _toGregorian(y: number, m: number, d: number): Date {
    return Hijri._jdnToGregorian(
      floorDiv(11 * y + 3, 30) + 354 * y + 30 * m - floorDiv(m - 1, 2) + d + 1948055,
    );
  }

  private static _jdnToGregorian(jdn: number): Date {
    const b = floorDiv(4 * jdn + 128179, 146097);
    const c = jdn + 32044 - floorDiv(146097 * b, 4);
    const e = floorDiv(4 * c + 3, 1461);
    const f = c - floorDiv(1461 * e, 4);
    const k = floorDiv(5 * f + 2, 153);
    return localMidnight(
      100 * b + e - 4800 + floorDiv(k, 10),
      k + 3 - 12 * floorDiv(k, 10),
      f - floorDiv(153 * k + 2, 5) + 1,
    );
  }
}
