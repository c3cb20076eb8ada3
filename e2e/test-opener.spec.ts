/*
 * Checks the helpers that reach screens and operations without a control: a push with parameters,
 * a call on the top screen, and the errors for unknown names.
 */
import { expect, test } from './fixtures';
import { SAM, callOnTop, openHomeAs, openScreen, top } from './support';

test.describe('test-build opener', () => {
  test('pushes a named screen with the navigation parameters given, and calls an operation on top', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openScreen(page, 'TutorProfilePage', { tutor: { id: '11' } });

    const profile = page.locator('page-tutor-profile');
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-TUTOR-PROFILE');
    await expect(profile.locator('.profile-name')).toHaveText('Alan Brook');
    // The `id` inside the `tutor` parameter has to arrive as `tutor_id`, in one request only.
    expect(await standIn.bodies('/service/get_tutor_profile')).toEqual([{ tutor_id: '11' }]);

    await callOnTop(page, 'sendMessageModal');
    await expect(page.locator('ion-modal page-stu-send-message')).toBeVisible();
  });

  test('names the screen or operation it does not know', async ({ page }) => {
    await page.goto('/');
    // The error is thrown inside the page and comes back through `evaluate` with more text around
    // it, so a substring is matched.
    await expect(openScreen(page, 'NoSuchPage')).rejects.toThrow('the test opener has no screen NoSuchPage');
    await expect(callOnTop(page, 'noSuchOperation')).rejects.toThrow(
      'the screen on top has no operation noSuchOperation',
    );
  });
});
