import { readFileSync } from 'node:fs';

import { type Locator, type Page, expect } from '@playwright/test';

import { seedStorage } from './fixtures';

/** A seeded user record as sign-in stores it: everything but the password. */
export type SeededUser = Record<string, unknown> & { id: string; user_belongs_group: string };

const users = JSON.parse(readFileSync('mock-server/data/users.json', 'utf8')) as Record<string, unknown>[];

export function seededUser(id: string): SeededUser {
  const user = users.find((u) => u['id'] === id);
  if (!user) throw new Error(`no seeded user ${id}`);
  return Object.fromEntries(Object.entries(user).filter(([key]) => key !== 'password')) as SeededUser;
}

/** The seeded student (student@velora.com) and tutor (tutor@velora.com); password "secret1". */
export const SAM = seededUser('1');
export const TARA = seededUser('10');
export const PASSWORD = 'secret1';

/** Starts the app already signed in as the user, on the user's home screen. */
export async function openHomeAs(page: Page, user: SeededUser): Promise<void> {
  const home = Number(user.user_belongs_group) === 2 ? 'StudentDashboardPage' : 'TutorsDasboardPage';
  await seedStorage(page, { userProfile: JSON.stringify(user), pageName: home });
  await page.goto('/');
  await expect(
    page.locator(home === 'StudentDashboardPage' ? 'page-student-dashboard' : 'page-tutors-dasboard'),
  ).toBeVisible();
}

/** The screen on top of the root navigation stack. */
export const top = (page: Page): Locator => page.locator('ion-nav > .ion-page').last();

/** A toast that shows exactly this text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message').getByText(text, { exact: true });
}

/** The text box of a reactive-form control of a screen. */
export function field(page: Page, screen: string, control: string): Locator {
  return page.locator(`${screen} [formControlName=${control}] :is(input, textarea)`);
}

export async function fill(page: Page, screen: string, values: Record<string, string>): Promise<void> {
  for (const [control, value] of Object.entries(values)) await field(page, screen, control).fill(value);
}

/** Fills the sign-in screen and presses "Login". */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'page-login', 'email').fill(email);
  await field(page, 'page-login', 'password').fill(password);
  await page.locator('page-login ion-button', { hasText: 'Login' }).click();
}

/** Opens the side menu as a swipe would, and waits until it is shown. */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // A menu still closing from the last tap does not open: ask again until it is open.
  await expect
    .poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.open().then(() => m.isOpen())))
    .toBe(true);
}

/**
 * Opens the side menu and taps an entry, unfolding its group ("Account", "Manage") when needed. With
 * `from`, the menu is opened by the menu button of that screen, as a user taps it.
 */
export async function openMenuEntry(
  page: Page,
  title: string,
  how: string | { group?: string; from?: string } = {},
): Promise<void> {
  const { group, from } = typeof how === 'string' ? { group: how, from: undefined } : how;
  const menu = page.locator('ion-menu');
  // Every entry replaces the root. Until its transition ends the screens it replaces stay in the
  // stack, and one of them may be the same screen, which a test would then find twice.
  await page.evaluate(() => {
    for (const screen of document.querySelectorAll('ion-nav > .ion-page'))
      screen.setAttribute('data-replaced', '');
  });
  const replaced = page.locator('ion-nav > .ion-page[data-replaced]');
  if (from) {
    await page.locator(`${from} ion-menu-button`).click();
    await expect(menu).toHaveClass(/show-menu/);
  } else {
    await openMenu(page);
  }
  const entry = menu.locator('ion-item', { hasText: title }).first();
  if (from && !group) {
    await entry.click();
    await expect(replaced).toHaveCount(0);
    return;
  }
  // A menu still closing from the last tap counts as open until its animation ends, and then hides
  // the entry; the menu also rebuilds its list, every group folded, a moment after it has opened, so
  // a group still unfolded from the last visit folds under the tap. A tap that misses is tried again.
  await expect(async () => {
    await openMenu(page);
    if (group && !(await entry.isVisible())) {
      await menu.locator('.menu-entry', { hasText: group }).click({ timeout: 1_000 });
    }
    await entry.click({ timeout: 1_000 });
  }).toPass();
  await expect(replaced).toHaveCount(0);
}

