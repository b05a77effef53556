/*
 * Opens invite links in the running app against the development server and follows each outcome:
 * signed out, joined, refused and disconnected. The cases check the history action too, because
 * the join page must be replaced; otherwise going back would return to it and join again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { en, groupInfoKit } from './testing/groupInfoKit';

const kit = groupInfoKit();
// Puts the silenced `console.error` back, so later tests print their errors again.
afterEach(() => void vi.restoreAllMocks());

/** A group to join and the link token of it, with a fresh account that is not in it. */
async function invite() {
  const group = await kit.group();
  // The newcomer has to be a separate account, since the group's creator is already a member.
  const newcomer = await kit.register('Lena');
  // Read straight from the server's store, which spares the tests the steps of asking for a link
  // in the interface.
  return { group, newcomer, token: groupsStoreOf(kit.state()).groups.get(group.id)!.inviteToken };
}

describe('the invite join page', () => {
  it('gives way to the sign-in page when signed out', async () => {
    const { token } = await invite();
    const shown = kit.show(`/g/i/${token}`);
    await screen.findByTestId('sign-in');
    expect(shown.router.state.historyAction).toBe('REPLACE');
    expect(kit.sentTo('/v1/groups')).toEqual([]);
  });

  it('joins, then shows the conversation in its place with the group in the chat list', async () => {
    const { group, newcomer, token } = await invite();
    // Holding the answer keeps the page in its joining state long enough to be seen; without it
    // the conversation could replace the text first.
    const release = kit.hold('/v1/groups/join-by-invite');
    const shown = kit.show(`/g/i/${token}`, { session: newcomer });
    expect(await screen.findByText(en.groupInviteJoining)).toBeTruthy();
    release();
    await screen.findByTestId('chat');
    expect(shown.router.state.location.pathname).toBe(`/groups/${group.id}`);
    expect(shown.router.state.historyAction).toBe('REPLACE');
    // The joined group travels as the route's extra, so the conversation has it on arrival.
    expect(shown.router.state.location.state).toMatchObject({ extra: { id: group.id, name: 'Team' } });
    // Read without waiting: the page loads the chat list before it navigates, so the group must be
    // listed by the time the chat shows.
    const listed = shown.container.read(groupsControllerProvider).state.groups;
    expect(listed.some((g) => g.id === group.id)).toBe(true);
  });

  it('calls an unknown link invalid, and Back goes home', async () => {
    const { newcomer } = await invite();
    const shown = kit.show('/g/i/no-such-token', { session: newcomer });
    expect(await screen.findByText(en.groupInviteInvalid)).toBeTruthy();
    // A refused link would be refused again, so no retry is offered.
    expect(screen.queryByRole('button', { name: en.retryLabel })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.commonBack }));
    await screen.findByTestId('home');
    expect(shown.router.state.historyAction).toBe('REPLACE');
  });

  it('offers another try after a dropped connection, and the retry joins', async () => {
    const { group, newcomer, token } = await invite();
    // The fault applies once, so the first attempt fails and the retry reaches the server.
    kit.fault({ method: 'POST', path: '/v1/groups/join-by-invite', drop: true, times: 1 });
    // The test DOM prints the socket's error of the dropped connection.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    kit.show(`/g/i/${token}`, { session: newcomer });
    expect(await screen.findByText(FailureL10n.localizedMessage(Failure.network, en))).toBeTruthy();
    // Confirms that the connection really was reset, and that the retry text did not come from
    // some other failure.
    expect(printed).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNRESET' }));
    expect(screen.queryByText(en.groupInviteInvalid)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.retryLabel }));
    await screen.findByTestId('chat');
    // Checks membership in the server's store, which proves the join itself and not just the
    // navigation.
    await waitFor(() =>
      expect(groupsStoreOf(kit.state()).groups.get(group.id)!.members.has(newcomer.user.id)).toBe(true),
    );
  });
});
