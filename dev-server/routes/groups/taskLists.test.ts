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

async function taskLists(query = '') {
  const answer = await fetch(`${server.url}/v1/groups/${teamOf().id}/task-lists${query}`, {
    headers: { authorization: 'Bearer t-ava' },
  });
  return (await answer.json()) as { task_lists: { id: string }[] };
}

describe('task lists of the stand-in', () => {
  it('are empty unless seeded, and the state filter keeps the lists of that state', async () => {
    expect(await taskLists()).toEqual({ task_lists: [] });
    teamOf().taskLists.push({ id: 't1', state: 'active' }, { id: 't2', state: 'draft' });
    expect((await taskLists()).task_lists.map((list) => list.id)).toEqual(['t1', 't2']);
    expect((await taskLists('?state=draft')).task_lists.map((list) => list.id)).toEqual(['t2']);
  });
});
