/*
 * Lists a student's or tutor's bookings page by page and creates new ones. Both lists share one
 * function that picks the user's own bookings and fills in the other party's contact details.
 * Booking a tutor runs through all its checks before it touches the student's credits, then debits
 * the fee, records the credit row and adds a pending booking. Dates are handled as local calendar
 * days throughout.
 */
import { addCreditRow } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { STUDENT, TUTOR, findUser, pence, pounds, readCount, text } from '../rows';
import { coursesOf, tutorProfile } from './tutors';

/** The server chooses the page size of the bookings lists. */
export const BOOKINGS_PAGE_SIZE = 10;

/**
 * The word "all" is not a state and is let through separately by bookingsPage.
 */
const BOOKING_STATES = [
  'pending',
  'approved',
  'session_initiated',
  'completed',
  'called_for_admin_intervention',
  'closed',
];

/**
 * The order must follow getDay(), which counts from 0 for Sunday to 6 for Saturday.
 */
const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The booking row as one side sees it: the phone, e-mail and push id are the other party's. */
function bookingRow(store: Store, booking: Row, otherId: unknown, otherGroup: string): Row {
  const other = findUser(store, otherId, otherGroup);
  return {
    ...booking,
    device_id: text(other?.['device_id']),
    phone_code: text(other?.['phone_code']),
    phone: text(other?.['phone']),
    email: text(other?.['email']),
  };
}

function bookingsPage(store: Store, body: Body, side: 'student' | 'tutor') {
  const group = side === 'student' ? STUDENT : TUTOR;
  const user = findUser(store, body['user_id'], group);
  if (!user) return refuse('Unknown user', []);
  const offset = readCount(body['from_limit'], 0);
  if (offset === undefined) return refuse('from_limit must be a whole number', []);
  // The tutors' app sends one state with a trailing blank; the server reads the word itself.
  const type = text(body['type']).trim();
  if (type !== 'all' && !BOOKING_STATES.includes(type)) return refuse('Unknown booking type', []);

  const own = side === 'student' ? 'student_id' : 'tutor_id';
  const otherId = side === 'student' ? 'tutor_id' : 'student_id';
  // The filter yields a new array, so sorting does not reorder the stored bookings. Ids are
  // compared as numbers, which puts 10 ahead of 9. With from_limit 10 the reply holds the 11th to
  // 20th newest, and an offset past the end gives an empty list.
  const rows = store
    .rows('bookings')
    .filter((b) => text(b[own]) === text(user['id']) && (type === 'all' || b['status'] === type))
    .sort((a, b) => Number(b['booking_id']) - Number(a['booking_id']))
    .slice(offset, offset + BOOKINGS_PAGE_SIZE)
    .map((b) => bookingRow(store, b, b[otherId], side === 'student' ? TUTOR : STUDENT));
  return ok(rows);
}

/**
 * Uses the local getters because toISOString would convert to UTC and could shift the day. The
 * zero padding lets two results be compared as text in date order.
 */
