import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, freemem, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from './e2e/chromium';
import { bundlesDirVariable } from './e2e/harness/bundle';

/** A port nobody listens on now, so that runs side by side each serve their own stand-in. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as { port: number };
  await new Promise((closed) => probe.close(closed));
  return port;
}

// The runner chooses; its workers inherit the choice.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);

// The harness bundles this run's workers share; the workers inherit the runner's choice.
process.env[bundlesDirVariable] ??= mkdtempSync(join(tmpdir(), 'tovrune-harness-'));

// A worker's Node process and its Chromium, with its share of the stand-in server, grow to about 2 GiB over a
// run (measured: the browser stage prints its peak). The workers take at most a third of the machine's
// memory, and of what is free only what the runner and the rest of the machine (2 GiB) leave, so that a
// second run or other work still fits; and no more than half the cores, as Playwright would choose.
const gib = 1024 ** 3;
const workerMemory = 2 * gib;
const memoryForWorkers = Math.min(totalmem() / 3, freemem() - 2 * gib);
const workers = Math.max(
  1,
  Math.min(Math.floor(availableParallelism() / 2), Math.floor(memoryForWorkers / workerMemory)),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  // One retry shows whether a failure is flaky; a test that passes only on its retry still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  globalTeardown: './e2e/globalTeardown.ts',
  webServer: {
    command: 'tsx e2e/serve.ts',
    env: { E2E_PORT: String(port) },
    url: `http://127.0.0.1:${port}/v1/edge`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
