/*
 * Checks the menu offered on a member's row as one table over the viewer's role, the member's role
 * and whether the row is the viewer's own.
 */
import { describe, expect, it } from 'vitest';
import type { GroupRole } from '../../../core/models/conversation/groupRole';
import { memberActions } from './memberActions';

describe('memberActions', () => {
  // The columns are the title, the viewer's role, the member's role, the own-row flag and the
  // expected entries.
  it.each<[string, GroupRole | undefined, GroupRole, boolean, readonly string[]]>([
    [
      "an owner on an admin's row",
      'owner',
      'admin',
      false,
      ['demote', 'remove', 'transfer', 'addToOtherGroup'],
    ],
    [
      "an owner on a member's row",
      'owner',
      'member',
      false,
      ['promote', 'remove', 'transfer', 'addToOtherGroup'],
    ],
    ['an owner on the own row', 'owner', 'owner', true, ['addToOtherGroup']],
    ["an admin on a member's row", 'admin', 'member', false, ['remove', 'addToOtherGroup']],
    ["an admin on another admin's row", 'admin', 'admin', false, ['addToOtherGroup']],
    ["an admin on the owner's row", 'admin', 'owner', false, ['addToOtherGroup']],
    ['an admin on the own row', 'admin', 'admin', true, ['addToOtherGroup']],
    ["a member on a member's row", 'member', 'member', false, ['addToOtherGroup']],
    ["a member on the owner's row", 'member', 'owner', false, ['addToOtherGroup']],
    ["a missing role on a member's row", undefined, 'member', false, ['addToOtherGroup']],
  ])('offers %s', (_case, myRole, role, isMe, expected) => {
    // `toEqual` compares arrays position by position, so the table fixes the order of the entries
    // as well as their choice.
    expect(memberActions(myRole, { role }, isMe)).toEqual(expected);
  });
});
