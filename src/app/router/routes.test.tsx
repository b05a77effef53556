/*
 * Drives the real router and screens in a test container and checks which screen each address ends
 * on. Each case calls setup, which sets the auth state before the router exists, then navigates
 * with go and reads the result through shownScreen, which recognises a screen by its test id or
 * its title. The cases cover plain navigation, missing or mismatched arguments, links handed over
 * by the native host, and the browser's own address. Requests made meanwhile are collected in the
 * shared tried list, which is checked after each case.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn, AuthSignedOut } from '../../providers/authState';
import { refuseConnections } from '../../providers/testing/refusedConnections';
import { exampleSession } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { createAppRouter } from './createAppRouter';
import { extraStateFor } from '../../ui/navigation/routeExtra';
import { lookupAppLocalizations } from '../../l10n';
import { exampleJoinResult, roomJson } from '../../core/models/room/roomFixtures';

// Transforming the signed-in home's module graph is the first case's cost otherwise, slow on a loaded machine.
beforeAll(() => import('../../features/home/SignedInHome'), 60_000);

// The screens' own requests go to the test platform's address, where nothing listens.
let tried: string[] = [];
// Each case gets a fresh list, which fills with the addresses requested while it runs. Code that
// reads the variable later, inside a wait, sees the current case's list.
beforeEach(() => {
  tried = refuseConnections();
});
// The screens are unmounted before the stubbed globals are restored, so no mounted screen is left
// to use the real ones. The address check comes last and can fail a case whose own assertions
// passed.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  expect(tried.filter((url) => !url.startsWith('http://127.0.0.1:9/'))).toEqual([]);
});

/**
 * Draws the routed page and nothing around it, so what shownScreen finds comes from the page
 * itself.
 */
const Frame = ({ children }: { readonly children: ReactNode }) => children;

const authStates = { signedIn: AuthSignedIn(exampleSession()), signedOut: AuthSignedOut };

/** A router started by a link of the native host, or with `pageAddress` at the browser's address. */
function setup({
  auth = 'signedIn' as keyof typeof authStates,
  start = '/',
  pageAddress = undefined as string | undefined,
} = {}) {
  const { container, clock } = testContainer();
  // The auth state is assigned before the router is created, because the starting address is
  // already judged by it: "/me" opens for a signed-in user and turns into "/" for a signed-out
  // one.
  container.read(authControllerProvider.notifier).assign(authStates[auth]);
  // The address has to be in place before the router is created, since that router gets no host
  // link and starts from the browser's location.
  if (pageAddress !== undefined) history.replaceState(null, '', pageAddress);
  const router = createAppRouter({
    frame: Frame,
    clock,
    // No system Back arrives in these cases. The inner function is the unsubscribe that a
    // subscription has to return.
    subscribeBack: () => () => {},
    onExit: () => {},
    ...(pageAddress === undefined && { hostLink: start }),
  });
  renderUi(
    <AppContainerScope container={container}>
      <RouterProvider router={router} />
    </AppContainerScope>,
    { clock, reducedMotion: true },
  );
  // The extra passes through extraStateFor together with the path, because the path decides
  // whether it may be written into the history entry. Putting it into the state directly would
  // skip that rule.
  const go = (path: string, extra?: unknown) =>
    act(() => router.navigate(path, { state: extraStateFor(path, extra) }));
  return { router, go, container };
}

/** Waits for a screen whose chunk may still be loading. */
const expectShown = (expected: string | null | undefined) =>
  vi.waitFor(() => expect(shownScreen()).toBe(expected), { timeout: 12_000 });

/** The screen shown, or "home". */
const en = lookupAppLocalizations('en');
/**
 * These screens are told apart by their English titles. The join screen is listed twice because
 * its title differs between the typed-code form and a code link.
 */
const accountScreenTitles: ReadonlyArray<[string, string]> = [
  [en.authSignInTitle, 'SignInScreen'],
  [en.authRegisterTitle, 'RegisterScreen'],
  [en.forgotPasswordTitle, 'ForgotPasswordScreen'],
  [en.profileTitle, 'ProfileScreen'],
  [en.contactsTitle, 'ContactsScreen'],
  [en.personLinkTitle, 'PersonLinkScreen'],
  [en.memberProfileTitle, 'MemberProfileScreen'],
  [en.joinTitle, 'JoinScreen'],
  [en.joinDeepLinkTitle, 'JoinScreen'],
];
/**
 * Checks run from the top and the first hit wins. While a chunk is loading nothing may match and
 * the result is undefined, so expectShown keeps asking until the expected name appears or its time
 * runs out.
 */
