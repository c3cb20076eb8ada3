import { creditHistoryOf, conversionRequestsOf } from '../credit-rows';
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';

const TUTOR = '3';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function findUser(store: Store, id: unknown): Row | undefined {
  const wanted = text(id);
  return wanted ? store.rows('users').find((u) => text(u['id']) === wanted) : undefined;
}

export const creditsRoutes: Routes = {
  // Students and tutors alike: the whole history in one reply.
  'service/get_stcredit_trans_history': (body, { store }) => {
    const user = findUser(store, body['user_id']);
    if (!user) return refuse('Unknown user');
    return ok(creditHistoryOf(store, user['id']));
  },

  'service/credit_conversion_request': (body, { store }) => {
    const tutor = findUser(store, body['user_id']);
    if (!tutor || text(tutor['user_belongs_group']) !== TUTOR) return refuse('Unknown tutor');
    return ok(conversionRequestsOf(store, tutor['id']));
  },
};
