/*
 * Runs the agents client against a test kit that answers by path and records what was sent. Each
 * test sets an answer, makes a call, and compares the result or the request text. Together they
 * pin how loosely typed answers are read, which failures each status becomes, and how ids are
 * escaped in paths.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { AgentsApi } from './agentsApi';
import { apiTestKit } from './apiTestKit';

const kit = apiTestKit();
/**
 * A new client for each call, while the kit and its clock are shared by the tests in this file.
 */
const agents = () => new AgentsApi(kit.api, kit.clock);
/**
 * The agent as the server sends it; `read` below is the same agent after parsing, without a
 * last-seen time.
 */
const agent = {
  id: 'a1',
  username: 'helper_bot',
  display_name: 'Helper',
  avatar_url: 'https://cdn.test/a.png',
};
const read = { id: 'a1', username: 'helper_bot', displayName: 'Helper', avatarUrl: 'https://cdn.test/a.png' };

describe('agents', () => {
  // A missing or null list counts as empty and a null "max" as 0. Numbers sent as ids or names
  // become text, and a fractional "max" of 2.7 is cut to 2.
  it.each([
    [{}, { agents: [], max: 0 }],
    [
      { agents: null, max: null },
      { agents: [], max: 0 },
    ],
    [
      { agents: [agent], max: 5.0 },
      { agents: [read], max: 5 },
    ],
    [
      { agents: [{ id: 7, username: 42 }], max: 2.7 },
      { agents: [{ id: '7', username: '42', displayName: '' }], max: 2 },
    ],
  ])('list answered %j', async (body, list) => {
    // The comparison treats undefined properties as absent, which is why the expected agents need
    // not list `lastSeenAt` or `avatarUrl`.
    await kit.answer('/v1/agents', { status: 200, body });
    expect(await agents().list('t')).toEqual(new Success(list));
  });

  // One unreadable record fails the whole list, even when the agent before it is good; no partial
  // list is handed out.
  it.each([
    ['an agent without an id', { agents: [agent, { ...agent, id: undefined }] }],
    ['an agent with a null id', { agents: [{ ...agent, id: null }] }],
    ['agents as an object', { agents: { a1: agent } }],
    // As text: the value is too deep to be written as JSON again.
    [
      'a name nested 10,000 deep',
      `{"agents":[{"id":"a1","username":${'['.repeat(10_000)}${']'.repeat(10_000)}}]}`,
    ],
  ])('list fails with %s', async (_, body) => {
    await kit.answer('/v1/agents', { status: 200, body });
    expect(await agents().list('t')).toEqual(new Err(Failure.parse));
  });

  // The id "a/1" must reach the server as one path segment, so its slash is sent as %2F.
  it('reads the renamed agent from the whole answer when it holds no "agent"', async () => {
    await kit.answer('/v1/agents/a%2F1', {
      status: 200,
      body: { ...agent, last_seen_at: '2025-01-01T00:00:00Z' },
    });
    expect(await agents().rename('Helper', 'a/1', 't')).toEqual(
      new Success({ ...read, lastSeenAt: Date.parse('2025-01-01T00:00:00Z') }),
    );
    expect(JSON.parse(kit.sentTo('/v1/agents/a%2F1').text)).toEqual({ display_name: 'Helper' });
  });

  // A 409 becomes a conflict only when the answer names a field, which is then the failure's code;
  // without one it stays a server failure with its message and status.
  it.each([
    [409, { error: 'full', field: 'agents' }, new Failure('conflict', { code: 'agents' })],
    [409, { error: 'full' }, new Failure('server', { message: 'full', statusCode: 409 })],
    [401, {}, Failure.unauthorized],
  ])('create answered %i %j', async (status, body, failure) => {
    await kit.answer('/v1/agents', { status, body });
    expect(await agents().create('Helper', 't')).toEqual(new Err(failure));
  });

  it('create hands over the one-time token and address', async () => {
    await kit.answer('/v1/agents', {
      status: 200,
      body: { agent, token_shown_once: 'tok', mcp_url: 'https://mcp.test' },
    });
    expect(await agents().create('Helper', 't')).toEqual(
      new Success({ agent: read, tokenShownOnce: 'tok', mcpUrl: 'https://mcp.test' }),
    );
  });
});

