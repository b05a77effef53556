import type { Browser, TestInfo } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';

/** The language, width and colour scheme of each look a screen is checked in: both directions, both widths. */
export const screenVariants = [
  ['en', 390, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 390, 'dark'],
  ['fa', 1200, 'light'],
] as const;

/**
 * A browser context in one language, width and colour scheme, with `shot` saving and attaching a
 * screenshot once every animation has settled.
 */
export async function screenShots(
  browser: Browser,
  testInfo: TestInfo,
  language: string,
  width: number,
  colorScheme: 'light' | 'dark',
) {
  const context = await browser.newContext({
    locale: language,
    viewport: { width, height: 800 },
    colorScheme,
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(language);
  const shot = async (name: string) => {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const path = testInfo.outputPath(`${name}-${language}-${width}-${colorScheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  };
  return { context, page, l, shot };
}
