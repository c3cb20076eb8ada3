import { text } from './rows';
import type { Row, Store } from './store';

/**
 * The stand-in's ledger: every charge it makes leaves a credit row for the user, and every conversion
 * a tutor asks for leaves a request row. Both collections are seeded (data/credit_transactions.json,
 * data/conversion_requests.json) and reset with the rest of the store.
 */

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's date-time text, in local time: "YYYY-MM-DD HH:mm:ss". */
export function dateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A money or credit amount as a number, or NaN when the text is not one. */
function amount(value: unknown): number {
  const t = text(value).trim();
  return t ? Number(t) : NaN;
}

export type CreditAction = 'credited' | 'debited';

/** Records credits moved to or from a user. */
export function addCreditRow(
  store: Store,
  userId: unknown,
  action: CreditAction,
  credits: unknown,
  purpose: string,
): Row {
  const row: Row = {
    id: String(store.nextId('credit_transactions')),
    user_id: text(userId),
    purpose,
    action,
    date_of_action: dateTimeText(new Date()),
    credits: text(credits),
  };
  store.rows('credit_transactions').push(row);
  return row;
}

/** A user's credit rows as the history lists them: newest first, without the owner's id. */
export function creditHistoryOf(store: Store, userId: unknown): Row[] {
  const id = text(userId);
  return store
    .rows('credit_transactions')
    .filter((row) => text(row['user_id']) === id)
    .sort(
      (a, b) =>
        text(b['date_of_action']).localeCompare(text(a['date_of_action'])) ||
        Number(b['id']) - Number(a['id']),
    )
    .map(({ user_id: _owner, ...row }) => row);
}

/**
 * The payout of a conversion, worked out in whole pence so that it is exact: the credits at the
 * per-credit value, less the booking's commission, which is a percentage.
 */
export function conversionTotal(credits: unknown, perCreditCost: unknown, commission: unknown): string {
  const gross = Math.round(amount(credits) * amount(perCreditCost) * 100);
  const rate = amount(commission);
  const kept = Math.round((gross * (Number.isFinite(rate) ? rate : 0)) / 100);
  const total = gross - kept;
  return Number.isFinite(total) ? (total / 100).toFixed(2) : '';
}

/** Records a tutor's request to have a booking's credits paid out, as the tutor's details now stand. */
export function addConversionRequest(store: Store, booking: Row, tutor: Row, perCreditValue: unknown): Row {
  const credits = text(booking['fee']);
  const commission = text(booking['admin_commission']);
  const perCreditCost = text(perCreditValue);
  const row: Row = {
    id: String(store.nextId('conversion_requests')),
    tutor_id: text(tutor['id']),
    booking_id: text(booking['booking_id']),
    user_paypal_email: text(tutor['paypal_email']),
    user_bank_ac_details: text(tutor['bank_ac_details']),
    no_of_credits_to_be_converted: credits,
    admin_commission_val: commission,
    per_credit_cost: perCreditCost,
    total_amount: conversionTotal(credits, perCreditCost, commission),
    status_of_payment: 'Pending',
    created_at: dateTimeText(new Date()),
  };
  store.rows('conversion_requests').push(row);
  return row;
}

/** A tutor's conversion requests, newest first. */
export function conversionRequestsOf(store: Store, tutorId: unknown): Row[] {
  const id = text(tutorId);
  return store
    .rows('conversion_requests')
    .filter((row) => text(row['tutor_id']) === id)
    .sort(
      (a, b) =>
        text(b['created_at']).localeCompare(text(a['created_at'])) || Number(b['id']) - Number(a['id']),
    );
}
