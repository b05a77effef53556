import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// Sending from the composer in Chromium on a phone-sized view with a hardware keyboard: the time from the
// Enter key's keydown to the placeholder bubble in the DOM, in a conversation of 1,000 messages (target: a
// median of at most 16 ms, the same frame).

let browser: Browser;
let page: Page;
const latencies: number[] = [];
let sends = 0;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/chatPosition/chatPositionPage.tsx',
    '/chat-send-bench/',
    'http://chat.bench',
  );
  await page.waitForFunction(() => 'chatPosition' in window);
  await page.evaluate(() => window.chatPosition.open({ count: 1_000, unread: 0 }));
  await page.getByTestId('message-bubble').first().waitFor();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  // The warm-up sends come first.
  const sorted = latencies.slice(-50).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  console.log(
    `\nComposer, 1,000 messages: Enter to the placeholder bubble, median over ${sorted.length} sends: ` +
      `${median.toFixed(1)} ms (target at most 16 ms)\n`,
  );
});

describe('sending from the composer', () => {
  bench(
    'Enter to the placeholder bubble',
    async () => {
      const text = `Bench message ${++sends}`;
      const field = page.getByRole('textbox', { name: 'Message' });
      await field.fill(text);
      const latency = page.evaluate((shown) => window.chatPosition.sendLatency(shown), text);
      await field.press('Enter');
      latencies.push(await latency);
    },
    { warmupIterations: 5, iterations: 50, time: 0 },
  );
});
