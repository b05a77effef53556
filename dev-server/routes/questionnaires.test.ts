import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ control: true });
  server.context.state.sessions.set('t-ava', 'u-ava');
  server.context.state.sessions.set('t-reza', 'u-reza');
});
afterAll(() => server.close());

async function call(token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

describe('questionnaires of the stand-in', () => {
  it('are found only when seeded; a vote is kept per account as its own vote', async () => {
    expect((await call('t-ava', 'GET', '/v1/questionnaires/qn1')).status).toBe(404);
    await fetch(`${server.url}/__control/area`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'questionnaires', value: [{ id: 'qn1', title: 'Trip' }] }),
    });
    const vote = { option_ids: ['o2'], comment: 'late', attachment_ids: [] };
    expect(await call('t-ava', 'POST', '/v1/questionnaires/qn1/vote', vote)).toEqual({
      status: 200,
      json: { id: 'qn1', title: 'Trip', total_voters: 1, my_vote: { option_ids: ['o2'], comment: 'late' } },
    });
    expect((await call('t-reza', 'GET', '/v1/questionnaires/qn1')).json).toMatchObject({
      total_voters: 1,
      my_vote: null,
    });
    expect((await call('t-ava', 'POST', '/v1/questionnaires/qn2/vote', vote)).status).toBe(404);
  });
});
