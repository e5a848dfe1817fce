import { defineConfig } from '@playwright/test';

import { BASE_DAY, E2E_PORT } from './e2e/standIns';
import { findChromium } from './scripts/chromium';

// Tests drive the Debian Chromium found on PATH (or CHROMIUM_PATH); no browser is downloaded.
const port = E2E_PORT;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 2,
  // The machines are shared: one retry, and Playwright reports a test that needed it as flaky.
  retries: 1,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx dev-services/main.ts`,
    env: { PORT: String(port), WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist', DEV_SERVICES_TODAY: BASE_DAY },
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
