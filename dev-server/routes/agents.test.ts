import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { createDemoState } from '../state';

describe('GET /v1/agents', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ state: createDemoState('pw'), control: true });
  });
  afterAll(() => server.close());

  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const tokenOf = async (username: string) =>
    ((await (await post('/v1/auth/login', { username, password: 'pw' })).json()) as { token: string }).token;
  const agentsOf = async (username: string) =>
    (
      await fetch(`${server.url}/v1/agents`, {
        headers: { authorization: `Bearer ${await tokenOf(username)}` },
      })
    ).json();

  it('lists the demo agent of ava and none of the others', async () => {
    expect(await agentsOf('ava')).toEqual({
      agents: [{ id: 'a-ava-scribe', username: 'ava_scribe', display_name: 'Scribe', avatar_url: null }],
      max: 5,
    });
    expect(await agentsOf('reza')).toEqual({ agents: [], max: 5 });
  });

  it('lists the agents that the control API set', async () => {
    const agent = {
      id: 'a-r1',
      username: 'reza_bot',
      display_name: 'ربات',
      avatar_url: 'https://cdn.test/r.png',
    };
    await post('/__control/area', { name: 'agents', value: { 'u-reza': [agent] } });
    expect(await agentsOf('reza')).toEqual({ agents: [agent], max: 5 });
  });

  it('refuses a caller without a token in the error form', async () => {
    const answer = await fetch(`${server.url}/v1/agents`);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: 'sign in again', field: 'token' });
  });
});
