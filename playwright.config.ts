import { defineConfig, devices } from '@playwright/test';

import { APP_PORT, DIST_DIR, STAND_IN_PORT } from './scripts/e2e-ports.mjs';
import { findChromium } from './scripts/find-chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  // The tests of the project's commands have a configuration of their own.
  testIgnore: 'scripts/**',
  // Runs on other ports keep their own results.
  outputDir: `test-results/${APP_PORT}`,
  // Every test resets the one stand-in server, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'reports/e2e.json' }],
  ],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx mock-server/src/main.ts`,
      env: { MOCK_PORT: String(STAND_IN_PORT) },
      url: `http://localhost:${STAND_IN_PORT}/__test/requests`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/static-server.mjs ${DIST_DIR} ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
