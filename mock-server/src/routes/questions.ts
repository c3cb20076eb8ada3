/*
 * Keeps the question threads between the student and the tutor of a booking. A question is a
 * booking_questions row tied to its booking, and its answers are question_answers rows that share
 * its question_id. Handlers first find the booking, question or user named; those that add a row
 * or mark answers read also check that the ids sent belong to that booking or question. New rows
 * take their ids from the stored record, not from the request. Lists come newest first and in
 * pages.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { readCount, text } from '../rows';

/** The server chooses the page size of the dashboards' question lists. */
export const QUESTION_LIST_PAGE_SIZE = 10;
/** Pages the app asks for hold at most this many rows. */
const PAGE_MAX = 50;

/**
 * These are the user_belongs_group values that findUser compares with.
 */
const STUDENT = '2';
const TUTOR = '3';

/**
 * Local time with every part padded, such as "2024-03-05 09:07:02". The fixed width and year-first
 * order let newestFirst compare these texts as times. getMonth counts from 0, hence the 1 added.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The group must match as well as the id, so a tutor's id sent where a student is expected finds
 * nobody.
 */
function findUser(store: Store, id: unknown, group: string): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === group);
}

/**
 * One above the highest id held: ids 3, 7 and "x" give "8", as text that is not a number counts as
 * 0. The leading 0 in Math.max makes the first id of an empty list "1".
 */
function nextId(rows: Row[], field: string): string {
  return String(Math.max(0, ...rows.map((r) => Number(r[field]) || 0)) + 1);
}

/** A profile picture's full address, or "" for a user without one. */
function pictureUrl(origin: string, user: Row | undefined): string {
  // The optional access lets a question whose user is gone still be listed, just without a
  // picture.
  const photo = text(user?.['photo']);
  return photo ? `${origin}/assets/uploads/profiles/${photo}` : '';
}

/**
 * Comparing b with a puts later times first. Rows written within the same second compare as 0, and
 * then the higher id, added later, goes first.
 */
const newestFirst = (a: Row, b: Row, id: string) =>
  text(b['datetime']).localeCompare(text(a['datetime'])) || Number(b[id]) - Number(a[id]);

/**
 * The filter returns a new array, so callers may sort it without reordering the store. The rows
 * inside are still the stored ones, and changing them changes the store.
 */
const answersOf = (store: Store, questionId: string) =>
  store.rows('question_answers').filter((a) => text(a['question_id']) === questionId);

/** A question of a booking as its list shows it: the asking student's and the tutor's pictures. */
function questionRow(store: Store, origin: string, q: Row): Row {
  return {
    question_id: q['question_id'],
    question_text: q['question_text'],
    chat_count: answersOf(store, text(q['question_id'])).length,
    datetime: q['datetime'],
    imageFullUrl: pictureUrl(origin, findUser(store, q['student_id'], STUDENT)),
    tutorImageFullUrl: pictureUrl(origin, findUser(store, q['tutor_id'], TUTOR)),
  };
}

/**
 * Fields are picked by name so that read_status stays on the server.
 */
function answerRow(a: Row): Row {
  return {
    answer_id: a['answer_id'],
    question_id: a['question_id'],
    from_id: a['from_id'],
    to_id: a['to_id'],
    message: a['message'],
    datetime: a['datetime'],
  };
}

/** The booking named, when the ids sent are its student's and (where sent) its tutor's. */
function bookingOf(store: Store, body: Body): Row | undefined {
  const booking = store.rows('bookings').find((b) => text(b['booking_id']) === text(body['booking_id']));
  if (!booking || text(booking['student_id']) !== text(body['student_id'])) return undefined;
  // The tutor is checked whenever the key is present, even with an empty value. Leaving the key
  // out skips the check, which suits requests that name only the student.
  if ('tutor_id' in body && text(booking['tutor_id']) !== text(body['tutor_id'])) return undefined;
  return booking;
}

function findQuestion(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  return wanted ? store.rows('booking_questions').find((q) => text(q['question_id']) === wanted) : undefined;
}

/** The question threads of one side, across all its bookings, with the other side of each. */
function questionMembers(store: Store, body: Body, side: 'student' | 'tutor'): ReturnType<typeof ok> {
  // The two lists name the asking user differently in the body: the student's sends user_id, the
  // tutor's sends tutor_id.
  const idKey = side === 'student' ? 'user_id' : 'tutor_id';
  const user = findUser(store, body[idKey], side === 'student' ? STUDENT : TUTOR);
  if (!user) return refuse('Unknown user', []);
  const offset = readCount(body['from_limit'], 0);
  if (offset === undefined) return refuse('from_limit must be a whole number', []);
  // For side 'tutor', threads are chosen by their tutor_id, and the student_id of each gives the
  // person shown.
  const own = side === 'student' ? 'student_id' : 'tutor_id';
  const other = side === 'student' ? 'tutor_id' : 'student_id';
  const rows = store
    .rows('booking_questions')
    .filter((q) => text(q[own]) === text(user['id']))
    .sort((a, b) => newestFirst(a, b, 'question_id'))
    .slice(offset, offset + QUESTION_LIST_PAGE_SIZE)
    .map((q) => {
      // Both the other user and the booking may be missing; the row still goes out, with those
      // fields blank.
      const party = findUser(store, q[other], side === 'student' ? TUTOR : STUDENT);
      const booking = store.rows('bookings').find((b) => text(b['booking_id']) === text(q['booking_id']));
      const row: Row = {
        question_id: q['question_id'],
        question_text: q['question_text'],
        user_id: text(party?.['id']),
        name: text(booking?.['course_name']),
        username: text(party?.['username']),
        photo: text(party?.['photo']),
        device_id: text(party?.['device_id']),
      };
      // Only the student's list carries the number of answers. The key's spelling is part of the
      // response, so changing it changes what the caller receives.
      if (side === 'student') row['converation_count'] = answersOf(store, text(q['question_id'])).length;
      return row;
    });
  return ok(rows);
}

