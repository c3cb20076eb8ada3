/*
 * Serves the course list in stored order, one page at a time from the offset the caller sends.
 */
import { ok, refuse } from '../envelope';
import type { Routes } from '../types';
import { readCount } from '../rows';

/** The server chooses the page size of the catalogue. */
export const COURSES_PAGE_SIZE = 10;

export const catalogueRoutes: Routes = {
  'service/get_all_courses': (body, { store }) => {
    const offset = readCount(body['from_limit'], 0);
    // Tested against undefined because 0 is a valid offset.
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(store.rows('courses').slice(offset, offset + COURSES_PAGE_SIZE));
  },
};
