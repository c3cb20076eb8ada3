/*
 * Carries a student from the course catalogue and tutor search to a paid booking. Handlers read
 * loosely typed request bodies through the small readers below, look rows up in the store and
 * change them in place, answering with an envelope. Credits enter by card in three calls that
 * share one payment intent: create it, charge it on the card page, then confirm it, which raises
 * the balance. Booking a tutor spends that balance. Both money paths leave a credit row, and sums
 * are done in whole pence.
 */
import { addCreditRow } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';

/** The server chooses the page sizes of the catalogue and of the tutor search. */
export const COURSES_PAGE_SIZE = 10;
export const TUTORS_PAGE_SIZE = 5;

/**
 * Values of user_belongs_group, kept as text because ids and groups are compared through text().
 */
const STUDENT = '2';
const TUTOR = '3';
/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must not change.
 */
const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Test cards of the card page: one is charged, one is declined; any other number is refused. */
export const CARD_SUCCEEDS = '4242424242424242';
export const CARD_DECLINED = '4000000000000002';

/**
 * Anything but a text or number, such as null, a list or a record, becomes blank, so bad input
 * fails a comparison or a required check instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** `from_limit` must be a whole number of rows, sent as a number or a numeric text. */
function readOffset(value: unknown): number | undefined {
  // Number('') is 0, so a blank text is made NaN first and refused rather than read as the first
  // page. "5" gives 5, while "1.5" and -1 give undefined.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** A filter list of ids; absent means no restriction, anything but a list of ids is bad input. */
function readIds(body: Body, field: string): string[] | undefined | 'bad' {
  // Tests for the key, not the value: a field sent as null is bad input, while one left out is no
  // filter.
  if (!(field in body)) return undefined;
  const value = body[field];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' || typeof v === 'number'))
    return 'bad';
  return value.map(String);
}

export function findUser(store: Store, id: unknown, group: string): Row | undefined {
  // A blank id finds nobody. The group must match too, so a tutor's id sent where a student is
  // expected gives undefined.
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === group);
}

function profileOf(store: Store, tutorId: string): Row {
  // A tutor without a profile row gets an empty one, which has no locations or teaching types and
  // so fails any filter on them.
  return store.rows('tutor_profiles').find((p) => text(p['user_id']) === tutorId) ?? {};
}

