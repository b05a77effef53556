/*
 * Exercises TaskDraftController with a fake clock, an in-memory store and a fake API whose calls
 * stay pending until the test answers or fails them. A typical test changes the held list, moves
 * the clock past the autosave wait, then settles the recorded requests one by one and looks at the
 * state between them. Promise chains advance only when microtasks are flushed, so a flush is
 * needed before looking for a request or state that follows an await. Each setup builds its own
 * controller, clock and store, so tests share no state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { TaskList } from '../../../core/models/task/taskList';
import { TaskDrafts } from '../../../data/local/taskDrafts';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { TaskDraftController } from './taskDraftController';
import { FakeDraftTasksApi, type PendingCall } from './testing/fakeDraftTasksApi';

/**
 * Builds an item in the server's JSON form. The source id doubles as the excerpt, and extra fields
 * come last so they can override the defaults.
 */
const item = (id: string, source: string, fields: Record<string, unknown> = {}) => ({
  id,
  source_message_id: source,
  source_excerpt: source,
  status: 'draft',
  ...fields,
});

/**
 * Extra fields use JSON names and replace the defaults. The creator is the same user the
 * controller is given in setup, which matters where drafts are filtered by owner.
 */
const serverList = (fields: Record<string, unknown> = {}): TaskList =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch',
    state: 'draft',
    version: 1,
    created_by: 'u-ava',
    items: [],
    ...fields,
  });

/**
 * The default body shows up again as the item's excerpt once the message is ticked.
 */
const message = (id: string, body = `body of ${id}`) =>
  GroupMessage.create({ id, groupId: 'g1', senderId: 'u-lena', body, createdAt: 0 });

/** The update call's list fields and items, as they were sent. */
const patchOf = (call: PendingCall) => {
  // The arguments are read by position, and the empty slot skips the token. The cast is not
  // checked at run time, so a changed parameter order would show up only as wrong values in the
  // assertions.
  const [, listId, , version, title, description, defaultAssigneeId, items] = call.args as [
    string,
    string,
    string,
    number,
    string,
    string,
    string | undefined,
    readonly { id: string; sourceMessageId?: string; note: string }[],
  ];
  return { listId, version, title, description, defaultAssigneeId, items };
};

/**
 * An empty token stands for signed out and null for no held list. Passing undefined for either
 * would not work, because destructuring would then put the default back.
 */
function setup({ token = 'tok', held = serverList() as TaskList | null } = {}) {
  const fake = new FakeDraftTasksApi();
  const clock = new FakeClock();
  const store = new MemorySecureStore();
  const drafts = new TaskDrafts(store);
  const controller = new TaskDraftController({
    tasksApi: fake.api,
    drafts,
    token: token === '' ? undefined : token,
    userId: () => 'u-ava',
    groupId: 'g1',
    clock,
  });
  // This call is used for drafts as well as active lists; it makes the controller hold the list
  // without any request.
  if (held) controller.beginEditingActive(held);
  // Moving the clock fires the due timers, and the flush then lets the promise chains they started
  // reach the fake API.
  const advance = async (ms: number) => {
    clock.advance(ms);
    await flushMicrotasks();
  };
  const keys = async () => [...(await store.readAll()).keys()];
  return { fake, clock, store, drafts, controller, advance, keys };
}

