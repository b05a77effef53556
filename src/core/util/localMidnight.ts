/**
 * Local midnight of a Gregorian date; months and days past their end roll over.
 * Unlike `new Date(y, m, d)`, years 0 to 99 stay in the first century.
 */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}
