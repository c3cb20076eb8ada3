/*
 * Tests conversations and question threads from the student's and the tutor's side, comparing the
 * counts on screen with the request bodies that `standIn` recorded. `countReplies` and
 * `holdSecondPage` tie a test's steps to network replies, so that a check does not run ahead of
 * the app. `homeOf` changes the signed-in user within one test while the server keeps its data,
 * which lets the tutor answer what the student has just asked. The paging checks share one rule: a
 * request's offset is the number of rows received so far.
 */
import type { Locator, Page } from '@playwright/test';

import { STAND_IN, type StandIn, expect, test } from './fixtures';
import {
  SAM,
  type SeededUser,
  TARA,
  callOnTop,
  openHomeAs,
  openMenuEntry,
  openScreen,
  scrollToEnd,
  toast,
  top,
} from './support';

// In milliseconds: a minute and a half for each test, as some of them start the app several times.
test.describe.configure({ timeout: 90_000 });

/**
 * Both sides ask this one endpoint for their list; the `type` in the body says whether a student
 * or a tutor is asking.
 */
const CHAT_LIST = '/service/get_tutor_chat_students_list';
const READ_MARK = '/service/update_chat_status';
const HISTORY = '/service/get_chat_history';

const tile = (page: Page, screen: string) => page.locator(`${screen} .tile.messages .count`);
/**
 * The text may match anywhere in the row, including the last message. A name has to be found in
 * one row alone, since a click or text check on two matches fails.
 */
const row = (list: Locator, name: string) => list.locator('ion-item.chat-member', { hasText: name });

/**
 * Counts the replies of one endpoint that reach the page from now on. The browser hands a reply to
 * the app in the task that records its resource entry, and tells the observer in a later task: a
 * counted reply has been acted on.
 */
async function countReplies(page: Page, path: string): Promise<() => Promise<number>> {
  // The observer is kept beside its count so that a later call can disconnect it.
  type Counter = { count: number; observer: PerformanceObserver };
  const key = `replies:${path}`;
  // This function runs in the browser, where variables of the test do not exist; the path and key
  // are therefore handed over as an argument.
  await page.evaluate(
    ([p, k]) => {
      const counters = window as unknown as Record<string, Counter | undefined>;
      // A count started on an earlier visit stops, so that no reply is counted twice.
      counters[k]?.observer.disconnect();
      const counter: Counter = {
        count: 0,
        observer: new PerformanceObserver((entries) => {
          // Just the path is compared, so the server's origin and any query string play no part.
          for (const entry of entries.getEntries()) if (new URL(entry.name).pathname === p) counter.count++;
        }),
      };
      // Observing by `type` without `buffered` leaves out entries recorded earlier, so the count
      // starts at 0 from this moment.
      counter.observer.observe({ type: 'resource' });
      counters[k] = counter;
    },
    [path, key] as const,
  );
  // The returned function reads the live count on each call. The counter lives on `window`, so it
  // must be read before the page is loaded afresh; after that there is no counter under the key.
  return () => page.evaluate((k) => (window as unknown as Record<string, Counter>)[k]!.count, key);
}

/** Whether the screen's messages are taller than its scroll area. */
const fillsScreen = (screen: Locator) =>
  screen.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    // The scrolling is done by an element inside `ion-content`, so the sizes have to be taken from
    // that one and not from the component itself.
    const area = await c.getScrollElement();
    return area.scrollHeight > area.clientHeight;
  });

/**
 * Opens the partner's conversation from the list, waits until its history has settled and each page's
 * read mark was answered, and leaves by the back arrow.
 */
