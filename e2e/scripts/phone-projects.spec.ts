/*
 * Checks the settings of the phone builds without a phone. The build script and the Capacitor CLI
 * run as child processes whose exit status and output are examined, while the Android and iOS
 * project files are read as text and matched by pattern. Paths are relative to the working
 * directory, so the tests have to start in the project's root. The patterns depend on how the
 * files are written, so a mere change of layout there can fail a test.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { capacitorNode } from '../../scripts/capacitor-node.mjs';

const read = (path: string) => readFileSync(path, 'utf8');

/** `npm run build:phone` with exactly this VELORA_SERVER_URL (none for undefined). */
function phoneBuild(serverUrl: string | undefined, args: string[] = []) {
  // Works on a copy, so the test process keeps its own environment. The variable is deleted first
  // because a value set in the developer's shell would otherwise reach the undefined case; an
  // empty string is still passed on as set but empty.
  const env = { ...process.env };
  delete env['VELORA_SERVER_URL'];
  if (serverUrl !== undefined) env['VELORA_SERVER_URL'] = serverUrl;
  // A child that outlasts 30 seconds is killed and reports a null status, so the check for status
  // 1 fails instead of hanging.
  return spawnSync(process.execPath, ['scripts/phone.mjs', ...args], {
    encoding: 'utf8',
    env,
    timeout: 30_000,
  });
}

test.describe('npm run build:phone', () => {
  // Unset and empty must give the same advice. Both http origins are refused, but for the local
  // network address the message must also mention `--allow-http`.
  for (const [setting, says] of [
    [undefined, /Set VELORA_SERVER_URL to the server's https origin/],
    ['', /Set VELORA_SERVER_URL to the server's https origin/],
    ['http://192.168.1.20:4310', /plain http origin .*--allow-http/],
    ['http://api.example.com', /plain http origin/],
    ['ftp://api.example.com', /must be an https origin/],
    ['api.example.com', /is not an address/],
  ] as const) {
    // `JSON.stringify` keeps the titles apart: the unset case reads undefined and the empty one
    // shows a pair of quotes.
    test(`refuses to build against ${JSON.stringify(setting)} and says what to set`, () => {
      const result = phoneBuild(setting);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(says);
      expect(result.stderr).toContain('VELORA_SERVER_URL=https://api.example.com npm run build:phone');
      // It stops before the production build starts.
      expect(result.stdout).not.toMatch(/Building|bundle generation/i);
    });
  }

  test("keeps a redirect inside the card frame on the server's host", () => {
    // Resolves packages as the project's root would, wherever this spec lies.
    const require = createRequire(join(process.cwd(), 'package.json'));
    const node = capacitorNode(process, (name) => {
      try {
        return require.resolve(name);
      } catch {
        // A package that cannot be resolved becomes undefined, so the lookup can go on instead of
        // ending in an exception.
        return undefined;
      }
    });
    test.skip(!node, 'no Node 22 for the Capacitor CLI');
    const cli = require.resolve('@capacitor/cli/bin/capacitor');
    const result = spawnSync(String(node), [cli, 'config', '--json'], {
      encoding: 'utf8',
      env: { ...process.env, VELORA_SERVER_URL: 'https://api.example.com:8443' },
    });
    // The CLI's error output is passed as the message, so a failed run explains itself before the
    // JSON is parsed.
    expect(result.status, result.stderr).toBe(0);
    const config = JSON.parse(result.stdout) as {
      app: { extConfig: { server?: { allowNavigation?: string[] } } };
    };
    expect(config.app.extConfig.server?.allowNavigation).toEqual(['api.example.com']);
  });
});

test.describe('the phone projects', () => {
  test("Android keeps the app's data out of backups and device transfers", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<application\b[^>]*android:allowBackup="false"/);
    expect(manifest).toMatch(/<application\b[^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/);

    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the first closing tag. A missing section gives an empty text,
      // which passes the `<include` check but fails at the first `<exclude` expected.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(body, section).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" />`);
    }
  });

  test("Android's file provider shares the camera's picture folder, not a whole storage root", () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    // Collects each path element with its `path` value. Comparing the whole list means that a
    // second entry, or a wider folder, fails the test.
    const entries = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => [m[1], m[2]]);
    expect(entries).toEqual([['external-files-path', 'Pictures/']]);
  });

  test('iOS may register for push: development in Debug, production in Release', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const [configuration, environment] of [
      ['Debug', 'development'],
      ['Release', 'production'],
    ]) {
      const entitlements = read(`ios/App/App/App.${configuration}.entitlements`);
      expect(entitlements).toMatch(
        new RegExp(`<key>aps-environment</key>\\s*<string>${environment}</string>`),
      );
      // The app target's configuration (the one naming the Info.plist) signs with its own file.
      const targetConfig = [...project.matchAll(/buildSettings = \{([\s\S]*?)\};\s*name = (\w+);/g)].find(
        (m) => m[2] === configuration && m[1].includes('INFOPLIST_FILE'),
      );
      // If no block fits, the value is undefined and `toContain` fails, so a renamed configuration
      // does not pass unnoticed.
      expect(targetConfig?.[1]).toContain(`CODE_SIGN_ENTITLEMENTS = App/App.${configuration}.entitlements;`);
    }
  });
});
