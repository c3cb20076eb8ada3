/*
 * Drives the account screens in a browser, once as a student and once as a tutor, and follows each
 * edit from the form to the request, the stored profile and the screens that show it again. The
 * forms write to the server and to the `userProfile` entry in local storage, so most tests compare
 * both with the user record they started from. Refusals are checked in a fixed order: first the
 * visible mark or toast, then that no request went out or that storage stayed as it was. Within a
 * test the steps build on each other, since later ones read what earlier ones saved.
 */
import type { Page } from '@playwright/test';

import { STAND_IN, expect, test } from './fixtures';
import {
  SAM,
  TARA,
  callOnTop,
  chooseInAlert,
  dateWheel,
  openHomeAs,
  openMenuEntry,
  openScreen,
  pickOnWheels,
  stored,
  tickInAlert,
  toast,
  top,
} from './support';

test.describe.configure({ timeout: 90_000 });

/**
 * The recorder is asked with a leading slash, as here, while `standIn.override` further down takes
 * the same kind of path without one.
 */
const PERSONAL = '/service/update_stpersonal_details';
const CONTACT = '/service/update_stcontact_details';
const PROFILE = '/service/update_stprofile_details';
const UPLOAD = '/service/profile_upload';

/**
 * The control name sits on the Ionic element, but typing and reading a value need the native box
 * inside it. Matching both `input` and `textarea` lets one helper serve single-line and multi-line
 * fields.
 */
const input = (screen: string, control: string) =>
  `${screen} [formcontrolname=${control}] :is(input, textarea)`;

/** The classes of the items that show a mark now, in screen order. */
async function markedItems(page: Page, screen: string): Promise<string[]> {
  // `evaluateAll` reads the items as they are at that moment and does not wait for any to appear,
  // so a caller must first wait for a mark it expects. The result relies on the naming class
  // standing first in each item's class list.
  return page
    .locator(`${screen} ion-item:has(.field-mark)`)
    .evaluateAll((items) => items.map((item) => item.classList[0]));
}

/** Picks a date of birth on its wheels: year first, so that the month and the day are offered. */
async function pickDay(page: Page, screen: string, day: string, month: string, year: string): Promise<void> {
  // Callers pass the date in reading order and the wheels get it turned round: '20', 'June',
  // '1990' is picked as 1990, June, 20.
  await pickOnWheels(page, page.locator(`${screen} .date-of-birth`), [year, month, day]);
}

