/*
 * Runs a TaskDraftController over HTTP against a server started for the test and follows one list
 * from creation to closing. After the main steps the test reads the server's stored records
 * directly, so it checks what was kept as well as what the controller reports. The steps build on
 * each other: the expected versions and items depend on the saves before them, so they cannot be
 * reordered. The server is shared by the whole file and closed at the end.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { requestLogOf } from '../../../../dev-server/routes/groups/requestLog';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { TaskDrafts } from '../../../data/local/taskDrafts';
import { TasksApi } from '../../../data/api/tasksApi';
import { clientFor, type StandIn, startStandIn } from '../../../data/api/testSupport';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { TaskDraftController } from './taskDraftController';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  // Registers the token the controller sends below, so that its requests run as u-ava.
  standIn.server.context.state.sessions.set('t-ava', 'u-ava');
});
afterAll(() => standIn.close());

/**
 * Looks the group up afresh at each call, so later assertions see the current state of the store.
 */
const plan = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.name === 'Launch plan')!;

/**
 * Takes id and body from a stored message, so a ticked item points at a message the server knows
 * and its excerpt can be compared with the real text.
 */
const messageOf = (index: number) => {
  const { json } = plan().messages[index]!;
  return GroupMessage.create({
    id: String(json.id),
    groupId: plan().id,
    senderId: String(json.sender_id),
    body: String(json.body),
    createdAt: 0,
  });
};

/**
 * Returns the server's own record, hence the snake_case names in the expectations.
 */
const storedList = (id: string) => plan().taskLists.find((list) => list.id === id)!;

it('drafts, saves, survives another writer, publishes and closes a list on the stand-in', async () => {
  const drafts = new TaskDrafts(new MemorySecureStore());
  const controller = new TaskDraftController({
    tasksApi: new TasksApi(clientFor(standIn.url).api),
    drafts,
    token: 't-ava',
    userId: () => 'u-ava',
    groupId: plan().id,
    clock: new FakeClock(),
  });
  // The controller's operations resolve to undefined on success and to a failure otherwise, so
  // each of these checks means "it worked".
  expect(await controller.createDraft('Launch week')).toBeUndefined();
  const listId = controller.getState().list!.id;
  controller.tick(messageOf(0));
  controller.tick(messageOf(1));
  controller.setNote(messageOf(0).id, 'Keep it short');
  controller.setDefaultAssignee('a-ava-scribe');
  // Both ticks, the note and the default assignee travel in one save, which brings the list to
  // version 2.
  expect(await controller.saveNow()).toBeUndefined();
  expect(storedList(listId)).toMatchObject({
    version: 2,
    default_assignee_id: 'a-ava-scribe',
    items: [{ note: 'Keep it short', source_excerpt: 'Draft the launch announcement for the blog.' }, {}],
  });

  // Lena adds an item meanwhile; ava's next save conflicts, and the retry keeps both changes.
  const appended = await fetch(`${standIn.url}/__control/groups/${plan().id}/task-lists/${listId}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ append_items: [{ source_excerpt: 'Book the venue', note: 'by lena' }] }),
  });
  expect(appended.status).toBe(200);
  // Emptied here so that the log holds just the requests of the next save.
  requestLogOf(standIn.server.context.state).length = 0;
  controller.setNote(messageOf(0).id, 'Keep it short and warm');
  expect(await controller.saveNow()).toBeUndefined();
  const sent = requestLogOf(standIn.server.context.state).map(
    (r) => `${r.method} ${r.path.split('/').at(-1)}`,
  );
  // The other writer moved the list from version 2 to 3, so the first PATCH is refused. The GET
  // fetches version 3, and the second PATCH, built on it, makes version 4.
  expect(sent).toEqual([`PATCH ${listId}`, `GET ${listId}`, `PATCH ${listId}`]);
  expect(storedList(listId)).toMatchObject({
    version: 4,
    items: [{ note: 'Keep it short and warm' }, {}, { note: 'by lena', source_excerpt: 'Book the venue' }],
  });
  // The controller must hold the merged list too, or its next save would work from a copy without
  // Lena's item.
  expect(controller.getState().list!.items.map((item) => item.note)).toEqual([
    'Keep it short and warm',
    '',
    'by lena',
  ]);

  const published: string[] = [];
  expect(await controller.publish((message) => published.push(message.id))).toBeUndefined();
  // The callback receives the card message that the stored list refers to.
  expect(published).toEqual([storedList(listId).card_message_id]);
  expect(storedList(listId)).toMatchObject({ state: 'active', items: [{ status: 'open' }, {}, {}] });
  // Polled because clearing the device copy may finish after publish has resolved.
  await vi.waitFor(async () => expect(await drafts.currentId(plan().id)).toBeUndefined());
  expect(await drafts.of(plan().id, listId)).toBeUndefined();

  expect(await controller.closeList()).toBeUndefined();
  // Closing the list also cancels the item that was still open.
  expect(storedList(listId)).toMatchObject({ state: 'closed', items: [{ status: 'cancelled' }, {}, {}] });
  controller.dispose();
});
