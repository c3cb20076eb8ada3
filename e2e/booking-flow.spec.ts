import type { Browser, Locator, Page } from '@playwright/test';

import { STAND_IN, expect, test } from './fixtures';
import { SAM, TARA, chooseInAlert, openHomeAs, openMenuEntry, toast, top } from './support';

/** Booking 113: Sam with Tara, "Algebra Basics" from 06 Feb 2025, pending in the seed. */
const BOOKING_START = '06 Feb 2025';

/** A second phone: its own browser context, with the project's phone settings. */
async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context has its own cookies and storage, so both users can be signed in at the same time.
  // The caller closes it through `page.context().close()`.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

/** Shows the list's rows of one state and opens the booking that starts on BOOKING_START. */
async function openBookingOfState(page: Page, state: string): Promise<Locator> {
  // The bookings list must already be on top. `state` is the label as shown, such as "Pending"; it
  // picks the option and is then expected in the row, whereas the request bodies use lower case.
  const list = top(page);
  await expect(list.locator('ion-title')).toHaveText('Bookings');
  await list.locator('ion-select').click();
  await chooseInAlert(page, state);
  const row = list.locator('.booking-row', { hasText: BOOKING_START });
  await expect(row.locator('.state')).toHaveText(state);
  await row.click();
  const details = top(page);
  await expect(details.locator('ion-title')).toHaveText('Booking Details');
  return details;
}

/**
 * Returns as soon as the choice is made. Where the app goes next depends on the change: the
 * tutor's lead back to the list, the student's "Closed" leads to the rating, so callers check the
 * outcome themselves.
 */
async function changeState(page: Page, details: Locator, to: string): Promise<void> {
  await details.locator('.edit-status').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Change Booking Status');
  await chooseInAlert(page, to);
}

