import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { accountCommand, ownStandIn, signInThroughForm } from './standIn';

// Framing a new profile photo in the running app: the square as framed becomes the uploaded PNG.
const standIn = ownStandIn();
const { at } = standIn;
const english = lookupAppLocalizations('en');

/** A 400 × 200 picture: red, blue, blue, green in four vertical quarters. */
async function wideQuarters(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 200);
    const context = canvas.getContext('2d')!;
    for (const [x, colour] of [
      [0, '#ff0000'],
      [100, '#0000ff'],
      [200, '#0000ff'],
      [300, '#00ff00'],
    ] as const) {
      context.fillStyle = colour;
      context.fillRect(x, 0, 100, 200);
    }
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // btoa takes one character per byte, and the result of evaluate travels back as plain text.
    // The spread passes one argument per byte, which suits a picture as small as this one.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

/** The uploaded picture's size and a few pixels as [r, g, b, a], read in the page. */
async function readPng(page: Page, png: Buffer, points: readonly [number, number][]) {
  return page.evaluate(
    async ({ base64, points }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
      return { width: bitmap.width, height: bitmap.height, pixels };
    },
    { base64: png.toString('base64'), points },
  );
}

/**
 * Picks the picture, lets `before` adjust the framing while the dialog is open, then applies it
 * and returns the stored PNG. Without `before` the picture is uploaded as first shown.
 */
async function frame(page: Page, picture: Buffer, before: () => Promise<void> = async () => {}) {
  await page
    .getByTestId('avatar-picker')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByRole('heading', { name: 'Frame your picture' })).toBeVisible();
  await before();
  // The stand-in answers with the stored picture as a data address.
  const answer = page.waitForResponse('**/v1/avatar');
  const apply = page.getByRole('button', { name: 'Use this' });
  await apply.click();
  // A second press must not upload again. The button may already be gone or disabled, so the click
  // gives up after half a second and its failure is ignored; the list of uploads in the test shows
  // whether it sent anything.
  await apply.click({ timeout: 500 }).catch(() => undefined);
  const { avatar_url } = (await (await answer).json()) as { avatar_url: string };
  await expect(page.getByText('Profile photo updated')).toBeVisible();
  return Buffer.from(avatar_url.slice(avatar_url.indexOf(',') + 1), 'base64');
}

test('the framed square is uploaded as a 512 px PNG: covered at zoom 1, turned in place, clear where dragged away', async ({
  page,
}) => {
  await page.setViewportSize({ width: 392, height: 800 });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);
  await accountCommand(page, 'Edit profile', 'Your account');
  const picture = await wideQuarters(page);
  const uploads: string[] = [];
  page.on('request', (request) => request.url().endsWith('/v1/avatar') && uploads.push(request.method()));

  const plain = await frame(page, picture);
  // The points lie just inside the left and right edges. At zoom 1 the 512 px stand for picture
  // columns 100 to 300, so x 2 reads about column 101 and x 509 about column 299, both blue; a
  // frame shifted slightly would show red or green.
  const read = await readPng(page, plain, [
    [2, 256],
    [509, 256],
  ]);
  // A quarter of the width is cut on each side: only the blue middle remains.
  expect(read).toEqual({
    width: 512,
    height: 512,
    pixels: [
      [0, 0, 255, 255],
      [0, 0, 255, 255],
    ],
  });
  expect(uploads).toEqual(['POST']);

  const rotate = page.getByRole('button', { name: 'Rotate' });
  // Four turns end where they began, so the files must match byte for byte, not merely look alike.
  const turned = await frame(page, picture, async () => {
    for (let i = 0; i < 4; i++) await rotate.click();
  });
  expect(turned.equals(plain)).toBe(true);

  const dragged = await frame(page, picture, async () => {
    const box = (await page.getByTestId('avatar-frame').boundingBox())!;
    // The drag covers 0.75 of the frame's width. The picture is two frames wide and starts half a
    // frame to the left, so its left edge ends at 0.25 of the frame: x 2 is transparent, while x
    // 509 reads about picture column 149, still blue.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
  });
  const moved = await readPng(page, dragged, [
    [2, 256],
    [509, 256],
  ]);
  expect(moved.pixels).toEqual([
    [0, 0, 0, 0],
    [0, 0, 255, 255],
  ]);

  await page
    .getByTestId('avatar-picker')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Frame your picture' })).toHaveCount(0);
  // One request for each of the three applied framings; the cancelled one added none.
  expect(uploads).toHaveLength(3);
});
