import { expect, seedStorage, test } from './fixtures';
import { SAM, openMenuEntry, openScreen } from './support';

const envelope = (data: unknown) => JSON.stringify([{ data }, { response: { status: 1, message: '' } }]);

test.describe('values sent as they came', () => {
  test('a stored user without an id asks for the dashboard and the bookings with a null id', async ({
    page,
    standIn,
  }) => {
    await seedStorage(page, { userProfile: JSON.stringify({ ...SAM, id: null }) });
    await page.goto('/');
    await openMenuEntry(page, 'Dashboard');
    await expect.poll(() => standIn.bodies('/service/student_dashboard')).toEqual([{ user_id: null }]);
    await openMenuEntry(page, 'Bookings');
    await expect
      .poll(() => standIn.bodies('/service/get_student_bookings'))
      .toEqual([{ user_id: null, from_limit: 0, type: 'all' }]);
  });

  test('a category without an id asks for its courses with a null id', async ({ page, standIn }) => {
    await standIn.override('service/get_categories', { body: envelope([{ name: 'Sciences' }]) });
    await page.goto('/');
    await openScreen(page, 'CourseCategoriesPage');
    await page.locator('page-course-categories .category-row', { hasText: 'Sciences' }).click();
    await expect(page.locator('page-sub-category ion-title')).toHaveText('Sciences');
    await expect.poll(() => standIn.bodies('/service/get_courses')).toEqual([{ category_id: null }]);
  });

  test('a favourite without a favourite id is removed with a null id', async ({ page, standIn }) => {
    await standIn.override('service/get_student_fav_tutors', {
      body: envelope([{ id: '11', username: 'Beth Carter', availability_status: '1' }]),
    });
    await seedStorage(page, { userProfile: JSON.stringify(SAM), pageName: 'StudentDashboardPage' });
    await page.goto('/');
    await openScreen(page, 'StuFavTutorsPage');
    const row = page.locator('page-stu-fav-tutors .fav-row', { hasText: 'Beth Carter' });
    await row.locator('.remove-button').click();
    await expect
      .poll(() => standIn.bodies('/service/remove_fav_tutor'))
      .toEqual([{ fav_id: null, student_id: '1' }]);
  });
});
