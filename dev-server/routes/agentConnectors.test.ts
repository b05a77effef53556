/*
 * Exercises an account's agents and their connectors over HTTP: limits, one-time secrets,
 * ownership and last-seen stamps. Most checks write through one route and read back through a list
 * route, so they cover what the server kept and not just what it answered. The first test fills
 * ava's account to its limit and the later ones create agents for her again, so they depend on the
 * kit giving each test a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

/**
 * Does not check the status: at the limit the answer has no `agent`, and the caller would get
 * undefined.
 */
async function newAgent(token: string, name = 'Helper') {
  const made = await kit.call('POST', '/v1/agents', { name }, token);
  return made.json.agent as { id: string; username: string };
}

describe('an account’s agents', () => {
  it('creates agents with a token and the sign-in address, up to five', async () => {
    const ava = await kit.signIn('ava');
    // The spaces around the name are there to be trimmed: the display name becomes "Helper", and
    // the username joins the owner's name to its lower-case form, `ava_helper`.
    const made = await kit.call('POST', '/v1/agents', { name: '  Helper ' }, ava);
    expect(made).toEqual({
      status: 200,
      json: {
        agent: {
          id: expect.stringMatching(/^a-/),
          username: 'ava_helper',
          display_name: 'Helper',
          avatar_url: null,
          created_at: expect.any(String),
          last_seen_at: null,
          is_agent: true,
        },
        token_shown_once: expect.stringMatching(/^agt_/),
        mcp_url: `${kit.server.url}/v1/mcp`,
      },
    });
    expect((await kit.call('POST', '/v1/agents', { name: ' ' }, ava)).status).toBe(422);
    // Ava starts with one agent, the call above added a second and the blank name added none.
    // Three more make five, so the next one is refused.
    for (let n = 0; n < 3; n++) await newAgent(ava);
    expect(await kit.call('POST', '/v1/agents', { name: 'Sixth' }, ava)).toEqual({
      status: 409,
      json: { error: 'limit reached', field: 'agents' },
    });
    const listed = await kit.call('GET', '/v1/agents', undefined, ava);
    // Agents of the same name stay apart by a number at the end of the username, which starts at 2
    // for the second one.
    expect((listed.json.agents as { username: string }[]).map((a) => a.username)).toEqual([
      'ava_scribe',
      'ava_helper',
      'ava_helper_2',
      'ava_helper_3',
      'ava_helper_4',
    ]);
    // Tokens begin with `agt_`, so a list without that text shows that no token is given out
    // again.
    expect(JSON.stringify(listed.json)).not.toContain('agt_');
  });

  it('renames, re-keys, pictures and revokes only its own agents', async () => {
    const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
    const { id } = await newAgent(ava);
    const path = `/v1/agents/${id}`;
    // Someone else's agent answers 404 and not 403, the same as an agent that does not exist.
    for (const [method, sub] of [
      ['PATCH', ''],
      ['POST', '/token'],
      ['DELETE', ''],
      ['DELETE', '/avatar'],
      ['GET', '/connectors'],
    ] as const) {
      expect((await kit.call(method, `${path}${sub}`, method === 'GET' ? undefined : {}, reza)).status).toBe(
        404,
      );
    }
    // That ava can still rename the agent also shows that Reza's refused DELETE left it in place.
    expect((await kit.call('PATCH', path, { display_name: 'Scout' }, ava)).json.agent).toMatchObject({
      id,
      display_name: 'Scout',
    });
    // A new token replaces nothing else: the agent keeps its id and the name set just before.
    const first = await kit.call('POST', `${path}/token`, undefined, ava);
    const second = await kit.call('POST', `${path}/token`, undefined, ava);
    expect(second.json.token_shown_once).not.toBe(first.json.token_shown_once);
    expect(second.json.agent).toMatchObject({ id, display_name: 'Scout' });

    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'avatar.png');
    // Calls `fetch` directly because the picture goes as a multipart form. No content type is set,
    // since `fetch` must write it itself with the form's boundary.
    const uploaded = await fetch(`${kit.server.url}${path}/avatar`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ava}` },
      body: form,
    });
    const { avatar_url } = (await uploaded.json()) as { avatar_url: string };
    // The picture comes back inline as a data URL. Four bytes make eight base64 characters, the
    // last two of them padding.
    expect(avatar_url).toBe('data:image/png;base64,iVBORw==');
    // Reads the list anew at each call, so every check sees the server's present state. It gives
    // undefined once the agent is gone.
    const agentNow = async () =>
      ((await kit.call('GET', '/v1/agents', undefined, ava)).json.agents as { id: string }[]).find(
        (agent) => agent.id === id,
      );
    expect(await agentNow()).toMatchObject({ avatar_url });
    await kit.call('DELETE', `${path}/avatar`, undefined, ava);
    expect(await agentNow()).toMatchObject({ avatar_url: null });
    expect(await kit.call('DELETE', path, undefined, ava)).toEqual({ status: 200, json: {} });
    expect(await agentNow()).toBeUndefined();
  });

  it('makes connectors up to three, each with its secret address once, and revokes them', async () => {
    const ava = await kit.signIn('ava');
    const { id } = await newAgent(ava);
    const path = `/v1/agents/${id}/connectors`;
    // A blank label must leave nothing behind, or the third connector below would already be over
    // the limit.
    expect((await kit.call('POST', path, { label: ' ' }, ava)).status).toBe(422);
    const made = await kit.call('POST', path, { label: 'Claude' }, ava);
    expect(made.json).toEqual({
      connector: {
        id: expect.any(String),
        label: 'Claude',
        created_at: expect.any(String),
        last_seen_at: null,
      },
      url_shown_once: expect.stringMatching(new RegExp(`^${kit.server.url}/v1/mcp/c/.{20,}$`)),
      token_shown_once: expect.stringMatching(/^agt_/),
    });
    await kit.call('POST', path, { label: 'Cursor' }, ava);
    await kit.call('POST', path, { label: 'n8n' }, ava);
    // "Claude", "Cursor" and "n8n" fill the three places, so this one is refused.
    expect(await kit.call('POST', path, { label: 'fourth' }, ava)).toEqual({
      status: 409,
      json: { error: 'limit reached', field: 'connectors' },
    });
    const listed = await kit.call('GET', path, undefined, ava);
    expect(listed.json.max).toBe(3);
    // The secret address appeared in the answer to the POST; the list must not repeat its path.
    expect(JSON.stringify(listed.json)).not.toContain('/v1/mcp/c/');
    const connectorId = (made.json.connector as { id: string }).id;
    expect(await kit.call('DELETE', `${path}/${connectorId}`, undefined, ava)).toEqual({
      status: 200,
      json: {},
    });
    // Deleting twice is an error: the second call no longer finds the connector.
    expect((await kit.call('DELETE', `${path}/${connectorId}`, undefined, ava)).status).toBe(404);
  });

  it('stamps the agent, and the connector when one is named, through the control route', async () => {
    const ava = await kit.signIn('ava');
    const { id } = await newAgent(ava);
    const path = `/v1/agents/${id}/connectors`;
    const made = await kit.call('POST', path, { label: 'Claude' }, ava);
    // The second connector is never named below, so it shows that a stamp touches just the one
    // that is.
    await kit.call('POST', path, { label: 'Cursor' }, ava);
    const connectorId = (made.json.connector as { id: string }).id;
    expect((await kit.control(`agents/${id}/seen`, { connector_id: 'nope' })).status).toBe(404);
    expect((await kit.control('agents/a-none/seen', {})).status).toBe(404);
    expect(await kit.control(`agents/${id}/seen`, { connector_id: connectorId })).toEqual({
      status: 200,
      json: {},
    });
    const connectors = (await kit.call('GET', path, undefined, ava)).json.connectors as {
      last_seen_at: string | null;
    }[];
    // Connectors are listed in the order they were made: the named one is stamped, the other still
    // null.
    expect(connectors.map((c) => c.last_seen_at !== null)).toEqual([true, false]);
    const agents = (await kit.call('GET', '/v1/agents', undefined, ava)).json.agents as {
      id: string;
      last_seen_at: string | null;
    }[];
    // The agent itself is stamped too, although the call named a connector.
    expect(agents.find((agent) => agent.id === id)!.last_seen_at).toEqual(expect.any(String));
  });
});
