/*
 * Covers how the app starts, as a visitor, as a stored student or through its sign-in URL, and how
 * the side menu moves between screens. The number of pages in `ion-nav` tells the kinds of
 * navigation apart: two mean a screen was pushed on the root, one means the root was replaced.
 * Storage and window hooks are set before `page.goto`, because the app reads them while starting.
 * The last tests tap a menu entry twice and count the screens built and the requests sent.
 */
import { expect, seedStorage, test } from './fixtures';
import { SAM, doubleTap, openHomeAs, openMenu, top } from './support';

/** The app's receiver of the phone's URL-scheme opens. */
type UrlWindow = { handleOpenURL(url: string): void };

test.describe('start-up and side menu', () => {
  test('a first start shows the visitor menu with "Not Logged In"', async ({ page, standIn }) => {
    await page.goto('/');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-name')).toHaveText('Not Logged In');
    await expect(menu.locator('.menu-balance')).toHaveText('Balance: £ -');
    await expect(menu.locator('.menu-entry')).toHaveText(['Login', 'Create Account', 'Courses']);
    // The menu can be drawn before the settings request has gone out, hence the poll.
    await expect.poll(async () => (await standIn.requests('/service/get_site_settings')).length).toBe(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('site_settings')))
      .toContain('"site_settings"');
  });

  test('a stored student sees the student menu with name and balance, and folds its groups', async ({
    page,
  }) => {
    await seedStorage(page, {
      userProfile: JSON.stringify({
        id: '1',
        user_belongs_group: '2',
        username: 'Sam Student',
        net_credits: '120',
      }),
      pageName: 'StudentDashboardPage',
    });
    await page.goto('/');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-name')).toHaveText('Sam Student');
    // `net_credits` of '120' gives "£120", while a visitor sees a dash in its place.
    await expect(menu.locator('.menu-balance')).toHaveText('Balance: £120');
    await expect(menu.locator('.menu-entry').first()).toHaveText('Dashboard');
    const account = menu.locator('.menu-entry', { hasText: 'Account' });
    await account.click();
    await expect(menu.locator('.menu-sub-entry', { hasText: 'Change Password' })).toBeVisible();
    await account.click();
    // A count of 0 means that the folded entries are removed from the page, not just hidden.
    await expect(menu.locator('.menu-sub-entry')).toHaveCount(0);
  });

  test('the sign-in URL received before start is handled once, on top of the root', async ({ page }) => {
    await page.addInitScript(() => {
      // The first handler installed is the provisional one: feed it two URLs, as a phone would.
      let handler: ((url: string) => void) | undefined;
      let fed = false;
      // An accessor on `window` notices the moment the app assigns its handler. It is configurable
      // so that the app can still delete or redefine the property.
      Object.defineProperty(window, 'handleOpenURL', {
        configurable: true,
        get: () => handler,
        set: (value: (url: string) => void) => {
          handler = value;
          if (!fed) {
            // Set before the URLs are sent, so a handler assigned later, even during these calls,
            // is stored but not fed again.
            fed = true;
            value('vlrapp://login');
            value('vlrapp://other');
            value('vlrapp://login');
          }
        },
      });
    });
    await page.goto('/');
    await expect(page.locator('page-login')).toHaveCount(1);
    // Two sign-in URLs were fed, yet only the root and one sign-in screen may be on the stack;
    // three pages would mean that both were acted on.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    expect(
      await page.evaluate(() => (window as { handleOpenURL_LastURL?: string }).handleOpenURL_LastURL),
    ).toBeUndefined();
  });

  test('the sign-in URL while running pushes the sign-in screen; other texts do nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // Near misses of the sign-in URL: a trailing slash, capitals and a query. Only the exact text
    // may open the screen.
    await page.evaluate(() => {
      for (const url of ['vlrapp://login/', 'VLRAPP://LOGIN', 'vlrapp://login?x=1'])
        (window as unknown as UrlWindow).handleOpenURL(url);
    });
    // A count of 0 is true straight away, so without this pause the check would pass before a
    // wrongly pushed screen could appear.
    await page.waitForTimeout(300);
    await expect(page.locator('page-login')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as UrlWindow).handleOpenURL('vlrapp://login'));
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });

  test('the catalogue\'s menu button opens the menu; "Login" makes sign-in the root with the menu off', async ({
    page,
  }) => {
    await page.goto('/');
    await page.locator('page-courses ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu .menu-entry', { hasText: 'Login' }).click();
    await expect(page.locator('page-login')).toHaveCount(1);
    // One page, not two: the menu entry replaces the catalogue, so there is nothing to go back to.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The menu may be switched off a little after the new screen shows, so its state is polled.
    await expect
      .poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isActive()))
      .toBe(false);
    await expect(page.locator('page-login ion-menu-button')).toHaveCount(0);
  });

  for (const gapMs of [30, 120]) {
    test(`a double tap ${gapMs} ms apart on a menu entry builds its screen once and loads its data once`, async ({
      page,
      standIn,
    }) => {
      await openHomeAs(page, SAM);
      // Installed once the home screen is open, since a page load would discard both the observer
      // and its set.
      await page.evaluate(() => {
        // Each list screen built, once however often the page moves it.
        const built = new Set<Node>();
        (window as unknown as { built: Set<Node> }).built = built;
        // `addedNodes` names only the top of each inserted piece, so the count relies on the list
        // screen being inserted as an element of its own.
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLElement && node.tagName === 'PAGE-STUDENT-BOOKINGS') built.add(node);
        }).observe(document.body, { childList: true, subtree: true });
      });
      // On a slow line the list's code is still coming when the second tap lands, so the second tap
      // finds the menu entry rather than the list's "Loading...".
      await page.route('**/*.js', async (route) => {
        // Half a second is longer than either gap, 30 or 120 ms. The delay starts after the home
        // screen has loaded, so it holds up only scripts requested from here on.
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await openMenu(page);
      await doubleTap(page, page.locator('ion-menu .menu-entry', { hasText: 'Bookings' }), gapMs);

      const list = top(page);
      await expect(list.locator('ion-title')).toHaveText('Bookings');
      await expect(list.locator('.booking-row')).toHaveCount(10);
      // A push waits behind any change of the root still queued, so once the details show, a second
      // list would have been built.
      await list.locator('.booking-row').first().click();
      await expect(top(page).locator('ion-title')).toHaveText('Booking Details');
      expect(await page.evaluate(() => (window as unknown as { built: Set<Node> }).built.size)).toBe(1);
      // The whole list of requests is compared, so a second load fails even if it came from the
      // same screen.
      expect(await standIn.bodies('/service/get_student_bookings')).toEqual([
        { user_id: '1', from_limit: 0, type: 'all' },
      ]);
    });
  }
});