function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${localDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A "YYYY-MM-DD" text that names a real day, as a local date; undefined otherwise. */
function readDay(value: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, so the month
  // no longer matches and the text is rejected.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

function endDate(start: Date, value: unknown, type: unknown): string {
  const amount = Number(text(value));
  // Works on a copy, since setDate and setMonth would otherwise alter the caller's start date.
  const end = new Date(start);
  if (!Number.isInteger(amount) || amount <= 0) return localDate(end);
  // Accepts singular and plural in any case. "Weeks" with amount 2 from 2025-03-20 sets day 34,
  // which rolls over to 2025-04-03. An unknown unit, like an amount that is not a positive whole
  // number, leaves the end on the start day.
  const unit = text(type).toLowerCase().replace(/s$/, '');
  if (unit === 'day') end.setDate(end.getDate() + amount);
  else if (unit === 'week') end.setDate(end.getDate() + 7 * amount);
  else if (unit === 'month') end.setMonth(end.getMonth() + amount);
  return localDate(end);
}

const REQUIRED_BOOKING_FIELDS = [
  'course_id',
  'teaching_type',
  'start_date',
  'time_slot',
  'student_id',
  'tutor_id',
];

/**
 * Every refusal must stay above the debit, because nothing here gives credits back once they are
 * taken.
 */
function bookTutor(store: Store, body: Body) {
  for (const field of REQUIRED_BOOKING_FIELDS) {
    if (!text(body[field]).trim()) return refuse(`Please fill in ${field.replace(/_/g, ' ')}`);
  }
  const student = findUser(store, body['student_id'], STUDENT);
  if (!student) return refuse('Please sign in as a student to book a tutor');
  const tutor = findUser(store, body['tutor_id'], TUTOR);
  if (!tutor) return refuse('This tutor could not be found');
  // Searching only this tutor's courses ties the course to the tutor, and the fee, duration and
  // days off then come from that row, not from the request.
  const course = coursesOf(store, text(tutor['id'])).find(
    (c) => text(c['course_id']) === text(body['course_id']),
  );
  if (!course) return refuse('This tutor does not teach the chosen course');

  const teachingType = text(body['teaching_type']);
  if (teachingType !== 'home' && teachingType !== 'online' && teachingType !== 'willing-to-travel')
    return refuse('Please choose a teaching location');
  // Holds for home and online; for willing-to-travel it is replaced by the name of the chosen
  // location.
  let place = teachingType === 'online' ? 'Online' : 'Home';
  if (teachingType === 'willing-to-travel') {
    const offered = tutorProfile(store, tutor)['tutoring_locations_data'] as Row[];
    // The booking form names a location by its slug, the older form by its id.
    const chosen = text(body['prefered_location']);
    const location = offered.find((l) => text(l['slug']) === chosen || text(l['id']) === chosen);
    if (!location) return refuse('Please select Location');
    place = text(location['tutoring_locations']);
  }

  const start = readDay(body['start_date']);
  if (!start) return refuse('Please choose a valid start date');
  // Comparing day texts keeps today bookable; as Date objects, today's midnight would already lie
  // before the present moment.
  if (localDate(start) < localDate(new Date())) return refuse('The start date cannot be in the past');
  // The tutor's own days off count, not the ones the request carries.
  if (text(course['days_off']).includes(DAY_CODES[start.getDay()])) {
    return refuse('The tutor does not give this course on the chosen day');
  }

  const fee = pence(course['fee']);
  const credits = pence(student['net_credits']);
  // A comparison with NaN is false, so without this test an unreadable fee or balance would slip
  // past the credit check below.
  if (!Number.isFinite(fee) || !Number.isFinite(credits)) return refuse('This course cannot be booked');
  // A balance equal to the fee is enough: 50 against 50 goes through and leaves 0.
  if (credits < fee) return refuse('payment_required');
  student['net_credits'] = pounds(credits - fee);
  addCreditRow(store, student['id'], 'debited', pounds(fee), `Booking of ${text(course['course_name'])}`);

  const bookings = store.rows('bookings');
  const now = localDateTime(new Date());
  // The id is one above the highest so far: 3 and 7 give "8", and an empty list gives "1". Ids
  // that do not read as numbers count as 0, so they cannot turn the maximum into NaN.
  bookings.push({
    booking_id: String(Math.max(0, ...bookings.map((b) => Number(b['booking_id']) || 0)) + 1),
    status: 'pending',
    prev_status: '',
    course_name: course['course_name'],
    tutor_id: tutor['id'],
    tutor_name: tutor['username'],
    tutor_photo: tutor['photo'],
    student_id: student['id'],
    student_name: student['username'],
    student_photo: student['photo'],
    content: course['content'],
    duration_value: course['duration_value'],
    duration_type: course['duration_type'],
    fee: course['fee'],
    start_date: localDate(start),
    end_date: endDate(start, course['duration_value'], course['duration_type']),
    time_slot: text(body['time_slot']),
    days_off: course['days_off'],
    preferred_location: place,
    message: text(body['message']),
    created_at: now,
    updated_at: now,
    admin_commission: '0',
    messages_count: '0',
  });
  return ok('', 'Your booking request has been sent to the tutor');
}

export const bookingsRoutes: Routes = {
  'service/book_tutor': (body, { store }) => bookTutor(store, body),

  'service/get_student_bookings': (body, { store }) => bookingsPage(store, body, 'student'),

  'service/get_tutor_bookings': (body, { store }) => bookingsPage(store, body, 'tutor'),
};