async function readConversation(page: Page, list: Locator, name: string): Promise<void> {
  // Both counts start before the tap. Started after it, they could miss the first page or its read
  // mark, and the comparison below would be off.
  const pages = await countReplies(page, HISTORY);
  const marks = await countReplies(page, READ_MARK);
  await row(list, name).click();
  const chat = top(page);
  await expect(chat.locator('.partner-name')).toHaveText(name);
  // Settled: the top trigger is up and the messages fill the screen. Until they do, the chat asks for
  // the next older page by itself, and a read mark follows each page (these conversations hold more
  // messages than the pages shown).
  await expect(chat.locator('ion-infinite-scroll')).toBeAttached();
  // A page that does not yet fill the screen will be followed by another, so leaving before this
  // point could cut off a read mark.
  await expect.poll(() => fillsScreen(chat)).toBe(true);
  await expect
    .poll(async () => {
      // The marks are read before the pages. Take 1 mark and 1 page with a second page just
      // arriving: in this order the result is 1 against 2 and the poll goes on, while the other
      // order could give 1 and 1 too early.
      const [answered, received] = [await marks(), await pages()];
      // The check for more than 0 is needed because 0 equals 0 before anything has arrived.
      return answered > 0 && answered === received;
    })
    .toBe(true);
  await chat.locator('.back-arrow').click();
  // Waits until the list is the top screen again, so the caller can check its rows or open the
  // next conversation.
  await expect(top(page).locator('ion-title')).toHaveText('Messages');
}

test.describe("the dashboards' conversations and their unread counts", () => {
  // The tile's 3 is made up of 2 unread messages in one row and 1 in another that comes with the
  // second page. Reading the first conversation must leave 3 − 2 = 1.
  test('a student reads a conversation: the badge goes to 0 and the tile drops by its count, once', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    const dashboard = 'page-student-dashboard';
    await expect(tile(page, dashboard)).toHaveText('3');

    await page.locator(`${dashboard} .tile.messages`).click();
    const list = page.locator('page-student-dashboard-chat');
    await expect(list.locator('ion-title')).toHaveText('Messages');
    const rows = list.locator('ion-item.chat-member');
    await expect(rows).toHaveCount(12);
    await expect(row(list, 'Tara Tutor').locator('.unread')).toHaveText('2');
    // The mark-up characters are expected as plain text: a message is shown as typed, unlike a
    // course name in the catalogue, which is formatted.
    await expect(row(list, 'Tara Tutor').locator('.last-message')).toHaveText(
      'One more thing: the graphs part is <b>hard</b> for me & my friends.',
    );
    // With a picture and without one.
    await expect(row(list, 'Tara Tutor').locator('img')).toHaveAttribute(
      'src',
      `${STAND_IN}/assets/uploads/profiles/tara.png`,
    );
    // A partner without a picture gets the app's own icon.
    await expect(row(list, 'Lia Moss').locator('img')).toHaveAttribute('src', 'assets/img/icon.png');

    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(13);
    await expect(row(list, 'Alan Brook').locator('.unread')).toHaveText('1');
    // The second request starts at 12, the rows received with the first.
    expect(await standIn.bodies(CHAT_LIST)).toEqual([
      { user_id: '1', from_limit: 0, type: 'student' },
      { user_id: '1', from_limit: 12, type: 'student' },
    ]);

    // The badge of 2 goes to 0 here. The second reading finds 0 to take off; lowering the tile by
    // 2 again would show up in the figure checked after the way back.
    await readConversation(page, list, 'Tara Tutor');
    await expect(row(list, 'Tara Tutor').locator('.unread')).toHaveText('0');
    // Read again: nothing is left to lower.
    await readConversation(page, list, 'Tara Tutor');
    await expect(row(list, 'Tara Tutor').locator('.unread')).toHaveText('0');
    // The last mark is enough here, as the number of marks depends on how many pages it took to
    // fill the screen.
    expect((await standIn.bodies(READ_MARK)).at(-1)).toEqual({
      student_id: '1',
      tutor_id: '10',
      type: 'student',
    });

    await list.locator('.back-arrow').click();
    await expect(page.locator(dashboard)).toBeVisible();
    await expect(tile(page, dashboard)).toHaveText('1');
    // No request of the way back: the figure is the record the list lowered.
    expect(await standIn.requests(CHAT_LIST)).toHaveLength(2);
    // The one request dates from the start of the app, so the 1 on the tile was not fetched anew.
    expect(await standIn.requests('/service/student_dashboard')).toHaveLength(1);

    await openMenuEntry(page, 'Dashboard');
    // Opening the dashboard from the menu does ask the server again. Waiting for the second
    // request first makes the next check one of the server's own count, which must agree with the
    // figure lowered on the phone.
    await expect.poll(async () => (await standIn.requests('/service/student_dashboard')).length).toBe(2);
    await expect(tile(page, dashboard)).toHaveText('1');
  });

  test("a tutor's tile drops the same way", async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    const dashboard = 'page-tutors-dasboard';
    // The sum of the two rows below, 3 + 2. Reading the row with 2 must leave 3.
    await expect(tile(page, dashboard)).toHaveText('5');
    await page.locator(`${dashboard} .tile.messages`).click();
    const list = page.locator('page-tutor-dashboard-chat');
    await expect(list.locator('ion-item.chat-member')).toHaveCount(2);
    await expect(row(list, 'Nora Newman').locator('.unread')).toHaveText('3');
    await expect(row(list, 'Sam Student').locator('.unread')).toHaveText('2');

    await readConversation(page, list, 'Sam Student');
    await expect(row(list, 'Sam Student').locator('.unread')).toHaveText('0');
    // The other conversation keeps its count: reading lowers the opened row alone.
    await expect(row(list, 'Nora Newman').locator('.unread')).toHaveText('3');
    expect((await standIn.bodies(READ_MARK)).at(-1)).toEqual({
      tutor_id: '10',
      student_id: '1',
      type: 'tutor',
    });
    // Two rows leave the phone's screen unfilled, so the list asks for the (empty) next page by itself.
    expect(await standIn.bodies(CHAT_LIST)).toEqual([
      { user_id: '10', from_limit: 0, type: 'tutor' },
      { user_id: '10', from_limit: 2, type: 'tutor' },
    ]);

    await list.locator('.back-arrow').click();
    await expect(tile(page, dashboard)).toHaveText('3');
  });

  test('a failed page toasts the error and the next scroll asks again', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await page.locator('page-student-dashboard .tile.messages').click();
    const list = page.locator('page-student-dashboard-chat');
    const rows = list.locator('ion-item.chat-member');
    await expect(rows).toHaveCount(12);

    // Nothing lifts this override, yet the request after the failed one gets its 13th row: the
    // prepared reply serves one request.
    await standIn.override(CHAT_LIST, { status: 500, body: '' });
    await scrollToEnd(page, list);
    await expect(toast(page, '"Server error"')).toBeVisible();
    // A failed page leaves the rows already shown in place.
    await expect(rows).toHaveCount(12);

    // The list is already at its end. Moving away from it first makes the next scroll a new
    // arrival there, which asks for the page again.
    await list.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(13);
    // The failed request does not move the offset on, so 12 is asked for twice. Had it advanced,
    // the 13th row could have been skipped.
    expect((await standIn.bodies(CHAT_LIST)).map((b) => (b as { from_limit: number }).from_limit)).toEqual([
      0, 12, 12,
    ]);
  });
});

