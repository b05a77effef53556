/*
 * Renders the card from JSON-built lists and checks what a user can see or press: the rows and
 * their toggle, the header, the counts, the assignees and the last-update line. The small builders
 * fill in a plain active list made by a person, and each test overrides only the fields it is
 * about. Most tests go through render(), which returns the callback spies; the last one renders
 * the card itself because it needs the container's clock and other props.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskList } from '../../../core/models/task/taskList';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { TaskListCard } from './TaskListCard';

// Queries through screen search the whole document, so a card left mounted would be found by the
// next test.
afterEach(cleanup);

/**
 * Builds items i0, i1 and so on at matching positions. The extra fields are spread last and go to
 * each item alike, so they suit a shared status but not an id.
 */
const items = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: `i${index}`,
    position: index,
    source_excerpt: `Task ${index}`,
    status: 'open',
    ...fields,
  }));

/**
 * Without created_by_is_agent the list counts as made by a person, which is what brings up
 * "Manage".
 */
const listOf = (fields: Record<string, unknown>) =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch plan',
    state: 'active',
    items: [],
    ...fields,
  });

const members = [
  GroupMember.fromJson({
    user_id: 'u-agent',
    username: 'scout',
    display_name: 'Scout',
    role: 'member',
    joined_at: '2026-01-01T00:00:00Z',
  }),
];

/**
 * Without an onOpenLastUpdate in the callbacks the card gets none, and onAddTasks is not passed
 * here, so no add button appears.
 */
function render(list: TaskList, callbacks: { onOpenLastUpdate?: () => void } = {}) {
  const { container } = testContainer();
  const handlers = { onOpenItem: vi.fn(), onManage: vi.fn(), ...callbacks };
  renderUi(<TaskListCard list={list} mine members={members} {...handlers} />, { container });
  return handlers;
}

/**
 * Looks the rows up afresh on each call, and gives an empty array when there are none.
 */
const rows = () => screen.queryAllByTestId('task-item-row');

