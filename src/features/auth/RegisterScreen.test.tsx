/*
 * Checks registration from both sides: what the screen refuses by itself, and where it puts the
 * objections of the server. Each test shows the screen, fills all four fields from a valid set
 * with a few changes, submits, and then reads the message tied to a field, the alert line or the
 * recorded requests. Local refusals are read at once, while anything that depends on an answer is
 * awaited. The sign-in screen is mounted for the link that leads to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';
import { accountScreensKit, onHome } from './testing/accountScreensKit';

const en = lookupAppLocalizations('en');
const kit = accountScreensKit({ '/register': <RegisterScreen />, '/sign-in': <SignInScreen /> });
// Gives console.error back after the test that silences it, even when that test fails halfway.
afterEach(() => void vi.restoreAllMocks());

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Create account' }));

/**
 * Passes every local rule, so a test that changes one entry is refused for that entry alone. The
 * keys are the field labels, which lets the same object drive the typing and the loops over all
 * fields.
 */
const valid = {
  'Display name': 'Mina Rahimi',
  Username: 'mina_r',
  Password: 'long enough!',
  'Confirm password': 'long enough!',
};

function fill(changes: Partial<typeof valid> = {}) {
  // The changes come last in the spread and win over the valid text; all four fields are typed in
  // any case.
  for (const [label, text] of Object.entries({ ...valid, ...changes })) type(label, text);
}

/** The message under the field, if any. */
const messageUnder = (label: string) =>
  document.getElementById(field(label).getAttribute('aria-describedby') ?? '')?.textContent;

describe('the local rules', () => {
  // The lengths sit just outside the limits: 2 and 33 characters around the range 3 to 32, and 9
  // below the minimum of 10. The short password is repeated in the confirmation, so that a
  // mismatch cannot be the reason for the refusal.
  it.each([
    ['a display name of spaces', { 'Display name': '   ' }, 'Display name', 'Enter your display name.'],
    ['an empty username', { Username: '' }, 'Username', 'Required'],
    [
      'a 2-character username',
      { Username: 'ab' },
      'Username',
      'Use 3–32 lowercase letters, numbers, or underscores.',
    ],
    [
      'a 33-character username',
      { Username: 'a'.repeat(33) },
      'Username',
      'Use 3–32 lowercase letters, numbers, or underscores.',
    ],
    ['a hyphen', { Username: 'mina-r' }, 'Username', 'Use 3–32 lowercase letters, numbers, or underscores.'],
    ['a dot', { Username: 'mina.r' }, 'Username', 'Use 3–32 lowercase letters, numbers, or underscores.'],
    [
      'a non-Latin letter',
      { Username: 'مینا' },
      'Username',
      'Use 3–32 lowercase letters, numbers, or underscores.',
    ],
    [
      'a 9-character password',
      { Password: '123456789', 'Confirm password': '123456789' },
      'Password',
      'Password must be at least 10 characters.',
    ],
    [
      'a confirmation with a trailing space',
      { 'Confirm password': 'long enough! ' },
      'Confirm password',
      "Passwords don't match.",
    ],
    ['an empty confirmation', { 'Confirm password': '' }, 'Confirm password', 'Required'],
  ])('%s is refused before anything is sent', (_case, changes, label, message) => {
    kit.show('/register');
    fill(changes);
    submit();
    // No wait is needed, as the check runs before the first await of the submission. The message
    // is looked up through aria-describedby, which proves that it belongs to this field and not
    // merely to the page.
    expect(messageUnder(label)).toContain(message);
    expect(kit.sentTo('/v1/auth')).toEqual([]);
  });

  // Names are tidied and passwords are not: ' Mina_R2 ' goes out as 'mina_r2', but ten spaces stay
  // ten. Trimming them would leave an empty password.
  it('sends a username with capitals and spaces trimmed and in lower case, and 10 spaces as a password', async () => {
    const { session } = kit.show('/register');
    fill({
      'Display name': '  Mina  ',
      Username: ' Mina_R2 ',
      Password: ' '.repeat(10),
      'Confirm password': ' '.repeat(10),
    });
    submit();
    await onHome();
    expect(kit.sentTo('/v1/auth/register').map((r) => r.body)).toEqual([
      {
        display_name: 'Mina',
        username: 'mina_r2',
        password: ' '.repeat(10),
        password_confirmation: ' '.repeat(10),
      },
    ]);
    // The session shows the tidied name as well, without the spaces typed around it.
    expect(session()?.user.displayName).toBe('Mina');
  });

  it('cannot take a 61st character of display name', () => {
    kit.show('/register');
    // The attribute is checked instead of typing 61 characters, because the browser applies
    // maxlength to a user's typing and not to a value set by a script, as type does.
    expect(field('Display name').getAttribute('maxlength')).toBe('60');
  });
});

