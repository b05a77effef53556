import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { requestLogOf } from '../dev-server/routes/groups/requestLog';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { screenShots, screenVariants } from './screenShots';
import { passReconnectBackOff } from './reconnect';
import { ownStandIn, signInThroughForm } from './standIn';

// Locked conversations against a stand-in of this file's own: the gate, the passcode sheet and the chat
// menu's passcode entries, as ava uses them.
const standIn = ownStandIn();
const { at } = standIn;

const ava = { username: 'ava', password: 'demo-password' };
let english: AppLocalizations;
test.beforeAll(async () => {
  english = await loadAppLocalizations('en');
});
const signIn = (page: Page) => signInThroughForm(page, at('/'), ava, english);

/**
 * Gives each seeded conversation a handle of its own, `locked-1`, `locked-2` and so on, even when
 * the names are the same.
 */
let seeded = 0;

/** A new conversation of reza's with ava, locked with `passcode` when given; its id. */
async function seed(page: Page, passcode?: string, name = 'Team'): Promise<string> {
  // Without a passcode the field is undefined and JSON leaves it out, so the conversation starts
  // unlocked.
  seeded += 1;
  const answer = await page.request.post(at('/__control/groups'), {
    data: { owner: 'reza', members: ['ava'], name, handle: `locked-${seeded}`, message_count: 3, passcode },
  });
  return ((await answer.json()) as { group_id: string }).group_id;
}

/**
 * Matches the path exactly and reads the log as it is at that moment. It does not wait, so call it
 * once the page shows that the request is over.
 */
const requests = (method: string, path: string) =>
  requestLogOf(standIn.server.context.state).filter((r) => r.method === method && r.path === path);

/** What the clients sent on the account socket. */
async function socketFrames(page: Page): Promise<string[]> {
  const { frames } = (await (await page.request.get(at('/__control/socket/received'))).json()) as {
    frames: Array<{ frame: string }>;
  };
  return frames.map(({ frame }) => frame);
}

const gate = (page: Page) => page.getByTestId('conversation-lock-gate');
const field = (page: Page) => page.getByTestId('conversation-lock-field');

