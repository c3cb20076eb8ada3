import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import packageJson from '../package.json';
import { expect, seedStorage, test } from './fixtures';
import { SAM, chooseOption, field, fill, openMenuEntry, signIn, stored, toast } from './support';

/**
 * Taken from the package so that the version check on the settings screen follows each new release
 * without an edit here.
 */
const APP_VERSION = packageJson.version;
/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The rows serve to find the id behind a course name picked on screen.
 */
const TUTOR_COURSES = JSON.parse(readFileSync('mock-server/data/tutor_courses.json', 'utf8')) as Record<
  string,
  unknown
>[];

test.describe.configure({ timeout: 90_000 });

/** Opens sign-up from the visitor's menu, fills the form and presses "Sign Up". */
async function signUp(page: Page, as: 'Student' | 'Tutor', code: string, values: Record<string, string>) {
  await page.goto('/');
  await openMenuEntry(page, 'Create Account');
  const register = page.locator('page-register');
  // Choices are made by their visible text but sent as values: 'Student' goes out as group '2' and
  // 'United Kingdom (+44)' as phone code '44'.
  await chooseOption(page, register.locator('ion-select[formControlName=group]'), as);
  await chooseOption(page, register.locator('ion-select[formControlName=phoneCode]'), code);
  // The keys of `values` are the form's control names. A field left out is not touched, which is
  // how the first test comes to send an empty last name.
  await fill(page, 'page-register', values);
  await register.locator('ion-button', { hasText: 'Sign Up' }).click();
}

