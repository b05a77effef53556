/*
 * Tests the manage sheet against a real draft controller whose tasks API is a fake. Each test
 * renders the sheet through one helper, presses buttons by their visible names and answers the
 * confirmation dialog. Requests then stay pending until the test answers or fails them by hand,
 * which lets it look at the sheet before and after the reply. Results are read from the screen,
 * from the calls the fake recorded and from the mocked handlers.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { JsonObject } from '../../../core/models/json';
import { TaskList } from '../../../core/models/task/taskList';
import { TaskDrafts } from '../../../data/local/taskDrafts';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { TaskDraftController } from '../draft/taskDraftController';
import { agentMember as agent } from '../draft/testing/agentMember';
import { FakeDraftTasksApi } from '../draft/testing/fakeDraftTasksApi';
import { TaskManageSheet } from './TaskManageSheet';

// Unmounts the sheet after each test, so that the screen queries of the next one do not find two.
afterEach(cleanup);

/**
 * The list below also names a-gone as a finisher, who is deliberately absent here.
 */
const agents = [agent('a-scribe', 'Scribe'), agent('a-checker', 'Checker')];

/**
 * A list in the server's JSON form with one open and two done items. The given fields replace
 * whole top-level entries, so passing items drops all three defaults instead of merging with them.
 */
const listJson = (fields: JsonObject = {}): JsonObject => ({
  id: 'l1',
  group_id: 'g1',
  title: 'Launch plan',
  description: 'Ship it',
  state: 'active',
  version: 2,
  card_message_id: 'card-1',
  default_assignee_id: 'a-checker',
  items: [
    { id: 'i1', source_message_id: 'm1', source_excerpt: 'Logo', status: 'open' },
    {
      id: 'i2',
      source_message_id: 'm2',
      source_excerpt: 'Copy',
      status: 'done',
      completed_model: 'gpt-x',
      completed_by: 'a-scribe',
      assignee_id: 'a-scribe',
    },
    {
      id: 'i3',
      source_message_id: 'm3',
      source_excerpt: 'Video',
      status: 'done',
      completed_model: 'gpt-y',
      completed_by: 'a-gone',
      assignee_id: 'a-scribe',
    },
  ],
  ...fields,
});

// Hidden ones count too: an open or closing dialog hides the sheet from the accessibility tree.
const sheetButtons = (name: string) =>
  within(screen.getByTestId('task-manage-sheet')).queryAllByRole('button', { name, hidden: true });

/**
 * Renders the sheet for a list and returns what a test needs to drive it. By default the viewer
 * may edit and the list is active.
 */
function shown({ mayEdit = true, list = listJson() }: { mayEdit?: boolean; list?: JsonObject } = {}) {
  const fake = new FakeDraftTasksApi();
  const draft = new TaskDraftController({
    tasksApi: fake.api,
    drafts: new TaskDrafts(new MemorySecureStore()),
    token: 'tok',
    userId: () => 'u-ava',
    groupId: 'g1',
    clock: new FakeClock(),
  });
  const published = TaskList.fromJson(list);
  // Done before rendering, so the controller already holds the list when the sheet first reads it.
  draft.beginEditingActive(published);
  const handlers = {
    onAddTasks: vi.fn(),
    onDeleted: vi.fn(),
    onChanged: vi.fn(),
    onOpenAttachment: vi.fn(),
    onOpenReport: vi.fn(),
    onOpenMessage: vi.fn(),
    close: vi.fn(),
  };
  renderUi(
    <TaskManageSheet
      draft={draft}
      agents={agents}
      mayEdit={mayEdit}
      groupId="g1"
      list={published}
      {...handlers}
    />,
    { container: testContainer().container },
  );
  // Takes the first button of that name. Edit and the remove button occur once per row, so for
  // them this is the first item's. The async act lets updates that follow the click settle before
  // the test goes on.
  const click = (name: string) => act(async () => fireEvent.click(sheetButtons(name)[0]!));
  // Searches inside the dialog only, because its confirm button can share its name with the
  // sheet's own, as "Close list" does. The extra flush lets the code waiting for the answer run on
  // to its request.
  const answer = async (name: string) => {
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name })));
    await act(flushMicrotasks);
  };
  return { fake, draft, handlers, click, answer };
}

/**
 * Keeps the order of this fixed array, not the order on screen, so the expectations below must
 * list names in the same order.
 */
const actionNames = () =>
  ['Add tasks', 'Close list', 'Delete list'].filter((name) => sheetButtons(name).length > 0);
/**
 * Expects the button to exist; a missing one makes the test fail with an error instead of
 * returning false.
 */
const disabled = (name: string) => (sheetButtons(name)[0] as HTMLButtonElement).disabled;

