import type { Browser, Page } from '@playwright/test';
import { keepPlayedMedia, playsWithoutGesture, ringing } from './ringtone';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// Calls between two windows on a stand-in of this file's own, since the tests ring its accounts.
const { at } = ownStandIn();

test.use(playsWithoutGesture);

/** A window signed in as `username`, keeping every media element the page plays. */
async function signedIn(browser: Browser, username: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the first goto; added later, it would miss that load.
  await page.addInitScript(keepPlayedMedia);
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return page;
}

/**
 * Only the fields that are read here; the receipts name their call by `call_id`.
 */
interface ControlCalls {
  readonly calls: { id: string; state: string; callee_username: string }[];
  readonly receipts: { call_id: string; kind: string }[];
}

const controlCalls = async (page: Page): Promise<ControlCalls> =>
  (await page.request.get(at('/__control/calls'))).json();

test('ava calls reza: he hears the ring until she goes back home; a missed call shows on his badge', async ({
  browser,
}) => {
  const reza = await signedIn(browser, 'reza');
  const ava = await signedIn(browser, 'ava');
  // Reza's window is the one in front, so his app is in the foreground.
  await reza.bringToFront();

  await ava.locator('[data-tab="calls"]').click();
  await ava.getByRole('button', { name: 'New call' }).click();
  const username = ava.getByRole('dialog').getByRole('textbox', { name: 'Username' });
  await username.fill('reza');
  await username.press('Enter');
  await expect(ava).toHaveURL(/\/j\/[^/]+$/);

  await expect.poll(() => ringing(reza)).toBe(1);
  const { calls } = await controlCalls(reza);
  // Found by callee, because the id is needed below to follow this one call through its states.
  const call = calls.find((c) => c.callee_username === 'reza')!;
  expect(call.state).toBe('ringing');
  // The list is compared whole, so a receipt of another kind or for another call would not pass.
  await expect
    .poll(async () => (await controlCalls(reza)).receipts)
    .toEqual([{ call_id: call.id, platform: 'android', kind: 'foreground_sheet' }]);

  // Leaving the join page is the only thing ava does: going back has to cancel the call by itself.
  await ava.goBack();
  await expect(ava.getByTestId('home-shell')).toBeVisible();
  await expect
    .poll(async () => (await controlCalls(reza)).calls.find((c) => c.id === call.id)?.state)
    .toBe('cancelled');
  // The state on the server changes first and the ring stops once reza's window has learnt of it,
  // hence a poll of its own.
  await expect.poll(() => ringing(reza)).toBe(0);

  // Placed and ended through the control routes, so lena needs no window and nobody has to wait
  // for a call to time out.
  const missed = (await (
    await reza.request.post(at('/__control/calls'), { data: { from: 'lena', to: 'reza', video: true } })
  ).json()) as { call: { id: string } };
  await reza.request.post(at(`/__control/calls/${missed.call.id}/state`), { data: { state: 'missed' } });
  // Two calls are over by now, one cancelled and one missed, and the badge is expected to count
  // one.
  await expect(reza.locator('[data-tab="calls"]').getByTestId('unread-badge')).toHaveText('1');
  await expect.poll(() => ringing(reza)).toBe(0);
});
