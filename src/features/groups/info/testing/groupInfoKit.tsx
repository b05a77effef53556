import { act, screen } from '@testing-library/react';
import { useParams } from 'react-router';
import { AuthSession } from '../../../../core/models/account/authSession';
import type { JsonObject } from '../../../../core/models/json';
import { lookupAppLocalizations } from '../../../../l10n';
import { extraStateFor } from '../../../../ui/navigation/routeExtra';
import type { UiOptions } from '../../../../ui/testing/renderUi';
import { accountScreensKit, demoPassword } from '../../../auth/testing/accountScreensKit';
import { GroupInfoScreen } from '../GroupInfoScreen';
import { OverConversationPage } from '../groupInfoOrigin';
import { InviteJoinScreen } from '../InviteJoinScreen';

export const en = lookupAppLocalizations('en');

function InfoRoute() {
  const { id } = useParams();
  return <GroupInfoScreen groupId={id!} />;
}

function JoinRoute() {
  const { token } = useParams();
  return <InviteJoinScreen token={token!} />;
}

/** A group with an owner, an admin and a member, each a fresh account of its own. */
export interface TestGroup {
  readonly id: string;
  readonly handle: string;
  readonly owner: AuthSession;
  readonly admin: AuthSession;
  readonly member: AuthSession;
}

/**
 * The group info and invite pages over the stand-in, for one test file: fresh accounts and groups per test,
 * so that no test sees another's changes. The conversation, profile, own profile and sign-in routes are
 * markers to land on.
 */
export function groupInfoKit() {
  const kit = accountScreensKit({
    '/groups/:id/info': <InfoRoute />,
    '/groups/:id': <main data-testid="chat" />,
    '/groups/:id/members/:userId': <main data-testid="member-profile" />,
    '/me': <main data-testid="own-profile" />,
    '/sign-in': <main data-testid="sign-in" />,
    '/g/i/:token': <JoinRoute />,
  });
  let made = 0;

  async function register(displayName: string): Promise<AuthSession> {
    const username = `person_${++made}`;
    const answer = await kit.call('POST', '/v1/auth/register', {
      body: {
        display_name: displayName,
        username,
        password: demoPassword,
        password_confirmation: demoPassword,
      },
    });
    return AuthSession.fromJson(answer as JsonObject);
  }

  /** The session of the demo account `username`. */
  async function demo(username: string): Promise<AuthSession> {
    const answer = await kit.call('POST', '/v1/auth/login', { body: { username, password: demoPassword } });
    return AuthSession.fromJson(answer as JsonObject);
  }

  /** A new group named `name` (private with `password`) with its owner "Olga", admin "Adam" and member "Mia". */
  async function group({
    name = 'Team',
    password,
  }: { name?: string; password?: string } = {}): Promise<TestGroup> {
    const [owner, admin, member] = [await register('Olga'), await register('Adam'), await register('Mia')];
    const handle = `group_${++made}`;
    const created = await kit.call('POST', '/v1/groups', {
      body: { handle, name, password },
      token: owner.token,
    });
    const id = String(created.id);
    for (const session of [admin, member]) {
      await kit.call('POST', '/v1/groups/join', { body: { handle, password }, token: session.token });
    }
    await kit.call('PATCH', `/v1/groups/${id}/members/${admin.user.id}`, {
      body: { role: 'admin' },
      token: owner.token,
    });
    return { id, handle, owner, admin, member };
  }

  /**
   * Opens the info page of `groupId` as `session`: pushed over the conversation's page by default, or
   * as the page the app was opened with.
   */
  async function showInfo(
    session: AuthSession,
    groupId: string,
    { direct = false, ...ui }: { direct?: boolean } & UiOptions = {},
  ) {
    const infoPath = `/groups/${groupId}/info`;
    const shown = kit.show(direct ? infoPath : `/groups/${groupId}`, { session, ...ui });
    if (!direct) {
      await act(() =>
        shown.router.navigate(infoPath, { state: extraStateFor(infoPath, new OverConversationPage()) }),
      );
    }
    await screen.findByTestId('group-info');
    return shown;
  }

  /** The members of a group as the stand-in holds them, by user id. */
  async function membersOf(groupId: string, token: string) {
    const detail = await kit.call('GET', `/v1/groups/${groupId}`, { token });
    return detail.members as ReadonlyArray<{ user_id: string; role: string }>;
  }

  return { ...kit, register, demo, group, showInfo, membersOf };
}
