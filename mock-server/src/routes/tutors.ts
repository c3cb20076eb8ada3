/*
 * Answers the tutor endpoints from the in-memory store: search, favourites, profile, courses and
 * messages to a tutor. A search body is checked and turned into a query, the query filters the
 * user rows, and the page cut from the result is mapped to summaries. Adding a favourite takes the
 * same path, so its reply is a fresh first page. Ids may be numbers or strings in bodies and rows,
 * so they are compared as text throughout. Handlers refuse bad input before they change the store,
 * and their changes last until the store is reset.
 */
import { BENCH_TUTORS_PAGE_SIZE } from '../bench-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { STUDENT, TUTOR, findUser, missing, publicUser, readCount, text, without } from '../rows';

/** The server chooses the page size of the tutor search. */
export const TUTORS_PAGE_SIZE = 5;

/** A filter list of ids; absent means no restriction, anything but a list of ids is bad input. */
function readIds(body: Body, field: string): string[] | undefined | 'bad' {
  // Only a field that is not in the body counts as absent. A field sent as null is present, is no
  // list, and so gives 'bad'.
  if (!(field in body)) return undefined;
  const value = body[field];
  // An empty list passes this check and comes back as [], which later restricts nothing.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' || typeof v === 'number'))
    return 'bad';
  // Numbers become strings here, so [3, '4'] gives ['3', '4'] and can be compared with the ids
  // that `text` and `listOf` produce.
  return value.map(String);
}

/**
 * A tutor without a profile row gets an empty record, so callers can read its fields without a
 * check. Its id lists then read as empty, and such a tutor fails any location or teaching type
 * filter that names an id.
 */
function profileOf(store: Store, tutorId: string): Row {
  return store.rows('tutor_profiles').find((p) => text(p['user_id']) === tutorId) ?? {};
}

/**
 * The rows come back whole, `user_id` included, and are the store's own objects; the endpoint that
 * replies with them strips that field into copies.
 */
export function coursesOf(store: Store, tutorId: string): Row[] {
  return store.rows('tutor_courses').filter((c) => text(c['user_id']) === tutorId);
}

