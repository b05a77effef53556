/*
 * Exercises the review sheet through the rendered UI with a real draft controller on top of a fake
 * tasks API, an in-memory store and a fake clock. Each test opens a sheet through one helper, acts
 * by role and label, and then checks the screen, the controller's state or the calls the API
 * recorded. Server calls stay pending until the test answers or fails them, which lets it look at
 * the state in between. Autosaves happen only when the test advances the clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { JsonObject } from '../../../core/models/json';
import { TaskList } from '../../../core/models/task/taskList';
import { TaskDrafts } from '../../../data/local/taskDrafts';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { renderUi } from '../../../ui/testing/renderUi';
import { autosaveDelayMs, TaskDraftController } from '../draft/taskDraftController';
import { agentMember as agent } from '../draft/testing/agentMember';
import { FakeDraftTasksApi } from '../draft/testing/fakeDraftTasksApi';
import { descriptionMaxLength, TaskReviewSheet } from './TaskReviewSheet';

// Unmounts the sheet after each test, so the screen queries of the next one find only its own
// elements.
afterEach(cleanup);

const scribe = agent('a-scribe', 'Scribe');
const checker = agent('a-checker', 'Checker');

/**
 * Raw JSON of an item as the server would send it: new, in draft, and made from the given message.
 * An undefined source becomes null, and the fields given override the defaults.
 */
const item = (source: string | undefined, fields: JsonObject = {}): JsonObject => ({
  id: '',
  source_message_id: source ?? null,
  source_excerpt: `Excerpt of ${source ?? 'nothing'}`,
  status: 'draft',
  ...fields,
});

/**
 * Goes through the real JSON parser, so the tests depend on the field names it reads. By default
 * it is a draft with one new item and no default agent.
 */
const taskList = (fields: JsonObject = {}) =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Q3',
    description: '',
    state: 'draft',
    version: 1,
    items: [item('m1')],
    ...fields,
  });

/**
 * Renders the sheet over a fresh controller and returns the spies and actions a test needs. One
 * agent is offered unless the test passes others.
 */
function shown(list: TaskList, agents = [scribe], { dir = 'ltr' as 'ltr' | 'rtl' } = {}) {
  const fake = new FakeDraftTasksApi();
  const clock = new FakeClock();
  const draft = new TaskDraftController({
    tasksApi: fake.api,
    drafts: new TaskDrafts(new MemorySecureStore()),
    token: 'tok',
    userId: () => 'u-ava',
    groupId: 'g1',
    clock,
  });
  // The controller has to hold the list before the sheet is rendered.
  draft.beginEditingActive(list);
  const close = vi.fn();
  const onPublished = vi.fn();
  renderUi(<TaskReviewSheet draft={draft} agents={agents} onPublished={onPublished} close={close} />, {
    direction: dir,
  });
  // The async act also lets promise callbacks started by the click settle before the test goes on.
  const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
  const type = (label: string, text: string) =>
    act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } }),
    );
  const choose = async (combobox: HTMLElement, option: string) => {
    // Material UI's Select opens on mouse down; a click event alone would not open it.
    await act(async () => fireEvent.mouseDown(combobox));
    // The options are rendered outside the combobox, and searching inside the listbox avoids
    // matching the same name elsewhere in the sheet.
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText(option)));
  };
  const advance = async (ms: number) => {
    await act(async () => {
      // Moving the clock fires the due timers; flushing the microtasks then lets the promises they
      // started run on before the assertions.
      clock.advance(ms);
      await flushMicrotasks();
    });
  };
  return { fake, draft, close, onPublished, click, type, choose, advance };
}

const publish = () => screen.getByRole('button', { name: 'Publish' });
/**
 * Uses a query that gives null when the text is absent, because tests check for both cases.
 */
const reason = () => screen.queryByText('Every task needs an agent before publishing.');
const itemRows = () => screen.getAllByTestId('review-item');

