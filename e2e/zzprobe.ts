import { chromium } from 'playwright-core';
import { findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarnessPage(page as never, 'e2e/harness/groupChat/groupChatPage.tsx', '/chat-bench/', 'http://chat.bench');
  await page.waitForFunction(() => 'groupChatBench' in window);
  await page.evaluate(() => window.groupChatBench.load(10_000));
  for (let i = 0; i < 5; i++) console.log('warm', await page.evaluate(() => window.groupChatBench.firstScreenOfScreen()));
  const s = await page.context().newCDPSession(page);
  await s.send('Profiler.enable');
  await s.send('Profiler.setSamplingInterval', { interval: 100 });
  await s.send('Profiler.start');
  const times = [];
  for (let i = 0; i < 10; i++) times.push(await page.evaluate(() => window.groupChatBench.firstScreenOfScreen()));
  const { profile } = await s.send('Profiler.stop');
  console.log(times.map((t) => t.toFixed(0)).join(' '));
  const self = new Map<string, number>();
  const dt = profile.timeDeltas!;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const hits = new Map<number, number>();
  profile.samples!.forEach((id, i) => hits.set(id, (hits.get(id) ?? 0) + (dt[i] ?? 0)));
  for (const [id, us] of hits) {
    const n = byId.get(id)!;
    const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(k, (self.get(k) ?? 0) + us);
  }
  // inclusive
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  for (const [id, us] of hits) {
    const seen = new Set<string>();
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const n = byId.get(cur)!;
      const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      if (!seen.has(k)) { incl.set(k, (incl.get(k) ?? 0) + us); seen.add(k); }
      cur = parent.get(cur);
    }
  }
  console.log('SELF');
  for (const [k, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log((us / 1000 / 10).toFixed(1).padStart(7), k);
  console.log('INCL');
  for (const [k, us] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log((us / 1000 / 10).toFixed(1).padStart(7), k);
  await browser.close();
})();
