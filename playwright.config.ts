import { defineConfig } from '@playwright/test';
import { TENANT_HEADER } from './fake-service/src/http';
import { CHROMIUM_ARGS, chromiumPath } from './tests/chromium';
import { usableCores } from './tests/cores';
import { APP_PORT, FAKE_PORT, KIT_PORT } from './tests/ports';

// Test files run side by side, each worker against a fake company of its own: its requests, the
// fake's test controls among them, carry the worker's slot in the tenant header. A worker's browser
// keeps about three cores busy beside the app's server and the fake: five workers on 15 cores, two on 8.
const WORKERS = Number(process.env.BROWSER_TEST_WORKERS ?? Math.min(6, Math.max(2, Math.floor(usableCores() / 3))));
const TENANT = process.env.TEST_PARALLEL_INDEX ?? '';

// The browser, the tests' own clock and the demo company keep one zone, so that the company's
// "today" is the page's and the test's today at any hour of the run.
const DEMO_ZONE = 'Europe/Amsterdam';
process.env.TZ = DEMO_ZONE;

export default defineConfig({
  testDir: 'tests/browser',
  fullyParallel: false,
  workers: WORKERS,
  // CI tries a failed test once more to report whether it is flaky; a flaky test still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  reporter: [['list']],
  // The limits catch hangs, not slowness: a first load on a machine running at twice its cores takes
  // many seconds, and a test that waits for its page never fails for being slow.
  timeout: 240_000,
  expect: { timeout: 60_000 },
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    extraHTTPHeaders: { [TENANT_HEADER]: TENANT },
    timezoneId: DEMO_ZONE,
  },
  webServer: [
    {
      command: `npx tsx fake-service/main.ts`,
      url: `http://127.0.0.1:${FAKE_PORT}/media/floor-plan-demo.svg`,
      env: { FAKE_SERVICE_PORT: String(FAKE_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The development gallery of the shared controls (kit.html), served from source.
      command: `npx vite --port ${KIT_PORT} --strictPort`,
      url: `http://127.0.0.1:${KIT_PORT}/kit.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
