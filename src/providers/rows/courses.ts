/**
 * The course rows of the catalogue, the older category and course lists, the tutors' course offers
 * and the student's purchases. Readers give the server's own objects, typed, and drop entries that
 * are not records; a payload of another shape gives none.
 */
import { records } from '../wire-values';

/** A course of `get_all_courses` and `get_courses`: `image` is the picture's file name. */
export interface CourseRow {
  [field: string]: unknown;
  id?: unknown;
  /** May hold mark-up. */
  name?: unknown;
  image?: unknown;
  /** May hold mark-up. */
  description?: unknown;
}

export function courseRows(data: unknown): CourseRow[] {
  return records<CourseRow>(data);
}

/**
 * A row of the catalogue and the older course list, built from a course row: its `image` is the
 * picture's full address (the bare folder for a row without one).
 */
export interface CatalogueCourse {
  id: unknown;
  /** May hold mark-up. */
  name: unknown;
  image: string;
  /** May hold mark-up. */
  description: unknown;
}

export function catalogueCourse(row: CourseRow, coursesImage: string): CatalogueCourse {
  const image = row.image;
  return {
    id: row.id,
    name: row.name,
    image: coursesImage + (typeof image === 'string' || typeof image === 'number' ? String(image) : ''),
    description: row.description,
  };
}

/** A category of the older category list. */
export interface CourseCategory {
  [field: string]: unknown;
  id?: unknown;
  name?: unknown;
}

export function courseCategoryRows(data: unknown): CourseCategory[] {
  return records<CourseCategory>(data);
}

/**
 * A course of a tutor's offer, as `get_tutor_courses` and the tutor's own course list give it:
 * `time_slots` is a comma-separated text and `days_off` holds weekday codes.
 */
export interface TutorCourse {
  [field: string]: unknown;
  id?: unknown;
  course_id?: unknown;
  course_name?: unknown;
  course_slug?: unknown;
  content?: unknown;
  fee?: unknown;
  duration_value?: unknown;
  duration_type?: unknown;
  days_off?: unknown;
  time_slots?: unknown;
  sort_order?: unknown;
}

export function tutorCourseRows(data: unknown): TutorCourse[] {
  return records<TutorCourse>(data);
}

/** A course that the student bought; its screen reads only these fields. */
export interface CoursePurchase {
  course_title?: unknown;
  tutor_name?: unknown;
  paid_date?: unknown;
  max_downloads?: unknown;
  total_downloads?: unknown;
}

export function coursePurchaseRows(data: unknown): CoursePurchase[] {
  return records<CoursePurchase>(data);
}

/** A group of the student's course choice: a parent course and its child courses. */
export interface CourseGroup {
  [field: string]: unknown;
  parent_course_name?: unknown;
  courses?: { child_course_id?: unknown; child_course_name?: unknown; checked_id?: unknown }[];
}
