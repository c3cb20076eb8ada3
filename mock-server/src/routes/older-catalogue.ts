/*
 * Answers three catalogue requests straight from the store's rows without changing them. A
 * category's course_ids tie it to its courses: the category list strips that field, and the course
 * list uses it to pick its rows. The tutor list joins course, tutor and profile rows. Ids are
 * compared as text throughout, and each refusal carries an empty list as its data.
 */
import { ok, refuse } from '../envelope';
import type { Routes } from '../types';
import { findUser, readCount, text } from '../rows';

/** The server chooses the category list's page size. */
export const CATEGORIES_PAGE_SIZE = 5;

export const olderCatalogueRoutes: Routes = {
  'service/get_categories': (body, { store }) => {
    // With a page size of 5, a start of 5 gives the rows at 5 to 9. A start past the end gives an
    // empty list, not a refusal.
    const offset = readCount(body['from_limit'], 0);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(
      store
        .rows('course_categories')
        .slice(offset, offset + CATEGORIES_PAGE_SIZE)
        .map(({ course_ids: _, ...category }) => category),
    );
  },

  'service/get_courses': (body, { store }) => {
    const category = store.rows('course_categories').find((c) => text(c['id']) === text(body['category_id']));
    if (!category) return refuse('This category could not be found', []);
    // Turning the ids into strings lets a stored 3 match "3". The result follows the order of the
    // courses rows, not that of course_ids.
    const ids = (category['course_ids'] as unknown[]).map(String);
    return ok(store.rows('courses').filter((c) => ids.includes(text(c['id']))));
  },

  // The visible tutors who teach the course, with whether each is online now.
  'service/get_course_tutors': (body, { store }) => {
    const courseId = text(body['course_id']);
    if (!store.rows('courses').some((c) => text(c['id']) === courseId)) {
      return refuse('This course could not be found', []);
    }
    // The Set keeps a tutor with two rows for the same course from being listed twice.
    const tutorIds = [
      ...new Set(
        store
          .rows('tutor_courses')
          .filter((c) => text(c['course_id']) === courseId)
          .map((c) => text(c['user_id'])),
      ),
    ];
    // Ids with no matching tutor are dropped here, which is what makes the tutor! uses below hold.
    // Only a stored 0 hides a tutor; an unset visibility counts as visible.
    const tutors = tutorIds
      .map((id) => findUser(store, id, '3'))
      .filter((tutor) => tutor !== undefined && text(tutor['visibility_in_search']) !== '0')
      .map((tutor) => {
        const profile = store.rows('tutor_profiles').find((p) => text(p['user_id']) === text(tutor!['id']));
        return {
          id: tutor!['id'],
          username: tutor!['username'],
          photo: tutor!['photo'],
          is_online: text(profile?.['is_online']),
          teaching_experience: tutor!['teaching_experience'],
          duration_of_experience: tutor!['duration_of_experience'],
          qualification: tutor!['qualification'],
        };
      });
    return ok(tutors);
  },
};
