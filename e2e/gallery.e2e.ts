/*
 * Drives the component gallery in a browser and checks what only layout and computed styles can
 * show: theme colours, right-to-left placement, the focus border, entrance delays, press scaling
 * and the bottom sheet. Each test loads the gallery itself and then reaches into one of its
 * sections, named by look and language such as `light-en`. Recording of row animations works
 * through a script put in before that load, which leaves its list on the page's `window` for a
 * later read. The reduced-motion and sheet tests sit in groups of their own because they need
 * different browser context options.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { galleryPage } from './galleryPage';

// Serial mode runs the tests in order in one worker, and a failure skips the ones after it.
test.describe.configure({ mode: 'serial' });

const gallery = galleryPage();
const openGallery = (page: Page) => gallery.open(page);
const section = gallery.section;
const rows = (page: Page) => section(page, 'light-en').getByTestId('stagger-row');

test('the gallery shows every component light, dark and in Persian', async ({ page }, testInfo) => {
  await openGallery(page);
  await expect(section(page, 'light-en')).toHaveCSS('background-color', 'rgb(246, 243, 237)');
  await expect(section(page, 'dark-en')).toHaveCSS('background-color', 'rgb(12, 11, 10)');
  await expect(section(page, 'light-fa')).toHaveAttribute('dir', 'rtl');
  // The Persian sample matters: the check looks at the faces that cover the given text, which
  // without it would be a single space.
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'سلام'))).toBe(true);

  // Start-aligned Persian text sits at the right of its section.
  const title = section(page, 'light-fa')
    .getByRole('heading', { name: /App language|زبان/ })
    .first();
  const box = (await section(page, 'light-fa').boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  // The title's right edge must lie within 80 px of the section's. With a section from 820 to 1620
  // the title has to end beyond 1540, which left-aligned text of that length would not.
  expect(titleBox.x + titleBox.width).toBeGreaterThan(box.x + box.width - 80);

  const whole = testInfo.outputPath('gallery.png');
  await page.screenshot({ path: whole, fullPage: true });
  await testInfo.attach('gallery', { path: whole, contentType: 'image/png' });
  for (const id of ['light-en', 'dark-en', 'light-fa', 'dark-fa']) {
    const path = testInfo.outputPath(`gallery-${id}.png`);
    await section(page, id).screenshot({ path });
    await testInfo.attach(`gallery-${id}`, { path, contentType: 'image/png' });
  }
});

test('a focused text field shows a 2 px border in the primary colour', async ({ page }) => {
  await openGallery(page);
  for (const [id, ink] of [
    ['light-en', 'rgb(30, 27, 23)'],
    ['dark-en', 'rgb(226, 85, 63)'],
  ]) {
    const field = section(page, id!).getByRole('textbox').first();
    await field.focus();
    // The border is an inset shadow on the input's parent, so the style is read there and not on
    // the focused field itself.
    const root = field.locator('xpath=..');
    await expect(root).toHaveCSS('box-shadow', `${ink} 0px 0px 0px 2px inset`);
  }
});

/** Records the delay of every Web Animation started on a stagger row. */
async function recordRowEntrances(page: Page) {
  // An init script runs before the page's own scripts on the next load, so this has to be called
  // before the gallery opens.
  await page.addInitScript(() => {
    const entrances: number[] = [];
    (window as unknown as { rowEntrances: number[] }).rowEntrances = entrances;
    const animate = Element.prototype.animate;
    // A plain function, not an arrow, because `this` must be the element being animated.
    Element.prototype.animate = function (keyframes, options) {
      // The animated element is the direct parent of a stagger row; `:scope >` keeps elements
      // further up from counting. Options given as a bare duration are not recorded, and a missing
      // delay counts as 0.
      if (this.querySelector(':scope > [data-testid=stagger-row]') && typeof options === 'object') {
        entrances.push(Number(options.delay ?? 0));
      }
      return animate.call(this, keyframes, options);
    };
  });
}

