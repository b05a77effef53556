/*
 * Checks how a chat time is worded relative to now: a clock time today, a word for yesterday, a
 * short date otherwise. The instants carry explicit offsets, so only the zone set by withTimeZone
 * decides which local day they fall on.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n';
import { withTimeZone } from '../platform/fake/withTimeZone';
import { formatChatTimestamp } from './formatChatTimestamp';

const en = lookupAppLocalizations('en');

describe('formatChatTimestamp in Berlin', () => {
  // In each row now comes before the time, the reverse of the function's arguments. A time in the
  // future gets a date, even when it is only tomorrow.
  it.each([
    ['earlier today', '2024-03-20T12:00:00+01:00', '2024-03-20T08:05:00+01:00', '8:05 AM'],
    ['yesterday', '2024-03-20T12:00:00+01:00', '2024-03-19T23:59:00+01:00', 'Yesterday'],
    // 2024-03-31 has 23 hours: 00:30 on April 1st is less than a day after 00:30 on March 31st.
    [
      'yesterday across the 23-hour day',
      '2024-04-01T00:30:00+02:00',
      '2024-03-31T00:30:00+01:00',
      'Yesterday',
    ],
    ['two days ago', '2024-03-20T12:00:00+01:00', '2024-03-18T12:00:00+01:00', '3/18/24'],
    ['tomorrow', '2024-03-20T12:00:00+01:00', '2024-03-21T09:00:00+01:00', '3/21/24'],
  ])('%s', (_, now, time, expected) => {
    const label = withTimeZone('Europe/Berlin', () => formatChatTimestamp(en, new Date(time), new Date(now)));
    // The formatter may put a narrow no-break space before AM or PM; it is swapped for a plain one
    // to match the expected text.
    expect(label.replace(/\u202f/g, ' ')).toBe(expected);
  });
});

describe('formatChatTimestamp after the device changes its zone', () => {
  it('tells the time in the new zone', async () => {
    const time = new Date('2024-03-20T08:05:00+01:00');
    const inBerlin = withTimeZone('Europe/Berlin', () =>
      formatChatTimestamp(en, time, new Date('2024-03-20T12:00:00+01:00')),
    );
    // The device's zone changes while no work runs.
    await Promise.resolve();
    // The same instant, 07:05 UTC, is 16:05 in Tokyo, and now is also the same instant as in
    // Berlin, so only the zone differs.
    const inTokyo = withTimeZone('Asia/Tokyo', () =>
      formatChatTimestamp(en, time, new Date('2024-03-20T20:00:00+09:00')),
    );
    expect([inBerlin, inTokyo].map((label) => label.replace(/\u202f/g, ' '))).toEqual(['8:05 AM', '4:05 PM']);
  });
});
