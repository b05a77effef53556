import { describe, expect, it, vi } from 'vitest';
import type { Profile } from '../../../dev-server/routes/account/profiles';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { AuthApi } from './authApi';
import { RecoveryApi } from './recoveryApi';

const kit = apiTestKit();
const recovery = () => new RecoveryApi(kit.api);

/** The stand-in's record of an account, where it keeps the codes it would have mailed. */
const profileOf = (id: string) =>
  (kit.standIn.server.context.state.areas.get('account.profiles') as Map<string, Profile>).get(id)!;

describe('RecoveryApi on the stand-in', () => {
  it('adds and verifies an address and sets a recovery contact', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = await kit.signIn('lena');
    expect(await recovery().addEmail('lena@example.test', token)).toEqual(new Success(true));
    // Adding an address does not replace the verified one: both are reported until the code is
    // confirmed.
    expect(await recovery().status(token)).toEqual(
      new Success({
        email: 'lena@demo.tovrune.test',
        pendingEmail: 'lena@example.test',
        recoveryContact: undefined,
      }),
    );
    // The code must be read after addEmail, which creates the pending entry; before that the
    // non-null assertion would hide an undefined value.
    expect(await recovery().verifyEmail(profileOf('u-lena').pendingEmail!.code, token)).toEqual(
      new Success(true),
    );
    expect(await recovery().setRecoveryContact('u-ava', token)).toEqual(new Success(true));
    // Verification moves the pending address into `email` and clears the pending one.
    expect(await recovery().status(token)).toEqual(
      new Success({
        email: 'lena@example.test',
        pendingEmail: undefined,
        recoveryContact: { displayName: 'Ava Lind' },
      }),
    );
    expect(await recovery().removeRecoveryContact(token)).toEqual(new Success(true));
    expect(await recovery().removeEmail(token)).toEqual(new Success(true));
    // toEqual ignores keys whose value is undefined, so the three unset fields match an empty
    // object.
    expect(await recovery().status(token)).toEqual(new Success({}));
  });

  it('resets a forgotten password with the mailed code', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await recovery().forgotPassword('reza@demo.tovrune.test')).toEqual(new Success(true));
    // Taken from the record right after the request, since forgotPassword itself answers just
    // true.
    const { code } = profileOf('u-reza').resetCode!;
    expect(
      await recovery().resetPassword('000000' === code ? '111111' : '000000', 'reza', 'new long password'),
    ).toEqual(new Err(new Failure('validation', { code: 'code' })));
    // Gives a six-digit code that differs from the real one: 000041 becomes 000042, and 999999
    // wraps round to 000000. Without the padding, 42 would be too short to test a well-formed
    // wrong code.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await recovery().resetPassword(wrong, 'reza', 'new long password')).toEqual(
      new Err(new Failure('validation', { code: 'code' })),
    );
    // The right code still works after two wrong attempts, so a limit on attempts below three
    // would break this test.
    expect(await recovery().resetPassword(code, 'reza', 'new long password')).toEqual(new Success(true));
    expect(JSON.parse(kit.sent.at(-1)!.text)).toEqual({
      identifier: 'reza',
      code,
      password: 'new long password',
    });
    // Signing in proves that the new password was stored, not merely accepted.
    expect((await new AuthApi(kit.api).login('new long password', 'reza')).ok).toBe(true);
  });

  it('answers a forgotten password alike for an unknown account', async () => {
    // An unknown account gets the same success as a known one, so the answer does not reveal
    // whether the account exists.
    expect(await recovery().forgotPassword('nobody')).toEqual(new Success(true));
  });
});

describe('answers with a meaning of their own', () => {
  // The two 409 rows differ by the `field` key alone: with it the failure is a conflict on that
  // field, without it a plain server failure that keeps message and status.
  it.each([
    [503, { error: 'mail down' }, new Failure('mailUnavailable')],
    [409, { error: 'in use', field: 'email' }, new Failure('conflict', { code: 'email' })],
    [409, { error: 'busy' }, new Failure('server', { message: 'busy', statusCode: 409 })],
    [422, { field: 'email' }, new Failure('validation', { code: 'email' })],
  ])('addEmail answered %i %j', async (status, body, failure) => {
    await kit.answer('/v1/me/recovery/email', { status, body });
    expect(await recovery().addEmail('a@b.test', 't')).toEqual(new Err(failure));
  });

  // Null, an array and a text are all values that are not JSON objects. They count as no contact,
  // while an object without a text id would be a type error.
  it.each([null, [{ id: 'u1' }], 'Ava'])(
    'a status with the recovery contact %j has none',
    async (contact) => {
      await kit.answer('/v1/me/recovery', {
        status: 200,
        body: { email: 'a@b.test', recovery_contact: contact },
      });
      expect(await recovery().status('t')).toEqual(new Success({ email: 'a@b.test' }));
    },
  );
});
