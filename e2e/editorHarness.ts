import type { Page } from '@playwright/test';
import { bundleChunks } from './harness/bundle';
import { serveBuild } from './harness/serveBuild';
import type { MountOptions } from './harness/editor/harnessApi';

const base = '/editor-harness/';
let chunks: Promise<Map<string, string | Uint8Array>> | undefined;

/**
 * Opens the editor harness page, built once per worker and served from memory (on the stand-in's origin unless
 * `origin` names another), and mounts the editor with `options`.
 */
export async function openEditorHarness(page: Page, options: MountOptions, origin = ''): Promise<void> {
  chunks ??= bundleChunks('e2e/harness/editor/editorHarnessPage.tsx', base);
  const files = await chunks;
  await serveBuild(page, base, files);
  await page.goto(`${origin}${base}`);
  await page.waitForFunction(() => 'editorHarness' in window);
  await page.evaluate((mountOptions) => window.editorHarness.mount(mountOptions), options);
}
