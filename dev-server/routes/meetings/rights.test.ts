/*
 * Checks what guests and the host may do in a meeting with and without permission mode: as they
 * join, after the mode is switched, and when the host sets the grants of one participant. Rights
 * are read from the `participant` of a join bundle. After a switch the admission poll serves a
 * fresh bundle for the same participant, which shows the stored rights without a second join.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

/** A meeting of ava's, in permission mode or not, that she joined as its host. */
async function meeting(permissionMode: boolean) {
  const token = await kit.signIn('ava');
  const { json: room } = await kit.call(
    'POST',
    '/v1/rooms',
    { title: 'Class', kind: 'classroom', permission_mode: permissionMode },
    token,
  );
  const code = room.code as string;
  const join = async (display_name: string, accountToken?: string) =>
    (await kit.call('POST', `/v1/rooms/${code}/join`, { display_name, language: 'en' }, accountToken)).json;
  return { code, join, host: await join('Ava', token) };
}

/**
 * Keeps the order speak, video, present, so the expected triples below can be compared as plain
 * arrays.
 */
const rightsOf = (bundle: Record<string, unknown>) => {
  const { can_speak, can_video, can_present } = bundle.participant as Record<string, unknown>;
  return [can_speak, can_video, can_present];
};

describe('stand-in rights in permission mode', () => {
  it.each([
    [true, [false, false, false]],
    [false, [true, true, true]],
  ])('permission mode %s lets a guest join with the rights %j, the host with all', async (mode, rights) => {
    const { join, host } = await meeting(mode);
    expect(rightsOf(await join('Lena'))).toEqual(rights);
    expect(rightsOf(host)).toEqual([true, true, true]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'switching the mode to %s gives every guest %s before the event, and leaves the host alone',
    async (enabled, right) => {
      // The meeting begins in the opposite mode, so the switch has to change each right of the
      // guest: switching to true takes them from true to false.
      const { code, join, host } = await meeting(!enabled);
      const lena = await join('Lena');
      const socket = await kit.listen(`/v1/ws?token=${lena.room_token as string}`);
      const hostToken = host.room_token as string;
      const { status } = await kit.call('PUT', '/v1/rooms/permission-mode', { enabled }, hostToken);
      expect(status).toBe(200);
      // The poll comes only after this event, so it finds the rights that were stored before the
      // event went out.
      expect((await socket.frame((frame) => frame.kind === 'room.permission_mode')).data).toEqual({
        enabled,
      });
      // Polling by id adds no participant, whereas another join would create one with rights of
      // its own.
      const rejoin = async (pid: unknown) =>
        (await kit.call('GET', `/v1/rooms/${code}/admission/${pid as string}`)).json;
      expect(rightsOf(await rejoin((lena.participant as { id: string }).id))).toEqual([right, right, right]);
      expect(rightsOf(await rejoin((host.participant as { id: string }).id))).toEqual([true, true, true]);
    },
  );

  it('answers 404 for grants of someone not in the meeting and 422 for rights that are not flags', async () => {
    const { join, host } = await meeting(true);
    const lena = (await join('Lena')).participant as { id: string };
    const token = host.room_token as string;
    const grants = (pid: string, body: unknown) =>
      kit.call('PUT', `/v1/rooms/participants/${pid}/grants`, body, token);
    const flags = { speak: true, video: true, present: false };
    // The body is valid here, so only the unknown id can cause the 404.
    expect((await grants('p-nobody', flags)).status).toBe(404);
    // One value that is not a boolean refuses the whole request, though the other two are fine.
    expect((await grants(lena.id, { ...flags, present: 'yes' })).status).toBe(422);
    expect((await grants(lena.id, flags)).status).toBe(200);
  });
});
