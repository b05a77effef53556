/*
 * Checks which notification data leads to a conversation route and which leads nowhere. The table
 * compares paths alone, so a refused row expects undefined through `?.path`. The type, equality
 * and text form are covered by the second test.
 */
import { describe, expect, it } from 'vitest';
import { NotificationDestination, notificationDestination } from './notificationDestination';

describe('notificationDestination', () => {
  // The group id goes into the route unescaped, so it must fit in one segment: "g/1" would
  // otherwise give "/groups/g/1", with a segment too many.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a message', { type: 'group.message', group_id: 'g_1-A' }, '/groups/g_1-A'],
    ['a mention', { type: 'group.mention', group_id: 'g1' }, '/groups/g1'],
    ['a meeting notice', { type: 'meeting.notice', group_id: 'g1' }, '/groups/g1'],
    ['another type', { type: 'call.ringing', group_id: 'g1' }, undefined],
    ['no type', { group_id: 'g1' }, undefined],
    ['an empty id', { type: 'group.message', group_id: '' }, undefined],
    ['an id with "/"', { type: 'group.message', group_id: 'g/1' }, undefined],
    ['an id with "?"', { type: 'group.message', group_id: 'g?1' }, undefined],
    ['an id with "#"', { type: 'group.message', group_id: 'g#1' }, undefined],
    ['an id with a blank', { type: 'group.message', group_id: 'g 1' }, undefined],
    ['an id that is no text', { type: 'group.message', group_id: 12 }, undefined],
  ])('%s', (_case, data, path) => {
    expect(notificationDestination(data)?.path).toBe(path);
  });

  it('is a value with its text form', () => {
    const destination = notificationDestination({ type: 'group.mention', group_id: 'g1' })!;
    expect(destination.equals(new NotificationDestination('group.mention', '/groups/g1'))).toBe(true);
    // The same path is not enough for equality; the type counts as well.
    expect(destination.equals(new NotificationDestination('group.message', '/groups/g1'))).toBe(false);
    expect(String(destination)).toBe('NotificationDestination(group.mention → /groups/g1)');
  });
});
