/*
 * Renders the tasks page of a group conversation in an in-memory router and checks its titles,
 * filters, sheets, navigation and the buttons that depend on the user's role. Most cases go
 * through `mount`, which joins the page to a fake conversation whose lists the test replaces at
 * will. The request for the group's detail stays open until the test calls `loaded`, so the page
 * can be looked at before and after the members are known. The last case renders the outer screen
 * with its own controller and replaces the API calls alone.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskItemUpdate } from '../../../core/models/task/taskItemUpdate';
import type { TaskList } from '../../../core/models/task/taskList';
import { lookupAppLocalizations } from '../../../l10n';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider, tasksApiProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { extraOf } from '../../../ui/navigation/routeExtra';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';
import { framedRouterOptions, framedRoutes } from '../../../ui/testing/framedRoutes';
import { overlayEntriesGone } from '../../../ui/testing/overlayDepth';
import { renderUi } from '../../../ui/testing/renderUi';
import { conversationJumpsProvider } from '../screen/conversationJumps';
import { GroupTasksScreen } from './GroupTasksScreen';
import { _GroupTasksScreenState } from './GroupTasksScreenState';
import { fixtureMembers, itemOf, lastUpdateAt, reza, taskListOf } from './taskListsFixtures';

// The page is unmounted first, then the test waits for the entries of its overlays to go, so that
// an open sheet does not reach into the next case.
afterEach(async () => {
  cleanup();
  await overlayEntriesGone();
});
// The sections are drawn by a virtualiser, which goes by element sizes, and a test DOM does no
// layout.
drawVirtualRows();

const en = lookupAppLocalizations('en');

/** The part of the conversation the page reads, with lists replaced at will. */
class FakeChat {
  /**
   * Replaced as a whole and not changed in place, so that a reader comparing snapshots by identity
   * notices the change.
   */
  state = { taskLists: new Map<string, TaskList>(), messages: [] as never[] };
  private readonly listeners = new Set<() => void>();
  /**
   * Leaves the state alone; the lists come from `show`, and this mock serves to count the calls.
   */
  readonly loadTaskLists = vi.fn(async () => {});
  /**
   * Sets the matching task to done whatever status is passed, and redraws through `show`; the
   * status asked for is checked on the recorded call.
   */
  readonly setTaskItemStatus = vi.fn(async (itemId: string) => {
    this.show(
      [...this.state.taskLists.values()].map((list) => ({
        ...list,
        items: list.items.map((item) => (item.id === itemId ? { ...item, status: 'done' as const } : item)),
      })),
    );
    // Undefined is the answer of a call that met no failure.
    return undefined;
  });
  /**
   * An arrow property, so it keeps its `this` when it is handed over as a bare function.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  show(lists: readonly TaskList[]) {
    // The new state must be in place before the listeners run, as they read it at once. Lists are
    // keyed by the message of their card, so each fixture needs its own card id.
    this.state = { ...this.state, taskLists: new Map(lists.map((list) => [list.cardMessageId!, list])) };
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Kept as raw JSON so that a case can add a field, such as the saved chat flag, before it is
 * parsed.
 */
const groupJson = {
  id: 'g1',
  handle: 'g1',
  name: 'Launch team',
  owner_user_id: 'u-ava',
  is_direct: false,
  created_at: '2025-03-01T08:00:00Z',
};
const group = Group.fromJson(groupJson);

/**
 * Gives one open and one done task, the starting point of the summaries below.
 */
const plan = taskListOf('plan', {
  title: 'Launch plan',
  items: [itemOf('a', { note: 'write the plan' }), itemOf('b', { status: 'done' })],
});
/**
 * Created by a different member than the plan, which brings up the owner chips. Of its two tasks
 * one adds to the open count and the other to neither count, so both lists together read 2 open
 * and 1 done.
 */
const venue = taskListOf('venue', {
  title: 'Venue',
  created_by: reza.userId,
  updated_at: '2026-03-02T10:00:00Z',
  items: [itemOf('v1', { status: 'blocked' }), itemOf('v2', { status: 'cancelled' })],
});

interface Options {
  readonly group?: Group;
  readonly lists?: readonly TaskList[];
  readonly members?: readonly GroupMember[];
  readonly detailFails?: boolean;
  /**
   * Decides two things together: whether the page gets a function to jump with, and whether the
   * conversation lies below it in the history.
   */
  readonly withJump?: boolean;
  readonly updates?: readonly TaskItemUpdate[];
}

function mount({
  group: detailGroup = group,
  lists = [plan],
  members = fixtureMembers,
  detailFails = false,
  withJump = true,
  updates = [],
}: Options = {}) {
  const chat = new FakeChat();
  // Done before rendering, so the first render already has lists.
  chat.show(lists);
  const { container } = testContainer();
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  // Does nothing until the page has asked for the detail; the mock below then puts the real answer
  // in its place.
  let answerDetail: () => void = () => {};
  vi.spyOn(container.read(groupsApiProvider), 'fetchGroup').mockImplementation(
    () =>
      new Promise((resolve) => {
        answerDetail = () =>
          resolve(detailFails ? new Err(Failure.network) : new Success({ group: detailGroup, members }));
      }),
  );
  vi.spyOn(container.read(tasksApiProvider), 'fetchTaskItemUpdates').mockResolvedValue(new Success(updates));
  const jump = vi.fn(async () => {});
  // With a jump the history holds the conversation and then the page, starting at index 1, so
  // going back is possible. Without one the page is the sole entry, as when it is opened by its
  // address.
  const router = createMemoryRouter(
    framedRoutes([
      { path: '/groups/:id', element: <div data-testid="chat" /> },
      {
        path: '/groups/:id/tasks',
        element: (
          <_GroupTasksScreenState
            groupId="g1"
            controller={chat as never}
            jumpToMessage={withJump ? jump : undefined}
          />
        ),
      },
      { path: '/doc/:groupId/:attachmentId', element: <div data-testid="doc" /> },
    ]),
    {
      initialEntries: withJump ? ['/groups/g1', '/groups/g1/tasks'] : ['/groups/g1/tasks'],
      initialIndex: withJump ? 1 : 0,
      ...framedRouterOptions,
    },
  );
  renderUi(<RouterProvider router={router} />, { container });
  // Wrapped in `act` so that the state changes following the answer are applied before the test
  // goes on.
  const loaded = () => act(async () => answerDetail());
  return { chat, container, router, jump, loaded };
}

/**
 * Looks inside a named group because an "All" chip exists in the state row and in the owner row.
 */
const chip = (groupName: string, name: string) =>
  within(screen.getByRole('group', { name: groupName })).getByRole('button', { name });
/**
 * Each section is a region named after its list, so this gives the drawn titles in document order,
 * or an empty array when there are none.
 */
const sections = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: en.tasksScreenSearchHint }), {
    target: { value: text },
  });

