import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { TypingCommits } from './harness/bubbles/messageBubblesBenchApi';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// Message bubbles in Chromium on a phone-sized view. The figures printed at the end are the page's own: the
// first render of 200 rows of the showcase conversation's kinds, all drawn at once (target: at most
// 200 ms), and the bubbles that a change of the typing state draws again on the conversation screen, by
// React's profiler (target: none, while the screen itself commits).

const rows = 200;
let browser: Browser;
let page: Page;
const firstRender: number[] = [];
const typing: TypingCommits[] = [];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/bubbles/messageBubblesPage.tsx',
    '/bubbles-bench/',
    'http://bubbles.bench',
  );
  await page.waitForFunction(() => 'messageBubblesBench' in window);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  const redrawn = Math.max(...typing.map((commits) => commits.bubbles));
  const screenCommits = Math.min(...typing.map((commits) => commits.screen));
  console.log(
    [
      '',
      'Message bubbles, in the page:',
      `  first render of ${rows} rows of the showcase: ${median(firstRender).toFixed(1)} ms (target at most 200 ms)`,
      `  a typing change shown and cleared: ${redrawn} bubbles drawn again (target 0), ` +
        `the screen committing ${screenCommits} times`,
      '',
    ].join('\n'),
  );
});

describe('message bubbles', () => {
  bench(
    `the first render of ${rows} rows`,
    async () =>
      void firstRender.push(
        await page.evaluate((count) => window.messageBubblesBench.firstRender(count), rows),
      ),
    { warmupIterations: 3, iterations: 20, time: 0 },
  );
  bench(
    'a typing change on the conversation screen',
    async () => void typing.push(await page.evaluate(() => window.messageBubblesBench.typingChange())),
    { warmupIterations: 1, iterations: 5, time: 0 },
  );
});
