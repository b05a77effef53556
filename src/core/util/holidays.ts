/*
 * Looks up the fixed holidays of a day in one of three calendars and tells which weekday columns
 * are weekly days off. holidaysOn turns the local date into the month and day of the chosen
 * calendar and uses them as a key into that calendar's table, with a second lookup for holidays
 * dated on the 30th. The tables are constants that no function here changes, and weekly days off
 * play no part in the lookup.
 */
import type { AppCalendar } from './appCalendar';
import { Hijri } from './hijri';
import { Jalali } from './jalali';

/** A fixed holiday of one calendar. */
export interface Holiday {
  /**
   * Speaks for this holiday alone: a holiday with false may still fall on a weekly day off, which
   * isWeeklyDayOffColumn decides.
   */
  readonly isDayOff: boolean;
  readonly englishName: string;
  readonly persianName: string;
}

/** Holidays keyed by "month/day" of their calendar. */
type HolidayTable = Readonly<Record<string, Holiday>>;

/**
 * Keeps each table entry on one line; the day-off flag comes first, then the English and the
 * Persian name.
 */
function holiday(isDayOff: boolean, englishName: string, persianName: string): Holiday {
  return { isDayOff, englishName, persianName };
}

/**
 * Keys are written without leading zeros, because holidaysOn builds them from plain numbers: 4
 * July would be "7/4", and an entry "07/04" would never be found. A key holds one holiday, so two
 * on the same day can't both be listed.
 */
const gregorianHolidays: HolidayTable = {
  '1/1': holiday(true, "New Year's Day", 'آغاز سال میلادی'),
  '2/4': holiday(false, 'World Cancer Day', 'روز جهانی سرطان'),
  '2/14': holiday(false, "Valentine's Day", 'روز ولنتاین'),
  '2/21': holiday(false, 'Mother Language Day', 'روز جهانی زبان مادری'),
  '3/8': holiday(false, "International Women's Day", 'روز جهانی زن'),
  '3/20': holiday(false, 'International Day of Happiness', 'روز جهانی شادی'),
  '3/21': holiday(false, 'International Nowruz Day', 'روز جهانی نوروز'),
  '3/22': holiday(false, 'World Water Day', 'روز جهانی آب'),
  '4/7': holiday(false, 'World Health Day', 'روز جهانی بهداشت'),
  '4/22': holiday(false, 'Earth Day', 'روز زمین'),
  '4/23': holiday(false, 'World Book Day', 'روز جهانی کتاب'),
  '5/1': holiday(true, 'Labour Day', 'روز جهانی کارگر'),
  '5/3': holiday(false, 'Press Freedom Day', 'روز جهانی آزادی مطبوعات'),
  '5/12': holiday(false, 'International Nurses Day', 'روز جهانی پرستار'),
  '6/1': holiday(false, 'Global Day of Parents', 'روز جهانی والدین'),
  '6/5': holiday(false, 'World Environment Day', 'روز جهانی محیط زیست'),
  '7/30': holiday(false, 'Day of Friendship', 'روز جهانی دوستی'),
  '8/12': holiday(false, 'International Youth Day', 'روز جهانی جوانان'),
  '9/8': holiday(false, 'International Literacy Day', 'روز جهانی سوادآموزی'),
  '9/21': holiday(false, 'International Day of Peace', 'روز جهانی صلح'),
  '10/1': holiday(false, 'Day of Older Persons', 'روز جهانی سالمندان'),
  '10/5': holiday(false, "World Teachers' Day", 'روز جهانی معلم'),
  '10/16': holiday(false, 'World Food Day', 'روز جهانی غذا'),
  '10/24': holiday(false, 'United Nations Day', 'روز ملل متحد'),
  '11/20': holiday(false, "World Children's Day", 'روز جهانی کودک'),
  '12/3': holiday(false, 'Day of Persons with Disabilities', 'روز جهانی معلولان'),
  '12/10': holiday(false, 'Human Rights Day', 'روز جهانی حقوق بشر'),
  '12/25': holiday(true, 'Christmas Day', 'کریسمس'),
  '12/31': holiday(false, "New Year's Eve", 'شب سال نو میلادی'),
};

/**
 * A holiday of several days needs one entry per day, as Nowruz has from "1/1" to "1/4", since a
 * lookup asks for a single day. Some Persian names contain an invisible zero-width non-joiner that
 * must survive editing; the tests compare it exactly.
 */
