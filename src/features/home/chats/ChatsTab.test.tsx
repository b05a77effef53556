/*
 * Drives the chats tab through a real container and a memory router: loading and joining,
 * selecting, uploading, and opening a chat. `withGroups` signs in, creates groups over the API and
 * loads them into the controller; `show` then draws the tab, and the tests act on rows found by
 * name. Server behaviour is steered through `standIn`, with `control` for data and `fault` for
 * failing requests. Results are read from the screen, from spies on the API, from the router's
 * location and from the container.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountTokenProvider } from '../../../providers/accountProviders';
import type { ProgressCallback } from '../../../data/api/apiClient';
import type { AppContainer } from '../../../providers/appContainer';
import { callsApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { renderUi } from '../../../ui/testing/renderUi';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { callsControllerProvider } from '../../calls/callsProviders';
import { groupsControllerProvider } from '../../groups/list/groupsControllerProvider';
import { outboxControllerProvider } from '../../../providers/outboxProviders';
import { FailureL10n } from '../../../core/error/failureL10n';
import { lookupAppLocalizations } from '../../../l10n';
import { accountUserIdProvider } from '../../../providers/accountProviders';
import { contactsApiProvider } from '../../../providers/coreProviders';
import { desktopConversationProvider } from '../../../providers/desktopConversationProvider';
import { extraOf } from '../../../ui/navigation/routeExtra';
import { HomeShellFrameContext } from '../homeShellFrame';
import { ChatsTab } from './ChatsTab';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';

const standIn = signedInStandIn();
afterEach(cleanup);

drawVirtualRows(900);

/**
 * Takes every path but the root, so that the tab can navigate away without the real pages being
 * drawn.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * `onCommit` wraps the tab in a `Profiler` to count its commits. Without `shellWidth` no frame
 * provider is drawn at all, which is a case of its own and differs from a narrow width. The router
 * is returned so that a test can read where the tab went.
 */
function show(
  container: AppContainer,
  { onCommit, shellWidth }: { onCommit?: () => void; shellWidth?: number } = {},
) {
  const counted = onCommit ? (
    <Profiler id="chats" onRender={onCommit}>
      <ChatsTab />
    </Profiler>
  ) : (
    <ChatsTab />
  );
  const tab =
    shellWidth === undefined ? (
      counted
    ) : (
      <HomeShellFrameContext value={{ width: shellWidth, navBarInset: 0 }}>{counted}</HomeShellFrameContext>
    );
  const router = createMemoryRouter([
    { path: '/', element: tab },
    { path: '*', element: <Where /> },
  ]);
  renderUi(<RouterProvider router={router} />, { container });
  return router;
}

const rows = () => screen.queryAllByTestId('chat-row');
/**
 * Gives the first row whose text contains the name, so the names in one test must not contain each
 * other. Despite the `!` the result is undefined when no row matches, and one test relies on that.
 */
const row = (name: string) => rows().find((element) => element.textContent?.includes(name))!;
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

/** An account with the groups it makes, loaded. */
async function withGroups(names: readonly string[]) {
  const account = await standIn.signedIn();
  const token = account.container.read(accountTokenProvider)!;
  const api = account.container.read(groupsApiProvider);
  // Part of the token makes the handle differ between accounts, and the dashes become underscores:
  // `Alpha` with a token starting `ab-12c` gives `alpha_ab_12c`. The requests are awaited one by
  // one, so the groups are created in the order of `names`.
  for (const name of names)
    await api.createGroup(`${name}_${token.slice(0, 6)}`.toLowerCase().replaceAll('-', '_'), name, '', token);
  // Loads before the tab is drawn, so the rows come from the controller's state and not from a
  // request the tab has to make first.
  await account.container.read(groupsControllerProvider).load();
  return account;
}

describe('a new account', () => {
  it('shows an empty box before the first answer, then the empty state whose sheet joins a group', async () => {
    const { container } = await standIn.signedIn();
    show(container);
    // Nothing has loaded the groups yet, so the tab cannot know whether the list is empty and must
    // not claim that it is.
    expect(screen.getByTestId('chats-loading')).toBeTruthy();
    await act(() => container.read(groupsControllerProvider).load());
    expect(screen.getByText('No chats yet')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Join a group' }));
    const handle = await screen.findByLabelText('Group username');
    fireEvent.change(handle, { target: { value: 'nowhere' } });
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    // The refused join keeps the sheet open with the typed handle in it, so the same field can be
    // corrected and sent again.
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect((handle as HTMLInputElement).value).toBe('nowhere');

    fireEvent.change(handle, { target: { value: 'team' } });
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(row('Team')).toBeTruthy());
  });
});

