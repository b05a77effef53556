import type { Page } from '@playwright/test';
import { issueDeviceCode } from '../dev-server/routes/agents';
import type { AppLocalizations } from '../src/l10n';
import { accountCommand, ownStandIn, signedInOnOwnPage } from './standIn';
import { phoneAndDesktop } from './screenLooks';
import { expect, test } from './test';

// What a user reads when something fails: the app's own texts, never a developer's or the HTTP layer's.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

for (const locale of ['en', 'fa', 'ja']) {
  for (const { width, colorScheme } of phoneAndDesktop) {
    test(`the notifications card on the web shows no error text (${locale}, ${width} px, ${colorScheme})`, async ({
      browser,
    }) => {
      const { page, l } = await signedInOnOwnPage(browser, at('/'), 'reza', { locale, width, colorScheme });
      await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
      // The heading stands outside the card, so the path takes the first card that follows it in
      // document order.
      const card = page
        .getByRole('heading', { name: l.notificationsTitle, exact: true })
        .locator('xpath=following::*[contains(@class, "MuiCard-root")][1]');
      // Awaited before the two checks for absence, which would pass on a card that has not filled
      // in yet.
      await expect(card.getByText(l.notificationsUnavailable, { exact: true })).toBeVisible();
      await expect(card.getByTestId('push-status')).toHaveCount(0);
      await expect(card).not.toContainText(/Error|plugin|implementation|Firebase/i);
    });
  }
}

/** A questionnaire from ava to reza, whose card opens in reza's Questioner conversation; its id. */
async function askReza(page: Page): Promise<string> {
  // Asks over plain requests as ava, with her token, so the page under test stays signed in as
  // reza.
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.post(at('/v1/questionnaires'), {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title: 'ناهار',
      question: 'ناهار جمعه کجا برویم؟',
      question_attachments: [],
      selection_mode: 'single',
      options: ['پیتزا', 'سوپ'],
      recipient_ids: ['u-reza'],
      deadline: new Date(Date.now() + 26 * 3_600_000).toISOString(),
      allow_vote_change: true,
      send_results_to_all: false,
    },
  });
  // Stops here with a clear failure if the questionnaire was refused, rather than later at a card
  // that doesn't come.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

for (const { width, colorScheme } of phoneAndDesktop) {
  test(`a vote the server fails without a text shows the Persian fallback (${width} px, ${colorScheme})`, async ({
    browser,
  }) => {
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'reza', {
      locale: 'fa',
      width,
      colorScheme,
    });
    const id = await askReza(page);
    await page.getByText('Ostrel Meet Questioner').first().click();
    // The last card in the conversation is the one just asked.
    const card = page.getByTestId('questionnaire-card').last();
    await card.getByRole('radio', { name: 'سوپ' }).click();
    // Set once the choice is made and tied to this questionnaire's vote. It carries a status and
    // no message, so the card has to fall back on its own text.
    await page.request.post(at('/__control/faults'), {
      data: { method: 'POST', path: `/v1/questionnaires/${id}/vote`, status: 500, times: 1 },
    });
    await card.getByRole('button', { name: l.questionnaireRecordVote }).click();
    await expect(card.getByText(l.questionnaireVoteFailed, { exact: true })).toBeVisible();
    // Checked after the fallback is visible, when the failure has already been handled.
    await expect(page.getByText('server error')).toHaveCount(0);
    await page.screenshot({ path: `test-results/failures/vote-fa-${width}-${colorScheme}.png` });
  });
}

/** Ava's demo agent's access page. */
async function openAccess(page: Page, l: AppLocalizations) {
  await page.goto(at('/settings/agents'));
  await page.getByRole('button', { name: l.chatsMoreActions }).click();
  await page.getByRole('menuitem', { name: l.agentAccessOpen }).click();
  const layer = page.getByTestId('full-screen-layer');
  await expect(layer).toBeVisible();
  return layer;
}

for (const locale of ['en', 'fa']) {
  test(`an unknown device code says so, a valid one is approved (${locale})`, async ({ browser }) => {
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { locale });
    const layer = await openAccess(page, l);
    const codeField = layer.getByRole('textbox', { name: l.agentAccessDeviceCodeLabel });
    await codeField.fill('WXYZ-1234');
    await layer.getByRole('button', { name: l.agentAccessDeviceApprove, exact: true }).click();
    await expect(page.getByText(l.agentAccessDeviceCodeUnknown, { exact: true })).toBeVisible();
    // The general "not found" text must not appear in place of, or next to, the one about the
    // code.
    await expect(page.getByText(l.errorNotFound)).toHaveCount(0);

    await codeField.fill(issueDeviceCode(standIn.server.context.state));
    await layer.getByRole('button', { name: l.agentAccessDeviceApprove, exact: true }).click();
    await expect(page.getByText(l.agentAccessDeviceApproved, { exact: true })).toBeVisible();
  });
}
