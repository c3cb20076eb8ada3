/** One row of the tutor's experience, as `tutor_experience` returns it. */
export interface TutorExperience {
  [field: string]: unknown;
  record_id?: unknown;
  company?: unknown;
  role?: unknown;
  description?: unknown;
  from_date?: unknown;
  to_date?: unknown;
}