describe('autosave', () => {
  it('sends one update 1.5 s after the last of changes 1 s apart, with the held version', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('A');
    await advance(1000);
    controller.setTitle('AB');
    await advance(1000);
    controller.setDescription('Why');
    // The changes fall at 0, 1000 and 2000 ms and each restarts the wait, so the save is due at
    // 3500 ms. At 3499 nothing has been sent.
    await advance(1499);
    expect(fake.of('updateTaskList')).toHaveLength(0);
    // The status turns to "saving" with the change itself, not with the request.
    expect(controller.getState().saveStatus).toBe('saving');
    await advance(1);
    expect(fake.of('updateTaskList').map(patchOf)).toMatchObject([
      { listId: 'l1', version: 1, title: 'AB', description: 'Why' },
    ]);
    fake.last('updateTaskList').answer(serverList({ version: 2, title: 'AB', description: 'Why' }));
    await flushMicrotasks();
    expect(controller.getState()).toMatchObject({ saveStatus: 'saved', list: { version: 2 } });
  });

  it('saveNow during the wait sends one update at once and none later', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('Now');
    const saved = controller.saveNow();
    await flushMicrotasks();
    expect(fake.of('updateTaskList')).toHaveLength(1);
    fake.last('updateTaskList').answer(serverList({ version: 2, title: 'Now' }));
    expect(await saved).toBeUndefined();
    // Well past the autosave wait: the timer started by setTitle must not send a second update.
    await advance(5000);
    expect(fake.of('updateTaskList')).toHaveLength(1);
  });

  it('a timer that fires while a save is on the wire waits for it and sends the answered version', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('One');
    await advance(1500);
    controller.setTitle('Two');
    // The second timer fires at 3000 ms while the first update is unanswered, so the count stays
    // at one. Sending at once would repeat version 1, which the server is about to replace.
    await advance(1500);
    expect(fake.of('updateTaskList')).toHaveLength(1);
    fake.last('updateTaskList').answer(serverList({ version: 2, title: 'One' }));
    await flushMicrotasks();
    // The waiting save goes out after the answer, with the version 2 it brought and the title
    // typed in the meantime.
    expect(fake.of('updateTaskList').map(patchOf)[1]).toMatchObject({ version: 2, title: 'Two' });
  });

  it('keeps the list and reports the failure of a refused save; signed out, nothing is sent', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('Kept');
    await advance(1500);
    fake.last('updateTaskList').fail(new Failure('server', { message: 'down' }));
    await flushMicrotasks();
    // A refused save must not cost the user the typed title, so the local list stays as it was
    // beside the failure.
    expect(controller.getState()).toMatchObject({
      list: { title: 'Kept' },
      saveStatus: 'error',
      failure: { kind: 'server' },
    });

    const signedOut = setup({ token: '' });
    signedOut.controller.setTitle('x');
    await signedOut.advance(1500);
    // Signed out, saveNow resolves without a failure, and neither it nor the timer reaches the
    // API.
    expect(await signedOut.controller.saveNow()).toBeUndefined();
    expect(signedOut.fake.calls).toHaveLength(0);
  });
});

