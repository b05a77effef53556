/*
 * Browser tests for the page that gives outside programs access to an agent: credentials, device
 * codes and a webhook. `openAccess` signs in and leaves the full-screen layer open, and the tests
 * then work inside that layer. The first test follows the secrets after they are shown, checking
 * that they reach the clipboard but neither browser storage, history state nor the console. The
 * second repeats the credential step in Persian for text direction and keyboard order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { issueDeviceCode } from '../dev-server/routes/agents';
import { ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations } from '../src/l10n';

const stand = ownStandIn();

/** Signs ava in and opens her demo agent's access page from the agents page. */
async function openAccess(page: Page, language = 'en') {
  // Loaded for the same language as the page and returned, so callers can find the controls by
  // their translated names.
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, stand.at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.goto(stand.at('/settings/agents'));
  await page.getByRole('button', { name: l.chatsMoreActions }).click();
  await page.getByRole('menuitem', { name: l.agentAccessOpen }).click();
  await expect(page.getByTestId('full-screen-layer')).toBeVisible();
  return l;
}

test('ava makes a credential, copies its secret, approves a device code and tests a webhook', async ({
  page,
  context,
}) => {
  // Without the read permission the test could not look at what the copy button wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const messages: string[] = [];
  // Attached before signing in, so the check at the end covers the console output of the whole
  // run.
  page.on('console', (message) => messages.push(message.text()));
  await page.setViewportSize({ width: 390, height: 844 });
  await openAccess(page);
  const layer = page.getByTestId('full-screen-layer');

  await layer.getByRole('button', { name: 'New credential' }).click();
  await layer.getByRole('textbox', { name: 'Label' }).fill('Claude desktop');
  await layer.getByRole('textbox', { name: 'Redirect URI' }).fill('http://localhost:8080/cb');
  await layer.getByRole('button', { name: 'Create' }).click();
  const panel = layer.getByRole('group', { name: 'Copy these now — shown once' });
  await expect(panel).toBeVisible();
  // Two steps up from the button is the row that also holds the secret's text.
  const secretRow = panel.getByRole('button', { name: 'Copy client secret' }).locator('..').locator('..');
  const secret = (await secretRow.locator('[dir="ltr"]').textContent())!;
  expect(secret).toMatch(/^ocs_/);
  await panel.getByRole('button', { name: 'Copy client secret' }).click();
  // The button writes the clipboard after its click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

  // Puts the code straight into the state of the server running in this process, in place of a
  // device asking for one.
  const code = issueDeviceCode(stand.server.context.state);
  const codeField = layer.getByRole('textbox', { name: 'Code' });
  // Typed the way a person might: a code like ABCD-EFGH would go in as "abcd efgh", and the field
  // has to restore the capitals and the hyphen.
  await codeField.pressSequentially(code.toLowerCase().replace('-', ' '));
  await expect(codeField).toHaveValue(code);
  // Rewriting the value while typing can move the caret, so it is checked to stand after the last
  // character.
  expect(await codeField.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(code.length);
  await layer.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Approved. That device is signed in now.')).toBeVisible();
  await expect(codeField).toHaveValue('');

  const address = layer.getByRole('textbox', { name: 'URL' });
  await address.fill('https://hooks.example/in');
  await layer.getByRole('button', { name: 'Save' }).click();
  await expect(layer.getByRole('group', { name: 'Webhook secret' })).toBeVisible();
  await layer.getByRole('button', { name: 'Test' }).click();
  await expect(layer.getByText('Delivered — status 204')).toBeVisible();
  // The `$` keeps "Attempt 10" from matching, and the count shows that one test made one delivery
  // entry.
  await expect(layer.getByText(/Attempt 1$/)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/agent-access-390.png', fullPage: true });

  // Everything the page could carry over a reload in these places, as one string to search.
  const kept = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, history.state]),
  );
  expect(kept).not.toContain(secret);
  // The webhook secret's value was not read above, so its prefix is searched for instead.
  expect(kept).not.toContain('whsec_');
  expect(messages.join('\n')).not.toContain(secret);

  // Opening the page a second time must list the credential without showing its secrets again.
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Other ways to connect' }).click();
  await expect(page.getByText('Claude desktop')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Copy these now — shown once' })).toHaveCount(0);
});

test('in Persian the paste rows and address fields stay left to right; Tab reaches each copy button', async ({
  browser,
}) => {
  const context = await browser.newContext({
    locale: 'fa',
    viewport: { width: 1200, height: 900 },
    colorScheme: 'dark',
  });
  const page = await context.newPage();
  const l = await openAccess(page, 'fa');
  const layer = page.getByTestId('full-screen-layer');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await layer.getByRole('button', { name: l.agentAccessCredentialNew }).click();
  await layer.getByRole('textbox', { name: l.agentAccessCredentialLabelLabel }).fill('n8n');
  const redirect = layer.getByRole('textbox', { name: l.agentAccessRedirectLabel });
  await expect(redirect).toHaveAttribute('dir', 'ltr');
  await expect(redirect).toHaveAttribute('type', 'url');
  await redirect.fill('https://n8n.example/cb');
  await layer.getByRole('button', { name: l.agentAccessCredentialCreate }).click();
  const panel = layer.getByRole('group', { name: l.agentAccessCredentialSecretHeading });
  await expect(panel).toBeVisible();
  // `all()` does not wait for elements, so the panel has to be visible first. The computed
  // direction also reveals a style that overrides the attribute.
  for (const row of await panel.locator('[dir="ltr"]').all()) {
    expect(await row.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  }
  // The order matters: it is the order in which Tab is expected to reach the buttons.
  const copyNames = [
    l.agentAccessCopyClientId,
    l.agentAccessCopyClientSecret,
    l.agentAccessCopyAuthEndpoint,
    l.agentAccessCopyTokenEndpoint,
  ];
  // Only the first button is focused directly; three Tabs must then land on the other three, with
  // no stop in between.
  await panel.getByRole('button', { name: copyNames[0] }).focus();
  for (const name of copyNames.slice(1)) {
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name })).toBeFocused();
  }
  await page.screenshot({ path: 'test-results/agent-access-fa-1200.png', fullPage: true });
  await context.close();
});