describe('selection', () => {
  it('a right click selects, a tap toggles, and calling together calls the hidden ones too, in list order', async () => {
    const { container } = await withGroups(['Alpha', 'Beta']);
    const router = show(container);
    await settle();
    // The spy has no implementation of its own, so the call still goes through and its answer
    // produces the message checked below.
    const together = vi.spyOn(container.read(callsApiProvider), 'callTogether');
    await standIn.control('area', { name: 'callsTogether', value: { did_not_fit: 3 } });

    // Selected as Beta, then Alpha. The call must follow the order of the list instead.
    fireEvent.contextMenu(row('Beta'));
    fireEvent.contextMenu(row('Alpha'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    // With two rows selected there is no More button; a later test uses it with one.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    // The search leaves only Beta visible, but Alpha stays selected, and the call below must still
    // include it.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search chats' }), { target: { value: 'beta' } });
    expect(rows().map((element) => element.getAttribute('aria-selected'))).toEqual(['true']);

    fireEvent.click(screen.getByRole('button', { name: 'Voice call together' }));
    await screen.findByText('3 people did not fit in the meeting');
    // The account has just these two groups, so the controller's whole list is the expected
    // selection in the expected order.
    const listed = container.read(groupsControllerProvider).state.groups.map((group) => group.id);
    expect(together.mock.calls).toEqual([[listed, false, expect.any(String)]]);
    // What follows `/j/` is the meeting's code: `/j/abc` gives `abc`. The pattern check below
    // makes sure that the path has this form and that the code is not empty.
    const code = router.state.location.pathname.replace('/j/', '');
    expect(router.state.location.pathname).toMatch(/^\/j\/./);
    expect(container.read(callsControllerProvider.notifier).isAudioOnly(code)).toBe(true);
  });

  it('clearing runs one request after another, reports one failure, empties the selection and reloads', async () => {
    const { container } = await withGroups(['Alpha', 'Beta']);
    show(container);
    await settle();
    const [first, second] = container.read(groupsControllerProvider).state.groups;
    // Only the first group's request fails, and only once. That both ids are still requested shows
    // that a failure does not stop the rest.
    standIn.fault({ method: 'POST', path: `/v1/groups/${first!.id}/clear`, status: 500, times: 1 });
    const clear = vi.spyOn(container.read(groupsApiProvider), 'clearHistory');
    const load = vi.spyOn(container.read(groupsControllerProvider), 'load');

    fireEvent.contextMenu(row(second!.name));
    fireEvent.contextMenu(row(first!.name));
    fireEvent.click(screen.getByRole('button', { name: 'Clear conversations' }));
    await screen.findByText(lookupAppLocalizations('en').chatsClearSelectedConfirm(2));
    // The dialog's button has the same name as the one in the selection bar. Waiting for the
    // question first and leaving out elements hidden from accessibility picks the button in the
    // open dialog.
    fireEvent.click(await screen.findByRole('button', { name: 'Clear conversations', hidden: false }));
    // `findByText` throws on more than one match, so this also checks that the failure is reported
    // once.
    await screen.findByText("That didn't work. Please try again.");
    expect(clear.mock.calls.map(([id]) => id)).toEqual([first!.id, second!.id]);
    expect(screen.queryByText(/selected/)).toBeNull();
    expect(load).toHaveBeenCalled();
  });

  it('opens an agent row while selecting, and never selects it', async () => {
    const { container } = await withGroups(['Alpha']);
    // Agents are listed under the id of the user who owns them, so the signed-in account's id has
    // to be the key.
    await standIn.control('area', {
      name: 'agents',
      value: {
        [container.read(accountUserIdProvider)!]: [
          { id: 'a-helper', username: 'helper', display_name: 'Helper', avatar_url: null },
        ],
      },
    });
    const router = show(container);
    await settle();
    fireEvent.contextMenu(row('Alpha'));
    fireEvent.click(await screen.findByRole('button', { name: /Agents/ }));
    // The count stays at one after this, so the right click has not added the agent. The plain
    // click after it opens the agent's chat, where on a group row it would toggle the selection.
    fireEvent.contextMenu(await screen.findByText('Helper'));
    expect(screen.getByText('1 selected')).toBeTruthy();
    fireEvent.click(screen.getByText('Helper'));
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/groups\/./));
  });

  it('More on a conversation that has left the list does nothing and keeps the selection', async () => {
    const { container } = await withGroups(['Alpha', 'Beta']);
    show(container);
    await settle();
    const alpha = container.read(groupsControllerProvider).state.groups.find((g) => g.name === 'Alpha')!;
    fireEvent.contextMenu(row('Alpha'));
    // Deleted through the API, past the controller, so the list learns of it only with the load
    // that follows. The selection still holds the id of a group that is no longer there.
    await container.read(groupsApiProvider).deleteGroup(alpha.id, container.read(accountTokenProvider)!);
    await act(() => container.read(groupsControllerProvider).load());
    expect(row('Alpha')).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Pin to top' })).toBeNull();
    expect(screen.getByText('1 selected')).toBeTruthy();
  });
});