describe('webhooks', () => {
  const path = '/v1/agents/a1/webhook';

  // Only the 404 turns into a successful null; other failures must still reach the caller, or a
  // lost session would look like an agent without a webhook.
  it.each([
    [{ status: 404, body: { error: 'none' } }, new Success(null)],
    [{ status: 401, body: {} }, new Err(Failure.unauthorized)],
  ])('getWebhook answered %j', async (rule, result) => {
    await kit.answer(path, rule);
    expect(await agents().getWebhook('a1', 't')).toEqual(result);
  });

  it('reads deliveries with their defaults', async () => {
    // Moves the clock off its starting value, so the time filled in for the second delivery is
    // distinguishable from a default.
    kit.clock.advance(5_000);
    const deliveries = [
      { event: 'mention', status_code: 200.0, created_at: '2025-01-01T00:00:00Z', attempt: 2 },
      { error: 'timeout' },
    ];
    await kit.answer(path, {
      status: 200,
      body: { url: 'https://hook.test', recent_deliveries: deliveries },
    });
    // The second delivery has neither event, attempt nor time, and so gets an empty event, attempt
    // 1 and the clock's time. The assertion needs the clock to stand still between the call and
    // this comparison.
    expect(await agents().getWebhook('a1', 't')).toEqual(
      new Success({
        url: 'https://hook.test',
        deliveries: [
          { event: 'mention', statusCode: 200, attempt: 2, createdAt: Date.parse('2025-01-01T00:00:00Z') },
          { event: '', error: 'timeout', attempt: 1, createdAt: kit.clock.now() },
        ],
      }),
    );
  });

  // Three verbs on related paths: the webhook is set with PUT, tested with a POST below it, and
  // removed with DELETE.
  it('sets, tests and deletes a webhook', async () => {
    await kit.answer(path, {
      method: 'PUT',
      status: 200,
      body: { url: 'https://hook.test', secret_shown_once: 's3' },
    });
    expect(await agents().setWebhook('a1', 't', 'https://hook.test')).toEqual(
      new Success({ secretShownOnce: 's3' }),
    );
    await kit.answer(`${path}/test`, { status: 200, body: { status_code: 502, error: 'bad gateway' } });
    // The 502 is what the webhook answered, carried in the body of a 200, so the call itself
    // succeeds.
    expect(await agents().testWebhook('a1', 't')).toEqual(
      new Success({ statusCode: 502, error: 'bad gateway' }),
    );
    // The test request carries an empty JSON object, not an empty body.
    expect(kit.sentTo(`${path}/test`).text).toBe('{}');
    await kit.answer(path, { method: 'DELETE', status: 200 });
    expect(await agents().deleteWebhook('a1', 't')).toBeNull();
  });
});

describe('connections of outside assistants', () => {
  it('a new connector gives its one-time address and never its token', async () => {
    // The token is in the answer on purpose: the exact comparison below would fail if it were
    // copied into the result.
    const body = {
      connector: { id: 5, label: 'Desk' },
      url_shown_once: 'https://mcp.test/c/x',
      token_shown_once: 'secret',
    };
    await kit.answer('/v1/agents/a1/connectors', { status: 200, body });
    expect(await agents().createConnector('a1', 'Desk', 't')).toEqual(
      new Success({ connector: { id: '5', label: 'Desk' }, urlShownOnce: 'https://mcp.test/c/x' }),
    );
  });

  it('a connector without an id fails the list', async () => {
    await kit.answer('/v1/agents/a1/connectors', {
      status: 200,
      body: { connectors: [{ label: 'Desk' }], max: 3 },
    });
    expect(await agents().listConnectors('a1', 't')).toEqual(new Err(Failure.parse));
  });

  it('lists and creates static clients', async () => {
    // There is no creation time here, so the client gets the clock's time, and the numeric address
    // 7 is read as text.
    const client = { client_id: 'c1', label: 'Tool', redirect_uris: ['https://tool.test/cb', 7] };
    // The method is given because listing and creating use the same path and need different
    // answers.
    await kit.answer('/v1/agents/a1/oauth-clients', {
      method: 'GET',
      status: 200,
      body: { oauth_clients: [client], max: 2 },
    });
    expect(await agents().listOAuthClients('a1', 't')).toEqual(
      new Success({
        max: 2,
        oauthClients: [
          {
            clientId: 'c1',
            label: 'Tool',
            redirectUris: ['https://tool.test/cb', '7'],
            createdAt: kit.clock.now(),
          },
        ],
      }),
    );
    await kit.answer('/v1/agents/a1/oauth-clients', {
      method: 'POST',
      status: 200,
      body: { oauth_client: client, token_endpoint: 'https://t.test' },
    });
    // Matches only the listed properties; a secret or endpoint missing from the answer is read as
    // an empty string and is not a failure.
    expect(await agents().createOAuthClient('a1', 'Tool', ['https://tool.test/cb'], 't')).toMatchObject({
      value: { clientSecretShownOnce: '', authorizationEndpoint: '', tokenEndpoint: 'https://t.test' },
    });
    // Takes the latest request, since the listing went to this path as well.
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({
      label: 'Tool',
      redirect_uris: ['https://tool.test/cb'],
    });
  });

  // Each call is wrapped in a function so that it can run twice, first against a 200 and then
  // against a 404. Unlike reading a webhook, a 404 here is reported as a failure.
  it.each([
    ['revoke', '/v1/agents/a1', () => agents().revoke('a1', 't')],
    [
      'revokeOAuthClient',
      '/v1/agents/a1/oauth-clients/c%2F1',
      () => agents().revokeOAuthClient('a1', 'c/1', 't'),
    ],
    ['revokeConnector', '/v1/agents/a1/connectors/k1', () => agents().revokeConnector('a1', 'k1', 't')],
    [
      'approveDeviceCode',
      '/v1/oauth/device/approve',
      () => agents().approveDeviceCode('a1', false, 't', 'WXYZ-1234'),
    ],
  ])('%s gives null on success and the failure otherwise', async (_, path, call) => {
    await kit.answer(path, { status: 200 });
    expect(await call()).toBeNull();
    await kit.answer(path, { status: 404 });
    expect(await call()).toEqual(Failure.notFound);
  });

  it('approves a device code for the agent', async () => {
    await kit.answer('/v1/oauth/device/approve', { status: 200 });
    await agents().approveDeviceCode('a1', true, 't', 'WXYZ-1234');
    // Compares the raw text, so the order of the keys in the request body is pinned too.
    expect(kit.sentTo('/v1/oauth/device/approve').text).toBe(
      '{"user_code":"WXYZ-1234","agent_id":"a1","approve":true}',
    );
  });
});
