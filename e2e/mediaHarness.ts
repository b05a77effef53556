import type { Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { test } from './test';

/**
 * For a file of media tests: Chromium with fake camera and microphone, and the harness script `entry`,
 * bundled once. The answer opens the app's page with both devices allowed and runs the script in it.
 */
export function mediaHarness(entry: string): (page: Page) => Promise<void> {
  test.use({ launchOptions: fakeMediaLaunchOptions() });
  let script = '';
  test.beforeAll(async () => {
    script = await bundleScript(entry);
  });
  return async (page) => {
    await page.context().grantPermissions(['microphone', 'camera']);
    await page.goto('/');
    await addPageScript(page, script);
  };
}
