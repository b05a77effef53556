import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

const kit = standInTestKit();
const hourAhead = () => new Date(Date.now() + 3_600_000).toISOString();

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
    const later = new Date(Date.now() + 7_200_000).toISOString();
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
    form.set('send_at', hourAhead());
    form.set('duration_ms', '2000');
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

  it.each([
    ['a missing time', { body: 'hi' }, 'send_at'],
    ['a past time', { body: 'hi', send_at: new Date(Date.now() - 60_000).toISOString() }, 'send_at'],
    ['an empty text', { body: '  ', send_at: hourAhead() }, 'body'],
  ])('refuses %s with 422', async (_name, body, field) => {
    const { token, path } = await setUp();
    const answer = await kit.call('POST', path, body, token);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ field });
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
    expect(Date.parse(items[0]!.send_at)).toBeGreaterThan(Date.now());
  });
});
