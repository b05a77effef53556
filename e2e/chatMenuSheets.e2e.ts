import type { Page, Request } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { lookupAppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The chat menu's auto-clear and passcode sheets against a stand-in of this file's own.
const standIn = ownStandIn();
// One after another: the tests change the same conversations and the stand-in's faults.
test.describe.configure({ mode: 'default' });
const { at } = standIn;
const l = lookupAppLocalizations('en');

/**
 * Hands back the stored group itself, so a test can write a field such as the timer through it.
 * The `!` checks nothing at run time: a misspelt name gives undefined and fails at the caller's
 * first property access.
 */
const groupNamed = (name: string) =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.name === name)!;
/** The passcode of ava's own lock on the conversation called `name`. */
const avasPasscode = (name: string) => {
  // The state is read on every call, so the answer reflects whatever the page has saved by then.
  // With no lock for ava the optional chain gives undefined, which is how the removal test
  // recognises an open conversation.
  const { state } = standIn.server.context;
  const ava = state.accounts.find((account) => account.username === 'ava')!;
  return groupNamed(name).locks.get(ava.id)?.passcode;
};

/**
 * `hasText` matches part of a row's text, so `first()` settles on the topmost row if a preview
 * mentions the name too. Waiting for the conversation bar keeps a following `openMenu` from
 * running while the list is still shown.
 */
async function openAs(page: Page, username: string, name: string): Promise<void> {
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('conversation-bar')).toBeVisible();
}

const openMenu = (page: Page) => page.getByRole('button', { name: l.chatsMoreActions }).click();
/**
 * Without `exact`, a name also matches any entry that merely contains it, and a click on two
 * matches fails.
 */
const entry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
const autoClearSheet = (page: Page) => page.getByTestId('auto-clear-sheet');
const hoursField = (page: Page) => page.getByRole('textbox', { name: l.chatAutoClearHours });
/**
 * The pattern matches anywhere in the accessible name, so a switch that carries more text than its
 * title is still found.
 */
const toggle = (page: Page, title: string) => page.getByRole('switch', { name: new RegExp(title) });

async function openAutoClear(page: Page): Promise<void> {
  await openMenu(page);
  await entry(page, l.chatAutoClearTitle).click();
  await expect(autoClearSheet(page)).toBeVisible();
}

/** The bodies of the auto-clear requests, as they go out. */
function autoClearRequests(page: Page) {
  // The listener goes on filling this array after the function has returned. Requests sent before
  // the call are not in it, so call it before the save under test.
  const sent: { method: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The pattern ends right after the group id, so a PATCH to anything below the group is not
    // taken for the timer.
    const isTimer = request.method() === 'PATCH' && /^\/v1\/groups\/[^/]+$/.test(path);
    if (isTimer || path.endsWith('/auto-clear')) {
      // Opening the sheet may read the settings; leaving GET out keeps the list to writes, so
      // tests can compare it whole.
      if (request.method() !== 'GET') sent.push({ method: request.method(), body: request.postDataJSON() });
    }
  });
  return sent;
}

test.afterEach(async ({ request }) => {
  await request.delete(at('/__control/faults'));
});

test('auto-clear opens with the timer in hours and saves a field that is no number as no timer', async ({
  page,
}) => {
  // 5400 s is 1.5 hours, and the field below is expected to show 2: the sheet shows whole hours.
  // It is set before the page signs in, so the page loads it.
  groupNamed('Team').messageTtlSeconds = 5400;
  await openAs(page, 'ava', 'Team');
  const sent = autoClearRequests(page);
  await openAutoClear(page);
  await expect(hoursField(page)).toHaveValue('2');
  await hoursField(page).fill('abc');
  await autoClearSheet(page).getByRole('button', { name: l.chatSave }).click();
  await expect(page.getByText(l.chatAutoClearSaved)).toBeVisible();
  await expect(autoClearSheet(page)).toHaveCount(0);
  // `sent` is a plain array that no assertion retries, hence the wait for the saved notice first.
  // The comparison also fixes the order: the timer goes out before the on-exit setting, and 'abc'
  // becomes 0 in both.
  expect(sent).toEqual([
    { method: 'PATCH', body: { message_ttl_seconds: 0 } },
    { method: 'PUT', body: { hours: 0, on_exit: false } },
  ]);

  // No timer opens an empty field.
  await openAutoClear(page);
  await expect(hoursField(page)).toHaveValue('');
  await page.keyboard.press('Escape');
  await expect(autoClearSheet(page)).toHaveCount(0);
});

test('the owner clears for everyone only while on-exit is on, and keeps it when on-exit goes off', async ({
  page,
}) => {
  await openAs(page, 'ava', 'Team');
  const sent = autoClearRequests(page);
  await openAutoClear(page);
  // The switch is absent while on-exit is off, not just disabled, so it can only be clicked
  // between the two on-exit clicks below.
  await expect(toggle(page, l.chatAutoClearForEveryone)).toHaveCount(0);
  await toggle(page, l.chatAutoClearOnExit).click();
  await toggle(page, l.chatAutoClearForEveryone).click();
  await toggle(page, l.chatAutoClearOnExit).click();
  await expect(toggle(page, l.chatAutoClearForEveryone)).toHaveCount(0);
  await autoClearSheet(page).getByRole('button', { name: l.chatSave }).click();
  await expect(page.getByText(l.chatAutoClearSaved)).toBeVisible();
  // Only the last request is compared, as the timer's PATCH goes out ahead of it. The hidden
  // switch still sends its value: `for_everyone` is true beside `on_exit` false. `hours: 0` needs
  // Team to have no timer, which the first test's save leaves behind.
  expect(sent.at(-1)).toEqual({ method: 'PUT', body: { hours: 0, on_exit: false, for_everyone: true } });
});

