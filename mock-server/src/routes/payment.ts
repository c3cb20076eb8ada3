/*
 * Takes a card payment through three requests that share one payment_intents row. The first
 * records an amount in pence for a student, the card page's charge then sets the row's status, and
 * the confirmation adds the credits. The balance changes only in that last step, so confirming
 * before a successful charge is refused.
 */
import { addCreditRow } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { STUDENT, findUser, pence, pounds, text } from '../rows';

/** Test cards of the card page: one is charged, one is declined; any other number is refused. */
export const CARD_SUCCEEDS = '4242424242424242';
export const CARD_DECLINED = '4000000000000002';

/** Collections the seed may lack: created empty on first use, and dropped again by a reset. */
function collection(store: Store, name: string): Row[] {
  if (!Array.isArray(store.data[name])) store.data[name] = [];
  return store.rows(name);
}

export const paymentRoutes: Routes = {
  'service/create_payment_intent_v2': (body, { store }) => {
    const amount = body['amount'];
    // 500 passes; "500", 2.5 and 0 are refused, so later steps can add the amount as whole pence.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return refuse('amount must be a whole number of pence above 0');
    }
    const student = findUser(store, body['userId'], STUDENT);
    if (!student) return refuse('Unknown user');
    const intents = collection(store, 'payment_intents');
    // The number comes from the count of rows: with two intents held, the next is pi_standin_3.
    // This stays unique only while single intents are not removed.
    const id = `pi_standin_${intents.length + 1}`;
    intents.push({ id, amount, user_id: student['id'], status: 'requires_payment_method', credited: false });
    return ok({ pi: id, amount }, 'Payment intent created');
  },

  // Posted by the card page itself (same origin as the stand-in), never by the app.
  'service/card_page_charge': (body, { store }) => {
    const intent = collection(store, 'payment_intents').find((i) => i['id'] === text(body['id']));
    // Card failures go out through ok with an error object as the data, unlike the refusals of the
    // other two handlers.
    if (!intent) return ok({ error: { code: 'resource_missing', message: 'No such payment intent' } });
    // Spaces are removed so that a number typed in groups of four still matches.
    const card = text(body['card']).replace(/\s+/g, '');
    if (card !== CARD_SUCCEEDS) {
      // The intent is kept after a failure, so another card can be tried on the same id.
      intent['status'] = 'requires_payment_method';
      const message = card === CARD_DECLINED ? 'Your card was declined.' : 'Your card number is incorrect.';
      return ok({ error: { code: 'card_declined', message } });
    }
    intent['status'] = 'succeeded';
    return ok({
      paymentIntent: {
        id: intent['id'],
        object: 'payment_intent',
        amount: intent['amount'],
        currency: 'gbp',
        status: 'succeeded',
      },
    });
  },

  'service/confirm_payment_intent': (body, { store }) => {
    const sent = body['paymentIntent'];
    const sentId = sent !== null && typeof sent === 'object' ? text((sent as Row)['id']) : '';
    const intent = collection(store, 'payment_intents').find((i) => i['id'] === sentId);
    if (!intent) return refuse('No such payment');
    if (text(intent['user_id']) !== text(body['userId']))
      return refuse('This payment belongs to another user');
    // The status the server recorded counts, not the one the app sends back.
    if (intent['status'] !== 'succeeded') return refuse('The payment has not succeeded');
    const student = findUser(store, intent['user_id'], STUDENT);
    if (!student) return refuse('Unknown user');
    // Confirming twice must not pay twice: the flag lets the first call add the credits, and a
    // repeat just returns the current balance.
    if (!intent['credited']) {
      intent['credited'] = true;
      // The sum is done in pence to avoid fractions: 10 pounds plus an intent of 550 is 1000 + 550
      // = 1550 pence, or 15.50 pounds.
      student['net_credits'] = pounds(pence(student['net_credits']) + Number(intent['amount']));
      addCreditRow(
        store,
        student['id'],
        'credited',
        pounds(Number(intent['amount'])),
        'Credits bought by card',
      );
    }
    return ok({ net_credits: student['net_credits'] }, 'Payment confirmed');
  },
};
