/*
 * Checks over real meeting sockets when a `room.recording` frame reaches them: as they connect to
 * a meeting that records, and at each start and stop. The helper creates a room and joins it as
 * host, and the `join` it returns brings in guests, whose room tokens open the sockets. What a
 * socket hears depends on when it connects relative to the start and stop calls, so the order of
 * the steps in the second test matters.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

/** A meeting of ava's, recorded from its creation or not, that she joined as its host. */
async function meeting(recorded: boolean) {
  const token = await kit.signIn('ava');
  const { json: room } = await kit.call(
    'POST',
    '/v1/rooms',
    { title: 'Class', kind: 'video', recorded },
    token,
  );
  // With ava's account token the joiner is the room's host; without one it is a guest.
  const join = async (display_name: string, accountToken?: string) =>
    (
      await kit.call(
        'POST',
        `/v1/rooms/${room.code as string}/join`,
        { display_name, language: 'en' },
        accountToken,
      )
    ).json.room_token as string;
  return { roomId: room.id, host: await join('Ava', token), join };
}

const recordingFrames = (frames: readonly Record<string, unknown>[]) =>
  frames.filter((frame) => frame.kind === 'room.recording');

describe('stand-in recording', () => {
  it('tells each meeting socket of a meeting created recorded that it records, as it connects', async () => {
    const { roomId, host, join } = await meeting(true);
    const lena = await join('Lena');
    for (const token of [host, lena]) {
      const socket = await kit.listen(`/v1/ws?token=${token}`);
      expect(await socket.frame((frame) => frame.kind === 'room.recording')).toEqual({
        kind: 'room.recording',
        room_id: roomId,
        data: { recording: true },
      });
    }
  });

  it('tells a socket that connects after the host started recording, and none after it stopped', async () => {
    const { host, join } = await meeting(false);
    const before = await kit.listen(`/v1/ws?token=${await join('Lena')}`);
    expect((await kit.call('POST', '/v1/rooms/recording', { kind: 'audio' }, host)).status).toBe(200);
    await before.frame((frame) => frame.kind === 'room.recording');
    const during = await kit.listen(`/v1/ws?token=${await join('Omid')}`);
    await during.frame((frame) => frame.kind === 'room.recording');
    expect((await kit.call('DELETE', '/v1/rooms/recording', undefined, host)).status).toBe(200);
    const stopped = (frame: Record<string, unknown>) =>
      frame.kind === 'room.recording' && (frame.data as { recording: boolean }).recording === false;
    await during.frame(stopped);
    const after = await kit.listen(`/v1/ws?token=${await join('Reza')}`);
    // A raised hand serves as a marker: once its frame is in, a greeting sent at the connection
    // would be in as well, so the empty list below does not come from looking too early.
    const hand = await kit.call('PUT', '/v1/rooms/hand', { raised: true }, host);
    expect(hand.status).toBe(200);
    await after.frame((frame) => frame.kind === 'participant.hand');
    expect(recordingFrames(after.frames)).toEqual([]);
    // One frame for the start and one for the stop; it connected before the recording, so no
    // greeting adds a third.
    expect(recordingFrames(before.frames)).toHaveLength(2);
  });
});
