/*
 * Drives the app in a phone-like browser from the public catalogue to a sent booking, and checks
 * both what the screens show and the request bodies that `standIn` recorded. The helpers of
 * booking-form and support bring a test to the booking form; `fillBooking` completes and sends it,
 * `cardPage` waits for the card frame when the credit falls short, and `bookingBody` builds the
 * body that must have arrived. Request checks follow a visible sign, such as a toast or a new
 * screen, because a list of recorded requests read too early would still be short.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { dayText, nextDayNotOn, openBookingForm, pickDay } from './booking-form';
import { STAND_IN, expect, test } from './fixtures';
import { SAM, chooseOption, openHomeAs, openMenuEntry, scrollToEnd, toast } from './support';

// In milliseconds, so two minutes for each test: a single test here crosses many screens and waits
// for several replies.
test.describe.configure({ timeout: 120_000 });

const DASHBOARD = 'page-student-dashboard';
/**
 * Tells the signed-in student's requests from those made earlier in the same test as a visitor,
 * which carry an empty `student_id`. The id is compared as text, so a numeric 1 would not match.
 */
const bySam = (body: unknown) => (body as Record<string, unknown>)['student_id'] === '1';

const BOOKED = 'Your booking request has been sent to the tutor';
const PAYMENT_FAILED =
  'A problem occurred processing this. If you do not receive an e-mail please contact the call centre';

/** On the booking form: course, home lessons, a day, the first slot and a message; then send. */
async function fillBooking(
  page: Page,
  course: string,
  slot: string,
  day: Date,
  daysOff: number[],
): Promise<void> {
  // The form must already be open; `openBookingForm` leaves the page in that state.
  const form = page.locator('page-stu-reserve-your-spot');
  await expect(form).toBeVisible();
  await chooseOption(page, form.locator('ion-select.course-choice'), course);
  // The days off have to be on the form before the calendar is opened, since `pickDay` then
  // expects those weekdays to be disabled.
  await expect(form.locator('.days-off')).toContainText('Days Unavailable:');
  await form.locator('ion-radio', { hasText: 'Home' }).click();
  await form.locator('.date-field ion-input').click();
  await pickDay(page, day, daysOff);
  // The calendar has closed by now, so this shows that the picked day reached the field, in the
  // "YYYY-MM-DD" form that is also sent as `start_date`.
  await expect(form.locator('.date-field input')).toHaveValue(dayText(day));
  await chooseOption(page, form.locator('ion-select.slot-choice'), slot);
  // The same text is the default `message` in `bookingBody`; change both together or the body
  // checks fail.
  await form.locator('ion-textarea textarea').fill('Hello, see you soon');
  // Tapped twice in a hurry: still one booking request.
  await form.locator('ion-button', { hasText: 'Request This Tutor' }).dblclick();
}

/**
 * Builds the full booking body with `fields` laid over the defaults. The key order is part of the
 * contract, because one test compares the serialised text: a spread key that is already listed
 * keeps its place, so `course_id: '2'` stays first, while an unlisted key would land at the end.
 */
function bookingBody(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    course_id: '',
    teaching_type: 'home',
    prefered_location: '',
    start_date: '',
    time_slot: '',
    message: 'Hello, see you soon',
    content: '',
    credits: '',
    credits_formatted: '',
    duration_type: '',
    duration_value: '',
    days_off: '',
    tutor_slug: '',
    course_slug: '',
    student_id: '1',
    tutor_id: '',
    ...fields,
  };
}

/**
 * The card page in its frame. Its "Pay Now" is pressed from the keyboard: the emulated phone's pointer
 * events do not reliably reach a frame of another origin, key presses do.
 */
