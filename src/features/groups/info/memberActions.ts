import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { GroupRole } from '../../../core/models/conversation/groupRole';

/** The entries of a member's menu, in the order they are listed. */
export type MemberAction = 'promote' | 'demote' | 'remove' | 'transfer' | 'addToOtherGroup';

/**
 * What the viewer, in `myRole` (none reads as a member), may do to `member`: owners change roles, remove
 * and hand over; admins remove plain members; everyone may add anyone, themselves too, to another group.
 */
export function memberActions(
  myRole: GroupRole | undefined,
  member: Pick<GroupMember, 'role'>,
  isMe: boolean,
): readonly MemberAction[] {
  const owner = !isMe && myRole === 'owner';
  const removable =
    !isMe && member.role !== 'owner' && (owner || (myRole === 'admin' && member.role === 'member'));
  const offered: ReadonlyArray<readonly [MemberAction, boolean]> = [
    ['promote', owner && member.role === 'member'],
    ['demote', owner && member.role === 'admin'],
    ['remove', removable],
    ['transfer', owner],
    ['addToOtherGroup', true],
  ];
  return offered.flatMap(([action, allowed]) => (allowed ? [action] : []));
}