describe('item operations', () => {
  // 141 letters between spaces, to show that the trim comes before the length check.
  const long = `  ${'x'.repeat(141)}  `;
  // Each case starts from an empty held list, runs its operations and names the fields it expects
  // on the items. The shared body then checks that one update follows after the wait, however many
  // operations ran.
  it.each<{
    name: string;
    run: (c: TaskDraftController) => void;
    items: readonly Record<string, unknown>[];
  }>([
    {
      name: 'a double tick leaves one item',
      // The second tick finds an item for m1 and adds nothing; the item has an empty id until the
      // server stores it.
      run: (c) => [message('m1'), message('m1')].forEach((m) => c.tick(m)),
      items: [{ sourceMessageId: 'm1', position: 0, id: '', status: 'draft', note: '' }],
    },
    {
      name: 'a trimmed body of 140 units is kept, 141 is cut with an ellipsis',
      // 140 letters stay as they are. 141 are cut to 140 plus the ellipsis, so a cut excerpt is
      // 141 units long.
      run: (c) => {
        c.tick(message('m1', `  ${'y'.repeat(140)}\n`));
        c.tick(message('m2', long));
      },
      items: [{ sourceExcerpt: 'y'.repeat(140) }, { sourceExcerpt: `${'x'.repeat(140)}…` }],
    },
    {
      name: 'unticking the middle of three leaves positions 0 and 2',
      // The items get positions 0, 1 and 2. Removing the middle one does not renumber the rest, so
      // code reading positions must accept gaps.
      run: (c) => {
        ['m1', 'm2', 'm3'].forEach((id) => c.tick(message(id)));
        c.untick('m2');
      },
      items: [
        { sourceMessageId: 'm1', position: 0 },
        { sourceMessageId: 'm3', position: 2 },
      ],
    },
    {
      name: 'unticking an absent message changes nothing',
      // The shared checks apply here too: the list stays empty, yet a save is scheduled and sent.
      run: (c) => c.untick('m9'),
      items: [],
    },
    {
      name: 'an attachment added twice is there once; removing takes every copy',
      // Attachments are told apart by id, so the repeated a1 is ignored. Removing the last one
      // leaves an empty array rather than undefined.
      run: (c) => {
        c.tick(message('m1'));
        c.tick(message('m2'));
        c.addAttachment('m1', 'a1');
        c.addAttachment('m1', 'a1');
        c.addAttachment('m2', 'a2');
        c.removeAttachment('m2', 'a2');
      },
      items: [{ attachmentIds: ['a1'] }, { attachmentIds: [] }],
    },
    {
      name: 'an assignee set and cleared, and a note on one item',
      // Items are addressed by their message id, and each setter leaves the other item alone.
      run: (c) => {
        c.tick(message('m1'));
        c.tick(message('m2'));
        c.setItemAssignee('m1', 'agent');
        c.setItemAssignee('m2', 'agent');
        c.setItemAssignee('m2', undefined);
        c.setNote('m2', 'Check it');
      },
      items: [
        { assigneeId: 'agent', note: '' },
        { assigneeId: undefined, note: 'Check it' },
      ],
    },
  ])('$name, and schedules a save', async ({ run, items }) => {
    const { fake, controller, advance } = setup();
    run(controller);
    expect(controller.getState().list?.items).toHaveLength(items.length);
    expect(controller.getState().list?.items).toMatchObject(items);
    expect(controller.getState().saveStatus).toBe('saving');
    await advance(1500);
    expect(fake.of('updateTaskList')).toHaveLength(1);
  });

  it('reads items by message id; list fields change, a default assignee clears; nothing without a list', () => {
    const { controller } = setup();
    controller.tick(message('m1'));
    expect([controller.isTicked('m1'), controller.isTicked('m2')]).toEqual([true, false]);
    expect(controller.itemFor('m1')?.sourceExcerpt).toBe('body of m1');
    controller.setDefaultAssignee('agent');
    controller.setDefaultAssignee(undefined);
    expect(controller.getState().list?.defaultAssigneeId).toBeUndefined();

    // With no list held, ticking is ignored: no list is created and no save is scheduled.
    const empty = setup({ held: null });
    empty.controller.tick(message('m1'));
    expect(empty.controller.getState()).toMatchObject({ list: undefined, saveStatus: 'idle' });
    expect(empty.controller.isTicked('m1')).toBe(false);
  });

  it('writes every change of a draft to the device, never an active list', async () => {
    const draft = setup();
    draft.controller.setTitle('Mine');
    await flushMicrotasks();
    // The device copy is there after a flush alone, with no time passed, so it does not wait for
    // the autosave.
    expect((await draft.drafts.of('g1', 'l1'))?.title).toBe('Mine');

    const active = setup({ held: serverList({ state: 'active' }) });
    active.controller.setTitle('Edited');
    await flushMicrotasks();
    // The store has no keys at all, so neither a copy nor a current marker was written for the
    // active list.
    expect(await active.keys()).toEqual([]);
  });
});

