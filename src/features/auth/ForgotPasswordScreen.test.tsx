/*
 * Drives the password reset through its three steps as a user would: fields are found by label,
 * buttons by name, and the results are read from the page and from the requests the kit recorded.
 * The helpers build on one another, toPasswordStep passing through toCodeStep, and both expect
 * kit.show to have put the screen up first. Six digits of any kind are enough to leave the code
 * step, so mailedCode is needed only where the code has to be the right one. The sign-in screen is
 * mounted too, because the flow can start there and ends there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountByUsername, profileOf } from '../../../dev-server/routes/account/profiles';
import { lookupAppLocalizations } from '../../l10n';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { accountScreensKit } from './testing/accountScreensKit';

const en = lookupAppLocalizations('en');
const kit = accountScreensKit({ '/sign-in': <SignInScreen />, '/auth/forgot': <ForgotPasswordScreen /> });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Sets the field's whole value in one change event, as a paste does, so a second call replaces the
 * text instead of adding to it.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the button
 * is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The code the stand-in would have mailed to the account. */
function mailedCode(username: string): string {
  const state = kit.state();
  // The code exists only once the server has answered the identifier step, so call this after
  // toCodeStep; the throw below stops a test at the cause instead of letting it type undefined.
  const code = profileOf(state, accountByUsername(state, username)!).resetCode?.code;
  if (!code) throw new Error(`no code for ${username}`);
  return code;
}

async function toCodeStep(identifier = 'lena') {
  type('Username or email', identifier);
  press('Continue');
  // The identifier goes to the server first, so the next step appears later and has to be awaited.
  await screen.findByLabelText('6-digit code');
}

async function toPasswordStep(code: string) {
  await toCodeStep();
  type('6-digit code', code);
  press('Continue');
  await screen.findByLabelText('New password');
}

/**
 * Returns right after the press; the caller awaits whatever the submission is expected to show.
 */
function choosePassword(password = 'a new password') {
  type('New password', password);
  type('Confirm password', password);
  press('Set new password');
}

describe('the identifier step', () => {
  it('asks for the identifier, sending it trimmed but with its capitals', async () => {
    kit.show('/auth/forgot');
    press('Continue');
    // Read without waiting, since the empty field is refused before the first await of the
    // submission.
    expect(screen.getByText('Required')).toBeTruthy();
    await toCodeStep('  Lena@Demo.Tovrune.Test ');
    // A single entry also proves that the first press, with the field empty, sent nothing.
    expect(kit.sentTo('/v1/auth/password/forgot').map((r) => r.body)).toEqual([
      { identifier: 'Lena@Demo.Tovrune.Test' },
    ]);
  });

  it('stays with the mail-unavailable text when the server answers 503', async () => {
    kit.fault({ path: '/v1/auth/password/forgot', status: 503, body: { error: 'no mail' } });
    kit.show('/auth/forgot');
    type('Username or email', 'lena');
    press('Continue');
    expect((await screen.findByRole('alert')).textContent).toBe(
      "Recovery email isn't available on this server right now. Try again later.",
    );
    // The alert has already been awaited, so a move to the code step would be visible by now.
    expect(screen.queryByLabelText('6-digit code')).toBeNull();
  });

  it('the back button closes the screen', async () => {
    kit.show('/sign-in');
    press('Forgot your password?');
    press('Back');
    await screen.findByRole('button', { name: 'Sign in' });
  });
});

describe('the code step', () => {
  it('keeps only the digits of a pasted code, at most six', async () => {
    kit.show('/auth/forgot');
    await toCodeStep();
    // The space and the hyphen fall out, leaving 123456; of the seven digits below, the last is
    // cut.
    type('6-digit code', '12 34-56');
    expect(field('6-digit code')).toHaveProperty('value', '123456');
    type('6-digit code', '1234567');
    expect(field('6-digit code')).toHaveProperty('value', '123456');
  });

  it('refuses five digits and never asks the server', async () => {
    kit.show('/auth/forgot');
    await toCodeStep();
    type('6-digit code', '12345');
    press('Continue');
    expect(screen.getByText('Enter the 6-digit code.')).toBeTruthy();
    type('6-digit code', '123456');
    press('Continue');
    await screen.findByLabelText('New password');
    // Covers both presses: five digits stop at the length check, and six go on without a request,
    // because the code travels with the new password.
    expect(kit.sentTo('/v1/auth/password/reset')).toEqual([]);
  });
});

