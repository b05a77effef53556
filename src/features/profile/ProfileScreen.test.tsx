/*
 * Drives the whole profile screen through its labels and buttons and checks three things: what the
 * user sees, which requests went out, and what the session holds afterwards. Each test signs in a
 * new account through the shared kit, optionally altered first. The kit also records requests,
 * makes a path fail, or holds an answer back until it is released. The held answers cover the case
 * where the user leaves while a save is under way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AuthSession } from '../../core/models/account/authSession';
import { lookupAppLocalizations } from '../../l10n';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { ProfileScreen } from './ProfileScreen';

/**
 * Expected messages are looked up here where possible, so a reworded text does not break those
 * tests.
 */
const en = lookupAppLocalizations('en');
const kit = accountScreensKit({
  '/me': <ProfileScreen />,
  '/admin/announce': <main data-testid="announce" />,
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text in one change event, so spaces at the ends reach the form as given.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Both forms label their button "Save", so they are told apart by position: 0 is the name form, 1
 * the password form, which exists only once its section is open.
 */
const save = (index = 0) => fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[index]!);

/**
 * The change is made before the screen is first drawn, which matters because the name fields take
 * their starting values only once.
 */
async function showProfile(change: (session: AuthSession) => AuthSession = (s) => s) {
  const session = change(await kit.newAccount());
  // The starting session is returned as well, so a test can compare the token before and after.
  return { ...kit.show('/me', { session }), start: session };
}

describe('the name form', () => {
  it('with the username and bio unchanged sends only the display name', async () => {
    const { session } = await showProfile();
    type('Display name', '  Mina Rahimi ');
    save();
    expect(await screen.findByText('Your name has been updated.')).toBeTruthy();
    // Asking for "/v1/me" also finds the paths below it, so this would reveal a needless username
    // or bio request.
    expect(kit.sentTo('/v1/me').map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/v1/me/display-name', { display_name: 'Mina Rahimi' }],
    ]);
    expect(session()?.user.displayName).toBe('Mina Rahimi');
    // The heading belongs to the photo card, so this shows that the change reached the session and
    // not just the field.
    expect(screen.getByRole('heading', { name: 'Mina Rahimi' })).toBeTruthy();
  });

  it('sends a changed username trimmed and in lower case, and a changed bio', async () => {
    const { session } = await showProfile();
    type('Username', ' Alice_1 ');
    type('Bio', ' Hello there ');
    save();
    await screen.findByText('Your name has been updated.');
    // Checks the order as well as the content. The display name was not edited, yet it is sent
    // between the two others with its old value.
    expect(kit.sentTo('/v1/me').map((r) => [r.path, r.body])).toEqual([
      ['/v1/me/username', { username: 'alice_1' }],
      ['/v1/me/display-name', { display_name: 'Test User' }],
      ['/v1/me/bio', { bio: 'Hello there' }],
    ]);
    expect(session()?.user).toMatchObject({ username: 'alice_1', bio: 'Hello there' });
    expect(screen.getByText('@alice_1')).toBeTruthy();
  });

  it.each([
    ['a two-character username', 'Username', 'ab', en.profileUsernameRule],
    ['a username with a hyphen', 'Username', 'mina-r', en.profileUsernameRule],
    ['a name of spaces', 'Display name', '   ', en.authDisplayNameRequired],
  ])('refuses %s before any request', async (_case, label, text, message) => {
    await showProfile();
    type(label, text);
    save();
    // No waiting is needed: the form sets its messages before its first request.
    expect(screen.getByText(message)).toBeTruthy();
    expect(kit.sentTo('/v1/me')).toEqual([]);
  });

  it('keeps an accepted username when the display name is refused, and says no success', async () => {
    // The username request comes earlier in the list and succeeds; only the second request fails.
    kit.fault({ path: '/v1/me/display-name', status: 500, body: { error: 'down' } });
    const { session } = await showProfile();
    type('Username', 'accepted_name');
    save();
    expect((await screen.findByRole('alert')).textContent).toBe(en.errorServer);
    expect(session()?.user.username).toBe('accepted_name');
    expect(screen.queryByText('Your name has been updated.')).toBeNull();
  });

  it('applies an answer that comes after the screen was left', async () => {
    // Holds the answer back, so the screen can be left while the request is still open.
    const release = kit.hold('/v1/me/display-name');
    const { session, leave } = await showProfile();
    type('Display name', 'Left Early');
    save();
    await leave();
    release();
    // With the screen gone there is no text to wait for, so the session itself is watched.
    await waitFor(() => expect(session()?.user.displayName).toBe('Left Early'));
  });
});

