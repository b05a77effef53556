/*
 * Browser tests for the page where a person makes and manages agents, and for the connect layer
 * that opens over it. The long first test takes one agent through its whole life, each step
 * building on the last: made, connected, pictured, given a new token, revoked. Addresses and
 * tokens are read from the page or from a response as they appear, then used to check the
 * clipboard and to search for leftovers. The other tests cover a reload on the connect layer and
 * the Persian layout, the latter with a connector prepared over HTTP before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations } from '../src/l10n';

const stand = ownStandIn();

/** Signs ava in and opens the agents page. */
async function openAgents(page: Page, language = 'en') {
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, stand.at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.goto(stand.at('/settings/agents'));
  await expect(page.getByRole('heading', { name: l.agentsTitle })).toBeVisible();
  return l;
}

/** A picture of 64 × 64 px, as a PNG. */
async function squarePng(page: Page): Promise<Buffer> {
  // Drawn inside the browser, which has a canvas. `evaluate` hands back serialisable values, so
  // the bytes travel as base64 text and are decoded afterwards.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(64, 64);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3060c0';
    context.fillRect(0, 0, 64, 64);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The spread passes each byte as an argument of its own, which works for a picture this small
    // but would hit the engine's argument limit with a large one.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

/** The clipboard's text; a copy button writes it only after its click, so it is polled. */
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Other rows can have a "More" button too, so the search is narrowed to the row containing `name`,
 * which must match a single row. The menu entry is looked up on the whole page.
 */
async function rowMenu(page: Page, name: string, entry: string) {
  await page.getByRole('listitem').filter({ hasText: name }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The labels of the connectors the page asked for, in order. */
function connectorRequests(page: Page): string[] {
  // Returned empty and filled as requests go out, so call this function before the action under
  // test and read the array after it.
  const labels: string[] = [];
  page.on('request', (request) => {
    // Matches one agent id and nothing after `connectors`, which leaves out requests about a
    // single existing connector.
    if (request.method() === 'POST' && /\/v1\/agents\/[^/]+\/connectors$/.test(request.url())) {
      labels.push((request.postDataJSON() as { label: string }).label);
    }
  });
  return labels;
}

test('ava makes an agent, copies its addresses and lines, pictures it, re-keys it, opens its chat and revokes it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.setViewportSize({ width: 390, height: 844 });
  await openAgents(page);
  // Listening starts before the agent is made, because the first connector is requested without a
  // further click.
  const labels = connectorRequests(page);

  await page.getByRole('button', { name: 'New agent' }).click();
  // The spaces around the name must not reach the username, which is expected to be `ava_helper`
  // below.
  await page.getByRole('textbox', { name: 'What to call it' }).fill('  Helper  ');
  await page.keyboard.press('Enter');
  const layer = page.getByTestId('full-screen-layer');
  const panel = layer.getByRole('group', { name: 'Shown once' });
  await expect(panel).toBeVisible();
  const first = (await panel.locator('[dir="ltr"]').textContent())!;
  expect(first).toMatch(/\/v1\/mcp\/c\/.+/);
  // Exactly one request: the connect page made the first connector by itself and did not repeat
  // it.
  expect(labels).toEqual(['First connection']);
  await page.screenshot({ path: 'test-results/agent-connect-390.png' });
  await panel.getByRole('button', { name: 'Copy this address now' }).click();
  await expect.poll(() => readClipboard(page)).toBe(first);
  // The first left-to-right text in the layer is the agent's username; the addresses come after
  // it.
  const username = (await layer.locator('[dir="ltr"]').first().textContent())!;
  expect(username).toBe('ava_helper');
  const claudeCode = layer.getByRole('region', { name: 'Claude Code', exact: true });
  await claudeCode.getByRole('button').first().click();
  // The copied command joins the username and the address shown once, so both must be those of
  // this agent.
  await expect.poll(() => readClipboard(page)).toBe(`claude mcp add --transport http ava_helper ${first}`);

  await layer.getByRole('button', { name: 'New address' }).click();
  await page.getByRole('textbox', { name: 'What to call it' }).fill('Cursor');
  await page.keyboard.press('Enter');
  await expect(layer.getByRole('listitem').filter({ hasText: 'Cursor' })).toBeVisible();
  // The panel now holds the address of the new connector in place of the first one.
  await expect(panel.locator('[dir="ltr"]')).not.toHaveText(first);
  const tile = layer.getByRole('listitem').filter({ hasText: 'First connection' });
  await tile.getByRole('button', { name: 'Revoke' }).click();
  // The confirmation carries the connector's label as its name, which tells it from dialogs about
  // the agent.
  await page
    .getByRole('dialog', { name: 'First connection' })
    .getByRole('button', { name: 'Revoke' })
    .click();
  await expect(tile).toHaveCount(0);
  // Revoking the first connection must not take away the panel, since the address in it belongs to
  // "Cursor".
  await expect(panel).toBeVisible();

  await layer.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
  // Going back from the chat returns to the agents page with the connect layer closed, not to the
  // layer.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'AI agents (MCP)' })).toBeVisible();
  await expect(layer).toHaveCount(0);
  await page.getByRole('listitem').filter({ hasText: 'Helper' }).getByText('Helper', { exact: true }).click();
  await expect(layer.getByRole('heading', { name: 'Helper' })).toBeVisible();
  // Opened from the list, the same agent shows its connections but no longer the address.
  await expect(layer.getByRole('group', { name: 'Shown once' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);

  const uploads: string[] = [];
  await page.route('**/v1/agents/*/avatar', async (route) => {
    const request = route.request();
    // `latin1` turns each byte into one character, so the multipart headers can be searched
    // although the body also holds picture data.
    if (request.method() === 'POST') uploads.push(request.postDataBuffer()?.toString('latin1') ?? '');
    // The request still goes to the server, so the row really gets its picture.
    await route.continue();
  });
  const picture = await squarePng(page);
  // The first round leaves the framing step with Escape and the second applies it, so the two
  // rounds together must give one upload.
  for (const apply of [false, true]) {
    // Waiting starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await rowMenu(page, 'Helper', 'Change picture');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByRole('heading', { name: 'Frame your picture' })).toBeVisible();
    if (apply) await page.getByRole('button', { name: 'Use this' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Frame your picture' })).toHaveCount(0);
  }
  await expect.poll(() => uploads.length).toBe(1);
  // The file was picked as `me.png`; the upload bears the app's own name for the framed picture.
  expect(uploads[0]).toContain('name="avatar"; filename="avatar.png"');
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Helper' })
    .getByRole('button', { name: 'More' })
    .click();
  // The entry to remove a picture shows that the row knows it has one.
  await expect(page.getByRole('menuitem', { name: 'Remove picture' })).toBeVisible();
  await page.keyboard.press('Escape');

  // Not awaited yet: the wait has to be running before the confirming click sends the request.
  const rotated = page.waitForResponse((answer) => answer.url().endsWith('/token'));
  await rowMenu(page, 'Helper', 'New token');
  await page.getByRole('dialog', { name: 'Helper' }).getByRole('button', { name: 'New token' }).click();
  const { token_shown_once: token, mcp_url: mcpUrl } = (await (await rotated).json()) as Record<
    string,
    string
  >;
  // The confirmation and the dialog with the token share this name. A locator is resolved on each
  // use, so it finds the one open at that moment.
  const shown = page.getByRole('dialog', { name: 'Helper' });
  // Built from the response rather than from the page, so the shown command is compared with what
  // the server issued.
  const line = `claude mcp add --transport http ava_helper ${mcpUrl} --header "Authorization: Bearer ${token}"`;
  await expect(shown.getByText(line)).toBeVisible();
  await shown.getByRole('button', { name: 'Copy command' }).click();
  await expect.poll(() => readClipboard(page)).toBe(line);
  await page.screenshot({ path: 'test-results/agent-token-390.png' });
  await shown.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(line)).toHaveCount(0);
  const kept = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, history.state]),
  );
  // Neither the new token nor the first connector's address may remain in storage, history state
  // or the console.
  for (const secret of [token!, first]) {
    expect(kept).not.toContain(secret);
    expect(messages.join('\n')).not.toContain(secret);
  }

  await rowMenu(page, 'Helper', 'Revoke');
  await page.getByRole('dialog', { name: 'Helper' }).getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Helper' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/agents-390.png' });
});

