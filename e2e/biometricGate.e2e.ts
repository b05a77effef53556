import { expect, test } from './test';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { ownStandIn } from './standIn';

// The app lock on a harness page, over a device with a fingerprint whose prompts the test answers.
const { at } = ownStandIn();

let harness = '';
test.beforeAll(async () => {
  harness = await bundleScript('e2e/harness/biometricGatePage.tsx');
});

/**
 * Compared exactly, so the invisible isolate characters around the app's name have to match too.
 */
const reason = "Confirm it's you to open \u2068توورون\u2069";

test('the locked app prompts once, stays locked when cancelled and lets a ringing call through', async ({
  page,
}) => {
  await page.goto(at('/v1/edge'));
  await addPageScript(page, harness);
  const lockPage = page.getByTestId('biometric-lock-page');
  await expect(lockPage.getByRole('heading')).toHaveText('\u2068توورون\u2069 is locked');
  await expect.poll(() => page.evaluate(() => window.__prompts)).toEqual([reason]);
  const unlock = lockPage.getByRole('button', { name: 'Unlock' });
  // Unlock stays disabled while a prompt is open, so a second prompt cannot be asked for until the
  // first is answered.
  await expect(unlock).toBeDisabled();
  await page.evaluate(() => window.__answerPrompt(false));
  await expect(unlock).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'The page' })).toHaveCount(0);

  await page.evaluate(() => window.__ring('Reza'));
  await expect(page.getByText('Reza is calling')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Not now' })).toHaveCount(0);
  await page.evaluate(() => window.__stopRinging());
  await expect(unlock).toBeEnabled();

  // Accepting shows the page without any unlocking, and ending the call brings the lock back.
  await page.evaluate(() => window.__ring('Reza'));
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('heading', { name: 'The page' })).toBeVisible();
  await page.getByRole('button', { name: 'End the call' }).click();
  await expect(unlock).toBeEnabled();
  // Still the one prompt from the start: neither the cancelled answer nor the two calls made the
  // lock ask again.
  expect(await page.evaluate(() => window.__prompts)).toEqual([reason]);

  await unlock.click();
  await page.evaluate(() => window.__answerPrompt(true));
  await expect(page.getByRole('heading', { name: 'The page' })).toBeVisible();
  expect(await page.evaluate(() => window.__prompts)).toEqual([reason, reason]);
});
