/*
 * Signs in through the form as a student and as a tutor, then follows each to the dashboard and on
 * to the bookings list. Paging is checked from two sides: the number of rows on screen, and the
 * logged request bodies, where from_limit equals the number of rows already loaded. Further tests
 * cover a page that fails to load and the way from sign-in to sign-up and back. The request log
 * grows throughout a test, so the expected bodies mirror the exact order of scrolls, choices and
 * reloads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInAlert, openMenuEntry, scrollToEnd, signIn, toast } from './support';

/**
 * Must equal the logged path exactly, leading slash included, or the log filter finds nothing.
 */
const LOGIN = '/service_login/login';

test.describe.configure({ timeout: 90_000 });

/** A visitor's road to the sign-in screen: the side menu's "Login". */
async function openLoginFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  // A visitor's first screen carries no menu button, so the menu is opened as a swipe would.
  await openMenuEntry(page, 'Login');
  // Wait for the screen first: the next check looks for the absence of something and would also
  // pass on a page still empty.
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);
}

/** Counter and label of each tile, top left to bottom right. */
async function tiles(page: Page, screen: string): Promise<string[][]> {
  const tiles = page.locator(`${screen} .tile`);
  const result: string[][] = [];
  // all() does not wait for tiles or counters to arrive, so the tests call this function through
  // expect.poll, which repeats it until the values fit.
  for (const tile of await tiles.all()) {
    result.push([
      (await tile.locator('.count').innerText()).trim(),
      (await tile.locator('.label').innerText()).trim(),
    ]);
  }
  return result;
}

