/*
 * Follows calls through their whole life in separate browser windows, from placing and ringing to
 * the traces they leave behind. The helpers hand over to one another: `calls` leaves the caller on
 * the join page with the callee ringing, `joinMeeting` takes a page into the room, and
 * `callCardsWith` reads the direct chat once the page is home again. Controls are found by the
 * English strings of the app itself.
 */
import type { Browser, Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// Calls that end on their own between two windows, and a call to an agent, on a stand-in of this file's own,
// since the tests ring its accounts.
const { at } = ownStandIn({ eachTest: true });
/**
 * Loaded once at the top of the module, because the helpers below use the strings outside any
 * test.
 */
const en = await loadAppLocalizations('en');
const shots = 'test-results/call-endings';

const signedIn = async (browser: Browser, username: string, width: number) =>
  (await signedInOnOwnPage(browser, at('/'), username, { width })).page;

/** `caller` calls the contact `name` from the calls page; the callee's ringing page. */
async function calls(caller: Page, callee: Page, name: string) {
  await caller.locator('[data-tab="calls"]').click();
  await caller.getByRole('button', { name: en.homeNewCallTooltip }).click();
  await caller.getByRole('dialog').getByText(name, { exact: true }).click();
  // The room's code has four capitals, a hyphen and four digits, as in ABCD-1234; the anchor at
  // the end makes sure nothing follows it.
  await expect(caller).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
  const ringing = callee.getByRole('dialog', { name: en.callIncomingLabel });
  await expect(ringing).toBeVisible();
  return ringing;
}

const joinMeeting = async (page: Page) => {
  await page.getByRole('button', { name: en.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
};

/** The call cards of `page`'s direct chat with `peer`, opened from the chats page. */
async function callCardsWith(page: Page, peer: string) {
  await page.locator('[data-tab="chats"]').click();
  await page.getByTestId('chat-row').filter({ hasText: peer }).first().click();
  return page.getByTestId('call-card');
}

test('ava leaves the call: reza is home at once, both logs show its duration and both chats the call', async ({
  browser,
}) => {
  const ava = await signedIn(browser, 'ava', 390);
  const reza = await signedIn(browser, 'reza', 412);
  const ringing = await calls(ava, reza, 'رضا کریمی');
  await joinMeeting(ava);
  await ringing.getByRole('button', { name: en.callAcceptLabel }).click();
  await joinMeeting(reza);
  // Each side has to see the other's tile before anyone leaves; otherwise the call could end
  // before it ever connected and would not count as successful.
  await expect(ava.getByTestId('participant-tile').filter({ hasText: 'رضا کریمی' })).toBeVisible();
  await expect(reza.getByTestId('participant-tile').filter({ hasText: 'Ava Lind' })).toBeVisible();

  await ava.getByRole('button', { name: en.roomLeaveButton, exact: true }).click();
  await expect(ava.getByTestId('home-shell')).toBeVisible();
  // Reza clicks nothing here. The short limit tells being taken home at once from getting there
  // after some longer timeout.
  await expect(reza.getByTestId('home-shell')).toBeVisible({ timeout: 2_000 });

  // The same call reads as outgoing in one log and incoming in the other, each row named after the
  // other person.
  for (const [page, row] of [
    [ava, `رضا کریمی, ${en.callOutgoing}`],
    [reza, `Ava Lind, ${en.callIncoming}`],
  ] as const) {
    await page.locator('[data-tab="calls"]').click();
    // The length differs from run to run, so only its shape is matched, as in 0:07.
    await expect(page.getByTestId('calls').getByRole('button', { name: row })).toContainText(/\b\d+:\d\d\b/);
  }
  for (const [page, peer] of [
    [ava, 'رضا کریمی'],
    [reza, 'Ava Lind'],
  ] as const) {
    const cards = await callCardsWith(page, peer);
    // One call leaves one card in the chat, even though two people took part and both left.
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAttribute('data-kind', 'successful');
    await expect(cards).toContainText(en.callCardSuccessful);
  }
  await reza.screenshot({ path: `${shots}/successful-card-412.png` });
});

test('a declined call takes ava home and leaves the declined card in the chat of both', async ({
  browser,
}) => {
  const ava = await signedIn(browser, 'ava', 1200);
  const reza = await signedIn(browser, 'reza', 412);
  const ringing = await calls(ava, reza, 'رضا کریمی');
  // Ava is already inside the meeting when the call is declined, so this also covers being taken
  // out of a room where nobody else came.
  await joinMeeting(ava);
  await ringing.getByRole('button', { name: en.callDeclineLabel }).click();
  await expect(ava.getByTestId('home-shell')).toBeVisible();
  // The card is read on both sides, since the one who declined gets it too.
  for (const [page, peer] of [
    [ava, 'رضا کریمی'],
    [reza, 'Ava Lind'],
  ] as const) {
    const cards = await callCardsWith(page, peer);
    await expect(cards).toHaveAttribute('data-kind', 'declined');
    await expect(cards).toContainText(en.callCardDeclined);
  }
  await ava.screenshot({ path: `${shots}/declined-card-1200.png` });
});

test('Scribe’s chat calls Scribe, who is in the meeting', async ({ browser }) => {
  const ava = await signedIn(browser, 'ava', 390);
  // Matched by its beginning, so that text after the label in the button's name does not matter.
  await ava.getByRole('button', { name: new RegExp(`^${en.chatFilterAgents}`) }).click();
  await ava.getByText('Scribe', { exact: true }).click();
  await ava.getByRole('button', { name: en.callVoiceTooltip }).click();
  await expect(ava).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
  await joinMeeting(ava);
  // No second window takes part: the agent's tile appears without anyone accepting the call.
  await expect(ava.getByTestId('participant-tile').filter({ hasText: 'Scribe' })).toBeVisible();
  await ava.screenshot({ path: `${shots}/scribe-call-390.png` });
});
