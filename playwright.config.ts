import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tests/chromium';
import { APP_PORT, FAKE_PORT, KIT_PORT } from './tests/ports';

export default defineConfig({
  testDir: 'tests/browser',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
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
