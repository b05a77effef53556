/*
 * Exercises the agent routes against real servers reached with `fetch`: first the list of agents,
 * then the sign-in clients, webhook and device codes of one agent. Each suite starts its own
 * server on a fresh demo state and closes it afterwards. Inside a suite the tests share that state
 * and run in order, so what one leaves behind is there for the next. The control routes are
 * switched on to set up what a user could not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { createDemoState } from '../state';

describe('GET /v1/agents', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ state: createDemoState('pw'), control: true });
  });
  afterAll(() => server.close());

  // Sends no token, as the login and control routes it is used for need none.
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Signs in anew on each call; the password is the one the demo state was created with.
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
      agents: [
        {
          id: 'a-ava-scribe',
          username: 'ava_scribe',
          display_name: 'Scribe',
          avatar_url: null,
          created_at: expect.any(String),
          last_seen_at: null,
          is_agent: true,
        },
      ],
      max: 5,
    });
    // This holds only while the test stands before the next one, which gives reza an agent on the
    // same server.
    expect(await agentsOf('reza')).toEqual({ agents: [], max: 5 });
  });

  it('lists the agents that the control API set', async () => {
    const agent = {
      id: 'a-r1',
      username: 'reza_bot',
      display_name: 'ربات',
      avatar_url: 'https://cdn.test/r.png',
    };
    // The area is keyed by account id, `u-reza`, and not by username. The agent is set without a
    // creation time, last-seen time or `is_agent`, so the answer below shows that the route fills
    // them in.
    await post('/__control/area', { name: 'agents', value: { 'u-reza': [agent] } });
    expect(await agentsOf('reza')).toEqual({
      agents: [{ ...agent, created_at: expect.any(String), last_seen_at: null, is_agent: true }],
      max: 5,
    });
  });

  it('refuses a caller without a token in the error form', async () => {
    const answer = await fetch(`${server.url}/v1/agents`);
    // The raw answer is read here so that the status and the error form can both be checked.
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: 'sign in again', field: 'token' });
  });
});

describe('one agent’s sign-in clients, webhook and device codes', () => {
  let server: DevServer;
  let ava: string;
  let reza: string;
  // Both accounts sign in once and their tokens serve the whole suite: ava owns the agent, reza
  // stands for everybody else.
  beforeAll(async () => {
    server = await startDevServer({ state: createDemoState('pw'), control: true });
    ava = await tokenOf('ava');
    reza = await tokenOf('reza');
  });
  afterAll(() => server.close());

  // The JSON content type is sent even without a body, so the server has to accept an empty one,
  // as on DELETE. A GET must leave `body` undefined, since `fetch` throws on a GET with a body.
  async function send(method: string, path: string, token: string, body?: unknown) {
    const answer = await fetch(`${server.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses every answer as JSON, so even a DELETE must answer with an object such as `{}`.
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }
  async function tokenOf(username: string) {
    const answer = await fetch(`${server.url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password: 'pw' }),
    });
    return ((await answer.json()) as { token: string }).token;
  }
  // The agent belongs to the demo state, so the tests need not create one first.
  const clients = '/v1/agents/a-ava-scribe/oauth-clients';
  const webhook = '/v1/agents/a-ava-scribe/webhook';

  // The bodies are valid, so ownership is the only ground for refusal. The agent has no client
  // `oc_x` and no webhook yet, but the error still names the agent: ownership is checked before
  // either is looked up.
  it.each([
    ['GET', clients, undefined],
    ['POST', clients, { label: 'n8n', redirect_uris: ['https://n8n.example/cb'] }],
    ['DELETE', `${clients}/oc_x`, undefined],
    ['GET', webhook, undefined],
    ['PUT', webhook, { url: 'https://hooks.example/in' }],
    ['POST', `${webhook}/test`, {}],
    ['DELETE', webhook, undefined],
  ])('answers %s %s 404 to an account that does not own the agent', async (method, path, body) => {
    expect(await send(method, path, reza, body)).toEqual({
      status: 404,
      body: { error: 'no such agent', field: 'agent' },
    });
  });

  it('creates clients up to the limit, lists them without their secret and revokes them', async () => {
    // Expects an empty list, so no earlier test in the suite may create a client.
    expect(await send('GET', clients, ava)).toEqual({ status: 200, body: { oauth_clients: [], max: 2 } });
    expect((await send('POST', clients, ava, { label: ' ', redirect_uris: ['https://a/cb'] })).body).toEqual({
      error: 'label required',
      field: 'label',
    });
    // The label is valid here, so the empty list of redirect addresses alone causes the 422.
    expect((await send('POST', clients, ava, { label: 'n8n', redirect_uris: [] })).status).toBe(422);
    const made = await send('POST', clients, ava, {
      label: 'n8n',
      redirect_uris: ['https://n8n.example/cb'],
    });
    const client = made.body.oauth_client as { client_id: string };
    expect(made.body).toMatchObject({
      oauth_client: { label: 'n8n', redirect_uris: ['https://n8n.example/cb'] },
      client_secret_shown_once: expect.stringMatching(/^ocs_/),
      authorization_endpoint: `${server.url}/oauth/authorize`,
      token_endpoint: `${server.url}/oauth/token`,
    });
    // A plain http address is accepted for localhost. This is the second client, since the two
    // refused calls above added none, and so the third meets the limit of two.
    await send('POST', clients, ava, { label: 'Claude', redirect_uris: ['http://localhost:1/cb'] });
    expect(await send('POST', clients, ava, { label: 'third', redirect_uris: ['https://a/cb'] })).toEqual({
      status: 409,
      body: { error: 'limit reached', field: 'oauth_clients' },
    });
    const listed = await send('GET', clients, ava);
    // Compares the full set of field names, sorted to be free of their order, so a secret or any
    // other extra field in the list fails the test.
    expect((listed.body.oauth_clients as object[]).map((c) => Object.keys(c).sort())).toEqual([
      ['client_id', 'created_at', 'label', 'redirect_uris', 'token_endpoint_auth_methods'],
      ['client_id', 'created_at', 'label', 'redirect_uris', 'token_endpoint_auth_methods'],
    ]);
    expect(await send('DELETE', `${clients}/${client.client_id}`, ava)).toEqual({ status: 200, body: {} });
    expect((await send('DELETE', `${clients}/${client.client_id}`, ava)).status).toBe(404);
    // Removing one of two leaves one, and the failed second DELETE took nothing more.
    expect((await send('GET', clients, ava)).body.oauth_clients).toHaveLength(1);
  });

  it('sets, tests and removes a webhook, listing each test as a delivery', async () => {
    // Having no webhook is a 404 that names the webhook, unlike the 404 for a foreign agent.
    expect(await send('GET', webhook, ava)).toEqual({
      status: 404,
      body: { error: 'no webhook', field: 'webhook' },
    });
    // The same address is refused with http and accepted with https on the next call, so the
    // scheme alone decides.
    expect((await send('PUT', webhook, ava, { url: 'http://hooks.example/in' })).status).toBe(422);
    expect(await send('PUT', webhook, ava, { url: 'https://hooks.example/in' })).toEqual({
      status: 200,
      body: { url: 'https://hooks.example/in', secret_shown_once: expect.stringMatching(/^whsec_/) },
    });
    // Without a set outcome a test delivery reports 204.
    expect(await send('POST', `${webhook}/test`, ava, {})).toEqual({
      status: 200,
      body: { status_code: 204 },
    });
    // Sets the outcome of later test deliveries to a failure. The route then answers that error in
    // place of a status code.
    await post('/__control/area', { name: 'webhookTest', value: { error: 'timed out' } });
    expect((await send('POST', `${webhook}/test`, ava, {})).body).toEqual({ error: 'timed out' });
    const { body } = await send('GET', webhook, ava);
    // The newest delivery comes first. Each has either a status code or an error, and the other is
    // null.
    expect(body).toMatchObject({
      url: 'https://hooks.example/in',
      recent_deliveries: [
        { event: 'test', status_code: null, error: 'timed out', attempt: 1 },
        { event: 'test', status_code: 204, error: null, attempt: 1 },
      ],
    });
    // The signing secret begins with `whsec_` and was shown when the webhook was set; reading the
    // webhook must not show it again.
    expect(JSON.stringify(body)).not.toContain('whsec_');
    expect(await send('DELETE', webhook, ava)).toEqual({ status: 200, body: {} });
    expect((await send('GET', webhook, ava)).status).toBe(404);
  });

  it('answers each issued device code once, and only for an own agent', async () => {
    // Sends an approval for ava's agent unless told otherwise, so a call with reza's token names
    // an agent he does not own.
    const approve = (token: string, user_code: string, agent_id = 'a-ava-scribe') =>
      send('POST', '/v1/oauth/device/approve', token, { user_code, agent_id, approve: true });
    const { user_code: code } = (await (await post('/__control/device-codes', {})).json()) as {
      user_code: string;
    };
    // The code is two groups of four capitals or digits, in the manner of AB12-CD34.
    expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    // Reza's refused attempt must not use up the code: ava approves the same one on the next line.
    expect((await approve(reza, code)).status).toBe(404);
    expect(await approve(ava, code)).toEqual({ status: 200, body: {} });
    // Her approval did use it up, so the repeat is answered like a code that was never issued.
    expect(await approve(ava, code)).toEqual({
      status: 404,
      body: { error: 'unknown or expired code', field: 'user_code' },
    });
  });

  // Can stand below the tests that use it, since their bodies run only after the whole `describe`
  // body has been evaluated.
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
});
