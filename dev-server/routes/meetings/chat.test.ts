/*
 * Checks meeting chat from the sender's request through to what the others receive and what the
 * history returns. `meeting` seats three people with different receive languages, so one message
 * needs two translations. Messages come in by two ways, a participant's own post and the control
 * route, and both must give the same object in the answer, in the `chat.message` event and in the
 * history.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

/** A meeting of ava's (receiving English) that lena (German) and reza (Persian) joined; their room tokens. */
async function meeting() {
  const token = await kit.signIn('ava');
  const { json: room } = await kit.call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token);
  const code = room.code as string;
  // No account token is sent, so even Ava joins without her account; the room token is what
  // identifies the sender afterwards.
  const join = async (display_name: string, language: string) =>
    (await kit.call('POST', `/v1/rooms/${code}/join`, { display_name, language })).json.room_token as string;
  return {
    code,
    ava: await join('Ava', 'en'),
    lena: await join('Lena', 'de'),
    reza: await join('رضا', 'fa'),
  };
}

const history = async (roomToken: string) =>
  (await kit.call('GET', '/v1/messages', undefined, roomToken)).json.messages as Record<string, unknown>[];

describe('stand-in meeting chat', () => {
  it('stores a fake translation into every other receive language and sends it to the meeting', async () => {
    const { ava, lena } = await meeting();
    // The socket opens before the post so that the event reaches it.
    const socket = await kit.listen(`/v1/ws?token=${lena}`);
    // Ava sends in English, which leaves `de` and `fa` among the others' languages; an `en`
    // translation is not made.
    const { status, json } = await kit.call('POST', '/v1/messages', { body: 'hi' }, ava);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      sender_name: 'Ava',
      body: 'hi',
      source_lang: 'en',
      translations: { de: '⟦de⟧ hi', fa: '⟦fa⟧ hi' },
    });
    expect((await socket.frame((frame) => frame.kind === 'chat.message')).data).toEqual(json);
    expect(await history(lena)).toEqual([json]);
  });

  it('refuses a blank message', async () => {
    const { ava } = await meeting();
    // Two spaces are not an empty string, but they still count as blank.
    expect((await kit.call('POST', '/v1/messages', { body: '  ' }, ava)).status).toBe(422);
  });

  it('stores and sends a message of someone else through the control route', async () => {
    const { code, ava } = await meeting();
    const socket = await kit.listen(`/v1/ws?token=${ava}`);
    const message = {
      sender_name: 'رضا کریمی',
      body: 'سلام',
      source_lang: 'fa',
      translations: { en: 'Hello' },
    };
    // Sender, language and translations come from the request body here, so the sender need not
    // have joined the meeting.
    const { status, json } = await kit.call('POST', '/__control/meetings/message', { code, ...message });
    expect(status).toBe(200);
    expect(json).toMatchObject(message);
    expect((await socket.frame((frame) => frame.kind === 'chat.message')).data).toEqual(json);
    expect(await history(ava)).toEqual([json]);
  });

  it.each([
    ['an unknown meeting', { code: 'nope' }, 404],
    ['no sender', { sender_name: '' }, 422],
    ['a blank body', { body: ' ' }, 422],
    ['no source language', { source_lang: 1 }, 422],
    ['translations that are not texts', { translations: { en: 1 } }, 422],
  ])('answers the control route for %s with %i', async (_, change, status) => {
    const { code } = await meeting();
    // `change` is spread last, so each row spoils one field of an otherwise valid body; `{ code:
    // 'nope' }`, for instance, replaces the real code.
    const body = { code, sender_name: 'Sam', body: 'hi', source_lang: 'en', ...change };
    expect((await kit.call('POST', '/__control/meetings/message', body)).status).toBe(status);
  });
});
