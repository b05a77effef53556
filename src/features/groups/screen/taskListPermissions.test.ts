/*
 * Checks what a user may do with a task list: add tasks, manage the list, and change the status of
 * tasks. One table crosses the user's role with who created the list, its state and whether an
 * agent made it, and a separate test covers a user whose id is not known.
 */
import { describe, expect, it } from 'vitest';
import { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskList } from '../../../core/models/task/taskList';
import { _canAddTasksTo, mayChangeTaskStatus, mayManageTaskList } from './taskListPermissions';

const member = (role: string) =>
  GroupMember.fromJson({
    user_id: 'me',
    username: 'me',
    display_name: 'Me',
    role,
    joined_at: '2026-01-01T00:00:00Z',
  });

const list = (state: string, createdBy: string, agent: boolean) =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch plan',
    state,
    created_by: createdBy,
    created_by_is_agent: agent,
    items: [],
  });

type Role = 'owner' | 'admin' | 'member' | 'none';
/**
 * Adding needs an active list not made by an agent, and an asker who created it or is owner or
 * admin. Managing needs only the latter, whatever the state or maker. Status follows the role
 * alone, so a plain member is refused even on their own list.
 */
const cases: readonly [Role, boolean, string, boolean, { add: boolean; manage: boolean; status: boolean }][] =
  [
    // role, created it, list state, made by an agent → may add, manage, change status / edit
    ['member', true, 'active', false, { add: true, manage: true, status: false }],
    ['member', false, 'active', false, { add: false, manage: false, status: false }],
    ['owner', false, 'active', false, { add: true, manage: true, status: true }],
    ['admin', false, 'active', false, { add: true, manage: true, status: true }],
    ['owner', true, 'draft', false, { add: false, manage: true, status: true }],
    ['admin', true, 'closed', false, { add: false, manage: true, status: true }],
    ['member', true, 'closed', false, { add: false, manage: true, status: false }],
    ['owner', false, 'active', true, { add: false, manage: true, status: true }],
    ['member', true, 'active', true, { add: false, manage: true, status: false }],
    ['none', false, 'active', false, { add: false, manage: false, status: false }],
  ];

describe('task list permissions', () => {
  it.each(cases)('%s, creator %s, %s list, agent %s', (role, creator, state, agent, expected) => {
    // The role 'none' stands for a user without a membership record, not for a member with an odd
    // role.
    const asker = { userId: 'me', member: role === 'none' ? undefined : member(role) };
    const subject = list(state, creator ? 'me' : 'someone', agent);
    expect({
      add: _canAddTasksTo(subject, asker),
      manage: mayManageTaskList(subject, asker),
      status: mayChangeTaskStatus(asker),
    }).toEqual(expected);
  });

  it('does not count an unknown user as the creator of a list without a creator', () => {
    const subject = list('active', '', false);
    // The asker is a plain member on purpose: an owner or admin may add to an active list anyway,
    // which would hide a wrong match of creator and user.
    expect(_canAddTasksTo(subject, { userId: undefined, member: member('member') })).toBe(false);
  });
});
