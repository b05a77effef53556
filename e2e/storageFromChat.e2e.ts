/*
 * Follows one attachment from a chat to the storage page: opening it keeps a copy on the device,
 * the page lists that copy under the conversation's name, and clearing it frees the space. The
 * storage page is visited after the handover, because the copy exists by then. The age limit comes
 * last, when there is nothing left for it to remove.
 */
import { expect, test } from './test';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations } from '../src/l10n';

const stand = ownStandIn();

test('a file opened in a conversation is listed under it on the storage page and deleted from there', async ({
  page,
}) => {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, stand.at('/'), { username: 'ava', password: 'demo-password' }, l);
  await openSeededConversation(page, stand.at, {
    name: 'Trip files',
    messages: [
      {
        from: 'reza',
        attachment: { file_name: 'plan.pdf', content_type: 'application/pdf', size_bytes: 200_000 },
      },
    ],
  });
  // The file is kept on the device before the browser is handed it.
  const handedOver = Promise.race([page.waitForEvent('download'), page.context().waitForEvent('page')]);
  // The race is armed before the click, since an event fired before its listener would be missed.
  // A download or a new tab settles it.
  await page.getByText('plan.pdf').first().click();
  await handedOver;
  await page.goto(stand.at('/settings/storage'));
  const section = page.getByRole('region', { name: 'By conversation' });
  await expect(section.getByText('Trip files')).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/storage-en-chat.png' });

  await section.getByRole('button', { name: 'Delete files from this chat' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByText(/^Freed \d+ KB$/)).toBeVisible();
  // The conversation held one file, so the whole section goes.
  await expect(section).toHaveCount(0);

  await page.getByRole('button', { name: 'Remove older than Never' }).click();
  await page.getByRole('menuitem', { name: '30 days' }).click();
  await expect(page.getByText('Already within your limits')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove older than 30 days' })).toBeVisible();
});