describe('TaskReviewSheet', () => {
  it('makes the only agent the default on opening and saves that 1.5 s later', async () => {
    const sheet = shown(taskList());
    expect(sheet.draft.state.list?.defaultAssigneeId).toBe('a-scribe');
    expect(screen.getByRole('combobox', { name: 'Responsible agent' }).textContent).toContain('Scribe');
    expect(reason()).toBeNull();
    expect(publish()).toHaveProperty('disabled', false);
    // One millisecond short of the delay nothing may have been sent; the next single millisecond
    // must trigger the save.
    await sheet.advance(autosaveDelayMs - 1);
    expect(sheet.fake.of('updateTaskList')).toHaveLength(0);
    await sheet.advance(1);
    // Position 6 of the recorded arguments is the default agent, and position 5, used further
    // down, is the description.
    expect(sheet.fake.last('updateTaskList').args[6]).toBe('a-scribe');
  });

  it('with two agents chooses nothing, and picking the responsible agent enables Publish', async () => {
    const sheet = shown(taskList(), [scribe, checker]);
    expect(sheet.draft.state.list?.defaultAssigneeId).toBeUndefined();
    expect(reason()).not.toBeNull();
    expect(publish()).toHaveProperty('disabled', true);
    const [item] = itemRows();
    // Neither the item nor the list has an agent, so the first entry falls back to its label.
    expect(within(item!).getByRole('combobox').textContent).toBe('No assignee');
    await sheet.choose(screen.getByRole('combobox', { name: 'Responsible agent' }), 'Checker');
    expect(reason()).toBeNull();
    expect(publish()).toHaveProperty('disabled', false);
    // The item still has no agent of its own; its dropdown shows the list's new default.
    expect(within(item!).getByRole('combobox').textContent).toContain('Checker');
  });

  it('shows a list without items as not publishable', () => {
    shown(taskList({ items: [], default_assignee_id: 'a-scribe' }));
    // A default agent is set here, so the missing items alone keep Publish disabled, with the same
    // reason shown.
    expect(publish()).toHaveProperty('disabled', true);
    expect(reason()).not.toBeNull();
  });

  it('gives an agent that left the group no entry until one is picked', async () => {
    const sheet = shown(taskList({ items: [item('m1', { assignee_id: 'a-gone' })] }), [scribe, checker]);
    const select = within(itemRows()[0]!).getByRole('combobox');
    // Material UI puts a zero-width space into an empty select to keep its height, so it is
    // removed before comparing.
    expect(select.textContent?.replace('\u200b', '')).toBe('');
    await sheet.choose(select, 'Scribe');
    expect(sheet.draft.itemFor('m1')?.assigneeId).toBe('a-scribe');
  });

  it.each<[string, JsonObject | undefined, boolean]>([
    ['a new item', {}, false],
    ['a done item', { id: 'i1', status: 'done' }, true],
    ['a cancelled item', { id: 'i1', status: 'cancelled' }, true],
    ['an open stored item', { id: 'i1', status: 'open' }, false],
    ['an item not made from a message', undefined, true],
  ])('%s is read-only: %s', (_name, fields, readOnly) => {
    // The case without fields stands for an item with no source message; the others come from
    // message m1.
    const source = fields === undefined ? undefined : 'm1';
    shown(
      taskList({
        default_assignee_id: 'a-scribe',
        items: [
          item(source, {
            note: 'Keep it short',
            attachment_ids: ['att-1'],
            assignee_id: 'a-scribe',
            ...fields,
          }),
        ],
      }),
    );
    const row = itemRows()[0]!;
    // The note is not empty, so the row starts expanded and its prompt is visible in either form.
    expect(within(row).queryByRole('textbox', { name: 'Task prompt / details' }) === null).toBe(readOnly);
    // Limited to paragraphs so that the textarea of an editable row does not count as a match.
    expect(within(row).queryByText('Keep it short', { selector: 'p' }) !== null).toBe(readOnly);
    expect(within(row).queryByRole('combobox') === null).toBe(readOnly);
    expect(row.querySelector('.MuiChip-deleteIcon') === null).toBe(readOnly);
    expect(within(row).getByText('att-1')).toBeTruthy();
  });

  it('marks new items, and opens an item collapsed exactly when its note is empty', () => {
    shown(
      taskList({
        default_assignee_id: 'a-scribe',
        items: [item('m1'), item('m2', { id: 'i2', status: 'open', note: 'Details' })],
      }),
    );
    const [fresh, stored] = itemRows();
    expect(within(fresh!).getByText('New')).toBeTruthy();
    expect(within(stored!).queryByText('New')).toBeNull();
    const toggle = (row: HTMLElement) => within(row).getByRole('button', { name: 'Task prompt / details' });
    expect(toggle(fresh!).getAttribute('aria-expanded')).toBe('false');
    expect(toggle(stored!).getAttribute('aria-expanded')).toBe('true');
  });

  it.each<[string, string, number]>([
    ['Description', 'description', descriptionMaxLength],
    ['Task prompt / details', 'note', 4000],
  ])('the %s field stops at its limit', async (label, field, limit) => {
    const sheet = shown(taskList({ items: [item('m1', { note: 'x' })] }));
    // Setting the value by event bypasses the input's maxLength, so this checks the cut in the
    // change handler: 4005 characters typed into the prompt leave 4000.
    await sheet.type(label, 'a'.repeat(limit + 5));
    expect(screen.getByRole('textbox', { name: label })).toHaveProperty('value', 'a'.repeat(limit));
    expect(screen.getByText(`${limit}/${limit}`)).toBeTruthy();
    const list = sheet.draft.state.list!;
    // The draft must hold the shortened text too, not just the field.
    expect((field === 'description' ? list.description : list.items[0]!.note).length).toBe(limit);
  });

  it('writes Persian text in the description and the note right to left', async () => {
    const sheet = shown(taskList({ items: [item('m1', { note: 'x' })] }), [scribe], { dir: 'rtl' });
    for (const label of ['Description', 'Task prompt / details', 'Title']) {
      await sheet.type(label, 'متن فارسی');
      expect(screen.getByRole('textbox', { name: label }).getAttribute('dir')).toBe('rtl');
    }
  });

  it('keeps the sheet open with the reason of a failed publish, and the buttons enabled again', async () => {
    const sheet = shown(taskList());
    await sheet.click('Publish');
    // Publishing saves the list first, and the button stays disabled while that save is
    // unanswered.
    expect(publish()).toHaveProperty('disabled', true);
    await act(async () =>
      sheet.fake.last('updateTaskList').answer(taskList({ version: 2, default_assignee_id: 'a-scribe' })),
    );
    // The save succeeded and only the publish step fails, so the alert must show the message of
    // this failure.
    await act(async () =>
      sheet.fake.last('publishTaskList').fail(new Failure('conflict', { message: 'list is locked' })),
    );
    expect(screen.getByRole('alert').textContent).toBe('list is locked');
    expect(publish()).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Save draft' })).toHaveProperty('disabled', false);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('publishes and closes, handing the card to the conversation', async () => {
    const sheet = shown(taskList());
    await sheet.click('Publish');
    await act(async () =>
      sheet.fake.last('updateTaskList').answer(taskList({ version: 2, default_assignee_id: 'a-scribe' })),
    );
    const card = { id: 'card-1' };
    const published = taskList({ state: 'active', version: 3, card_message_id: 'card-1' });
    await act(async () => sheet.fake.last('publishTaskList').answer({ message: card, taskList: published }));
    // The message and the list from the publish answer are passed on unchanged.
    expect(sheet.onPublished).toHaveBeenCalledWith(card, published);
    expect(sheet.close).toHaveBeenCalled();
  });

  it('shows a description suggestion; Use fills the field and schedules a save, Dismiss drops only the card', async () => {
    // The item's note is empty, so its row is collapsed and the description's Improve button is
    // the only one on screen.
    const sheet = shown(taskList({ default_assignee_id: 'a-scribe' }));
    await sheet.click('Improve');
    await act(async () => sheet.fake.last('improveNote').answer('A clearer brief'));
    const card = screen.getByTestId('suggestion-card');
    expect(card.textContent).toContain('A clearer brief');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Use' })));
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveProperty('value', 'A clearer brief');
    expect(screen.queryByTestId('suggestion-card')).toBeNull();
    // Using a suggestion counts as an edit, so it is saved after the normal autosave delay.
    await sheet.advance(autosaveDelayMs);
    expect(sheet.fake.last('updateTaskList').args[5]).toBe('A clearer brief');

    await sheet.click('Improve');
    await act(async () => sheet.fake.last('improveNote').answer('Another'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    expect(screen.queryByTestId('suggestion-card')).toBeNull();
    // The field still has the first suggestion: dismissing the second removes its card and changes
    // no text.
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveProperty('value', 'A clearer brief');
  });

  it('says there is no suggestion when the service is unavailable', async () => {
    const sheet = shown(taskList({ items: [item('m1', { note: 'Do it' })] }));
    const row = itemRows()[0]!;
    // Searched within the row, because this item is expanded and the description has an Improve
    // button as well.
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Improve' })));
    await act(async () => sheet.fake.last('improveNote').fail(new Failure('server', { statusCode: 503 })));
    expect(within(row).getByText('No suggestion right now.')).toBeTruthy();
  });

  it('for a published list offers Cancel and Save changes, which saves at once and closes', async () => {
    const sheet = shown(taskList({ state: 'active', default_assignee_id: 'a-scribe' }));
    expect(screen.getByRole('heading').textContent).toBe('Add to task list');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await sheet.click('Save changes');
    // The clock was not advanced, so this save comes from the button and not from the autosave.
    const save = sheet.fake.last('updateTaskList');
    await act(async () =>
      save.answer(taskList({ state: 'active', version: 2, default_assignee_id: 'a-scribe' })),
    );
    expect(sheet.close).toHaveBeenCalled();
  });
});
