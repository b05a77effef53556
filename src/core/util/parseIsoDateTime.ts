// Date, then optionally a time after "T" or a space (minutes, seconds and a fraction optional), then
// optionally "Z" or a numeric offset.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date-time leniently; a time without zone is local time. Fields past their range roll
 * over (the 32nd of a month is the 1st of the next). Nothing when the text is not of that form.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Math.floor(Number(`0.${fraction ?? 0}`) * 1000),
  ] as const;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
    return date;
  }
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  if (sign !== undefined) {
    const offsetMinutes = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
    date.setTime(date.getTime() - (sign === '-' ? -offsetMinutes : offsetMinutes) * 60_000);
  }
  return date;
}
