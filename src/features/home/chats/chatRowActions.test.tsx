/*
 * Tests the action sheet of a conversation through the real hook, dialogs and API objects of a
 * signed-in account. Each test prepares a conversation, opens its sheet with `openActions`,
 * presses entries by their visible labels and watches the API methods with spies. The spies let
 * the calls through, so the actions run to their end. Where a test needs another person, it signs
 * in a second account.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Group } from '../../../core/models/conversation/group';
import { accountTokenProvider, accountUserIdProvider } from '../../../providers/accountProviders';
import type { AppContainer } from '../../../providers/appContainer';
import { callsApiProvider, contactsApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { renderUi } from '../../../ui/testing/renderUi';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { group as groupRow } from '../../groups/list/groupsListFixtures';
import { useChatActionContext } from './chatActionContext';
import { chatRowActions } from './chatRowActions';

const standIn = signedInStandIn();
afterEach(cleanup);

type Account = Awaited<ReturnType<typeof standIn.signedIn>>;
const tokenOf = ({ container }: Account) => container.read(accountTokenProvider)!;
/**
 * Takes the value out of an API result and throws on a refusal, so a failed preparation stops the
 * test there and not at a later, misleading expectation.
 */
const unwrap = <T,>(result: { ok: true; value: T } | { ok: false }): T => {
  if (!result.ok) throw new Error('the stand-in refused');
  return result.value;
};

/**
 * The action context comes from a hook, so a component has to supply it; the button then starts
 * the actions as a click would.
 */
function Actions({ group }: { readonly group: Group }) {
  const context = useChatActionContext();
  return <button onClick={() => void chatRowActions(context, context.container, group)}>actions</button>;
}

/** Opens the conversation's action sheet; the sheet. */
async function openActions(container: AppContainer, group: Group) {
  // The wildcard path renders the button at whatever location the router is on.
  const router = createMemoryRouter([{ path: '*', element: <Actions group={group} /> }]);
  renderUi(<RouterProvider router={router} />, { container });
  fireEvent.click(screen.getByRole('button', { name: 'actions' }));
  // Queries are limited to the dialog named after the group, so the button behind it is not
  // counted among the sheet's entries.
  return within(await screen.findByRole('dialog', { name: group.name }));
}

const entriesOf = (sheet: ReturnType<typeof within>) =>
  sheet.getAllByRole('button').map((entry: HTMLElement) => entry.textContent);

/** A group the account made, a group it joined, and its direct chat with another account. */
const conversations = {
  // The handle takes the first eight characters of the token to differ between accounts,
  // lowercased and with hyphens turned into underscores: a token starting "A-b1C2d3" gives
  // "own_a_b1c2d3".
  owned: async (me: Account) =>
    unwrap(
      await me.container
        .read(groupsApiProvider)
        .createGroup(
          `own_${tokenOf(me).slice(0, 8)}`.toLowerCase().replaceAll('-', '_'),
          'Own',
          '',
          tokenOf(me),
        ),
    ),
  // A second account creates the group and this one joins it by handle, so the user is a member
  // but not the owner. That is what makes the sheet offer leaving instead of deleting.
  joined: async (me: Account) => {
    const owner = await standIn.signedIn();
    const handle = `club_${tokenOf(owner).slice(0, 8)}`.toLowerCase().replaceAll('-', '_');
    const api = owner.container.read(groupsApiProvider);
    unwrap(await api.createGroup(handle, 'Club', '', tokenOf(owner)));
    return unwrap(await me.container.read(groupsApiProvider).joinGroup(handle, '', tokenOf(me)));
  },
  direct: async (me: Account) => {
    const peer = await standIn.signedIn();
    return unwrap(
      await me.container.read(contactsApiProvider).openDirectChat(tokenOf(me), peer.session.user.id),
    );
  },
};