/** A booking row as that side's bookings list gives it. */
async function bookingRow(page: Page, user: SeededUser, bookingId: string): Promise<Record<string, unknown>> {
  // Group '2' is the student; any other value is treated as a tutor here and in the helpers below.
  const student = user.user_belongs_group === '2';
  // Asks the server directly instead of tapping through the app. Just the first page of pending
  // bookings is read, so the wanted booking has to be on it.
  const reply = await page.request.post(
    `${STAND_IN}/service/${student ? 'get_student_bookings' : 'get_tutor_bookings'}`,
    { data: JSON.stringify({ user_id: user.id, from_limit: 0, type: 'pending' }) },
  );
  // The reply is an array whose first element holds the rows under `data`.
  const rows = ((await reply.json()) as [{ data: Record<string, unknown>[] }])[0].data;
  const found = rows.find((r) => r['booking_id'] === bookingId);
  // Fails with the booking's id here; otherwise the details screen would open on `undefined` and
  // the test would stop later with a less clear error.
  if (!found) throw new Error(`no booking ${bookingId}`);
  return found;
}

/** Starts the app signed in as the user; a later call changes users as a second phone would be. */
async function homeOf(page: Page, user: SeededUser): Promise<void> {
  // A new test starts on a blank page, which has no storage of the app to write to. On later calls
  // the app's page is open, and its stored user can be replaced.
  if (page.url() === 'about:blank') return openHomeAs(page, user);
  const home = user.user_belongs_group === '2' ? 'StudentDashboardPage' : 'TutorsDasboardPage';
  // Both entries change together: the profile says who is signed in, the page name which home
  // screen belongs to that user.
  await page.evaluate(
    ([profile, name]) => {
      localStorage.setItem('userProfile', profile);
      localStorage.setItem('pageName', name);
    },
    [JSON.stringify(user), home] as const,
  );
  // The running app still holds the former user; loading it afresh makes it start from the entries
  // just stored.
  await page.goto('/');
  await expect(
    page.locator(home === 'StudentDashboardPage' ? 'page-student-dashboard' : 'page-tutors-dasboard'),
  ).toBeVisible();
}

