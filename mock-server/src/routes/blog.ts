import { ok, refuse } from '../envelope';
import type { Routes } from '../types';

/** The server chooses the blog's page size. */
export const BLOG_PAGE_SIZE = 3;

function readOffset(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

export const blogRoutes: Routes = {
  'service/get_tutor_blogs': (body, { store, origin }) => {
    const offset = readOffset(body['from_limit']);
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
