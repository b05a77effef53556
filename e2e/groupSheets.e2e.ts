import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { loadAppLocalizations, lookupAppLocalizations, type AppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Creating and joining groups from the home's openers, and forwarding into several conversations, against
// a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const english = lookupAppLocalizations('en');
const shots = 'test-results/group-sheets';
mkdirSync(shots, { recursive: true });

/**
 * Held in memory, so the file chooser can be answered without a file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAYAAAD+Bd/7AAAAEklEQVR4nGM4YaPxHx9mGAoKADO2aBHSaBLWAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * `l` has to hold the texts of the locale the page is shown in, which is why the look tests pass
 * their own.
 */
const signIn = (page: Page, username = 'ava', l: AppLocalizations = english) =>
  signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);

/**
 * Searches the live state on each call, so a poll around it sees messages that arrive later. It
 * gives undefined when no group has the handle.
 */
const storedGroup = (handle: string) =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((group) => group.handle === handle);

/**
 * Finds the button by its English name, so it serves English pages only; the look tests repeat
 * these two clicks with their own texts.
 */
async function openFromAccountMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: english.homeAccountMenuTooltip }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Raised before use, so the first value is 1. Run in order in one process, the three tests make
 * `book_club_1`, `hidden_2` and `Forward 3`.
 */
let made = 0;

test('the account menu creates a private group with a photo and lena, shown with its photo', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 860 });
  await signIn(page);
  await openFromAccountMenu(page, english.homeNewChatCreateGroup);
  const sheet = page.getByRole('dialog', { name: english.groupCreateTitle });
  const handle = `book_club_${++made}`;
  await sheet.getByLabel(english.groupCreateNameLabel).fill('Book club');
  // Typed key by key in capitals: `BOOK_CLUB_1` goes in and the field must end up holding
  // `book_club_1`, so the field itself has to lower the letters.
  await sheet.getByLabel(english.groupCreateHandleLabel).pressSequentially(handle.toUpperCase());
  await expect(sheet.getByLabel(english.groupCreateHandleLabel)).toHaveValue(handle);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: english.groupChangePhoto }).click();
  await (await chooser).setFiles({ name: 'club.png', mimeType: 'image/png', buffer: png });
  await expect(sheet.getByTestId('group-photo-well').locator('img')).toBeVisible();
  await sheet.getByRole('checkbox', { name: /Lena Weber/ }).click();
  await expect(sheet.getByText('1 person selected')).toBeVisible();
  await sheet.getByRole('switch', { name: english.groupCreatePrivateLabel }).check();
  await sheet.getByLabel(english.groupCreatePasswordLabel).fill('secret');
  await sheet.getByRole('button', { name: english.groupCreateSubmitLabel }).click();
  await expect(sheet).toBeHidden();
  const row = page.getByTestId('chat-row').filter({ hasText: 'Book club' });
  await expect(row.locator('img')).toBeVisible();
  const stored = storedGroup(handle)!;
  // Compared as one array, so a failure shows all three values together. Only the presence of the
  // photo's address is checked, not its value.
  expect([stored.password, stored.avatarUrl !== undefined, stored.members.has('u-lena')]).toEqual([
    'secret',
    true,
    true,
  ]);
});

test('the chats tab joins a seeded private group by its username and password; it comes first', async ({
  browser,
}) => {
  const handle = `hidden_${++made}`;
  // The extra context serves only for its request client. The group belongs to ava, so reza, who
  // signs in next, has to join it.
  await (
    await browser.newContext()
  ).request.post(at('/__control/groups'), {
    data: { owner: 'ava', name: 'Hidden club', handle, password: 'pw' },
  });
  const page = await pageWith(browser, { width: 390 });
  await signIn(page, 'reza');
  await openFromAccountMenu(page, english.groupsJoinLabel);
  const sheet = page.getByRole('dialog', { name: english.groupsJoinLabel });
  await sheet.getByLabel(english.groupCreateHandleLabel).fill(handle);
  await sheet.getByLabel(english.groupJoinPasswordLabel).fill('nope');
  await sheet.getByRole('button', { name: english.groupJoinSubmitLabel }).click();
  // A wrong password gives the same "not found" text that the sheet has for a failed join. The
  // sheet stays open with the handle kept, so only the password is filled in again.
  await expect(sheet.getByRole('alert')).toHaveText(english.groupJoinNotFound);
  await sheet.getByLabel(english.groupJoinPasswordLabel).fill('pw');
  await sheet.getByRole('button', { name: english.groupJoinSubmitLabel }).click();
  await expect(sheet).toBeHidden();
  // The saved chat keeps its place at the top; the joined group comes first after it.
  const others = page.getByTestId('chat-row').filter({ hasNotText: english.savedMessagesTitle });
  await expect(others.first()).toContainText('Hidden club');
});

