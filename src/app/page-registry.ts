import { type ScreenEntry, screenDirectory } from './screen-directory';

/**
 * The page registry: a link name, a path segment and a page module for 34 screens, read from the
 * screen directory. The app opens every screen by its class and never loads these modules; the
 * registry is kept for platforms that address pages by link.
 */
export interface PageLink {
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  /** The module file, relative to the source folder, and its class: "pages/about-us/about-us.module#AboutUsPageModule". */
  loadChildren: string;
}

/** The segment is the module file's name: "pages/student/my-address/my-address.module#…" gives "my-address". */
const segmentOf = (loadChildren: string) => /([^/]+)\.module#/.exec(loadChildren)?.[1] ?? '';

export const pageRegistry: readonly PageLink[] = Object.entries(screenDirectory).flatMap(
  ([name, entry]: [string, ScreenEntry<unknown>]) =>
    entry.link
      ? [
          {
            name,
            segment: segmentOf(entry.link.loadChildren),
            priority: 'low' as const,
            defaultHistory: [],
            loadChildren: entry.link.loadChildren,
          },
        ]
      : [],
);
