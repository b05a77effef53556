import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { galleryPage } from './galleryPage';

// Screenshots of the shared sheets and pickers as the gallery opens them, with its fixed demo data; in
// one worker, over one development server. Sheets appear at once with reduced motion.
test.describe.configure({ mode: 'default' });
test.use({ reducedMotion: 'reduce' });
const gallery = galleryPage();
const { sheet, openFrom, dismiss, settled } = gallery;

const screenshotSheets = ['user-picker', 'calendar', 'row-actions', 'help', 'share-file'] as const;

async function openSheet(page: Page, sectionId: string, name: (typeof screenshotSheets)[number]) {
  if (name === 'share-file') {
    await openFrom(page, sectionId, name);
    // The checklist fills in once the demo groups and contacts have come.
    return expect(sheet(page).getByRole('checkbox')).toHaveCount(8);
  }
  if (name !== 'help') return openFrom(page, sectionId, name);
  const dot = gallery.section(page, sectionId).locator('[data-component=HelpDot] button');
  await dot.scrollIntoViewIfNeeded();
  await dot.click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

for (const width of [390, 1200]) {
  for (const sectionId of ['light-en', 'dark-en', 'light-fa', 'dark-fa']) {
    test(`the pickers and sheets at ${width} px in ${sectionId}`, async ({ page }, testInfo) => {
      await gallery.open(page, { width, height: 860 });
      for (const name of screenshotSheets) {
        await openSheet(page, sectionId, name);
        await expect(sheet(page)).toHaveAttribute('dir', sectionId.endsWith('fa') ? 'rtl' : 'ltr');
        const box = (await sheet(page).boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
        const path = testInfo.outputPath(`${name}-${sectionId}-${width}.png`);
        await page.screenshot({ path });
        await testInfo.attach(`${name}-${sectionId}-${width}`, { path, contentType: 'image/png' });
        await dismiss(page);
      }
    });
  }
}
