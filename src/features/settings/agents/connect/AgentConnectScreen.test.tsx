/*
 * Opens the connect page from a button inside a layer host and drives it as a user would, checking
 * both the screen and the requests that were sent. Accounts, agents and starting connectors are
 * made through API calls on a shared kit, which can also answer a chosen request with a set reply.
 * The tests share one module-level agent: it has to be assigned before the page opens, because the
 * launcher and the connector path read it late. The helpers that make and revoke an address return
 * once their dialog is gone, so a test then waits for the outcome itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Agent } from '../../../../data/api/agentRecords';
import { FullScreenLayerHost, useFullScreenLayers } from '../../../../ui/navigation/FullScreenLayerHost';
import { accountScreensKit } from '../../../auth/testing/accountScreensKit';
import { openAgentConnectPage } from './openAgentConnectPage';

/**
 * Replaced by each test that opens the page, before its render; the launcher reads it on click.
 */
let agent: Agent;

/**
 * A component of its own because the layers hook has to run below the host. The tests rely on
 * `false` here: no connector is made on opening, so `posts()` starts out empty.
 */
function Launcher() {
  const layers = useFullScreenLayers();
  return <button onClick={() => void openAgentConnectPage(layers, agent, false)}>open connect</button>;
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
 * A function, since the agent has no value yet when the module loads.
 */
const connectorsPath = () => `/v1/agents/${agent.id}/connectors`;
const waitingText = /^Make an address above first/;

/** A new account with one agent, its connect page open on its connectors with these labels. */
async function show(...labels: string[]) {
  const session = await kit.newAccount('connect');
  const made = await kit.call('POST', '/v1/agents', { body: { name: 'Scout' }, token: session.token });
  agent = Agent.fromJson(made.agent as Record<string, unknown>);
  const ids: string[] = [];
  // Made one after another, so that the last label given is also the last one created.
  for (const label of labels) {
    const connector = await kit.call('POST', connectorsPath(), { body: { label }, token: session.token });
    ids.push((connector.connector as { id: string }).id);
  }
  const shown = kit.show('/agents', { session });
  fireEvent.click(await screen.findByRole('button', { name: 'open connect' }));
  const page = await screen.findByRole('dialog', { name: 'Scout' });
  // The page shows neither labels nor the empty text until its list has loaded, so finding either
  // one proves the first load is over. Without labels `at(-1)` is undefined and the empty text is
  // awaited.
  await within(page).findByText(labels.at(-1) ?? 'No addresses yet.');
  // Lets the page's own focus move finish first, so it cannot disturb the focus check in a dialog
  // opened next.
  await waitFor(() => expect(document.activeElement?.textContent).toBe('Scout'));
  return { ...shown, page, ids, token: session.token };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const newAddress = () => button('New address') as HTMLButtonElement;
/**
 * Matches the text on or inside an alert, so the same words elsewhere on the page do not count.
 */
const snack = (text: string) => screen.findByText(text, { selector: '[role="alert"] *, [role="alert"]' });
/**
 * Loading the list goes to the same path, hence the filter by method.
 */
const posts = () => kit.sentTo(connectorsPath()).filter((r) => r.method === 'POST');
const panel = () => screen.queryByRole('group', { name: 'Shown once' });
const panelAddress = () => within(panel()!).getByText(/\/v1\/mcp\/c\//).textContent!;
/** How many pasteable values hold this text. */
const shownCount = (text: string) =>
  [...document.querySelectorAll('[dir="ltr"]')].filter((node) => node.textContent?.includes(text)).length;

/**
 * Opens the label dialog and cancels it for an undefined label, or submits any string, blank ones
 * included. It returns when the dialog has closed, while the request may still be running, so
 * callers wait for the label to appear in the list.
 */
async function makeAddress(label: string | undefined) {
  fireEvent.click(newAddress());
  const dialog = await screen.findByRole('dialog', { name: 'New address' });
  const field = within(dialog).getByRole('textbox', { name: 'What to call it' });
  await waitFor(() => expect(document.activeElement).toBe(field));
  expect(within(dialog).getByText('Where you are going to paste it — “Claude on the laptop”.')).toBeTruthy();
  if (label === undefined) fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  else {
    fireEvent.change(field, { target: { value: label } });
    fireEvent.submit(field.closest('form')!);
  }
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'New address' })).toBeNull());
}

