/*
 * Pins the text of the app's paths and public links: how a link joins the web base, and how ids
 * are escaped inside a path. Expected values are written out in full, so a changed route shape
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './appRoutes';

describe('AppRoutes', () => {
  // Only one slash goes: a base ending in "//" keeps the other, which gives "//g/i/tok".
  it.each([
    ['https://tovrune.test/', 'https://tovrune.test/g/i/tok'],
    ['https://tovrune.test', 'https://tovrune.test/g/i/tok'],
    ['https://tovrune.test//', 'https://tovrune.test//g/i/tok'],
  ])('drops one trailing "/" of the base %s', (base, link) => {
    expect(AppRoutes.inviteUrl(base, 'tok')).toBe(link);
  });

  it('builds the four public links on the web base', () => {
    const base = 'https://tovrune.test/';
    expect([
      AppRoutes.meetingUrl(base, 'abc'),
      AppRoutes.temporaryMeetingUrl(base, 't1'),
      AppRoutes.personUrl(base, 'reza'),
    ]).toEqual(['https://tovrune.test/j/abc', 'https://tovrune.test/t/t1', 'https://tovrune.test/u/reza']);
    // The shared link must end in the same path that the route uses.
    expect(AppRoutes.personUrl(base, 'reza').endsWith(AppRoutes.personPath('reza'))).toBe(true);
  });

  // `encodeURIComponent` leaves dots alone, so the ".." row covers the separate escape to
  // "%2E%2E".
  it.each([
    [AppRoutes.groupChatPath('a/b'), '/groups/a%2Fb'],
    [AppRoutes.memberProfilePath('g?1', 'u#2'), '/groups/g%3F1/members/u%232'],
    [AppRoutes.documentViewerPath('g 1', '..'), '/doc/g%201/%2E%2E'],
    [AppRoutes.archiveMinutesPath('r1'), '/archive/r1/minutes'],
    [AppRoutes.meetingUrl('https://x.test', 'a/b'), 'https://x.test/j/a%2Fb'],
  ])('percent-encodes every segment: %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
