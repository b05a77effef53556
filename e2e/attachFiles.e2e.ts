/*
 * Attaches photos and then a document through the composer's sheet and follows both into the
 * conversation. The gallery tile leads to a preview with its own description field and Send
 * button, while the file tile sends at once and takes the text already in the composer as the
 * caption. The files are small buffers handed to the browser's file choosers, so nothing is read
 * from disk.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// Attaching from the composer in the running app: the attach sheet and the browser's file choosers.
const standIn = ownStandIn();
const { at } = standIn;

const english = lookupAppLocalizations('en');
const signIn = (page: Page) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);

let conversations = 0;
const openConversation = (page: Page) =>
  openSeededConversation(page, at, { name: `Files ${++conversations}`, message_count: 2 });

// A 1 × 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('two photos from the gallery go through the preview, then a document with the caption', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  await openConversation(page);

  await page.getByRole('button', { name: 'Attach' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Task list' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  // The chooser is awaited from before the click that opens it; a wait begun afterwards could miss
  // the event and time out.
  const gallery = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo or video' }).click();
  await (
    await gallery
  ).setFiles([
    { name: 'IMG_1.PNG', mimeType: 'image/png', buffer: png },
    { name: 'IMG_2.png', mimeType: 'image/png', buffer: png },
  ]);
  // The counter reads 2 / 2 when both files were accepted, including the one whose extension is in
  // capitals.
  await expect(page.getByRole('button', { name: '2 / 2' })).toBeVisible();
  await page.getByLabel('Add a description…').fill('two dots');
  await page.screenshot({ path: test.info().outputPath('preview.png') });
  // Without exact, the name would match as a substring and could find other buttons containing the
  // word.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The two photos arrive as one album, the caption under it.
  await expect(page.getByText('two dots', { exact: true })).toHaveCount(1);

  await page.getByRole('textbox', { name: 'Message' }).fill('the notes');
  await page.getByRole('button', { name: 'Attach' }).click();
  const files = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'File' }).click();
  await (
    await files
  ).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByText('notes.pdf')).toHaveCount(1);
  await expect(page.getByText('the notes', { exact: true })).toHaveCount(1);
  // The typed text left with the document, so the composer must be empty and not offer it a second
  // time.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('sent.png') });
});