async function scrollToTop(page: Page, screen: string): Promise<void> {
  // Runs in the browser on the Ionic element itself. A duration of 0 jumps without animation, and
  // evaluate waits for the returned promise.
  await page
    .locator(`${screen} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
}

/** Back at the top of the list, picks a state in the status choice. */
async function pickState(page: Page, screen: string, label: string): Promise<void> {
  await scrollToTop(page, screen);
  await page.locator(`${screen} ion-select`).click();
  // One caller passes a label that ends in a space; trimming lets it match the option's visible
  // text.
  await chooseInAlert(page, label.trim());
}

test.describe('the homes that sign-in leads to', () => {
  test('a student signs in from the menu, sees the dashboard and pages through the bookings', async ({
    page,
    standIn,
  }) => {
    await openLoginFromMenu(page);

    await signIn(page, 'student@velora.com', 'wrong1');
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    // A refused sign-in must leave the visitor on the form, ready for the second attempt.
    await expect(page.locator('page-login')).toBeVisible();

    await signIn(page, 'student@velora.com', 'secret1');
    const dashboard = 'page-student-dashboard';
    await expect(page.locator(dashboard)).toBeVisible();
    await expect(toast(page, 'Login successful')).toBeVisible();
    await expect(page.locator(`${dashboard} ion-title`)).toHaveText('Dashboard');
    // The dashboard can be visible before its counters are filled, hence the polling. The order of
    // the pairs is the order of the tiles.
    await expect
      .poll(() => tiles(page, dashboard))
      .toEqual([
        ['120', 'Net Credits'],
        ['26', 'Total Bookings'],
        ['5', 'Bookings Pending'],
        ['4', 'Bookings Completed'],
        ['5', 'Bookings Approved'],
        ['3', 'Messages'],
      ]);

    // Both attempts are logged in order, the refused one included. In the browser there is no
    // device id, and the field is sent as null rather than left out.
    expect(await standIn.bodies(LOGIN)).toEqual([
      { email: 'student@velora.com', password: 'wrong1', device_id: null },
      { email: 'student@velora.com', password: 'secret1', device_id: null },
    ]);
    const [first] = await standIn.requests(LOGIN);
    // Compares the raw text, because parsing would hide the layout: the body is sent with an
    // indent of two spaces and its keys in this order.
    expect(first.body).toBe(
      JSON.stringify({ email: 'student@velora.com', password: 'wrong1', device_id: null }, null, 2),
    );
    // Just one dashboard request: the refused sign-in did not load any.
    expect(await standIn.bodies('/service/student_dashboard')).toEqual([{ user_id: '1' }]);
    // The stored name of the home decides where the app starts next time; the reload at the end of
    // this test depends on it.
    expect(await page.evaluate(() => localStorage.getItem('pageName'))).toBe('StudentDashboardPage');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userProfile')))!);
    expect(stored).toMatchObject({
      id: '1',
      user_belongs_group: '2',
      username: 'Sam Student',
      net_credits: '120',
    });
    // toMatchObject ignores extra fields, so the absence of the password needs its own check.
    expect(stored).not.toHaveProperty('password');

    await page.locator(`${dashboard} .tile.net-credits`).click();
    await expect(toast(page, 'Net Credits are 120')).toBeVisible();

    await openMenuEntry(page, 'Bookings', { from: dashboard });
    await expect(page.locator('ion-menu .menu-name')).toHaveText('Sam Student');
    await expect(page.locator('ion-menu .menu-balance')).toHaveText('Balance: £120');
    const list = 'page-student-bookings';
    // A locator is looked up anew on each use, so this one keeps following the list as pages are
    // added or the filter changes.
    const rows = page.locator(`${list} .booking-row`);
    await expect(rows).toHaveCount(10);
    await expect(page.locator(`${list} ion-select .select-text`)).toHaveText('All');
    await expect(rows.first().locator('h2')).toHaveText('Lia Moss');

    // The 26 bookings come as 10, 10 and 6. The short third page does not end the paging; a fourth
    // request, from 26, comes back empty and removes the infinite scroll.
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(26);
    await scrollToEnd(page, list);
    await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0);
    // Each offset is the number of rows held so far, so the last one is 26 and not 30.
    expect(await standIn.bodies('/service/get_student_bookings')).toEqual([
      { user_id: '1', from_limit: 0, type: 'all' },
      { user_id: '1', from_limit: 10, type: 'all' },
      { user_id: '1', from_limit: 20, type: 'all' },
      { user_id: '1', from_limit: 26, type: 'all' },
    ]);

    await pickState(page, list, 'Pending');
    await expect(rows).toHaveCount(5);
    // Given an array, toHaveText checks the number of rows as well as the text of each.
    await expect(rows.locator('.state')).toHaveText(Array(5).fill('Pending'));
    // Five rows leave the screen unfilled: the next page is asked for at once, and being empty it
    // ends the paging.
    await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0);
    // Only the last two entries belong to the new choice. Picking a state starts again from offset
    // 0 instead of continuing at 26.
    expect((await standIn.bodies('/service/get_student_bookings')).slice(-2)).toEqual([
      { user_id: '1', from_limit: 0, type: 'pending' },
      { user_id: '1', from_limit: 5, type: 'pending' },
    ]);

    // The home named at sign-in is where the next start begins.
    await page.reload();
    await expect(page.locator(dashboard)).toBeVisible();
    await expect.poll(() => tiles(page, dashboard)).toContainEqual(['26', 'Total Bookings']);
    // The reload fetches the counters again rather than showing kept ones, and does so without a
    // new sign-in.
    expect(await standIn.bodies('/service/student_dashboard')).toEqual([{ user_id: '1' }, { user_id: '1' }]);
  });

  test('a tutor signs in from the menu, opens a tile and pages through the bookings', async ({
    page,
    standIn,
  }) => {
    await openLoginFromMenu(page);

    await signIn(page, 'tutor@velora.com', 'secret2');
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    await signIn(page, 'tutor@velora.com', 'secret1');
    const dashboard = 'page-tutors-dasboard';
    await expect(page.locator(dashboard)).toBeVisible();
    await expect(toast(page, 'Login successful')).toBeVisible();
    // The tutor has seven tiles where the student has six, with some labels worded differently.
    await expect
      .poll(() => tiles(page, dashboard))
      .toEqual([
        ['45', 'Net Credits'],
        ['24', 'Total Bookings'],
        ['4', 'Bookings Pending'],
        ['4', 'Booking Completed'],
        ['4', 'Booking Running'],
        ['4', 'Total Tutoring Courses'],
        ['5', 'Messages'],
      ]);
    expect(await standIn.bodies(LOGIN)).toEqual([
      { email: 'tutor@velora.com', password: 'secret2', device_id: null },
      { email: 'tutor@velora.com', password: 'secret1', device_id: null },
    ]);
    expect(await standIn.bodies('/service/tutor_dashboard')).toEqual([{ user_id: '10' }]);

    const list = 'page-booking';
    const rows = page.locator(`${list} .booking-row`);
    // The tile opens the list with its state already chosen, so the first request carries that
    // type and not "all".
    await page.locator(`${dashboard} .tile.running-bookings`).click();
    await expect(rows).toHaveCount(4);
    await expect(page.locator(`${list} ion-select .select-text`)).toHaveText('Session Initiated');
    await expect(rows.locator('.state')).toHaveText(Array(4).fill('Session Initiated'));
    // Four rows leave the screen unfilled: the next page is asked for without a scroll.
    await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0);
    await page.locator(`${list} ion-back-button`).click();
    // Back on the dashboard before the menu is used, so that the list opened next is a new one,
    // starting with all bookings.
    await expect(page.locator(dashboard)).toBeVisible();

    await openMenuEntry(page, 'Bookings', { from: dashboard });
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('h2')).toHaveText('Nora Newman');
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(20);
    // The third page brings the last 4 of 24 rows. The test does not scroll again, so the log
    // below ends this run at offset 20.
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(24);

    await pickState(page, list, 'Claim For Admin Intervention ');
    await expect(rows).toHaveCount(4);
    // The badge reads "Called For", while the option picked above reads "Claim For"; the two texts
    // are separate and both are checked.
    await expect(rows.locator('.state')).toHaveText(Array(4).fill('Called For Admin Intervention'));
    await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0);
    // Three lists in a row: two requests for the tile, three for all bookings and two for the last
    // choice. That last type ends in a space, and toEqual compares it exactly, so trimming the
    // value sent would fail here.
    expect(await standIn.bodies('/service/get_tutor_bookings')).toEqual([
      { user_id: '10', from_limit: 0, type: 'session_initiated' },
      { user_id: '10', from_limit: 4, type: 'session_initiated' },
      { user_id: '10', from_limit: 0, type: 'all' },
      { user_id: '10', from_limit: 10, type: 'all' },
      { user_id: '10', from_limit: 20, type: 'all' },
      { user_id: '10', from_limit: 0, type: 'called_for_admin_intervention ' },
      { user_id: '10', from_limit: 4, type: 'called_for_admin_intervention ' },
    ]);

    await page.reload();
    await expect(page.locator(dashboard)).toBeVisible();
    // One tile is enough here, as the full set was compared after sign-in.
    await expect.poll(() => tiles(page, dashboard)).toContainEqual(['24', 'Total Bookings']);
    expect(await standIn.bodies('/service/tutor_dashboard')).toEqual([{ user_id: '10' }, { user_id: '10' }]);
  });

  test('a page that fails leaves the list usable: the next scroll asks for it again', async ({
    page,
    standIn,
  }) => {
    await openLoginFromMenu(page);
    await signIn(page, 'student@velora.com', 'secret1');
    const dashboard = 'page-student-dashboard';
    await expect(page.locator(dashboard)).toBeVisible();
    await openMenuEntry(page, 'Bookings', { from: dashboard });
    const list = 'page-student-bookings';
    const rows = page.locator(`${list} .booking-row`);
    // The first page must have arrived before the failure is set up, or the failure could hit that
    // page instead of the second.
    await expect(rows).toHaveCount(10);

    // With no number of times given, the failure is expected to hit one call, and the retry below
    // gets a normal answer. The toast shows the text of the error field, quotes included.
    await standIn.override('service/get_student_bookings', {
      status: 500,
      body: '{"error":"Database busy"}',
    });
    await scrollToEnd(page, list);
    await expect(toast(page, '"Database busy"')).toBeVisible();
    // The failed page must neither clear the rows nor add any.
    await expect(rows).toHaveCount(10);

    // The list already stands at its end, so it is moved away first to make the next scroll a real
    // one that triggers loading.
    await scrollToTop(page, list);
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(20);
    // slice(1) drops the request for the first page. The same offset twice shows that the failure
    // did not move the paging on, so no bookings are skipped.
    expect((await standIn.bodies('/service/get_student_bookings')).slice(1)).toEqual([
      { user_id: '1', from_limit: 10, type: 'all' },
      { user_id: '1', from_limit: 10, type: 'all' },
    ]);
  });

  // Does not take the standIn fixture, so no reset runs before it; its steps check nothing but
  // which screen is shown.
  test('from the sign-in screen "Create Account" opens sign-up, whose back arrow leads back', async ({
    page,
  }) => {
    await openLoginFromMenu(page);
    await page.locator('page-login ion-button', { hasText: 'Create Account' }).click();
    await expect(page.locator('page-register')).toBeVisible();
    await page.locator('page-register ion-back-button').click();
    await expect(page.locator('page-login')).toBeVisible();
    // Sign-up must be gone from the document, not merely hidden beneath the sign-in screen.
    await expect(page.locator('page-register')).toHaveCount(0);
  });
});
