/*
 * Tests the agents page from the list through making, renaming, new tokens, revoking and pictures
 * to the agent's chat. A test makes an account with accountWith, may lay a fault over a route,
 * draws the page with show and then acts through helpers that find rows, menus and dialogs by
 * their visible names. Results are read from the screen, from the kit's log of sent requests and,
 * in some tests, from the shared list in myAgentsProvider. A fault or server change meant for the
 * first list has to be in place before the page is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { AuthSession } from '../../../core/models/account/authSession';
import { MissingPluginError, PlatformError } from '../../../core/platform/nativeChannel';
import { myAgentsProvider } from '../../../providers/accountProviders';
import { FullScreenLayerHost } from '../../../ui/navigation/FullScreenLayerHost';
import { changeAgent } from '../../../../dev-server/routes/agents';
import { accountScreensKit } from '../../auth/testing/accountScreensKit';
import { AgentsScreen } from './AgentsScreen';

/**
 * Takes the place of the chat page. Its button goes one step back in the history, so it shows
 * which entry lies beneath the chat.
 */
function ChatStandIn() {
  const navigate = useNavigate();
  return (
    <main data-testid="chat">
      <button onClick={() => void navigate(-1)}>leave chat</button>
    </main>
  );
}

// Inside the router, as every page's layers are.
const kit = accountScreensKit({
  '/agents': (
    <FullScreenLayerHost>
      <AgentsScreen />
    </FullScreenLayerHost>
  ),
  '/groups/:id': <ChatStandIn />,
});

/**
 * The part of a create answer the tests need. Only a name is sent, so the id and the username have
 * to be read from the answer.
 */
interface MadeAgent {
  readonly id: string;
  readonly username: string;
}

/** A new account with agents of these names. */
async function accountWith(...names: string[]) {
  const session = await kit.newAccount('agents');
  const agents: MadeAgent[] = [];
  for (const name of names) {
    // Awaited one by one, so that agents[0] belongs to the first name, agents[1] to the second,
    // and so on.
    const made = await kit.call('POST', '/v1/agents', { body: { name }, token: session.token });
    agents.push(made.agent as MadeAgent);
  }
  return { session, agents };
}

/**
 * The settled text has to be one that appears only once the list has arrived. The default fits an
 * account without agents; others pass an agent's name.
 */
