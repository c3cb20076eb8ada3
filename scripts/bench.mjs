// The benchmark (npm run bench): taps, long lists and memory in Chromium on a phone's screen with a
// 4x CPU slowdown, against the browser tests' build and the stand-in server. It prints medians of
// several runs beside the goals, and fails on none of them.
//
//   node scripts/bench.mjs [--runs N] [--port-base N] [--only taps,web,lists,memory] [--no-build]
//
// Ports come from --port-base, else E2E_PORT_BASE, else the first free pair from 4460 on.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { chromium, devices } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const SECTIONS = ['taps', 'web', 'lists', 'memory'];
const STAND_IN_DELAY_MS = 150;
const MEMORY_ROUNDS = 100;
const LIST_ROWS = 1000;
/** Further pages loaded at most per list: a chat pages by ten, and 100 pages would take minutes. */
const FURTHER_PAGES = 20;

const options = readOptions(process.argv.slice(2));
process.env.E2E_PORT_BASE = String(
  options.portBase ?? (process.env.E2E_PORT_BASE || (await freePortBase(4460))),
);
const { APP_PORT, DIST_DIR, STAND_IN_PORT, STAND_IN_URL } = await import('./e2e-ports.mjs');
const APP_URL = `http://localhost:${APP_PORT}`;

/** @typedef {{ runs: number, portBase?: number, only: string[], build: boolean }} Options */

/** @param {string[]} argv @returns {Options} */
function readOptions(argv) {
  /** @type {Options} */
  const read = { runs: 5, only: SECTIONS, build: true };
  for (let i = 0; i < argv.length; i++) {
    const [name, inline] = argv[i].split('=', 2);
    const value = () => inline ?? argv[++i];
    if (name === '--runs') read.runs = wholeNumber(name, value(), 1);
    else if (name === '--port-base') read.portBase = wholeNumber(name, value(), 1024);
    else if (name === '--only') read.only = (value() ?? '').split(',');
    else if (name === '--no-build') read.build = false;
    else stop(`Unknown option ${argv[i]}. Options: --runs N, --port-base N, --only ${SECTIONS}, --no-build.`);
  }
  const unknown = read.only.filter((s) => !SECTIONS.includes(s));
  if (unknown.length) stop(`Unknown section ${unknown.join(', ')}: the sections are ${SECTIONS.join(', ')}.`);
  return read;
}

/** @param {string} name @param {string | undefined} text @param {number} min */
function wholeNumber(name, text, min) {
  const n = Number(text);
  if (!Number.isInteger(n) || n < min) stop(`${name} takes a whole number of at least ${min}.`);
  return n;
}

/** @param {string} message @returns {never} */
function stop(message) {
  console.error(message);
  process.exit(2);
}

/** @param {number} port */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

/** The first base from `from` on whose app and stand-in ports are both free. @param {number} from */
async function freePortBase(from) {
  for (let base = from; base < from + 400; base += 10)
    if ((await isFree(base)) && (await isFree(base + 1))) return base;
  return stop('No free ports found: give --port-base.');
}

// ---------------------------------------------------------------------------------------------
// Servers

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
/** npx starts the stand-in as a child of its own: each server runs in a process group, ended whole. */
const end = (/** @type {import('node:child_process').ChildProcess} */ child) => {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const stopChildren = () => children.forEach(end);
process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });

/** @param {string} url @param {string} what */
async function waitFor(url, what) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  stop(`${what} did not start (${url}).`);
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @type {import('node:child_process').ChildProcess | undefined} */
let standIn;

/** (Re)starts the stand-in with these settings. @param {Record<string, string>} settings */
async function startStandIn(settings) {
  if (standIn) {
    end(standIn);
    for (let i = 0; i < 100 && !(await isFree(STAND_IN_PORT)); i++) await sleep(100);
  }
  if (!(await isFree(STAND_IN_PORT))) stop(`Port ${STAND_IN_PORT} is taken: give --port-base.`);
  standIn = spawn('npx', ['tsx', 'mock-server/src/main.ts'], {
    env: { ...process.env, MOCK_PORT: String(STAND_IN_PORT), ...settings },
    stdio: 'ignore',
    detached: true,
  });
  children.push(standIn);
  await waitFor(`${STAND_IN_URL}/__test/requests`, 'The stand-in server');
}

const resetStandIn = () => fetch(`${STAND_IN_URL}/__test/reset`, { method: 'POST' });

function build() {
  const env = { ...process.env, VELORA_SERVER_URL: STAND_IN_URL, NG_CACHE: 'false' };
  const result = spawnSync(
    'node',
    ['scripts/build.mjs', '--configuration=production,e2e', `--output-path=${DIST_DIR}`],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) stop('The build for the benchmark failed.');
}

