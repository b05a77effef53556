/*
 * Exercises agent calls through the server's routes, with an agent played by the control API and
 * the callee by a signed-in account. Control calls place the ring and add turns; the tests then
 * check what arrives on the callee's socket and what the call, room and transcript routes answer.
 * Where a socket event matters, the socket is opened before the control call, so that it is
 * already listening when the event goes out.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

/**
 * Takes no token, since the agent has no session. The answer's `json` holds the `call_id` and
 * `room_code` that the tests build their paths from.
 */
const ringReza = () =>
  kit.control('agent-calls', {
    to: 'reza',
    agent_name: 'Qem',
    reason: 'Your table booking',
    agent_avatar_url: 'https://example.test/qem.png',
  });

describe('agent calls', () => {
  it('rings the account from the agent in an audio room that admits without a host', async () => {
    const token = await kit.signIn('reza');
    const socket = await kit.listen(`/v1/me/ws?token=${token}`);
    const placed = await ringReza();
    const { call_id: callId, room_code: code } = placed.json as { call_id: string; room_code: string };
    const ringing = await socket.frame((f) => f.kind === 'call.ringing');
    expect(ringing.data).toMatchObject({
      id: callId,
      room_code: code,
      state: 'ringing',
      caller_name: 'Qem',
      caller_avatar_url: 'https://example.test/qem.png',
      callee_username: 'reza',
      reason: 'Your table booking',
      with_video: false,
    });
    const joined = await kit.call(
      'POST',
      `/v1/rooms/${code}/join`,
      { display_name: 'Reza', language: 'en' },
      token,
    );
    // Reza is not the host because the room was created under the agent's id, and he is not left
    // waiting because it was created without approval.
    expect(joined.json).toMatchObject({ participant: { is_host: false }, room: { kind: 'audio' } });
    expect(joined.json.admission).not.toBe('waiting');
  });

  it('tells its parties the agent, nobody else, and 404 for an unknown call', async () => {
    const { call_id: callId } = (await ringReza()).json as { call_id: string };
    const info = await kit.call('GET', `/v1/calls/${callId}/agent-info`, undefined, await kit.signIn('reza'));
    expect(info.json).toEqual({
      agent: { agent_id: expect.any(String), name: 'Qem', avatar_url: 'https://example.test/qem.png' },
      is_agent_call: true,
    });
    // Lena is neither caller nor callee, so an existing call gives her 403. An unknown call gives
    // 404, because the lookup comes before the check of the parties.
    const lena = await kit.signIn('lena');
    expect((await kit.call('GET', `/v1/calls/${callId}/agent-info`, undefined, lena)).status).toBe(403);
    expect((await kit.call('GET', '/v1/calls/call-404/agent-info', undefined, lena)).status).toBe(404);
  });

  it('sends each turn to the callee and keeps it for the transcript', async () => {
    const token = await kit.signIn('reza');
    const socket = await kit.listen(`/v1/me/ws?token=${token}`);
    const { call_id: callId } = (await ringReza()).json as { call_id: string };
    await kit.control(`agent-calls/${callId}/turns`, { speaker: 'agent', text: 'Hello', is_final: true });
    // A turn that is not final is kept as well: the transcript below lists both turns in the order
    // sent.
    await kit.control(`agent-calls/${callId}/turns`, { speaker: 'human', text: 'Hi', is_final: false });
    const turn = await socket.frame((f) => f.kind === 'agent_call.turn');
    // The event adds `call_id` and `at` to the turn; the transcript entries have neither.
    expect(turn.data).toEqual({
      call_id: callId,
      speaker: 'agent',
      text: 'Hello',
      is_final: true,
      at: expect.any(String),
    });
    const transcript = await kit.call('GET', `/v1/agent-calls/${callId}/transcript`, undefined, token);
    expect(transcript.json).toEqual({
      transcript: [
        { speaker: 'agent', text: 'Hello', is_final: true },
        { speaker: 'human', text: 'Hi', is_final: false },
      ],
    });
  });

  // The last row has both a bad speaker and an unknown call. It answers 422, which fixes the
  // order: the body is checked before the call is looked up.
  it.each([
    ['agent-calls', { to: 'reza', agent_name: 'Qem' }, 422],
    ['agent-calls', { to: 'nobody', agent_name: 'Qem', reason: 'x' }, 404],
    ['agent-calls/call-404/turns', { speaker: 'agent', text: 'x', is_final: true }, 404],
    ['agent-calls/call-404/turns', { speaker: 'bot', text: 'x', is_final: true }, 422],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await kit.control(path, body)).status).toBe(status);
  });
});
