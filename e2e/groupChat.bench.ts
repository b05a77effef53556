import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The conversation screen in Chromium on a phone-sized view. The figures printed at the end are the page's
// own: the first screen of a conversation of 10,000 messages against its newest 50 bubbles in a bare list
// (target: at most 100 ms and at most 1.5×), and the heap with that conversation open (target: at most
// 60 MB after a collection).

let browser: Browser;
let page: Page;
const screen: number[] = [];
const bare: number[] = [];
let heapBytes = Number.NaN;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(page, 'e2e/harness/groupChat/groupChatPage.tsx', '/chat-bench/', 'http://chat.bench');
  await page.waitForFunction(() => 'groupChatBench' in window);
  await page.evaluate(() => window.groupChatBench.load(10_000));
}, 120_000);

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

afterAll(async () => {
  if (page) {
    await page.evaluate(() => window.groupChatBench.load(10_000));
    await page.evaluate(() => window.groupChatBench.firstScreenOfScreen());
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    heapBytes = (await session.send('Runtime.getHeapUsage')).usedSize;
  }
  await browser?.close();
  console.log(
    [
      '',
      'Conversation of 10,000 messages, in the page:',
      `  first screen: ${median(screen).toFixed(1)} ms (target at most 100 ms), bare list of the newest 50 ` +
        `bubbles ${median(bare).toFixed(1)} ms, ${(median(screen) / median(bare)).toFixed(2)}× (target at most 1.5×)`,
      `  heap with it open after a collection: ${(heapBytes / 2 ** 20).toFixed(1)} MB (target at most 60 MB)`,
      '',
    ].join('\n'),
  );
});

describe('the conversation screen with 10,000 messages', () => {
  const options = { warmupIterations: 3, iterations: 20, time: 0 };
  bench(
    'the first screen of rows',
    async () => void screen.push(await page.evaluate(() => window.groupChatBench.firstScreenOfScreen())),
    options,
  );
  bench(
    'floor: a bare list of the newest 50 bubbles',
    async () => void bare.push(await page.evaluate(() => window.groupChatBench.firstScreenOfBareList())),
    options,
  );
});
