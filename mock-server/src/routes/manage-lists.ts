/*
 * Shows and saves the choices a user ticks: teaching types and locations for both groups, courses
 * for students. A read takes the stored ids from `choicesOf` and marks them within the full list
 * of options. An update runs the sent records through `readIds`, for tutors by way of
 * `readIdText`, and passes the outcome to `save`, which stores the ids or refuses. The stored
 * lists hold ids alone; names are joined in for each reply.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { text } from '../rows';

const STUDENT = '2';
const TUTOR = '3';

/**
 * The group must match too, so a tutor's id is unknown to the student handlers and the other way
 * round.
 */
function findUser(store: Store, id: unknown, group: string): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === group);
}

/**
 * Gives an empty list for a field not saved yet, so a new user sees every option unticked. Ids
 * become texts because the lookups compare texts.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Where each user's ticks are kept: a student's in student_choices, a tutor's on the tutor's profile. */
function choicesOf(store: Store, user: Row): Row {
  const userId = text(user['id']);
  const name = text(user['user_belongs_group']) === TUTOR ? 'tutor_profiles' : 'student_choices';
  const rows = store.rows(name);
  let row = rows.find((r) => text(r['user_id']) === userId);
  // Creates the row on first use, even for a read, and adds it to the store, so that the field
  // `save` sets on the returned object is kept.
  if (!row) {
    row = { user_id: userId };
    rows.push(row);
  }
  return row;
}

/**
 * The ids of a sent list of one-member records ({ location_id: 12 }, ...), each an id the server
 * knows; a text describing the fault otherwise.
 */
