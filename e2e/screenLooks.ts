import type { Browser, Page } from '@playwright/test';

/** The four looks a screen's browser test shows: each language at a phone and a desktop width, light and dark. */
export const screenLooks = [
  ['en', 390, false],
  ['en', 1200, true],
  ['fa', 390, true],
  ['fa', 1200, false],
] as const;

/** A phone width in the light theme and a desktop width in the dark one, for a test run in each language. */
export const phoneAndDesktop = [
  { width: 390, colorScheme: 'light' },
  { width: 1200, colorScheme: 'dark' },
] as const;

/** How a test's browser context looks: its width, colours and language. */
export interface Look {
  readonly width: number;
  readonly dark?: boolean;
  readonly locale?: string;
}

/** A page in a browser context of its own with `look`, 860 px high, granted `permissions`. */
export async function pageWith(
  browser: Browser,
  { width, dark = false, locale = 'en' }: Look,
  permissions: readonly string[] = [],
): Promise<Page> {
  const context = await browser.newContext({
    locale,
    viewport: { width, height: 860 },
    colorScheme: dark ? 'dark' : 'light',
    permissions: [...permissions],
  });
  return context.newPage();
}
