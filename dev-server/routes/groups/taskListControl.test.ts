/*
 * Seeds a task list through the control routes of a dev server started with `control: true`, then
 * reads it back over the ordinary `/v1` routes. The session is written straight into the server's
 * state, so the token `t-ava` works without signing in. The ids from the seeding and list answers
 * drive the later call that plays the agent.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../server';
import { groupsStoreOf } from './store';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ control: true });
  server.context.state.sessions.set('t-ava', 'u-ava');
});
afterAll(() => server.close());

const planId = () =>
  [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.name === 'Launch plan')!.id;

async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { authorization: 'Bearer t-ava', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

it('seeds a published list with its card message and plays the agent on an item', async () => {
  const g = planId();
  const seeded = await call('POST', `/__control/groups/${g}/task-lists`, {
    title: 'Launch',
    by: 'ava',
    items: [{ source_excerpt: 'Draft the post', estimate_minutes: 30 }],
  });
  const { messages } = (await call('GET', `/v1/groups/${g}/messages`)) as { messages: { id: string }[] };
  // No `state` was sent, so the list defaults to `active` and gets a card message at once.
  expect(messages.map((message) => message.id)).toContain(seeded.card_message_id);
  const [list] = (await call('GET', `/v1/groups/${g}/task-lists`)).task_lists as {
    items: { id: string }[];
  }[];
  const itemId = list!.items[0]!.id;
  const played = await call('POST', `/__control/groups/${g}/task-items/${itemId}`, {
    fields: { status: 'done', actual_minutes: 45, completion_summary: 'Posted' },
    update: { kind: 'completed', note: 'Published the post', agent_name: 'Scribe' },
    report: { name: 'report.md', format: 'markdown', text: '# Done' },
  });
  // Seeding stores version 1 and the whole control call raises it once, giving 2 although fields,
  // report and update all changed. The estimate of 30 survives because only the keys sent in
  // `fields` are overwritten.
  expect(played.task_list).toMatchObject({
    card_message_id: seeded.card_message_id,
    version: 2,
    items: [{ status: 'done', actual_minutes: 45, report_format: 'markdown', estimate_minutes: 30 }],
    last_update: { item_id: itemId, agent_name: 'Scribe', note: 'Published the post' },
  });
});