const shownScreen = () => {
  // The home has two marks, and either one counts, so the same name serves signed-in and
  // signed-out cases.
  if (screen.queryByTestId('brand') || screen.queryByTestId('home-shell')) return 'home';
  if (screen.queryByTestId('group-chat-screen')) return 'GroupChatScreen';
  const archiveScreen = screen.queryByTestId(/^archive-screen-/);
  // The archive screens carry their own name in the test id: "archive-screen-MinutesScreen"
  // without its first 15 characters gives "MinutesScreen".
  if (archiveScreen) return archiveScreen.getAttribute('data-testid')!.slice('archive-screen-'.length);
  if (screen.queryByTestId('document-viewer')) return 'DocumentViewerScreen';
  if (screen.queryByTestId('announce-screen')) return 'AnnounceScreen';
  if (screen.queryByTestId('room-screen')) return 'RoomScreen';
  if (screen.queryByTestId('agent-call-screen')) return 'AgentCallScreen';
  if (screen.queryByTestId('scheduled-screen')) return 'ScheduledMeetingsScreen';
  if (screen.queryByTestId('questionnaire-history-screen')) return 'QuestionnaireHistoryScreen';
  if (screen.queryByTestId('group-info')) return 'GroupInfoScreen';
  if (screen.queryByTestId('group-tasks-screen')) return 'GroupTasksScreen';
  if (screen.queryByTestId('scheduled-messages-screen')) return 'ScheduledMessagesScreen';
  if (screen.queryByTestId('settings-screen')) return 'SettingsScreen';
  if (screen.queryByTestId('agents-screen')) return 'AgentsScreen';
  if (screen.queryByTestId('storage-screen')) return 'StorageScreen';
  if (screen.queryByTestId('blocked-screen')) return 'BlockedScreen';
  if (screen.queryByTestId('recovery-screen')) return 'RecoveryScreen';
  if (screen.queryByTestId('invite-join-screen')) return 'InviteJoinScreen';
  // A title can appear more than once on a page, for instance as heading and button.
  // queryAllByText accepts that, where queryByText would throw.
  return accountScreenTitles.find(([title]) => screen.queryAllByText(title).length > 0)?.[1];
};

const group = { id: 'g1', name: 'Team', isDirect: false };
/**
 * The id has to equal the last segment of "/doc/g1/a1", because the route compares the two. A case
 * below changes it to "a2" to get the home.
 */
const attachment = { id: 'a1', fileName: 'plan.pdf', contentType: 'application/pdf' };
const member = { userId: 'u2', username: 'reza', displayName: 'Reza', role: 'member' };
const archived = { roomId: 'r1', code: 'abc', title: 'Weekly' };
const joinResult = exampleJoinResult({
  room_token: 'secret',
  room: roomJson({ code: 'abc', kind: 'audio' }),
});
const call = { id: 'c1', roomCode: 'abc', callerId: 'u2', callerName: 'Qem', reason: 'Booking' };

describe('every route', () => {
  it.each([
    ['/', undefined, 'home'],
    ['/sign-in', undefined, 'SignInScreen'],
    ['/register', undefined, 'RegisterScreen'],
    ['/auth/forgot', undefined, 'ForgotPasswordScreen'],
    ['/join', undefined, 'JoinScreen'],
    ['/j/abc', undefined, 'JoinScreen'],
    ['/t/tmp-1', undefined, 'JoinScreen'],
    ['/contacts', undefined, 'ContactsScreen'],
    ['/me', undefined, 'ProfileScreen'],
    ['/groups/g1', group, 'GroupChatScreen'],
    ['/doc/g1/a1', attachment, 'DocumentViewerScreen'],
    ['/settings', undefined, 'SettingsScreen'],
    ['/settings/storage', undefined, 'StorageScreen'],
    ['/settings/agents', undefined, 'AgentsScreen'],
    ['/settings/recovery', undefined, 'RecoveryScreen'],
    ['/settings/blocked', undefined, 'BlockedScreen'],
    ['/archive', undefined, 'ArchiveScreen'],
    ['/scheduled', undefined, 'ScheduledMeetingsScreen'],
    ['/questionnaires', undefined, 'QuestionnaireHistoryScreen'],
    ['/archive/r1', archived, 'ArchiveMeetingScreen'],
    ['/archive/r1/minutes', 'Weekly', 'MinutesScreen'],
    ['/admin/announce', undefined, 'AnnounceScreen'],
    ['/groups/g1/info', undefined, 'GroupInfoScreen'],
    ['/groups/g1/tasks', async () => {}, 'GroupTasksScreen'],
    ['/groups/g1/scheduled-messages', undefined, 'ScheduledMessagesScreen'],
    ['/groups/g1/members/u2', member, 'MemberProfileScreen'],
    ['/g/i/inv-1', undefined, 'InviteJoinScreen'],
    ['/u/reza', undefined, 'PersonLinkScreen'],
    ['/room/abc', joinResult, 'RoomScreen'],
    ['/agent-call/abc', call, 'AgentCallScreen'],
  ])('%s shows its screen', async (path, extra, shown) => {
    // Runs signed in and starts from the home, so the guard lets each row's path through. The
    // extra of the tasks row is a function, since that route accepts an action.
    const { go } = setup();
    await go(path, extra);
    await expectShown(shown);
  });
});

