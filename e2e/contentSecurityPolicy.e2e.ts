/*
 * Checks the content security policy in both places it is delivered, the response header and a
 * meta tag of the page, and then that the browser enforces it: script text put into the loaded
 * page must neither run inline nor evaluate a string.
 */
import { addPageScript } from './pageScript';
import { expect, test } from './test';

test('the app comes with its policy, as a header and in the page', async ({ page }) => {
  const answer = await page.goto('/');
  const headers = answer!.headers();
  // Browsers ignore frame-ancestors in a meta policy, so this directive has to come with the
  // header.
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /script-src 'self' 'wasm-unsafe-eval';/);
});

test('an injected inline script does not run, nor does eval in a script of the app', async ({
  page,
  cspViolations,
}) => {
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.head.append(script);
  });
  // The catch leaves the error's name on window, which tells a refused eval from a script that did
  // not run at all.
  await addPageScript(
    page,
    'try { eval("window.__evaluated = true"); } catch (error) { window.__evalError = error.name; }',
  );
  const probes = await page.evaluate(() => {
    const { __ran, __evaluated, __evalError } = window as unknown as Record<string, unknown>;
    return { __ran, __evaluated, __evalError };
  });
  expect(probes).toEqual({ __ran: undefined, __evaluated: undefined, __evalError: 'EvalError' });
  // Each is refused by both the header's policy and the page's.
  await expect.poll(() => cspViolations.length).toBe(4);
  expect(new Set(cspViolations.splice(0).map((violation) => violation.directive))).toEqual(
    new Set(['script-src-elem', 'script-src']),
  );
});
