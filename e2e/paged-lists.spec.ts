import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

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
});
