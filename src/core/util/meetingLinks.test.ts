/*
 * Checks which texts count as meeting links, which code they yield and how a link with a password
 * line is split. Both link functions run on each row, because an empty code alone does not mean
 * rejection: a token link is accepted and still yields none.
 */
import { describe, expect, it } from 'vitest';
import { isMeetingLink, meetingCodeIn, readMeetingInvitation } from './meetingLinks';

describe('meeting links', () => {
  // The path must split into exactly two segments, the second not empty: "/j/abc/" gives three
  // ("j", "abc" and an empty one) and "/j/" gives an empty second.
  it.each([
    ['a code link', 'https://meet.example/j/abc-123', true, 'abc-123'],
    ['a token link', 'https://meet.example/t/tok', true, ''],
    ['the scheme in upper case, any host', 'HTTPS://other.host:8443/j/abc', true, 'abc'],
    ['surrounding spaces', '  https://x.org/j/abc \n', true, 'abc'],
    ['a query and a fragment', 'https://x.org/j/abc?pwd=1#top', true, 'abc'],
    ['http', 'http://x.org/j/abc', false, ''],
    ['an empty code', 'https://x.org/j/', false, ''],
    ['a trailing slash after the code', 'https://x.org/j/abc/', false, ''],
    ['another first segment', 'https://x.org/g/abc', false, ''],
    ['inner white space', 'https://x.org/j/ab c', false, ''],
    ['no path', 'https://x.org', false, ''],
    ['no scheme', 'x.org/j/abc', false, ''],
    ['not an address', 'hello', false, ''],
  ])('%s: %s', (_case, text, isLink, code) => {
    expect(isMeetingLink(text)).toBe(isLink);
    expect(meetingCodeIn(text)).toBe(code);
  });

  // Lines are trimmed and empty ones dropped before they are counted, so the first row is left
  // with two. White space inside the password rejects the whole text rather than returning the
  // link alone.
  it.each([
    [
      'a padded link, an empty line and a padded password',
      '  https://x.org/j/abc  \n\n  s3cret ',
      { link: 'https://x.org/j/abc', password: 's3cret' },
    ],
    ['the link alone', 'https://x.org/t/tok', { link: 'https://x.org/t/tok', password: '' }],
    ['a password line with a space', 'https://x.org/j/abc\nmy secret', undefined],
    ['three lines', 'https://x.org/j/abc\npwd\nmore', undefined],
    ['a first line that is no meeting link', 'join us\nhttps://x.org/j/abc', undefined],
    ['empty text', ' \n ', undefined],
  ])('invitation of %s', (_case, text, invitation) => {
    expect(readMeetingInvitation(text)).toEqual(invitation);
  });
});
