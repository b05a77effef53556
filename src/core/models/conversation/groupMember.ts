import { type JsonObject, isTrue, nonEmptyText, requireText, requireTime, text } from '../json';
import { GroupRole } from './groupRole';

/** A member of a conversation. */
export interface GroupMember {
  readonly userId: string;
  readonly username: string;
  readonly displayName: string;
  readonly role: GroupRole;
  readonly avatarUrl?: string;
  readonly isOfficial: boolean;
  readonly isAgent: boolean;
  readonly officialRole: string;
  readonly bio: string;
}

const malformed = 'group member: malformed entry';

export const GroupMember = {
  /** Also requires a parsable "joined_at", which is not kept. */
  fromJson(json: JsonObject): GroupMember {
    const userId = requireText(json.user_id, malformed);
    const username = requireText(json.username, malformed);
    const displayName = requireText(json.display_name, malformed);
    const role = requireText(json.role, malformed);
    requireTime(requireText(json.joined_at, malformed), 'group member: malformed joined_at');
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
