import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

/**
 * Serves the component gallery for the file's tests: it is a development page, served by Vite's
 * development server rather than the built app. `open` loads it and waits for its fonts.
 */
export function galleryPage() {
  let vite: ViteDevServer | undefined;
  let url = '';
  test.beforeAll(async () => {
    vite = await createServer({
      server: { host: '127.0.0.1', port: 0 },
      optimizeDeps: { entries: ['src/ui/gallery/index.html'] },
      logLevel: 'error',
    });
    await vite.listen();
    url = `${vite.resolvedUrls!.local[0]!}src/ui/gallery/`;
  });
  test.afterAll(async () => {
    await vite?.close();
  });

  return {
    async open(page: Page, viewport = { width: 1640, height: 1000 }) {
      await page.setViewportSize(viewport);
      await page.goto(url);
      await expect(page.getByTestId('gallery-dark-fa')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
    },
    section: (page: Page, id: string) => page.getByTestId(`gallery-${id}`),
  };
}
