import { ok } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { text } from '../rows';

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** The tutors that the search shows. */
function visibleTutors(store: Store): Row[] {
  return store
    .rows('users')
    .filter((u) => text(u['user_belongs_group']) === '3' && text(u['visibility_in_search']) !== '0');
}

/** For each visible tutor, the ids of a kind that the tutor has: counted per id. */
function counts(store: Store, idsOf: (tutorId: string) => string[]): Map<string, number> {
  const counted = new Map<string, number>();
  for (const tutor of visibleTutors(store)) {
    for (const id of new Set(idsOf(text(tutor['id'])))) counted.set(id, (counted.get(id) ?? 0) + 1);
  }
  return counted;
}

export const tutorFilterRoutes: Routes = {
  // Each choice counts the visible tutors that it would find.
  'service/get_filter_data': (_body, { store }) => {
    const profile = (tutorId: string) =>
      store.rows('tutor_profiles').find((p) => text(p['user_id']) === tutorId) ?? {};
    const byCourse = counts(store, (id) =>
      store
        .rows('tutor_courses')
        .filter((c) => text(c['user_id']) === id)
        .map((c) => text(c['course_id'])),
    );
    const byLocation = counts(store, (id) => ids(profile(id)['location_ids']));
    const byType = counts(store, (id) => ids(profile(id)['teaching_type_ids']));
    return ok([
      store.rows('courses').map((c) => ({
        id: c['id'],
        // The catalogue's names may hold mark-up; the filter lists plain names.
        name: text(c['name']).replace(/<[^>]*>/g, ''),
        avail_records_cnt: byCourse.get(text(c['id'])) ?? 0,
      })),
      store.rows('locations').map((l) => ({
        id: l['id'],
        location_name: l['location_name'],
        avail_records_cnt: byLocation.get(text(l['id'])) ?? 0,
      })),
      store.rows('teaching_types').map((t) => ({
        id: t['id'],
        teaching_type: t['teaching_type'],
        avail_records_cnt: byType.get(text(t['id'])) ?? 0,
      })),
    ]);
  },
};
