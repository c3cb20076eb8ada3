/**
 * A tutor's reviews, as both review lists get them. The reader gives the server's own objects, typed,
 * and drops entries that are not records; a payload of another shape gives none.
 */
import { records } from '../wire-values';

/** One review; the two lists read the date and the course from different fields. */
export interface TutorReview {
  [field: string]: unknown;
  photo?: unknown;
  username?: unknown;
  posted_on?: unknown;
  created_at?: unknown;
  rating?: unknown;
  course?: unknown;
  name?: unknown;
  comments?: unknown;
}

export function reviewRows(data: unknown): TutorReview[] {
  return records<TutorReview>(data);
}
