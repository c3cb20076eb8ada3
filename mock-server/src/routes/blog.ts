/*
 * Serves the blog in pages of three posts, cut from the stored list by the caller's row offset. An
 * offset of 3 returns the fourth to sixth posts, and one past the end returns an empty list. Each
 * post's stored image name is replaced by a full address on this server.
 */
import { ok, refuse } from '../envelope';
import type { Routes } from '../types';
import { readCount } from '../rows';

/** The server chooses the blog's page size. */
export const BLOG_PAGE_SIZE = 3;

export const blogRoutes: Routes = {
  'service/get_tutor_blogs': (body, { store, origin }) => {
    const offset = readCount(body['from_limit'], 0);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(
      store
        .rows('blogs')
        .slice(offset, offset + BLOG_PAGE_SIZE)
        .map(({ image, ...post }) => ({
          ...post,
          image_url: `${origin}/assets/uploads/courses/${String(image)}`,
        })),
    );
  },
};
