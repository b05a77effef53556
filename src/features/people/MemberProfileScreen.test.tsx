/*
 * Exercises the member profile screen inside a small router: its header and role row, the contact
 * button, the Message, Add, Remove and copy actions, and what it shows without a member. A test
 * makes an account in the Team conversation with `teamMember`, opens the profile with
 * `showProfile`, then checks the screen and the requests logged by the kit. Faults and held
 * answers are set up before the profile opens, so that they meet its first reads. Checks that
 * something is absent first wait for the contacts, since a button that is still to come looks the
 * same as one that never will.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AuthSession } from '../../core/models/account/authSession';
import type { GroupMember } from '../../core/models/conversation/groupMember';
import { lookupAppLocalizations } from '../../l10n';
import { isGroupMember } from '../../ui/navigation/extraTypes';
import { extraStateFor, useRouteExtra } from '../../ui/navigation/routeExtra';
import { accountScreensKit, demoPassword } from '../auth/testing/accountScreensKit';
import { MemberProfileScreen } from './MemberProfileScreen';

const en = lookupAppLocalizations('en');

/**
 * Takes the ids from the path and the member from the navigation extra. An extra that is not a
 * group member is passed on as undefined, and the screen must then find the member itself.
 */
function ProfileRoute() {
  const { id, userId } = useParams();
  const extra = useRouteExtra();
  return (
    <MemberProfileScreen groupId={id!} userId={userId!} member={isGroupMember(extra) ? extra : undefined} />
  );
}

/**
 * The chat route is a bare marker, enough to tell that navigation has reached it.
 */
const kit = accountScreensKit({
  '/groups/:id/members/:userId': <ProfileRoute />,
  '/groups/:id': <main data-testid="chat" />,
});

const lena: GroupMember = {
  userId: 'u-lena',
  username: 'lena',
  displayName: 'Lena Weber',
  role: 'member',
  isOfficial: false,
  isAgent: false,
  officialRole: '',
  bio: '',
};

/** A new account in the Team conversation with the demo people named as contacts; the Team's id. */
async function teamMember(contacts: readonly string[] = []) {
  // The steps depend on each other: the account gives the token, which joining the Team and adding
  // contacts both need.
  const session = await kit.newAccount();
  const { token } = session;
  const team = await kit.call('POST', '/v1/groups/join', { body: { handle: 'team' }, token });
  for (const username of contacts) await kit.call('POST', '/v1/contacts', { body: { username }, token });
  return { session, teamId: String(team.id) };
}

async function setBioOfLena(bio: string) {
  // The bio endpoint changes the account of the token's owner, so this signs in as Lena instead of
  // using the test's account.
  const { token } = await kit.call('POST', '/v1/auth/login', {
    body: { username: 'lena', password: demoPassword },
  });
  await kit.call('PATCH', '/v1/me/bio', { body: { bio }, token: String(token) });
}

/** Opens the profile of `userId` in `groupId`, pushed from the home with the member as extra when given. */
async function showProfile(
  session: AuthSession | undefined,
  groupId: string,
  { userId = 'u-lena', member = lena as GroupMember | null } = {},
) {
  // Starting at "/" and then navigating leaves an entry below the profile, as in the app. `member:
  // null` means no extra; leaving it out or passing undefined would bring in the default, `lena`.
  const shown = kit.show('/', { session });
  const path = `/groups/${groupId}/members/${userId}`;
  await act(() => shown.router.navigate(path, { state: extraStateFor(path, member ?? undefined) }));
  return shown;
}

/**
 * Gives null for a missing button instead of throwing, so it serves for checks of presence and
 * absence alike.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/** Lets effects and answers that are due run. */
const settle = () => act(async () => {});
/**
 * Waits for the contacts request to be sent, then lets its answer reach the screen.
 */
const contactsAnswered = async () => {
  await waitFor(() => expect(kit.sentTo('/v1/contacts').length).toBeGreaterThan(0));
  await settle();
};

