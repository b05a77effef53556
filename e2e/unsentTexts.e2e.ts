import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n';
import { screenShots, screenVariants } from './screenShots';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Texts the server refuses, against a stand-in of this file's own, since its tests add faults.
const standIn = ownStandIn();
const { at } = standIn;

/**
 * Numbers the conversations, so that two opened in the same run of this module have different
 * names: Refused 1, then Refused 2.
 */
let conversations = 0;

/** Ava signed in, in a new conversation with one unread message of reza's; answers its id. */
async function openConversation(page: Page, l: AppLocalizations = lookupAppLocalizations('en')) {
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // The read report goes to a path under the sends' one: it is made before a send's fault is set.
  const readReported = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/messages\/[^/]+\/read$/.test(new URL(r.url()).pathname),
  );
  // The wait for the read report is already set up here, because opening the conversation may set
  // the report off; a wait begun afterwards could miss the response and hang.
  const groupId = await openSeededConversation(page, at, {
    name: `Refused ${++conversations}`,
    messages: [{ from: 'reza', body: 'hello' }],
  });
  await readReported;
  return groupId;
}

/** Sends `text` with its one send refused with 403. */
async function sendRefused(page: Page, groupId: string, text: string, l: AppLocalizations) {
  // The fault applies once and to this group's path. The first send uses it up, so a retry of the
  // same text meets a server that accepts it.
  standIn.server.context.faults.add({
    method: 'POST',
    path: `/v1/groups/${groupId}/messages`,
    status: 403,
    times: 1,
  });
  const field = page.getByRole('textbox', { name: l.groupChatInputHint });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Matches the text exactly, so a bubble that merely contains it among other words is not taken for
 * it.
 */
const bubbleWith = (page: Page, text: string) =>
  page.getByTestId('message-bubble').filter({ has: page.getByText(text, { exact: true }) });
/**
 * The failed-send label names a button inside the bubble, so finding it shows both that the text
 * is marked as refused and that it can be retried.
 */
const retryIn = (page: Page, text: string, l: AppLocalizations) =>
  bubbleWith(page, text).getByRole('button', { name: l.groupChatSendFailed });

/** The bodies of the conversation the server holds. */
const storedBodies = (groupId: string) =>
  groupsStoreOf(standIn.server.context.state)
    .groups.get(groupId)!
    .messages.map((message) => message.json.body);

/** The requests the page makes to the conversation's messages, by method and path. */
function messageRequests(page: Page, groupId: string): string[] {
  // The array is handed back at once and goes on filling while the page lives. What a caller
  // leaves out depends on when it calls: requests made earlier are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(`/v1/groups/${groupId}/messages`)) seen.push(`${request.method()} ${pathname}`);
  });
  return seen;
}

const english = lookupAppLocalizations('en');

test('a refused text stays red through a reload, reaches nobody, and once retried is on the server once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const groupId = await openConversation(page);
  await sendRefused(page, groupId, 'This one will fail', english);
  // Allows one second, so that the refusal has to show promptly.
  await expect(retryIn(page, 'This one will fail', english)).toBeVisible({ timeout: 1000 });
  // A locator is looked up anew at each use, so this one still finds the bubble after the reload
  // and after the retry.
  const bubble = bubbleWith(page, 'This one will fail');
  await expect(bubble.getByTestId(/^tick-/)).toHaveCount(0);
  await expect(bubble.getByRole('button', { name: english.chatSeenBy })).toHaveCount(0);
  expect(storedBodies(groupId)).toEqual(['hello']);

  // The server holds nothing but the seeded message at this point, so the text can come back only
  // from what the browser kept.
  await page.reload();
  await expect(retryIn(page, 'This one will fail', english)).toBeVisible();

  await retryIn(page, 'This one will fail', english).click();
  await expect(bubble.getByTestId('tick-sent')).toBeVisible();
  await expect(bubble.getByTestId('pending-clock')).toHaveCount(0);
  // Comparing the whole list also catches a retry that stored the text twice.
  expect(storedBodies(groupId)).toEqual(['hello', 'This one will fail']);
});

test('a refused text deleted from its menu is gone without a request, also after a reload', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 860 });
  const groupId = await openConversation(page);
  await sendRefused(page, groupId, 'Never mind', english);
  await expect(retryIn(page, 'Never mind', english)).toBeVisible();
  // Begins after the refused POST, which would otherwise be in the list and break the comparison
  // with an empty one.
  const requests = messageRequests(page, groupId);

  await page.getByText('Never mind', { exact: true }).click();
  const menu = page.getByRole('menu');
  // An array of texts checks number and order too: a fourth entry would fail it.
  await expect(menu.getByRole('menuitem')).toHaveText([
    english.chatCopy,
    english.chatSelect,
    english.chatDelete,
  ]);
  await menu.getByRole('menuitem', { name: english.chatDelete }).click();
  const question = page.getByRole('dialog', { name: english.chatDeleteConfirm });
  await expect(question.getByRole('button')).toHaveText([english.commonCancel, english.chatDelete]);
  await question.getByRole('button', { name: english.chatDelete }).click();
  await expect(page.getByText('Never mind', { exact: true })).toHaveCount(0);
  expect(requests).toEqual([]);

  await page.reload();
  // Waits for the seeded message first. On a page still loading, the check that the refused text
  // is absent would pass before there was anything to see.
  await expect(page.getByText('hello', { exact: true })).toBeVisible();
  await expect(page.getByText('Never mind', { exact: true })).toHaveCount(0);
  expect(storedBodies(groupId)).toEqual(['hello']);
});

for (const [language, width, scheme] of screenVariants) {
  test(`the red clock ends the footer of a refused text (${language}, ${width} px, ${scheme})`, async ({
    browser,
  }, testInfo) => {
    const { page, l, shot } = await screenShots(browser, testInfo, language, width, scheme);
    const groupId = await openConversation(page, l);
    const text = language === 'fa' ? 'این یکی نمی‌رسد' : 'This one will fail';
    await sendRefused(page, groupId, text, l);
    const retry = retryIn(page, text, l);
    await expect(retry).toBeVisible();
    const footer = bubbleWith(page, text).getByTestId('message-footer');
    const [clock, frame, direction] = await Promise.all([
      retry.boundingBox(),
      footer.boundingBox(),
      footer.evaluate((element) => getComputedStyle(element).direction),
    ]);
    // At the footer's end: its right in a left-to-right line, its left in a right-to-left one.
    const end = direction === 'rtl' ? frame!.x : frame!.x + frame!.width;
    // For a footer at x 100 and 200 wide, the end is 300 left to right, and a clock at 284 that is
    // 16 wide ends there too. Right to left, the two x values are compared instead. One pixel of
    // difference is allowed for rounding.
    const clockEnd = direction === 'rtl' ? clock!.x : clock!.x + clock!.width;
    expect(Math.abs(clockEnd - end)).toBeLessThanOrEqual(1);
    await shot('refused-text');
  });
}
