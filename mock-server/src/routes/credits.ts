/*
 * Answers two credit lookups, the transaction history and a tutor's conversion requests. Each
 * handler first resolves `user_id`, then passes the stored id to a helper from `credit-rows`; the
 * second accepts tutors alone.
 */
import { conversionRequestsOf, creditHistoryOf } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Routes } from '../types';
import { TUTOR, findUser } from '../rows';

export const creditsRoutes: Routes = {
  // Students and tutors alike: the whole history in one reply.
  'service/get_stcredit_trans_history': (body, { store }) => {
    const user = findUser(store, body['user_id']);
    if (!user) return refuse('Unknown user');
    return ok(creditHistoryOf(store, user['id']));
  },

  'service/credit_conversion_request': (body, { store }) => {
    const tutor = findUser(store, body['user_id'], TUTOR);
    if (!tutor) return refuse('Unknown tutor');
    return ok(conversionRequestsOf(store, tutor['id']));
  },
};
