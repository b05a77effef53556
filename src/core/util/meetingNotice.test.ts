import { describe, expect, it } from 'vitest';
import { hasPassword, parseMeetingNotice, type MeetingNoticeKind } from './meetingNotice';

const at = '2025-06-01T10:00:00Z';
const valid = `meeting://invite?code=abc-def&at=${at}`;

describe('parseMeetingNotice', () => {
  it('reads a notice', () => {
    expect(
      parseMeetingNotice(`meeting://rescheduled?code=abc&at=${at}&pw=s3cret&was=2025-05-30T08:00:00Z&x=1`),
    ).toEqual({
      kind: 'rescheduled',
      code: 'abc',
      time: new Date(at),
      password: 's3cret',
      previousTime: new Date('2025-05-30T08:00:00Z'),
    });
  });

  // The last row matters because URL keeps the letter case of a host under a non-standard scheme,
  // so the parser has to lower it itself.
  it.each<[string, MeetingNoticeKind]>([
    ['invite', 'invitation'],
    ['ready', 'ready'],
    ['cancelled', 'cancelled'],
    ['rescheduled', 'rescheduled'],
    ['day_before', 'dayBefore'],
    ['quarter_hour', 'quarterHour'],
    ['start', 'starting'],
    ['host_late', 'hostLate'],
    ['host_unreachable', 'hostUnreachable'],
    ['HOST_LATE', 'hostLate'],
  ])('host %s is %s', (host, kind) => {
    expect(parseMeetingNotice(`meeting://${host}?code=c&at=${at}`)?.kind).toBe(kind);
  });

  // "%2B" decodes to a plus, and 13:30 at +03:30 is 10:00 UTC, the shared instant.
  it.each([
    ['surrounding white space', ` \n${valid}\n `],
    ['a percent-encoded plus in the offset', 'meeting://invite?code=c&at=2025-06-01T13:30:00%2B03:30'],
  ])('accepts %s', (_, body) => {
    expect(parseMeetingNotice(body)?.time).toEqual(new Date(at));
  });

  // A bare "+" in a query decodes to a space, so the time becomes "13:30:00 03:30", which the date
  // pattern refuses. The upper-case scheme fails on the raw text, before URL could lower it.
  it.each([
    ['plain text', 'hello'],
    ['an inner space', `meeting://invite?code=abc&pw=a b&at=${at}`],
    ['an upper-case scheme', `MEETING://invite?code=abc&at=${at}`],
    ['another scheme', `https://invite?code=abc&at=${at}`],
    ['an unknown host', `meeting://party?code=abc&at=${at}`],
    ['a host named like an inherited property', `meeting://constructor?code=abc&at=${at}`],
    ['no code', `meeting://invite?at=${at}`],
    ['an empty code', `meeting://invite?code=&at=${at}`],
    ['no time', 'meeting://invite?code=abc'],
    ['an unreadable time', 'meeting://invite?code=abc&at=soon'],
    ['a plus offset, read as a space', 'meeting://invite?code=abc&at=2025-06-01T13:30:00+03:30'],
    ['an unparsable address', `meeting://[bad?code=abc&at=${at}`],
  ])('rejects %s', (_, body) => {
    expect(parseMeetingNotice(body)).toBeUndefined();
  });

  it('decodes the password', () => {
    // White space is refused in the raw text only, so "%20" gets through and is decoded later;
    // "%26" stays part of the value instead of starting a new parameter.
    const notice = parseMeetingNotice(`meeting://invite?code=c&at=${at}&pw=a%20b%26c`);
    expect(notice?.password).toBe('a b&c');
    expect(notice && hasPassword(notice)).toBe(true);
  });

  it.each([`${valid}&pw=`, valid])('has no password in %s', (body) => {
    const notice = parseMeetingNotice(body);
    expect(notice?.password).toBe('');
    expect(notice && hasPassword(notice)).toBe(false);
  });

  it('ignores an unreadable former time', () => {
    const notice = parseMeetingNotice(`meeting://rescheduled?code=c&at=${at}&was=yesterday`);
    expect(notice?.time).toEqual(new Date(at));
    // The key itself must be absent; a toEqual comparison would also accept one set to undefined.
    expect(notice).not.toHaveProperty('previousTime');
  });
});
