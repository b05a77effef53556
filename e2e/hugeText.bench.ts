import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import './harness/hugeText/hugeTextBenchApi';
import { median } from './benchMedian';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';

// A received bubble of a 100 KB address of 50,000 underscores, in Chromium on a phone-sized view. The
// figures printed at the end are the page's own first renders, until painted (target: at most 100 ms), of
// the address as a link and of the same text without its scheme, which no link takes from the inline dialect.

const address = `tovrune.example/${'a_'.repeat(50_000)}`;
const texts = { 'as a link': `https://${address}`, 'without its scheme': address };
let browser: Browser;
let page: Page;
const firstRender: Record<string, number[]> = {};

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(
    page,
    'e2e/harness/hugeText/hugeTextBenchPage.tsx',
    '/huge-text-bench/',
    'http://huge.bench',
  );
  await page.waitForFunction(() => 'hugeTextBench' in window);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  console.log(
    [
      '',
      'A bubble of a 100 KB address of underscores, in the page:',
      ...Object.entries(firstRender).map(
        ([name, times]) => `  first render ${name}: ${median(times).toFixed(1)} ms (target at most 100 ms)`,
      ),
      '',
    ].join('\n'),
  );
});

describe('a bubble of a 100 KB address of underscores', () => {
  for (const [name, text] of Object.entries(texts)) {
    bench(
      `the first render ${name}`,
      async () =>
        void (firstRender[name] ??= []).push(
          await page.evaluate((body) => window.hugeTextBench.firstRender(body), text),
        ),
      { warmupIterations: 3, iterations: 15, time: 0 },
    );
  }
});