/** Picks one entry of an alert-style choice (ion-select with the alert interface, or a radio alert). */
export async function chooseInAlert(page: Page, label: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert
    .locator('button.alert-radio-button, button.alert-checkbox-button', { hasText: label })
    .first()
    .click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Ticks these entries of an open multiple-choice alert, in this order, then presses OK. */
export async function tickInAlert(page: Page, labels: string[]): Promise<void> {
  const alert = page.locator('ion-alert');
  for (const label of labels) await alert.locator('button.alert-checkbox-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens an ion-select and picks one entry, whichever interface it uses (alert or popover). */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover ion-radio', { hasText: label });
  const alert = page.locator('ion-alert');
  await expect(popover.or(alert).first()).toBeVisible();
  if (await alert.count()) {
    await chooseInAlert(page, label);
  } else {
    await popover.click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
}

/** Scrolls a screen's content to its end, which makes its scroller ask for the next page. */
export async function scrollToEnd(page: Page, screen: string | Locator): Promise<void> {
  const content =
    typeof screen === 'string' ? page.locator(`${screen} ion-content`) : screen.locator('ion-content');
  await content.first().evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** One value of the app's local storage. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The opener that only the browser-test build carries (src/test-opener/test-opener.e2e.ts). */
interface TestOpener {
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  call(method: string, ...args: unknown[]): Promise<void>;
  laterScreensFetched(): Promise<void>;
}
type OpenerWindow = { veloraTest: TestOpener };

/** The opener is installed and the start-up has shown its root screen, which a push goes on top of. */
const openerReady = (page: Page) =>
  page.waitForFunction(
    () => 'veloraTest' in window && document.querySelector('ion-nav > .ion-page') !== null,
  );

/** Pushes a screen that no control opens (named in the opener's table) with these navigation parameters. */
export async function openScreen(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await openerReady(page);
  await page.evaluate(([n, p]) => (window as unknown as OpenerWindow).veloraTest.open(n, p), [
    name,
    params,
  ] as const);
}

/** Waits until the code of the later screens, fetched while the app is idle after start, is there. */
export async function laterScreensFetched(page: Page): Promise<void> {
  await openerReady(page);
  await page.evaluate(() => (window as unknown as OpenerWindow).veloraTest.laterScreensFetched());
}

/** Calls an operation of the screen on top (one that no control starts) and waits for it to end. */
export async function callOnTop(page: Page, method: string, ...args: unknown[]): Promise<void> {
  await openerReady(page);
  await page.evaluate(([m, a]) => (window as unknown as OpenerWindow).veloraTest.call(m, ...a), [
    method,
    args,
  ] as const);
}

/**
 * Turns the wheels of a date picker to these texts, in the order given. A tap while a wheel still
 * glides from the last one can be lost, so each is tapped until it is the chosen option.
 */
export async function turnWheels(datetime: Locator, texts: string[]): Promise<void> {
  for (const text of texts) {
    const option = datetime.locator('ion-picker-column-option').getByText(text, { exact: true });
    await expect(async () => {
      // A tap on the option already in the middle would pick it: only a lost tap is tapped again.
      if (!/option-active/.test((await option.getAttribute('class')) ?? '')) await option.click();
      await expect(option).toHaveClass(/option-active/, { timeout: 1_000 });
    }).toPass();
  }
}

/** The wheel of a date field (`app-date-field`), in the dialog that the field opens. */
export const dateWheel = (page: Page): Locator => page.locator('ion-modal.date-picker-modal ion-datetime');

/**
 * Opens a date field, turns its wheels to these texts in order and picks with a tap on the last one,
 * now in the middle of its wheel; the dialog closes.
 */
export async function pickOnWheels(page: Page, field: Locator, texts: string[]): Promise<void> {
  await field.locator('button').click();
  const wheel = dateWheel(page);
  await expect(wheel).toBeVisible();
  await turnWheels(wheel, texts);
  await wheel.locator('ion-picker-column-option').getByText(texts.at(-1)!, { exact: true }).click();
  await expect(page.locator('ion-modal.date-picker-modal')).toHaveCount(0);
}

/**
 * Two real taps on the spot where the element is now, `gapMs` apart, as an impatient thumb makes
 * them. The second lands on whatever covers that spot by then (a dialog's backdrop, the next
 * screen), so the test sees what a user would.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 60): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
