import type { Locator, Page } from '@playwright/test';
import { reveal } from './messageListReveal';
import { addPageScript } from './pageScript';
import { loadAppLocalizations, lookupAppLocalizations, type AppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';
import { TouchScreen } from './touchScreen';

// The showcase conversation against a stand-in of this file's own, since its tests toggle reactions.
const standIn = ownStandIn();
const { at } = standIn;

type Texts = Pick<AppLocalizations, 'authSignInButton' | 'authUsernameLabel' | 'authPasswordLabel'>;
const english = lookupAppLocalizations('en');

async function openShowcase(page: Page, width: number, l: Texts = english): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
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

const looks = [
  { language: 'en', locale: 'en-US', width: 390, colorScheme: 'light' },
  { language: 'en', locale: 'en-US', width: 1200, colorScheme: 'dark' },
  { language: 'fa', locale: 'fa-IR', width: 390, colorScheme: 'dark' },
  { language: 'fa', locale: 'fa-IR', width: 1200, colorScheme: 'light' },
] as const;

for (const { language, locale, width, colorScheme } of looks) {
  test.describe(`in ${language}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test(`the showcase at ${width} px: own bubbles at the end with the tail corner, runs, widths`, async ({
      page,
    }) => {
      const l = await loadAppLocalizations(language);
      await openShowcase(page, width, l);
      const rtl = language === 'fa';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const list = (await page.getByTestId('message-list').boundingBox())!;
      const own = bubbleWith(page, 'A quiet note for later.');
      await reveal(page, own);
      const box = (await own.boundingBox())!;
      // At the end side: the right in English, the left in Persian.
      expect(rtl ? box.x - list.x : list.x + list.width - (box.x + box.width)).toBeLessThan(16);
      expect(await own.evaluate((element) => getComputedStyle(element).borderEndEndRadius)).toBe('4px');
      const tail = rtl ? 'border-bottom-left-radius' : 'border-bottom-right-radius';
      await expect(own).toHaveCSS(tail, '4px');

      // Lena's two messages in a row: her name over the first, her avatar beside the last.
      const rowOf = (text: string) => page.getByTestId('message-bubble').filter({ hasText: text });
      const first = rowOf('Answering a message that was removed.');
      const last = rowOf('Meetings now translate captions');
      await reveal(page, first);
      await expect(first.getByTestId('sender-line')).toHaveText('Lena Weber');
      await expect(last.getByTestId('sender-line')).toHaveCount(0);
      await expect(first.getByText('L', { exact: true })).toHaveCount(0);
      await expect(last.getByText('L', { exact: true })).toBeVisible();

      // The server's English note runs left to right in either language.
      const pill = page.getByTestId('task-update-pill');
      await reveal(page, pill);
      await expect(pill.getByText('Lena Weber').locator('..')).toHaveCSS('direction', 'ltr');

      const mention = bubbleWith(page, 'can you book the tickets?');
      await reveal(page, mention);
      expect(await mention.getAttribute('data-mentions')).toBe('true');
      expect(await mention.evaluate((element) => getComputedStyle(element).boxShadow)).toMatch(
        / 0px 0px 0px 1.5px inset$/,
      );
      await reveal(page, bubbleWith(page, 'Trip summary'));
      const widest = await bubbleWith(page, 'Trip summary').evaluate(
        (element) => getComputedStyle(element).maxWidth,
      );
      expect(widest).toBe(width === 390 ? '304.2px' : '560px');
      await reveal(page, page.getByTestId('media-album'));
      await expect(page.getByTestId('album-tile').first().locator('img')).toBeVisible();
      await page.screenshot({ path: `test-results/showcase-${language}-${colorScheme}-${width}.png` });
    });
  });
}

test('a reaction chip toggles through the stand-in', async ({ page }) => {
  await openShowcase(page, 1200);
  const fire = page.getByRole('button', { name: '🔥 2' });
  await reveal(page, fire);
  await expect(fire).toHaveAttribute('aria-pressed', 'true');
  await fire.click();
  await expect(page.getByRole('button', { name: '🔥 1' })).toHaveAttribute('aria-pressed', 'false');
});

test('the Persian message flips to its original and back', async ({ page }) => {
  await openShowcase(page, 390);
  await reveal(page, page.getByText('See you at the office tomorrow at ten.'));
  await page.getByText('Translated · show original').click();
  await expect(page.getByText('فردا ساعت ده در دفتر می‌بینمت.')).toBeVisible();
});

test('the album expands to all six photos', async ({ page }) => {
  await openShowcase(page, 390);
  const album = page.getByTestId('media-album');
  await reveal(page, album);
  await expect(album.getByTestId('album-tile')).toHaveCount(4);
  await album.getByText('+2').click();
  await expect(album.getByTestId('album-tile')).toHaveCount(6);
  await expect(album.getByTestId('album-caption')).toHaveText('Our view from the hill');
});

/**
 * The box of `target` once it lies inside the list's view and has held still for six frames, with the point a
 * drag starts from (20 px in, halfway down) on it. Rows measured or pictures arriving around it move it, and
 * so does the list, which follows its end when it is there; one out of the view is brought back.
 */
async function settledBox(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((answer) => {
            const list = element.closest('[data-testid="message-list"]')!.getBoundingClientRect();
            const first = element.getBoundingClientRect();
            if (first.top < list.top || first.bottom > list.bottom) {
              element.scrollIntoView({ block: 'nearest' });
              return answer(false);
            }
            let frames = 6;
            const check = () => {
              const now = element.getBoundingClientRect();
              if (now.x !== first.x || now.y !== first.y) return answer(false);
              if (--frames > 0) return requestAnimationFrame(check);
              const hit = document.elementFromPoint(now.x + 20, now.y + now.height / 2);
              answer(hit !== null && element.contains(hit));
            };
            requestAnimationFrame(check);
          }),
      ),
    )
    .toBe(true);
  return (await target.boundingBox())!;
}

test('a mouse drag of reza’s bubble past 48 px vibrates twice; a short one not at all', async ({ page }) => {
  await openShowcase(page, 1200);
  await recordVibrations(page);
  const surface = page
    .getByTestId('message-bubble')
    .filter({ hasText: 'Who is coming on Saturday?' })
    .getByTestId('message-gesture-surface');
  // Once the pictures are in, the rows stop moving. Their bytes come from the stand-in through the
  // attachment store in IndexedDB: about a second on an idle machine, several on a loaded one.
  await reveal(page, page.getByTestId('album-tile'));
  await expect(page.getByTestId('album-tile').first().locator('img')).toBeVisible({ timeout: 15_000 });
  // Pressed on the text: the reaction chips keep their own presses.
  const text = surface.getByText('Who is coming on Saturday?');
  const drag = async (dx: number) => {
    await reveal(page, text);
    const box = await settledBox(text);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + (dx * step) / 10, y);
    await page.mouse.up();
  };
  await drag(47);
  expect(await vibrations(page)).toEqual([]);
  await drag(100);
  await expect.poll(() => vibrations(page)).toEqual([5, 12]);
  await expect(surface).toHaveAttribute('data-offset', '0');
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a sideways touch drag of reza’s bubble vibrates and springs back; a downward one scrolls the list', async ({
    page,
  }) => {
    await openShowcase(page, 390);
    await recordVibrations(page);
    // Once the pictures are in, the rows stop moving; their bytes take a while, as above.
    await reveal(page, page.getByTestId('album-tile'));
    await expect(page.getByTestId('album-tile').first().locator('img')).toBeVisible({ timeout: 15_000 });
    const surface = page
      .getByTestId('message-bubble')
      .filter({ hasText: 'Who is coming on Saturday?' })
      .getByTestId('message-gesture-surface');
    const text = surface.getByText('Who is coming on Saturday?');
    const screen = await TouchScreen.of(page);
    /** A drag in ten steps, each seen by the page before the next; the finger stays down. */
    const drag = async (dx: number, dy: number) => {
      await reveal(page, text);
      const box = await settledBox(text);
      const x = box.x + 20;
      const y = box.y + box.height / 2;
      await screen.down({ x, y });
      for (let step = 1; step <= 10; step += 1) {
        await screen.move({ x: x + (dx * step) / 10, y: y + (dy * step) / 10 });
      }
    };

    // Past 48 px the bubble clicks once and stops at 64 px; released, it replies with a second vibration.
    await drag(100, 0);
    await expect.poll(() => vibrations(page)).toEqual([5]);
    await expect(surface).toHaveAttribute('data-offset', '64');
    await screen.up();
    await expect.poll(() => vibrations(page)).toEqual([5, 12]);
    await expect(surface).toHaveAttribute('data-offset', '0');

    // Measured on the screen: older rows that arrive above keep the text in place, not the scroll offset.
    const before = (await text.boundingBox())!.y;
    await drag(0, 200);
    await screen.up();
    await expect.poll(async () => (await text.boundingBox())!.y).toBeGreaterThan(before);
    expect(await vibrations(page)).toEqual([5, 12]);
  });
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
  const chart = page.getByTestId('markdown-body').getByRole('button', { name: 'chart.png' });
  // The picture becomes its button once its bytes are in, which take a while, as above.
  await reveal(page, bubbleWith(page, 'Trip summary'));
  await chart.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // Measured on the screen: older rows that arrive above keep the chart in place, not the scroll offset.
  const placed = async () => (await chart.boundingBox())!.y;
  const scrolled = await placed();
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
  expect(await placed()).toBeCloseTo(scrolled, 0);
  // The layers' entries are gone: Back leaves the conversation.
  await page.goBack();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
});
