/*
 * Lets a tutor manage the courses, work experience and certificates on offer. Each request first
 * resolves user_id to a tutor and is refused if there is none. Courses and certificate uploads are
 * rows of their own that carry the tutor's id, while experience is a list inside the tutor's
 * profile record. One request both adds and edits a course or an experience: an empty id adds a
 * row, and any other id must name an existing one.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Context, Routes } from '../types';
import { text } from '../rows';

const TUTOR = '3';
/**
 * The order matters: monthNumber uses a name's position, from 0 to 11, as the month.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Used both in the key of a stored file and in the addresses sent out, so the two stay in step.
 */
const CERTIFICATES_PATH = '/assets/uploads/certificates/';
/**
 * The ending for a stored file's name; a type not listed here gets .jpg.
 */
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

function findTutor(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === TUTOR);
}

/** The tutor's profile record, made when the tutor has none yet. */
function profileOf(store: Store, tutorId: string): Row {
  const profiles = store.rows('tutor_profiles');
  let profile = profiles.find((p) => text(p['user_id']) === tutorId);
  if (!profile) {
    // The new record is pushed at once, so even reading the experience of a tutor without a
    // profile adds one to the store.
    profile = { user_id: tutorId, tutor_experience: [] };
    profiles.push(profile);
  }
  // A profile may lack the list; it is set on the record itself so that experiencesOf returns the
  // stored array and a push to it is kept.
  if (!Array.isArray(profile['tutor_experience'])) profile['tutor_experience'] = [];
  return profile;
}

function experiencesOf(store: Store, tutorId: string): Row[] {
  return profileOf(store, tutorId)['tutor_experience'] as Row[];
}

/** A month as the app sends it, "MMMM YYYY", as a number of months; undefined for any other text. */
function monthNumber(value: unknown): number | undefined {
  const match = /^([A-Z][a-z]+) (\d{4})$/.exec(text(value));
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  // "March 2024" gives 2024 * 12 + 2 = 24290. "march 2024" fails the pattern, and a capitalised
  // word that is no month gives -1 and so undefined.
  return match && month >= 0 ? Number(match[2]) * 12 + month : undefined;
}

/**
 * Looks through the profiles of all tutors, so a record_id is unique across them and not just
 * within one list. Without any records the first id is "1".
 */
function nextRecordId(store: Store): string {
  const ids = store
    .rows('tutor_profiles')
    .flatMap((p) => (Array.isArray(p['tutor_experience']) ? (p['tutor_experience'] as Row[]) : []))
    .map((row) => Number(row['record_id']) || 0);
  return String(Math.max(0, ...ids) + 1);
}

const COURSE_FIELDS = ['duration_value', 'duration_type', 'fee', 'content', 'sort_order'] as const;

function addTutorCourse(store: Store, body: Body) {
  const tutor = findTutor(store, body['user_id']);
  if (!tutor) return refuse('Unknown tutor');
  const course = store
    .rows('courses')
    .find((c) => text(c['id']) !== '' && text(c['id']) === text(body['course_id']));
  if (!course) return refuse('Please choose a course');
  if (!text(body['time_slots']).trim()) return refuse('Please enter the time slots');
  // The course id and name come from the catalogue row, not the request. Without a slug of its
  // own, a course named "Maths & Physics" gets "maths-physics", each run of other characters
  // becoming one hyphen.
  const fields: Row = {
    course_id: text(course['id']),
    course_name: course['name'],
    time_slots: text(body['time_slots']),
    days_off: text(body['days_off']),
    course_slug:
      course['slug'] ??
      text(course['name'])
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-'),
  };
  // A field not sent is stored as an empty text, so an update that leaves out the fee clears it. A
  // fee of 0 is kept, since ?? replaces only null and undefined.
  for (const field of COURSE_FIELDS) fields[field] = body[field] ?? '';
  const rows = store.rows('tutor_courses');
  const id = text(body['id']);
  if (id === '') {
    rows.push({ id: String(store.nextId('tutor_courses')), user_id: text(tutor['id']), ...fields });
    return ok('', 'Course added successfully');
  }
  const row = rows.find((r) => text(r['id']) === id);
  // A course of another tutor gets the same answer as one that does not exist.
  if (!row || text(row['user_id']) !== text(tutor['id'])) return refuse('This course could not be found');
  Object.assign(row, fields);
  return ok('', 'Course updated successfully');
}

