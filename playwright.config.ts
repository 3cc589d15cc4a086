import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { APP_PORT, FAKE_PORT, KIT_PORT } from './tests/ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
