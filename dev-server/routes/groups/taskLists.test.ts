/*
 * Checks reading task lists and setting an item's status on a server started without the control
 * option. Lists are pushed straight into the group's stored records, with only the fields the
 * routes need. The tests share that store and build on each other: the first expects it to be
 * empty, so it has to run before the second adds its list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../server';
import { groupsStoreOf } from './store';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
  server.context.state.sessions.set('t-ava', 'u-ava');
});
afterAll(() => server.close());

const teamOf = () =>
  [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.handle === 'team')!;

async function post(path: string, body: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer t-ava', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

async function taskLists(query = '') {
  const answer = await fetch(`${server.url}/v1/groups/${teamOf().id}/task-lists${query}`, {
    headers: { authorization: 'Bearer t-ava' },
  });
  return (await answer.json()) as { task_lists: { id: string }[] };
}

describe('task lists of the stand-in', () => {
  it("are empty unless seeded; the state filter keeps the lists of that state, and others' drafts stay hidden", async () => {
    expect(await taskLists()).toEqual({ task_lists: [] });
    // `t1` needs no creator because published lists are visible to everyone in the group. `t4` is
    // a draft of another user, so it is missing both from the full answer and from the one
    // filtered by `draft`.
    teamOf().taskLists.push(
      { id: 't1', state: 'active' },
      { id: 't2', state: 'draft', created_by: 'u-ava' },
      { id: 't4', state: 'draft', created_by: 'u-reza' },
    );
    expect((await taskLists()).task_lists.map((list) => list.id)).toEqual(['t1', 't2']);
    expect((await taskLists('?state=draft')).task_lists.map((list) => list.id)).toEqual(['t2']);
  });

  it('set the status of an item: unknown lists or items are not found, an unknown status refused', async () => {
    teamOf().taskLists.push({ id: 't3', state: 'active', items: [{ id: 'i1', status: 'open' }] });
    const status = (list: string, item: string) =>
      `/v1/groups/${teamOf().id}/task-lists/${list}/items/${item}/status`;
    expect(await post(status('t3', 'i1'), { status: 'done' })).toEqual({
      status: 200,
      json: { item: { id: 'i1', status: 'done' } },
    });
    // Reads the lists again to prove the status was stored and not merely echoed. `t3` was pushed
    // last, so it is the last one listed.
    expect((await taskLists()).task_lists.at(-1)).toMatchObject({ items: [{ status: 'done' }] });
    // The rows cover an unknown list, an unknown item and an unknown status in turn; only the
    // last, where both ids exist, is answered with 422.
    for (const [list, item, body, code] of [
      ['t-none', 'i1', { status: 'done' }, 404],
      ['t3', 'i-none', { status: 'done' }, 404],
      ['t3', 'i1', { status: 'finished' }, 422],
    ] as const) {
      expect((await post(status(list, item), body)).status).toBe(code);
    }
  });
});
