/*
 * Builds the home counters for students and tutors. Both handlers go through `dashboard`, which
 * finds the user in the group of that side, tallies their bookings by status and then lets the
 * handler's callback add its own fields from the same tally and counter row.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { STUDENT, TUTOR, findUser, text } from '../rows';
import { unreadMessages } from './chat-lists';

/**
 * A user without a counter row gets an empty one, so the `?? 0` defaults apply instead of a
 * failure.
 */
function countersOf(store: Store, userId: string): Row {
  return store.rows('dashboard_counters').find((r) => text(r['user_id']) === userId) ?? {};
}

/**
 * Statuses pending, pending, completed give { pending: 2, completed: 1 }; a status with no rows
 * has no key, hence the defaults at the callers.
 */
function countStates(rows: Row[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[text(row['status'])] = (counts[text(row['status'])] ?? 0) + 1;
  return counts;
}

/**
 * A dashboard's counters: the balance, the booking counts worked out from the seeded bookings, the
 * unread messages from the chat, the rest from dashboard_counters.json; `more` adds the counters of
 * one side.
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
  // `total_bookings` counts every status, so it can exceed the sum of the separate counters.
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

export const dashboardsRoutes: Routes = {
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
};
