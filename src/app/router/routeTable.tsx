/*
 * Pairs each address of the app with a function that builds its page from the decoded path
 * parameters and the navigation's extra object. The extra has no known type on arrival, so a
 * builder tests it with a guard or passes it to scheduledScreenArgs before a screen sees it. A
 * missing parameter or an extra that fails its guard leads to the home, to the join form, or to
 * the screen without that prop, depending on the route. The signedIn flag is only carried here as
 * data; no builder checks it.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import {
  isAction,
  isArchivedMeeting,
  isAttachment,
  isCall,
  isGroup,
  isGroupMember,
  isJoinResult,
  isText,
} from '../../ui/navigation/extraTypes';
import { scheduledScreenArgs } from '../../features/schedule/scheduledRoute';
import { SignInScreen } from '../../features/auth/SignInScreen';
import { HomeScreen } from '../../features/home/HomeScreen';

/** What a route's page is built from: its decoded path parameters and the navigation's extra object. */
export interface RouteArgs {
  /**
   * A value can be undefined even on a matched route: "/j/" matches "/j/:code?" with no code.
   * Builders therefore test a parameter or give it a default before using it.
   */
  readonly params: Readonly<Record<string, string | undefined>>;
  /**
   * Kept as unknown because a page opened by its address has no extra, and a navigation can hand
   * over an object meant for another route. Narrow it with a guard before passing it on.
   */
  readonly extra: unknown;
}

export interface AppRoute {
  readonly path: string;
  readonly name: string;
  /** Only a signed-in user reaches the screen; others are sent home. */
  readonly signedIn: boolean;
  /**
   * Called with the arguments of the navigation, so the element and its key follow the current
   * parameters. A key taken from the id makes React mount a new screen when the id changes,
   * instead of carrying one group's state into the next.
   */
  readonly screen: (args: RouteArgs) => ReactNode;
}

/**
 * A screen whose module loads with its own chunk when it is first shown. The landing and sign-in screens
 * are part of the start-up chunk; every other feature's screens load this way.
 */
const lazyScreen = <K extends string, P extends object = object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) => lazy(async () => ({ default: (await load())[name] }));

/**
 * The lazy components are made once, at module level. Made inside a route's function, each call
 * would give a new component type, and React would unmount the screen and suspend again on every
 * render. The second argument must be the module's export name, which the type of lazyScreen ties
 * to the import.
 */
