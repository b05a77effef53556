/*
 * Bundles a harness page once, runs it inside the page at /v1/edge and checks that a drawing error
 * stays within its own part. The alert takes that part's place, a button elsewhere still counts
 * its presses, and an error nobody caught ends up in the console.
 */
import { expect, test } from './test';
import { addPageScript } from './pageScript';
import { bundleScript } from './harness/bundle';

let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/errorViewPage.tsx');
});

test('a part that fails to draw shows the error view while the rest of the page works', async ({ page }) => {
  const logged: string[] = [];
  // Attached before the script runs, so messages logged while it starts are kept too.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/v1/edge');
  // The bundle keeps React's build switch; the page stands in for the bundler's definition of it.
  await addPageScript(page, `globalThis.process = { env: { NODE_ENV: 'production' } };\n${script}`);

  await expect(page.getByRole('alert')).toHaveText(
    'Tovrune hit an error drawing this part of the screen:\n\nError: this part cannot be drawn',
    { useInnerText: true },
  );
  await page.getByRole('button', { name: 'pressed 0' }).click();
  await expect(page.getByRole('button', { name: 'pressed 1' })).toBeVisible();
  await expect
    .poll(() => logged.find((line) => line.startsWith('UNCAUGHT ERROR: ')))
    .toContain('UNCAUGHT ERROR: Error: nobody waited for this');
});
