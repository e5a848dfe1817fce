import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BASE_DAY, E2E_PORT } from './e2e/standIns';
import { findChromium } from './scripts/chromium';

// Tests drive the Debian Chromium found on PATH (or CHROMIUM_PATH); no browser is downloaded.
const port = E2E_PORT;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // The machines (8 cores) are shared with builds and other runs: half the cores, at most four
  // browsers at once, so that no renderer is starved of memory.
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  // One retry guards against a machine under load; a road that needs it is listed at the end.
  retries: 1,
  reporter: [['list'], ['./scripts/flakyReporter.ts']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    // In a container /dev/shm is small: a renderer that runs out of it crashes ("Target crashed").
    launchOptions: { executablePath: findChromium(), args: ['--disable-dev-shm-usage'] },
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
