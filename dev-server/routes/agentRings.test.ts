/*
 * Exercises agent rings from both ends: the control API starts or ends a ring, and the account
 * answers it while its sockets listen. The main rule under test is who hears the end of a ring.
 * After an answer that is each session but the answering one; after the control route it is every
 * session.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

/**
 * Rings in the group `g-agent`. The answer's `ring_id` is needed to respond to the ring or end it.
 */
const ringAva = (seconds = 30) =>
  kit.control('agent-rings', {
    to: 'ava',
    group_id: 'g-agent',
    agent_name: 'Qem',
    reason: 'Your table is ready',
    seconds,
  });

describe('agent rings', () => {
  it('rings every session of the account; an answer ends it on the others only', async () => {
    // Signing in twice gives two tokens for one account, which is how the server tells the two
    // devices apart.
    const [phone, laptop] = [await kit.signIn('ava'), await kit.signIn('ava')];
    const [phoneSocket, laptopSocket] = [
      await kit.listen(`/v1/me/ws?token=${phone}`),
      await kit.listen(`/v1/me/ws?token=${laptop}`),
    ];
    const ring = (await ringAva()).json as { ring_id: string };
    const ringing = await phoneSocket.frame((f) => f.kind === 'agent_ring.ringing');
    expect(ringing.data).toEqual({
      ring_id: ring.ring_id,
      group_id: 'g-agent',
      reason: 'Your table is ready',
      ends_at: expect.any(String),
      agent: { id: expect.any(String), name: 'Qem', avatar_url: null },
    });
    await laptopSocket.frame((f) => f.kind === 'agent_ring.ringing');

    const answered = await kit.call(
      'POST',
      `/v1/agent-rings/${ring.ring_id}/respond`,
      { action: 'opened' },
      phone,
    );
    expect(answered).toMatchObject({ status: 200, json: {} });
    // Waiting for the laptop's event first gives the check on the phone its meaning: by then the
    // end has been sent out.
    await laptopSocket.frame((f) => f.kind === 'agent_ring.ended');
    expect(phoneSocket.frames.some((f) => f.kind === 'agent_ring.ended')).toBe(false);
    // Answered, the ring is no more.
    const again = await kit.call(
      'POST',
      `/v1/agent-rings/${ring.ring_id}/respond`,
      { action: 'opened' },
      phone,
    );
    // The answer removed the ring, so repeating it finds nothing, even from the same session.
    expect(again.status).toBe(404);
  });

  it('ends a ring from the control route on every session', async () => {
    const token = await kit.signIn('ava');
    const socket = await kit.listen(`/v1/me/ws?token=${token}`);
    const ring = (await ringAva()).json as { ring_id: string };
    expect((await kit.control(`agent-rings/${ring.ring_id}/end`, {})).status).toBe(200);
    // No session answered here, so none is left out and this socket hears the end.
    const ended = await socket.frame((f) => f.kind === 'agent_ring.ended');
    expect(ended.data).toMatchObject({ ring_id: ring.ring_id });
  });

  // Each row has one fault: a wrong action on a real ring, or a valid action on an unknown one.
  it.each([
    ['another action', 'ring', { action: 'accepted' }, 422],
    ['an unknown ring', 'ring-404', { action: 'dismissed' }, 404],
  ])('answers %s with %s', async (_, which, body, status) => {
    const token = await kit.signIn('ava');
    const ring = (await ringAva()).json as { ring_id: string };
    // The real id is known only once the ring is made, so the table uses the word "ring" in its
    // place.
    const id = which === 'ring' ? ring.ring_id : which;
    expect((await kit.call('POST', `/v1/agent-rings/${id}/respond`, body, token)).status).toBe(status);
  });

  // The first row lacks `group_id`. The second is complete, so it gets as far as the account
  // lookup.
  it.each([
    [{ to: 'ava', agent_name: 'Qem', reason: 'x' }, 422],
    [{ to: 'nobody', group_id: 'g', agent_name: 'Qem', reason: 'x' }, 404],
  ])('the control route refuses %o with %s', async (body, status) => {
    expect((await kit.control('agent-rings', body)).status).toBe(status);
  });
});
