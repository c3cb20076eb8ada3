// The static checks: lint, formatting, and the type checks of everything that no build compiles
// (the unit tests, the stand-in server, the browser tests, their configurations and these scripts).
// Exits non-zero when any fails, after running them all.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// Named one by one: Node 20 takes a folder here, Node 22 reads its arguments as file patterns.
const ruleTests = readdirSync('eslint-rules')
  .filter((name) => name.endsWith('.test.js'))
  .map((name) => `eslint-rules/${name}`);

const checks = [
  { name: 'Lint', args: ['ng', 'lint'] },
  { name: "Tests of the project's lint rules", args: ['node', '--test', ...ruleTests] },
  { name: 'Formatting (npm run format mends it)', args: ['prettier', '--check', '--log-level=warn', '.'] },
  { name: 'Types of the app', args: ['tsc', '-p', 'tsconfig.app.json', '--noEmit'] },
  { name: 'Types of the unit tests', args: ['tsc', '-p', 'tsconfig.spec.json', '--noEmit'] },
  { name: 'Types of the stand-in server', args: ['tsc', '-p', 'mock-server'] },
  {
    name: 'Types of the browser tests, the test opener and scripts',
    args: ['tsc', '-p', 'tsconfig.tools.json'],
  },
];

const failed = checks.filter(({ args }) => spawnSync('npx', args, { stdio: 'inherit' }).status !== 0);
for (const { name } of failed) console.error(`Failed: ${name}.`);
process.exit(failed.length ? 1 : 0);
