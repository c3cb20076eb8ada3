import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { unreadMessages } from './chat-lists';

/** The server chooses the page size of the bookings lists. */
export const BOOKINGS_PAGE_SIZE = 10;

const BOOKING_STATES = [
  'pending',
  'approved',
  'session_initiated',
  'completed',
  'called_for_admin_intervention',
  'closed',
];

const STUDENT = '2';
const TUTOR = '3';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function findUser(store: Store, id: unknown, group: string): Row | undefined {
  const wanted = text(id);
  if (!wanted) return undefined;
  return store.rows('users').find((u) => text(u['id']) === wanted && text(u['user_belongs_group']) === group);
}

/** A user record as a reply may carry it: everything but the password. */
function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'password'));
}

function countersOf(store: Store, userId: string): Row {
  return store.rows('dashboard_counters').find((r) => text(r['user_id']) === userId) ?? {};
}

function countStates(rows: Row[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[text(row['status'])] = (counts[text(row['status'])] ?? 0) + 1;
  return counts;
}

/** The booking row as one side sees it: the phone, e-mail and push id are the other party's. */
function bookingRow(store: Store, booking: Row, otherId: unknown, otherGroup: string): Row {
  const other = findUser(store, otherId, otherGroup);
  return {
    ...booking,
    device_id: text(other?.['device_id']),
    phone_code: text(other?.['phone_code']),
    phone: text(other?.['phone']),
    email: text(other?.['email']),
  };
}

/** `from_limit` must be a whole number of rows, sent as a number or a numeric text. */
function readOffset(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

function bookingsPage(store: Store, body: Body, side: 'student' | 'tutor') {
  const group = side === 'student' ? STUDENT : TUTOR;
  const user = findUser(store, body['user_id'], group);
  if (!user) return refuse('Unknown user', []);
  const offset = readOffset(body['from_limit']);
  if (offset === undefined) return refuse('from_limit must be a whole number', []);
  // The tutors' app sends one state with a trailing blank; the server reads the word itself.
  const type = text(body['type']).trim();
  if (type !== 'all' && !BOOKING_STATES.includes(type)) return refuse('Unknown booking type', []);

  const own = side === 'student' ? 'student_id' : 'tutor_id';
  const otherId = side === 'student' ? 'tutor_id' : 'student_id';
  const rows = store
    .rows('bookings')
    .filter((b) => text(b[own]) === text(user['id']) && (type === 'all' || b['status'] === type))
    .sort((a, b) => Number(b['booking_id']) - Number(a['booking_id']))
    .slice(offset, offset + BOOKINGS_PAGE_SIZE)
    .map((b) => bookingRow(store, b, b[otherId], side === 'student' ? TUTOR : STUDENT));
  return ok(rows);
}

/**
 * A dashboard's counters: the balance, the booking counts worked out from the seeded bookings, the
 * unread messages from the chat, the rest from dashboard_counters.json; `more` adds the counters of one side.
 */
function dashboard(
  store: Store,
  body: Body,
  side: 'student' | 'tutor',
  more: (states: Record<string, number>, extra: Row) => Row,
) {
  const user = findUser(store, body['user_id'], side === 'student' ? STUDENT : TUTOR);
  if (!user) return refuse('Unknown user');
  const own = side === 'student' ? 'student_id' : 'tutor_id';
  const bookings = store.rows('bookings').filter((b) => text(b[own]) === text(user['id']));
  const states = countStates(bookings);
  const extra = countersOf(store, text(user['id']));
  return ok({
    net_credits: user['net_credits'],
    total_bookings: bookings.length,
    pending_bookings: states['pending'] ?? 0,
    completed_bookings: states['completed'] ?? 0,
    messages: unreadMessages(store, text(user['id'])),
    questions: extra['questions'] ?? 0,
    ...more(states, extra),
  });
}

export const homesRoutes: Routes = {
  'service_login/login': (body, { store }) => {
    const email = text(body['email']).trim().toLowerCase();
    const password = text(body['password']);
    const user = store
      .rows('users')
      .find((u) => text(u['email']).toLowerCase() === email && text(u['password']) === password);
    if (!email || !password || !user) return refuse('Invalid email or password');
    // The push id of the device signed in from; null means the device has none.
    const deviceId = body['device_id'];
    if (typeof deviceId === 'string') user['device_id'] = deviceId;
    return ok({ data: publicUser(user) }, 'Login successful');
  },

  'service/student_dashboard': (body, { store }) =>
    dashboard(store, body, 'student', (states, extra) => ({
      approved_bookings: states['approved'] ?? 0,
      open_leads: extra['open_leads'] ?? 0,
      closed_leads: extra['closed_leads'] ?? 0,
    })),

  'service/tutor_dashboard': (body, { store }) =>
    dashboard(store, body, 'tutor', (states, extra) => ({
      running_bookings: states['session_initiated'] ?? 0,
      courses: extra['courses'] ?? 0,
    })),

  'service/get_student_bookings': (body, { store }) => bookingsPage(store, body, 'student'),
  'service/get_tutor_bookings': (body, { store }) => bookingsPage(store, body, 'tutor'),
};
