/*
 * Renders the item editor over a real draft controller, with the tasks API, the uploads and the
 * file picker answered by hand, so each test can look at the sheet while a request is still open.
 * Edits are checked in two places: on screen, and in the controller's held list or the update call
 * it sends. The tests cover the limit of 20 files, the choice of agent, the difference between
 * Cancel and Save, failed saves and items that cannot be edited.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { JsonObject } from '../../../core/models/json';
import { TaskList } from '../../../core/models/task/taskList';
import { TaskDrafts } from '../../../data/local/taskDrafts';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { renderUi } from '../../../ui/testing/renderUi';
import { TaskDraftController } from '../draft/taskDraftController';
import { agentMember as agent } from '../draft/testing/agentMember';
import { FakeDraftTasksApi } from '../draft/testing/fakeDraftTasksApi';
import { TaskItemEditorSheet } from './TaskItemEditorSheet';

// Unmounts the sheet of the last test; a second one left in the document would make the role
// queries match twice.
afterEach(cleanup);

const agents = [agent('a-scribe', 'Scribe'), agent('a-checker', 'Checker')];
const ids = (count: number) => Array.from({ length: count }, (_, index) => `f${index}`);
const file = (name: string): PickedAttachment => ({ name, size: 1, durationMs: 0, mime: 'image/png' });

/**
 * Renders the sheet for a list with the single item i1. `fields` is spread last, so it overrides
 * the item's defaults, and an explicit undefined removes one; `listFields` comes before `items`
 * and so cannot replace them.
 */
function shown(fields: JsonObject = {}, listFields: JsonObject = {}) {
  const list = TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch plan',
    state: 'active',
    version: 3,
    ...listFields,
    items: [
      {
        id: 'i1',
        source_message_id: 'm1',
        source_excerpt: 'Logo',
        note: 'Draw it',
        assignee_id: 'a-scribe',
        status: 'open',
        ...fields,
      },
    ],
  });
  const fake = new FakeDraftTasksApi();
  const draft = new TaskDraftController({
    tasksApi: fake.api,
    drafts: new TaskDrafts(new MemorySecureStore()),
    token: 'tok',
    userId: () => 'u-ava',
    groupId: 'g1',
    clock: new FakeClock(),
  });
  // The controller must hold the list before the sheet changes it: without a held list its setters
  // do nothing and `itemFor` finds no item.
  draft.beginEditingActive(list);
  // Each upload stays open until the test calls its `answer`; an undefined id stands for a failed
  // upload.
  const uploads: { file: PickedAttachment; answer: (id: string | undefined) => void }[] = [];
  const upload = vi.fn(
    (picked: PickedAttachment) =>
      new Promise<string | undefined>((resolve) => uploads.push({ file: picked, answer: resolve })),
  );
  // Tests fill this array after rendering; the picker returns the same array, so it sees whatever
  // was pushed before the click.
  const picked: PickedAttachment[] = [];
  const pickFiles = vi.fn(async () => picked);
  const close = vi.fn();
  renderUi(
    <TaskItemEditorSheet
      draft={draft}
      agents={agents}
      item={list.items[0]!}
      token={() => 'tok'}
      pickMedia={pickFiles}
      pickFiles={pickFiles}
      upload={upload}
      close={close}
    />,
  );
  const click = (name: string, index = 0) =>
    act(async () => fireEvent.click(screen.getAllByRole('button', { name })[index]!));
  // The list of options opens on mouse down, and the option is then looked up inside the listbox,
  // because the same name can also be shown in the closed field.
  const choose = async (option: string) => {
    await act(async () => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Responsible agent' })));
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText(option)));
  };
  return { fake, draft, upload, uploads, picked, pickFiles, close, click, choose };
}

const reopenNotice = () => screen.queryByText('Changing the agent reopens this task.');
const limitText = () => screen.queryByText('Up to 20 files per task.');
const button = (name: string, index = 0) =>
  screen.getAllByRole('button', { name })[index] as HTMLButtonElement;

