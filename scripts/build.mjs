// Production build. VELORA_SERVER_URL names the server the app talks to; without it the build talks
// to the stand-in server on its development port. Extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';

const defines = {};
if (process.env.VELORA_SERVER_URL) defines.VELORA_SERVER_URL = process.env.VELORA_SERVER_URL;

const args = ['ng', 'build'];
for (const [name, value] of Object.entries(defines))
  args.push('--define', `${name}=${JSON.stringify(value)}`);
args.push(...process.argv.slice(2));

const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
