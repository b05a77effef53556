/*
 * Drives the gallery's sheets with keyboard, mouse and touch, and measures what the browser really
 * drew. Each test opens the gallery at a fixed size, opens a sheet from one section, named by
 * colour scheme and language, and dismisses it before opening another on the same page. The Tab
 * test marks controls in the page and reads the marks back from the focused element. Other tests
 * compare positions on screen or decode a screenshot, so they catch layout faults that the markup
 * alone would not show.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import jsQR from 'jsqr';
import { galleryPage } from './galleryPage';

// Keyboard, pointer and rendering checks of the shared sheets in the gallery; in one worker, over one
// development server. Sheets appear at once with reduced motion.
test.describe.configure({ mode: 'default' });
test.use({ reducedMotion: 'reduce' });
const gallery = galleryPage();
const { sheet, openFrom, dismiss } = gallery;

/** Marks every control of the sheet that takes focus, and names it. */
const controlsOf = (page: Page) =>
  sheet(page).evaluate((paper) =>
    [...paper.querySelectorAll<HTMLElement>('*')]
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !element.hasAttribute('disabled') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          element.getClientRects().length > 0,
      )
      .map((element, index) => {
        // The mark stays on the element, so focusedProbe can later tell which control has focus.
        // Indexes follow document order from 0.
        element.dataset.probe = String(index);
        return index;
      }),
  );

/**
 * Gives 'outside' when nothing marked has focus, for example when it is on the body.
 */
const focusedProbe = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.probe ?? 'outside');

for (const sectionId of ['light-en', 'dark-fa']) {
  test(`Tab reaches every control of each sheet in ${sectionId}, and Escape dismisses it`, async ({
    page,
  }) => {
    await gallery.open(page, { width: 1200, height: 860 });
    for (const opener of ['user-picker', 'multi-picker', 'calendar', 'row-actions', 'my-code']) {
      await openFrom(page, sectionId, opener);
      const controls = await controlsOf(page);
      // Without this, a sheet with no controls would pass, as two empty lists are equal.
      expect(controls.length).toBeGreaterThan(1);
      const reached = new Set<string>();
      // Two presses more than there are controls leave room for stops on unmarked elements: five
      // controls get seven presses.
      for (let i = 0; i < controls.length + 2; i++) {
        await page.keyboard.press('Tab');
        reached.add(await focusedProbe(page));
      }
      // Repeated stops collapse in the set, and the order of focus is not checked. Both sides are
      // sorted as strings, so "10" comes before "2" in each and the lists still match.
      expect([...reached].filter((probe) => probe !== 'outside').sort()).toEqual(controls.map(String).sort());
      await dismiss(page);
    }
  });
}

test('the calendar in Persian has its previous-month button on the right', async ({ page }) => {
  await gallery.open(page, { width: 390, height: 860 });
  await openFrom(page, 'light-fa', 'calendar');
  const previous = (await page.getByTestId('calendar-previous').boundingBox())!;
  const next = (await page.getByTestId('calendar-next').boundingBox())!;
  expect(previous.x).toBeGreaterThan(next.x);
  await expect(sheet(page).getByRole('heading')).toHaveText('اسفند ۱۴۰۲');
  // Position alone does not prove direction: the right-hand button must also lead back, here from
  // the twelfth Persian month to the eleventh.
  await page.getByTestId('calendar-previous').click();
  await expect(sheet(page).getByRole('heading')).toHaveText('بهمن ۱۴۰۲');
  await dismiss(page);

  await openFrom(page, 'light-en', 'calendar');
  await expect(sheet(page).getByRole('heading')).toHaveText('March 2024');
  const enPrevious = (await page.getByTestId('calendar-previous').boundingBox())!;
  expect(enPrevious.x).toBeLessThan((await page.getByTestId('calendar-next').boundingBox())!.x);
  // An exact name keeps "20" from also matching longer names that contain it.
  await sheet(page).getByRole('button', { name: '20', exact: true }).click();
  await expect(gallery.section(page, 'light-en').getByTestId('sheet-answer')).toHaveText('Wed Mar 20 2024');
});

