/*
 * Checks rich text in a real browser, using gallery sections named by theme and language, such as
 * light-en. The first test walks links and mentions by keyboard and follows the confirmation
 * dialog up to the address being opened. The second measures text direction, list indents and
 * heading colour, makes sure a remote image is not fetched, and attaches screenshots of all four
 * sections. Both go through the shared gallery object and open the page at their own size before
 * locating anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { galleryPage } from './galleryPage';

// Layout, keyboard and request checks of the rich text samples in the gallery.
test.describe.configure({ mode: 'serial' });

const gallery = galleryPage();
const { section } = gallery;

/**
 * Scoped to one section because the same test id occurs in several of them.
 */
const markdown = (page: Page, id: string) => section(page, id).getByTestId('rich-markdown');

test('links and mentions are reached by Tab and open with Enter; the dialog keeps and returns focus', async ({
  page,
}) => {
  await gallery.open(page, { width: 1200, height: 900 });
  const message = section(page, 'light-en').getByTestId('rich-formatted').first();
  const link = message.getByRole('link', { name: 'https://tovrune.example/docs/q3_plan.' });
  const mention = message.getByRole('link', { name: '@lena_weber' });
  await link.focus();
  await page.keyboard.press('Tab');
  await expect(mention).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(section(page, 'light-en').getByTestId('mentioned')).toHaveText('lena_weber');

  await page.keyboard.press('Shift+Tab');
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Open this link?' });
  await expect(dialog).toBeVisible();
  // The text is compared in full, so the underscore and the closing full stop must both survive as
  // part of the address.
  await expect(dialog.getByTestId('link-address')).toHaveText('https://tovrune.example/docs/q3_plan.');
  // Focus is checked after every Tab, so one that slips out to the page behind fails at that step,
  // even if a later Tab would bring it back.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(link).toBeFocused();
  // Neither activating the mention nor leaving the dialog with Escape may have opened an address.
  expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([]);

  const docLink = markdown(page, 'light-en').getByRole('link', { name: 'the changelog' });
  await docLink.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Open' }).click();
  // Polled because the address may be recorded a moment after the click. The exact list also
  // proves that the link dismissed earlier was not opened late.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['https://tovrune.example/changelog']);
});

test('Persian paragraphs and Arabic cells run right to left, code left to right, lists indent 16 px a level', async ({
  page,
}, testInfo) => {
  const requests: string[] = [];
  // Listening starts before the gallery opens, so requests made during loading are recorded for
  // the image check further down.
  page.on('request', (request) => requests.push(request.url()));
  await gallery.open(page, { width: 1640, height: 1000 });
  for (const id of ['light-en', 'light-fa']) {
    const view = markdown(page, id);
    const persian = view.getByText('این پاراگراف فارسی است');
    await expect(persian).toHaveCSS('direction', 'rtl');
    const box = (await view.boundingBox())!;
    const textBox = (await persian.boundingBox())!;
    // Compares right edges: text at x 100 and 500 wide ends at 600, so the view must end within 2
    // px of that. Direction alone would not reveal text that is right to left but placed
    // elsewhere.
    expect(Math.abs(textBox.x + textBox.width - (box.x + box.width))).toBeLessThan(2);
    await expect(view.locator('td', { hasText: 'سلام دنیا' }).locator('div')).toHaveCSS('direction', 'rtl');
    await expect(view.locator('pre')).toHaveCSS('direction', 'ltr');
  }

  const view = markdown(page, 'light-en');
  const starts = await Promise.all(
    ['first level', 'second level', 'third level'].map(async (text) => {
      // An outer item's text includes that of items nested in it, so several rows can match; the
      // last in document order is the innermost.
      const row = view.locator('[data-list-depth]', { hasText: text }).last().locator(':scope > div').first();
      return (await row.boundingBox())!.x;
    }),
  );
  const [outer] = starts;
  // Offsets are taken from the outermost row, so the list's place on the page does not matter:
  // starts of 40, 56 and 72 give 0, 16 and 32.
  expect(starts.map((x) => Math.round(x - outer!))).toEqual([0, 16, 32]);

  // A heading keeps its own colour in the dark theme; remote images are chips and are never requested.
  const heading = markdown(page, 'dark-en').getByRole('heading', { level: 1 });
  await expect(heading).toHaveCSS(
    'color',
    await section(page, 'dark-en').evaluate((n) => getComputedStyle(n).color),
  );
  // The image's address has to appear as text in its place.
  await expect(view).toContainText('https://tovrune.example/banner.png');
  expect(requests.filter((url) => url.includes('banner.png'))).toEqual([]);

  for (const id of ['light-en', 'dark-en', 'light-fa', 'dark-fa']) {
    const items = section(page, id).locator(
      'section[data-component^="LinkifiedText"], section[data-component="MarkdownView"]',
    );
    // The output path belongs to this test's own run, so the section id is enough to keep the four
    // images apart.
    const path = testInfo.outputPath(`rich-text-${id}.png`);
    await items.first().scrollIntoViewIfNeeded();
    await section(page, id)
      .locator('section[data-component="LinkifiedText · formatted"]')
      .screenshot({ path });
    await testInfo.attach(`rich-text-${id}`, { path, contentType: 'image/png' });
    const doc = testInfo.outputPath(`markdown-${id}.png`);
    await items.last().screenshot({ path: doc });
    await testInfo.attach(`markdown-${id}`, { path: doc, contentType: 'image/png' });
  }
});
