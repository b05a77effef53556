import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../dev-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { measureColdLoad, type ColdLoad } from './bench/coldLoad';
import { measureSignedInLoad, signedInPage } from './bench/signedInLoad';
import { printStartReport } from './bench/startReport';

// Start-up benchmark: the app's landing page against a bare Vite + React page with a form of the same size,
// both built from this node_modules and served alike by the stand-in server, in cold loads interleaved; and
// the app's signed-in reloads to the chats list (50 conversations), without and with the stored list, and
// with the stored list while the list's fetch is held 2 s, interleaved with them.
const loads = 7;
const port = Number(process.env.BENCH_PORT ?? 0);

const bareDir = mkdtempSync(join(tmpdir(), 'tovrune-bare-'));
await build({ logLevel: 'warn' });
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('scripts/bench/bare'),
  logLevel: 'warn',
  build: { outDir: bareDir, emptyOutDir: true },
});

const app = await startDevServer({ port, staticDir: 'dist', control: true });
const bare = await startDevServer({ port: port && port + 1, staticDir: bareDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const pages = [
    { name: 'app', url: `${app.url}/`, dir: resolve('dist'), runs: [] as ColdLoad[] },
    { name: 'bare', url: `${bare.url}/`, dir: bareDir, runs: [] as ColdLoad[] },
  ];
  const signedIn = await signedInPage(browser, app);
  const signedInLoads = { cold: [] as number[], warm: [] as number[], warmListHeld: [] as number[] };
  // One load each first, unrecorded, so that neither pays for the browser's own warming up.
  for (const page of pages) await measureColdLoad(browser, page.url, page.dir);
  for (let run = 0; run < loads; run++) {
    const order = run % 2 === 0 ? pages : [...pages].reverse();
    for (const page of order) page.runs.push(await measureColdLoad(browser, page.url, page.dir));
    signedInLoads.cold.push(await measureSignedInLoad(signedIn, app, { stored: false }));
    signedInLoads.warm.push(await measureSignedInLoad(signedIn, app, { stored: true }));
    signedInLoads.warmListHeld.push(
      await measureSignedInLoad(signedIn, app, { stored: true, listDelayMs: 2_000 }),
    );
  }
  printStartReport(pages[0]!.runs, pages[1]!.runs, signedInLoads);
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
  rmSync(bareDir, { recursive: true, force: true });
}
