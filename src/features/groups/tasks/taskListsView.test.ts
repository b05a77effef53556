/*
 * Checks the pure functions behind the tasks page: totals, owners and filtering. Four lists are
 * shared by the cases, and their times, creators and texts are chosen so that each rule changes
 * the result. Changing one of them can therefore shift the expected order or matches in several
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  _filtered,
  effectiveOwner,
  taskListOwners,
  taskListsSummary,
  type TasksScreenTab,
} from './taskListsView';
import { ava, fixtureMembers, itemOf, lastUpdateAt, reza, scout, taskListOf } from './taskListsFixtures';

/**
 * The description and the assignee are there to prove that neither is searched. "THE PLAN" occurs
 * only in the note of item a, so that query cannot succeed through the title.
 */
const avaPlan = taskListOf('plan', {
  title: 'Launch plan',
  updated_at: '2026-03-01T09:00:00Z',
  items: [
    itemOf('a', { note: 'Draft the plan', status: 'blocked' }),
    itemOf('b', { status: 'done', description: 'secret words' }),
    itemOf('c', { status: 'cancelled', assignee_id: reza.userId }),
  ],
});
/**
 * Its `updated_at` of 08:00 is the oldest of the four, but the last update at 11:00 puts it first.
 */
const rezaList = taskListOf('reza', {
  title: 'Venue',
  created_by: reza.userId,
  updated_at: '2026-03-01T08:00:00Z',
  last_update: lastUpdateAt('2026-03-01T11:00:00Z'),
  items: [itemOf('d', { brief: 'Book the hall', status: 'inProgress' })],
});
const agentList = taskListOf('agent', {
  title: 'Research',
  created_by: scout.userId,
  created_by_is_agent: true,
  created_by_name: 'Scout',
  updated_at: '2026-03-01T10:30:00Z',
});
/**
 * Keeps the default `updated_at` of 10:00, so under the tab for all lists it falls between the
 * agent's 10:30 and the plan's 09:00.
 */
const closedList = taskListOf('closed', { title: 'Old sprint', state: 'closed' });
const all = [avaPlan, rezaList, agentList, closedList];

describe('taskListsSummary', () => {
  it.each([
    ['no lists', [], { lists: 0, open: 0, done: 0 }],
    ['one list: blocked counts open, cancelled neither', [avaPlan], { lists: 1, open: 1, done: 1 }],
    ['two lists', [avaPlan, rezaList], { lists: 2, open: 2, done: 1 }],
  ])('%s', (_name, lists, expected) => {
    expect(taskListsSummary(lists)).toEqual(expected);
  });
});

describe('taskListOwners', () => {
  it('gives one owner per creator, sorted by name in code-unit order, agents by their list name', () => {
    // Latin capitals have lower code units than Arabic letters, hence Ava, Scout, then Reza.
    // `toEqual` treats an undefined `avatarUrl` like a missing one, so this does not tell the two
    // apart.
    expect(taskListOwners([closedList, rezaList, agentList, avaPlan], fixtureMembers)).toEqual([
      { id: ava.userId, name: 'Ava Lind', avatarUrl: undefined },
      { id: scout.userId, name: 'Scout' },
      { id: reza.userId, name: 'رضا کریمی', avatarUrl: undefined },
    ]);
  });

  it.each([
    ['lists of one creator give one owner', [avaPlan, closedList], fixtureMembers, ['Ava Lind']],
    ['an unknown member has an empty name', [rezaList], [], ['']],
    ['an empty creator gives no owner', [taskListOf('x', { created_by: '' })], fixtureMembers, []],
  ])('%s', (_name, lists, members, names) => {
    expect(taskListOwners(lists, members).map((owner) => owner.name)).toEqual(names);
  });

  it('lets a chosen owner filter only while one of the owners has that id', () => {
    const owners = taskListOwners(all, fixtureMembers);
    expect(effectiveOwner(reza.userId, owners)).toBe(reza.userId);
    // Reza made neither of these two lists, so his id no longer counts as a choice.
    expect(effectiveOwner(reza.userId, taskListOwners([avaPlan, agentList], fixtureMembers))).toBeUndefined();
  });
});

describe('_filtered', () => {
  // Returns ids in result order, so every case checks the sorting along with the filter.
  const ids = (tab: TasksScreenTab, owner: string | undefined, query: string) =>
    _filtered(all, tab, owner, query).map((list) => list.id);

  it.each<[string, TasksScreenTab, string | undefined, string, readonly string[]]>([
    [
      'active, newest activity first (a last update beats updated_at)',
      'active',
      undefined,
      '',
      ['reza', 'agent', 'plan'],
    ],
    ['closed', 'closed', undefined, '', ['closed']],
    ['all holds both', 'all', undefined, '', ['reza', 'agent', 'closed', 'plan']],
    ['an owner keeps only their lists', 'all', reza.userId, '', ['reza']],
    ['a capital query finds a lower-case title', 'active', undefined, 'PLAN', ['plan']],
    ['a capital query finds a lower-case note', 'active', undefined, 'THE PLAN', ['plan']],
    ['a brief matches', 'active', undefined, 'hall', ['reza']],
    ['an excerpt matches', 'active', undefined, 'task d', ['reza']],
    ['a description does not match', 'all', undefined, 'secret', []],
    ['an assignee name does not match', 'all', undefined, 'رضا', []],
    ['blanks count as empty', 'closed', undefined, '   ', ['closed']],
    ['the query is trimmed', 'active', undefined, '  venue ', ['reza']],
  ])('%s', (_name, tab, owner, query, expected) => {
    expect(ids(tab, owner, query)).toEqual(expected);
  });
});
