/*
 * Drives the control routes for calls and account events, and watches their effect on real account
 * sockets. Sockets are opened before the action, since the frames they collect are the evidence.
 * The closing table checks what the routes refuse and with which status.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

/** The account socket of a new session of `username`. */
const accountSocket = async (username: string) => kit.listen(`/v1/me/ws?token=${await kit.signIn(username)}`);

/**
 * Drops frames of other kinds, so unrelated account events cannot upset the order check; `String`
 * lets a frame without a kind pass through as no match.
 */
const callKinds = (socket: { frames: Array<Record<string, unknown>> }) =>
  socket.frames.map((f) => f.kind).filter((kind) => String(kind).startsWith('call.'));

describe('call and account control', () => {
  it('places a call as the caller would, ends it as missed for both, and lists it', async () => {
    const lena = await accountSocket('lena');
    const reza = await accountSocket('reza');
    const placed = await kit.control('calls', { from: 'lena', to: 'reza', video: true });
    expect(placed.json).toMatchObject({
      call: { state: 'ringing', with_video: true, callee_username: 'reza' },
      callee_online: true,
    });
    const { id } = placed.json.call as { id: string };
    // Both sides must have seen the ringing before the state moves on.
    await Promise.all([lena, reza].map((socket) => socket.frame((f) => f.kind === 'call.ringing')));

    const missed = await kit.control(`calls/${id}/state`, { state: 'missed' });
    expect(missed.json).toMatchObject({ id, state: 'missed' });
    await Promise.all([lena, reza].map((socket) => socket.frame((f) => f.kind === 'call.missed')));
    // Exact lists, so a repeated or misordered call frame on either side fails.
    expect([callKinds(lena), callKinds(reza)]).toEqual([
      ['call.ringing', 'call.missed'],
      ['call.ringing', 'call.missed'],
    ]);

    const listed = await kit.call('GET', '/__control/calls');
    expect(listed.json).toEqual({
      calls: [expect.objectContaining({ id, state: 'missed', caller_username: 'lena' })],
      receipts: [],
    });
  });

  it('sends an account event to every session of that account and nobody else', async () => {
    // Each `accountSocket` call signs in anew, which makes these two separate sessions of one
    // account and explains the 2 delivered below.
    const sessions = [await accountSocket('lena'), await accountSocket('lena')];
    const reza = await accountSocket('reza');
    const sent = await kit.control('account/event', {
      username: 'lena',
      kind: 'group.message',
      data: { id: 'm1' },
    });
    expect(sent.json).toEqual({ delivered: 2 });
    for (const socket of sessions)
      expect(await socket.frame(() => true)).toEqual({ kind: 'group.message', data: { id: 'm1' } });
    // Checked after both of lena's sessions have their frame, so the event has already gone out.
    expect(reza.frames).toEqual([]);
  });

  // The 'lost' row names a missing call as well, yet expects 422: the state is checked before the
  // call is looked up. The row without `video` shows that it has no default.
  it.each([
    ['calls', { from: 'lena', to: 'nobody', video: false }, 404],
    ['calls', { from: 'lena', to: 'lena', video: false }, 422],
    ['calls', { from: 'lena', to: 'reza' }, 422],
    ['calls/call-404/state', { state: 'ended' }, 404],
    ['calls/call-404/state', { state: 'lost' }, 422],
    ['account/event', { username: 'nobody', kind: 'x' }, 404],
    ['account/event', { username: 'lena' }, 422],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await kit.control(path, body)).status).toBe(status);
  });
});