describe('version conflicts', () => {
  // The code sets this conflict apart from others such as "not_draft", which publish handles in
  // its own way.
  const conflict = new Failure('conflict', { code: 'version_conflict' });

  it('fetches once and retries with the fetched list and this client’s changes on it', async () => {
    const base = serverList({ items: [item('i1', 'm1')] });
    const { fake, controller, advance } = setup({ held: base });
    controller.setNote('m1', 'Ava’s note');
    await advance(1500);
    fake.last('updateTaskList').fail(conflict);
    await flushMicrotasks();
    expect(fake.last('fetchTaskList').args).toEqual(['g1', 'l1', 'tok']);
    // The fetched copy has a new title and a second item. The client did not touch the title, so
    // "Renamed" is kept, while its note differs from the base and is put back on i1.
    fake
      .last('fetchTaskList')
      .answer(serverList({ version: 3, title: 'Renamed', items: [item('i1', 'm1'), item('i2', 'm2')] }));
    await flushMicrotasks();
    expect(patchOf(fake.last('updateTaskList'))).toMatchObject({
      version: 3,
      title: 'Renamed',
      items: [
        { id: 'i1', note: 'Ava’s note' },
        { id: 'i2', sourceMessageId: 'm2' },
      ],
    });
    // A second conflict ends the attempt. The 5000 ms that follow show that no further fetch or
    // timed retry comes, and the state reports the error.
    fake.last('updateTaskList').fail(conflict);
    await advance(5000);
    expect(fake.calls.map((call) => call.method)).toEqual([
      'updateTaskList',
      'fetchTaskList',
      'updateTaskList',
    ]);
    expect(controller.getState()).toMatchObject({
      saveStatus: 'error',
      failure: { code: 'version_conflict' },
    });
  });

  it('a failed fetch gives the first failure', async () => {
    const { fake, controller } = setup();
    const saved = controller.saveNow();
    await flushMicrotasks();
    fake.last('updateTaskList').fail(conflict);
    await flushMicrotasks();
    fake.last('fetchTaskList').fail(Failure.network);
    // The caller gets the conflict that started the fetch, not the network failure that ended it;
    // toBe checks that it is the same object.
    expect(await saved).toBe(conflict);
  });
});

describe('changes while a request is on the wire', () => {
  it('keeps a note typed during the save; the next update carries it with the new version and id', async () => {
    const { fake, controller, advance } = setup();
    controller.tick(message('m1'));
    await advance(1500);
    // The request already left with an empty note. This change starts a new wait at 1500 ms, so
    // its own save is due at 3000 ms.
    controller.setNote('m1', 'typed meanwhile');
    await advance(1000);
    fake.last('updateTaskList').answer(serverList({ version: 2, items: [item('i-new', 'm1')] }));
    await flushMicrotasks();
    // The local item has no id yet and is matched to the answer by its source message. It takes
    // the new id, and the note typed since then wins over the answer's empty one.
    expect(controller.itemFor('m1')).toMatchObject({ id: 'i-new', note: 'typed meanwhile' });
    // The answer came at 2500 ms; these 500 ms complete the wait that was already running, so an
    // answer does not restart it.
    await advance(500);
    expect(patchOf(fake.last('updateTaskList'))).toMatchObject({
      version: 2,
      items: [{ id: 'i-new', note: 'typed meanwhile' }],
    });
  });

  // deleteItem takes the item's server id, unlike the editing operations, which take the message
  // id.
  it.each([
    ['closeList', (c: TaskDraftController) => c.closeList(), 'closeTaskList', { state: 'closed' }],
    ['deleteItem', (c: TaskDraftController) => c.deleteItem('i2'), 'deleteTaskItem', {}],
  ] as const)('the answer of %s keeps unsaved changes', async (_, run, method, fields) => {
    const held = serverList({ state: 'active', version: 4, items: [item('i1', 'm1'), item('i2', 'm2')] });
    const { fake, controller } = setup({ held });
    controller.setNote('m1', 'unsaved');
    const done = run(controller);
    // Answered without a flush first, so both operations must make their request synchronously
    // when called.
    fake.last(method).answer(serverList({ ...fields, version: 5, items: [item('i1', 'm1')] }));
    expect(await done).toBeUndefined();
    expect(controller.getState().list).toMatchObject({ version: 5, items: [{ id: 'i1', note: 'unsaved' }] });
    // i2 is missing from both answers. It was known before, so its absence counts as a removal,
    // and the local copy must not bring it back.
    expect(controller.getState().list?.items).toHaveLength(1);
    // The note is still unsaved and its timer is still running, so the status must not turn to
    // "saved".
    expect(controller.getState().saveStatus).toBe('saving');
  });

  it('deleteList empties the state and stops the pending save; failures are returned', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('gone');
    const deleted = controller.deleteList();
    fake.last('deleteTaskList').answer(true);
    expect(await deleted).toBeUndefined();
    expect(controller.getState().list).toBeUndefined();
    // The title's timer would have fired by now; an update for a deleted list must not be sent.
    await advance(1500);
    expect(fake.of('updateTaskList')).toHaveLength(0);
    // Without a held list there is nothing to close, and this is returned as a failure rather than
    // ignored.
    expect(await setup({ held: null }).controller.closeList()).toBe(Failure.unknown);
  });
});

