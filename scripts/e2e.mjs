// Builds the app against the stand-in server of this run, with the test opener (see
// src/test-opener/), and runs the browser tests (arguments go to Playwright, e.g. a spec file).
import { spawnSync } from 'node:child_process';

import { DIST_DIR, STAND_IN_URL } from './e2e-ports.mjs';

const env = { ...process.env, VELORA_SERVER_URL: STAND_IN_URL, NG_CACHE: 'false' };
const build = spawnSync(
  'node',
  ['scripts/build.mjs', '--configuration=production,e2e', `--output-path=${DIST_DIR}`],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) {
  console.error('The build for the browser tests failed.');
  process.exit(build.status ?? 1);
}
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(tests.status ?? 1);