test('an admin never sees for everyone', async ({ page }) => {
  await openAs(page, 'reza', 'Launch plan');
  await openAutoClear(page);
  // The owner gets the other switch only once on-exit is on, so its absence means something for an
  // admin only in the same state.
  await toggle(page, l.chatAutoClearOnExit).click();
  await expect(toggle(page, l.chatAutoClearOnExit)).toBeChecked();
  await expect(toggle(page, l.chatAutoClearForEveryone)).toHaveCount(0);
});

test('a refused auto-clear save closes the sheet and says it did not work, as a refused mute does', async ({
  page,
  request,
}) => {
  await openAs(page, 'ava', 'Team');
  const team = groupNamed('Team').id;
  // The fault covers the PUT alone. The timer's PATCH has another method and path, so it is not
  // refused and the failure comes from the second half of the save.
  await request.post(at('/__control/faults'), {
    data: { method: 'PUT', path: `/v1/groups/${team}/auto-clear`, status: 500, body: { error: 'boom' } },
  });
  await openAutoClear(page);
  await hoursField(page).fill('3');
  await autoClearSheet(page).getByRole('button', { name: l.chatSave }).click();
  await expect(autoClearSheet(page)).toHaveCount(0);
  await expect(page.getByText(l.groupActionFailed)).toBeVisible();
  // Checked after the failure text is up, when the outcome is known; earlier, a missing success
  // notice would prove nothing.
  await expect(page.getByText(l.chatAutoClearSaved)).toHaveCount(0);

  await request.post(at('/__control/faults'), {
    data: { method: 'PUT', path: `/v1/groups/${team}/muted-for-me`, status: 500, body: { error: 'boom' } },
  });
  await openMenu(page);
  await entry(page, l.chatMute).click();
  await expect(page.getByText(l.groupActionFailed)).toBeVisible();
  await expect(page.getByText(l.chatMuted)).toHaveCount(0);
});

test('a passcode set in the sheet turns the lock entry to change mode; dismissing changes nothing; removing', async ({
  page,
}) => {
  await openAs(page, 'ava', 'Design notes');
  const sheet = page.getByTestId('passcode-sheet');
  await openMenu(page);
  await entry(page, l.conversationLockMenuLock).click();
  await expect(sheet.getByRole('heading', { name: l.conversationLockSetTitle })).toBeVisible();
  // Dismissed, nothing changes.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await openMenu(page);
  await expect(entry(page, l.conversationLockMenuLock)).toBeVisible();
  // The line above has already waited for the open menu, so this absence can't pass merely because
  // the menu has yet to appear.
  await expect(entry(page, l.conversationLockRemove)).toHaveCount(0);

  // The menu is still open from the two checks above, so it is not opened again.
  await entry(page, l.conversationLockMenuLock).click();
  await sheet.getByLabel(l.conversationLockNewLabel).fill('2468');
  await sheet.getByRole('button', { name: l.chatSave }).click();
  await expect(sheet).toHaveCount(0);
  // This reads the store once without retrying, so the sheet has to be seen closing first.
  expect(avasPasscode('Design notes')).toBe('2468');
  // The conversation stays open: this session holds the key.
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();

  await openMenu(page);
  await entry(page, l.conversationLockMenuChange).click();
  await expect(sheet.getByRole('heading', { name: l.conversationLockChangeTitle })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await openMenu(page);
  await entry(page, l.conversationLockRemove).click();
  // The confirming button has the same label as the menu entry, so the search is limited to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: l.conversationLockRemove }).click();
  await expect(page.getByText(l.conversationLockRemoved)).toBeVisible();
  expect(avasPasscode('Design notes')).toBeUndefined();
  await openMenu(page);
  await expect(entry(page, l.conversationLockMenuLock)).toBeVisible();
});

test('removing a passcode without the key held says it did not work', async ({ page, request }) => {
  const design = groupNamed('Design notes');
  // The lock is set over the API under a login of its own. The page signs in afterwards and never
  // enters the passcode, unlike in the test above, where the session that set it could also remove
  // it.
  const login = await request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const locked = await request.put(at(`/v1/groups/${design.id}/lock`), {
    headers: { authorization: `Bearer ${token}` },
    data: { passcode: '1357' },
  });
  // Stops here if the lock was not set; otherwise the test would fail later on a missing menu
  // entry.
  expect(locked.ok()).toBe(true);
  await openAs(page, 'ava', 'Design notes');
  await openMenu(page);
  await entry(page, l.conversationLockRemove).click();
  await page.getByRole('dialog').getByRole('button', { name: l.conversationLockRemove }).click();
  await expect(page.getByText(l.groupActionFailed)).toBeVisible();
  // The failure text alone doesn't show that the lock survived, so the stored passcode is compared
  // as well.
  expect(avasPasscode('Design notes')).toBe('1357');
});
