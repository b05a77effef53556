import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { PagingFigures } from './harness/mediaPager/mediaPagerBenchApi';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The media pager in Chromium on a phone-sized view over 300 photos, paged forward by key one frame at a
// time; the figures printed at the end are the page's own: the keys' times and the most pages mounted at
// any moment (target: never more than 3).

let browser: Browser;
let page: Page;
const runs: PagingFigures[] = [];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/mediaPager/mediaPagerPage.tsx',
    '/pager-bench/',
    'http://pager.bench',
  );
  await page.waitForFunction(() => 'mediaPagerBench' in window);
  await page.evaluate(() => window.mediaPagerBench.open(300));
}, 120_000);

afterAll(async () => {
  await browser?.close();
  const longest = Math.max(...runs.map((figures) => figures.longestKeyMs));
  const medians = runs.map((figures) => figures.medianKeyMs).sort((a, b) => a - b);
  const most = Math.max(...runs.map((figures) => figures.mostMountedPages));
  console.log(
    [
      '',
      'Media pager over 300 photos, paged by key, in the page:',
      `  per key: median ${medians[Math.floor(medians.length / 2)]!.toFixed(1)} ms, longest ${longest.toFixed(1)} ms`,
      `  most pages mounted at once: ${most} (target at most 3)`,
      '',
    ].join('\n'),
  );
});

describe('the media pager over 300 photos', () => {
  bench(
    'ten pages forward, one key per frame',
    async () => void runs.push(await page.evaluate(() => window.mediaPagerBench.pageForward(10))),
    { warmupIterations: 1, iterations: 10, time: 0 },
  );
});