/** The text of the QR code as Chromium drew it: the element's screenshot, decoded with jsqr. */
async function decodeOnScreen(page: Page, code: Locator): Promise<string | undefined> {
  const png = (await code.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The pixels go back to the test as a plain array, four numbers each, so a 200 by 200 image
    // gives 160,000. The typed array that jsQR takes is rebuilt from it.
    return { width: pixels.width, height: pixels.height, data: [...pixels.data] };
  }, png);
  // jsQR gives null when it finds no code, which becomes undefined here and fails the caller's
  // comparison.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

test('my code shows the person link as a QR code and the handle left to right', async ({ page }) => {
  await gallery.open(page, { width: 390, height: 860 });
  for (const sectionId of ['dark-fa', 'light-en']) {
    await openFrom(page, sectionId, 'my-code');
    const code = sheet(page).getByRole('img');
    // The background must be white in the dark section too, not follow the colour scheme.
    await expect(code).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await decodeOnScreen(page, code)).toBe('https://tovrune.example/u/sara_ahmadi');
    const handle = sheet(page).getByTestId('my-handle');
    await expect(handle).toHaveText('@sara_ahmadi');
    // "@" is drawn left of the name, also in a right-to-left sheet.
    const [at, last] = await handle.evaluate((element) => {
      const text = element.firstChild!;
      const range = document.createRange();
      const xOf = (index: number) => {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return [xOf(0), xOf(text.textContent!.length - 1)];
    });
    expect(at).toBeLessThan(last!);
    await dismiss(page);
  }
  await openFrom(page, 'light-en', 'my-code');
  await sheet(page).getByRole('button', { name: 'Copy code' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Code copied.')).toBeVisible();
});

test.describe('a long press', () => {
  test.use({ hasTouch: true });

  const row = (page: Page) => gallery.section(page, 'light-en').getByTestId('long-press-row');

  test('opens the row actions on a right click, the context-menu key and a held touch', async ({ page }) => {
    await gallery.open(page, { width: 1200, height: 860 });
    await row(page).scrollIntoViewIfNeeded();
    await row(page).click({ button: 'right' });
    await expect(sheet(page).getByRole('heading', { name: 'Ava Lind' })).toBeVisible();
    await dismiss(page);

    for (const key of ['Shift+F10', 'ContextMenu']) {
      // Key presses go to the focused element, so the row takes focus again after each dismissed
      // sheet.
      await row(page).focus();
      await page.keyboard.press(key);
      await expect(sheet(page)).toBeVisible();
      await dismiss(page);
    }

    const box = (await row(page).boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // Playwright's touchscreen only taps, so a held finger is sent through the DevTools protocol.
    // A touchEnd carries no touch points, since no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await touch('touchStart', x, y);
    // The finger is still down here: the sheet has to open from the hold itself, not from the
    // release.
    await expect(sheet(page)).toBeVisible();
    await touch('touchEnd', x, y);
    // The sheet must outlast the release for this button to be pressed.
    await sheet(page).getByRole('button', { name: 'Pin' }).click();
    await expect(gallery.section(page, 'light-en').getByTestId('sheet-answer')).toHaveText('"pin"');
  });

  test('gives way to a drag that selects the row’s text', async ({ page }) => {
    await gallery.open(page, { width: 1200, height: 860 });
    await row(page).scrollIntoViewIfNeeded();
    const name = (await row(page).getByText('Ava Lind').boundingBox())!;
    await page.mouse.move(name.x + 2, name.y + name.height / 2);
    await page.mouse.down();
    // Eight steps send moves along the way, as a real drag does, instead of one jump to the end.
    await page.mouse.move(name.x + name.width - 2, name.y + name.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => getSelection()?.toString())).toContain('Ava');
  });
});
