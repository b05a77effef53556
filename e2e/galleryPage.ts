import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { createServer, type ViteDevServer } from 'vite';

/** How long a worker's server may take to serve its first gallery, all its modules transformed. */
const warmUpMs = 120_000;

/**
 * Serves the component gallery for the file's tests: it is a development page, served by Vite's
 * development server rather than the built app. Each test worker's server keeps its own dependency
 * cache, so that servers of parallel workers do not rewrite each other's. The server's first gallery,
 * which waits for the dependencies to be bundled and every module to be transformed, loads before the
 * tests, so that no test's time goes to it. `open` loads the page and waits for its fonts.
 */
export function galleryPage() {
  let vite: ViteDevServer | undefined;
  let url = '';
  const cacheDir = join(tmpdir(), `tovrune-gallery-vite-${process.pid}`);
  test.beforeAll(async ({ browser }, testInfo) => {
    testInfo.setTimeout(warmUpMs);
    vite = await createServer({
      server: { host: '127.0.0.1', port: 0 },
      optimizeDeps: { entries: ['src/ui/gallery/index.html'] },
      cacheDir,
      logLevel: 'error',
    });
    await vite.listen();
    url = `${vite.resolvedUrls!.local[0]!}src/ui/gallery/`;
    const page = await browser.newPage();
    try {
      await page.goto(url);
      await expect(page.getByTestId('gallery-dark-fa')).toBeVisible({ timeout: warmUpMs });
    } finally {
      await page.close();
    }
  });
  test.afterAll(async () => {
    await vite?.close();
    await rm(cacheDir, { recursive: true, force: true });
  });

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
      await page.goto(url);
      await expect(page.getByTestId('gallery-dark-fa')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
    },
  };
}