test.describe("the student's account", () => {
  test('personal information: an empty last name sends nothing; a day and a language are saved and shown again', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Personal Information', 'Account');
    const screen = 'page-student-profile';
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Profile');
    await expect(page.locator(`${screen} .profile-name`)).toHaveText('Sam Student');
    await expect(page.locator(`${screen} .net-credits`)).toHaveText('Net Credits: 120');
    await expect(page.locator(`${screen} .per-credit-value`)).toHaveText('Per Credit Value: £1');
    // The field shows day/month/year, while the record and the request use year-month-day: the
    // pick below reads 20/06/1990 on screen and is sent as 1990-06-20.
    await expect(page.locator(`${screen} .date-of-birth .date-text`)).toHaveText('12/04/1995');
    await expect(page.locator(`${screen} .language-of-teaching ion-select`)).toContainText('English, French');

    // The stored value must be in the box, and the box focused, before it is emptied.
    await expect(page.locator(input(screen, 'lastName'))).toHaveValue('Student');
    await page.locator(input(screen, 'lastName')).click();
    await page.locator(input(screen, 'lastName')).fill('');
    await page.locator(`${screen} .submit-button`).click();
    // Waiting for this mark proves that the press has been handled. Without it, both the list of
    // marks and the empty request list below could be read too early and pass or fail by chance.
    await expect(page.locator(`${screen} .first-name .mark-done`)).toBeVisible();
    // The emptied last name is absent from this list: it holds the save back without getting a
    // mark of its own, while the three marked fields are reported in screen order.
    expect(await markedItems(page, screen)).toEqual(['first-name', 'email', 'date-of-birth']);
    expect(await standIn.requests(PERSONAL)).toEqual([]);

    await page.locator(input(screen, 'lastName')).fill('Stone');
    await pickDay(page, screen, '20', 'June', '1990');
    await expect(page.locator(`${screen} .date-of-birth .date-text`)).toHaveText('20/06/1990');
    await page.locator(`${screen} .language-of-teaching ion-select`).click();
    // English and French are ticked already from the stored record, so ticking Spanish adds a
    // third language instead of replacing the choice.
    await tickInAlert(page, ['Spanish']);
    await page.locator(`${screen} .submit-button`).click();
    await expect(toast(page, 'Personal details updated successfully')).toBeVisible();

    // The whole user record travels in `userData` with just the two edited fields changed. The
    // languages go beside it as a JSON array written into a string, unlike the comma-separated
    // text that storage holds afterwards.
    expect(await standIn.bodies(PERSONAL)).toEqual([
      {
        userData: { ...SAM, last_name: 'Stone', dob: '1990-06-20' },
        language_of_teaching: '["English","French","Spanish"]',
      },
    ]);
    // Storage hands back text or nothing, hence the assertion before parsing. The match below is
    // partial, so other fields of the saved record may differ without failing the test.
    const saved = JSON.parse((await stored(page, 'userProfile'))!) as Record<string, unknown>;
    expect(saved).toMatchObject({
      last_name: 'Stone',
      dob: '1990-06-20',
      language_of_teaching: 'English,French,Spanish',
    });

    // Opening the entry again shows whether the form is filled from the saved record: a screen
    // still fed by the old one would show Student and 12/04/1995 here.
    await openMenuEntry(page, 'Personal Information', 'Account');
    await expect(page.locator(input(screen, 'lastName'))).toHaveValue('Stone');
    await expect(page.locator(`${screen} .date-of-birth .date-text`)).toHaveText('20/06/1990');
    await expect(page.locator(`${screen} .language-of-teaching ion-select`)).toContainText(
      'English, French, Spanish',
    );
  });

  test('my address: the form saves a new city and country onto a fresh card; a refusal stores nothing', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'My Address', 'Account');
    const card = page.locator('page-my-address');
    await expect(card.locator('ion-title')).toHaveText('My Address');
    // A list of texts must match in number and order. This record has no landmark, so there are
    // three lines and no blank one; once Temple Bar is saved it becomes a fourth line between city
    // and country.
    await expect(card.locator('.address-line')).toHaveText(['London', 'United Kingdom', 'EC1A 1BB']);
    await expect(card.locator('.mobile-line')).toHaveText('Mobile: 44 0712345678');
    await expect(card.locator('.email-line')).toHaveText('Email: student@velora.com');
    await expect(card.locator('.profile-picture')).toHaveAttribute('alt', 'Profile Picture');

    await card.locator('ion-item-divider .edit-button').click();
    const form = 'page-contact-details';
    await expect(page.locator(`${form} ion-title`)).toHaveText('Update Contact Details');
    await page.locator(input(form, 'city')).fill('Dublin');
    await page.locator(input(form, 'landMark')).fill('Temple Bar');
    await page.locator(`${form} ion-select[formcontrolname=country]`).click();
    await chooseInAlert(page, 'Ireland');
    // The box starts unticked for this student, so one click turns it on; the request below
    // therefore says 'yes' for academic classes and 'no' for the untouched other kind.
    await page.locator(`${form} ion-checkbox[formcontrolname=academicClass]`).click();
    await page.locator(`${form} .submit-button`).click();
    await expect(toast(page, 'Contact details updated successfully')).toBeVisible();

    const fresh = page.locator('page-my-address');
    await expect(fresh.locator('.address-line')).toHaveText(['Dublin', 'Temple Bar', 'Ireland', 'EC1A 1BB']);
    // One page on the stack means that the old card and the form are both gone. If the new card
    // had merely been pushed on top, going back would lead to the outdated address.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(fresh.locator('ion-back-button')).toBeHidden();
    // Fields that were not edited, such as the postcode and the phone, are sent along with the
    // changed ones, and the two tick boxes travel as 'yes' or 'no' instead of booleans.
    expect(await standIn.bodies(CONTACT)).toEqual([
      {
        user_id: '1',
        city: 'Dublin',
        land_mark: 'Temple Bar',
        country: 'Ireland',
        pin_code: 'EC1A 1BB',
        phone: '0712345678',
        academic_class: 'yes',
        non_academic_class: 'no',
      },
    ]);

    // Taken after the first save, so it already holds Dublin. Comparing the raw text later catches
    // any rewrite of the entry, not just a changed city.
    const before = await stored(page, 'userProfile');
    await fresh.locator('ion-item-divider .edit-button').click();
    await expect(page.locator(`${form} [formcontrolname=academicClass]`)).toHaveClass(/checkbox-checked/);
    await page.locator(input(form, 'city')).fill('Cork');
    // The refusal has status 0 but still carries a record with Cork in it. Code that stored `data`
    // without looking at the status would be caught by the comparison below.
    await standIn.override('service/update_stcontact_details', {
      body: JSON.stringify([
        { data: { ...SAM, city: 'Cork' } },
        { response: { status: 0, message: 'Not now' } },
      ]),
    });
    await page.locator(`${form} .submit-button`).click();
    await expect(toast(page, 'Not now')).toBeVisible();
    expect(await stored(page, 'userProfile')).toBe(before);
    // The form must still be on top after the refusal, so that the user can send it again.
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONTACT-DETAILS');
  });

  test('profile information, opened by the test opener: saved, then a chosen picture uploaded as a simple request', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openScreen(page, 'StudentProfileInfoPage');
    const screen = 'page-student-profile-info';
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Profile Information');
    await expect(page.locator(`${screen} .net-credits`)).toHaveText('Net Credits: 120');
    await page.locator(`${screen} .submit-button`).click();
    // An empty profile text is what stops this first press; the later request shows that the other
    // text boxes may stay empty.
    await expect(page.locator(`${screen} .profile .mark-warning`)).toBeVisible();
    expect(await standIn.requests(PROFILE)).toEqual([]);

    await page.locator(input(screen, 'profile')).fill('I like maths.');
    await page.locator(input(screen, 'profilePageTitle')).fill('Sam learns');
    await page.locator(`${screen} .submit-button`).click();
    await expect(toast(page, 'Profile details updated successfully')).toBeVisible();
    // Text boxes left alone are sent as empty strings and unticked boxes as 'no', so the server
    // gets the full set of eight fields on each save.
    expect(await standIn.bodies(PROFILE)).toEqual([
      {
        user_id: '1',
        profile: 'I like maths.',
        seo_keywords: '',
        meta_desc: '',
        profile_page_title: 'Sam learns',
        qualification: '',
        willing_to_travel: 'no',
        own_vehicle: 'no',
      },
    ]);
    expect(JSON.parse((await stored(page, 'userProfile'))!)).toMatchObject({ profile: 'I like maths.' });

    // The promise is kept and not awaited here, because the test has to work inside the modal
    // while the call is running. It is awaited once the file has been chosen.
    const upload = callOnTop(page, 'presentProfileModal');
    const modal = page.locator('ion-modal page-choose-file-modal');
    await expect(modal.locator('.gallery-button')).toBeVisible();
    // The wait has to start before the click; a chooser that opened before anyone listened would
    // be missed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await modal.locator('.gallery-button').click();
    // The picture is 200,000 bytes long, and the same number is expected as the size of the
    // uploaded file, which shows that the content arrived whole.
    await (
      await chooser
    ).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(200_000, 7) });
    await upload;
    await expect(toast(page, 'Profile picture updated successfully')).toBeVisible();

    const photo = String(JSON.parse((await stored(page, 'userProfile'))!)['photo']);
    // The stored name is not the chosen 'me.jpg': it is built from the user id 1 and a run of
    // digits.
    expect(photo).toMatch(/^profile-1-\d+\.jpg$/);
    // No CORS preflight before the post.
    const posts = await standIn.requests(UPLOAD);
    // A preflight would show up in this list as an extra OPTIONS entry, so a single POST settles
    // it. It also makes reading the first entry below correct.
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    // The recorded body is a JSON summary of the form's fields and files, not the raw multipart
    // text.
    const body = JSON.parse(posts[0].body) as {
      fields: Record<string, string>;
      files: { name: string; filename: string; mimeType: string; size: number }[];
    };
    expect(body.fields).toEqual({ user_id: '1' });
    // The file part carries the picture's blob URL as its filename, so the name on the user's disk
    // does not reach the server.
    expect(body.files).toEqual([
      { name: 'userfile', filename: expect.stringMatching(/^blob:/), mimeType: 'image/jpeg', size: 200_000 },
    ]);
  });
});

