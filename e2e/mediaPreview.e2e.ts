/*
 * Drives picking photos, editing them in the preview and sending them, then compares the uploads
 * the page starts with what was picked. Each test opens a conversation of its own, begins
 * recording requests before anything can be sent, and feeds in-memory files through the file
 * chooser. The recorder hands back an array that keeps filling as requests start, so the tests
 * poll its length before they read its entries.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The preview between picking photos and sending them, in the running app against the stand-in.
const standIn = ownStandIn();
const { at } = standIn;
const english = lookupAppLocalizations('en');

/**
 * Counted up on every open so that each conversation gets its own name: Preview 1 for the first,
 * Preview 2 for the next.
 */
let conversations = 0;
async function openConversation(page: Page) {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);
  await openSeededConversation(page, at, { name: `Preview ${++conversations}`, message_count: 1 });
}

/** A 400 × 300 photo drawn in the page, encoded as the type. */
async function photo(page: Page, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  // The drawing needs the browser's canvas, so it runs in the page; the bytes come back as base64
  // text and become a Buffer again in Node.
  const base64 = await page.evaluate(async (mime) => {
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e9bd6';
    context.fillRect(0, 0, 400, 300);
    context.fillStyle = '#e8604c';
    context.fillRect(100, 80, 120, 90);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: mime })).arrayBuffer());
    // Each byte becomes one character from 0 to 255, the range btoa accepts. The spread passes
    // every byte as a separate argument, which suits a small flat drawing but not a large picture.
    return btoa(String.fromCharCode(...bytes));
  }, type);
  return Buffer.from(base64, 'base64');
}

/** The uploads the app starts: the sent file's name, type, caption and size. */
function recordUploads(page: Page) {
  const uploads: { name: string; type: string; caption: string; size: number }[] = [];
  page.on('request', (request: Request) => {
    // The pattern is anchored at the end, so a deeper path or a query string after the last
    // segment is not counted as an upload.
    if (request.method() !== 'POST' || !/\/v1\/groups\/[^/]+\/(attachments|uploads)$/.test(request.url()))
      return;
    const body = request.postDataBuffer() ?? Buffer.alloc(0);
    // latin1 maps every byte to exactly one character, so the binary part of a multipart body
    // cannot disturb the searches below.
    const text = body.toString('latin1');
    // A body that parses as JSON describes the file in its fields; one that does not is read as
    // multipart instead.
    const json = (() => {
      try {
        return JSON.parse(text) as Record<string, string | number>;
      } catch {
        return undefined;
      }
    })();
    if (json) {
      const { file_name, content_type, caption = '', size_bytes } = json;
      uploads.push({
        name: `${file_name}`,
        type: `${content_type}`,
        caption: `${caption}`,
        size: Number(size_bytes),
      });
      return;
    }
    const name = /filename="([^"]*)"/.exec(text)?.[1] ?? '';
    // Matches only when Content-Type is the line directly after the one with the filename,
    // separated by CRLF.
    const type = /filename="[^"]*"\r\nContent-Type: ([^\r]*)/.exec(text)?.[1] ?? '';
    const caption = /name="caption"\r\n\r\n([^\r]*)/.exec(text)?.[1] ?? '';
    // Here the size is that of the whole body, part headers and boundaries included, so it exceeds
    // the file's own length. Only the JSON branch can give the exact sizes the second test
    // expects.
    uploads.push({ name, type, caption, size: body.length });
  });
  return uploads;
}

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.getByRole('button', { name: 'Attach' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo or video' }).click();
  await (await chooser).setFiles(files);
  await expect(page.getByRole('heading', { name: 'Preview', exact: true })).toBeVisible();
}

test('a crop on one page and a blur on the other go as two PNGs, the caption trimmed with the last', async ({
  page,
}) => {
  await openConversation(page);
  const uploads = recordUploads(page);
  const jpeg = await photo(page, 'image/jpeg');
  const png = await photo(page, 'image/png');
  await pick(page, [
    { name: 'IMG_2041.JPG', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'shot.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(page.getByRole('button', { name: '2 / 2' })).toBeVisible();
  const undo = page.getByRole('button', { name: 'Undo' });
  // Undo follows the page being shown: off at first, on after the crop, off again on the untouched
  // second page, and on once more when the first page returns with its crop kept.
  await expect(undo).toBeDisabled();
  await page.getByRole('button', { name: 'Crop' }).click();
  await page.getByRole('button', { name: '1:1' }).click();
  await expect(undo).toBeEnabled();
  await page.getByRole('button', { name: '2 / 2' }).click();
  await expect(undo).toBeDisabled();
  await page.getByRole('button', { name: 'Blur' }).first().click();
  await expect(page.getByRole('slider', { name: 'Brush size' })).toBeVisible();
  const canvas = page.locator('canvas').first();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2);
  await page.mouse.down();
  // An 80 px stroke through the middle of the canvas, sent as six moves so the brush gets points
  // along the way, not just the two ends.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(undo).toBeEnabled();
  await page.getByRole('button', { name: '1 / 2' }).click();
  await expect(undo).toBeEnabled();
  await page.getByLabel('Add a description…').fill('  hi \n');
  await page.screenshot({ path: test.info().outputPath('preview.png') });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect.poll(() => uploads.length).toBe(2);
  // Entries stand in the order the requests started, so this also checks that the pages go out in
  // picking order. The edited JPEG changes both extension and type, and '  hi \n' arrives as 'hi'
  // on the last file alone.
  expect(uploads.map(({ name, type, caption }) => [name, type, caption])).toEqual([
    ['IMG_2041.png', 'image/png', ''],
    ['shot.png', 'image/png', 'hi'],
  ]);
});

test('an untouched JPEG and an undecodable HEIC go with their own bytes; Back sends nothing', async ({
  page,
}) => {
  await openConversation(page);
  const uploads = recordUploads(page);
  const jpeg = await photo(page, 'image/jpeg');
  // 32 bytes of plain text that cannot be decoded as a picture, so they can only be sent as they
  // are.
  const heic = Buffer.from('not a picture at all, only bytes');
  await pick(page, [{ name: 'IMG_2041.JPG', mimeType: 'image/jpeg', buffer: jpeg }]);
  // Had leaving the preview sent the photo, its entry would come first in the recorded list and
  // break the comparison at the end.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Preview', exact: true })).toHaveCount(0);
  await pick(page, [
    { name: 'IMG_2041.JPG', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'photo.heic', mimeType: 'image/heic', buffer: heic },
  ]);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect.poll(() => uploads.length).toBe(2);
  expect(uploads.map(({ name, type, size }) => [name, type, size])).toEqual([
    ['IMG_2041.jpg', 'image/jpeg', jpeg.length],
    ['photo.heic', 'image/heic', heic.length],
  ]);
});
