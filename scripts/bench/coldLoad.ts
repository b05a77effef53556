import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** What one cold load of a page measured, in milliseconds from the start of navigation and in bytes. */
export interface ColdLoad {
  readonly firstContentfulPaint: number;
  readonly signInButton: number;
  /** The gzip size of the JavaScript that had arrived by the first contentful paint. */
  readonly scriptBytesBeforePaint: number;
  /** The gzip size of the JavaScript that had arrived by the moment "Sign in" entered the DOM. */
  readonly scriptBytesBeforeSignIn: number;
}

declare global {
  interface Window {
    signInButtonAt?: number;
  }
}

/** Notes the moment a button reading "Sign in" enters the DOM (a text: tsx would wrap a function's names). */
const watchForSignInButton = `
  new MutationObserver(() => {
    if (window.signInButtonAt !== undefined) return;
    for (const button of document.querySelectorAll('button')) {
      if (button.textContent.trim() === 'Sign in') window.signInButtonAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined)
    gzipSizes.set(file, (size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0));
  return size;
}

/** Loads the page in a new browser context with the cache disabled, once the sign-in button is there. */
export async function measureColdLoad(browser: Browser, url: string, servedDir: string): Promise<ColdLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript({ content: watchForSignInButton });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        window.signInButtonAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const timing = await page.evaluate(() => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      signInButton: window.signInButtonAt!,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    }));
    const scriptBytesBefore = (moment: number) =>
      timing.scripts
        .filter((script) => script.end <= moment)
        .reduce((sum, script) => sum + gzipSizeOf(join(servedDir, script.path)), 0);
    return {
      firstContentfulPaint: timing.firstContentfulPaint,
      signInButton: timing.signInButton,
      scriptBytesBeforePaint: scriptBytesBefore(timing.firstContentfulPaint),
      scriptBytesBeforeSignIn: scriptBytesBefore(timing.signInButton),
    };
  } finally {
    await context.close();
  }
}