/** Signs in as the user, then opens booking 101's questions from its details. */
async function openQuestionsOf101(page: Page, user: SeededUser): Promise<Locator> {
  await homeOf(page, user);
  const student = user.user_belongs_group === '2';
  // The details screen gets the booking row as its parameter, with the screen and the row both
  // chosen by the user's side.
  await openScreen(page, student ? 'StudentBookingDetailsPage' : 'BookingDetailsPage', {
    selectedBooking: await bookingRow(page, user, '101'),
  });
  // `callOnTop` acts on whatever screen is on top, so the details must have arrived there before
  // the call.
  await expect(top(page).locator('ion-title')).toHaveText('Booking Details');
  await callOnTop(page, 'openQuestionAnswerPage');
  const screen = page.locator(student ? 'page-stu-question-answer' : 'page-question-answer');
  await expect(screen.locator('ion-title')).toHaveText('Algebra Basics');
  return screen;
}

/**
 * Matches on part of the card's text, so the question passed in has to be distinct among the cards
 * shown.
 */
const card = (screen: Locator, text: string) => screen.locator('.card', { hasText: text });

test.describe('the questions of a booking and their answers', () => {
  test('a student asks, the tutor answers in the thread, the student reads the answer', async ({
    page,
    standIn,
  }) => {
    // Reassigned after each change of user, because the student and the tutor have different
    // screens for the same booking.
    let questions = await openQuestionsOf101(page, SAM);
    const cards = questions.locator('.card.question');
    await expect(cards).toHaveCount(10);

    // Asking: an empty box cannot be sent, a box of blanks could.
    await questions.locator('.add_question_fab').click();
    const send = questions.locator('ion-footer ion-button.send');
    await expect(send).toHaveClass(/button-disabled/);
    await questions.locator('ion-footer textarea').fill('   ');
    await expect(send).not.toHaveClass(/button-disabled/);
    await questions.locator('ion-footer textarea').fill('Is there a lesson on graphs?');
    await send.click();
    await expect(cards.first()).toContainText('Is there a lesson on graphs?');
    await expect(cards.first()).toContainText('Conversation (0)');
    // The new card is added to the 10 received ones on the phone; no page was loaded for it.
    await expect(cards).toHaveCount(11);
    await expect(questions.locator('ion-footer')).toHaveCount(0);
    expect(await standIn.bodies('/service/add_question')).toEqual([
      {
        student_id: '1',
        tutor_id: '10',
        device_id: '',
        booking_id: '101',
        question_text: 'Is there a lesson on graphs?',
      },
    ]);

    // The pages that come later show the received questions first, the one asked here after them,
    // and each question once, though the new one shifts the server's pages by one.
    await expect(async () => {
      // One scroll may bring a page and leave the trigger in place, so the scroll is repeated
      // until the trigger is gone. The short limit of a second ends a vain wait quickly and lets
      // the next scroll come.
      await scrollToEnd(page, questions);
      await expect(questions.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The booking had 12 questions and now has 13. Index 11 is thus the last of the received ones,
    // with the new question behind it.
    await expect(cards).toHaveCount(13);
    await expect(cards.nth(11)).toContainText('How long is each lesson?');
    await expect(cards.nth(11)).toContainText('Conversation (25)');
    await expect(cards.last()).toContainText('Is there a lesson on graphs?');
    const pages = (await standIn.bodies('/service/get_booking_questions')) as Record<string, unknown>[];
    expect(pages[0]).toEqual({
      student_id: '1',
      tutor_id: '10',
      booking_id: '101',
      records_from: 0,
      limit: 10,
    });
    // The second request starts at 10 although 11 cards are shown, because the card added on the
    // phone is not counted. With the new question in front, the server's rows from 10 on are the
    // old tenth again, the eleventh and the twelfth. The repeated one is dropped, and those 3 rows
    // make the next offset 13.
    expect(pages.map((p) => p['records_from'])).toEqual([0, 10, 13]);

    // Its thread has no answers yet.
    await cards.last().click();
    let thread = page.locator('page-stu-question-answer-conversation');
    await expect(thread.locator('ion-title')).toHaveText('Is there a lesson on graphs?');
    await expect(thread.locator('.empty-text')).toHaveText('No Answers Available');

    // The tutor opens the same booking's questions and answers the new one.
    questions = await openQuestionsOf101(page, TARA);
    // Asking is for students: the tutor's screen has no button for a new question.
    await expect(questions.locator('.add_question_fab')).toHaveCount(0);
    await card(questions, 'Is there a lesson on graphs?').click();
    const tutorThread = page.locator('page-question-answer-conversation');
    await expect(tutorThread.locator('.empty-text')).toHaveText('No Answers Available');
    await tutorThread.locator('ion-footer textarea').fill('Yes, lesson four is all graphs.');
    await tutorThread.locator('ion-footer ion-button.send').click();
    const own = tutorThread.locator('.bubble-row.right');
    await expect(own).toHaveCount(1);
    await expect(own.locator('.bubble-text')).toHaveText('Yes, lesson four is all graphs.');
    // A bubble still labelled "Now" does not pass; it has to show another time.
    await expect(own.locator('.datetime')).not.toHaveText('Now');
    await expect(tutorThread.locator('ion-footer textarea')).toHaveValue('');
    const [answer] = (await standIn.bodies('/service/answer_to_question')) as Record<string, unknown>[];
    // Compared as a list of pairs because object comparison ignores the order of keys, and here
    // the order counts. The question's id is 16, the receiver is the student who asked it.
    expect(Object.entries(answer!)).toEqual([
      ['question_id', '16'],
      ['sender_id', '10'],
      ['receiver_id', '1'],
      ['device_id', ''],
      ['message', 'Yes, lesson four is all graphs.'],
      ['type', 'tutor'],
    ]);
    // The tutor's request has no `tutor_id`, unlike the student's above; an extra field would fail
    // the comparison.
    expect((await standIn.bodies('/service/get_booking_questions')).at(-1)).toEqual({
      student_id: '1',
      booking_id: '101',
      records_from: 0,
      limit: 10,
    });

    // The student's thread shows the answer on reopening.
    questions = await openQuestionsOf101(page, SAM);
    // The count went from 0 to 1 with the tutor's answer, read from the server after the new
    // start.
    await expect(card(questions, 'Is there a lesson on graphs?')).toContainText('Conversation (1)');
    await card(questions, 'Is there a lesson on graphs?').click();
    thread = page.locator('page-stu-question-answer-conversation');
    // The partner's answers stand on the left and one's own on the right, so the same answer that
    // was on the tutor's right is looked for here.
    const answers = thread.locator('.bubble-row.left');
    await expect(answers).toHaveCount(1);
    await expect(answers.locator('.bubble-text')).toHaveText('Yes, lesson four is all graphs.');
    await expect(answers.locator('img')).toHaveAttribute(
      'src',
      `${STAND_IN}/assets/uploads/profiles/tara.png`,
    );
    const reads = (await standIn.bodies('/service/update_answer_status')) as Record<string, unknown>[];
    // Opening the thread reports the answer as read from the student's side. The last entry is
    // taken, as earlier visits to a thread may have reported too.
    expect(reads.at(-1)).toEqual({ question_id: '16', student_id: '1', tutor_id: '10', type: 'student' });
  });

  test('a thread of 25 answers loads older pages upward, ten at a time', async ({ page, standIn }) => {
    const questions = await openQuestionsOf101(page, SAM);
    // The wanted question is the twelfth, so it arrives with the second page and needs this
    // scroll.
    await scrollToEnd(page, questions);
    await card(questions, 'How long is each lesson?').click();
    const thread = page.locator('page-stu-question-answer-conversation');
    const bubbles = thread.locator('.bubble-text');
    await expect(bubbles).toHaveCount(10);
    // The newest page comes first but is shown oldest to newest, so the first 10 bubbles are
    // answers 16 to 25 with 25 at the bottom.
    await expect(bubbles.last()).toHaveText(
      'Answer 25: each lesson lasts an hour, with ten minutes of questions at the end.',
    );
    // The count is read once per attempt, without waiting; a short count fails the attempt and the
    // next one scrolls to the top again until the 25 are there.
    await expect(async () => {
      await thread.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
      expect(await bubbles.count()).toBe(25);
    }).toPass();
    await expect(bubbles.first()).toHaveText(
      'Answer 1: each lesson lasts an hour, with ten minutes of questions at the end.',
    );
    const pages = (await standIn.bodies('/service/get_question_conversation')) as Record<string, unknown>[];
    // `to_limit` stays at 10 and so is a page size, not an end position. Offsets run from the
    // newest answer: 20 gives answers 5 down to 1. Later requests are cut off, since one for an
    // empty page may follow.
    expect(pages.slice(0, 3)).toEqual([
      { question_id: '1', from_limit: 0, to_limit: 10 },
      { question_id: '1', from_limit: 10, to_limit: 10 },
      { question_id: '1', from_limit: 20, to_limit: 10 },
    ]);
  });

  test("the dashboards' question lists show the threads, the student's with answer badges", async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, SAM);
    await callOnTop(page, 'openQuestions');
    const answersList = page.locator('page-student-dashboard-questions');
    await expect(answersList.locator('ion-title')).toHaveText('Answers');
    const members = answersList.locator('.card.question-member');
    await expect(members).toHaveCount(10);
    const mechanics = card(answersList, 'Can we start with mechanics?');
    // The names are the course and the partner, joined by a comma without a blank.
    await expect(mechanics.locator('.names')).toHaveText('A-Level Physics,Cyril Dane');
    await expect(mechanics.locator('img')).toHaveAttribute('src', 'assets/img/icon.png');
    // Without new answers the badge is missing altogether; it does not show a 0.
    await expect(mechanics.locator('.badge')).toHaveCount(0);
    await expect(card(answersList, 'Is the first lesson online or at my home?').locator('.badge')).toHaveText(
      '1',
    );
    await scrollToEnd(page, answersList);
    await expect(members).toHaveCount(14);
    await expect(card(answersList, 'Do I need a graphing calculator?').locator('.badge')).toHaveText('3');
    expect(await standIn.bodies('/service/get_student_questions_tutors_list')).toEqual([
      { user_id: '1', from_limit: 0 },
      { user_id: '1', from_limit: 10 },
    ]);

    await card(answersList, 'Do I need a graphing calculator?').click();
    const thread = page.locator('page-stu-question-answer-conversation');
    await expect(thread.locator('.bubble-text')).toHaveText([
      'A simple scientific calculator is enough.',
      'Great, I have one.',
      'Bring it to every lesson then.',
    ]);
    // One match on the right means that the other two of the three answers are the tutor's.
    await expect(thread.locator('.bubble-row.right .bubble-text')).toHaveText('Great, I have one.');

    // The student's home is open, so this replaces the stored user and starts the app again.
    await homeOf(page, TARA);
    await callOnTop(page, 'openQuestions');
    const questionsList = page.locator('page-tutor-dashboard-questions');
    await expect(questionsList.locator('ion-title')).toHaveText('Questions');
    await expect(questionsList.locator('.card.question-member').first()).toContainText(
      'Which piece do we play first?',
    );
    await expect(questionsList.locator('.badge')).toHaveCount(0);
    // The tutor's list names its user `tutor_id`, where the student's list sends `user_id`.
    expect(await standIn.bodies('/service/get_tutor_questions_students_list')).toEqual([
      { tutor_id: '10', from_limit: 0 },
    ]);
  });
});

/** A reply as the server gives it: `data`, then `status` and `message`. */
const reply = (data: unknown, status = 1, message = '') =>
  JSON.stringify([{ data }, { response: { status, message } }]);

test.describe('replies without the stored row', () => {
  test('a question or an answer that the server took without handing its row back counts as sent', async ({
    page,
    standIn,
  }) => {
    const questions = await openQuestionsOf101(page, SAM);
    const cards = questions.locator('.card.question');
    await expect(cards).toHaveCount(10);
    // Status 1 with an empty string as `data`: accepted, but without the stored question. The
    // answer further down gets an empty array instead, so both empty shapes are covered.
    await standIn.override('/service/add_question', { body: reply('', 1, 'Question added') });
    await questions.locator('.add_question_fab').click();
    await questions.locator('ion-footer textarea').fill('Is there a lesson on graphs?');
    await questions.locator('ion-footer ion-button.send').click();
    // The box closes as after any question asked; without a row there is no card to show yet.
    await expect(questions.locator('ion-footer')).toHaveCount(0);
    // The count stays at 10: no card is made up from the typed text, as a card would need the
    // row's id to open its thread.
    await expect(cards).toHaveCount(10);

    await cards.first().click();
    const thread = page.locator('page-stu-question-answer-conversation');
    // Any title that is not empty will do; it shows that the thread has opened with its question.
    await expect(thread.locator('ion-title')).toHaveText(/./);
    await standIn.override('/service/answer_to_question', { body: reply([], 1, 'Answer sent') });
    await thread.locator('ion-footer textarea').fill('Thank you!');
    await thread.locator('ion-footer ion-button.send').click();
    await expect(thread.locator('ion-footer textarea')).toHaveValue('');
    const own = thread.locator('.bubble-row.right').last();
    await expect(own.locator('.bubble-text')).toHaveText('Thank you!');
    // The bubble must come to rest without a row from the server: neither still being sent nor
    // marked as failed.
    await expect(own.locator('.sending')).toHaveCount(0);
    await expect(own.locator('.not-sent-mark')).toHaveCount(0);
    // One request each, so the reply without a row did not lead to a second attempt.
    expect(await standIn.requests('/service/add_question')).toHaveLength(1);
    expect(await standIn.requests('/service/answer_to_question')).toHaveLength(1);
  });

  test('a received answer without an id shows no sending spinner', async ({ page, standIn }) => {
    const questions = await openQuestionsOf101(page, SAM);
    // Set after the list has loaded and before the thread is opened, so that the thread's first
    // request meets it. The row is complete apart from its empty `answer_id`.
    await standIn.override('/service/get_question_conversation', {
      body: reply([
        {
          answer_id: '',
          question_id: '3',
          from_id: '10',
          to_id: '1',
          message: 'Yes, bring it along.',
          datetime: '2025-01-03 10:00:00',
        },
      ]),
    });
    await questions.locator('.card.question').first().click();
    const thread = page.locator('page-stu-question-answer-conversation');
    await expect(thread.locator('.bubble-text').first()).toHaveText('Yes, bring it along.');
    await expect(thread.locator('.bubble-row').first().locator('.datetime')).toHaveText(
      '2025-01-03 10:00:00',
    );
    // An empty id alone must not be taken for an answer on its way out: this one came from the
    // server and carries its own time.
    await expect(thread.locator('.sending')).toHaveCount(0);
  });
});

/**
 * Holds the reply to the page from 10, which the screen asks for by itself, until the screen's top
 * trigger is up and has settled its scroll position, as a slow network would: the page then comes
 * above rows that were never scrolled.
 */
async function holdSecondPage(page: Page, screen: Locator, path: string): Promise<void> {
  // Has to be in place before the screen is opened, or the page from 10 may have passed already.
  // Requests with another offset go straight on.
  await page.route(`${STAND_IN}${path}`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    if (body['from_limit'] === 10) {
      await expect(screen.locator('ion-infinite-scroll')).toBeAttached();
      // The trigger sets its scroll position in a frame after it is attached.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    // Reached for held and unheld requests alike; an intercepted request that is not continued
    // would leave the screen waiting.
    await route.continue();
  });
}

/**
 * A duration of 0 jumps to the top without an animation, so nothing is still moving when the
 * checks begin.
 */
const scrollToTop = (screen: Locator) =>
  screen.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));

