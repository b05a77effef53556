import type { Page } from '@playwright/test';

let served = 0;

/**
 * Runs `code` in the page as a script file of the page's own origin, which the Content-Security-Policy
 * admits where it refuses an inline script.
 */
export async function addPageScript(page: Page, code: string): Promise<void> {
  const path = `/__page-script/${++served}.js`;
  await page.route(`**${path}`, (route) => route.fulfill({ contentType: 'text/javascript', body: code }));
  await page.addScriptTag({ url: path });
}