describe('arguments and fallbacks', () => {
  it.each([
    ['/groups/', undefined, 'home'],
    ['/groups//members/u2', member, 'home'],
    ['/doc/g1/a1', { ...attachment, id: 'a2' }, 'home'],
    ['/doc/g1/a1', undefined, 'home'],
    ['/room/abc', undefined, 'JoinScreen'],
    ['/j/', undefined, 'JoinScreen'],
    ['/agent-call/abc', undefined, 'home'],
    ['/agent-call/abc', group, 'home'],
    ['/no/such/page', undefined, 'home'],
  ])('%s with extra %o shows %s', async (path, extra, shown) => {
    const { go } = setup();
    await go(path, extra);
    // Read at once, without waiting. The home's modules are loaded before the first case, and the
    // join screen's chunk has arrived during the route cases above.
    expect(shownScreen()).toBe(shown);
  });

  it('passes the path parameters decoded', async () => {
    const { go } = setup();
    // The segment stands for the id "a/b?c". Left undecoded, it would be encoded again to
    // "a%252Fb%253Fc" in the request; sent without encoding, its slash and question mark would
    // split the address.
    await go('/groups/a%2Fb%3Fc/scheduled-messages', 'not a group');
    // Decoded once, the id is encoded once again in the screen's request.
    await vi.waitFor(
      () => expect(tried).toContain('http://127.0.0.1:9/v1/groups/a%2Fb%3Fc/scheduled-messages'),
      { timeout: 12_000 },
    );
  });

  it('an empty temporary token shows the typed-code form; a code is joined by link, its password unseen', async () => {
    const { go } = setup();
    // The token segment is optional, so this path still matches and the join screen gets no token.
    await go('/t/');
    await expectShown('JoinScreen');
    expect(screen.queryByText(en.joinMeetingCodeLabel)).not.toBeNull();
    await go('/j/abc', 'pw12');
    // Waits for the link's own title. expectShown would not do here, because both join titles map
    // to the same name and the form from the previous step would already satisfy it.
    await vi.waitFor(() => expect(screen.queryByText(en.joinDeepLinkTitle)).not.toBeNull());
    expect(screen.queryByText(en.joinMeetingCodeLabel)).toBeNull();
    expect(screen.queryByText('abc')).not.toBeNull();
    // Searches field values, not text, so a password prefilled into an input would be found.
    expect(screen.queryByDisplayValue('pw12')).toBeNull();
  });

  it('keeps secret extras out of the history entry', () => {
    // The join result holds a room token and the text sent with a code link is a password, so
    // neither may stay in browser history, even when the code is empty. A group is no secret and
    // is kept whole.
    expect(extraStateFor('/room/abc', joinResult)).not.toHaveProperty('extra');
    expect(extraStateFor('/j/abc', 'pw12')).not.toHaveProperty('extra');
    expect(extraStateFor('/j/', 'pw12')).not.toHaveProperty('extra');
    expect(extraStateFor('/groups/g1', group)).toEqual({ extra: group });
  });
});

describe('entry and guard', () => {
  it.each([
    ['/j/abc-123', '/j/abc-123'],
    ['/u/reza', '/u/reza'],
    ['/g/i/tok_1', '/g/i/tok_1'],
    ['/t/tmp.1', '/t/tmp.1'],
    ['/contacts', '/'],
    ['/room/abc', '/'],
    ['/j/', '/'],
    ['/j/..', '/'],
    ['/j/a%2Fb', '/'],
    ['/j/%E0%A4%A', '/'],
    ['/u/reza/extra', '/'],
    ['/me', '/'],
  ])('a link to %s from outside opens %s', (start, opened) => {
    // Only some paths open from an outside link. "/contacts" and "/room/abc" are real routes yet
    // lead home, as do a missing code, "..", an encoded slash, a cut-off percent sequence and an
    // extra segment.
    const { router } = setup({ start });
    expect(router.state.location.pathname).toBe(opened);
  });

  it('sends a signed-out user home from a signed-in route', async () => {
    const { go, router } = setup({ auth: 'signedOut' });
    await go('/settings');
    // The address is checked as well as the page: a home merely drawn in place would leave
    // "/settings" in the location.
    expect(router.state.location.pathname).toBe('/');
    expect(shownScreen()).toBe('home');
  });
});

describe("the page's own address", () => {
  // The browser history is shared by the cases of this file, so the address is put back for the
  // next one.
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['signedOut', '/sign-in', '/sign-in', 'SignInScreen'],
    ['signedOut', '/auth/forgot', '/auth/forgot', 'ForgotPasswordScreen'],
    ['signedIn', '/me', '/me', 'ProfileScreen'],
    ['signedOut', '/me', '/', 'home'],
    ['signedIn', '/room/abc', '/room/abc', 'JoinScreen'],
    ['signedIn', '/nope', '/', 'home'],
  ] as const)('%s, the address %s opens %s with %s', async (auth, address, opened, shown) => {
    // Unlike an outside link, the page's own address may open "/me" when signed in. "/room/abc"
    // keeps its address but shows the join form, because no join result comes with it.
    const { router } = setup({ auth, pageAddress: address });
    await expectShown(shown);
    expect(router.state.location.pathname).toBe(opened);
  });
});
