/*
 * Exercises the question list of a booking through both of its concrete screens, the student's and
 * the tutor's, and through the two plain functions that search and merge questions. The shared
 * cases run once per entry of `SIDES`, which holds what differs between the screens: request
 * fields, receiver, thread page and cache clearing. A test stores a user, builds the screen with
 * `openQuestions`, answers the pending request with `firstPage`, and goes on with `nextPage` or
 * `ask`. Order matters, because the stored user and the booking row are read when the screen
 * initialises. The last group covers asking a question, which is done on the student's screen.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';

import { HttpService } from '../../../providers/http-service';
import { FakeKeyboard, provideFakeKeyboard } from '../../../testing/fake-keyboard';
import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuQuestionAnswerConversationPage } from '../../student/stu-question-answer-conversation/stu-question-answer-conversation';
import { StuQuestionAnswerPage } from '../../student/stu-question-answer/stu-question-answer';
import { QuestionAnswerConversationPage } from '../../tutor/question-answer-conversation/question-answer-conversation';
import { QuestionAnswerPage } from '../../tutor/question-answer/question-answer';
import type { AnswerThreadNavParams, Question } from '../question-thread/answer-thread-params';
import { QuestionAnswerScreen, searchQuestions, shownQuestions } from './question-answer-screen';

/**
 * The two answer lists are required by `Question`, so they are given empty here; the search and
 * the merge read the id and the text.
 */
const q = (id: string, text = `question ${id}`): Question => ({
  question_id: id,
  question_text: text,
  questionConversation: [],
  questionConversation_filtered: [],
});
/**
 * Reduces a list to its ids, so that one comparison checks both which questions are shown and
 * their order.
 */
const ids = (list: Question[]) => list.map((question) => question.question_id);

describe('searching the questions of a booking', () => {
  // The word stands in the middle, inside a longer word and at the very start, which is what tells
  // the blank-sensitive searches below apart.
  const list = [q('1', 'Is the Lesson online?'), q('2', 'Homework after lessons'), q('3', 'lesson plan')];

  // Blanks around a word count as part of the search. ' lesson' misses 'lesson plan', where
  // nothing precedes the word, and 'lesson ' misses 'lessons', where an 's' follows. A text of
  // blanks alone keeps the whole list.
  it.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['lesson', ['1', '2', '3']],
    ['LESSON', ['1', '2', '3']],
    [' lesson', ['1', '2']],
    ['lesson ', ['1', '3']],
    ['online?', ['1']],
    ['nothing', []],
  ])('"%s" keeps %j, in the order searched', (text, kept) => {
    expect(ids(searchQuestions(list, text))).toEqual(kept);
  });

  it('shows the received questions first, then those asked, each id once', () => {
    const asked = [q('9', 'asked here')];
    // The asked id 9 is known from the start, so the received 9 is skipped; 2 and 1 pass, the
    // repeated 2 is dropped, and the asked 9 is appended, giving 2, 1, 9.
    expect(ids(shownQuestions([q('2'), q('9'), q('1'), q('2')], asked))).toEqual(['2', '1', '9']);
    // Checked by identity, since a thread fills the answer lists of the record it was opened on; a
    // copy would lose those answers.
    expect(shownQuestions([q('1')], asked)[1]).toBe(asked[0]);
  });
});

/**
 * The booking row seen by both sides. The tutor has a photo and the student has none, so one side
 * tests the built picture address and the other the default picture.
 */
const BOOKING = {
  booking_id: '101',
  course_name: 'Algebra Basics',
  tutor_id: '10',
  tutor_name: 'Tara Tutor',
  tutor_photo: 'tara.png',
  student_id: '1',
  student_name: 'Sam Student',
  student_photo: '',
  device_id: 'other-push',
};

/**
 * The ids match `BOOKING`: student 1, tutor 10. The keys of `firstBody` stand in the order in
 * which they must be sent, because the bodies are compared as JSON text. The own device id differs
 * from the booking's, so mixing up the two parties would show.
 */
