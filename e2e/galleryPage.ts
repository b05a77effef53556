import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { createServer, type ViteDevServer } from 'vite';

/**
 * Serves the component gallery for the file's tests: it is a development page, served by Vite's
 * development server rather than the built app. Each test worker's server keeps its own dependency
 * cache, so that servers of parallel workers do not rewrite each other's. `open` loads the page and
 * waits for its fonts.
 */
export function galleryPage() {
  let vite: ViteDevServer | undefined;
  let url = '';
  const cacheDir = join(tmpdir(), `tovrune-gallery-vite-${process.pid}`);
  test.beforeAll(async () => {
    vite = await createServer({
      server: { host: '127.0.0.1', port: 0 },
      optimizeDeps: { entries: ['src/ui/gallery/index.html'] },
      cacheDir,
      logLevel: 'error',
    });
    await vite.listen();
    url = `${vite.resolvedUrls!.local[0]!}src/ui/gallery/`;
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
      // The first load has Vite's development server transform the gallery's whole module graph.
      await expect(page.getByTestId('gallery-dark-fa')).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
    },
  };
}
