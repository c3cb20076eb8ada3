import { expect, test } from './fixtures';
import { PASSWORD, SAM, callOnTop, signIn } from './support';

test.describe('around the catalogue', () => {
  test('the tutor-search filter keeps its own stack, its ticks, and gives way to a new root', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.locator('page-courses .course-row', { hasText: 'Physics' }).click();
    await expect(page.locator('page-find-tutor .tutor-row').first()).toBeVisible();
    await callOnTop(page, 'openFilterTutors');

    const filter = page.locator('ion-modal page-tutor-filter');
    await expect(filter.locator('.filter-option', { hasText: 'Mathematics' })).toBeVisible();
    await filter.locator('.filter-confirm').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
    );
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await filter.locator('ion-segment-button', { hasText: 'Location' }).click();
    const leeds = filter.locator('.filter-option', { hasText: 'Leeds (1)' });
    await leeds.locator('ion-checkbox').click();
    await filter.locator('ion-searchbar input').fill('Camden');
    await expect(leeds).toHaveCount(0);
    const searches = (await standIn.bodies('/service/get_tutors')).length;
    await filter.locator('.filter-confirm').click();

    const search = page.locator('ion-modal page-find-tutor');
    await expect(search.locator('.tutor-name')).toHaveText(['Cyril Dane']);
    expect((await standIn.bodies('/service/get_tutors'))[searches]).toEqual({
      student_id: '',
      courses: [],
      locations: ['4'],
      teaching_types: [],
      from_limit: 0,
    });

    await search.locator('ion-back-button').click();
    await expect(search).toHaveCount(0);
    await filter.locator('ion-searchbar input').fill('');
    await expect(leeds.locator('ion-checkbox')).toHaveJSProperty('checked', true);

    await filter.locator('.filter-confirm').click();
    await search.locator('.tutor-summary', { hasText: 'Cyril Dane' }).click();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await signIn(page, String(SAM['email']), PASSWORD);
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