async function show(session: AuthSession, settled = 'No agents yet.') {
  const shown = kit.show('/agents', { session });
  await screen.findByText(settled);
  // The page's heading takes the focus once drawn; a dialog opened before would lose it.
  const heading = screen.getByRole('heading', { name: 'AI agents (MCP)' });
  await waitFor(() => expect(document.activeElement).toBe(heading));
  return shown;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const createButton = () => button('New agent') as HTMLButtonElement;
/**
 * Accepts the alert element itself or anything inside it, and so skips the same words elsewhere on
 * the page.
 */
const snack = (text: string) => screen.findByText(text, { selector: '[role="alert"] *, [role="alert"]' });
/**
 * Compares the whole path, so requests to a single agent do not count as reads of the list.
 */
const sent = (method: string, path: string) => kit.sent.filter((r) => r.method === method && r.path === path);
const layer = () => screen.queryByTestId('full-screen-layer');

/**
 * An undefined text presses Cancel, while a string, even a blank one, is typed and submitted.
 */
async function answerNameDialog(title: string, text: string | undefined) {
  const dialog = await screen.findByRole('dialog', { name: title });
  const field = within(dialog).getByRole('textbox');
  // Waits for the dialog to finish moving the focus before anything is typed.
  await waitFor(() => expect(document.activeElement).toBe(field));
  if (text === undefined) {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  } else {
    fireEvent.change(field, { target: { value: text } });
    // Submits the form directly, because the simulated change event does not do so by itself.
    fireEvent.submit(field.closest('form')!);
  }
  // Without this wait the next step could still find the closing dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

async function openMenu(displayName: string, entry: string) {
  const row = (await screen.findByText(displayName)).closest('li') as HTMLElement;
  // The button is looked up inside the row, as each row has one named "More". The entries are
  // looked up on the whole screen, because the menu is drawn in a portal outside the row.
  fireEvent.click(within(row).getByRole('button', { name: 'More' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Presses whichever button is named, so it also serves to answer a question with Cancel.
 */
async function confirm(title: string, yes: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(dialog).getByRole('button', { name: yes }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

describe('making an agent', () => {
  it('opens the new agent’s connect page, which makes its first address once; closing reloads the list', async () => {
    const { session } = await accountWith();
    const { container } = await show(session);
    // Fills the shared list while it is still empty; finding Helper in it later then proves that
    // it was read again.
    expect(await container.read(myAgentsProvider)).toEqual([]);
    fireEvent.click(createButton());
    // The spaces around the name must be gone from the request checked below.
    await answerNameDialog('New agent', '  Helper  ');
    // The new agent's page reads its connectors, makes the first address and reads them again.
    await kit.answered((request) => request.method === 'GET' && request.path.endsWith('/connectors'), 2);
    const page = await screen.findByRole('dialog', { name: 'Helper' });
    const panel = await within(page).findByRole('group', { name: 'Shown once' });
    expect(sent('POST', '/v1/agents').map((r) => r.body)).toEqual([{ name: 'Helper' }]);
    // The path contains the id the server gave the new agent, so it is taken from the log instead
    // of being written out.
    const agentPath = kit.sentTo('/v1/agents/').find((r) => r.path.endsWith('/connectors'))!.path;
    // Comparing the full sequence also proves that only one address was made.
    expect(kit.sentTo(agentPath).map((r) => [r.method, r.body])).toEqual([
      ['GET', ''],
      ['POST', { label: 'First connection' }],
      ['GET', ''],
    ]);
    const address = within(panel).getByText(/\/v1\/mcp\/c\//).textContent!;
    expect(within(page).queryByText(/Make an address above first/)).toBeNull();
    // An element counts when its whole text equals the address, so a wrapper around nothing but
    // the address counts as well.
    expect(within(page).getAllByText((_, node) => node?.textContent === address).length).toBeGreaterThan(5);
    expect(await within(page).findByText('First connection')).toBeTruthy();
    await waitFor(async () =>
      expect((await container.read(myAgentsProvider)).map((a) => a.displayName)).toEqual(['Helper']),
    );

    // Counted just before closing, since making the agent may already have read the list again.
    // Closing must then add exactly one read.
    const listsBefore = sent('GET', '/v1/agents').length;
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(layer()).toBeNull());
    await waitFor(() => expect(sent('GET', '/v1/agents')).toHaveLength(listsBefore + 1));
    expect(await screen.findByText('Helper')).toBeTruthy();
  });

  it.each([
    ['a name of spaces', '   '],
    ['Cancel', undefined],
  ])('%s sends nothing', async (_, text) => {
    const { session } = await accountWith();
    await show(session);
    fireEvent.click(createButton());
    await answerNameDialog('New agent', text);
    // Lets pending work finish, as a check that nothing was sent could otherwise pass too early.
    await act(async () => {});
    expect(sent('POST', '/v1/agents')).toEqual([]);
    expect(layer()).toBeNull();
  });

  it.each([
    [409, { error: 'limit reached', field: 'agents' }, 'You have reached the limit for this account.'],
    [500, { error: 'broke' }, 'The server had a problem. Please try again later.'],
  ])('a create answered %i shows its text', async (status, body, text) => {
    const { session } = await accountWith();
    await show(session);
    // Laid after the page is drawn, which is early enough because the create request only goes out
    // once the dialog is submitted.
    kit.fault({ method: 'POST', path: '/v1/agents', status, body, times: 1 });
    fireEvent.click(createButton());
    await answerNameDialog('New agent', 'Helper');
    expect(await snack(text)).toBeTruthy();
    expect(layer()).toBeNull();
    // A failed create must leave the button usable for another try.
    expect(createButton().disabled).toBe(false);
  });

  // The last column tells whether the empty text is shown. Of these three cases only the failed
  // load shows it; a missing answer and a refused token leave it out.
  it.each([
    ['before the first answer', () => kit.hold('/v1/agents'), false],
    ['after a refused token', () => kit.fault({ method: 'GET', path: '/v1/agents', status: 401 }), false],
    [
      'after a failed load',
      () => kit.fault({ method: 'GET', path: '/v1/agents', status: 500, body: {} }),
      true,
    ],
  ])('%s: no agent listed, "No agents yet." shown: %s', async (_, arrange, empty) => {
    // Scout does exist on the server, so its absence from the screen comes from the arranged
    // answer and not from an empty account.
    const { session } = await accountWith('Scout');
    arrange();
    // Uses the kit directly, because the local show would wait for a text that two of these cases
    // never draw.
    kit.show('/agents', { session });
    await waitFor(() => expect(sent('GET', '/v1/agents')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('No agents yet.') !== null).toBe(empty);
    expect(screen.queryByText('Scout')).toBeNull();
    expect(createButton().disabled).toBe(false);
  });

  // The list holds three agents each time. A maximum of 3 is reached and blocks the button, while
  // 0 or no maximum at all does not.
  it.each([
    [{ max: 3 }, true],
    [{ max: 0 }, false],
    [{}, false],
  ])('with three agents and %j, "New agent" disabled: %s', async (limit, full) => {
    const { session } = await accountWith();
    const agent = (id: string) => ({ id, username: id, display_name: `Agent ${id}` });
    kit.fault({
      method: 'GET',
      path: '/v1/agents',
      status: 200,
      body: { agents: [agent('a1'), agent('a2'), agent('a3')], ...limit },
    });
    // Waits for a listed agent, since the button is also usable before the list has arrived and
    // the check could otherwise run too soon.
    await show(session, 'Agent a3');
    expect(createButton().disabled).toBe(full);
  });
});

describe('the rows', () => {
  it('reads the username, with "Never connected" until an assistant signed in as it', async () => {
    const { session, agents } = await accountWith('Scout', 'Quill');
    // Sets the time directly in the server's state, because no assistant signs in during the test.
    // It changes Quill, the second agent, before the first list is read.
    changeAgent(kit.state(), session.user.id, agents[1]!.id, (agent) => ({
      ...agent,
      last_seen_at: '2025-03-01T10:00:00Z',
    }));
    await show(session, 'Quill');
    const subtitle = (name: string) =>
      (screen.getByText(name).closest('li') as HTMLElement).querySelector('.MuiListItemText-secondary')!
        .textContent;
    expect(subtitle('Scout')).toBe(`${agents[0]!.username} · Never connected`);
    expect(subtitle('Quill')).toBe(agents[1]!.username);
  });

  it('offers "Remove picture" only for an agent with a picture', async () => {
    const { session } = await accountWith();
    // The row's menu drops the entry only for undefined, so the null here also tests how a missing
    // picture is read from the answer.
    const agent = (id: string, avatar_url: string | null) => ({
      id,
      username: `${id}_bot`,
      display_name: id,
      avatar_url,
    });
    kit.fault({
      method: 'GET',
      path: '/v1/agents',
      status: 200,
      body: { agents: [agent('plain', null), agent('pictured', 'data:image/png;base64,iVBORw==')], max: 5 },
    });
    await show(session, 'pictured');
    const entries = async (name: string) => {
      const row = screen.getByText(name).closest('li') as HTMLElement;
      fireEvent.click(within(row).getByRole('button', { name: 'More' }));
      const items = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
      fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
      // The first menu has to be gone before the next one opens, or its entries would be found
      // along with the new ones.
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      return items;
    };
    const common = ['Copy username', 'Other ways to connect', 'Rename', 'New token', 'Change picture'];
    expect(await entries('plain')).toEqual([...common, 'Revoke']);
    // Whole lists are compared, so the order is tested too: "Remove picture" belongs between
    // "Change picture" and "Revoke".
    expect(await entries('pictured')).toEqual([...common, 'Remove picture', 'Revoke']);
  });

  it('copies the username; a tap opens the connect page, the menu the access page, whose closing reloads nothing', async () => {
    const { session, agents } = await accountWith('Scout');
    const { clipboard } = await show(session, 'Scout');
    await openMenu('Scout', 'Copy username');
    expect(await snack('Copied')).toBeTruthy();
    expect(clipboard.written).toEqual([agents[0]!.username]);

    await openMenu('Scout', 'Other ways to connect');
    const access = await screen.findByRole('dialog', { name: 'Scout' });
    expect(await within(access).findByText('No sign-in credentials yet.')).toBeTruthy();
    // Taken while the access page is open and compared only after the connect page has opened, so
    // it covers closing the one and opening the other.
    const lists = sent('GET', '/v1/agents').length;
    fireEvent.click(within(access).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(layer()).toBeNull());

    fireEvent.click(screen.getByText('Scout'));
    const connect = await screen.findByRole('dialog', { name: 'Scout' });
    expect(await within(connect).findByText('No addresses yet.')).toBeTruthy();
    expect(within(connect).queryByRole('group', { name: 'Shown once' })).toBeNull();
    expect(sent('GET', '/v1/agents')).toHaveLength(lists);
    // An agent that already existed gets no address merely by being opened, unlike one that was
    // just made.
    expect(sent('POST', `/v1/agents/${agents[0]!.id}/connectors`)).toEqual([]);
  });
});

describe('changing an agent', () => {
  it.each([
    ['the same name', 'Scout'],
    ['an empty name', '  '],
    ['Cancel', undefined],
  ])('a rename to %s sends nothing', async (_, text) => {
    const { session } = await accountWith('Scout');
    await show(session, 'Scout');
    await openMenu('Scout', 'Rename');
    const dialog = await screen.findByRole('dialog', { name: 'Rename agent' });
    // The field starts with the current name, so submitting it unchanged is an ordinary case and
    // must not cause a request.
    expect((within(dialog).getByRole('textbox') as HTMLInputElement).value).toBe('Scout');
    await answerNameDialog('Rename agent', text);
    await act(async () => {});
    expect(kit.sent.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('renames, then reads the list and the shared list again', async () => {
    const { session, agents } = await accountWith('Scout');
    const { container } = await show(session, 'Scout');
    // Loads the old name into the shared list first; otherwise the read at the end could be its
    // first and would prove no refresh.
    expect((await container.read(myAgentsProvider)).map((a) => a.displayName)).toEqual(['Scout']);
    await openMenu('Scout', 'Rename');
    await answerNameDialog('Rename agent', ' Pathfinder ');
    expect(await screen.findByText('Pathfinder')).toBeTruthy();
    // The name was typed with spaces around it and must be sent without them.
    expect(sent('PATCH', `/v1/agents/${agents[0]!.id}`).map((r) => r.body)).toEqual([
      { display_name: 'Pathfinder' },
    ]);
    await waitFor(async () =>
      expect((await container.read(myAgentsProvider)).map((a) => a.displayName)).toEqual(['Pathfinder']),
    );
  });

  it('shows the new token’s command line from the rotation’s answer, only while the dialog is open', async () => {
    const { session, agents } = await accountWith('Scout');
    const { secureStore } = await show(session, 'Scout');
    // Watches the store from before the rotation, so that the check at the end covers each write
    // made while the token was on screen.
    const writes = vi.spyOn(secureStore, 'write');
    const path = `/v1/agents/${agents[0]!.id}/token`;
    // A fixed answer makes the command line predictable: its username, address and token can be
    // compared as one whole string.
    kit.fault({
      method: 'POST',
      path,
      status: 200,
      body: {
        agent: { id: agents[0]!.id, username: 'scout_bot', display_name: 'Scout' },
        token_shown_once: 'agt_Fresh-1',
        mcp_url: 'https://mcp.example/v1/mcp',
      },
      times: 1,
    });
    await openMenu('Scout', 'New token');
    const question = await screen.findByRole('dialog', { name: 'Scout' });
    expect(within(question).getByText(/The old token cannot be shown again/)).toBeTruthy();
    await confirm('Scout', 'New token');
    // Carries the same title as the question. Since confirm waits for the question to disappear,
    // this finds the dialog that follows it.
    const shown = await screen.findByRole('dialog', { name: 'Scout' });
    const line =
      'claude mcp add --transport http scout_bot https://mcp.example/v1/mcp --header "Authorization: Bearer agt_Fresh-1"';
    expect(within(shown).getByText(line)).toBeTruthy();
    expect(within(shown).getByText('Copy this now — it is shown once and never again.')).toBeTruthy();
    expect(sent('POST', path)).toHaveLength(1);
    fireEvent.click(within(shown).getByRole('button', { name: 'Copy command' }));
    fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    // Searches the arguments of the recorded writes, so the token would be found under whatever
    // key it was stored.
    expect(JSON.stringify(writes.mock.calls)).not.toContain('agt_Fresh-1');
  });

  it('sends no new token when the question is answered Cancel', async () => {
    const { session, agents } = await accountWith('Scout');
    await show(session, 'Scout');
    await openMenu('Scout', 'New token');
    await confirm('Scout', 'Cancel');
    // Gives a wrongly started request the chance to show up before the check.
    await act(async () => {});
    expect(sent('POST', `/v1/agents/${agents[0]!.id}/token`)).toEqual([]);
  });

  // The case without a status lays no fault, so the server really deletes the agent.
  it.each([
    ['succeeds', undefined, undefined],
    ['fails', 500, 'The server had a problem. Please try again later.'],
  ])('a confirmed revoke that %s reloads the list', async (_, status, text) => {
    const { session, agents } = await accountWith('Scout');
    const { container } = await show(session, 'Scout');
    expect(await container.read(myAgentsProvider)).toHaveLength(1);
    const path = `/v1/agents/${agents[0]!.id}`;
    if (status) kit.fault({ method: 'DELETE', path, status, body: { error: 'no' } });
    // Counted before the revoke; one more read is expected whether the request succeeds or fails.
    const lists = sent('GET', '/v1/agents').length;
    await openMenu('Scout', 'Revoke');
    await confirm('Scout', 'Revoke');
    if (text) expect(await snack(text)).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/v1/agents')).toHaveLength(lists + 1));
    expect(sent('DELETE', path)).toHaveLength(1);
    // One check for both cases: after a success Scout must be gone, after a failure it must still
    // be listed.
    await waitFor(() => expect(screen.queryByText('Scout') === null).toBe(text === undefined));
    expect(await container.read(myAgentsProvider)).toHaveLength(text === undefined ? 0 : 1);
  });

  // The text expected when the error brings no usable message of its own: a blank one, a missing
  // plugin or an error of another kind.
  const unavailable = "Could not open the photo picker. Check the app's photo permission.";
  it.each([
    [
      'with its message',
      new PlatformError('denied', ' Photos are off for this app. '),
      'Photos are off for this app.',
    ],
    ['with a blank message', new PlatformError('denied', '  '), unavailable],
    ['without a plugin', new MissingPluginError('media picker', 'pickMedia'), unavailable],
    ['with another error', new TypeError('no picker here'), unavailable],
  ])('a picker failing %s says so and uploads nothing', async (_, error, text) => {
    const { session, agents } = await accountWith('Scout');
    const { mediaPicker } = await show(session, 'Scout');
    // Set after drawing, because the picker comes from show, and before the menu entry that calls
    // it.
    mediaPicker.failing = error;
    await openMenu('Scout', 'Change picture');
    expect(await snack(text)).toBeTruthy();
    // A single call for one image, limited to 1024 by 1024 at quality 85: a failure must not make
    // the page ask again.
    expect(mediaPicker.calls).toEqual([
      { kind: 'media', multiple: false, images: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
    ]);
    // The picker failed, so there is no image, and no request may reach the avatar route.
    expect(kit.sentTo(`/v1/agents/${agents[0]!.id}/avatar`)).toEqual([]);
  });
});

describe('the agent’s chat', () => {
  /** Waits for the server's answer to opening the direct chat. */
  const chatAnswered = () =>
    kit.answered((request) => request.method === 'POST' && request.path === '/v1/chats/direct');

  it('opens the direct chat in place of the connect page; leaving it shows the agents', async () => {
    const { session, agents } = await accountWith('Scout');
    await show(session, 'Scout');
    fireEvent.click(screen.getByText('Scout'));
    const connect = await screen.findByRole('dialog', { name: 'Scout' });
    await within(connect).findByText('No addresses yet.');
    fireEvent.click(within(connect).getByRole('button', { name: 'Open chat' }));
    // Waits for the answer first, as the chat is drawn only after it.
    await chatAnswered();
    await screen.findByTestId('chat');
    expect(sent('POST', '/v1/chats/direct').map((r) => r.body)).toEqual([{ user_id: agents[0]!.id }]);
    // The connect page must already be closed when the chat shows, not merely be covered by it.
    expect(screen.queryByRole('dialog', { name: 'Scout' })).toBeNull();
    // The closed page's modal gives the rest of the page back to assistive technology in an effect after
    // the chat is drawn.
    fireEvent.click(await screen.findByRole('button', { name: 'leave chat' }));
    // Going back one step lands on the list, so the connect page has left no entry in between.
    expect(await screen.findByText('Scout')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Scout' })).toBeNull();
  });

  it('says so when the chat cannot be opened', async () => {
    const { session } = await accountWith('Scout');
    await show(session, 'Scout');
    // The connect page loads through other routes, so this fault affects only the press on "Open
    // chat".
    kit.fault({ method: 'POST', path: '/v1/chats/direct', status: 503, body: { error: 'busy' } });
    fireEvent.click(screen.getByText('Scout'));
    const connect = await screen.findByRole('dialog', { name: 'Scout' });
    fireEvent.click(within(connect).getByRole('button', { name: 'Open chat' }));
    await chatAnswered();
    expect(await snack('Could not open the chat. Please try again.')).toBeTruthy();
    // A failure has to be told in a message without leaving the agents for an empty chat.
    expect(screen.queryByTestId('chat')).toBeNull();
  });
});
