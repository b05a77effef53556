/*
 * Runs the access page through its rendered controls and checks both what appears and which
 * requests were sent, for sign-in credentials, device codes and the webhook. Tests start through
 * `show`, or repeat its steps by hand when the first answer of a list has to be replaced. The
 * agent in use sits in a module variable that the launcher and the request paths read when they
 * are called, so `ownAgent` must run before the page is opened. `kit` supplies accounts,
 * rendering, recorded requests, and faults or delays for chosen paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { areaOf } from '../../../../../dev-server/state';
import { issueDeviceCode, type AgentsArea } from '../../../../../dev-server/routes/agents';
import { Agent } from '../../../../data/api/agentRecords';
import { FullScreenLayerHost, useFullScreenLayers } from '../../../../ui/navigation/FullScreenLayerHost';
import { accountScreensKit } from '../../../auth/testing/accountScreensKit';
import { openAgentAccessPage } from './openAgentAccessPage';

let agentJson = { id: 'a-helper', username: 'helper', display_name: 'Helper', avatar_url: null };
/**
 * Counts up over the whole file and is not reset, so the ids run `a-helper-1`, `a-helper-2` and so
 * on without repeating.
 */
let agents = 0;

/** A new agent for the account, so that no test sees another's clients or webhook. */
function ownAgent(accountId: string) {
  // A new object replaces the old one, so the record already stored for an earlier account keeps
  // its id.
  agentJson = { ...agentJson, id: `a-helper-${++agents}` };
  // The account's list becomes just this agent. `kit` is declared further down, which works
  // because this body runs when a test calls it, after the module has loaded.
  (areaOf(kit.state(), 'agents', (): AgentsArea => ({})) as AgentsArea)[accountId] = [agentJson];
  return agentJson.id;
}

function Launcher() {
  // The layers come from a hook, so opening the page needs a component below the host. The agent
  // is read at the click and not at render, which gives the one made last.
  const layers = useFullScreenLayers();
  return (
    <button onClick={() => void openAgentAccessPage(layers, Agent.fromJson(agentJson), 'Helper')}>
      open access
    </button>
  );
}

// Inside the router, as every page's layers are.
const kit = accountScreensKit({
  '/agents': (
    <FullScreenLayerHost>
      <Launcher />
    </FullScreenLayerHost>
  ),
});
/**
 * Functions and not constants, because the agent's id changes from test to test.
 */
const clientsPath = () => `/v1/agents/${agentJson.id}/oauth-clients`;
const webhookPath = () => `/v1/agents/${agentJson.id}/webhook`;

async function show() {
  const session = await kit.newAccount('access');
  // The agent has to be in the server's state before the page asks for its clients and webhook.
  ownAgent(session.user.id);
  const shown = kit.show('/agents', { session });
  // Writes made before the spy is in place are not recorded, so the session's own setup can't
  // upset the later checks that nothing was stored.
  const writes = vi.spyOn(shown.secureStore, 'write');
  /** Opens the page and waits for its lists, the credentials' showing `listed`. */
  const open = async (listed = 'No sign-in credentials yet.') => {
    // Waiting for both texts means that both lists have been answered before a test goes on. On a
    // reopening the credentials are no longer empty, so the caller passes a text that will be
    // there instead.
    fireEvent.click(await screen.findByRole('button', { name: 'open access' }));
    await screen.findByText(listed);
    await screen.findByText('No webhook set.');
  };
  await open();
  return { ...shown, token: session.token, writes, open };
}

/**
 * `getByRole` throws when nothing or more than one thing matches, so using this helper is itself a
 * check that exactly one such button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Limits the match to an alert or something inside it, so the same words elsewhere on the page
 * don't count as a message.
 */
const snack = (text: string) => screen.findByText(text, { selector: '[role="alert"] *, [role="alert"]' });
/**
 * Takes everything but GET, so a DELETE is included as well as a POST.
 */
const posts = (path: string) => kit.sentTo(path).filter((r) => r.method !== 'GET');

/**
 * Fills in the form and presses Create without waiting for the answer, so callers await whatever
 * they expect next.
 */
