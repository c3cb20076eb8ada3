/*
 * Exercises the answer thread of one question on both the student's and the tutor's screen, with
 * the differences between them held in `SIDES`. `openThread` hands the screen a question record,
 * and the tests then watch the two answer lists of that same record, which the screen fills in
 * place. `firstPage` answers the page request and the read mark that follows it, while `send`
 * answers a reply and returns the echo shown meanwhile. Paging, read marks, the life of an echo
 * from sending to stored or not sent, and reopening a record are covered.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';

import { HttpService } from '../../../providers/http-service';
import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuQuestionAnswerConversationPage } from '../../student/stu-question-answer-conversation/stu-question-answer-conversation';
import { QuestionAnswerConversationPage } from '../../tutor/question-answer-conversation/question-answer-conversation';
import type { AnswerMessage, Question } from './answer-thread-params';
import { QuestionThreadScreen } from './question-thread-screen';

/**
 * The sides differ in page size, 10 against 20, and in the order of the fields they send.
 * `readMark` and `answer` list their keys in that order because the bodies are compared as JSON
 * text.
 */
const SIDES = [
  {
    side: 'student',
    page: StuQuestionAnswerConversationPage as Type<QuestionThreadScreen>,
    me: { id: '1', user_belongs_group: '2' },
    other: '10',
    pageSize: 10,
    readMark: { question_id: '7', student_id: '1', tutor_id: '10', type: 'student' },
    // The student's request has the message before the device id.
    answer: (text: string) => ({
      question_id: '7',
      sender_id: '1',
      receiver_id: '10',
      message: text,
      device_id: 'other-push',
      type: 'student',
    }),
  },
  {
    side: 'tutor',
    page: QuestionAnswerConversationPage as Type<QuestionThreadScreen>,
    me: { id: '10', user_belongs_group: '3' },
    other: '1',
    pageSize: 20,
    readMark: { question_id: '7', tutor_id: '10', student_id: '1', type: 'tutor' },
    // The tutor's request has the device id before the message, the reverse of the student's.
    answer: (text: string) => ({
      question_id: '7',
      sender_id: '10',
      receiver_id: '1',
      device_id: 'other-push',
      message: text,
      type: 'tutor',
    }),
  },
] as const;
/**
 * Either of the two literal entries, so helpers can take a side without widening its values.
 */
type Side = (typeof SIDES)[number];

/** Answers as the server sends them, newest first: ids from `from` down, the own ones even. */
function answers(side: Side, from: number, count: number) {
  // The parity of the id decides the sender: `answers(side, 4, 2)` gives 4, written by the user,
  // then 3, written by the other side.
  return Array.from({ length: count }, (_, i) => {
    const id = from - i;
    // One side's ids as numbers, the other's as texts: both are matched by their digits.
    return {
      answer_id: String(id),
      question_id: '7',
      from_id: id % 2 ? side.other : Number(side.me.id),
      to_id: id % 2 ? side.me.id : side.other,
      message: `a${id}`,
      datetime: `t${id}`,
    };
  });
}

/**
 * Ids in display order; a received answer and a completed echo both carry `answer_id`, so they
 * compare alike.
 */
const shownIds = (rows: AnswerMessage[]) => rows.map((r) => r.answer_id);

/**
 * Minimal scroll event for `loadMore`, holding the `complete` and `disabled` members of the
 * element.
 */
function fakeScroller() {
  const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}

function openThread(side: Side, question?: Question) {
  // The user is stored before the screen is built, so that the screen can tell own answers from
  // the other side's.
  localStorage.setItem('userProfile', JSON.stringify(side.me));
  const bed = buildScreen(side.page);
  // The same object is returned as `bed.record`, which lets a test see what the screen wrote into
  // its lists.
  const record: Question = question ?? {
    question_id: '7',
    question_text: 'How long is each lesson?',
    questionConversation: [],
    questionConversation_filtered: [],
  };
  // Set directly on the instance, as there is no navigation to pass the parameters, and before the
  // first change detection, which initialises the screen.
  Object.assign(bed.component, {
    question: record,
    sender: { imageFullUrl: 'own.png', user_id: side.me.id },
    receiver: { imageFullUrl: 'other.png', user_id: side.other, device_id: 'other-push' },
  });
  const http = bed.fixture.debugElement.injector.get(HttpService);
  const clear = vi.spyOn(http, 'cacheClearAll');
  bed.fixture.detectChanges();
  const element = bed.fixture.nativeElement as HTMLElement;
  return { ...bed, record, http, element, clear };
}

