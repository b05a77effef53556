/*
 * Drives the task list routes over HTTP as three signed-in users, from drafting and saving to
 * publishing, closing and deleting, then item history and note suggestions. One server and its
 * store serve the whole run, so lists made by one test are still there in the next; assertions
 * therefore look for particular ids rather than whole results. Published and agent-made lists are
 * seeded through the control routes. Saves and publishes carry the version last seen, and the
 * tests pass records along to keep it current.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../server';
import { groupsStoreOf } from './store';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ control: true });
  // Each user gets a token built from the name, such as `t-reza` for `u-reza`, which `call`
  // rebuilds from its `user` argument.
  for (const user of ['ava', 'reza', 'lena']) server.context.state.sessions.set(`t-${user}`, `u-${user}`);
});
afterAll(() => server.close());

/**
 * Searches the live store at every call, so messages and lists added meanwhile are seen.
 */
const groupNamed = (name: string) =>
  [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.name === name)!;
const plan = () => groupNamed('Launch plan');
const planMessage = (index: number) => String(plan().messages[index]!.json.id);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read freely in assertions
type Json = Record<string, any>;

/**
 * An empty `user` sends no authorization header, and the JSON content type is set only when there
 * is a body.
 */
async function call(method: string, path: string, body?: unknown, user = 'ava') {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(user && { authorization: `Bearer t-${user}` }),
      ...(body !== undefined && { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Json };
}

const lists = () => `/v1/groups/${plan().id}/task-lists`;

/**
 * Checks the status here, so a failed creation shows up at once and not as an undefined list
 * later.
 */
async function newDraft(title = 'Launch', user = 'ava'): Promise<Json> {
  const { status, json } = await call('POST', lists(), { title }, user);
  expect(status).toBe(200);
  return json.task_list;
}

/**
 * `fields` is spread last and can replace any default. Leaving out `items` sends an empty list,
 * which clears the stored ones. The version comes from the record passed in, so a later save needs
 * the record returned by the one before.
 */
const save = (list: Json, fields: Json, user = 'ava') =>
  call(
    'PATCH',
    `${lists()}/${list.id}`,
    { version: list.version, title: list.title, items: [], ...fields },
    user,
  );

describe('drafting task lists', () => {
  it('lists the agent among the members of the conversation', async () => {
    const { json } = await call('GET', `/v1/groups/${plan().id}`);
    expect(json.members).toContainEqual(expect.objectContaining({ display_name: 'Scribe', is_agent: true }));
    expect(json.members.filter((member: Json) => member.is_agent)).toHaveLength(1);
  });

  it('creates a draft at version 1, only where an agent is a member', async () => {
    expect(await newDraft('Week one')).toMatchObject({
      title: 'Week one',
      state: 'draft',
      version: 1,
      created_by: 'u-ava',
      items: [],
    });
    // This group has no agent among its members, so even a plain title is refused.
    const team = groupNamed('Team');
    expect(await call('POST', `/v1/groups/${team.id}/task-lists`, { title: 'x' })).toEqual({
      status: 422,
      json: { error: expect.any(String), field: 'no_agent_in_group' },
    });
  });

  it("shows drafts only to their creator, the caller's newest change first", async () => {
    const older = await newDraft('Older');
    const newer = await newDraft('Newer');
    const rezas = await newDraft('Reza', 'reza');
    // Saving the older draft after the newer one was created moves it to the front.
    await save(older, { title: 'Older, changed last' });
    const { json } = await call('GET', `${lists()}?state=draft`);
    const ids = json.task_lists.map((list: Json) => list.id);
    // Positions are compared because drafts from other tests may be in the same answer.
    expect(ids.indexOf(older.id)).toBeLessThan(ids.indexOf(newer.id));
    expect(ids).not.toContain(rezas.id);
    // Another user's draft is answered like a list that does not exist.
    expect((await call('GET', `${lists()}/${rezas.id}`)).json).toMatchObject({ field: 'task_list' });
    expect((await call('GET', `${lists()}/${rezas.id}`, undefined, 'reza')).json.task_list.id).toBe(rezas.id);
  });

  it('saves the whole item list in order: new items get ids, known ones keep theirs, missing ones go', async () => {
    const draft = await newDraft();
    // The items name only their source messages; the server fills in the excerpts from the message
    // texts. Creation gave version 1, so this save gives 2.
    const first = await save(draft, {
      title: 'Renamed',
      description: 'For the week',
      default_assignee_id: 'a-ava-scribe',
      items: [
        { source_message_id: planMessage(0), note: 'short', attachment_ids: [] },
        { source_message_id: planMessage(1), note: '', attachment_ids: [] },
      ],
    });
    expect(first.json.task_list).toMatchObject({
      title: 'Renamed',
      description: 'For the week',
      default_assignee_id: 'a-ava-scribe',
      version: 2,
      items: [
        {
          position: 0,
          status: 'draft',
          note: 'short',
          source_excerpt: 'Draft the launch announcement for the blog.',
        },
        { position: 1, status: 'draft', source_excerpt: 'متن اطلاعیه را به فارسی هم ترجمه کنیم.' },
      ],
    });
    const [kept, dropped] = first.json.task_list.items as Json[];
    expect(kept!.id).toEqual(expect.any(String));
    // The new item goes first and the known one second, so the kept item moves from position 0 to
    // 1 while its id and creation time stay. The other item is left out and so removed.
    const second = await save(first.json.task_list, {
      items: [
        { source_message_id: planMessage(2), note: '', attachment_ids: [] },
        { id: kept!.id, source_message_id: planMessage(0), note: 'longer', attachment_ids: ['a1'] },
      ],
    });
    // This save did not send the assignee, and the one set before is cleared: a save replaces the
    // list's fields, it does not merge them.
    expect(second.json.task_list.default_assignee_id).toBeNull();
    expect(second.json.task_list.items).toMatchObject([
      { position: 0, source_excerpt: 'Check the pricing page for broken links.' },
      { position: 1, id: kept!.id, note: 'longer', attachment_ids: ['a1'], created_at: kept!.created_at },
    ]);
    expect(second.json.task_list.items.map((item: Json) => item.id)).not.toContain(dropped!.id);
  });

  it('refuses saves that would lose or overstep', async () => {
    const draft = await newDraft();
    const foreign = await newDraft('Lena', 'lena');
    // Seeded without a state, so it is active from the start, and `by_agent` marks it as the
    // agent's although `ava` is its creator.
    const published = (
      await call('POST', `/__control/groups/${plan().id}/task-lists`, {
        title: 'By Scribe',
        by: 'ava',
        by_agent: true,
        items: [{ source_excerpt: 'x' }],
      })
    ).json;
    const lenaActive = (
      await call('POST', `/__control/groups/${plan().id}/task-lists`, {
        title: 'Lena',
        by: 'lena',
        items: [],
      })
    ).json;
    // Each row holds a name, list id, body, user, expected status and expected error field, which
    // is empty on success. The refused saves leave the draft at version 1, so later rows can still
    // send 1. The agent's list gives 409 to its creator but 403 to `lena`, so the role answer wins
    // over the ownership one.
    const cases: ReadonlyArray<readonly [string, string, Json, string, number, string]> = [
      ['stale version', draft.id, { version: 7, items: [] }, 'ava', 409, 'version_conflict'],
      ['items not a list', draft.id, { version: 1, items: 'all' }, 'ava', 422, 'items'],
      ['unknown item id', draft.id, { version: 1, items: [{ id: 'ti-none' }] }, 'ava', 422, 'items'],
      ["another's draft", foreign.id, { version: 1, items: [] }, 'ava', 404, 'task_list'],
      ['an agent owns it', published.list_id, { version: 1, items: [] }, 'ava', 409, 'agent_owned'],
      ['a member, not its creator', lenaActive.list_id, { version: 1, items: [] }, 'reza', 200, ''],
      ['not its creator nor admin', published.list_id, { version: 1, items: [] }, 'lena', 403, 'role'],
    ];
    for (const [name, listId, body, user, status, field] of cases) {
      const answer = await call('PATCH', `${lists()}/${listId}`, body, user);
      // The name is part of both sides so that a failure tells which row broke.
      expect({ name, status: answer.status, field: answer.json.field ?? '' }).toEqual({
        name,
        status,
        field,
      });
    }
  });

  it('publishes with a card message once every item has an agent', async () => {
    const draft = await newDraft();
    const publish = (version: number) => call('POST', `${lists()}/${draft.id}/publish`, { version });
    // An empty draft cannot be published, and neither can one whose item has no assignee, as the
    // second attempt shows. Refused attempts do not raise the version.
    expect((await publish(1)).json.field).toBe('assignee');
    const saved = await save(draft, {
      items: [{ source_message_id: planMessage(3), note: '', attachment_ids: [] }],
    });
    expect((await publish(2)).json.field).toBe('assignee');
    // A default assignee on the list is enough; the item itself needs none. This save brings the
    // version to 3.
    const assigned = await save(saved.json.task_list, {
      default_assignee_id: 'a-ava-scribe',
      items: [{ id: saved.json.task_list.items[0].id, note: '', attachment_ids: [] }],
    });
    // Version 2 is stale by now. Publishing with 3 succeeds and is itself a change, which gives 4.
    expect((await publish(2)).json.field).toBe('version_conflict');
    const done = await publish(assigned.json.task_list.version);
    expect(done.json).toMatchObject({
      message: { id: expect.any(String) },
      task_list: { state: 'active', version: 4, items: [{ status: 'open' }] },
    });
    expect(done.json.task_list.card_message_id).toBe(done.json.message.id);
    // The version matches here, so the refusal comes from the state alone.
    expect((await publish(4)).json.field).toBe('not_draft');
    const page = (await call('GET', `/v1/groups/${plan().id}/messages`)).json.messages as Json[];
    expect(page.map((message) => message.id)).toContain(done.json.message.id);
  });

  it('closes a list, cancelling what is not done, and deletes lists, items and the card', async () => {
    // An entry's own status replaces the default, so `b` starts as done while `a` and `c` start as
    // open.
    const seeded = (
      await call('POST', `/__control/groups/${plan().id}/task-lists`, {
        title: 'Ship',
        by: 'ava',
        items: [{ source_excerpt: 'a' }, { source_excerpt: 'b', status: 'done' }, { source_excerpt: 'c' }],
      })
    ).json;
    const path = `${lists()}/${seeded.list_id}`;
    const listed = (await call('GET', path)).json.task_list;
    const [a, , c] = listed.items as Json[];
    const removed = await call('DELETE', `${path}/items/${a!.id}`);
    // With `a` gone the rest are renumbered without a gap: `b` moves to 0 and `c` to 1.
    expect(removed.json.task_list.items).toMatchObject([{ position: 0 }, { position: 1, id: c!.id }]);
    expect((await call('DELETE', `${path}/items/${a!.id}`)).json.field).toBe('item');
    const closed = await call('POST', `${path}/close`, {});
    // Closing keeps the done status of `b` and cancels the open `c`.
    expect(closed.json.task_list).toMatchObject({
      state: 'closed',
      items: [{ status: 'done' }, { status: 'cancelled' }],
    });
    expect(await call('DELETE', path)).toEqual({ status: 200, json: {} });
    expect((await call('GET', path)).status).toBe(404);
    // Read from the store, since the card must leave the conversation together with its list.
    expect(plan().messages.some((message) => message.json.id === seeded.card_message_id)).toBe(false);
  });
});

describe('task item history and note suggestions', () => {
  it('records status changes and agent updates, newest first', async () => {
    const seeded = (
      await call('POST', `/__control/groups/${plan().id}/task-lists`, {
        title: 'History',
        by: 'ava',
        items: [{ source_excerpt: 'a' }],
      })
    ).json;
    // Seeding answers with the list id only, so the item id has to be fetched.
    const itemId = (await call('GET', `${lists()}/${seeded.list_id}`)).json.task_list.items[0].id;
    await call('POST', `/__control/groups/${plan().id}/task-items/${itemId}`, {
      fields: { status: 'in_progress' },
      update: { kind: 'accepted', note: 'On it' },
    });
    // No update is sent along: setting the status to done makes the route record a `completed`
    // entry of its own.
    await call('POST', `${lists()}/${seeded.list_id}/items/${itemId}/status`, { status: 'done' });
    const { json } = await call('GET', `/v1/groups/${plan().id}/task-items/${itemId}/updates`);
    // The store appends updates, so the answer is in the reverse of the stored order.
    expect(json.updates).toMatchObject([
      { item_id: itemId, kind: 'completed' },
      { item_id: itemId, kind: 'accepted', note: 'On it' },
    ]);
    expect((await call('GET', `/v1/groups/${plan().id}/task-items/ti-none/updates`)).status).toBe(404);
  });

  it('suggests a rewrite of a note until suggestions are switched off', async () => {
    const ask = () => call('POST', '/v1/tasks/improve-note', { group_id: plan().id, note: 'fix the links' });
    expect((await ask()).json.suggestion).toMatch(/^Fix the links\./);
    // The switch lives in the shared server state and is removed again below; left in place, it
    // would keep suggestions off for later requests.
    server.context.state.areas.set('improveNote', 'unavailable');
    expect((await ask()).status).toBe(503);
    server.context.state.areas.delete('improveNote');
    const team = groupNamed('Design notes');
    // The same route answers 404 when the caller has no access to the group named in the body.
    const outsider = await call('POST', '/v1/tasks/improve-note', { group_id: team.id, note: 'x' }, 'reza');
    expect(outsider.status).toBe(404);
  });
});
