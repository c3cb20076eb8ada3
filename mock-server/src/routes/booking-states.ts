/*
 * Answers the requests that list, change and finish off a booking. The two listing routes offer a
 * side its next steps from the move table, plus the tutor's actions not yet done. Requests that
 * change a booking or record a tutor action first pass one shared check of ownership and of the
 * state the caller last saw. Moves rewrite the booking row, while actions and reviews add rows of
 * their own, and those rows are what stops a second attempt.
 */
import { addConversionRequest } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Body, Routes } from '../types';
import { type Side, TUTOR, findBooking, findUser, now, readCount, text } from '../rows';

/** What the stand-in's dialog offers: the key the app sends back and the words it shows. */
const STATE_LABELS: Record<string, string> = {
  pending: 'Pending',
  approved: 'Approved',
  session_initiated: 'Session Initiated',
  completed: 'Completed',
  called_for_admin_intervention: 'Called For Admin Intervention',
  closed: 'Closed',
};

/** The moves each side may make from each state. */
const MOVES: Record<Side, Record<string, string[]>> = {
  student: {
    session_initiated: ['called_for_admin_intervention'],
    completed: ['closed', 'called_for_admin_intervention'],
    called_for_admin_intervention: ['closed'],
  },
  tutor: {
    pending: ['approved'],
    approved: ['session_initiated', 'completed'],
    session_initiated: ['completed', 'called_for_admin_intervention'],
    completed: ['called_for_admin_intervention'],
  },
};

/** The tutor's two actions on a finished booking, offered in the same dialog as the moves. */
const TUTOR_ACTIONS: Record<string, { label: string; states: string[] }> = {
  issue_certificate: { label: 'Issue Certificate', states: ['completed', 'closed'] },
  request_credit_conversion: { label: 'Request Credit Conversion', states: ['closed'] },
};

/** The side from which a user sees a booking, or none when the booking is not theirs. */
function sideOf(booking: Row, userId: unknown): Side | undefined {
  const id = text(userId);
  // Without this exit, an empty user id would match a booking whose own student or tutor id also
  // reads as empty.
  if (!id) return undefined;
  if (text(booking['student_id']) === id) return 'student';
  if (text(booking['tutor_id']) === id) return 'tutor';
  return undefined;
}

/**
 * Looks for a recorded row rather than at the booking's status, because a tutor action leaves the
 * status as it was.
 */
function actionDone(store: Store, bookingId: string, action: string): boolean {
  return store
    .rows('booking_actions')
    .some((a) => text(a['booking_id']) === bookingId && a['action'] === action);
}

/**
 * Builds the dialog's choices from the moves first and the tutor's actions after them. A tutor
 * with a completed booking and no recorded actions gets called_for_admin_intervention, then
 * issue_certificate. A state with no entry in the table, such as closed for a student, gives an
 * empty list.
 */
function nextStates(store: Store, booking: Row, side: Side): { status_key: string; status_value: string }[] {
  const current = text(booking['status']);
  const rows = (MOVES[side][current] ?? []).map((key) => ({
    status_key: key,
    status_value: STATE_LABELS[key],
  }));
  if (side === 'tutor') {
    for (const [key, action] of Object.entries(TUTOR_ACTIONS)) {
      // An action drops out of the dialog once recorded, in step with the refusal tutorAction
      // gives for a repeat.
      if (action.states.includes(current) && !actionDone(store, text(booking['booking_id']), key)) {
        rows.push({ status_key: key, status_value: action.label });
      }
    }
  }
  return rows;
}

function nextStatesFor(store: Store, body: Body, side: Side) {
  const booking = findBooking(store, body['booking_id']);
  // A booking seen from the wrong side gets the same answer as a missing one, so a tutor of the
  // booking asking through the student's route is told it was not found.
  if (!booking || sideOf(booking, body['user_id']) !== side) return refuse('Booking not found', []);
  return ok(nextStates(store, booking, side));
}

/** The checks every change of a booking shares; the booking and the changer's side when they pass. */
function checkChange(store: Store, body: Body): { booking: Row; side: Side } | { refusal: string } {
  // Callers tell the two results apart by the presence of the refusal key, so a passing result
  // must not carry one.
  const booking = findBooking(store, body['booking_id']);
  if (!booking) return { refusal: 'Booking not found' };
  const side = sideOf(booking, body['updated_by']);
  if (!side) return { refusal: 'This booking is not yours' };
  const deviceId = body['device_id'];
  if (deviceId !== null && deviceId !== undefined && typeof deviceId !== 'string') {
    return { refusal: 'device_id must be a text or null' };
  }
  // The caller must name the state it last saw. If the app still shows pending after the booking
  // became approved, the request stops here instead of acting on an outdated screen.
  if (text(body['prev_status']) !== text(booking['status'])) {
    return {
      refusal: `This booking is now ${STATE_LABELS[text(booking['status'])] ?? booking['status']}; please reload it`,
    };
  }
  return { booking, side };
}

