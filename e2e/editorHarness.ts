import type { Page } from '@playwright/test';
import { bundleChunks } from './harness/bundle';
import type { MountOptions } from './harness/editor/harnessApi';

const base = '/editor-harness/';
let chunks: Promise<Map<string, string | Uint8Array>> | undefined;

const types: Record<string, string> = {
  js: 'text/javascript',
  css: 'text/css',
  woff2: 'font/woff2',
  woff: 'font/woff',
};

/**
 * Opens the editor harness page, built once per worker and served from memory (on the stand-in's origin unless
 * `origin` names another), and mounts the editor with `options`.
 */
export async function openEditorHarness(page: Page, options: MountOptions, origin = ''): Promise<void> {
  chunks ??= bundleChunks('e2e/harness/editor/editorHarnessPage.tsx', base);
  const files = await chunks;
  await page.route(`**${base}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(base.length);
    if (name === '') {
      // The build has no page of its own to link its style sheets from.
      const styles = [...files.keys()].filter((file) => file.endsWith('.css'));
      const links = styles.map((file) => `<link rel="stylesheet" href="${base}${file}">`).join('');
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta charset="utf-8">${links}</head><body><script type="module" src="${base}main.js"></script></body></html>`,
      });
    }
    const file = files.get(name);
    if (file === undefined) return route.fulfill({ status: 404 });
    const extension = name.split('.').pop()!;
    return route.fulfill({
      contentType: types[extension] ?? 'application/octet-stream',
      body: Buffer.from(file),
    });
  });
  await page.goto(`${origin}${base}`);
  await page.waitForFunction(() => 'editorHarness' in window);
  await page.evaluate((mountOptions) => window.editorHarness.mount(mountOptions), options);
}
