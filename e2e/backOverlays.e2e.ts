import type { Locator, Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { accountCommand, jsonCaller, openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Back closes the sheet, dialog or layer on top first, and they go with their page, in each look.
const { at } = ownStandIn();
const call = jsonCaller(at);

/**
 * Numbers the seeded groups so that names and handles differ between looks: the first run makes
 * `Back first 1` and `back-other-1`, the next uses 2.
 */
let made = 0;

async function openSettings(page: Page, l: AppLocalizations) {
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const settingsRow = (page: Page, title: string) =>
  page.getByTestId('settings-screen').getByRole('button', { name: title });

for (const [code, width, dark] of screenLooks) {
  const look = `in ${code} at ${width} px${dark ? ', dark' : ''}`;

  test(`the language sheet and the licences close on Escape, Back and a choice, giving the focus back to their row, ${look}`, async ({
    browser,
  }) => {
    const l = await loadAppLocalizations(code);
    const page = await pageWith(browser, { width, dark, locale: code });
    await openSettings(page, l);
    const sheet = page.getByRole('dialog', { name: l.languagePickerTitle });
    // The choice is the language already in use. Another one would change the labels, and the rows
    // looked up later by the texts in `l` would no longer be found.
    const ownLanguage = sheet.getByRole('button').and(sheet.locator(`[lang="${code}"]`));
    const licences = page.getByTestId('licenses-page');
    const escape = () => page.keyboard.press('Escape');
    const back = () => page.goBack();
    // Each case holds a short name for the screenshot, the row's title, the overlay that must
    // disappear, an element that shows it is ready, and the ways to close it. The licences offer
    // nothing to choose, so they have two ways where the language sheet has three.
    const cases: [string, string, Locator, Locator, [string, () => Promise<unknown>][]][] = [
      [
        'language',
        l.homeAppLanguageTooltip,
        sheet,
        ownLanguage,
        [
          ['Escape', escape],
          ['Back', back],
          ['a choice', () => ownLanguage.click()],
        ],
      ],
      [
        'licences',
        l.settingsLicensesTile,
        licences,
        licences.getByRole('heading').first(),
        [
          ['Escape', escape],
          ['Back', back],
        ],
      ],
    ];
    for (const [name, title, overlay, ready, ways] of cases) {
      const row = settingsRow(page, title);
      for (const [way, close] of ways) {
        const step = `${title}, ${way}`;
        await row.click();
        await expect(ready, step).toBeVisible();
        if (way === 'Back')
          await page.screenshot({ path: test.info().outputPath(`${name}-${code}-${width}.png`) });
        await close();
        // The overlay must be gone while the address stays at `/settings`, so Back has closed only
        // the top layer. The focus check matters for keyboard users, who would otherwise lose
        // their place in the list.
        await expect(overlay, step).toHaveCount(0);
        expect(new URL(page.url()).pathname, step).toBe('/settings');
        await expect(row, step).toBeFocused();
      }
    }

    // After five openings and closings a single Back must reach the home. An entry left behind by
    // Escape or by the choice would use up this press and keep the settings on screen.
    await page.goBack();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  test(`a sheet goes with its conversation when an agent's ring opens another, and one Back returns, ${look}`, async ({
    browser,
  }) => {
    const l = await loadAppLocalizations(code);
    const page = await pageWith(browser, { width, dark, locale: code });
    await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
    // The counter is raised here and read again for the second group's handle, so this call has to
    // come first.
    const first = await openSeededConversation(page, at, { name: `Back first ${++made}`, message_count: 1 });
    const other = await call('POST', '/__control/groups', {
      owner: 'reza',
      members: ['ava'],
      handle: `back-other-${made}`,
      name: 'Qem',
    });
    await page.getByTestId('composer-pill').getByRole('button', { name: l.composerAttachTooltip }).click();
    const attach = page.getByRole('dialog').filter({ has: page.getByTestId(/^attach-action-/) });
    await expect(attach).toBeVisible();

    // The ring arrives while the attach sheet is still open, which puts a second dialog above it
    // and leads to the other group.
    await call('POST', '/__control/agent-rings', {
      to: 'ava',
      group_id: other.group_id,
      agent_name: 'Qem',
      reason: 'Lunch is ready',
    });
    const ring = page.getByRole('dialog', { name: 'Qem' });
    await ring.getByRole('button', { name: l.contactsOpenChat }).click();
    await expect(page).toHaveURL(at(`/groups/${other.group_id as string}`));
    await expect(attach).toHaveCount(0);

    // One press has to be enough, and the sheet must not reopen with the conversation it belonged
    // to.
    await page.goBack();
    await expect(page).toHaveURL(at(`/groups/${first}`));
    await expect(page.getByTestId('message-bubble').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.context().close();
  });

  test(`from an agent's page, Open chat and then Back shows the agents, and Back again Settings, ${look}`, async ({
    browser,
  }) => {
    const l = await loadAppLocalizations(code);
    const page = await pageWith(browser, { width, dark, locale: code });
    await openSettings(page, l);
    await settingsRow(page, l.agentsTitle).click();
    const agents = page.getByRole('heading', { name: l.agentsTitle, exact: true });
    await expect(agents).toBeVisible();
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Scribe' })
      .getByText('Scribe', { exact: true })
      .click();
    const layer = page.getByTestId('full-screen-layer');
    await layer.getByRole('button', { name: l.agentsOpenChat }).click();
    await expect(page.getByTestId('group-chat-screen')).toBeVisible();

    // Back from the chat must land on the list of agents, with the agent's layer closed rather
    // than shown again; the next press then leaves the list for Settings.
    await page.goBack();
    await expect(agents).toBeVisible();
    await expect(layer).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.context().close();
  });
}