function addExperience(store: Store, body: Body) {
  const tutor = findTutor(store, body['user_id']);
  if (!tutor) return refuse('Unknown tutor');
  for (const field of ['company', 'role', 'description']) {
    if (!text(body[field]).trim()) return refuse(`Please enter the ${field}`);
  }
  const from = monthNumber(body['from_date']);
  const to = monthNumber(body['to_date']);
  if (from === undefined || to === undefined)
    return refuse('Dates must be a month and a year, such as "March 2024"');
  // The same month twice is refused. December 2023 to January 2024 passes, as 24287 is below
  // 24288.
  if (to <= from) return refuse('To date should be after From date');
  // Fetched only after the checks, so a refused request does not create a profile.
  const rows = experiencesOf(store, text(tutor['id']));
  const fields = {
    company: text(body['company']),
    role: text(body['role']),
    description: text(body['description']),
    from_date: text(body['from_date']),
    to_date: text(body['to_date']),
  };
  const recordId = text(body['record_id']);
  if (recordId === '') {
    rows.push({ record_id: nextRecordId(store), ...fields });
    return ok('', 'Experience added successfully');
  }
  // The search covers this tutor's own list only, so another tutor's record_id is not found.
  const row = rows.find((r) => text(r['record_id']) === recordId);
  if (!row) return refuse('This experience could not be found');
  Object.assign(row, fields);
  return ok('', 'Experience updated successfully');
}

function uploadsOf(store: Store, tutorId: string): Row[] {
  return store.rows('certificate_uploads').filter((u) => text(u['user_id']) === tutorId);
}

function certificatesUpload(store: Store, body: Body, { files, origin }: Context) {
  const tutor = findTutor(store, body['user_id']);
  if (!tutor) return refuse('Unknown tutor');
  const certificateId = text(body['certificate_id']);
  // The id 0 is accepted without a matching certificates row; any other id must be in that list.
  const known =
    certificateId === '0' ||
    store.rows('certificates').some((c) => text(c['certificate_id']) === certificateId);
  if (!known) return refuse('Unknown certificate');
  const file = files.find((f) => f.name === 'userfile');
  if (!file || file.data.length === 0) return refuse('Please choose a file');
  // The file is kept under a name of the stand-in's own, never under the name the app sent.
  const name = `${text(tutor['id'])}-${certificateId}-${store.uploads.size + 1}${UPLOAD_TYPES[file.mimeType] ?? '.jpg'}`;
  // For tutor 7, certificate 2 and a PNG as the first upload, the name is 7-2-1.png. Entries are
  // not removed here, so the count in the name keeps rising and a new file does not replace an
  // older one.
  store.uploads.set(CERTIFICATES_PATH + name, {
    contentType: file.mimeType || 'image/jpeg',
    data: file.data,
  });
  const uploads = store.rows('certificate_uploads');
  // There is one row for each tutor and certificate: a second upload points the existing row at
  // the new file.
  const stored = uploads.find(
    (u) => text(u['user_id']) === text(tutor['id']) && text(u['certificate_id']) === certificateId,
  );
  if (stored) stored['file'] = name;
  else uploads.push({ user_id: text(tutor['id']), certificate_id: certificateId, file: name });
  return ok({ path: origin + CERTIFICATES_PATH + name }, 'Certificate uploaded successfully');
}

/** The tutor's offer: courses, experience and certificates. */
export const tutorOfferRoutes: Routes = {
  'service/add_tutor_course': (body, { store }) => addTutorCourse(store, body),

  'service/delete_tutor_course': (body, { store }) => {
    const tutor = findTutor(store, body['user_id']);
    if (!tutor) return refuse('Unknown tutor');
    const rows = store.rows('tutor_courses');
    // Rows without an id are skipped, so a request that sends no id cannot match one of them.
    const index = rows.findIndex((r) => text(r['id']) !== '' && text(r['id']) === text(body['id']));
    // The index is tested first, because rows[-1] is undefined and reading its user_id would
    // throw.
    if (index < 0 || text(rows[index]['user_id']) !== text(tutor['id'])) {
      return refuse('This course could not be found');
    }
    // Removes the row from the array in place; building a filtered copy would leave the stored
    // list unchanged.
    rows.splice(index, 1);
    return ok('', 'Course deleted successfully');
  },

  'service/tutor_experience': (body, { store }) => {
    const tutor = findTutor(store, body['user_id']);
    if (!tutor) return refuse('Unknown tutor', []);
    return ok(experiencesOf(store, text(tutor['id'])));
  },

  'service/add_experience': (body, { store }) => addExperience(store, body),

  'service/get_certificates_tutors': (body, { store, origin }) => {
    const tutor = findTutor(store, body['user_id']);
    if (!tutor) return refuse('Unknown tutor');
    // Maps each certificate id to the address of its file; should two rows share an id, the later
    // one wins.
    const uploads: Record<string, string> = {};
    for (const upload of uploadsOf(store, text(tutor['id']))) {
      uploads[text(upload['certificate_id'])] = origin + CERTIFICATES_PATH + text(upload['file']);
    }
    // As the real server does, an empty map goes out as an empty list.
    const user_uploads_arr = Object.keys(uploads).length ? uploads : [];
    return ok({ certificates: store.rows('certificates'), user_uploads_arr });
  },

  'service/certificates_upload': (body, ctx) => certificatesUpload(ctx.store, body, ctx),
};
