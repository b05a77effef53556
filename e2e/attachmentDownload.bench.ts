import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { DownloadRenders } from './harness/attachments/downloadRowsBenchApi';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// A 12 MB download in a column of 30 file cards, in Chromium: what its progress draws again, counted by
// React's profiler (target: only the downloading document row; its card and the other cards not at all).

let browser: Browser;
let page: Page;
const runs: DownloadRenders[] = [];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/attachments/downloadRowsPage.tsx',
    '/download-rows-bench/',
    'http://rows.bench',
  );
  await page.waitForFunction(() => 'downloadRowsBench' in window);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  const most = (pick: (run: DownloadRenders) => number) => Math.max(...runs.map(pick));
  console.log(
    [
      '',
      `A 12 MB download among 30 file cards, over ${runs.length} downloads:`,
      `  renders of its document row on progress: median ${median(runs.map((run) => run.rowOnProgress))}`,
      `  renders of its card while it ran: at most ${most((run) => run.cardWhileRunning)} (target 0)`,
      `  commits inside the other cards: at most ${most((run) => run.otherCards)} (target 0)`,
      '',
    ].join('\n'),
  );
});

describe('a running download in a column of cards', () => {
  bench(
    '12 MB in 64 KB chunks',
    async () => void runs.push(await page.evaluate(() => window.downloadRowsBench.download(30, 12 * 2 ** 20))),
    { warmupIterations: 1, iterations: 2, time: 0 },
  );
});
