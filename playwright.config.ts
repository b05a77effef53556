import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4517);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A loaded CI machine can miss a deadline once; a fault fails both runs.
  retries: process.env.CI ? 1 : 0,
  // Opening a conversation rich in media can take over the default 5 s on a machine under load.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'tsx e2e/serve.ts',
    env: { E2E_PORT: String(port) },
    url: `http://127.0.0.1:${port}/v1/edge`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
