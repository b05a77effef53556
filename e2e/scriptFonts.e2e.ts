import { expect, test } from './test';

// A script's font files are fetched only for the language that needs them: the first load in a language asks for
// its own Noto faces and for no other script's.
const notoFile = /\/noto-sans[-\w]*\.woff2$/;

test.describe('the script fonts a first load fetches', () => {
  for (const [locale, fetched] of [
    ['en', undefined],
    ['fa', undefined],
    ['de', undefined],
    ['bn', /noto-sans-bengali-/],
    ['vi', /noto-sans-vietnamese-/],
    ['th', /noto-sans-thai-/],
  ] as const) {
    test(`in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop()!;
        if (notoFile.test(`/${file}`)) fonts.push(file);
      });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.getByTestId('brand')).toBeVisible();
      if (fetched) await expect.poll(() => fonts.length).toBeGreaterThan(0);
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      expect(fonts.filter((file) => !fetched?.test(file))).toEqual([]);
      await context.close();
    });
  }
});
