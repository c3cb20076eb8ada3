/*
 * Exercises the screens around the tutor catalogue: search filter, blog, favourites, reviews, the
 * category road and the older booking form. Most tests open a screen by name or through the menu,
 * act on it, and then compare the recorded requests, so that paging offsets and sent ids are
 * checked as well as the display. Texts with mark-up are followed by a look at a window property
 * that their scripts would set. The booking tests first fetch a tutor's record from the server,
 * hand it to the form as a parameter and pick a working day ahead of today.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { STAND_IN, expect, test } from './fixtures';
import {
  PASSWORD,
  SAM,
  callOnTop,
  chooseOption,
  openHomeAs,
  openMenuEntry,
  openScreen,
  seededUser,
  signIn,
  toast,
  top,
} from './support';

/**
 * This student has no credit for a booking, which the last test needs in order to be led to the
 * card page.
 */
const NORA = seededUser('2');

const blogs = JSON.parse(readFileSync('mock-server/data/blogs.json', 'utf8')) as Record<string, unknown>[];
/**
 * Replies are a pair: the data first, then the outcome with status 1 for success. An overridden
 * reply must have this shape or the app would not accept it.
 */
const envelope = (data: unknown) => JSON.stringify([{ data }, { response: { status: 1, message: '' } }]);

/** Waits until the browser has drawn two more frames, so that work queued for the next one is done. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** What the server's mark-up would leave behind if it ran. */
const probe = (page: Page) => page.evaluate(() => (window as Window & { __probe?: unknown }).__probe);

/** The tutor profile record, as the profile screen receives it. */
async function profileRecord(request: APIRequestContext, id: string): Promise<Record<string, unknown>> {
  const reply = await request.post(`${STAND_IN}/service/get_tutor_profile`, {
    data: JSON.stringify({ tutor_id: id }),
  });
  // Two layers are taken off: the first element of the reply pair, then the first record of the
  // list it carries.
  return ((await reply.json()) as [{ data: Record<string, unknown>[] }])[0].data[0];
}

