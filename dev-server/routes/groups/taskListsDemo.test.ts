/*
 * Checks the seeded task lists through the HTTP routes, reading them as lena, who created none of
 * them. The seed runs once on the started server, and the group's id is taken from the store
 * because the paths need it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../server';
import { groupsStoreOf } from './store';
import { seedDemoTaskLists } from './taskListsDemo';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({});
  // Registering the token directly spares the test a sign-in; `read` sends the same token.
  server.context.state.sessions.set('t-lena', 'u-lena');
  seedDemoTaskLists(server.context);
});
afterAll(() => server.close());

async function read(path: string) {
  const answer = await fetch(`${server.url}${path}`, { headers: { authorization: 'Bearer t-lena' } });
  return (await answer.json()) as Record<string, unknown>;
}

it('gives "Launch plan" published lists of its own messages by two creators, one of them closed', async () => {
  const plan = [...groupsStoreOf(server.context.state).groups.values()].find(
    (g) => g.name === 'Launch plan',
  )!;
  const { task_lists: lists } = (await read(`/v1/groups/${plan.id}/task-lists`)) as {
    task_lists: {
      title: string;
      state: string;
      created_by: string;
      card_message_id: string;
      items: { source_message_id: string }[];
    }[];
  };
  // No state is asked for, so the route does not sort and the lists come in the order they were
  // seeded.
  expect(lists.map((list) => [list.title, list.state, list.created_by])).toEqual([
    ['Launch week', 'active', 'u-ava'],
    ['ترجمهٔ اطلاعیه', 'active', 'u-reza'],
    ['Beta screenshots', 'closed', 'u-reza'],
  ]);
  const { messages } = (await read(`/v1/groups/${plan.id}/messages`)) as { messages: { id: string }[] };
  // The card and each item's source must be among the messages this reader is given.
  const shown = new Set(messages.map((message) => message.id));
  for (const list of lists) {
    expect(shown.has(list.card_message_id)).toBe(true);
    for (const item of list.items) expect(shown.has(item.source_message_id)).toBe(true);
  }
});