describe('switching lists', () => {
  it('a pending change of the held draft is still sent once; the other list is held and not sent', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('Draft title');
    await advance(1000);
    // Switching sends the pending change at once, 500 ms before its timer is due, since the
    // controller is about to let go of that draft.
    controller.beginEditingActive(serverList({ id: 'l2', state: 'active', version: 7 }));
    await flushMicrotasks();
    expect(fake.of('updateTaskList').map(patchOf)).toMatchObject([{ listId: 'l1', title: 'Draft title' }]);
    // This late answer belongs to l1 and must not replace l2, which is held by now.
    fake.last('updateTaskList').answer(serverList({ version: 2, title: 'Draft title' }));
    await advance(5000);
    expect(fake.of('updateTaskList')).toHaveLength(1);
    expect(controller.getState()).toMatchObject({ list: { id: 'l2', version: 7 }, saveStatus: 'idle' });
  });

  it('resuming the list already held keeps its unsaved changes on the given copy', async () => {
    const { fake, controller, advance } = setup();
    controller.setTitle('Unsaved');
    // The given copy has the same id as the held list, so the two are merged: the changed title
    // stays and the untouched description comes from the copy.
    controller.resume(serverList({ version: 3, description: 'From the server' }));
    expect(controller.getState().list).toMatchObject({
      title: 'Unsaved',
      description: 'From the server',
      version: 3,
    });
    // The unsaved title still goes out, now with the version of the resumed copy.
    await advance(1500);
    expect(patchOf(fake.last('updateTaskList'))).toMatchObject({ version: 3, title: 'Unsaved' });
  });

  it('createDraft holds the new draft, marks it current and stores it', async () => {
    const { fake, controller, drafts } = setup({ held: null });
    const created = controller.createDraft('Fresh');
    expect(fake.last('createTaskList').args).toEqual(['g1', 'Fresh', 'tok']);
    fake.last('createTaskList').answer(serverList({ id: 'l9', title: 'Fresh' }));
    expect(await created).toBeUndefined();
    await flushMicrotasks();
    // A newly created draft matches the server, so no save is scheduled although it is written to
    // the device.
    expect(controller.getState()).toMatchObject({ list: { id: 'l9' }, saveStatus: 'idle' });
    expect(await drafts.currentId('g1')).toBe('l9');
    expect((await drafts.of('g1', 'l9'))?.title).toBe('Fresh');
    // Creating while signed out returns a failure, whereas saveNow in the same situation resolves
    // to undefined.
    expect(await setup({ token: '' }).controller.createDraft('x')).toBe(Failure.unknown);
  });
});

