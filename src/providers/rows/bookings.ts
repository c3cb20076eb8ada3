/**
 * The booking rows of the student's and the tutor's bookings lists and the next states a booking
 * offers. Readers give the server's own objects, typed, and drop entries that are not records; a
 * payload of another shape gives none.
 */
import { records } from '../wire-values';

/**
 * A booking as both bookings lists give it, handed on whole to the details, rating and chat screens
 * (which change it in place). `device_id` is the other side's push id.
 */
export interface BookingDetails {
  [field: string]: unknown;
  booking_id?: unknown;
  status?: unknown;
  prev_status?: unknown;
  course_name?: unknown;
  tutor_id?: unknown;
  tutor_name?: unknown;
  tutor_photo?: unknown;
  student_id?: unknown;
  student_name?: unknown;
  student_photo?: unknown;
  device_id?: unknown;
  content?: unknown;
  duration_value?: unknown;
  duration_type?: unknown;
  fee?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  time_slot?: unknown;
  days_off?: unknown;
  preferred_location?: unknown;
  message?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  admin_commission?: unknown;
  phone_code?: unknown;
  phone?: unknown;
  email?: unknown;
  messages_count?: unknown;
}

export function bookingRows(data: unknown): BookingDetails[] {
  return records<BookingDetails>(data);
}

/** A next state that the server offers a booking: the key sent back as `status`, and its words. */
export interface BookingStatusRow {
  [field: string]: unknown;
  status_key?: unknown;
  status_value?: unknown;
}

export function bookingStatusRecords(data: unknown): BookingStatusRow[] {
  return records<BookingStatusRow>(data);
}