const jalaliHolidays: HolidayTable = {
  '1/1': holiday(true, 'Nowruz', 'نوروز'),
  '1/2': holiday(true, 'Nowruz', 'نوروز'),
  '1/3': holiday(true, 'Nowruz', 'نوروز'),
  '1/4': holiday(true, 'Nowruz', 'نوروز'),
  '1/12': holiday(true, 'Islamic Republic Day', 'روز جمهوری اسلامی'),
  '1/13': holiday(true, 'Nature Day', 'سیزده‌بدر'),
  '1/19': holiday(false, 'Health Day', 'روز بهداشت'),
  '2/1': holiday(false, 'Ferdowsi Day', 'روز بزرگداشت فردوسی'),
  '2/2': holiday(false, 'Land Surveyor Day', 'روز زمین پاک'),
  '2/3': holiday(false, 'Teacher Day', 'روز معلم'),
  '2/10': holiday(false, 'Persian Gulf Day', 'روز خلیج فارس'),
  '2/25': holiday(false, 'Ferdowsi and Persian Language Day', 'روز پاسداشت زبان فارسی'),
  '3/1': holiday(false, 'Mollasadra Day', 'روز بزرگداشت ملاصدرا'),
  '3/14': holiday(true, 'Passing of Imam Khomeini', 'رحلت امام خمینی'),
  '3/15': holiday(true, 'Khordad 15 Uprising', 'قیام ۱۵ خرداد'),
  '4/1': holiday(false, 'Poets Day', 'روز شعر و ادب فارسی'),
  '4/11': holiday(false, 'Industry and Mining Day', 'روز صنعت و معدن'),
  '4/25': holiday(false, 'Welfare Day', 'روز بهزیستی'),
  '5/6': holiday(false, 'Journalist Day', 'روز خبرنگار'),
  '5/14': holiday(false, 'Constitutional Revolution', 'صدور فرمان مشروطیت'),
  '6/1': holiday(false, 'Physician Day', 'روز پزشک'),
  '6/5': holiday(false, 'Pharmacist Day', 'روز داروسازی'),
  '6/13': holiday(false, 'Cooperatives Day', 'روز تعاون'),
  '6/27': holiday(false, 'Poet Shahriar Day', 'روز شعر و ادب'),
  '6/31': holiday(false, 'Sacred Defence Week', 'آغاز هفتهٔ دفاع مقدس'),
  '7/8': holiday(false, 'Rumi Day', 'روز بزرگداشت مولوی'),
  '7/13': holiday(false, 'Farmer Day', 'روز روستا و عشایر'),
  '7/24': holiday(false, 'Post Day', 'روز پیوند اولیا و مربیان'),
  '8/13': holiday(false, 'Student Day', 'روز دانش‌آموز'),
  '8/24': holiday(false, 'Book Day', 'روز کتاب و کتاب‌خوانی'),
  '9/5': holiday(false, 'Parents Day', 'روز بسیج مستضعفان'),
  '9/16': holiday(false, 'Student Day', 'روز دانشجو'),
  '9/30': holiday(false, 'Yalda', 'شب یلدا'),
  '10/5': holiday(false, 'Iranian Women Day', 'روز ملی ایمنی'),
  '11/12': holiday(false, "Khomeini's Return", 'بازگشت امام خمینی'),
  '11/19': holiday(false, 'Air Force Day', 'روز نیروی هوایی'),
  '11/22': holiday(true, 'Revolution Day', 'پیروزی انقلاب اسلامی'),
  '12/5': holiday(false, 'Engineer Day', 'روز مهندس'),
  '12/25': holiday(false, 'Tree Planting Day', 'روز درختکاری'),
  '12/29': holiday(true, 'Nationalisation of Oil', 'ملی شدن صنعت نفت'),
};

/**
 * Month 2 has 29 days in the arithmetic of Hijri, so "2/30" is reached through the second lookup
 * in holidaysOn on the 29th. An entry "2/29" would take precedence and hide it.
 */
