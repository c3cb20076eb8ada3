import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { APP_PORT, DEV_APP_PORT, DEV_STAND_IN_PORT } from './scripts/e2e-ports.mjs';

/**
 * Tests of the project's own commands: `npm start` (its development server, with a stand-in of its
 * own) and `npm run build`. They build or serve for themselves, so they run apart from the browser
 * tests of the app (npm run test:scripts).
 */
export default defineConfig({
  ...base,
  testDir: 'e2e/scripts',
  testIgnore: [],
  outputDir: `test-results/scripts-${APP_PORT}`,
  // The development server compiles each lazy screen on its first request.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'reports/scripts.json' }],
  ],
  use: { ...base.use, baseURL: `http://127.0.0.1:${DEV_APP_PORT}` },
  webServer: {
    command: 'node scripts/start.mjs',
    env: { PORT: String(DEV_APP_PORT), MOCK_PORT: String(DEV_STAND_IN_PORT) },
    url: `http://127.0.0.1:${DEV_APP_PORT}/`,
    timeout: 180_000,
    reuseExistingServer: false,
  },
});
