/**
 * The lead rows: a student's own leads, the tutors' lead search, one lead with its student, and the
 * choices of the lead forms and filters. Readers give the server's own objects, typed, and drop
 * entries that are not records; a payload of another shape gives none.
 */
import { isRecord, records } from '../wire-values';

/** What a lead asks for, as a student record's `lead_details` holds it. */
export interface LeadRequirement {
  [field: string]: unknown;
  id?: unknown;
  title_of_requirement?: unknown;
  requirement_details?: unknown;
  course_name?: unknown;
  location_name?: unknown;
  teaching_type?: unknown;
  present_status?: unknown;
  priority_of_requirement?: unknown;
  duration_needed?: unknown;
  budget?: unknown;
  budget_type?: unknown;
}

/** A lead of the student's own list, handed whole to its details screen. */
export interface StudentLead extends LeadRequirement {
  no_of_views?: unknown;
  status?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
}

export function studentLeadRows(data: unknown): StudentLead[] {
  return records<StudentLead>(data);
}

/** A lead of the tutors' lead search, with the student who posted it. */
export interface LeadSearchRow {
  [field: string]: unknown;
  lead_id?: unknown;
  /** The student's id. */
  id?: unknown;
  /** The student's slug. */
  slug?: unknown;
  photo?: unknown;
  availability_status?: unknown;
  username?: unknown;
  title_of_requirement?: unknown;
  requirement_details?: unknown;
}

export function leadSearchRows(data: unknown): LeadSearchRow[] {
  return records<LeadSearchRow>(data);
}

/** The student of a viewed lead, as `lead_details` gives it. */
export interface LeadStudent {
  [field: string]: unknown;
  id?: unknown;
  slug?: unknown;
  photo?: unknown;
  username?: unknown;
  is_online?: unknown;
  gender?: unknown;
  dob?: unknown;
  city?: unknown;
  show_contact?: unknown;
  email?: unknown;
  phone_code?: unknown;
  phone?: unknown;
  academic_class?: unknown;
  non_academic_class?: unknown;
  profile?: unknown;
  lead_details?: unknown;
}

/** The student of a `lead_details` payload: its first element, when that is a record. */
export function leadStudentOf(data: unknown): LeadStudent | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The lead held in the student's record: the first element of its `lead_details`. */
export function requirementOf(student: LeadStudent | undefined): LeadRequirement {
  return records<LeadRequirement>(student?.lead_details)[0] ?? {};
}

/** A choice of the leads filter, which ticks by slug. */
export interface SlugOption {
  [field: string]: unknown;
  name?: unknown;
  slug?: unknown;
}

export interface SlugOptions {
  courses: SlugOption[];
  locations: SlugOption[];
  teaching_types: SlugOption[];
}

/** The three lists of a `leads_filter_data` record; any other shape, or a list it lacks, gives none. */
export function slugOptions(data: unknown): SlugOptions {
  const list = (field: string) => records<SlugOption>(isRecord(data) ? data[field] : undefined);
  return {
    courses: list('course_opts'),
    locations: list('location_opts'),
    teaching_types: list('teaching_type_opts'),
  };
}

/** A choice of the lead form: the name field is `location_name`, `name` or `teaching_type` by list. */
export interface LeadChoiceRow {
  [field: string]: unknown;
  id?: unknown;
  location_name?: unknown;
  name?: unknown;
  teaching_type?: unknown;
}

/** The three lists of a `get_post_lead_data` record; a list that is not there stays absent. */
export function leadChoiceRows(data: unknown): {
  locations?: LeadChoiceRow[];
  courses?: LeadChoiceRow[];
  teaching_types?: LeadChoiceRow[];
} {
  if (!isRecord(data)) return {};
  const list = (field: string) =>
    Array.isArray(data[field]) ? records<LeadChoiceRow>(data[field]) : undefined;
  return { locations: list('locations'), courses: list('courses'), teaching_types: list('teaching_types') };
}
