/**
 * The credit rows: the credit transaction history and a tutor's credit-conversion requests. Readers
 * give the server's own objects, typed, and drop entries that are not records; a payload of another
 * shape gives none.
 */
import { records } from '../wire-values';

/** A move of credits on the user's account. */
export interface CreditTransaction {
  [field: string]: unknown;
  purpose?: unknown;
  /** "credited" or "debited". */
  action?: unknown;
  date_of_action?: unknown;
  credits?: unknown;
}

export function creditTransactionRows(data: unknown): CreditTransaction[] {
  return records<CreditTransaction>(data);
}

/** A tutor's request to convert a booking's credits to money. */
export interface ConversionRequest {
  [field: string]: unknown;
  booking_id?: unknown;
  user_paypal_email?: unknown;
  user_bank_ac_details?: unknown;
  no_of_credits_to_be_converted?: unknown;
  admin_commission_val?: unknown;
  per_credit_cost?: unknown;
  total_amount?: unknown;
  /** "Done" once paid out. */
  status_of_payment?: unknown;
  created_at?: unknown;
}

export function conversionRequestRows(data: unknown): ConversionRequest[] {
  return records<ConversionRequest>(data);
}
