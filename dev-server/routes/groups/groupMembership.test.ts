import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

const kit = standInTestKit();

async function teamOf(token: string) {
  const listed = (await kit.call('GET', '/v1/groups', undefined, token)).json.groups as Array<
    Record<string, unknown>
  >;
  // The listing belongs to the token's user, so this finds "Team" only for someone whose groups
  // include it; otherwise the result is undefined despite the assertion.
  return listed.find((group) => group.name === 'Team')!;
}

async function postPhoto(groupId: string, token: string, form: FormData) {
  // No content-type is set here, because fetch has to write the multipart boundary into that
  // header itself.
  const answer = await fetch(`${kit.server.url}/v1/groups/${groupId}/avatar`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

const photoForm = (field = 'avatar') => {
  const form = new FormData();
  // The three bytes ff d8 ff encode to exactly "/9j/" in base64, without padding, which is the
  // data address expected below. Another `field` name yields a form that lacks the picture.
  form.set(field, new Blob([Uint8Array.of(0xff, 0xd8, 0xff)], { type: 'image/jpeg' }), 'g.jpg');
  return form;
};

describe('the group photo of the stand-in', () => {
  it("takes the owner's picture as a data address that the group records carry", async () => {
    const ava = await kit.signIn('ava');
    const team = await teamOf(ava);
    expect(team.avatar_url).toBeNull();
    const uploaded = await postPhoto(String(team.id), ava, photoForm());
    expect(uploaded).toEqual({ status: 200, json: { avatar_url: 'data:image/jpeg;base64,/9j/' } });
    // Read as a second member, to show that the photo sits on the shared group and not just in the
    // uploader's view.
    expect((await teamOf(await kit.signIn('lena'))).avatar_url).toBe('data:image/jpeg;base64,/9j/');
  });

  it.each([
    ['a plain member', 'lena', photoForm(), 403, 'role'],
    ['a form without a picture', 'ava', photoForm('other'), 422, 'avatar'],
  ])('refuses %s', async (_case, who, form, status, field) => {
    const token = await kit.signIn(who);
    const answer = await postPhoto(String((await teamOf(token)).id), token, form);
    expect(answer.status).toBe(status);
    expect(answer.json.field).toBe(field);
  });
});

describe('adding members at the stand-in', () => {
  it('answers 409 for someone already in the group and keeps their role', async () => {
    const ava = await kit.signIn('ava');
    const team = String((await teamOf(ava)).id);
    // The role is changed first so that a second add which rewrote the membership would be noticed
    // at the end.
    await kit.call('PATCH', `/v1/groups/${team}/members/u-reza`, { role: 'admin' }, ava);
    const again = await kit.call('POST', `/v1/groups/${team}/members`, { username: 'reza' }, ava);
    expect(again.status).toBe(409);
    expect(again.json.field).toBe('user');
    const detail = await kit.call('GET', `/v1/groups/${team}`, undefined, ava);
    const members = detail.json.members as Array<Record<string, unknown>>;
    expect(members.find((member) => member.user_id === 'u-reza')!.role).toBe('admin');
  });

  it("adds one of the caller's own agents by its id, once, and no one else's", async () => {
    const [ava, reza] = [await kit.signIn('ava'), await kit.signIn('reza')];
    const team = String((await teamOf(ava)).id);
    const made = await kit.call('POST', '/v1/agents', { name: 'Helper' }, ava);
    const agentId = (made.json.agent as { id: string }).id;
    const body = { user_id: agentId, username: 'ava_helper' };
    const added = await kit.call('POST', `/v1/groups/${team}/members`, body, ava);
    expect(added.json).toMatchObject({ user_id: agentId, username: 'ava_helper', is_agent: true });
    expect((await kit.call('POST', `/v1/groups/${team}/members`, body, ava)).status).toBe(409);
    const detail = await kit.call('GET', `/v1/groups/${team}`, undefined, ava);
    const members = detail.json.members as Array<Record<string, unknown>>;
    expect(members.filter((member) => member.user_id === agentId)).toHaveLength(1);
    // As an admin, reza may add members, so the 404 comes from the agent not being reza's. The
    // agent is already in the group, yet the answer is not 409.
    await kit.call('PATCH', `/v1/groups/${team}/members/u-reza`, { role: 'admin' }, ava);
    expect((await kit.call('POST', `/v1/groups/${team}/members`, body, reza)).status).toBe(404);
  });
});