describe('TaskManageSheet', () => {
  // Closing a list takes away adding and closing but leaves deletion. A plain member gets none of
  // the three.
  it.each([
    ['the creator of an active list', true, {}, ['Add tasks', 'Close list', 'Delete list']],
    ['the creator of a closed list', true, { state: 'closed' }, ['Delete list']],
    ['a plain member', false, {}, []],
  ] as const)('offers %s its actions', (_, mayEdit, fields, expected) => {
    shown({ mayEdit, list: listJson(fields) });
    expect(actionNames()).toEqual(expected);
    // Edit follows mayEdit alone, so the creator of a closed list still sees it.
    expect(screen.queryAllByRole('button', { name: 'Edit' }).length > 0).toBe(mayEdit);
  });

  it('shows a plain member the description as text with the read-only note', () => {
    const sheet = shown({ mayEdit: false });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Ship it')).toBeTruthy();
    expect(screen.getByText("Only the list's creator or a group admin can make changes here.")).toBeTruthy();
    // The click lands on the text and bubbles up to the button around it, which is there because
    // the item has a source message.
    fireEvent.click(screen.getByText('Logo'));
    expect(sheet.handlers.onOpenMessage).toHaveBeenCalledWith('m1');
  });

  it('names the default agent for an item without one, and who did a done item with which model', () => {
    shown();
    // Rows come in list order. The first item has no assignee and falls back to a-checker, hence
    // "Checker". The second was finished by a-scribe, giving "Scribe · gpt-x". The third was
    // finished by a-gone, who is not among the agents, so only "gpt-y" remains.
    const [open, done, unknown] = screen.getAllByTestId('manage-item-row');
    expect(within(open!).getByText('Checker')).toBeTruthy();
    expect(within(done!).getByTestId('worker-line').textContent).toBe('Scribe · gpt-x');
    expect(within(unknown!).getByTestId('worker-line').textContent).toBe('gpt-y');
  });

  it.each(['Close list', 'Delete list'])('sends nothing when "%s" is not confirmed', async (action) => {
    const sheet = shown();
    await sheet.click(action);
    await sheet.answer('Cancel');
    // An empty record also shows that opening the sheet and starting the edit send nothing by
    // themselves.
    expect(sheet.fake.calls).toHaveLength(0);
    expect(sheet.handlers.close).not.toHaveBeenCalled();
  });

  it('sends nothing when a removal is not confirmed', async () => {
    const sheet = shown();
    await sheet.click('Remove this task?');
    await sheet.answer('Cancel');
    expect(sheet.fake.calls).toHaveLength(0);
  });

  it('closes the list after a yes, disabling every action meanwhile, and shows it closed', async () => {
    const sheet = shown();
    await sheet.click('Close list');
    expect(screen.getByRole('dialog').textContent).toContain('Close this task list?');
    await sheet.answer('Close list');
    // The request has been sent but not answered, so this is the state in between. For the two row
    // buttons the check covers the first row.
    expect(['Add tasks', 'Close list', 'Delete list', 'Edit', 'Remove this task?'].map(disabled)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The reply carries the closed state and a higher version. The sheet has to take its new look
    // from this answer, as the list prop stays the active one.
    await act(async () => {
      sheet.fake.last('closeTaskList').answer(TaskList.fromJson(listJson({ state: 'closed', version: 3 })));
      await flushMicrotasks();
    });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(actionNames()).toEqual(['Delete list']);
    expect(sheet.handlers.onChanged).toHaveBeenCalledWith(expect.objectContaining({ state: 'closed' }));
  });

  it('drops the card and closes after a delete; a failed one keeps the sheet and says so', async () => {
    const sheet = shown();
    await sheet.click('Delete list');
    await sheet.answer('Delete list');
    await act(async () => {
      sheet.fake.last('deleteTaskList').fail(Failure.unknown);
      await flushMicrotasks();
    });
    // A failed deletion must leave the sheet usable: still open, with a message, and with the
    // button enabled again so that the second attempt below can go through.
    expect(sheet.handlers.close).not.toHaveBeenCalled();
    expect(screen.getByText("That didn't work. Please try again.")).toBeTruthy();
    expect(disabled('Delete list')).toBe(false);

    await sheet.click('Delete list');
    await sheet.answer('Delete list');
    await act(async () => {
      sheet.fake.last('deleteTaskList').answer(true);
      await flushMicrotasks();
    });
    // The handler receives the id of the card message, not the id of the list.
    expect(sheet.handlers.onDeleted).toHaveBeenCalledWith('card-1');
    expect(sheet.handlers.close).toHaveBeenCalled();
  });

  it('closes without dropping a card when the deleted list had no card id', async () => {
    // Null replaces the default card-1, so there is no card to report, yet the sheet must still
    // close.
    const sheet = shown({ list: listJson({ card_message_id: null }) });
    await sheet.click('Delete list');
    await sheet.answer('Delete list');
    await act(async () => {
      sheet.fake.last('deleteTaskList').answer(true);
      await flushMicrotasks();
    });
    expect(sheet.handlers.onDeleted).not.toHaveBeenCalled();
    expect(sheet.handlers.close).toHaveBeenCalled();
  });

  it('does not offer to remove an item that has no server id yet', () => {
    // The empty id alone disables removal here, since nothing is pending and the viewer may edit.
    shown({
      list: listJson({ items: [{ id: '', source_message_id: 'm9', source_excerpt: 'New', status: 'open' }] }),
    });
    expect(disabled('Remove this task?')).toBe(true);
  });
});