test.describe("the tutor's account", () => {
  test('personal information keeps the line breaks of the bank details', async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Personal Information', 'Account');
    const screen = 'page-tutor-personal-information';
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Personal Information');
    await expect(page.locator(`${screen} app-profile-header`)).toHaveCount(0);
    await page.locator(input(screen, 'bank_ac_details')).fill('Acc 12345678\nSort 12-34-56');
    await page.locator(input(screen, 'facebook')).fill('https://facebook.example/tara');
    await page.locator(`${screen} .submit-button`).click();
    await expect(toast(page, 'Personal details updated successfully')).toBeVisible();
    // The line break must arrive as a plain newline inside the string, and the same text must be
    // in storage afterwards; turning it into a space or mark-up on the way would fail both checks.
    expect(await standIn.bodies(PERSONAL)).toEqual([
      {
        userData: {
          ...TARA,
          bank_ac_details: 'Acc 12345678\nSort 12-34-56',
          facebook: 'https://facebook.example/tara',
        },
        language_of_teaching: '["English"]',
      },
    ]);
    expect(JSON.parse((await stored(page, 'userProfile'))!)['bank_ac_details']).toBe(
      'Acc 12345678\nSort 12-34-56',
    );

    // The public profile still carries no payout details.
    const reply = await page.request.post(`${STAND_IN}/service/get_tutor_profile`, {
      data: JSON.stringify({ tutor_id: '10' }),
    });
    // The reply is a pair whose first element carries the data, and that data is itself a list, so
    // the tutor is at `data[0]`.
    const [{ data }] = (await reply.json()) as [{ data: Record<string, unknown>[] }];
    // The bank details were saved a few steps earlier, so their key is missing here because the
    // reply leaves it out, not because there was nothing to send.
    expect(data[0]).not.toHaveProperty('bank_ac_details');
    expect(data[0]).not.toHaveProperty('paypal_email');
  });

  test('contact data: an empty postcode warns and sends nothing; a new phone shows on the public profile', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Contact Information', 'Account');
    const card = page.locator('page-tutor-contact-information');
    await expect(card.locator('ion-title')).toHaveText('Contact Information');
    await expect(card.locator('.block-heading').first()).toHaveText('Address');
    await card.locator('ion-toolbar .edit-button').click();
    const form = 'page-tutor-contact-details';
    await expect(page.locator(`${form} ion-title`)).toHaveText('Tutor contact details');
    // The tutor's form offers no tick boxes, yet the request below still holds both class fields.
    // Their values have to come from the tutor's record, or a save would silently change them.
    await expect(page.locator(`${form} ion-checkbox`)).toHaveCount(0);
    await page.locator(input(form, 'landMark')).fill('Camden');
    // Seeing the stored postcode first makes sure that the form has been filled; a late fill would
    // otherwise undo the emptying.
    await expect(page.locator(input(form, 'pinCode'))).toHaveValue('EC1A 1BB');
    await page.locator(input(form, 'pinCode')).click();
    await page.locator(input(form, 'pinCode')).fill('');
    await page.locator(`${form} .submit-button`).click();
    await expect(page.locator(`${form} .pin-code .mark-warning`)).toBeVisible();
    expect(await standIn.requests(CONTACT)).toEqual([]);

    await page.locator(input(form, 'pinCode')).fill('NW1 8AB');
    await page.locator(input(form, 'phone')).fill('07999 111222');
    await page.locator(`${form} .submit-button`).click();
    await expect(toast(page, 'Contact details updated successfully')).toBeVisible();
    // The phone is shown exactly as typed, inner space included, behind the country code 44.
    await expect(page.locator('page-tutor-contact-information .mobile-line')).toHaveText(
      'Mobile: 44 07999 111222',
    );
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    expect(await standIn.bodies(CONTACT)).toEqual([
      {
        user_id: '10',
        city: 'London',
        land_mark: 'Camden',
        country: 'United Kingdom',
        pin_code: 'NW1 8AB',
        phone: '07999 111222',
        academic_class: 'yes',
        non_academic_class: 'no',
      },
    ]);

    // A student now finds the new number on the tutor's public profile.
    await page.evaluate((user) => {
      // This function runs in the browser and cannot see the test's variables, so the student
      // record is passed in as text. Both entries must be in place before the reload, which starts
      // the app from them.
      localStorage.setItem('userProfile', user);
      localStorage.setItem('pageName', 'StudentDashboardPage');
    }, JSON.stringify(SAM));
    await page.reload();
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await openScreen(page, 'TutorProfilePage', { tutor: { id: '10' } });
    await expect(page.locator('page-tutor-profile .phone-line')).toContainText('44 07999 111222');
    await expect(page.locator('page-tutor-profile')).toContainText('Academic');
  });

  test("profile information sends a teaching experience of 0 years as the tutor's", async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Profile information', 'Account');
    const screen = 'page-tutor-profile-information';
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Profile Information');
    // There is no box for the page title on this screen, but `profile_page_title` is still among
    // the keys sent below.
    await expect(page.locator(`${screen} [formcontrolname=profilePageTitle]`)).toHaveCount(0);
    await page.locator(input(screen, 'experience_desc')).fill('Six years of GCSE maths.');
    // Zero is the interesting value because it counts as false in JavaScript: a check such as `if
    // (years)` would drop it or treat the box as empty.
    await page.locator(input(screen, 'teaching_experience')).fill('0');
    await page.locator(`${screen} ion-select[formcontrolname=duration_of_experience]`).click();
    await chooseInAlert(page, 'Years');
    await page.locator(`${screen} .submit-button`).click();
    await expect(toast(page, 'Profile details updated successfully')).toBeVisible();
    const [body] = (await standIn.bodies(PROFILE)) as Record<string, unknown>[];
    // This compares the key order as well as the names. The first eight are the ones a student's
    // save sends; the last four are added for a tutor.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'profile',
      'seo_keywords',
      'meta_desc',
      'profile_page_title',
      'qualification',
      'willing_to_travel',
      'own_vehicle',
      'experience_desc',
      'teaching_experience',
      'duration_of_experience',
      'user_type',
    ]);
    // The '0' typed as text must be sent as the number 0; a partial match still tells the two
    // apart.
    expect(body).toMatchObject({
      user_id: '10',
      experience_desc: 'Six years of GCSE maths.',
      teaching_experience: 0,
      duration_of_experience: 'Years',
      user_type: 'tutor',
    });
  });
});

