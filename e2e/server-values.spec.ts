/*
 * Gives the app stored users and server answers with fields missing or of the wrong kind, and
 * checks what it sends and shows. A missing id has to be sent as an explicit null, while on screen
 * texts and numbers appear and booleans, records and lists leave their place empty. Answers are
 * replaced and storage is seeded before the screen that uses them opens. In the display tests a
 * field with visible text is usually awaited first, so that the empty ones are judged on a drawn
 * screen.
 */
import { STAND_IN, expect, seedStorage, test } from './fixtures';
import { SAM, openHomeAs, openMenuEntry, openScreen } from './support';

/**
 * Builds the two-part answer the app reads, data first and status second: `envelope([])` gives a
 * list holding `{"data":[]}` and then a response with status 1 and an empty message.
 */
const envelope = (data: unknown) => JSON.stringify([{ data }, { response: { status: 1, message: '' } }]);

test.describe('values sent as they came', () => {
  test('a stored user without an id asks for the dashboard and the bookings with a null id', async ({
    page,
    standIn,
  }) => {
    // `id` stands after the spread, so null replaces the id of `SAM`. `JSON.stringify` keeps a
    // null, whereas an undefined id would vanish from the stored text.
    await seedStorage(page, { userProfile: JSON.stringify({ ...SAM, id: null }) });
    await page.goto('/');
    await openMenuEntry(page, 'Dashboard');
    // `toEqual` tells null from a missing key, so a request that leaves out `user_id` fails, as
    // does a second request.
    await expect.poll(() => standIn.bodies('/service/student_dashboard')).toEqual([{ user_id: null }]);
    await openMenuEntry(page, 'Bookings');
    await expect
      .poll(() => standIn.bodies('/service/get_student_bookings'))
      .toEqual([{ user_id: null, from_limit: 0, type: 'all' }]);
  });

  test('a category without an id asks for its courses with a null id', async ({ page, standIn }) => {
    // Here the id is absent, not null. An undefined value would be dropped when the request is
    // turned into JSON, so the app has to put the null in itself.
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
    // The row has the id '11' but no `fav_id`. Expecting null shows that the tutor's id is not
    // sent in its place.
    await expect
      .poll(() => standIn.bodies('/service/remove_fav_tutor'))
      .toEqual([{ fav_id: null, student_id: '1' }]);
  });
});

test.describe('values shown as text', () => {
  test('dashboard counters show texts and numbers, and nothing for a boolean or a record', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service/student_dashboard', {
      body: envelope({
        net_credits: 12,
        total_bookings: true,
        pending_bookings: { count: 2 },
        completed_bookings: 0,
        approved_bookings: '3',
        messages: false,
      }),
    });
    await openHomeAs(page, SAM);
    const tiles = page.locator('page-student-dashboard .tile .count');
    // The number 12 and the text '3' are shown as they are, and 0 must appear as '0', so a plain
    // truth test on the counter would be wrong. true, false and the record leave their tiles
    // empty. The list also fixes the number and order of the tiles.
    await expect(tiles).toHaveText(['12', '', '', '0', '3', '']);
  });

  test('catalogue and blog rows show no "[object Object]" or "true" for fields of the wrong kind', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service/get_all_courses', {
      body: envelope([
        { id: '1', name: { en: 'Mathematics' }, description: true, image: 'mathematics.svg' },
        { id: '2', name: '<b>Physics</b>', description: 7, image: 'physics.svg' },
      ]),
    });
    await page.goto('/');
    const courses = page.locator('page-courses .course-row');
    // Two rows leave the screen unfilled, so the next page follows them: only these two are looked at.
    await expect(courses.nth(1).locator('.course-name')).toHaveText('Physics');
    // The number 7 is shown as text; only kinds that have no sensible text are left out.
    await expect(courses.nth(1).locator('.course-description')).toHaveText('7');
    // Checked after the second row's texts, so an empty result here cannot merely mean that the
    // answer has not been drawn yet.
    await expect(courses.nth(0).locator('.course-name')).toHaveText('');
    await expect(courses.nth(0).locator('.course-description')).toHaveText('');

    // This answer has to be in place before the blog opens, since the blog asks for its posts
    // then.
    await standIn.override('service/get_tutor_blogs', {
      body: envelope([
        {
          title: { text: 'Post' },
          author_photo: 'tara.png',
          author_name: true,
          approved_datetime: '2026-02-11 10:00:00',
          description: ['<p>x</p>'],
          image_url: `${STAND_IN}/assets/uploads/courses/mathematics.svg`,
        },
      ]),
    });
    await openScreen(page, 'BlogPage');
    // The first card is the one above; the pages that fill the screen come after it.
    const card = page.locator('page-blog .blog-row').first();
    // The author's name is true and disappears, but the comma and the date stay. `toHaveText`
    // evens out white space, so the leading blank is not itself under test.
    await expect(card.locator('.blog-author')).toHaveText(' , 2026-02-11 10:00:00');
    await expect(card.locator('.blog-title')).toHaveText('');
    await expect(card.locator('.blog-description')).toHaveText('');
    // Opens the same post on the details screen, which has to drop the same fields by itself.
    await card.click();
    await expect(page.locator('page-blog-details .blog-author')).toHaveText(' , 2026-02-11 10:00:00');
    await expect(page.locator('page-blog-details ion-title')).toHaveText('');
  });
});

