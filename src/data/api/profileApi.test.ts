import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { AuthApi } from './authApi';
import { ProfileApi } from './profileApi';

const kit = apiTestKit();
const profile = () => new ProfileApi(kit.api);

describe('ProfileApi on the stand-in', () => {
  it('reads and changes the own account', async () => {
    const token = await kit.signIn('lena');
    expect(await profile().me(token)).toMatchObject({
      value: { username: 'lena', displayName: 'Lena Weber' },
    });
    expect(await profile().updateBio('Hallo', token)).toMatchObject({ value: { bio: 'Hallo' } });
    expect(await profile().updateDisplayName('Lena W.', token)).toMatchObject({
      value: { displayName: 'Lena W.' },
    });
    // The token comes first here, unlike in updateBio and updateDisplayName. Both parameters are
    // strings, so a swapped call would still compile.
    expect(await profile().updateUsername(token, 'lena_w')).toMatchObject({ value: { username: 'lena_w' } });
    expect(await profile().setNotificationContent(false, token)).toEqual(new Success(false));
    expect(await profile().notificationContent(token)).toEqual(new Success(false));
    // A fresh read shows that the edits were stored, not just echoed in their own answers.
    expect(await profile().me(token)).toMatchObject({ value: { username: 'lena_w', bio: 'Hallo' } });
  });

  it('refuses a username that another account holds', async () => {
    const token = await kit.signIn('reza');
    expect(await profile().updateUsername(token, 'ava')).toEqual(
      new Err(new Failure('server', { message: 'username taken', code: 'username', statusCode: 409 })),
    );
  });

  it('changes the password without the current one and hands out a new token', async () => {
    const token = await kit.signIn('ava');
    const changed = await profile().updatePassword('another long password', token);
    // The body is compared as a whole, so an extra key such as a current password would fail the
    // test.
    expect(JSON.parse(kit.sentTo('/v1/me/password').text)).toEqual({ new_password: 'another long password' });
    expect(changed.ok).toBe(true);
    // The token that authorised the change is refused afterwards, so a caller must switch to the
    // returned one.
    expect(await profile().me(token)).toEqual(new Err(Failure.unauthorized));
    expect((await profile().me(changed.ok ? changed.value : '')).ok).toBe(true);
    expect((await new AuthApi(kit.api).login('another long password', 'ava')).ok).toBe(true);
  });

  it('revokes every session for one new token', async () => {
    // Two sign-ins of one account give two sessions; the first revokes and the second must stop
    // working.
    const [first, second] = [await kit.signIn('reza'), await kit.signIn('reza')];
    const revoked = await profile().revokeSessions(first);
    // The revocation is a POST without a body.
    expect(kit.sentTo('/v1/me/sessions/revoke').text).toBe('');
    expect(await profile().me(second)).toEqual(new Err(Failure.unauthorized));
    expect((await profile().me(revoked.ok ? revoked.value : '')).ok).toBe(true);
  });
});

describe('malformed answers', () => {
  // A missing token and an empty one are both covered, since either would leave the caller without
  // a usable session.
  it.each([
    ['updatePassword', '/v1/me/password', {}],
    ['updatePassword', '/v1/me/password', { token: '' }],
    ['revokeSessions', '/v1/me/sessions/revoke', { other: 'x' }],
    ['revokeSessions', '/v1/me/sessions/revoke', { token: '' }],
  ] as const)('%s answered %j is a parse failure', async (operation, path, body) => {
    await kit.answer(path, { status: 200, body });
    const result =
      operation === 'updatePassword' ? profile().updatePassword('pw', 't') : profile().revokeSessions('t');
    expect(await result).toEqual(new Err(Failure.parse));
  });

  it.each([{}, { id: 'u1' }])('me answered %j is a parse failure', async (body) => {
    await kit.answer('/v1/me', { status: 200, body });
    expect(await profile().me('t')).toEqual(new Err(Failure.parse));
  });
});
