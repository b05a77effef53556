/*
 * Exercises scheduled messages over HTTP: creating, listing, changing, deleting, posting at once
 * and posting when due. `setUp` makes an empty conversation and `scheduledText` adds one waiting
 * text to it; tests then compare two views, the scheduled list fetched from the API and the posted
 * messages read from the server's store. Time moves through the stepped clock, so due times are
 * reached by advancing it instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

const hour = 3_600_000;
/**
 * Assigned by the kit's clock factory; `inHours` reads it at each call, so the same argument gives
 * a later stamp once the clock has advanced.
 */
let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });
/** The stamp `hours` after the server's time. */
const inHours = (hours: number) => new Date(clock.now() + hours * hour).toISOString();

/**
 * The conversation starts without messages, so whatever `bodies` finds in it was posted by the
 * test. Its id is looked up in the store by handle to build the path.
 */
async function setUp() {
  const token = await kit.signIn('ava');
  await kit.control('groups', { owner: 'ava', name: 'Later', handle: 'later', messages: [] });
  const group = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
    (g) => g.handle === 'later',
  )!;
  return { token, path: `/v1/groups/${group.id}/scheduled-messages`, groupId: group.id };
}

describe('scheduled messages', () => {
  it('creates a text and a file, lists them by time, and reads back what was sent', async () => {
    const { token, path, groupId } = await setUp();
    const later = inHours(2);
    // The spaces around the text are there to be trimmed. `m-1` names no message of this empty
    // conversation: the id is kept as sent and only looked up when the message is posted.
    const text = await kit.call(
      'POST',
      path,
      { body: ' hi ', format: 'plain', send_at: later, reply_to_id: 'm-1' },
      token,
    );
    expect(text.status).toBe(200);
    expect(text.json).toMatchObject({ body: 'hi', group_id: groupId, reply_to_id: 'm-1', state: 'pending' });

    const form = new FormData();
    form.set('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }), 'voice.webm');
    form.set('caption', 'see you');
    // Created second but due an hour before the text, so the listing below can pass only if it is
    // ordered by send time, not by creation.
    form.set('send_at', inHours(1));
    // Form fields travel as strings; the record must hold the number 2000.
    form.set('duration_ms', '2000');
    // No content type is given, because `fetch` has to add the multipart boundary itself.
    const filed = await fetch(`${kit.server.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(filed.status).toBe(200);
    expect(await filed.json()).toMatchObject({
      body: 'see you',
      attachment: { file_name: 'voice.webm', content_type: 'audio/webm', size_bytes: 3, duration_ms: 2000 },
    });

    const listed = await kit.call('GET', path, undefined, token);
    expect((listed.json.scheduled_messages as { body: string }[]).map((m) => m.body)).toEqual([
      'see you',
      'hi',
    ]);
  });

  // Times are in hours from now, so -1 / 60 is one minute ago. Zero shows that the time must lie
  // strictly ahead. The blank text has a valid time, so only its body can be refused.
  it.each([
    ['a missing time', 'hi', undefined, 'send_at'],
    ['a past time', 'hi', -1 / 60, 'send_at'],
    ['the present moment', 'hi', 0, 'send_at'],
    ['an empty text', '  ', 1, 'body'],
  ])('refuses %s with 422', async (_name, text, hoursAhead, field) => {
    const { token, path } = await setUp();
    // The spread leaves `send_at` out altogether for the missing-time case.
    const body = { body: text, ...(hoursAhead !== undefined && { send_at: inHours(hoursAhead) }) };
    const answer = await kit.call('POST', path, body, token);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ field });
  });
});

/** A text of ava's waiting in "Later" `hoursAhead` from now, and what it takes to act on it. */
async function scheduledText(body = 'later', hoursAhead = 1) {
  const conversation = await setUp();
  const sendAt = inHours(hoursAhead);
  const created = await kit.call(
    'POST',
    conversation.path,
    { body, format: 'plain', send_at: sendAt },
    conversation.token,
  );
  const id = String(created.json.id);
  // This is the store's own object, so messages posted later show up in it without another lookup.
  const group = groupsStoreOf(kit.server.context.state).groups.get(conversation.groupId)!;
  // Fetches anew at each call, so a test can compare the list before and after a change.
  const listed = async () =>
    (await kit.call('GET', conversation.path, undefined, conversation.token)).json
      .scheduled_messages as Record<string, unknown>[];
  return { ...conversation, id, item: `${conversation.path}/${id}`, group, listed };
}

/**
 * Only posted messages appear here; waiting ones are kept outside `group.messages`.
 */
const bodies = (group: { messages: { json: Record<string, unknown> }[] }) =>
  group.messages.map((message) => message.json.body);

describe('changing a scheduled message', () => {
  it('moves it and changes its words, in time order, with a new "updated_at"', async () => {
    const { token, path, item, listed } = await scheduledText('first', 1);
    await kit.call('POST', path, { body: 'second', format: 'plain', send_at: inHours(2) }, token);
    // A copy parsed from the response, so it keeps the old stamps when the server changes its
    // record.
    const [before] = await listed();
    // Without this step the change would carry the same time as the creation, and the check for a
    // new `updated_at` would fail.
    clock.advance(60_000);
    // Three hours from the advanced clock puts the first text behind the second, which was due at
    // two hours, so the order must flip.
    const later = inHours(3);
    const changed = await kit.call(
      'PATCH',
      item,
      { body: ' moved ', format: 'plain', send_at: later },
      token,
    );
    expect(changed.status).toBe(200);
    // `inHours(0)` is the present moment, the time of the change; `created_at` has to stay as it
    // was.
    expect(changed.json).toMatchObject({
      body: 'moved',
      send_at: later,
      created_at: before!.created_at,
      updated_at: inHours(0),
    });
    expect(changed.json.updated_at).not.toBe(before!.updated_at);
    expect((await listed()).map((m) => m.body)).toEqual(['second', 'moved']);
  });

  it('waits again once a failed message is changed', async () => {
    const { token, id, item, listed } = await scheduledText('retry');
    await kit.control(`scheduled-messages/${id}/fail`, { reason: 'offline' });
    await kit.call('PATCH', item, { body: 'retry', format: 'plain', send_at: inHours(1) }, token);
    const [changed] = await listed();
    expect(changed).toMatchObject({ state: 'pending' });
    // The reason must be gone as a key, not merely emptied.
    expect(changed).not.toHaveProperty('failure_reason');
  });

  // One minute ahead is a valid time, so the second case is refused for its text alone.
  it.each([
    ['a past time', 'hi', -1 / 60, 422, 'send_at'],
    ['an empty text', '  ', 1 / 60, 422, 'body'],
  ])('refuses %s with %i', async (_name, text, hoursAhead, status, field) => {
    const { token, item, listed } = await scheduledText('kept');
    const body = { body: text, format: 'plain', send_at: inHours(hoursAhead) };
    const answer = await kit.call('PATCH', item, body, token);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ field });
    // A refused change must leave the record as it was, since both fields are checked before
    // either is written.
    expect((await listed()).map((m) => m.body)).toEqual(['kept']);
  });

  it.each([
    ['PATCH', ''],
    ['DELETE', ''],
    ['POST', '/send-now'],
  ])('answers %s%s of an unknown id with 404', async (method, suffix) => {
    // One message is waiting, so the 404 comes from the id and not from an empty list.
    const { token, path } = await scheduledText();
    const body = { body: 'x', format: 'plain', send_at: inHours(1) };
    expect((await kit.call(method, `${path}/s-none${suffix}`, body, token)).status).toBe(404);
  });

  it('deletes it without posting it', async () => {
    const { token, item, group, listed } = await scheduledText('gone');
    expect(await kit.call('DELETE', item, undefined, token)).toEqual({ status: 200, json: {} });
    expect(await listed()).toEqual([]);
    expect(bodies(group)).not.toContain('gone');
  });
});

describe('posting a scheduled message', () => {
  it('sends it now with the events of a real send, and it leaves the list', async () => {
    const { token, item, group, listed } = await scheduledText('right away');
    // Listening starts before the send, so that the event cannot pass unseen.
    const socket = await kit.listen(`/v1/me/ws?token=${token}`);
    expect(await kit.call('POST', `${item}/send-now`, undefined, token)).toEqual({ status: 200, json: {} });
    const frame = await socket.frame((f) => f.kind === 'group.message');
    expect(frame.data).toMatchObject({ body: 'right away', group_id: group.id });
    expect(await listed()).toEqual([]);
    expect(bodies(group).at(-1)).toBe('right away');
  });

  it('posts what is due within a second of its time and keeps the rest, failed ones included', async () => {
    const { token, path, group, listed } = await scheduledText('soon', 1);
    await kit.call('POST', path, { body: 'later', format: 'plain', send_at: inHours(3) }, token);
    // Due at half an hour, before `soon`, so only its failed state can keep it from being posted.
    const failing = await kit.call(
      'POST',
      path,
      { body: 'stuck', format: 'plain', send_at: inHours(0.5) },
      token,
    );
    // Has to happen before the clock moves; still pending, the message would go out at the half
    // hour.
    const failed = await kit.control(`scheduled-messages/${String(failing.json.id)}/fail`, {
      reason: 'no network',
    });
    expect(failed.json).toMatchObject({ state: 'failed', failure_reason: 'no network' });

    // Stops one millisecond short of the send time, to show that nothing is posted early.
    clock.advance(hour - 1);
    expect(bodies(group)).not.toContain('soon');
    // The server looks once a second, so this further second is sure to contain a check at or
    // after the send time.
    clock.advance(1_000);
    expect(bodies(group).at(-1)).toBe('soon');
    // Failed and pending messages share one list in time order: half an hour comes before three
    // hours.
    expect((await listed()).map((m) => [m.body, m.state])).toEqual([
      ['stuck', 'failed'],
      ['later', 'pending'],
    ]);
  });

  it('marks only a known message failed', async () => {
    await scheduledText();
    expect((await kit.control('scheduled-messages/s-none/fail', { reason: 'x' })).status).toBe(404);
  });
});

describe('the demo', () => {
  it('has ava’s texts waiting in Showcase, soonest first', async () => {
    const token = await kit.signIn('ava');
    const showcase = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
      (g) => g.handle === 'showcase',
    )!;
    const listed = await kit.call('GET', `/v1/groups/${showcase.id}/scheduled-messages`, undefined, token);
    const items = listed.json.scheduled_messages as { body: string; send_at: string }[];
    expect(items.map((m) => m.body)).toEqual([
      'Don’t forget your tickets for Saturday!',
      'Good morning! We meet at the harbour at nine.',
    ]);
    // The demo's times count from the moment of seeding, so these stamps match only while the
    // clock has not been advanced.
    expect(items.map((m) => m.send_at)).toEqual([inHours(20), inHours(44)]);
  });
});