const SIDES = [
  {
    side: 'student',
    page: StuQuestionAnswerPage as Type<QuestionAnswerScreen>,
    thread: StuQuestionAnswerConversationPage,
    me: {
      id: '1',
      user_belongs_group: '2',
      username: 'Sam Student',
      photo: 'sam.png',
      device_id: 'own-push',
    },
    firstBody: { student_id: '1', tutor_id: '10', booking_id: '101', records_from: 0, limit: 10 },
    receiver: { imageFullUrl: 'tara.png', name: 'Tara Tutor', user_id: '10' },
    clearsCache: true,
  },
  {
    side: 'tutor',
    page: QuestionAnswerPage as Type<QuestionAnswerScreen>,
    thread: QuestionAnswerConversationPage,
    me: { id: '10', user_belongs_group: '3', username: 'Tara Tutor', photo: '', device_id: 'own-push' },
    firstBody: { student_id: '1', booking_id: '101', records_from: 0, limit: 10 },
    receiver: { imageFullUrl: '', name: 'Sam Student', user_id: '1' },
    clearsCache: false,
  },
] as const;
/**
 * Union of the two literal entries; `as const` keeps them narrow enough for `side.side` to tell
 * them apart.
 */
type Side = (typeof SIDES)[number];

/**
 * Ids count up from `from`, while the chat count and the day depend on the index within the page.
 * `rows(1, 2)` ends with question 2, count 1, dated 2025-01-11. The day starts at 10 to stay two
 * digits wide.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    question_id: String(from + i),
    question_text: `question ${from + i}`,
    chat_count: i,
    datetime: `2025-01-${10 + i} 09:00:00`,
    imageFullUrl: `http://x/student-${from + i}.png`,
  }));
}

/**
 * Stands in for the infinite scroll element. The list is handed the event, and the tests read
 * `target.disabled` afterwards to learn whether it stopped the trigger.
 */
function fakeScroller() {
  const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}

function openQuestions(side: Side, me: Record<string, unknown> = side.me) {
  // Stored before the screen is built, because the user's type decides whether the receiver is
  // filled at all.
  localStorage.setItem('userProfile', JSON.stringify(me));
  const bed = buildScreen(side.page, provideFakeKeyboard());
  // A copy, so that a test changing its booking leaves the shared constant as it is.
  const booking = { ...BOOKING };
  bed.component.receiver = booking;
  // Resolved from the screen's own injector, so that the spy sits on the very instance the screen
  // uses.
  const http = bed.fixture.debugElement.injector.get(HttpService);
  const clear = vi.spyOn(http, 'cacheClearAll');
  // The first change detection runs `ngOnInit`, so the booking row and the spy have to be in place
  // before it.
  bed.fixture.detectChanges();
  const element = bed.fixture.nativeElement as HTMLElement;
  return { ...bed, booking, http, element, clear };
}

/**
 * The screen's `shown` flag turns a repeated `ngOnInit` into a no-op, so this call adds no second
 * request after the one that change detection started. The resolved value is the request body.
 */
async function firstPage(bed: ReturnType<typeof openQuestions>, reply: unknown[]) {
  bed.component.ngOnInit();
  return bed.answer(bed.serviceName.booking_questions_get, envelope(reply));
}

/**
 * Scrolls to the end and answers the page request. 'no connection' goes through as it is to make
 * the request fail, whereas rows are wrapped as a server reply.
 */
async function nextPage(bed: ReturnType<typeof openQuestions>, reply: unknown[] | 'no connection') {
  const scroller = fakeScroller();
  bed.component.list.loadMore(scroller.event);
  const body = await bed.answer(
    bed.serviceName.booking_questions_get,
    reply === 'no connection' ? reply : envelope(reply),
  );
  return { body, scroller };
}

