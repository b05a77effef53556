import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { TypingFigures } from './harness/typedQuery';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The chats tab in Chromium on a phone-sized view with 2,000 conversations. Each row is one call into the
// page, so its time holds a round trip of the browser's remote protocol; the figures printed at the end are
// the page's own: the tab's first screen of rows against the same rows in a bare list (target: at most
// 1.5×), and the longest key of a ten-letter query typed key by key (target: no task over 50 ms).

const query = 'conversati';
let browser: Browser;
let page: Page;
const tab: number[] = [];
const bare: number[] = [];
const typing: TypingFigures[] = [];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(page, 'e2e/harness/chats/chatsTabPage.tsx', '/chats-bench/', 'http://chats.bench');
  await page.waitForFunction(() => 'chatsBench' in window);
  await page.evaluate(() => window.chatsBench.load(2_000));
}, 120_000);

afterAll(async () => {
  await browser?.close();
  const ratio = median(tab) / median(bare);
  const longestKey = Math.max(...typing.map((figures) => figures.longestKeyMs));
  const longTasks = typing.reduce((sum, figures) => sum + figures.longTasksOver50Ms, 0);
  console.log(
    [
      '',
      'Chats tab with 2,000 conversations, in the page:',
      `  first screen: ${median(tab).toFixed(1)} ms, bare list of the same rows ${median(bare).toFixed(1)} ms, ` +
        `${ratio.toFixed(2)}× (target at most 1.5×)`,
      `  typing "${query}" key by key: longest key ${longestKey.toFixed(1)} ms, ` +
        `${longTasks} long tasks over 50 ms (target none)`,
      '',
    ].join('\n'),
  );
});

describe('the chats tab with 2,000 conversations', () => {
  const options = { warmupIterations: 3, iterations: 20, time: 0 };
  bench(
    'the first screen of rows',
    async () => void tab.push(await page.evaluate(() => window.chatsBench.firstScreenOfTab())),
    options,
  );
  bench(
    'floor: a bare list of the same rows',
    async () => void bare.push(await page.evaluate(() => window.chatsBench.firstScreenOfBareList())),
    options,
  );
  bench(
    `typing "${query}" key by key`,
    async () => void typing.push(await page.evaluate((text) => window.chatsBench.typeQuery(text), query)),
    { warmupIterations: 1, iterations: 5, time: 0 },
  );
});
