import type { Page } from '@playwright/test';

const types: Record<string, string> = {
  js: 'text/javascript',
  css: 'text/css',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
};

/**
 * Serves a harness build from memory under `base`: its page (linking the build's style sheets and loading
 * "main.js") and every file of it, with `headers` on the page's answer.
 */
export async function serveBuild(
  page: Page,
  base: string,
  files: ReadonlyMap<string, string | Uint8Array>,
  headers: Record<string, string> = {},
): Promise<void> {
  await page.route(`**${base}**`, (route) => {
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
      body: Buffer.from(file),
    });
  });
}