// ---------------------------------------------------------------------------------------------
// Pages

const users = JSON.parse(readFileSync('mock-server/data/users.json', 'utf8'));
/** A seeded user as sign-in stores it. @param {string} id */
function storedUser(id) {
  const { password: _password, ...user } = users.find((/** @type {{ id: string }} */ u) => u.id === id);
  return user;
}
const STUDENT = { user: storedUser('1'), home: 'StudentDashboardPage', screen: 'page-student-dashboard' };
const TUTOR = { user: storedUser('10'), home: 'TutorsDasboardPage', screen: 'page-tutors-dasboard' };

/** @type {import('@playwright/test').Browser} */
let browser;

/**
 * A fresh phone: its own storage, the CPU slowed four times, and, for the web profile, slow 4G.
 * @param {{ as?: typeof STUDENT, slow4g?: boolean }} how
 */
async function openPhone({ as, slow4g = false }) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: APP_URL,
  });
  if (as)
    await context.addInitScript(
      ([user, home]) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('userProfile', user);
        localStorage.setItem('pageName', home);
      },
      [JSON.stringify(as.user), as.home],
    );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (slow4g) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (1.6 * 1024 * 1024) / 8,
    });
  }
  return { context, page, cdp };
}

/**
 * What shows that a screen's content is there: on a screen (by tag) that was not open before the
 * tap, an element that is `shown`, shows `text`, holds a `value`, is `enabled`, or `exists`.
 * @typedef {{ screen: string, sel: string, need?: 'shown' | 'text' | 'value' | 'enabled' | 'exists' }} Ready
 */

/**
 * Arms one measurement in the page: the tap is the first pointer or key press from now, and the end
 * is the paint after the first moment the content is there (checked on every DOM change and frame).
 * @param {import('@playwright/test').Page} page
 * @param {{ ready?: Ready, countOf?: { screen: string, sel: string }, standIn: string, timeoutMs: number }} what
 */
async function arm(page, what) {
  await page.evaluate((w) => {
    for (const screen of document.querySelectorAll('ion-nav > .ion-page'))
      screen.setAttribute('data-bench-old', '');
    performance.setResourceTimingBufferSize(10_000);
    performance.clearResourceTimings();
    // A screen waiting for its transition, or left behind one. (The menu's aria-hidden on the content
    // is no such mark: the new screen shows behind the menu as it slides away.)
    const hidden = (/** @type {Element} */ el) => !!el.closest('.ion-page-invisible, .ion-page-hidden');
    const shown = (/** @type {Element} */ el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !hidden(el);
    };
    const screenOf = (/** @type {string} */ tag) =>
      [...document.querySelectorAll(`ion-nav > ${tag}`)].find((s) => !s.hasAttribute('data-bench-old'));
    const countNow = () => {
      const { countOf } = w;
      const screen = countOf && document.querySelector(`ion-nav > ${countOf.screen}`);
      return countOf && screen ? screen.querySelectorAll(countOf.sel).length : 0;
    };
    const before = countNow();
    const isThere = () => {
      if (w.countOf || !w.ready) return countNow() !== before;
      const { screen: tag, sel, need = 'shown' } = w.ready;
      const screen = screenOf(tag);
      if (!screen || !shown(screen)) return false;
      return [...screen.querySelectorAll(sel)].some((/** @type {any} */ el) => {
        if (need === 'exists') return true;
        if (need === 'value') return el.value !== undefined && el.value !== null && el.value !== '';
        if (!shown(el)) return false;
        if (need === 'text') return el.textContent.trim() !== '';
        if (need === 'enabled') return !el.disabled;
        return true;
      });
    };
    /** @type {number | undefined} */
    let tapAt;
    const onTap = () => (tapAt ??= performance.now());
    // A scroll by the bench starts the clock itself: no pointer is pressed.
    /** @type {any} */ (window).__benchTap = onTap;
    for (const type of ['pointerdown', 'touchstart', 'keydown', 'click'])
      window.addEventListener(type, onTap, { capture: true, once: true });
    /** @type {any} */ (window).__benchResult = new Promise((resolve) => {
      let done = false;
      const finish = (/** @type {number} */ readyAt) => {
        done = true;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const paintedAt = performance.now();
            const tap = tapAt ?? paintedAt;
            const entries = /** @type {PerformanceResourceTiming[]} */ (
              performance.getEntriesByType('resource')
            ).filter((e) => e.startTime >= tap - 1);
            // The stand-in's replies that the content waited for one after another: the longest
            // chain of requests each starting after the one before it ended.
            const calls = entries
              .filter((e) => e.name.startsWith(`${w.standIn}/service`) && e.responseEnd <= readyAt)
              .sort((a, b) => a.startTime - b.startTime);
            /** @type {number[]} */
            const depth = [];
            for (const [i, call] of calls.entries())
              depth[i] =
                1 +
                Math.max(
                  0,
                  ...calls.slice(0, i).map((c, j) => (c.responseEnd <= call.startTime + 1 ? depth[j] : 0)),
                );
            const code = entries.filter(
              (e) =>
                e.name.startsWith(location.origin) &&
                /\.m?js(\?|$)/.test(e.name) &&
                e.responseEnd <= paintedAt,
            );
            resolve({
              ms: paintedAt - tap,
              chain: Math.max(0, ...depth),
              codeFiles: code.length,
              codeKb: code.reduce((sum, e) => sum + e.transferSize, 0) / 1000,
            });
          };
          channel.port2.postMessage('');
        });
      };
      const check = () => {
        if (!done && tapAt !== undefined && isThere()) finish(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const frame = () => {
        check();
        if (!done) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      setTimeout(() => {
        if (!done) {
          done = true;
          observer.disconnect();
          resolve(undefined);
        }
      }, w.timeoutMs);
    });
  }, what);
}