/**
 * From 20 of 25 messages shown, the second page having come by itself: each scroll to the top brings
 * the next older page, and an empty one ends the paging.
 */
async function walkUpToTheOldest(
  standIn: StandIn,
  screen: Locator,
  path: string,
  oldest: string,
): Promise<void> {
  // Ordered from oldest to newest, so `first` is the top of the loaded messages and `last` the
  // newest one.
  const bubbles = screen.locator('.bubble-text');
  await expect(bubbles).toHaveCount(20);
  // The older page went above the newest messages, which are still in view.
  await expect(bubbles.last()).toBeInViewport();
  // With the newest in view, the top of 20 messages must be out of it; otherwise the view would
  // have stayed at the top when the older page came in.
  await expect(bubbles.first()).not.toBeInViewport();

  await scrollToTop(screen);
  // The third page holds the remaining 5: 20 + 5 = 25, and its first message is the oldest of the
  // conversation.
  await expect(bubbles).toHaveCount(25);
  await expect(bubbles.first()).toHaveText(oldest);
  // The messages that were at the top stay in view, with the older ones above them.
  await expect(bubbles.first()).not.toBeInViewport();

  await scrollToTop(screen);
  // The request from 25 comes back empty, and the trigger goes with it.
  await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
  // Four requests and no repeats: each offset is the number of messages received before it, and
  // the last one is the empty page.
  expect((await standIn.bodies(path)).map((b) => (b as { from_limit: number }).from_limit)).toEqual([
    0, 10, 20, 25,
  ]);
}

