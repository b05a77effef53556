/*
 * Checks the path of a task list from server JSON to the model, back to JSON, and through the
 * operations on it. Nearly every case starts from `listJson`, which builds a valid list and lets a
 * case override single top-level fields. Reading is strict about the ids of the list, its group
 * and its items, and lenient about the rest, which falls back to a default.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { TaskList } from './taskList';

const update = {
  id: 'u1',
  agent_id: 'agent1',
  kind: 'progress',
  note: 'half done',
  created_at: '2025-05-01T10:30:00Z',
};

/**
 * The items stand out of position order, so the sort in `fromJson` shows in the result. Overrides
 * replace whole top-level values: giving `items` drops all three items, and giving undefined acts
 * as a missing field.
 */
const listJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'l1',
  group_id: 'g1',
  title: 'Launch',
  state: 'active',
  version: 4,
  created_at: '2025-05-01T09:00:00',
  updated_at: '2025-05-01T09:30:00.5Z',
  items: [
    { id: 'c', position: 2, status: 'done' },
    { id: 'a', position: 0, status: 'done', assignee_id: 'agent1' },
    { id: 'b', position: 1, status: 'draft' },
  ],
  last_update: update,
  ...overrides,
});

describe('TaskList.fromJson', () => {
  it('sorts the items by position and skips non-objects', () => {
    expect(TaskList.fromJson(listJson()).items.map((item) => item.position)).toEqual([0, 1, 2]);
    const list = TaskList.fromJson(
      listJson({ items: [{ id: 'c', position: 2 }, 'x', { id: 'a', position: 0 }] }),
    );
    expect(list.items.map((item) => item.id)).toEqual(['a', 'c']);
    expect(TaskList.fromJson(listJson({ items: { id: 'a' } })).items).toEqual([]);
  });

  // A fractional version is cut to 3, but a numeric string is no number and becomes 0. An empty
  // group id is kept, since only its type is required, unlike the list's own id.
  it.each([
    ['version 3.9', { version: 3.9 }, 'version', 3],
    ['version "3"', { version: '3' }, 'version', 0],
    ['an unknown state', { state: 'archived' }, 'state', 'draft'],
    ['an empty default assignee', { default_assignee_id: '' }, 'defaultAssigneeId', undefined],
    ['a bad created_at', { created_at: 'x' }, 'createdAt', 0],
    ['an empty group id', { group_id: '' }, 'groupId', ''],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(TaskList.fromJson(listJson(overrides))[field as keyof TaskList]).toBe(expected);
  });

  // The ids are checked in order: list, group, then items. With both the list id and the group id
  // missing, the error therefore names the list id.
  it.each([
    ['an empty id', { id: '' }, 'task list: no id'],
    ['a missing id before a missing group', { id: undefined, group_id: undefined }, 'task list: no id'],
    ['a numeric group id', { group_id: 1 }, 'task list: no group_id'],
    ['an item with a numeric id', { items: [{ id: 3 }] }, 'task item: no id'],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => TaskList.fromJson(listJson(overrides))).toThrow(new FormatException(message));
  });
});

describe('TaskList.toJson', () => {
  it('round-trips every field but the last update', () => {
    const list = TaskList.fromJson(
      listJson({
        default_assignee_id: 'agent1',
        published_at: '2025-05-01T09:10:00+02:00',
        card_message_id: 'm5',
        created_by_is_agent: true,
        created_by_name: 'Planner',
        description_format: 'markdown',
        description_attachment_id: 'd1',
      }),
    );
    // Without this check the final comparison would also pass if the update had never been read,
    // and would not show that writing drops it.
    expect(list.lastUpdate).toBeDefined();
    const json = JSON.parse(JSON.stringify(TaskList.toJson(list)));
    // The input time has no zone, so it is read as local time. Building the expected value from
    // local parts keeps the test independent of the machine's zone.
    expect(json.created_at).toBe(new Date(2025, 4, 1, 9).toISOString());
    expect(json.updated_at).toBe('2025-05-01T09:30:00.500Z');
    expect(TaskList.fromJson(json)).toEqual({ ...list, lastUpdate: undefined });
  });

  it('writes created_by_is_agent only when true', () => {
    const json = TaskList.toJson(TaskList.fromJson(listJson()));
    // The key order follows the literal in `toJson`. Empty strings such as the description stay,
    // while undefined values are dropped; a false `createdByIsAgent` is turned into undefined to
    // be left out too.
    expect(Object.keys(json)).toEqual([
      'id',
      'group_id',
      'title',
      'description',
      'created_by',
      'state',
      'version',
      'created_at',
      'updated_at',
      'items',
    ]);
  });
});

describe('TaskList operations', () => {
  const list = TaskList.fromJson(listJson());

  it('counts the items per status, leaving out drafts and empty statuses', () => {
    expect(TaskList.stepCounts(list)).toEqual([{ status: 'done', count: 2 }]);
  });

  // An empty list is never fully assigned, even with a default assignee. Otherwise a default
  // covers items without their own, such as `b`.
  it.each([
    [[], 'agent1', false],
    [[{ id: 'a', assignee_id: 'agent1' }, { id: 'b' }], undefined, false],
    [[{ id: 'a', assignee_id: 'agent1' }, { id: 'b' }], 'agent2', true],
    [[{ id: 'a', assignee_id: 'agent1' }], undefined, true],
  ])('everyItemAssigned of %j with default %j is %j', (items, defaultAssignee, expected) => {
    const subject = TaskList.fromJson(listJson({ items, default_assignee_id: defaultAssignee }));
    expect(TaskList.everyItemAssigned(subject)).toBe(expected);
  });

  it('copies with replaced fields and clears the default assignee only by its flag', () => {
    const withDefault = TaskList.copyWith(list, { defaultAssigneeId: 'agent1' });
    expect(withDefault).toEqual({ ...list, defaultAssigneeId: 'agent1' });
    expect(TaskList.copyWith(withDefault, { title: 'New' })).toEqual({ ...withDefault, title: 'New' });
    // The flag is applied after the changes, so it wins over an assignee given in the same call.
    expect(
      TaskList.copyWith(withDefault, { defaultAssigneeId: 'agent2', clearDefaultAssignee: true })
        .defaultAssigneeId,
    ).toBeUndefined();
  });
});