test('a reload on the connect page leaves the agents page and makes no second first connection', async ({
  page,
}) => {
  await openAgents(page);
  // The listener belongs to the page object and outlives the reload, so a request repeated
  // afterwards would be recorded too.
  const labels = connectorRequests(page);
  await page.getByRole('button', { name: 'New agent' }).click();
  await page.getByRole('textbox', { name: 'What to call it' }).fill('Reloader');
  await page.keyboard.press('Enter');
  const panel = page.getByRole('group', { name: 'Shown once' });
  await expect(panel).toBeVisible();
  // Kept in the test so that the whole markup can be searched for it after the reload.
  const address = (await panel.locator('[dir="ltr"]').textContent())!;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'AI agents (MCP)' })).toBeVisible();
  await expect(page.getByText('Reloader', { exact: true })).toBeVisible();
  await expect(page.getByTestId('full-screen-layer')).toHaveCount(0);
  await page.getByText('Reloader', { exact: true }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'First connection' })).toBeVisible();
  await expect(panel).toHaveCount(0);
  expect(await page.content()).not.toContain(address);
  // Still a single entry, although the page was reloaded and the agent's layer opened again.
  expect(labels).toEqual(['First connection']);
});

test('in Persian, dark at 1200 px: addresses left to right, "Open" at the row’s end, a seen connector ticked', async ({
  browser,
}) => {
  const call = jsonCaller(stand.at);
  const { token } = (await call('POST', '/v1/auth/login', {
    username: 'ava',
    password: 'demo-password',
  })) as {
    token: string;
  };
  // Made and marked as seen before the browser opens, so the first load already shows a connector
  // in use.
  const made = await call('POST', '/v1/agents/a-ava-scribe/connectors', { label: 'Claude' }, token);
  const connectorId = (made.connector as { id: string }).id;
  await call('POST', '/__control/agents/a-ava-scribe/seen', { connector_id: connectorId });

  const context = await browser.newContext({
    locale: 'fa',
    viewport: { width: 1200, height: 900 },
    colorScheme: 'dark',
  });
  const page = await context.newPage();
  const l = await openAgents(page, 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const scribe = page.getByRole('listitem').filter({ hasText: 'Scribe' });
  // One seen connector is enough for the agent's row to drop the "never connected" text.
  await expect(scribe).not.toContainText(l.agentsNeverConnected);
  // Goes on by keyboard alone: Tab moves from the row's main button to its menu button, and Enter
  // opens the menu.
  await scribe.getByRole('button').first().focus();
  await page.keyboard.press('Tab');
  await expect(scribe.getByRole('button', { name: l.chatsMoreActions })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: l.agentsRevoke })).toBeVisible();
  await page.screenshot({ path: 'test-results/agents-fa-1200.png' });
  await page.keyboard.press('Escape');

  await scribe.getByText('Scribe', { exact: true }).click();
  const layer = page.getByTestId('full-screen-layer');
  const tile = layer.getByRole('listitem').filter({ hasText: 'Claude' });
  await expect(tile.getByTestId('connector-used')).toBeVisible();
  // An empty time leaves just the fixed words of the phrase, and `trim` removes the blank next to
  // the gap, so the check does not depend on the clock.
  await expect(tile).toContainText(l.mcpConnectorLastUsed('').trim());
  for (const value of await layer.locator('[dir="ltr"]').all()) {
    expect(await value.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  }
  const row = layer.getByRole('listitem').filter({ hasText: l.mcpWayDeviceCodeLine });
  const open = (await row.getByRole('button', { name: l.mcpWaysOpenAccess }).boundingBox())!;
  const text = (await row.locator('p').boundingBox())!;
  // In a right-to-left row the end is on the left, so the button's right edge may not pass the
  // text's left edge. With a button at x 40 and 100 px wide, the text must start at 139 or later;
  // the 1 px allows for rounding.
  expect(open.x + open.width).toBeLessThanOrEqual(text.x + 1);
  await page.screenshot({ path: 'test-results/agent-connect-fa-1200.png' });
  await context.close();
});