async function cardPage(page: Page): Promise<FrameLocator> {
  // Reached after a booking has been sent without enough credit; the text about insufficient funds
  // proves that this is why the screen opened.
  const screen = page.locator('page-payment');
  await expect(screen.locator('ion-title')).toHaveText('Make Payment');
  await expect(screen).toContainText('You have insufficient funds to make this booking.');
  await expect(screen.locator('iframe.card-frame')).toBeVisible();
  // The least the card page needs: its scripts and form, its own origin, a pop-up for a bank's check.
  await expect(screen.locator('iframe.card-frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups',
  );
  // A frame locator looks into the iframe's own document, which locators on the page do not enter.
  // Waiting for the payer's name means the card page itself has loaded, not just the empty frame.
  const card = page.frameLocator('page-payment iframe.card-frame');
  await expect(card.locator('#payer')).toContainText('Sam Student');
  // The booking's "Loading..." may still be fading out over the card page, taking taps meanwhile.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return card;
}

test.describe('from the catalogue to a booking', () => {
  test('a visitor browses the catalogue, searches tutors, is asked to sign in and signs in', async ({
    page,
    standIn,
  }) => {
    // Nobody is signed in here, so the catalogue is what a visitor gets at the start address.
    await page.goto('/');
    const catalogue = page.locator('page-courses');
    await expect(catalogue.locator('.course-row')).toHaveCount(10);
    await expect(catalogue.locator('.course-row').first().locator('img')).toHaveAttribute(
      'src',
      `${STAND_IN}/assets/uploads/courses/mathematics.svg`,
    );
    // A name with mark-up shows formatted.
    await expect(catalogue.locator('.course-name em')).toHaveText('Literature');

    // The first scroll adds the last 2 courses to the 10 shown. The second asks from 12, gets
    // nothing more, and the trigger for further pages is removed.
    await scrollToEnd(page, 'page-courses');
    await expect(catalogue.locator('.course-row')).toHaveCount(12);
    await scrollToEnd(page, 'page-courses');
    await expect(catalogue.locator('ion-infinite-scroll')).toHaveCount(0);
    // `from_limit` is the number of rows already received, so the three requests read 0, 10 and
    // 12. A fourth entry would mean that paging went on after the empty page.
    expect(await standIn.bodies('/service/get_all_courses')).toEqual([
      { from_limit: 0 },
      { from_limit: 10 },
      { from_limit: 12 },
    ]);

    // Typed in lower case on purpose of matching "Physics": the search must ignore case and leave
    // one row.
    await catalogue.locator('ion-searchbar input').fill('physics');
    await expect(catalogue.locator('.course-row')).toHaveCount(1);
    await catalogue.locator('.course-row', { hasText: 'Physics' }).click();

    const search = page.locator('page-find-tutor');
    // The three tutors belong to the tapped course, whose id travels as `courses: ['2']`. The
    // follow-up request starts at 3, the number of tutors received.
    await expect(search.locator('.tutor-name')).toHaveText(['Tara Tutor', 'Alan Brook', 'Dora Evans']);
    // Three tutors do not fill the phone's screen, so the next page is asked for without a scroll.
    await expect
      .poll(() => standIn.bodies('/service/get_tutors'))
      .toEqual([
        { student_id: '', courses: ['2'], locations: [], teaching_types: [], from_limit: 0 },
        { student_id: '', courses: ['2'], locations: [], teaching_types: [], from_limit: 3 },
      ]);
    // The search narrows the rows by name. Emptying the box afterwards is needed, as the next tap
    // is on a tutor whom this search hides.
    await search.locator('ion-searchbar input').fill('Alan');
    await expect(search.locator('.tutor-name')).toHaveText(['Alan Brook']);
    await search.locator('ion-searchbar input').fill('');

    await search.locator('.tutor-name', { hasText: 'Dora Evans' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Tutor Status');
    await expect(alert.locator('.alert-message')).toHaveText('This Tutor Is Not Available Now');
    await alert.locator('button', { hasText: 'OK' }).click();
    // The alert must be gone before the next tap, or it would still lie over the list and take the
    // tap.
    await expect(alert).toHaveCount(0);

    await search.locator('.tutor-name', { hasText: 'Alan Brook' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // An empty list covers both taps above: neither the unavailable tutor nor the visitor's
    // request for a profile got as far as loading one.
    expect(await standIn.requests('/service/get_tutor_profile')).toEqual([]);

    // Signed in, the student finds the tutor search again under "New Booking", and the catalogue
    // under "Courses".
    await page.locator('page-login ion-input[formcontrolname=email] input').fill('student@velora.com');
    await page.locator('page-login ion-input[formcontrolname=password] input').fill('secret1');
    await page.locator('page-login ion-button', { hasText: 'Login' }).click();
    // The dashboard shows that the login has gone through; the menu entry below is opened from
    // this screen.
    await expect(page.locator('page-student-dashboard')).toBeVisible();
    await openMenuEntry(page, 'New Booking', { from: 'page-student-dashboard' });
    // Five tutors leave the phone's screen unfilled: the next page comes in by itself.
    await expect
      .poll(async () => (await standIn.bodies('/service/get_tutors')).filter(bySam).slice(0, 2))
      .toEqual([
        { student_id: '1', from_limit: 0 },
        { student_id: '1', from_limit: 5 },
      ]);
    // Index 9 is the tenth name. With five tutors to a page it can only be there once the second
    // page has been added.
    await expect(page.locator('page-find-tutor .tutor-name').nth(9)).toBeVisible();
    await openMenuEntry(page, 'Courses', { from: 'page-find-tutor' });
    await expect(page.locator('page-courses .course-row')).toHaveCount(10);
    // The tutor search is gone from the page, not merely covered by the catalogue.
    await expect(page.locator('page-find-tutor')).toHaveCount(0);
  });

  test('a student books a course that the credit covers and lands on the bookings list', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openBookingForm(page, 'Alan Brook', {
      from: DASHBOARD,
      // Runs on the tutor search before the tutor is tapped. The heart is checked as an outline
      // first, so that the filled one afterwards is known to come from this tap.
      beforeTap: async (search) => {
        const alan = search.locator('.tutor-row', { hasText: 'Alan Brook' });
        await expect(alan.locator('.fav-button ion-icon')).toHaveAttribute('name', 'heart-outline');
        await alan.locator('.fav-button').click();
        await expect(toast(page, 'Tutor added to your favourites')).toBeVisible();
        await expect(alan.locator('.fav-button ion-icon')).toHaveAttribute('name', 'heart');
      },
    });
    // Further pages come in by themselves while the rows do not fill the screen.
    expect((await standIn.bodies('/service/get_tutors'))[0]).toEqual({ student_id: '1', from_limit: 0 });
    // Exactly one request, with `fav_id` 0 for a tutor who was not a favourite until now.
    expect(await standIn.bodies('/service/add_fav_tutor')).toEqual([
      { student_id: '1', tutor_id: '11', fav_id: 0 },
    ]);

    // Sunday (0) and Saturday (6) are this tutor's days off. Run on a Friday, the helper steps
    // over both and gives Monday.
    const day = nextDayNotOn([0, 6]);
    await fillBooking(page, 'Physics', '09:00 - 10:00', day, [0, 6]);

    const bookings = page.locator('page-student-bookings');
    await expect(toast(page, BOOKED)).toBeVisible();
    await expect(bookings.locator('.booking-row').first()).toContainText('Alan Brook');
    await expect(bookings.locator('.booking-row').first()).toContainText('Physics');

    expect(await standIn.bodies('/service/get_tutor_profile')).toEqual([{ tutor_id: '11' }]);
    expect(await standIn.bodies('/service/get_tutor_courses')).toEqual([{ user_id: '11' }]);
    // Here the double tap in `fillBooking` is judged: a second request would make the length 2.
    const booked = await standIn.requests('/service/book_tutor');
    expect(booked).toHaveLength(1);
    const [sent] = booked;
    // `days_off` keeps a comma after the last day as well, and the price is sent twice, as a plain
    // number in text and with its currency sign.
    const expected = bookingBody({
      course_id: '2',
      start_date: dayText(day),
      time_slot: '09:00 - 10:00',
      content:
        "<p>Physics lessons planned around the student's goals.</p><ul><li>Assessment in the first lesson</li><li>Homework with feedback</li></ul>",
      credits: '20',
      credits_formatted: '£20',
      duration_type: 'weeks',
      duration_value: '6',
      days_off: 'SUN,SAT,',
      tutor_slug: 'alan-brook',
      course_slug: 'physics',
      tutor_id: '11',
    });
    // The exact text: every field, in order.
    expect(sent.body).toBe(JSON.stringify(expected, null, 2));
    // The credit covers the price, so no payment may have been started on the way.
    expect(await standIn.requests('/service/create_payment_intent_v2')).toEqual([]);
  });

  test('a student without enough credit pays by card, and the booking is made', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await openBookingForm(page, 'Tara Tutor', { from: DASHBOARD });
    const day = nextDayNotOn([0]);
    await fillBooking(page, 'Mathematics', '16:00 - 17:00', day, [0]);

    const card = await cardPage(page);
    // The frame shows the same price that is sent below in pence: 150.00 × 100 = 15000.
    await expect(card.locator('#amount')).toHaveText('Amount: £150.00');
    await card.locator('#card-number').fill('4242 4242 4242 4242');
    await card.locator('#pay').click();

    const bookings = page.locator('page-student-bookings');
    await expect(toast(page, BOOKED)).toBeVisible();
    await expect(bookings.locator('.booking-row').first()).toContainText('Tara Tutor');
    await expect(bookings.locator('.booking-row').first()).toContainText('Mathematics');

    expect(await standIn.bodies('/service/create_payment_intent_v2')).toEqual([
      { amount: 15000, userId: '1', deviceId: '' },
    ]);
    // Called without a path, `requests` gives the whole record, from which the load of the card
    // frame is picked out. A GET is what an iframe's address produces.
    const [frameRequest] = (await standIn.requests()).filter((r) => r.path === '/payment-page.php');
    expect(frameRequest.method).toBe('GET');
    // The outcome reported by the card page is passed on for confirmation, with the amount that
    // the payment was created for.
    expect(await standIn.bodies('/service/confirm_payment_intent')).toEqual([
      {
        paymentIntent: {
          id: 'pi_standin_1',
          object: 'payment_intent',
          amount: 15000,
          currency: 'gbp',
          status: 'succeeded',
        },
        userId: '1',
        deviceId: '',
      },
    ]);
    // The first request found too little credit and led to the card page; the second followed the
    // payment. Comparing the raw text shows that nothing in the booking changed in between.
    const bookings_sent = await standIn.requests('/service/book_tutor');
    expect(bookings_sent).toHaveLength(2);
    expect(bookings_sent[1].body).toBe(bookings_sent[0].body);
    // Parsed before comparing, so key order does not count here; the test above checks it on the
    // exact text.
    expect(JSON.parse(bookings_sent[0].body)).toEqual(
      bookingBody({
        course_id: '1',
        start_date: dayText(day),
        time_slot: '16:00 - 17:00',
        content:
          "<p>Mathematics lessons planned around the student's goals.</p><ul><li>Assessment in the first lesson</li><li>Homework with feedback</li></ul>",
        credits: '150',
        credits_formatted: '£150',
        duration_type: 'weeks',
        duration_value: '10',
        days_off: 'SUN,',
        tutor_slug: 'tara-tutor',
        course_slug: 'mathematics',
        tutor_id: '10',
      }),
    );
  });

  test('a declined card shows the failure, books nothing and hears no later outcome', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await openBookingForm(page, 'Tara Tutor', { from: DASHBOARD });
    await fillBooking(page, 'Mathematics', '17:00 - 18:00', nextDayNotOn([0]), [0]);

    const card = await cardPage(page);
    await card.locator('#card-number').fill('4000 0000 0000 0002');
    await card.locator('#pay').click();
    // The failure toast marks the first outcome as handled. The second card must not be tried
    // before that, or the test would not show that later outcomes are ignored.
    await expect(toast(page, PAYMENT_FAILED)).toBeVisible();
    await expect(page.locator('page-payment')).toBeVisible();

    // The handler went with the first outcome: a good card now changes nothing in the app.
    await card.locator('#card-number').fill('4242 4242 4242 4242');
    await card.locator('#pay').click();
    // Waits for the second charge to reach the server. Without it, the checks below could pass
    // simply because nothing had happened yet.
    await expect.poll(async () => (await standIn.requests('/service/card_page_charge')).length).toBe(2);
    await expect(page.locator('page-payment')).toBeVisible();
    expect(await standIn.requests('/service/confirm_payment_intent')).toEqual([]);
    // The one request is the one that opened the card page; a paid booking would have sent a
    // second.
    expect(await standIn.requests('/service/book_tutor')).toHaveLength(1);

    // Back on the form, every choice is still there.
    await page.locator('page-payment ion-back-button').click();
    const form = page.locator('page-stu-reserve-your-spot');
    await expect(form).toBeVisible();
    await expect(form.locator('.fee')).toHaveText('£150');
  });
});

test.describe('the booking calendar', () => {
  test('the marked day is picked by a tap: today at first, then the day chosen before', async ({ page }) => {
    await openHomeAs(page, SAM);
    const form = await openBookingForm(page, 'Alan Brook');
    const calendar = page.locator('ion-modal ion-datetime');
    // A calendar month can also show days of its neighbours; leaving those out keeps the locator
    // to one button.
    const marked = calendar.locator('button.calendar-day-active:not(.calendar-day-adjacent-day)');
    // Nothing is chosen in the first round, so today is marked. Tapping it makes today the chosen
    // day, which is why the second round expects the same date.
    for (const time of ['first', 'again']) {
      await form.locator('.date-field ion-input').click();
      await expect(page.locator('ion-modal ion-title')).toHaveText('Select Date');
      await expect(marked).toHaveAttribute('data-day', String(new Date().getDate()));
      // Ratio 1 means wholly in view, so the centre worked out below is a point on the screen that
      // can be tapped.
      await expect(marked).toBeInViewport({ ratio: 1 });
      const box = (await marked.boundingBox())!;
      // The box is measured from the viewport's corner, as the tap is. A button at x 100 with
      // width 40 is tapped at 120.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // While the calendar settles on its month it lets taps through to nothing; a thumb waits
      // until the marked day is what a tap on its spot reaches.
      await expect
        .poll(() =>
          calendar.evaluate(
            (el, [px, py]) =>
              el.shadowRoot?.elementFromPoint(px, py)?.classList.contains('calendar-day-active') ?? false,
            [x, y],
          ),
        )
        .toBe(true);
      // A tap at bare coordinates does not wait for an element to be ready as a locator's click
      // does, hence the poll above. It looks inside the shadow root because the document itself
      // would report just the calendar element.
      await page.touchscreen.tap(x, y);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // `time` labels a failure with the round in which it happened.
      await expect(form.locator('.date-field input'), time).toHaveValue(dayText(new Date()));
    }
  });
});
