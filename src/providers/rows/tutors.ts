/**
 * The tutor rows of the tutor search, the favourites, the older tutor list and the public profile.
 * Readers give the server's own objects, typed, and drop entries that are not records; a payload of
 * another shape gives none.
 */
import { records } from '../wire-values';

/** A tutor of the tutor search and of the student's favourites. */
export interface TutorSummary {
  [field: string]: unknown;
  id?: unknown;
  username?: unknown;
  photo?: unknown;
  availability_status?: unknown;
  fav_id?: unknown;
  teaching_experience?: unknown;
  duration_of_experience?: unknown;
  qualification?: unknown;
}

export function tutorSummaryRows(data: unknown): TutorSummary[] {
  return records<TutorSummary>(data);
}

/** A tutor of the older list of one course's tutors. */
export interface CourseTutor {
  [field: string]: unknown;
  id?: unknown;
  username?: unknown;
  photo?: unknown;
  /** "yes" while the tutor is online. */
  is_online?: unknown;
  teaching_experience?: unknown;
  duration_of_experience?: unknown;
  qualification?: unknown;
}

export function courseTutorRows(data: unknown): CourseTutor[] {
  return records<CourseTutor>(data);
}

/** The profile record of `get_tutor_profile`, handed whole to the booking form. */
export type TutorDetails = Record<string, unknown>;

/** The profile of a `get_tutor_profile` payload: its first element, when that is a record. */
export function tutorDetailsOf(data: unknown): TutorDetails | undefined {
  return records(data)[0];
}

/** A work-experience entry: the tutor's own list, and a profile's `tutor_experience`. */
export interface TutorExperience {
  [field: string]: unknown;
  record_id?: unknown;
  company?: unknown;
  role?: unknown;
  description?: unknown;
  from_date?: unknown;
  to_date?: unknown;
}

export function experienceRows(data: unknown): TutorExperience[] {
  return records<TutorExperience>(data);
}

/** A place where a tutor teaches, as a profile's `tutoring_locations_data` lists it. */
export interface TutoringLocation {
  [field: string]: unknown;
  slug?: unknown;
  tutoring_locations?: unknown;
}

export function tutoringLocationRows(data: unknown): TutoringLocation[] {
  return records<TutoringLocation>(data);
}

/** A choice of the tutor-search filter, as `get_filter_data` lists it (the name field by list). */
export interface FilterRow {
  [field: string]: unknown;
  id?: unknown;
  avail_records_cnt?: unknown;
  name?: unknown;
  location_name?: unknown;
  teaching_type?: unknown;
}

/** The three lists of a `get_filter_data` payload: courses, locations, teaching types. */
export function filterRows(data: unknown): [FilterRow[], FilterRow[], FilterRow[]] {
  const part = (index: number) => records<FilterRow>(Array.isArray(data) ? data[index] : undefined);
  return [part(0), part(1), part(2)];
}