describe('the password form', () => {
  // The password form is not in the page until this row is tapped, so its fields cannot be found
  // before.
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Change password' }));

  it('refuses nine characters with the ten-character message', async () => {
    await showProfile();
    open();
    // Nine characters, one below the limit of ten, and the same in both fields so that only the
    // length is wrong.
    type('New password', '123456789');
    type('Confirm password', '123456789');
    save(1);
    expect(screen.getByText('Password must be at least 10 characters.')).toBeTruthy();
    expect(kit.sentTo('/v1/me/password')).toEqual([]);
  });

  it('takes the new token for every later request, and empties the fields', async () => {
    const { session, start } = await showProfile();
    open();
    // Exactly ten characters, all spaces: it passes only if the password is neither trimmed before
    // the check nor before sending.
    type('New password', ' '.repeat(10));
    type('Confirm password', ' '.repeat(10));
    save(1);
    await screen.findByText('Your password has been changed.');
    expect(kit.sentTo('/v1/me/password').map((r) => r.body)).toEqual([{ new_password: ' '.repeat(10) }]);
    const token = session()?.token;
    expect(token).not.toBe(start.token);
    expect(field('New password')).toHaveProperty('value', '');

    // The password form is still open, but position 0 remains the name form. Its request is the
    // first after the change and must carry the new token.
    save(0);
    await screen.findByText('Your name has been updated.');
    expect(kit.sentTo('/v1/me/display-name').map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('keeps the session signed in with the new token when the screen was left before the answer', async () => {
    const release = kit.hold('/v1/me/password');
    const { session, start, leave } = await showProfile();
    open();
    type('New password', 'a long new password');
    type('Confirm password', 'a long new password');
    save(1);
    await leave();
    // Releases inside act, so updates that follow the answer are handled before the test goes on.
    await act(async () => release());
    await waitFor(() => expect(session()?.token).not.toBe(start.token));
    // A session that had been signed out would have no user, so the same id shows that only the
    // token was exchanged.
    expect(session()?.user.id).toBe(start.user.id);
  });
});

describe('the photo and the rows', () => {
  // Any non-empty address brings out the remove button and the avatar that can be opened.
  const picture = 'data:image/png;base64,iVBORw0KGgo=';

  it('without a picture has no remove button and an avatar that opens nothing', async () => {
    await showProfile();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    // The avatar is a button named after the user only when there is a picture to open.
    expect(screen.queryByRole('button', { name: 'Test User' })).toBeNull();
  });

  it('with a picture has an avatar that opens it full screen under the name', async () => {
    await showProfile((s) => ({ ...s, user: { ...s.user, avatarUrl: picture } }));
    fireEvent.click(screen.getByRole('button', { name: 'Test User' }));
    const viewer = screen.getByRole('dialog', { name: 'Test User' });
    fireEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Remove photo' })).toBeTruthy();
  });

  it('says so when the chosen file is no image, and keeps the photo', async () => {
    const { session } = await showProfile((s) => ({ ...s, user: { ...s.user, avatarUrl: picture } }));
    // Name and type both claim an image, so it is the content that has to be found unreadable.
    const notAnImage = new File([new Uint8Array([0, 1, 2])], 'notes.png', { type: 'image/png' });
    fireEvent.change(screen.getByTestId('avatar-picker'), { target: { files: [notAnImage] } });
    expect((await screen.findByRole('alert')).textContent).toBe(en.errorUnknown);
    // The flow stops at the cropper, before any upload.
    expect(kit.sentTo('/v1/avatar')).toEqual([]);
    expect(session()?.user.avatarUrl).toBe(picture);
  });

  it('has a back control also when it is the first page, which then goes home', async () => {
    const session = await kit.newAccount();
    const { router } = kit.show('/me', { session });
    // Replaces the current history entry instead of adding one, so this step leaves no earlier
    // page to go back to.
    await act(() => router.navigate('/me', { replace: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('removes a picture without asking', async () => {
    const { session } = await showProfile((s) => ({ ...s, user: { ...s.user, avatarUrl: picture } }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    // The button depends on the session's picture, so once it is gone the answer has been applied
    // and the checks below can run at once.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull());
    expect(kit.sentTo('/v1/avatar').map((r) => r.method)).toEqual(['DELETE']);
    expect(session()?.user.avatarUrl).toBeUndefined();
  });

  it.each([
    ['an administrator sees', 'admin', true],
    ['a user does not see', 'user', false],
  ] as const)('%s the announcement row', async (_case, role, shown) => {
    await showProfile((s) => ({ ...s, user: { ...s.user, role } }));
    const row = screen.queryByRole('button', { name: 'Send an announcement' });
    expect(row !== null).toBe(shown);
    // The ordinary user has no row to tap, so that case ends here.
    if (!row) return;
    fireEvent.click(row);
    await screen.findByTestId('announce');
  });
});
