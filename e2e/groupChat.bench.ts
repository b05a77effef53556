import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { ScrollFigures } from './harness/groupChat/groupChatBenchApi';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The conversation screen in Chromium on a phone-sized view. The figures printed at the end are the page's
// own: the first screen of a conversation of 10,000 messages against its newest 50 bubbles in a bare list
// (target: at most 1.3×, and no task over 50 ms from before the mount until it is painted), scrolling up
// from the newest 50 through all 10,000 one viewport per frame while older pages come in (target: no task
// over 50 ms), and the heap with the 10,000 open (target: at most 60 MB after a collection).

let browser: Browser;
let page: Page;
const screen: number[] = [];
/** The longest task of each opening, the page's first (cold) one first. */
const openingTasks: number[] = [];
const bare: number[] = [];
const scrolling: ScrollFigures[] = [];
let heapBytes = Number.NaN;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(page, 'e2e/harness/groupChat/groupChatPage.tsx', '/chat-bench/', 'http://chat.bench');
  await page.waitForFunction(() => 'groupChatBench' in window);
  await page.evaluate(() => window.groupChatBench.load(10_000));
}, 120_000);

afterAll(async () => {
  if (page) {
    await page.evaluate(() => window.groupChatBench.load(10_000));
    await page.evaluate(() => window.groupChatBench.firstScreenOfScreen());
    // The older messages come in after the first screen: all 10,000 rows are listed once the rows' box
    // is far taller than the 50 newest.
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-testid="message-list"]')!.scrollHeight > 100_000,
    );
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    heapBytes = (await session.send('Runtime.getHeapUsage')).usedSize;
  }
  await browser?.close();
  const frames = Math.min(...scrolling.map((figures) => figures.frames));
  const pages = Math.min(...scrolling.map((figures) => figures.olderPages));
  const longest = Math.max(...scrolling.map((figures) => figures.longestTaskMs));
  const longTasks = scrolling.reduce((sum, figures) => sum + figures.longTasksOver50Ms, 0);
  const olderPageMs = scrolling.flatMap((figures) => figures.olderPageMs);
  console.log(
    [
      '',
      'Conversation of 10,000 messages, in the page:',
      `  first screen: ${median(screen).toFixed(1)} ms, bare list of the newest 50 bubbles ` +
        `${median(bare).toFixed(1)} ms, ${(median(screen) / median(bare)).toFixed(2)}× (target at most 1.3×); ` +
        `longest task from before the mount ${Math.max(...openingTasks).toFixed(1)} ms (target at most 50 ms): ` +
        `the first opening's ${openingTasks[0]!.toFixed(1)} ms, the later ones' median ` +
        `${median(openingTasks.slice(1)).toFixed(1)} ms, ${openingTasks.filter((ms) => ms > 50).length} of ` +
        `${openingTasks.length} openings over 50 ms`,
      `  scrolling up through all 10,000 messages, one viewport per frame: ${frames} frames, ${pages} older ` +
        `pages, longest task ${longest.toFixed(1)} ms, ${longTasks} long tasks over 50 ms (target none); an older ` +
        `page's own render and commit ${median(olderPageMs).toFixed(1)} ms median, ` +
        `${Math.max(...olderPageMs).toFixed(1)} ms longest`,
      `  heap with it open after a collection: ${(heapBytes / 2 ** 20).toFixed(1)} MB (target at most 60 MB)`,
      '',
    ].join('\n'),
  );
});

describe('the conversation screen with 10,000 messages', () => {
  const options = { warmupIterations: 3, iterations: 20, time: 0 };
  bench(
    'the first screen of rows',
    async () => {
      const figures = await page.evaluate(() => window.groupChatBench.firstScreenOfScreen());
      screen.push(figures.ms);
      openingTasks.push(figures.longestTaskMs);
    },
    options,
  );
  bench(
    'floor: a bare list of the newest 50 bubbles',
    async () => void bare.push(await page.evaluate(() => window.groupChatBench.firstScreenOfBareList())),
    options,
  );
  bench(
    'scrolling up through all 10,000 messages',
    async () => void scrolling.push(await page.evaluate(() => window.groupChatBench.scrollToFirst())),
    { warmupIterations: 0, iterations: 2, time: 0 },
  );
});