describe('the password step', () => {
  it('a reset replaces the screen by the sign-in screen with a snack bar over it', async () => {
    const { router } = kit.show('/auth/forgot');
    await toCodeStep();
    // Read while the code step is open, so that the request body below can be compared with the
    // very code the server holds.
    const code = mailedCode('lena');
    type('6-digit code', code);
    press('Continue');
    await screen.findByLabelText('New password');
    choosePassword('a new password');
    expect(await screen.findByText('Your password has been changed. Sign in with it.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    // REPLACE means that the finished reset is no longer in the history behind the sign-in screen.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(kit.sentTo('/v1/auth/password/reset').map((r) => r.body)).toEqual([
      { identifier: 'lena', code, password: 'a new password' },
    ]);
  });

  it('checks the new password and its confirmation locally first', async () => {
    kit.show('/auth/forgot');
    await toPasswordStep('123456');
    // Nine characters, one short of the minimum of ten.
    choosePassword('123456789');
    expect(screen.getByText('Password must be at least 10 characters.')).toBeTruthy();
    type('Confirm password', '123456789 ');
    press('Set new password');
    expect(kit.sentTo('/v1/auth/password/reset')).toEqual([]);
  });

  it('a wrong code takes the flow back to the code step with its error; correcting it keeps the passwords', async () => {
    kit.show('/auth/forgot');
    // The code step lets these six digits through; they are refused only when the password is
    // sent.
    await toPasswordStep('000000');
    choosePassword();
    const code = await screen.findByLabelText('6-digit code');
    expect(screen.getByText(en.forgotPasswordCodeInvalid)).toBeTruthy();
    // The step went from password back to code, and that change of stage is what makes the form
    // focus its first field.
    expect(document.activeElement).toBe(code);
    type('6-digit code', mailedCode('lena'));
    // Typing makes the flow forget its failure, so the message goes before anything is submitted
    // again.
    expect(screen.queryByText(en.forgotPasswordCodeInvalid)).toBeNull();
    press('Continue');
    // The passwords outlive the detour because the screen holds the values of all steps, not the
    // step's own fields.
    expect(await screen.findByLabelText('New password')).toHaveProperty('value', 'a new password');
    expect(field('Confirm password')).toHaveProperty('value', 'a new password');
  });

  it.each([
    [
      'a refused password',
      { status: 422, body: { error: 'short', field: 'password' } },
      en.authPasswordTooShort(10),
    ],
    ['a refusal without a field', { status: 422, body: { error: 'no' } }, en.errorValidation],
    ['a server failure', { status: 500, body: { error: 'down' } }, en.errorServer],
  ])('%s is shown by the field it names and the step stays', async (_case, rule, text) => {
    if (rule) kit.fault({ path: '/v1/auth/password/reset', ...rule });
    kit.show('/auth/forgot');
    await toPasswordStep('000000');
    choosePassword();
    // In the password step a failure of the flow is drawn as the alert line above the button, also
    // when the answer names a field.
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(field('New password')).toHaveProperty('value', 'a new password');
  });

  it('back keeps the typed code; back to the account and on again asks for a new code', async () => {
    kit.show('/auth/forgot');
    await toPasswordStep('654321');
    press('Back');
    expect(field('6-digit code')).toHaveProperty('value', '654321');
    press('Back');
    expect(field('Username or email')).toHaveProperty('value', 'lena');
    await toCodeStep();
    // One request for each pass through the identifier step: going on again with the same account
    // is a new submission, not a return to the old code step.
    expect(kit.sentTo('/v1/auth/password/forgot')).toHaveLength(2);
  });
});
