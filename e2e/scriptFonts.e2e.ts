import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';

const eastAsianFaces = /noto-sans-(jp|sc|kr)-/u;

/** The font files the page fetches from now on, with their sizes in bytes, once the page has drawn its fonts. */
function fontRequests(page: Page): () => Promise<{ url: string; bytes: number }[]> {
  const fetched: Promise<{ url: string; bytes: number }>[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('.woff'))
      fetched.push(
        request.sizes().then(({ responseBodySize }) => ({ url: request.url(), bytes: responseBodySize })),
      );
  });
  return async () => {
    await page.evaluate(() => document.fonts.ready);
    return Promise.all(fetched);
  };
}

/** The families Chromium drew a node's text with, as the DevTools protocol reports them. */
async function drawnFamilies(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

test.describe('the East Asian fonts', () => {
  for (const locale of ['en', 'fa', 'de']) {
    test.describe(`a first load in ${locale}`, () => {
      test.use({ locale });

      test('fetches no Japanese, Chinese or Korean face', async ({ page }) => {
        const fetched = fontRequests(page);
        await page.goto('/');
        await expect(page.getByTestId('brand')).toBeVisible();
        expect((await fetched()).filter(({ url }) => eastAsianFaces.test(url))).toEqual([]);
      });
    });
  }

  for (const [locale, family, other] of [
    ['ja', 'Noto Sans JP', /noto-sans-(sc|kr)-/u],
    ['zh', 'Noto Sans SC', /noto-sans-(jp|kr)-/u],
    ['ko', 'Noto Sans KR', /noto-sans-(jp|sc)-/u],
  ] as const) {
    test.describe(`a first load in ${locale}`, () => {
      test.use({ locale });

      test(`draws the sign-in screen in ${family}, fetching a few of its slices and no other family's`, async ({
        page,
      }) => {
        const l = await loadAppLocalizations(locale);
        const fetched = fontRequests(page);
        await page.goto('/');
        await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
        const title = page.getByRole('heading', { name: l.authSignInTitle });
        await title.evaluate((element) => element.setAttribute('data-drawn', ''));
        const files = await fetched();
        // The slices name their family with the variable font's default instance, as in "Noto Sans JP Thin".
        expect(await drawnFamilies(page, '[data-drawn]')).toContainEqual(expect.stringMatching(`^${family}`));

        const own = files.filter(({ url }) => url.includes(family.toLowerCase().replaceAll(' ', '-')));
        expect(files.filter(({ url }) => other.test(url))).toEqual([]);
        // Each weight of the family is split into about a hundred slices; a screen needs a handful of them.
        expect(own.length).toBeGreaterThan(0);
        expect(own.length).toBeLessThan(40);
        test.info().annotations.push({
          type: 'font bytes',
          description: `${own.length} ${family} files, ${own.reduce((sum, { bytes }) => sum + bytes, 0)} bytes`,
        });
      });
    });
  }
});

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
