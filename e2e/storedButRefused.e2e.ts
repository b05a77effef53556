import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { expect, test } from './test';
import { ownStandIn, signedInOnOwnPage } from './standIn';

// A stand-in of this file's own, since its test adds a fault and a message.
const standIn = ownStandIn();
const { at } = standIn;
const body = 'Kept although refused';

/**
 * The group is looked up in the live store on each call, so message counts reflect the server's
 * present state.
 */
const team = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.handle === 'team')!;
const storedCopies = () => team().messages.filter((message) => message.json.body === body);
const shown = (page: Page) => page.getByTestId('message-bubble').filter({ hasText: body });

test('a text the server stored but refused is shown once as sent, reopened and after a reload', async ({
  browser,
}) => {
  // Phone-wide, so the conversation has an address of its own to reload.
  const { page } = await signedInOnOwnPage(browser, at('/'), 'ava');
  const chat = at(`/groups/${team().id}`);
  // The fault below matches every path under the messages, the read report's too: it goes first.
  const readReported = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/messages\/[^/]+\/read$/.test(response.url()),
  );
  await page.goto(chat);
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await readReported;

  // With afterRoute the route still runs and stores the message before the 403 replaces its
  // answer; times: 1 leaves later sends alone.
  standIn.server.context.faults.add({
    method: 'POST',
    path: `/v1/groups/${team().id}/messages`,
    status: 403,
    body: { error: 'refused', field: '' },
    afterRoute: true,
    times: 1,
  });
  // Matching the end of the address keeps read reports, which end in /read, from being taken for
  // the send.
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith(`/${team().id}/messages`),
  );
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill(body);
  await field.press('Enter');
  expect((await refused).status()).toBe(403);
  expect(storedCopies()).toHaveLength(1);
  await expect(shown(page)).toHaveCount(1);
  await expect(shown(page).getByLabel('Message not sent. Try again.')).toHaveCount(0);

  await page.goto(at('/'));
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  await page.getByTestId('chat-row').filter({ hasText: team().name }).click();
  await expect(shown(page)).toHaveCount(1);
  expect(page.url()).toBe(chat);

  const pageRead = page.waitForResponse(
    (response) => response.request().method() === 'GET' && response.url().includes(`/${team().id}/messages`),
  );
  await page.reload();
  // Waiting for the server's messages first means a duplicate merged from them would be counted.
  await pageRead;
  await expect(shown(page)).toHaveCount(1);
  await expect(page.getByLabel('Message not sent. Try again.')).toHaveCount(0);
  expect(storedCopies()).toHaveLength(1);
});
