// Builds the browser app with its build statistics and fails when the first download (the scripts
// that the start page loads and everything they import statically) carries code of the native bridge
// or of a phone plugin, which a browser must never load, or code that only later screens use: form
// bindings, modals, zone.js. The build's own budgets check the size.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'dist/first-download';
/** Packages that only a phone runs. */
const PHONE_ONLY =
  /node_modules\/(@capacitor\/(?!core\/)[^/]+|@capawesome\/[^/]+|onesignal-cordova-plugin)\//;
/** What the catalogue, the menu and the shell never need; the bundler moves it in once they can reach it. */
const LATER_ONLY =
  /node_modules\/(@angular\/forms\/|@angular\/router\/|zone\.js\/|@ionic\/core\/components\/ion-modal\.js)/;

const build = spawnSync('npx', ['ng', 'build', '--stats-json', '--output-path', OUT], { stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The browser build failed.');
  process.exit(1);
}

const page = readFileSync(join(OUT, 'browser', 'index.html'), 'utf8');
const startFiles = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
const { outputs } = JSON.parse(readFileSync(join(OUT, 'stats.json'), 'utf8'));

const firstDownload = new Set();
const queue = [...startFiles];
while (queue.length > 0) {
  const file = queue.pop();
  if (file === undefined || firstDownload.has(file) || !outputs[file]) continue;
  firstDownload.add(file);
  for (const imported of outputs[file].imports ?? [])
    if (imported.kind === 'import-statement') queue.push(imported.path);
}

/** @param {RegExp} pattern */
const carried = (pattern) =>
  [...firstDownload].flatMap((file) =>
    Object.keys(outputs[file].inputs)
      .filter((input) => pattern.test(input))
      .map((input) => `${file}: ${input}`),
  );
const offenders = carried(PHONE_ONLY);
const early = carried(LATER_ONLY);
if (startFiles.length === 0 || firstDownload.size === 0) {
  console.error('The start page names no script: nothing to check.');
  process.exit(1);
}
if (offenders.length > 0) {
  console.error('The first download carries phone plugin code:\n  ' + offenders.join('\n  '));
  process.exit(1);
}
if (early.length > 0) {
  console.error('The first download carries code that only later screens use:\n  ' + early.join('\n  '));
  process.exit(1);
}
console.log(
  `The first download (${firstDownload.size} files) carries no native bridge or phone plugin code, ` +
    'and nothing that only later screens use.',
);