describe('the header and the rows', () => {
  it.each([
    ['a Persian bio', 'سلام، من لنا هستم', 'rtl'],
    ['an English bio', 'Hello, I am Lena', 'ltr'],
  ])('shows name, handle, copy and share, the role, and %s in its direction', async (_case, bio, dir) => {
    // The bio is set before the profile opens, because the `lena` handed over as extra has an
    // empty one: the text must come from the server.
    await setBioOfLena(bio);
    const { session, teamId } = await teamMember(['lena']);
    await showProfile(session, teamId);
    expect(await screen.findByText(bio)).toHaveProperty('dir', dir);
    expect(screen.getByText('Lena Weber')).toBeTruthy();
    // The handle stays left to right in both rows, also beside the Persian bio.
    expect(screen.getByText('@lena').getAttribute('dir')).toBe('ltr');
    expect(button(en.contactsCopyCode)).toBeTruthy();
    expect(button(en.personShareTitle)).toBeTruthy();
    expect(screen.getByText(en.memberProfileRoleTitle)).toBeTruthy();
    expect(screen.getByText(en.groupRoleMember)).toBeTruthy();
  });

  it("shows no role row for a direct chat's peer", async () => {
    const { session } = await teamMember(['lena']);
    const direct = await kit.call('POST', '/v1/chats/direct', {
      body: { user_id: 'u-lena' },
      token: session.token,
    });
    // A direct chat is opened through the same route, with its id in place of a group's. No member
    // is handed over, so the name has to come from the conversation read.
    await showProfile(session, String(direct.id), { member: null });
    await screen.findByText('Lena Weber');
    await contactsAnswered();
    // Message is there, which shows that the profile is complete and the role row is left out on
    // purpose.
    expect(button(en.memberProfileMessage)).toBeTruthy();
    expect(screen.queryByText(en.memberProfileRoleTitle)).toBeNull();
  });

  it("offers neither Message nor the contact button on one's own profile", async () => {
    const { session, teamId } = await teamMember();
    await showProfile(session, teamId, { userId: session.user.id, member: null });
    await screen.findByText('Test User');
    // Before the contacts arrive the contact button would be missing on anyone's profile, so the
    // check counts only after them.
    await contactsAnswered();
    expect(button(en.memberProfileMessage)).toBeNull();
    expect(button(en.memberProfileAddContact)).toBeNull();
    // The role row is still shown for oneself; just the two actions are gone.
    expect(screen.getByText(en.groupRoleMember)).toBeTruthy();
  });
});

describe('the contact button', () => {
  it('appears beside Message once the contacts have arrived', async () => {
    // Holds the contacts answer back until `release`, to look at the screen in between.
    const release = kit.hold('/v1/contacts');
    const { session, teamId } = await teamMember(['lena']);
    await showProfile(session, teamId);
    await waitFor(() => expect(kit.sentTo('/v1/contacts')).toHaveLength(1));
    // Message does not depend on the contacts and is usable while they are pending.
    expect(button(en.memberProfileMessage)).toBeTruthy();
    expect(button(en.memberProfileRemoveContact)).toBeNull();
    release();
    // Lena was added as a contact during setup, so the button that appears is Remove, not Add.
    expect(await screen.findByRole('button', { name: en.memberProfileRemoveContact })).toBeTruthy();
  });

  it('never appears when the contacts fail', async () => {
    // The fault names GET, so it fails the reading of the contacts and not the POST that adds one.
    kit.fault({ method: 'GET', path: '/v1/contacts', status: 503, body: { error: 'down' } });
    const { session, teamId } = await teamMember(['lena']);
    await showProfile(session, teamId);
    await contactsAnswered();
    expect(button(en.memberProfileMessage)).toBeTruthy();
    // Lena is a contact on the server, but the screen could not learn it. Offering either button
    // would be a guess, so neither is shown.
    expect(button(en.memberProfileRemoveContact)).toBeNull();
    expect(button(en.memberProfileAddContact)).toBeNull();
  });
});

