/*
 * Reads one conversation member from wire JSON, rejecting an entry that lacks a required text or
 * has a bad join time. Optional keys fall back to false, '' or undefined instead of failing.
 */
import { type JsonObject, isTrue, nonEmptyText, requireTexts, requireTime, text } from '../json';
import { GroupRole } from './groupRole';

/** A member of a conversation. */
export interface GroupMember {
  readonly userId: string;
  readonly username: string;
  readonly displayName: string;
  /**
   * The role must be present as a text, but an unknown word reads as `member` rather than failing.
   */
  readonly role: GroupRole;
  readonly avatarUrl?: string;
  readonly isOfficial: boolean;
  readonly isAgent: boolean;
  readonly officialRole: string;
  readonly bio: string;
}

export const GroupMember = {
  /** Also requires a parsable "joined_at", which is not kept. */
  fromJson(json: JsonObject): GroupMember {
    const [userId, username, displayName, role, joinedAt] = requireTexts(
      json,
      ['user_id', 'username', 'display_name', 'role', 'joined_at'],
      'group member: malformed entry',
    );
    // Called just for its error: the parsed time is discarded.
    requireTime(joinedAt, 'group member: malformed joined_at');
    return {
      userId,
      username,
      displayName,
      role: GroupRole.parse(role),
      avatarUrl: nonEmptyText(json.avatar_url),
      isOfficial: isTrue(json.is_official),
      isAgent: isTrue(json.is_agent),
      officialRole: text(json.official_role),
      bio: text(json.bio),
    };
  },
};
