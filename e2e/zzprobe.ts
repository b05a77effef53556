/*
 * Profiles the group chat page in Chromium and prints the 25 functions with the most self time per
 * run. The argument `scroll` measures scrolling to the first of 1000 messages; anything else
 * measures the first screen of 10000.
 */
import { chromium } from 'playwright-core';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(page as never, 'e2e/harness/groupChat/groupChatPage.tsx', '/chat-bench/', 'http://chat.bench');
  await page.waitForFunction(() => 'groupChatBench' in window);
  const mode = process.argv[2];
  const run = mode === 'scroll'
    ? () => page.evaluate(async () => { window.groupChatBench.load(1000); return JSON.stringify(await window.groupChatBench.scrollToFirst()); })
    : () => page.evaluate(async () => { window.groupChatBench.load(10000); return String(await window.groupChatBench.firstScreenOfScreen()); });
  // Warm-up runs outside the profile, so that first-time costs such as compiling weigh less.
  for (let i = 0; i < 3; i++) await run();
  const s = await page.context().newCDPSession(page);
  await s.send('Profiler.enable');
  // In microseconds, and to be set before the profiler starts.
  await s.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.send('Profiler.start');
  const n = mode === 'scroll' ? 2 : 10;
  for (let i = 0; i < n; i++) console.log(await run());
  const { profile } = await s.send('Profiler.stop');
  const dt = profile.timeDeltas!;
  const byId = new Map(profile.nodes.map((x) => [x.id, x]));
  const hits = new Map<number, number>();
  // Sample `i` names the node that was running, and `dt[i]` adds its microseconds.
  profile.samples!.forEach((id, i) => hits.set(id, (hits.get(id) ?? 0) + (dt[i] ?? 0)));
  const key = (x: any) => `${x.callFrame.functionName || '(anon)'} :${x.callFrame.lineNumber}`;
  const self = new Map<string, number>();
  // A function reached by several call paths has several nodes; the key joins them.
  for (const [id, us] of hits) { const k = key(byId.get(id)); self.set(k, (self.get(k) ?? 0) + us); }
  console.log('SELF per run');
  // 50000 µs over 10 runs prints as 5.0 ms.
  for (const [k, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((us / 1000 / n).toFixed(1).padStart(7), k);
  await browser.close();
})();
