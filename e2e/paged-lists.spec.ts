import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { scrollToEnd } from './support';

const courses = JSON.parse(readFileSync('mock-server/data/courses.json', 'utf8')) as unknown[];
const envelope = (data: unknown) => JSON.stringify([{ data }, { response: { status: 1, message: '' } }]);

test.describe('paged lists', () => {
  test('a catalogue whose first page leaves the phone screen unfilled brings in the next page without a scroll', async ({
    page,
    standIn,
  }) => {
    // A server that pages by two: the first page does not fill a 390 x 844 screen.
    await standIn.override('service/get_all_courses', { body: envelope(courses.slice(0, 2)) });
    await page.goto('/');
    const catalogue = page.locator('page-courses');
    await expect(catalogue.locator('.course-row')).toHaveCount(courses.length);
    expect(await standIn.bodies('/service/get_all_courses')).toEqual([{ from_limit: 0 }, { from_limit: 2 }]);
    // The rows now fill the screen: nothing more is asked for until the user scrolls.
    await page.waitForTimeout(500);
    expect(await standIn.bodies('/service/get_all_courses')).toHaveLength(2);
    await expect(catalogue.locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('a tutor search longer than a window draws a window, draws the rest as the user scrolls, and then asks for the next page', async ({
    page,
    standIn,
  }) => {
    const tutors = Array.from({ length: 45 }, (_, i) => ({
      id: String(500 + i),
      username: `Listed Tutor ${i + 1}`,
      photo: '',
      availability_status: 1,
      fav_id: 0,
      teaching_experience: '2',
      duration_of_experience: 'years',
      qualification: 'BSc',
    }));
    await standIn.override('service/get_tutors', { body: envelope(tutors) });
    await page.goto('/');
    await page.locator('page-courses .course-row', { hasText: 'Physics' }).click();
    const rows = page.locator('page-find-tutor .tutor-row');
    const asked = () => standIn.bodies('/service/get_tutors');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('Listed Tutor 1');

    // The rows held are drawn as the user reaches them, with no request.
    await scrollToEnd(page, 'page-find-tutor');
    await expect(rows).toHaveCount(40);
    await scrollToEnd(page, 'page-find-tutor');
    await expect(rows).toHaveCount(45);
    await expect(rows.last()).toContainText('Listed Tutor 45');
    expect(await asked()).toHaveLength(1);

    // A search runs over every row held, drawn or not.
    const box = page.locator('page-find-tutor ion-searchbar input');
    await box.fill('Listed Tutor 4');
    await expect(rows).toHaveCount(7);
    await box.fill('');
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page, 'page-find-tutor');
    await expect(rows).toHaveCount(40);
    await scrollToEnd(page, 'page-find-tutor');
    await expect(rows).toHaveCount(45);

    // Every row drawn: the next scroll asks for the next page, which is the end of the list.
    await scrollToEnd(page, 'page-find-tutor');
    await expect.poll(asked).toHaveLength(2);
    expect((await asked())[1]).toMatchObject({ from_limit: 45 });
    await expect(page.locator('page-find-tutor ion-infinite-scroll')).toHaveCount(0);
    await expect(rows).toHaveCount(45);
  });
});
