/*
 * Passes received files to the bundled viewer code in a real page and checks what the browser does
 * with them: an SVG must become a download, a PNG a new tab. Each test loads the page and the
 * script afresh.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { expect, test } from './test';

let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/fileViewerPage.ts');
});

/**
 * If the script ever ran on the page's origin, it would leave this entry in local storage, where
 * the test looks for it afterwards.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.setItem('__ran', '1')</script></svg>`;
/**
 * Arguments cross into the page in serialised form, so the bytes travel as a plain array of
 * numbers.
 */
const png = [...readFileSync('src/ui/brand/mark.png')];

interface HarnessWindow {
  harness: { openReceived(name: string, bytes: number[], mimeType: string): Promise<string> };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/v1/edge');
  await addPageScript(page, script);
});

const openReceived = (page: Page, name: string, bytes: number[], mimeType: string) =>
  page.evaluate(
    ([name, bytes, mimeType]) =>
      (window as unknown as HarnessWindow).harness.openReceived(name, bytes, mimeType),
    [name, bytes, mimeType] as const,
  );

test('an SVG with a script is downloaded under its name, and its script never runs', async ({
  page,
  context,
}) => {
  const tabs: unknown[] = [];
  context.on('page', (tab) => tabs.push(tab));
  // The wait begins before the file is opened, because an event fired earlier than the wait would
  // be missed.
  const download = page.waitForEvent('download');
  expect(await openReceived(page, 'drawing.svg', [...Buffer.from(svg)], 'image/svg+xml')).toBe('done');
  expect((await download).suggestedFilename()).toBe('drawing.svg');
  expect(tabs).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('__ran'))).toBeNull();
});

test('a PNG opens in a tab', async ({ page }) => {
  const tab = page.waitForEvent('popup');
  expect(await openReceived(page, 'mark.png', png, 'image/png')).toBe('done');
  expect((await tab).url()).toMatch(/^blob:/);
});
