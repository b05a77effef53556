/*
 * Loads the start page and checks its brand text and text direction, first in the default locale
 * and then in Persian.
 */
import { expect, test } from './test';

test('the app loads and shows the product name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('brand')).toHaveText('Tovrune');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test.describe('in a right-to-left language', () => {
  test.use({ locale: 'fa-IR' });

  test('the page is laid out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const heading = page.getByTestId('brand');
    await expect(heading).toHaveCSS('direction', 'rtl');
    await expect(heading).toHaveText('توورون');
    // The app bar's action sits at its end edge: the left one in right-to-left layout.
    const language = await page.getByRole('button', { name: 'زبان برنامه' }).boundingBox();
    // The button's right edge, its x plus its width, must lie left of the middle, so the whole
    // button is in the left half.
    expect(language!.x + language!.width).toBeLessThan(page.viewportSize()!.width / 2);
  });
});
