import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { passReconnectBackOff } from './reconnect';
import { ownStandIn, signInThroughForm } from './standIn';

// The conversation's app bar, chat menu and read tick against a stand-in of this file's own: they mute,
// clear and start meetings.
const standIn = ownStandIn();
const { at } = standIn;

const ava = { username: 'ava', password: 'demo-password' };

async function signIn(page: Page, locale = 'en'): Promise<AppLocalizations> {
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, at('/'), ava, l);
  return l;
}

async function openChat(page: Page, name: string | RegExp): Promise<void> {
  await page.getByTestId('chat-row').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('conversation-bar')).toBeVisible();
}

const reza = 'رضا کریمی';
/**
 * A function and not a constant, so the store is read while a test runs instead of when the module
 * loads. The first group named Team wins.
 */
const teamOf = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.name === 'Team')!;
const openDirect = (page: Page) => openChat(page, reza);

test('the read tick answers a click within 22 px of its centre and the keyboard, with a ring while focused', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openChat(page, 'Team');
  const tick = page.getByRole('button', { name: 'Seen by' }).first();
  await expect(tick).toBeVisible();
  // Measured again before each click, because the sheet and the menu that open in between may
  // shift the layout.
  const centre = async () => {
    const box = (await tick.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const clickAside = async (dx: number) => {
    const { x, y } = await centre();
    await page.mouse.click(x + dx, y);
  };
  const sheet = page.getByRole('dialog').filter({ hasText: 'Nobody has seen this yet' });
  // Starting at the centre, 20 px to the left is still inside the 22 px reach; the later 23 px is
  // just outside it.
  await clickAside(-20);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Beyond the target the tap reaches the bubble, which opens the message's menu instead.
  await clickAside(-23);
  await expect(page.getByRole('menuitem', { name: 'Seen by' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Seen by' })).toHaveCount(0);
  expect(await tick.evaluate((element) => getComputedStyle(element).cursor)).toBe('pointer');

  await tick.focus();
  // Leaving the tick and coming back with Tab makes the last focus a keyboard one. Focus set by
  // script alone need not make a browser show a focus ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = page.getByTestId('read-state-focus-ring');
  await expect(ring).toBeVisible();
  const ringBox = (await ring.boundingBox())!;
  const tickBox = (await tick.boundingBox())!;
  // The ring's box begins 2 px to the left of the tick's; rounding absorbs fractions of a pixel.
  expect(Math.round(tickBox.x - ringBox.x)).toBe(2);
  // The ring must let the pointer through, or it would take clicks meant for the tick.
  expect(await ring.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await tick.blur();
  await expect(ring).toHaveCount(0);
});

test('a group starts meetings from the call buttons; a direct chat rings the peer', async ({ page }) => {
  await signIn(page);
  await openChat(page, 'Team');
  // The wait starts before the click, since an answer that came before anyone listened would be
  // missed. The room code in that answer then has to be the one in the address.
  const meeting = page.waitForResponse((answer) => /\/v1\/groups\/[^/]+\/meeting$/.test(answer.url()));
  await page.getByRole('button', { name: 'Start a voice meeting' }).click();
  const { room_code: code } = (await (await meeting).json()) as { room_code: string };
  await expect(page).toHaveURL(new RegExp(`/j/${code}$`));
  await page.goBack();
  await page.goto(at('/'));
  await openDirect(page);
  await expect(page.getByRole('button', { name: 'Voice call' })).toBeVisible();
  // Matched by method and by the end of the address, so another request below `/v1/calls/` does
  // not satisfy it.
  const placed = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/calls'),
  );
  await page.getByRole('button', { name: 'Video call' }).click();
  expect((await placed).postDataJSON()).toEqual({ username: 'reza', video: true });
  await expect(page).toHaveURL(/\/j\/[^/]+$/);
});

test('the chat menu mutes and unmutes, and clears a direct chat for both sides', async ({ page }) => {
  await signIn(page);
  await openChat(page, 'Team');
  const menu = () => page.getByRole('button', { name: 'More' }).click();
  await menu();
  const items = page.getByRole('menuitem');
  await expect(items.first()).toHaveText('Lock this conversation');
  await expect(page.getByRole('menu').getByRole('separator')).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Mute notifications' }).click();
  await expect(page.getByText('Notifications off for this conversation')).toBeVisible();
  await menu();
  await page.getByRole('menuitem', { name: 'Unmute notifications' }).click();
  await expect(page.getByText('Notifications on again')).toBeVisible();
  // Opened a third time to see that the entry has gone back to its first label, which the notice
  // alone would not show.
  await menu();
  await expect(page.getByRole('menuitem', { name: 'Mute notifications' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Notification sound' }).click();
  await expect(page.getByText('Your phone has no per-conversation notification settings')).toBeVisible();
  await page.screenshot({ path: 'test-results/conversation-bar-390.png' });

  await page.goto(at('/'));
  await openDirect(page);
  await menu();
  await page.getByRole('menuitem', { name: 'Clear conversation' }).click();
  // Set up after the menu entry and before the confirming button: a request sent by the entry
  // itself would be missed here, and the test would time out.
  const cleared = page.waitForRequest((request) => request.url().endsWith('/clear'));
  await page.getByRole('button', { name: /Clear for both of us/ }).click();
  expect((await cleared).postDataJSON()).toEqual({ scope: 'everyone' });
  await expect(page.getByTestId('message-bubble')).toHaveCount(0);
  await page.goto(at('/'));
  // Clearing empties the chat but keeps its row in the list; only the old preview has to be gone.
  const row = page.getByTestId('chat-row').filter({ hasText: reza }).first();
  await expect(row).toBeVisible();
  await expect(row).not.toContainText('Shall we meet tomorrow?');
});

for (const [width, colorScheme, locale] of [
  [390, 'light', 'en'],
  [1200, 'dark', 'fa'],
] as const) {
  test.describe(`at ${width} px, ${colorScheme}, ${locale}`, () => {
    test.use({ locale, colorScheme, viewport: { width, height: 800 } });

    test('the bar and the pinned bar, which unpins', async ({ page }) => {
      // The pin is written straight into the server's store before the page signs in, so it is
      // already there when the page first loads the chat.
      const team = teamOf();
      team.pinnedMessageId = String(team.messages[0]!.json.id);
      const l = await signIn(page, locale);
      await openChat(page, 'Team');
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'fa' ? 'rtl' : 'ltr');
      for (const name of [
        l.groupStartVoiceMeeting,
        l.groupStartMeetingLabel,
        l.chatsMoreActions,
        l.chatUnpin,
      ]) {
        // Without `exact`, a name also matches as part of a longer one, and a locator that finds
        // two buttons fails.
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await page.screenshot({ path: `test-results/conversation-bar-${width}-${colorScheme}-${locale}.png` });
      await page.getByRole('button', { name: l.chatUnpin }).click();
      await expect(page.getByTestId('pinned-bar')).toHaveCount(0);
    });
  });
}

test('the title shows who is typing, and the link status while the socket is down', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openChat(page, 'Team');
  const title = page.getByTestId('conversation-title');
  await expect(title).toContainText('3 members');
  // The page belongs to ava, so the typing notice needs a token of reza's, fetched outside the
  // page.
  const login = await request.post(at('/v1/auth/login'), {
    data: { username: 'reza', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const groupId = teamOf().id;
  await request.post(at(`/v1/groups/${groupId}/typing`), { headers: { authorization: `Bearer ${token}` } });
  await expect(page.getByTestId('typing-line')).toHaveText(`${reza} is typing`);
  // The typing line takes the place of the member count and is not added beside it.
  await expect(title).not.toContainText('3 members');

  // The clock has to be in place before the socket drops, since a timer the page set earlier would
  // stay outside its control.
  await page.clock.install();
  // Refusing comes before dropping. The other way round, a quick reconnect could succeed and the
  // status line might not appear.
  await request.post(at('/__control/socket/mode'), { data: { channel: 'me', mode: 'refuse' } });
  await request.post(at('/__control/socket/drop'), { data: { channel: 'me' } });
  await expect(page.getByTestId('link-status-line')).toBeVisible();
  await request.post(at('/__control/socket/mode'), { data: { channel: 'me', mode: 'normal' } });
  await passReconnectBackOff(page);
  await expect(page.getByTestId('link-status-line')).toHaveCount(0);
});
