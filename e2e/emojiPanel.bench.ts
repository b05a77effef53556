import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// The emoji panel in Chromium on a phone-sized view: the main thread's work of opening it in emoji mode and
// of switching it from "smileys" to "people" (target: at most 50 ms each). The warm-ups load the emoji
// catalogue.

let browser: Browser;
let page: Page;
const opening: number[] = [];
const switching: number[] = [];
const iterations = 20;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/emojiPanel/emojiPanelPage.tsx',
    '/emoji-panel-bench/',
    'http://emoji.bench',
  );
  await page.waitForFunction(() => 'emojiPanelBench' in window);
  await page.evaluate(() => window.emojiPanelBench.mount());
}, 120_000);

afterAll(async () => {
  await browser?.close();
  console.log(
    [
      '',
      'Emoji panel, main-thread work, median:',
      `  opening in emoji mode: ${median(opening.slice(-iterations)).toFixed(1)} ms (target at most 50 ms)`,
      `  switching to "people": ${median(switching.slice(-iterations)).toFixed(1)} ms (target at most 50 ms)`,
      '',
    ].join('\n'),
  );
});

describe('the emoji panel', () => {
  const options = { warmupIterations: 3, iterations, time: 0 };
  bench(
    'opening in emoji mode',
    async () => void opening.push(await page.evaluate(() => window.emojiPanelBench.open())),
    options,
  );
  bench(
    'switching to "people"',
    async () => void switching.push(await page.evaluate(() => window.emojiPanelBench.switchToPeople())),
    options,
  );
});
