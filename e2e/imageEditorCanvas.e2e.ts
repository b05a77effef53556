import { expect, test } from '@playwright/test';
import { openEditorHarness } from './editorHarness';

test('smoke', async ({ page }, testInfo) => {
  page.on('console', (m) => console.log(m.text()));
  page.on('pageerror', (m) => console.log(m.message));
  await page.setViewportSize({ width: 1200, height: 800 });
  await openEditorHarness(page, {
    photos: [
      { width: 1200, height: 900, type: 'image/jpeg' },
      { width: 900, height: 1200, type: 'image/png' },
    ],
  });
  await expect(page.locator('canvas')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('smoke.png') });
});