describe('TaskItemEditorSheet attachments', () => {
  it('with 19 files and three picked uploads the first, then stops at the limit', async () => {
    const sheet = shown({ attachment_ids: ids(19) });
    sheet.picked.push(file('a.png'), file('b.png'), file('c.png'));
    // Two buttons are named Attach, and this takes the second. Both pickers are the same mock, so
    // either button yields the same files.
    await sheet.click('Attach', 1);
    expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    // Uploads run one at a time: b.png has not been started while a.png is unanswered.
    expect(sheet.uploads.map((upload) => upload.file.name)).toEqual(['a.png']);
    await act(async () => sheet.uploads[0]!.answer('new-1'));
    expect(screen.getByRole('button', { name: 'new-1' })).toBeTruthy();
    expect(limitText()).not.toBeNull();
    // 19 files and the one just uploaded make 20, so b.png and c.png are never sent.
    expect(sheet.upload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with 20 files shows the limit without opening a picker', async () => {
    const sheet = shown({ attachment_ids: ids(20) });
    await sheet.click('Attach');
    expect(limitText()).not.toBeNull();
    expect(sheet.pickFiles).not.toHaveBeenCalled();
  });

  it('skips a failed upload and goes on with the next file', async () => {
    const sheet = shown();
    sheet.picked.push(file('a.png'), file('b.png'));
    await sheet.click('Attach');
    await act(async () => sheet.uploads[0]!.answer(undefined));
    // This second entry exists only because the failed first upload let the loop go on to b.png.
    await act(async () => sheet.uploads[1]!.answer('b-id'));
    expect(screen.queryAllByRole('button', { name: /^(b-id)$/ })).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops a removed chip on Cancel and removes its id on Save', async () => {
    const sheet = shown({ attachment_ids: ['keep', 'drop'] });
    const chip = screen.getByRole('button', { name: 'drop' });
    await act(async () => fireEvent.click(within(chip).getByTestId('CancelIcon')));
    expect(screen.queryByRole('button', { name: 'drop' })).toBeNull();
    await sheet.click('Cancel');
    expect(sheet.close).toHaveBeenCalled();
    // Removing the chip changed only the sheet's own copy. The mocked `close` leaves the sheet
    // mounted with the chip still gone, so Save can be tried on the same render.
    expect(sheet.draft.itemFor('m1')?.attachmentIds).toEqual(['keep', 'drop']);
    await sheet.click('Save');
    // The controller changes its held list before the server answers, so this holds although the
    // update call is still open.
    expect(sheet.draft.itemFor('m1')?.attachmentIds).toEqual(['keep']);
  });
});

describe('TaskItemEditorSheet agent and save', () => {
  it.each([
    ['a done item', 'done', true],
    ['a cancelled item', 'cancelled', false],
    ['an open item', 'open', false],
  ] as const)('changing the agent of %s: reopen notice %s', async (_, status, notice) => {
    const sheet = shown({ status });
    await sheet.choose('Checker');
    expect(reopenNotice() !== null).toBe(notice);
    // Scribe is the agent the item started with, so choosing it again means no change and the
    // notice goes away, even for the done item.
    await sheet.choose('Scribe');
    expect(reopenNotice()).toBeNull();
  });

  it.each([
    ['the list’s default agent when it is offered', 'a-scribe', 'Scribe'],
    ['"No assignee" when the default is not offered', 'a-gone', 'No assignee'],
    ['"No assignee" without a default', undefined, 'No assignee'],
  ])(
    'an item without an agent of its own shows %s, and Save keeps it on none',
    async (_, byDefault, shownName) => {
      const sheet = shown({ assignee_id: undefined }, { default_assignee_id: byDefault });
      expect(
        within(screen.getByRole('combobox', { name: 'Responsible agent' })).getByText(shownName),
      ).toBeTruthy();
      await sheet.click('Save');
      // The default is only displayed: Save must not copy it into the item, which would then stop
      // following the list's default.
      expect(sheet.draft.itemFor('m1')?.assigneeId).toBeUndefined();
      expect(sheet.draft.getState().list?.defaultAssigneeId).toBe(byDefault);
    },
  );

  it('"No assignee" and Save clear the agent in the saved list', async () => {
    const sheet = shown();
    await sheet.choose('No assignee');
    await sheet.click('Save');
    const call = sheet.fake.last('updateTaskList');
    // Shows that the item is really among the arguments; otherwise the missing agent id below
    // would prove nothing.
    expect(JSON.stringify(call.args)).toContain('Draw it');
    expect(JSON.stringify(call.args)).not.toContain('a-scribe');
    expect(sheet.draft.itemFor('m1')?.assigneeId).toBeUndefined();
  });

  it('keeps the sheet and the edits after a failed save, with the buttons enabled', async () => {
    const sheet = shown();
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: 'Task prompt / details' }), {
        target: { value: 'Draw it bigger' },
      }),
    );
    await sheet.click('Save');
    expect(button('Save').disabled).toBe(true);
    await act(async () => {
      sheet.fake.last('updateTaskList').fail(Failure.unknown);
      // The failure passes through the controller's chain of saves before the sheet learns of it,
      // so the queued microtasks must run inside `act`.
      await flushMicrotasks();
    });
    expect(sheet.close).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe("That didn't work. Please try again.");
    expect(button('Save').disabled).toBe(false);
    expect(button('Attach').disabled).toBe(false);
    expect(
      (screen.getByRole('textbox', { name: 'Task prompt / details' }) as HTMLTextAreaElement).value,
    ).toBe('Draw it bigger');
  });

  it('stops the prompt at 4000 characters', async () => {
    shown();
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: 'Task prompt / details' }), {
        target: { value: 'x'.repeat(4001) },
      }),
    );
    // Of the 4001 characters entered, only 4000 are counted.
    expect(screen.getByText('4000/4000')).toBeTruthy();
  });

  it('shows an item without a source message read-only, Save and Attach disabled, Cancel closing', async () => {
    // The controller finds items by their source message id, so an item without one has no key
    // under which an edit could be stored.
    const sheet = shown({ source_message_id: null });
    expect(button('Save').disabled).toBe(true);
    expect(button('Attach').disabled).toBe(true);
    expect(screen.getByRole('textbox', { name: 'Task prompt / details' }).hasAttribute('readonly')).toBe(
      true,
    );
    await sheet.click('Cancel');
    expect(sheet.close).toHaveBeenCalled();
  });
});
