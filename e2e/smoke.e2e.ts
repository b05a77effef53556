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
    // Start-aligned text sits at the right edge in right-to-left layout.
    const box = await heading.boundingBox();
    const width = page.viewportSize()!.width;
    const text = await heading.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    });
    expect(box).not.toBeNull();
    expect(text.right).toBeGreaterThan(width / 2);
    expect(text.left).toBeGreaterThan(width / 2);
  });
});