/**
 * A page with rows is followed by a request that marks them read, and it must be answered as well.
 * An empty page sends no such request, so waiting for one would find nothing.
 */
async function firstPage(bed: ReturnType<typeof openThread>, rows: unknown[]) {
  bed.component.ngOnInit();
  const body = await bed.answer(bed.serviceName.question_conversation_get, envelope(rows));
  const mark = rows.length ? await bed.answer(bed.serviceName.update_answer_status, envelope('')) : undefined;
  return { body, mark };
}

/**
 * Sends one answer and returns its echo.
 */
async function send(bed: ReturnType<typeof openThread>, text: string, reply: string) {
  bed.component.questionAnswer.controls.message.setValue(text);
  const sending = bed.component.replyMessage();
  await settle();
  // Taken after the screen has added the echo and before the reply arrives. Holding the object
  // itself lets a test check that the reply completes this row instead of replacing it.
  const echo = bed.record.questionConversation_filtered.at(-1)!;
  const body = await bed.answer(bed.serviceName.answer_to_question, reply);
  await sending;
  return { body, echo };
}

describe.each(SIDES)("the $side's answer thread", (side) => {
  beforeEach(() => localStorage.clear());
  // Some tests here switch to fake timers; restoring them in a hook works even when an expectation
  // fails.
  afterEach(() => vi.useRealTimers());

  it('asks for pages of its size without the overlay, places them oldest first, and marks each read', async () => {
    const bed = openThread(side);
    // Ids run down from 30, so the student's page of 10 ends at 21 and the tutor's page of 20 at
    // 11. Shown oldest first, that last id comes on top: 31 minus the page size.
    const { body, mark } = await firstPage(bed, answers(side, 30, side.pageSize));
    expect(bed.clear).toHaveBeenCalledOnce();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ question_id: '7', from_limit: 0, to_limit: side.pageSize }),
    );
    expect(JSON.stringify(mark)).toBe(JSON.stringify(side.readMark));
    expect(TestBed.inject(FakeLoadingController).created).toEqual([]);

    const shown = bed.record.questionConversation_filtered;
    expect(shown[0]?.answer_id).toBe(String(31 - side.pageSize));
    expect(shown.at(-1)?.answer_id).toBe('30');
    // Answer 29 is odd and thus from the other side, on the left with the other picture; 30 is the
    // user's own, on the right.
    expect(shown.slice(-2).map((r) => [r.position, r.img])).toEqual([
      ['left', 'other.png'],
      ['right', 'own.png'],
    ]);
    expect(bed.record.questionConversation).toHaveLength(side.pageSize);

    const scroller = fakeScroller();
    bed.component.list.loadMore(scroller.event);
    // The older page goes on where the first stopped: for the student it brings 20 and 19, so 19,
    // which is 29 minus 10, becomes the first row shown.
    const older = await bed.answer(
      bed.serviceName.question_conversation_get,
      envelope(answers(side, 30 - side.pageSize, 2)),
    );
    expect(older).toMatchObject({ from_limit: side.pageSize, to_limit: side.pageSize });
    await bed.answer(bed.serviceName.update_answer_status, envelope(''));
    expect(bed.record.questionConversation_filtered[0]?.answer_id).toBe(String(29 - side.pageSize));
    expect(bed.record.questionConversation_filtered).toHaveLength(side.pageSize + 2);
  });

  it('a question without answers says so, brings no trigger and sends no read mark', async () => {
    vi.useFakeTimers();
    const bed = openThread(side);
    await firstPage(bed, []);
    // Well past the 400 ms after which a thread with answers shows its trigger, so a late trigger
    // or read mark would be noticed.
    await vi.advanceTimersByTimeAsync(1000);
    bed.server.expectNone(bed.serviceName.update_answer_status);
    expect(bed.component.list.showLoadMore).toBe(false);
    bed.fixture.detectChanges();
    expect(bed.element.querySelector('.empty-text')?.textContent).toBe('No Answers Available');
    expect(bed.element.querySelector('ion-title')?.textContent?.trim()).toBe('How long is each lesson?');
  });

  // The title takes the question text as an unknown value: objects and booleans show as nothing,
  // numbers as their digits.
  it.each<[string, unknown, string]>([
    ['a record', { text: 'How long?' }, ''],
    ['true', true, ''],
    ['a number', 42, '42'],
  ])('shows a question text of %s as text only in its title', async (_label, text, shown) => {
    const bed = openThread(side, {
      question_id: '7',
      question_text: text,
      questionConversation: [],
      questionConversation_filtered: [],
    });
    await firstPage(bed, []);
    bed.fixture.detectChanges();
    expect(bed.element.querySelector('ion-title')?.textContent?.trim()).toBe(shown);
  });

  it('the trigger at the top comes 100 + 300 ms after the first page', async () => {
    vi.useFakeTimers();
    const bed = openThread(side);
    await firstPage(bed, answers(side, 3, 3));
    // One millisecond before the two delays have run out together, the trigger must still be
    // hidden.
    await vi.advanceTimersByTimeAsync(399);
    expect(bed.component.list.showLoadMore).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.component.list.showLoadMore).toBe(true);
  });

  it('sends the answer in its order of fields, shows its echo at once and completes it from the reply', async () => {
    const bed = openThread(side);
    // Two received answers, 4 and 3, which the paging offset further down counts.
    await firstPage(bed, answers(side, 4, 2));
    // Blanks are a valid answer: they are sent and shown as typed, not trimmed.
    bed.component.questionAnswer.controls.message.setValue('  ');
    const sending = bed.component.replyMessage();
    await settle();
    bed.fixture.detectChanges();
    const echo = bed.record.questionConversation_filtered.at(-1)!;
    // Before the reply the echo has blank ids and the date 'Now'; `sending` is what marks it as
    // under way.
    expect(echo).toEqual({
      answer_id: '',
      question_id: '',
      from_id: side.me.id,
      to_id: side.other,
      message: '  ',
      datetime: 'Now',
      img: 'own.png',
      position: 'right',
      id: '',
      sending: true,
    });
    expect(bed.element.querySelectorAll('.sending')).toHaveLength(1);
    // The page loads create no overlay, so the one counted here belongs to the sending.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    const body = await bed.answer(
      bed.serviceName.answer_to_question,
      envelope([
        {
          answer_id: '5',
          question_id: '7',
          from_id: side.me.id,
          to_id: side.other,
          message: '  ',
          datetime: 'then',
        },
      ]),
    );
    await sending;
    expect(JSON.stringify(body)).toBe(JSON.stringify(side.answer('  ')));
    // The reply fills in the id and the date on the echo object itself, while its side and picture
    // stay as they were.
    expect(echo).toMatchObject({ answer_id: '5', datetime: 'then', position: 'right', img: 'own.png' });
    expect(bed.component.questionAnswer.controls.message.value).toBe('');
    bed.fixture.detectChanges();
    expect(bed.element.querySelectorAll('.sending')).toHaveLength(0);
    // Sending marks nothing read.
    bed.server.expectNone(bed.serviceName.update_answer_status);

    // An older page keeps the echo last; the answer that the send shifted in is shown once.
    bed.component.list.loadMore(fakeScroller().event);
    // The offset is 2, counting the received answers 4 and 3 but not the one sent. The reply
    // repeats answer 5, already shown as the completed echo, before the older 2 and 1.
    const older = await bed.answer(
      bed.serviceName.question_conversation_get,
      envelope([...answers(side, 5, 1), ...answers(side, 2, 2)]),
    );
    expect(older).toMatchObject({ from_limit: 2 });
    await bed.answer(bed.serviceName.update_answer_status, envelope(''));
    expect(shownIds(bed.record.questionConversation_filtered)).toEqual(['1', '2', '3', '4', '5']);
    // Still the same object, so the merge kept the echo rather than the received copy of answer 5.
    expect(bed.record.questionConversation_filtered.at(-1)).toBe(echo);
  });

  // A broken connection and a refusal without a row end alike for the user: the echo stays visible
  // as not sent, and the text stays in the box.
  it.each([
    ['fails', 'no connection'],
    ['brings no stored answer', envelope('', 0, 'Please type an answer')],
  ])(
    'an answer whose request %s shows "Not sent", keeps the text, and a second tap sends again',
    async (_l, reply) => {
      const bed = openThread(side);
      await firstPage(bed, []);
      const { echo } = await send(bed, 'hello', reply);
      bed.fixture.detectChanges();
      expect(echo.notSent).toBe(true);
      expect(bed.element.querySelector('.not-sent-mark')?.textContent).toBe('Not sent');
      expect(bed.element.querySelectorAll('.sending')).toHaveLength(0);
      expect(bed.component.questionAnswer.controls.message.value).toBe('hello');
      expect(bed.toasts.shown).toEqual([]);

      // The second try adds an echo of its own, and the failed one keeps its mark above it. The
      // reply has no message field, so the text shown comes from the echo.
      await send(bed, 'hello', envelope([{ answer_id: '9', datetime: 'then' }]));
      expect(
        bed.record.questionConversation_filtered.map((r) => [r.message, r.answer_id, !!r.notSent]),
      ).toEqual([
        ['hello', '', true],
        ['hello', '9', false],
      ]);
    },
  );

  // An accepted answer counts as sent even when the reply has no usable row. Without an id the
  // echo can't be completed, but it must still lose its spinner, and the box empties so that the
  // text isn't sent twice.
  it.each([
    ['no row', envelope('')],
    ['a row without an id', envelope([{ answer_id: '', datetime: 'then' }])],
  ])('an answer taken with %s is sent: no spinner, no "Not sent", and the box empties', async (_l, reply) => {
    const bed = openThread(side);
    await firstPage(bed, []);
    const { echo } = await send(bed, 'hello', reply);
    bed.fixture.detectChanges();
    expect(echo.notSent).toBeFalsy();
    expect(bed.element.querySelectorAll('.sending, .not-sent-mark')).toHaveLength(0);
    expect(bed.element.querySelector('.bubble-text')?.textContent).toBe('hello');
    expect(bed.component.questionAnswer.controls.message.value).toBe('');
  });

  it('a received answer without an id shows no spinner', async () => {
    const bed = openThread(side);
    // An echo under way has a blank id too, so a blank id alone must not be read as still sending.
    await firstPage(bed, [{ ...answers(side, 2, 1)[0], answer_id: '' }, ...answers(side, 1, 1)]);
    bed.fixture.detectChanges();
    expect(bed.element.querySelectorAll('.bubble-text')).toHaveLength(2);
    expect(bed.element.querySelectorAll('.sending')).toHaveLength(0);
  });

  it('a double tap sends one answer', async () => {
    const bed = openThread(side);
    await firstPage(bed, []);
    bed.component.questionAnswer.controls.message.setValue('once');
    // The second call comes while the first waits for its reply, so it adds neither a request nor
    // a second echo.
    void bed.component.replyMessage();
    void bed.component.replyMessage();
    await settle();
    expect(bed.pending(bed.serviceName.answer_to_question)).toHaveLength(1);
    expect(bed.record.questionConversation_filtered).toHaveLength(1);
  });

  it('a record opened again starts afresh from the newest answers', async () => {
    // Answers 3, 2 and 1 stand for what an earlier visit left in the record. The reversed list is
    // built from a copy, because `reverse` would otherwise turn the received list round as well.
    const earlier = answers(side, 3, 3) as unknown as AnswerMessage[];
    const record: Question = {
      question_id: '7',
      question_text: 'x',
      questionConversation: earlier,
      questionConversation_filtered: [...earlier].reverse(),
    };
    const bed = openThread(side, record);
    // The offset starts at 0 and not at the 3 answers already held. The new page replaces the old
    // lists, leaving 4 answers instead of 7.
    const { body } = await firstPage(bed, answers(side, 4, 4));
    expect(body).toMatchObject({ from_limit: 0 });
    expect(shownIds(record.questionConversation_filtered)).toEqual(['1', '2', '3', '4']);
    expect(record.questionConversation).toHaveLength(4);
  });

  it('a missing record or answer lists count as empty', async () => {
    // The cast allows a record without its two lists. The screen has to create them on this same
    // object, where the test then finds the answer.
    const bed = openThread(side, { question_id: '7' } as unknown as Question);
    const { body } = await firstPage(bed, answers(side, 1, 1));
    expect(body).toMatchObject({ from_limit: 0 });
    expect(shownIds(bed.record.questionConversation_filtered)).toEqual(['1']);
  });
});