describe('GroupTasksScreen', () => {
  it('titles itself "Groups" until the detail arrives, then the name; the summary counts every list', async () => {
    const view = mount({ lists: [plan] });
    expect(view.chat.loadTaskLists).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: en.shareMeetingGroupsLabel })).toBeTruthy();
    expect(screen.getByText('1 list · 1 open · 1 done')).toBeTruthy();
    await view.loaded();
    expect(screen.getByRole('heading', { name: 'Launch team' })).toBeTruthy();
    act(() => view.chat.show([plan, venue]));
    // A search without matches empties the page but must leave the summary alone, which counts all
    // lists and not the filtered ones.
    search('zzz');
    expect(screen.getByText('2 lists · 2 open · 1 done')).toBeTruthy();
    expect(screen.getByText('No matches for “zzz”')).toBeTruthy();
  });

  it.each([
    ['its name', group, 'Launch team'],
    [
      "the catalogue's title for the saved chat",
      Group.fromJson({ ...groupJson, is_saved: true }),
      en.savedMessagesTitle,
    ],
  ])('titles a loaded conversation by %s', async (_name, loaded, title) => {
    const view = mount({ group: loaded });
    await view.loaded();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows owner chips for two creators; a chosen owner who loses the last list stops filtering', async () => {
    const view = mount({ lists: [plan] });
    await view.loaded();
    // One list means one creator, and the owner row is left out below two.
    expect(screen.queryByRole('group', { name: en.tasksScreenOwnerFilterSemantic })).toBeNull();
    act(() => view.chat.show([plan, venue]));
    const owners = within(screen.getByRole('group', { name: en.tasksScreenOwnerFilterSemantic }));
    // Reads the label element, since the text of the whole button could include that of the
    // avatar.
    expect(
      owners.getAllByRole('button').map((each) => each.querySelector('.MuiChip-label')?.textContent),
    ).toEqual(['All', 'Ava Lind', 'رضا کریمی']);
    fireEvent.click(chip(en.tasksScreenOwnerFilterSemantic, 'رضا کریمی'));
    expect(sections()).toEqual(['Venue']);
    // Takes the chosen owner's last list away but keeps two creators, so the owner row stays and
    // can show that "All" is pressed again.
    act(() => view.chat.show([plan, taskListOf('other', { title: 'Other', created_by: 'u-scout' })]));
    expect(sections()).toEqual(['Launch plan', 'Other']);
    const pressed = within(screen.getByRole('group', { name: en.tasksScreenOwnerFilterSemantic }))
      .getAllByRole('button')
      .filter((each) => each.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((each) => each.querySelector('.MuiChip-label')?.textContent)).toEqual(['All']);
  });

  it.each([
    [en.tasksScreenFilterActive, en.tasksScreenEmptyActive],
    [en.taskListClosedStatus, en.tasksScreenEmptyClosed],
    [en.tasksScreenFilterAll, en.tasksScreenEmptyAll],
  ])('the "%s" tab without lists says "%s"', (tab, empty) => {
    mount({ lists: [] });
    fireEvent.click(chip(en.tasksScreenStateFilterSemantic, tab));
    // Also holds for the active tab, which is selected from the start: pressing it again does not
    // switch it off.
    expect(chip(en.tasksScreenStateFilterSemantic, tab).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('goes back one page and jumps to the card when the conversation lies below', async () => {
    const view = mount();
    fireEvent.click(screen.getByRole('button', { name: en.tasksScreenShowInChat }));
    // Going back in the history completes later, so the path has to be waited for.
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/groups/g1'));
    expect(view.jump).toHaveBeenCalledWith('card-plan');
  });

  it('opened by its address, puts the conversation in its place and asks it for the card', async () => {
    const view = mount({ withJump: false });
    const jumps = view.container.read(conversationJumpsProvider);
    fireEvent.click(screen.getByRole('button', { name: en.tasksScreenShowInChat }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/groups/g1'));
    // Replacing the entry means that going back from the conversation does not lead to this page
    // again.
    expect(view.router.state.historyAction).toBe('REPLACE');
    // There is no function to jump with here, so the wanted card is left with the shared jumps
    // under the group's id.
    expect(jumps.pendingFor('g1')).toBe('card-plan');
  });

  it.each([
    [
      'its "From" line',
      (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Task a' }),
      'src-a',
    ],
    [
      'its result',
      (sheet: HTMLElement) => within(sheet).getByRole('button', { name: en.taskListDetailOpenResult }),
      'res-a',
    ],
  ])("a task's detail sheet closes as %s takes the user back to the message", async (_way, button, id) => {
    // Source and result have different message ids, so the id passed to the jump tells which of
    // the two buttons was followed.
    const traced = taskListOf('t', {
      items: [itemOf('a', { source_message_id: 'src-a', result_message_id: 'res-a' })],
    });
    const view = mount({ lists: [traced] });
    fireEvent.click(screen.getByTestId('task-item-row'));
    fireEvent.click(button(await screen.findByTestId('task-detail-sheet')));
    // The sheet must be gone as well, or it would cover the message the user was taken to.
    await waitFor(() => expect(screen.queryByTestId('task-detail-sheet')).toBeNull());
    expect(view.jump).toHaveBeenCalledWith(id);
  });

  it('a report opened from the history closes the history and the detail sheet below it', async () => {
    const reported = TaskItemUpdate.fromJson({
      ...lastUpdateAt('2026-03-01T11:00:00Z'),
      report_attachment_id: 'att-2',
      report_name: 'draft.md',
    })!;
    // The history gets its entries from the mocked update request, so the report comes from there
    // and not from the task itself.
    const view = mount({ updates: [reported] });
    fireEvent.click(screen.getAllByTestId('task-item-row')[0]!);
    const sheet = await screen.findByTestId('task-detail-sheet');
    // The number in the button's name is the count of updates, one in this case.
    fireEvent.click(within(sheet).getByRole('button', { name: en.taskListHistoryAction(1) }));
    fireEvent.click(within(await screen.findByTestId('task-history-sheet')).getByText(en.taskListReportChip));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/doc/g1/att-2'));
    // Both sheets lie above the page, one over the other; closing just the upper one would leave
    // the detail sheet over the report.
    await waitFor(() => expect(screen.queryByTestId('task-history-sheet')).toBeNull());
    expect(screen.queryByTestId('task-detail-sheet')).toBeNull();
  });

  it('opens a done task with a report as the report route', () => {
    const reported = taskListOf('r', {
      items: [itemOf('x', { status: 'done', report_attachment_id: 'att 1', report_format: 'html' })],
    });
    const view = mount({ lists: [reported] });
    fireEvent.click(screen.getByTestId('task-item-row'));
    // The id contains a space on purpose: "att 1" becomes "att%201" in the path and in the address
    // of the file, while the id handed along stays as it is.
    expect(view.router.state.location.pathname).toBe('/doc/g1/att%201');
    expect(extraOf(view.router.state.location.state)).toMatchObject({
      id: 'att 1',
      fileName: 'att 1',
      contentType: 'text/html; charset=utf-8',
      url: '/v1/groups/g1/attachments/att%201',
    });
  });

  // The columns say whether the detail is answered, whether that answer is a failure, and whether
  // the buttons are expected. Without members the user's role is unknown, so the buttons stay
  // hidden.
  it.each([
    ['an owner among the loaded members', true, false, true],
    ['before the members load', false, false, false],
    ['when the detail request fails', true, true, false],
  ])('status buttons and Edit: %s', async (_name, load, detailFails, shown) => {
    const view = mount({ detailFails });
    if (load) await view.loaded();
    fireEvent.click(screen.getAllByTestId('task-item-row')[0]!);
    const sheet = await screen.findByTestId('task-detail-sheet');
    // Comparing with null turns the query into a boolean, so the same line serves the rows with
    // and without buttons.
    expect(within(sheet).queryByRole('button', { name: en.taskListDetailMarkDone }) !== null).toBe(shown);
    expect(within(sheet).queryByRole('button', { name: en.taskListItemEditAction }) !== null).toBe(shown);
  });

  it('offers no Edit to an owner on a list made by an agent', async () => {
    // The members are loaded and the user is the same as in the owner case above, so what takes
    // Edit away is the agent as creator.
    const byAgent = taskListOf('agent', {
      created_by: 'u-scout',
      created_by_is_agent: true,
      created_by_name: 'Scout',
      items: [itemOf('z')],
    });
    const view = mount({ lists: [byAgent] });
    await view.loaded();
    fireEvent.click(screen.getByTestId('task-item-row'));
    const sheet = await screen.findByTestId('task-detail-sheet');
    expect(within(sheet).queryByRole('button', { name: en.taskListItemEditAction })).toBeNull();
  });

  it('"Mark done" redraws the row and the summary', async () => {
    const view = mount();
    await view.loaded();
    expect(screen.getByText('1 list · 1 open · 1 done')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('task-item-row')[0]!);
    const sheet = await screen.findByTestId('task-detail-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: en.taskListDetailMarkDone }));
    // The fake marks the task done and tells its listeners, which moves it from one count to the
    // other: 1 open and 1 done become 0 open and 2 done.
    await waitFor(() => expect(screen.getByText('1 list · 0 open · 2 done')).toBeTruthy());
    // The id of the list goes along with the id of the task.
    expect(view.chat.setTaskItemStatus).toHaveBeenCalledWith('a', 'plan', 'done');
  });
});

describe('GroupTasksScreen over the conversation it belongs to', () => {
  it("lists the conversation's lists again when shown after the conversation let its controller go", async () => {
    // One container serves both renderings, so whatever the first leaves behind is what the second
    // finds.
    const { container } = testContainer();
    container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
    // The detail request fails on purpose; the lists must appear without it.
    vi.spyOn(container.read(groupsApiProvider), 'fetchGroup').mockResolvedValue(new Err(Failure.network));
    vi.spyOn(container.read(tasksApiProvider), 'fetchTaskLists').mockResolvedValue(new Success([plan]));
    const show = () =>
      renderUi(
        <MemoryRouter>
          <GroupTasksScreen groupId="g1" />
        </MemoryRouter>,
        { container },
      );
    const first = show();
    expect(await screen.findByRole('region', { name: 'Launch plan' })).toBeTruthy();
    // Nothing on screen uses the conversation's controller after this, so the second showing has
    // to load the lists again and not rely on the earlier ones.
    first.unmount();
    show();
    expect(await screen.findByRole('region', { name: 'Launch plan' })).toBeTruthy();
  });
});