describe('the actions of a conversation', () => {
  // Each case names the conversation to build, the API method its last entry must call, and the
  // full list of labels. The last label must be the deleting entry, since the test takes it from
  // the end of the list.
  it.each([
    ['an owned group', 'deleteGroup', 'owned', ['Pin to top', 'Mute notifications', 'Delete group']],
    ['a joined group', 'leaveGroup', 'joined', ['Pin to top', 'Mute notifications', 'Leave group']],
    [
      'a direct chat',
      'clearHistory',
      'direct',
      [
        'Voice call',
        'Video call',
        'Block',
        'Rename for me',
        'Pin to top',
        'Mute notifications',
        'Clear conversation',
      ],
    ],
  ] as const)('%s offers its entries, and its delete entry calls %s', async (_case, call, kind, entries) => {
    const me = await standIn.signedIn();
    const group = await conversations[kind](me);
    const api = me.container.read(groupsApiProvider);
    // Installed before the sheet opens, so the call is caught whenever the action makes it.
    const sent = vi.spyOn(api, call);
    const sheet = await openActions(me.container, group);
    // Compares the whole array, so a missing, extra or reordered entry fails the test.
    expect(entriesOf(sheet)).toEqual(entries);

    const deleteLabel = entries.at(-1)!;
    fireEvent.click(sheet.getByRole('button', { name: deleteLabel }));
    // The confirmation is found by the entry's label, while the sheet was found by the group's
    // name; the label then appears again on the confirming button.
    const confirm = within(await screen.findByRole('dialog', { name: deleteLabel }));
    expect(confirm.getByText(group.name)).toBeTruthy();
    fireEvent.click(confirm.getByRole('button', { name: deleteLabel }));
    // The request follows the dialog's answer asynchronously, so the expectation is retried until
    // it holds.
    await waitFor(() => expect(sent).toHaveBeenCalledWith(group.id, tokenOf(me)));
  });

  it('renaming with the field emptied and OK removes the nickname', async () => {
    const me = await standIn.signedIn(['reza']);
    const contacts = me.container.read(contactsApiProvider);
    const reza = unwrap(await contacts.list(tokenOf(me))).find((contact) => contact.username === 'reza')!;
    // Null is the success value here; a nickname must exist before the test can remove it.
    expect(await contacts.setContactNickname('Rez', tokenOf(me), reza.userId)).toBeNull();
    const direct = unwrap(await contacts.openDirectChat(tokenOf(me), reza.userId));
    const listed = unwrap(await me.container.read(groupsApiProvider).fetchMyGroups(tokenOf(me)));
    const chat = listed.find((group) => group.id === direct.id)!;
    // Spying starts after the nickname was set above, so that first call is not recorded.
    const rename = vi.spyOn(contacts, 'setContactNickname');

    const sheet = await openActions(me.container, chat);
    fireEvent.click(sheet.getByRole('button', { name: 'Rename for me' }));
    const field = await screen.findByLabelText('Name');
    // Shows that the field starts with the current nickname, so the change below really empties
    // it.
    expect((field as HTMLInputElement).value).toBe('Rez');
    // Two spaces, not an empty string: the expected call with '' also proves that the input is
    // trimmed.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(rename).toHaveBeenCalledWith('', tokenOf(me), reza.userId));
  });

  it('calling a direct chat whose only member is the user says no such account and places no call', async () => {
    const me = await standIn.signedIn();
    const alone = await conversations.owned(me);
    // Builds a direct chat whose one member is the user, on the id of a group that really exists,
    // so looking up its members finds nobody else to call.
    const chat = groupRow(alone.id, {
      name: 'Alone',
      is_direct: true,
      member_count: 1,
      owner_user_id: me.container.read(accountUserIdProvider)!,
    });
    const place = vi.spyOn(me.container.read(callsApiProvider), 'placeCall');

    const sheet = await openActions(me.container, chat);
    fireEvent.click(sheet.getByRole('button', { name: 'Voice call' }));
    // Waiting for the message first gives the next check its meaning, because by then the action
    // has got as far as refusing.
    await screen.findByText('No account with that username.');
    expect(place).not.toHaveBeenCalled();
  });
});
