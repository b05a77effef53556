/*
 * Measures scrolling a long conversation in the built client and counts what the page does
 * meanwhile. Setup starts a server, seeds the conversation, signs in and opens it; the benchmark
 * then scrolls one shared page again and again, and teardown prints the totals. The runs depend on
 * that page staying open with its counters in place.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { findChromium } from './chromium';

// A conversation of 200 messages over the paper backdrop, on a phone-sized view of the built client. Each
// run scrolls the list from its newest end to the top and back. The figures printed at the end are the
// page's own: how often the backdrop's canvas painted while the list scrolled (target: never) and the long
// tasks over 50 ms (target: none).

let server: DevServer;
let browser: Browser;
let page: Page;
let paintsDuringScroll = 0;
let longTasks = 0;

/**
 * The backdrop keeps its paint count in a data attribute; a missing one reads as 0.
 */
const paints = () => page.getByTestId('backdrop-pattern').evaluate((e) => Number(e.dataset.paints ?? 0));

beforeAll(async () => {
  server = await startDevServer({
    staticDir: 'dist',
    control: true,
    state: createDemoState('demo-password'),
  });
  // The conversation is seeded through the control routes, which the server is started with
  // `control: true` for.
  const created = await fetch(`${server.url}/__control/groups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      owner: 'reza',
      members: ['ava'],
      name: 'Long',
      handle: 'long',
      message_count: 200,
    }),
  });
  const { group_id: groupId } = (await created.json()) as { group_id: string };
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('chat-row').first().waitFor();
  await page.goto(`${server.url}/groups/${groupId}`);
  await page.getByTestId('message-bubble').first().waitFor();
  // Waits for the first paint so that it is not charged to scrolling. While the attribute is
  // missing the value is NaN, and NaN > 0 is false, so the wait goes on.
  await page.waitForFunction(
    () => Number(document.querySelector<HTMLElement>('[data-testid="backdrop-pattern"]')?.dataset.paints) > 0,
  );
  // The counter lives on the window, so it has to be installed after the last page load, which
  // would discard it. It runs until teardown and so also includes long tasks between the runs.
  await page.evaluate(() => {
    const counted = window as unknown as { longTasks: number };
    counted.longTasks = 0;
    new PerformanceObserver((list) => {
      counted.longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
    }).observe({ type: 'longtask' });
  });
}, 120_000);

afterAll(async () => {
  // Read before the browser closes, because the number exists only in the page.
  longTasks = await page.evaluate(() => (window as unknown as { longTasks: number }).longTasks);
  await browser?.close();
  await server?.close();
  console.log(
    [
      '',
      'Conversation of 200 messages over the paper backdrop, in the page:',
      `  backdrop paints while scrolling: ${paintsDuringScroll} (target none)`,
      `  long tasks over 50 ms: ${longTasks} (target none)`,
      '',
    ].join('\n'),
  );
});

describe('scrolling 200 messages over the backdrop', () => {
  bench(
    'to the top and back, frame by frame',
    async () => {
      const before = await paints();
      await page.getByTestId('message-list').evaluate(async (list) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        for (const target of [0, list.scrollHeight]) {
          // Each direction is split into 30 equal steps, one per animation frame: from 9000 to 0
          // the step is -300. On the way down the target is the full scroll height, more than the
          // list can scroll, so the browser holds the last steps at the end.
          const step = (target - list.scrollTop) / 30;
          for (let i = 0; i < 30; i++) {
            list.scrollTop += step;
            await frame();
          }
        }
      });
      // Adds up over all runs, the warm-up included, so the printed figure is a total and not a
      // figure per run.
      paintsDuringScroll += (await paints()) - before;
    },
    { warmupIterations: 1, iterations: 5, time: 0 },
  );
});