describe('an upload under way', () => {
  it('marks its own row as sending, and its progress redraws neither the tab nor any row', async () => {
    const { container, clock } = await withGroups(['Alpha', 'Beta']);
    let commits = 0;
    show(container, { onCommit: () => commits++ });
    await settle();
    // Collects the callbacks the outbox passes to the upload, so the test can report progress
    // itself. The mocked promise never settles, which keeps the upload under way for the whole
    // test.
    const progress: ProgressCallback[] = [];
    vi.spyOn(container.read(groupsApiProvider), 'uploadChunk').mockImplementation(
      (_group, _upload, _number, _bytes, _token, onProgress) => {
        progress.push(onProgress!);
        return new Promise(() => {});
      },
    );
    const beta = container.read(groupsControllerProvider).state.groups.find((g) => g.name === 'Beta')!;
    const bytes = new Uint8Array(4000);
    await act(async () => {
      await container.read(outboxControllerProvider).enqueue({
        groupId: beta.id,
        attachment: { name: 'report.pdf', size: bytes.length, bytes, mime: 'application/pdf', durationMs: 0 },
      });
    });
    // The 4000 bytes go out as one chunk, so there is one callback to drive.
    await waitFor(() => expect(progress).toHaveLength(1));
    expect(row('Beta').textContent).toContain('Sending…');
    expect(row('Alpha').textContent).not.toContain('Sending…');

    const queue = container.read(outboxControllerProvider);
    // Taken once the row already says that it is sending, so that this redraw is not counted
    // against the progress reports.
    const before = { commits, queue: queue.state };
    for (const done of [500, 1000, 1500, 2000]) {
      clock.advance(100);
      act(() => progress[0]!(done, bytes.length));
    }
    // A new state object proves that the reports reached the queue. Without this check, an
    // unchanged number of commits could simply mean that nothing had happened.
    expect(queue.state).not.toBe(before.queue);
    expect(commits).toBe(before.commits);
  });
});

describe('opening', () => {
  // The two widths sit on either side of the limit: 900 still opens the second pane, 899 does not.
  // Without a frame the tab behaves as in the narrow case.
  it.each([
    ['in the shell at 900 px, in the second pane', 900, true],
    ['in the shell at 899 px, on its own page', 899, false],
    ['without the shell, on its own page', undefined, false],
  ])('%s', async (_case, shellWidth, inPane) => {
    const { container } = await withGroups(['Alpha']);
    const router = show(container, { shellWidth });
    await settle();
    const alpha = container.read(groupsControllerProvider).state.groups.find((g) => g.name === 'Alpha')!;
    fireEvent.click(row('Alpha'));
    if (inPane) {
      // In the pane the conversation is handed over through the provider and the path stays at the
      // root.
      expect(container.store.get(desktopConversationProvider)?.id).toBe(alpha.id);
      expect(router.state.location.pathname).toBe('/');
    } else {
      expect(router.state.location.pathname).toBe(`/groups/${alpha.id}`);
      // On its own page the group travels in the navigation state, and the provider for the pane
      // must stay empty.
      expect((extraOf(router.state.location.state) as typeof alpha).id).toBe(alpha.id);
      expect(container.store.get(desktopConversationProvider)).toBeUndefined();
    }
  });

  it("an agent whose chat cannot be opened says the failure's message", async () => {
    const { container } = await withGroups(['Alpha']);
    const me = container.read(accountUserIdProvider)!;
    await standIn.control('area', {
      name: 'agents',
      value: { [me]: [{ id: 'a-helper', username: 'helper', display_name: 'Helper', avatar_url: null }] },
    });
    // Two failures are needed: the direct request below uses up the first, and the tap on the
    // agent meets the second.
    standIn.fault({ method: 'POST', path: '/v1/chats/direct', status: 503, times: 2 });
    // Makes the same request as the tap to obtain a real failure, so the expected message is built
    // from it and not written out by hand.
    const refused = await container
      .read(contactsApiProvider)
      .openDirectChat(container.read(accountTokenProvider)!, 'a-helper');
    // Stops the test if the fault did not apply, and narrows the result so that `failure` can be
    // read below.
    if (refused.ok) throw new Error('the fault did not answer');
    show(container);
    fireEvent.click(await screen.findByRole('button', { name: /Agents/ }));
    fireEvent.click(await screen.findByText('Helper'));
    await screen.findByText(FailureL10n.localizedMessage(refused.failure, lookupAppLocalizations('en')));
  });
});
