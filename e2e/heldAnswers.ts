import type { Page, Request } from '@playwright/test';

/**
 * Holds the answers to the page's requests for `url` that `held` picks until the returned release is called,
 * so that a test sees what the page shows while it waits; later requests pass at once.
 */
export async function holdAnswers(
  page: Page,
  url: string,
  held: (request: Request) => boolean = () => true,
): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    if (held(route.request())) await released;
    await route.continue();
  });
  return release;
}