/**
 * Measures one tap: arms, taps, and waits for the content's paint.
 * @param {import('@playwright/test').Page} page
 * @param {() => Promise<unknown>} tap
 * @param {Parameters<typeof arm>[1] extends infer W ? Omit<W, 'standIn' | 'timeoutMs'> & { timeoutMs?: number } : never} what
 * @returns {Promise<{ ms: number, chain: number, codeFiles: number, codeKb: number } | undefined>}
 */
async function measure(page, tap, what) {
  await arm(page, { timeoutMs: 20_000, standIn: STAND_IN_URL, ...what });
  await tap();
  return page.evaluate(() => /** @type {any} */ (window).__benchResult);
}

/** @param {import('@playwright/test').Page} page */
async function openMenu(page) {
  const menu = page.locator('ion-menu');
  for (let i = 0; i < 50; i++) {
    const open = await menu.evaluate((/** @type {any} */ m) => m.open().then(() => m.isOpen()));
    if (open) break;
    await sleep(100);
  }
}

/**
 * Opens the menu and gets its entry ready for a tap, unfolding its group. A menu rebuilds its list a
 * moment after it opens, folding every group, so the entry is looked for again until it holds still.
 * @param {import('@playwright/test').Page} page @param {{ title: string, group?: string }} entry
 */
