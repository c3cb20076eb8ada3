import { type ChildProcess, spawn } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { SPARE_STAND_IN_PORT, STAND_IN_URL } from '../scripts/e2e-ports.mjs';

// The settings that npm run bench starts the stand-in with. The stand-in of the other browser tests
// runs with both off, so every other test shows that off changes nothing.
const SETTINGS_URL = `http://localhost:${SPARE_STAND_IN_PORT}`;

type Reply = [{ data: unknown }, { response: { status: number } }];

async function post(base: string, path: string, body: unknown): Promise<{ rows: unknown[]; ms: number }> {
  const started = Date.now();
  const response = await fetch(`${base}/service/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const [{ data }, { response: outcome }] = (await response.json()) as Reply;
  expect(outcome.status).toBe(1);
  return { rows: data as unknown[], ms: Date.now() - started };
}

const tutorsFrom = (from_limit: number) => ['get_tutors', { from_limit, student_id: '1' }] as const;

/** Every tutor of the search, page by page until a page is short. */
async function tutorsIn(base: string, pageSize: number): Promise<number> {
  let count = 0;
  for (;;) {
    const { rows } = await post(base, ...tutorsFrom(count));
    count += rows.length;
    if (rows.length < pageSize) return count;
  }
}
const chatFrom = (from_limit: number) =>
  ['get_chat_history', { sender_id: '10', reciever_id: '1', from_limit, to_limit: 50 }] as const;
const credits = ['get_stcredit_trans_history', { user_id: '1' }] as const;

test.describe('the stand-in started with MOCK_DELAY_MS=150 and BENCH_ROWS=1000', () => {
  let standIn: ChildProcess;

  test.beforeAll(async () => {
    // Node itself runs the server (through tsx's loader), so that ending this process ends it.
    standIn = spawn(process.execPath, ['--import', 'tsx', 'mock-server/src/main.ts'], {
      env: {
        ...process.env,
        MOCK_PORT: String(SPARE_STAND_IN_PORT),
        MOCK_DELAY_MS: '150',
        BENCH_ROWS: '1000',
      },
      stdio: 'ignore',
    });
    await expect
      .poll(
        () =>
          fetch(`${SETTINGS_URL}/__test/requests`).then(
            (r) => r.ok,
            () => false,
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
    // Not a server left over on the port: this one is still running.
    expect(standIn.exitCode).toBeNull();
  });

  test.afterAll(async () => {
    const ended = new Promise((resolve) => standIn.once('exit', resolve));
    standIn.kill('SIGTERM');
    await ended;
  });

  test('serves a thousand more tutors, messages and credit rows, and the seed as before', async () => {
    const [seedChat, seedCredits] = await Promise.all(
      [chatFrom(0), credits].map(([path, body]) => post(STAND_IN_URL, path, body)),
    );
    // Tutors come in pages of 100 here, so ten pages hold the added 1000, against the seed's five.
    expect(await tutorsIn(SETTINGS_URL, 100)).toBe(1000 + (await tutorsIn(STAND_IN_URL, 5)));
    // The newest page of the chat is of the added messages; the seeded ones follow them.
    const newest = await post(SETTINGS_URL, ...chatFrom(0));
    expect(newest.rows).toHaveLength(50);
    expect(newest.rows[0]).toMatchObject({ message: 'Bench message 1000', from_id: '10' });
    const oldest = await post(SETTINGS_URL, ...chatFrom(1000));
    expect(oldest.rows).toEqual(seedChat.rows.slice(0, 50));
    const history = await post(SETTINGS_URL, ...credits);
    expect(history.rows).toHaveLength(1000 + seedCredits.rows.length);
    expect(history.rows.slice(0, seedCredits.rows.length)).toEqual(seedCredits.rows);
  });

  test('waits 150 ms before each reply', async () => {
    const { ms } = await post(SETTINGS_URL, ...credits);
    expect(ms).toBeGreaterThanOrEqual(150);
  });
});
