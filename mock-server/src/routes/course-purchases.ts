/*
 * Lists the courses a signed-in student has bought, with the row's own `id` and `user_id` left out
 * of the reply.
 */
import { ok, refuse } from '../envelope';
import type { Row } from '../store';
import type { Routes } from '../types';
import { text } from '../rows';

export const coursePurchasesRoutes: Routes = {
  'service/get_stcourse_purchases': (body, { store }) => {
    const userId = text(body['user_id']);
    // The `userId &&` test keeps a blank id from matching a user.
    const student = store
      .rows('users')
      .find((u) => userId && text(u['id']) === userId && text(u['user_belongs_group']) === '2');
    if (!student) return refuse('Please sign in as a student', []);
    return ok(
      store
        .rows('course_purchases')
        .filter((p) => text(p['user_id']) === userId)
        .map(({ id: _id, user_id: _user, ...purchase }: Row) => purchase),
    );
  },
};