test.describe('following a booking from both sides', () => {
  test('the tutor approves and completes, the student closes and rates', async ({
    page,
    browser,
    baseURL,
    standIn,
    request,
  }) => {
    const tutor = await secondPhone(browser, baseURL);
    await openHomeAs(tutor, TARA);
    const student = page;
    await openHomeAs(student, SAM);

    await openMenuEntry(tutor, 'Bookings');
    let tutorDetails = await openBookingOfState(tutor, 'Pending');
    await expect(tutorDetails.locator('.party-name')).toHaveText('Sam Student');
    await changeState(tutor, tutorDetails, 'Approved');
    // The tutor's next `openBookingOfState` starts from this list without going through the menu.
    await expect(top(tutor).locator('ion-title')).toHaveText('Bookings');
    await expect(toast(tutor, 'Booking status updated successfully')).toBeVisible();

    await openMenuEntry(student, 'Bookings');
    const studentDetails = await openBookingOfState(student, 'Approved');
    await expect(studentDetails.locator('.status')).toHaveText('Approved');
    await expect(studentDetails.locator('.party-name')).toHaveText('Tara Tutor');
    // A student cannot move an approved booking: no next state, no edit button.
    await expect
      .poll(async () => (await standIn.requests('/service/get_student_booking_status')).length)
      .toBe(1);
    // A count of zero would also hold on a screen that has not asked for next states yet, which is
    // why the request is awaited first.
    await expect(studentDetails.locator('.edit-status')).toHaveCount(0);

    tutorDetails = await openBookingOfState(tutor, 'Approved');
    await changeState(tutor, tutorDetails, 'Completed');
    await expect(toast(tutor, 'Booking status updated successfully')).toBeVisible();

    // The student's earlier list was loaded while the booking was approved; opening it from the
    // menu again brings in the tutor's change.
    await openMenuEntry(student, 'Bookings');
    const completed = await openBookingOfState(student, 'Completed');
    await changeState(student, completed, 'Closed');
    await expect(toast(student, 'Booking status updated successfully')).toBeVisible();

    const review = top(student);
    await expect(review.locator('ion-title')).toHaveText('Rate Your Tutor');
    // Submitting without any stars must send nothing, so the record is still empty at the next
    // line.
    await review.locator('.submit').click();
    expect(await standIn.requests('/service/review_booking')).toHaveLength(0);
    await review.getByRole('button', { name: '4 stars' }).click();
    await review.locator('ion-textarea textarea').fill('Patient and clear');
    await review.locator('.submit').click();
    await expect(top(student).locator('ion-title')).toHaveText('Bookings');
    // The details and the rating are gone from the stack, not merely covered by the list.
    await expect(student.locator('ion-nav > .ion-page')).toHaveCount(1);

    // Three changes are on record by now: to approved, to completed and to closed. The last is the
    // student's, so `updated_by` is '1', where the tutor's id is '10'.
    const booking = (await standIn.bodies('/service/update_booking_status')).at(-1) as Record<
      string,
      unknown
    >;
    expect(booking).toEqual({
      booking_id: '113',
      status: 'closed',
      prev_status: 'completed',
      updated_by: '1',
      device_id: null,
    });
    expect(await standIn.bodies('/service/review_booking')).toEqual([
      { booking_id: '113', rating: 4, comments: 'Patient and clear' },
    ]);
    // Stored: the stand-in takes one rating per booking.
    const again = await request.post(`${STAND_IN}/service/review_booking`, {
      data: JSON.stringify({ booking_id: '113', rating: 5, comments: '' }),
    });
    // Searching the whole answer as text keeps the check free of the answer's structure. The
    // refusal proves that the first rating was kept, not just received.
    expect(JSON.stringify(await again.json())).toContain('You have already rated this booking');
    await tutor.context().close();
  });

  test('student and tutor chat from the booking details, through three pages of history', async ({
    page,
    browser,
    baseURL,
    standIn,
  }) => {
    const student = page;
    await openHomeAs(student, SAM);
    const tutor = await secondPhone(browser, baseURL);
    await openHomeAs(tutor, TARA);

    await openMenuEntry(student, 'Bookings');
    let details = await openBookingOfState(student, 'Pending');
    // `who` and `on` must belong to the same phone: the taps go to `on`, while the chat is looked
    // up on `who`. The chat button is reached through the actions button, hence two taps.
    const openChat = async (who: Page, on: Locator) => {
      await on.locator('ion-fab-button.actions').click();
      await on.locator('ion-fab-button.chat').click();
      const chat = top(who);
      await expect(chat.locator('.partner-name')).toBeVisible();
      return chat;
    };

    let chat = await openChat(student, details);
    await expect(chat.locator('.partner-name')).toHaveText('Tara Tutor');
    await expect(chat.locator('.course-line')).toHaveText('Algebra Basics');
    const bubbles = chat.locator('.bubble-text');
    // The first page holds ten; a page that hardly fills the phone may bring the next one in by itself.
    await expect.poll(() => bubbles.count()).toBeGreaterThanOrEqual(10);
    // The tags and the ampersand must appear literally. If the message were put in as HTML, the
    // text would read "hard" without its tags.
    await expect(bubbles.last()).toHaveText(
      'One more thing: the graphs part is <b>hard</b> for me & my friends.',
    );

    await chat.locator('ion-textarea.message-box textarea').fill('Can we add a revision lesson?');
    await chat.locator('ion-button.send').click();
    // The message should be stored before older pages are fetched, since the shift by one row
    // described below depends on it.
    await expect(chat.locator('.bubble').last().locator('.datetime')).not.toHaveText('Now');
    await expect(bubbles.last()).toHaveText('Can we add a revision lesson?');

    // Up through the older pages, as a user pulls again until more shows; the message just sent
    // shifts the server's pages by one row, which must not show twice. A first page that hardly
    // fills the phone may already bring the next one in by itself, so only the pages asked for and
    // the end result are fixed.
    await expect(chat.locator('ion-infinite-scroll')).toHaveCount(1);
    // The starting count is not fixed; it is 11 with one page loaded and the sent message, or 21
    // if the second page came in by itself before sending.
    let shown = await bubbles.count();
    while (shown < 26) {
      // `toPass` runs the whole block again when the count has not grown, so the scroll is
      // repeated too and not only the reading.
      await expect(async () => {
        await chat.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
        expect(await bubbles.count()).toBeGreaterThan(shown);
      }).toPass();
      shown = await bubbles.count();
    }
    // Having 26 bubbles does not yet tell the chat that the history has ended. One more request,
    // which brings nothing new, makes it remove `ion-infinite-scroll`. The short timeout inside
    // lets the scroll be tried again soon.
    await expect(async () => {
      await chat.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
      await expect(chat.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The loop above stops at 26 or more, so a row shown twice is caught by the exact count here.
    await expect(bubbles).toHaveCount(26);
    await expect(bubbles.first()).toHaveText(
      'Hello Tara, I booked Algebra Basics for the 13th. Is the first lesson still on?',
    );
    const pages = (await standIn.bodies('/service/get_chat_history')) as Record<string, unknown>[];
    // The offset grows by the rows received, not by the bubbles shown. With pages of 10, 10 and 6
    // rows it runs 0, 10, 20, 26. If the message is sent after the first page, the bubbles go 10,
    // 11, then 20 as one of the next ten is a repeat, then 26.
    expect(pages.map((p) => p['from_limit'])).toEqual([0, 10, 20, 26]);
    const texts = await bubbles.allTextContents();
    // A set drops equal texts, so the same size means that no message is shown twice.
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.at(-1)).toBe('Can we add a revision lesson?');

    await openMenuEntry(tutor, 'Bookings');
    const tutorDetails = await openBookingOfState(tutor, 'Pending');
    const tutorChat = await openChat(tutor, tutorDetails);
    await expect(tutorChat.locator('.partner-name')).toHaveText('Sam Student');
    await expect(tutorChat.locator('.bubble-text').last()).toHaveText('Can we add a revision lesson?');
    // `left` marks a message from the other party; the student's view of the tutor's answer is
    // checked for the same class.
    await expect(tutorChat.locator('.bubble-row').last()).toHaveClass(/left/);
    await tutorChat.locator('ion-textarea.message-box textarea').fill('Yes, the last week is revision.');
    await tutorChat.locator('ion-button.send').click();
    await expect(tutorChat.locator('.bubble').last().locator('.datetime')).not.toHaveText('Now');

    // The student's back arrow leads to the details; reopening the chat shows the answer.
    await chat.locator('.back-arrow').click();
    details = top(student);
    await expect(details.locator('ion-title')).toHaveText('Booking Details');
    chat = await openChat(student, details);
    await expect(chat.locator('.bubble-text').last()).toHaveText('Yes, the last week is revision.');
    await expect(chat.locator('.bubble-row').last()).toHaveClass(/left/);
    // Both phones write to the same record, in the order of sending. Sender and receiver ids swap
    // between the entries, and `type` gives the sender's role.
    expect(await standIn.bodies('/service/send_message')).toEqual([
      {
        sender_id: '1',
        reciever_id: '10',
        message: 'Can we add a revision lesson?',
        device_id: '',
        type: 'student',
      },
      {
        sender_id: '10',
        reciever_id: '1',
        message: 'Yes, the last week is revision.',
        device_id: '',
        type: 'tutor',
      },
    ]);
    await tutor.context().close();
  });
});