test('the gate refuses a wrong passcode, opens with the right one and tells the account socket', async ({
  page,
}) => {
  await signIn(page);
  const id = await seed(page, '2468');
  await page.goto(at(`/groups/${id}`));
  await expect(gate(page).getByRole('heading', { name: 'Locked conversation' })).toBeVisible();
  const unlocks = () => requests('POST', `/v1/groups/${id}/unlock`);

  await field(page).press('Enter');
  await field(page).fill('0000');
  await field(page).press('Enter');
  await expect(page.getByText('That is not the passcode')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await field(page).press('Enter');
  // Enter has been pressed three times, but twice on an empty field, which sends nothing; only
  // 0000 reached the server.
  expect(unlocks()).toHaveLength(1);
  await field(page).pressSequentially('2');
  await expect(page.getByText('That is not the passcode')).toHaveCount(0);

  // The delay keeps the first unlock pending while Enter is pressed again. The second press must
  // not send another, so the count goes from 1 to 2 and not to 3.
  standIn.server.context.faults.add({
    method: 'POST',
    path: `/v1/groups/${id}/unlock`,
    delayMs: 1_000,
    times: 1,
  });
  await field(page).fill('2468');
  const opened = page.waitForResponse((answer) => answer.url().endsWith(`/v1/groups/${id}/unlock`));
  await field(page).press('Enter');
  await field(page).press('Enter');
  const { key } = (await (await opened).json()) as { key: string };
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  expect(unlocks()).toHaveLength(2);
  const pages = requests('GET', `/v1/groups/${id}/messages`);
  // The latest fetch of messages has to carry the key that the unlock answered with.
  expect(pages.at(-1)?.headers['x-conversation-key']).toBe(key);
  // The frame is compared as whole text, so the order of its fields counts. Polling allows for the
  // time it takes to arrive.
  await expect
    .poll(() => socketFrames(page))
    .toContain(`{"type":"conversation_open","group_id":"${id}","key":"${key}"}`);
});

test('an unlock while the account socket is down still opens, and nothing is sent later', async ({
  page,
}) => {
  await signIn(page);
  const id = await seed(page, '2468');
  await page.goto(at(`/groups/${id}`));
  await expect(gate(page)).toBeVisible();
  await page.clock.install();
  // From here the page has no socket on which to announce the opened conversation, while its HTTP
  // requests still work, so the passcode can be checked as usual.
  await page.request.post(at('/__control/socket/mode'), { data: { channel: 'me', mode: 'refuse' } });
  await page.request.post(at('/__control/socket/drop'), { data: { channel: 'me' } });
  await expect(page.getByTestId('link-status-line')).toBeVisible();
  await field(page).fill('2468');
  await field(page).press('Enter');
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await page.request.post(at('/__control/socket/mode'), { data: { channel: 'me', mode: 'normal' } });
  await passReconnectBackOff(page);
  await expect(page.getByTestId('link-status-line')).toHaveCount(0);
  // Read after the link is back, when a frame kept from the outage could have gone out. Filtering
  // by id leaves out frames about other conversations.
  expect((await socketFrames(page)).filter((frame) => frame.includes(id))).toEqual([]);
});

test.describe('other failures of the gate', () => {
  // Only the first fault brings an error text of its own, which is shown as it is; the other two
  // lead to the general message. The last one has status 200, so success alone does not open the
  // gate.
  for (const [name, fault, text] of [
    ['a refusal with its own text', { status: 500, body: { error: 'maintenance' } }, 'maintenance'],
    // Dropped every time: the browser sends a POST again once when its reused connection is reset.
    ['a dropped connection', { drop: true, times: undefined }, 'Something went wrong. Please try again.'],
    [
      'an answer that is not JSON',
      { status: 200, body: 'open sesame' },
      'Something went wrong. Please try again.',
    ],
  ] as const) {
    test(`shows why after ${name}, holding no key`, async ({ page }) => {
      await signIn(page);
      const id = await seed(page, '2468');
      await page.goto(at(`/groups/${id}`));
      await expect(gate(page)).toBeVisible();
      // The spread comes last, so the dropped case's `times: undefined` replaces the 1 and the
      // fault is not limited to one use.
      standIn.server.context.faults.add({
        method: 'POST',
        path: `/v1/groups/${id}/unlock`,
        times: 1,
        ...fault,
      });
      await field(page).fill('2468');
      await field(page).press('Enter');
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(gate(page)).toBeVisible();
      // Holds as well when no messages were requested; what it rules out is a request carrying a
      // key.
      expect(
        requests('GET', `/v1/groups/${id}/messages`).every((r) => !r.headers['x-conversation-key']),
      ).toBe(true);
    });
  }
});

test('ava locks a conversation, opens it again, changes the passcode, replaces a forgotten one and removes it', async ({
  page,
}) => {
  await signIn(page);
  const id = await seed(page, undefined, 'Lockable');
  await page.goto(at(`/groups/${id}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  // Chains both clicks into one promise, so awaiting it means that the entry has been clicked too.
  const menu = (entry: string) =>
    page
      .getByRole('button', { name: 'More' })
      .click()
      .then(() => page.getByRole('menuitem', { name: entry }).click());
  const sheet = page.getByTestId('passcode-sheet');

  await menu('Lock this conversation');
  await expect(page.getByRole('dialog', { name: 'Lock this conversation' })).toBeVisible();
  await expect(sheet.getByTestId('passcode-sheet-new')).toBeFocused();
  // Three characters are one too few, so the sheet stays open and explains the limits.
  await sheet.getByTestId('passcode-sheet-new').fill('abc');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Choose between 4 and 32 characters')).toBeVisible();
  await sheet.getByTestId('passcode-sheet-new').fill('2468');
  await sheet.getByTestId('passcode-sheet-new').press('Enter');
  await expect(page.getByText('This conversation is locked')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // A single PUT in the log shows that the attempt with `abc` never left the page.
  expect(requests('PUT', `/v1/groups/${id}/lock`).map((r) => JSON.stringify(r.body))).toEqual([
    '{"passcode":"2468"}',
  ]);

  // The reload brings the gate back even for the person who set the passcode, so it has to be
  // typed again.
  await page.reload();
  await expect(gate(page)).toBeVisible();
  await field(page).fill('1111');
  await field(page).press('Enter');
  await expect(page.getByText('That is not the passcode')).toBeVisible();
  await field(page).fill('2468');
  await field(page).press('Enter');
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();

  await menu('Change the passcode');
  await sheet.getByTestId('passcode-sheet-first').fill('2468');
  await sheet.getByTestId('passcode-sheet-new').fill('1357');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  // The log now holds two PUTs, and the last is the change. Both codes travel together, and the
  // text comparison fixes their order.
  expect(JSON.stringify(requests('PUT', `/v1/groups/${id}/lock`).at(-1)?.body)).toBe(
    '{"passcode":"1357","current":"2468"}',
  );

  await page.reload();
  await expect(gate(page)).toBeVisible();
  // The forgotten passcode uses the same sheet as the change, but its first field now takes the
  // account password in place of the current passcode.
  await gate(page).getByRole('button', { name: 'I have forgotten it' }).click();
  await expect(page.getByRole('dialog', { name: 'Change the passcode' })).toBeVisible();
  await expect(sheet.getByText(/Your account password sets a new passcode/)).toBeVisible();
  await sheet.getByTestId('passcode-sheet-first').fill('not-my-password');
  await sheet.getByTestId('passcode-sheet-new').fill('9753');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('That is not your account password')).toBeVisible();
  // Only the password is typed again: the new passcode 9753 has to survive the refusal, or this
  // second save could not succeed.
  await sheet.getByTestId('passcode-sheet-first').fill(ava.password);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This conversation is locked')).toBeVisible();
  // Setting a new passcode this way also opens the conversation, with no further entry at the
  // gate.
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();

  await menu('Remove the passcode');
  // Looked up inside the dialog, because the menu entry just used has the same name as the
  // confirming button.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove the passcode' }).click();
  await expect(page.getByText('The passcode is gone')).toBeVisible();
  // After a reload the page has to ask the server again, so this shows that the lock is gone there
  // and not just on screen. The messages are awaited first, which gives the missing gate its
  // meaning.
  await page.reload();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await expect(gate(page)).toHaveCount(0);
});

for (const [language, width, colorScheme] of screenVariants) {
  test(`the gate and the sheet in ${language} at ${width} px, ${colorScheme}`, async ({
    browser,
  }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, colorScheme);
    await signInThroughForm(page, at('/'), ava, l);
    const id = await seed(page, '2468');
    await page.goto(at(`/groups/${id}`));
    await expect(gate(page).getByRole('heading', { name: l.conversationLockTitle })).toBeVisible();
    expect(await field(page).evaluate((input) => getComputedStyle(input).textAlign)).toBe('center');
    // Half a passcode, never submitted, so the picture shows a filled field with the gate still
    // closed.
    await field(page).fill('24');
    await shot('conversation-lock-gate');

    await field(page).focus();
    // Reads the text of the focused element, or an empty string when there is none.
    const focusedName = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: l.conversationLockShowPasscode })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveAttribute('type', 'text');
    // Showing the passcode renames the button but must not lose its focus, or the Tab steps that
    // follow would start from somewhere else.
    await expect(page.getByRole('button', { name: l.conversationLockHidePasscode })).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe(l.conversationLockOpen);
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe(l.conversationLockForgot);

    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: l.conversationLockChangeTitle });
    await expect(sheet.getByText(l.conversationLockRecoverHint)).toBeVisible();
    await shot('conversation-passcode-sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(gate(page)).toBeVisible();
    // Closing the sheet with Escape must leave the lock as it was, so no PUT may have been sent.
    expect(requests('PUT', `/v1/groups/${id}/lock`)).toEqual([]);
    await context.close();
  });
}