const hijriHolidays: HolidayTable = {
  '1/1': holiday(false, 'Islamic New Year', 'آغاز سال قمری'),
  '1/9': holiday(true, 'Tasua', 'تاسوعا'),
  '1/10': holiday(true, 'Ashura', 'عاشورا'),
  '2/20': holiday(true, 'Arbaeen', 'اربعین'),
  '2/28': holiday(true, 'Passing of the Prophet', 'رحلت پیامبر'),
  '2/30': holiday(true, 'Martyrdom of Imam Reza', 'شهادت امام رضا'),
  '3/8': holiday(true, 'Martyrdom of Imam Hasan Askari', 'شهادت امام حسن عسکری'),
  '3/17': holiday(true, 'Birth of the Prophet', 'میلاد پیامبر'),
  '6/3': holiday(true, 'Martyrdom of Fatimah', 'شهادت حضرت فاطمه'),
  '6/20': holiday(false, 'Birth of Fatimah', 'ولادت حضرت فاطمه'),
  '7/1': holiday(false, 'Birth of Imam Baqir', 'ولادت امام محمد باقر'),
  '7/13': holiday(true, 'Birth of Imam Ali', 'ولادت امام علی'),
  '7/27': holiday(true, "Prophet's Mission", 'مبعث'),
  '8/3': holiday(false, 'Birth of Imam Hussein', 'ولادت امام حسین'),
  '8/15': holiday(true, 'Birth of Imam Mahdi', 'ولادت امام زمان'),
  '9/1': holiday(false, 'First of Ramadan', 'آغاز ماه رمضان'),
  '9/21': holiday(true, 'Martyrdom of Imam Ali', 'شهادت امام علی'),
  '9/23': holiday(false, 'Night of Destiny', 'شب قدر'),
  '10/1': holiday(true, 'Eid al-Fitr', 'عید فطر'),
  '10/2': holiday(true, 'Eid al-Fitr', 'عید فطر'),
  '10/25': holiday(true, 'Martyrdom of Imam Jafar Sadiq', 'شهادت امام جعفر صادق'),
  '12/9': holiday(false, 'Day of Arafah', 'روز عرفه'),
  '12/10': holiday(true, 'Eid al-Adha', 'عید قربان'),
  '12/18': holiday(true, 'Eid al-Ghadir', 'عید غدیر'),
  '12/24': holiday(false, 'Eid al-Mubahalah', 'روز مباهله'),
};
/**
 * The Record type makes the compiler demand a table for each AppCalendar value, so a calendar
 * added there can't be forgotten here.
 */
const tables: Record<AppCalendar, HolidayTable> = {
  gregorian: gregorianHolidays,
  jalali: jalaliHolidays,
  hijri: hijriHolidays,
};

/**
 * Reads the local day of the date, so its time of day doesn't matter. The Jalali and Hijri objects
 * are returned as they are, since they have the month and day fields that callers need.
 */
function monthDayIn(date: Date, calendar: AppCalendar): { month: number; day: number } {
  switch (calendar) {
    case 'gregorian':
      return { month: date.getMonth() + 1, day: date.getDate() };
    case 'jalali':
      return Jalali.fromGregorian(date);
    case 'hijri':
      return Hijri.fromGregorian(date);
  }
}

/** The holiday of the date's local day in the calendar: an empty list or a list of one. */
export function holidaysOn(date: Date, calendar: AppCalendar): Holiday[] {
  // Example: 21 March 2025 gives 3/21 in the Gregorian calendar, 1/1 in the Jalali and 9/21 in the
  // Hijri, so the same day finds a different holiday in each table.
  const { month, day } = monthDayIn(date, calendar);
  const table = tables[calendar];
  // A holiday dated on the 30th of a month that has 29 days this year falls on its last day.
  const found =
    table[`${month}/${day}`] ??
    (day === 29 && isLastDayOfMonth(date, calendar) ? table[`${month}/30`] : undefined);
  // The list is new on each call, so a caller may change it, but the Holiday in it is the table's
  // own object.
  return found ? [found] : [];
}

/**
 * Asks whether the following day is a 1st, which needs no month lengths or leap-year rule. For
 * 1447/2/29 in the Hijri calendar the next day is 1447/3/1, so the result is true; in a 30-day
 * month the next day is the 30th and the result is false.
 */
function isLastDayOfMonth(date: Date, calendar: AppCalendar): boolean {
  // The Date constructor carries a day past the month's end into the next month, so 31 December
  // leads to 1 January. Counting by calendar fields also avoids the error that adding 24 hours
  // could make on a day with a clock change.
  const nextDay = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return monthDayIn(nextDay, calendar).day === 1;
}

/** Whether a weekday column (0 Sunday, 1 to 6 Monday to Saturday) is a weekly day off in the calendar. */
export function isWeeklyDayOffColumn(column: number, calendar: AppCalendar): boolean {
  // Moves Sunday from 0 to 7, which gives the ISO numbering with Monday as 1; the other columns
  // already match it.
  const isoWeekday = column === 0 ? 7 : column;
  // Saturday and Sunday are off in the Gregorian calendar, Friday alone in the Jalali and Hijri
  // ones. Column 0 becomes 7, so it is a day off only in the Gregorian calendar.
  return calendar === 'gregorian' ? isoWeekday === 6 || isoWeekday === 7 : isoWeekday === 5;
}