test('forwarding a message to two conversations through the picker posts it in both', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 860 });
  await signIn(page);
  const name = `Forward ${++made}`;
  await openSeededConversation(page, at, { name, messages: [{ from: 'reza', body: 'pass it on' }] });
  await page.getByTestId('message-gesture-surface').filter({ hasText: 'pass it on' }).first().click();
  await page.getByRole('menuitem', { name: english.chatForward }).click();
  const sheet = page.getByRole('dialog', { name: english.chatForwardTo });
  await sheet.getByRole('checkbox', { name: 'Team' }).click();
  // One conversation is ticked by pointer and the other by the Space key, so both ways must count
  // towards the 2 on the send button.
  await sheet.getByRole('checkbox', { name: english.savedMessagesTitle }).press('Space');
  await sheet.getByRole('button', { name: 'Send to 2' }).click();
  await expect(sheet).toBeHidden();
  const bodies = (handle: string) => storedGroup(handle)!.messages.map((message) => message.json.body);
  // Polled, since the sheet closing does not by itself show that both messages have reached the
  // server's state.
  await expect.poll(() => bodies('team')).toContain('pass it on');
  await expect.poll(() => bodies('saved-ava')).toContain('pass it on');
});

for (const [locale, width, dark] of screenLooks) {
  test(`the create sheet in ${locale} at ${width} px${dark ? ', dark' : ''}`, async ({ browser }) => {
    const l = await loadAppLocalizations(locale);
    const page = await pageWith(browser, { width, dark, locale });
    await signIn(page, 'ava', l);
    await page.getByRole('button', { name: l.homeAccountMenuTooltip }).click();
    await page.getByRole('menuitem', { name: l.homeNewChatCreateGroup }).click();
    const sheet = page.getByRole('dialog', { name: l.groupCreateTitle });
    // These names are matched in the same script in every locale. The two ticks are what the count
    // of 2 below rests on.
    for (const name of [/Lena Weber/, /رضا کریمی/]) await sheet.getByRole('checkbox', { name }).click();
    await expect(sheet.getByText(l.groupCreateAddPeopleCount(2))).toBeVisible();
    await sheet.getByLabel(l.groupCreateNameLabel).fill('Book club');
    await sheet.getByLabel(l.groupCreateHandleLabel).fill('book_club');
    // A screenshot or a box taken during an animation would catch a position on the way. With no
    // animations at all, `every` on the empty list is true and the wait ends at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({
      path: `${shots}/create-${locale}-${width}${dark ? '-dark' : ''}.png`,
      fullPage: true,
    });

    const well = (await sheet.getByRole('button', { name: l.groupChangePhoto }).boundingBox())!;
    const nameBox = (await sheet.getByLabel(l.groupCreateNameLabel).boundingBox())!;
    const rtl = locale === 'fa';
    // The photo well lies at the reading start: right of the name field in Persian, left of it
    // otherwise.
    expect(rtl ? well.x > nameBox.x : well.x < nameBox.x).toBe(true);
    const handleInput = sheet.getByLabel(l.groupCreateHandleLabel);
    // Within this test `at` is the box of the "@" sign and hides the address helper of the same
    // name. The sign stays left of the handle in every locale, because handles are written left to
    // right.
    const at = (await sheet.getByText('@', { exact: true }).boundingBox())!;
    expect(at.x).toBeLessThan((await handleInput.boundingBox())!.x);
    await expect(handleInput).toHaveAttribute('dir', 'ltr');
    const list = sheet.getByTestId('invitee-list');
    // Reads the cap from the computed style, so the check holds however few people the list shows.
    expect(await list.evaluate((element) => getComputedStyle(element).maxHeight)).toBe('252px');
    await expect(sheet.getByRole('checkbox').first()).toBeVisible();

    // Every control is named and reached by Tab.
    const reached = new Set<string>();
    await sheet.getByRole('button', { name: l.groupChangePhoto }).focus();
    // The name is read before each press, so the photo button that starts the walk counts too.
    // Should focus come round again, the set absorbs the repeats.
    for (let i = 0; i < 30; i++) {
      reached.add(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active) return '';
          const labelled = active.getAttribute('aria-labelledby');
          // `aria-labelledby` may list several ids; only the first is looked up, so "a b" gives
          // the text of `a`. The `||` chain below passes over empty strings as well as missing
          // values.
          const byId = labelled ? document.getElementById(labelled.split(' ')[0]!)?.textContent : undefined;
          return (
            active.getAttribute('aria-label') ||
            byId ||
            (active as HTMLInputElement).labels?.[0]?.textContent ||
            active.textContent ||
            ''
          ).trim();
        }),
      );
      await page.keyboard.press('Tab');
    }
    for (const name of [l.groupChangePhoto, l.groupCreatePrivateLabel, l.groupCreateSubmitLabel]) {
      expect([...reached].some((text) => text.includes(name))).toBe(true);
    }
    expect([...reached].some((text) => text.includes(l.groupCreateNameLabel))).toBe(true);
    expect([...reached].some((text) => text.includes(l.groupCreateHandleLabel))).toBe(true);
  });
}
