import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { TypingFigures } from './harness/typedQuery';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The tasks page in Chromium on a phone-sized view, over a conversation of 50 lists of 20 tasks. Each row
// is one call into the page, so its time holds a round trip of the browser's remote protocol; the figures
// printed at the end are the page's own: its first paint (target: at most 150 ms) and a ten-letter query
// typed key by key (target: no task over 50 ms).

const query = 'screenshot';
let browser: Browser;
let page: Page;
const paints: number[] = [];
const typing: TypingFigures[] = [];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/groupTasks/groupTasksPage.tsx',
    '/group-tasks-bench/',
    'http://group-tasks.bench',
  );
  await page.waitForFunction(() => 'groupTasksBench' in window);
  await page.evaluate(() => window.groupTasksBench.load(50, 20));
}, 120_000);

afterAll(async () => {
  await browser?.close();
  const longestKey = Math.max(...typing.map((figures) => figures.longestKeyMs));
  const longTasks = typing.reduce((sum, figures) => sum + figures.longTasksOver50Ms, 0);
  console.log(
    [
      '',
      'Tasks page with 50 lists of 20 tasks, in the page:',
      `  first paint: ${median(paints).toFixed(1)} ms (target at most 150 ms)`,
      `  typing "${query}" key by key: longest key ${longestKey.toFixed(1)} ms, ` +
        `${longTasks} long tasks over 50 ms (target none)`,
      '',
    ].join('\n'),
  );
});

describe('the tasks page with 50 lists of 20 tasks', () => {
  bench(
    'the first paint',
    async () => void paints.push(await page.evaluate(() => window.groupTasksBench.firstPaint())),
    { warmupIterations: 3, iterations: 20, time: 0 },
  );
  bench(
    `typing "${query}" key by key`,
    async () =>
      void typing.push(await page.evaluate((text) => window.groupTasksBench.typeQuery(text), query)),
    { warmupIterations: 1, iterations: 5, time: 0 },
  );
});
