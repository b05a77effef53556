import { GroupMember } from '../../../../core/models/conversation/groupMember';

/** A group member who is an agent, as the members list names it. */
export const agentMember = (id: string, name: string): GroupMember =>
  GroupMember.fromJson({
    user_id: id,
    username: id,
    display_name: name,
    role: 'member',
    is_agent: true,
    joined_at: '2026-01-01T00:00:00Z',
  });
