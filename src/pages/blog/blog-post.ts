/** A blog post as `get_tutor_blogs` lists it, with the author picture's address that the list adds. */
export interface BlogPost {
  title?: unknown;
  image_url?: unknown;
  author_photo?: unknown;
  author_name?: unknown;
  approved_datetime?: unknown;
  /** Mark-up. */
  description?: unknown;
  author_image_full_url?: string;
  [field: string]: unknown;
}