/**
 * Revokes through the tile and its confirm dialog, which carries the connector's label as its
 * name. The request may still be running on return.
 */
async function revoke(label: string) {
  // The tiles' buttons share one name, so the search climbs from the label to its own list item
  // first.
  const tile = screen.getByText(label).closest('[role="listitem"]') as HTMLElement;
  fireEvent.click(within(tile).getByRole('button', { name: 'Revoke' }));
  const dialog = await screen.findByRole('dialog', { name: label });
  expect(within(dialog).getByText(/This address stops working immediately/)).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Revoke' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).toBeNull());
}

describe('the agent’s addresses', () => {
  it.each([
    ['Cancel', undefined],
    ['a label of spaces', '   '],
  ])('%s makes nothing', async (_, label) => {
    await show();
    await makeAddress(label);
    // Lets pending promises settle, so a request started after the dialog closed would be seen by
    // the next check.
    await act(async () => {});
    expect(posts()).toEqual([]);
    expect(panel()).toBeNull();
  });

  it('shows the newest address in the panel and every waiting card, and lists its connector', async () => {
    const { page } = await show();
    // Counted before any address exists, as the baseline for the counts below.
    const waiting = screen.getAllByText(waitingText).length;
    expect(waiting).toBeGreaterThan(5);
    await makeAddress('  Claude on the laptop ');
    // The spaces typed around the label are gone from the request body.
    expect(posts().map((r) => r.body)).toEqual([{ label: 'Claude on the laptop' }]);
    await within(page).findByText('Claude on the laptop');
    const first = panelAddress();
    expect(screen.queryAllByText(waitingText)).toEqual([]);
    // Each text that waited now holds the address, and the panel adds one more: 10 waiting texts
    // would give 11.
    expect(shownCount(first)).toBe(waiting + 1);
    expect(within(page).getByText('Nothing has connected with this yet')).toBeTruthy();

    await makeAddress('Cursor');
    await within(page).findByText('Cursor');
    const second = panelAddress();
    expect(second).not.toBe(first);
    // The state keeps just the newest created connector, so the first address leaves the panel and
    // the cards together, although its connector was not revoked.
    expect(shownCount(first)).toBe(0);
    expect(shownCount(second)).toBe(waiting + 1);
  });

  it('drops the panel and the cards’ address when its own connector is revoked, not another one', async () => {
    // This connector exists before the page opens, so its address is never shown here.
    const { page } = await show('older');
    await makeAddress('newer');
    await within(page).findByText('newer');
    const address = panelAddress();
    await revoke('older');
    await waitFor(() => expect(screen.queryByText('older')).toBeNull());
    // The revoked id differs from that of the created connector, so the address stays.
    expect(panel()).not.toBeNull();
    expect(shownCount(address)).toBeGreaterThan(5);
    await revoke('newer');
    await waitFor(() => expect(panel()).toBeNull());
    expect(shownCount(address)).toBe(0);
    expect(screen.getAllByText(waitingText).length).toBeGreaterThan(5);
  });

  it('keeps the shown-once address when the revoke fails', async () => {
    const { page } = await show();
    await makeAddress('newer');
    await within(page).findByText('newer');
    // Sends `_revoke` down its failure branch, which reports the error, keeps the created address
    // and reloads the list.
    kit.fault({ method: 'DELETE', path: connectorsPath(), status: 500, body: { error: 'revoke broke' } });
    await revoke('newer');
    expect(await snack('The server had a problem. Please try again later.')).toBeTruthy();
    expect(panel()).not.toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it('is full at three of three: "New address" waits until one is revoked', async () => {
    await show('one', 'two', 'three');
    const fullText = 'This agent has as many addresses as it can hold. Revoke one to make another.';
    // Three connectors against a limit of three: 3 >= 3 is full, and after one revoke 2 >= 3 is
    // not.
    expect(newAddress().disabled).toBe(true);
    expect(screen.getByText(fullText)).toBeTruthy();
    await revoke('two');
    await waitFor(() => expect(newAddress().disabled).toBe(false));
    expect(screen.queryByText(fullText)).toBeNull();
  });

  // A limit of 0 and a missing one both mean no known limit. Without the `max >= 1` test in
  // `isFull`, 3 >= 0 would count as full.
  it.each([[{ max: 0 }], [{}]])(
    'with three connectors and %j, "New address" stays enabled',
    async (limit) => {
      // The steps of `show` are repeated because the set reply needs the agent's id and must be in
      // place before the page loads its list.
      const session = await kit.newAccount('connect');
      const made = await kit.call('POST', '/v1/agents', { body: { name: 'Scout' }, token: session.token });
      agent = Agent.fromJson(made.agent as Record<string, unknown>);
      const connector = (id: string) => ({ id, label: `label ${id}` });
      kit.fault({
        method: 'GET',
        path: connectorsPath(),
        status: 200,
        body: { connectors: [connector('1'), connector('2'), connector('3')], ...limit },
      });
      kit.show('/agents', { session });
      fireEvent.click(await screen.findByRole('button', { name: 'open connect' }));
      await screen.findByText('label 3');
      expect(newAddress().disabled).toBe(false);
    },
  );

  it('ticks a connector something connected with, with the day it last did', async () => {
    const session = await kit.newAccount('connect');
    const made = await kit.call('POST', '/v1/agents', { body: { name: 'Scout' }, token: session.token });
    agent = Agent.fromJson(made.agent as Record<string, unknown>);
    kit.fault({
      method: 'GET',
      path: connectorsPath(),
      status: 200,
      body: {
        connectors: [
          { id: '1', label: 'used', last_seen_at: '2025-03-04T10:00:00Z' },
          { id: '2', label: 'unused', last_seen_at: null },
        ],
        max: 3,
      },
    });
    kit.show('/agents', { session });
    fireEvent.click(await screen.findByRole('button', { name: 'open connect' }));
    const tile = async (label: string) =>
      within((await screen.findByText(label)).closest('[role="listitem"]') as HTMLElement);
    const used = await tile('used');
    expect(used.getByTestId('connector-used')).toBeTruthy();
    // Month first, then day. 10:00 UTC is 4 March from UTC-10 to UTC+13, so the expected day holds
    // across those zones.
    expect(used.getByText('Last connected 3/4/25')).toBeTruthy();
    expect((await tile('unused')).getByTestId('connector-unused')).toBeTruthy();
  });
});

describe('the guide, the prompt and the other pages', () => {
  it('copies the prompt with the guide address and opens the guide', async () => {
    const { clipboard, urlLauncher } = await show();
    fireEvent.click(button('Copy a prompt for your AI'));
    expect(await snack('Copied')).toBeTruthy();
    expect(clipboard.written).toHaveLength(1);
    // The port differs between runs, so the address is taken from the copied prompt and then
    // compared with the one the guide button opens.
    const guide = /Read (http:\/\/127\.0\.0\.1:\d+\/connect) and give me/.exec(clipboard.written[0]!)?.[1];
    expect(guide).toBeDefined();
    fireEvent.click(button('Open the full guide'));
    await waitFor(() => expect(urlLauncher.opened).toEqual([guide]));
  });

  it('opens the access page from the ways rows 4 and 5', async () => {
    const { page } = await show();
    const opens = within(page).getAllByRole('button', { name: 'Open' });
    // Exactly two rows have a button. Both are named "Open", so each needs a description to tell
    // them apart.
    expect(opens.map((open) => open.getAttribute('aria-describedby') !== null)).toEqual([true, true]);
    fireEvent.click(opens[1]!);
    // The connect page stays open beneath the access page.
    await waitFor(() => expect(screen.getAllByTestId('full-screen-layer')).toHaveLength(2));
    expect(await screen.findByText('No sign-in credentials yet.')).toBeTruthy();
    expect(await screen.findByText('No webhook set.')).toBeTruthy();
  });
});