describe('publish', () => {
  const assigned = { assignee_id: 'agent' };
  it.each([
    ['no items', serverList()],
    ['an unassigned item without a default agent', serverList({ items: [item('i1', 'm1')] })],
  ])('with %s is refused as "assignee" after the save alone', async (_, held) => {
    const { fake, controller } = setup({ held });
    // Publishing saves first even without changes. The assignee check comes after that save, so a
    // refused publish still leaves the latest edits on the server.
    const published = controller.publish(() => {});
    await flushMicrotasks();
    fake.last('updateTaskList').answer(held);
    expect(await published).toMatchObject({ kind: 'validation', code: 'assignee' });
    expect(fake.calls.map((call) => call.method)).toEqual(['updateTaskList']);
  });

  it('publishes with the saved version; a default agent covers items; the device copy goes', async () => {
    const held = serverList({ default_assignee_id: 'agent', items: [item('i1', 'm1')] });
    // The list is taken up through resume, because that writes both the marker and the device copy
    // whose removal is checked at the end.
    const { fake, controller, keys } = setup({ held: null });
    controller.resume(held);
    await flushMicrotasks();
    expect(await keys()).toEqual(['taskdraft:current:g1', 'taskdraft:g1:l1']);
    const onPublished = vi.fn();
    const published = controller.publish(onPublished);
    await flushMicrotasks();
    fake.last('updateTaskList').answer({ ...held, version: 2 });
    await flushMicrotasks();
    // The version is the 2 from the save's answer, not the 1 the list was held with.
    expect(fake.last('publishTaskList').args).toEqual(['g1', 'l1', 'tok', 2]);
    const card = message('card');
    const active = serverList({ state: 'active', version: 3, items: [item('i1', 'm1', { status: 'open' })] });
    fake.last('publishTaskList').answer({ message: card, taskList: active });
    expect(await published).toBeUndefined();
    await flushMicrotasks();
    expect(onPublished).toHaveBeenCalledWith(card, active);
    expect(controller.getState()).toMatchObject({ list: { state: 'active' }, saveStatus: 'idle' });
    // Both the marker and the copy are gone, so a published list is not offered as a draft again.
    expect(await keys()).toEqual([]);
  });

  it('"not_draft" holds the server’s list and drops the device copy without a failure or callback', async () => {
    const held = serverList({ items: [item('i1', 'm1', assigned)] });
    const { fake, controller, keys } = setup({ held: null });
    controller.resume(held);
    const onPublished = vi.fn();
    const published = controller.publish(onPublished);
    await flushMicrotasks();
    fake.last('updateTaskList').answer(held);
    await flushMicrotasks();
    // The server says the list is no longer a draft. The controller fetches the current list and
    // treats the publish as done, so it resolves without a failure.
    fake.last('publishTaskList').fail(new Failure('conflict', { code: 'not_draft' }));
    await flushMicrotasks();
    fake.last('fetchTaskList').answer(serverList({ state: 'active', version: 9 }));
    expect(await published).toBeUndefined();
    await flushMicrotasks();
    expect(controller.getState()).toMatchObject({
      list: { state: 'active', version: 9 },
      failure: undefined,
    });
    // No card message came with the fetched list, so there is nothing to hand to the callback.
    expect(onPublished).not.toHaveBeenCalled();
    expect(await keys()).toEqual([]);
  });

  it('"agent_owned" is returned with the state unchanged', async () => {
    const held = serverList({ items: [item('i1', 'm1', assigned)] });
    const { fake, controller } = setup({ held });
    const published = controller.publish(() => {});
    await flushMicrotasks();
    fake.last('updateTaskList').answer(held);
    await flushMicrotasks();
    // Taken after the save has settled, so the comparison covers the refused publish alone. toBe
    // requires the very same state object, which means no failure was written into it.
    const before = controller.getState();
    const refusal = new Failure('conflict', { code: 'agent_owned' });
    fake.last('publishTaskList').fail(refusal);
    expect(await published).toBe(refusal);
    expect(controller.getState()).toBe(before);
  });
});

