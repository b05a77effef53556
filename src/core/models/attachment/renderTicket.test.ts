/*
 * Checks when a render ticket counts as expired and that it cannot be read without an address.
 */
import { expect, it } from 'vitest';
import { RenderTicket } from './renderTicket';

const now = Date.UTC(2025, 0, 1);

// A missing or unreadable time becomes 0, long before `now`; a ticket expiring exactly at `now` is
// still valid.
it.each([
  [undefined, true],
  ['soon', true],
  [new Date(now - 1).toISOString(), true],
  [new Date(now).toISOString(), false],
  [new Date(now + 60_000).toISOString(), false],
])('a ticket expiring at %j is expired: %j', (expiresAt, expired) => {
  expect(
    RenderTicket.isExpired(RenderTicket.fromJson({ url: 'https://x/r', expires_at: expiresAt }), now),
  ).toBe(expired);
});

it('rejects a ticket without url', () => {
  expect(() => RenderTicket.fromJson({ url: '' })).toThrow('render ticket: malformed url');
});