const rowEntrances = (page: Page) =>
  page.evaluate(() => (window as unknown as { rowEntrances: number[] }).rowEntrances);

const pressArea = (page: Page) =>
  section(page, 'light-en')
    .getByRole('button', { name: 'Download' })
    .filter({ has: page.getByTestId('press-scale') });

test('rows stagger in and PressScale shrinks while held', async ({ page }) => {
  await recordRowEntrances(page);
  // Delays are listed in the order the animations start, so the first eight belong together: they
  // grow by 40 ms a row up to 240 ms.
  await openGallery(page);
  // Four sections of eight rows; the seventh and later rows of each wait as long as the sixth.
  expect((await rowEntrances(page)).slice(0, 8)).toEqual([0, 40, 80, 120, 160, 200, 240, 240]);
  const press = pressArea(page);
  await press.hover();
  await page.mouse.down();
  // The assertion retries, so it passes once the transition has reached its end value of 0.97.
  await expect(press).toHaveCSS('transform', 'matrix(0.97, 0, 0, 0.97, 0, 0)');
  await page.mouse.up();
  await expect(press).toHaveCSS('transform', 'none');
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages and rows appear at once and PressScale does not shrink', async ({ page }) => {
    await recordRowEntrances(page);
    await openGallery(page);
    expect(await rowEntrances(page)).toEqual([]);
    // An entrance would run on the wrapper around the row, hence `parentElement`. The states are
    // read once without retrying, so a fade still under way would show.
    const states = await rows(page).evaluateAll((all) =>
      all.map((row) => ({
        animations: row.parentElement!.getAnimations().length,
        opacity: getComputedStyle(row.parentElement!).opacity,
      })),
    );
    expect(states.every((s) => s.animations === 0 && s.opacity === '1')).toBe(true);

    await section(page, 'light-en').getByTestId('page-next').click();
    const arrived = section(page, 'light-en').getByTestId('page-arrived');
    expect(await arrived.evaluate((el) => el.parentElement!.getAnimations().length)).toBe(0);
    await expect(arrived.locator('xpath=..')).toHaveCSS('opacity', '1');

    const press = pressArea(page);
    await press.hover();
    await page.mouse.down();
    // Waiting for the pressed state first keeps the next check from passing merely because the
    // press has not been handled yet.
    await expect(press).toHaveAttribute('data-pressed', 'true');
    // Mid-transition a shrinking area would read as a matrix, not "none".
    await expect(press).toHaveCSS('transform', 'none');
    await page.mouse.up();
  });
});

test.describe('the bottom sheet', () => {
  test.use({ hasTouch: true });

  const sheet = (page: Page) => page.getByRole('dialog');

  async function openSheet(page: Page, id: string) {
    await section(page, id).getByTestId('open-sheet').click();
    await expect(sheet(page)).toBeVisible();
  }

  test('closes with a mouse on the backdrop, with Escape, and when swiped down', async ({ page }) => {
    await openGallery(page);
    await openSheet(page, 'light-en');
    // This point in the top left corner lies on the backdrop, away from the sheet at the bottom.
    await page.mouse.click(5, 5);
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page, 'dark-fa');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page, 'light-fa');
    const box = (await sheet(page).boundingBox())!;
    // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over the
    // DevTools protocol.
    const client = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 10);
    // Ten moves of 40 px drag the sheet down by 400 px: with its top at 500 the finger goes from
    // 510 through 550 to 910.
    for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 10 + step * 40);
    await touch('touchEnd', 0);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('sits at the bottom with its content no wider than 560 px', async ({ page }) => {
    await openGallery(page);
    await openSheet(page, 'light-en');
    const viewport = page.viewportSize()!;
    const box = (await sheet(page).boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    // The measured box is two levels above the heading. The gallery's view is 1640 px wide, so the
    // content would exceed 560 px if it simply filled the sheet.
    const content = (await sheet(page)
      .getByRole('heading', { name: 'App language' })
      .locator('xpath=../..')
      .boundingBox())!;
    expect(content.width).toBeLessThanOrEqual(560);
  });
});