test.describe('values shown as text on the detail screens', () => {
  test('a tutor profile and its experience show no "[object Object]" or "true" for fields of the wrong kind', async ({
    page,
    standIn,
  }) => {
    // Mixes usable and unusable values within pairs shown together, such as a numeric `phone_code`
    // beside a record as `phone`, so that one bad half must not hide the good one.
    await standIn.override('service/get_tutor_profile', {
      body: envelope([
        {
          id: '10',
          username: { first: 'Tara' },
          gender: true,
          show_contact: 'All',
          email: 'tara@velora.test',
          phone_code: 44,
          phone: { number: '07700' },
          teaching_experience: 4,
          duration_of_experience: false,
          qualification: { degree: 'BSc' },
          tutor_experience: [
            { from_date: 'March 2019', to_date: true, company: { name: 'X' }, role: 'Tutor' },
          ],
        },
      ]),
    });
    await seedStorage(page, { userProfile: JSON.stringify(SAM), pageName: 'StudentDashboardPage' });
    await page.goto('/');
    await openScreen(page, 'TutorProfilePage', { tutor: { id: '10' } });
    const profile = page.locator('page-tutor-profile');
    // `to_date` is true, so only the start and the dash remain. The line below is the reverse: the
    // company is dropped, and the dash and the role remain.
    await expect(profile.locator('.experience-entry h3')).toHaveText('March 2019 -');
    await expect(profile.locator('.experience-entry em')).toHaveText('- Tutor');
    await expect(profile.locator('.profile-name')).toHaveText('');
    // The 4 stays although its unit is false, which must not be written out after it.
    await expect(profile.locator('.experience')).toHaveText('4');
    await expect(profile.locator('.qualification')).toHaveText('');
    await expect(profile.locator('.phone-line p')).toHaveText('44');
    // Searches the whole screen, so fields without a check of their own are covered as well. It
    // works only while the answer above holds no real text containing "object" or "true".
    await expect(profile).not.toContainText('object');
    await expect(profile).not.toContainText('true');
  });

  test('a booking of the list shows no "[object Object]" or "true" on its details', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service/get_student_bookings', {
      body: envelope([
        {
          booking_id: '104',
          tutor_name: 'Tara Tutor',
          course_name: { en: 'Spanish' },
          status: { key: 'pending' },
          start_date: '2025-01-19',
          duration_value: 4,
          duration_type: true,
          fee: { amount: 20 },
          time_slot: false,
          message: true,
        },
      ]),
    });
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'Bookings');
    // The row is found by the tutor's name, one of the few fields here that still has a usable
    // text.
    const row = page.locator('page-student-bookings .booking-row', { hasText: 'Tara Tutor' }).first();
    await expect(row.locator('.state')).toHaveText('');
    await row.click();
    const details = page.locator('page-student-booking-details');
    await expect(details.locator('.party-name')).toHaveText('Tara Tutor');
    await expect(details.locator('.duration')).toHaveText('4');
    await expect(details.locator('.course-name')).toHaveText('');
    // The currency sign is shown even without an amount: the record `{ amount: 20 }` leaves just
    // the sign, not 20.
    await expect(details.locator('.fee')).toHaveText('£');
    await expect(details.locator('.status')).toHaveText('');
    // `message` and `time_slot` have no check of their own, so a stray "true" from the message
    // would show up here.
    await expect(details).not.toContainText('object');
    await expect(details).not.toContainText('true');
  });
});

test.describe('values shown as text on the chat screens', () => {
  test('a chat list and its chat show no "[object Object]" or "true" for fields of the wrong kind', async ({
    page,
    standIn,
  }) => {
    await standIn.override('service/get_tutor_chat_students_list', {
      times: 1,
      body: envelope([
        { from_id: '10', username: { first: 'Tara' }, photo: '', message: true, messages_count: { n: 2 } },
        { from_id: '11', username: 'Lia Moss', photo: '', message: { text: 'hi' }, messages_count: 4 },
      ]),
    });
    await openHomeAs(page, SAM);
    await page.locator('page-student-dashboard .tile.messages').click();
    const list = page.locator('page-student-dashboard-chat');
    const rows = list.locator('ion-item.chat-member');
    // Two rows leave the screen unfilled, so the next page follows them: only these two are looked at.
    await expect(rows.nth(1).locator('.username')).toHaveText('Lia Moss');
    // The count 4 is shown, while the other row's `{ n: 2 }` has to leave its badge without text.
    await expect(rows.nth(1).locator('.unread')).toHaveText('4');
    await expect(rows.nth(1).locator('.last-message')).toHaveText('');
    await expect(rows.nth(0).locator('.username')).toHaveText('');
    await expect(rows.nth(0).locator('.last-message')).toHaveText('');
    await expect(rows.nth(0).locator('.unread')).toHaveText('');

    // Opens the chat whose partner has a record for a name, so the bad value is carried on to the
    // next screen.
    await rows.nth(0).click();
    const chat = page.locator('page-stu-chat');
    // Waits for a message with text before the name is judged, because an empty name would also
    // pass while the chat is still loading.
    await expect(chat.locator('.bubble-text').first()).not.toBeEmpty();
    await expect(chat.locator('.partner-name')).toHaveText('');
    // Only the header is searched, so the wording of the messages does not matter.
    await expect(chat.locator('ion-header')).not.toContainText('object');
  });
});
