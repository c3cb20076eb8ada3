import type { TutorCourse } from '../../../providers/rows/courses';

/** The booking request: sent whole to `book_tutor`, and handed as the same record to the payment screen. */
export type ReserveData = {
  course_id: unknown;
  teaching_type: unknown;
  /** Spelled with one r, as the server reads it. */
  prefered_location: unknown;
  start_date: unknown;
  time_slot: unknown;
  message: unknown;
  content: unknown;
  credits: unknown;
  credits_formatted: unknown;
  duration_type: unknown;
  duration_value: unknown;
  days_off: unknown;
  tutor_slug: unknown;
  course_slug: unknown;
  student_id: unknown;
  tutor_id: unknown;
};

/** The older booking form's record: the same fields but `credits_formatted`, in the same order. */
export type OlderReserveData = Omit<ReserveData, 'credits_formatted'>;

const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Absent values would drop a field from the request, so they are sent as "". */
function present(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A new booking record: every field "" but the tutor's and the student's, in the server's order. */
export function newReserveData(tutor: Record<string, unknown>, studentId: unknown): ReserveData {
  return {
    course_id: '',
    teaching_type: '',
    prefered_location: '',
    start_date: '',
    time_slot: '',
    message: '',
    content: '',
    credits: '',
    credits_formatted: '',
    duration_type: '',
    duration_value: '',
    days_off: '',
    tutor_slug: present(tutor['slug']),
    course_slug: '',
    student_id: present(studentId),
    tutor_id: present(tutor['id']),
  };
}

/** The older form's new record: every field "" but the tutor's and the student's. */
export function newOlderReserveData(tutor: Record<string, unknown>, studentId: unknown): OlderReserveData {
  const older: Partial<ReserveData> = newReserveData(tutor, studentId);
  delete older.credits_formatted;
  return older as OlderReserveData;
}

/** Copies the chosen course into the record; the chosen day and slot are left as they are. */
export function applyCourse(reserveData: ReserveData, course: TutorCourse): void {
  applyCourseDetails(reserveData, course);
  reserveData.credits_formatted = '£' + text(course['fee']);
}

/** The course fields that both booking forms copy, the fee as it came. */
export function applyCourseDetails(reserveData: OlderReserveData, course: TutorCourse): void {
  reserveData.content = present(course['content']);
  reserveData.duration_value = present(course['duration_value']);
  reserveData.duration_type = present(course['duration_type']);
  reserveData.days_off = present(course['days_off']);
  reserveData.course_slug = present(course['course_slug']);
  reserveData.credits = present(course['fee']);
}

/** The first course whose `course_id` matches, a number matching its text. */
export function findCourse(courses: TutorCourse[], courseId: unknown): TutorCourse | undefined {
  const wanted = text(courseId);
  if (wanted === '') return undefined;
  return courses.find((course) => text(course['course_id']) === wanted);
}

/** The slot choices: split at every ",", blanks kept; "" gives one empty slot, a missing text none. */
export function timeSlotsOf(value: unknown): string[] {
  return typeof value === 'string' || typeof value === 'number' ? String(value).split(',') : [];
}

/** The weekdays (0 = Sunday) whose code appears anywhere in the days-off text. */
export function disabledWeekdaysOf(daysOff: unknown): number[] {
  const codes = text(daysOff);
  return DAY_CODES.flatMap((code, weekday) => (codes.includes(code) ? [weekday] : []));
}

/** A day as the calendar shows it and the server reads it: "YYYY-MM-DD" of the local date. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a picker value ("YYYY-MM-DD", possibly followed by a time), or undefined. */
export function dayOfPickerValue(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

/** Whether the calendar lets the day be picked: its weekday, read as a local date, is not a day off. */
export function isDayEnabled(day: string, disabledWeekdays: readonly number[]): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return false;
  const weekday = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDay();
  return !disabledWeekdays.includes(weekday);
}
