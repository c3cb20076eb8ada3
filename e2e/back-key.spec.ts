import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  SAM,
  TARA,
  chooseInAlert,
  chooseOption,
  openHomeAs,
  openMenuEntry,
  openScreen,
  toast,
  top,
} from './support';

// The limit holds for each test on its own, not for the file as a whole.
test.describe.configure({ timeout: 90_000 });

/** Booking 113: Sam with Tara, "Algebra Basics" from 06 Feb 2025, pending in the seed. */
const BOOKING_START = '06 Feb 2025';
const NEXT_STATES = '/service/booking_status';
const CHANGES = '/service/update_booking_status';

/** The phone's back key, as the native shell hands it to the web view. */
async function pressBackKey(page: Page): Promise<void> {
  // Resolves once the event's listeners have been called, not when a screen or dialog has finished
  // closing, so callers wait with `expect` for the result.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * The child combinator keeps to the screens directly inside an `ion-nav`, but counts those of
 * every `ion-nav`, a modal's included.
 */
const screens = (page: Page) => page.locator('ion-nav > .ion-page');
/** The screens of the app's own stack, without those of a modal's stack. */
const rootScreens = (page: Page) => page.locator('ion-nav#main-nav > .ion-page');

/**
 * Leaves two screens on the stack, the list and the details. The returned locator is resolved anew
 * at each use, so it serves again after a dialog or the chat has been closed over the details.
 */
async function openPendingBooking(page: Page): Promise<Locator> {
  await openHomeAs(page, TARA);
  await openMenuEntry(page, 'Bookings');
  const list = top(page);
  await expect(list.locator('ion-title')).toHaveText('Bookings');
  await chooseOption(page, list.locator('ion-select'), 'Pending');
  // The row has to be unique: a click on a locator that matches two rows fails instead of taking
  // the first.
  const row = list.locator('.booking-row', { hasText: BOOKING_START });
  await expect(row.locator('.state')).toHaveText('Pending');
  await row.click();
  const details = top(page);
  await expect(details.locator('ion-title')).toHaveText('Booking Details');
  return details;
}

/**
 * `allInnerTexts` does not wait and gives an empty array while no dialog is drawn, so it is read
 * through `expect.poll`.
 */
const offered = (page: Page) => page.locator('ion-alert button.alert-radio-button').allInnerTexts();

test.describe('taps and the back key on a booking', () => {
  test('a double tap on the pencil opens one dialog and sends one change; the next dialog offers the new state', async ({
    page,
    standIn,
  }) => {
    const details = await openPendingBooking(page);
    await expect(details.locator('.edit-status')).toBeVisible();

    // Both taps are sent without a pause between them, so the second can come before the first
    // one's dialog is up.
    await details.locator('.edit-status').click({ clickCount: 2 });
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Change Booking Status');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect.poll(() => offered(page)).toEqual(['Approved']);
    await chooseInAlert(page, 'Approved');
    await expect(toast(page, 'Booking status updated successfully')).toBeVisible();
    await expect(top(page).locator('ion-title')).toHaveText('Bookings');
    // Comparing the whole array also proves the number of changes: a second one sent by the double
    // tap would make it two entries long. The success toast was awaited first, so the request is
    // already recorded.
    expect(await standIn.bodies(CHANGES)).toEqual([
      { booking_id: '113', status: 'approved', prev_status: 'pending', updated_by: '10', device_id: null },
    ]);
    // The next states are asked for again, for the state the booking is now in.
    await expect.poll(async () => (await standIn.bodies(NEXT_STATES)).length).toBe(2);
    // Equal bodies collapse to one string in the set, so a single member means that both requests
    // carried the same fields. The key order counts, as the strings are compared.
    expect(new Set((await standIn.bodies(NEXT_STATES)).map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ booking_id: '113', user_id: '10' })]),
    );

    // The back key leads back to the details, which offer the approved booking's next states.
    await pressBackKey(page);
    await expect(top(page).locator('ion-title')).toHaveText('Booking Details');
    await expect(details.locator('.status')).toHaveText('Approved');
    await details.locator('.edit-status').click();
    await expect.poll(() => offered(page)).toEqual(['Session Initiated', 'Completed']);
    await chooseInAlert(page, 'Completed');
    await expect(toast(page, 'Booking status updated successfully')).toBeVisible();
    // The record still holds the first change, from pending to approved, so only the last entry is
    // compared. Its `prev_status` shows that the second dialog worked from the new state.
    expect((await standIn.bodies(CHANGES)).at(-1)).toEqual({
      booking_id: '113',
      status: 'completed',
      prev_status: 'approved',
      updated_by: '10',
      device_id: null,
    });
  });

  test('the back key closes a dialog or the menu first, pops the chat without its back arrow, and stays at the root', async ({
    page,
    // Asked for so that the stand-in starts from its seed.
    standIn: _standIn,
  }) => {
    const details = await openPendingBooking(page);
    await expect(screens(page)).toHaveCount(2);

    // An open dialog is closed, and the screen under it stays.
    await details.locator('.edit-status').click();
    // The key must not be pressed before the dialog is there, or it would pop the details instead.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screens(page)).toHaveCount(2);

    // The chat is left by a plain pop: the details are on top again.
    await details.locator('ion-fab-button.actions').click();
    await details.locator('ion-fab-button.chat').click();
    await expect(top(page).locator('.partner-name')).toHaveText('Sam Student');
    await expect(screens(page)).toHaveCount(3);
    await pressBackKey(page);
    await expect(screens(page)).toHaveCount(2);
    await expect(top(page).locator('ion-title')).toHaveText('Booking Details');

    // One press takes off one screen: list, details and chat make 3, then 2, and now 1.
    await pressBackKey(page);
    await expect(screens(page)).toHaveCount(1);
    await expect(top(page).locator('ion-title')).toHaveText('Bookings');

    // An open side menu is closed; the list stays.
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await pressBackKey(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(screens(page)).toHaveCount(1);

    // At the root a browser has no app to leave: the screen stays.
    await pressBackKey(page);
    await expect(top(page).locator('ion-title')).toHaveText('Bookings');
    await expect(screens(page)).toHaveCount(1);
  });
});

