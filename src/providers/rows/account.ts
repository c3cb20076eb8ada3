/**
 * The rows of the account screens: the choice lists (countries, known languages, phone codes,
 * teaching types, locations), a tutor's certificates and the dashboards' counters. Readers give the
 * server's own objects, typed, and drop entries that are not records; a payload of another shape
 * gives none.
 */
import { isRecord, records } from '../wire-values';

export interface Country {
  [field: string]: unknown;
  nicename?: unknown;
}

export function countryRows(data: unknown): Country[] {
  return records<Country>(data);
}

export interface KnownLanguage {
  [field: string]: unknown;
  name?: unknown;
}

export function knownLanguageRows(data: unknown): KnownLanguage[] {
  return records<KnownLanguage>(data);
}

/** A row of `get_phone_codes`: `id` is what the sign-up sends. */
export interface PhoneCodeRow {
  [field: string]: unknown;
  id?: unknown;
  name?: unknown;
}

export function phoneCodeRows(data: unknown): PhoneCodeRow[] {
  return records<PhoneCodeRow>(data);
}

/** A teaching type of the user's choice list. */
export interface TeachingTypeRow {
  [field: string]: unknown;
  id?: unknown;
  teaching_type?: unknown;
  /** 1 (or "1") when the user chose this type before. */
  checked?: unknown;
}

export function teachingTypeRows(data: unknown): TeachingTypeRow[] {
  return records<TeachingTypeRow>(data);
}

/** A group of the user's location choice: a parent location and its sub-locations. */
export interface LocationGroup {
  [field: string]: unknown;
  parentLocation_name?: unknown;
  sub_locations?: { id?: unknown; location_name?: unknown; checked_id?: unknown }[];
}

/** A certificate that a tutor may hold, as `get_certificates_tutors` lists it. */
export interface Certificate {
  [field: string]: unknown;
  certificate_id?: unknown;
  title?: unknown;
}

/**
 * The certificates of a `get_certificates_tutors` record and the files uploaded for them by
 * certificate id (a list, which is how an empty map may arrive, holds none). Without a list of
 * certificates there are none.
 */
export function certificateList(data: unknown): {
  certificates: Certificate[];
  uploads: Record<string, unknown>;
} {
  if (!isRecord(data) || !Array.isArray(data['certificates'])) return { certificates: [], uploads: {} };
  const uploads = data['user_uploads_arr'];
  return {
    certificates: records<Certificate>(data['certificates']),
    uploads: isRecord(uploads) ? uploads : {},
  };
}

/** A dashboard's counters record; the chat list lowers its `messages` when a conversation is read. */
interface DashboardCounters {
  [field: string]: unknown;
  net_credits: unknown;
  total_bookings: unknown;
  pending_bookings: unknown;
  completed_bookings: unknown;
  messages: unknown;
  questions: unknown;
}

export interface StudentDashboardDetails extends DashboardCounters {
  approved_bookings: unknown;
  open_leads: unknown;
  closed_leads: unknown;
}

export interface TutorDashboardDetails extends DashboardCounters {
  running_bookings: unknown;
  courses: unknown;
}