test.describe('accounts', () => {
  test('a visitor signs up as a student, signs in, changes the password and signs in with the new one', async ({
    page,
    standIn,
  }) => {
    await signUp(page, 'Student', 'United Kingdom (+44)', {
      firstName: 'Tia',
      email: 'tia@example.com',
      phone: '0798765432',
      pincode: 'FRIEND7',
      password: 'secret',
      confirmPassword: 'secret',
    });

    await expect(page.locator('page-login')).toBeVisible();
    await expect(toast(page, 'Your account has been created. Please sign in.')).toBeVisible();
    // The comparison covers the full body, so a field added to or dropped from the form fails
    // here. The missing device id is sent as null and not left out.
    expect(await standIn.bodies('/service_login/register')).toEqual([
      {
        email: 'tia@example.com',
        password: 'secret',
        group: '2',
        firstName: 'Tia',
        lastName: '',
        phoneCode: '44',
        phone: '0798765432',
        pincode: 'FRIEND7',
        confirmPassword: 'secret',
        device_id: null,
      },
    ]);

    await signIn(page, 'tia@example.com', 'secret');
    await expect(page.locator('page-student-dashboard')).toBeVisible();

    await openMenuEntry(page, 'Change Password', 'Account');
    const change = page.locator('page-change-password');
    await expect(change).toBeVisible();
    // The new password is valid and repeated correctly, so the wrong current one is the sole
    // reason for the refusal.
    await fill(page, 'page-change-password', {
      currentPassword: 'wrong1',
      password: 'fresh7',
      newConfirmPassword: 'fresh7',
    });
    await change.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(toast(page, 'Current password is wrong')).toBeVisible();
    // A refused change must not sign the user out: the stored profile still belongs to the new
    // account.
    expect(JSON.parse((await stored(page, 'userProfile'))!)).toMatchObject({ email: 'tia@example.com' });

    // Just the current password is typed again. The other two boxes must have kept their text
    // after the refusal, or the request checked below would not hold 'fresh7' twice.
    await field(page, 'page-change-password', 'currentPassword').fill('secret');
    await change.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(toast(page, 'Your password has been changed. Please sign in again.')).toBeVisible();
    // Signing out leaves an empty object in storage instead of removing the entry, so code reading
    // it can still parse it.
    expect(await stored(page, 'userProfile')).toBe('{}');
    // The refused attempt was recorded too, so the last body is the one that counts. The address
    // travels beside the passwords, not among them.
    expect((await standIn.bodies('/service/change_password')).at(-1)).toEqual({
      email: 'tia@example.com',
      data: { current_password: 'secret', new_password: 'fresh7', new_confirm_password: 'fresh7' },
    });

    // The old password has to fail before the new one is tried; a success with the new one alone
    // would not show that the old one stopped working.
    await signIn(page, 'tia@example.com', 'secret');
    await expect(toast(page, 'Invalid email or password')).toBeVisible();
    await signIn(page, 'tia@example.com', 'fresh7');
    await expect(page.locator('page-student-dashboard')).toBeVisible();
  });

  test('an address already in use is refused and the form keeps its text', async ({ page }) => {
    // The address belongs to the student the server already knows. Asking for a tutor account
    // shows that an address is unique across both groups.
    await signUp(page, 'Tutor', 'Ireland (+353)', {
      firstName: 'Sam',
      email: 'student@velora.com',
      phone: '0871234567',
      pincode: 'X',
      password: 'abcde',
      confirmPassword: 'abcde',
    });
    await expect(toast(page, 'This email is already registered')).toBeVisible();
    // Checked after the toast, when the reply has been handled, so a move to the sign-in screen
    // would have had its cause by now.
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(field(page, 'page-register', 'email')).toHaveValue('student@velora.com');
  });

  test('when the phone codes fail to load, opening the choice asks again', async ({ page, standIn }) => {
    // The replacement answers just the first request; the next one gets the normal list again,
    // which is what lets the choice below succeed.
    await standIn.override('service/get_phone_codes', { status: 500, body: '{"error":"Codes are down"}' });
    await page.goto('/');
    await openMenuEntry(page, 'Create Account');
    // The inner quotation marks belong to the expected text: the server's error string is shown in
    // its JSON form.
    await expect(toast(page, '"Codes are down"')).toBeVisible();
    await chooseOption(
      page,
      page.locator('page-register ion-select[formControlName=phoneCode]'),
      'India (+91)',
    );
    // One request came from opening the screen and failed, the other from opening the choice. A
    // third would mean that the codes are asked for again although they are there.
    expect(await standIn.requests('/service/get_phone_codes')).toHaveLength(2);
  });

  test('the sign-up screen opens the terms and the privacy policy', async ({ page }) => {
    await page.goto('/');
    await openMenuEntry(page, 'Create Account');
    await page.locator('page-register a', { hasText: 'Privacy Policy' }).click();
    await expect(page.locator('page-privacy-policy .server-text')).toContainText(
      'We never sell your details.',
    );
    await page.locator('page-privacy-policy ion-back-button').click();
    await page.locator('page-register a', { hasText: 'Terms and Conditions' }).click();
    await expect(page.locator('page-terms-conditions ion-title')).toHaveText('Terms and Conditions');
    await expect(page.locator('page-terms-conditions .server-text')).toContainText(
      'Lessons are booked with credits.',
    );
  });

  test('a reset request for a known address leads to the sign-in screen', async ({ page, standIn }) => {
    await page.goto('/');
    await openMenuEntry(page, 'Login');
    await page.locator('page-login ion-button', { hasText: 'Forgot Password?' }).click();
    const forgot = page.locator('page-forgot-password');
    // An address whose domain has no dot is stopped by the form itself. The single request
    // expected at the end confirms that this first press sent nothing.
    await field(page, 'page-forgot-password', 'email').fill('student@velora');
    await forgot.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(forgot.locator('.mark-warning')).toBeVisible();
    await field(page, 'page-forgot-password', 'email').fill('student@velora.com');
    await forgot.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(toast(page, 'We have sent you an email to reset your password')).toBeVisible();
    // The sign-in screen is pushed above the reset screen, which stays on the stack above the first one.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
    await expect(page.locator('ion-nav > .ion-page').last()).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    expect(await standIn.bodies('/service_login/forgot_password')).toEqual([{ email: 'student@velora.com' }]);
  });
});

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => {
    // Storage must be filled before the first page load, since the app decides from the profile
    // and the page name where to start. The push id is there to see whether it outlives signing
    // out.
    await seedStorage(page, {
      userProfile: JSON.stringify(SAM),
      pageName: 'StudentDashboardPage',
      oneSignalId: 'push-7',
    });
  });

  test('shows the version, sends the contact form, shows the about and terms texts without running them, signs out', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await openMenuEntry(page, 'Settings');
    const settings = page.locator('page-settings');
    await expect(settings.locator('.version')).toHaveText(`Version: ${APP_VERSION}`);

    await settings.locator('ion-item', { hasText: 'Contact Us' }).click();
    const contact = page.locator('page-contact-us');
    await contact.locator('ion-button', { hasText: 'Submit' }).click();
    // Pressing the button on an untouched form marks all five fields, so each of them is required.
    await expect(contact.locator('.mark-warning')).toHaveCount(5);
    await fill(page, 'page-contact-us', {
      firstName: 'Sam',
      lastName: 'Student',
      email: 'sam@example.com',
      subject: 'Credits',
      message: 'How do I buy credits?',
    });
    await contact.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(toast(page, 'Thank you for contacting us. We will get back to you soon.')).toBeVisible();
    expect(await standIn.bodies('/service_login/contact')).toEqual([
      {
        first_name: 'Sam',
        last_name: 'Student',
        email: 'sam@example.com',
        subject: 'Credits',
        message: 'How do I buy credits?',
      },
    ]);
    // Sending does not clear the form, unlike what many contact forms do; the text stays until the
    // user leaves.
    await expect(field(page, 'page-contact-us', 'subject')).toHaveValue('Credits');
    await contact.locator('ion-back-button').click();

    await settings.locator('ion-item', { hasText: 'About Us' }).click();
    const about = page.locator('page-about-us .server-text');
    await expect(about).toContainText('Velora brings students and tutors together.');
    await expect(about).toContainText('Founded by teachers, for learners.');
    // The server's text is shown as mark-up, so the script element and the image's error handler
    // have to be removed while the sentences around them stay.
    await expect(about.locator('script')).toHaveCount(0);
    await expect(about.locator('img')).not.toHaveAttribute('onerror');
    await page.locator('page-about-us ion-back-button').click();

    await settings.locator('ion-item', { hasText: 'Terms Conditions' }).click();
    const terms = page.locator('page-terms-conditions .server-text');
    await expect(terms).toContainText('Lessons are booked with credits.');
    await expect(terms).toContainText('Credits are not refundable once a lesson has started.');
    // The flag would be set on the window by a script in the server's texts. It is read after both
    // text screens have been shown, so one check covers the two.
    expect(
      await page.evaluate(() => (window as { __textPageScriptRan?: boolean }).__textPageScriptRan),
    ).toBeUndefined();
    await page.locator('page-terms-conditions ion-back-button').click();

    // Counted across all paths just before signing out, so that any request at all, to whatever
    // address, shows up as a difference.
    const before = (await standIn.requests()).length;
    await settings.locator('ion-item', { hasText: 'Logout' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    expect(await stored(page, 'userProfile')).toBe('{}');
    // Signing out empties the user's record alone: the push id and the site settings belong to the
    // device and must stay for the next sign-in.
    expect(await stored(page, 'oneSignalId')).toBe('push-7');
    expect(await stored(page, 'site_settings')).toContain('site_title');
    // Signing out asks the server nothing.
    expect((await standIn.requests()).length).toBe(before);
  });
});

