/*
 * Checks in a real page the text given for failed requests and the upload of a large body. One
 * script is bundled before the tests and added to each page after its navigation, and the tests
 * then call it through `window.harness`. A failure case first sets a fault for its own path
 * through the control route, then asks for the text.
 */
import { expect, test } from './test';
import { addPageScript } from './pageScript';
import { bundleScript } from './harness/bundle';
import { control } from './standIn';

let script = '';
test.beforeAll(async () => {
  script = await bundleScript('e2e/harness/httpClientPage.ts');
});

const cases = [
  {
    name: 'a lost connection',
    path: '/v1/edge?failure=network',
    // Chromium itself sends a request again when its connection drops, up to five times.
    fault: { drop: true, times: 10 },
    key: 'errorNetwork',
    english: 'No connection. Check your network and try again.',
  },
  {
    name: 'a 503',
    path: '/v1/edge?failure=server',
    fault: { status: 503, body: { error: 'busy', field: 'x' }, times: 1 },
    key: 'errorServer',
    english: 'The server had a problem. Please try again later.',
  },
] as const;

// Each case has a path of its own, so its faults never meet another test's requests.
for (const { name, path, fault, key, english } of cases) {
  test(`the failure text for ${name}, in English and in Persian`, async ({ page, request }) => {
    await page.goto('/');
    await addPageScript(page, script);
    const shown = async (locale: string) => {
      // Set anew for each language, since a fault with `times: 1` is used up by the first request
      // it answers.
      await control(request, 'faults', { path, ...fault });
      return page.evaluate(
        ([path, locale, key]) =>
          (
            window as unknown as {
              harness: { failureText(path: string, locale: string, key: string): Promise<unknown> };
            }
          ).harness.failureText(path, locale, key),
        [path, locale, key] as const,
      );
    };
    expect(await shown('en')).toEqual({ shown: english, catalogue: english });
    const persian = (await shown('fa')) as { shown: string; catalogue: string };
    expect(persian.shown).toBe(persian.catalogue);
    // Two empty strings would also pass the comparison above.
    expect(persian.shown).not.toBe('');
  });
}

test('an upload in the browser sends its bytes and reports its progress', async ({ page }) => {
  await page.goto('/');
  await addPageScript(page, script);
  // ASCII only, so the length in characters, 200,000, is also the length in UTF-8 bytes that the
  // last progress figure is compared with.
  const text = 'x'.repeat(200_000);
  const outcome = await page.evaluate(
    (text) =>
      (
        window as unknown as {
          harness: { uploadEcho(text: string): Promise<{ received: string; progress: number[] }> };
        }
      ).harness.uploadEcho(text),
    text,
  );
  expect(outcome.received).toBe(text);
  expect(outcome.progress.at(-1)).toBe(text.length);
});
