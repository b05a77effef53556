import type { Page } from '@playwright/test';
import { addPageScript } from './pageScript';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// The showcase conversation against a stand-in of this file's own, since its tests toggle reactions.
const standIn = ownStandIn();
const { at } = standIn;

async function openShowcase(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
}

const bubbleWith = (page: Page, text: string) =>
  page.getByTestId('message-bubble').filter({ hasText: text }).getByTestId('bubble-box');

/** Records the vibrations the page asks for, in milliseconds. */
const recordVibrations = (page: Page) =>
  addPageScript(
    page,
    'window.__vibrations = []; navigator.vibrate = (ms) => (window.__vibrations.push(ms), true);',
  );
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations);

for (const width of [390, 1200]) {
  test(`the showcase at ${width} px: own bubbles at the end with the tail corner, runs, widths`, async ({
    page,
  }) => {
    await openShowcase(page, width);
    const list = await page.getByTestId('message-list').boundingBox();
    const own = bubbleWith(page, 'A quiet note for later.');
    await own.scrollIntoViewIfNeeded();
    const box = (await own.boundingBox())!;
    expect(list!.x + list!.width - (box.x + box.width)).toBeLessThan(16);
    expect(await own.evaluate((element) => getComputedStyle(element).borderEndEndRadius)).toBe('4px');
    const mention = bubbleWith(page, 'can you book the tickets?');
    expect(await mention.getAttribute('data-mentions')).toBe('true');
    const widest = await bubbleWith(page, 'Trip summary').evaluate(
      (element) => getComputedStyle(element).maxWidth,
    );
    expect(widest).toBe(width === 390 ? '304.2px' : '560px');
    await page.getByTestId('media-album').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('album-tile').first().locator('img')).toBeVisible();
    await page.screenshot({ path: `test-results/showcase-${width}.png` });
  });
}

test('a reaction chip toggles through the stand-in', async ({ page }) => {
  await openShowcase(page, 1200);
  const fire = page.getByRole('button', { name: '🔥 2' });
  await fire.scrollIntoViewIfNeeded();
  await expect(fire).toHaveAttribute('aria-pressed', 'true');
  await fire.click();
  await expect(page.getByRole('button', { name: '🔥 1' })).toHaveAttribute('aria-pressed', 'false');
});

test('the Persian message flips to its original and back', async ({ page }) => {
  await openShowcase(page, 390);
  await page.getByText('See you at the office tomorrow at ten.').scrollIntoViewIfNeeded();
  await page.getByText('Translated · show original').click();
  await expect(page.getByText('فردا ساعت ده در دفتر می‌بینمت.')).toBeVisible();
});

test('the album expands to all six photos', async ({ page }) => {
  await openShowcase(page, 390);
  const album = page.getByTestId('media-album');
  await album.scrollIntoViewIfNeeded();
  await expect(album.getByTestId('album-tile')).toHaveCount(4);
  await album.getByText('+2').click();
  await expect(album.getByTestId('album-tile')).toHaveCount(6);
  await expect(album.getByTestId('album-caption')).toHaveText('Our view from the hill');
});

test('a mouse drag of reza’s bubble past 48 px vibrates twice; a short one not at all', async ({ page }) => {
  await openShowcase(page, 1200);
  await recordVibrations(page);
  const surface = page
    .getByTestId('message-bubble')
    .filter({ hasText: 'Who is coming on Saturday?' })
    .getByTestId('message-gesture-surface');
  // Once the pictures are in, the rows stop moving.
  await expect(page.getByTestId('album-tile').first().locator('img')).toBeVisible();
  // Pressed on the text: the reaction chips keep their own presses.
  const text = surface.getByText('Who is coming on Saturday?');
  const drag = async (dx: number) => {
    await text.scrollIntoViewIfNeeded();
    const box = (await text.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + (dx * step) / 10, y);
    await page.mouse.up();
  };
  await drag(47);
  expect(await vibrations(page)).toEqual([]);
  await drag(100);
  expect(await vibrations(page)).toEqual([5, 12]);
  await expect(surface).toHaveAttribute('data-offset', '0');
});

test('Tab reaches a bubble', async ({ page }) => {
  await openShowcase(page, 1200);
  await page.getByRole('button', { name: 'Back' }).focus();
  const focusedSurface = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'message-gesture-surface');
  let reached = false;
  for (let press = 0; press < 12 && !reached; press += 1) {
    await page.keyboard.press('Tab');
    reached = await focusedSurface();
  }
  expect(reached).toBe(true);
});

test('the agent’s chart opens over the conversation; Back and the close button leave it as it was', async ({
  page,
}) => {
  await openShowcase(page, 390);
  const list = page.getByTestId('message-list');
  const chart = page.getByTestId('markdown-body').getByRole('button', { name: 'chart.png' });
  await chart.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((element) => element.scrollTop);
  const address = page.url();

  await chart.click();
  const viewer = page.getByRole('dialog', { name: 'chart.png' });
  await expect(viewer.getByRole('img', { name: 'chart.png' })).toBeVisible();
  await viewer.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  await page.screenshot({ path: 'test-results/photo-viewer-390.png' });
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  expect(page.url()).toBe(address);

  await chart.click();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  expect(page.url()).toBe(address);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  // The layers' entries are gone: Back leaves the conversation.
  await page.goBack();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
});
