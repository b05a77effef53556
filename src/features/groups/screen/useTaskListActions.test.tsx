/*
 * Exercises the task list actions through a real router, container and sheets, with only the
 * conversation controller, the jump and the report opener faked. Each test mounts a small probe
 * that exposes the hook's latest return value, calls an action on it, then looks at the screen,
 * the route or the fakes. Lists are held by card message id, and removing one notifies the hook,
 * which is how the tests stand in for a deletion made elsewhere.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupMember } from '../../../core/models/conversation/groupMember';
import type { JsonObject } from '../../../core/models/json';
import { TaskList } from '../../../core/models/task/taskList';
import { testContainer } from '../../../providers/testing/testPlatform';
import { extraOf } from '../../../ui/navigation/routeExtra';
import { renderUi } from '../../../ui/testing/renderUi';
import type { GroupChatController } from '../chat/groupChatController';
import { conversationJumpsProvider } from './conversationJumps';
import { useTaskListActions } from './useTaskListActions';

afterEach(cleanup);

/**
 * Shares its id with the signed-in user and the lists' creator below, so the actions run as the
 * group's owner and the author of the list.
 */
const owner = GroupMember.fromJson({
  user_id: 'u-ava',
  username: 'ava',
  display_name: 'Ava',
  role: 'owner',
  joined_at: '2026-01-01T00:00:00Z',
});

/**
 * `fields` is spread last, so a test can override any default, including the card id the fake chat
 * uses as its key.
 */
const listOf = (items: JsonObject[], fields: JsonObject = {}) =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch plan',
    state: 'active',
    created_by: 'u-ava',
    card_message_id: 'card-1',
    items,
    ...fields,
  });

/** The part of the conversation controller the task actions use. */
class FakeChat {
  /**
   * `messages` is typed to stay empty, as the tests work on task lists alone.
   */
  state = { taskLists: new Map<string, TaskList>(), messages: [] as never[] };
  private readonly listeners = new Set<() => void>();
  readonly setTaskItemStatus = vi.fn(async () => undefined);
  /**
   * An arrow property, so it still reaches its listeners when it is passed around detached from
   * the object.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /**
   * Copies the map and replaces the state object before notifying, so that a subscriber comparing
   * snapshots by identity sees a change.
   */
  removeTaskList(cardId: string) {
    const taskLists = new Map(this.state.taskLists);
    taskLists.delete(cardId);
    this.state = { ...this.state, taskLists };
    this.listeners.forEach((listener) => listener());
  }
  /**
   * Changes the map in place and notifies nobody, which suits filling the fake before the first
   * render. The list must carry a card message id, since that is its key.
   */
  applyTaskList(list: TaskList) {
    this.state.taskLists.set(list.cardMessageId!, list);
  }
}

/**
 * Fills the chat before rendering, so the hook's first read already has the lists.
 */
function mounted(lists: readonly TaskList[]) {
  const chat = new FakeChat();
  for (const list of lists) chat.applyTaskList(list);
  const { container } = testContainer();
  const jumpTo = vi.fn(async () => {});
  const openReport = vi.fn();
  let actions: ReturnType<typeof useTaskListActions> | undefined;
  function Probe() {
    // Reassigned on every render; tests therefore call `actions()` anew each time and do not hold
    // on to an older set of callbacks.
    actions = useTaskListActions({
      groupId: 'g1',
      controller: chat as unknown as GroupChatController,
      members: [owner],
      agents: [],
      myUserId: 'u-ava',
      jumpTo,
      openReport,
      addTasksTo: vi.fn(),
    });
    return null;
  }
  // The tasks route is a bare placeholder: reaching it proves the navigation without drawing the
  // real screen.
  const router = createMemoryRouter(
    [
      { path: '/groups/:id', element: <Probe /> },
      { path: '/groups/:id/tasks', element: <div data-testid="tasks-screen" /> },
    ],
    { initialEntries: ['/groups/g1'] },
  );
  renderUi(<RouterProvider router={router} />, { container });
  return { chat, container, jumpTo, openReport, router, actions: () => actions! };
}

describe('useTaskListActions', () => {
  it('opens a done item with a report as the report, without a sheet', async () => {
    const item = {
      id: 'i1',
      status: 'done',
      report_attachment_id: 'r1',
      report_name: 'r.md',
      report_format: 'html',
    };
    const view = mounted([listOf([item])]);
    // Awaiting the action is possible here because opening a report leaves no sheet to wait for.
    await act(() => view.actions()._openTaskItem(view.chat.state.taskLists.get('card-1')!.items[0]!));
    expect(view.openReport).toHaveBeenCalledWith('r1', 'r.md', 'html');
    expect(screen.queryByTestId('task-detail-sheet')).toBeNull();
  });

  it('opens a done item without a report in the detail sheet, which closes when its list goes', async () => {
    const view = mounted([listOf([{ id: 'i1', status: 'done', source_excerpt: 'Logo' }])]);
    let opened: Promise<void> | undefined;
    // The promise is stored and not awaited, since it settles only when the sheet closes. `void`
    // makes the callback return nothing, which keeps `act` synchronous; returning the promise
    // would make it wait.
    act(
      () => void (opened = view.actions()._openTaskItem(view.chat.state.taskLists.get('card-1')!.items[0]!)),
    );
    await waitFor(() => expect(screen.getByTestId('task-detail-sheet')).toBeTruthy());
    act(() => view.chat.removeTaskList('card-1'));
    // Settles without any press in the sheet, which shows that the removal alone closed it.
    await act(() => opened!);
    await waitFor(() => expect(screen.queryByTestId('task-detail-sheet')).toBeNull());
  });

  it('closes the open manage sheet when its list is deleted elsewhere', async () => {
    // An open item this time, and the whole list is handed over, because the manage sheet works on
    // the list and not on a single item.
    const view = mounted([listOf([{ id: 'i1', status: 'open', source_excerpt: 'Logo' }])]);
    let opened: Promise<void> | undefined;
    act(() => void (opened = view.actions()._manageTaskList(view.chat.state.taskLists.get('card-1')!)));
    await waitFor(() => expect(screen.getByTestId('task-manage-sheet')).toBeTruthy());
    act(() => view.chat.removeTaskList('card-1'));
    await act(() => opened!);
    await waitFor(() => expect(screen.queryByTestId('task-manage-sheet')).toBeNull());
  });

  it('jumps to the card of a notice’s list, and does nothing for a list it does not hold', async () => {
    const view = mounted([listOf([])]);
    await act(() => view.actions()._openTaskUpdateNotice('elsewhere'));
    expect(view.jumpTo).not.toHaveBeenCalled();
    // The notice names the list by its own id, l1, while the chat keys it by card, so the action
    // has to find the list first and then jump to card-1.
    await act(() => view.actions()._openTaskUpdateNotice('l1'));
    expect(view.jumpTo).toHaveBeenCalledWith('card-1');
  });

  it('opens the tasks screen with a jump that waits for this conversation', async () => {
    const view = mounted([]);
    await act(() => view.actions()._openTasksScreen());
    expect(view.router.state.location.pathname).toBe('/groups/g1/tasks');
    // The route's extra is a function here, handed to the tasks screen so that it can ask for a
    // jump back in the conversation.
    const jump = extraOf(view.router.state.location.state) as (messageId: string) => Promise<void>;
    // Not awaited: the conversation route has been left and nothing takes the request, so it stays
    // pending, which the next line checks.
    void jump('m7');
    expect(view.container.read(conversationJumpsProvider).pendingFor('g1')).toBe('m7');
  });
});
