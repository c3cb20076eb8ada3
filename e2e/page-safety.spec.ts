/*
 * Loads the app in a browser to check that its content security policy is in force and that links
 * in mark-up from the server cannot take the app off its screen. One test compares the policy in
 * the meta tag with exact source lists, and two more watch the reports the browser raises, one
 * expecting them and one expecting none. The recorder works through an init script, so it has to
 * be installed before `page.goto`. The link test replaces a server answer before the screen that
 * shows it is opened.
 */
import type { Page } from '@playwright/test';

import { STAND_IN, expect, test } from './fixtures';
import { SAM, openHomeAs, openScreen } from './support';

/** Every report of the page's content security policy, as "directive blocked-address". */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so reports raised
  // during start-up are caught too. A later page load starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The list lives in the page and keeps growing, so the caller gets a function that fetches a
  // fresh copy. That is what lets `expect.poll` ask again.
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test.describe('the start page', () => {
  test('names where scripts, connections, pictures and frames may come from', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits at semicolons, then at white space: "object-src 'none'" becomes the entry
    // `object-src` with the list `["'none'"]`. A trailing semicolon only adds an entry with an
    // empty name.
    const directives = Object.fromEntries(
      String(policy)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    expect(directives['script-src']?.[0]).toBe("'self'");
    // After 'self' only hashes may follow, so a host or 'unsafe-inline' fails here. With nothing
    // after 'self' the check passes as well, since `every` is true for an empty list.
    expect(directives['script-src']?.slice(1).every((v: string) => /^'sha256-/.test(v))).toBe(true);
    // `toMatchObject` ignores directives not named here, but each list must match in full and in
    // order. A source added to the policy has to be added here too.
    expect(directives).toMatchObject({
      'default-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", STAND_IN, 'data:', 'blob:'],
      'connect-src': ["'self'", STAND_IN, 'data:', 'blob:'],
      'frame-src': [STAND_IN],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  test("runs the app's own start-up script but no inline script or handler put into the page", async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('page-courses .course-row').first()).toBeVisible();
    await page.evaluate(() => {
      // A script element built this way runs when it is appended, unless the policy stops it. One
      // written through `innerHTML` would not run in any case and would prove nothing.
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script"';
      document.body.append(script);
      const holder = document.createElement('div');
      // Unlike a script, an `onerror` attribute set through `innerHTML` does take effect, and the
      // picture that fails to load would set it off.
      holder.innerHTML = '<img src="nowhere.png" onerror="window.injected = \'handler\'">';
      document.body.append(holder);
    });
    await expect
      .poll(violations)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^script-src-elem /),
          expect.stringMatching(/^script-src-attr /),
        ]),
      );
    // Script and handler write to the same global, so undefined means that neither ran. The check
    // follows the poll, when both have already been reported.
    expect(await page.evaluate(() => (window as unknown as { injected?: string }).injected)).toBeUndefined();
    // The start page's own record is hashed into the policy, so it still runs.
    expect(await page.evaluate(() => typeof (window as unknown as { velora?: unknown }).velora)).toBe(
      'object',
    );
  });

  test("the catalogue's pictures, the icons and a signed-in home load without a policy report", async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('page-courses .course-row').first()).toBeVisible();
    // `naturalWidth` stays 0 until a picture has loaded, so one value above 0 shows that catalogue
    // pictures get through.
    await expect
      .poll(() =>
        page
          .locator('page-courses img')
          .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await openHomeAs(page, SAM);
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});

test.describe('links in server mark-up', () => {
  const outside = `${STAND_IN}/assets/uploads/courses/`;
  // The web link asks for `_self`, which would replace the app with the outside page if the app
  // kept that target.
  const markup =
    `<p>Read <a href="${outside}" target="_self">our story</a>, ` +
    '<a href="vlrapp://login">sign in</a>, <a href="intent://scan/#Intent;scheme=zxing;end">scan</a> ' +
    'or <a href="mailto:team@velora.com">write to us</a>.</p>';

  test('a tapped web link opens in a window of its own and leaves the app where it was', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service_login/get_about_us', {
      body: JSON.stringify([
        { data: [{ id: '1', description: markup }] },
        { response: { status: 1, message: '' } },
      ]),
    });
    await page.goto('/');
    await openScreen(page, 'AboutUsPage');
    const text = page.locator('page-about-us .server-text');
    await expect(text).toContainText('Read our story, sign in, scan or write to us.');
    const appUrl = page.url();

    // The wait for the popup starts together with the tap; started after it, the wait could miss
    // the event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), text.getByText('our story').tap()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(outside);
    // With a null opener the new window has no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appUrl);
    await expect(text).toBeVisible();

    // The other schemes lead nowhere: a tap leaves the screen as it is.
    for (const label of ['sign in', 'scan']) {
      // Without a value this asks that the attribute be absent altogether, while the label stays
      // as plain text.
      await expect(text.getByText(label)).not.toHaveAttribute('href');
      await text.getByText(label).tap();
    }
    await expect(text.getByText('write to us')).toHaveAttribute('href', 'mailto:team@velora.com');
    await expect(text.getByText('write to us')).toHaveAttribute('target', '_blank');
    expect(page.url()).toBe(appUrl);
    await expect(text).toBeVisible();
  });
});