test.describe('the date of birth field', () => {
  test('an empty date of birth shows an empty field; the wheel opens in a dialog and a tap on its highlighted day picks it', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, { ...SAM, dob: '' });
    await openMenuEntry(page, 'Personal Information', 'Account');
    const screen = 'page-student-profile';
    const field = page.locator(`${screen} .date-of-birth`);
    await expect(field.locator('.date-label')).toHaveText('Date of Birth');
    await expect(field.locator('.date-text')).toHaveText('');
    // The wheel does not exist until the field is tapped, so a count of zero also guards against
    // an inline picker coming back.
    await expect(page.locator(`${screen} ion-datetime`)).toHaveCount(0);
    await page.locator(`${screen} .submit-button`).click();
    await expect(field.locator('.mark-warning')).toBeVisible();

    await field.locator('button').click();
    const wheel = dateWheel(page);
    await expect(wheel).toBeVisible();
    /** The value of the option in the middle of a wheel, which is what the wheel shows. */
    const middle = (column: string) =>
      wheel.locator(`ion-picker-column.${column}-column ion-picker-column-option.option-active`);
    await expect(middle('day')).toBeVisible();
    // The test does not fix the day on which the wheel opens, so it reads the three highlighted
    // values and derives the expected texts from them.
    const [day, month, year] = await Promise.all(
      ['day', 'month', 'year'].map((column) =>
        middle(column).evaluate((option) => String((option as HTMLIonPickerColumnOptionElement).value)),
      ),
    );
    // Wheel values have no leading zero. Day 7, month 3 of 2026 has to show as 07/03/2026 and be
    // sent as 2026-03-07.
    const pad = (n: string) => n.padStart(2, '0');
    // Nothing is scrolled first, so the picker sees no change of value; the tap alone must pick
    // the day and close the dialog.
    await middle('day').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field.locator('.date-text')).toHaveText(`${pad(day)}/${pad(month)}/${year}`);
    await expect(field.locator('.mark-done')).toBeVisible();

    await page.locator(`${screen} .submit-button`).click();
    await expect(toast(page, 'Personal details updated successfully')).toBeVisible();
    expect(await standIn.bodies(PERSONAL)).toEqual([
      {
        userData: { ...SAM, dob: `${year}-${pad(month)}-${pad(day)}` },
        language_of_teaching: '["English","French"]',
      },
    ]);
  });
});
