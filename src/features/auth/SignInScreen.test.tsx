/*
 * Renders the sign-in screen in the kit's memory router and lets it talk to a local server, so
 * each check covers the whole path from typed text to request, session and route. The kit records
 * what the client sends, injects failures and holds answers back, and it empties its records and
 * faults between tests. Faults and holds have to be set before the form is submitted, because they
 * are looked up when the request goes out. Fields and buttons are found by their English
 * accessible names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';
import { accountScreensKit, demoPassword, onHome } from './testing/accountScreensKit';

const kit = accountScreensKit({
  '/sign-in': <SignInScreen />,
  '/register': <RegisterScreen />,
  '/auth/forgot': <ForgotPasswordScreen />,
});

// One case below renders the screen in Persian, so those texts are loaded before the first test.
beforeAll(() => loadAppLocalizations('fa'));

/**
 * A change event sets the whole value at once: a second call for the same field replaces the text
 * instead of adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));

describe('signing in', () => {
  it('shows "Required" under both empty fields and sends nothing', () => {
    kit.show('/sign-in');
    signIn();
    // No waiting is needed: validation runs before the first await in the screen's submit, so the
    // messages are there once the click returns.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(kit.sentTo('/v1/auth')).toEqual([]);
  });

  it('sends the username trimmed and in lower case and the password as typed, then goes home', async () => {
    const { session } = kit.show('/sign-in');
    // '  AVA ' becomes 'AVA' by trimming, then 'ava' by lower-casing. The field itself keeps what
    // was typed.
    type('Username', '  AVA ');
    type('Password', demoPassword);
    signIn();
    await onHome();
    // Comparing the whole list also proves that a single login request went out.
    expect(kit.sentTo('/v1/auth/login').map((r) => r.body)).toEqual([
      { username: 'ava', password: demoPassword },
    ]);
    expect(session()?.user.username).toBe('ava');
  });

  it('lets a password of spaces through unchanged', async () => {
    kit.show('/sign-in');
    type('Username', 'ava');
    // Three spaces are not the empty string, so the local check passes and the refusal comes from
    // the server. The trimming check used for the username would have stopped this text before any
    // request.
    type('Password', '   ');
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    await screen.findByText('Incorrect username or password.');
    expect(kit.sentTo('/v1/auth/login').map((r) => r.body)).toEqual([{ username: 'ava', password: '   ' }]);
  });

  it.each([
    ['a wrong password', undefined, 'Incorrect username or password.'],
    ['an inactive account', 403, "This account isn't active. Contact an admin."],
    ['a server failure', 500, 'The server had a problem. Please try again later.'],
  ])('%s shows its text, keeps the fields and enables the button again', async (_case, status, text) => {
    // The first case has no status and adds no fault: there the server itself refuses the
    // password. The other two get their 403 and 500 from an injected rule.
    if (status) kit.fault({ path: '/v1/auth/login', status, body: { error: 'no' } });
    kit.show('/sign-in');
    type('Username', 'ava');
    type('Password', 'not the password');
    signIn();
    await screen.findByText(text);
    expect(screen.getByLabelText('Username')).toHaveProperty('value', 'ava');
    expect(screen.getByLabelText('Password')).toHaveProperty('value', 'not the password');
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveProperty('disabled', false);
    // Focus goes to the failure, and the failure goes stale with the next edit.
    await waitFor(() => expect(document.activeElement?.textContent).toBe(text));
    type('Password', 'x');
    // The failure is cleared in the same change handler that stores the text, so its absence can
    // be checked without waiting.
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['en', 'ltr', 'Sign in', 'Sign in · Tovrune'],
    ['fa', 'rtl', 'ورود', '\u200fورود · توورون'],
  ] as const)(
    'in %s names the window and starts with focus on its heading',
    async (language, direction, heading, title) => {
      kit.show('/sign-in', { language, direction });
      await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
      expect(document.activeElement?.textContent).toBe(heading);
      // The Persian title is expected with a leading U+200F, the invisible right-to-left mark; a
      // comparison without it fails although both texts look the same.
      expect(document.title).toBe(title);
    },
  );

  it('is one form for password managers: Enter in a field submits, focus goes to the first empty field', async () => {
    kit.show('/sign-in');
    const username = screen.getByLabelText('Username') as HTMLInputElement;
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    expect([username.autocomplete, password.autocomplete]).toEqual(['username', 'current-password']);
    expect(username.form).toBe(password.form);
    // Two inputs outside any form would both report null and pass the equality check above.
    expect(username.form).not.toBeNull();
    // Only the password is filled, so exactly one "Required" may appear; getByText below throws if
    // it finds two.
    type('Password', 'something');
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() => expect(document.activeElement).toBe(username));
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show the password' }));
    expect(password.type).toBe('text');
  });

  it('while the request runs the button is disabled; leaving applies nothing on screen but signs in', async () => {
    // The held request is still recorded as sent, but it reaches the server only after release,
    // which gives the test time to look at the busy state and to leave.
    const release = kit.hold('/v1/auth/login');
    const { leave, session, router } = kit.show('/sign-in');
    type('Username', 'ava');
    type('Password', demoPassword);
    signIn();
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveProperty('disabled', true);
    await leave();
    // Released only after leaving, so the answer arrives with the screen unmounted. The session
    // still changes, because the login belongs to the container's controller and not to the
    // screen.
    release();
    await waitFor(() => expect(session()?.user.username).toBe('ava'));
    expect(router.state.location.pathname).toBe('/');
    // The screen's own navigation would have replaced the page.
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('"Forgot your password?" pushes the reset screen and Back returns; "Create one" replaces the screen', async () => {
    const { router } = kit.show('/sign-in');
    fireEvent.click(screen.getByRole('button', { name: 'Forgot your password?' }));
    await screen.findByText('Reset your password');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Sign in' });
    expect(router.state.location.pathname).toBe('/sign-in');

    fireEvent.click(screen.getByRole('button', { name: "Don't have an account? Create one" }));
    await screen.findByRole('button', { name: 'Create account' });
    // History starts as home, then /sign-in. Replacing turns that into home, then /register, so
    // one step back reaches home; a push would have led back to /sign-in.
    await router.navigate(-1);
    await onHome();
  });
});