/**
 * Anything but an array, such as the undefined field of a missing profile, counts as an empty
 * list.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

function favouriteOf(store: Store, studentId: string, tutorId: string): Row | undefined {
  // A visitor sends no student id. Without this line the blank id would match a favourite record
  // whose `student_id` is blank too.
  if (!studentId) return undefined;
  return store
    .rows('fav_tutors')
    .find((f) => text(f['student_id']) === studentId && text(f['tutor_id']) === tutorId);
}

/** A tutor row of the search: the summary fields and the student's favourite record id. */
export function tutorSummary(store: Store, tutor: Row, studentId: string): Row {
  // `fav_id` is 0 when the student has not marked this tutor, and for every tutor when the student
  // id is blank. `availability_status` is reduced to the number 1 or 0, whether the row holds 1,
  // '1' or nothing.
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

/**
 * An undefined list means that the filter was not sent.
 */
type TutorQuery = { studentId: string; courses?: string[]; locations?: string[]; teachingTypes?: string[] };

/**
 * A string result is the refusal message and an object is the query; callers tell them apart with
 * `typeof`.
 */
function readTutorQuery(body: Body): TutorQuery | string {
  const courses = readIds(body, 'courses');
  const locations = readIds(body, 'locations');
  const teachingTypes = readIds(body, 'teaching_types');
  // This also narrows the types: past it, each list is string[] or undefined, as `TutorQuery`
  // requires.
  if (courses === 'bad' || locations === 'bad' || teachingTypes === 'bad') {
    return 'courses, locations and teaching_types must be lists of ids';
  }
  return { studentId: text(body['student_id']), courses, locations, teachingTypes };
}

/** Tutors who match every list given; an empty or absent list restricts nothing. */
function matchingTutors(store: Store, query: TutorQuery): Row[] {
  // Within one list a single shared id is enough, while the lists are joined with "and". With
  // courses ['1', '2'] and locations ['5'], a tutor of course 2 in location 5 matches, but one of
  // course 2 in location 6 does not.
  const matches = (wanted: string[] | undefined, has: string[]) =>
    !wanted || wanted.length === 0 || wanted.some((id) => has.includes(id));
  // A tutor is hidden only by a `visibility_in_search` of 0; a row without the field reads as
  // blank and stays in the search.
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

/**
 * An offset of 5 with the normal page size takes matches 5 to 9 counted from 0. An offset past the
 * last match gives an empty page, not a refusal.
 */
function tutorsPage(store: Store, query: TutorQuery, offset: number): Row[] {
  return matchingTutors(store, query)
    .slice(offset, offset + (store.benchRows > 0 ? BENCH_TUTORS_PAGE_SIZE : TUTORS_PAGE_SIZE))
    .map((t) => tutorSummary(store, t, query.studentId));
}

/** The public profile: no password, balance or payout details, and only the contacts the tutor shows. */
export function tutorProfile(store: Store, tutor: Row): Row {
  const user = without(tutor, 'password', 'net_credits', 'paypal_email', 'bank_ac_details', 'device_id');
  const id = text(tutor['id']);
  const stored = profileOf(store, id);
  const location_ids = stored['location_ids'];
  const profile = without(stored, 'user_id', 'location_ids', 'teaching_type_ids');
  // The result follows the order of the locations collection, not of the tutor's own list, and an
  // id without a location row is dropped.
  const locations = store.rows('locations').filter((l) => listOf(location_ids).includes(text(l['id'])));
  // Any other value, a missing one included, hides both the email and the phone.
  const showContact = text(tutor['show_contact']);
  const showsEmail = showContact === 'All' || showContact === 'Email';
  const showsPhone = showContact === 'All' || showContact === 'Mobile';
  // The contact fields must come after the two spreads, because later keys win and the blanks have
  // to replace the stored values. With `show_contact` 'Email', the email stays while `phone` and
  // `phone_code` become ''.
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

export const tutorsRoutes: Routes = {
  'service/get_tutors': (body, { store }) => {
    const query = readTutorQuery(body);
    if (typeof query === 'string') return refuse(query, []);
    // `from_limit` is required: 0 or '0' asks for the first page, while an absent or blank value
    // is refused.
    const offset = readCount(body['from_limit'], 0);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(tutorsPage(store, query, offset));
  },

  'service/add_fav_tutor': (body, { store }) => {
    // The filters are read here as well, because the reply repeats the search that the student is
    // looking at.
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
      // `rows` hands out the store's own array, so it must be changed in place; a filtered copy
      // would leave the favourite in the store.
      favourites.splice(favourites.indexOf(existing), 1);
      message = 'Tutor removed from your favourites';
    } else {
      // `nextId` keeps counting after a removal: if 7 is the largest id, the first favourite added
      // gets 8, and after its removal the next one gets 9.
      favourites.push({
        id: String(store.nextId('fav_tutors')),
        student_id: query.studentId,
        tutor_id: text(tutor['id']),
      });
      message = 'Tutor added to your favourites';
    }
    // Built after the change, so each `fav_id` is current. It is the first page whatever
    // `from_limit` the body holds.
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

  'service/stu_send_message': (body, { store }) => {
    const student = findUser(store, body['student_id'], STUDENT);
    if (!student) return refuse('Please sign in as a student');
    if (!findUser(store, body['tutor_id'], TUTOR)) return refuse('Unknown tutor');
    // Fields of spaces alone count as missing too. The check comes before the push, so a refused
    // message stores no enquiry.
    const absent = missing(body, ['name', 'course_id', 'email', 'phone', 'message']);
    if (absent.length) return refuse(`Please fill in: ${absent.join(', ')}`);
    store.rows('enquiries').push({
      id: String(store.nextId('enquiries')),
      student_id: text(student['id']),
      tutor_id: text(body['tutor_id']),
      name: text(body['name']),
      course_id: text(body['course_id']),
      email: text(body['email']),
      phone: text(body['phone']),
      message: text(body['message']),
    });
    return ok([publicUser(student)], 'Your message has been sent to the tutor');
  },
};
