import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { bundleChunks } from './harness/bundle';

const types: Record<string, string> = {
  js: 'text/javascript',
  css: 'text/css',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
};

/**
 * Serves the harness page of `entry` under `base`, built once per run and answered from disk: its page
 * (linking the build's style sheets and loading "main.js", with `headers` on its answer) and every file of it.
 */
export async function serveHarnessPage(
  page: Page,
  entry: string,
  base: string,
  headers: Record<string, string> = {},
): Promise<void> {
  const files = await bundleChunks(entry, base);
  await page.route(`**${base}**`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice(base.length);
    if (name === '') {
      // The build has no page of its own to link its style sheets from.
      const styles = [...files.keys()].filter((file) => file.endsWith('.css'));
      const links = styles.map((file) => `<link rel="stylesheet" href="${base}${file}">`).join('');
      return route.fulfill({
        contentType: 'text/html',
        headers,
        body: `<!doctype html><html><head><meta charset="utf-8">${links}</head><body><script type="module" src="${base}main.js"></script></body></html>`,
      });
    }
    const file = files.get(name);
    if (file === undefined) return route.fulfill({ status: 404 });
    const extension = name.split('.').pop()!;
    return route.fulfill({
      contentType: types[extension] ?? 'application/octet-stream',
      body: await readFile(file),
    });
  });
}

/** Serves the harness page of `entry` under `base` and opens it on `origin` (the stand-in's own when empty). */
export async function openHarnessPage(page: Page, entry: string, base: string, origin = ''): Promise<void> {
  await serveHarnessPage(page, entry, base);
  await page.goto(`${origin}${base}`);
}
