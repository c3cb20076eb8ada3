import type { Row, Store } from './store';
import type { Body } from './types';

/** `user_belongs_group` of students and of tutors. */
export const STUDENT = '2';
export const TUTOR = '3';

/** The side from which a user sees a booking. */
export type Side = 'student' | 'tutor';

/** A field as text: numbers are written out, anything else is blank. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A whole number of at least `min` (such as `from_limit`), sent as a number or a numeric text. */
export function readCount(value: unknown, min: number): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= min ? n : undefined;
}

/** The names of the fields that are missing or blank in the body. */
export function missing(body: Body, fields: string[]): string[] {
  return fields.filter((field) => text(body[field]).trim() === '');
}

/** The moment of a change as the server writes it. */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A user by id, of the given group when one is named. */
export function findUser(store: Store, id: unknown, group?: string): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store
    .rows('users')
    .find(
      (u) => text(u['id']) === wanted && (group === undefined || text(u['user_belongs_group']) === group),
    );
}

export function userByEmail(store: Store, email: unknown): Row | undefined {
  const wanted = text(email).trim().toLowerCase();
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['email']).toLowerCase() === wanted);
}

export function findBooking(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  return wanted ? store.rows('bookings').find((b) => text(b['booking_id']) === wanted) : undefined;
}

export function without(row: Row, ...fields: string[]): Row {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !fields.includes(key)));
}

/** A user record as a reply may carry it: everything but the password. */
export function publicUser(user: Row): Row {
  return without(user, 'password');
}

/** Money is kept in whole pence here, so that fees and credits add up exactly. */
export function pence(value: unknown): number {
  const n = Number(text(value));
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

export function pounds(p: number): string {
  return p % 100 === 0 ? String(p / 100) : (p / 100).toFixed(2);
}