test.describe('the back key over overlays and stacks', () => {
  test('does nothing while a request\'s "Loading..." shows, and pops once it has gone', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Bookings');
    const list = top(page);
    await expect(list.locator('.booking-row').first()).toBeVisible();
    const loading = page.locator('ion-loading');
    // The list's own overlay is gone.
    await expect(loading).toHaveCount(0);
    // The details ask for the booking's next states as they are shown; the answer is kept back.
    await standIn.override('service/booking_status', {
      delayMs: 2_500,
      body: JSON.stringify([{ data: [] }, { response: { status: 1, message: '' } }]),
    });
    // The delayed answer has to be set up before this tap, because the details send their request
    // on being shown. The 2.5 seconds are the time in which the key can be pressed under the
    // overlay.
    await list.locator('.booking-row').first().click();
    await expect(top(page).locator('ion-title')).toHaveText('Booking Details');
    await expect.poll(async () => (await standIn.requests(NEXT_STATES)).length).toBe(1);
    await expect(loading).toHaveText('Loading...');
    // The check and the key press share one synchronous call in the page, so the overlay cannot go
    // away between them. A result of true proves that the key was pressed while it was showing.
    expect(
      await page.evaluate(() => {
        // Ionic keeps `overlay-hidden` on an overlay that is in the DOM but not yet presented;
        // such an element does not count as showing.
        const up = document.querySelector('ion-loading:not(.overlay-hidden)') !== null;
        document.dispatchEvent(new Event('backbutton'));
        return up;
      }),
    ).toBe(true);
    await expect(loading).toHaveCount(0);
    // Still two screens after the overlay has gone: the press was dropped, not held back and
    // carried out later.
    await expect(screens(page)).toHaveCount(2);
    await expect(top(page).locator('ion-title')).toHaveText('Booking Details');

    await pressBackKey(page);
    await expect(screens(page)).toHaveCount(1);
    await expect(top(page).locator('ion-title')).toHaveText('Bookings');
  });

  test("goes back one screen in the filter's own stack, closes a dialog over it, and closes the filter at its root", async ({
    page,
    // Asked for so that the stand-in starts from its seed.
    standIn: _standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openScreen(page, 'LeadsPage');
    await expect(page.locator('page-leads .lead-row').first()).toBeVisible();
    await page.locator('page-leads .open-filter').click();
    const modal = page.locator('ion-modal');
    const filter = modal.locator('page-filter');
    await expect(filter.locator('.filter-option').first()).toBeVisible();

    // A dialog over the filter is closed first; the filter stays.
    await filter.locator('.filter-confirm').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(filter).toBeVisible();

    await filter.locator('ion-segment-button', { hasText: 'Location' }).click();
    await filter.locator('.filter-option', { hasText: 'Leeds' }).locator('ion-checkbox').click();
    await filter.locator('.filter-confirm').click();
    // The results use the same `page-leads` element as the screen under the modal, so the search
    // is kept inside the modal.
    const found = modal.locator('page-leads');
    await expect(found.locator('.lead-title')).toHaveText(['Piano theory']);

    await pressBackKey(page);
    await expect(found).toHaveCount(0);
    await expect(modal).toHaveCount(1);
    // The segment chosen before is still selected, so this is the same filter screen uncovered
    // again, not a fresh one.
    await expect(filter.locator('ion-segment-button.segment-button-checked')).toHaveText('Location');
    // Only the app's own stack is counted here, as `screens` would add the filter's screen in the
    // modal.
    await expect(rootScreens(page)).toHaveCount(2);

    await pressBackKey(page);
    await expect(modal).toHaveCount(0);
    // `tagName` is upper case for HTML elements.
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LEADS');
    await expect(rootScreens(page)).toHaveCount(2);
  });

  test('after sign-out the sign-in screen is the only screen, and the back key stays on it', async ({
    page,
    standIn: _standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Settings');
    await page.locator('page-settings ion-item', { hasText: 'Logout' }).click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    await expect(screens(page)).toHaveCount(1);
    // Settings must be removed, not just covered: a screen left beneath the sign-in would be there
    // for the back key to return to.
    await expect(page.locator('page-settings')).toHaveCount(0);

    await pressBackKey(page);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    await expect(screens(page)).toHaveCount(1);
  });
});
