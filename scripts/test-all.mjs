// Every check of the project: the static checks (npm run check), the unit tests, the browser tests
// against a production build that talks to the stand-in server, then the tests of npm start and
// npm run build. Ends with one line "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './find-chromium.mjs';

/** @type {(cmd: string, args: string[], env?: Record<string, string>) => boolean} */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && run('sh', ['-c', 'command -v apt-get >/dev/null'])) {
    console.log("No Chromium found: installing Debian's chromium package.");
    if (
      run('sh', [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      ]) &&
      findChromium()
    )
      return true;
  }
  console.log("No Chromium found: trying Playwright's own download.");
  if (run('npx', ['playwright', 'install', 'chromium'])) {
    return true;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  return false;
}

/** Adds one Playwright JSON report to the sums. @param {string} report @param {string} what */
function countBrowserTests(report, what) {
  if (!existsSync(report)) {
    console.error(`${what} wrote no report.`);
    ok = false;
    return;
  }
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.unexpected > 0) ok = false;
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

if (!run('node', ['scripts/check.mjs'])) ok = false;

run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  '--output-file=reports/unit.json',
]);
if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unit.success) ok = false;
} else {
  console.error('The unit tests wrote no report.');
  ok = false;
}

// The phone build needs no Android SDK or Xcode: it builds the app and syncs both native projects,
// here against the stand-in server's development origin.
if (!run('node', ['scripts/phone.mjs'], { VELORA_SERVER_URL: 'http://localhost:4310' })) {
  console.error('The phone build failed.');
  ok = false;
}
if (!run('node', ['scripts/check-first-download.mjs'])) ok = false;

if (!ensureChromium()) {
  ok = false;
} else {
  run('node', ['scripts/e2e.mjs'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' });
  countBrowserTests('reports/e2e.json', 'The browser tests');
  run('npx', ['playwright', 'test', '-c', 'playwright.scripts.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/scripts.json',
  });
  countBrowserTests('reports/scripts.json', "The tests of the project's commands");
}

// A stage that failed before it could count tests (a check, a build) fails the run all the same.
if (!ok && failed === 0) console.error('Not every stage passed: see the messages above.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
