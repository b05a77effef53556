import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { AvatarApi } from './avatarApi';
import { ProfileApi } from './profileApi';

const kit = apiTestKit();
const avatars = () => new AvatarApi(kit.api);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('AvatarApi', () => {
  it('uploads and removes the profile picture on the stand-in', async () => {
    const token = await kit.signIn('ava');
    const uploaded = await avatars().upload(token, png);
    // The recorded body is parsed again as a form, so the test sees the file part as a server
    // would: its field `avatar`, its name and its bytes.
    const file = (await kit.sentTo('/v1/avatar').form()).get('avatar') as File;
    expect([file.name, new Uint8Array(await file.arrayBuffer())]).toEqual(['avatar.png', png]);
    expect(uploaded.ok && uploaded.value).toMatch(/^data:image\/png;base64,/);
    // Reading the profile back shows that the server stored the address it answered with, not just
    // that the upload returned one.
    expect(await new ProfileApi(kit.api).me(token)).toMatchObject({
      value: { avatarUrl: uploaded.ok && uploaded.value },
    });
    expect(await avatars().remove(token)).toEqual(new Success(true));
    expect(await new ProfileApi(kit.api).me(token)).toMatchObject({ value: { avatarUrl: undefined } });
  });

  it.each([
    [
      'a group picture',
      () => avatars().uploadGroupAvatar('t', png, 'group.jpg', 'g/1 a'),
      '/v1/groups/g%2F1%20a/avatar',
      'group.jpg',
    ],
    [
      'an agent picture',
      () => avatars().uploadAgentAvatar('t', 'a/1?', png),
      '/v1/agents/a%2F1%3F/avatar',
      'avatar.png',
    ],
  ])('puts the id of %s into its path encoded', async (_, upload, path, fileName) => {
    // `g/1 a` becomes `g%2F1%20a` and `a/1?` becomes `a%2F1%3F`. A raw `?` would start the query
    // and cut off the `/avatar` that follows.
    await kit.answer(path, { status: 200, body: { avatar_url: 'https://cdn.test/p.png' } });
    expect(await upload()).toEqual(new Success('https://cdn.test/p.png'));
    expect(((await kit.sentTo(path).form()).get('avatar') as File).name).toBe(fileName);
  });

  it('encodes the agent id when removing its picture', async () => {
    // The empty body is enough: a removal reports `true` without reading anything from the answer.
    await kit.answer('/v1/agents/a%2F1/avatar', { status: 200, body: {} });
    expect(await avatars().removeAgentAvatar('t', 'a/1')).toEqual(new Success(true));
  });

  // An empty address, a missing one and a number are all treated alike, although the status is
  // 200.
  it.each([{ avatar_url: '' }, {}, { avatar_url: 7 }])(
    'an upload answered %j is a parse failure',
    async (body) => {
      await kit.answer('/v1/avatar', { status: 200, body });
      expect(await avatars().upload('t', png)).toEqual(new Err(Failure.parse));
    },
  );

  it('an upload refused is its failure', async () => {
    await kit.answer('/v1/avatar', { status: 413, body: { error: 'too big' } });
    expect(await avatars().upload('t', png)).toEqual(
      new Err(new Failure('server', { message: 'too big', statusCode: 413 })),
    );
  });
});