test.describe('older pages on a tall phone, where the first ten rows leave the screen unfilled', () => {
  // At 1200 pixels high, ten messages do not fill the scroll area. The screen therefore asks for
  // the second page without a scroll, which is the case that `holdSecondPage` delays.
  test.use({ viewport: { width: 390, height: 1200 } });

  test('a 25-message chat walks up to its first message', async ({ page, standIn }) => {
    await openHomeAs(page, SAM);
    await page.locator('page-student-dashboard .tile.messages').click();
    const list = page.locator('page-student-dashboard-chat');
    const chat = page.locator('page-stu-chat');
    // Registered while the list is still open, ahead of the tap that starts loading the history.
    await holdSecondPage(page, chat, HISTORY);
    await row(list, 'Tara Tutor').click();
    await walkUpToTheOldest(
      standIn,
      chat,
      HISTORY,
      'Hello Tara, I booked Algebra Basics for the 13th. Is the first lesson still on?',
    );
  });

  test('a thread of 25 answers walks up to its first answer', async ({ page, standIn }) => {
    const questions = await openQuestionsOf101(page, SAM);
    // The whole list fits this screen.
    await expect(questions.locator('.card.question')).toHaveCount(12);
    const thread = page.locator('page-stu-question-answer-conversation');
    await holdSecondPage(page, thread, '/service/get_question_conversation');
    await card(questions, 'How long is each lesson?').click();
    await walkUpToTheOldest(
      standIn,
      thread,
      '/service/get_question_conversation',
      'Answer 1: each lesson lasts an hour, with ten minutes of questions at the end.',
    );
  });
});
