/*
 * Follows unsent composer text through reloads, message editing and changes of account on one
 * device. The tests type with the page's clock held, let a second pass to have the draft stored,
 * then look both at the field and at the keys in the encrypted store. The clock has to be
 * installed before the first page loads, and held again before each round of typing, because
 * `aSecondLater` leaves it running.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { holdClock } from './pageClock';
import { openSeededConversation, ownStandIn, signInThroughForm, signOut } from './standIn';
import { storedKeys } from './storedKeys';

// The composer's drafts over reloads and accounts, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;

const english = lookupAppLocalizations('en');
const signIn = (page: Page, username = 'ava') =>
  signInThroughForm(page, at('/'), { username, password: 'demo-password' }, english);

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/** The keys of the drafts the page's encrypted store holds. */
const draftKeys = async (page: Page) =>
  (await storedKeys(page, 'secure-store', 'values')).filter((key) => String(key).startsWith('draft:'));

/** Lets a second of the page's time pass at once, then lets its clock run with the wall clock again. */
async function aSecondLater(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page.clock.resume();
}

/** Reloads the conversation and waits until its first page is shown. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
}

/** Removes the stored session without signing out, as when the server ended it; the page then reloads. */
async function loseSession(page: Page): Promise<void> {
  // Deletes only the session entry, so the drafts stay in the store; that is what sets this apart
  // from `signOut`, after which they are expected to be gone.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('auth_session');
          // Resolves when the transaction completes, not when the delete is requested, so the
          // reload cannot overtake the removal.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
}

async function openTeam(page: Page): Promise<void> {
  await page.getByTestId('chat-row').filter({ hasText: 'Team' }).click();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
}

test('a draft survives a reload, an emptied one stays empty, and edit mode keeps the earlier draft', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.clock.install();
  await signIn(page);
  await openSeededConversation(page, at, {
    name: 'Drafts',
    messages: [
      { from: 'reza', body: 'are you coming?' },
      { from: 'ava', body: 'on my way' },
    ],
  });

  await holdClock(page);
  await field(page).pressSequentially('half written');
  await aSecondLater(page);
  // The store is written asynchronously, so the keys are polled. Reloading before the key exists
  // could lose the draft.
  await expect.poll(() => draftKeys(page)).toHaveLength(1);
  await reload(page);
  await expect(field(page)).toHaveValue('half written');

  await holdClock(page);
  await field(page).fill('');
  await aSecondLater(page);
  // Emptying the field has to remove the key itself, not leave an empty draft behind.
  await expect.poll(() => draftKeys(page)).toEqual([]);
  await reload(page);
  await expect(field(page)).toHaveValue('');

  await holdClock(page);
  await field(page).pressSequentially('the earlier draft');
  await aSecondLater(page);
  await expect.poll(() => draftKeys(page)).toHaveLength(1);
  await holdClock(page);
  await page.getByTestId('message-gesture-surface').filter({ hasText: 'on my way' }).click();
  await page.getByRole('menuitem', { name: english.chatEdit }).click();
  await expect(field(page)).toHaveValue('on my way');
  await field(page).pressSequentially(' now');
  // Gives the edited text, "on my way now", the same second in which a draft is stored, so the
  // reload would show it if editing overwrote the earlier draft.
  await aSecondLater(page);
  await reload(page);
  await expect(page.getByTestId('composer-editing')).toHaveCount(0);
  await expect(field(page)).toHaveValue('the earlier draft');
});

test("ava's draft in Team is not shown to reza on the same device, is hers again when she returns, and goes at her sign-out", async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await openTeam(page);
  await holdClock(page);
  await field(page).pressSequentially("ava's plan");
  await aSecondLater(page);
  await expect.poll(() => draftKeys(page)).toHaveLength(1);
  // Kept to compare with the keys after reza's visit.
  const avasDraft = await draftKeys(page);

  await loseSession(page);
  await signIn(page, 'reza');
  await openTeam(page);
  await expect(field(page)).toHaveValue('');
  // An empty field alone could mean that the draft was deleted; equal keys show that it is still
  // stored and that reza's visit added none.
  expect(await draftKeys(page)).toEqual(avasDraft);

  await loseSession(page);
  await signIn(page);
  await openTeam(page);
  await expect(field(page)).toHaveValue("ava's plan");

  await signOut(page);
  await expect.poll(() => draftKeys(page)).toEqual([]);
});