describe('restoring a draft', () => {
  // A held list must not be competed with by an offer, and without a token there is nobody to ask
  // for.
  it('sends nothing while a list is held or signed out', async () => {
    const held = setup();
    await held.controller.findRestorable();
    const signedOut = setup({ token: '', held: null });
    await signedOut.controller.findRestorable();
    expect([...held.fake.calls, ...signedOut.fake.calls]).toEqual([]);
  });

  it('offers the first of the user’s drafts and marks it current', async () => {
    const { fake, controller, drafts } = setup({ held: null });
    const found = controller.findRestorable();
    expect(fake.last('fetchTaskLists').args).toEqual(['g1', 'tok', { state: 'draft' }]);
    // Two drafts come back and the first in the server's order is offered; the marker then names
    // it too.
    fake.last('fetchTaskLists').answer([serverList({ id: 'l3' }), serverList({ id: 'l4' })]);
    await found;
    await flushMicrotasks();
    expect(controller.getState().restorable?.id).toBe('l3');
    expect(await drafts.currentId('g1')).toBe('l3');
    // Dismissing clears the offer from the state.
    controller.dismissRestorable();
    expect(controller.getState().restorable).toBeUndefined();
  });

  it.each([
    ['the user’s own', 'u-ava', 'l5'],
    ['another account’s', 'u-reza', undefined],
  ])(
    'offline, offers the device copy named by the marker only when it is %s',
    async (_, createdBy, offered) => {
      // The marker names l5 and the copy exists in both cases. What differs is the creator, which
      // is compared with the controller's user id, so a draft left by another account on the same
      // device is not shown.
      const { fake, controller, drafts } = setup({ held: null });
      await drafts.save(serverList({ id: 'l5', created_by: createdBy }));
      await drafts.setCurrentId('g1', 'l5');
      const found = controller.findRestorable();
      fake.last('fetchTaskLists').fail(Failure.network);
      await found;
      expect(controller.getState().restorable?.id).toBe(offered);
    },
  );
});

describe('suggestions and disposal', () => {
  // Anything that is not a text counts as no suggestion, so a malformed answer reaches the caller
  // as undefined and not as a failure.
  it.each([
    ['no suggestion (or a 503)', undefined],
    ['a number', 42],
  ])('improveNote answered with %s gives nothing', async (_, value) => {
    const { fake, controller } = setup();
    controller.tick(message('m1'));
    const suggested = controller.improveNote('m1');
    fake.last('improveNote').answer(value);
    expect(await suggested).toBeUndefined();
  });

  it('sends the note and the excerpt only when there is one; the description without one', async () => {
    const { fake, controller } = setup();
    controller.tick(message('m1'));
    // This body is blank, so its excerpt is empty after the trim and is sent as undefined instead
    // of an empty text.
    controller.tick(message('m2', '   '));
    controller.setNote('m1', 'Do it');
    const first = controller.improveNote('m1');
    fake.last('improveNote').answer('Do it well');
    expect(await first).toBe('Do it well');
    expect(fake.last('improveNote').args).toEqual(['g1', 'Do it', 'tok', { sourceExcerpt: 'body of m1' }]);
    // Left unanswered on purpose of the check: the arguments are recorded when the call is made,
    // so there is nothing to wait for.
    void controller.improveNote('m2');
    expect(fake.last('improveNote').args[3]).toEqual({ sourceExcerpt: undefined });
    controller.setDescription('Plan');
    void controller.improveDescription();
    expect(fake.last('improveNote').args).toEqual(['g1', 'Plan', 'tok', { sourceExcerpt: undefined }]);
    // No item exists for m9, so the call resolves by itself without an answer from the API.
    expect(await controller.improveNote('m9')).toBeUndefined();
  });

  it('a disposed controller changes no state when its save answers, and starts no timer', async () => {
    const { fake, controller, clock, advance } = setup();
    controller.setTitle('x');
    const saved = controller.saveNow();
    await flushMicrotasks();
    // Disposed while the save is on the wire. The promise must still resolve for its caller, but
    // the answer may not touch the state, which stays the same object.
    controller.dispose();
    const before = controller.getState();
    fake.last('updateTaskList').answer(serverList({ version: 2 }));
    expect(await saved).toBeUndefined();
    expect(controller.getState()).toBe(before);
    // A change after disposal must not start the autosave: no timer is pending and the update
    // count stays at the one sent before.
    controller.setTitle('after');
    await advance(1500);
    expect(clock.pendingCount).toBe(0);
    expect(fake.of('updateTaskList')).toHaveLength(1);
  });
});