async function makeClient(label: string, ...uris: string[]) {
  fireEvent.click(button('New credential'));
  type('Label', label);
  uris.forEach((uri, at) => {
    // The form opens with one redirect field, so a further one is added just from the second URI
    // on: two URIs take one click. The fields are queried again each round to include the new one.
    if (at > 0) fireEvent.click(button('Add another redirect URI'));
    fireEvent.change(screen.getAllByRole('textbox', { name: 'Redirect URI' })[at]!, {
      target: { value: uri },
    });
  });
  fireEvent.click(button('Create'));
}

/**
 * Gives null instead of throwing, so it can also prove that the panel is absent.
 */
const panel = () => screen.queryByRole('group', { name: 'Copy these now — shown once' });

describe('app sign-in credentials', () => {
  // Both cases use spaces instead of empty text, so they also show that whitespace alone counts as
  // blank.
  it.each([
    ['a blank label', ' ', ['https://app.example/cb']],
    ['no redirect URI', 'n8n', ['  ']],
  ])('sends nothing for %s', async (_, label, uris) => {
    await show();
    await makeClient(label, ...uris);
    // Lets pending promises and updates finish first. Without it the check for no requests could
    // pass simply because it ran too early.
    await act(async () => {});
    expect(posts(clientsPath())).toEqual([]);
    expect(panel()).toBeNull();
  });

  it('refuses an http redirect to another host without sending it', async () => {
    await show();
    // The first address is acceptable, so this shows that one bad address holds back the whole
    // form.
    await makeClient('n8n', 'https://ok.example/cb', 'http://example.com/cb');
    expect(await snack('Must be https, or http://localhost / http://127.0.0.1.')).toBeTruthy();
    expect(posts(clientsPath())).toEqual([]);
  });

  it('shows the new client once, with its secret framed in the error colour, and never stores it', async () => {
    const { writes, open } = await show();
    await makeClient('Claude desktop', ' http://LOCALHOST:8080/cb ');
    const shown = await screen.findByRole('group', { name: 'Copy these now — shown once' });
    // The spaces around the URI are gone, while the capitals of the host are sent as typed.
    expect(posts(clientsPath()).map((r) => r.body)).toEqual([
      { label: 'Claude desktop', redirect_uris: ['http://LOCALHOST:8080/cb'] },
    ]);
    const rows = [...shown.querySelectorAll('[dir="ltr"]')].map((row) => row.textContent);
    // The order matters: ID, secret, authorization endpoint, token endpoint. The pattern for `oc_`
    // does not match a value starting with `ocs_`, so an ID and a secret that changed places would
    // fail.
    expect(rows).toEqual([
      expect.stringMatching(/^oc_/),
      expect.stringMatching(/^ocs_/),
      expect.stringMatching(/\/oauth\/authorize$/),
      expect.stringMatching(/\/oauth\/token$/),
    ]);
    // The border belongs to the row around the copy button. It is compared with the row of the
    // client ID and not with a fixed colour, so a change of theme doesn't break the test.
    const secretRow = within(shown).getByRole('button', { name: 'Copy client secret' }).parentElement!;
    expect(getComputedStyle(secretRow).borderColor).not.toBe(
      getComputedStyle(within(shown).getByRole('button', { name: 'Copy client ID' }).parentElement!)
        .borderColor,
    );
    expect(await screen.findByText('Claude desktop')).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();
    // Leaving and opening again loads the list anew. The client is still in it but the panel is
    // not, so the secret lasted only as long as the page.
    fireEvent.click(button('Back'));
    await waitFor(() => expect(panel()).toBeNull());
    await open('Claude desktop');
    expect(panel()).toBeNull();
  });

  it('gives each of three redirect fields a remove button and one field none; Cancel keeps the text', async () => {
    await show();
    fireEvent.click(button('New credential'));
    expect(screen.queryByRole('button', { name: 'Remove this redirect URI' })).toBeNull();
    fireEvent.click(button('Add another redirect URI'));
    fireEvent.click(button('Add another redirect URI'));
    const fields = () => screen.getAllByRole('textbox', { name: 'Redirect URI' }) as HTMLInputElement[];
    // Each field gets its own index in the address, so the check after the removal can tell which
    // one went.
    fields().forEach((input, at) =>
      fireEvent.change(input, { target: { value: `https://${at}.example/cb` } }),
    );
    expect(screen.getAllByRole('button', { name: 'Remove this redirect URI' })).toHaveLength(3);
    // Removes the middle field. What remains must be 0 and 2, which would fail if the last field
    // were dropped or the values slid into the wrong places.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove this redirect URI' })[1]!);
    expect(fields().map((input) => input.value)).toEqual(['https://0.example/cb', 'https://2.example/cb']);
    expect(fields()[0]!.type).toBe('url');
    expect(fields()[0]!.dir).toBe('ltr');
    type('Label', 'kept');
    // Cancel closes the form and drops its contents: opened again, it has an empty label and a
    // single empty redirect field.
    fireEvent.click(button('Cancel'));
    expect(screen.queryByRole('textbox', { name: 'Label' })).toBeNull();
    fireEvent.click(button('New credential'));
    expect((field('Label') as HTMLInputElement).value).toBe('');
    expect(fields().map((input) => input.value)).toEqual(['']);
  });

  // The tile and the dialog both have a button named "Revoke", so each is looked up within its own
  // container. The dialog is found by the client's label, which shows that it asks about the right
  // client.
  async function revoke(label: string) {
    const tile = (await screen.findByText(label)).closest('[role="listitem"]') as HTMLElement;
    fireEvent.click(within(tile).getByRole('button', { name: 'Revoke' }));
    const dialog = await screen.findByRole('dialog', { name: label });
    expect(within(dialog).getByText(/stops working immediately/)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Revoke' }));
  }

  it('drops the panel when its own client is revoked, not another one', async () => {
    const { token } = await show();
    // This client is made by a direct call, behind the page's back. It turns up once "newer" has
    // been created, so finding it below also shows that creating a client brings the list up to
    // date.
    await kit.call('POST', clientsPath(), {
      token,
      body: { label: 'older', redirect_uris: ['https://o.example/cb'] },
    });
    await makeClient('newer', 'https://n.example/cb');
    await screen.findByRole('group', { name: 'Copy these now — shown once' });
    await screen.findByText('older');
    await revoke('older');
    await waitFor(() => expect(screen.queryByText('older')).toBeNull());
    // Checked after "older" has left the list, so the revoke has taken effect by then and the
    // panel has outlived it.
    expect(panel()).not.toBeNull();
    await revoke('newer');
    await waitFor(() => expect(panel()).toBeNull());
  });

  it('keeps the shown-once secret when the revoke fails', async () => {
    await show();
    await makeClient('newer', 'https://n.example/cb');
    await screen.findByRole('group', { name: 'Copy these now — shown once' });
    // Just DELETE is made to fail, and the error text in its body is what the snackbar must show.
    // Both the panel and the client must remain, since the client still exists.
    kit.fault({ method: 'DELETE', path: clientsPath(), status: 500, body: { error: 'revoke broke' } });
    await revoke('newer');
    expect(await snack('revoke broke')).toBeTruthy();
    expect(panel()).not.toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
  });

  // Two clients against a limit of 2 is full. A limit of 0 and a missing limit both count as no
  // limit, so the button stays enabled.
  it.each([
    [{ max: 2 }, true],
    [{ max: 0 }, false],
    [{}, false],
  ])('with two clients and %j, "New credential" disabled: %s', async (limit, full) => {
    const client = { client_id: 'c', label: 'one', redirect_uris: [], created_at: '2025-03-01T10:00:00Z' };
    const session = await kit.newAccount('access');
    ownAgent(session.user.id);
    // The fixed answer has to be set before the page opens. `show` can't be used here because it
    // waits for the text of an empty list.
    kit.fault({
      method: 'GET',
      path: clientsPath(),
      status: 200,
      body: { oauth_clients: [client, { ...client, client_id: 'd', label: 'two' }], ...limit },
    });
    kit.show('/agents', { session });
    fireEvent.click(await screen.findByRole('button', { name: 'open access' }));
    await screen.findByText('two');
    expect((button('New credential') as HTMLButtonElement).disabled).toBe(full);
    expect(screen.queryByText('You have reached the limit for this agent.') !== null).toBe(full);
  });
});

describe('device code', () => {
  const code = () => field('Code') as HTMLInputElement;

  it('normalises as typed, approves, and clears the field', async () => {
    await show();
    const user_code = issueDeviceCode(kit.state());
    // The code is typed in small letters with a space for its hyphen, and the field must turn it
    // back into the form in which it was issued.
    fireEvent.change(code(), { target: { value: (user_code as string).toLowerCase().replace('-', ' ') } });
    expect(code().value).toBe(user_code);
    expect(code().getAttribute('autocapitalize')).toBe('characters');
    fireEvent.click(button('Approve'));
    expect(await snack('Approved. That device is signed in now.')).toBeTruthy();
    expect(posts('/v1/oauth/device/approve').map((r) => r.body)).toEqual([
      { user_code, agent_id: agentJson.id, approve: true },
    ]);
    expect(code().value).toBe('');
  });

  it('denies; an unknown code keeps the field; an empty one sends nothing; busy disables both', async () => {
    await show();
    fireEvent.change(code(), { target: { value: 'wxyz 1234' } });
    expect(code().value).toBe('WXYZ-1234');
    // Holds the request open so that the busy state can be seen. The answer arrives after
    // `release`, so the checks on the disabled buttons must come before it.
    const release = kit.hold('/v1/oauth/device/approve');
    fireEvent.click(button('Approve'));
    await waitFor(() => expect((button('Approve') as HTMLButtonElement).disabled).toBe(true));
    expect((button('Deny') as HTMLButtonElement).disabled).toBe(true);
    release();
    expect(await snack('That code is unknown or has expired.')).toBeTruthy();
    // A refused code stays in the field, where it can be corrected, while an accepted one is
    // cleared.
    expect(code().value).toBe('WXYZ-1234');
    const user_code = issueDeviceCode(kit.state());
    fireEvent.change(code(), { target: { value: user_code } });
    fireEvent.click(button('Deny'));
    expect(await snack('Denied.')).toBeTruthy();
    // The refused approval is in the list as well, so the denial is the last entry.
    expect(posts('/v1/oauth/device/approve').at(-1)?.body).toEqual({
      user_code,
      agent_id: agentJson.id,
      approve: false,
    });
    // The denial has cleared the field, so this click acts on an empty code. The count is taken
    // first because earlier requests are still in the list.
    const sent = posts('/v1/oauth/device/approve').length;
    fireEvent.click(button('Approve'));
    await act(async () => {});
    expect(posts('/v1/oauth/device/approve')).toHaveLength(sent);
  });

  // The text from the server is shown when the answer carries one, and a general message takes its
  // place when there is no body.
  it.each([
    ['a refusal with its own text', { error: 'rate limited' }, 'rate limited'],
    ['a fault without a body', undefined, 'The server had a problem. Please try again later.'],
  ])('tells %s as the failure says', async (_case, body, text) => {
    await show();
    kit.fault({ method: 'POST', path: '/v1/oauth/device/approve', status: 500, body });
    fireEvent.change(code(), { target: { value: issueDeviceCode(kit.state()) } });
    fireEvent.click(button('Approve'));
    expect(await snack(text)).toBeTruthy();
  });
});

describe('webhook', () => {
  // Finds the first text field of type `url`. The redirect fields of the credential form have that
  // type too, so the form must be closed while this is used.
  const address = () => screen.getAllByRole('textbox').find((input) => input.getAttribute('type') === 'url')!;
  // Sets the outcome that the next press of "Test" will get.
  const setAnswer = (value: unknown) => kit.state().areas.set('webhookTest', value);

  it('shows only Save without a webhook, and refuses an http address', async () => {
    await show();
    expect(button('Save')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Test' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.change(address(), { target: { value: 'http://hooks.example' } });
    fireEvent.click(button('Save'));
    expect(await snack('Enter an https address.')).toBeTruthy();
    expect(posts(webhookPath())).toEqual([]);
  });

  it('sets, tests and removes a webhook', async () => {
    const { writes } = await show();
    fireEvent.change(address(), { target: { value: ' https://hooks.example/in ' } });
    fireEvent.click(button('Save'));
    const secret = await screen.findByRole('group', { name: 'Webhook secret' });
    expect(within(secret).getByText(/^whsec_/)).toBeTruthy();
    expect(posts(webhookPath()).map((r) => r.body)).toEqual([{ url: 'https://hooks.example/in' }]);
    expect(await screen.findByText('No deliveries yet.')).toBeTruthy();

    const line = () => screen.getByRole('status');
    const colour = (element: HTMLElement) => getComputedStyle(element).color;
    // Each press adds a delivery row, so the wait is for one row more than before. The status line
    // alone wouldn't do, as it still holds the previous result until the new one arrives. The
    // colour is returned so that outcomes can be compared with each other.
    const test = async (answer: unknown, text: string) => {
      setAnswer(answer);
      const before = screen.queryAllByTestId('delivery-outcome').length;
      fireEvent.click(button('Test'));
      await waitFor(() => expect(screen.getAllByTestId('delivery-outcome')).toHaveLength(before + 1));
      expect(line().textContent).toBe(text);
      return colour(line());
    };
    // Status 204 sets the colour of success and 500 that of failure, although both lines read
    // "Delivered". An error must match the colour of 500, and so must an answer with neither
    // field, which reads as status 0.
    const muted = await test({ status_code: 204 }, 'Delivered — status 204');
    const failed = await test({ status_code: 500 }, 'Delivered — status 500');
    expect(failed).not.toBe(muted);
    expect(await test({ error: 'timed out' }, 'Failed: timed out')).toBe(failed);
    expect(await test({}, 'Delivered — status 0')).toBe(failed);
    expect(screen.getAllByText(/Attempt 1$/)).toHaveLength(4);

    fireEvent.click(button('Remove'));
    const dialog = await screen.findByRole('dialog', { name: 'Remove' });
    // The dialog's button has the same name as the one on the page, so it is looked up inside the
    // dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await screen.findByText('No webhook set.');
    expect(screen.queryByRole('group', { name: 'Webhook secret' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect((address() as HTMLInputElement).value).toBe('');
    expect(writes).not.toHaveBeenCalled();
  });

  it('ends each delivery row with its error, else its status, else a dash', async () => {
    const session = await kit.newAccount('access');
    ownAgent(session.user.id);
    const at = '2025-03-01T10:00:00Z';
    // The third delivery has a status and an error, to show that the error wins. None of the three
    // gives an attempt number, yet each row must read "Attempt 1", so a missing number counts as
    // the first attempt.
    kit.fault({
      method: 'GET',
      path: webhookPath(),
      status: 200,
      body: {
        url: 'https://hooks.example/in',
        recent_deliveries: [
          { event: 'message', status_code: 200, created_at: at },
          { event: 'mention', created_at: at },
          { event: 'task', status_code: 200, error: 'bad signature', created_at: at },
        ],
      },
    });
    kit.show('/agents', { session });
    fireEvent.click(await screen.findByRole('button', { name: 'open access' }));
    await screen.findByText('bad signature');
    const outcomes = screen.getAllByTestId('delivery-outcome');
    expect(outcomes.map((row) => row.textContent)).toEqual(['200', '—', 'bad signature']);
    const colours = outcomes.map((row) => getComputedStyle(row).color);
    // The row with the dash has the colour of the 200 row: an unknown outcome is not shown as a
    // failure.
    expect(colours[1]).toBe(colours[0]);
    expect(colours[2]).not.toBe(colours[0]);
    // The expected date is worked out here and not written down, because the day of a fixed
    // instant depends on the time zone of the machine running the test.
    const date = new Intl.DateTimeFormat('en', { dateStyle: 'short', calendar: 'gregory' }).format(
      Date.parse(at),
    );
    expect(screen.getAllByText(`${date} · Attempt 1`)).toHaveLength(3);
  });
});
