import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  SAM,
  TARA,
  type SeededUser,
  chooseOption,
  openHomeAs,
  openMenuEntry,
  openScreen,
  stored,
  toast,
  top,
} from './support';

test.describe.configure({ timeout: 90_000 });

const PRIVACY_SAVED = 'Your privacy settings have been saved';
const LOCATIONS_SAVED = 'Your locations have been saved';

/** Signs the app in as another user, on that user's home screen. */
async function switchTo(page: Page, user: SeededUser): Promise<void> {
  const home = Number(user.user_belongs_group) === 2 ? 'StudentDashboardPage' : 'TutorsDasboardPage';
  await page.evaluate(
    ([record, name]) => {
      localStorage.setItem('userProfile', record);
      localStorage.setItem('pageName', name);
    },
    [JSON.stringify(user), home] as const,
  );
  await page.goto('/');
  await expect(top(page)).toHaveJSProperty(
    'tagName',
    home === 'StudentDashboardPage' ? 'PAGE-STUDENT-DASHBOARD' : 'PAGE-TUTORS-DASBOARD',
  );
}

/** The names of the ticked rows shown on a screen, once it is the only one of its kind and has rows. */
async function ticked(screen: Locator): Promise<string[]> {
  await expect(screen).toHaveCount(1);
  await expect(screen.locator('ion-checkbox').first()).toBeVisible();
  return screen.evaluate((el) =>
    [...el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')]
      .filter((box) => box.checked)
      .map((box) => (box.textContent ?? '').trim()),
  );
}

const tick = (screen: Locator, name: string) => screen.locator('ion-checkbox', { hasText: name }).click();
const group = (screen: Locator, name: string) => screen.locator('.group', { hasText: name });

test.describe('where and how a user teaches or learns', () => {
  test('the student sets "Availability" to "No" and the server\'s record is stored', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Privacy', 'Manage');
    const screen = page.locator('page-student-privacy');
    await expect(screen.locator('ion-title')).toHaveText('Manage Privacy');

    await chooseOption(page, screen.locator('ion-select.availability'), 'No');
    await screen.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(toast(page, PRIVACY_SAVED)).toBeVisible();

    const [body] = (await standIn.bodies('/service/update_privacy_settings')) as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['user_id', '1'],
      ['visibility_in_search', '1'],
      ['show_contact', 'All'],
      ['availability_status', '0'],
    ]);
    expect(JSON.parse((await stored(page, 'userProfile'))!)).toEqual({ ...SAM, availability_status: '0' });
  });

  test('the student adds a preferred teaching type and finds it ticked again', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Preferred Teaching Type', 'Manage');
    const screen = page.locator('page-student-teaching-types');
    expect(await ticked(screen)).toEqual(['One to one']);

    await tick(screen, 'Online');
    await screen.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(toast(page, 'Your preferred teaching types have been saved')).toBeVisible();
    expect(await standIn.bodies('/service/update_stteaching_types')).toEqual([
      {
        student_id: '1',
        teaching_types: [
          { id: '1', teaching_type: 'One to one', checked: true },
          { id: '3', teaching_type: 'Online', checked: true },
        ],
      },
    ]);

    await openMenuEntry(page, 'Preferred Teaching Type', 'Manage');
    expect(await ticked(page.locator('page-student-teaching-types'))).toEqual(['One to one', 'Online']);
  });

  test('the student ticks locations in two groups, one group open at a time', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Locations', 'Manage');
    const screen = page.locator('page-student-locations');
    await expect(group(screen, 'London')).toBeVisible();
    await expect(screen.locator('.entry')).toHaveCount(0);

    await group(screen, 'London').click();
    await expect(screen.locator('.entry')).toHaveText(['Central London', 'Camden', 'Islington']);
    await tick(screen, 'Islington');
    await group(screen, 'Yorkshire').click();
    await expect(screen.locator('.entry')).toHaveText(['Leeds']);
    await tick(screen, 'Leeds');
    await screen.locator('ion-button', { hasText: 'Update' }).click();
    await expect(toast(page, LOCATIONS_SAVED)).toBeVisible();
    expect(await standIn.bodies('/service/update_student_locations')).toEqual([
      { user_id: '1', locations: [{ location_id: '2' }, { location_id: '3' }, { location_id: '4' }] },
    ]);

    await openMenuEntry(page, 'Locations', 'Manage');
    const again = page.locator('page-student-locations');
    await group(again, 'London').click();
    expect(await ticked(again)).toEqual(['Camden', 'Islington']);
    await group(again, 'Yorkshire').click();
    expect(await ticked(again)).toEqual(['Leeds']);
  });

  test("the student's courses and purchases, which no control opens", async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await openScreen(page, 'StudentCoursesPage');
    const screen = page.locator('page-student-courses');
    await group(screen, 'Humanities').click();
    await tick(screen, 'History');
    await group(screen, 'Languages').click();
    await tick(screen, 'French');
    await screen.locator('ion-button', { hasText: 'Update' }).click();
    await expect(toast(page, 'Your courses have been saved')).toBeVisible();
    expect(await standIn.bodies('/service/update_student_courses')).toEqual([
      { user_id: '1', courses: [{ course_id: '2' }, { course_id: '5' }, { course_id: '9' }] },
    ]);

    await openScreen(page, 'StudentCoursesPage');
    const again = top(page);
    for (const [name, ticks] of [
      ['Sciences', ['Physics']],
      ['Humanities', ['History']],
      ['Languages', ['French']],
    ] as const) {
      await group(again, name).click();
      expect(await ticked(again)).toEqual(ticks);
    }

    await openScreen(page, 'MyCoursePurchasesPage');
    const purchases = page.locator('page-my-course-purchases .purchase');
    await expect(purchases.locator('h2')).toHaveText(['GCSE Maths revision pack', 'Physics past papers']);
    await expect(purchases.first().locator('p')).toHaveText([
      'Tutor name: Tara Tutor',
      'Purchased Date: 2026-11-03 14:25:09',
      'Max Downloads: 5',
      'Total Downloads: 2',
    ]);
  });

  test("what the tutor's privacy saves is what students see of the tutor", async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Privacy', 'Manage');
    const privacy = page.locator('page-tutor-privacy-settings');
    await expect(privacy.locator('ion-title')).toHaveText('Privacy settings');
    await chooseOption(page, privacy.locator('ion-select.show-contact'), 'Show Email');
    await privacy.locator('ion-button', { hasText: 'Save' }).click();
    await expect(toast(page, PRIVACY_SAVED)).toBeVisible();
    expect((await standIn.bodies('/service/update_privacy_settings'))[0]).toEqual({
      visibility_in_search: '1',
      show_contact: 'Email',
      availability_status: '1',
      user_id: '10',
    });

    await switchTo(page, SAM);
    await openMenuEntry(page, 'New Booking');
    await page.locator('page-find-tutor .tutor-name', { hasText: 'Tara Tutor' }).click();
    const profile = page.locator('page-tutor-profile');
    await expect(profile.locator('h3', { hasText: 'Email' })).toBeVisible();
    await expect(profile.getByText('tutor@velora.com')).toBeVisible();
    await expect(profile.locator('h3', { hasText: 'Phone Number' })).toHaveCount(0);

    await switchTo(page, TARA);
    await openMenuEntry(page, 'Privacy', 'Manage');
    const again = page.locator('page-tutor-privacy-settings');
    await chooseOption(page, again.locator('ion-select.availability'), 'No');
    await again.locator('ion-button', { hasText: 'Save' }).click();
    await expect(toast(page, PRIVACY_SAVED)).toBeVisible();

    await switchTo(page, SAM);
    await openMenuEntry(page, 'New Booking');
    await page.locator('page-find-tutor .tutor-name', { hasText: 'Tara Tutor' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Tutor Status');
    await expect(alert.locator('.alert-message')).toHaveText('This Tutor Is Not Available Now');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('page-tutor-profile')).toHaveCount(0);
  });

  test("the tutor's teaching types and locations go as JSON texts and come back ticked", async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Teaching Type', 'Manage');
    const types = page.locator('page-tutor-teaching-types');
    await expect(types.locator('ion-title')).toHaveText('Tutor Teaching Types');
    expect(await ticked(types)).toEqual(['One to one', 'Online']);
    await tick(types, 'One to one');
    await tick(types, 'Group');
    await types.locator('ion-button', { hasText: 'Update' }).click();
    await expect(toast(page, 'Your teaching types have been saved')).toBeVisible();
    expect(await standIn.bodies('/service/update_tutor_teaching_types')).toEqual([
      { user_id: '10', types: '[{"teaching_id":"2"},{"teaching_id":"3"}]' },
    ]);
    await openMenuEntry(page, 'Teaching Type', 'Manage');
    expect(await ticked(page.locator('page-tutor-teaching-types'))).toEqual(['Group', 'Online']);

    await openMenuEntry(page, 'Locations', 'Manage');
    const locations = page.locator('page-tutor-locations');
    await expect(locations.locator('ion-title')).toHaveText('Tutor Locations');
    await group(locations, 'London').click();
    expect(await ticked(locations)).toEqual(['Central London', 'Camden']);
    await tick(locations, 'Central London');
    await group(locations, 'Yorkshire').click();
    await tick(locations, 'Leeds');
    await locations.locator('ion-button', { hasText: 'Update' }).click();
    await expect(toast(page, LOCATIONS_SAVED)).toBeVisible();
    expect(await standIn.bodies('/service/update_tutor_locations')).toEqual([
      { user_id: '10', locations: '[{"location_id":"2"},{"location_id":"4"}]' },
    ]);
    await openMenuEntry(page, 'Locations', 'Manage');
    const again = page.locator('page-tutor-locations');
    await group(again, 'Yorkshire').click();
    expect(await ticked(again)).toEqual(['Leeds']);
    await group(again, 'London').click();
    expect(await ticked(again)).toEqual(['Camden']);
  });
});
