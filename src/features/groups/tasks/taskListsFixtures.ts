/*
 * Builds members and task lists from wire-form JSON through the models' own `fromJson`, so tests
 * work on parsed objects. Defaults describe an active list made by Ava, and fields given by the
 * caller replace them.
 */
import { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskList } from '../../../core/models/task/taskList';

const member = (userId: string, displayName: string, role = 'member', isAgent = false) =>
  GroupMember.fromJson({
    user_id: userId,
    username: userId,
    display_name: displayName,
    role,
    joined_at: '2026-01-01T00:00:00Z',
    is_agent: isAgent,
  });

export const ava = member('u-ava', 'Ava Lind', 'owner');
export const reza = member('u-reza', 'رضا کریمی');
export const scout = member('u-scout', 'Scout', 'member', true);
export const fixtureMembers = [ava, reza, scout];

/** A published list with a card; fields in wire form. */
export const taskListOf = (id: string, fields: Record<string, unknown> = {}) =>
  TaskList.fromJson({
    id,
    group_id: 'g1',
    title: `List ${id}`,
    state: 'active',
    created_by: ava.userId,
    card_message_id: `card-${id}`,
    updated_at: '2026-03-01T10:00:00Z',
    items: [],
    ...fields,
  });

/**
 * Stays in wire form, unlike `taskListOf`, because it goes into that function's `items` and is
 * parsed there.
 */
export const itemOf = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  position: 0,
  source_excerpt: `Task ${id}`,
  status: 'open',
  ...fields,
});

/**
 * The caller picks the time, which decides where the list sorts by latest activity.
 */
export const lastUpdateAt = (createdAt: string) => ({
  id: 'up1',
  agent_id: scout.userId,
  agent_name: 'Scout',
  kind: 'progress',
  note: 'halfway',
  created_at: createdAt,
});
