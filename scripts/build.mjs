// Production build. VELORA_SERVER_URL names the server the app talks to; without it the build talks
// to the stand-in server on its development port. Extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { tuneStartPage } from './start-page.mjs';

// The stand-in's origin, as src/providers/server-url.ts has it for builds that name no server.
const DEVELOPMENT_SERVER_URL = 'http://localhost:4310';

const defines = {};
if (process.env.VELORA_SERVER_URL) defines.VELORA_SERVER_URL = process.env.VELORA_SERVER_URL;

const args = ['ng', 'build'];
for (const [name, value] of Object.entries(defines))
  args.push('--define', `${name}=${JSON.stringify(value)}`);
const extra = process.argv.slice(2);
args.push(...extra);

// The builder's chunk optimisation merges the many small chunks that the first download would
// otherwise be split into (one per set of screens sharing a module) into a few files.
const env = { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env };
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

tuneStartPage(
  outputFolder(extra),
  (process.env.VELORA_SERVER_URL || DEVELOPMENT_SERVER_URL).replace(/\/+$/, ''),
);

/**
 * The folder that holds the built start page: angular.json's, or the browser folder under the one an
 * argument names (a path given on the command line keeps the builder's "browser" subfolder).
 * @param {string[]} argv
 */
function outputFolder(argv) {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg.startsWith('--output-path=')) return join(arg.slice('--output-path='.length), 'browser');
    if (arg === '--output-path' && argv[i + 1]) return join(argv[i + 1], 'browser');
  }
  return 'dist/velora';
}
