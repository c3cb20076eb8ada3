/*
 * Walks a student and a tutor through their dashboard tiles and side menu, and a signed-out
 * visitor from the course catalogue to the sign-in form. A test fails when an expected screen or
 * toast does not come up, or when the browser has reported an error on the way. The `roads` table
 * drives the signed-in walks: one test is generated per side, and it runs the tiles first and the
 * menu after them on the same page. The error listeners are attached before the first navigation
 * and their list is checked at the end, so one list covers the whole walk.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAM, type SeededUser, TARA, openHomeAs, openMenuEntry, toast, top } from './support';

/** The page errors and console errors of a page, but for the failed requests that a road expects. */
function watchErrors(page: Page): string[] {
  // The list is handed back still empty and the two listeners go on filling it, so a caller keeps
  // this same array and reads it after its steps.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Only loads answered with a status from 400 to 599 are passed over. A load that fails without
    // any status, such as a refused connection, has another text and still counts as an error.
    if (/^Failed to load resource: the server responded with a status of [45]\d\d/.test(message.text()))
      return;
    errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** The screen on top is this one and shows its title. */
async function expectScreen(page: Page, tag: string, title: string): Promise<void> {
  // The DOM gives the tag name of an HTML element in capitals, so 'page-courses' is compared as
  // 'PAGE-COURSES'. The assertion retries, which also waits out a screen transition.
  await expect(top(page)).toHaveJSProperty('tagName', tag.toUpperCase());
  // The whole title must match, not a part of it: 'Bookings' does not accept 'Tutor Bookings'.
  // `first()` keeps the strict locator from failing if the header holds a second title.
  await expect(top(page).locator('ion-header ion-title').first()).toHaveText(title);
}

/** A side-menu entry (in its group, if any) and the screen it opens. */
type MenuRow = { entry: string; group?: string; tag: string; title: string };
/** A dashboard tile and the screen it pushes, or the toast it shows. */
type TileRow = { tile: string; tag: string; title: string } | { tile: string; toast: string };

/**
 * `home` is the tag in lower case: it scopes the tile selector as it stands and is put in capitals
 * to check the return to the dashboard.
 */
interface Road {
  user: SeededUser;
  home: string;
  tiles: TileRow[];
  menu: MenuRow[];
}

/**
 * The keys become part of the test names. Labels are matched as substrings without regard to case,
 * so a tile's label must fit exactly one tile, while `openMenuEntry` takes the first entry that
 * fits. The credits toast is built from the seeded record, so it follows a change of the seed.
 */
const roads: Record<string, Road> = {
  student: {
    user: SAM,
    home: 'page-student-dashboard',
    tiles: [
      { tile: 'Net Credits', toast: `Net Credits are ${String(SAM['net_credits'])}` },
      { tile: 'Total Bookings', tag: 'page-student-bookings', title: 'Bookings' },
      { tile: 'Bookings Pending', tag: 'page-student-bookings', title: 'Bookings' },
      { tile: 'Bookings Completed', tag: 'page-student-bookings', title: 'Bookings' },
      { tile: 'Bookings Approved', tag: 'page-student-bookings', title: 'Bookings' },
      { tile: 'Messages', tag: 'page-student-dashboard-chat', title: 'Messages' },
    ],
    menu: [
      { entry: 'Courses', tag: 'page-courses', title: 'Courses' },
      { entry: 'New Booking', tag: 'page-find-tutor', title: 'Tutors' },
      { entry: 'Bookings', tag: 'page-student-bookings', title: 'Bookings' },
      {
        entry: 'Credits Transactions History',
        tag: 'page-credit-trans-history',
        title: 'Credit Transactions History',
      },
      { entry: 'Locations', group: 'Manage', tag: 'page-student-locations', title: 'Locations' },
      {
        entry: 'Preferred Teaching Type',
        group: 'Manage',
        tag: 'page-student-teaching-types',
        title: 'Preferred Teaching Types',
      },
      { entry: 'Privacy', group: 'Manage', tag: 'page-student-privacy', title: 'Manage Privacy' },
      { entry: 'Personal Information', group: 'Account', tag: 'page-student-profile', title: 'Profile' },
      { entry: 'My Address', group: 'Account', tag: 'page-my-address', title: 'My Address' },
      { entry: 'Change Password', group: 'Account', tag: 'page-change-password', title: 'Change Password' },
      { entry: 'Settings', tag: 'page-settings', title: 'Settings' },
      { entry: 'Dashboard', tag: 'page-student-dashboard', title: 'Dashboard' },
    ],
  },
  tutor: {
    user: TARA,
    home: 'page-tutors-dasboard',
    tiles: [
      { tile: 'Total Bookings', tag: 'page-booking', title: 'Bookings' },
      { tile: 'Bookings Pending', tag: 'page-booking', title: 'Bookings' },
      { tile: 'Booking Completed', tag: 'page-booking', title: 'Bookings' },
      { tile: 'Booking Running', tag: 'page-booking', title: 'Bookings' },
      { tile: 'Total Tutoring Courses', tag: 'page-tutor-courses', title: 'Tutor Courses' },
      { tile: 'Messages', tag: 'page-tutor-dashboard-chat', title: 'Messages' },
    ],
    menu: [
      { entry: 'Bookings', tag: 'page-booking', title: 'Bookings' },
      { entry: 'Courses', group: 'Manage', tag: 'page-tutor-courses', title: 'Tutor Courses' },
      { entry: 'Locations', group: 'Manage', tag: 'page-tutor-locations', title: 'Tutor Locations' },
      {
        entry: 'Teaching Type',
        group: 'Manage',
        tag: 'page-tutor-teaching-types',
        title: 'Tutor Teaching Types',
      },
      { entry: 'Certificates', group: 'Manage', tag: 'page-certificates', title: 'Upload Certificates' },
      { entry: 'Privacy', group: 'Manage', tag: 'page-tutor-privacy-settings', title: 'Privacy settings' },
      {
        entry: 'Personal Information',
        group: 'Account',
        tag: 'page-tutor-personal-information',
        title: 'Personal Information',
      },
      {
        entry: 'Profile information',
        group: 'Account',
        tag: 'page-tutor-profile-information',
        title: 'Profile Information',
      },
      { entry: 'Experience', group: 'Account', tag: 'page-tutor-experience', title: 'Experience' },
      {
        entry: 'Contact Information',
        group: 'Account',
        tag: 'page-tutor-contact-information',
        title: 'Contact Information',
      },
      { entry: 'Change Password', group: 'Account', tag: 'page-change-password', title: 'Change Password' },
      { entry: 'Credit Conversion Request', tag: 'page-conversion-requests', title: 'Conversion Requests' },
      {
        entry: 'Credits Transactions History',
        tag: 'page-credit-trans-history',
        title: 'Credit Transactions History',
      },
      { entry: 'Settings', tag: 'page-settings', title: 'Settings' },
      { entry: 'Dashboard', tag: 'page-tutors-dasboard', title: 'Dashboard' },
    ],
  },
};

test.describe('every screen that a control opens shows without an error', () => {
  for (const [side, road] of Object.entries(roads)) {
    test(`the ${side}'s dashboard tiles and side menu`, async ({ page }) => {
      // One test passes through many screens, 6 tiles and 12 menu entries for the student and 6
      // and 15 for the tutor, so it gets two minutes.
      test.setTimeout(120_000);
      // This has to come before the page is opened: events fired before a listener is attached are
      // not delivered later.
      const errors = watchErrors(page);
      await openHomeAs(page, road.user);

      // The tiles come first because `openHomeAs` ends on the dashboard that holds them, whereas
      // each menu entry replaces the root screen.
      for (const row of road.tiles) {
        await test.step(`tile "${row.tile}"`, async () => {
          await page.locator(`${road.home} .tile`, { hasText: row.tile }).click();
          // A toast leaves the dashboard on top, so there is nothing to go back from. The return
          // ends only this step, and the loop goes on with the next tile.
          if ('toast' in row) {
            await expect(toast(page, row.toast)).toBeVisible();
            return;
          }
          await expectScreen(page, row.tag, row.title);
          // Screens leave by Ionic's back button or by a `.back-arrow` of their own. The click is
          // strict, so exactly one of the two may be in the header.
          await top(page).locator('ion-header').locator('ion-back-button, .back-arrow').click();
          // The next tile can be tapped only once the pushed screen has left the stack, so the
          // step waits for the dashboard to be last again.
          await expect(top(page)).toHaveJSProperty('tagName', road.home.toUpperCase());
        });
      }
      for (const row of road.menu) {
        await test.step(`menu entry "${row.entry}"`, async () => {
          await openMenuEntry(page, row.entry, { group: row.group });
          await expectScreen(page, row.tag, row.title);
        });
      }
      // Comparing with an empty list, not just its length, prints the collected messages when the
      // test fails.
      expect(errors).toEqual([]);
    });
  }

  test("a visitor's catalogue, a course's tutors and the sign-in", async ({ page }) => {
    const errors = watchErrors(page);
    // No user is put into storage here, so the app starts on the catalogue and not on a dashboard.
    await page.goto('/');
    await expectScreen(page, 'page-courses', 'Courses');
    await page.locator('page-courses .course-row').first().click();
    await expectScreen(page, 'page-find-tutor', 'Tutors');
    await expect(page.locator('page-find-tutor .tutor-row').first()).toBeVisible();
    await openMenuEntry(page, 'Login');
    // The sign-in screen has no title bar: its logo stands above the form.
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    await expect(top(page).locator('ion-button', { hasText: 'Login' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
