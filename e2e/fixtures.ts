import { type APIRequestContext, type Page, test as base, expect } from '@playwright/test';

import { STAND_IN_URL } from '../scripts/e2e-ports.mjs';

export const STAND_IN = STAND_IN_URL;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The stand-in server as a test sees it: reset, the log of what it received, canned answers. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN}/__test/reset`);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get(`${STAND_IN}/__test/requests`)).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** The JSON bodies posted to one endpoint, in order. */
  async bodies(path: string): Promise<unknown[]> {
    return (await this.requests(path)).map((r) => (r.body ? JSON.parse(r.body) : ''));
  }

  /** Answers the next `times` calls of `path` with a status and body of the test's choosing. */
  async override(path: string, answer: { status?: number; body?: string; delayMs?: number; times?: number }) {
    await this.request.post(`${STAND_IN}/__test/override`, { data: { path, ...answer } });
  }
}

/** Puts records into local storage before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