async function menuEntry(page, { title, group }) {
  const menu = page.locator('ion-menu');
  const item = menu.locator('ion-item', { hasText: title }).first();
  for (let attempt = 0; ; attempt++) {
    try {
      await openMenu(page);
      await sleep(200);
      if (group && !(await item.isVisible()))
        await menu.locator('.menu-entry', { hasText: group }).click({ timeout: 2_000 });
      await item.waitFor({ state: 'visible', timeout: 2_000 });
      await sleep(100);
      if (await item.isVisible()) return item;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/**
 * Waits until the last transition has ended (the screens a menu entry replaced have left, a pushed
 * screen's predecessor is hidden) and the menu is closed, so that the next tap starts from rest.
 * @param {import('@playwright/test').Page} page @param {number} [pause] a moment more, for the next tap
 */
async function settle(page, pause = 150) {
  await page.waitForFunction(() => {
    const screens = [...document.querySelectorAll('ion-nav > .ion-page')];
    const top = screens.pop();
    return (
      !!top &&
      !top.classList.contains('ion-page-invisible') &&
      screens.every((s) => s.classList.contains('ion-page-hidden')) &&
      !document.querySelector('ion-menu.show-menu')
    );
  });
  await sleep(pause);
}

// ---------------------------------------------------------------------------------------------
// The taps

/** @typedef {{ title: string, group?: string, ready: Ready }} MenuEntryRow */

/** @type {MenuEntryRow[]} */
const STUDENT_MENU = [
  { title: 'Courses', ready: { screen: 'page-courses', sel: '.course-row' } },
  { title: 'Bookings', ready: { screen: 'page-student-bookings', sel: '.booking-row' } },
  {
    title: 'Credits Transactions History',
    ready: { screen: 'page-credit-trans-history', sel: '.credit-row' },
  },
  { title: 'Locations', group: 'Manage', ready: { screen: 'page-student-locations', sel: 'ion-item.group' } },
  {
    title: 'Preferred Teaching Type',
    group: 'Manage',
    ready: { screen: 'page-student-teaching-types', sel: '.teaching-type' },
  },
  {
    title: 'Privacy',
    group: 'Manage',
    ready: { screen: 'page-student-privacy', sel: 'ion-select.availability', need: 'value' },
  },
  {
    title: 'Personal Information',
    group: 'Account',
    ready: { screen: 'page-student-profile', sel: '.profile-name', need: 'text' },
  },
  {
    title: 'My Address',
    group: 'Account',
    ready: { screen: 'page-my-address', sel: '.address-line', need: 'text' },
  },
  { title: 'Change Password', group: 'Account', ready: { screen: 'page-change-password', sel: 'ion-input' } },
  { title: 'Settings', ready: { screen: 'page-settings', sel: '.version' } },
  {
    title: 'Dashboard',
    ready: { screen: 'page-student-dashboard', sel: '.tile.total-bookings .count', need: 'text' },
  },
  // Last: the tutor search is where the next taps start.
  { title: 'New Booking', ready: { screen: 'page-find-tutor', sel: '.tutor-row' } },
];

/** @type {MenuEntryRow[]} */
const TUTOR_MENU = [
  { title: 'Bookings', ready: { screen: 'page-booking', sel: '.booking-row' } },
  { title: 'Courses', group: 'Manage', ready: { screen: 'page-tutor-courses', sel: '.course-row' } },
  { title: 'Locations', group: 'Manage', ready: { screen: 'page-tutor-locations', sel: 'ion-item.group' } },
  {
    title: 'Teaching Type',
    group: 'Manage',
    ready: { screen: 'page-tutor-teaching-types', sel: '.teaching-type' },
  },
  {
    title: 'Certificates',
    group: 'Manage',
    ready: { screen: 'page-certificates', sel: '.certificate-card' },
  },
  {
    title: 'Privacy',
    group: 'Manage',
    ready: { screen: 'page-tutor-privacy-settings', sel: 'ion-select.availability', need: 'value' },
  },
  {
    title: 'Personal Information',
    group: 'Account',
    ready: { screen: 'page-tutor-personal-information', sel: '[formcontrolname=firstName]', need: 'value' },
  },
  {
    title: 'Profile information',
    group: 'Account',
    ready: {
      screen: 'page-tutor-profile-information',
      sel: '[formcontrolname=qualification]',
      need: 'value',
    },
  },
  {
    title: 'Experience',
    group: 'Account',
    ready: { screen: 'page-tutor-experience', sel: '.experience-row' },
  },
  {
    title: 'Contact Information',
    group: 'Account',
    ready: { screen: 'page-tutor-contact-information', sel: '.address-line', need: 'text' },
  },
  { title: 'Change Password', group: 'Account', ready: { screen: 'page-change-password', sel: 'ion-input' } },
  {
    title: 'Credit Conversion Request',
    ready: { screen: 'page-conversion-requests', sel: '.conversion-row' },
  },
  {
    title: 'Credits Transactions History',
    ready: { screen: 'page-credit-trans-history', sel: '.credit-row' },
  },
  { title: 'Settings', ready: { screen: 'page-settings', sel: '.version' } },
  {
    title: 'Dashboard',
    ready: { screen: 'page-tutors-dasboard', sel: '.tile.total-bookings .count', need: 'text' },
  },
];

/**
 * One run of every tap, in the order a user could make them. Returns each tap's figures by name.
 * @param {{ slow4g: boolean }} how
 */
async function runTaps({ slow4g }) {
  /** @type {Map<string, Awaited<ReturnType<typeof measure>>>} */
  const taps = new Map();
  const timeoutMs = slow4g ? 60_000 : 20_000;
  const idle = () => (slow4g ? sleep(3_000) : sleep(500));

  // A visitor: the catalogue, then signing in as the student.
  let { context, page } = await openPhone({ slow4g });
  await page.goto('/');
  await page.locator('page-courses .course-row').first().waitFor();
  await idle();
  const course = page.locator('page-courses .course-row', { hasText: 'Physics' });
  taps.set(
    'catalogue course → its tutors',
    await measure(page, () => course.click(), {
      ready: { screen: 'page-find-tutor', sel: '.tutor-row' },
      timeoutMs,
    }),
  );
  await settle(page);
  await (await menuEntry(page, { title: 'Login' })).click();
  await page.locator('page-login [formControlName=email] input').waitFor();
  await settle(page);
  await page.locator('page-login [formControlName=email] input').fill(STUDENT.user.email);
  await page.locator('page-login [formControlName=password] input').fill('secret1');
  taps.set(
    'sign-in ("Login") → dashboard',
    await measure(page, () => page.locator('page-login ion-button', { hasText: 'Login' }).click(), {
      ready: { screen: 'page-student-dashboard', sel: '.tile.total-bookings .count', need: 'text' },
      timeoutMs,
    }),
  );
  await settle(page);
  taps.set(
    'dashboard tile → its list',
    await measure(page, () => page.locator('page-student-dashboard .tile.total-bookings').click(), {
      ready: { screen: 'page-student-bookings', sel: '.booking-row' },
      timeoutMs,
    }),
  );
  await settle(page);
  taps.set(
    'bookings row → booking details',
    await measure(page, () => page.locator('page-student-bookings .booking-row').first().click(), {
      ready: { screen: 'page-student-booking-details', sel: '.party-name', need: 'text' },
      timeoutMs,
    }),
  );
  await settle(page);
  for (const entry of STUDENT_MENU) {
    const item = await menuEntry(page, entry);
    taps.set(
      `student menu: ${entry.title}`,
      await measure(page, () => item.click(), { ready: entry.ready, timeoutMs }),
    );
    await settle(page);
  }
  taps.set(
    'tutor search → tutor profile',
    await measure(page, () => page.locator('page-find-tutor .tutor-row .tutor-summary').first().click(), {
      ready: { screen: 'page-tutor-profile', sel: 'ion-button.request-tutor', need: 'enabled' },
      timeoutMs,
    }),
  );
  await settle(page);
  taps.set(
    'tutor profile → booking form',
    await measure(page, () => page.locator('page-tutor-profile ion-button.request-tutor').click(), {
      ready: { screen: 'page-stu-reserve-your-spot', sel: 'ion-select-option', need: 'exists' },
      timeoutMs,
    }),
  );
  await context.close();

  // The tutor, already signed in.
  ({ context, page } = await openPhone({ as: TUTOR, slow4g }));
  await page.goto('/');
  await page.locator(`${TUTOR.screen} .tile.total-bookings .count`).filter({ hasText: /\S/ }).waitFor();
  await idle();
  for (const entry of TUTOR_MENU) {
    const item = await menuEntry(page, entry);
    taps.set(
      `tutor menu: ${entry.title}`,
      await measure(page, () => item.click(), { ready: entry.ready, timeoutMs }),
    );
    await settle(page);
  }
  await context.close();
  return taps;
}

// ---------------------------------------------------------------------------------------------
// Lists

/**
 * One run of the long lists: the time to the first rows, a keystroke in the search box, and the
 * further pages, each to the paint after the rows changed.
 */
async function runLists() {
  /** @type {Map<string, { open?: number, keystroke?: number | string, page?: number | string, rows: number }>} */
  const lists = new Map();
  const { context, page } = await openPhone({ as: STUDENT });
  await page.goto('/');
  await page.locator(`${STUDENT.screen} .tile.total-bookings .count`).filter({ hasText: /\S/ }).waitFor();
  await settle(page);

  /**
   * @param {string} screen @param {string} rowSel
   * @param {(content: import('@playwright/test').Locator) => Promise<unknown>} scroll
   */
  async function furtherPages(screen, rowSel, scroll) {
    const content = page.locator(`${screen} ion-content`);
    const times = [];
    for (let i = 0; i < FURTHER_PAGES; i++) {
      const rows = await page.locator(`${screen} ${rowSel}`).count();
      if (rows >= LIST_ROWS) break;
      // The chat offers older pages only once its newest message is in view.
      const more = page.locator(`${screen} ion-infinite-scroll`);
      if (
        !(await more.waitFor({ state: 'attached', timeout: 3_000 }).then(
          () => true,
          () => false,
        ))
      )
        break;
      // Let the scroller settle from the last page before asking for the next.
      await sleep(300);
      const result = await measure(page, () => scroll(content), {
        countOf: { screen, sel: rowSel },
        timeoutMs: 10_000,
      });
      if (!result) break;
      times.push(result.ms);
    }
    return times.length ? median(times) : 'no further page';
  }
  const scrollDown = (/** @type {import('@playwright/test').Locator} */ c) =>
    c.evaluate((/** @type {any} */ el) => (Reflect.get(window, '__benchTap')(), el.scrollToBottom(0)));
  const scrollUp = (/** @type {import('@playwright/test').Locator} */ c) =>
    c.evaluate((/** @type {any} */ el) => (Reflect.get(window, '__benchTap')(), el.scrollToTop(0)));

  // Tutor search.
  let item = await menuEntry(page, { title: 'New Booking' });
  const tutors = { screen: 'page-find-tutor', sel: '.tutor-row' };
  const openTutors = await measure(page, () => item.click(), { ready: tutors });
  await settle(page);
  const tutorPage = await furtherPages(tutors.screen, tutors.sel, scrollDown);
  const tutorRows = await page.locator('page-find-tutor .tutor-row').count();
  const box = page.locator('page-find-tutor ion-searchbar input');
  await box.focus();
  const keystroke = await measure(page, () => page.keyboard.press('7'), {
    countOf: tutors,
    timeoutMs: 10_000,
  });
  lists.set('tutors in tutor search', {
    open: openTutors?.ms,
    keystroke: keystroke ? keystroke.ms : 'no change',
    page: tutorPage,
    rows: tutorRows,
  });

  // The chat with the tutor, whose older pages come in above.
  item = await menuEntry(page, { title: 'Dashboard' });
  await item.click();
  await page.locator(`${STUDENT.screen} .tile.messages`).waitFor();
  await settle(page);
  await page.locator(`${STUDENT.screen} .tile.messages`).click();
  const member = page.locator('page-student-dashboard-chat ion-item.chat-member', { hasText: 'Tara Tutor' });
  await member.waitFor();
  await settle(page);
  const bubbles = { screen: 'page-stu-chat', sel: '.bubble-text' };
  const openChat = await measure(page, () => member.click(), { ready: bubbles });
  await settle(page);
  const chatPage = await furtherPages(bubbles.screen, bubbles.sel, scrollUp);
  lists.set('a chat history', {
    open: openChat?.ms,
    keystroke: 'no search box',
    page: chatPage,
    rows: await page.locator('page-stu-chat .bubble-text').count(),
  });
  await page.locator('page-stu-chat .back-arrow').click();
  await settle(page);

  // The credit history.
  item = await menuEntry(page, { title: 'Credits Transactions History' });
  const credits = { screen: 'page-credit-trans-history', sel: '.credit-row' };
  const openCredits = await measure(page, () => item.click(), { ready: credits });
  await settle(page);
  const creditPage = await furtherPages(credits.screen, credits.sel, scrollDown);
  lists.set('the credit history', {
    open: openCredits?.ms,
    keystroke: 'no search box',
    page: creditPage,
    rows: await page.locator('page-credit-trans-history .credit-row').count(),
  });
  await context.close();
  return lists;
}

// ---------------------------------------------------------------------------------------------
// Memory

/**
 * The heap by node type, from a heap snapshot (which collects garbage first): the self sizes of its
 * nodes summed by type ("code" is what DevTools shows as "(compiled code)": bytecode, machine code,
 * feedback vectors and the like, which grow as the engine optimises more functions).
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function heapByType(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  /** @type {string[]} */
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  /** @type {Record<string, number>} */
  const bytes = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    bytes[type] = (bytes[type] ?? 0) + nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * One run of 100 rounds of opening and leaving screens as the student: two menu entries, a
 * booking's details, and the chat. The heap after garbage collection and the element count are
 * read after round 1 and round 100, which run as a user's would. What a round leaves behind does not
 * depend on speed, so the rounds between are quick (full CPU speed, no screen transitions, menu
 * entries tapped through their handlers with the menu closed), and the runs go side by side.
 * @param {number} run
 */
async function runMemory(run) {
  const { context, page, cdp } = await openPhone({ as: STUDENT });
  await page.goto('/');
  await page.locator(`${STUDENT.screen} .tile.messages`).waitFor();
  await settle(page);
  const menuTap = (/** @type {string} */ title) =>
    page.locator('ion-menu ion-item.menu-entry', { hasText: title }).first().dispatchEvent('click');
  const round = async () => {
    await menuTap('Bookings');
    const booking = page.locator('page-student-bookings .booking-row').first();
    await booking.waitFor();
    await settle(page, 0);
    await booking.click();
    await page.locator('page-student-booking-details .party-name').filter({ hasText: /\S/ }).waitFor();
    await settle(page, 0);
    await menuTap('Credits Transactions History');
    await page.locator('page-credit-trans-history .credit-row').first().waitFor();
    await settle(page, 0);
    await menuTap('Dashboard');
    const messages = page.locator(`${STUDENT.screen} .tile.messages`);
    await messages.waitFor();
    await settle(page, 0);
    await messages.click();
    const member = page.locator('page-student-dashboard-chat ion-item.chat-member', {
      hasText: 'Tara Tutor',
    });
    await member.waitFor();
    await settle(page, 0);
    await member.click();
    await page.locator('page-stu-chat .bubble-text').first().waitFor();
    await settle(page, 0);
    await page.locator('page-stu-chat .back-arrow').click();
    await page.locator('page-stu-chat').waitFor({ state: 'detached' });
    await settle(page, 0);
  };
  const reading = async () => {
    await sleep(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const { code = 0 } = await heapByType(cdp);
    return { heapMb: usedSize / 1e6, elements, withoutCodeMb: (usedSize - code) / 1e6 };
  };
  await round();
  const first = await reading();
  const quick = (/** @type {boolean} */ on) =>
    page.evaluate((q) => {
      const nav = /** @type {any} */ (document.querySelector('ion-app ion-nav'));
      if (nav) nav.animated = !q;
    }, on);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await quick(true);
  for (let i = 2; i < MEMORY_ROUNDS; i++) {
    await round();
    if (i % 25 === 0) console.error(`  memory: run ${run}, round ${i}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await quick(false);
  await round();
  const last = await reading();
  await context.close();
  return { first, last };
}

// ---------------------------------------------------------------------------------------------
// Figures

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of the numbers among the values; a text when there are none. @param {unknown[]} values */
function medianOf(values) {
  const numbers = values.filter((v) => typeof v === 'number');
  if (numbers.length) return median(numbers);
  const text = values.find((v) => typeof v === 'string');
  return typeof text === 'string' ? text : undefined;
}

/** @param {unknown} value @param {number} [digits] */
const show = (value, digits = 0) =>
  typeof value === 'number' ? value.toFixed(digits) : value === undefined ? 'no content' : String(value);

/** @param {string[]} head @param {string[][]} rows */
function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (/** @type {string[]} */ cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** @param {Map<string, any>[]} runs */
function byName(runs) {
  /** @type {Map<string, any[]>} */
  const all = new Map();
  for (const run of runs) for (const [name, value] of run) all.set(name, [...(all.get(name) ?? []), value]);
  return all;
}

/** @param {Map<string, any>[]} runs */
function printPhoneTaps(runs) {
  console.log(`\nTaps, phone profile (4x CPU slowdown, stand-in replies delayed ${STAND_IN_DELAY_MS} ms)`);
  console.log(
    `Goal: every tap within 150 ms of its floor (${STAND_IN_DELAY_MS} ms x the replies it waits for in turn).\n`,
  );
  let worst = -Infinity;
  let worstName = '';
  const rows = [...byName(runs)].map(([name, results]) => {
    const ms = medianOf(results.map((r) => r?.ms));
    const floor = medianOf(results.map((r) => (r ? r.chain * STAND_IN_DELAY_MS : undefined)));
    const over = typeof ms === 'number' && typeof floor === 'number' ? ms - floor : undefined;
    if (over !== undefined && over > worst) [worst, worstName] = [over, name];
    return [name, show(ms), show(floor), show(over), over === undefined ? '' : over <= 150 ? 'yes' : 'no'];
  });
  table(['tap', 'tap ms', 'floor ms', 'tap - floor', 'goal met'], rows);
  console.log(`\nLargest (tap - floor): ${show(worst)} ms (${worstName})`);
}

/** @param {Map<string, any>[]} runs */
function printWebTaps(runs) {
  console.log(
    '\nTaps, web profile (4x CPU slowdown, slow 4G: 150 ms latency, 1.6 Mbps; after 3 s idle from the first start)',
  );
  console.log(
    'Goal: no code fetched on a main tap. (kB as transferred; the static server does not compress.)\n',
  );
  const rows = [...byName(runs)].map(([name, results]) => {
    const files = medianOf(results.map((r) => r?.codeFiles));
    return [
      name,
      show(medianOf(results.map((r) => r?.ms))),
      show(files),
      show(medianOf(results.map((r) => r?.codeKb)), 1),
      files === 0 ? 'yes' : files === undefined ? '' : 'no',
    ];
  });
  table(['tap', 'tap ms', 'JS files', 'JS kB', 'goal met'], rows);
}

/** @param {Map<string, any>[]} runs */
function printLists(runs) {
  console.log(`\nLists (stand-in with BENCH_ROWS=${LIST_ROWS}; to the paint after the rows changed)`);
  console.log('Goals: keystroke <= 50 ms, a further page <= 50 ms.\n');
  const goal = (/** @type {unknown} */ v) => (typeof v === 'number' ? (v <= 50 ? 'yes' : 'no') : '-');
  const rows = [...byName(runs)].map(([name, results]) => {
    const keystroke = medianOf(results.map((r) => r.keystroke));
    const further = medianOf(results.map((r) => r.page));
    return [
      name,
      show(medianOf(results.map((r) => r.open))),
      show(keystroke),
      goal(keystroke),
      show(further),
      goal(further),
      show(medianOf(results.map((r) => r.rows))),
    ];
  });
  table(['list', 'open ms', 'keystroke ms', 'goal', 'further page ms', 'goal', 'rows held'], rows);
  console.log(
    `(Further pages: at most ${FURTHER_PAGES} per list, until ${LIST_ROWS} rows are held; their median.)`,
  );
}

/** @param {Awaited<ReturnType<typeof runMemory>>[]} runs */
function printMemory(runs) {
  console.log(
    `\nMemory (${MEMORY_ROUNDS} rounds of Bookings, a booking's details, the credit history and the chat)`,
  );
  console.log(
    `Goal: the heap after round ${MEMORY_ROUNDS} within 10 % of round 1's, and the same element count.\n`,
  );
  const heap1 = median(runs.map((r) => r.first.heapMb));
  const heapN = median(runs.map((r) => r.last.heapMb));
  const app1 = median(runs.map((r) => r.first.withoutCodeMb));
  const appN = median(runs.map((r) => r.last.withoutCodeMb));
  const appGrowth = ((appN - app1) / app1) * 100;
  const el1 = median(runs.map((r) => r.first.elements));
  const elN = median(runs.map((r) => r.last.elements));
  const growth = ((heapN - heap1) / heap1) * 100;
  table(
    ['figure', 'round 1', `round ${MEMORY_ROUNDS}`, 'change', 'goal met'],
    [
      [
        'JS heap after GC (MB)',
        heap1.toFixed(2),
        heapN.toFixed(2),
        `${growth.toFixed(1)} %`,
        Math.abs(growth) <= 10 ? 'yes' : 'no',
      ],
      [
        'JS heap without compiled code (MB)',
        app1.toFixed(2),
        appN.toFixed(2),
        `${appGrowth.toFixed(1)} %`,
        Math.abs(appGrowth) <= 10 ? 'yes' : 'no',
      ],
      ['elements', String(el1), String(elN), String(elN - el1), el1 === elN ? 'yes' : 'no'],
    ],
  );
  console.log(
    "(Without compiled code: the same heap less the code nodes of a heap snapshot taken next, DevTools'\n" +
      ' "(compiled code)": bytecode, machine code and feedback, which grow as the engine optimises more of\n' +
      " the app's functions over the rounds. What is left is what objects, strings and arrays hold.)",
  );
}

// ---------------------------------------------------------------------------------------------

if (options.build || !existsSync(DIST_DIR)) build();
const started = Date.now();
if (!(await isFree(APP_PORT))) stop(`Port ${APP_PORT} is taken: give --port-base.`);
children.push(
  spawn('node', ['scripts/static-server.mjs', DIST_DIR, String(APP_PORT)], {
    stdio: 'ignore',
    detached: true,
  }),
);
await waitFor(`${APP_URL}/`, 'The app server');
try {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
} catch (error) {
  stop(
    `Chromium did not start (${String(error).split('\n')[0]}). Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.`,
  );
}
console.log(`Velora benchmark: ${options.runs} run(s), app on ${APP_URL}, stand-in on ${STAND_IN_URL}`);

/** @template T @param {string} what @param {() => Promise<T>} run */
async function repeat(what, run) {
  /** @type {T[]} */
  const results = [];
  for (let i = 1; i <= options.runs; i++) {
    await resetStandIn();
    const t = Date.now();
    results.push(await run());
    console.error(`  ${what}: run ${i}/${options.runs} took ${((Date.now() - t) / 1000).toFixed(0)} s`);
  }
  return results;
}

if (options.only.includes('taps')) {
  await startStandIn({ MOCK_DELAY_MS: String(STAND_IN_DELAY_MS) });
  printPhoneTaps(await repeat('phone taps', () => runTaps({ slow4g: false })));
}
if (options.only.includes('web') || options.only.includes('memory')) await startStandIn({});
if (options.only.includes('web')) printWebTaps(await repeat('web taps', () => runTaps({ slow4g: true })));
if (options.only.includes('memory')) {
  await resetStandIn();
  const t = Date.now();
  const runs = await Promise.all(Array.from({ length: options.runs }, (_, i) => runMemory(i + 1)));
  console.error(
    `  memory: ${options.runs} run(s) side by side took ${((Date.now() - t) / 1000).toFixed(0)} s`,
  );
  printMemory(runs);
}
if (options.only.includes('lists')) {
  await startStandIn({ BENCH_ROWS: String(LIST_ROWS) });
  printLists(await repeat('lists', runLists));
}
console.log(`\nDone in ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
await browser.close();
stopChildren();