describe('TaskListCard', () => {
  it('shows five rows without a toggle; six collapse to five behind "Show all 6" and "Show fewer"', () => {
    render(listOf({ items: items(5) }));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /Show all/ })).toBeNull();
    // The first card has to go before the second is rendered, or rows() would count those of both.
    cleanup();

    render(listOf({ items: items(6) }));
    expect(rows()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Show all 6' }));
    expect(rows()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Show fewer' }));
    act(() => {});
    // The label is checked rather than the row count, because Collapse removes the extra row only
    // once its exit transition has ended.
    expect(screen.getByRole('button', { name: 'Show all 6' })).toBeTruthy();
  });

  it('an agent’s empty list says who is setting it up, with no counts and never "Manage"', () => {
    render(listOf({ created_by_is_agent: true, created_by_name: 'Scout' }));
    expect(screen.getByText('Managed by Scout')).toBeTruthy();
    expect(screen.getByText('No tasks yet — Scout is setting this up.')).toBeTruthy();
    expect(screen.queryByTestId('task-counts')).toBeNull();
    expect(screen.queryByText('Manage')).toBeNull();
  });

  // Drafts are not counted, yet the line itself stays in place. In the second case the done item
  // comes first in the list but last in the text. Both items() calls start again at i0 and
  // position 0, so the joined items are given new ids and positions.
  it.each([
    ['all-draft items give an empty counts line', items(2, { status: 'draft' }), ''],
    [
      'counts follow the fixed order of statuses',
      [...items(1, { status: 'done' }), ...items(2, { status: 'open' })].map((item, position) => ({
        ...item,
        id: `x${position}`,
        position,
      })),
      '2 Open · 1 Done',
    ],
  ])('%s', (_, listItems, text) => {
    render(listOf({ items: listItems }));
    expect(screen.getByTestId('task-counts').textContent).toBe(text);
  });

  it('marks rows by status: struck-through cancelled, trailing "Blocked", a line only in progress', () => {
    render(
      listOf({
        items: [
          { id: 'a', position: 0, source_excerpt: 'Cancelled one', status: 'cancelled' },
          { id: 'b', position: 1, source_excerpt: 'Blocked one', status: 'blocked' },
          { id: 'c', position: 2, source_excerpt: 'Running one', status: 'in_progress' },
        ],
      }),
    );
    expect(getComputedStyle(screen.getByText('Cancelled one')).textDecoration).toContain('line-through');
    // The name is the status label followed by the excerpt, hence the doubled word.
    const blocked = screen.getByRole('button', { name: 'Blocked Blocked one' });
    // The icon carries its label as an attribute and the excerpt is a longer text, so only the
    // trailing label matches exactly.
    expect(within(blocked).getAllByText('Blocked')).toHaveLength(1);
    expect(screen.getAllByTestId('in-progress-line')).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: 'In progress Running one' })).getByTestId('in-progress-line'),
    ).toBeTruthy();
  });

  it('resolves the assignee by the item, else the list default, and taps open the item', () => {
    // The first item has no assignee and takes the default, Scout. The second names someone who is
    // not a member: its own id still wins over the default, so nobody is shown.
    const handlers = render(
      listOf({
        default_assignee_id: 'u-agent',
        items: [
          { id: 'a', position: 0, source_excerpt: 'Defaulted', status: 'open' },
          { id: 'b', position: 1, source_excerpt: 'Nobody', status: 'open', assignee_id: 'u-gone' },
        ],
      }),
    );
    expect(within(screen.getByRole('button', { name: 'Open Defaulted' })).getByText('Scout')).toBeTruthy();
    const nobody = screen.getByRole('button', { name: 'Open Nobody' });
    expect(within(nobody).queryByText('Scout')).toBeNull();
    fireEvent.click(nobody);
    expect(handlers.onOpenItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it('a closed human list shows "Closed" and "Manage"; its last update is never tappable', () => {
    const update = { id: 'u1', agent_id: 'u-agent', agent_name: 'Scout', kind: 'progress', note: 'Drafted' };
    const onOpenLastUpdate = vi.fn();
    const handlers = render(
      listOf({
        state: 'closed',
        last_update: { ...update, item_id: 'a', created_at: '2020-01-01T00:00:00Z' },
      }),
      { onOpenLastUpdate },
    );
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Manage' }));
    expect(handlers.onManage).toHaveBeenCalled();
    const line = screen.getByTestId('last-update');
    // The callback is given, yet the line stays plain because a person made the list.
    expect(line.tagName).not.toBe('BUTTON');
    // The fake clock starts on 1 January 2026, six years after the update: 6 × 365 days plus the
    // leap days of 2020 and 2024 make 2,192.
    expect(line.textContent).toBe('Scout · Drafted · 2,192 d ago');
  });

  it('an agent’s list with a last update opens it when the callback is given', () => {
    const onOpenLastUpdate = vi.fn();
    const { container } = testContainer();
    // Taken from the same container that is rendered below, so the update's age is zero and reads
    // "just now" whatever the real date is.
    const now = new Date(container.platform.clock.now()).toISOString();
    const list = listOf({
      created_by_is_agent: true,
      created_by_name: 'Scout',
      items: items(1),
      last_update: {
        id: 'u1',
        agent_id: 'a',
        agent_name: 'Scout',
        kind: 'step',
        note: 'Done',
        created_at: now,
      },
    });
    renderUi(
      <TaskListCard
        list={list}
        mine={false}
        members={[]}
        onOpenItem={() => {}}
        onManage={() => {}}
        onOpenLastUpdate={onOpenLastUpdate}
      />,
      { container },
    );
    fireEvent.click(screen.getByRole('button', { name: /Scout · Done · just now/ }));
    expect(onOpenLastUpdate).toHaveBeenCalled();
    // The agent's list shows its counts here because it has an item; only an empty one replaces
    // them with the pending text.
    expect(screen.getByTestId('task-counts').textContent).toBe('1 Open');
  });
});