function coursesOf(store: Store, tutorId: string): Row[] {
  return store.rows('tutor_courses').filter((c) => text(c['user_id']) === tutorId);
}

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Money is kept in whole pence here, so that fees and credits add up exactly. */
function pence(value: unknown): number {
  // Rounding removes floating-point error: "19.99" times 100 falls just under 1999 and is rounded
  // to it. A blank amount counts as 0, and a text that is no number gives NaN, which the caller
  // has to check.
  const n = Number(text(value));
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

function pounds(p: number): string {
  // Whole pounds are written without decimals: 2500 gives "25", and 2550 gives "25.50".
  return p % 100 === 0 ? String(p / 100) : (p / 100).toFixed(2);
}

function without(row: Row, ...fields: string[]): Row {
  // Builds a new record, so the stored row keeps the fields that are left out of the reply.
  return Object.fromEntries(Object.entries(row).filter(([key]) => !fields.includes(key)));
}

function favouriteOf(store: Store, studentId: string, tutorId: string): Row | undefined {
  // A search without a student id is allowed; its tutors then have no favourite record.
  if (!studentId) return undefined;
  return store
    .rows('fav_tutors')
    .find((f) => text(f['student_id']) === studentId && text(f['tutor_id']) === tutorId);
}

/** A tutor row of the search: the summary fields and the student's favourite record id. */
export function tutorSummary(store: Store, tutor: Row, studentId: string): Row {
  // Status and favourite id go out as numbers: a stored status "1" becomes 1 and anything else 0,
  // and fav_id 0 means the tutor is not a favourite.
  return {
    id: tutor['id'],
    username: tutor['username'],
    photo: tutor['photo'],
    availability_status: Number(tutor['availability_status']) === 1 ? 1 : 0,
    fav_id: Number(favouriteOf(store, studentId, text(tutor['id']))?.['id'] ?? 0),
    teaching_experience: tutor['teaching_experience'],
    duration_of_experience: tutor['duration_of_experience'],
    qualification: tutor['qualification'],
  };
}

type TutorQuery = { studentId: string; courses?: string[]; locations?: string[]; teachingTypes?: string[] };

/**
 * Returns a text instead of a query when a filter is malformed. Callers test typeof for "string"
 * and use it as the refusal message.
 */
function readTutorQuery(body: Body): TutorQuery | string {
  const courses = readIds(body, 'courses');
  const locations = readIds(body, 'locations');
  const teachingTypes = readIds(body, 'teaching_types');
  if (courses === 'bad' || locations === 'bad' || teachingTypes === 'bad') {
    return 'courses, locations and teaching_types must be lists of ids';
  }
  return { studentId: text(body['student_id']), courses, locations, teachingTypes };
}

/** Tutors who match every list given; an empty or absent list restricts nothing. */
function matchingTutors(store: Store, query: TutorQuery): Row[] {
  // One shared id is enough within a list, but all three lists must match: courses 3 and 5 accept
  // a tutor who teaches only 5, provided the locations and teaching types fit as well.
  const matches = (wanted: string[] | undefined, has: string[]) =>
    !wanted || wanted.length === 0 || wanted.some((id) => has.includes(id));
  // Only the value "0" hides a tutor, so a row without the visibility field is still found.
  return store
    .rows('users')
    .filter((u) => text(u['user_belongs_group']) === TUTOR && text(u['visibility_in_search']) !== '0')
    .filter((u) => {
      const id = text(u['id']);
      const profile = profileOf(store, id);
      return (
        matches(
          query.courses,
          coursesOf(store, id).map((c) => text(c['course_id'])),
        ) &&
        matches(query.locations, listOf(profile['location_ids'])) &&
        matches(query.teachingTypes, listOf(profile['teaching_type_ids']))
      );
    });
}

function tutorsPage(store: Store, query: TutorQuery, offset: number): Row[] {
  // Filtering comes before slicing, so the offset counts matching tutors: offset 5 is the sixth
  // match, whatever rows were skipped. Summaries are built for the page alone.
  return matchingTutors(store, query)
    .slice(offset, offset + TUTORS_PAGE_SIZE)
    .map((t) => tutorSummary(store, t, query.studentId));
}

/** The public profile: no password, balance or payout details, and only the contacts the tutor shows. */
function tutorProfile(store: Store, tutor: Row): Row {
  const user = without(tutor, 'password', 'net_credits', 'paypal_email', 'bank_ac_details', 'device_id');
  const id = text(tutor['id']);
  const stored = profileOf(store, id);
  const location_ids = stored['location_ids'];
  const profile = without(stored, 'user_id', 'location_ids', 'teaching_type_ids');
  // A profile without location ids gives an empty list here, and so blank location fields in the
  // reply.
  const locations = store.rows('locations').filter((l) => listOf(location_ids).includes(text(l['id'])));
  const showContact = text(tutor['show_contact']);
  const showsEmail = showContact === 'All' || showContact === 'Email';
  const showsPhone = showContact === 'All' || showContact === 'Mobile';
  // Order matters: profile fields override the user's, and the contact fields come after both
  // spreads so that a contact the tutor does not show is blanked. "Mobile" shows the phone and its
  // code but not the email.
  return {
    ...user,
    ...profile,
    email: showsEmail ? user['email'] : '',
    phone: showsPhone ? user['phone'] : '',
    phone_code: showsPhone ? user['phone_code'] : '',
    tutoring_courses: coursesOf(store, id)
      .map((c) => text(c['course_name']).replace(/<[^>]*>/g, ''))
      .join(', '),
    tutoring_locations: locations.map((l) => text(l['location_name'])).join(', '),
    tutoring_locations_data: locations.map((l) => ({
      id: l['id'],
      slug: l['slug'],
      tutoring_locations: l['location_name'],
    })),
  };
}

/** Collections the seed may lack: created empty on first use, and dropped again by a reset. */
function collection(store: Store, name: string): Row[] {
  if (!Array.isArray(store.data[name])) store.data[name] = [];
  return store.rows(name);
}

/**
 * Uses local time and pads month and day, so two of these texts compare in date order as plain
 * strings; the past-date check in bookTutor relies on that.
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
  // Date rolls an impossible day over, 30 February into March, so the parts are read back and any
  // difference means the day does not exist.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * Adds the course's duration to its start: 2 and "Weeks" add 14 days. An amount that is not a
 * whole number above 0, or an unknown unit, gives the start day itself.
 */
function endDate(start: Date, value: unknown, type: unknown): string {
  const amount = Number(text(value));
  // A copy, because the setters below change the date in place and the caller still needs its
  // start.
  const end = new Date(start);
  if (!Number.isInteger(amount) || amount <= 0) return localDate(end);
  const unit = text(type).toLowerCase().replace(/s$/, '');
  if (unit === 'day') end.setDate(end.getDate() + amount);
  else if (unit === 'week') end.setDate(end.getDate() + 7 * amount);
  else if (unit === 'month') end.setMonth(end.getMonth() + amount);
  return localDate(end);
}

/**
 * Checked in this order, so the first blank one is named in the refusal. The preferred location is
 * not here because only a travelling tutor needs one.
 */
const REQUIRED_BOOKING_FIELDS = [
  'course_id',
  'teaching_type',
  'start_date',
  'time_slot',
  'student_id',
  'tutor_id',
];

/**
 * Makes every check before the first write, so a refused booking leaves the balance, the credit
 * rows and the bookings untouched. A new check belongs above the line that lowers the balance.
 */
function bookTutor(store: Store, body: Body) {
  for (const field of REQUIRED_BOOKING_FIELDS) {
    if (!text(body[field]).trim()) return refuse(`Please fill in ${field.replace(/_/g, ' ')}`);
  }
  const student = findUser(store, body['student_id'], STUDENT);
  if (!student) return refuse('Please sign in as a student to book a tutor');
  const tutor = findUser(store, body['tutor_id'], TUTOR);
  if (!tutor) return refuse('This tutor could not be found');
  // Searched among this tutor's own courses, so the fee, duration and days off come from the store
  // and not from the request.
  const course = coursesOf(store, text(tutor['id'])).find(
    (c) => text(c['course_id']) === text(body['course_id']),
  );
  if (!course) return refuse('This tutor does not teach the chosen course');

  const teachingType = text(body['teaching_type']);
  if (teachingType !== 'home' && teachingType !== 'online' && teachingType !== 'willing-to-travel')
    return refuse('Please choose a teaching location');
  let place = teachingType === 'online' ? 'Online' : 'Home';
  if (teachingType === 'willing-to-travel') {
    // The same list the profile reply shows, so a student can choose just the places this tutor
    // offers.
    const offered = tutorProfile(store, tutor)['tutoring_locations_data'] as Row[];
    // The booking form names a location by its slug, the older form by its id.
    const chosen = text(body['prefered_location']);
    const location = offered.find((l) => text(l['slug']) === chosen || text(l['id']) === chosen);
    if (!location) return refuse('Please select Location');
    place = text(location['tutoring_locations']);
  }

  const start = readDay(body['start_date']);
  if (!start) return refuse('Please choose a valid start date');
  // Compares days without the time, so a booking that starts today is accepted.
  if (localDate(start) < localDate(new Date())) return refuse('The start date cannot be in the past');
  // The tutor's own days off count, not the ones the request carries.
  if (text(course['days_off']).includes(DAY_CODES[start.getDay()])) {
    return refuse('The tutor does not give this course on the chosen day');
  }

  const fee = pence(course['fee']);
  const credits = pence(student['net_credits']);
  // Needed before the comparison below: NaN is never less than anything, so an unreadable fee or
  // balance would otherwise pass as enough credit.
  if (!Number.isFinite(fee) || !Number.isFinite(credits)) return refuse('This course cannot be booked');
  // A balance equal to the fee is enough. This message is a fixed code rather than a sentence like
  // the other refusals.
  if (credits < fee) return refuse('payment_required');
  // A balance of "50" and a fee of "12.50" leave 5000 - 1250 = 3750 pence, stored as "37.50". The
  // credit row below records the same fee as debited.
  student['net_credits'] = pounds(credits - fee);
  addCreditRow(store, student['id'], 'debited', pounds(fee), `Booking of ${text(course['course_name'])}`);

  const bookings = store.rows('bookings');
  const now = localDateTime(new Date());
  // The id is one above the highest in use; the 0 covers an empty list, which starts at 1, and ids
  // that are not numbers. Names, photos and course terms are copied, so the booking keeps them as
  // they stood when it was made.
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

/**
 * Handlers whose data is a list on success also pass an empty list when they refuse, so the type
 * of data stays the same. Keep this for new list endpoints.
 */
export const bookingRoadRoutes: Routes = {
  'service/get_all_courses': (body, { store }) => {
    const offset = readOffset(body['from_limit']);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(store.rows('courses').slice(offset, offset + COURSES_PAGE_SIZE));
  },

  'service/get_tutors': (body, { store }) => {
    const query = readTutorQuery(body);
    if (typeof query === 'string') return refuse(query, []);
    const offset = readOffset(body['from_limit']);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(tutorsPage(store, query, offset));
  },

  'service/add_fav_tutor': (body, { store }) => {
    // The request carries the search filters as well as the tutor, because the reply is a fresh
    // search page.
    const query = readTutorQuery(body);
    if (typeof query === 'string') return refuse(query);
    if (!findUser(store, query.studentId, STUDENT)) return refuse('Please sign in to keep favourite tutors');
    const tutor = findUser(store, body['tutor_id'], TUTOR);
    if (!tutor) return refuse('This tutor could not be found');
    const favourites = store.rows('fav_tutors');
    const existing = favouriteOf(store, query.studentId, text(tutor['id']));
    let message: string;
    // The app sends the favourite record it knows of; the server decides from its own records.
    if (existing) {
      // existing is the very object held in this list, which is why indexOf can find it.
      favourites.splice(favourites.indexOf(existing), 1);
      message = 'Tutor removed from your favourites';
    } else {
      favourites.push({
        id: String(store.nextId('fav_tutors')),
        student_id: query.studentId,
        tutor_id: text(tutor['id']),
      });
      message = 'Tutor added to your favourites';
    }
    // Built after the change so that fav_id is up to date. It is the first page under the sent
    // filters, whatever page the student was on.
    return ok(tutorsPage(store, query, 0), message);
  },

  'service/get_tutor_profile': (body, { store }) => {
    const tutor = findUser(store, body['tutor_id'], TUTOR);
    if (!tutor) return refuse('This tutor could not be found', []);
    return ok([tutorProfile(store, tutor)]);
  },

  'service/get_tutor_courses': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse('This tutor could not be found', []);
    return ok(coursesOf(store, text(tutor['id'])).map((course) => without(course, 'user_id')));
  },

  'service/book_tutor': (body, { store }) => bookTutor(store, body),

  'service/create_payment_intent_v2': (body, { store }) => {
    const amount = body['amount'];
    // Stricter than from_limit: a numeric text is refused. The amount is already in pence, so 1250
    // means 12.50.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return refuse('amount must be a whole number of pence above 0');
    }
    const student = findUser(store, body['userId'], STUDENT);
    if (!student) return refuse('Unknown user');
    const intents = collection(store, 'payment_intents');
    // Numbered by the count of intents; no handler here removes one, so the ids stay distinct
    // until a reset empties the list.
    const id = `pi_standin_${intents.length + 1}`;
    // status is moved by the card page and credited by the confirmation; both must be right before
    // and after the balance is raised.
    intents.push({ id, amount, user_id: student['id'], status: 'requires_payment_method', credited: false });
    return ok({ pi: id, amount }, 'Payment intent created');
  },

  // Posted by the card page itself (same origin as the stand-in), never by the app.
  'service/card_page_charge': (body, { store }) => {
    const intent = collection(store, 'payment_intents').find((i) => i['id'] === text(body['id']));
    // A card error travels inside a successful envelope, so the caller has to look for error in
    // the data and not at the envelope's status.
    if (!intent) return ok({ error: { code: 'resource_missing', message: 'No such payment intent' } });
    // Spaces go first, so a number typed in groups of four still matches.
    const card = text(body['card']).replace(/\s+/g, '');
    if (card !== CARD_SUCCEEDS) {
      // The intent stays open after a decline, so another card can be tried with the same id.
      intent['status'] = 'requires_payment_method';
      const message = card === CARD_DECLINED ? 'Your card was declined.' : 'Your card number is incorrect.';
      return ok({ error: { code: 'card_declined', message } });
    }
    intent['status'] = 'succeeded';
    return ok({
      paymentIntent: {
        id: intent['id'],
        object: 'payment_intent',
        amount: intent['amount'],
        currency: 'gbp',
        status: 'succeeded',
      },
    });
  },

  'service/confirm_payment_intent': (body, { store }) => {
    const sent = body['paymentIntent'];
    // A missing or malformed paymentIntent gives a blank id, which matches none of the ids made
    // above and ends in the refusal below.
    const sentId = sent !== null && typeof sent === 'object' ? text((sent as Row)['id']) : '';
    const intent = collection(store, 'payment_intents').find((i) => i['id'] === sentId);
    if (!intent) return refuse('No such payment');
    if (text(intent['user_id']) !== text(body['userId']))
      return refuse('This payment belongs to another user');
    // The status the server recorded counts, not the one the app sends back.
    if (intent['status'] !== 'succeeded') return refuse('The payment has not succeeded');
    const student = findUser(store, intent['user_id'], STUDENT);
    if (!student) return refuse('Unknown user');
    // The flag makes a repeated confirmation harmless: the second call skips this block and
    // returns the current balance without adding the amount or a credit row again.
    if (!intent['credited']) {
      intent['credited'] = true;
      // The balance is turned into pence while the amount already is: "10" and 1250 give 1000 +
      // 1250 = 2250, stored as "22.50".
      student['net_credits'] = pounds(pence(student['net_credits']) + Number(intent['amount']));
      addCreditRow(
        store,
        student['id'],
        'credited',
        pounds(Number(intent['amount'])),
        'Credits bought by card',
      );
    }
    return ok({ net_credits: student['net_credits'] }, 'Payment confirmed');
  },
};
