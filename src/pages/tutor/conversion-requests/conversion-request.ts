/** One of the tutor's credit-conversion requests, held whole as the server sent it. */
export interface ConversionRequest {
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
  [field: string]: unknown;
}

/** Only a request paid out, spelt exactly "Done", is marked as settled. */
export function paymentColour(status: unknown): 'danger' | 'secondary' {
  return status === 'Done' ? 'secondary' : 'danger';
}
