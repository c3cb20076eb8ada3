/**
 * The blog's posts. The reader gives the server's own objects, typed, and drops entries that are not
 * records; a payload of another shape gives none.
 */
import { records } from '../wire-values';

/** A post as `get_tutor_blogs` lists it, with the author picture's address that the list adds. */
export interface BlogPost {
  [field: string]: unknown;
  title?: unknown;
  image_url?: unknown;
  author_photo?: unknown;
  author_name?: unknown;
  approved_datetime?: unknown;
  /** Mark-up. */
  description?: unknown;
  author_image_full_url?: string;
}

export function blogPostRows(data: unknown): BlogPost[] {
  return records<BlogPost>(data);
}