test.describe('enquiry', () => {
  test("a student writes to a tutor from the tutor's profile", async ({ page, standIn }) => {
    await seedStorage(page, { userProfile: JSON.stringify(SAM), pageName: 'StudentDashboardPage' });
    await page.goto('/');
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await openMenuEntry(page, 'New Booking');
    await page.locator('page-find-tutor ion-item').first().click();
    const profile = page.locator('page-tutor-profile');
    await expect(profile).toBeVisible();
    await profile.locator('.mail-button').click();

    const modal = page.locator('page-stu-send-message');
    await expect(modal.locator('ion-title')).toHaveText('Send Me Your Message');
    // The name and the phone are filled in from the signed-in student's record, which is why the
    // test types nothing but the message.
    await expect(field(page, 'page-stu-send-message', 'name')).toHaveValue('Sam Student');
    await expect(field(page, 'page-stu-send-message', 'phone')).toHaveValue('0712345678');
    const course = modal.locator('ion-select[formControlName=course]');
    await course.click();
    const alert = page.locator('ion-alert');
    const firstCourse = alert.locator('button.alert-radio-button').first();
    // The list depends on the tutor who happens to be first, so the name is read from the screen.
    // It has to be read before the click below.
    const courseName = (await firstCourse.innerText()).trim();
    await firstCourse.click();
    await alert.locator('button', { hasText: 'OK' }).click();
    await field(page, 'page-stu-send-message', 'message').fill('Could we start next week?');
    await modal.locator('ion-button', { hasText: 'Send Message' }).click();

    await expect(toast(page, 'Your message has been sent to the tutor')).toBeVisible();
    await expect(page.locator('page-stu-send-message')).toHaveCount(0);
    await expect(profile).toBeVisible();
    const [sent] = (await standIn.bodies('/service/stu_send_message')) as Record<string, unknown>[];
    // The two ids are not known beforehand, so the names and order of the keys are checked here,
    // the fixed values next, and the ids last against the server's data.
    expect(Object.keys(sent)).toEqual([
      'student_id',
      'tutor_id',
      'name',
      'course_id',
      'email',
      'phone',
      'message',
    ]);
    expect(sent).toMatchObject({
      student_id: '1',
      name: 'Sam Student',
      email: 'student@velora.com',
      phone: '0712345678',
      message: 'Could we start next week?',
    });
    // The enquiry names the tutor whose courses were offered, and the chosen course by its id.
    const [asked] = (await standIn.bodies('/service/get_tutor_courses')) as Record<string, unknown>[];
    // Several tutors can teach a course of the same name, so the name alone would not do: the row
    // must also belong to the tutor whose courses were asked for.
    const chosen = TUTOR_COURSES.find(
      (c) => c['user_id'] === asked['user_id'] && c['course_name'] === courseName,
    );
    expect(chosen).toBeDefined();
    expect(sent['tutor_id']).toBe(asked['user_id']);
    expect(sent['course_id']).toBe(chosen!['course_id']);
    // The stored record is now the one the reply carried, which has no password.
    const user = JSON.parse((await stored(page, 'userProfile'))!) as Record<string, unknown>;
    expect(user['id']).toBe('1');
    expect(user['password']).toBeUndefined();
  });
});
