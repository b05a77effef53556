import type { Page } from '@playwright/test';
import { openHarnessPage } from './harnessServer';
import { expect } from './test';

/**
 * The component gallery for the file's tests, built once for the run as a harness page. `open` loads the page
 * and waits for its fonts.
 */
export function galleryPage() {
  const sheet = (page: Page) => page.getByRole('dialog');
  const section = (page: Page, id: string) => page.getByTestId(`gallery-${id}`);

  /** Waits until the open sheet has slid in. */
  const settled = (page: Page) =>
    expect
      .poll(() =>
        sheet(page).evaluate(
          (paper) =>
            paper.getAnimations({ subtree: true }).length === 0 &&
            !paper.style.transform.includes('translate'),
        ),
      )
      .toBe(true);

  return {
    sheet,
    section,
    settled,
    /** Opens a sheet with the gallery's button `open-<opener>` of the section. */
    async openFrom(page: Page, sectionId: string, opener: string) {
      const button = section(page, sectionId).getByTestId(`open-${opener}`);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
    },
    /** Closes the open sheet with Escape. */
    async dismiss(page: Page) {
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    },
    async open(page: Page, viewport = { width: 1640, height: 1000 }) {
      await page.setViewportSize(viewport);
      await openHarnessPage(page, 'e2e/harness/gallery/galleryHarnessPage.ts', '/__gallery/');
      // Every component in four looks: a loaded machine takes seconds to draw it all.
      await expect(page.getByTestId('gallery-dark-fa')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
    },
  };
}
