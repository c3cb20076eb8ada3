/*
 * Walks the development build through a visitor's course choice and a sign-in from the menu, and
 * fails on any uncaught exception or console error on the way.
 */
import { expect, test } from '@playwright/test';

import { DEV_STAND_IN_PORT } from '../../scripts/e2e-ports.mjs';
import { SAM, openMenuEntry, signIn } from '../support';

// npm start, the README's first command, serves this development build (see playwright.scripts.config.ts).
test.describe('npm start', () => {
  test('the development build walks from the catalogue to the tutor search, and signs in from the menu', async ({
    page,
    request,
  }) => {
    // The reset comes before the first page load, so data changed by an earlier run does not alter
    // the tutors expected below.
    await request.post(`http://localhost:${DEV_STAND_IN_PORT}/__test/reset`);
    // Both listeners are attached before `goto`, so start-up errors count, and the list is judged
    // after the last step.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.goto('/');
    await page.locator('page-courses .course-row', { hasText: 'Physics' }).click();
    await expect(page.locator('page-find-tutor .tutor-name')).toHaveText([
      'Tara Tutor',
      'Alan Brook',
      'Dora Evans',
    ]);

    await openMenuEntry(page, 'Login');
    await signIn(page, String(SAM['email']));
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
