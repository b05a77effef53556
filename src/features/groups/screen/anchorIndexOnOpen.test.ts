/*
 * Checks where the list opens for a given unread count, and which messages count as unread at all.
 * The position tests feed plain boolean flags, oldest entry first, so they need no messages; the
 * second group builds messages and checks the flags made from them.
 */
import { describe, expect, it } from 'vitest';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { anchorIndexOnOpen, unreadCapable } from './anchorIndexOnOpen';

const others = (count: number) => Array.from({ length: count }, () => true);

describe('anchorIndexOnOpen', () => {
  // In the capped case 40 becomes 25, and 100 - 25 gives index 75. In the last case index 4 is the
  // first counted, 3 and 2 are skipped, and index 1 is the second.
  it.each([
    { name: 'no unread', flags: others(5), unread: 0, index: undefined },
    { name: 'a negative count', flags: others(5), unread: -2, index: undefined },
    { name: 'an empty list', flags: [], unread: 3, index: undefined },
    { name: '3 unread over A (other), B (me), C, D', flags: [true, false, true, true], unread: 3, index: 0 },
    { name: '1 unread', flags: others(5), unread: 1, index: 4 },
    { name: '40 unread: the 25th counted from the end', flags: others(100), unread: 40, index: 75 },
    { name: 'more unread than counted', flags: [false, true, false, true], unread: 3, index: 0 },
    {
      name: 'uncounted entries are passed over',
      flags: [true, true, false, false, true],
      unread: 2,
      index: 1,
    },
  ])('$name', ({ flags, unread, index }) => {
    expect(anchorIndexOnOpen(flags, unread)).toBe(index);
  });
});

describe('unreadCapable', () => {
  it("counts other members' messages that are not deleted", () => {
    const message = (senderId: string, deleted = false) =>
      GroupMessage.create({
        id: `${senderId}-${deleted}`,
        groupId: 'g',
        senderId,
        body: 'x',
        createdAt: 0,
        deleted,
      });
    // One message for each reason to be left out, the user's own and a deleted one, between two
    // that count.
    const messages = [message('u-other'), message('u-me'), message('u-other', true), message('u-other')];
    expect(unreadCapable(messages, 'u-me')).toEqual([true, false, false, true]);
  });
});