describe('the actions', () => {
  it('Message pushes the direct chat over the profile, and Back returns to it', async () => {
    const { session, teamId } = await teamMember(['lena']);
    const { router } = await showProfile(session, teamId);
    fireEvent.click(await screen.findByRole('button', { name: en.memberProfileMessage }));
    await waitFor(() => screen.getByTestId('chat'));
    // A push keeps the profile in the history; a replace would make the step back below skip it.
    expect(router.state.historyAction).toBe('PUSH');
    // The chat route receives the conversation as extra, marked as direct.
    expect(router.state.location.state).toMatchObject({ extra: { isDirect: true } });
    await act(() => router.navigate(-1));
    expect(await screen.findByText('Lena Weber')).toBeTruthy();
  });

  it.each([
    [
      'Message answered 503',
      en.memberProfileMessage,
      'POST',
      '/v1/chats/direct',
      503,
      en.contactsOpenChatFailed,
    ],
    ['Add answered 404', en.memberProfileAddContact, 'POST', '/v1/contacts', 404, en.contactsNotFound],
    ['Add answered 503', en.memberProfileAddContact, 'POST', '/v1/contacts', 503, en.groupActionFailed],
  ])('%s says so and enables the buttons again', async (_case, label, method, path, status, text) => {
    // Fails the action once. The method matters for the Add rows, because the contacts are read
    // from the same path by GET.
    kit.fault({ method, path, status, body: { error: 'refused' }, times: 1 });
    // No contacts are named, so the profile offers Add.
    const { session, teamId } = await teamMember();
    const { router } = await showProfile(session, teamId);
    await contactsAnswered();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(text)).toBeTruthy();
    // A vanished button gives undefined here, not false, so this checks that the button is still
    // there as well as enabled.
    expect(button(label)?.hasAttribute('disabled')).toBe(false);
    // A failed Message must not have navigated to the chat.
    expect(router.state.location.pathname).toMatch(/\/members\//);
  });

  it('Add makes the member a contact', async () => {
    const { session, teamId } = await teamMember();
    await showProfile(session, teamId);
    fireEvent.click(await screen.findByRole('button', { name: en.memberProfileAddContact }));
    // The button changes to Remove without the profile being opened again.
    expect(await screen.findByRole('button', { name: en.memberProfileRemoveContact })).toBeTruthy();
    // The reads of the contacts go to the same path, so the log is narrowed to POST. One request
    // with the username and no other field is expected.
    expect(
      kit
        .sentTo('/v1/contacts')
        .filter((r) => r.method === 'POST')
        .map((r) => r.body),
    ).toEqual([{ username: 'lena' }]);
  });

  it('Remove asks first: cancelled it sends nothing, confirmed it removes and offers Add', async () => {
    const { session, teamId } = await teamMember(['lena']);
    await showProfile(session, teamId);
    // This element is kept and clicked a second time after the cancel, so the button has to stay
    // mounted while the dialog opens and closes.
    const remove = await screen.findByRole('button', { name: en.memberProfileRemoveContact });
    fireEvent.click(remove);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(en.contactsRemoveConfirm('Lena Weber'))).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: en.commonCancel }));
    // The first dialog must be gone before Remove is clicked again, or the next search could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The trailing slash leaves out the list at "/v1/contacts" and matches requests for a single
    // contact.
    expect(kit.sentTo('/v1/contacts/')).toEqual([]);

    fireEvent.click(remove);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: en.contactsRemoveLabel }),
    );
    expect(await screen.findByRole('button', { name: en.memberProfileAddContact })).toBeTruthy();
    // One DELETE in all, from the confirmed round. Its path names the contact by user id, whereas
    // adding goes by username.
    expect(kit.sentTo('/v1/contacts/').map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/v1/contacts/u-lena'],
    ]);
  });

  it('copy puts the username without "@" on the clipboard', async () => {
    const { session, teamId } = await teamMember();
    const { clipboard } = await showProfile(session, teamId);
    fireEvent.click(await screen.findByRole('button', { name: en.contactsCopyCode }));
    expect(await screen.findByText(en.contactsCodeCopied)).toBeTruthy();
    expect(clipboard.written).toEqual(['lena']);
  });
});

describe('without a member to show', () => {
  it('says so once the failed conversation read has finished', async () => {
    // The read is both held and set to fail: while it is held the screen has no verdict yet, and
    // after `release` it gets the 503.
    kit.fault({ method: 'GET', path: '/v1/groups/', status: 503, body: { error: 'down' } });
    const release = kit.hold('/v1/groups/');
    const { session, teamId } = await teamMember();
    await showProfile(session, teamId, { member: null });
    // Saying "unavailable" now would be too early, since the pending read could still bring the
    // member.
    expect(screen.queryByText(en.memberProfileUnavailable)).toBeNull();
    release();
    expect(await screen.findByText(en.memberProfileUnavailable)).toBeTruthy();
  });

  it('says so at once without a token', async () => {
    await showProfile(undefined, 'g-1', { member: null });
    // `getByText` does not wait, so the message has to be there as soon as the navigation is done.
    // Without a session no request is sent at all, which the next check confirms.
    expect(screen.getByText(en.memberProfileUnavailable)).toBeTruthy();
    expect(kit.sentTo('/v1/')).toEqual([]);
  });

  it('keeps the handed member when the read fails', async () => {
    kit.fault({ method: 'GET', path: '/v1/groups/', status: 503, body: { error: 'down' } });
    const { session, teamId } = await teamMember();
    // `lena` is handed over by default, so the screen has a member to show although the
    // conversation read fails.
    await showProfile(session, teamId);
    await contactsAnswered();
    expect(screen.getByText('Lena Weber')).toBeTruthy();
    // The failure must not replace a member that is already on the screen with the "unavailable"
    // message.
    expect(screen.queryByText(en.memberProfileUnavailable)).toBeNull();
  });
});