/**
 * Here the request's status field carries the action's key, not a state, while prev_status still
 * carries the booking's current state: prev_status completed with status issue_certificate, for
 * example. The row is added only after every check has passed.
 */
function tutorAction(store: Store, body: Body, action: keyof typeof TUTOR_ACTIONS, done: string) {
  const checked = checkChange(store, body);
  if ('refusal' in checked) return refuse(checked.refusal);
  const { booking, side } = checked;
  if (side !== 'tutor') return refuse('Only the tutor of the booking can do this');
  if (text(body['status']) !== action) return refuse(`status must be ${action}`);
  const bookingId = text(booking['booking_id']);
  // Tested across all states, so a certificate issued while the booking was completed cannot be
  // issued again once it is closed.
  if (actionDone(store, bookingId, action)) return refuse('This has already been done for this booking');
  if (!TUTOR_ACTIONS[action].states.includes(text(booking['status']))) {
    return refuse(`Not possible for a booking in the state ${STATE_LABELS[text(booking['status'])]}`);
  }
  store.rows('booking_actions').push({
    id: store.nextId('booking_actions'),
    booking_id: bookingId,
    action,
    tutor_id: text(booking['tutor_id']),
    created_at: now(),
  });
  return ok('', done);
}

export const bookingStatesRoutes: Routes = {
  'service/get_student_booking_status': (body, { store }) => nextStatesFor(store, body, 'student'),

  'service/booking_status': (body, { store }) => nextStatesFor(store, body, 'tutor'),

  'service/update_booking_status': (body, { store }) => {
    const checked = checkChange(store, body);
    if ('refusal' in checked) return refuse(checked.refusal);
    const { booking, side } = checked;
    const from = text(booking['status']);
    const to = text(body['status']);
    // An action key such as issue_certificate is not in the move table, so it is refused here and
    // has to go through its own route. An unknown key is shown as sent, and an empty one as
    // "nothing".
    if (!(MOVES[side][from] ?? []).includes(to)) {
      const label = STATE_LABELS[to] ?? (to || 'nothing');
      return refuse(`A booking in the state ${STATE_LABELS[from]} cannot be moved to ${label}`);
    }
    // The old state was read into a constant before the overwrite. The fields are set on the row
    // findBooking returned, so the change lasts only if that is the stored row itself.
    booking['prev_status'] = from;
    booking['status'] = to;
    booking['updated_at'] = now();
    return ok('', 'Booking status updated successfully');
  },

  'service/issue_certificate': (body, { store }) =>
    tutorAction(store, body, 'issue_certificate', 'Certificate issued to the student'),
  'service/send_credit_conversion_request': (body, { store }) => {
    // Runs first because its reply decides whether a conversion request is added at all; a refused
    // repeat therefore adds no second request.
    const reply = tutorAction(store, body, 'request_credit_conversion', 'Credit conversion request sent');
    const booking = findBooking(store, body['booking_id']);
    const tutor = booking && findUser(store, booking['tutor_id'], TUTOR);
    if (reply[1].response.status === 1 && booking && tutor) {
      addConversionRequest(store, booking, tutor, store.record('site_settings')['per_credit_value']);
    }
    return reply;
  },

  'service/review_booking': (body, { store }) => {
    const booking = findBooking(store, body['booking_id']);
    if (!booking) return refuse('Booking not found');
    const rating = readCount(body['rating'], 1);
    // The undefined test is needed beside the upper bound, since comparing undefined with 5 gives
    // false and would let an unreadable rating through.
    if (rating === undefined || rating > 5) return refuse('Please choose from one to five stars');
    const comments = body['comments'] ?? '';
    if (typeof comments !== 'string') return refuse('comments must be a text');
    if (booking['status'] !== 'closed') return refuse('Only a closed booking can be rated');
    const bookingId = text(booking['booking_id']);
    // A booking takes one review, whatever its rating; a later attempt is refused and the first
    // row stays unchanged.
    if (store.rows('booking_reviews').some((r) => text(r['booking_id']) === bookingId)) {
      return refuse('You have already rated this booking');
    }
    store.rows('booking_reviews').push({
      id: store.nextId('booking_reviews'),
      booking_id: bookingId,
      tutor_id: text(booking['tutor_id']),
      student_id: text(booking['student_id']),
      rating,
      comments,
      created_at: now(),
    });
    return ok('', 'Thank you for rating your tutor');
  },
};