const RegisterScreen = lazyScreen(() => import('../../features/auth/RegisterScreen'), 'RegisterScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('../../features/auth/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const SettingsScreen = lazyScreen(() => import('../../features/settings/SettingsScreen'), 'SettingsScreen');
const BlockedScreen = lazyScreen(
  () => import('../../features/settings/blocked/BlockedScreen'),
  'BlockedScreen',
);
const RecoveryScreen = lazyScreen(
  () => import('../../features/settings/recovery/RecoveryScreen'),
  'RecoveryScreen',
);
const StorageScreen = lazyScreen(
  () => import('../../features/settings/storage/StorageScreen'),
  'StorageScreen',
);
const ContactsScreen = lazyScreen(() => import('../../features/contacts/ContactsScreen'), 'ContactsScreen');
const ProfileScreen = lazyScreen(() => import('../../features/profile/ProfileScreen'), 'ProfileScreen');
const PersonLinkScreen = lazyScreen(
  () => import('../../features/people/PersonLinkScreen'),
  'PersonLinkScreen',
);
const MemberProfileScreen = lazyScreen(
  () => import('../../features/people/MemberProfileScreen'),
  'MemberProfileScreen',
);
const GroupTasksScreen = lazyScreen(
  () => import('../../features/groups/tasks/GroupTasksScreen'),
  'GroupTasksScreen',
);
const ScheduledMessagesScreen = lazyScreen(
  () => import('../../features/groups/scheduled/ScheduledMessagesScreen'),
  'ScheduledMessagesScreen',
);
const GroupInfoScreen = lazyScreen(
  () => import('../../features/groups/info/GroupInfoScreen'),
  'GroupInfoScreen',
);
const InviteJoinScreen = lazyScreen(
  () => import('../../features/groups/info/InviteJoinScreen'),
  'InviteJoinScreen',
);
const ArchiveScreen = lazyScreen(() => import('../../features/archive/ArchiveScreen'), 'ArchiveScreen');
const ArchiveMeetingScreen = lazyScreen(
  () => import('../../features/archive/ArchiveMeetingScreen'),
  'ArchiveMeetingScreen',
);
/**
 * Shared by the typed-code, code-link and temporary-link routes, and by the room route when no
 * join result came along; the props decide which form it takes.
 */
const JoinScreen = lazyScreen(() => import('../../features/join/JoinScreen'), 'JoinScreen');
const MinutesScreen = lazyScreen(() => import('../../features/archive/MinutesScreen'), 'MinutesScreen');
const GroupChatScreen = lazyScreen(
  () => import('../../features/groups/screen/GroupChatScreen'),
  'GroupChatScreen',
);
const DocumentViewerScreen = lazyScreen(
  () => import('../../features/documents/DocumentViewerScreen'),
  'DocumentViewerScreen',
);
const AgentCallScreen = lazyScreen(
  () => import('../../features/calls/agentCall/AgentCallScreen'),
  'AgentCallScreen',
);
/**
 * Rendered only when the extra is a join result, so opening a room's address without one shows the
 * join form and does not fetch this chunk.
 */
const MeetingRoute = lazyScreen(() => import('../../features/room/screen/MeetingRoute'), 'MeetingRoute');
const QuestionnaireHistoryScreen = lazyScreen(
  () => import('../../features/questionnaire/history/QuestionnaireHistoryScreen'),
  'QuestionnaireHistoryScreen',
);
const ScheduledMeetingsScreen = lazyScreen(
  () => import('../../features/schedule/ScheduledMeetingsScreen'),
  'ScheduledMeetingsScreen',
);
const AgentsScreen = lazyScreen(() => import('../../features/settings/agents/AgentsScreen'), 'AgentsScreen');
const AnnounceScreen = lazyScreen(() => import('../../features/admin/AnnounceScreen'), 'AnnounceScreen');

/**
 * Serves the root path and stands in wherever a builder lacks what it needs. It draws the home in
 * place and does not navigate.
 */
const home = () => <HomeScreen />;

/** A route whose screen needs a non-empty parameter; without it the home screen stands in. */
const withParam =
  (name: string, screen: (value: string, args: RouteArgs) => ReactNode) =>
  (args: RouteArgs): ReactNode => {
    // An empty string counts as missing, the same as undefined. The string "0" is truthy and
    // reaches the screen as a value.
    const value = args.params[name];
    return value ? screen(value, args) : home();
  };

/**
 * Path and name are both strings, so the compiler does not notice if they are swapped. The order
 * is path, name, signed-in flag, screen.
 */
const route = (path: string, name: string, signedIn: boolean, screen: (args: RouteArgs) => ReactNode) => ({
  path,
  name,
  signedIn,
  screen,
});

/** Every screen reached by a path, in matching order. */
export const appRoutes: readonly AppRoute[] = [
  route('/', 'home', false, home),
  route('/sign-in', 'signIn', false, () => <SignInScreen />),
  route('/register', 'register', false, () => <RegisterScreen />),
  route('/auth/forgot', 'forgotPassword', false, () => <ForgotPasswordScreen />),
  route('/join', 'joinManual', false, () => <JoinScreen />),
  route('/j/:code?', 'joinWithCode', false, ({ params, extra }) => (
    <JoinScreen key={params.code} code={params.code} passwordPrefill={isText(extra) ? extra : undefined} />
  )),
  route('/t/:token?', 'temporaryJoin', false, ({ params }) => (
    <JoinScreen key={params.token} temporaryToken={params.token} />
  )),
  route('/contacts', 'contacts', true, () => <ContactsScreen />),
  route('/me', 'profile', true, () => <ProfileScreen />),
  route(
    '/groups/:id',
    'groupChat',
    true,
    withParam('id', (groupId, { extra }) => (
      <GroupChatScreen key={groupId} id={groupId} group={isGroup(extra) ? extra : undefined} />
    )),
  ),
  route('/doc/:groupId/:attachmentId', 'documentViewer', true, ({ params, extra }) => {
    // The viewer needs the attachment object itself, which the address cannot supply, and it must
    // be the one the address names. For "/doc/g1/a1", an attachment with id "a2" gives the home,
    // as does no extra at all.
    const { groupId, attachmentId } = params;
    if (!groupId || !attachmentId || !isAttachment(extra) || extra.id !== attachmentId) return home();
    // Both ids go into the key, giving "g1/a1", so the same attachment id under another group
    // still mounts a new viewer.
    return <DocumentViewerScreen key={`${groupId}/${attachmentId}`} groupId={groupId} attachment={extra} />;
  }),
  route('/settings', 'settings', true, () => <SettingsScreen />),
  route('/settings/storage', 'storage', true, () => <StorageScreen />),
  route('/settings/agents', 'agents', true, () => <AgentsScreen />),
  route('/settings/recovery', 'recovery', true, () => <RecoveryScreen />),
  route('/settings/blocked', 'blocked', true, () => <BlockedScreen />),
  route('/archive', 'archive', true, () => <ArchiveScreen />),
  route('/scheduled', 'scheduled', true, ({ extra }) => {
    const { invited, day } = scheduledScreenArgs(extra);
    // The day enters the key as its time in milliseconds, so two Date objects for the same moment
    // keep the screen mounted, while another day or another invited value starts it afresh.
    // Without a day that part reads "undefined".
    return <ScheduledMeetingsScreen key={`${invited}/${day?.getTime()}`} invited={invited} day={day} />;
  }),
  route('/questionnaires', 'questionnaires', true, () => <QuestionnaireHistoryScreen />),
  route('/archive/:roomId', 'archiveMeeting', true, ({ params, extra }) => (
    <ArchiveMeetingScreen
      key={params.roomId}
      roomId={params.roomId ?? ''}
      summary={isArchivedMeeting(extra) ? extra : undefined}
    />
  )),
  route('/archive/:roomId/minutes', 'archiveMinutes', true, ({ params, extra }) => (
    <MinutesScreen
      key={params.roomId}
      roomId={params.roomId ?? ''}
      title={isText(extra) ? extra : undefined}
    />
  )),
  route('/admin/announce', 'announce', true, () => <AnnounceScreen />),
  route(
    '/groups/:id/info',
    'groupInfo',
    true,
    withParam('id', (groupId) => <GroupInfoScreen key={groupId} groupId={groupId} />),
  ),
  route(
    '/groups/:id/tasks',
    'groupTasks',
    true,
    withParam('id', (groupId, { extra }) => (
      <GroupTasksScreen key={groupId} groupId={groupId} jumpToMessage={isAction(extra) ? extra : undefined} />
    )),
  ),
  route(
    '/groups/:id/scheduled-messages',
    'scheduledMessages',
    true,
    withParam('id', (groupId) => <ScheduledMessagesScreen key={groupId} groupId={groupId} />),
  ),
  route('/groups/:id/members/:userId', 'memberProfile', true, ({ params, extra }) => {
    const { id: groupId, userId } = params;
    if (!groupId || !userId) return home();
    // Both ids are required, but the member object is optional: with any other extra the screen
    // gets undefined and has only the ids to work from.
    const member = isGroupMember(extra) ? extra : undefined;
    return <MemberProfileScreen groupId={groupId} userId={userId} member={member} />;
  }),
  route(
    '/g/i/:token',
    'inviteJoin',
    false,
    withParam('token', (token) => <InviteJoinScreen key={token} token={token} />),
  ),
  route(
    '/u/:username',
    'person',
    false,
    withParam('username', (username) => <PersonLinkScreen username={username} />),
  ),
  route('/room/:code', 'room', false, ({ extra }) =>
    isJoinResult(extra) ? <MeetingRoute joinResult={extra} /> : <JoinScreen />,
  ),
  route('/agent-call/:code', 'agentCall', true, ({ extra }) =>
    isCall(extra) ? <AgentCallScreen call={extra} /> : home(),
  ),
];
