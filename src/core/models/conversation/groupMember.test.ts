/*
 * Checks which member entries are read and which are rejected, starting from one valid entry and
 * overriding single keys.
 */
import { describe, expect, it } from 'vitest';
import { GroupMember } from './groupMember';

describe('GroupMember.fromJson', () => {
  const member = {
    user_id: 'u1',
    username: 'ali',
    display_name: 'Ali',
    role: 'moderator',
    joined_at: '2025-01-01T00:00:00Z',
  };

  it('reads a member, mapping unknown roles to member', () => {
    // "moderator" is no known role and becomes `member`. The join time is absent from the result,
    // as is the empty avatar, since `toEqual` ignores undefined keys.
    expect(GroupMember.fromJson({ ...member, is_agent: true, avatar_url: '' })).toEqual({
      userId: 'u1',
      username: 'ali',
      displayName: 'Ali',
      role: 'member',
      isOfficial: false,
      isAgent: true,
      officialRole: '',
      bio: '',
    });
  });

  it.each([
    [{ joined_at: undefined }, 'group member: malformed entry'],
    [{ role: null }, 'group member: malformed entry'],
    [{ joined_at: 'no date' }, 'group member: malformed joined_at'],
  ])('rejects %j', (overrides, message) => {
    // A null role is rejected, whereas an unknown role text is accepted.
    expect(() => GroupMember.fromJson({ ...member, ...overrides })).toThrow(message);
  });
});