describe("the server's objections", () => {
  it('a taken username shows under the username field until its first keystroke', async () => {
    kit.show('/register');
    // Meets every local rule, so the refusal can come only from the server, where the name is in
    // use.
    fill({ Username: 'ava' });
    submit();
    expect(await screen.findByText('This username is already taken.')).toBeTruthy();
    for (const label of ['Display name', 'Password', 'Confirm password']) {
      expect(field(label).getAttribute('aria-invalid')).toBe('false');
    }
    // An objection that has a field of its own is not repeated in the general line.
    expect(screen.queryByRole('alert')).toBeNull();
    // Another field's edit leaves the objection standing; the username's own edit takes it away.
    type('Display name', 'Ava L');
    expect(screen.getByText('This username is already taken.')).toBeTruthy();
    type('Username', 'ava2');
    expect(screen.queryByText('This username is already taken.')).toBeNull();
    // The new name is checked by itself, passes, and the helper text takes the place of the
    // message.
    expect(messageUnder('Username')).toBe('3–32 characters: lowercase letters, numbers, underscores');
  });

  // The names are those of the request body, so 'display_name' has to find its way to the field
  // labelled "Display name".
  it.each([
    [
      'a validation failure on "password"',
      422,
      'password',
      'Password',
      'Password must be at least 10 characters.',
    ],
    [
      'a validation failure on "display_name"',
      400,
      'display_name',
      'Display name',
      'Enter your display name.',
    ],
  ])(
    '%s shows under its field although the local check passed',
    async (_case, status, name, label, message) => {
      // The values are valid and only the answer is forced, so the message cannot stem from the
      // local check.
      kit.fault({ path: '/v1/auth/register', status, body: { error: 'no', field: name } });
      kit.show('/register');
      fill();
      submit();
      await screen.findByText(message);
      expect(messageUnder(label)).toContain(message);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // Three failures that no input can carry: no answer at all, and two answers about a field the
  // form does not have.
  it.each([
    ['no connection', { drop: true }, en.errorNetwork],
    [
      'a field none of the inputs has',
      { status: 422, body: { error: 'no', field: 'email' } },
      en.errorValidation,
    ],
    ['a conflict on another field', { status: 409, body: { error: 'no', field: 'email' } }, en.errorConflict],
  ])('%s is shown in the line above the button and under no field', async (_case, rule, text) => {
    // The test DOM prints the socket's error of a dropped connection.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    kit.fault({ path: '/v1/auth/register', ...rule });
    kit.show('/register');
    fill();
    submit();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(text);
    for (const label of Object.keys(valid)) expect(field(label).getAttribute('aria-invalid')).toBe('false');
    // A failed submission leaves the typed text in place for another try.
    expect(field('Username')).toHaveProperty('value', valid.Username);
    // One keystroke in any field clears the line. The confirmation is now 'long enough!!' and no
    // longer matches, but that is checked at the next submission.
    type('Confirm password', `${valid['Confirm password']}!`);
    expect(screen.queryByRole('alert')).toBeNull();
    // Holds in both directions: the dropped connection must have printed its socket error, and the
    // other two cases must not have.
    expect(printed.mock.calls.some(([error]) => error?.code === 'ECONNRESET')).toBe('drop' in rule);
  });
});

it('"Already have an account? Sign in" replaces the screen', async () => {
  const { router } = kit.show('/register');
  fireEvent.click(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
  await screen.findByRole('button', { name: 'Sign in' });
  // One step back lands on the home page, not on the registration, because the sign-in screen took
  // over its history entry.
  await router.navigate(-1);
  await onHome();
});