/** A day from tomorrow on that is neither a Saturday nor a Sunday, as "YYYY-MM-DD". */
function nextWeekday(): string {
  const day = new Date();
  // Noon keeps the date steps clear of clock changes, some of which happen at midnight.
  day.setHours(12, 0, 0, 0);
  // The step comes before the test, so today is never returned. From a Friday it passes Saturday
  // (6) and Sunday (0) and stops on Monday.
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the added one. The local parts are used because an ISO string would
  // be in UTC and could name the neighbouring day.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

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
    // Confirming with nothing ticked brings up the alert instead of a search over everything.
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
    // The search box now hides the ticked row. Confirming in this state shows that ticks are kept
    // apart from the rows on display.
    await filter.locator('ion-searchbar input').fill('Camden');
    await expect(leeds).toHaveCount(0);
    // The search screen behind the modal has already asked for tutors, so the count so far serves
    // as the index of the request that confirming will add.
    const searches = (await standIn.bodies('/service/get_tutors')).length;
    await filter.locator('.filter-confirm').click();

    const search = page.locator('ion-modal page-find-tutor');
    await expect(search.locator('.tutor-name')).toHaveText(['Cyril Dane']);
    // Leeds is sent as location '4' although its row is hidden, and the student id is empty
    // because nobody has signed in. The one result agrees with the "(1)" behind the name.
    expect((await standIn.bodies('/service/get_tutors'))[searches]).toEqual({
      student_id: '',
      courses: [],
      locations: ['4'],
      teaching_types: [],
      from_limit: 0,
    });

    // Going back takes the results away but leaves the filter open beneath them, so the modal must
    // have a stack of its own.
    await search.locator('ion-back-button').click();
    await expect(search).toHaveCount(0);
    await filter.locator('ion-searchbar input').fill('');
    await expect(leeds.locator('ion-checkbox')).toHaveJSProperty('checked', true);

    await filter.locator('.filter-confirm').click();
    // A visitor who taps a tutor is asked to sign in, and the sign-in screen opens inside the
    // modal. The dashboard that follows is a new root for the whole app, so the modal has to close
    // with it.
    await search.locator('.tutor-summary', { hasText: 'Cyril Dane' }).click();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await signIn(page, String(SAM['email']), PASSWORD);
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the blog opens at its first post, pages downward without moving the view, runs no script, and opens a post', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openScreen(page, 'BlogPage');
    const blog = page.locator('page-blog');
    const cards = blog.locator('.blog-row');
    const scroller = blog.locator('ion-infinite-scroll');
    await expect(cards.first()).toBeVisible();
    await expect(scroller).toHaveCount(1);
    const content = blog.locator('ion-content');
    // Ionic scrolls an inner element, not `ion-content` itself, and hands it out through a
    // promise; reading `scrollTop` on the outer element would always look like the top.
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    // A late jump to the end of the list would come in one of the next frames, so the position is
    // read after they have passed.
    await nextFrames(page);
    expect(await scrollTop()).toBe(0);
    await expect(cards.first().locator('.blog-title')).toBeInViewport();

    // Each scroll to the end brings the next page below the last card; the cards in view stay put.
    const topOf = async (card: number) => (await cards.nth(card).boundingBox())!.y;
    // The list grows from 3 to 6 to 7 cards, so this body runs twice. The bound is the number of
    // posts on the server and has to follow its data.
    while ((await cards.count()) < 7) {
      const held = await cards.count();
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await nextFrames(page);
      // Measured once the scroll has settled and before the new cards are awaited, as the
      // reference for what the user sees.
      const lastTop = await topOf(held - 1);
      await expect(cards).not.toHaveCount(held);
      await nextFrames(page);
      // With a precision of 0 the two positions may differ by less than half a pixel. A page
      // inserted above, or a jump of the view, would move the card much further.
      expect(await topOf(held - 1)).toBeCloseTo(lastTop, 0);
      expect(await topOf(held)).toBeGreaterThan(lastTop);
    }
    // The page after the last one is empty: the scroller leaves and asks nothing more.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(scroller).toHaveCount(0);
    await expect(cards).toHaveCount(7);
    // Each offset is the number of cards already held. The request at 7 brings nothing back and is
    // the last, which shows that an empty page ends the paging.
    expect(await standIn.bodies('/service/get_tutor_blogs')).toEqual([
      { from_limit: 0, to_limit: '' },
      { from_limit: 3, to_limit: '' },
      { from_limit: 6, to_limit: '' },
      { from_limit: 7, to_limit: '' },
    ]);
    // Harmless formatting such as emphasis survives as real elements, so the text is filtered and
    // not simply shown as characters.
    await expect(cards.nth(1).locator('.blog-description em')).toHaveText('units');
    expect(await probe(page)).toBeUndefined();

    await cards.nth(1).click();
    const post = page.locator('page-blog-details');
    await expect(post.locator('ion-title')).toHaveText('Five habits of strong physics students');
    await expect(post.locator('.blog-author')).toHaveText('Alan Brook , 2026-03-12 10:00:00');
    await expect(post.locator('.blog-description')).toContainText('Start with units.');
    expect(await probe(page)).toBeUndefined();
  });

  test('a blog whose first page leaves the screen unfilled brings in the next page without a scroll', async ({
    page,
    standIn,
  }) => {
    // The first request gets a single post, too short to fill the screen. The next request is
    // answered from the server's own data, starting at the second post.
    await standIn.override('service/get_tutor_blogs', {
      body: envelope([{ ...blogs[0], image_url: `${STAND_IN}/assets/uploads/courses/mathematics.svg` }]),
    });
    await page.goto('/');
    await openScreen(page, 'BlogPage');
    const cards = page.locator('page-blog .blog-row');
    await expect(cards.nth(1).locator('.blog-title')).toHaveText('Five habits of strong physics students');
    const bodies = await standIn.bodies('/service/get_tutor_blogs');
    // Just the first two requests are compared, because the list may go on loading until the
    // screen is full.
    expect(bodies.slice(0, 2)).toEqual([
      { from_limit: 0, to_limit: '' },
      { from_limit: 1, to_limit: '' },
    ]);
    await expect(cards.first().locator('.blog-title')).toBeInViewport();
  });

  test('a student keeps favourite tutors: an unavailable one, a profile, removals to an empty list', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openMenuEntry(page, 'New Booking');
    const dora = page.locator('page-find-tutor .tutor-row', { hasText: 'Dora Evans' });
    await dora.locator('.fav-button').click();
    await expect(toast(page, 'Tutor added to your favourites')).toBeVisible();

    await openScreen(page, 'StuFavTutorsPage');
    const favourites = page.locator('page-stu-fav-tutors');
    // Beth was a favourite before the test began; Dora is the one added a moment ago and therefore
    // comes second.
    await expect(favourites.locator('.tutor-name')).toHaveText(['Beth Carter', 'Dora Evans']);
    await favourites.locator('.tutor-summary', { hasText: 'Dora Evans' }).click();
    // An unavailable tutor can be kept as a favourite, but a tap gives this message in place of
    // the profile.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This Tutor Is Not Available Now');
    await alert.locator('button', { hasText: 'OK' }).click();

    await favourites.locator('.tutor-summary', { hasText: 'Beth Carter' }).click();
    await expect(page.locator('page-tutor-profile .profile-name')).toHaveText('Beth Carter');
    await page.locator('page-tutor-profile ion-back-button').click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-STU-FAV-TUTORS');

    await favourites.locator('.remove-button').first().click();
    // The shorter list has to be seen before the next removal. Otherwise the second click could
    // land on the row that is just going away.
    await expect(favourites.locator('.tutor-name')).toHaveText(['Dora Evans']);
    await favourites.locator('.remove-button').first().click();
    await expect(favourites.locator('.fav-row')).toHaveCount(0);
    // The rows are removed by the number of the favourite entry, 1 and 2, and not by the tutor's
    // id.
    expect(await standIn.bodies('/service/remove_fav_tutor')).toEqual([
      { fav_id: 1, student_id: '1' },
      { fav_id: 2, student_id: '1' },
    ]);
  });

  test('review lists: mark-up as characters on the profile’s list, formatted on the older one', async ({
    page,
  }) => {
    await page.goto('/');
    await openScreen(page, 'TutorProfilePage', { tutor: { id: '10' } });
    await expect(page.locator('page-tutor-profile .profile-name')).toHaveText('Tara Tutor');
    await callOnTop(page, 'openReviews');

    const reviews = page.locator('page-tutor-reviews .review-card');
    await expect(reviews).toHaveCount(2);
    // The card is found by its date, so the test does not depend on the order in which reviews
    // arrive.
    const first = reviews.filter({ hasText: 'Mar 4, 2026' });
    await expect(first.locator('.review-course')).toHaveText('Course: Mathematics');
    await expect(first.locator('app-star-rating .star.chosen')).toHaveCount(4);
    // The tags must be readable as text here, which means that the comment was inserted as
    // characters and formed no elements.
    await expect(first.locator('.review-comments')).toContainText('Clear explanations and <b>lots</b>');
    await expect(first.locator('.review-comments')).toContainText('<script>');

    // This screen takes the bare tutor id, while the profile above wants an object that holds it.
    await openScreen(page, 'ReviewsPage', { tutor: '10' });
    const older = page.locator('page-reviews .review-card').filter({ hasText: 'Mar 4, 2026' });
    await expect(older.locator('.review-course')).toHaveText('Course:Mathematics');
    await expect(older.locator('.review-date app-star-rating .star.chosen')).toHaveCount(4);
    // The same comment yields a real bold element on this list, with its script element dropped.
    // The two lists treat one text differently, so each needs its own checks.
    await expect(older.locator('.review-comments b')).toHaveText('lots');
    await expect(older.locator('.review-comments script')).toHaveCount(0);
    expect(await probe(page)).toBeUndefined();
  });

  test('the older road: categories page by page, a category, a course and its tutors', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openScreen(page, 'CourseCategoriesPage');
    const categories = page.locator('page-course-categories .category-row');
    // No scroll is made in this test, so the pages must follow one another by themselves. The
    // offsets tell how: 5 categories, then 3 more to make 8, then an empty page that ends the
    // loading.
    await expect(categories).toHaveCount(8);
    await expect(page.locator('page-course-categories ion-infinite-scroll')).toHaveCount(0);
    expect(await standIn.bodies('/service/get_categories')).toEqual([
      { from_limit: 0 },
      { from_limit: 5 },
      { from_limit: 8 },
    ]);

    await categories.filter({ hasText: 'Sciences' }).click();
    const courses = page.locator('page-sub-category');
    await expect(courses.locator('ion-title')).toHaveText('Sciences');
    await courses.locator('.course-row', { hasText: 'Physics' }).click();

    const tutors = page.locator('page-tutors');
    await expect(tutors.locator('ion-title')).toHaveText('Tutors');
    const tara = tutors.locator('.tutor-row', { hasText: 'Tara Tutor' });
    await expect(tara.locator('.online-dot')).toBeVisible();
    await expect(tutors.locator('.tutor-row', { hasText: 'Alan Brook' }).locator('.online-dot')).toHaveCount(
      0,
    );
    await tutors.locator('ion-searchbar input').fill('Alan');
    await expect(tutors.locator('.tutor-name')).toHaveText(['Alan Brook']);
    // A tap on the picture must leave the list on top; the summary beside it is what opens the
    // profile.
    await tutors.locator('.tutor-row img').click();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-TUTORS');
    await tutors.locator('.tutor-summary').click();
    await expect(page.locator('page-tutor-profile .profile-name')).toHaveText('Alan Brook');
  });

  test('the older booking form books online from a profile record and stays filled', async ({
    page,
    request,
    standIn,
  }) => {
    // The form takes the complete record as its parameter and not an id, so it is fetched before
    // the app is opened.
    const tutor = await profileRecord(request, '10');
    const day = nextWeekday();

    await openHomeAs(page, SAM);
    await openScreen(page, 'ReserveYourSpotPage', { tutor });
    const form = page.locator('page-reserve-your-spot');
    await chooseOption(page, form.locator('ion-select.course-choice'), 'Physics');
    await form.locator('ion-radio', { hasText: 'Online' }).click();
    await form.locator('.start-date input').fill(day);
    await form.locator('.time-slots ion-radio', { hasText: '10:00 - 11:00' }).click();
    await form.locator('.request-button').click();
    await expect(toast(page, 'Your booking request has been sent to the tutor')).toBeVisible();
    // After a successful booking the date stays in its box, along with the duration and the
    // credits of the chosen course, and no other screen takes over.
    await expect(form.locator('.start-date input')).toHaveValue(day);
    await expect(form.locator('.duration')).toHaveText('4 weeks');
    await expect(form.locator('.credits')).toHaveText('35');

    const [sent] = await standIn.requests('/service/book_tutor');
    // The names and the order of the keys are fixed here, the values that the test chose itself
    // are checked separately below.
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual([
      'course_id',
      'teaching_type',
      'prefered_location',
      'start_date',
      'time_slot',
      'message',
      'content',
      'credits',
      'duration_type',
      'duration_value',
      'days_off',
      'tutor_slug',
      'course_slug',
      'student_id',
      'tutor_id',
    ]);
    expect(JSON.parse(sent.body)).toMatchObject({
      teaching_type: 'online',
      start_date: day,
      time_slot: '10:00 - 11:00',
      tutor_slug: 'tara-tutor',
      student_id: '1',
      tutor_id: '10',
    });
  });

  test('on the older booking form a student without credit reaches the bookings list through the card page', async ({
    page,
    request,
    standIn,
  }) => {
    const tutor = await profileRecord(request, '10');
    const day = nextWeekday();
    const form = page.locator('page-reserve-your-spot');
    await openHomeAs(page, NORA);
    await openScreen(page, 'ReserveYourSpotPage', { tutor });
    await chooseOption(page, form.locator('ion-select.course-choice'), 'Physics');
    // A place has to be chosen for this kind of lesson. 'Camden' is sent as location '2', and the
    // teaching type goes out as 'willing-to-travel', not as the label on the radio button.
    await form.locator('ion-radio', { hasText: 'Select Location' }).click();
    await chooseOption(page, form.locator('ion-select.location-select'), 'Camden');
    await form.locator('.start-date input').fill(day);
    await form.locator('.time-slots ion-radio', { hasText: '10:00 - 11:00' }).click();
    await form.locator('.request-button').click();

    const payment = page.locator('page-payment');
    await expect(payment.locator('ion-title')).toHaveText('Make Payment');
    await expect(payment.locator('iframe.card-frame')).toBeVisible();
    // The card page is a document of its own inside the frame, so its fields can be reached
    // through the frame alone. The payer's name shows that it was opened for this student.
    const card = page.frameLocator('page-payment iframe.card-frame');
    await expect(card.locator('#payer')).toContainText('Nora Newman');
    // The booking's "Loading..." may still be fading out over the card page, taking taps meanwhile.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await card.locator('#card-number').fill('4242 4242 4242 4242');
    await card.locator('#pay').click();
    // Charge, confirmation, the second booking and the new list come one after another.
    await expect(page.locator('page-student-bookings .booking-row').first()).toContainText('Tara Tutor', {
      timeout: 20_000,
    });
    // The same booking is sent twice: the first one leads to the card page, the second follows the
    // payment without another tap. A list of two must match in length, so a third booking would
    // fail the test.
    expect(await standIn.bodies('/service/book_tutor')).toMatchObject([
      { teaching_type: 'willing-to-travel', prefered_location: '2', student_id: '2' },
      { teaching_type: 'willing-to-travel', prefered_location: '2', student_id: '2' },
    ]);
  });
});
