/*
 * Runs the real production build into a folder of its own, then searches the text files it wrote
 * for the server address, the policy and traces of test code. The folder is removed afterwards,
 * whether the test passed or not.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { APP_PORT } from '../../scripts/e2e-ports.mjs';

/**
 * The port in the name keeps runs on different ports from writing to the same folder.
 */
const OUT = `dist/production-check-${APP_PORT}`;

/** Every text file of a build, by its path inside the build. */
function builtTexts(dir: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.(js|mjs|html|css|json)$/.test(entry.name)) {
      const path = join(entry.parentPath, entry.name);
      // The key drops the folder and the separator after it, leaving a path such as
      // `browser/index.html`, which is looked up below.
      texts.set(path.slice(dir.length + 1), readFileSync(path, 'utf8'));
    }
  }
  return texts;
}

test.describe('npm run build', () => {
  test.afterAll(() => rmSync(OUT, { recursive: true, force: true }));

  test('talks to the server VELORA_SERVER_URL names, and carries no test opener', () => {
    // The build runs inside the test, so the time limit is raised to four minutes.
    test.setTimeout(240_000);
    const build = spawnSync('npm', ['run', 'build', '--', `--output-path=${OUT}`], {
      encoding: 'utf8',
      env: { ...process.env, VELORA_SERVER_URL: 'http://127.0.0.1:9', NG_CACHE: 'false' },
    });
    expect(build.status, build.stderr).toBe(0);

    const texts = builtTexts(OUT);
    // Returns paths instead of a yes or no, so a failed check lists the files that hold the text.
    const naming = (text: string) =>
      [...texts].filter(([, body]) => body.includes(text)).map(([path]) => path);
    // This also proves that the search reads the right files; without it, the empty results below
    // could come from an empty map.
    expect(naming('http://127.0.0.1:9').length).toBeGreaterThan(0);
    expect(naming('localhost:4310')).toEqual([]);
    // The start page's policy lets the app reach that server and frame its card page, and no other.
    expect(texts.get('browser/index.html')).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self' http:\/\/127\.0\.0\.1:9 [^"]*frame-src http:\/\/127\.0\.0\.1:9;/,
    );
    for (const trace of ['veloraTest', 'test opener', 'has no operation'])
      expect(naming(trace), trace).toEqual([]);
  });
});
