import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { AuthApi } from './authApi';

const kit = apiTestKit();
const auth = () => new AuthApi(kit.api);

describe('AuthApi on the stand-in', () => {
  it('signs a demo account in with its password', async () => {
    // The password is taken from the server's state, so the test holds no copy that could drift
    // from the demo data.
    const ava = kit.standIn.server.context.state.accounts.find((account) => account.username === 'ava')!;
    const result = await auth().login(ava.password, 'ava');
    expect(result.ok && result.value.user).toMatchObject({ id: ava.id, username: 'ava', status: 'approved' });
    expect(JSON.parse(kit.sentTo('/v1/auth/login').text)).toEqual({
      username: 'ava',
      password: ava.password,
    });
  });

  // The arguments of `register` run display name, password, confirmation, username, and `login`
  // takes the password before the username. All are strings, so a swap compiles.
  it('registers an account that then signs in, and refuses its username a second time', async () => {
    const registered = await auth().register('Mina', 'a long password', 'a long password', 'mina_k');
    expect(registered.ok && registered.value.user).toMatchObject({ username: 'mina_k', displayName: 'Mina' });
    // Comparing the key list checks their order in the body as well as their names.
    expect(Object.keys(JSON.parse(kit.sentTo('/v1/auth/register').text))).toEqual([
      'display_name',
      'username',
      'password',
      'password_confirmation',
    ]);
    expect((await auth().login('a long password', 'mina_k')).ok).toBe(true);
    // Relies on the account registered above still being in the server's state; the name is then
    // refused as a `conflict` on `username`.
    expect(await auth().register('Mina', 'a long password', 'a long password', 'mina_k')).toEqual(
      new Err(new Failure('conflict', { code: 'username' })),
    );
  });

  it('answers wrong credentials with unauthorized', async () => {
    expect(await auth().login('not the password', 'ava')).toEqual(new Err(Failure.unauthorized));
  });
});

describe('failures', () => {
  const login = () => auth().login('pw', 'ava');
  const register = () => auth().register('Mina', 'pw', 'pw', 'mina');
  // The same status means different things per call. A 403 is `accountInactive` for `login` but a
  // plain `server` failure for `register`. A 409 naming a field is a `conflict` only for
  // `register`, and without a field it stays `server` there too. A 200 holding just a token is a
  // parse failure.
  it.each([
    ['login', '/v1/auth/login', 403, { error: 'inactive' }, login, new Failure('accountInactive')],
    ['login', '/v1/auth/login', 401, { error: 'no' }, login, Failure.unauthorized],
    [
      'login',
      '/v1/auth/login',
      409,
      { error: 'x', field: 'username' },
      login,
      new Failure('server', { message: 'x', code: 'username', statusCode: 409 }),
    ],
    ['login', '/v1/auth/login', 200, { token: 't' }, login, Failure.parse],
    [
      'register',
      '/v1/auth/register',
      422,
      { field: 'username' },
      register,
      new Failure('validation', { code: 'username' }),
    ],
    [
      'register',
      '/v1/auth/register',
      409,
      { error: 'taken', field: 'username' },
      register,
      new Failure('conflict', { code: 'username' }),
    ],
    [
      'register',
      '/v1/auth/register',
      409,
      { error: 'busy' },
      register,
      new Failure('server', { message: 'busy', statusCode: 409 }),
    ],
    [
      'register',
      '/v1/auth/register',
      403,
      { error: 'closed' },
      register,
      new Failure('server', { message: 'closed', statusCode: 403 }),
    ],
  ])('%s answered %i %j', async (_, path, status, body, call, failure) => {
    await kit.answer(path, { status, body });
    expect(await call()).toEqual(new Err(failure));
  });
});