describe.each(SIDES)("the $side's question list of a booking", (side) => {
  // Removes the profile stored by the previous test, which would otherwise decide the side of the
  // next one.
  beforeEach(() => localStorage.clear());

  it('asks with the overlay for its own page of ten, with the fields of its side in order', async () => {
    const bed = openQuestions(side);
    const body = await firstPage(bed, rows(1, 10));
    // Comparing the JSON text also checks the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(side.firstBody));
    expect(bed.clear).toHaveBeenCalledTimes(side.clearsCache ? 1 : 0);
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    // The offset is the number of rows received so far: 10 after the first page and 20 after the
    // second. The empty third page then ends the list, disabling the scroller and taking the
    // trigger away.
    const second = await nextPage(bed, rows(11, 10));
    expect(second.body).toMatchObject({ records_from: 10 });
    const third = await nextPage(bed, []);
    expect(third.body).toMatchObject({ records_from: 20 });
    expect(third.scroller.target.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
  });

  it('a stored user of the other side leaves the receiver empty: its fields stay out of the request', async () => {
    // Swaps the user group alone, so `fillParties` finds a type other than the screen's own and
    // leaves `receiverParty` as the empty object.
    const other = { ...side.me, user_belongs_group: side.side === 'student' ? '3' : '2' };
    const bed = openQuestions(side, other);
    const body = await firstPage(bed, []);
    expect(body).not.toHaveProperty(side.side === 'student' ? 'tutor_id' : 'student_id');
    expect(bed.component.receiverParty).toEqual({});
  });

  it('shows the cards, or the empty text, and a failed page changes nothing and shows nothing', async () => {
    const bed = openQuestions(side);
    await firstPage(bed, []);
    expect(bed.element.querySelector('.empty-text')?.textContent).toBe('No Questions Available');
    expect(bed.element.querySelector('ion-title')?.textContent?.trim()).toBe('Algebra Basics');
    // An empty first page keeps the trigger, which asks from 0 again.
    const again = await nextPage(bed, rows(1, 2));
    expect(again.body).toMatchObject({ records_from: 0 });
    const cards = [...bed.element.querySelectorAll('.card.question')];
    expect(cards.map((c) => c.querySelector('.question-text')?.textContent)).toEqual([
      'question 1',
      'question 2',
    ]);
    // The second row has index 1, hence count 1 and day 11.
    expect(cards[1]?.querySelector('.conversation-count')?.textContent?.trim()).toBe('Conversation (1)');
    expect(cards[1]?.querySelector('.question-date')?.textContent?.trim()).toBe('2025-01-11 09:00:00');
    expect(bed.element.querySelector('.empty-text')).toBeNull();

    // The loader returns undefined for a failed request instead of an empty array, so the list
    // doesn't take the failure for its end: the rows stay and the trigger can be used again.
    const failed = await nextPage(bed, 'no connection');
    expect(failed.scroller.target.disabled).toBe(false);
    expect(bed.component.list.showLoadMore).toBe(true);
    expect(bed.toasts.shown).toEqual([]);
    expect(ids(bed.component.questions_filtered)).toEqual(['1', '2']);
  });

  it('shows a question, count or date sent as a boolean or a record as nothing, and a number as itself', async () => {
    const bed = openQuestions(side);
    // The fields are typed unknown and may hold anything. `textOf` turns booleans and objects into
    // an empty text but keeps numbers, including 0, which a plain truthiness check would lose.
    await firstPage(bed, [
      { question_id: '1', question_text: { text: 'Q' }, chat_count: true, datetime: { date: '2025-01-10' } },
      { question_id: '2', question_text: 42, chat_count: { n: 3 }, datetime: false },
      { question_id: '3', question_text: true, chat_count: 0, datetime: 20250110 },
    ]);
    const cards = [...bed.element.querySelectorAll('.card.question')];
    expect(
      cards.map((c) =>
        ['.question-text', '.conversation-count', '.question-date'].map((part) =>
          c.querySelector(part)?.textContent?.trim(),
        ),
      ),
    ).toEqual([
      ['', 'Conversation ()', ''],
      ['42', 'Conversation ()', ''],
      ['', 'Conversation (0)', '20250110'],
    ]);
    // Catches a value written straight into the template, where an object would read '[object
    // Object]'.
    expect(bed.element.textContent).not.toMatch(/object|true|false/);
  });

  it("opens a card's thread on the very record, with the screen's own two parties", async () => {
    const bed = openQuestions(side);
    await firstPage(bed, rows(1, 2));
    const question = bed.component.questions_filtered[0]!;
    // Both taps come before the first push has finished; they share one `OneAtATime`, which drops
    // the second.
    await Promise.all([
      bed.component.openConversationPage(question),
      bed.component.openConversationPage(question),
    ]);
    expect(bed.nav.push).toHaveBeenCalledOnce();
    const [page, params] = bed.nav.push.mock.calls[0]! as unknown as [unknown, AnswerThreadNavParams];
    expect(page).toBe(side.thread);
    // The thread must get the record itself, as it fills the answer lists of that object in place.
    expect(params.question).toBe(question);
    expect(params.question.questionConversation).toEqual([]);
    expect(params.sender).toEqual({
      imageFullUrl: side.me.photo ? bed.serviceName.profileUrl + side.me.photo : bed.serviceName.defaultImage,
      name: side.me.username,
      device_id: 'own-push',
      user_id: side.me.id,
    });
    // An empty photo gives `default_pictureImage` for the receiver, whereas a sender without a
    // photo gets `defaultImage`; the two defaults are separate settings.
    const picture = side.receiver.imageFullUrl;
    expect(params.receiver).toEqual({
      imageFullUrl: picture ? bed.serviceName.profileUrl + picture : bed.serviceName.default_pictureImage,
      name: side.receiver.name,
      device_id: 'other-push',
      course_name: 'Algebra Basics',
      user_id: side.receiver.user_id,
    });
  });

  it('the search bar takes the focus 20 ms after it shows, and hiding it keeps the filter', async () => {
    vi.useFakeTimers();
    try {
      const bed = openQuestions(side);
      await firstPage(bed, [...rows(1, 2), { ...rows(3, 1)[0], question_text: 'Other' }]);
      bed.component.showHideSearch();
      // Draws the search bar before the timer fires, so that the view query has an element to pass
      // to the keyboard.
      bed.fixture.detectChanges();
      const keyboard = TestBed.inject(FakeKeyboard);
      // Checks both edges of the delay: nothing at 19 ms, one call at 20 ms.
      await vi.advanceTimersByTimeAsync(19);
      expect(keyboard.shown).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(keyboard.shown).toHaveLength(1);
      expect(keyboard.shown[0]).toBeDefined();

      // Bracket access reaches the protected handler that the template calls. The third question,
      // 'Other', is filtered out, and the tutor's search lists the remaining two in reverse.
      bed.component['searchQuestions'](new CustomEvent('ionInput', { detail: { value: 'QUESTION' } }));
      expect(ids(bed.component.questions_filtered)).toEqual(
        side.side === 'student' ? ['1', '2'] : ['2', '1'],
      );
      // Hiding starts a timer too, but its callback finds the bar hidden and leaves the keyboard
      // alone, so the count stays at 1.
      bed.component.showHideSearch();
      await vi.advanceTimersByTimeAsync(20);
      expect(keyboard.shown).toHaveLength(1);
      expect(bed.component.searchInput).toBe('QUESTION');
      expect(ids(bed.component.questions_filtered)).toEqual(
        side.side === 'student' ? ['1', '2'] : ['2', '1'],
      );
    } finally {
      // Restored in `finally`, so that a failed expectation doesn't leave the following tests on
      // fake timers.
      vi.useRealTimers();
    }
  });

  it("on the tutor's side a search shows the received questions in reverse, until the next page", async () => {
    const bed = openQuestions(side);
    await firstPage(bed, rows(1, 3));
    bed.component['searchQuestions'](new CustomEvent('ionInput', { detail: { value: 'q' } }));
    // Clearing the text still goes through `searchedList`, so the tutor's order stays reversed
    // although nothing is filtered out.
    bed.component['searchQuestions'](new CustomEvent('ionInput', { detail: { value: '' } }));
    expect(ids(bed.component.questions_filtered)).toEqual(
      side.side === 'student' ? ['1', '2', '3'] : ['3', '2', '1'],
    );
    // A received page rebuilds the shown list from the rows in order of arrival, which undoes the
    // reversal.
    await nextPage(bed, rows(4, 1));
    expect(ids(bed.component.questions_filtered)).toEqual(['1', '2', '3', '4']);
  });
});

describe("the student's questions asked on a visit", () => {
  beforeEach(() => localStorage.clear());
  const side = SIDES[0];

  // Asks one question from a closed box. `addQuestion` toggles the box and empties it on opening,
  // so the text is set afterwards. The save is awaited last, since it can't finish before its
  // request is answered.
  async function ask(bed: ReturnType<typeof openQuestions>, text: string, reply: string) {
    bed.component.addQuestion();
    bed.component.askBox.controls.question_ask.setValue(text);
    bed.fixture.detectChanges();
    const asking = bed.component.saveQuestion();
    const body = await bed.answer(bed.serviceName.question_add, reply);
    await asking;
    return body;
  }

  // A successful reply carrying the stored question, from which the screen builds the new card.
  const stored = (id: string, text: string) =>
    envelope([
      {
        question_id: id,
        imageFullUrl: 'http://x/new.png',
        question_text: text,
        chat_count: 0,
        datetime: 'now',
      },
    ]);

  it('go on top as asked, even when filtered out, and after the received questions once a page comes', async () => {
    const bed = openQuestions(side);
    await firstPage(bed, rows(1, 10));
    // 'question 1' is also part of 'question 10', so two of the ten rows remain.
    bed.component['searchQuestions'](new CustomEvent('ionInput', { detail: { value: 'question 1' } }));
    expect(ids(bed.component.questions_filtered)).toEqual(['1', '10']);

    // The text is sent with its surrounding blanks. It doesn't match the current search, yet its
    // card goes on top, because saving prepends it to the shown list without filtering again.
    const body = await ask(bed, ' graphs? ', stored('50', ' graphs? '));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        student_id: '1',
        tutor_id: '10',
        device_id: 'other-push',
        booking_id: '101',
        question_text: ' graphs? ',
      }),
    );
    expect(ids(bed.component.questions_filtered)).toEqual(['50', '1', '10']);
    expect(bed.component.is_add_question).toBe(false);
    expect(bed.component.askBox.controls.question_ask.value).toBe('');
    expect(bed.component.added_questions[0]).toMatchObject({
      question_id: '50',
      imageFullUrl: 'http://x/new.png',
      questionConversation: [],
      questionConversation_filtered: [],
    });
    // The search finds it like a received one.
    bed.component['searchQuestions'](new CustomEvent('ionInput', { detail: { value: 'GRAPHS' } }));
    expect(ids(bed.component.questions_filtered)).toEqual(['50']);

    // The next page starts after the received rows only, and shows before the question asked.
    const next = await nextPage(bed, [...rows(11, 10)]);
    // Eleven questions are known by now, but the asked one is kept apart in `added_questions`, so
    // the offset remains 10.
    expect(next.body).toMatchObject({ records_from: 10 });
    // Question 50 now comes back from the server as a received row. It is skipped in favour of the
    // asked record, leaving 20 received questions plus 1 asked, 21 in all.
    const third = await nextPage(bed, [{ ...rows(50, 1)[0], question_text: ' graphs? ' }]);
    expect(third.body).toMatchObject({ records_from: 20 });
    const shown = bed.component.questions_filtered;
    expect(shown).toHaveLength(21);
    expect(ids(shown).slice(-2)).toEqual(['20', '50']);
    expect(shown.at(-1)).toBe(bed.component.added_questions[0]);
  });

  // A failed request and a refusal both leave the question unasked, so the box stays open with its
  // text for another try.
  it.each([
    ['a failure', 'no connection'],
    ['a refusal without a record', envelope('', 0, 'Please type a question')],
    ['a refusal with a record without an id', envelope([{ question_id: '', question_text: 'x' }], 0)],
  ])('%s adds no card, and the box keeps its text', async (_label, reply) => {
    const bed = openQuestions(side);
    await firstPage(bed, rows(1, 2));
    await ask(bed, 'graphs?', reply);
    expect(ids(bed.component.questions_filtered)).toEqual(['1', '2']);
    expect(bed.component.is_add_question).toBe(true);
    expect(bed.component.askBox.controls.question_ask.value).toBe('graphs?');
    expect(bed.toasts.shown).toEqual([]);
  });

  // Here the server accepted the question but returned no usable row. Keeping the text would
  // invite asking twice, so the box closes, and no card is made without an id.
  it.each([
    ['no record', envelope('')],
    ['a record without an id', envelope([{ question_id: '', question_text: 'x' }])],
  ])('a question taken with %s is asked: no card, and the box empties and closes', async (_label, reply) => {
    const bed = openQuestions(side);
    await firstPage(bed, rows(1, 2));
    await ask(bed, 'graphs?', reply);
    expect(ids(bed.component.questions_filtered)).toEqual(['1', '2']);
    expect(bed.component.added_questions).toEqual([]);
    expect(bed.component.is_add_question).toBe(false);
    expect(bed.component.askBox.controls.question_ask.value).toBe('');
    expect(bed.toasts.shown).toEqual([]);
  });

  it('a double tap asks once', async () => {
    const bed = openQuestions(side);
    await firstPage(bed, []);
    bed.component.addQuestion();
    bed.component.askBox.controls.question_ask.setValue('once?');
    // Neither call is awaited, as the request is left unanswered; the second arrives while the
    // first still runs and is dropped.
    void bed.component.saveQuestion();
    void bed.component.saveQuestion();
    await settle();
    expect(bed.pending(bed.serviceName.question_add)).toHaveLength(1);
  });

  // The tutor's picture comes before the general one, and an empty text counts as not set, which
  // is why two empty fields end at the default icon.
  it.each([
    [{ tutorImageFullUrl: 'http://x/t.png', imageFullUrl: 'http://x/s.png' }, 'http://x/t.png'],
    [{ imageFullUrl: 'http://x/s.png' }, 'http://x/s.png'],
    [{ tutorImageFullUrl: '', imageFullUrl: '' }, 'assets/img/icon.png'],
  ])("a student's card of %j shows %s", async (pictures, shown) => {
    const bed = openQuestions(side);
    await firstPage(bed, [{ question_id: '1', question_text: 'x', ...pictures }]);
    expect(bed.element.querySelector('.question-image')?.getAttribute('src')).toBe(shown);
  });
});