export const questionsRoutes: Routes = {
  'service/get_booking_questions': (body, { store, origin }) => {
    const booking = bookingOf(store, body);
    if (!booking) return refuse('Booking not found', []);
    const offset = readCount(body['records_from'], 0);
    const size = readCount(body['limit'], 1);
    if (offset === undefined || size === undefined) {
      return refuse('records_from and limit must be whole numbers', []);
    }
    // The filter makes a copy, so sorting leaves the stored order alone. A limit of 200 from 0 is
    // cut to PAGE_MAX and gives rows 0 to 49.
    const rows = store
      .rows('booking_questions')
      .filter((q) => text(q['booking_id']) === text(booking['booking_id']))
      .sort((a, b) => newestFirst(a, b, 'question_id'))
      .slice(offset, offset + Math.min(size, PAGE_MAX))
      .map((q) => questionRow(store, origin, q));
    return ok(rows);
  },

  'service/add_question': (body, { store, origin }) => {
    const booking = bookingOf(store, body);
    // bookingOf accepts a body without tutor_id, but adding a question needs both sides named, so
    // the key is required here.
    if (!booking || !('tutor_id' in body)) return refuse('Booking not found', []);
    const question = body['question_text'];
    // Blanks are a question too; only an empty text is not.
    if (typeof question !== 'string' || question === '') return refuse('Please type a question', []);
    const questions = store.rows('booking_questions');
    const row: Row = {
      question_id: nextId(questions, 'question_id'),
      booking_id: text(booking['booking_id']),
      student_id: text(booking['student_id']),
      tutor_id: text(booking['tutor_id']),
      question_text: question,
      datetime: now(),
    };
    questions.push(row);
    return ok([questionRow(store, origin, row)], 'Question added');
  },

  'service/get_question_conversation': (body, { store }) => {
    const question = findQuestion(store, body['question_id']);
    if (!question) return refuse('Question not found', []);
    const offset = readCount(body['from_limit'], 0);
    const size = readCount(body['to_limit'], 1);
    if (offset === undefined || size === undefined) {
      return refuse('from_limit and to_limit must be whole numbers', []);
    }
    // Ordered by id, not by time, with the latest answer first: the first page holds the end of
    // the conversation.
    const rows = answersOf(store, text(question['question_id']))
      .sort((a, b) => Number(b['answer_id']) - Number(a['answer_id']))
      .slice(offset, offset + Math.min(size, PAGE_MAX))
      .map(answerRow);
    return ok(rows);
  },

  // The reader has seen every answer of the question that the other side wrote.
  'service/update_answer_status': (body, { store }) => {
    const question = findQuestion(store, body['question_id']);
    if (!question) return refuse('Question not found');
    const type = text(body['type']);
    if (type !== 'student' && type !== 'tutor') return refuse('type must be student or tutor');
    // Both ids must be those of the question, whichever side is reading.
    if (
      text(question['student_id']) !== text(body['student_id']) ||
      text(question['tutor_id']) !== text(body['tutor_id'])
    ) {
      return refuse('Unknown student or tutor');
    }
    const reader = text(question[type === 'student' ? 'student_id' : 'tutor_id']);
    // With type 'student', only answers addressed to the student are marked; those the student
    // wrote keep their status until the tutor reads them. Repeating the call changes nothing more.
    for (const a of answersOf(store, text(question['question_id']))) {
      if (text(a['to_id']) === reader) a['read_status'] = '1';
    }
    return ok('', 'Answers marked read');
  },

  'service/answer_to_question': (body, { store }) => {
    const question = findQuestion(store, body['question_id']);
    if (!question) return refuse('Question not found', []);
    const type = text(body['type']);
    if (type !== 'student' && type !== 'tutor') return refuse('type must be student or tutor', []);
    // One pair of field names serves both directions: for a tutor's answer, own is tutor_id and
    // other is student_id, so the sender must be the question's tutor and the receiver its
    // student.
    const [own, other] = type === 'student' ? ['student_id', 'tutor_id'] : ['tutor_id', 'student_id'];
    if (
      text(body['sender_id']) !== text(question[own]) ||
      text(body['receiver_id']) !== text(question[other])
    ) {
      return refuse('Unknown sender or receiver', []);
    }
    const message = body['message'];
    if (typeof message !== 'string' || message === '') return refuse('Please type an answer', []);
    const answers = store.rows('question_answers');
    // The answer starts unread, and its to_id is what update_answer_status later matches against
    // the reader.
    const row: Row = {
      answer_id: nextId(answers, 'answer_id'),
      question_id: text(question['question_id']),
      from_id: text(question[own]),
      to_id: text(question[other]),
      message,
      datetime: now(),
      read_status: '0',
    };
    answers.push(row);
    return ok([answerRow(row)], 'Answer sent');
  },

  'service/get_student_questions_tutors_list': (body, { store }) => questionMembers(store, body, 'student'),
  'service/get_tutor_questions_students_list': (body, { store }) => questionMembers(store, body, 'tutor'),
};
