import type { Page } from '@playwright/test';
import type { MountOptions } from './harness/editor/harnessApi';
import { openHarnessPage } from './harnessServer';

/**
 * Opens the editor harness page (on the stand-in's origin unless `origin` names another) and mounts the
 * editor with `options`.
 */
export async function openEditorHarness(page: Page, options: MountOptions, origin = ''): Promise<void> {
  await openHarnessPage(page, 'e2e/harness/editor/editorHarnessPage.tsx', '/editor-harness/', origin);
  await page.waitForFunction(() => 'editorHarness' in window);
  await page.evaluate((mountOptions) => window.editorHarness.mount(mountOptions), options);
}