function readIds(value: unknown, member: string, known: string[]): string[] | string {
  // Ids come back as texts, in the order sent and without repeats: 12, 7, 12 gives ['12', '7'].
  // One unknown id refuses the whole list, and an empty list is valid.
  if (!Array.isArray(value)) return `${member} records must come as a list`;
  const ids: string[] = [];
  for (const entry of value) {
    // An entry that is not an object yields an empty id and is then refused as unknown.
    const id = entry !== null && typeof entry === 'object' ? text((entry as Row)[member]) : '';
    if (!known.includes(id)) return `Unknown ${member}: ${JSON.stringify(entry)}`;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A tutor's lists come as JSON texts of the same records. */
function readIdText(value: unknown, member: string, known: string[]): string[] | string {
  if (typeof value !== 'string') return `${member} records must come as a JSON text`;
  let parsed: unknown;
  try {
    // `JSON.parse` throws on malformed text, which becomes a refusal here. Valid JSON that is not
    // a list is caught by `readIds`.
    parsed = JSON.parse(value);
  } catch {
    return `${member} records must come as a JSON text of a list`;
  }
  return readIds(parsed, member, known);
}

/**
 * Ticks are 1 or 0 here, whereas locations and courses carry the id itself or null in
 * `checked_id`.
 */
function teachingTypes(store: Store, chosen: string[]): Row[] {
  return store.rows('teaching_types').map((t) => ({
    id: t['id'],
    teaching_type: t['teaching_type'],
    checked: chosen.includes(text(t['id'])) ? 1 : 0,
  }));
}

/**
 * Follows the order of ids within each group and leaves out an id that has no location row.
 */
function locationGroups(store: Store, chosen: string[]): Row[] {
  const locations = store.rows('locations');
  return store.rows('location_groups').map((group) => ({
    parentLocation_name: group['parentLocation_name'],
    sub_locations: listOf(group['location_ids'])
      .map((id) => locations.find((l) => text(l['id']) === id))
      .filter((l): l is Row => l !== undefined)
      .map((l) => ({
        id: l['id'],
        location_name: l['location_name'],
        checked_id: chosen.includes(text(l['id'])) ? l['id'] : null,
      })),
  }));
}

/**
 * Courses are nested inside their group row, so no second collection is searched, unlike the
 * locations.
 */
function courseGroups(store: Store, chosen: string[]): Row[] {
  return store.rows('course_groups').map((group) => ({
    parent_course_name: group['parent_course_name'],
    courses: (group['courses'] as Row[]).map((c) => ({
      child_course_id: c['child_course_id'],
      child_course_name: c['child_course_name'],
      checked_id: chosen.includes(text(c['child_course_id'])) ? c['child_course_id'] : null,
    })),
  }));
}

const teachingTypeIds = (store: Store) => store.rows('teaching_types').map((t) => text(t['id']));
/**
 * Accepts the ids named by the groups, the same source that `locationGroups` walks.
 */
const locationIds = (store: Store) => store.rows('location_groups').flatMap((g) => listOf(g['location_ids']));
const courseIds = (store: Store) =>
  store.rows('course_groups').flatMap((g) => (g['courses'] as Row[]).map((c) => text(c['child_course_id'])));

const NOT_STUDENT = 'Please sign in as a student';
const NOT_TUTOR = 'Please sign in as a tutor';

/** Stores a list read from a request, or refuses it with the reader's reason. */
function save(store: Store, user: Row, field: string, ids: string[] | string, message: string) {
  // The type tells the outcomes apart: an array, even an empty one, is a result, and a text is the
  // reason for refusal.
  if (typeof ids === 'string') return refuse(ids);
  // Replaces the earlier list instead of adding to it, so the app must send every tick; an empty
  // list clears them.
  choicesOf(store, user)[field] = ids;
  return ok('', message);
}

export const manageListsRoutes: Routes = {
  'service/get_student_teaching_types': (body, { store }) => {
    const student = findUser(store, body['user_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT, []);
    const rows = teachingTypes(store, listOf(choicesOf(store, student)['teaching_type_ids']));
    return ok(rows, rows.length ? '' : 'No teaching types found');
  },

  'service/update_stteaching_types': (body, { store }) => {
    const student = findUser(store, body['student_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT);
    const ids = readIds(body['teaching_types'], 'id', teachingTypeIds(store));
    return save(store, student, 'teaching_type_ids', ids, 'Your preferred teaching types have been saved');
  },

  'service/get_tutors_teaching_types': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse(NOT_TUTOR, []);
    return ok(teachingTypes(store, listOf(choicesOf(store, tutor)['teaching_type_ids'])));
  },

  'service/update_tutor_teaching_types': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse(NOT_TUTOR);
    // Tutor records name the id `teaching_id`, student records `id`; both are checked against the
    // same teaching types.
    const ids = readIdText(body['types'], 'teaching_id', teachingTypeIds(store));
    return save(store, tutor, 'teaching_type_ids', ids, 'Your teaching types have been saved');
  },

  'service/get_student_locations': (body, { store }) => {
    const student = findUser(store, body['user_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT, []);
    return ok(locationGroups(store, listOf(choicesOf(store, student)['location_ids'])));
  },

  'service/update_student_locations': (body, { store }) => {
    const student = findUser(store, body['user_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT);
    const ids = readIds(body['locations'], 'location_id', locationIds(store));
    return save(store, student, 'location_ids', ids, 'Your locations have been saved');
  },

  'service/get_tutor_locations': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse(NOT_TUTOR, []);
    return ok(locationGroups(store, listOf(choicesOf(store, tutor)['location_ids'])));
  },

  'service/update_tutor_locations': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse(NOT_TUTOR);
    const ids = readIdText(body['locations'], 'location_id', locationIds(store));
    return save(store, tutor, 'location_ids', ids, 'Your locations have been saved');
  },

  'service/get_student_courses': (body, { store }) => {
    const student = findUser(store, body['user_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT, []);
    return ok(courseGroups(store, listOf(choicesOf(store, student)['course_ids'])));
  },

  'service/update_student_courses': (body, { store }) => {
    const student = findUser(store, body['user_id'], STUDENT);
    if (!student) return refuse(NOT_STUDENT);
    // The request says `course_id`, but the value must be a `child_course_id` from the course
    // groups.
    const ids = readIds(body['courses'], 'course_id', courseIds(store));
    return save(store, student, 'course_ids', ids, 'Your courses have been saved');
  },
};
