import type { Page } from '@playwright/test';
import { expect, test } from './test';

/** The Noto Sans Greek files the page fetches while it opens in a language. */
async function greekFontsFetched(page: Page, language: string): Promise<string[]> {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/noto-sans-greek/u.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await page.waitForLoadState('networkidle');
  return fetched;
}

for (const language of ['en', 'fa', 'es']) {
  test.describe(`a first load in ${language}`, () => {
    test.use({ locale: language });

    test('fetches no Greek font file', async ({ page }) => {
      expect(await greekFontsFetched(page, language)).toEqual([]);
    });
  });
}

test.describe('a first load in Greek', () => {
  test.use({ locale: 'el-GR' });

  test('fetches the Greek faces of Noto Sans and draws the texts with them', async ({ page }) => {
    const fetched = await greekFontsFetched(page, 'el');
    // The faces are asked for as the Greek texts are laid out, which may come after the network went idle.
    await expect
      .poll(() => fetched.some((url) => /noto-sans-greek-400-normal.*\.woff2/u.test(url)))
      .toBe(true);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family).toMatch(/^"Noto Sans"/u);
  });
});
