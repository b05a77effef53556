/*
 * Uploads documents of chosen sizes into a meeting and checks who may present and how large a file
 * may be. `meeting` supplies a host and a guest, and `present` posts a real multipart form as
 * either of them. Two different limits answer 413, one on the file and one on the whole request
 * body, and the tests approach them separately.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

/** A meeting hosted by ava, with lena joined as a guest; their room tokens. */
async function meeting() {
  const token = await kit.signIn('ava');
  const { json: room } = await kit.call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token);
  const join = async (name: string, accountToken?: string) =>
    (
      await kit.call(
        'POST',
        `/v1/rooms/${room.code}/join`,
        { display_name: name, language: 'en' },
        accountToken,
      )
    ).json;
  const host = await join('Ava', token);
  const guest = await join('Lena');
  return {
    host: host.room_token as string,
    guest: guest.room_token as string,
    guestId: (guest.participant as { id: string }).id,
  };
}

async function present(roomToken: string, size: number) {
  // The bytes are all zero because just their number matters. No content type is set by hand:
  // `fetch` has to write it together with the form's boundary.
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(size)], { type: 'application/pdf' }), 'big.pdf');
  const answer = await fetch(`${kit.server.url}/v1/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${roomToken}` },
    body: form,
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

describe('POST /v1/documents', () => {
  it('takes a file of exactly 50 MiB and refuses one byte more', async () => {
    const { host } = await meeting();
    const accepted = await present(host, 52_428_800);
    expect(accepted.status).toBe(200);
    expect(accepted.json).toMatchObject({ file_name: 'big.pdf', size_bytes: 52_428_800 });
    // One byte over 50 * 1024 * 1024 still fits the 53 MiB body limit, so the check on the file's
    // own size refuses it.
    const refused = await present(host, 52_428_801);
    expect(refused).toMatchObject({ status: 413, json: { field: 'file' } });
  });

  it('refuses a body past the route limit in the error form', async () => {
    const { host } = await meeting();
    // At 54 MiB the body limit is hit before the handler runs, and the answer must still name the
    // `file` field.
    expect(await present(host, 54 * 1024 * 1024)).toMatchObject({ status: 413, json: { field: 'file' } });
  });

  it('in permission mode refuses a guest without the present right, and lets a granted one present', async () => {
    const { host, guest, guestId } = await meeting();
    await kit.call('PUT', '/v1/rooms/permission-mode', { enabled: true }, host);
    // Speaking and video stay off in both grants, so `present` alone decides between 403 and 200.
    await kit.call(
      'PUT',
      `/v1/rooms/participants/${guestId}/grants`,
      { speak: false, video: false, present: false },
      host,
    );
    expect(await present(guest, 10)).toMatchObject({ status: 403, json: { field: 'present' } });
    // The host presents without any grant, even in permission mode.
    expect((await present(host, 10)).status).toBe(200);
    await kit.call(
      'PUT',
      `/v1/rooms/participants/${guestId}/grants`,
      { speak: false, video: false, present: true },
      host,
    );
    expect((await present(guest, 10)).status).toBe(200);
  });
});
