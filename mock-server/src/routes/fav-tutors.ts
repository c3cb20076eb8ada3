/*
 * Lists and removes a student's favourite tutors. Both handlers answer with the list from
 * `favouritesOf`, so after a removal the app receives the remaining tutors at once.
 */
import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { findUser, text } from '../rows';
import { tutorSummary } from './tutors';

/** The student's favourite tutors, in the order they were chosen. */
function favouritesOf(store: Store, studentId: string): Row[] {
  // A favourite whose tutor id finds no user of group '3' is dropped from the reply, though its
  // row stays stored.
  return store
    .rows('fav_tutors')
    .filter((f) => text(f['student_id']) === studentId)
    .map((f) => findUser(store, f['tutor_id'], '3'))
    .filter((tutor): tutor is Row => tutor !== undefined)
    .map((tutor) => tutorSummary(store, tutor, studentId));
}

export const favTutorsRoutes: Routes = {
  'service/get_student_fav_tutors': (body, { store }) => {
    const student = findUser(store, body['student_id'], '2');
    if (!student) return refuse('Please sign in as a student', []);
    return ok(favouritesOf(store, text(student['id'])));
  },

  // A student removes only a favourite record of their own.
  'service/remove_fav_tutor': (body, { store }) => {
    const student = findUser(store, body['student_id'], '2');
    if (!student) return refuse('Please sign in as a student', []);
    const studentId = text(student['id']);
    const favourites = store.rows('fav_tutors');
    // `fav_id` is the id of the favourite record, not of the tutor.
    const index = favourites.findIndex(
      (f) => text(f['id']) === text(body['fav_id']) && text(f['student_id']) === studentId,
    );
    if (index < 0) return refuse('This tutor is not among your favourites', []);
    // Edits the stored array in place, so the list built next no longer holds the record.
    favourites.splice(index, 1);
    return ok(favouritesOf(store, studentId), 'Tutor removed from your favourites');
  },
};
